/*
 * Checks that lengths set from script come out as viewport units of the 375 px design: 16 / 375 ×
 * 100 is 4.266666…, which is rounded to 4.26667vw.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets, vw } from './dimens';

describe('design sizes from script', () => {
  it.each([
    [375, '100vw'],
    [16, '4.26667vw'],
    [0, '0'],
  ])('%s design px is %s', (px, css) => expect(vw(px)).toBe(css));

  it('writes insets top, right, bottom, left', () => {
    expect(EdgeInsets.css({ left: 16, top: 10 })).toBe('2.66667vw 0 0 4.26667vw');
    expect(EdgeInsets.css(EdgeInsets.symmetric(10, 0))).toBe('0 2.66667vw 0 2.66667vw');
    expect(EdgeInsets.css(undefined)).toBeUndefined();
  });
});
