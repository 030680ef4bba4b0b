import type { CSSProperties } from 'vue';
import { vw } from '@/res/dimens';
import { ImageFormat, ImageUtils } from '@/util/image/image_utils';
import { objectFit, type ImageFit } from './image_fit';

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

/**
 * The style of a packaged picture drawn as a plain image element. Lists that show one picture per row or
 * tile draw it so, without a component of its own each: a component per picture costs more than the
 * picture itself when a page draws dozens at once.
 */
export function assetImageStyle(width?: number, height?: number, fit?: ImageFit, radius = 0): CSSProperties {
  return { ...assetImageBox(width, height, radius), objectFit: objectFit(fit) };
}

/** Pictures loaded ahead of their views; held so that the document keeps them loaded. */
const warmed = new Map<string, HTMLImageElement>();
let warming: Promise<void> = Promise.resolve();

/** Loads one picture in a task of its own; resolves once it is loaded or failed (then its view loads it). */
function loadInOwnTask(img: HTMLImageElement, url: string): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      img.src = url;
      if (typeof img.decode === 'function') img.decode().then(resolve, () => resolve());
      else resolve();
    }, 0);
  });
}

/**
 * Loads pictures ahead of the view that shows them, one per task. The first image of an SVG picture in a
 * document builds a whole document of its own for it (over 10 ms each on a slowed phone), in the task that
 * sets its address: a sheet with three such pictures paid that three times inside its mount. Loaded here
 * first, the view's images find them built. Resolves in a task of its own once every picture asked for so
 * far is loaded, so that the view built then does not share a task with the last picture.
 */
export function warmPictures(urls: readonly (string | null)[]): Promise<void> {
  for (const url of urls) {
    if (!url || warmed.has(url)) continue;
    const img = new Image();
    warmed.set(url, img);
    warming = warming.then(() => loadInOwnTask(img, url));
  }
  return warming.then(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
