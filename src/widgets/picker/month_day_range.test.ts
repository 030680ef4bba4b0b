import { describe, expect, it } from 'vitest';
import {
  clampEnd,
  daysBetween,
  endMaxDateTime,
  formatRange,
  parseRange,
  prepareRange,
} from './month_day_range';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const text = (x: Date | null) =>
  x ? `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()} ${x.getHours()}:${x.getMinutes()}` : null;

describe('month-day range picker rules', () => {
  const now = new Date(2025, 2, 15, 9, 30);

  it.each([
    ['no initial dates: both ends today', null, null, '2025-3-15 0:0', '2025-3-15 0:0'],
    [
      'a start of the year before moves into this year and raises the end',
      d(2024, 12, 20),
      d(2025, 3, 1),
      '2025-12-20 0:0',
      '2025-12-20 0:0',
    ],
    [
      'the end is cut to 31 days after the start',
      d(2025, 1, 10),
      d(2025, 3, 1),
      '2025-1-10 0:0',
      '2025-2-10 0:0',
    ],
    [
      'a stored range of 2023 moves into this year',
      d(2023, 4, 1),
      d(2023, 4, 20),
      '2025-4-1 0:0',
      '2025-4-20 0:0',
    ],
    [
      '29 February of a leap year rolls over to 1 March',
      d(2024, 2, 29),
      d(2024, 3, 5),
      '2025-3-1 0:0',
      '2025-3-5 0:0',
    ],
    [
      'an end before the start becomes the start',
      d(2025, 6, 10),
      d(2025, 6, 1),
      '2025-6-10 0:0',
      '2025-6-10 0:0',
    ],
  ])('%s', (_name, start, end, expectedStart, expectedEnd) => {
    const r = prepareRange(start, end, now);
    expect([text(r.start), text(r.end)]).toEqual([expectedStart, expectedEnd]);
    expect([text(r.firstDate), text(r.lastDate)]).toEqual(['2025-1-1 0:0', '2025-12-31 0:0']);
  });

  it('the latest end is 31 days after the start, or the last day of the year', () => {
    const last = d(2025, 12, 31);
    expect(text(endMaxDateTime(d(2025, 1, 1), last))).toBe('2025-2-1 0:0');
    expect(text(endMaxDateTime(d(2025, 12, 15), last))).toBe('2025-12-31 0:0');
    expect(text(endMaxDateTime(d(2025, 12, 20), last))).toBe('2025-12-31 0:0');
    expect(daysBetween(d(2025, 1, 1), d(2025, 2, 1))).toBe(31);
  });

  it('moving the start past the end brings the end to the start', () => {
    expect(text(clampEnd(d(2025, 5, 20), d(2025, 5, 10), d(2025, 12, 31)).end)).toBe('2025-5-20 0:0');
    expect(text(clampEnd(d(2025, 5, 1), d(2025, 7, 10), d(2025, 12, 31)).end)).toBe('2025-6-1 0:0');
  });

  it('writes and reads the range text', () => {
    expect(formatRange(d(2025, 3, 1), d(2025, 3, 15))).toBe('2025-03-01#2025-03-15');
    expect(parseRange('2025-03-01#2025-03-15').map(text)).toEqual(['2025-3-1 0:0', '2025-3-15 0:0']);
    expect(parseRange('2025-03-01#').map(text)).toEqual(['2025-3-1 0:0', null]);
    expect(parseRange(' 2025-03-01 # 2025-03-15 #extra').map(text)).toEqual([
      '2025-3-1 0:0',
      '2025-3-15 0:0',
    ]);
    expect(parseRange('2025-03-01').map(text)).toEqual([null, null]);
    expect(parseRange('').map(text)).toEqual([null, null]);
    expect(parseRange(null).map(text)).toEqual([null, null]);
    expect(parseRange('2025-3-1#2025-03-15').map(text)).toEqual([null, '2025-3-15 0:0']);
  });
});
