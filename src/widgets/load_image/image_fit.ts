import type { CSSProperties } from 'vue';
/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case undefined:
      return undefined;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return fit;
  }
}

/**
 * How a background picture fills its box, as `objectFit` would fill it with an image; the packaged pictures
 * drawn so (the loading picture) keep only their proportions, which "none" and "scaleDown" show as "contain".
 */
export function backgroundSize(fit: ImageFit | undefined): CSSProperties['backgroundSize'] {
  switch (fit) {
    case undefined:
    case 'fill':
      return '100% 100%';
    case 'cover':
      return 'cover';
    default:
      return 'contain';
  }
}

/** The kind of source an image text names. */
export type ImageSourceKind = 'network' | 'local' | 'asset';

export function imageSourceKind(image: string): ImageSourceKind {
  if (image === '' || image.startsWith('http')) return 'network';
  if (image.startsWith('/storage') || image.startsWith('/var') || image.startsWith('/data')) return 'local';
  // an address of the module's own for bytes it read (a picked file it has already opened) shows as it is
  if (image.startsWith('blob:')) return 'local';
  return 'asset';
}
