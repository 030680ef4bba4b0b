import { describe, expect, it } from 'vitest';
import { rowGroups, type RowGroup } from './list_rows';

const g = (start: number, end: number): RowGroup => ({ start, end });

describe('rowGroups', () => {
  it.each<[string, RowGroup[], number, RowGroup[]]>([
    ['a first screen', [], 12, [g(0, 12)]],
    [
      'the rest of a first page after it, in groups of its own',
      [g(0, 12)],
      100,
      [g(0, 12), g(12, 32), g(32, 52), g(52, 72), g(72, 92), g(92, 100)],
    ],
    [
      'a few rows more leave the short group before them',
      [g(0, 12), g(12, 15)],
      18,
      [g(0, 12), g(12, 15), g(15, 18)],
    ],
    ['fewer rows cut the last group back', [g(0, 12), g(12, 32), g(32, 40)], 20, [g(0, 12), g(12, 20)]],
    ['fewer rows at a group end drop the groups after it', [g(0, 12), g(12, 32)], 12, [g(0, 12)]],
    ['no rows', [g(0, 12), g(12, 32)], 0, []],
  ])('%s', (_, before, drawn, after) => {
    expect(rowGroups(before, drawn, 20)).toEqual(after);
  });

  it('keeps the same groups when the count is the same, and never changes a kept group', () => {
    const before = [g(0, 12), g(12, 32)];
    expect(rowGroups(before, 32, 20)).toBe(before);
    const grown = rowGroups(before, 40, 20);
    expect(grown[0]).toBe(before[0]);
    expect(grown[1]).toBe(before[1]);
    const cut = rowGroups(before, 20, 20);
    expect(cut[1]).not.toBe(before[1]);
    expect(before[1]).toEqual(g(12, 32));
  });
});
