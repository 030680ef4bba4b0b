/*
 * Checks the column delegates on their own, with no picker on screen: a test builds one, selects
 * rows as a wheel would, and reads back row counts, titles and initial rows. The main concern is
 * how a selection in one column changes the others, from days pulled into a shorter month to
 * cities and districts that start again. Rows count from 0, while months and days are shown from
 * 1, so row 1 of the month column is February.
 */
import { describe, expect, it } from 'vitest';
import {
  AMPMColumnDataPickerDelegate,
  ampmDataList,
  ampmYearRange,
  Brn2CityRowDelegate,
  Brn3CityRowDelegate,
  Brn3RowCustomDelegate,
  Brn7RowCustomDelegate,
  SingleColumnDataPickerDelegate,
} from './column_delegates';
import { daysInMonth } from '@/util/date/month_days';
import { columnsOf, initialRows, type PickerColumnDelegate } from './picker_delegate';

/**
 * Counts are asked for afresh on each call, so calling it again after a selection shows the
 * columns as they now stand.
 */
function shape(d: PickerColumnDelegate): number[] {
  return Array.from({ length: d.numberOfComponent() }, (_, c) => d.numberOfRowsInComponent(c));
}

describe('column delegates answer the picker', () => {
  it('single column: rows are the items, the selection is stored and shown first', () => {
    const d = new SingleColumnDataPickerDelegate(['汉族', '回族', '满族'], 1);
    expect(shape(d)).toEqual([3]);
    expect(d.titleForRowInComponent(0, 2)).toBe('满族');
    expect(d.initSelectedRowForComponent(0)).toBe(1);
    d.selectRowInComponent(0, 2);
    expect(d.selectedIndex).toBe(2);
    expect([
      d.numberOfRowsInComponent(1),
      d.titleForRowInComponent(1, 0),
      d.initSelectedRowForComponent(1),
    ]).toEqual([0, '', 0]);
  });

  // Months are numbered from 1 here. The Februaries cover the century rule: 1900 has 28 days,
  // while 2000, divisible by 400, has 29.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2025, 4, 30],
    [2025, 11, 30],
    [2025, 12, 31],
    [2025, 7, 31],
  ])('daysInMonth(%s, %s) = %s', (y, m, days) => expect(daysInMonth(y, m)).toBe(days));

  it('date and half-day: 7 years from 2024, 12 months, the days of the chosen month, 2 half-days', () => {
    // Year row 0 is 2024 and month row 1 is February, hence 29 rows in the day column.
    const d = new AMPMColumnDataPickerDelegate(0, 1, 0, 1);
    expect(shape(d)).toEqual([7, 12, 29, 2]);
    // The day title is computed from the row alone, so row 30 reads 31日 though this February has
    // 29 rows; the other columns look their text up in a list.
    expect([0, 1, 2, 3].map((c) => d.titleForRowInComponent(c, c === 2 ? 30 : 1))).toEqual([
      '2025年',
      '2月',
      '31日',
      '下午',
    ]);
    expect(d.titleForRowInComponent(4, 0)).toBe('');
    expect(d.numberOfRowsInComponent(4)).toBe(0);
  });

  it.each([
    // year row, from day 31 of January, to February
    [0, 28, 29],
    [1, 27, 28],
  ])('moving to February in year row %s pulls day 31 down to row %s (%s days)', (yearRow, dayRow, days) => {
    const d = new AMPMColumnDataPickerDelegate(yearRow, 0, 30, 0);
    // The clamp uses the month just stored: day row 30 is past the 29 days of February 2024 and
    // becomes 28, the last row; in 2025 it becomes 27.
    d.selectRowInComponent(1, 1);
    expect(d.dayIndex).toBe(dayRow);
    expect(d.numberOfRowsInComponent(2)).toBe(days);
  });

  it('a year change also pulls the day down (29 February 2024 -> 2025)', () => {
    const d = new AMPMColumnDataPickerDelegate(0, 1, 28, 0);
    d.selectRowInComponent(0, 1);
    expect(d.dayIndex).toBe(27);
    // Day and half-day selections are stored as given and move no other column.
    d.selectRowInComponent(2, 5);
    d.selectRowInComponent(3, 1);
    expect([d.dayIndex, d.halfDayIndex]).toEqual([5, 1]);
  });

  it('the year wheel keeps 2024 to 2030 and widens to the opened date and to next year', () => {
    expect(ampmYearRange(2025, 2025)).toEqual({ first: 2024, last: 2030 });
    expect(ampmYearRange(2023, 2025)).toEqual({ first: 2023, last: 2030 });
    // The last year is the largest of 2030, the opened year and the current year plus one: here
    // 2032.
    expect(ampmYearRange(2031, 2031)).toEqual({ first: 2024, last: 2032 });
    expect(ampmDataList()[0]).toEqual(['2024年', '2025年', '2026年', '2027年', '2028年', '2029年', '2030年']);
    expect(ampmDataList()[1][11]).toBe('12月');
    expect(ampmDataList()[3]).toEqual(['上午', '下午']);
  });

  it('province and city: cities of the chosen province, missing names and lists read empty', () => {
    const d = new Brn2CityRowDelegate(
      [
        { name: '广东省', list: [{ name: '广州市' }, { name: '深圳市' }] },
        { name: '北京市' },
        { list: [{}] },
      ],
      0,
      1,
    );
    expect(shape(d)).toEqual([3, 2]);
    expect(d.titleForRowInComponent(1, 1)).toBe('深圳市');
    // This province has no list, so the city column stays but has no rows.
    d.selectRowInComponent(0, 1);
    expect(shape(d)).toEqual([3, 0]);
    d.selectRowInComponent(0, 2);
    expect([d.titleForRowInComponent(0, 2), d.titleForRowInComponent(1, 0)]).toEqual(['', '']);
    // Choosing a province leaves `cityIndex` at 1 in this delegate; `initialRows` brings it down
    // to 0, the last row of a one-city list.
    expect(initialRows(d)).toEqual([2, 0]);
  });

  it('province, city and district cascade: each column lists what lies in the row before it', () => {
    const tree = [
      {
        name: '浙江省',
        list: [
          { name: '杭州市', list: [{ name: '上城区' }, { name: '西湖区' }] },
          { name: '宁波市', list: [{ name: '海曙区' }] },
        ],
      },
      { name: '上海市', list: [{ name: '上海市', list: [{ name: '黄浦区' }, { name: '徐汇区' }, {}] }] },
      { name: '台湾省' },
    ];
    const d = new Brn3CityRowDelegate(tree, 0, 0, 1);
    expect(shape(d)).toEqual([3, 2, 2]);
    expect(initialRows(d)).toEqual([0, 0, 1]);
    // The stored district row 1 would lie outside the single district of the new city, so it
    // restarts at 0.
    d.selectRowInComponent(1, 1);
    expect([shape(d), d.titleForRowInComponent(2, 0), d.districtIndex]).toEqual([[3, 2, 1], '海曙区', 0]);
    d.selectRowInComponent(2, 0);
    d.selectRowInComponent(0, 1);
    // a new province starts again at its first city and that city's first district
    expect([d.cityIndex, d.districtIndex, shape(d)]).toEqual([0, 0, [3, 1, 3]]);
    expect(columnsOf(d)[2].map((o) => o.text)).toEqual(['黄浦区', '徐汇区', '']);
    // Without a list there are no cities, and so no districts: both columns have 0 rows, and their
    // initial row is -1.
    d.selectRowInComponent(0, 2);
    expect([shape(d), initialRows(d)]).toEqual([
      [3, 0, 0],
      [2, -1, -1],
    ]);
    expect([
      d.numberOfRowsInComponent(3),
      d.titleForRowInComponent(3, 0),
      d.initSelectedRowForComponent(3),
    ]).toEqual([0, '', 0]);
  });

  it('three free columns keep their own rows', () => {
    const d = new Brn3RowCustomDelegate(['当日', '次日'], ['00', '01', '02'], ['00', '30'], 1, 2, 0);
    expect(shape(d)).toEqual([2, 3, 2]);
    d.selectRowInComponent(2, 1);
    expect([0, 1, 2].map((c) => d.initSelectedRowForComponent(c))).toEqual([1, 2, 1]);
    expect(columnsOf(d)[0]).toEqual([
      { text: '当日', value: 0 },
      { text: '次日', value: 1 },
    ]);
  });

  it('seven columns: the separator ignores selection and starts at 0', () => {
    const hours = ['08', '09'];
    const minutes = ['00', '30'];
    // Six rows for seven columns: the separator, column 3, has no entry, so the fourth number
    // belongs to column 4.
    const d = new Brn7RowCustomDelegate(
      [['当日', '次日'], hours, minutes, ['至'], ['当日', '次日'], hours, minutes],
      [0, 1, 1, 1, 0, 0],
    );
    expect(shape(d)).toEqual([2, 2, 2, 1, 2, 2, 2]);
    // Dropped, as column 3 has no slot; the next call, for column 6, writes the sixth entry.
    d.selectRowInComponent(3, 5);
    d.selectRowInComponent(6, 1);
    expect(Array.from({ length: 7 }, (_, c) => d.initSelectedRowForComponent(c))).toEqual([
      0, 1, 1, 0, 1, 0, 1,
    ]);
    expect(d.titleForRowInComponent(3, 0)).toBe('至');
  });

  it('initial rows stay inside their columns', () => {
    // A row past the end falls back to the last one, a negative row to the first, and an empty
    // column gives -1.
    expect(initialRows(new SingleColumnDataPickerDelegate(['a', 'b'], 5))).toEqual([1]);
    expect(initialRows(new SingleColumnDataPickerDelegate(['a'], -1))).toEqual([0]);
    expect(initialRows(new SingleColumnDataPickerDelegate([], 0))).toEqual([-1]);
  });
});
