import { appSettings } from '@/res/app_settings';

/**
 * Which image addresses may carry the session's access token: only those of a configured platform origin,
 * the same scheme, host and port. The same host over another scheme or port gets the image without it.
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
  // whole origins: scheme, host and port (default ports included) must all be one configured origin's
  return origins.some((o) => o.origin === url.origin);
}
