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

/** scheme://host[:port] followed by "/", "?", "#" or the end, the host of letters, digits, dots and hyphens. */
const PLAIN_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
/** A host whose last label is a number (or a hex number) is an IPv4 address the parser rewrites. */
const NUMERIC_LAST_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)\.?$/i;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin the URL parser gives an address of the plain form most picture addresses have, worked out from
 * its text; undefined for any other address, which the parser reads. Asked for every picture a page shows:
 * parsing each whole address cost more than the rest of deciding.
 */
export function plainOrigin(address: string): string | undefined {
  const m = PLAIN_ADDRESS.exec(address);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase();
  if (NUMERIC_LAST_LABEL.test(host)) return undefined;
  const port = m[3] === undefined ? undefined : Number(m[3]);
  if (port !== undefined && port > 65535) return undefined;
  return port === undefined || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

export function mayCarryAccessToken(address: string, origins: string[] = imageTokenOrigins()): boolean {
  const plain = plainOrigin(address);
  if (plain !== undefined) return origins.includes(plain);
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
