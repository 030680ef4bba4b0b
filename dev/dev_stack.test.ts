// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { startDevStack, type DevStack } from './dev_stack';

/** A plain GET to 127.0.0.1 on the stack's port, with the Host header a browser would send. */
function get(
  port: number,
  host: string,
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address whatever part is wanted; only the Host header
    // decides which app answers.
    const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let first: DevStack;
let second: DevStack;
// Two stacks, each seeding every domain's stand-in.
beforeAll(async () => {
  // Port 0 takes any free port, so neither start depends on 8700 being free. The running port is
  // one value per process, so from the second start on runningAddresses() describes the second
  // stack.
  first = await startDevStack({ port: 0 });
  second = await startDevStack({ port: 0 });
}, 60_000);
afterAll(async () => {
  // The optional calls matter when beforeAll fails: a stack that never started is undefined here,
  // and the other is still closed.
  await first?.close();
  await second?.close();
});

describe('the dev stack behind one port', () => {
  it('runs side by side with another stack, each on its own port', () => {
    expect(first.port).toBeGreaterThan(0);
    expect(second.port).not.toBe(first.port);
    expect(second.loopbackUrl).toBe(`http://127.0.0.1:${second.port}/`);
  });

  it('refuses a port already taken, naming it', async () => {
    // A port given explicitly has no fallback to a free one, so the listen error surfaces, wrapped
    // in a message that holds the address.
    await expect(startDevStack({ port: first.port })).rejects.toThrow(`127.0.0.1:${first.port}`);
  });

  it('answers each stand-in on its own host name', async () => {
    const a = first.addresses;
    const api = await get(first.port, new URL(a.api).host, '/__dev/requests');
    expect(JSON.parse(api.body)).toMatchObject({ code: 0 });
    const web = await get(first.port, new URL(a.web).host, '/__dev/requests');
    expect(JSON.parse(web.body)).toEqual([]);
    const holiday = await get(first.port, new URL(a.holidayPrimary).host, '/__dev/requests');
    expect(JSON.parse(holiday.body)).toEqual([]);
    // the API's own paths are not the web console's
    expect((await get(first.port, new URL(a.web).host, '/data/city/getTree')).body).toContain('管理后台');
  });

  it('sends the loopback address on to the dev host, and names no other host', async () => {
    const loop = await get(first.port, `127.0.0.1:${first.port}`, '/?gallery');
    expect(loop.status).toBe(302);
    // The path and query survive the redirect, so /?gallery on the loopback address still opens
    // with its query on the dev host.
    expect(loop.headers['location']).toBe(`${first.addresses.host}/?gallery`);
    const other = await get(first.port, `example.com:${first.port}`, '/');
    // The port is stripped before the lookup, leaving example.com, which matches neither an app
    // nor a loopback name and so gets 421.
    expect(other.status).toBe(421);
  });

  it('puts every stand-in back to its seed on reset', async () => {
    const web = new URL(first.addresses.web).host;
    // Earlier tests share this stack and leave recorded requests behind; clearing them first makes
    // the count of one below exact.
    await first.reset();
    await get(first.port, web, '/some/page');
    expect(JSON.parse((await get(first.port, web, '/__dev/requests')).body)).toHaveLength(1);
    await first.reset();
    expect(JSON.parse((await get(first.port, web, '/__dev/requests')).body)).toEqual([]);
  });
});
