import type { AxiosError, AxiosInstance } from 'axios';
import { AdapterInterceptor } from './adapter_interceptor';
import { AuthInterceptor } from './auth_interceptor';
import type { NetInterceptor } from './interceptor';
import { LoggingInterceptor } from './logging_interceptor';
import { SignInterceptor } from './sign_interceptor';

/** The chain in its one order: requests, answers and errors all pass it front to back. */
export const INTERCEPTORS: readonly NetInterceptor[] = [
  AuthInterceptor,
  SignInterceptor,
  LoggingInterceptor,
  AdapterInterceptor,
];

export function installInterceptors(client: AxiosInstance): void {
  // one axios hook per direction, so the order is ours (axios runs several request hooks last-first)
  // Synchronous: the request leaves within the caller's own task, so a page's first request is on its way
  // before the page goes on to mount its views (axios would otherwise send it only after that task).
  client.interceptors.request.use(
    (config) => {
      let c = config;
      for (const i of INTERCEPTORS) if (i.onRequest) c = i.onRequest(c);
      return c;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      let r = response;
      for (const i of INTERCEPTORS) if (i.onResponse) r = i.onResponse(r);
      return r;
    },
    (error: AxiosError) => {
      for (const i of INTERCEPTORS) i.onError?.(error);
      return Promise.reject(error);
    },
  );
}
