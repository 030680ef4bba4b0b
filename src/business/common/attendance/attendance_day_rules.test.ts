import { describe, expect, it } from 'vitest';
import {
  MyAttendanceDayOneEntity,
  MyAttendanceDayOneWorkScheduleListClassContentSegmentListSegmentStats as SegmentStats,
} from '@/generated/my_attendance_day_one_entity';
import { AttendanceUpdate } from './bean/attendance_update';
import {
  attendanceUserName,
  clockRecordRows,
  clockText,
  dayPhotoUrls,
  currentClassUuid,
  fixedResultParams,
  formatDateWithoutYear,
  freeResultParams,
  holidayListItem,
  isFlexibleDay,
  minuteDigits,
  overtimeListItem,
  shouldShowAddWidget,
  shouldShowConfirmedActions,
  shouldShowUnconfirmedActions,
  shouldShowUpdateClassViewWidget,
  shouldShowUpdateClassWidget,
  statusColor,
  visibleApplications,
  visibleClockTime,
  type Viewer,
} from './attendance_day_rules';

const manager: Viewer = { sessionUserUuid: 'm1', roleId: '2', employeeUuid: 'u1' };
const self: Viewer = { sessionUserUuid: 'u1', roleId: '2', employeeUuid: 'u1' };
const cleaner: Viewer = { sessionUserUuid: 'c1', roleId: '5', employeeUuid: 'u1' };
const dayOf = (json: object) => MyAttendanceDayOneEntity.fromJson(json as never);
const stats = (json: object) => SegmentStats.fromJson(json as never);

describe('who may act on the day', () => {
  it.each([
    ['manager', manager, true, true],
    ['own attendance', self, false, false],
    ['cleaner', cleaner, false, false],
  ])('%s: add/edit %s, change class %s', (_, viewer, add, changeClass) => {
    expect(shouldShowAddWidget(viewer)).toBe(add);
    expect(shouldShowUpdateClassViewWidget(viewer)).toBe(changeClass);
  });

  it.each([
    [manager, null, true],
    [manager, dayOf({}), true],
    [manager, dayOf({ work_schedule_list: [{}] }), true],
    [manager, dayOf({ work_schedule_list: [{}, {}] }), false],
    [self, null, false],
  ])('the title row edit for %o on %o: %s', (viewer, day, shown) => {
    expect(shouldShowUpdateClassWidget(viewer, day)).toBe(shown);
  });

  // Today 2024-06-10, confirmed up to 2024-05-31.
  const today = new Date(2024, 5, 10);
  it.each([
    ['2024-04-30', false, false],
    ['2024-05-01', false, true],
    ['2024-05-20', false, true],
    ['2024-05-31', false, true],
    ['2024-06-05', true, false],
  ])('on %s: unconfirmed group %s, confirmed group %s', (day, open, confirmed) => {
    expect(shouldShowUnconfirmedActions(manager, '2024-05-31', day)).toBe(open);
    expect(shouldShowConfirmedActions('2024-05-31', day, today)).toBe(confirmed);
  });

  it.each([
    ['', '2024-05-20', true, false],
    ['2024-05-31', '', true, false],
    ['不是日期', '2024-05-20', true, false],
  ])('confirmation %s and day %s: unconfirmed %s, confirmed %s', (c, d, open, confirmed) => {
    expect(shouldShowUnconfirmedActions(manager, c, d)).toBe(open);
    expect(shouldShowConfirmedActions(c, d, today)).toBe(confirmed);
  });

  it('own attendance never offers confirming, but offers withdrawing a confirmed day', () => {
    expect(shouldShowUnconfirmedActions(self, '', '2024-06-05')).toBe(false);
    expect(shouldShowConfirmedActions('2024-06-08', '2024-06-05', today)).toBe(true);
  });

  it('the next month is outside the withdrawal window', () => {
    expect(shouldShowConfirmedActions('2024-07-31', '2024-07-01', today)).toBe(false);
    expect(shouldShowConfirmedActions('2024-07-31', '2024-06-30', today)).toBe(true);
  });
});

describe('segment rows', () => {
  it.each([
    ['1', 0xff8d8e99, false],
    ['7', 0xff8d8e99, false],
    ['2', 0xff09be89, true],
    ['3', 0xff09be89, true],
    ['-1', 0xffff4040, false],
    ['0', 0xffff4040, false],
    ['4', 0xffff4040, true],
    ['6', 0xff800080, true],
    [undefined, 0xff000000, true],
    ['9', 0xff000000, true],
  ])('status %s: colour %s, time shown %s', (code, color, time) => {
    expect([statusColor(code), visibleClockTime(code)]).toEqual([color, time]);
  });

  it.each([
    ['2024-05-02 06:10:00', '次日 06:10 已打卡'],
    ['2024-05-01 18:00:00', '18:00 已打卡'],
    ['18:00:00', '18:00 已打卡'],
    ['', ''],
  ])('clock-out %s on 2024-05-01 reads %s', (time, text) => {
    expect(clockText(stats({ stats_date: '2024-05-01', clock_out_time: time }), false)).toBe(text);
  });

  it('a segment without statistics has no clock text', () => {
    expect(clockText(null, true)).toBe('');
  });

  const withSegments = (...segments: object[]) =>
    dayOf({ work_schedule_list: [{ class_content: { segment_list: segments } }, { class_content: {} }] });
  it.each([
    { name: 'no day', day: null, urls: [] },
    { name: 'no schedule', day: dayOf({}), urls: [] },
    {
      name: 'both sides of two segments, a clock-out by either key, none without a photo',
      day: withSegments(
        {
          segment_stats: {
            clock_in_work_circle_info: { media_url: 'http://m/1-in.png' },
            clock_out_work_circle_info: { media_url: '', mediaUrl: 'http://m/1-out.png' },
          },
        },
        {
          segment_stats: {
            clock_in_work_circle_info: null,
            clock_out_work_circle_info: { media_url: 'http://m/2-out.png' },
          },
        },
        {},
      ),
      urls: ['http://m/1-in.png', 'http://m/1-out.png', 'http://m/2-out.png'],
    },
  ])('the photos a day shows: $name', ({ day, urls }) => {
    expect(dayPhotoUrls(day)).toEqual(urls);
  });
});

describe('clock-record sheet', () => {
  it('shows "-" and nothing else without statistics', () => {
    expect(clockRecordRows(null, true)).toEqual({ due: '-', made: '-', type: '', operator: '', photo: null });
  });

  it('reads each side from its own records; a clock-out photo may be spelled "mediaUrl"', () => {
    const s = stats({
      work_start_time: '2024-05-01 08:00:00',
      work_end_time: '2024-05-01 17:00:00',
      clock_in_time: '2024-05-01 07:55:00',
      clock_in_record_info: { clock_type_name: '人脸打卡', operate_user_name: '张三' },
      clock_out_work_circle_info: { media_url: '', mediaUrl: 'https://img/out.jpg' },
      clock_out_record_info: 'not an object',
    });
    expect(clockRecordRows(s, true)).toEqual({
      due: '2024-05-01 08:00:00',
      made: '2024-05-01 07:55:00',
      type: '人脸打卡',
      operator: '张三',
      photo: null,
    });
    expect(clockRecordRows(s, false)).toEqual({
      due: '2024-05-01 17:00:00',
      made: '-',
      type: '',
      operator: '',
      photo: 'https://img/out.jpg',
    });
  });
});

describe('application lists', () => {
  it('lists all but refused and withdrawn applications', () => {
    const list = ['0', '1', '2', '3', '4', '5', undefined].map((s) => ({ approve_status: s }));
    expect(visibleApplications(list).map((i) => i.approve_status)).toEqual(['0', '1', '2', '4', undefined]);
    expect(visibleApplications(null)).toEqual([]);
  });

  it.each([
    [{ user_name: ' 李四 ' }, '王五', '李四'],
    [{ user_name: 'null' }, '王五', '王五'],
    [{}, '', ''],
  ])('the name of %o opened for %s is %s', (day, route, name) => {
    expect(attendanceUserName(dayOf(day), route)).toBe(name);
  });

  it('titles an application without introduction by the name, fills the project from the page', () => {
    const ctx = { userName: '李四', projectUuid: 'p1', projectShortName: '东湖' };
    const leave = holidayListItem({ introduction: 'null', time_long: '1' } as never, ctx);
    expect([leave.introduction, leave.project_uuid, leave.project_name]).toEqual([
      '李四的请假',
      'p1',
      '东湖',
    ]);
    expect(holidayListItem({} as never, { ...ctx, userName: '' }).introduction).toBe('请假');
    const overtime = overtimeListItem({ introduction: ' 加夜班 ', project_name: '临江' } as never, ctx);
    expect([overtime.introduction, overtime.project_name]).toEqual(['加夜班', '临江']);
    expect(overtimeListItem({} as never, ctx).introduction).toBe('李四的加班');
  });

  it.each([
    ['2024-05-01', '05.01'],
    ['2024.5.1', '5.1'],
    ['05-01', '05.01'],
    ['', '-'],
  ])('the leave day %s shows %s', (text, shown) => {
    expect(formatDateWithoutYear(text)).toBe(shown);
  });
});

describe('class change sheet', () => {
  it.each([
    [null, '0'],
    [{ work_schedule_list: [] }, '0'],
    [{ work_schedule_list: [{}] }, '0'],
    [{ work_schedule_list: [{ class_content: { uuid: 'cls-1' } }] }, 'cls-1'],
  ])('the current class of %o is %s', (day, uuid) => {
    expect(currentClassUuid(day ? dayOf(day) : null)).toBe(uuid);
  });
});

describe('clock-result editors', () => {
  it.each([
    ['confirmed at once', new AttendanceUpdate('s', 0, '0', 0, '0'), ['1', '0', '1', '0']],
    ['late 15, clock-out missing', new AttendanceUpdate('s', 2, '15', 1, '0'), ['3', '15', '2', '0']],
    ['late typed, then normal', new AttendanceUpdate('s', 0, '15', 0, '0'), ['1', '15', '1', '0']],
    ['early 20', new AttendanceUpdate('s', 0, '0', 2, '20'), ['1', '0', '3', '20']],
  ])('fixed class, %s', (_, update, [sb, cd, xb, zt]) => {
    expect(fixedResultParams('st-1', update)).toEqual({
      stat_uuid: 'st-1',
      sb_status: sb,
      cd_time_long: cd,
      xb_status: xb,
      zt_time_long: zt,
    });
  });

  it.each([
    ['all day normal', new AttendanceUpdate('s', 0, '0', -1, '0'), ['1', '0', '1', '0']],
    ['all day absent', new AttendanceUpdate('s', -1, '0', 0, '0'), ['2', '0', '2', '0']],
    ['early leave 20', new AttendanceUpdate('s', -1, '0', 3, '20'), ['1', '0', '3', '20']],
  ])('flexible class, %s', (_, update, [sb, cd, xb, zt]) => {
    expect(freeResultParams('st-1', update)).toEqual({
      stat_uuid: 'st-1',
      sb_status: sb,
      cd_time_long: cd,
      xb_status: xb,
      zt_time_long: zt,
    });
  });

  it('a flexible answer with no case sends nothing', () => {
    expect(freeResultParams('st-1', new AttendanceUpdate('s', -1, '0', -1, '0'))).toBeNull();
  });

  it.each([
    ['15', '15'],
    ['1a2', '12'],
    ['1234', '123'],
    ['１２', ''],
    [' 7 ', '7'],
  ])('a minute field typed or pasted with %s keeps %s', (typed, kept) => {
    expect(minuteDigits(typed)).toBe(kept);
  });

  it('the record keeps its five keys in order with numeric statuses', () => {
    expect(JSON.stringify(new AttendanceUpdate('s', 2, '15', 0, '0').toJson())).toBe(
      '{"uuid":"s","cd_status":2,"cd_long":"15","zt_status":0,"zt_long":"0"}',
    );
  });

  it.each([
    [{ work_schedule_list: [{ class_content: { class_type: '2' } }] }, true],
    [{ work_schedule_list: [{ class_content: { class_type: '1' } }] }, false],
    [{ work_schedule_list: [{}] }, false],
    [{}, false],
  ])('%o gets the flexible editor: %s', (day, flexible) => {
    expect(isFlexibleDay(dayOf(day))).toBe(flexible);
  });
});
