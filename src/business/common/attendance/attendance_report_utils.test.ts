/*
 * Checks the attendance report helpers, mostly with tables of cases that pair an input with the
 * exact text, key, date or colour expected. Rows and totals are built from plain JSON through the
 * entities' own parsers, so the loose values a server record may hold pass through the same
 * conversion as in use. Helpers that depend on the current day receive it as an argument, which
 * keeps the results independent of the clock. The groups run from indicator filters and date steps
 * through row texts and confirmation state to layout height and export names.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceDataList } from '@/generated/attendance_data_entity';
import { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import {
  confirmDateForMonth,
  confirmMessage,
  countFlags,
  dayAnomalyParts,
  dayDescription,
  dayEntryNote,
  exportFileName,
  exportMonths,
  filterKeyOf,
  formatAbsenteeismDay,
  formatCount,
  formatDay,
  formatHour,
  formatMinute,
  formatTagCount,
  indicatorPosition,
  isDayConfirmed,
  isMonthConfirmed,
  lastDayOfMonth,
  monthDescription,
  monthEntryNote,
  monthStatCells,
  monthsInRange,
  searchMonthOf,
  statValueColor,
  stepDay,
  stepMonth,
  tagValue,
  DAY_REPORT,
  MONTH_REPORT,
  reportRowHeight,
  reportSubtitle,
} from './attendance_report_utils';
import { dayKey } from './attendance_utils';

/**
 * Values may be given as text or number: the parser turns a numeric 7200 into the text that the
 * formatters expect.
 */
const row = (json: Record<string, unknown>) => AttendanceDataList.fromJson(json);
/**
 * Takes the month as 1 to 12 and sets 09:30, so a helper that should work on whole days is also
 * tried with a time of day present.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

describe('indicator keys', () => {
  it.each([
    ['全部', 0, null],
    ['迟到', 0, 'be_late_work_status'],
    ['休息', 0, 'rest_work_status'],
    ['休息', 1, null],
    ['应出勤', 1, 'work_status'],
    ['不存在', 0, null],
    ['', 0, null],
  ] as const)('%s in report %d filters by %s', (name, report, key) => {
    // Null means the request carries no filter, which is the answer for 全部, for an unknown or
    // empty name, and for 休息 once the report is the monthly one.
    expect(filterKeyOf(name, report)).toBe(key);
  });

  it('flags the counts of the displayed indicators only, and 休息 never in the month report', () => {
    const shown = ['全部', '正常', '异常', '请假', '加班', '休息'];
    const day = countFlags(shown, 0);
    // Both sides are sorted because the flags follow catalogue order with rest_work_status added
    // last, an order that does not matter to the request.
    expect(
      Object.entries(day)
        .filter(([, v]) => v === '1')
        .map(([k]) => k)
        .sort(),
    ).toEqual(
      [
        'exceptions_work_status',
        'normal_work_status',
        'rest_work_status',
        'take_leave_work_status',
        'work_overtime_work_status',
      ].sort(),
    );
    // Twelve indicators less 全部, which has no key, leave eleven flags; those not on display are
    // still sent, as "2".
    expect(Object.keys(day)).toHaveLength(11);
    expect(countFlags(shown, 1).rest_work_status).toBe('2');
    expect(countFlags(['全部'], 0).be_late_work_status).toBe('2');
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows "%s"', (n, text) => expect(formatTagCount(n)).toBe(text));

  it('shows a chip value by name; "--" for a name outside the catalogue', () => {
    const totals = AttendanceDataTotalEntity.fromJson({ be_late_work_count: 3, total_count: 120 });
    // 早退 is in the catalogue but has no count in these totals, so it reads "0", while "x" is not
    // in the catalogue and reads "--".
    expect([
      tagValue('迟到', totals),
      tagValue('全部', totals),
      tagValue('早退', totals),
      tagValue('x', totals),
    ]).toEqual(['3', '99+', '0', '--']);
  });

  it.each([
    [['全部', '正常', '缺卡'], 1, '缺卡', 1],
    [['全部', '正常', '缺卡'], 7, '缺卡', 2],
    [['全部', '正常'], 7, '缺卡', 0],
    [['全部', '正常'], undefined, '', 0],
    [[], 3, '缺卡', 0],
  ])('%j at %s named %s chooses chip %d', (names, position, name, chosen) => {
    // A position inside the list wins over the name. Position 7 is out of range for three chips,
    // so 缺卡 is looked up and found at 2; a name that is not listed, or an empty list, gives 0.
    expect(indicatorPosition(names, position, name)).toBe(chosen);
  });
});

describe('report dates', () => {
  it.each([
    [at(2024, 12, 31), 1, '2025-01-01'],
    [at(2024, 3, 1), -1, '2024-02-29'],
    [at(2025, 1, 1), -1, '2024-12-31'],
  ] as const)('a day step from %s by %d gives %s', (from, by, day) => {
    // Day overflow is left to Date: December 32 becomes January 1, and March 0 becomes the last
    // day of February, the 29th in 2024.
    expect(dayKey(stepDay(from, by))).toBe(day);
  });

  it.each([
    [at(2024, 12, 15), 1, '2025-01-01'],
    [at(2025, 1, 31), -1, '2024-12-01'],
  ] as const)('a month step from %s by %d gives %s', (from, by, day) => {
    // The step lands on day 1, so starting from January 31 cannot spill into a neighbouring month.
    expect(dayKey(stepMonth(from, by))).toBe(day);
  });

  it.each([
    ['2024-05', true, at(2024, 5, 15), '2024-05-14'],
    ['2024-05', true, at(2024, 5, 1), '2024-04-30'],
    ['2024-03', true, at(2024, 3, 1), '2024-02-29'],
    ['2024-02', true, at(2024, 6, 10), '2024-02-29'],
    ['2024-02', false, at(2024, 6, 10), '2024-02-01'],
    ['2024-05', false, at(2024, 5, 15), '2024-05-01'],
    ['2023年02月', true, at(2024, 6, 10), '2023-02-28'],
    ['', true, at(2024, 6, 10), ''],
    ['abc', true, at(2024, 6, 10), 'abc'],
    ['ab-cd', false, at(2024, 6, 10), 'ab-cd'],
  ] as const)('confirming (%s, %s) on %s sends %s', (month, confirm, today, date) => {
    // Only the running month stops at yesterday, which on the 1st falls in the month before:
    // 2024-05 on May 1 gives 2024-04-30. Withdrawing gives the month's first day whatever today
    // is, and text that does not read as a month comes back unchanged.
    expect(confirmDateForMonth(month, confirm, today)).toBe(date);
  });

  // The last day is found as day 0 of the following month, which also covers December (month 13,
  // day 0) and the century year 2100, which has no February 29.
  it.each([
    ['2024-02', '2024-02-29'],
    ['2100-02', '2100-02-28'],
    ['2024-12', '2024-12-31'],
    ['x', 'x'],
  ])('the last day of %s is %s', (month, day) => expect(lastDayOfMonth(month)).toBe(day));

  it('tells that a running month is confirmed only up to yesterday', () => {
    expect(confirmMessage(1, '2024-03', at(2024, 3, 20))).toBe(
      '3月还未结束，部分日期还需考勤，因此只为您确认至昨日。',
    );
    expect(confirmMessage(1, '2024-02', at(2024, 3, 20))).toBe(
      '确定后2024-02及以前的排班、请假、加班、考勤等结果将无法修改。',
    );
    // The day report gets the general message even for today, since the "up to yesterday" wording
    // needs both the month report and a month text equal to today's.
    expect(confirmMessage(0, '2024-03-20', at(2024, 3, 20))).toBe(
      '确定后2024-03-20及以前的排班、请假、加班、考勤等结果将无法修改。',
    );
  });
});

describe('row texts', () => {
  // Absent or empty seconds give a bare "0", while any other text goes through the division and
  // keeps a decimal point. So "abc" and "-60" both count as 0 and read "0.0", and 100 / 60 is
  // shown unrounded.
  it.each([
    [formatMinute, '120', '2.0分钟'],
    [formatMinute, '90', '1.5分钟'],
    [formatMinute, '100', '1.6666666666666667分钟'],
    [formatMinute, 'abc', '0.0分钟'],
    [formatMinute, '-60', '0.0分钟'],
    [formatMinute, '', '0分钟'],
    [formatMinute, undefined, '0分钟'],
    [formatHour, '5400', '1.5小时'],
    [formatHour, '0', '0.0小时'],
    [formatHour, undefined, '0小时'],
    [formatDay, '3', '3天'],
    [formatDay, '3.0', '3天'],
    [formatDay, '2.50', '2.5天'],
    [formatDay, 'abc', 'abc天'],
    [formatDay, undefined, '0天'],
    [formatCount, '2', '2次'],
    [formatCount, undefined, '0次'],
  ] as const)('%o of %s is %s', (format, value, text) => expect(format(value)).toBe(text));

  // The share is duration over work duration to two decimals, with trailing zeros dropped: 14400 /
  // 28800 gives "0.50", then "0.5". A zero work duration or a text that is not a whole number
  // gives 0 instead of dividing.
  it.each([
    ['14400', '28800', '0.5天'],
    ['28800', '28800', '1天'],
    ['14400', '0', '0天'],
    ['1.5', '28800', '0天'],
    ['', '28800', '0天'],
  ])('%s of a %s day is %s', (d, w, text) => expect(formatAbsenteeismDay(d, w)).toBe(text));

  // A figure of zero is grey whatever its label. Above zero the label decides, and 应出勤, which has
  // no colour of its own, takes the dark default.
  it.each([
    ['加班', '0.0小时', 0xffb0b1b8],
    ['加班', '2.0小时', 0xff2196f3],
    ['缺卡', '0次', 0xffb0b1b8],
    ['迟到', '1.5分钟', 0xfff44336],
    ['实出勤', '20天', 0xff4caf50],
    ['应出勤', '22天', 0xff1a1a1a],
  ])('%s %s is coloured %s', (label, value, color) => expect(statValueColor(label, value)).toBe(color));

  it('lists the month figures in order, absent ones as zero', () => {
    expect(
      monthStatCells(row({ work_days: '22', work_overtime_duration: 7200 })).map((c) => c.value),
    ).toEqual(['22天', '0天', '0天', '2.0小时', '0分钟', '0分钟', '0次', '0天']);
  });

  it('shows three anomalies at most, then " ..."', () => {
    // Four flags are set, so the overtime part, last in the fixed order, gives way to the dots.
    // The absence reads 0 days because the work duration it is divided by is 0.
    const all = row({
      be_late_work_status: '1',
      be_late_duration: '90',
      leave_early_work_status: '1',
      leave_early_duration: '120',
      absenteeism_work_status: '1',
      absenteeism_duration: '14400',
      work_duration: '0',
      work_overtime_work_status: '1',
      work_overtime_duration: '7200',
    });
    expect(dayAnomalyParts(all).map((p) => p.text)).toEqual([
      '迟到:1.5分钟 ',
      '早退:2.0分钟 ',
      '旷工:0天 ',
      ' ...',
    ]);
    expect(dayAnomalyParts(row({ missing_clock_work_status: '1', missing_clock_count: '2' }))).toEqual([
      { text: '缺卡:2次 ', color: 0xfff44336 },
    ]);
    expect(dayAnomalyParts(row({ missing_clock_work_status: '1' }))[0].text).toBe('缺卡:0次 ');
    expect(dayAnomalyParts(row({}))).toEqual([]);
  });

  // In the day report the slash follows a non-empty first part even when nothing comes after it.
  // In the month report "-" replaces an absent text only; an empty post stays empty.
  it.each([
    ['day, project, post without class', 'd', 'p1', { work_history_info: { job_name: '保洁员' } }, '保洁员/'],
    ['day, project, class only', 'd', 'p1', { class_content: { class_name: '白班' } }, '白班'],
    ['day, no project', 'd', '', { user_info: { project_name: '东湖', job_name: '领班' } }, '东湖/领班'],
    ['day, nothing', 'd', '', {}, ''],
    ['month, no project, no user', 'm', '', {}, '-/-'],
    ['month, project, no history', 'm', 'p1', {}, '-'],
    ['month, project, empty post', 'm', 'p1', { work_history_info: { job_name: '' } }, ''],
  ] as const)('%s: "%s"', (_n, kind, project, json, text) => {
    const r = row(json);
    expect(kind === 'd' ? dayDescription(r, project) : monthDescription(r, project)).toBe(text);
  });

  it.each([
    ['2024-05-06', '2024-05-06', '2024-05-06', '今日入职、离职'],
    ['2024/05/06 10:00:00', '2024-06-01', '2024-05-06', '今日入职'],
    ['2024-01-01', '2024-05-06 18:00', '2024-05-06', '今日离职'],
    ['2024-01-01', '', '2024-05-06', ''],
  ])('day note of %s to %s on %s: "%s"', (start, end, day, note) => {
    // Dates are compared as text after the time is cut off and "/" becomes "-", so "2024/05/06
    // 10:00:00" matches 2024-05-06. An empty leaving date matches no day.
    expect(
      dayEntryNote(row({ work_history_info: { work_start_date: start, work_end_date: end } }), day),
    ).toBe(note);
  });

  it.each([
    ['2024-05-06', '2024-05-20', '2024-05', '05-06入职 - 05-20离职'],
    ['2024-05-06', '', '2024-05', '05-06入职'],
    ['2023-01-01', '2024/05/31', '2024-05', '05-31离职'],
    ['2024-04-06', '', '2024-05', ''],
  ])('month note of %s to %s in %s: "%s"', (start, end, month, note) => {
    // A date counts when its first seven characters equal the month, and the note shows characters
    // 5 to 10: 2024/05/31 becomes 2024-05-31, then 05-31.
    expect(
      monthEntryNote(row({ work_history_info: { work_start_date: start, work_end_date: end } }), month),
    ).toBe(note);
  });

  it('has no note without a work history or a report date', () => {
    // A work history without dates is treated like no history at all.
    expect([
      dayEntryNote(row({}), '2024-05-06'),
      monthEntryNote(row({ work_history_info: {} }), '2024-05'),
    ]).toEqual(['', '']);
  });

  it.each([
    ['2024-05-10', 'd', '2024-05-10', true],
    ['2024-05-10', 'd', '2024-05-09', true],
    ['2024-05-10', 'd', '2024-05-11', false],
    ['2024-05-10 08:00:00', 'd', '2024-05-10', true],
    ['2024/05/10', 'd', '2024-05-01', false],
    // a day past its month's end is the day it rolls over to, in either place
    ['2024-02-30', 'd', '2024-03-01', true],
    ['2024-03-01', 'd', '2024-02-30', true],
    ['2024-02-29', 'd', '2024-02-30', false],
    ['', 'd', '2024-05-01', false],
    ['2024-05-10', 'm', '2024-04', true],
    ['2024-05-10', 'm', '2024-05', false],
    ['2024-05-31', 'm', '2024-05', true],
    ['2024-05-31', 'm', '2024-06', false],
    ['2024-05-31', 'm', '2024', false],
    ['2024/05/31', 'm', '2024-04', false],
  ] as const)('confirmed up to %s: %s report of %s is confirmed: %s', (date, kind, shown, confirmed) => {
    const r = row({ user_info: { attendance_confirmation_date: date } });
    // A month is confirmed when it is earlier than the confirmation date's month, or is the same
    // month and the day after that date is a 1st: May 31 qualifies, May 10 does not. Slashed dates
    // do not read here and count as unconfirmed, unlike in the entry notes.
    expect(kind === 'd' ? isDayConfirmed(r, shown) : isMonthConfirmed(r, shown)).toBe(confirmed);
  });
});

describe('report subtitle', () => {
  // A chosen project without a name stays blank, because 全部项目 would wrongly say that the report
  // covers all projects.
  it.each([
    ['p-1', '一号项目', '一号项目'],
    ['', '全部项目', '全部项目'],
    ['', '', '全部项目'],
    ['', '  ', '全部项目'],
    ['p-1', '', ''],
  ])('project %j named %j reads %j', (uuid, name, shown) => expect(reportSubtitle(uuid, name)).toBe(shown));
});

describe('report row height', () => {
  // At the 375 px design a day row is its avatar block (70 px) and a month row its first line and three
  // lines of 79 x 15.8 px cells (103.4 px), each with a pixel for the divider; both scale with the screen.
  it.each([
    [DAY_REPORT, 375, 71],
    [MONTH_REPORT, 375, 104.4],
    [DAY_REPORT, 750, 141],
    [MONTH_REPORT, 750, 207.8],
    [MONTH_REPORT, 320, 89.235],
  ] as const)('report %i on a %i px screen: %f px', (type, width, height) => {
    // The divider pixel is added after scaling: 103.4 doubled is 206.8, plus 1 gives 207.8, not
    // twice 104.4.
    expect(reportRowHeight(type, width)).toBeCloseTo(height, 2);
  });
});

describe('export months', () => {
  it('offers the 24 months before this one and this one, the oldest first', () => {
    const may = exportMonths(at(2025, 5, 20));
    expect([may.length, may[0], may.at(-1)]).toEqual([25, '2023年05月', '2025年05月']);
    const january = exportMonths(at(2025, 1, 31));
    expect([january.length, january[0], january.at(-1)]).toEqual([25, '2023年01月', '2025年01月']);
    // The walk goes from one 1st to the next, so starting on November 30 skips no month, and an
    // end on February 1 still includes February.
    expect(monthsInRange(at(2024, 11, 30), at(2025, 2, 1))).toEqual([
      '2024年11月',
      '2024年12月',
      '2025年01月',
      '2025年02月',
    ]);
  });

  // The kind is the position, as text, in a list of file words that are shorter than the labels of
  // the export kinds.
  it.each([
    ['0', '考勤表-考勤结果-2025年05月'],
    ['1', '考勤表-有效打卡-2025年05月'],
    ['2', '考勤表-原始打卡-2025年05月'],
    ['3', '考勤表-签字表-2025年05月'],
  ])('kind %s is saved as %s', (kind, name) => expect(exportFileName(kind, '2025年05月')).toBe(name));

  it('sends the month as "yyyy-MM"', () => expect(searchMonthOf('2025年05月')).toBe('2025-05'));
});
