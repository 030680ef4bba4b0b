/*
 * Pins down the attendance helpers that turn server records and date texts into what a calendar
 * page shows: day tags, statistic tiles, month grids, text colours, holiday icons and the selected
 * work history. Most cases are tables of input and expected output. Helpers that depend on the
 * current day receive the fixed TODAY, so results don't change with the clock. The exception to
 * plain input and output is the last shown history, which is remembered between calls.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceAdjustDataEntity } from './bean/attendance_adjust_data_entity';
import { MyAttendanceOneDayStatsList, MyAttendanceOneEntity } from './bean/my_attendance_one_entity';
import {
  cellRatio,
  classChangeParams,
  completeMonth,
  confirmedUpTo,
  dayKeyOf,
  dayTagsOf,
  dayTextColor,
  unselectedDayTextColors,
  DAY_TEXT,
  DAY_TEXT_OUT,
  durationTileText,
  entryNote,
  holidayIcon,
  holidayMarks,
  isConfirmed,
  isOnJobOn,
  monthDays,
  monthFirstDay,
  monthGrid,
  monthHeader,
  monthLastDay,
  normalizeDateKey,
  resolveWorkHistory,
  statTiles,
  lastShownHistory,
  rememberShownHistory,
} from './attendance_utils';

/**
 * Date counts months from 0, so 2 is March. Built from parts, it is local midnight, which keeps
 * the day at the 15th in whatever time zone the tests run.
 */
const TODAY = new Date(2024, 2, 15); // 2024-03-15, local
const day = (json: Record<string, unknown>) => MyAttendanceOneDayStatsList.fromJson(json);

describe('day tags', () => {
  // All five flags are set, but a day holds at most four tags, so the missing-clock tag, last in
  // the order, is dropped. The numeric 1 on the leave flag counts the same as the text '1'.
  it('five flags give the first four in order', () => {
    const tags = dayTagsOf(
      day({
        actual_work_status: '1',
        rest_work_status: '1',
        take_leave_work_status: 1,
        absenteeism_work_status: '1',
        missing_clock_work_status: '1',
      }),
    );
    expect(tags.map((t) => t.label)).toEqual(['出勤', '休息', '请假', '旷工']);
    expect(tags[0].color).toBe(0xff09be89);
  });

  // Tag order is fixed and does not follow the record: overtime is listed first in the second case
  // yet comes after attendance. Values such as '2' and '0' set no tag.
  it.each([
    [{ be_late_work_status: '1', leave_early_work_status: '1' }, ['迟到', '早退']],
    [{ work_overtime_work_status: '1', actual_work_status: '1' }, ['出勤', '加班']],
    [{ actual_work_status: '2', be_late_work_status: '0' }, []],
  ])('%j gives %j', (flags, labels) => {
    expect(dayTagsOf(day(flags)).map((t) => t.label)).toEqual(labels);
  });

  // The 16th has three tags but lies after TODAY, so it adds neither tags nor size, and the
  // largest count stays at the 14th's two. The 13th has no flags and 'soon' is no date, so both
  // lack a tag entry while keeping their uuid.
  it('the month: uuids of every day, tags up to today only, the largest count', () => {
    const month = MyAttendanceOneEntity.fromJson({
      day_stats_list: [
        { stats_date: '2024-03-14', uuid: 'a', actual_work_status: '1', be_late_work_status: '1' },
        { stats_date: '2024-03-15', uuid: 'b', actual_work_status: '1' },
        {
          stats_date: '2024-03-16',
          uuid: 'c',
          actual_work_status: '1',
          rest_work_status: '1',
          take_leave_work_status: '1',
        },
        { stats_date: '2024-03-13', uuid: 'd' },
        { stats_date: 'soon', uuid: 'e', actual_work_status: '1' },
      ],
    });
    const m = monthDays(month, TODAY);
    // Spreading the map also checks its insertion order, which follows the list and not the dates.
    expect([...m.uuids]).toEqual([
      ['2024-03-14', 'a'],
      ['2024-03-15', 'b'],
      ['2024-03-16', 'c'],
      ['2024-03-13', 'd'],
      ['soon', 'e'],
    ]);
    expect([...m.tags.keys()]).toEqual(['2024-03-14', '2024-03-15']);
    expect(m.tagSize).toBe(2);
    expect(monthDays(MyAttendanceOneEntity.fromJson({}), TODAY)).toEqual({
      uuids: new Map(),
      tags: new Map(),
      tagSize: 0,
    });
  });
});

describe('statistic tiles', () => {
  // Seconds are divided by the unit and rounded to two decimals with trailing zeros dropped: 100 /
  // 60 = 1.666… gives '1.67' and 3600 / 3600 gives '1'. Negative, empty, fractional or unreadable
  // seconds give '0'.
  it.each([
    ['5400', 3600, '1.5'],
    ['3600', 3600, '1'],
    ['90', 60, '1.5'],
    ['100', 60, '1.67'],
    ['-30', 60, '0'],
    ['', 60, '0'],
    ['12.5', 3600, '0'],
    ['abc', 60, '0'],
  ])('%s seconds / %i is %s', (seconds, per, text) => {
    expect(durationTileText(seconds, per)).toBe(text);
  });

  // Called without an answer, statTiles still gives the full row of titles and units, so a page
  // has tiles to show before data arrives.
  it('nine tiles in order, zero before the answer, decimal forms after', () => {
    expect(statTiles().map((t) => [t.title, t.num, t.sub])).toEqual([
      ['应出勤', '0', '天'],
      ['实出勤', '0', '天'],
      ['休息', '0', '天'],
      ['请假', '0', '天'],
      ['加班', '0', '小时'],
      ['迟到', '0', '分钟'],
      ['早退', '0', '分钟'],
      ['旷工', '0', '天'],
      ['缺卡', '0', '次'],
    ]);
    const tiles = statTiles(
      MyAttendanceOneEntity.fromJson({
        work_days: 22,
        take_leave_days: '12.50',
        absenteeism_days: '3.456',
        work_overtime_duration: '5400',
        be_late_duration: '90',
        missing_clock_count: '2',
      }),
    );
    // Day counts are tidied as decimals, '12.50' to '12.5' and '3.456' to '3.46'. Durations arrive
    // in seconds: 5400 is 1.5 hours and 90 is 1.5 minutes. Fields absent from the record stay '0'.
    expect(tiles.map((t) => t.num)).toEqual(['22', '0', '0', '12.5', '1.5', '1.5', '0', '3.46', '2']);
    expect(tiles[1].toJson()).toEqual({ num: '0', sub: '天', title: '实出勤', color: '#00B882' });
  });
});

describe('day keys', () => {
  // Month and day need two digits, so '2024-3-5' is rejected, but their values may overflow: day
  // 00 of March is the last of February, and month 13 is January of the next year. 2100 is no leap
  // year, being divisible by 100 but not by 400, so its 29 February becomes 1 March.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
    // days that roll over read as the day they fall on
    ['2023-02-29', '2023-03-01'],
    ['2100-02-29', '2100-03-01'],
    ['2024-04-31', '2024-05-01'],
    ['2024-03-00', '2024-02-29'],
    ['2024-12-31', '2024-12-31'],
    ['2024-13-01', '2025-01-01'],
    ['2024-03-05 08:30:00', '2024-03-05'],
    ['20240305', '2024-03-05'],
    ['2024-3-5', null],
    ['', null],
    [null, null],
  ])('%j is the day %j', (text, key) => {
    expect(dayKeyOf(text)).toBe(key);
  });
});

describe('month texts', () => {
  // A month with one digit is accepted here and padded, unlike in dayKeyOf. Empty text, an
  // unreadable month or a full date falls back to TODAY's month, March 2024.
  it.each([
    ['2024-02', '2024-02-01', '2024-02-29', '2024-02', '02月'],
    ['2023-12', '2023-12-01', '2023-12-31', '2023-12', '12月'],
    ['2100-2', '2100-02-01', '2100-02-28', '2100-02', '02月'],
    ['', '2024-03-01', '2024-03-31', '2024-03', '03月'],
    ['2024-x', '2024-03-01', '2024-03-31', '2024-03', '03月'],
    ['2024-02-01', '2024-03-01', '2024-03-31', '2024-03', '03月'],
  ])('%j: first %s, last %s, month %s, header %s', (shown, first, last, complete, header) => {
    expect([
      monthFirstDay(shown, TODAY),
      monthLastDay(shown, TODAY),
      completeMonth(shown, TODAY),
      monthHeader(shown, TODAY),
    ]).toEqual([first, last, complete, header]);
  });

  // A date is mentioned only when it falls in the shown month. With entry on 2024-02-01 and
  // leaving on 2024-03-20, the note for March names just the 20th.
  it.each([
    ['2024-03-05', '2024-03-20', '本月5号入职、20号离职'],
    ['2024-02-01', '2024-03-20', '本月20号离职'],
    ['2024-03-05', '', '本月5号入职'],
    ['2024-02-05', '2024-04-20', ''],
    ['', '', ''],
  ])('entry note of %j to %j in 2024-03: %j', (start, end, note) => {
    expect(entryNote(start, end, '2024-03', TODAY)).toBe(note);
  });
});

describe('on the job and confirmation', () => {
  // Both ends count as on the job. An empty or unreadable end leaves the period open, so 'later'
  // still covers the 28th, whereas an unreadable start means not on the job whatever the end says.
  it.each([
    ['2024-03-05', '2024-03-20', 4, false],
    ['2024-03-05', '2024-03-20', 5, true],
    ['2024-03-05', '2024-03-20', 20, true],
    ['2024-03-05', '2024-03-20', 21, false],
    ['2024-03-05', 'later', 28, true],
    ['2024-03-05 08:00:00', '', 5, true],
    ['soon', '2024-03-20', 10, false],
    ['', '2024-03-20', 10, false],
  ])('start %j, end %j, March %i: %s', (start, end, d, onJob) => {
    expect(isOnJobOn(start, end, new Date(2024, 2, d))).toBe(onJob);
  });

  // Confirmation is kept as one date up to which days are confirmed. Cancelling a day therefore
  // moves that date to the day before, across a month or year border if needed, and later days
  // stop being confirmed with it.
  it('confirming records the day, cancelling the day before', () => {
    expect(confirmedUpTo('2024-03-15', true)).toBe('2024-03-15');
    expect(confirmedUpTo('2024-03-01', false)).toBe('2024-02-29');
    expect(confirmedUpTo('2024-01-01', false)).toBe('2023-12-31');
  });

  // The recorded day itself is included. An empty or unreadable date confirms nothing.
  it.each([
    ['2024-03-14', '2024-03-15', true],
    ['2024-03-15', '2024-03-15', true],
    ['2024-03-16', '2024-03-15', false],
    ['2024-03-01', '', false],
    ['2024-03-01', 'nope', false],
  ])('%s confirmed up to %j: %s', (d, c, confirmed) => {
    expect(isConfirmed(d, c)).toBe(confirmed);
  });

  // Class '0' and an empty class both stand for a rest day: the request carries rest_work_status
  // and no class_uuid. A real class sends class_uuid without the rest flag.
  it.each([
    ['0', { user_uuid_list: 'u', rest_work_status: '1', project_uuid: 'p', stats_date: '2024-03-15' }],
    ['', { user_uuid_list: 'u', rest_work_status: '1', project_uuid: 'p', stats_date: '2024-03-15' }],
    ['c1', { user_uuid_list: 'u', class_uuid: 'c1', project_uuid: 'p', stats_date: '2024-03-15' }],
  ])('class %j sends %j', (cls, params) => {
    expect(classChangeParams('u', cls, 'p', '2024-03-15')).toEqual(params);
  });
});

describe('month calendar', () => {
  // Months count from 1 here, unlike in Date, and weeks start on Monday. September 2024 begins on
  // a Sunday, so six nulls precede day 1; the last cell is the month's last day, with no padding
  // after it.
  it.each([
    [2024, 1, 0, 31], // the 1st a Monday
    [2024, 9, 6, 30], // the 1st a Sunday
    [2024, 2, 3, 29],
    [2100, 2, 0, 28],
    [2000, 2, 1, 29],
  ])('%i-%i: %i blanks then %i days, none after', (year, month, blanks, days) => {
    const cells = monthGrid(year, month);
    expect(cells.length).toBe(blanks + days);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells[blanks]).toBe(1);
    expect(cells[cells.length - 1]).toBe(days);
  });

  // The ratio falls as tags increase and stays at 0.7 from four on. A count outside the expected
  // range, such as -1, gets that same 0.7.
  it.each([
    [0, 1.2],
    [1, 1.2],
    [2, 1.1],
    [3, 0.86],
    [4, 0.7],
    [5, 0.7],
    [-1, 0.7],
  ])('%i tags: ratio %f', (tags, ratio) => {
    expect(cellRatio(tags)).toBe(ratio);
  });

  // The key is trimmed and loses its time part but is not checked as a date: '02-10' passes
  // unchanged, where dayKeyOf wants a full day.
  it.each([
    ['2024-02-10 00:00:00', '2024-02-10'],
    ['  2024-02-10  ', '2024-02-10'],
    ['   ', null],
    [null, null],
    ['02-10', '02-10'],
  ])('date key of %j is %j', (text, key) => {
    expect(normalizeDateKey(text)).toBe(key);
  });

  // The 10th has '1' and then '2', and the '2' replaces it. The 11th keeps its first '1' despite
  // the later '3'. The 18th is in both lists and shows the make-up icon, because that list is
  // looked at before the festivals. An empty is_salary gives no icon.
  it('holiday icons: make-up day first, a paid "2" wins, otherwise the first value stays', () => {
    const marks = holidayMarks(
      AttendanceAdjustDataEntity.fromJson({
        festivals_date_list: [
          { date: '2024-02-10 00:00:00', is_salary: '1' },
          { date: '2024-02-10', is_salary: '2' },
          { date: '2024-02-11', is_salary: '1' },
          { date: '2024-02-11', is_salary: '3' },
          { date: '2024-02-12', is_salary: '' },
          { date: '   ', is_salary: '2' },
          { date: '2024-02-18', is_salary: '2' },
        ],
        festivals_adjust_schedule_date_list: [{ date: '2024-02-18' }, { date: '2024-02-04 ' }],
      }),
    );
    expect(marks.festivals.get('2024-02-11')).toBe('1');
    expect(
      ['2024-02-10', '2024-02-11', '2024-02-12', '2024-02-18', '2024-02-04', '2024-02-20'].map((k) =>
        holidayIcon(k, marks, null),
      ),
    ).toEqual([
      'common/icon_attendance_holiday',
      'common/icon_attendance_holiday_3',
      null,
      'common/icon_attendance_holiday_b',
      'common/icon_attendance_holiday_b',
      null,
    ]);
    // A festival name passed in gives the holiday icon to a day that has no mark of its own.
    expect(holidayIcon('2024-02-20', marks, '元宵节')).toBe('common/icon_attendance_holiday');
    expect(holidayMarks(null).festivals.size).toBe(0);
  });

  // A day is dimmed when it lies before the entry date or after TODAY, both borders excluded.
  // Selecting the day overrides this, and with an empty entry date even the future 20th keeps the
  // normal colour.
  it.each([
    ['2024-03-20', false, '', DAY_TEXT],
    ['2024-03-20', false, '2024-03-05', DAY_TEXT_OUT],
    ['2024-03-20', true, '2024-03-05', DAY_TEXT],
    ['2024-03-04', false, '2024-03-05', DAY_TEXT_OUT],
    ['2024-03-05', false, '2024-03-05', DAY_TEXT],
    ['2024-03-15', false, '2024-03-05', DAY_TEXT],
    ['2024-03-10', false, 'bad', DAY_TEXT],
  ])('day %s selected %s entry %j: colour %i', (key, selected, entry, color) => {
    expect(dayTextColor(key, selected, entry, TODAY)).toBe(color);
  });

  // The month-wide version must agree with dayTextColor day by day, so a change to the rule in one
  // has to be made in the other.
  it('colours a month of days not selected as each day on its own', () => {
    const keys = ['2024-03-04', '2024-03-05', '2024-03-15', '2024-03-20', '2024-03-31'];
    for (const entry of ['', 'bad', '2024-03-05']) {
      expect(unselectedDayTextColors(keys, entry, TODAY)).toEqual(
        keys.map((key) => dayTextColor(key, false, entry, TODAY)),
      );
    }
    // Guards the comparison above from passing on normal colours alone: with this entry date the
    // 4th, 20th and 31st are dimmed.
    expect(unselectedDayTextColors(keys, '2024-03-05', TODAY)).toContain(DAY_TEXT_OUT);
  });
});

describe('work-history resolution', () => {
  const row = (uuid: string, project: string) => ({
    uuid,
    project_uuid: project,
    project_info: { uuid: project, project_short_name: `简称${project}` },
  });
  const rows = [row('h1', 'p1'), row('h2', 'p2')];
  // 'old' marks the project fields, so a case shows whether the resolution rewrote them or left
  // them as they were.
  const start = (workHistoryUuid: string, selected = '') => ({
    workHistoryUuid,
    selectedWorkHistoryUuid: selected,
    projectUuid: 'old',
    projectShortName: 'old',
    index: 0,
  });

  // While nothing is selected, workHistoryUuid is matched against the rows' project uuids: 'p2'
  // finds row h2 at index 1, and no match takes the first row. Once a row is selected it is looked
  // up by its own uuid; if still listed, just the index moves, here to 2, and the project fields
  // stay. A vanished row falls back to the first, and an empty list clears everything.
  it.each([
    ['the route project matches the second row', rows, start('p2'), ['h2', 'h2', 'p2', '简称p2', 1]],
    ['the route project matches no row', rows, start('p9'), ['h1', 'h1', 'p1', '简称p1', 0]],
    ['opened without a project', rows, start(''), ['h1', 'h1', 'p1', '简称p1', 0]],
    [
      'the picked row is still listed, elsewhere',
      [row('h0', 'p0'), ...rows],
      start('h2', 'h2'),
      ['h2', 'h2', 'old', 'old', 2],
    ],
    ['the picked row is gone', [row('h3', 'p3')], start('h2', 'h2'), ['h3', 'h3', 'p3', '简称p3', 0]],
    ['no work history in the month', [], start('p1', 'h1'), ['', '', '', '', 0]],
  ])('%s', (_, list, current, expected) => {
    const c = resolveWorkHistory(list, current);
    expect([
      c.workHistoryUuid,
      c.selectedWorkHistoryUuid,
      c.projectUuid,
      c.projectShortName,
      c.index,
    ]).toEqual(expected);
  });
});

describe('the work history the detail showed last', () => {
  // The remembered value outlives a call, so it is set again before each lookup. It is returned
  // for the same user and project together; a differing user or an empty project gives ''.
  it.each([
    { name: 'the same employee and project', user: 'u1', project: 'p1', found: 'wh-1' },
    { name: 'the same employee opened without a project', user: 'u1', project: '', found: '' },
    { name: 'another employee on that project', user: 'u2', project: 'p1', found: '' },
  ])('is asked for again for $name', ({ user, project, found }) => {
    rememberShownHistory('u1', 'p1', 'wh-1');
    expect(lastShownHistory(user, project)).toBe(found);
  });

  // Remembering an empty uuid overwrites the earlier 'wh-1' instead of being ignored, so a stale
  // history isn't requested again.
  it('a list that named none leaves nothing to ask for', () => {
    rememberShownHistory('u1', 'p1', 'wh-1');
    rememberShownHistory('u1', 'p1', '');
    expect(lastShownHistory('u1', 'p1')).toBe('');
  });
});
