/*
 * Drives the leave pages in the dev host and checks both what they draw and what they send to
 * createHoliday. For each test useDevHostPerTest hands over a session whose page goes into `host`;
 * the helpers reach the module through it, and the captured requests are read back with
 * requestsTo. Filing, withdrawing, changing and resubmitting all end in the same endpoint, so the
 * second test tells them apart by position and its steps must keep their order. Anything the page
 * reaches asynchronously is polled, while a plain expect is kept for what must already hold at
 * that point.
 */
import { describe, expect, it } from 'vitest';
import {
  HOLIDAY_RECORDS,
  LEAVE_PROJECT,
  LEAVE_SELF,
  LEAVE_STAFF,
  leaveNameOf,
  leaveWorkHistoryUuid,
} from '../../dev/api/holiday_seed';
import { pickApprover, submitButton } from './application_support';
import {
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';
import { pickWheels } from './wheel_support';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

/**
 * A function rather than a constant, because `host` is assigned only when a test starts; a locator
 * built at load time would have no page behind it.
 */
const m = () => host.module();
/**
 * last() settles a test id that occurs more than once on the final match in document order.
 * Without it Playwright's strict mode would reject an action on several matches.
 */
const top = (testId: string) => m().getByTestId(testId).last();
/**
 * hasText matches a substring, so a row is found by its title although its text also holds the
 * value. row('请假开始') therefore keeps working after the date or the half-day in it has changed.
 */
const row = (title: string) => top('holiday-form').locator('.ov-form-row', { hasText: title }).first();
const submit = () => submitButton(host).click();
/**
 * Returns every createHoliday request captured so far in the test, not just the latest, so callers
 * either count them or index by filing order.
 */
const filings = () => requestsTo('/workflow/approve/createHoliday');
const LEAVE = { project_uuid: LEAVE_PROJECT.uuid, project_name: LEAVE_PROJECT.project_name };
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with getMonth() counted from 0: 5 January gives month 0 + 1, padded
 * to "01", and so "-01-05" after the year. toISOString would give the UTC day, which differs from
 * the local one for part of the day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const subtitle = () => m().locator('.my-app-bar').last().innerText();

/**
 * Resolves only once the record's rows are drawn. The buttons the tests tap next depend on the
 * loaded record, so opening the page without this wait would race the load.
 */
async function openRecord(uuid: string): Promise<void> {
  await host.open('HolidayOnePage', { ...session, uuid });
  await expect.poll(() => top('overtime-rows').innerText()).toContain('请假类型');
}

describe('leave applications', () => {
  it('files 年假 by half-days for two picked staff once, then pages, finds and cancels it', async () => {
    await host.open('HolidayAddPage', { ...session, ...LEAVE });
    // 86,400,000 ms is 24 hours. The untouched form is expected to run from tomorrow morning (上午)
    // to tomorrow afternoon (下午).
    const tomorrow = ymd(new Date(Date.now() + 86_400_000));
    await expect.poll(() => row('请假开始').innerText()).toContain(`${tomorrow} 上午`);
    expect(await row('请假结束').innerText()).toContain(`${tomorrow} 下午`);
    await row('请假开始').click();
    // The key is the index of a wheel and the value the text to turn it to. Only the half-day
    // wheel is named here, and the poll that follows proves that the date stayed on tomorrow.
    await pickWheels(m(), { 3: '下午' });
    await expect.poll(() => row('请假开始').innerText()).toContain(`${tomorrow} 下午`);
    await row('请假类型').click();
    await pickWheels(m(), { 0: '年假' });
    await expect.poll(() => row('请假类型').innerText()).toContain('年假');

    await top('holiday-form').getByText('添加员工').click();
    await expect.poll(() => host.currentRoute()).toBe('SelectWorkExperiencePersonnelPage');
    const picked = [LEAVE_STAFF[1], LEAVE_STAFF[2]].map(leaveNameOf);
    // The clicks are awaited one after the other, so the staff are picked in the order of
    // `picked`. The filing is later compared with ids joined in that same order.
    for (const name of picked)
      await m().locator('[data-testid="person-row"]:visible', { hasText: name }).click();
    // The label carries a count after "已选", so the pattern stops before it and does not depend on
    // how many people are picked.
    await m()
      .getByText(/确定\(已选/)
      .click();
    const staff = top('holiday-form').getByTestId('overtime-staff');
    await expect.poll(() => staff.count()).toBe(2);
    const reason = m().locator('.ov-form-row', { hasText: '请假原因' }).locator('textarea');
    await reason.fill('回老家');
    await reason.blur();

    // Everything but the approver is filled in, so this tap has to end in the toast with no
    // request sent. The approver is picked only afterwards.
    await submit();
    await expect.poll(() => toastText(host)).toBe('请在流程中设置"审批人"');
    expect(await filings()).toHaveLength(0);
    await pickApprover(host);
    await shot(host, 'leave-form');
    // Two quick clicks must file one application; the length check on `sent` below is what proves
    // it.
    await m().locator('.my-bottom-button-one .my-button').last().dblclick();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    // The form closes itself after a successful save. Waiting for that message before reading the
    // filings also leaves time for a second request from the double click to show up.
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
    const sent = await filings();
    expect(sent).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the order of the parameters as well as
    // their names. An extra or a missing parameter fails too, which toMatchObject below would not
    // notice for an extra one.
    expect(Object.keys(sent[0].query)).toEqual([
      'project_uuid',
      'start_date',
      'start_type',
      'end_date',
      'end_type',
      'reason',
      'work_history_uuid_list',
      'holiday_type',
      'node_user_list',
      'variables_json',
    ]);
    // Both half-day codes are '2': the start was turned to 下午 and the end stood there already. The
    // leave thus covers a single half-day, tomorrow afternoon, with '3' as the code sent for 年假.
    expect(sent[0].query).toMatchObject({
      project_uuid: LEAVE_PROJECT.uuid,
      start_date: tomorrow,
      start_type: '2',
      end_date: tomorrow,
      end_type: '2',
      reason: '回老家',
      holiday_type: '3',
      work_history_uuid_list: [LEAVE_STAFF[1], LEAVE_STAFF[2]]
        .map((a) => leaveWorkHistoryUuid(a, LEAVE_PROJECT.uuid))
        .join(','),
    });
    // The approval nodes travel as a JSON string inside the query. Node h-pick must hold the
    // approver chosen in the form, and h-sub the staff the leave is for.
    const nodes = JSON.parse(sent[0].query.node_user_list) as { node_id: string; user_id_list: string[] }[];
    expect(nodes.find((n) => n.node_id === 'h-pick')?.user_id_list).toEqual(['u-pm-0003']);
    expect(nodes.find((n) => n.node_id === 'h-sub')?.user_id_list).toEqual([LEAVE_STAFF[1], LEAVE_STAFF[2]]);

    await host.open('HolidayPage', { ...session });
    // A page of the list holds 10 records, so scrolling to the end must bring the count to 20 with
    // exactly one more request, for page 2.
    await expect.poll(() => m().getByTestId('holiday-record').count()).toBe(10);
    await scrollListToEnd(host);
    await expect.poll(() => m().getByTestId('holiday-record').count()).toBe(20);
    expect((await requestsTo('/kq/holiday/getList')).map((r) => r.query.page)).toEqual(['1', '2']);
    expect(Object.keys((await requestsTo('/kq/holiday/getList'))[0].query)).toEqual([
      'page',
      'project_uuid',
      'search_month',
      'keyword',
      'is_head_office_project',
    ]);
    await shot(host, 'leave-list');
    const month = tomorrow.slice(0, 7);
    // The label has the form 年…月, so "2030-02" is compared as "2030年02月". If tomorrow falls in the
    // next month the switcher must move once, otherwise the body does not run. It steps forward
    // only, so the list must not open on a month later than the target.
    while (
      (await m().getByTestId('month-switcher').locator('.arrow-view__label').innerText()).trim() !==
      `${month.replace('-', '年')}月`
    ) {
      await m().getByLabel('下个月').click();
    }
    await m().locator('.custom-search-view__input').fill(picked[1]);
    // Narrowed by status and type on top of the name search, because the same person may have
    // other records in that month.
    const mine = m().getByTestId('holiday-record').filter({ hasText: '申请中' }).filter({ hasText: '年假' });
    await expect.poll(() => mine.count()).toBeGreaterThan(0);
    await mine.first().click();
    await expect.poll(() => host.currentRoute()).toBe('HolidayOnePage');
    await expect.poll(subtitle).toContain('申请中');
    await shot(host, 'leave-detail');
    // The first tap only opens a confirmation; the application changes to 已撤回 after "确定". Exact
    // matching keeps both taps off longer texts that contain these words.
    await top('holiday-one').getByText('取消申请', { exact: true }).click();
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(subtitle).toContain('已撤回');
    await expect.poll(() => top('holiday-one').getByText('重新提交').count()).toBe(1);
  });

  it('withdraws and changes passed leave, resubmits a rejected one, opens an approval encoded', async () => {
    await openRecord(HOLIDAY_RECORDS.passed);
    await top('holiday-one').getByText('撤回', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('HolidayWithdrawPage');
    await expect.poll(() => top('overtime-rows').innerText()).toContain('年假');
    // Neither the reason nor the approver is given yet, and the toast names the reason, so that
    // check is reported first.
    await submit();
    await expect.poll(() => toastText(host)).toBe('请输入撤回原因');
    // The surrounding spaces are deliberate: the request below must carry the reason trimmed.
    await top('holiday-withdraw').locator('textarea').fill('  假期取消 ');
    await pickApprover(host);
    await shot(host, 'leave-withdraw');
    await submit();
    await expect.poll(() => toastText(host)).toBe('撤回成功');
    await expect.poll(() => host.currentRoute()).toBe('HolidayOnePage');
    await expect.poll(subtitle).toContain('撤回中');
    const [withdrawal] = await filings();
    // The original leave is sent along with the withdrawal: `reason` is still the one it was filed
    // with, while the text typed here goes into `sub_reason`.
    expect(withdrawal.query).toMatchObject({
      kq_holiday_uuid: HOLIDAY_RECORDS.passed,
      application_process: '2005',
      sub_reason: '假期取消',
      reason: '家中有事',
      holiday_type: '3',
    });

    // a leave of a type outside the nine keeps its own code through a change
    await openRecord(HOLIDAY_RECORDS.otherType);
    await top('holiday-one').getByText('变更', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('HolidayAddPage');
    await expect.poll(() => top('holiday-form').getByText('变更请假').count()).toBe(1);
    await expect.poll(() => row('请假类型').innerText()).toContain('哺乳假');
    await m().locator('.ov-form-row', { hasText: '变更原因' }).locator('textarea').fill('改期');
    await pickApprover(host);
    await submit();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    await expect.poll(() => host.currentRoute()).toBe('HolidayOnePage');
    await expect.poll(subtitle).toContain('变更中');
    // Index 1, because the withdrawal above was filing 0; the resubmission below is number 2 for
    // the same reason.
    const change = (await filings())[1];
    expect(change.query).toMatchObject({
      kq_holiday_uuid: HOLIDAY_RECORDS.otherType,
      application_process: '1005',
      sub_reason: '改期',
      holiday_type: '10',
    });

    // Not awaited here: the promise settles when the page closes, which happens only after the
    // resubmission below. Awaiting it at once would block the test for good.
    const closed = host.openForResult('HolidayOnePage', { ...session, uuid: HOLIDAY_RECORDS.rejected });
    await expect.poll(subtitle).toContain('已拒绝');
    await top('holiday-one').getByText('重新提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('HolidayAddPage');
    await expect.poll(() => top('holiday-form').getByTestId('overtime-staff').count()).toBe(1);
    await pickApprover(host);
    await submit();
    expect(await closed).toBe(true);
    const resubmitted = (await filings())[2];
    // A resubmission is filed as a new application. Unlike the withdrawal and the change, it
    // carries neither the old record's id nor a process code.
    expect(resubmitted.query.kq_holiday_uuid).toBeUndefined();
    expect(resubmitted.query.application_process).toBeUndefined();

    await openRecord(HOLIDAY_RECORDS.passed);
    await top('holiday-one').getByTestId('approval-record').first().click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    const examined = async () => {
      const pages = (await (await standInFetch(`${origins().web}/__dev/requests`)).json()) as {
        url: string;
      }[];
      return pages.find((p) => p.url.startsWith('/examine?'))?.url ?? '';
    };
    await expect.poll(examined).not.toBe('');
    expect(await examined()).toMatch(/^\/examine\?application_no=HL\d+&version=3\.8\.0$/);
  });

  it('a resubmitted leave whose record failed to load draws nothing of it and sends nothing; "重新加载" brings it in', async () => {
    // With times: 1 only the first getOne fails, so the reload later in the test gets the real
    // record.
    await injectFaults([{ path: '/kq/holiday/getOne', status: 500, times: 1 }]);
    await host.open('HolidayAddPage', { ...session, ...LEAVE, uuid: HOLIDAY_RECORDS.rejected });
    const failure = m().getByText('请假记录加载失败，点击重新加载', { exact: true });
    await failure.waitFor();
    // nothing of the empty record is drawn, and "提交" offers the reload instead of sending
    expect(await top('holiday-form').locator('.ov-form-row').count()).toBe(0);
    await submit();
    const dialog = m().locator('.ov-dialog');
    await expect.poll(() => dialog.innerText()).toContain('请假记录未能加载，是否重新加载？');
    await dialog.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => failure.count()).toBe(0);
    // The staff row can come only from the rejected record, so its appearance shows that the
    // reload filled the form.
    await expect.poll(() => top('holiday-form').getByTestId('overtime-staff').count()).toBe(1);
    expect(await filings()).toHaveLength(0);
  });

  it('role "8" files for their own work history only; a failed filing keeps the form', async () => {
    await host.open('HolidayAddPage', { ...session, ...LEAVE, role_id: '8', current_user_uuid: LEAVE_SELF });
    const staff = top('holiday-form').getByTestId('overtime-staff');
    await expect.poll(() => staff.count()).toBe(1);
    expect(await staff.innerText()).toContain(leaveNameOf(LEAVE_SELF));
    // These three absences are one rule: the applicant's own row is fixed, so nobody can be added,
    // the row cannot be deleted, and the app bar offers no link to the leave records.
    expect(await top('holiday-form').getByText('添加员工').count()).toBe(0);
    expect(await staff.getByLabel('删除').count()).toBe(0);
    expect(await m().locator('.my-app-bar').last().getByText('请假记录').count()).toBe(0);
    await pickApprover(host);
    await injectFaults([{ path: '/workflow/approve/createHoliday', status: 500, times: 1 }]);
    await submit();
    await expect.poll(() => toastText(host)).toBe('未知异常');
    expect(await host.currentRoute()).toBe('HolidayAddPage');
    await expect.poll(() => staff.count()).toBe(1);
    await submit();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    const sent = await filings();
    // Takes the last filing rather than the first, because the attempt that answered 500 reached
    // the same endpoint before it.
    expect(sent[sent.length - 1].query.work_history_uuid_list).toBe(
      leaveWorkHistoryUuid(LEAVE_SELF, LEAVE_PROJECT.uuid),
    );
  });
});
