import { originList, platformOrigins } from '@/net/platform_origins';

/**
 * Which image addresses may carry the session's access token: only those of a platform origin of the current
 * environment (API, web console, H5), the same scheme, host and port. The same host over another scheme or
 * port gets the image without it.
 */
export function imageTokenOrigins(): string[] {
  const o = platformOrigins();
  return originList(o.api, o.web, o.h5);
}

export function mayCarryAccessToken(address: string, origins: string[] = imageTokenOrigins()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  // whole origins: scheme, host and port (default ports included) must all be one configured origin's
  return origins.includes(url.origin);
}
