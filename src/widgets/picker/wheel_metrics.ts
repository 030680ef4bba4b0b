import { scaled } from '@/res/dimens';

/** Row height of the wheels at the design size. */
export const WHEEL_ROW_HEIGHT = 44;

/**
 * The kit's wheel takes its row height in pixels from script, which does not scale with the screen: fit an
 * odd number of rows of about the design row height into the wheel area, so the chosen row sits in the middle.
 */
export function wheelMetrics(areaHeightPx: number): { optionHeight: number; visibleOptionNum: number } {
  const row = scaled(WHEEL_ROW_HEIGHT);
  let n = Math.max(1, Math.floor(areaHeightPx / row));
  if (n % 2 === 0) n -= 1;
  n = Math.max(n, 1);
  return { optionHeight: areaHeightPx / n, visibleOptionNum: n };
}
