import { AxiosError, CanceledError } from 'axios';
import { NetConsole } from './net_console';

/** A transport error as code and message. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export const NetCode = {
  success: 0,
  netError: 1000,
  parseError: 1001,
  socketError: 1002,
  httpError: 1003,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancel: 1007,
  loginExpired: 1008,
  unknown: 9999,
} as const;

/** Message of the helper's own parse failure (answers that cannot be decoded or converted). */
export const PARSE_FAILED = '数据解析异常，请稍后重试';
/** Message of an envelope without a code. */
export const UNKNOWN_FAILED = '未知错误，请稍后重试';

/** Which time-out ended a request; set on the error by the request helper's deadline. */
export type TimeoutKind = 'connect' | 'send' | 'receive';

/** A request parameter that is not a text: the request fails before it is sent. */
export class SignParamError extends Error {
  override name = 'SignParamError';
}

let errorMap: Map<number, NetError> | null = null;

function table(): Map<number, NetError> {
  errorMap ??= new Map(
    (
      [
        [1000, '网络异常，请检查'],
        [1001, '数据解析异常'],
        [1002, '网络异常，请检查'],
        [1003, '网络异常，请检查'],
        [1004, '连接超时'],
        [1005, '请求超时'],
        [1006, '响应超时'],
        [1008, '登录失效，请重新登录'],
        [1007, '请求已取消'],
        [9999, '未知异常'],
      ] as const
    ).map(([code, msg]) => [code, new NetError(code, msg)]),
  );
  return errorMap;
}

/** The time-out that ended a request, when its deadline did. */
export function timeoutOf(error: unknown): TimeoutKind | null {
  return (error as { ovTimeout?: TimeoutKind } | null)?.ovTimeout ?? null;
}

export function isCancel(error: unknown): boolean {
  return error instanceof CanceledError && timeoutOf(error) === null;
}

/** Classifies every failure of a request into one of the transport errors. */
export const ExceptionHandle = {
  handleException(error: unknown): NetError {
    NetConsole.line(String(error));
    const kind = timeoutOf(error);
    if (kind === 'connect') return table().get(1004)!;
    if (kind === 'send') return table().get(1005)!;
    if (kind === 'receive') return table().get(1006)!;
    if (error instanceof CanceledError) return table().get(1007)!;
    if (error instanceof AxiosError) {
      switch (error.code) {
        case AxiosError.ECONNABORTED:
        case AxiosError.ETIMEDOUT:
          return table().get(1006)!;
        case AxiosError.ERR_BAD_RESPONSE:
        case AxiosError.ERR_BAD_REQUEST:
          // bad status: the kind gives no code, its cause (the status text) is no known error
          return table().get(9999)!;
        case AxiosError.ERR_NETWORK:
        case 'ECONNREFUSED':
        case 'ECONNRESET':
        case 'ENOTFOUND':
        case 'EHOSTUNREACH':
        case 'EPIPE':
          return table().get(1002)!;
      }
      return this._handleException(error.cause);
    }
    return this._handleException(error);
  },

  /** A failure that is no transport error: a parse error, a protocol error, or anything else. */
  _handleException(error: unknown): NetError {
    if (error instanceof SyntaxError) return table().get(1001)!;
    return table().get(9999)!;
  },
};
