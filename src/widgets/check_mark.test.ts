import { describe, expect, it, vi } from 'vitest';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import { checkMarkClass, warmUpCheckMarks } from './check_mark';

describe('checkMarkClass', () => {
  it.each([
    [true, 'icon_check'],
    [false, 'icon_uncheck'],
  ])('checked %s draws the packaged %s in the mark box', (checked, picture) => {
    expect(checkMarkClass(checked).split(' ')).toEqual(['ov-check-mark', assetBackgroundClass(picture)]);
    expect(checkMarkClass(checked)).toBe(checkMarkClass(checked));
  });
});

describe('warmUpCheckMarks', () => {
  it('lays out both marks out of sight and leaves nothing behind', () => {
    const before = document.body.innerHTML;
    const laidOut: string[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(...[...this.querySelectorAll('span')].map((s) => s.className));
      expect(this.isConnected).toBe(true);
      expect(this.style.visibility).toBe('hidden');
      return new DOMRect();
    });
    warmUpCheckMarks();
    measure.mockRestore();
    expect(laidOut).toEqual([checkMarkClass(true), checkMarkClass(false)]);
    expect(document.body.innerHTML).toBe(before);
  });
});
