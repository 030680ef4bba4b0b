/*
 * Checks how faults.take counts `after` and `times` down over successive requests. The rules are
 * module state shared by the tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { faults } from './faults';

afterEach(() => faults.clear());

/** Which of five requests to one path the rule answers (true) and which pass untouched. */
function taken(rule: { after?: number; times?: number }): boolean[] {
  faults.set([{ path: '/p', status: 500, ...rule }]);
  return Array.from({ length: 5 }, () => faults.take('/p') !== null);
}

describe('a fault rule counted over the requests to its path', () => {
  it.each([
    [{}, [true, true, true, true, true]],
    [{ times: 2 }, [true, true, false, false, false]],
    [{ after: 2 }, [false, false, true, true, true]],
    [{ after: 1, times: 1 }, [false, true, false, false, false]],
    [{ after: 0, times: 1 }, [true, false, false, false, false]],
  ])('%j answers %j', (rule, expected) => {
    expect(taken(rule)).toEqual(expected);
  });

  it('a request to another path neither takes the rule nor counts toward `after`', () => {
    faults.set([{ path: '/p', status: 500, after: 1, times: 1 }]);
    expect(faults.take('/other')).toBeNull();
    // The first /p request uses up the one pass and the second is answered. Had /other counted,
    // the result would be true, then false.
    expect([faults.take('/p'), faults.take('/p')].map((r) => r !== null)).toEqual([false, true]);
  });
});
