/*
 * Checks the pure helpers behind the clock-in and make-up forms: tag joining, the make-up time
 * window, count answers, time texts and media filtering. Dates are literal and passed in as
 * arguments, so the results do not depend on the day the tests run. The window case chains two
 * helpers, feeding the bound from makeUpLowerBound into inWindow.
 */
import { describe, expect, it } from 'vitest';
import {
  appendReasonTag,
  buildMediaList,
  inWindow,
  makeUpCountOf,
  makeUpDate,
  makeUpLowerBound,
  parseMinute,
} from './approve_rules';

describe('clock-in form rules', () => {
  it.each([
    ['abc', 'abc，#忘打卡#'],
    ['abc,', 'abc,#忘打卡#'],
    ['abc，', 'abc，#忘打卡#'],
    ['  abc  ', 'abc，#忘打卡#'],
    ['   ', '#忘打卡#'],
    ['', '#忘打卡#'],
  ])('reason %j with a tag gives %j', (reason, expected) => {
    expect(appendReasonTag(reason, '#忘打卡#')).toBe(expected);
  });

  // Month indexes start at 0. In the January row, 0 - 1 gives month -1, which Date rolls back to
  // December of the year before.
  it.each([
    [new Date(2026, 0, 15, 9, 30), new Date(2025, 11, 1, 0, 0)],
    [new Date(2026, 6, 1, 0, 0), new Date(2026, 5, 1, 0, 0)],
  ])('the make-up window of %s starts at %s', (now, lower) => {
    expect(makeUpLowerBound(now)).toEqual(lower);
  });

  it('the window takes its first instant and the moment it opened, nothing outside', () => {
    const now = new Date(2026, 11, 26, 10, 0);
    const lower = makeUpLowerBound(now);
    expect(inWindow(new Date(2026, 10, 1, 0, 0), lower, now)).toBe(true);
    // Month 9 is October, so this is one minute before the lower bound of 1 November 00:00.
    expect(inWindow(new Date(2026, 9, 31, 23, 59), lower, now)).toBe(false);
    expect(inWindow(new Date(2026, 11, 26, 10, 1), lower, now)).toBe(false);
  });

  // A count of 0 beats make_up_count 9, because the lookup skips a member only when it is null or
  // undefined.
  it.each([
    [null, '0'],
    [3, '3'],
    ['5', '5'],
    [{ make_up_count: 2 }, '2'],
    [{ count: 0, make_up_count: 9 }, '0'],
    [{ other: 1 }, '0'],
    [[1], '0'],
  ])('count answer %j shows %s', (answer, shown) => {
    expect(makeUpCountOf(answer)).toBe(shown);
  });

  it('dates of make-up times; unreadable times give nothing', () => {
    expect(makeUpDate('2026-03-05 14:30')).toBe('2026-03-05');
    expect(makeUpDate('')).toBe('');
    expect(parseMinute('2026/03/05 14:30')).toEqual(new Date(2026, 2, 5, 14, 30));
    // The pattern demands two-digit months and days plus a time, so this text fails on both.
    expect(parseMinute('2026/3/5')).toBeNull();
  });

  it('only uploaded media are sent, a missing type as a picture', () => {
    expect(
      buildMediaList([
        { media_type: '2', media_url: 'http://v' },
        { media_type: null, media_url: 'http://p' },
        { media_type: '1', media_url: '__UPLOADING__1' },
        { media_type: '1', media_url: '__FAILED__' },
        { media_type: '1', media_url: '' },
      ]),
    ).toEqual([
      { media_type: '2', media_url: 'http://v' },
      { media_type: '1', media_url: 'http://p' },
    ]);
  });
});
