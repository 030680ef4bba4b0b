import { computed, shallowRef, type ComputedRef } from 'vue';

/** The first row in view and the row after the last, `[start, end)`. */
export interface RowRange {
  start: number;
  end: number;
}

/** Rows drawn beyond each edge of the view, so that a scroll of a few rows shows rows already drawn. */
export const OVERSCAN_ROWS = 4;

/**
 * The rows of a list of `count` rows, each `rowHeight` px high, that meet a view `height` px high whose top
 * lies `top` px below the first row's top (negative while the view starts above the rows), with `overscan`
 * rows more on either side.
 */
export function rowsInView(o: {
  top: number;
  height: number;
  rowHeight: number;
  count: number;
  overscan?: number;
}): RowRange {
  const over = o.overscan ?? OVERSCAN_ROWS;
  const h = Math.max(1, o.rowHeight);
  const clamp = (n: number, lo: number) => Math.min(o.count, Math.max(lo, n));
  const start = clamp(Math.floor(o.top / h) - over, 0);
  const end = clamp(Math.ceil((o.top + Math.max(0, o.height)) / h) + over, start);
  return { start, end };
}

/**
 * Where the view of `scroller` lies over the element `rows`, in px from the rows' top; before the rows are
 * there, from the top of the scroller's content.
 */
export function viewOver(
  rows: HTMLElement | null,
  scroller: HTMLElement | Window,
): { top: number; height: number } {
  const inElement = scroller instanceof HTMLElement;
  const height = inElement ? scroller.clientHeight : window.innerHeight;
  if (!rows) return { top: inElement ? scroller.scrollTop : window.scrollY, height };
  const viewTop = inElement ? scroller.getBoundingClientRect().top : 0;
  return { top: viewTop - rows.getBoundingClientRect().top, height };
}

/**
 * The window of a list of fixed-height rows: only the rows in view (and a few either side) are drawn, each
 * placed at its index, so a list of 300 rows draws about a screenful and a scroll draws the few rows it
 * brings in. Before the first measure the view is the window's height from the top. Measure where the
 * layout is fresh (a scroll, a resize observer, a frame callback): a measure forces the page's layout. `range`
 * changes only when a row enters or leaves it, so a scroll within the drawn rows redraws nothing.
 */
export function useRowWindow(o: { count: () => number; rowHeight: () => number }): {
  range: ComputedRef<RowRange>;
  measure: (rows: HTMLElement | null, scroller: HTMLElement | Window | null) => void;
} {
  const view = shallowRef({ top: 0, height: window.innerHeight || 667 });
  const range = computed<RowRange>((prev) => {
    const next = rowsInView({ ...view.value, rowHeight: o.rowHeight(), count: o.count() });
    return prev && prev.start === next.start && prev.end === next.end ? prev : next;
  });
  return {
    range,
    measure(rows, scroller) {
      if (scroller) view.value = viewOver(rows, scroller);
    },
  };
}
