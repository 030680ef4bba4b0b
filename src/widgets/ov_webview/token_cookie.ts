import { httpConfigInstance } from '@/net/http_config';
import { WebViewHostCalls } from './web_view_host_calls';

export const TOKEN_COOKIE = 'ovqa_token';

/** The cookie text the host writes: encoded name and token, path "/", and a domain when one is named. */
export function tokenCookieText(token: string, domain?: string): string {
  const base = `${encodeURIComponent(TOKEN_COOKIE)}=${encodeURIComponent(token)}; path=/`;
  return domain ? `${base}; domain=${domain}` : base;
}

/** Has the host write the session token cookie for a platform address (never into the address itself). */
export function setTokenCookie(address: string, domain?: string): Promise<void> {
  return WebViewHostCalls.setCookie(address, tokenCookieText(httpConfigInstance().token, domain));
}
