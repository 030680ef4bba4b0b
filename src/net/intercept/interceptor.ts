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
  if (!target) return false;
  try {
    return target.origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}

/** Header values must be ASCII on the wire; other text travels percent-encoded. */
export function headerValue(value: string): string {
  // eslint-disable-next-line no-control-regex
  return /^[\x00-\x7F]*$/.test(value) ? value : encodeURIComponent(value);
}
