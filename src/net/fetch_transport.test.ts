import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { requestUrl } from './fetch_transport';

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
  it.each(params)('gives the client builder’s address for %s', (_name, query) => {
    const config = configOf({ params: query });
    expect(requestUrl(config)).toBe(axios.getUri(config));
  });

  it.each([
    ['an address with a query', { url: 'list/getList?x=1' }],
    ['an address with a fragment', { url: 'list/getList#top' }],
    ['an absolute address', { url: 'http://127.0.0.1:9/other' }],
    ['no base address', { baseURL: undefined }],
  ])('joins the query as the client does for %s', (_name, extra) => {
    const config = configOf({ ...extra, params: { page: 2 } });
    expect(requestUrl(config)).toBe(axios.getUri(config));
  });

  it('leaves a custom serializer to the client', () => {
    const config = configOf({ params: { page: 2 }, paramsSerializer: { serialize: () => 'custom=1' } });
    expect(requestUrl(config)).toBe(axios.getUri(config));
    expect(requestUrl(config)).toContain('custom=1');
  });
});
