import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  type HostPage,
  apiData,
  injectFaults,
  requestsTo,
  session,
  swipe,
  toastText,
  useDevHostPerTest,
} from './harness';
import { closeKeyboard, commonEvents, pressBack, snap } from './company_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const listRows = () => m().locator('.my-refresh-list:visible [data-testid="department-row"]');
const header = () => m().locator('[data-testid="department-header"]:visible');
const row = (name: string) => listRows().filter({ hasText: name });
/** The visible control with this exact text (pages below the top one stay in the document, hidden). */
const control = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });

interface Level {
  uuid: string;
  department_name: string;
  response_user_list: { user_uuid: string; user_name: string }[];
  list: { uuid: string; department_name: string }[];
}

const level = (parent: string) =>
  apiData<Level>('GET', '/company/department/getList', parent ? { parent_uuid: parent } : {});

describe('department tree', () => {
  it('the company page: a swipe shows the other tab page and its tab follows, a tap slides to a tab', async () => {
    await host.open('companyMainPage', session);
    const panels = m().locator('.swipe-panels');
    const shownPanel = () => panels.evaluate((el) => el.scrollLeft / el.clientWidth);
    const activeTab = () => m().locator('.van-tab--active').innerText();
    const addButton = m().getByText('添加企业主体', { exact: true });
    /** Where an element's left edge lies on the screen (a page swiped away lies beside it). */
    const left = async (l: Locator) => (await l.boundingBox())?.x ?? NaN;
    await expect.poll(() => addButton.isVisible()).toBe(true);
    expect(await activeTab()).toBe('合同公司');
    expect(await requestsTo('/company/department/getList')).toHaveLength(0);

    // a swipe to the left brings the department tree in, made as it comes, and marks its tab
    await swipe(host, panels, 0, -250);
    await expect.poll(shownPanel).toBe(1);
    await expect.poll(activeTab).toBe('行政组织');
    await expect.poll(() => listRows().count()).toBe(3);
    expect(await left(listRows().first())).toBeGreaterThanOrEqual(0);
    expect(await left(listRows().first())).toBeLessThan(375);
    expect(await left(addButton)).toBeLessThan(0);
    expect(await requestsTo('/company/department/getList')).toHaveLength(1);

    // and back: the signing entities, with their tab
    await swipe(host, panels, 0, 250);
    await expect.poll(shownPanel).toBe(0);
    await expect.poll(activeTab).toBe('合同公司');
    expect(await left(addButton)).toBeGreaterThanOrEqual(0);

    // a tap on a tab slides its page in; the tree made before is kept, not asked for again
    await m().getByRole('tab', { name: '行政组织' }).click();
    await expect.poll(shownPanel).toBe(1);
    expect(await activeTab()).toBe('行政组织');
    await m().getByRole('tab', { name: '合同公司' }).click();
    await expect.poll(shownPanel).toBe(0);
    expect(await activeTab()).toBe('合同公司');
    expect(await requestsTo('/company/department/getList')).toHaveLength(1);
  });

  it('walks a level, adds, edits, sets managers across both member pages, clears them and deletes', async () => {
    await host.open('companyMainPage', session);
    await m().getByRole('tab', { name: '行政组织' }).click();
    await expect.poll(() => listRows().count()).toBe(3);
    await expect.poll(() => header().innerText()).toContain('洁安物业服务有限公司');
    expect((await requestsTo('/company/department/getList'))[0].query).toEqual({});
    // The top department cannot be deleted here.
    expect(await m().locator('.administration-page__button:visible').allInnerTexts()).toEqual([
      '编辑',
      '添加下级',
      '负责人',
    ]);
    await snap(host, 'company-department-top');

    await row('物业事业部').click();
    await expect.poll(() => host.currentRoute()).toBe('companyAdministrationPage');
    await expect.poll(() => listRows().count()).toBe(3);
    await expect.poll(() => header().innerText()).toContain('合同公司：洁安环境科技');

    // Add a child of 物业事业部; the parent picker refuses the level of the department being edited later.
    await control('添加下级').click();
    await expect.poll(() => host.currentRoute()).toBe('addCompanyAdministrationPage');
    await expect.poll(() => m().getByTestId('department-parent').innerText()).toContain('物业事业部');
    await m().getByTestId('department-name').locator('input').fill('滨江保洁组');
    await closeKeyboard(host);
    await control('确定').click();
    await expect.poll(() => toastText(host)).toBe('请选择部门类型');
    await m().getByTestId('department-types').getByText('部门', { exact: true }).click();
    await control('确定').click();
    await expect.poll(() => host.currentRoute()).toBe('companyAdministrationPage');
    await expect.poll(() => row('滨江保洁组').count()).toBe(1);
    const [save] = await requestsTo('/company/department/save');
    expect(save.query).toEqual({
      department_type: '3',
      parent_uuid: 'd-0002',
      department_name: '滨江保洁组',
    });
    const added = (await level('d-0002')).list.find((d) => d.department_name === '滨江保洁组')!;

    // Open it and edit it: the parent picker will not let it sit under itself.
    await row('滨江保洁组').click();
    await expect.poll(() => header().innerText()).toContain('滨江保洁组');
    await control('编辑').click();
    await expect.poll(() => host.currentRoute()).toBe('addCompanyAdministrationPage');
    await expect
      .poll(() => m().getByTestId('department-name').locator('input').inputValue())
      .toBe('滨江保洁组');
    await m().getByTestId('department-parent').click();
    await expect.poll(() => host.currentRoute()).toBe('companyChoiceAdministrationPage');
    await expect.poll(() => listRows().count()).toBe(3);
    await row('物业事业部').click();
    await expect.poll(() => row('滨江保洁组').count()).toBe(1);
    await row('滨江保洁组').click();
    await expect.poll(() => toastText(host)).toBe('不可以选择自己的下级');
    await snap(host, 'company-department-parent-picker');
    await pressBack(host);
    await expect.poll(() => header().innerText()).toContain('洁安物业服务有限公司');
    await row('环境事业部').locator('[data-testid="department-check"]').click();
    await expect.poll(() => host.currentRoute()).toBe('addCompanyAdministrationPage');
    await expect.poll(() => m().getByTestId('department-parent').innerText()).toContain('环境事业部');
    await m().getByTestId('department-name').locator('input').fill('滨江保洁二组');
    await closeKeyboard(host);
    await control('确定').click();
    await expect.poll(() => header().innerText()).toContain('滨江保洁二组');
    const edit = (await requestsTo('/company/department/save'))[1];
    expect(edit.query).toEqual({
      uuid: added.uuid,
      department_type: '3',
      parent_uuid: 'd-0015',
      department_name: '滨江保洁二组',
    });
    await pressBack(host);
    await expect.poll(() => row('滨江保洁').count()).toBe(0);
    await pressBack(host);

    // Managers of 物业事业部: its two managers stand on pages 1 and 2 of its 45 members.
    await expect.poll(() => listRows().count()).toBe(3);
    await row('物业事业部').click();
    await expect.poll(() => header().innerText()).toContain('物业事业部');
    await control('负责人').click();
    await expect.poll(() => host.currentRoute()).toBe('companyManagerStaffPage');
    await expect.poll(() => m().getByTestId('member-row').filter({ visible: true }).count()).toBe(20);
    // The manager on page 2 counts before his page is loaded: the count is what the change sends.
    await expect.poll(() => control('确定(已选2人)').isVisible()).toBe(true);
    await m().getByTestId('member-row').filter({ visible: true }).nth(4).click();
    await expect.poll(() => control('确定(已选3人)').isVisible()).toBe(true);
    await snap(host, 'company-department-managers');
    await control('确定(已选3人)').click();
    await expect.poll(() => host.currentRoute()).toBe('companyAdministrationPage');
    const pages = (await requestsTo('/company/department/getDirectMemberList')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    const [set] = await requestsTo('/company/department/setResponser');
    expect(set.query.uuid).toBe('d-0002');
    expect(set.query.user_uuid_list).toBe('d-0002-m02,d-0002-m05,d-0002-m30');
    await expect.poll(() => header().innerText()).toMatch(/负责人：\S+,\S+,\S+/);

    // "无负责人" clears them at once.
    await control('负责人').click();
    await expect.poll(() => m().getByTestId('member-row').filter({ visible: true }).count()).toBe(20);
    await control('无负责人').click();
    await expect.poll(() => host.currentRoute()).toBe('companyAdministrationPage');
    await expect.poll(() => header().innerText()).toContain('负责人：无');

    // Delete a store: its page closes and its region no longer lists it.
    await row('杭州区域').click();
    await expect.poll(() => header().innerText()).toContain('杭州区域');
    await row('杭州一号门店').click();
    await expect.poll(() => header().innerText()).toContain('杭州一号门店');
    await control('删除').click();
    await m().locator('.van-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => header().innerText()).toContain('杭州区域');
    await expect.poll(() => row('杭州一号门店').count()).toBe(0);
    expect((await level('d-0003')).list.map((d) => d.department_name)).not.toContain('杭州一号门店');
  });

  it('a failed managers page is asked for again before the change is sent', async () => {
    const data = await apiData<Level>('GET', '/company/department/getOne', { uuid: 'd-0002' });
    await host.open('companyManagerStaffPage', { ...session, data });
    await expect.poll(() => m().getByTestId('member-row').filter({ visible: true }).count()).toBe(20);
    await injectFaults([
      {
        path: '/company/department/getDirectMemberList',
        body: JSON.stringify({ code: 500, message: '服务器繁忙，请稍后重试' }),
        times: 1,
      },
    ]);
    await control('确定(已选2人)').click();
    await expect.poll(() => toastText(host)).toBe('服务器繁忙，请稍后重试');
    expect(await requestsTo('/company/department/setResponser')).toEqual([]);
    await control('确定(已选2人)').click();
    await expect.poll(() => host.currentRoute()).not.toBe('companyManagerStaffPage');
    const pages = (await requestsTo('/company/department/getDirectMemberList')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '2', '3']);
    expect((await requestsTo('/company/department/setResponser'))[0].query.user_uuid_list).toBe(
      'd-0002-m02,d-0002-m30',
    );
  });
});

describe('department pickers', () => {
  it('multiple choice keeps the choice across levels and returns it', async () => {
    const result = host.openForResult('companyChoiceAdministrationPage', {
      ...session,
      multiple: true,
      choice_uuids: ['d-0002', 'd-0004'],
    });
    await expect.poll(() => listRows().count()).toBe(3);
    // d-0004 lies two levels down: it is read by its id and counts at once.
    await expect.poll(() => control('确定(2)').isVisible()).toBe(true);
    await row('物业事业部').click();
    await expect.poll(() => header().innerText()).toContain('物业事业部');
    await row('杭州区域').click();
    await expect.poll(() => listRows().count()).toBe(3);
    await expect.poll(() => control('确定(2)').isVisible()).toBe(true);
    await row('杭州二号门店').locator('[data-testid="department-check"]').click();
    await expect.poll(() => m().getByTestId('department-chip').count()).toBe(3);
    await snap(host, 'company-department-multiple');
    // Removing a chip unmarks it where it shows.
    await m().getByTestId('department-chip').filter({ hasText: '杭州一号门店' }).click();
    await expect.poll(() => control('确定(2)').isVisible()).toBe(true);
    await pressBack(host);
    await expect.poll(() => header().innerText()).toContain('物业事业部');
    await control('确定(2)').click();
    const picked = (await result) as { uuid: string }[];
    expect(picked.map((d) => d.uuid)).toEqual(['d-0002', 'd-0005']);
  });

  it.each([
    ['companyContractPage', '/company/contractSubject/getList', '[data-testid="contract-card"]'],
    ['companyChoiceAdministrationPage', '/company/department/getList', '[data-testid="department-row"]'],
  ])(
    '%s stays blank while a slow first answer is on its way; a failed one leaves the empty view',
    async (route, path, rowSelector) => {
      const empty = () => m().locator('.my-refresh-list__empty:visible');
      const rows = () => m().locator(`.my-refresh-list:visible ${rowSelector}`);
      await injectFaults([{ path, delayMs: 800, times: 1 }]);
      await host.open(route, session);
      await m().locator('.my-refresh-list__waiting:visible').waitFor();
      expect(await empty().count()).toBe(0);
      await expect.poll(() => rows().count()).toBeGreaterThan(0);
      expect(await empty().count()).toBe(0);

      await injectFaults([{ path, status: 500, times: 1 }]);
      await host.open(route, session);
      await empty().waitFor();
      expect(await rows().count()).toBe(0);
    },
  );

  it('an answer of a level already left is dropped', async () => {
    void host.openForResult('companyChoiceAdministrationPage', session).catch(() => null);
    await expect.poll(() => listRows().count()).toBe(3);
    await injectFaults([{ path: '/company/department/getList', delayMs: 1200, times: 1 }]);
    await row('物业事业部').click();
    await pressBack(host);
    await expect.poll(() => header().innerText()).toContain('洁安物业服务有限公司');
    await new Promise((r) => setTimeout(r, 1500));
    expect(await header().innerText()).toContain('洁安物业服务有限公司');
    expect(await listRows().count()).toBe(3);
  });

  it('the signing-entity and staff department pickers hand back their choice', async () => {
    const one = host.openForResult('companyChoiceAdministrationPage', session);
    await expect.poll(() => listRows().count()).toBe(3);
    await control('不限制').click();
    expect(await one).toEqual({ clear: true });

    const belong = host.openForResult('companyManagerStaffBelongPage', { ...session, uuid: 'd-0005' });
    await expect.poll(() => listRows().count()).toBe(4);
    await snap(host, 'company-staff-department');
    await row('杭州区域').click();
    await expect.poll(() => host.currentRoute()).toBe('companyChoiceAdministrationPage');
    await expect.poll(() => header().innerText()).toContain('杭州区域');
    await row('杭州二号门店').click();
    const picked = (await belong) as { uuid: string; department_name: string };
    expect(picked).toMatchObject({ uuid: 'd-0005', department_name: '杭州二号门店' });
    await expect
      .poll(() => commonEvents(host, 'goto_add_company_staff'))
      .toEqual([{ method: 'goto_add_company_staff', uuid: 'd-0005', department_name: '杭州二号门店' }]);
    expect((await requestsTo('/company/department/getUserManageList'))[0].query).toEqual({ page: '1' });
  });
});
