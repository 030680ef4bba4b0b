import type { InternalAxiosRequestConfig } from 'axios';
import { registerSecret } from '@/util/log/secret_mask';
import { SpUtil } from '@/util/sp_util';
import { httpConfigInstance } from '../http_config';
import { goesToApiHost, headerValue, type NetInterceptor } from './interceptor';

/** Whether the platform lets a request set its own "User-Agent" (a page in a browser may not). */
function mayDeclareUserAgent(): boolean {
  return typeof XMLHttpRequest === 'undefined' && typeof window === 'undefined';
}

/** The authorisation header (API host only) and the user agent where the platform allows one. */
export const AuthInterceptor: NetInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const accessToken = SpUtil.getString('accessToken', '');
    if (accessToken !== '' && goesToApiHost(config, httpConfigInstance().apiHost())) {
      registerSecret(accessToken);
      config.headers.set('Authorization', headerValue(`token ${accessToken}`));
    }
    if (mayDeclareUserAgent()) config.headers.set('User-Agent', 'Mozilla/5.0');
    return config;
  },
};
