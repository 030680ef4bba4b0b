import { httpConfigInstance } from './http_config';

/** The origin (scheme, host and port) of an http or https address; null for anything else. */
export function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The origins of the platform's own servers; null where the setting is no web address. */
export interface PlatformOrigins {
  api: string | null;
  web: string | null;
  h5: string | null;
}

let parsed: { key: string; origins: PlatformOrigins } | null = null;

/**
 * The platform's own servers in the current server environment, as whole origins. Only these may receive
 * the session: the web views trust pages of the web console and H5 origins, images carry the access token
 * only to these three. Another environment's servers are strangers to this session.
 */
export function platformOrigins(): PlatformOrigins {
  const c = httpConfigInstance();
  const api = c.apiHost();
  const web = c._getWebDomain();
  const h5 = c._getWebDomainM2();
  // Asked for every picture a page shows: the addresses are parsed again only when the settings change.
  const key = `${api}\n${web}\n${h5}`;
  if (parsed?.key !== key)
    parsed = { key, origins: { api: originOf(api), web: originOf(web), h5: originOf(h5) } };
  return { ...parsed.origins };
}

/** The listed origins that are set, in the order given. */
export function originList(...origins: Array<string | null>): string[] {
  return origins.filter((o): o is string => o !== null);
}
