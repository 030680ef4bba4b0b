/*
 * Checks the box arithmetic of `isNearView` on plain numbers, without a DOM, at the default reach.
 */
import { describe, expect, it } from 'vitest';
import { isNearView } from './near_view';

describe('isNearView', () => {
  const view = { width: 375, height: 600 };
  const box = (top: number, height = 50, left = 0, width = 50) => ({
    top,
    bottom: top + height,
    left,
    right: left + width,
    width,
    height,
  });
  // The 600 high view gives a margin of 150, limits included: top 750 or bottom -150 is near, one
  // further is not. Sideways there is no margin.
  it.each([
    ['on screen', box(100), true],
    ['a quarter screen below', box(600 + 150), true],
    ['just past a quarter screen below', box(600 + 151), false],
    ['a quarter screen above', box(-150 - 50), true],
    ['further above', box(-151 - 50), false],
    ['right of the screen', box(100, 50, 376), false],
    ['left of the screen', box(100, 50, -60), false],
    ['not shown (no box)', box(100, 0, 0, 0), false],
  ])('%s: %s', (_, b, near) => expect(isNearView(b, view)).toBe(near));
});
