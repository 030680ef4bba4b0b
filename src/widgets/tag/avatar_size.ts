import { vw } from '@/res/dimens';

const sizeClasses = new Map<number, string>();
let sizeSheet: CSSStyleSheet | null = null;

/**
 * The class that sizes an avatar square of `size` design px: one style rule per size, made at its first
 * use. A style of its own on each of a hundred rows' avatars was set, parsed and matched row by row.
 */
export function avatarSizeClass(size: number): string {
  let cls = sizeClasses.get(size);
  if (cls === undefined) {
    cls = `custom-avatar--s${sizeClasses.size}`;
    if (!sizeSheet) {
      const style = document.createElement('style');
      style.dataset.ovAvatarSizes = '';
      document.head.append(style);
      sizeSheet = style.sheet;
    }
    sizeSheet?.insertRule(`.${cls}{width:${vw(size)};height:${vw(size)}}`, sizeSheet.cssRules.length);
    sizeClasses.set(size, cls);
  }
  return cls;
}
