import { describe, expect, it } from 'vitest';
import { MyAttendanceDayOneWorkScheduleList } from '@/generated/my_attendance_day_one_entity';
import { DayInfo } from './bean/day_info';
import {
  cellLook,
  currentWeekKey,
  exportFileName,
  exportMonths,
  generateWeekTable,
  monthOfDay,
  monthsInRange,
  parseFormattedDate,
  scheduleRoleRules,
  searchMonth,
  truncateString,
  weekDates,
  weekLabelOf,
} from './schedule_utils';

const day = (json: Record<string, unknown>) => MyAttendanceDayOneWorkScheduleList.fromJson(json);

describe('weeks', () => {
  it.each([
    // anchor, weeks, first key, last key, current key, position
    [
      new Date(2024, 4, 15, 10, 0),
      52,
      '2023年11月13日～2023年11月19日',
      '2024年11月04日～2024年11月10日',
      '2024年05月13日～2024年05月19日',
      26,
    ],
    [
      new Date(2024, 4, 13, 0, 0),
      52,
      '2023年11月13日～2023年11月19日',
      '2024年11月04日～2024年11月09日',
      '2024年05月13日～2024年05月19日',
      26,
    ],
    [
      new Date(2024, 4, 19, 23, 59),
      52,
      '2023年11月20日～2023年11月26日',
      '2024年11月11日～2024年11月15日',
      '2024年05月13日～2024年05月19日',
      25,
    ],
  ])('around %s', (anchor, count, first, last, current, position) => {
    const { weekMap, weekKeys } = generateWeekTable(anchor);
    expect(weekKeys).toHaveLength(count);
    expect([weekKeys[0], weekKeys.at(-1)]).toEqual([first, last]);
    const key = currentWeekKey(weekMap.keys(), anchor);
    expect(key).toBe(current);
    expect(weekKeys.indexOf(key)).toBe(position);
    // a week cut short at the range end still has seven days
    expect(weekMap.get(weekKeys.at(-1)!)).toHaveLength(7);
  });

  it('words a week as its label and its two days', () => {
    const key = '2024年05月13日～2024年05月19日';
    expect(key.charCodeAt(11)).toBe(0xff5e);
    expect(weekLabelOf(key)).toBe('05.13～05.19');
    expect(weekLabelOf('not a week')).toBe('not a week');
    expect(weekDates(key)).toEqual(['2024-05-13', '2024-05-19']);
  });

  it('reads the first key date of a text at local midnight, and refuses a text without one', () => {
    const d = parseFormattedDate('x 2024年02月29日～2024年03月06日');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 1, 29, 0]);
    expect(() => parseFormattedDate('2024-02-29')).toThrow('Invalid date format');
  });

  it('names a day column and its placeholder', () => {
    const monday = new DayInfo(2024, 5, 13, '周一');
    expect(String(monday)).toBe('2024 5月/13日 周一');
    expect(monday.getMonthName()).toBe('5月');
    expect(monday.dateText()).toBe('2024-05-13');
    expect(DayInfo.placeholder()).toMatchObject({ year: 1, month: 1, day: 1, weekName: '' });
  });
});

describe('months', () => {
  it('runs across a year end; a start after the end gives none', () => {
    expect(monthsInRange(new Date(2023, 10, 1), new Date(2024, 1, 1))).toEqual([
      '2023年11月',
      '2023年12月',
      '2024年01月',
      '2024年02月',
    ]);
    expect(monthsInRange(new Date(2024, 3, 1), new Date(2024, 1, 1))).toEqual([]);
  });

  it.each([
    [new Date(2024, 4, 20), '2023年11月', '2024年11月'],
    [new Date(2025, 0, 31), '2024年07月', '2025年07月'],
  ])('an export in %s offers 13 months from %s to %s, the running one 7th', (today, first, last) => {
    const months = exportMonths(today);
    expect(months).toHaveLength(13);
    expect([months[0], months[12]]).toEqual([first, last]);
  });

  it.each([
    ['2024-05-13', '2024年05月'],
    ['2024-12-01', '2024年12月'],
    ['2024-13-01', ''],
    ['2024-02-30', ''],
    ['13/05/2024', ''],
    ['', ''],
  ])('the export date %s presets the month "%s"', (text, month) => {
    expect(monthOfDay(text)).toBe(month);
  });

  it('asks for a month as "yyyy-MM" and names the file after project and month', () => {
    expect(searchMonth('2024年05月')).toBe('2024-05');
    expect(exportFileName('全部项目', '2024年05月')).toBe('排班表-全部项目-2024年05月');
  });
});

describe('cells and names', () => {
  it.each([
    ['no record', undefined, '', { kind: 'absent', text: '不在职', background: '#F7F7F7' }],
    [
      'a rest day',
      day({ uuid: 'd', class_content: { class_name: '休息日' } }),
      '',
      { kind: 'rest', text: '休息日', color: '#8D8E99' },
    ],
    [
      '"休息" inside a name',
      day({ uuid: 'd', class_content: { class_name: '周末休息' } }),
      '',
      { kind: 'rest' },
    ],
    [
      'a class without a name',
      day({ uuid: 'd', class_content: { class_style: '2' } }),
      '',
      { kind: 'class', text: '无', background: '#F7EFFF' },
    ],
    [
      'no class at all',
      day({ uuid: 'd' }),
      '',
      { kind: 'class', text: '无', background: 'rgba(204, 223, 252, 0.6)' },
    ],
    [
      'a styled class',
      day({ uuid: 'd', class_content: { class_name: '白班', class_style: '4' } }),
      '',
      { background: '#E9F8F2', color: '#12B886' },
    ],
    [
      'an unknown style',
      day({ uuid: 'd', class_content: { class_name: '白班', class_style: '99' } }),
      '',
      { background: '#EEF2FF', color: '#5B6CFF' },
    ],
    [
      'the highlighted class',
      day({ uuid: 'd', class_content: { class_name: '白班', class_style: '4' } }),
      'd',
      { kind: 'class', background: '#00B882', color: '#FFFFFF' },
    ],
    [
      'the highlighted rest day',
      day({ uuid: 'd', class_content: { class_name: '休息' } }),
      'd',
      { kind: 'rest', background: '#00B882' },
    ],
    [
      'another day highlighted',
      day({ uuid: 'd', class_content: { class_name: '休息' } }),
      'e',
      { background: '#F7F7F7' },
    ],
  ])('%s', (_name, record, selected, look) => {
    expect(cellLook(record, selected)).toMatchObject(look);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['王伟', '王伟'],
    ['欧阳娜', '欧阳娜'],
    ['欧阳秀英', '欧阳秀'],
    ['保洁主管员', '保洁主'],
  ])('truncateString(%s) is "%s"', (text, shown) => {
    expect(truncateString(text)).toBe(shown);
  });

  it.each([
    // role, special, from session, change project, filter, reset
    ['1', false, [false, true, true, true]],
    ['2', false, [true, false, true, false]],
    ['2', true, [true, true, true, false]],
    ['4', false, [false, true, false, false]],
    ['5', true, [false, true, true, false]],
    ['8', false, [false, true, true, true]],
  ] as const)('role %s, special access %s', (role, special, [session, change, filter, reset]) => {
    expect(scheduleRoleRules(role, special)).toEqual({
      projectFromSession: session,
      canChangeProject: change,
      showsFilter: filter,
      offersReset: reset,
    });
  });
});
