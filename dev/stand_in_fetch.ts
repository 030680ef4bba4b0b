import { signedCall } from './api/signed_call';
import { runningAddresses } from './dev_settings';

/**
 * `fetch` for Node's own calls to the stand-ins. Node cannot resolve their "*.localhost" names, so the call
 * goes to 127.0.0.1 on the stack's port and names its stand-in in "x-forwarded-host".
 */
export function standInFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const u = new URL(url);
  if (!u.hostname.endsWith('.localhost')) return fetch(url, init);
  const headers = new Headers(init.headers);
  headers.set('x-forwarded-host', u.host);
  u.hostname = '127.0.0.1';
  return fetch(u, { ...init, headers, redirect: 'manual' });
}

/** The data of a signed call to the running stack's stand-in API, as the module would get it. */
export async function apiData<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, string>,
): Promise<T> {
  const { query, headers } = signedCall(path, params);
  const res = await standInFetch(
    `${runningAddresses().api}${path}?${new URLSearchParams(query).toString()}`,
    { method, headers },
  );
  const answer = (await res.json()) as { code: number; message: string; data: T };
  if (answer.code !== 0) throw new Error(`${path}: ${answer.code} ${answer.message}`);
  return answer.data;
}
