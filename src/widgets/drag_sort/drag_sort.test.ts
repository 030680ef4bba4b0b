/*
 * Checks the index arithmetic of a reorder on plain lists and numbers, without a DOM. Drop indexes
 * count rows as they stood before the drag, so three rows have drops 0 to 3.
 */
import { describe, expect, it } from 'vitest';
import { dropIndexAt, dropTarget, movedOrder } from './drag_sort';

describe('drag reorder', () => {
  // Row 0 dropped at 3 ends at 3 - 1 = 2, since its own removal shifts the others up. Drops 1 and
  // 2 both leave row 1 in place.
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'a', 'c']],
    [1, 0, ['b', 'a', 'c']],
    [2, 1, ['a', 'c', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [1, 2, ['a', 'b', 'c']],
  ])('row %s dropped at %s', (from, drop, order) => {
    expect(movedOrder(['a', 'b', 'c'], from, drop)).toEqual(order);
  });

  it('the insert lands at b - 1 only when a < b', () => {
    expect([dropTarget(0, 3), dropTarget(3, 0), dropTarget(2, 2)]).toEqual([2, 0, 2]);
  });

  it('the last of four to the top', () => {
    expect(movedOrder([1, 2, 3, 4], 3, 0)).toEqual([4, 1, 2, 3]);
  });

  it('leaves the list as it was for an index outside it, and never changes the input', () => {
    const list = ['a', 'b'];
    expect(movedOrder(list, 5, 0)).toEqual(['a', 'b']);
    movedOrder(list, 0, 2);
    expect(list).toEqual(['a', 'b']);
  });

  it('counts the row middles above the pointer', () => {
    expect([
      dropIndexAt([10, 30, 50], 5),
      dropIndexAt([10, 30, 50], 31),
      dropIndexAt([10, 30, 50], 99),
    ]).toEqual([0, 2, 3]);
  });
});
