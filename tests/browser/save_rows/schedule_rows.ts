/*
 * Describes the schedule domain's saves as table rows, with seed records and projects supplying
 * the ids the pages open with. New filings, changes and withdrawals of one kind share a request
 * path, so the toast and the opening arguments tell them apart. Most filings end their fill step
 * by picking an approver, after the form's own fields. Rows that stay on the page prove success by
 * text read again from it or by a host event. The withdrawal and cancel helpers build the steps
 * that differ only by page, test id or record.
 */
import { expect } from 'vitest';
import { devSettings } from '../../../dev/dev_settings';
import { HOLIDAY_RECORDS, LEAVE_PROJECT, LEAVE_SELF } from '../../../dev/api/holiday_seed';
import { OVERTIME_STAFF, SEED_RECORDS } from '../../../dev/api/overtime_seed';
import { REWARD_RECORDS } from '../../../dev/api/reward_seed';
import { scheduleProjects, scheduleWorkHistoryRows } from '../../../dev/api/schedule_seed';
import { staffSeed } from '../../../dev/api/staff_seed';
import { pickApprover } from '../application_support';
import type { HostPage } from '../harness';
import { commonEvents, listSize, pickPersons } from '../harness';
import type { SaveRow } from '../save_table_support';
import { pickWheels } from '../wheel_support';

const LEAVE = { project_uuid: LEAVE_PROJECT.uuid, project_name: LEAVE_PROJECT.project_name };
const SELF = { ...LEAVE, role_id: '8', current_user_uuid: LEAVE_SELF };
/**
 * The last form with the test id is used, as an earlier page's form may still be in the DOM. The
 * title filter matches substrings, so first() settles on one row when several contain the title.
 */
const formRow = (host: HostPage, form: string, title: string) =>
  host.module().getByTestId(form).last().locator('.ov-form-row', { hasText: title }).first();
const subtitle = (host: HostPage) => host.module().locator('.my-app-bar').last().innerText();

/** A withdrawal's reason and its approver, once the record is in. */
const withdrawal = (page: string, node?: string) => async (host: HostPage) => {
  // Returns a fill step for the given page. Non-empty rows show that the record has loaded; the
  // reason and the approver come after that, so a late load can't redraw the form under them.
  await expect.poll(() => host.module().getByTestId('overtime-rows').last().innerText()).not.toBe('');
  await host.module().getByTestId(page).last().locator('textarea').fill('安排有变');
  await pickApprover(host, node);
};

/** The detail's cancel of an application in progress: the page stays and shows the new status. */
const cancelRow = (route: string, testId: string, uuid: string): SaveRow => ({
  route,
  label: '取消申请',
  args: () => ({ uuid }),
  // The status is read from the app bar before and after: 申请中 must show first, so that 已撤回 later
  // is a real change and not a record that was withdrawn to begin with.
  ready: async (host) => {
    await expect.poll(() => subtitle(host)).toContain('申请中');
  },
  submit: (m) => m.getByTestId(testId).last().getByText('取消申请', { exact: true }),
  // The dialog's button is taken with last(), which prefers the most recently added 确定 when the
  // page has others.
  confirm: (host) => host.module().getByRole('button', { name: '确定' }).last().click({ timeout: 3000 }),
  path: '/workflow/approve/cancel',
  shown: (host) => expect.poll(() => subtitle(host)).toContain('已撤回'),
  closes: false,
});

/** The first answer of a new application filed for oneself: who it is about. */
const OWN_WORK_HISTORY = '/user/userWorkHistory/getList';
/**
 * Skips the first seeded project and takes the second, which the export, rest-day and reset rows
 * all open with; the seed must therefore hold at least two.
 */
const [, small] = scheduleProjects();
const overtimeEmployee = OVERTIME_STAFF[0];

/** The schedule domain's filings: leave, overtime, rewards, their withdrawals and cancels; the schedule reset. */
export const scheduleRows: SaveRow[] = [
  {
    route: 'HolidayAddPage',
    args: () => SELF,
    // a filing for oneself is about the user's own work history
    firstAnswer: OWN_WORK_HISTORY,
    // Only the approver is picked; the other fields keep what the page gave them on opening.
    fill: (host) => pickApprover(host),
    submit: '提交',
    path: '/workflow/approve/createHoliday',
    toast: '保存成功',
  },
  {
    route: 'HolidayAddPage',
    label: '变更',
    // A change opens the add page with the passed record's id and the change flag, and goes to the
    // same path as a new leave.
    args: () => ({ ...LEAVE, uuid: HOLIDAY_RECORDS.passed, is_change: true, hide_holiday_record: true }),
    fill: async (host) => {
      const reason = formRow(host, 'holiday-form', '变更原因').locator('textarea');
      await reason.fill('时间调整');
      await pickApprover(host);
    },
    submit: '提交',
    firstAnswer: '/kq/holiday/getOne',
    path: '/workflow/approve/createHoliday',
    toast: '保存成功',
  },
  {
    route: 'HolidayWithdrawPage',
    args: () => ({ uuid: HOLIDAY_RECORDS.passed }),
    fill: withdrawal('holiday-withdraw'),
    submit: '提交',
    firstAnswer: '/kq/holiday/getOne',
    path: '/workflow/approve/createHoliday',
    toast: '撤回成功',
  },
  cancelRow('HolidayOnePage', 'holiday-one', HOLIDAY_RECORDS.pending),
  cancelRow('RewardOnePage', 'reward-one', REWARD_RECORDS.pending),
  {
    route: 'WorkOvertimeAddPage',
    // One employee id feeds the whole entry: the work history id is built from it, and the name is
    // looked up in the staff seed by it, so the three can't drift apart.
    args: () => ({
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园保洁项目',
      current_date: '2026-01-05',
      attendance_day_info: {
        user_uuid: overtimeEmployee,
        user_work_history_uuid: `wh-ot-0-${overtimeEmployee}`,
        user_name: String(staffSeed().archives.find((a) => a.uuid === overtimeEmployee)?.user_name),
        job_name: '保洁员',
      },
    }),
    fill: async (host) => {
      const m = host.module();
      // The employee handed over in the arguments must be listed before the times are set.
      await expect.poll(() => m.getByTestId('overtime-staff').count()).toBe(1);
      await formRow(host, 'overtime-form', '加班开始时间').click();
      // The shift runs from 22:00 on the day to 02:00 on the next, four hours. The end needs the
      // next-day wheel, since 02:00 on the same day would lie before the start.
      await pickWheels(m, { 0: '当日', 1: '22', 2: '00' });
      await formRow(host, 'overtime-form', '加班结束时间').click();
      await pickWheels(m, { 0: '次日', 1: '02', 2: '00' });
      await formRow(host, 'overtime-form', '补贴金额(元)').locator('input').fill('120');
      // Searched over the whole module and not inside the overtime form, without first(), so only
      // one row may contain this title.
      await m.locator('.ov-form-row', { hasText: '具体原因' }).locator('textarea').fill('商场活动加急清洁');
      await pickApprover(host);
    },
    submit: '提交',
    path: '/workflow/approve/createOvertime',
    toast: '保存成功',
    firstAnswer: '/company/setting/getOne',
    firstFailureOwn: true,
  },
  {
    route: 'WorkOvertimeOnePage',
    label: '强制改正常',
    args: () => ({ uuid: SEED_RECORDS.clock }),
    // The second member is the one acted on: the row must report one missing clock now and a
    // completed one after the save, both read from the same position.
    ready: (host) =>
      expect
        .poll(() => host.module().getByTestId('overtime-staff').nth(1).innerText())
        .toContain('#缺1次卡#'),
    // Pressing the member's row only opens the clock sheet; the choice made there in the confirm
    // step sends the request.
    submit: (m) => m.getByTestId('overtime-staff').nth(1),
    confirm: (host) =>
      host
        .module()
        .getByTestId('overtime-clock-sheet')
        .getByText('强制改正常', { exact: true })
        .click({ timeout: 5000 }),
    path: '/kq/overtime/saveOvertimeClockRecord',
    shown: (host) =>
      expect.poll(() => host.module().getByTestId('overtime-staff').nth(1).innerText()).toContain('#已打卡#'),
    closes: false,
    sheet: (host) => host.module().getByTestId('overtime-clock-sheet'),
    // the other members' clocks may be decided next
    repeatable: true,
  },
  {
    route: 'WorkOvertimeWithdrawPage',
    args: () => ({ uuid: SEED_RECORDS.passedNoClock }),
    fill: withdrawal('overtime-withdraw'),
    submit: '提交',
    firstAnswer: '/kq/overtime/getOne',
    path: '/workflow/approve/createOvertime',
    toast: '撤回成功',
  },
  {
    route: 'RewardAddPage',
    args: () => SELF,
    firstAnswer: OWN_WORK_HISTORY,
    fill: async (host) => {
      await formRow(host, 'reward-form', '奖惩金额(元)').locator('input').fill('50');
      const remark = host.module().locator('.ov-form-row', { hasText: '事件说明' }).locator('textarea');
      await remark.fill('主动加班');
      await remark.blur();
      await pickApprover(host, '');
    },
    submit: '提交',
    path: '/workflow/approve/createRewardAndPunishment',
    toast: '保存成功',
  },
  {
    route: 'RewardWithdrawPage',
    args: () => ({ uuid: REWARD_RECORDS.passed }),
    fill: withdrawal('reward-withdraw', ''),
    submit: '提交',
    firstAnswer: '/kq/rewardAndPunishment/getOne',
    path: '/workflow/approve/createRewardAndPunishment',
    toast: '撤回成功',
  },
  {
    route: 'ScheduleExportPage',
    args: () => ({ project_uuid: small.uuid, project_name: small.project_name, export_date: '2024-05-13' }),
    submit: (m) => m.getByRole('button', { name: '确定' }),
    path: '/data/export/workSchedule',
    // The export is proved by the host receiving its download event. The poll keeps waiting while
    // the count is 0 and passes once it is 1.
    shown: (host) =>
      expect.poll(async () => (await commonEvents(host, 'export_download_url')).length).toBe(1),
    events: ['export_download_url'],
    closes: false,
    // another month or project may be exported next
    repeatable: true,
  },
  {
    route: 'SchedulePage',
    label: '改为休息日',
    args: () => ({ role_id: '1', project_uuid: small.uuid, project_name: small.project_name }),
    ready: (host) => expect.poll(() => listSize(host)).toBe(20),
    // Opens the choice of classes from the first class cell of the first visible row; the confirm
    // step then picks the rest day in the sheet.
    submit: (m) =>
      m.locator('[data-testid="schedule-row"]:visible').first().locator('.schedule-row__cell--class').first(),
    confirm: (host) =>
      host
        .module()
        .locator('[data-testid="classes-choose-sheet"] [data-testid="classes-choose-row"]', {
          hasText: '休息日',
        })
        .click({ timeout: 5000 }),
    path: '/kq/stats/update',
    toast: '操作成功',
    closes: false,
    // another cell may change next
    repeatable: true,
  },
  {
    route: 'ScheduleResetPage',
    args: () => ({ role_id: '1' }),
    fill: async (host) => {
      const m = host.module();
      // Matches a row by its title element alone, anchored at the end. The staff row's later value
      // 1位员工 therefore can't be mistaken for a title, while text placed before a title is still
      // allowed. Each call builds a new locator, so the polls below read the row's current text.
      const row = (title: string) =>
        m
          .locator('.ov-form-row')
          .filter({ has: m.locator('.ov-form-row__title', { hasText: new RegExp(`${title}$`) }) })
          .first();
      await row('日期范围').click();
      // Confirms the date range as the picker opens with it, without turning a wheel.
      await m.locator('.date-time-picker .van-picker__confirm').click();
      // The project arrives as an event from the host instead of a click. Its name must show in
      // the row before the rule and the staff are chosen.
      await host.send('SelectProject', { project_uuid: small.uuid, project_name: small.project_name });
      await expect.poll(() => row('项目').innerText()).toContain(small.project_name);
      await row('打卡规则').click();
      await m.locator('.rule-sheet__row').first().click();
      // The placeholder disappearing shows that the rule was taken, whatever its name is.
      await expect.poll(() => row('打卡规则').innerText()).not.toContain('请选择');
      await row('员工').click();
      // Finds a person whose work history belongs to the project just selected, so the search by
      // name below has someone to find in that project.
      const staff = scheduleWorkHistoryRows(new Date()).find((w) => w.project_uuid === small.uuid);
      await pickPersons(host, String(staff?.user_archives_name));
      await m.locator('.work-history-page__ok').click();
      await expect.poll(() => row('员工').innerText()).toContain('1位员工');
    },
    submit: (m) => m.getByRole('button', { name: '确定' }),
    path: '/kq/stats/refresh',
    toast: '操作成功',
  },
];
