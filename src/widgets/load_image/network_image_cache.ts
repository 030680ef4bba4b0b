import { SpUtil } from '@/util/sp_util';
import { mayCarryAccessToken } from '@/util/image/image_token_policy';

/**
 * Network pictures that must carry the access token are fetched with it and kept as object URLs (a picture
 * element cannot send a header); every other picture is loaded by the web view itself, through its cache.
 */
const MAX_ENTRIES = 120;
const cache = new Map<string, Promise<string>>();

function remember(url: string, pending: Promise<string>): void {
  cache.set(url, pending);
  while (cache.size > MAX_ENTRIES) {
    const [oldest, value] = cache.entries().next().value as [string, Promise<string>];
    cache.delete(oldest);
    void value.then((objectUrl) => URL.revokeObjectURL(objectUrl)).catch(() => undefined);
  }
}

/** Whether a picture element may load the address itself: it needs no access token. */
export function loadsDirectly(url: string): boolean {
  return !SpUtil.getString('accessToken', '') || !mayCarryAccessToken(url);
}

/** The address a picture element may show for a network image: the image itself, or a fetched copy. */
export function resolveNetworkImage(url: string): Promise<string> {
  const token = SpUtil.getString('accessToken', '');
  if (!token || !mayCarryAccessToken(url)) return Promise.resolve(url);
  const hit = cache.get(url);
  if (hit) {
    cache.delete(url);
    cache.set(url, hit);
    return hit;
  }
  const pending = fetch(url, {
    headers: { accessToken: token },
    cache: 'force-cache',
    credentials: 'omit',
  }).then(async (res) => {
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return URL.createObjectURL(await res.blob());
  });
  pending.catch(() => cache.delete(url));
  remember(url, pending);
  return pending;
}
