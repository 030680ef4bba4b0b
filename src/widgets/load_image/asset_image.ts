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
