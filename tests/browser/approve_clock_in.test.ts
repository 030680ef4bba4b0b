/*
 * Drives the make-up and clock-in application pages through the host page and checks them from
 * outside: what is drawn, which toast shows, which requests went out and which messages the host
 * got. Faults are injected before a page is opened, so that they meet its first requests. Make-up
 * files by a request of its own, while clock-in hands its data to the host as an event, so their
 * results are read from different logs. Both wait for the approver projection, and the number of
 * projections sent marks how far a page has come.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { type HostPage, injectFaults, requestsTo, session, shot, toastText } from './harness';
import { clockInArgs, pickPersons, useApproveHost } from './approve_support';

/**
 * `useApproveHost` returns a getter rather than a host. The host is read in `beforeEach`, so tests
 * must go through `host` and not keep one taken while the file loads.
 */
const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
/**
 * The tests compare this list with exact totals (0, 1, 2), so the request log has to start empty
 * for each test.
 */
const projections = () => requestsTo('/workflow/approve/defTaskProjection');
describe('make-up and clock-in applications', () => {
  it('make-up: while the person, the projections and the count are on their way no row is drawn and "提交" files nothing; the form comes filled', async () => {
    // The 1.5 s delay is the window in which the checks down to the unanswered "提交" must run.
    // `times: 1` leaves later projections undelayed.
    await injectFaults([{ path: '/workflow/approve/defTaskProjection', delayMs: 1500, times: 1 }]);
    await host.open('ApproveMakeUpPage', session);
    // Waits for the request first, because "no person row" would also hold on a page that has not
    // begun to load.
    await expect.poll(async () => (await projections()).length).toBe(1);
    expect(await m().locator('.approve-make-up-page__person').count()).toBe(0);
    await expect.poll(() => m().getByTestId('first-answers-loading').count()).toBe(1);
    await m().getByText('提交', { exact: true }).click();
    expect(await requestsTo('/workflow/approve/createMakeUpClockIn')).toHaveLength(0);
    // drawn once, with the person, the month's count and the projected approvers in it
    await expect.poll(() => m().locator('.approve-make-up-page__person').count(), { timeout: 5000 }).toBe(1);
    expect(await m().locator('.approve-make-up-page__person').innerText()).toContain('陈思远');
    expect(await m().locator('.approve-make-up-page__time').innerText()).toMatch(/该月已补卡次数：\d/);
    expect(await m().locator('.approve-flow .flow-step').count()).toBeGreaterThan(0);
  });

  it('make-up whose own work history fails: the form is still drawn, with no person and no projection', async () => {
    await injectFaults([{ path: '/user/userWorkHistory/getList', status: 500, times: 1 }]);
    await host.open('ApproveMakeUpPage', session);
    await expect.poll(() => m().locator('.approve-make-up-page__person').count()).toBe(1);
    expect(await m().locator('.approve-make-up-page__person').innerText()).not.toContain('陈思远');
    // Read only after the form is drawn; before that, zero projections would prove nothing.
    expect(await projections()).toHaveLength(0);
  });

  it('make-up without a work history: the own assignment, two projections, filing, closed after 1 s', async () => {
    await host.open('ApproveMakeUpPage', session);
    await expect.poll(() => m().locator('.approve-make-up-page__person').innerText()).toContain('陈思远');
    // Both projections must be logged before the list is taken apart. The first carries no
    // variables; the second names the node's user under `choiceId` plus the node id, so node
    // `m-sub` gives `choiceIdm-sub`. The same node and user come back in the filing's
    // `node_user_list`.
    await expect.poll(async () => (await projections()).length).toBe(2);
    const [first, second] = await projections();
    expect(first.query.template_type).toBe('8');
    expect(first.query.variables_json).toBe('[]');
    expect(JSON.parse(second.query.variables_json)).toEqual([
      { Key: 'choiceIdm-sub', Value: 'ua-admin-0001' },
    ]);
    expect(JSON.parse(second.query.template_business_variables_json)).toEqual({
      work_history_uuid: 'wh-admin-demo',
    });
    await expect.poll(() => m().locator('.approve-flow').innerText()).toContain('赵丽华');

    // This tap meets an empty reason and only brings the toast. The tag then fills the textarea,
    // and the same button files.
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请输入原因说明');
    await m().locator('.reason-block').getByText('#忘打卡#').click();
    await expect.poll(() => m().locator('.reason-block textarea').inputValue()).toBe('#忘打卡#');
    await shot(host, 'approve-make-up');
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
    // Takes the first filing in the log: had the refused tap filed as well, its reason would not
    // match here.
    const [filed] = await requestsTo('/workflow/approve/createMakeUpClockIn');
    expect(filed.query).toMatchObject({ user_work_history_uuid: 'wh-admin-demo', reason: '#忘打卡#' });
    expect(JSON.parse(filed.query.node_user_list)).toEqual([
      { node_id: 'm-sub', user_id_list: ['ua-admin-0001'] },
    ]);
    // Has to come before the wait for "close": the page stays up for a moment after the success
    // toast, and this check sees it in that gap.
    expect(await host.currentRoute()).toBe('ApproveMakeUpPage');
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
  });

  it('clock-in: while the projection is on its way no row is drawn and "提交" hands nothing over; the form comes with its approvers', async () => {
    await injectFaults([{ path: '/workflow/approve/defTaskProjection', delayMs: 1500, times: 1 }]);
    await host.open('ApproveClockPage', clockInArgs());
    await expect.poll(async () => (await projections()).length).toBe(1);
    expect(await m().locator('.approve-clock-page__time').count()).toBe(0);
    await expect.poll(() => m().getByTestId('first-answers-loading').count()).toBe(1);
    await m().getByText('提交', { exact: true }).click();
    // Clock-in hands over by a host event, so here the silence is checked in the host's messages
    // and not in the request log.
    expect((await host.messages()).some((x) => x.kind === 'event' && x.name === 'native_CommonEvent')).toBe(
      false,
    );
    // drawn once, with the projected approvers in it
    await expect.poll(() => m().locator('.approve-clock-page__time').count(), { timeout: 5000 }).toBe(1);
    expect(await m().locator('.approve-flow .flow-step').count()).toBeGreaterThan(0);
    expect(await m().locator('.approve-form__scroll').innerText()).toContain('陈思远');
  });

  it('clock-in whose first projection fails: "提交" projects again, then the host gets the picked node users', async () => {
    await injectFaults([
      {
        path: '/workflow/approve/defTaskProjection',
        status: 500,
        body: '{"code":500,"message":"流程推算失败"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    // 08:05 in Shanghai, the phone's time zone
    const clockAt = Date.UTC(2026, 11, 26, 0, 5);
    // `clock_in_time` goes in as milliseconds, while the projection and the host event carry
    // seconds: 1798243500000 here becomes "1798243500" there. Months count from 0 in `Date.UTC`,
    // so 11 is shown as 12.
    await host.open('ApproveClockPage', {
      ...clockInArgs(),
      clock_in_time: String(clockAt),
      approve_photo: 'http://127.0.0.1/photo.jpg',
    });
    await expect
      .poll(() => m().locator('.approve-clock-page__time').innerText())
      .toContain('2026/12/26 08:05');
    await expect.poll(async () => (await projections()).length).toBe(1);
    expect(await m().locator('.flow-step').count()).toBe(0);

    // With no flow to check, this tap projects again instead of handing over. The second answer
    // brings the node without an approver, hence the toast asking for one.
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(async () => (await projections()).length).toBe(2);
    await expect.poll(() => toastText(host)).toBe('请在流程中设置"审批人"');
    // The failed projection stays in the log as entry 0, so entry 1 is the one sent by "提交".
    const again = (await projections())[1].query;
    expect(again).toMatchObject({
      template_type: '4',
      project_uuid: devSettings.demoProjectUuid,
      reason: '定位异常',
    });
    expect(again.processing_time_stamp).toBe(String(clockAt / 1000));

    await m().locator('.flow-step', { hasText: '审批人' }).locator('.flow-step__pick').click();
    await pickPersons(host, '王建国');
    await expect.poll(() => m().locator('.approve-flow').innerText()).toContain('王建国');
    await shot(host, 'approve-clock-in');
    await m().getByText('提交', { exact: true }).click();
    await expect
      .poll(async () =>
        (await host.messages()).find((x) => x.kind === 'event' && x.name === 'native_CommonEvent'),
      )
      .toBeTruthy();
    const event = (await host.messages()).find((x) => x.kind === 'event' && x.name === 'native_CommonEvent');
    const payload = (event as { payload: Record<string, string> }).payload;
    expect(payload).toMatchObject({
      method: 'offline_clock_in_approve',
      project_uuid: devSettings.demoProjectUuid,
      clock_time: String(clockAt / 1000),
      remark: '定位异常',
      tips_msg: '定位异常',
    });
    // `k-pick` holds the person picked above; `k-sub` was not touched in this test and still has
    // to be handed over. The ids here start with `u-`, unlike the `ua-` id that make-up files.
    expect(JSON.parse(payload.node_user_list)).toEqual([
      { node_id: 'k-pick', user_id_list: ['u-pm-0003'] },
      { node_id: 'k-sub', user_id_list: ['u-admin-0001'] },
    ]);
    // Neither the pick nor the second "提交" projects again, so the total is still the failed one
    // plus the retry.
    expect((await projections()).length).toBe(2);
  });
});
