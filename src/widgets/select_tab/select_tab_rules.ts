/** The shown and collapsed tag counts of a tag row, and whether it can collapse at all. */
export interface TabCounts {
  shown: number;
  collapsed: number;
  collapsible: boolean;
}

/**
 * Rows = items / columns + 0.5, truncated. With `hideMore` and `showLines` > 0 a row count above `showLines`
 * collapses the grid to `columns` x `showLines` tags; otherwise all items show.
 */
export function tabCounts(
  itemCount: number,
  crossAxisCount: number,
  hideMore: boolean,
  showLines: number,
): TabCounts {
  if (hideMore && showLines > 0) {
    const rows = Math.trunc(itemCount / crossAxisCount + 0.5);
    if (rows > showLines) {
      const n = crossAxisCount * showLines;
      return { shown: n, collapsed: n, collapsible: true };
    }
  }
  return { shown: itemCount, collapsed: itemCount, collapsible: false };
}

/** The toggle line: "展开" while collapsed, "收起" while expanded. */
export function toggleText(shown: number, collapsed: number): string {
  return shown === collapsed ? '展开' : '收起';
}

/** The count after a tap on the toggle. */
export function toggledCount(shown: number, collapsed: number, itemCount: number): number {
  return shown === itemCount ? collapsed : itemCount;
}

/**
 * The selection after a tap on tag `index`. Multiple: toggles it. Single: it becomes the only entry (a
 * selected tag stays selected). The list is changed in place and returned.
 */
export function tapSelection(selection: number[], index: number, multiSelect: boolean): number[] {
  if (multiSelect) {
    const at = selection.indexOf(index);
    if (at >= 0) selection.splice(at, 1);
    else selection.push(index);
    return selection;
  }
  if (selection.length < 2) {
    if (selection.length === 0) selection.push(index);
    else selection[0] = index;
  } else {
    selection.length = 0;
    selection.push(index);
  }
  return selection;
}
