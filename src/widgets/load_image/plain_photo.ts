import { h, type VNode } from 'vue';
import { MyLog } from '@/util/log/my_log';
import { assetBackgroundClass } from './asset_image';
import { imageSourceKind } from './image_fit';
import { loadsDirectly } from './network_image_cache';

/**
 * A photo the web view loads itself, drawn as a plain picture element over the loading picture, without a
 * component of its own (the photo grids' tiles, a clock record's photos). The picture shows as its data comes,
 * over the loading picture in its box's background (an image element with an empty alt paints nothing until
 * then), so its arrival changes nothing in the page: a mark set in each photo's load event would cost a task,
 * a restyle and a paint per photo after the frame that draws its rows. A photo that needs the access token is
 * the picture component's to fetch.
 */
export function isPlainPhoto(url: string): boolean {
  return imageSourceKind(url) === 'network' && loadsDirectly(url);
}

/** The class of a plain photo's box: the loading picture as its background. */
export const PLAIN_PHOTO_BOX_CLASS = assetBackgroundClass('init_loading_pic') ?? '';

/** A plain photo that failed: `marked` (the picture or its box) says so, which hides it, and a log line names it. */
export function plainPhotoFailed(marked: Element | null, url: string): void {
  marked?.setAttribute('data-failed', '');
  MyLog.e(`msg----value---image load failed: ${url}`);
}

/**
 * A plain photo's picture element, for a box with `PLAIN_PHOTO_BOX_CLASS`: decoded off the main thread and
 * shown as its data comes. A failure marks `marks`: the picture itself, or its box (whose rule then hides it).
 */
export function plainPhotoImage(url: string, marks: 'picture' | 'box'): VNode {
  return h('img', {
    class: 'load-image__img',
    src: url,
    alt: '',
    draggable: 'false',
    decoding: 'async',
    onError: (event: Event) => {
      const img = event.target as HTMLElement;
      plainPhotoFailed(marks === 'box' ? img.parentElement : img, url);
    },
  });
}
