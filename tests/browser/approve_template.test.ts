/*
 * Fills in and files an application whose form comes from a template, then reads the posted body
 * back. Changes to the form lead to requests for a projected approval flow, so the steps drawn
 * under the form depend on the values typed. Filing needs the required values and an approver for
 * the steps that ask for one; a refusal sends nothing. The dev server keeps what was filed, which
 * lets the first test reopen its own application.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiData, type HostPage, injectFaults, requestsTo, session, shot, toastText } from './harness';
import { pickPersons, useApproveHost } from './approve_support';

const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
/**
 * Finds a field by its key in the template. last() matters when the page has been opened a second
 * time within a test, as the later page comes later in the document.
 */
const row = (name: string) => m().locator(`.approve-template-page [data-field="${name}"]`).last();
const flowNodes = () => m().locator('.approve-flow .flow-step__name').allInnerTexts();
/**
 * Counts the requests for a projected flow so far; tests compare it with an earlier count.
 */
const projections = async () => (await requestsTo('/workflow/approve/defTaskProjection')).length;
/**
 * Entries in extra come last and so can override the defaults; an application_no reopens a filed
 * application.
 */
const open = (extra: Record<string, unknown> = {}) =>
  host.open('approveTemplatePage', { ...session, uuid: 'tpl-all-kinds', title: '综合申请', ...extra });

/** The department picker: the check mark of a department of the top level returns it. */
async function pickDepartment(name: string): Promise<void> {
  await m()
    .locator('.my-refresh-list:visible [data-testid="department-row"]', { hasText: name })
    .locator('[data-testid="department-check"]')
    .click();
}

/** The signing-entity picker: a tap on an entity returns it. */
async function pickContractCompany(name: string): Promise<void> {
  await m().getByTestId('contract-choice').filter({ hasText: name }).first().click();
}

describe('custom-template application', () => {
  it('fills every kind, grows the flow past the threshold, picks an approver and files; reopened it comes back', async () => {
    await open();
    await expect.poll(() => row('title').isVisible()).toBe(true);
    // The flow for the still empty form, without the finance step; this is the baseline for the
    // change caused by the amount.
    await expect.poll(flowNodes).toEqual(['部门主管', '审批人', '抄送人']);

    await row('title').locator('input').fill('更换地库照明');
    await row('content').locator('textarea').fill('地库B2区灯管老化');
    await row('amount').locator('input').fill('1500');
    // typed text projects 2 s later: the amount crosses the threshold and the finance node joins
    await expect.poll(flowNodes, { timeout: 8000 }).toEqual(['部门主管', '审批人', '财务审批', '抄送人']);

    await row('use_date').click();
    await m().locator('.van-picker__confirm').click();
    await expect.poll(() => row('use_date').innerText()).toMatch(/\d{4}\/\d{2}\/\d{2}/);
    await row('use_time').click();
    await m().locator('.van-picker-group .van-picker__confirm').click();
    await expect.poll(() => row('use_time').innerText()).toMatch(/\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/);

    await row('kind').click();
    await m().locator('.van-action-sheet__item', { hasText: '其他' }).click();
    // other_reason appears because "其他" was chosen for kind, so it must be awaited before it can
    // be filled.
    await expect.poll(() => row('other_reason').isVisible()).toBe(true);
    await row('other_reason').locator('input').fill('临时需要');

    await row('tags').click();
    for (const t of ['大堂', '地库'])
      await m().locator('.multi-select .van-cell', { hasText: t }).locator('.van-checkbox').click();
    await m().locator('.multi-select__confirm').click();
    await expect.poll(() => row('tags').innerText()).toContain('大堂,地库');

    await row('photos').getByText('+ 增加照片').click();
    await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await expect
      .poll(() => row('photos').locator('img, .media-tile').count(), { timeout: 10000 })
      .toBeGreaterThan(0);
    await row('files').getByText('+ 增加附件').click();
    await expect.poll(() => row('files').innerText(), { timeout: 10000 }).toContain('报价单_1.pdf');

    await row('dept').click();
    await pickDepartment('物业事业部');
    await expect.poll(() => row('dept').innerText()).toContain('物业事业部');
    await row('project').click();
    const cards = m().getByTestId('selected-project-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await cards.nth(1).click();
    await m()
      .getByText(/确定已选\(\d+\)个/)
      .click();
    // Any value other than the placeholder will do, since the project was taken by its position in
    // the list, not by name.
    await expect.poll(() => row('project').locator('.select-item__value').innerText()).not.toBe('请选择');
    await row('person').click();
    await pickPersons(host, '王建国');
    await expect.poll(() => row('person').innerText()).toContain('王建国');
    await row('company').click();
    await pickContractCompany('洁安物业服务有限公司');
    await expect.poll(() => row('company').innerText()).toContain('洁安物业服务有限公司');

    // the table: two rows, a person in each row's cell is not needed (no selector cells)
    await row('detail').getByText('+ 添加明细').click();
    const cells = row('detail').locator('[data-field="item_name"] input');
    // One tap on "+ 添加明细" gives two rows, so the table starts out with one.
    await expect.poll(() => cells.count()).toBe(2);
    await cells.nth(0).fill('灯管');
    await cells.nth(1).fill('开关');
    // The second row's count stays blank on purpose of the check: an unfilled cell there does not
    // stop the filing.
    await row('detail').locator('[data-field="item_count"] input').nth(0).fill('4');

    // the approver node must be picked before filing
    await m().getByText('确定', { exact: true }).last().click();
    // The fields are filled by now, so the refusal comes from the flow: a step that leaves its
    // approver to the applicant still has none.
    await expect.poll(() => toastText(host)).toBe('请在流程中设置"审批人"');
    await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
    await pickPersons(host, '林晓雯');
    await m().locator('.flow-step', { hasText: '财务审批' }).locator('.flow-step__pick').click();
    await pickPersons(host, '周美玲');
    await expect.poll(() => m().locator('.approve-flow').innerText()).toContain('周美玲');
    await shot(host, 'approve-template-filled');

    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
    const [posted] = await requestsTo('/workflow/approve/createCustom');
    const body = posted.body as Record<string, string>;
    expect(body.is_draft).toBe('0');
    expect(body.template_uuid).toBe('tpl-all-kinds');
    // The body's complex parts are JSON text within string fields, so field_list, node_user_list
    // and variables_json are each parsed separately.
    const fields = JSON.parse(body.field_list) as { key: string; value: string[]; table_list: unknown[][] }[];
    const byKey = Object.fromEntries(fields.map((f) => [f.key, f]));
    expect(byKey.title.value).toEqual(['更换地库照明']);
    // Choices are sent as codes and not as labels: "其他" goes out as "2", and the tags "大堂" and
    // "地库" as "0" and "2".
    expect(byKey.kind.value).toEqual(['2']);
    expect(byKey.other_reason.value).toEqual(['临时需要']);
    expect(byKey.tags.value).toEqual(['0', '2']);
    expect(byKey.dept.value).toEqual(['d-0002']);
    expect(byKey.detail.table_list).toHaveLength(2);
    const nodeUsers = JSON.parse(body.node_user_list) as { node_id: string; user_id_list: string[] }[];
    // arrayContaining ignores order and further entries, so the check covers the two steps picked
    // here and nothing else.
    expect(nodeUsers).toEqual(
      expect.arrayContaining([
        { node_id: 'c-pick', user_id_list: ['u-hr-0002'] },
        { node_id: 'c-fin', user_id_list: ['u-fin-0005'] },
      ]),
    );
    const variables = JSON.parse(body.variables_json) as { Key: string; Value: string }[];
    // The amount is also sent as a flow variable, as text: it is the value that brought the
    // finance step in.
    expect(variables).toEqual(expect.arrayContaining([{ Key: 'amount', Value: '1500' }]));

    // the stand-in keeps it: reopened by its number, values and rows return, selections are picked again
    const list = await apiData<{ list: { application_no: string }[] }>('GET', '/workflow/approve/getList', {
      template_uuid: 'tpl-all-kinds',
      page: '1',
    });
    // Takes the first entry of page one as the application just filed, so the list must put the
    // newest first.
    const no = list.list[0].application_no;
    await open({ application_no: no });
    await expect.poll(() => row('title').locator('input').inputValue()).toBe('更换地库照明');
    await expect.poll(() => row('other_reason').locator('input').inputValue()).toBe('临时需要');
    await expect.poll(() => row('detail').locator('[data-field="item_name"] input').count()).toBe(2);
    expect(await row('detail').locator('[data-field="item_name"] input').nth(1).inputValue()).toBe('开关');
    // Text and table rows come back, but a department has to be chosen again, so the placeholder
    // is what is expected.
    expect(await row('dept').innerText()).toContain('请选择');
    await shot(host, 'approve-template-refiled');
  });

  it('a clock-in application cannot be filed again here; an earlier one fills the form', async () => {
    await open({ application_no: 'AP-CLOCK-1' });
    await expect.poll(() => m().getByText('打卡审批暂不支持重新提交').isVisible()).toBe(true);
    // Read directly, because the notice is already drawn; without a "确定" button there is no way to
    // file from this page.
    expect(await m().getByText('确定', { exact: true }).count()).toBe(0);
    await open({ application_no: 'AP-REFILE-1' });
    await expect.poll(() => row('kind').innerText()).toContain('设备维修');
    // The labels follow the order stored with the application, here "地库" before "大堂".
    expect(await row('tags').innerText()).toContain('地库,大堂');
  });

  it('a failed filing keeps every value and shows the message; typed text projects once per keystroke', async () => {
    await open();
    await expect.poll(() => row('title').isVisible()).toBe(true);
    // Opening the form has already caused projections, so the typing is measured against this
    // count and not against zero.
    const before = await projections();
    // Typed key by key, unlike fill, which sets the text in one step. The three characters must
    // give three projections, before + 3, although they come 50 ms apart.
    await row('title').locator('input').pressSequentially('abc', { delay: 50 });
    await expect.poll(projections, { timeout: 8000 }).toBe(before + 3);
    await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
    await pickPersons(host, '林晓雯');
    await row('dept').click();
    await pickDepartment('物业事业部');
    await row('project').click();
    await m().getByTestId('selected-project-card').nth(0).click();
    await m()
      .getByText(/确定已选\(\d+\)个/)
      .click();
    await row('person').click();
    await pickPersons(host, '王建国');
    await row('company').click();
    await pickContractCompany('洁安物业服务有限公司');
    // Injected just before filing; with times 1 the first attempt fails and the second, with the
    // same values, goes through.
    await injectFaults([
      {
        path: '/workflow/approve/createCustom',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await m().getByText('确定', { exact: true }).last().click();
    // Any toast will do here; what counts are the route, the field values and the picked approver
    // checked next.
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await host.currentRoute()).toBe('approveTemplatePage');
    expect(await row('title').locator('input').inputValue()).toBe('abc');
    expect(await row('dept').innerText()).toContain('物业事业部');
    expect(await m().locator('.approve-flow').innerText()).toContain('林晓雯');
    // Nothing is entered again before this second attempt, so its success shows that the kept
    // values are complete enough to file.
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
  });

  it('an empty required text stops the filing; an empty optional picker does not', async () => {
    await open();
    await expect.poll(() => row('title').isVisible()).toBe(true);
    // The approver is picked first, so the missing title is what is left to stop the filing.
    await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
    await pickPersons(host, '林晓雯');
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('请输入标题');
    // The refusal comes before sending, so no request may have been recorded.
    expect(await requestsTo('/workflow/approve/createCustom')).toHaveLength(0);

    await row('title').locator('input').fill('更换地库照明');
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
    const [posted] = await requestsTo('/workflow/approve/createCustom');
    const fields = JSON.parse((posted.body as Record<string, string>).field_list) as {
      key: string;
      value: string[];
    }[];
    const byKey = Object.fromEntries(fields.map((f) => [f.key, f.value]));
    expect(byKey.title).toEqual(['更换地库照明']);
    // An optional picker left alone is still listed in field_list, with an empty value list
    // instead of being left out.
    expect(byKey.dept).toEqual([]);
  });
});
