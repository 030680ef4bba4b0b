// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApiServer, type RecordedRequest } from './server';
import { devSettings } from '../dev_settings';
import { serverSignature } from './signature_check';
import { entityType, scalarType } from '@/generated/json/base/json_convert_content';
import { ProjectArchivesEntity } from '@/generated/project_archives_entity';
import { QiNiuInfoBeanEntity } from '@/generated/qi_niu_info_bean_entity';
import { appSettings } from '@/res/app_settings';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { CREDENTIALS_PATH, requestUploadCredentials } from '@/util/tencent_cos/upload_credentials';
import { nodeDecodeWorker } from '@/net/decode/node_decode_worker.test_helper';
import { DECODE_IN_PLACE_LIMIT, setDecodeWorkerFactory } from '@/net/decode/parse_data';
import { DioUtils } from '@/net/dio_utils';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import { NetConsole } from '@/net/net_console';
import type { NetworkCall } from '@/net/request_types';

/**
 * Two servers on different ports, hence different origins: `api` plays this environment's API,
 * `foreign` any other host, to show what the client does not send there.
 */
let api: FastifyInstance;
let foreign: FastifyInstance;
let apiOrigin = '';
let foreignOrigin = '';
const consoleLines: string[] = [];
/**
 * Lengths of the texts handed to the decode worker; an empty list shows that the decoding stayed
 * on the calling thread.
 */
const postedToWorker: number[] = [];
const logLines: string[] = [];
/**
 * `age` is a number and `is_selected` a text on purpose: the entity turns them into the text "30"
 * and the boolean false, which the tests check.
 */
const persons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    uuid: `u${i}`,
    user_name: `员工${i}`,
    age: 30 + (i % 9),
    is_selected: '0',
  }));

async function listen(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, so both servers can run beside each other and beside
  // other test runs.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` gives null when the server is not listening and a string for a pipe; only the
  // object form has a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

beforeAll(async () => {
  api = buildApiServer();
  api.get('/test/persons', async (req) => {
    const n = Number((req.query as Record<string, string>)['n'] ?? '2');
    return { code: 0, message: '操作成功', data: { page: 1, size: n, total: String(n), list: persons(n) } };
  });
  api.post('/test/echo', async (req) => ({ code: 0, message: 'ok', data: req.body }));
  // Sent as ready text, because serialising the number 100.0 from an object would write 100 and
  // lose the very thing under test.
  api.get('/test/raw', async (_req, reply) =>
    reply.type('application/json').send('{"code":0,"data":{"total":100.0}}'),
  );
  api.get('/test/cos', async () => ({
    code: 0,
    data: {
      bucket: 'b',
      tmp_secret_id: 'AKIDsecretid',
      tmp_secret_key: 'secretkey99',
      session_token: 'sesstoken77',
    },
  }));
  foreign = buildApiServer();
  foreign.get('/test/persons', async () => ({ code: 0, data: {} }));
  apiOrigin = await listen(api);
  foreignOrigin = await listen(foreign);
  // Points every environment at the test server, so the result does not depend on which one is
  // selected.
  for (const env of Object.values(appSettings.hosts)) env.api = apiOrigin;
  // Wraps the real worker: the length is noted first, then the request is passed on unchanged, so
  // decoding still happens for real.
  setDecodeWorkerFactory(() => {
    const w = nodeDecodeWorker();
    return {
      ...w,
      postMessage: (request) => (postedToWorker.push(request.text.length), w.postMessage(request)),
    };
  });
});

afterAll(async () => {
  setDecodeWorkerFactory(null);
  // the client keeps its connections open for the next request
  for (const app of [api, foreign]) {
    // Without this, closing could wait for the idle keep-alive connections of the client.
    app.server.closeAllConnections();
    await app.close();
  }
});

beforeEach(async () => {
  // Many tests take the first recorded request as their own, so records and fault rules must not
  // carry over from the test before. Only `api` is reset here, not `foreign`.
  await api.inject({ method: 'POST', url: '/__dev/reset' });
  const c = httpConfigInstance();
  // The client configuration is one shared object, and tests change its token and timeouts, so
  // both are put back each time.
  c.token = devSettings.defaultToken;
  Object.assign(c.timeouts, { connectMs: 15000, sendMs: 15000, receiveMs: 15000 });
  // Emptied in place, because the arrays are constants that the sinks and the tests share.
  consoleLines.length = 0;
  logLines.length = 0;
  NetConsole.sink = (line) => consoleLines.push(line);
  MyLog.configure({ sink: (_l, line) => logLines.push(line), enabled: true });
});

afterEach(() => {
  NetConsole.sink = () => undefined;
  MyLog.configure({ sink: () => undefined });
  SpUtil.clear();
});

type Outcome = { ok: true; data: unknown } | { ok: false; code: string; msg: string };

/** One request through the whole helper; resolves with the one callback that ran. */
async function send<T>(method: Method, url: string, call: NetworkCall<T> = {}): Promise<Outcome> {
  // Both callbacks write to one list, so the length check catches a request that calls neither,
  // calls both or calls one twice.
  const outcomes: Outcome[] = [];
  await DioUtils.requestNetwork<T>(
    method,
    url,
    (data) => outcomes.push({ ok: true, data }),
    (code, msg) => outcomes.push({ ok: false, code, msg }),
    call,
  );
  expect(outcomes).toHaveLength(1);
  return outcomes[0];
}

/**
 * A rule names a path and what to answer there instead of the normal result: a status, a body, a
 * delay, a redirect or a connection reset.
 */
async function faults(rules: object[]): Promise<void> {
  await api.inject({ method: 'POST', url: '/__dev/faults', payload: { rules } });
}

async function recorded(app: FastifyInstance = api): Promise<RecordedRequest[]> {
  const res = await app.inject({ method: 'GET', url: '/__dev/requests' });
  return (res.json() as { data: RecordedRequest[] }).data;
}

describe('request helper against the stand-in API', () => {
  it('signs a GET the API accepts and converts its data', async () => {
    // The space and the plus sign in `keyword` are encoded differently in a query, so they show
    // whether client and server sign the same decoded value.
    const outcome = await send(Method.get, '/test/persons', {
      type: entityType(ProjectArchivesEntity),
      queryParameters: { n: '2', keyword: 'a b+c' },
    });
    expect(outcome.ok).toBe(true);
    const page = (outcome as { data: ProjectArchivesEntity }).data;
    expect(page).toBeInstanceOf(ProjectArchivesEntity);
    // The route sends `total` as the text "2"; the entity holds a number.
    expect(page.total).toBe(2);
    expect(page.list?.map((p) => [p.uuid, p.age, p.is_selected])).toEqual([
      ['u0', '30', false],
      ['u1', '31', false],
    ]);
    const [req] = await recorded();
    expect(req.query).toMatchObject({ n: '2', keyword: 'a b+c', ovqa_time: expect.stringMatching(/^\d+$/) });
    expect(req.headers['ovqatoken']).toBe(devSettings.defaultToken);
    expect(req.headers['ovqaplatform']).toBe('Android');
    expect(req.headers['ovqaversion']).toBe('1.8.0.8');
    // Computed again from the query as the server received it, including the added `ovqa_time`, so
    // a parameter changed on the way would break the match.
    expect(req.headers['ovqasign']).toBe(
      serverSignature(
        '/test/persons',
        devSettings.defaultToken,
        req.query as Record<string, string>,
        devSettings.signSalt,
      ),
    );
    expect(consoleLines).toContain('isCompute:false');
    expect(logLines.some((l) => l.includes('/test/persons 接口请求成功 -- code = 0'))).toBe(true);
  });

  it('sends a POST form-encoded, adding the time stamp and the query to the body', async () => {
    const outcome = await send(Method.post, '/test/echo', {
      params: { name: 'a b+c' },
      queryParameters: { uuid: 'u1' },
    });
    // The echo returns only the body, so finding `uuid` here proves that the query was copied into
    // it; the check on `req.query` below shows it stays in the URL too.
    expect(outcome).toMatchObject({
      ok: true,
      data: { name: 'a b+c', uuid: 'u1', ovqa_time: expect.any(String) },
    });
    const [req] = await recorded();
    expect(req.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(req.query).toMatchObject({ uuid: 'u1' });
  });

  it('keeps the caller’s parameter map unchanged', async () => {
    const params = { name: 'x' };
    await send(Method.post, '/test/echo', { params });
    // The time stamp and the query go into the sent body, so the client has to work on a copy of
    // the map.
    expect(params).toEqual({ name: 'x' });
  });

  it('sends the session and authorisation only to this environment’s API host', async () => {
    SpUtil.putString('accessToken', 'host-access-token');
    await send(Method.get, '/test/persons');
    // An absolute URL leaves the configured host, which is the case where the session headers must
    // be left out.
    await send(Method.get, `${foreignOrigin}/test/persons`);
    const [own] = await recorded();
    const [other] = await recorded(foreign);
    expect(own.headers['authorization']).toBe('token host-access-token');
    expect(own.headers['ovqatoken']).toBe(devSettings.defaultToken);
    expect(other.headers['authorization']).toBeUndefined();
    expect(other.headers['ovqatoken']).toBeUndefined();
    // The headers carry these values, so this checks that neither the console nor the log repeats
    // them.
    expect([...consoleLines, ...logLines].join('\n')).not.toContain('host-access-token');
    expect([...consoleLines, ...logLines].join('\n')).not.toContain(devSettings.defaultToken);
    expect([...consoleLines, ...logLines].join('\n')).not.toContain(devSettings.signSalt);
  });

  it('never logs the temporary storage keys of the upload answer', async () => {
    // Runs once with an entity type and once without, since the answer takes a different way
    // through conversion in the two cases.
    for (const type of [entityType(QiNiuInfoBeanEntity), undefined]) {
      const outcome = await send(Method.get, '/test/cos', { type });
      expect(outcome.ok).toBe(true);
    }
    const all = [...consoleLines, ...logLines].join('\n');
    // Shows that the request was logged at all; without it the negative check below would also
    // pass on an empty log.
    expect(all).toContain('接口请求成功');
    expect(all).not.toMatch(/AKIDsecretid|secretkey99|sesstoken77/);
  });

  // Null, missing and {} all count as an answer without credentials. The last row has only some of
  // the fields and still reads as "ok".
  it.each([
    ['data null', '{"code":0,"data":null,"message":""}', 'empty'],
    ['no data', '{"code":0,"message":"操作成功"}', 'empty'],
    ['data {}', '{"code":0,"data":{}}', 'empty'],
    ['credentials', '{"code":0,"data":{"bucket":"b","tmp_secret_id":"id"}}', 'ok'],
  ])('upload credentials with %s (%s) read as %s', async (_n, body, kind) => {
    await faults([{ path: CREDENTIALS_PATH, body }]);
    expect((await requestUploadCredentials()).kind).toBe(kind);
  });

  // The expected code tells where the request failed. A 201 reports its HTTP status as the code,
  // an envelope with a non-zero code reports that code as text, an unreadable envelope gives 1001,
  // a lost connection 1002 and a 500 page 9999. An empty 202 is a 1001, unlike the empty 200 and
  // 204 further down.
  it.each([
    [
      'a 500 HTML page',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      '9999',
      '未知异常',
    ],
    ['a 201 with "msg"', { status: 201, body: '{"msg":"created"}' }, '201', 'created'],
    ['truncated JSON', { status: 200, body: '{"code":0,"data":{"a":' }, '1001', '数据解析异常，请稍后重试'],
    ['a body that is no object', { status: 200, body: '[1,2]' }, '1001', '数据解析异常，请稍后重试'],
    ['"msg" instead of "message"', { status: 200, body: '{"code":5,"msg":"坏了"}' }, '5', '坏了'],
    ['a code as text', { status: 200, body: '{"code":"62001","message":"已确认"}' }, '62001', '已确认'],
    ['a code that is no number', { status: 200, body: '{"code":"x"}' }, '1001', '数据解析异常，请稍后重试'],
    ['an envelope without message', { status: 200, body: '{"code":7}' }, '7', ''],
    [
      'an envelope without code',
      { status: 200, body: '{"msg":"no code"}' },
      '1001',
      '数据解析异常，请稍后重试',
    ],
    ['a code of null', { status: 200, body: '{"code":null,"data":{}}' }, '1001', '数据解析异常，请稍后重试'],
    ['a code beside its data only', { status: 200, body: '{"total":3}' }, '1001', '数据解析异常，请稍后重试'],
    ['a 202 without a body', { status: 202, body: '' }, '1001', '数据解析异常，请稍后重试'],
    ['a connection reset', { reset: true }, '1002', '网络异常，请检查'],
  ])('%s ends as %s', async (_name, rule, code, msg) => {
    await faults([{ path: '/test/persons', ...rule }]);
    expect(await send(Method.get, '/test/persons')).toEqual({ ok: false, code, msg });
  });

  it('a message with quotes and backslashes arrives intact', async () => {
    // Holds one real backslash. `JSON.stringify` escapes it and the quotes for the wire, so the
    // client has to undo exactly one level.
    const message = 'say "hi" \\ end';
    await faults([{ path: '/test/persons', status: 201, body: JSON.stringify({ message }) }]);
    expect(await send(Method.get, '/test/persons')).toEqual({ ok: false, code: '201', msg: message });
  });

  it('a path the API does not know ends as 9999', async () => {
    expect(await send(Method.get, '/test/nothing-here')).toEqual({
      ok: false,
      code: '9999',
      msg: '未知异常',
    });
  });

  it.each([200, 204])('an empty answer with status %s is a success without data', async (status) => {
    await faults([{ path: '/test/persons', status, body: '' }]);
    expect(await send(Method.get, '/test/persons', { type: entityType(ProjectArchivesEntity) })).toEqual({
      ok: true,
      data: null,
    });
  });

  it('an envelope without data converts the whole envelope', async () => {
    // `total` stands beside `code` here, so the record can only be filled from the envelope
    // itself. The row '{"total":3}' above fails instead, because it has no `code`.
    await faults([{ path: '/test/persons', status: 200, body: '{"code":0,"message":"ok","total":3}' }]);
    const outcome = await send(Method.get, '/test/persons', { type: entityType(ProjectArchivesEntity) });
    expect((outcome as { data: ProjectArchivesEntity }).data.total).toBe(3);
  });

  it('keeps a decimal written as 100.0 through the whole road', async () => {
    const outcome = await send(Method.get, '/test/raw', {
      type: scalarType<string>('String'),
    });
    // A plain `JSON.parse` would turn 100.0 into 100, so the text shows that the written form of
    // the number survived decoding.
    expect(outcome).toEqual({ ok: true, data: '{total: 100.0}' });
  });

  it('code 4 removes the stored token, tells the host and ends with the API’s message', async () => {
    SpUtil.putString('accessToken', 'stale');
    // Replaced by an empty function, so the logout event is only recorded and does not reach the
    // host.
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    httpConfigInstance().token = 'no-such-token';
    expect(await send(Method.get, '/test/persons')).toEqual({
      ok: false,
      code: '4',
      msg: '登录已失效，请重新登录',
    });
    expect(SpUtil.has('accessToken')).toBe(false);
    expect(events).toHaveBeenCalledWith({ method: 'native_logout' });
  });

  it.each([301, 302, 307, 308])(
    'a %s to another origin is not followed: the session goes nowhere else and it ends as an error',
    async (status) => {
      // `beforeEach` resets only `api`, so requests that earlier tests sent to `foreign` would
      // spoil the check for an empty list.
      await foreign.inject({ method: 'POST', url: '/__dev/reset' });
      await faults([{ path: '/test/persons', status, redirectTo: foreignOrigin }]);
      expect(await send(Method.get, '/test/persons')).toEqual({
        ok: false,
        code: '1002',
        msg: '网络异常，请检查',
      });
      expect(await recorded(foreign)).toEqual([]);
    },
  );

  it('a redirect to the same origin is not followed either', async () => {
    await faults([{ path: '/test/persons', redirectTo: apiOrigin, times: 1 }]);
    expect(await send(Method.get, '/test/persons')).toMatchObject({ ok: false, code: '1002' });
    // Counting the requests for this path shows that the client did not ask a second time; the
    // error code alone would not prove it.
    expect((await recorded()).filter((r) => r.path === '/test/persons')).toHaveLength(1);
  });

  it('times out an answer that does not come', async () => {
    // The limits lie well below the 600 ms delay, so the timeout comes first with room for a slow
    // machine.
    Object.assign(httpConfigInstance().timeouts, { connectMs: 150, receiveMs: 150 });
    await faults([{ path: '/test/persons', delayMs: 600 }]);
    expect(await send(Method.get, '/test/persons')).toEqual({ ok: false, code: '1006', msg: '响应超时' });
  });

  it('times out the answer to a request with a body the same way', async () => {
    // `sendMs` is short as well, yet the expected result is the answer timeout 1006: the body goes
    // out in time and only the reply is late.
    Object.assign(httpConfigInstance().timeouts, { connectMs: 150, sendMs: 150, receiveMs: 150 });
    await faults([{ path: '/test/echo', delayMs: 600 }]);
    expect(await send(Method.post, '/test/echo', { params: { a: '1' } })).toEqual({
      ok: false,
      code: '1006',
      msg: '响应超时',
    });
  });

  it('a request cancelled mid-flight ends silently as 1007', async () => {
    await faults([{ path: '/test/persons', delayMs: 400 }]);
    const token = new AbortController();
    const pending = send(Method.get, '/test/persons', { cancelToken: token });
    // Aborts after 50 ms of a 400 ms delay, while the client is still waiting for the answer.
    setTimeout(() => token.abort(), 50);
    expect(await pending).toEqual({ ok: false, code: '1007', msg: '请求已取消' });
    expect(logLines).toContain('[Orvane-clean] 取消请求接口： /test/persons');
    // The controller stays aborted, so a later request with the same one ends as cancelled too;
    // each new request needs a new controller.
    expect(await send(Method.get, '/test/persons', { cancelToken: token })).toMatchObject({ code: '1007' });
  });

  it('a parameter that is not a text fails before anything is sent', async () => {
    expect(await send(Method.post, '/test/echo', { params: { n: 1 } })).toEqual({
      ok: false,
      code: '9999',
      msg: '未知异常',
    });
    // The error code does not tell whether the request left the client; the empty record does.
    expect(await recorded()).toEqual([]);
  });

  /** Padding that takes a body past the in-place limit. */
  const LONG_PAD = DECODE_IN_PLACE_LIMIT + 1000;

  it('decodes a body longer than the in-place limit on the worker, a shorter one in place', async () => {
    const long = await send(Method.get, '/test/persons', {
      type: entityType(ProjectArchivesEntity),
      queryParameters: { n: '1000' },
    });
    expect((long as { data: ProjectArchivesEntity }).data.list).toHaveLength(1000);
    expect(consoleLines).toContain('isCompute:true');
    // Cleared so that the final check covers only the two bodies built below.
    postedToWorker.length = 0;
    // the outer envelope adds 31 characters: this body's is exactly as long as the limit
    const body = JSON.stringify({ code: 0, data: { pad: '' } });
    // The bare body has 28 characters, so the padding is the limit minus 59 and the padded text
    // the limit minus 31. With the envelope's 31 it meets the limit exactly.
    const padded = body.replace(
      '"pad":""',
      `"pad":"${'x'.repeat(DECODE_IN_PLACE_LIMIT - 31 - body.length)}"`,
    );
    // The second text is one "x" longer, so the pair pins the boundary: a body at the limit is
    // still read in place, one character more is not.
    for (const [text, expected] of [
      [padded, 'isCompute:false'],
      [padded.replace('"pad":"', '"pad":"x'), 'isCompute:true'],
    ]) {
      consoleLines.length = 0;
      await faults([{ path: '/test/persons', status: 200, body: text }]);
      expect(await send(Method.get, '/test/persons')).toMatchObject({ ok: true });
      expect(consoleLines).toContain(expected);
    }
    // a long body a plain parse reads exactly is scanned and parsed on the UI loop, in steps
    expect(postedToWorker).toEqual([]);
  });

  it('a long body that needs exact numbers is read on the worker and comes back with them', async () => {
    postedToWorker.length = 0;
    // The zero is swapped in the finished text, since `JSON.stringify` cannot write 100.0.
    const body = JSON.stringify({ code: 0, data: { pad: 'x'.repeat(LONG_PAD), total: 0 } }).replace(
      '"total":0',
      '"total":100.0',
    );
    await faults([{ path: '/test/persons', status: 200, body }]);
    const outcome = await send(Method.get, '/test/persons', { type: scalarType<string>('String') });
    expect((outcome as { data: string }).data.endsWith('total: 100.0}')).toBe(true);
    expect(consoleLines).toContain('isCompute:true');
    // One entry of the full length means that the whole body went to the worker, and only once.
    expect(postedToWorker).toEqual([body.length]);
  });

  it.each([
    ['in place', 0],
    ['on the worker', LONG_PAD],
  ])('records read their rows from a plain parse whatever the key order, %s', async (_n, pad) => {
    // written as text: an object literal would put the index keys first itself
    const first = `{"uuid":"a","2":"x","user_name":"${'x'.repeat(pad)}","age":31}`;
    // `uuid` is an object here although the entity reads it as text. A plain parse would move the
    // key "2" before "b", so the text would show the wrong order.
    const second = '{"uuid":{"b":1,"2":[]},"age":"32"}';
    // Clears the worker list on each call, so the checks after it speak of that one request.
    const persons = async (rows: string) => {
      postedToWorker.length = 0;
      await faults([{ path: '/test/persons', status: 200, body: `{"code":0,"data":{"list":[${rows}]}}` }]);
      const outcome = await send(Method.get, '/test/persons', { type: entityType(ProjectArchivesEntity) });
      return (outcome as { data: ProjectArchivesEntity }).data.list!.map((p) => [p.uuid, p.age]);
    };
    // The index key "2" in this row ends up in no text, so its order does not matter and even the
    // long body stays off the worker.
    expect(await persons(first)).toEqual([['a', '31']]);
    expect(postedToWorker).toEqual([]);
    // a decoded object read into a text field still shows the answer's order: read exactly
    expect(await persons(`${first},${second}`)).toEqual([
      ['a', '31'],
      ['{b: 1, 2: []}', '32'],
    ]);
    // The second row forces the exact reading: the short body gets it in place, the long one
    // through a single post to the worker.
    expect(postedToWorker).toHaveLength(pad ? 1 : 0);
  });

  it.each([
    ['in place', 0],
    ['on the worker', LONG_PAD],
  ])('an object whose keys read as indexes keeps their order, read %s', async (_n, pad) => {
    // JavaScript lists integer-like keys first and in ascending order, so a plain parse would give
    // 1, 2, b. The nested "z" and "0" check the same one level down.
    const body = JSON.stringify({ code: 0, data: { pad: 'x'.repeat(pad), total: 0 } }).replace(
      '"total":0',
      '"tags":{"b":-74,"2":[],"1":{"z":0,"0":1}}',
    );
    await faults([{ path: '/test/persons', status: 200, body }]);
    const outcome = await send(Method.get, '/test/persons', { type: scalarType<string>('String') });
    // Compares only the end of the text, so one expectation serves both the empty and the long
    // padding.
    expect((outcome as { data: string }).data.endsWith('tags: {b: -74, 2: [], 1: {z: 0, 0: 1}}}')).toBe(true);
  });
});
