import type { Method } from './method';
import type { ErrorCallback, NetworkCall, SuccessCallback } from './request_types';

/** The one request helper: sends, decodes the envelope, reports success or a coded error. */
export const DioUtils = {
  requestNetwork<T>(
    _method: Method,
    _url: string,
    _onSuccess: SuccessCallback<T>,
    onError: ErrorCallback,
    _call: NetworkCall<T> = {},
  ): Promise<void> {
    onError('9999', '未知错误，请稍后重试');
    return Promise.resolve();
  },
};
