import { describe, expect, it } from 'vitest';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import { checkMarkClass } from './check_mark';

describe('checkMarkClass', () => {
  it.each([
    [true, 'icon_check'],
    [false, 'icon_uncheck'],
  ])('checked %s draws the packaged %s in the mark box', (checked, picture) => {
    expect(checkMarkClass(checked).split(' ')).toEqual(['ov-check-mark', assetBackgroundClass(picture)]);
    expect(checkMarkClass(checked)).toBe(checkMarkClass(checked));
  });
});
