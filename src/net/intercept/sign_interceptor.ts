import type { InternalAxiosRequestConfig } from 'axios';
import { appSettings } from '@/res/app_settings';
import { httpConfigInstance } from '../http_config';
import { NetConsole } from '../net_console';
import { goesToApiHost, headerValue, type NetInterceptor } from './interceptor';
import { createSign } from './sign';

/** Headers whose values no log line shows. */
export const SECRET_HEADERS = new Set(['authorization', 'ovqatoken']);

export function headersForLog(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !SECRET_HEADERS.has(k.toLowerCase())));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof FormData);
}

/** Sets an own entry, whatever the key (also "__proto__"). */
function put(map: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Unix time in whole seconds, as text. */
export function unixSeconds(nowMs: number = Date.now()): string {
  return String(Math.floor(nowMs / 1000));
}

/** The time stamp, the session headers and the signature the API checks. */
export const SignInterceptor: NetInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const c = httpConfigInstance();
    const params: Record<string, unknown> = isMap(config.data) ? config.data : {};
    const t = unixSeconds();
    put(params, 'ovqa_time', t);
    const query: Record<string, unknown> = { ...((config.params as Record<string, unknown>) ?? {}) };
    put(query, 'ovqa_time', t);
    config.params = query;
    for (const [k, v] of Object.entries(query)) put(params, k, v);
    // the session travels only to this environment's API host
    const token = goesToApiHost(config, c.apiHost()) ? headerValue(c.token) : '';
    if (token !== '') config.headers.set('ovqatoken', token);
    config.headers.set('ovqaversion', headerValue(c.version));
    config.headers.set('ovqadevice', headerValue(c.device));
    config.headers.set('ovqaplatform', 'Android');
    const sign = createSign(config.url ?? '', token, params, appSettings.signSalt);
    if (sign !== null) config.headers.set('ovqasign', sign);
    NetConsole.line(` 签名 = ${JSON.stringify(headersForLog(config.headers.toJSON()))}`);
    return config;
  },
};
