import { httpConfigInstance } from '@/net/http_config';
import { originList, originOf, platformOrigins } from '@/net/platform_origins';

/** The web-console and H5 addresses of the current server environment. */
export function platformAddresses(): { web: string; h5: string } {
  const c = httpConfigInstance();
  return { web: c._getWebDomain(), h5: c._getWebDomainM2() };
}

/** Origins whose pages may talk to the module and receive the session token: web console and H5. */
export function pageOrigins(): string[] {
  const o = platformOrigins();
  return originList(o.web, o.h5);
}

export function isPlatformOrigin(origin: string): boolean {
  return pageOrigins().includes(origin);
}

/**
 * The one origin a page built on one platform address hears and answers (its `bridge-origin`, or the origin
 * its token goes to): the address's own origin when that is the web console's or H5's of the current
 * environment, else "", which no message comes from. A console page thus never hands the session to an H5
 * page that was navigated into its frame, nor the other way round.
 */
export function pageBridgeOrigin(address: string): string {
  const origin = originOf(address);
  return origin !== null && isPlatformOrigin(origin) ? origin : '';
}

/**
 * The cookie domain of an address: its host; for a text that does not parse but holds "://", what lies
 * between the first "://" and the next "/"; otherwise the text itself.
 */
export function cookieDomainOf(address: string): string {
  try {
    const host = new URL(address).hostname;
    if (host) return host;
  } catch {
    // falls through to the text rules
  }
  const i = address.indexOf('://');
  if (i < 0) return address;
  const rest = address.slice(i + 3);
  const slash = rest.indexOf('/');
  return slash < 0 ? rest : rest.slice(0, slash);
}

/** True for an address a web view may load: http or https only, never script or local schemes. */
export function isLoadableAddress(address: string): boolean {
  return originOf(address) !== null;
}
