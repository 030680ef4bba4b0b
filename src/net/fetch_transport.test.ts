/*
 * Checks the fetch-based adapter in two parts: the address it builds and the exchange it runs.
 * Address cases compare requestUrl with axios.getUri on the same config, so axios itself supplies
 * the expected text. Exchange cases first replace the global fetch through sent, then call
 * fetchTransport and look at the recorded calls, the answer or the rejection.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { needsExactDecode } from '@/generated/json/base/json_decode';
import { fetchTransport, requestUrl } from './fetch_transport';

/**
 * The extra fields are spread last, so they replace the defaults, and an explicit undefined clears
 * one: { baseURL: undefined } leaves the request without a base address.
 */
function configOf(extra: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), baseURL: 'http://127.0.0.1:5106/api', url: 'list/getList', ...extra };
}

describe('requestUrl', () => {
  const params: [string, unknown][] = [
    ['no query', undefined],
    ['empty query', {}],
    ['texts and numbers', { page: 1, size: 20, user_name: '', type: 0 }],
    ['booleans', { open: true, closed: false }],
    ['null and undefined values', { a: null, b: undefined, c: 'x' }],
    ['characters the encoder keeps or changes', { q: 'a b:c$d,e', r: "!'()*~&=?#/", s: '张三 保洁' }],
    ['keys that need encoding', { 'user name': 'x', 'a[b]': 'y' }],
    ['a list', { ids: [1, 2] }],
    ['a nested map', { filter: { a: 1 } }],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2)) }],
  ];
  // Flat maps take requestUrl's own encoder, where null and undefined values drop out but an empty
  // text stays as "user_name=". The list, the nested map and the date are handed on to
  // axios.getUri, so those rows guard the choice of path, not the encoding.
  it.each(params)('gives the client builder’s address for %s', (_name, query) => {
    const config = configOf({ params: query });
    expect(requestUrl(config)).toBe(axios.getUri(config));
  });

  it.each([
    ['an address with a query', { url: 'list/getList?x=1' }],
    ['an address with a fragment', { url: 'list/getList#top' }],
    ['an absolute address', { url: 'http://127.0.0.1:9/other' }],
    ['no base address', { baseURL: undefined }],
    ['a base address ending in a slash', { baseURL: 'http://127.0.0.1:5106/api/' }],
    ['a base address ending in two slashes', { baseURL: 'http://127.0.0.1:5106/api//' }],
    ['a base address ending in three slashes', { baseURL: 'http://127.0.0.1:5106/api///' }],
    ['a path starting with three slashes', { url: '///list/getList' }],
    ['a path starting with slashes', { url: '//list/getList' }],
    ['a path starting with one slash', { url: '/list/getList' }],
    ['an empty path', { url: '' }],
    ['no path', { url: undefined }],
    ['a protocol-relative address', { url: '//cdn.example/x' }],
    [
      'an absolute address the request forbids',
      { url: 'http://127.0.0.1:9/other', allowAbsoluteUrls: false },
    ],
  ])('joins the query as the client does for %s', (_name, extra) => {
    // The flat page value keeps these rows on requestUrl's own joining. A base ending in "/api///"
    // still gives "/api/list/getList?page=2", "?x=1" is continued with "&page=2", and "#top" is
    // cut off before the query is added.
    const config = configOf({ ...extra, params: { page: 2 } });
    expect(requestUrl(config)).toBe(axios.getUri(config));
  });

  it('leaves a custom serializer to the client', () => {
    const config = configOf({ params: { page: 2 }, paramsSerializer: { serialize: () => 'custom=1' } });
    expect(requestUrl(config)).toBe(axios.getUri(config));
    // Equality alone would also hold if both sides ignored the serializer; this shows that its
    // text reached the address.
    expect(requestUrl(config)).toContain('custom=1');
  });
});

describe('fetchTransport', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A stub hands out the same answer object on each call, and a Response body can be read only
  // once, so a further request needs a further call of sent.
  function sent(answer: Response | Error): { calls: [string, RequestInit][] } {
    const calls: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    return { calls };
  }

  const headers = () =>
    new AxiosHeaders({
      'Content-Type': 'application/json',
      token: 'abc',
      'X-Skip': null,
      'X-List': ['a', 'b'],
    });

  it.each([
    ['a GET without a body', 'get', undefined, { token: 'abc', 'X-List': 'a, b' }],
    [
      'a POST with a body',
      'post',
      'a=1',
      { 'Content-Type': 'application/json', token: 'abc', 'X-List': 'a, b' },
    ],
  ])(
    'sends %s once, at its address, with text headers, never following a redirect',
    async (_n, method, data, want) => {
      const { calls } = sent(new Response('{"code":0}', { status: 200 }));
      const answer = await fetchTransport(
        configOf({ method, data, params: { page: 1 }, headers: headers() }),
      );
      expect(calls).toHaveLength(1);
      const [url, init] = calls[0];
      expect(url).toBe('http://127.0.0.1:5106/api/list/getList?page=1');
      expect(init).toMatchObject({ method: method.toUpperCase(), redirect: 'error', body: data ?? null });
      // Compares the whole map: the null header is gone, the list is one text, and the content
      // type is there only when the request has a body.
      expect(init.headers).toEqual(want);
      expect(answer).toMatchObject({ data: '{"code":0}', status: 200 });
    },
  );

  it.each([
    ['a failed fetch', new TypeError('Failed to fetch'), 'ERR_NETWORK'],
    ['an answer refused by the status check', new Response('no', { status: 502 }), 'ERR_BAD_RESPONSE'],
  ])('ends %s as the client’s error', async (_n, answer, code) => {
    sent(answer);
    // A rejected fetch does not get as far as this check and ends as ERR_NETWORK. Status 502 fails
    // it and, being at least 500, becomes ERR_BAD_RESPONSE instead of ERR_BAD_REQUEST.
    const config = configOf({ method: 'get', validateStatus: (s) => s < 400 });
    await expect(fetchTransport(config)).rejects.toMatchObject({ code });
  });

  // The rows marked true hold something a plain JSON.parse does not keep: 12345678901234567 lies
  // above 2^53 and is rounded, 2.0 turns into 2, and the key "2" is listed ahead of "员工".
  it.each([
    ['{"code":0,"data":{"name":"员工","id":12345678901234567,"n":2}}', true],
    ['{"code":0,"data":{"name":"员工","id":"12345678901234567","n":2.0}}', true],
    ['{"code":0,"data":{"name":"员工","id":"12345678901234567","n":2}}', false],
    ['{"code":0,"data":{"员工":1,"2":3}}', true],
  ])('reads %s arriving in two pieces cut anywhere, and the decoder finds exact: %s', async (text, exact) => {
    const bytes = new TextEncoder().encode(text);
    // Tries every split that leaves both pieces non-empty. 员 takes three bytes in UTF-8, so some
    // cuts fall inside a character and others inside a number; the text comes out whole only if
    // the decoder carries its state from piece to piece.
    for (let cut = 1; cut < bytes.length; cut++) {
      const pieces = [bytes.slice(0, cut), bytes.slice(cut)];
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          const next = pieces.shift();
          if (next) controller.enqueue(next);
          else controller.close();
        },
      });
      sent(new Response(body, { status: 200 }));
      const answer = await fetchTransport(configOf({ method: 'get' }));
      expect(answer.data).toBe(text);
      expect(needsExactDecode(answer.data as string), `cut at byte ${cut}`).toBe(exact);
    }
  });

  it('ends a cancelled request as a cancellation without sending it', async () => {
    const { calls } = sent(new Response('{}'));
    const cancel = new AbortController();
    cancel.abort();
    await expect(fetchTransport(configOf({ signal: cancel.signal }))).rejects.toSatisfy(axios.isCancel);
    // No recorded call means the signal was checked before fetch, not after a failed one.
    expect(calls).toHaveLength(0);
  });
});
