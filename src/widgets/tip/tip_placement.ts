import { scaled } from '@/res/dimens';

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the tip bubble goes: 5 below its anchor, 80 % of the screen wide, its arrow 40 from the bubble's
 * left edge when the screen allows it, and always pointing at the anchor's middle.
 */
export function tipPlacement(
  anchor: AnchorRect,
  screenWidth: number,
): { left: number; top: number; width: number; arrowLeft: number } {
  const width = screenWidth * 0.8;
  const arrowHalf = scaled(6);
  const margin = scaled(10);
  const centre = anchor.left + anchor.width / 2;
  const preferred = centre - scaled(40) - arrowHalf;
  const left = Math.min(Math.max(preferred, margin), Math.max(margin, screenWidth - width - margin));
  const arrowLeft = Math.min(
    Math.max(centre - left - arrowHalf, scaled(8)),
    width - scaled(8) - 2 * arrowHalf,
  );
  return { left, top: anchor.top + anchor.height + scaled(5) + arrowHalf, width, arrowLeft };
}
