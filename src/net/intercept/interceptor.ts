import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One step of the client's chain: requests, answers and errors pass through the steps in one order. */
export interface NetInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: AxiosError): void;
}

/** The request's target, resolved against the client's base address. */
export function targetUrl(config: InternalAxiosRequestConfig): URL | null {
  try {
    return new URL(config.url ?? '', config.baseURL || undefined);
  } catch {
    return null;
  }
}

/** The answer of the last check of each request, with what it was worked out from. */
const checked = new WeakMap<
  InternalAxiosRequestConfig,
  { url: string | undefined; base: string | undefined; apiHost: string; goes: boolean }
>();

/**
 * Whether a request goes to the API host of the current environment (only then it carries the session). Two
 * steps of the chain ask it of each request: the address is read once, and again only when it changed.
 */
export function goesToApiHost(config: InternalAxiosRequestConfig, apiHost: string): boolean {
  const known = checked.get(config);
  if (known && known.url === config.url && known.base === config.baseURL && known.apiHost === apiHost)
    return known.goes;
  const target = targetUrl(config);
  const goes = target !== null && target.origin === originOf(apiHost);
  checked.set(config, { url: config.url, base: config.baseURL, apiHost, goes });
  return goes;
}

/** The last API host read and its origin: every request asks twice, and the host changes only with the session. */
let lastHost: { text: string; origin: string | null } | null = null;

function originOf(apiHost: string): string | null {
  if (lastHost?.text !== apiHost) {
    let origin: string | null = null;
    try {
      origin = new URL(apiHost).origin;
    } catch {
      // no origin: nothing goes to it
    }
    lastHost = { text: apiHost, origin };
  }
  return lastHost.origin;
}

/** Header values must be ASCII on the wire; other text travels percent-encoded. */
export function headerValue(value: string): string {
  // eslint-disable-next-line no-control-regex
  return /^[\x00-\x7F]*$/.test(value) ? value : encodeURIComponent(value);
}
