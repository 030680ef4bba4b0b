import type { CSSProperties, Directive } from 'vue';
import { vw } from '@/res/dimens';
import { ImageFormat, ImageUtils } from '@/util/image/image_utils';
import { objectFit, type ImageFit } from './image_fit';
import './asset_drawing.css';

/** The address of a picture packaged with the module, by name; null for an empty or unknown name. */
export function assetImageUrl(name: string, format: ImageFormat = ImageFormat.png): string | null {
  return name ? ImageUtils.assetUrl(ImageUtils.getImgPath(name, format)) : null;
}

/** The box of a packaged picture: its size (design px) and corner radius; unset sizes follow the layout. */
export function assetImageBox(width?: number, height?: number, radius = 0): CSSProperties {
  return {
    width: width === undefined ? undefined : vw(width),
    height: height === undefined ? undefined : vw(height),
    borderRadius: radius ? vw(radius) : undefined,
  };
}

const SVG_DATA = 'data:image/svg+xml,';
/** A drawing with text other than ASCII (the calendar's 休/班/节 badges) is packaged in base64. */
const SVG_BASE64 = 'data:image/svg+xml;base64,';
const drawings = new Map<string, string | null>();

/** The markup of a packaged SVG address; null for any other address. */
function svgText(url: string): string | null {
  if (url.startsWith(SVG_DATA)) return decodeURIComponent(url.slice(SVG_DATA.length));
  if (!url.startsWith(SVG_BASE64)) return null;
  const binary = atob(url.slice(SVG_BASE64.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The drawing of a packaged SVG picture as markup to place in the page; null for any other picture (a drawn
 * PNG, a picture served as a file), which is shown as an image. The web view shows every SVG picture of an
 * image element as a document of its own, set up on the main thread the first time the picture is shown
 * (milliseconds each on a slow phone, for every distinct icon of a page); the same drawing placed in the page
 * is a few elements. The markup is the module's own packaged file, never outside input.
 */
export function assetSvgMarkup(name: string, format: ImageFormat = ImageFormat.png): string | null {
  const url = assetImageUrl(name, format);
  if (!url?.startsWith('data:image/svg+xml')) return null;
  let markup = drawings.get(url);
  if (markup === undefined) {
    try {
      const text = svgText(url);
      // a drawing with ids would clash with its own copies placed in the same page
      markup = text !== null && text.startsWith('<svg') && !/\sid=/.test(text) ? text : null;
    } catch {
      markup = null;
    }
    drawings.set(url, markup);
  }
  return markup;
}

const covers = new Map<string, string | null>();

/**
 * A drawing that fills its box and is cut at the edges, as an image with `object-fit: cover` shows it; null
 * for none, and for a drawing that sets its own fitting.
 */
export function coverDrawing(markup: string | null): string | null {
  if (markup === null) return null;
  let cover = covers.get(markup);
  if (cover === undefined) {
    cover = /^<svg\b[^>]*\spreserveAspectRatio=/.test(markup)
      ? null
      : markup.replace(/^<svg\b/, '<svg preserveAspectRatio="xMidYMid slice"');
    covers.set(markup, cover);
  }
  return cover;
}

const drawn = new Map<string, Element>();

/** A fresh copy of a drawing: parsed once, then cloned (far cheaper than parsing markup for every copy). */
function drawingCopy(markup: string): Node {
  let node = drawn.get(markup);
  if (!node) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    node = template.content.firstElementChild ?? document.createElement('span');
    drawn.set(markup, node);
  }
  return node.cloneNode(true);
}

/**
 * Parses a packaged drawing into the store of copies and lays one copy out, out of sight: the first drawing a
 * document parses and lays out sets up its handling of such drawings, milliseconds on a slowed phone that the
 * first page's open paid inside its first task. Start-up does it for the drawing every title bar shows.
 */
export function warmUpAssetDrawing(name: string, doc: Document = document): void {
  const markup = assetSvgMarkup(name);
  if (markup === null || !doc.body) return;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:25px;height:25px;visibility:hidden;pointer-events:none';
  probe.append(drawingCopy(markup));
  doc.body.appendChild(probe);
  try {
    void probe.getBoundingClientRect();
  } finally {
    probe.remove();
  }
}

/** A copy of a packaged drawing (`assetSvgMarkup`) for content built as plain elements. */
export function assetDrawing(markup: string): Node {
  return drawingCopy(markup);
}

/**
 * `v-asset-drawing="assetSvgMarkup(name)"`: the element holds a copy of that drawing (none for null). Give it
 * the class `asset-drawing` and a size: the drawing fills that box.
 */
export const vAssetDrawing: Directive<HTMLElement, string | null> = {
  mounted(el, { value }) {
    if (value) el.replaceChildren(drawingCopy(value));
  },
  updated(el, { value, oldValue }) {
    if (value === oldValue) return;
    if (value) el.replaceChildren(drawingCopy(value));
    else el.replaceChildren();
  },
};

/**
 * The style of a packaged picture drawn as a plain image element. Lists that show one picture per row or
 * tile draw it so, without a component of its own each: a component per picture costs more than the
 * picture itself when a page draws dozens at once.
 */
export function assetImageStyle(width?: number, height?: number, fit?: ImageFit, radius = 0): CSSProperties {
  return { ...assetImageBox(width, height, radius), objectFit: objectFit(fit) };
}

/** A CSS string holding `text`: quotes, backslashes and line breaks escaped. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\a ')}"`;
}

/** Class by picture address, and by name and format (asked for by every picture component a page draws). */
const backgroundClasses = new Map<string, string>();
const backgroundByName = new Map<string, string | null>();
let backgroundSheet: CSSStyleSheet | null = null;

/**
 * A class that draws a packaged picture as the element's background; null for an empty or unknown name.
 * The web view sets up a picture of its own for every image element that shows a packaged SVG (a tenth of a
 * millisecond each on a slow phone), so the loading picture and the tick marks of a page of a hundred photos
 * cost more than the photos. Drawn by one rule of one style sheet, every element shares one picture.
 */
export function assetBackgroundClass(name: string, format: ImageFormat = ImageFormat.png): string | null {
  const key = `${name}\n${format}`;
  let cls = backgroundByName.get(key);
  if (cls === undefined) {
    const url = assetImageUrl(name, format);
    cls = url === null ? null : classDrawing(url);
    backgroundByName.set(key, cls);
  }
  return cls;
}

function classDrawing(url: string): string {
  let cls = backgroundClasses.get(url);
  if (cls === undefined) {
    cls = `ov-asset-bg-${backgroundClasses.size}`;
    insertBackgroundRule(`.${cls}`, url);
    backgroundClasses.set(url, cls);
  }
  return cls;
}

function insertBackgroundRule(selector: string, url: string): void {
  warmPicture(url);
  if (!backgroundSheet) {
    const style = document.createElement('style');
    style.dataset.ovAssetBackgrounds = '';
    document.head.append(style);
    backgroundSheet = style.sheet;
  }
  backgroundSheet?.insertRule(
    `${selector}{background-image:url(${cssString(url)})}`,
    backgroundSheet.cssRules.length,
  );
}

const warmedPictures = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture once, ahead of its first use. The web view asks for a background only once an
 * element it matches is styled, which falls in the frame that draws a page's rows, and paints those boxes
 * again when it arrives; made with the class or rule (when a row's code loads, or at a page's setup), the
 * picture is in memory before the rows. The element is kept, so the decoded picture stays in memory.
 */
function warmPicture(url: string): void {
  if (warmedPictures.has(url) || typeof Image === 'undefined') return;
  const img = new Image();
  img.decoding = 'async';
  warmedPictures.set(url, img);
  // In a task of its own: a packaged drawing (SVG) is set up as a document of its own as its address is set,
  // on the main thread (about 15 ms on a slow phone), and a class or rule is made when a row's code loads,
  // in the task that goes on to mount the page and send its first request.
  setTimeout(() => {
    img.src = url;
    // a picture that fails here fails again where it is shown, which logs it
    if (typeof img.decode === 'function') img.decode().catch(() => undefined);
  }, 0);
}

/** Fetches and decodes a packaged picture ahead of its first use (see `warmPicture`). */
export function warmAssetPicture(name: string, format: ImageFormat = ImageFormat.png): void {
  const url = assetImageUrl(name, format);
  if (url !== null) warmPicture(url);
}

const backgroundRules = new Set<string>();

/**
 * Draws a packaged picture as the background of the elements `selector` matches (an attribute a script sets,
 * where a class could be reset by the element's own class binding): one rule of the same style sheet, made
 * at the first call.
 */
export function assetBackgroundRule(
  selector: string,
  name: string,
  format: ImageFormat = ImageFormat.png,
): void {
  if (backgroundRules.has(selector)) return;
  backgroundRules.add(selector);
  const url = assetImageUrl(name, format);
  if (url !== null) insertBackgroundRule(selector, url);
}
