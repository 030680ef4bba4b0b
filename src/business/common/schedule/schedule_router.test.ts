import { describe, expect, it } from 'vitest';
import { scheduleRouterMap } from './schedule_router';

const props = (name: string, args: Record<string, unknown> = {}) =>
  scheduleRouterMap[name]({ name, arguments: args })?.props as Record<string, unknown>;

describe('application routes of the schedule map', () => {
  it('sit between the overtime withdrawal and the vacant post picker, in order', () => {
    const names = Object.keys(scheduleRouterMap);
    const from = names.indexOf('WorkOvertimeWithdrawPage');
    expect(names.slice(from + 1, names.indexOf('SelectOvertimeJobPage'))).toEqual([
      'HolidayPage',
      'HolidayAddPage',
      'HolidayWithdrawPage',
      'HolidayOnePage',
      'RewardPage',
      'RewardAddPage',
      'RewardOnePage',
      'RewardWithdrawPage',
    ]);
  });

  it.each<[Record<string, unknown>, boolean, boolean]>([
    // [arguments, isChange, hideRecord]
    [{}, false, false],
    [{ is_change: '1', hide_holiday_record: 'yes' }, true, true],
    [{ is_change: 1, hide_holiday_record: '1' }, false, true],
    [{ is_change: 'true', hide_holiday_record: true }, false, true],
    [{ is_change: true }, true, true],
  ])('the leave form reads %o as change %s, hide %s', (args, isChange, hideRecord) => {
    expect(props('HolidayAddPage', args)).toMatchObject({ isChange, hideRecord });
  });

  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{}, { uuid: '', projectUuid: '', projectName: '全部项目', isChange: false, hideRecord: false }],
    [
      { is_change: '1', uuid: 'r1' },
      { uuid: 'r1', isChange: true, hideRecord: true },
    ],
    [
      { uuid: 'r1', hide_reward_record: '1' },
      { isChange: false, hideRecord: true },
    ],
    [
      { uuid: 'r1', hide_reward_record: 'true', is_change: 'yes' },
      { isChange: false, hideRecord: false },
    ],
  ])('the reward form reads %o', (args, expected) => {
    expect(props('RewardAddPage', args)).toMatchObject(expected);
  });

  it('the leave form passes the day and report rows raw, and defaults the project to none', () => {
    const day = { user_uuid: 'a1' };
    const rows = [{ user_info: {} }];
    expect(props('HolidayAddPage', { attendance_day_info: day, user_list: rows })).toEqual({
      attendanceDayInfo: day,
      uuid: '',
      currentDate: '',
      projectUuid: '',
      projectName: '全部项目',
      userList: rows,
      isChange: false,
      hideRecord: false,
    });
    expect(props('HolidayAddPage', { user_list: 'x' }).userList).toEqual([]);
  });

  it.each([
    ['HolidayPage', {}, { projectUuid: '', projectName: '全部项目', kind: 'holiday' }],
    ['HolidayOnePage', { uuid: 'h1' }, { uuid: 'h1' }],
    ['HolidayOnePage', {}, { uuid: undefined }],
    ['HolidayWithdrawPage', { uuid: 'h1', application_no: 'HL1' }, { uuid: 'h1', applicationNo: 'HL1' }],
    [
      'RewardPage',
      { project_uuid: 'p1', project_name: '一号' },
      { projectUuid: 'p1', projectName: '一号', kind: 'reward' },
    ],
    ['RewardOnePage', { uuid: 'r1' }, { uuid: 'r1' }],
    ['RewardWithdrawPage', {}, { uuid: undefined, applicationNo: undefined }],
  ])('%s reads %o', (name, args, expected) => {
    expect(props(name, args)).toEqual(expected);
  });
});
