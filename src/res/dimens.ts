/**
 * The module is laid out at a 375 px wide design. CSS lengths are converted to viewport units at build time;
 * lengths that script sets (inline styles, kit props in pixels) go through these helpers instead.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

function viewportWidth(): number {
  return typeof window === 'undefined' || !window.innerWidth ? DESIGN_WIDTH : window.innerWidth;
}

/** Design pixels as device-independent pixels of the current screen. */
export function scaled(px: number): number {
  return (px * viewportWidth()) / DESIGN_WIDTH;
}

/** Design pixels as a CSS length that scales with the screen, as converted CSS does. */
export function vw(px: number): string {
  if (px === 0) return '0';
  return `${Number(((px / DESIGN_WIDTH) * 100).toFixed(5))}vw`;
}

/** Padding or margin in design pixels: left, top, right, bottom. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const EdgeInsets = {
  all(v: number): EdgeInsets {
    return { left: v, top: v, right: v, bottom: v };
  },
  symmetric(horizontal = 0, vertical = 0): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only(i: EdgeInsets): EdgeInsets {
    return i;
  },
  /** The CSS value of the insets, in scaling units. */
  css(i: EdgeInsets | undefined): string | undefined {
    if (!i) return undefined;
    return [i.top ?? 0, i.right ?? 0, i.bottom ?? 0, i.left ?? 0].map(vw).join(' ');
  },
};

/** The screen's height in device-independent pixels (sheets take shares of it). */
export function screenHeight(): number {
  return typeof window === 'undefined' || !window.innerHeight ? DESIGN_HEIGHT : window.innerHeight;
}
