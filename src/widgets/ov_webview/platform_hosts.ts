import { httpConfigInstance } from '@/net/http_config';

/** The web-console and H5 addresses of the current server environment. */
export function platformAddresses(): { web: string; h5: string } {
  const c = httpConfigInstance();
  return { web: c._getWebDomain(), h5: c._getWebDomainM2() };
}

function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** Origins whose pages may talk to the module and receive the session token. */
export function platformOrigins(): string[] {
  const { web, h5 } = platformAddresses();
  return [web, h5].map(originOf).filter((o): o is string => o !== null);
}

export function isPlatformOrigin(origin: string): boolean {
  return platformOrigins().includes(origin);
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
