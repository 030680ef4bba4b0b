import type { JsonType } from '@/generated/json/base/json_type';

/** Request parameters are always texts; the signature step refuses anything else. */
export type RequestParams = Record<string, string>;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Send the body as JSON even for POST. */
  json?: boolean;
  timeoutMs?: number;
}

export interface NetworkCall<T> {
  /** What `data` converts into; without it the success callback gets the decoded value as it is. */
  type?: JsonType<T>;
  params?: RequestParams | unknown[] | Record<string, unknown>;
  queryParameters?: RequestParams;
  cancelToken?: AbortController;
  options?: RequestOptions;
}

export type SuccessCallback<T> = (data: T | null) => void;
/** Failure: the code as decimal text and the message. */
export type ErrorCallback = (code: string, message: string) => void;
