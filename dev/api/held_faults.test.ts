// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApiServer } from './server';

let api: FastifyInstance;
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can only be built after listen has
  // finished.
  api = buildApiServer();
  await api.listen({ port: 0, host: '127.0.0.1' });
  const address = api.server.address();
  // address() may also be null or a pipe name; the check narrows it to the form that has a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await api.close();
});

// Clears what the preceding test left, since the first test expects exactly one recorded request.
beforeEach(async () => {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
});

/**
 * The JSON content type goes out only with a body, because Fastify rejects an empty body declared
 * as JSON.
 */
const post = async (path: string, body?: object) =>
  (await fetch(`${origin}${path}`, {
    method: 'POST',
    ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
  }).then((r) => r.json())) as { data?: unknown };

const FAILURE = JSON.stringify({ code: 500, message: '服务器繁忙，请稍后重试' });

/** Whether the promise is still pending once the server has had a moment to answer. */
const pendingAfterAMoment = async (p: Promise<unknown>) =>
  Promise.race([p.then(() => false), new Promise((r) => setTimeout(() => r(true), 300))]);

describe('a held fault', () => {
  it('keeps the request unanswered until released, then answers as the rule says', async () => {
    await post('/__dev/faults', { rules: [{ path: '/held/path', held: true, body: FAILURE, times: 1 }] });
    // Not awaited here: the answer comes only after the release further down, so waiting now would
    // hang the test.
    const answer = fetch(`${origin}/held/path`).then((r) => r.text());
    expect(await pendingAfterAMoment(answer)).toBe(true);
    const requests = (await fetch(`${origin}/__dev/requests`).then((r) => r.json())) as {
      data: { path: string }[];
    };
    // recorded on arrival, as a slow answer's request is
    expect(requests.data.map((r) => r.path)).toEqual(['/held/path']);
    expect(await post('/__dev/release')).toMatchObject({ data: { released: 1 } });
    expect(await answer).toBe(FAILURE);
    // A second release finds nothing, which shows that the first one took the request off the held
    // list.
    expect(await post('/__dev/release')).toMatchObject({ data: { released: 0 } });
  });

  it('is dropped unanswered by a reset, so that it never lands in the fresh seed', async () => {
    await post('/__dev/faults', { rules: [{ path: '/held/path', held: true }] });
    // Both outcomes are handled at once, so the dropped connection becomes a value to compare and
    // not an unhandled rejection.
    const answer = fetch(`${origin}/held/path`).then(
      () => 'answered',
      () => 'dropped',
    );
    expect(await pendingAfterAMoment(answer)).toBe(true);
    await post('/__dev/reset');
    expect(await answer).toBe('dropped');
    expect(await post('/__dev/release')).toMatchObject({ data: { released: 0 } });
  });
});
