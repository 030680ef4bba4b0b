import { describe, expect, it } from 'vitest';
import { ClassStyleItem } from './class_style_item';

describe('class colour styles', () => {
  it.each([
    ['EEF2FF', 0xffeef2ff],
    ['#EEF2FF', 0xffeef2ff],
    ['0xeef2ff', 0xffeef2ff],
    ['80EEF2FF', 0x80eef2ff],
    ['12B886', 0xff12b886],
    ['FFF', 0xff000000],
    ['#FFF', 0xff000000],
    ['', 0xff000000],
  ])('%j is %i', (text, argb) => {
    expect(ClassStyleItem._hexToColor(text)).toBe(argb);
  });

  it('writes colours for CSS with their alpha last', () => {
    expect(ClassStyleItem.cssColor('80EEF2FF')).toBe('#eef2ff80');
    expect(ClassStyleItem.cssColor('12B886')).toBe('#12b886ff');
  });

  it.each([
    ['12', '12', 'FFF1E6'],
    ['99', '1', 'EEF2FF'],
    ['000000', '1', 'EEF2FF'],
  ])('findById(%j) gives style %s', (id, found, bg) => {
    const item = ClassStyleItem.findById(id);
    expect([item?.id, item?.backgroundHex, item?.isSelected]).toEqual([found, bg, false]);
  });

  it.each([null, undefined, ''])('findById(%j) gives none', (id) => {
    expect(ClassStyleItem.findById(id)).toBeNull();
  });

  it('makes fresh presets, marking exactly the selected id', () => {
    const a = ClassStyleItem.presets({ selectedId: '5' });
    expect(a).toHaveLength(12);
    expect(a.filter((i) => i.isSelected).map((i) => i.id)).toEqual(['5']);
    expect(ClassStyleItem.presets().some((i) => i.isSelected)).toBe(false);
    expect(ClassStyleItem.presets({ selectedId: '' }).some((i) => i.isSelected)).toBe(false);
    a[0].isSelected = true;
    expect(ClassStyleItem.presets()[0].isSelected).toBe(false);
    expect(ClassStyleItem.presets().map((i) => i.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });
});
