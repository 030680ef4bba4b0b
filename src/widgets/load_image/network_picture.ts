import type { Directive } from 'vue';
import { MyLog } from '@/util/log/my_log';
import { localFileSource, sameFile, type LocalFileSource } from '@/util/media/local_file';
import { assetBackgroundRule, warmAssetPicture } from './asset_image';
import { backgroundSize, imageSourceKind, objectFit, type ImageFit } from './image_fit';
import { whenNearView } from './near_view';
import { aheadNetworkImage, loadsDirectly, networkImageSource } from './network_image_cache';
import './load_image.css';

/**
 * How far from the screen (in screens) a picture the web view loads itself is asked for: as far as the web
 * view's own lazy loading reaches on a phone's screen. Those within it when drawn are asked for with the
 * render (the web view's lazy loading would ask a frame or two later, one part of the page at a time as it
 * lays them out); the picture elements of the others are made only once they come within it. A page of
 * posts holds a hundred photos: making, styling and setting up a picture element for each, most of them
 * screens away, held a slow phone's open for tens of milliseconds.
 */
const LAZY_REACH = 2;
/**
 * The loading picture shown in a network picture's box until the picture has loaded, and in its place when it
 * fails: the background of the box itself (marked by its `data-placeholder`, the fit of the loading picture),
 * drawn by one style rule for all of them, not an element of its own. It is a drawn PNG, not an SVG: the
 * web view paints an SVG picture anew for every element that shows it, on the main thread (a screen of
 * twenty loading pictures held a slow phone for tens of milliseconds).
 */
const PLACEHOLDER = 'init_loading_pic';
// ready before the first box that shows it is drawn (the module is loaded at start-up with the page frame)
warmAssetPicture(PLACEHOLDER);

/** What one element shows: its address and fit, and the elements and waits it made for them. */
interface Picture {
  image: string;
  fit: ImageFit | undefined;
  /** The picture fills its box (`.opaque`): it shows over the loading picture as its data comes. */
  opaque: boolean;
  /** Counts the addresses shown: a wait or a fetched copy for an earlier one is dropped. */
  generation: number;
  img: HTMLImageElement | null;
  file: LocalFileSource | null;
  mounted: boolean;
  /** A wait on the element's place (near_view.ts) to start once it is in the page, and the running wait's stop. */
  pendingWait: ((el: HTMLElement) => () => void) | null;
  stopWaiting: (() => void) | null;
}

const pictures = new WeakMap<HTMLElement, Picture>();

function logFailure(error: unknown): void {
  MyLog.e(`msg----value---${String(error)}`);
}

/*
 * Whether a picture has loaded or failed is marked on its own element, which is made anew for every address;
 * the box's loading picture gives way as the picture loads, in the frame that paints it.
 */
function markLoaded(img: HTMLImageElement): void {
  img.setAttribute('data-loaded', '');
  // a picture already replaced by another address is out of its box
  img.parentElement?.removeAttribute('data-placeholder');
}

function onLoad(this: HTMLImageElement): void {
  if (!this.hasAttribute('data-loaded')) markLoaded(this);
}

/**
 * A picture the web view already holds (asked for ahead with its answer, or shown before) is complete as its
 * address is set: it is marked at once, and shows in the frame that draws its box instead of the loading
 * picture, with no task of its own after that frame to mark it and no second frame to paint it.
 */
function markIfComplete(img: HTMLImageElement): void {
  if (loadedAlready(img) && !img.hasAttribute('data-loaded')) markLoaded(img);
}

/** Whether a picture element already shows its picture as its address is set (held by the web view, not broken). */
function loadedAlready(img: HTMLImageElement): boolean {
  return img.complete && img.naturalWidth > 0;
}

function onError(this: HTMLImageElement): void {
  this.setAttribute('data-failed', '');
  const p = this.parentElement ? pictures.get(this.parentElement) : undefined;
  logFailure('image load failed: ' + (p?.image ?? ''));
}

function showImage(el: HTMLElement, p: Picture, src: string): void {
  if (p.img?.getAttribute('src') === src) return;
  p.img?.remove();
  const img = document.createElement('img');
  img.className = 'load-image__img';
  img.alt = '';
  img.draggable = false;
  img.decoding = 'async';
  const fit = objectFit(p.fit);
  if (fit) img.style.objectFit = fit;
  // an opaque picture is not marked as it loads: the web view paints it over the loading picture as its data
  // comes (an image with an empty alt paints nothing until then), with no task, restyle and paint of its own
  if (!p.opaque) img.addEventListener('load', onLoad);
  img.addEventListener('error', onError);
  img.src = src;
  el.append(img);
  p.img = img;
  if (!p.opaque) markIfComplete(img);
}

function removeImage(p: Picture): void {
  p.img?.remove();
  p.img = null;
}

function showPlaceholder(el: HTMLElement, p: Picture): void {
  assetBackgroundRule('.load-image[data-placeholder]', PLACEHOLDER);
  const size = backgroundSize(p.fit);
  el.dataset.placeholder = size === '100% 100%' ? 'fill' : String(size);
}

function removePlaceholder(el: HTMLElement): void {
  delete el.dataset.placeholder;
}

/** Starts a wait on the element's place: now when it is in the page, else once it is. */
function waitOnPlace(el: HTMLElement, p: Picture, start: (el: HTMLElement) => () => void): void {
  p.pendingWait = start;
  if (p.mounted) startWait(el, p);
}

function startWait(el: HTMLElement, p: Picture): void {
  const start = p.pendingWait;
  p.pendingWait = null;
  if (start) p.stopWaiting = start(el);
}

function stopWaits(p: Picture): void {
  p.pendingWait = null;
  p.stopWaiting?.();
  p.stopWaiting = null;
}

function show(el: HTMLElement, p: Picture, image: string, fit: ImageFit | undefined): void {
  const mine = ++p.generation;
  stopWaits(p);
  p.image = image;
  p.fit = fit;
  const kind = imageSourceKind(image);
  el.dataset.kind = kind;
  if (kind !== 'network') {
    removePlaceholder(el);
    if (kind === 'asset') removeImage(p);
    else showLocalFile(el, p, image, mine);
    return;
  }
  showPlaceholder(el, p);
  if (image === '') {
    removeImage(p);
    return;
  }
  removeImage(p);
  // asked for with the answer that named it (on the first screen): made with the render that draws its box,
  // or as its fetched copy comes
  const ahead = aheadNetworkImage(image);
  if (ahead !== undefined) {
    showSource(el, p, ahead, mine);
    return;
  }
  if (loadsDirectly(image)) {
    // the web view loads it itself, within its lazy loading's reach of the screen (LAZY_REACH)
    waitOnPlace(el, p, (at) =>
      whenNearView(at, () => mine === p.generation && showImage(el, p, image), LAZY_REACH),
    );
    return;
  }
  // a fetched copy is asked for near the screen, and shown as it comes
  waitOnPlace(el, p, (at) =>
    whenNearView(
      at,
      () => mine === p.generation && showSource(el, p, networkImageSource(image, { now: true }), mine),
    ),
  );
}

/** Shows an address now, or a fetched copy as it comes unless another address was shown meanwhile. */
function showSource(el: HTMLElement, p: Picture, source: string | Promise<string>, mine: number): void {
  if (typeof source === 'string') {
    showImage(el, p, source);
    return;
  }
  source.then(
    (url) => mine === p.generation && showImage(el, p, url),
    (e: unknown) => mine === p.generation && logFailure(e),
  );
}

function showLocalFile(el: HTMLElement, p: Picture, image: string, mine: number): void {
  localFileSource(image).then(
    (next) => {
      if (mine !== p.generation) return;
      // the same file (path and size) already on screen stays; a rewritten one shows anew
      if (sameFile(p.file, next) && p.img) return;
      p.file = next;
      showImage(el, p, next.url);
    },
    (e: unknown) => mine === p.generation && logFailure(e),
  );
}

/**
 * `<span class="load-image" v-network-picture:cover="address" />`: the element shows a picture from a network
 * address or a file of the phone, with its own picture element made inside it (the argument: how it fills
 * the box). Network pictures show "init_loading_pic" while they load and when they fail; those that must
 * carry the access token are fetched with it once near the screen (network_image_cache.ts), the others
 * loaded by the web view itself. `LoadImage` draws every picture this way; a list that shows dozens of
 * photos at once puts it on its own element, without a component per photo (about as costly as the photo's
 * own drawing on a slow phone). `.opaque` (a photo that fills its box, never a picture with clear parts the
 * loading picture would show through): the picture shows over the loading picture as its data comes, with no
 * mark set in its load event, which cost a task, a restyle and a paint per photo after a list's first frame.
 */
export const vNetworkPicture: Directive<HTMLElement, string | null | undefined, string, ImageFit> = {
  beforeMount(el, { value, arg, modifiers }) {
    const p: Picture = {
      image: '',
      fit: undefined,
      opaque: modifiers.opaque === true,
      generation: 0,
      img: null,
      file: null,
      mounted: false,
      pendingWait: null,
      stopWaiting: null,
    };
    pictures.set(el, p);
    if (p.opaque) el.dataset.opaque = '';
    show(el, p, value ?? '', arg);
  },
  mounted(el) {
    const p = pictures.get(el);
    if (!p) return;
    p.mounted = true;
    startWait(el, p);
  },
  updated(el, { value, arg }) {
    const p = pictures.get(el);
    if (!p || (p.image === (value ?? '') && p.fit === arg)) return;
    // another fit redraws the picture as a new one: its element and loading picture take the new fit
    if (p.fit !== arg) removeImage(p);
    show(el, p, value ?? '', arg);
  },
  beforeUnmount(el) {
    const p = pictures.get(el);
    if (!p) return;
    p.generation++;
    p.mounted = false;
    stopWaits(p);
    pictures.delete(el);
  },
};
