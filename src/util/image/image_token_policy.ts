import { appSettings } from '@/res/app_settings';

/**
 * Which image addresses may carry the session's access token. Only the platform's own hosts get it: over
 * https, or over exactly the scheme and port a configured (development) host is set up with. Any other host,
 * and plain http to a host that is not configured so, gets the image without the token.
 */
export function platformOrigins(): URL[] {
  const out: URL[] = [];
  for (const env of Object.values(appSettings.hosts)) {
    for (const base of [env.api, env.web, env.h5]) {
      try {
        if (base) out.push(new URL(base));
      } catch {
        // a malformed setting grants nothing
      }
    }
  }
  return out;
}

export function mayCarryAccessToken(address: string, origins: URL[] = platformOrigins()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return origins.some((o) => {
    if (o.hostname !== url.hostname) return false;
    if (url.protocol === 'https:') return o.protocol === 'https:' ? o.port === url.port : url.port === '';
    return url.protocol === o.protocol && url.port === o.port;
  });
}
