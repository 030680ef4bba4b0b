import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChineseHolidayUtils } from './chinese_holiday_utils';

afterEach(() => vi.restoreAllMocks());

describe('stored public-holiday tables', () => {
  it('reads a year once for all its days, and again once another table of it is stored', () => {
    ChineseHolidayUtils._saveHolidaysToCache(2031, { '2031-01-01': '元旦' });
    const parse = vi.spyOn(JSON, 'parse');
    const days = Array.from({ length: 31 }, (_, i) =>
      ChineseHolidayUtils.getHolidayName(new Date(2031, 0, i + 1)),
    );
    expect(days[0]).toBe('元旦');
    expect(days.slice(1).every((d) => d === null)).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);

    ChineseHolidayUtils._saveHolidaysToCache(2031, { '2031-01-02': '调休' });
    expect(ChineseHolidayUtils.getHolidayName(new Date(2031, 0, 1))).toBeNull();
    expect(ChineseHolidayUtils.getHolidayName(new Date(2031, 0, 2))).toBe('调休');
  });
});
