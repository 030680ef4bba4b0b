import { describe, expect, it } from 'vitest';
import { shownSteps, Steps } from './steps';

const list = (n: number, active = 0) =>
  Array.from({ length: n }, (_, i) => new Steps(`s${i + 1}`, i < active));
const indexes = (n: number, k: number, current: number) =>
  shownSteps(list(n), k, current).map((s) => s.index + 1);

describe('the step bar window', () => {
  it.each([
    [6, 5, 0, [1, 2, 3, 4, 5]],
    [6, 5, 2, [1, 2, 3, 4, 5]],
    [6, 5, 3, [2, 3, 4, 5, 6]],
    [6, 5, 5, [2, 3, 4, 5, 6]],
    [6, 5, 99, [2, 3, 4, 5, 6]],
    [6, 5, -3, [1, 2, 3, 4, 5]],
    [5, 5, 4, [1, 2, 3, 4, 5]],
    [4, 0, 0, [1, 2, 3, 4]],
    [4, -1, 2, [1, 2, 3, 4]],
    [9, 3, 4, [4, 5, 6]],
    [1, 5, 0, [1]],
    [0, 5, 0, []],
  ])('%i steps, %i visible, current %i', (n, k, current, expected) => {
    expect(indexes(n, k, current)).toEqual(expected);
  });

  it('ends a window that stops before the last step in a line; the last step has none', () => {
    const first = shownSteps(list(6), 5, 0);
    expect(first.at(-1)!.withLine).toBe(true);
    const last = shownSteps(list(6), 5, 5);
    expect(last.at(-1)!.withLine).toBe(false);
    expect(shownSteps(list(1), 5, 0)[0].withLine).toBe(false);
  });

  it('colours a line after the next step: green between reached steps, grey before the first pending one', () => {
    const lines = shownSteps(list(5, 3), 5, 2).map((s) => s.lineActive);
    expect(lines).toEqual([true, true, false, false, false]);
  });

  it('prints a step', () => {
    expect(new Steps('身份信息', true).toString()).toBe('Steps{title: 身份信息, isActive: true}');
  });
});
