import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { OVERSCAN_ROWS, rowsInView, useRowWindow, viewOver } from './row_window';

describe('rows in view', () => {
  it.each([
    ['the top of 300 rows', { top: 0, height: 560 }, 300, { start: 0, end: 14 }],
    ['a view within the rows', { top: 560, height: 560 }, 300, { start: 6, end: 24 }],
    ['a row cut at each edge', { top: 580, height: 560 }, 300, { start: 6, end: 25 }],
    ['the end of the rows', { top: 16240, height: 560 }, 300, { start: 286, end: 300 }],
    ['fewer rows than the view holds', { top: 0, height: 560 }, 3, { start: 0, end: 3 }],
    ['no rows', { top: 0, height: 560 }, 0, { start: 0, end: 0 }],
    ['a view above the rows (a pull)', { top: -200, height: 560 }, 300, { start: 0, end: 11 }],
    ['a view left below a list that got shorter', { top: 5000, height: 560 }, 20, { start: 20, end: 20 }],
    ['a view of no height', { top: 0, height: 0 }, 300, { start: 0, end: 4 }],
  ])('%s', (_name, view, count, expected) => {
    expect(rowsInView({ ...view, rowHeight: 56, count, overscan: 4 })).toEqual(expected);
  });

  it('the view over the rows: from their top inside a scroller, from the content top before rows exist', () => {
    const scroller = document.createElement('div');
    const rows = document.createElement('div');
    Object.defineProperties(scroller, {
      clientHeight: { value: 500 },
      scrollTop: { value: 120 },
      getBoundingClientRect: { value: () => ({ top: 100 }) },
    });
    Object.defineProperty(rows, 'getBoundingClientRect', { value: () => ({ top: -20 }) });
    expect(viewOver(rows, scroller)).toEqual({ top: 120, height: 500 });
    expect(viewOver(null, scroller)).toEqual({ top: 120, height: 500 });
    expect(viewOver(rows, window)).toEqual({ top: 20, height: window.innerHeight });
  });
});

describe('the row window', () => {
  /** A window of `count` rows of 56 px over a scroller 560 px high scrolled to `top`. */
  function windowOver(count: number, top = 0) {
    const rows = ref(count);
    const w = useRowWindow({ count: () => rows.value, rowHeight: () => 56 });
    const scroller = document.createElement('div');
    Object.defineProperties(scroller, { clientHeight: { value: 560 }, scrollTop: { value: top } });
    w.measure(null, scroller);
    return { w, rows };
  }

  it('an empty list measured before its rows come draws them with the rows beyond its edges at once', () => {
    const { w, rows } = windowOver(0);
    expect(w.range.value).toEqual({ start: 0, end: 0 });
    rows.value = 300;
    expect(w.range.value).toEqual({ start: 0, end: 10 + OVERSCAN_ROWS });
  });

  it('keeps its range while no row enters or leaves it, and follows a list that got shorter', () => {
    const { w, rows } = windowOver(300, 560);
    const before = w.range.value;
    expect(before).toEqual({ start: 10 - OVERSCAN_ROWS, end: 20 + OVERSCAN_ROWS });
    rows.value = 299;
    expect(w.range.value).toBe(before);
    rows.value = 12;
    expect(w.range.value).toEqual({ start: 6, end: 12 });
  });
});
