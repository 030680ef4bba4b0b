import { describe, expect, it } from 'vitest';
import { tabCounts, tapSelection, toggledCount, toggleText } from './select_tab_rules';

describe('tag row counts', () => {
  it.each([
    // items, columns, hideMore, showLines -> shown, collapsible
    [13, 4, true, 2, 8, true],
    [10, 4, true, 2, 8, true],
    [9, 4, true, 2, 9, false],
    [10, 4, true, 1, 4, true],
    [5, 4, true, 1, 5, false],
    [7, 4, true, 1, 4, true],
    [6, 4, true, 1, 4, true],
    [20, 4, true, -1, 20, false],
    [20, 4, true, 0, 20, false],
    [20, 4, false, 2, 20, false],
    [0, 4, true, 2, 0, false],
  ])(
    '%s items, %s columns, hideMore %s, showLines %s -> %s shown',
    (n, cols, hide, lines, shown, collapsible) => {
      expect(tabCounts(n, cols, hide, lines)).toEqual({ shown, collapsed: shown, collapsible });
    },
  );

  it('the toggle expands to all and collapses back', () => {
    const { shown, collapsed } = tabCounts(13, 4, true, 2);
    expect(toggleText(shown, collapsed)).toBe('展开');
    const expanded = toggledCount(shown, collapsed, 13);
    expect([expanded, toggleText(expanded, collapsed)]).toEqual([13, '收起']);
    expect(toggledCount(expanded, collapsed, 13)).toBe(8);
  });
});

describe('tag row selection', () => {
  it.each([
    ['multi: adds', [1], 3, true, [1, 3]],
    ['multi: removes a selected tag', [1, 3], 1, true, [3]],
    ['single: an empty selection gets the tag', [], 2, false, [2]],
    ['single: replaces the one selected', [0], 2, false, [2]],
    ['single: the selected tag stays selected', [2], 2, false, [2]],
    ['single: a preset of three leaves only the tapped one', [0, 1, 4], 3, false, [3]],
  ])('%s', (_name, start, index, multi, expected) => {
    const list = [...start];
    expect(tapSelection(list, index, multi)).toBe(list);
    expect(list).toEqual(expected);
  });
});
