/*
 * Checks the overtime rules together with the controllers, the end-time picker and the clock-value
 * readers around them. The submission tests build a form that passes, apply one small change and
 * compare the exact refusal text or null. Other tables feed edge inputs to single functions and
 * pin what comes back. The last test drives one post-picker controller through preselection,
 * filtering, paging and selection, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ApproveCalculateTaskEntity } from '@/generated/approve_calculate_task_entity';
import { UserArchivesList } from '@/generated/user_archives_entity';
import { WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { WorkPostManagerList } from '@/generated/work_post_manager_entity';
import { collapsedAtEnd } from '@/widgets/text_input/text_editing_value';
import { SelectOvertimeJobController } from './controller/select_overtime_job_controller';
import { WorkOvertimeController } from './controller/work_overtime_controller';
import { monthLabelOf, searchMonthOf, shiftMonth } from './controller/month_records_controller';
import { endBeforeStart } from './widget/work_overtime_time_picker';
import { lookClockValues, readBadgeCount, readString } from './widget/work_overtime_look_clock_values';
import {
  approvalRecordUrl,
  BoundedNumberFormatter,
  overtimeFormMode,
  overtimeSubmitRefusal,
  resolveArchivesUuid,
  staffFromReportRow,
  staffFromWorkHistory,
} from './work_overtime_rules';
import { strictFlagArg } from '@/router/route_args';

/** A form that passes every check: a flow without a pick node, a project, a period, subsidy, staff, a reason. */
function passing(): WorkOvertimeController {
  const c = new WorkOvertimeController();
  c.projectUuid = 'p1';
  c.projectName = '一号项目';
  // Months count from 0 in Date, so this is 10 May 2024, the day on which the window cases below
  // are based.
  c.setOvertimeDate(new Date(2024, 4, 10));
  // The first array holds positions, not values: day 0 is the overtime date itself, hour 18 picks
  // "18" from the 24 entries, and minute 0 picks the single "00". The start is therefore 18:00,
  // and the end below is 20:00 on the same day.
  c.applyStartTimePickerResult(
    [0, 18, 0],
    ['00', ...Array.from({ length: 23 }, (_, i) => String(i + 1).padStart(2, '0'))],
    ['00'],
  );
  c.applyEndTimePickerResult(
    [0, 20, 0],
    ['00', ...Array.from({ length: 23 }, (_, i) => String(i + 1).padStart(2, '0'))],
    ['00'],
  );
  // The hours check refuses an empty text, so the duration is worked out once both times are set.
  c.calculateHours();
  c.clockAddressUuids = 'a1';
  c.subsidyAmount = '100';
  c.userList = [WorkOvertimeOneUserList.fromJson({ uuid: 'w1' })];
  // A reason is demanded only under the scenario 其他; the blank-reason case below relies on this
  // form being in it.
  c.reason = '加急';
  return c;
}

describe('the sixteen submission checks, in order', () => {
  it('a complete form passes', () => expect(overtimeSubmitRefusal(passing())).toBeNull());

  // The node names no chosen person, so the flow check refuses and puts node_name into its
  // message.
  const pickNode = ApproveCalculateTaskEntity.fromJson({
    inst_node_list: [{ node_id: 'n', node_name: '审批人', approver_type: '6', approval_type: '2' }],
  });
  // The window around 10 May runs from 9 May 00:00 to the last millisecond of 11 May. A start at
  // 23:55 on 8 May is thus five minutes too early, and an end at 00:00 on 12 May is one
  // millisecond too late. "24" and "24.0" are separate rows because a text with a point is parsed
  // as a decimal and one without as an integer.
  it.each<[string, (c: WorkOvertimeController) => void, string]>([
    ['flow', (c) => c.getTaskOne(pickNode), '请在流程中设置"审批人"'],
    ['project', (c) => (c.projectName = '全部项目'), '请选择所在项目'],
    ['date', (c) => (c.overtimeDate = ''), '请选择加班日期'],
    ['start', (c) => (c.startTimeDisplay = ''), '请选择加班开始时间'],
    ['end', (c) => (c.endTime = ''), '请选择加班结束时间'],
    ['hours', (c) => (c.overtimeHours = ''), '请输入加班时长'],
    ['hours 24', (c) => (c.overtimeHours = '24'), '加班时长过长，超过了24小时，请拆成多段分段提交'],
    ['hours 24.0', (c) => (c.overtimeHours = '24.0'), '加班时长过长，超过了24小时，请拆成多段分段提交'],
    ['order', (c) => (c.endDateTime = new Date(2024, 4, 10, 17)), '加班结束时间不能早于开始时间'],
    [
      'start window',
      (c) => (c.startDateTime = new Date(2024, 4, 8, 23, 55)),
      '加班开始时间必须在加班日期当天及前后1天之内',
    ],
    [
      'end window',
      (c) => (c.endDateTime = new Date(2024, 4, 12, 0, 0)),
      '加班结束时间必须在加班日期当天及前后1天之内',
    ],
    ['clock place', (c) => (c.clockAddressUuids = ''), '请选择加班地点'],
    ['subsidy', (c) => (c.subsidyAmount = '  '), '请输入补贴金额'],
    ['staff', (c) => (c.userList = []), '请选择加班员工'],
    ['absent colleague', (c) => (c.overtimeScenario = '同事请假代岗'), '请选择请假人'],
    ['vacant post', (c) => (c.overtimeScenario = '岗位缺编'), '请选择缺编岗位'],
    ['reason', (c) => (c.reason = ' '), '请输入具体原因'],
    ['change reason', (c) => (c.isChange = true), '请输入变更原因'],
  ])('%s', (_name, breakIt, message) => {
    // Each row gets a fresh form, so a broken field cannot leak into the next case.
    const c = passing();
    breakIt(c);
    expect(overtimeSubmitRefusal(c)).toBe(message);
  });

  // These sit just inside the limits or switch a check off: both window ends are inclusive,
  // setting '2' lifts the need for a place, and 调休 needs no amount because only 补贴 asks for one.
  it.each<[string, (c: WorkOvertimeController) => void]>([
    ['23.99 hours', (c) => (c.overtimeHours = '23.99')],
    ['a start at 00:00 the day before', (c) => (c.startDateTime = new Date(2024, 4, 9, 0, 0))],
    ['an end at 23:59 the day after', (c) => (c.endDateTime = new Date(2024, 4, 11, 23, 59))],
    [
      'clock-in forbidden without a place',
      (c) => ((c.overtimeClockInSetting = '2'), (c.clockAddressUuids = '')),
    ],
    ['time off without a subsidy', (c) => ((c.compensationMethod = '调休'), (c.subsidyAmount = ''))],
  ])('passes with %s', (_name, change) => {
    const c = passing();
    change(c);
    expect(overtimeSubmitRefusal(c)).toBeNull();
  });
});

describe('inputs and modes', () => {
  it.each([
    [99, true, '100', '9'],
    [99, true, '99.5', '99.5'],
    [99, true, '1a', '1'],
    [99, true, '', ''],
    [999, false, '999', '999'],
    [999, false, '999.99', '99'],
    [99, true, '1..2', '9'],
  ])('a number field up to %i (whole part only: %s): typing %s keeps %s', (max, whole, typed, kept) => {
    // The old text is one digit shorter than the limit ("9" for 99, "99" for 999), so a refused
    // edit is recognisable by its return. "100" exceeds 99 and gives back "9", while "99.5" stays
    // because only its whole part is compared.
    const f = new BoundedNumberFormatter(max, whole);
    expect(
      f.formatEditUpdate(collapsedAtEnd('9'.repeat(String(max).length - 1)), collapsedAtEnd(typed)).text,
    ).toBe(kept);
  });

  // Only the boolean true and the text "1" switch a flag on; the number 1 and the text "true" do
  // not.
  it.each([
    [true, true],
    ['1', true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('route flag %s', (value, on) => expect(strictFlagArg(value)).toBe(on));

  it.each([
    ['', false, false, 'new'],
    ['r1', false, false, 'edit'],
    ['r1', true, true, 'change'],
    ['r1', false, true, 'resubmit'],
  ])('uuid %s change %s hide %s is %s', (uuid, change, hide, mode) => {
    // An empty uuid is a new form. With a uuid, the change flag wins over the hide flag, so r1
    // with both set is a change, not a resubmission.
    expect(overtimeFormMode(uuid, change, hide)).toBe(mode);
  });

  it('the approval record link encodes what the server gave', () => {
    expect(approvalRecordUrl('https://web', 'A1&token=x', '3.8.0')).toBe(
      'https://web/examine?application_no=A1%26token%3Dx&version=3.8.0',
    );
  });

  // Belong '2' puts the start on the next day, so 01:00 counts as hour 25 and an end at hour 23
  // comes before it. In the second row the end is hour 30 against 22.
  it.each([
    ['次日 01:00 then 当日 23:00 is refused', '01:00', '2', [0, 23, 0], true],
    ['当日 22:00 then 次日 06:00 is taken', '22:00', '1', [1, 6, 0], false],
    ['an equal end is taken', '09:00', '1', [0, 9, 0], false],
    ['no start: no comparison', '', '1', [0, 0, 0], false],
  ])('end picker: %s', (_name, start, belong, rows, refused) => {
    const c = new WorkOvertimeController();
    c.startTime = start;
    c.startBelong = belong as '1' | '2';
    expect(endBeforeStart(c, rows)).toBe(refused);
  });
});

describe('employees', () => {
  it('a team-report row and a picked work history become entries', () => {
    const fromRow = staffFromReportRow({
      user_info: { uuid: 'a1', user_name: '张三', avatar: 'x.png' },
      work_history_info: { uuid: 'w1', job_name: '保洁员', project_name: '一号' },
    });
    // The entry's uuid is that of the work history, while the person's own uuid goes to
    // user_archives_uuid; swapping them would identify the wrong record.
    expect([
      fromRow.uuid,
      fromRow.user_archives_uuid,
      fromRow.user_name,
      fromRow.avatar,
      fromRow.project_name,
    ]).toEqual(['w1', 'a1', '张三', 'x.png', '一号']);
    // A row that is not an object still yields an entry, with an empty name instead of an
    // exception.
    expect(staffFromReportRow(null).user_name).toBe('');
    const fromPick = staffFromWorkHistory(
      UserArchivesList.fromJson({
        uuid: 'w2',
        user_archives_uuid: 'a2',
        user_archives_name: '李四',
        project_info: { project_short_name: '二号' },
      }),
    );
    expect([fromPick.uuid, fromPick.user_archives_uuid, fromPick.user_name, fromPick.project_name]).toEqual([
      'w2',
      'a2',
      '李四',
      '二号',
    ]);
  });

  it('a picked employee already listed is not added twice', () => {
    const c = new WorkOvertimeController();
    expect(c.addStaffEntry(WorkOvertimeOneUserList.fromJson({ uuid: 'w1' }))).toBe(true);
    // Both entries are separate objects, so the duplicate is recognised by uuid, not by identity.
    expect(c.addStaffEntry(WorkOvertimeOneUserList.fromJson({ uuid: 'w1' }))).toBe(false);
    expect(c.userList).toHaveLength(1);
  });

  // The first namesake has no usable id and must be passed over; the third shows that the search
  // stops at the first usable match.
  const users = [
    { uuid: '', user_uuid: '', user_name: '张三' },
    { uuid: 'first', user_name: '张三' },
    { uuid: 'second', user_name: '张三' },
  ].map((u) => WorkOvertimeOneUserList.fromJson(u));
  it.each([
    ['its own user uuid', { user_uuid: 'u1', user_name: '张三', uuid: 'w' }, 'u1'],
    ['the first person of that name', { user_name: '张三', uuid: 'w' }, 'first'],
    ['its own uuid without a match', { user_name: '王五', uuid: 'w' }, 'w'],
  ])('the archive of a member: %s', (_name, json, archive) => {
    expect(resolveArchivesUuid(WorkOvertimeOneUserList.fromJson(json), users)).toBe(archive);
  });
});

describe('clock record values', () => {
  it.each([
    ['a nested record', { record_info: { clock_type_name: '人脸打卡' } }, '人脸打卡'],
    ['"null" is skipped', { clock_type_name: 'null', clockTypeName: 'GPS' }, 'GPS'],
    ['a number in its text form', { clock_type: 2 }, '2'],
    ['not a map', 'x', undefined],
  ])('readString: %s', (_name, value, text) => {
    // The order of the keys matters: the text "null" under the first key counts as absent, so the
    // next key is tried.
    expect(readString(value, ['clock_type_name', 'clockTypeName', 'clock_type'])).toBe(text);
  });

  // A zero does not end the search, so index 3 is used in the second row; a negative count alone
  // gives undefined.
  it.each([
    [{ clock_index: '2' }, 2],
    [{ clock_index: '0', index: 3 }, 3],
    [{ clock_count: -1 }, undefined],
    [null, undefined],
  ])('readBadgeCount %j', (value, n) => expect(readBadgeCount(value)).toBe(n));

  it('a normal punch without a time takes the work-circle time; a missing one shows nothing', () => {
    const normal = lookClockValues('', '2', null, '2024-05-01 18:00', {
      clockTime: '18:02',
      media_url: 'p.jpg',
    });
    expect(normal).toMatchObject({ plannedTime: '2024-05-01 18:00', actualTime: '18:02', photo: 'p.jpg' });
    expect(lookClockValues('', '2', null, '', null)).toMatchObject({ plannedTime: '-', actualTime: '-' });
    // toEqual ignores properties that are undefined, so this asserts that no actual time or photo
    // has a value.
    expect(lookClockValues(undefined, '1', { clock_type_name: 'x' }, undefined, null)).toEqual({
      plannedTime: '-',
    });
  });
});

describe('records list and post picker', () => {
  it.each([
    [new Date(2024, 0, 15), -1, '2023年12月', '2023-12'],
    [new Date(2024, 11, 31), 1, '2025年01月', '2025-01'],
  ])('month step from %s', (date, step, label, month) => {
    // Both steps cross a year boundary, so the year has to move with the month; the label is then
    // parsed back into the search form.
    const next = shiftMonth(date, step);
    expect([monthLabelOf(next), searchMonthOf(monthLabelOf(next))]).toEqual([label, month]);
  });

  const post = (uuid: string, job_name: string) => WorkPostManagerList.fromJson({ uuid, job_name });
  it('marks the preselected posts, searches the loaded ones and keeps paging', () => {
    const c = new SelectOvertimeJobController();
    c.uuids = 'A,B';
    // The comma-separated uuids become the selection here, before any row is loaded.
    c.initializeSelectedUuids();
    c.keyword = ' 保洁 ';
    c.showFirstPage(35, [
      post('A', '保洁员'),
      post('B', '保安'),
      ...Array.from({ length: 18 }, (_, i) => post(`x${i}`, '绿化')),
    ]);
    // The keyword is matched without its outer spaces, and 保安 does not contain 保洁, so one of the
    // 20 loaded rows remains.
    expect(c.myList.map((r) => r.uuid)).toEqual(['A']);
    // Selection is independent of the filter: B is hidden from myList but still selected.
    expect([c.isSelected(c.rows[0]), c.isSelected(c.rows[1]), c.hasMore]).toEqual([true, true, true]);
    c.showMorePage([post('C', '保洁领班')], true);
    expect(c.myList.map((r) => r.uuid)).toEqual(['A', 'C']);
    expect(c.hasMore).toBe(false);
    // Row 20 is C, appended after the first 20 rows. Selecting it singly drops the preselected A
    // and B.
    c.selectSingle(c.rows[20]);
    expect([...c.selectedUuids]).toEqual(['C']);
    c.keyword = '';
    c.applyKeywordFilter();
    // With an empty keyword the list holds every loaded row again: 20 from the first page plus one
    // from the second.
    expect(c.myList).toHaveLength(21);
  });
});
