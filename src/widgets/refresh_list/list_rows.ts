import { defineComponent, h, inject } from 'vue';
import { rowSlotKey } from './list_row';

/** Rows `start` to `end` (not included) of a list, drawn together. */
export interface RowGroup {
  start: number;
  end: number;
}

/**
 * The groups the first `drawn` rows are drawn in, from the groups of before: rows that join the list form
 * groups of their own (of at most `size` rows), so that drawing them never draws the rows before them again;
 * fewer rows cut the groups back. The same array when nothing changed.
 */
export function rowGroups(before: readonly RowGroup[], drawn: number, size: number): RowGroup[] {
  const end = before.at(-1)?.end ?? 0;
  if (drawn === end) return before as RowGroup[];
  if (drawn < end) {
    const kept = before.filter((g) => g.start < drawn);
    const last = kept.at(-1);
    if (last && last.end > drawn) kept[kept.length - 1] = { start: last.start, end: drawn };
    return kept;
  }
  const groups = [...before];
  for (let start = end; start < drawn; start += size)
    groups.push({ start, end: Math.min(drawn, start + size) });
  return groups;
}

/**
 * Rows `start` to `end` (not included) of a refresh list, each in its list item: a render of their own, so the
 * list's own redraws (the footer's state, rows appended in groups of their own) pass them by. The rows are
 * drawn by the list's slot right here, not by a component each: a component per row cost a page of a
 * hundred rows about as much again as a plain kit cell each. What a row's slot reads redraws its group.
 */
export const ListRows = defineComponent({
  name: 'ListRows',
  props: { start: { type: Number, required: true }, end: { type: Number, required: true } },
  setup(props) {
    // the page's newest slot, read at each render
    const slot = inject(rowSlotKey, () => undefined);
    return () => {
      const rows = slot();
      return Array.from({ length: Math.max(0, props.end - props.start) }, (_, i) => {
        const index = props.start + i;
        return h('div', { key: index, role: 'listitem', class: 'my-refresh-list__row' }, rows?.({ index }));
      });
    };
  },
});
