import { describe, expect, it } from 'vitest';
import {
  WorkOvertimeApproveList,
  WorkOvertimeClockAddress,
  WorkOvertimeConfig,
  WorkOvertimeOneUserList,
} from '@/generated/work_overtime_one_entity';
import { WorkOvertimeApproveUtil as U } from './work_overtime_approve_util';

const ORANGE = 0xfffe6b03;
const GREEN = 0xff00b882;
const approval = (json: Record<string, unknown>) => WorkOvertimeApproveList.fromJson(json);
const config = (json: Record<string, unknown>) => WorkOvertimeConfig.fromJson(json);
const member = (info: Record<string, unknown> | null) =>
  WorkOvertimeOneUserList.fromJson(info ? { overtime_info: info } : {});

describe('record and approval status', () => {
  it.each([
    ['0', '申请中', ORANGE],
    ['1', '已通过', GREEN],
    ['2', '变更中', ORANGE],
    ['3', '已拒绝', 0xffff4759],
    ['4', '撤回中', ORANGE],
    ['5', '已撤回', 0xff1a1a1a],
    ['6', '', 0xff1a1a1a],
    [' 1', '', 0xff1a1a1a],
    ['constructor', '', 0xff1a1a1a],
    [undefined, '', 0xff1a1a1a],
  ])('record status %s', (code, text, color) => {
    expect(U.holidayDetailStatusText(code)).toBe(text);
    expect(U.holidayDetailStatusColor(code)).toBe(color);
  });

  it.each([
    ['0', '草稿'],
    ['1', '审批中'],
    ['2', '已通过'],
    ['3', '已拒绝'],
    ['4', '已撤回'],
    ['5', ''],
    [null, ''],
  ])('approval status %s', (code, text) => {
    expect(U.approveStatusText(code)).toBe(text);
  });
});

describe('approval record titles', () => {
  it.each([
    [{ application_title: '  ' }, '加班代岗申请', '请假申请', '奖惩申请'],
    [
      { application_title: '  ', create_user_name: '张三' },
      '加班代岗申请-张三提交',
      '请假申请-张三提交',
      '奖惩申请-张三提交',
    ],
    [{ application_title: ' 周末加班 ', create_user_name: '张三' }, '周末加班', '周末加班', '周末加班'],
    [{}, '加班代岗申请', '请假申请', '奖惩申请'],
  ])('%j', (json, overtime, leave, reward) => {
    const r = approval(json);
    expect(U.approveRecordTitle(r)).toBe(overtime);
    expect(U.holidayApproveRecordTitle(r)).toBe(leave);
    expect(U.rewardApproveRecordTitle(r)).toBe(reward);
  });
});

describe('application numbers', () => {
  const list = (...pairs: [string, string][]) =>
    pairs.map(([status, no]) => approval({ application_status: status, application_no: no }));
  it.each([
    ['pending finds 审批中', U.pendingApplicationNo, list(['2', 'A'], ['1', 'B']), 'B'],
    ['pending falls back to the first', U.pendingApplicationNo, list(['3', 'A'], ['2', 'B']), 'A'],
    ['passed finds 已通过', U.passedApplicationNo, list(['3', 'A'], ['2', 'B']), 'B'],
    ['passed falls back to the first', U.passedApplicationNo, list(['1', 'A'], ['3', 'B']), 'A'],
    ['empty list', U.pendingApplicationNo, [], undefined],
    ['no list', U.passedApplicationNo, undefined, undefined],
  ])('%s', (_name, fn, records, expected) => {
    expect(fn(records)).toBe(expected);
  });
});

describe('code tables', () => {
  it.each([
    [1, '同事请假代岗'],
    ['2', '岗位缺编'],
    ['3', '其他'],
    ['4', '-'],
    [null, '-'],
  ])('scenario %s', (type, text) => expect(U.scenarioTypeText(type)).toBe(text));

  it.each([
    ['1', '需要', '开启'],
    [1, '需要', '开启'],
    ['2', '不需要', '关闭'],
    [null, '不需要', '关闭'],
  ])('clock-in flag %s', (flag, need, open) => {
    expect(U.clockInText(flag)).toBe(need);
    expect(U.clockInOpenText(flag)).toBe(open);
  });

  it.each([
    ['2', '正常', GREEN],
    [2, '正常', GREEN],
    ['1', '缺卡', ORANGE],
    [undefined, '缺卡', ORANGE],
  ])('punch status %s', (status, text, color) => {
    expect(U.punchStatusText(status)).toBe(text);
    expect(U.punchStatusColor(status)).toBe(color);
  });
});

describe('extractHm', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['2024-05-01 18:30:00', '18:30'],
    ['2024-05-01T18:30:00', '18:30'],
    ['18:30', '18:30'],
    ['8:30', '8:30'],
    ['2024-05-01', '2024-'],
    ['2024-05-01 ', ''],
    ['a b c', 'b'],
  ])('%s gives %s', (text, hm) => expect(U.extractHm(text)).toBe(hm));
});

describe('listPeriodText', () => {
  it.each([
    [['2024-05-02 02:00:00', '2024-05-01', '6', '2024-05-01 20:00:00'], {}, '20:00~次02:00（6小时）'],
    [['2024/05/02 02:00', '2024/05/01', '6', '2024/05/01 20:00'], {}, '20:00~次02:00（6小时）'],
    [['02:00', '2024-05-01', '4', '22:00'], { endTypeName: '次日' }, '22:00~次02:00（4小时）'],
    [
      ['02:00', '2024-05-01', '4', '01:00'],
      { startTypeName: '次日', endTypeName: '次日' },
      '次01:00~次02:00（4小时）',
    ],
    [['2024-05-01 20:00:00', '2024-05-01', '2', undefined], {}, '-~20:00（2小时）'],
    [['2024-05-01 20:00:00', '2024-05-01', '', '2024-05-01 18:00:00'], {}, '18:00~20:00（-小时）'],
    [['2024-05-02 02:00:00', 'bad', '8', '2024-05-01 18:00:00'], {}, '18:00~02:00（8小时）'],
  ] as const)('%j %j', (args, names, text) => {
    const [end, date, hours, start] = args;
    expect(U.listPeriodText(end, date, hours, start, names)).toBe(text);
  });
});

describe('compensationText', () => {
  const subsidy = (value: string, unit = '') =>
    config({ overtime_compensation_method: '1', overtime_subsidy_standards: { value, unit } });
  it.each([
    ['subsidy with an hourly rate', subsidy('100'), '8', '补贴100（12.5元/小时）'],
    ['unit kept', subsidy('100', '元'), '8', '补贴100元（12.5元/小时）'],
    ['rate rounded to two decimals', subsidy('100', '元'), '3', '补贴100元（33.33元/小时）'],
    ['zero hours', subsidy('100'), '0', '补贴100'],
    ['no hours', subsidy('100'), undefined, '补贴100'],
    ['unreadable value', subsidy('abc'), '8', '补贴abc'],
    ['time off', config({ overtime_compensation_method: 2 }), '8', '调休'],
    ['no method', config({}), '8', '-'],
    ['no configuration', null, '8', '-'],
  ])('%s', (_name, cfg, hours, text) => {
    expect(U.compensationText(cfg, { overtimeLong: hours })).toBe(text);
  });
});

describe('listReasonText', () => {
  it.each([
    [
      '其他 with a padded reason',
      { overtime_scenarios: { type: '3', value: 'x' } },
      '  突发保洁 ',
      '其他（突发保洁）',
    ],
    ['岗位缺编 without a post', { overtime_scenarios: { type: '2', value: '' } }, 'r', '岗位缺编'],
    ['a numeric type', { overtime_scenarios: { type: 1, value: ' 李四 ' } }, 'r', '同事请假代岗（李四）'],
    ['no scenario', {}, 'r', '-'],
  ])('%s', (_name, json, reason, text) => {
    expect(U.listReasonText(config(json), reason)).toBe(text);
  });
  it('no configuration', () => expect(U.listReasonText(null, 'r')).toBe('-'));
});

describe('clockAddressDisplayText', () => {
  const addresses = [
    { uuid: 'a1', address: '一号楼' },
    { uuid: 'a2', address: '' },
    { address: '无编号' },
  ].map((json) => WorkOvertimeClockAddress.fromJson(json));
  it.each([
    ['first known, second not', ['a1', 'a2'], addresses, '一号楼、a2'],
    ['no address list', ['a1', 'a2'], undefined, 'a1、a2'],
    ['no uuids', [], addresses, '-'],
    ['absent uuids', undefined, addresses, '-'],
  ])('%s', (_name, uuids, list, text) => {
    expect(U.clockAddressDisplayText(uuids, list)).toBe(text);
  });
});

describe('dates', () => {
  it.each([
    ['2024/05/01', new Date(2024, 4, 1)],
    [' 2024-05-01 18:30:00 ', new Date(2024, 4, 1)],
    ['2024-05-01T23:59:59', new Date(2024, 4, 1)],
    ['5/1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseDateOnly %s', (text, date) => expect(U.parseDateOnly(text)).toEqual(date));

  // 30 April of a non-leap year: the cut-off rolls from 30 February to 2 March.
  const APRIL_30 = new Date(2023, 3, 30, 15, 0);
  it.each([
    ['2023-03-01', false],
    ['2023-03-02', true],
    ['2023-04-30', true],
    ['2023-05-10', true],
    ['x', false],
    [undefined, false],
  ])('recent two months on 2023-04-30: %s', (date, within) => {
    expect(U.isWithinRecentMonths(date, APRIL_30)).toBe(within);
  });

  it('the cut-off rolls to 1 March in a leap year and across the year end', () => {
    expect(U.isWithinRecentMonths('2024-02-29', new Date(2024, 3, 30))).toBe(false);
    expect(U.isWithinRecentMonths('2024-03-01', new Date(2024, 3, 30))).toBe(true);
    expect(U.isWithinRecentMonths('2023-11-15', new Date(2024, 0, 15))).toBe(true);
    expect(U.isWithinRecentMonths('2023-11-14', new Date(2024, 0, 15))).toBe(false);
  });

  const TODAY = new Date(2024, 4, 20);
  it.each([
    ['confirmation on the overtime day hides', '2024-05-10', '2024-05-10', false],
    ['confirmation before shows', '2024-05-09', '2024-05-10', true],
    ['blank confirmation shows', '  ', '2024-05-10', true],
    ['unreadable confirmation shows', 'never', '2024-05-10', true],
    ['no confirmation shows', undefined, '2024-05-10', true],
    ['three months back hides', undefined, '2024-02-10', false],
    ['unreadable overtime date hides', undefined, 'x', false],
  ])('clock correction buttons: %s', (_name, confirmed, date, shown) => {
    expect(U.shouldShowOvertimeClockActionButtons(confirmed, date, TODAY)).toBe(shown);
  });
});

describe('staff clock status', () => {
  it.each([
    [
      'one punch missing',
      { overtime_clock_in: '1', overtime_clock_in_status: '1', overtime_clock_out_status: '2' },
      '缺1次卡',
      ORANGE,
    ],
    [
      'both missing',
      { overtime_clock_in: 1, overtime_clock_in_status: 1, overtime_clock_out_status: '1' },
      '缺2次卡',
      ORANGE,
    ],
    [
      'both done',
      { overtime_clock_in: '1', overtime_clock_in_status: '2', overtime_clock_out_status: '2' },
      '已打卡',
      GREEN,
    ],
    ['statuses absent count as done', { overtime_clock_in: '1' }, '已打卡', GREEN],
    ['clock-in not required', { overtime_clock_in: '2', overtime_clock_in_status: '1' }, undefined, ORANGE],
    ['no overtime information', null, undefined, ORANGE],
  ])('%s', (_name, info, text, color) => {
    const status = U.staffClockStatusText(member(info));
    expect(status).toBe(text);
    expect(U.staffClockStatusColor(status)).toBe(color);
  });
});

describe('clock dialog texts', () => {
  it.each([
    ['2024-05-02 02:00:00', '加班结束', '2024-05-01', '加班结束 次日 02:00'],
    ['2024-05-01 18:00:00', '加班开始', '2024-05-01', '加班开始 18:00'],
    [undefined, '加班开始', '2024-05-01', '加班开始 -'],
  ])('punch card heading %s', (planned, label, date, text) => {
    expect(U.punchCardTitleTime(planned, label, date)).toBe(text);
  });

  it.each([
    ['2024-05-01 00:00:00', '张三', '张三 05月01日(星期三) 加班打卡'],
    ['2024-05-01', undefined, '05月01日(星期三) 加班打卡'],
    [undefined, '张三', '张三 加班打卡'],
    ['5/1', '', '5/1 加班打卡'],
    [undefined, undefined, '加班打卡'],
  ])('dialog title %s %s', (date, name, text) => {
    expect(U.clockDialogTitle(date, name)).toBe(text);
  });

  it.each([
    [{ clockTime: '2024-05-01 08:58:00' }, '2024-05-01 08:58:00'],
    [{ clock_time: '', create_time: '09:00' }, '09:00'],
    [{ clock_in_time: 5 }, undefined],
    ['2024-05-01', undefined],
    [null, undefined],
  ])('work-circle clock time %j', (info, time) => {
    expect(U.workCircleClockTimeRaw(info)).toBe(time);
  });

  class MediaRecord {
    constructor(private readonly url: string) {}
    get mediaUrl(): string {
      return this.url;
    }
  }
  it.each([
    [{ media_url: 'https://a/1.jpg', mediaUrl: 'https://a/2.jpg' }, 'https://a/1.jpg'],
    [{ media_url: '', mediaUrl: 'https://a/2.jpg' }, 'https://a/2.jpg'],
    [new MediaRecord('https://a/3.jpg'), 'https://a/3.jpg'],
    [new MediaRecord(''), undefined],
    [['https://a/4.jpg'], undefined],
    ['https://a/5.jpg', undefined],
    [undefined, undefined],
  ])('photo of %j', (info, url) => {
    expect(U.workCircleMediaUrl(info)).toBe(url);
  });

  it.each([
    [null, '2024-05-02 00:10:00', '2024-05-01', '次日 00:10 已打卡'],
    [null, '08:58', '2024-05-01', '08:58 已打卡'],
    [null, ' 2024-05-01 08:58:00 ', '2024-05-01', '08:58 已打卡'],
    [{ clockTime: '2024-05-01 19:02:00' }, '', '2024-05-01', '19:02 已打卡'],
    [null, '2024-05-02 00:10:00', '5/1', '00:10 已打卡'],
    [null, '', '2024-05-01', ''],
  ])('punched time %j %s', (info, time, date, text) => {
    expect(U.punchedTimeText(info, time, date)).toBe(text);
  });
});
