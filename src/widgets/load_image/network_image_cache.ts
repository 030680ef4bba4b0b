import { SpUtil } from '@/util/sp_util';
import { mayCarryAccessToken } from '@/util/image/image_token_policy';
import { afterNextPaint } from '@/util/timer/after_next_paint';
import { fetchPictureAddress, startPictureFetcher } from './picture_fetch';

/**
 * Network pictures that must carry the access token are fetched with it and kept as data or object addresses
 * (a picture element cannot send a header); every other picture is loaded by the web view itself, through
 * its cache.
 */
const MAX_ENTRIES = 120;
const cache = new Map<string, Promise<string>>();
/** The fetched copies that have come and were loaded into the page, by network address, while cached. */
const arrived = new Map<string, string>();
/**
 * The fetched copies loaded into the page, by network address: held while their copy is cached, so that the
 * web view keeps the loaded picture for the elements that show it.
 */
const loadedCopies = new Map<string, HTMLImageElement>();

function remember(url: string, pending: Promise<string>): void {
  cache.set(url, pending);
  while (cache.size > MAX_ENTRIES) {
    const [oldest, value] = cache.entries().next().value as [string, Promise<string>];
    cache.delete(oldest);
    loadedCopies.delete(oldest);
    arrived.delete(oldest);
    void value
      .then((address) => address.startsWith('blob:') && URL.revokeObjectURL(address))
      .catch(() => undefined);
  }
}

/** The token a picture at this address must carry; '' where the picture element may load it itself. */
function tokenFor(url: string): string {
  const token = SpUtil.getString('accessToken', '');
  return token !== '' && mayCarryAccessToken(url) ? token : '';
}

/**
 * Gets the fetching of pictures that must carry the token ready for a screen of them (picture_fetch.ts): a
 * page whose first answer names such a screen calls it as that request leaves. Nothing in a session
 * without a token, whose pictures the web view loads itself.
 */
export function prepareTokenPictures(): void {
  if (SpUtil.getString('accessToken', '') !== '') startPictureFetcher();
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

/**
 * Pictures the web view loads itself, asked for ahead of their elements: each until it has come or failed
 * (then resolved, and the entry stays while it is held).
 */
const aheadAsked = new Map<string, Promise<void>>();
/**
 * The preload links that have done their part: the web view's cache keeps a picture for its element once it
 * came (or failed). Such a link stays in the head until pictures are next asked for, in a task that changes
 * the page anyway: taken out as each picture came, each was a change of the page after its rows were drawn.
 */
const doneLinks: HTMLLinkElement[] = [];
/** The pictures asked for ahead that failed: their elements wait for their place as any other. */
const failedAhead = new Set<string>();

/**
 * What an element drawn for a network image may show without a wait on its place: a picture asked for with
 * the answer that named it is on the first screen. The fetched copy (once it has come, else when it comes),
 * or the address of a picture the web view was asked to load ahead (its element takes up that load); undefined
 * for any other picture, and for one asked ahead that failed. Such a picture is made with the render that
 * draws its box: measured after that render, its place cost a forced layout, and its element a change of the
 * page of its own after it.
 */
export function aheadNetworkImage(url: string): string | Promise<string> | undefined {
  const token = tokenFor(url);
  if (token === '') return aheadAsked.has(url) && !failedAhead.has(url) ? url : undefined;
  return arrived.get(url) ?? cache.get(url);
}

/**
 * Asks now for the pictures an answer names for the first screen (a record's icon or photos, the icons of a
 * list's first rows), before the rows that show them are drawn: asked for only once their elements were
 * drawn and measured, a screen of pictures came a round trip and a frame after the rows. A picture that must
 * carry the token is fetched as its copy; one the web view loads itself is preloaded into its cache, where
 * the element drawn for it later finds it (complete at once when it has come). Those already asked for are
 * not asked again. Resolves once every one of them has come or failed.
 *
 * The preload is a link, not a picture element: a picture element's address is taken up only after the
 * tasks already queued, and the render the answer queued (a whole screen of rows) comes first; a preload
 * link asks at once, so the pictures come while the rows are drawn.
 */
export function prefetchNetworkImages(urls: readonly (string | null | undefined)[]): Promise<void> {
  for (const link of doneLinks.splice(0)) link.remove();
  const arriving: Promise<unknown>[] = [];
  for (const url of urls) {
    if (!url || !url.startsWith('http')) continue;
    const token = tokenFor(url);
    if (token !== '') {
      arriving.push(fetchedCopy(url, token, true));
      continue;
    }
    const asked = aheadAsked.get(url);
    if (asked) arriving.push(asked);
    else if (typeof document !== 'undefined') arriving.push(preload(url));
  }
  return Promise.allSettled(arriving).then(() => undefined);
}

function preload(url: string): Promise<void> {
  if (aheadAsked.size >= MAX_ENTRIES) {
    aheadAsked.clear();
    failedAhead.clear();
  }
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  const came = new Promise<void>((resolve) => {
    const done = () => {
      doneLinks.push(link);
      resolve();
    };
    link.onload = done;
    link.onerror = () => {
      failedAhead.add(url);
      done();
    };
  });
  aheadAsked.set(url, came);
  link.href = url;
  document.head.append(link);
  return came;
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
  const ask = () => fetchPictureAddress(url, token);
  // wanted at once, it leaves in this task: a prefetch made with an answer goes out before that answer's render
  const asked = now ? ask() : new Promise<void>((resolve) => afterNextPaint(resolve)).then(ask);
  const pending = asked.then(async (address) => {
    await loadIntoPage(url, address);
    // a copy dropped from the cache meanwhile is no longer held for its elements
    if (cache.get(url) === pending) arrived.set(url, address);
    return address;
  });
  pending.catch(() => {
    cache.delete(url);
    loadedCopies.delete(url);
    arrived.delete(url);
  });
  remember(url, pending);
  return pending;
}

/**
 * A fetched copy is loaded and decoded in the page before it is handed out: the element then drawn for it is
 * complete as its address is set, and shows it in the frame that draws it (marked loaded at once), instead of
 * loading a data or object address in a task of its own after that frame and painting a second one. A copy
 * the web view cannot read is handed out all the same: its element shows that it failed.
 */
async function loadIntoPage(url: string, address: string): Promise<void> {
  if (typeof Image !== 'function') return;
  const img = new Image();
  img.src = address;
  if (cache.has(url)) loadedCopies.set(url, img);
  await img.decode().catch(() => undefined);
}
