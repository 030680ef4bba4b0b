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

/** Whether a request goes to the API host of the current environment (only then it carries the session). */
export function goesToApiHost(config: InternalAxiosRequestConfig, apiHost: string): boolean {
  const target = targetUrl(config);
  return target !== null && target.origin === originOf(apiHost);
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
