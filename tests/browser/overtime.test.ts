/*
 * Drives the overtime, leave and reward application pages in a browser and checks both what they
 * draw and which requests they send. The `host` variable holds the host under test, and the short
 * helpers reach its current page through it. A typical test opens a route with the session and
 * some parameters, polls until the seeded data is on screen, fills and submits, then compares the
 * logged query with what was entered. Faults have to be injected before the page is opened or the
 * button pressed that should meet them. The exact request counts, and the reads of the first
 * logged request, hold only if a test starts with an empty request log.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { REPORT_BIG_PROJECT } from '../../dev/api/attendance_report_seed';
import { HOLIDAY_RECORDS } from '../../dev/api/holiday_seed';
import { OVERTIME_STAFF, POSTS_PROJECT, SEED_RECORDS } from '../../dev/api/overtime_seed';
import { REWARD_RECORDS } from '../../dev/api/reward_seed';
import { staffSeed } from '../../dev/api/staff_seed';
import {
  apiData,
  type HostPage,
  injectFaults,
  origins,
  releaseHeld,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';
import { pickWheels } from './wheel_support';
import { pickApprover as pickApproverOn, submitButton } from './application_support';

/**
 * Assigned by the callback below, so it has no value while this module loads. The helpers take it
 * at call time and must be called from inside a test.
 */
let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

/**
 * A function rather than a constant, because the host is assigned later and may be a different one
 * in the next test.
 */
const m = () => host.module();
/**
 * An uuid that is not in the staff seed gives the text "undefined" instead of throwing, so a wrong
 * seed id shows up as a failed text comparison.
 */
const nameOf = (uuid: string) => String(staffSeed().archives.find((a) => a.uuid === uuid)?.user_name);
const DEMO = { project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' };
/** The top page of that kind (the pages beneath stay in the document). */
const top = (testId: string) => m().getByTestId(testId).last();
/**
 * `hasText` matches a substring anywhere in the row, and `first()` settles several hits. A title
 * that also occurs in an earlier row's text would therefore pick that earlier row.
 */
const row = (title: string) => top('overtime-form').locator('.ov-form-row', { hasText: title }).first();
const submit = () => submitButton(host).click();
/**
 * New filings, changes and withdrawals of overtime all go to this one path. What tells them apart
 * is the query, in `kq_overtime_uuid` and `application_process`.
 */
const filings = () => requestsTo('/workflow/approve/createOvertime');
const pickApprover = () => pickApproverOn(host);

/** 22:00 当日 to 02:00 次日 through the two wheel pickers. */
async function nightPeriod(): Promise<void> {
  await row('加班开始时间').click();
  // The keys are wheel positions from left to right: 0 is the day, 1 the hour, 2 the minute.
  await pickWheels(m(), { 0: '当日', 1: '22', 2: '00' });
  await row('加班结束时间').click();
  await pickWheels(m(), { 0: '次日', 1: '02', 2: '00' });
  // The form works out the length itself: 2 hours up to midnight plus 2 after it give 4. Polling
  // here keeps callers from submitting before that value has arrived.
  await expect.poll(() => row('时长(小时)').locator('input').inputValue()).toBe('4');
}

/**
 * Opens a stored record's detail page and returns once its rows are drawn, so callers can press
 * its buttons straight away.
 */
async function openRecord(uuid: string): Promise<void> {
  await host.open('WorkOvertimeOnePage', { ...session, uuid });
  await expect.poll(() => top('overtime-rows').innerText()).toContain('加班时段');
}

describe('overtime applications', () => {
  // Follows one filing from the prefilled form through the request to the list, with a period that
  // crosses midnight.
  it('files for the employee of an attendance day once, then lists it 申请中', async () => {
    const employee = OVERTIME_STAFF[0];
    await host.open('WorkOvertimeAddPage', {
      ...session,
      ...DEMO,
      current_date: '2026-01-05',
      attendance_day_info: {
        user_uuid: employee,
        user_work_history_uuid: `wh-ot-0-${employee}`,
        user_name: nameOf(employee),
        job_name: '保洁员',
      },
    });
    // The employee comes from `attendance_day_info`, not from a picker, so the form must show the
    // name before anything else is filled in.
    await expect
      .poll(() => top('overtime-form').getByTestId('overtime-staff').innerText())
      .toContain(nameOf(employee));
    await nightPeriod();
    // The end lies on the following day, which the row marks with 次 before the time.
    expect(await row('加班结束时间').innerText()).toContain('次02:00');
    await row('补贴金额(元)').locator('input').fill('120');
    await m().locator('.ov-form-row', { hasText: '具体原因' }).locator('textarea').fill('商场活动加急清洁');
    await pickApprover();
    await shot(host, 'overtime-form');
    // a double tap files once
    await m().locator('.my-bottom-button-one .my-button').last().dblclick();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    // The host page itself is asked to close after the save. Waiting for that message also leaves
    // time for a second request from the double tap to reach the log before it is counted.
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
    const sent = await filings();
    expect(sent).toHaveLength(1);
    // Comparing the key array with `toEqual` pins the order of the fields as well as their names,
    // so adding, dropping or moving a parameter fails here.
    expect(Object.keys(sent[0].query)).toEqual([
      'project_uuid',
      'start_time',
      'end_time',
      'overtime_long',
      'overtime_date',
      'overtime_type',
      'work_history_uuid_list',
      'overtime_config',
      'reason',
      'node_user_list',
      'variables_json',
    ]);
    // The period ends on 6 January, yet `overtime_date` stays 5 January, the day it starts and the
    // day passed in as `current_date`.
    expect(sent[0].query).toMatchObject({
      start_time: '2026-01-05 22:00',
      end_time: '2026-01-06 02:00',
      overtime_long: '4',
      overtime_date: '2026-01-05',
      work_history_uuid_list: `wh-ot-0-${employee}`,
      reason: '商场活动加急清洁',
    });

    await host.open('WorkOvertimePage', { ...session });
    // The loop below reads the label at once, so the label has to exist first.
    await m().getByTestId('month-switcher').locator('.arrow-view__label').waitFor();
    // back to January 2026, where the filing lies
    while (
      (await m().getByTestId('month-switcher').locator('.arrow-view__label').innerText()).trim() !==
      '2026年01月'
    ) {
      // One press goes back one month. The loop has no way forward, so it relies on the list
      // opening on January 2026 or a later month.
      await m().getByLabel('上个月').click();
    }
    const card = m().getByTestId('overtime-record').first();
    // The list shows the same period with the next-day mark and the 4 hours that were filed.
    await expect.poll(() => card.innerText()).toContain('22:00~次02:00（4小时）');
    expect(await card.innerText()).toContain('申请中');
    await shot(host, 'overtime-list');
  });

  // Both forms load an approval flow before drawing, so one body runs for each with its own route,
  // page id and first row.
  it.each([
    { route: 'WorkOvertimeAddPage', page: 'overtime-form', title: '加班代岗申请', firstRow: '加班开始时间' },
    { route: 'HolidayAddPage', page: 'holiday-form', title: '请假申请', firstRow: '请假开始' },
  ])(
    'a new $route is drawn once its flow projection has answered, with its nodes; a failed projection still draws it',
    async ({ route, page, title, firstRow }) => {
      const PROJECTION = '/workflow/approve/defTaskProjection';
      const body = () => top(page).locator('.overtime-form__scroll');
      const nodes = () => body().locator('.approve-flow__list > *');
      // The 1200 ms delay opens a window in which the unfinished page can be observed. It applies
      // to one request, so it does not leak into the second half of the test.
      await injectFaults([{ path: PROJECTION, delayMs: 1200, times: 1 }]);
      await host.open(route, session);
      // Waits until the request has really gone out. Without this, the missing body checked below
      // could just mean that the page had not started yet.
      await expect.poll(async () => (await requestsTo(PROJECTION)).length).toBe(1);
      // The title is already there while the body is not, which shows that the page has mounted
      // and is holding its body back on purpose.
      await expect.poll(() => m().getByText(title, { exact: true }).count()).toBe(1);
      // while the projection is on its way there is no body to draw again once it answers
      expect(await body().count()).toBe(0);
      // The longer limit leaves room for the injected delay on top of the normal drawing time.
      await expect.poll(() => body().count(), { timeout: 8000 }).toBe(1);
      expect(await nodes().count()).toBeGreaterThan(0);

      await host.page.evaluate(() =>
        (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
      );
      // The page must be gone before the same route is opened again, or the second half could
      // still be looking at the first form.
      await expect.poll(() => host.currentRoute()).not.toBe(route);
      // The delay was used up by the first opening, so a new fault is needed. This time the
      // projection fails outright.
      await injectFaults([{ path: PROJECTION, status: 500, times: 1 }]);
      await host.open(route, session);
      await expect.poll(() => body().count()).toBe(1);
      // The form stays usable after the failure: its first row is visible, and only the flow nodes
      // are absent.
      expect(await top(page).locator('.ov-form-row', { hasText: firstRow }).first().isVisible()).toBe(true);
      expect(await nodes().count()).toBe(0);
    },
  );

  it('three checked rows of the team report fill the form in row order', async () => {
    await host.open('AttendancePage', {
      ...session,
      role_id: '1',
      project_uuid: REPORT_BIG_PROJECT.uuid,
      project_name: REPORT_BIG_PROJECT.project_name,
    });
    const rows = m().locator('[data-testid="attendance-row"]:visible');
    // More than three rows guarantees that indexes 0 to 2 exist and that the selection is a real
    // subset of the report.
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      await rows.nth(i).getByTestId('attendance-row-check').click();
      // The name is the first line of the row's text. Names are collected in checking order, which
      // here is also row order, and compared index by index later.
      names.push((await rows.nth(i).innerText()).split('\n')[0].trim());
    }
    await m().getByTestId('attendance-batch-bar').getByRole('button', { name: '加班' }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeAddPage');
    const staff = top('overtime-form').getByTestId('overtime-staff');
    await expect.poll(() => staff.count()).toBe(3);
    // Checks position as well as presence: the first person in the form must be the first row
    // checked, and so on to the third.
    for (let i = 0; i < 3; i++) await expect.poll(() => staff.nth(i).innerText()).toContain(names[i]);
    await shot(host, 'overtime-form-from-report');
  });

  it('a passed record: its approval record opens the console encoded; a change, then its cancel', async () => {
    await openRecord(SEED_RECORDS.passedNoClock);
    await top('overtime-one').getByTestId('approval-record').first().click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    const examined = async () => {
      const pages = (await (await standInFetch(`${origins().web}/__dev/requests`)).json()) as {
        url: string;
      }[];
      return pages.find((p) => p.url.startsWith('/examine?'))?.url ?? '';
    };
    await expect.poll(examined).not.toBe('');
    // Both parameters must arrive as separate query fields. If the address were cut at its `&` on
    // the way through the `webPage` route, `version` would be missing here.
    expect(await examined()).toMatch(/^\/examine\?application_no=OT\d+&version=3\.8\.0$/);

    // The console page now lies on top, so the record is opened afresh for the second half.
    await openRecord(SEED_RECORDS.passedNoClock);
    await top('overtime-one').getByText('变更', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeAddPage');
    await expect.poll(() => top('overtime-form').getByText('变更加班代岗').count()).toBe(1);
    // The form starts from the stored 2 hours. Waiting for that value before typing 3 makes sure
    // the record has loaded and will not replace the new input.
    await expect.poll(() => row('时长(小时)').locator('input').inputValue()).toBe('2');
    await row('时长(小时)').locator('input').fill('3');
    await m().locator('.ov-form-row', { hasText: '变更原因' }).locator('textarea').fill('人数调整');
    await pickApprover();
    await submit();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeOnePage');
    // The last app bar belongs to the page on top. Its status must already reflect the change
    // without the record being opened again by hand.
    await expect.poll(() => m().locator('.my-app-bar').last().innerText()).toContain('变更中');
    const [change] = await filings();
    // The change names the record it applies to and carries its own reason in `sub_reason`, next
    // to the edited hours.
    expect(change.query).toMatchObject({
      kq_overtime_uuid: SEED_RECORDS.passedNoClock,
      application_process: '1006',
      sub_reason: '人数调整',
      overtime_long: '3',
    });

    await top('overtime-one').getByText('取消变更', { exact: true }).click();
    await m().getByText('确定', { exact: true }).click();
    // Cancelling the change brings the record back to its passed state; the record itself is not
    // withdrawn.
    await expect.poll(() => m().locator('.my-app-bar').last().innerText()).toContain('已通过');
    await shot(host, 'overtime-detail-passed');
  });

  it('a withdrawal sends "2006" with the record settings, clock-in off staying off', async () => {
    await openRecord(SEED_RECORDS.passedNoClock);
    await top('overtime-one').getByText('撤回', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeWithdrawPage');
    // Waits for the stored record, whose clock-in setting reads 不需要, so that the submit below is
    // stopped by the missing reason and not by missing data.
    await expect.poll(() => top('overtime-rows').innerText()).toContain('不需要');
    // The first submit has no reason and must be refused with a toast. If it had been sent, it
    // would be the first logged filing and the `sub_reason` check below would fail.
    await submit();
    await expect.poll(() => toastText(host)).toBe('请输入撤回原因');
    // The blanks around the reason are deliberate: the request must carry it trimmed, as 活动取消.
    await top('overtime-withdraw').locator('textarea').fill('  活动取消 ');
    await pickApprover();
    await shot(host, 'overtime-withdraw');
    await submit();
    await expect.poll(() => toastText(host)).toBe('撤回成功');
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeOnePage');
    await expect.poll(() => m().locator('.my-app-bar').last().innerText()).toContain('撤回中');
    const [withdrawal] = await filings();
    expect(withdrawal.query).toMatchObject({
      kq_overtime_uuid: SEED_RECORDS.passedNoClock,
      application_process: '2006',
      sub_reason: '活动取消',
    });
    // `overtime_config` travels as JSON text inside the query, so it is parsed before its clock-in
    // value is compared.
    expect(JSON.parse(withdrawal.query.overtime_config)).toMatchObject({ overtime_clock_in: 2 });
  });

  // The three detail pages share the same loading, failure and reload behaviour. Only the route,
  // the record path and the wording differ between the cases.
  it.each([
    {
      route: 'WorkOvertimeOnePage',
      uuid: SEED_RECORDS.passed,
      page: 'overtime-one',
      record: '/kq/overtime/getOne',
      subject: '加班记录',
      action: '撤回',
    },
    {
      route: 'HolidayOnePage',
      uuid: HOLIDAY_RECORDS.pending,
      page: 'holiday-one',
      record: '/kq/holiday/getOne',
      subject: '请假记录',
      action: '取消申请',
    },
    {
      route: 'RewardOnePage',
      uuid: REWARD_RECORDS.pending,
      page: 'reward-one',
      record: '/kq/rewardAndPunishment/getOne',
      subject: '奖惩记录',
      action: '取消申请',
    },
  ])(
    '$route shows its loading state while its record is slow, its failure line when it failed, and its actions once it is in',
    async ({ route, uuid, page, record, subject, action }) => {
      const loading = () => top(page).getByTestId('first-answers-loading');
      const button = () => top(page).getByText(action, { exact: true });
      const approvals = () => top(page).getByText('审批记录');
      // A held answer waits until the test releases it, so the loading state can be checked
      // without racing a timer.
      await injectFaults([{ path: record, held: true, times: 1 }]);
      await host.open(route, { ...session, uuid });
      await expect.poll(() => loading().count()).toBe(1);
      // No action may be offered before the record is known, because which actions apply depends
      // on its status.
      expect(await button().count()).toBe(0);
      expect(await approvals().count()).toBe(0);
      // Polled because the request may not have reached the hold yet. The loop goes on until at
      // least one held answer has been let go.
      await expect.poll(() => releaseHeld()).toBeGreaterThan(0);
      await expect.poll(() => button().count()).toBe(1);
      expect(await loading().count()).toBe(0);

      await host.page.evaluate(() =>
        (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
      );
      await expect.poll(() => host.currentRoute()).not.toBe(route);
      await injectFaults([{ path: record, status: 500, times: 1 }]);
      await host.open(route, { ...session, uuid });
      // The failure line doubles as the reload button, so the same locator serves for the check,
      // for the press and for its disappearance afterwards.
      const failure = top(page).getByText(`${subject}加载失败，点击重新加载`, { exact: true });
      await expect.poll(() => failure.count()).toBe(1);
      expect(await button().count()).toBe(0);
      // The failure was set for one request only, so this second read succeeds and the actions
      // appear.
      await failure.click();
      await expect.poll(() => button().count()).toBe(1);
      expect(await failure.count()).toBe(0);
      // Loading, failing and reloading must not send a cancel by themselves.
      expect(await requestsTo('/workflow/approve/cancel')).toHaveLength(0);
    },
  );

  it.each([
    {
      route: 'HolidayOnePage',
      uuid: HOLIDAY_RECORDS.pending,
      page: 'holiday-one',
      record: '/kq/holiday/getOne',
    },
    {
      route: 'RewardOnePage',
      uuid: REWARD_RECORDS.pending,
      page: 'reward-one',
      record: '/kq/rewardAndPunishment/getOne',
    },
  ])(
    '$route: a cancel that never answers says the outcome is unknown, keeps the record on screen while it is read again, and may go again only once it is in',
    async ({ route, uuid, page, record }) => {
      const CANCEL = '/workflow/approve/cancel';
      const button = () => top(page).getByText('取消申请', { exact: true });
      const confirm = () => m().locator('.ov-dialog:visible').getByRole('button', { name: '确定' });
      const status = () => m().locator('.my-app-bar').last().innerText();
      await host.open(route, { ...session, uuid });
      await expect.poll(() => button().count()).toBe(1);
      // Counts the reads made so far, so that the check further down recognises exactly one more,
      // whatever opening the page needed.
      const reads = (await requestsTo(record)).length;
      // The clock has to be replaced before the cancel is pressed. A time-out timer started on the
      // real clock would not follow the jump made below.
      await host.page.clock.install();
      // the cancel never answers (the page's clock is moved past its time-out); the record read again is held
      await injectFaults([
        { path: CANCEL, delayMs: 25_000, reset: true, times: 1 },
        { path: record, held: true, times: 1 },
      ]);
      await button().click();
      await confirm().click();
      await expect.poll(async () => (await requestsTo(CANCEL)).length).toBe(1);
      // Jumps the page's clock 16 seconds ahead so its request times out, while the faked 25
      // second delay still runs in real time. The page therefore gives up before any answer or
      // reset arrives.
      await host.page.clock.fastForward(16_000);
      await expect.poll(() => toastText(host)).toBe('网络超时，结果未知，请刷新后确认');
      // After an unknown outcome the page asks for the record again by itself. That read is the
      // one held by the second fault.
      await expect.poll(async () => (await requestsTo(record)).length).toBe(reads + 1);
      // the record stays on screen, no loading state in its place; a press meanwhile asks nothing
      expect(await top(page).getByText('审批记录').isVisible()).toBe(true);
      expect(await top(page).getByTestId('first-answers-loading').count()).toBe(0);
      expect(await status()).toContain('申请中');
      await button().click();
      // Proving that no dialog appears needs a short wait; checking right after the press could
      // pass before the dialog had a chance to open.
      await host.page.waitForTimeout(300);
      expect(await confirm().count()).toBe(0);

      await expect.poll(() => releaseHeld()).toBeGreaterThan(0);
      // the cancel never landed: the record read again is still in progress, and the cancel goes once
      await expect
        .poll(async () => {
          // Presses again on every round, since a press made before the record has been taken in
          // opens nothing. Once the dialog is open the poll ends, so it is confirmed a single
          // time.
          await button().click();
          return confirm().count();
        })
        .toBe(1);
      await confirm().click();
      await expect.poll(() => status()).toContain('已撤回');
      // One cancel that timed out plus one that succeeded. A third would mean that a press during
      // the reload had been sent after all.
      expect(await requestsTo(CANCEL)).toHaveLength(2);
    },
  );

  // Withdrawal pages of the three kinds, with the path each files to and the query key that
  // carries the record's uuid.
  it.each([
    {
      route: 'WorkOvertimeWithdrawPage',
      uuid: SEED_RECORDS.passed,
      page: 'overtime-withdraw',
      record: '/kq/overtime/getOne',
      filing: '/workflow/approve/createOvertime',
      subject: '加班记录',
      uuidKey: 'kq_overtime_uuid',
      node: '审批人',
    },
    {
      route: 'HolidayWithdrawPage',
      uuid: HOLIDAY_RECORDS.passed,
      page: 'holiday-withdraw',
      record: '/kq/holiday/getOne',
      filing: '/workflow/approve/createHoliday',
      subject: '请假记录',
      uuidKey: 'kq_holiday_uuid',
      node: '审批人',
    },
    {
      route: 'RewardWithdrawPage',
      uuid: REWARD_RECORDS.passed,
      page: 'reward-withdraw',
      record: '/kq/rewardAndPunishment/getOne',
      filing: '/workflow/approve/createRewardAndPunishment',
      subject: '奖惩记录',
      uuidKey: 'kq_reward_and_punishment_uuid',
      node: '',
    },
  ])(
    '$route is drawn once its record and flow have answered; a failed record shows its failure line, files nothing, and after the reload files the record as stored',
    async ({ route, uuid, page, record, filing, subject, uuidKey, node }) => {
      const PROJECTION = '/workflow/approve/defTaskProjection';
      const reason = () => top(page).locator('textarea');
      await injectFaults([{ path: PROJECTION, delayMs: 1200, times: 1 }]);
      await host.open(route, { ...session, uuid });
      await expect.poll(async () => (await requestsTo(PROJECTION)).length).toBe(1);
      // the record is in, its projection on its way: nothing is drawn to be drawn again
      expect(await reason().count()).toBe(0);
      // The reason field stands for the whole body: it is absent until the flow has answered and
      // then appears exactly once.
      await expect.poll(() => reason().count(), { timeout: 8000 }).toBe(1);
      expect(await top(page).locator('.approve-flow__list > *').count()).toBeGreaterThan(0);
      expect(await top(page).getByTestId('overtime-rows').count()).toBe(1);

      await host.page.evaluate(() =>
        (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
      );
      await expect.poll(() => host.currentRoute()).not.toBe(route);
      // Two failures are needed: one for opening the page and one for the reload offered by the
      // dialog. The reload after those gets a real answer.
      await injectFaults([{ path: record, status: 500, times: 2 }]);
      await host.open(route, { ...session, uuid });
      const failure = top(page).getByText(`${subject}加载失败，点击重新加载`, { exact: true });
      await expect.poll(() => failure.count()).toBe(1);
      // nothing of the empty record is drawn as if it were the stored one
      expect(await reason().count()).toBe(0);
      expect(await top(page).getByTestId('overtime-rows').count()).toBe(0);
      // "提交" offers the reload instead of sending; a reload that fails too leaves the line, nothing filed
      await submit();
      const dialog = m().locator('.ov-dialog:visible');
      await expect.poll(() => dialog.innerText()).toContain(`${subject}未能加载，是否重新加载？`);
      await dialog.getByText('重新加载', { exact: true }).click();
      // Three reads by now: the successful first opening, the failed second opening and the failed
      // reload from the dialog.
      await expect.poll(async () => (await requestsTo(record)).length).toBe(3);
      await expect.poll(() => failure.count()).toBe(1);
      expect(await requestsTo(filing)).toHaveLength(0);

      // The fourth read is no longer faulted, so the line gives way to the form.
      await failure.click();
      await expect.poll(() => reason().count()).toBe(1);
      expect(await failure.count()).toBe(0);
      await reason().fill('误报');
      await pickApproverOn(host, node);
      await submit();
      await expect.poll(() => toastText(host)).toBe('撤回成功');
      // Reads the record straight from the API, so the filing is compared with what is stored and
      // not with what the page shows. The project uuid is turned into text because query values
      // are strings.
      const stored = await apiData('GET', record, { uuid });
      const [filed] = await requestsTo(filing);
      // `uuidKey` is a computed key, so the same assertion checks the differently named uuid field
      // of each kind.
      expect(filed.query).toMatchObject({ [uuidKey]: uuid, project_uuid: String(stored.project_uuid) });
    },
  );

  it('a rejected record resubmitted: the detail closes with true', async () => {
    // The promise settles when the opened page closes with a result, so it is kept here and
    // awaited at the end. Awaiting it now would block the steps that lead to the close.
    const result = host.openForResult('WorkOvertimeOnePage', { ...session, uuid: SEED_RECORDS.rejected });
    await expect.poll(() => top('overtime-one').getByText('重新提交', { exact: true }).count()).toBe(1);
    await top('overtime-one').getByText('重新提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeAddPage');
    // Waits for the rejected record's employee to be filled in before submitting.
    await expect.poll(() => row('请假人').innerText()).toContain(nameOf('ar-038'));
    await pickApprover();
    await submit();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    expect(await result).toBe(true);
    const [filed] = await filings();
    // A resubmission goes out as a fresh application: it names neither the rejected record nor a
    // process, unlike the change and the withdrawal above.
    expect(filed.query.kq_overtime_uuid).toBeUndefined();
    expect(filed.query.application_process).toBeUndefined();
  });

  it('加班地点 tapped twice opens one clock-place sheet; its choice fills the row', async () => {
    await host.open('WorkOvertimeAddPage', { ...session, uuid: SEED_RECORDS.twenty });
    await expect.poll(() => row('加班地点').innerText()).toContain('滨江花园东门');
    // the tip icon stands in the row's line beside its title, clear of the clock place, and opens its tip
    const place = await row('加班地点').evaluate((el) => {
      const tip = el.querySelector('.select-item__tip')!.getBoundingClientRect();
      const title = el.querySelector('.ov-form-row__title-text')!.getBoundingClientRect();
      const value = el.querySelector('.select-item__value')!;
      const range = document.createRange();
      // A range around the contents gives the box of the text itself. The value element may be
      // wider than its text and would then seem to touch the icon.
      range.selectNodeContents(value);
      const text = range.getBoundingClientRect();
      return {
        besideTitle: tip.left >= title.right && tip.left - title.right < 12,
        sameLine: Math.abs(tip.top + tip.height / 2 - (title.top + title.height / 2)) < 3,
        clearOfValue: tip.right <= text.left,
      };
    });
    // The icon must start less than 12 px after the title and sit within 3 px of its middle line.
    // With the title ending at 100, an icon starting at 108 passes and one at 112 does not.
    expect(place).toEqual({ besideTitle: true, sameLine: true, clearOfValue: true });
    await m().getByRole('button', { name: '加班地点说明', exact: true }).click();
    await m().getByText('请到达加班地点，并在加班开始/结束时间前后半小时内打卡。').waitFor();
    // The icon lies inside a row that reacts to taps, so pressing it must not open the place sheet
    // as well.
    expect(await m().getByTestId('address-sheet').count()).toBe(0);
    await m().locator('.tip-bubble__close').click();
    // two taps before the sheet's code has arrived
    await row('加班地点').evaluate((el: HTMLElement) => {
      // Both clicks run in one go inside the page, with no pause in which the first could finish
      // opening the sheet. Two locator clicks would leave such a gap.
      el.click();
      el.click();
    });
    const sheet = m().getByTestId('address-sheet');
    const first = sheet.locator('.selection-sheet__item').first();
    await first.waitFor();
    const name = (await first.locator('.selection-sheet__name').innerText()).trim();
    // Gives a second sheet time to show up; counting as soon as the first is there could miss it.
    await host.page.waitForTimeout(500);
    expect(await m().locator('.selection-sheet').count()).toBe(1);
    await first.click();
    await sheet.locator('.selection-sheet__confirm').click();
    await expect.poll(() => row('加班地点').innerText()).toContain(name);
    // The choice must replace the stored place, not be added beside it.
    expect(await row('加班地点').innerText()).not.toContain('滨江花园东门');
  });

  it('clock-in: a member sheet, a card, its record, and 强制改正常', async () => {
    await openRecord(SEED_RECORDS.clock);
    // A locator is looked up anew on each use, so the same constant shows the member's tag before
    // and after the correction.
    const missing = m().getByTestId('overtime-staff').nth(1);
    await expect.poll(() => missing.innerText()).toContain('#缺1次卡#');
    await missing.click();
    const sheet = m().getByTestId('overtime-clock-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.innerText()).toContain('加班打卡');
    await sheet.getByTestId('punch-card').first().click();
    const look = m().getByTestId('look-clock');
    await expect.poll(() => look.isVisible()).toBe(true);
    // Label and value may be split by line breaks or spaces in the rendered text, so all
    // whitespace is removed before comparing.
    expect((await look.innerText()).replace(/\s+/g, '')).toContain('打卡类型：拍照打卡');
    await shot(host, 'overtime-look-clock');
    await look.getByLabel('关闭').click();
    // The card has to be closed before the button on the sheet beneath it is used.
    await expect.poll(() => look.count()).toBe(0);
    // a double tap decides once
    await sheet.getByText('强制改正常', { exact: true }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => missing.innerText()).toContain('#已打卡#');
    // Both presses came before the sheet closed, so the single request shows that the second was
    // ignored.
    expect(await requestsTo('/kq/overtime/saveOvertimeClockRecord')).toHaveLength(1);
  });

  it('the post picker opened by the host hands back the tapped post as plain data', async () => {
    const picked = host.openForResult('SelectOvertimeJobPage', {
      ...session,
      project_uuid: POSTS_PROJECT.uuid,
      project_name: POSTS_PROJECT.project_name,
    });
    // The first page holds 20 posts, so the list is ready once that many rows are there.
    await expect.poll(() => m().getByTestId('job-row').count()).toBe(20);
    const name = (await m().getByTestId('job-row').nth(1).locator('.job-row__name').innerText()).trim();
    await m().getByTestId('job-row').nth(1).click();
    const result = (await picked) as Record<string, unknown>[];
    // `toEqual` rejects further fields that hold a value, so the result is limited to these three,
    // and the headcount must come back as text.
    expect(result).toEqual([{ uuid: expect.any(String), job_name: name, job_human_num: expect.any(String) }]);
    // Browsers raise this error when a message holds something that cannot be cloned, such as a
    // function or a proxy. Its absence shows that the result was plain data.
    expect(host.consoleErrors.join('\n')).not.toContain('DataCloneError');
    expect((await host.messages()).some((x) => x.kind === 'close')).toBe(true);
  });

  it('岗位缺编 pages and searches 35 posts; role 8 files for itself; a failed save keeps the form', async () => {
    await host.open('WorkOvertimeAddPage', {
      ...session,
      project_uuid: POSTS_PROJECT.uuid,
      project_name: POSTS_PROJECT.project_name,
    });
    await row('加班场景').getByText('岗位缺编', { exact: true }).click();
    await row('缺编岗位').click();
    await expect.poll(() => host.currentRoute()).toBe('SelectOvertimeJobPage');
    await expect.poll(() => m().getByTestId('job-row').count()).toBe(20);
    await scrollListToEnd(host);
    // Scrolling to the end loads the remaining 15 posts: 20 + 15 = 35.
    await expect.poll(() => m().getByTestId('job-row').count()).toBe(35);
    // The blanks around the keyword must not spoil the match, which narrows 35 posts to one.
    await m().locator('.job-picker__input').fill(' 绿化工2 ');
    await expect.poll(() => m().getByTestId('job-row').count()).toBe(1);
    await shot(host, 'overtime-post-picker');
    await m().getByTestId('job-row').click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeAddPage');
    await expect.poll(() => row('缺编岗位').innerText()).toContain('绿化工2组');

    // role 8 on a company that allows no overtime clock-in: only the own work history, no "添加员工", no place
    await standInFetch(`${origins().api}/__dev/company/setting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ overtime_clock_in: '2' }),
    });
    const self = OVERTIME_STAFF[1];
    await host.open('WorkOvertimeAddPage', {
      ...session,
      project_uuid: POSTS_PROJECT.uuid,
      project_name: POSTS_PROJECT.project_name,
      role_id: '8',
      current_user_uuid: self,
      current_user_name: nameOf(self),
    });
    await expect
      .poll(() => top('overtime-form').getByTestId('overtime-staff').innerText())
      .toContain(nameOf(self));
    // Checked after the own name has appeared, so the missing button and place row are not simply
    // parts that had not been drawn yet.
    expect(await top('overtime-form').getByText('添加员工').count()).toBe(0);
    expect(await row('加班地点').count()).toBe(0);
    await nightPeriod();
    await row('补贴金额(元)').locator('input').fill('80');
    await m().locator('.ov-form-row', { hasText: '具体原因' }).locator('textarea').fill('夜间清洁');
    await pickApprover();
    // Injected just before submitting and for one request only: the first save fails, while the
    // second, from the same form, goes through.
    await injectFaults([
      {
        path: '/workflow/approve/createOvertime',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await submit();
    // the pipeline's message for a server failure; nothing of the form is lost
    await expect.poll(() => toastText(host)).toBe('未知异常');
    expect(await row('时长(小时)').locator('input').inputValue()).toBe('4');
    expect(await row('补贴金额(元)').locator('input').inputValue()).toBe('80');
    expect(await m().locator('.ov-form-row', { hasText: '具体原因' }).locator('textarea').inputValue()).toBe(
      '夜间清洁',
    );
    expect(await m().locator('.approve-flow').last().innerText()).toContain('王建国');
    // Nothing is filled in again before this second submit, so its success shows that the kept
    // form was still complete.
    await submit();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    // The month is the first seven characters of the ISO date, for example "2026-01" from
    // "2026-01-05T10:00:00.000Z". The form was opened without a `current_date`, so the filing is
    // looked for in the current month.
    const records = await apiData<{ list: { approve_status: string }[] }>('GET', '/kq/overtime/getList', {
      page: '1',
      keyword: nameOf(self),
      search_month: new Date().toISOString().slice(0, 7),
    });
    expect(records.list.length).toBeGreaterThan(0);
  });
});
