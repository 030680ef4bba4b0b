import { SpUtil } from '@/util/sp_util';
import { mayCarryAccessToken } from '@/util/image/image_token_policy';
import { afterNextPaint } from '@/util/timer/after_next_paint';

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

/** The token a picture at this address must carry; '' where the picture element may load it itself. */
function tokenFor(url: string): string {
  const token = SpUtil.getString('accessToken', '');
  return token !== '' && mayCarryAccessToken(url) ? token : '';
}

/** Whether a picture element may load the address itself: it needs no access token. */
export function loadsDirectly(url: string): boolean {
  return tokenFor(url) === '';
}

/**
 * What a picture element may show for a network image: the address itself where the web view may load it
 * (at once, for the render that asks), else a fetched copy when it has come. `now`: the picture is wanted at
 * once (it is near the screen, `whenNearView`); else its copy is asked for after the next painted frame.
 */
export function networkImageSource(url: string, options: { now?: boolean } = {}): string | Promise<string> {
  const token = tokenFor(url);
  return token === '' ? url : fetchedCopy(url, token, options.now ?? false);
}

/** The address a picture element may show for a network image: the image itself, or a fetched copy. */
export function resolveNetworkImage(url: string): Promise<string> {
  return Promise.resolve(networkImageSource(url));
}

function fetchedCopy(url: string, token: string, now: boolean): Promise<string> {
  const hit = cache.get(url);
  if (hit) {
    cache.delete(url);
    cache.set(url, hit);
    return hit;
  }
  // Unless wanted at once, asked for once the frame that shows the placeholder has painted: each fetch call
  // holds a slow phone's main thread for a millisecond or more, which a whole list of pictures would add to
  // its first render. A picture on its way to the screen is wanted at once.
  const painting = now ? Promise.resolve() : new Promise<void>((resolve) => afterNextPaint(resolve));
  const pending = painting
    .then(() => fetch(url, { headers: { accessToken: token }, cache: 'force-cache', credentials: 'omit' }))
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return URL.createObjectURL(await res.blob());
    });
  pending.catch(() => cache.delete(url));
  remember(url, pending);
  return pending;
}
