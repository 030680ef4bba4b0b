import { afterEach, describe, expect, it, vi } from 'vitest';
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
  afterEach(() => vi.useRealTimers());

  /** A window of `count` rows of 56 px over a scroller 560 px high scrolled to `top`. */
  function windowOver(count: number, top = 0) {
    const rows = ref(count);
    const w = useRowWindow({ count: () => rows.value, rowHeight: () => 56 });
    const scroller = document.createElement('div');
    Object.defineProperties(scroller, { clientHeight: { value: 560 }, scrollTop: { value: top } });
    w.measure(null, scroller);
    return { w, rows };
  }

  it('draws the rows in view alone after viewFirst, and those beyond its edges once that frame is painted', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { w } = windowOver(300);
    expect(w.range.value).toEqual({ start: 0, end: 10 + OVERSCAN_ROWS });
    w.viewFirst();
    expect(w.range.value).toEqual({ start: 0, end: 10 });
    await vi.advanceTimersToNextTimerAsync(); // the frame
    expect(w.range.value).toEqual({ start: 0, end: 10 });
    await vi.advanceTimersToNextTimerAsync(); // the task after it
    expect(w.range.value).toEqual({ start: 0, end: 10 + OVERSCAN_ROWS });
  });

  it('a stopped window draws no rows beyond the view later', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { w } = windowOver(300);
    w.viewFirst();
    w.stop();
    await vi.runAllTimersAsync();
    expect(w.range.value).toEqual({ start: 0, end: 10 });
  });
});
