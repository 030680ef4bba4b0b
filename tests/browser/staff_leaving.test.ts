/*
 * Takes the leaving application, the labour agreement and the head-office member form through
 * their screens and checks what leaves them: requests to the server, events to the host app, and
 * the toast or route the user ends on. The helpers at the top read the host that the setup
 * callback assigns. Steps are mostly followed by a poll on their effect, while a check that
 * nothing was sent comes after some other effect or a short pause, because an absence cannot be
 * awaited. Request and event counts add up within a test, so a later count includes the earlier
 * steps.
 */
import { describe, expect, it } from 'vitest';
import {
  capturedRequests,
  commonEvents,
  type HostPage,
  injectFaults,
  origins,
  pickPersons,
  requestsTo,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * Looked up at each call, since host has no value yet when the module loads.
 */
const m = () => host.module();
const staffRows = () => m().locator('[data-testid="person-row"]:visible');
const projectRows = () => m().locator('[data-testid="project-row"]:visible');
/**
 * The node names in screen order; the tests also use this list as the sign that the form has its
 * approval flow.
 */
const flowNodes = () => m().locator('.approve-flow .flow-step__name').allInnerTexts();
/**
 * Matches visible buttons only, so a count of 1 means the button is on screen. The text may be
 * just a part of the label.
 */
const bottom = (text: string) => m().locator('.my-button:visible', { hasText: text });
const back = () => m().locator('.app-bar-back:visible').click();
/**
 * One item may hold several labels on separate lines. Splitting gives the same list either way:
 * "电子合同\n纸质合同" in one item becomes two entries, as two items would.
 */
const signTypes = async () =>
  (await m().locator('.radio-item').allInnerTexts()).flatMap((t) => t.split('\n').map((x) => x.trim()));

const hostEvents = (method: string) => commonEvents(host, method);

/**
 * Returns only when the name stands in the flow; a submit sent earlier could go out without the
 * approver.
 */
async function pickApprover(name: string): Promise<void> {
  await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
  await pickPersons(host, name);
  await expect.poll(() => m().locator('.approve-flow').innerText()).toContain(name);
}

/**
 * Opens the form for one person and waits for its three nodes, because picking an approver needs
 * the flow to be drawn.
 */
async function openLeaving(uuid: string): Promise<void> {
  await host.open('quickDeparkPage', { ...session, uuid });
  await expect.poll(flowNodes).toEqual(['审批人', '离职人上级', '人事审批']);
}

describe('leaving application', () => {
  it('from the start page: project filter, a leaver, date, approver, photo and a paper filing that runs once', async () => {
    await host.open('StaffResignMainFirstPage', session);
    await m().getByText('请选择', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('StaffResignMainListPage');
    await m().getByTestId('project-chip').click();
    await m().getByPlaceholder('请输入关键字').fill('滨江');
    await m().getByText('搜索', { exact: true }).click();
    await expect.poll(() => projectRows().count()).toBe(1);
    await expect.poll(() => staffRows().count()).toBeGreaterThan(1);
    // A row can be drawn before its text is in; the name is taken from that text, so it must not
    // be empty.
    await expect.poll(async () => (await staffRows().nth(1).innerText()).trim()).not.toBe('');
    // The first line of the row is the name. This second row is the person the requests below call
    // ua-on-0001.
    const leaver = (await staffRows().nth(1).innerText()).split('\n')[0].trim();
    await staffRows().nth(1).click();
    await expect.poll(() => host.currentRoute()).toBe('quickDeparkPage');
    await expect.poll(flowNodes).toEqual(['审批人', '离职人上级', '人事审批']);
    await expect.poll(() => m().locator('.quick-depart-page').innerText()).toContain(leaver);

    // the first projection hands the leaver to the node decided by the subject
    const projections = await requestsTo('/workflow/approve/defTaskProjection');
    // Two projections have gone out by now, both for template type 2; the variables are read from
    // the second.
    expect(projections.map((p) => p.query.template_type)).toEqual(['2', '2']);
    // The variables travel as a JSON string of Key and Value pairs, so they are parsed and looked
    // up by Key.
    const shown = JSON.parse(projections[1].query.variables_json) as { Key: string; Value: string }[];
    expect(shown.find((v) => v.Key === 'leaver')?.Value).toBe('ua-on-0001');
    // Both variables carry the leaver's id, and the filing further down names the same id at node
    // d-sub.
    expect(shown.find((v) => v.Key === 'choiceIdd-sub')?.Value).toBe('ua-on-0001');

    await m().locator('.select-item', { hasText: '离职日期' }).click();
    await m().locator('.van-picker__confirm').click();
    // the same date again projects nothing
    expect(await requestsTo('/workflow/approve/defTaskProjection')).toHaveLength(2);

    await m().locator('.radio-item').getByText('纸质合同').click();
    // Paper signing is submitted directly; with electronic signing the button is "下一步（预览/编辑合同）"
    // instead.
    await expect.poll(() => bottom('提交').count()).toBe(1);
    await m().locator('[aria-label="添加图片"]').click();
    await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await expect
      .poll(() => m().locator('.quick-depart-page [data-kind="uploading"]').count(), { timeout: 20000 })
      .toBe(0);
    // Submitted without an approver on purpose: the form answers with a toast and files nothing,
    // which the single filing counted at the end confirms.
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('请在流程中设置"审批人"');
    await pickApprover('林晓雯');
    await shot(host, 'staff-leaving-form');

    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // The toast comes first and the host event only after it, so this read has to follow the toast
    // at once; the next line then waits for the event.
    expect(await hostEvents('goto_roster_leave_approve')).toHaveLength(0);
    await expect.poll(async () => (await hostEvents('goto_roster_leave_approve')).length).toBe(1);
    const [filed] = await requestsTo('/workflow/approve/createDimission');
    expect(filed.query).toMatchObject({
      uuid: 'ua-on-0001',
      reason: '1',
      left_reason: '1',
      contract_sign_type: '2',
    });
    // Only the form of the date is checked, so the test does not depend on the day the picker
    // offers.
    expect(filed.query.work_end_time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Three nodes are shown but two are sent: d-pick with the approver chosen by hand, and d-sub
    // with the leaver. The order counts in this comparison.
    expect(JSON.parse(filed.query.node_user_list)).toEqual([
      { node_id: 'd-pick', user_id_list: ['u-hr-0002'] },
      { node_id: 'd-sub', user_id_list: ['ua-on-0001'] },
    ]);
    expect((JSON.parse(filed.query.pic_list) as string[]).length).toBeGreaterThan(0);

    // a filed application does not file again
    await bottom('提交').click({ force: true });
    // The forced click skips the browser driver's checks that the button can be clicked. Half a
    // second then gives an unwanted second filing time to show up before the count.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(1);
  });

  it('a refused filing keeps the form and may be sent again', async () => {
    await openLeaving('ua-on-0001');
    await m().locator('.radio-item').getByText('纸质合同').click();
    await m().locator('textarea').fill('家中有事');
    await pickApprover('林晓雯');
    // Fails the first filing only; the second tap reaches the server normally.
    await injectFaults([{ path: '/workflow/approve/createDimission', status: 500, times: 1 }]);
    await bottom('提交').click();
    // A refused request is captured as well, which is why the count after the retry is 2.
    await expect.poll(async () => (await requestsTo('/workflow/approve/createDimission')).length).toBe(1);
    await expect.poll(() => toastText(host)).not.toBe('');
    // The wording of the failure is left open: some toast must show, and it must not be the
    // success one.
    expect(await toastText(host)).not.toBe('操作成功');
    // The typed reason and the chosen approver have to outlive the refusal, so that the user can
    // send again without refilling.
    expect(await m().locator('textarea').inputValue()).toBe('家中有事');
    expect(await m().locator('.approve-flow').innerText()).toContain('林晓雯');
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(2);
  });

  it('electronic signing hands the contract to the host with the filing map; the records event closes the form', async () => {
    await openLeaving('ua-on-0001');
    // This button shows that electronic signing is the selected type; the test does not choose it.
    await expect.poll(() => bottom('下一步（预览/编辑合同）').count()).toBe(1);
    await pickApprover('林晓雯');
    await bottom('下一步（预览/编辑合同）').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(1);
    const [event] = await hostEvents('gotoContractSignWebActivity');
    const params = event.params as Record<string, unknown>;
    // A leaving contract is handed over as type 200; the labour contract further down uses 100.
    expect(params).toMatchObject({ type: 200, customer_id: 'fdd-p-0001' });
    expect(String(params.share_title)).toMatch(/的离职合同$/);
    const [created] = await requestsTo('/contract/contract/create');
    expect(created.query).toMatchObject({ template_uuid: 'tpl-sep-2', left_reason: '1' });
    const category = (await requestsTo('/contract/category/getOne'))[0].query;
    // An exact comparison: any further key in the category query fails the test.
    expect(category).toEqual({ code: 'SeparationAgreement', is_template: '1', is_self_template: '0' });
    // The filing's own fields ride along with the event. Sign type '1' is electronic, '2' is the
    // paper type of the first test, and the contract id must equal the one beside the map.
    const hashMap = params.hashMap as Record<string, string>;
    expect(hashMap).toMatchObject({ uuid: 'ua-on-0001', contract_sign_type: '1' });
    expect(hashMap.contract_uuid).toBe(params.contract_uuid);
    // Only the picked node is looked for, so other nodes may stand in the list too.
    expect(JSON.parse(hashMap.node_user_list)).toContainEqual({
      node_id: 'd-pick',
      user_id_list: ['u-hr-0002'],
    });
    // The page itself files nothing on this path; what a filing needs has gone to the host in the
    // map.
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(0);

    // Sent from the test as the host app would send it; the form is expected to leave its route in
    // answer.
    await host.send('refresh_contract_records');
    await expect.poll(() => host.currentRoute()).not.toBe('quickDeparkPage');
  });

  it('back from the signing screen unsigned: a second tap hands the same contract, and paper still files once', async () => {
    await openLeaving('ua-on-0001');
    await expect.poll(() => bottom('下一步（预览/编辑合同）').count()).toBe(1);
    await pickApprover('林晓雯');
    await bottom('下一步（预览/编辑合同）').click();
    // Waits for the first hand-over to finish, so the next tap is a new one and not part of a
    // double tap.
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(1);
    await bottom('下一步（预览/编辑合同）').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(2);
    const handed = (await hostEvents('gotoContractSignWebActivity')).map(
      (e) => (e.params as Record<string, unknown>).contract_uuid,
    );
    // The same id in both events, together with the single create request below, shows that the
    // contract was reused and not created again.
    expect(handed[1]).toBe(handed[0]);
    expect(await requestsTo('/contract/contract/create')).toHaveLength(1);

    // The approver is not picked again: the choice made before the signing screen must still count
    // when the user changes to paper.
    await m().locator('.radio-item').getByText('纸质合同').click();
    await m().locator('textarea').fill('家中有事');
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(1);
    await bottom('提交').click({ force: true });
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(1);
  });

  it('slow categories: the sign rows wait for them and come with electronic signing first; failed ones leave paper', async () => {
    // Holds back the category list, which decides the sign types offered, for 1.2 s on its first
    // read.
    await injectFaults([{ path: '/contract/category/getList', delayMs: 1200, times: 1 }]);
    // Opened directly and not through openLeaving, whose wait for the flow could let the loading
    // state go by unseen.
    await host.open('quickDeparkPage', { ...session, uuid: 'ua-on-0001' });
    // the form shows its loading state: no paper rows and photo grid drawn first, to be taken away under the
    // user's finger
    await expect.poll(() => m().getByTestId('first-answers-loading').count()).toBe(1);
    expect(await m().locator('.radio-item').count()).toBe(0);
    expect(await m().locator('.quick-depart-page__photos').count()).toBe(0);
    // a tap before the sign type is shown files nothing under a sign type the user never saw
    await bottom('提交').click();
    // The 300 ms pause is far shorter than the 1200 ms delay, so the check is made while the
    // categories are still awaited.
    await new Promise((r) => setTimeout(r, 300));
    expect(await requestsTo('/workflow/approve/createDimission')).toHaveLength(0);
    await expect.poll(() => bottom('下一步（预览/编辑合同）').count(), { timeout: 8000 }).toBe(1);
    expect(await signTypes()).toEqual(['电子合同', '纸质合同']);
    // The photo grid belongs to paper signing: absent while electronic is selected, present in the
    // second half, where paper is the only type.
    expect(await m().locator('.quick-depart-page__photos').count()).toBe(0);

    // Leaves the route first, so that the next open builds a new form and reads the categories
    // again.
    await back();
    await expect.poll(() => host.currentRoute()).not.toBe('quickDeparkPage');
    await injectFaults([{ path: '/contract/category/getList', status: 500, times: 1 }]);
    await host.open('quickDeparkPage', { ...session, uuid: 'ua-on-0001' });
    // With the list failed, the form still has to be usable: one sign type, its photo grid and a
    // submit button.
    await expect.poll(signTypes).toEqual(['纸质合同']);
    await expect.poll(() => m().locator('.quick-depart-page__photos').count()).toBe(1);
    expect(await bottom('提交').count()).toBe(1);
  });

  it('an unknown signer is registered first; one without ID number signs nothing', async () => {
    await openLeaving('ua-on-0002');
    // The registration is sent as the form opens, before the test taps anything; the account it
    // yields is the customer_id in the event below.
    await expect.poll(async () => (await requestsTo('/contract/contractCustomer/register')).length).toBe(1);
    await pickApprover('林晓雯');
    await bottom('下一步（预览/编辑合同）').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(1);
    const [event] = await hostEvents('gotoContractSignWebActivity');
    expect((event.params as Record<string, unknown>).customer_id).toBe('fdd-p-0002');
    await back();

    await openLeaving('ua-on-0004');
    await pickApprover('林晓雯');
    await bottom('下一步（预览/编辑合同）').click();
    await expect
      .poll(() => toastText(host))
      .toBe('该员工的身份证信息为空，无法进行电子签署，请先完善员工身份证信息');
    // The one create request belongs to the first person, ua-on-0002; the second tap for
    // ua-on-0004 must not add to it.
    expect(await requestsTo('/contract/contract/create')).toHaveLength(1);
  });

  it('opened on a filed application: its own values stand', async () => {
    // Opened by application number with no staff id, so the person and the values come from the
    // stored application.
    await host.open('quickDeparkPage', { ...session, application_no: 'LV20261201001' });
    await expect.poll(flowNodes).toEqual(['审批人', '离职人上级', '人事审批']);
    // The date, the reason and the text are the stored ones; a default written over them after
    // loading would show up here.
    const text = await m().locator('.quick-depart-page').innerText();
    expect(text).toContain('2026-12-31');
    expect(text).toContain('病休离职');
    expect(await m().locator('textarea').inputValue()).toBe('身体原因');
    // The submit button tells that the application's paper sign type was restored too.
    await expect.poll(() => bottom('提交').count()).toBe(1);
  });
});

describe('labour agreement', () => {
  it('an edited paper agreement follows the project period and saves what it loaded', async () => {
    await host.open('contractStaffPage', { ...session, uuid: 'pc-0001', user_uuid: 'ua-on-0000' });
    await expect.poll(() => m().locator('.contract-staff-page').innerText()).toContain('随项目合同期限');
    // The saved type must be highlighted before submitting, because its code, EntryService, is
    // expected in the save.
    await expect
      .poll(() => m().locator('[data-testid="contract-types"] .select-tab__tag--on').innerText())
      .toContain('劳务协议');
    await shot(host, 'staff-labour-agreement-paper');
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const [saved] = await requestsTo('/user/paperContract/save');
    // Nothing is changed between loading and submitting, so each value here has made the trip from
    // the read to the save.
    expect(saved.query).toMatchObject({
      uuid: 'pc-0001',
      user_uuid: 'ua-on-0000',
      start_time: '2024-05-06',
      end_time: '2099-12-31',
      sub_label_code: 'EntryService',
    });
    // The pictures go out as a JSON string; the one already on the agreement must not be lost by a
    // save that never touched it.
    expect(JSON.parse(saved.query.contract_pic)).toHaveLength(1);
    await expect.poll(() => host.currentRoute()).not.toBe('contractStaffPage');
  });

  it('a period that follows the project: the rule goes out beside a slow staff record and is applied over it', async () => {
    // Sets the company rule on the server before the page opens; with '2' the page shows that the
    // period follows the project.
    await standInFetch(`${origins().api}/__dev/company/setting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entry_contract_time_type: '2' }),
    });
    // With the record 800 ms late, the rule's answer can arrive first. The page has to keep it and
    // apply it when the record comes in.
    await injectFaults([{ path: '/user/archives/getOne', delayMs: 800, times: 1 }]);
    await host.open('contractStaffPage', { ...session, user_uuid: 'ua-on-0001' });
    await expect.poll(() => m().locator('.contract-staff-page').innerText()).toContain('随项目合同期限');
    // the rule left before the record answered: ahead of the signer's account, which waits for the record
    await expect.poll(async () => (await requestsTo('/contract/contractCustomer/getOne')).length).toBe(1);
    const paths = (await capturedRequests()).map((r) => r.path);
    // Compares places in the captured list. A page that asked for the rule only after the record
    // could send it behind the account lookup.
    expect(paths.indexOf('/company/setting/getOne')).toBeLessThan(
      paths.indexOf('/contract/contractCustomer/getOne'),
    );
    // applied over the record: the period starts on the staff member's first day and ends with the project's
    await m().locator('[data-testid="sign-types"] .select-tab__tag', { hasText: '纸质合同' }).click();
    await bottom('提交').click();
    await expect.poll(async () => (await requestsTo('/user/paperContract/save')).length).toBe(1);
    const [saved] = await requestsTo('/user/paperContract/save');
    expect(saved.query).toMatchObject({
      user_uuid: 'ua-on-0001',
      start_time: '2024-05-06',
      end_time: '2099-12-31',
    });
  });

  it('a failed category list or agreement is never saved over: nothing sent, "重新加载" loads it again', async () => {
    // Each read fails once, so every reload succeeds and the test can clear the two failures one
    // at a time.
    await injectFaults([
      { path: '/contract/category/getList', status: 500, times: 1 },
      { path: '/user/paperContract/getOne', status: 500, times: 1 },
    ]);
    await host.open('contractStaffPage', { ...session, uuid: 'pc-0001', user_uuid: 'ua-on-0000' });
    // An exact match keeps these lines apart from the dialog texts, which also speak of reloading.
    const failure = (text: string) => m().getByText(text, { exact: true });
    await failure('劳动协议加载失败，点击重新加载').waitFor();
    await failure('合同类型加载失败，点击重新加载').waitFor();
    // paper, the only way on without categories
    await m().locator('[data-testid="sign-types"] .select-tab__tag', { hasText: '纸质合同' }).click();
    // Both loads have failed, but one dialog comes at a time: first for the agreement, then, on
    // the next submit, for the categories.
    await bottom('提交').click();
    const dialog = m().locator('.ov-dialog');
    await expect
      .poll(() => dialog.innerText())
      .toContain('劳动协议未能加载，保存会覆盖原有设置。是否重新加载？');
    await dialog.getByText('重新加载', { exact: true }).click();
    // Waits until the agreement is in before submitting again; otherwise the same dialog could
    // come back instead of the one for the categories.
    await expect.poll(() => failure('劳动协议加载失败，点击重新加载').count()).toBe(0);
    await bottom('提交').click();
    await expect
      .poll(() => dialog.innerText())
      .toContain('合同类型未能加载，保存会覆盖原有设置。是否重新加载？');
    await dialog.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => failure('合同类型加载失败，点击重新加载').count()).toBe(0);
    // Two submits have been made so far, and both ended in a dialog without sending a save.
    expect(await requestsTo('/user/paperContract/save')).toHaveLength(0);
    // The type can be highlighted again once both the agreement and the categories are loaded;
    // only then is the third submit made.
    await expect
      .poll(() => m().locator('[data-testid="contract-types"] .select-tab__tag--on').innerText())
      .toContain('劳务协议');
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const [saved] = await requestsTo('/user/paperContract/save');
    expect(saved.query).toMatchObject({ uuid: 'pc-0001', sub_label_code: 'EntryService' });
  });

  it('an e-contract from the approved default template goes to the host as type 100', async () => {
    await host.open('contractStaffPage', { ...session, user_uuid: 'ua-on-0001' });
    await expect.poll(() => bottom('预览电子合同').count()).toBe(1);
    // Tapped without a period on purpose: the page asks for one, and the single create request
    // used below follows the later tap.
    await bottom('预览电子合同').click();
    await expect.poll(() => toastText(host)).toBe('请选择合约期限');
    await m().locator('.select-item', { hasText: '合约期限' }).click();
    // Takes the last confirm button, in case more than one picker is in the DOM.
    await m().locator('.van-picker__confirm').last().click();
    // A date followed by "~" shows that the period was filled in; the actual days are left open.
    await expect
      .poll(() => m().locator('.contract-staff-page').innerText())
      .toMatch(/\d{4}\.\d{2}\.\d{2} ~ /);
    await bottom('预览电子合同').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(1);
    const params = (await hostEvents('gotoContractSignWebActivity'))[0].params as Record<string, unknown>;
    expect(params).toMatchObject({ type: 100, customer_id: 'fdd-p-0001' });
    expect(String(params.share_title)).toMatch(/的劳动合同$/);
    const [created] = await requestsTo('/contract/contract/create');
    // The template and the signer's account are both in the create request, and the same account
    // goes to the host in the event.
    expect(created.query).toMatchObject({ template_uuid: 'tpl-lab-3', customer_id: 'fdd-p-0001' });
  });

  it('an e-contract handed over and left unsigned: the same one again on a second tap, then a paper save', async () => {
    await host.open('contractStaffPage', { ...session, user_uuid: 'ua-on-0001' });
    await expect.poll(() => bottom('预览电子合同').count()).toBe(1);
    await m().locator('.select-item', { hasText: '合约期限' }).click();
    await m().locator('.van-picker__confirm').last().click();
    await bottom('预览电子合同').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(1);
    // The second tap comes after the first event, as when a user returns from the signing screen
    // without signing.
    await bottom('预览电子合同').click();
    await expect.poll(async () => (await hostEvents('gotoContractSignWebActivity')).length).toBe(2);
    const [first, second] = (await hostEvents('gotoContractSignWebActivity')).map(
      (e) => (e.params as Record<string, unknown>).contract_uuid,
    );
    expect(second).toBe(first);
    // Two events but one create request: the second hand-over takes the contract that already
    // exists.
    expect(await requestsTo('/contract/contract/create')).toHaveLength(1);

    // An unsigned electronic contract must not block the paper way: one save goes out and the form
    // closes.
    await m().locator('[data-testid="sign-types"] .select-tab__tag', { hasText: '纸质合同' }).click();
    await bottom('提交').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await requestsTo('/user/paperContract/save')).toHaveLength(1);
    await expect.poll(() => host.currentRoute()).not.toBe('contractStaffPage');
  });

  it('without an e-signature account no contract is created', async () => {
    await host.open('contractStaffPage', { ...session, user_uuid: 'ua-on-0004' });
    await expect.poll(() => bottom('预览电子合同').count()).toBe(1);
    // The period is filled in first, so that the missing account is what stops the tap and not the
    // missing period.
    await m().locator('.select-item', { hasText: '合约期限' }).click();
    await m().locator('.van-picker__confirm').last().click();
    await bottom('预览电子合同').click();
    await expect.poll(() => toastText(host)).toBe('用户信息异常，无法签署');
    // The tap stops before both steps: no contract on the server and nothing handed to the host.
    expect(await requestsTo('/contract/contract/create')).toHaveLength(0);
    expect(await hostEvents('gotoContractSignWebActivity')).toHaveLength(0);
  });
});

describe('head-office members', () => {
  // Taps the check box of the first matching department, within the list that is visible at the
  // moment.
  async function pickDepartment(name: string): Promise<void> {
    await m()
      .locator('.my-refresh-list:visible [data-testid="department-row"]', { hasText: name })
      .first()
      .locator('[data-testid="department-check"]')
      .click();
  }

  it('adds a member, edits one and deletes one; the host hears each change', async () => {
    await host.open('addCompanyPage', session);
    await expect.poll(() => m().getByText('添加总部成员').isVisible()).toBe(true);
    // A new member has no record to remove, so the delete action must be absent.
    expect(await m().getByText('删除').count()).toBe(0);
    await bottom('保存').click();
    // An empty form is refused with the message for the name, and the single save event counted
    // below shows that nothing went out.
    await expect.poll(() => toastText(host)).toBe('请输入姓名');
    // The inputs are found by position: 0 is the name, 1 the mobile number. A field added before
    // them would shift both.
    await m().locator('.add-company-page input').nth(0).fill('孙立');
    await m().locator('.add-company-page input').nth(1).fill('13700000001');
    await m().locator('.select-item', { hasText: '系统操作权限' }).click();
    // The permission picked by its label is sent as role_id '3'.
    await m().locator('[data-testid="permission-row"]:visible', { hasText: '人事' }).first().click();
    await m().locator('.select-item', { hasText: '所属部门' }).click();
    await pickDepartment('物业事业部');
    await expect.poll(() => m().locator('.add-company-page').innerText()).toContain('物业事业部');
    await shot(host, 'staff-head-office-add');
    await bottom('保存').click();
    await expect.poll(async () => (await hostEvents('save_head_office')).length).toBe(1);
    const [added] = await requestsTo('/user/archives/saveHeadOffice');
    // An exact comparison, so an added member must go out without a uuid; the edit below sends
    // one.
    expect(added.query).toEqual({
      user_name: '孙立',
      mobile: '13700000001',
      role_id: '3',
      department_uuid: 'd-0002',
    });

    await host.open('addCompanyPage', { ...session, uuid: 'u-hr-0002' });
    // Waits for the loaded name before typing, because a record arriving later could overwrite
    // what was typed.
    await expect.poll(() => m().locator('.add-company-page input').nth(0).inputValue()).toBe('林晓雯');
    await m().locator('.add-company-page input').nth(0).fill('林晓雯2');
    await bottom('保存').click();
    // Events add up over the three parts of this test: 1 after adding, 2 after editing, 3 after
    // deleting.
    await expect.poll(async () => (await hostEvents('save_head_office')).length).toBe(2);
    expect((await requestsTo('/user/archives/saveHeadOffice'))[1].query).toMatchObject({
      uuid: 'u-hr-0002',
      user_name: '林晓雯2',
      role_id: '3',
    });

    await host.open('addCompanyPage', { ...session, uuid: 'u-hr-0002' });
    await m().getByText('删除').click();
    await expect.poll(() => m().getByText('是否删除该员工？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    // Deleting is announced with the same save_head_office event as adding and editing, so the
    // host needs to listen for one name only.
    await expect.poll(async () => (await hostEvents('save_head_office')).length).toBe(3);
    expect((await requestsTo('/user/archives/delete'))[0].query).toEqual({ uuid: 'u-hr-0002' });
  });

  it('an administrator cannot change another administrator', async () => {
    await host.open('addCompanyPage', { ...session, uuid: 'u-fin-0005' });
    // The loaded name shows that the record is in; the missing delete action can be judged only
    // after that.
    await expect.poll(() => m().locator('.add-company-page input').nth(0).inputValue()).toBe('周美玲');
    expect(await m().getByText('删除').count()).toBe(0);
    // In the form for a new member this row leads to the permission list; for another
    // administrator the tap must leave the route as it is.
    await m().locator('.select-item', { hasText: '系统操作权限' }).click();
    expect(await host.currentRoute()).toBe('addCompanyPage');
  });
});
