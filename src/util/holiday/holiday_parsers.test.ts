import { describe, expect, it } from 'vitest';
import { buildHolidayMap, parseHolidayListResponse, parseYearMapResponse } from './holiday_parsers';

describe('first service (year map)', () => {
  it('keeps named days off, completes "MM-dd" keys with the year, skips working days and bad keys', () => {
    const parsed = parseYearMapResponse(
      {
        code: 0,
        holiday: {
          '10-01': { holiday: true, name: '国庆节' },
          '2025-01-01': { holiday: true, name: '元旦' },
          '01-26': { holiday: false, name: '春节前补班' },
          '05-01': { holiday: true, name: '' },
          '5-1': { holiday: true, name: '劳动节' },
        },
      },
      2025,
    );
    expect(parsed).toEqual({
      list: [
        { date: '2025-10-01', name: '国庆节' },
        { date: '2025-01-01', name: '元旦' },
      ],
    });
    expect(buildHolidayMap(2025, parsed!)).toEqual({ '2025-10-01': '国庆节', '2025-01-01': '元旦' });
  });

  it.each([[null], [[]], [{ code: 0 }], [{ holiday: [] }], ['text']])('gives nothing for %o', (data) => {
    expect(parseYearMapResponse(data, 2025)).toBeNull();
  });
});

describe('second service (lists)', () => {
  it('reads an array with either key pair, the later entry of a date winning', () => {
    expect(
      parseHolidayListResponse([
        { date: '2025-01-01', name: '元旦' },
        { holiday_date: '2025-05-01', holiday_name: '劳动节' },
        { date: '2025-01-01', name: '新年' },
        { date: '', name: 'x' },
        'junk',
      ]),
    ).toEqual({
      list: [
        { date: '2025-01-01', name: '新年' },
        { date: '2025-05-01', name: '劳动节' },
      ],
    });
  });

  it('passes {"list": [...]} on unchanged and wraps {"data": [...]}; other shapes give nothing', () => {
    const withList = { list: [{ date: '01-01', name: '元旦' }] };
    expect(parseHolidayListResponse(withList)).toBe(withList);
    expect(parseHolidayListResponse({ data: [1] })).toEqual({ list: [1] });
    expect(parseHolidayListResponse({ code: 0 })).toBeNull();
    expect(parseHolidayListResponse(42)).toBeNull();
  });
});

describe('building the stored table', () => {
  it('spreads a range over every day, inclusive; a reversed or unreadable range stores nothing', () => {
    expect(
      buildHolidayMap(2025, {
        list: [
          { start_date: '2025-01-28', end_date: '2025-02-04', holiday_type_name: '春节' },
          { start_date: '2025-05-05', end_date: '2025-05-01', name: '劳动节' },
          { start_date: '2025-13-01', end_date: '2025-13-02', name: '坏' },
          { date: '10-01', name: '国庆节' },
          { date: '2025/10/02', name: '坏格式' },
        ],
      }),
    ).toEqual({
      '2025-01-28': '春节',
      '2025-01-29': '春节',
      '2025-01-30': '春节',
      '2025-01-31': '春节',
      '2025-02-01': '春节',
      '2025-02-02': '春节',
      '2025-02-03': '春节',
      '2025-02-04': '春节',
      '2025-10-01': '国庆节',
    });
  });

  it('reads "holidays" pairs unchanged and ranges with a date-time start', () => {
    expect(
      buildHolidayMap(2024, {
        holidays: [
          { date: '2024-01-01', name: '元旦' },
          {
            start_date: '2024-06-10 00:00:00',
            end_date: '2024-06-10',
            holiday_type_name: null,
            name: '端午节',
          },
        ],
      }),
    ).toEqual({ '2024-01-01': '元旦', '2024-06-10': '端午节' });
  });
});
