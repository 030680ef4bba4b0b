/*
 * Checks adapterData, which turns an HTTP status and a raw body into a new status and an answer
 * marked success, failure or unreadable. Fixed rows pin the choice for each kind of status, and
 * generated inputs then confirm that message texts and success bodies pass through unaltered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adapterData } from './adapter_interceptor';

describe('answer rewrite', () => {
  // Only 200 and 204 count as success, with an empty body given as null. Other 2xx statuses and
  // 404 become status 200 with the original status kept as the code, while 401 and 5xx keep
  // theirs. "message" wins over "msg", and a message that is no text, such as 3, gives way to the
  // default.
  it.each([
    [200, '{"code":0,"data":[]}', 200, { kind: 'success', body: '{"code":0,"data":[]}' }],
    [200, '', 200, { kind: 'success', body: null }],
    [204, undefined, 200, { kind: 'success', body: null }],
    [201, '{"msg":"created"}', 200, { kind: 'failure', code: 201, message: 'created' }],
    [202, '{"message":"a","msg":"b"}', 200, { kind: 'failure', code: 202, message: 'a' }],
    [202, '{"other":1}', 200, { kind: 'failure', code: 202, message: '未知异常' }],
    [404, '<html>404</html>', 200, { kind: 'failure', code: 404, message: '未找到查询信息' }],
    [500, '<html><body>oops</body></html>', 500, { kind: 'failure', code: 500, message: '服务器异常(500)' }],
    [500, '{"message":3}', 500, { kind: 'failure', code: 500, message: '服务器异常(500)' }],
    [401, '{"message":"denied"}', 401, { kind: 'failure', code: 401, message: 'denied' }],
    [503, '', 503, { kind: 'unreadable' }],
  ])('status %s with %s becomes status %s and %o', (status, body, newStatus, answer) => {
    expect(adapterData(status, body)).toEqual({ status: newStatus, answer });
  });

  it('keeps quotes and backslashes of a message intact, and still reads the old quoted forms', () => {
    const message = 'say "hi" \\ and \'bye\'';
    expect(adapterData(201, JSON.stringify({ message })).answer).toEqual({
      kind: 'failure',
      code: 201,
      message,
    });
    // Stringified twice, the body is a JSON text that itself holds JSON, so it has to be decoded
    // two times before "msg" can be read.
    expect(adapterData(502, JSON.stringify(JSON.stringify({ msg: 'nested' }))).answer).toMatchObject({
      message: 'nested',
    });
    expect(adapterData(502, '\'{\\"msg\\":\\"quoted\\"}\'').answer).toMatchObject({ message: 'quoted' });
  });

  it('carries any message text of an error answer through unchanged, and any success body as it came', () => {
    // 204 is filtered out because it is a success, and 404 is not listed because the table expects
    // a fixed message for it.
    const errorStatus = fc.oneof(
      fc.integer({ min: 201, max: 299 }).filter((c) => c !== 204),
      fc.constantFrom(400, 401, 500, 502),
    );
    fc.assert(
      fc.property(
        errorStatus,
        fc.string({ unit: 'binary' }),
        fc.constantFrom('message', 'msg'),
        (status, message, key) => {
          // The code 1 inside the body must not replace the HTTP status in the answer, and an
          // empty generated message must stay empty instead of becoming a default text.
          const { answer } = adapterData(status, JSON.stringify({ [key]: message, code: 1 }));
          expect(answer).toEqual({ kind: 'failure', code: status, message });
        },
      ),
    );
    // The body needs at least one character, since an empty one becomes null; it does not have to
    // be JSON.
    fc.assert(
      fc.property(fc.constantFrom(200, 204), fc.string({ minLength: 1 }), (status, body) => {
        expect(adapterData(status, body)).toEqual({ status: 200, answer: { kind: 'success', body } });
      }),
    );
  });
});
