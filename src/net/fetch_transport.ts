import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ExactDecodeScan } from '@/generated/json/base/json_decode';
import { nextTask } from './decode/parse_data';

/**
 * The request headers as fetch takes them: texts only, no content type without a body. A plain map: fetch
 * reads it into the request's own header list once (the client's header object has one entry per name).
 */
function headersOf(config: InternalAxiosRequestConfig, hasBody: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    if (!hasBody && name.toLowerCase() === 'content-type') continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** A query value the short path writes itself; anything else (lists, objects, dates) goes to the client's own. */
type FlatValue = string | number | boolean | null | undefined;

function isFlatQuery(params: unknown): params is Record<string, FlatValue> {
  if (params === null || typeof params !== 'object' || Object.getPrototypeOf(params) !== Object.prototype)
    return false;
  for (const value of Object.values(params as Record<string, unknown>)) {
    if (value !== null && value !== undefined && !['string', 'number', 'boolean'].includes(typeof value))
      return false;
  }
  return true;
}

/** The client's query encoding: URI components with ':', '$', ',' kept and spaces as '+'. */
function encodeQuery(text: string): string {
  const encoded = encodeURIComponent(text);
  // ids, numbers and dates encode to themselves: no pass over them for the characters kept
  if (!encoded.includes('%')) return encoded;
  return encoded.replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/** An address with its scheme (or protocol-relative): the client leaves it as it is. */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The request's address before its query, joined as the client joins it: the base address and the path with
 * one slash between them, an absolute path alone (unless the request forbids it). The client's own builder
 * first merges the whole request with its defaults, a cost the first request of every page pays cold.
 */
function fullPath(baseURL: string | undefined, url: string, allowAbsoluteUrls: boolean | undefined): string {
  // an API path ("/a/b") is never absolute: the scheme test is for the rest
  const path = url.startsWith('/') && !url.startsWith('//');
  if (!baseURL || (!path && ABSOLUTE_URL.test(url) && allowAbsoluteUrls !== false)) return url;
  if (!url) return baseURL;
  // the client drops every slash at the base's end and at the path's start
  let end = baseURL.length;
  while (end > 0 && baseURL.charCodeAt(end - 1) === 47) end--;
  let from = 0;
  while (url.charCodeAt(from) === 47) from++;
  return `${baseURL.slice(0, end)}/${url.slice(from)}`;
}

/**
 * The request's address, the same text the client's own builder gives. A request's query is nearly always
 * a flat map of texts and numbers; the builder's general form walker and its second merge of the defaults
 * cost a slowed phone several milliseconds a request, on the path every page's first request takes.
 */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const params: unknown = config.params;
  if (config.paramsSerializer || (params !== undefined && params !== null && !isFlatQuery(params))) {
    return axios.getUri(config);
  }
  const path = fullPath(config.baseURL, config.url ?? '', config.allowAbsoluteUrls);
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeQuery(key)}=${encodeQuery(String(value))}`);
  }
  if (pairs.length === 0) return path;
  const hash = path.indexOf('#');
  const bare = hash === -1 ? path : path.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Bytes decoded in one go before the loop gets a turn: a body that has all arrived reads without pause. */
const SLICE_BYTES = 256 * 1024;

/**
 * The answer's text, read piece by piece, giving the loop a turn between slices of a long body. Each piece
 * also goes through the decoder's number pass as it arrives (the answers are JSON), so that decoding the
 * whole text later starts at its parse.
 */
async function bodyText(res: Response, config: InternalAxiosRequestConfig): Promise<string> {
  if (!res.body) return res.text();
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  const scan = new ExactDecodeScan();
  const parts: string[] = [];
  let loaded = 0;
  let sinceTurn = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    sinceTurn += value.byteLength;
    const piece = decoder.decode(value, { stream: true });
    parts.push(piece);
    scan.push(piece);
    config.onDownloadProgress?.({ loaded, bytes: value.byteLength, lengthComputable: false });
    if (sinceTurn >= SLICE_BYTES) {
      sinceTurn = 0;
      await nextTask();
    }
  }
  const last = decoder.decode();
  parts.push(last);
  scan.push(last);
  const text = parts.join('');
  scan.end(text);
  return text;
}

/**
 * The API client's transport: one fetch per request that never follows a redirect. A redirect would carry
 * the session headers to wherever it points, and its answer would pass for the API's; it ends the request
 * as a network error instead. Cancelling (the request's signal) ends it as a cancellation.
 */
export const fetchTransport: AxiosAdapter = async (config) => {
  const signal = config.signal as AbortSignal | undefined;
  const cancelled = () => new CanceledError(undefined, undefined, config);
  if (signal?.aborted) throw cancelled();
  const body = config.data as BodyInit | null | undefined;
  const hasBody = body !== undefined && body !== null;
  // fetch takes the address and its settings as they are: a Request built first would be copied into a
  // second one by fetch, headers, signal and all, on the path every page's first request takes
  const url = requestUrl(config);
  const init: RequestInit = {
    method: (config.method ?? 'get').toUpperCase(),
    headers: headersOf(config, hasBody),
    body: hasBody ? body : null,
    signal,
    redirect: 'error',
    credentials: 'same-origin',
  };
  const request = { url, method: init.method };
  let response: AxiosResponse;
  try {
    const res = await fetch(url, init);
    const data = await bodyText(res, config);
    response = {
      data,
      status: res.status,
      statusText: res.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(res.headers.entries())),
      config,
      request,
    };
  } catch {
    if (signal?.aborted) throw cancelled();
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
  }
  const valid = config.validateStatus ? config.validateStatus(response.status) : true;
  if (valid) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    response,
  );
};
