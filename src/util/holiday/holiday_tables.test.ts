import { describe, expect, it } from 'vitest';
import { getHolidayNameFromHardcoded, getSpringFestivalDates } from './holiday_tables';

const at = (text: string) => new Date(`${text}T15:45:00`);

describe('built-in holiday tables', () => {
  it.each([
    ['2024-02-12', '春节'],
    ['2023-01-01', '元旦'],
    ['2031-01-01', '元旦'],
    ['2031-02-01', null],
    ['2031-05-01', '劳动节'],
    ['2031-10-07', '国庆节'],
    ['2031-04-04', '清明'],
    ['2026-04-05', '清明'],
    ['2025-05-31', '端午'],
    ['2024-09-17', '中秋'],
    ['2025-10-06', '国庆节'],
    ['2020-10-01', '国庆节'],
    ['2028-10-03', '国庆节'],
    ['2025-10-08', null],
    ['2024-05-02', null],
    ['2022-01-31', '春节'],
    ['2022-02-06', '春节'],
    ['2022-02-07', null],
    ['2028-02-01', '春节'],
  ])('%s is %o', (date, name) => {
    expect(getHolidayNameFromHardcoded(at(date))).toBe(name);
  });

  it('lists seven Spring Festival days for every year of the table and none outside it', () => {
    for (let y = 2020; y <= 2030; y++) expect(getSpringFestivalDates(y)).toHaveLength(7);
    expect(getSpringFestivalDates(2025)).toEqual(['1-28', '1-29', '1-30', '1-31', '2-1', '2-2', '2-3']);
    expect(getSpringFestivalDates(2019)).toEqual([]);
  });
});
