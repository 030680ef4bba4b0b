import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { MyLog } from '@/util/log/my_log';
import type { NetInterceptor } from './interceptor';
import { targetUrl } from './interceptor';
import { headersForLog } from './sign_interceptor';

let startTime = 0;
let endTime = 0;

/** The debug log of each exchange (debug builds only; MyLog masks secrets in every line). */
export const LoggingInterceptor: NetInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    startTime = Date.now();
    if (!MyLog.isOn()) return config;
    const headers = config.headers.toJSON() as Record<string, unknown>;
    MyLog.e('----------Start----------');
    const target = targetUrl(config);
    if (target) {
      for (const [k, v] of Object.entries((config.params as Record<string, unknown>) ?? {})) {
        target.searchParams.set(k, String(v));
      }
    }
    MyLog.long(`RequestUrl: ${target ? target.href : (config.url ?? '')}`);
    MyLog.e(`RequestMethod: ${(config.method ?? 'get').toUpperCase()}`);
    MyLog.e(`RequestHeaders:${JSON.stringify(headersForLog(headers))}`);
    MyLog.e(`RequestContentType: ${String(headers['Content-Type'] ?? headers['content-type'] ?? 'null')}`);
    MyLog.data('RequestData', config.data);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    endTime = Date.now();
    if (!MyLog.isOn()) return response;
    MyLog.e(`----------request-url--------: ${response.config.url ?? ''}`);
    MyLog.e(`ResponseCode: ${response.status}`);
    MyLog.json(typeof response.data === 'string' ? response.data : String(response.data ?? ''));
    MyLog.e(`----------End: ${endTime - startTime} 毫秒----------`);
    return response;
  },

  onError(_error: AxiosError): void {
    MyLog.e('----------Error-----------');
  },
};
