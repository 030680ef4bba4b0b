import { describe, expect, it } from 'vitest';
import { managedDepartmentSeed } from '../../dev/api/company_seed';
import { devSettings } from '../../dev/dev_settings';
import { type HostPage, injectFaults, requestsTo, session, toastText, useDevHostPerTest } from './harness';
import { pressBack } from './company_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const visible = (testId: string) => m().locator(`[data-testid="${testId}"]:visible`);
/** The visible control with this exact text (pages below the top one stay in the document, hidden). */
const control = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });
const SAVE_TEMPLATE = '/workflow/approve/saveTemplate';
const ownBody = (body: unknown) =>
  Object.fromEntries(Object.entries(body as Record<string, string>).filter(([k]) => !k.startsWith('ovqa')));

/** Opens the signing-entity picker from a row and waits for its entities. */
async function openEntityPicker(row: string): Promise<void> {
  await visible(row).click();
  await expect.poll(() => host.currentRoute()).toBe('companyChoiceContractPage');
  await expect.poll(() => visible('contract-choice').count()).toBeGreaterThan(0);
}

describe('back from a picker changes nothing; its own "none" clears', () => {
  it('the project form keeps its signing company on back and drops it only on "不关联"', async () => {
    const uuid = devSettings.demoProjectUuid;
    await host.open('ProjectSavePage', { ...session, project_uuid: uuid });
    const row = () => visible('contract-company-row').innerText();
    await expect.poll(row).toContain('洁安物业服务有限公司');

    await openEntityPicker('contract-company-row');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    expect(await row()).toContain('洁安物业服务有限公司');
    await control('保存').click();
    await expect.poll(() => toastText(host)).toBe('编辑成功');
    expect((await requestsTo('/project/project/save'))[0].query.contract_company_uuid).toBe('cc-0001');

    await host.open('ProjectSavePage', { ...session, project_uuid: uuid });
    await expect.poll(row).toContain('洁安物业服务有限公司');
    await openEntityPicker('contract-company-row');
    await control('不关联').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(row).not.toContain('洁安物业服务有限公司');
    await control('保存').click();
    await expect.poll(async () => (await requestsTo('/project/project/save')).length).toBe(2);
    expect((await requestsTo('/project/project/save'))[1].query).not.toHaveProperty('contract_company_uuid');
  });

  it('the position step keeps its contract company on back and drops it only on "不关联"', async () => {
    const open = () =>
      host.open('AddStaffPage', {
        ...session,
        role_id: '3',
        insurance_method: '4',
        channel: 3,
        jump_index: 3,
        uuid: 'ar-002',
        user_name: '员工',
      });
    const row = () => visible('contract-company-row').innerText();
    const saves = () => requestsTo('/user/archives/update');

    await open();
    await expect.poll(row).toContain('洁安环境科技（杭州）有限公司');
    await openEntityPicker('contract-company-row');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('AddStaffPage');
    expect(await row()).toContain('洁安环境科技（杭州）有限公司');
    await visible('step-next').click();
    await expect.poll(async () => (await saves()).length).toBe(1);
    expect((await saves())[0].query.contract_company_uuid).toBe('cc-0002');

    await open();
    await expect.poll(row).toContain('洁安环境科技（杭州）有限公司');
    await openEntityPicker('contract-company-row');
    await control('不关联').click();
    await expect.poll(() => host.currentRoute()).toBe('AddStaffPage');
    await expect.poll(row).not.toContain('洁安环境科技（杭州）有限公司');
    await visible('step-next').click();
    await expect.poll(async () => (await saves()).length).toBe(2);
    expect((await saves())[1].query.contract_company_uuid ?? '').toBe('');
  });

  it('the invoicing list keeps its entity filter on back and lifts it only on "全部"', async () => {
    await host.open('InsurePolicyInvoicingPage', session);
    const entity = () => visible('invoicing-entity').innerText();
    await openEntityPicker('invoicing-entity');
    await visible('contract-choice').filter({ hasText: '洁安物业服务有限公司' }).first().click();
    await expect.poll(entity).toBe('洁安物业服务有限公司');
    const lists = async () => (await requestsTo('/insurance/order/getList')).map((r) => r.query);
    const asked = (await lists()).length;

    await openEntityPicker('invoicing-entity');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('InsurePolicyInvoicingPage');
    expect(await entity()).toBe('洁安物业服务有限公司');
    expect(await lists()).toHaveLength(asked);

    await openEntityPicker('invoicing-entity');
    await control('全部').click();
    await expect.poll(entity).toBe('不限合同主体');
    await expect.poll(async () => (await lists()).at(-1)).not.toHaveProperty('contract_company_uuid');
  });
});

describe('the template restriction by department', () => {
  const openTemplate = async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-13', is_system: '2' });
    await expect.poll(() => visible('department-row').innerText()).toContain('环境事业部,杭州区域');
  };
  const openPicker = async () => {
    await visible('department-row').click();
    await expect.poll(() => host.currentRoute()).toBe('companyChoiceAdministrationPage');
  };
  const chips = () => visible('department-chip').allInnerTexts();
  const saveStep = async () => {
    await m().locator('[data-testid="bar-right"]:visible').click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(1);
    return ownBody((await requestsTo(SAVE_TEMPLATE))[0].body);
  };

  it('reopens with both departments, one of a level not opened; back and confirm keep them', async () => {
    await openTemplate();
    // 杭州区域 lies one level down: it is read by its id, and a failed read is tried again on confirm.
    await injectFaults([{ path: '/company/department/getOne', status: 500, times: 1 }]);
    await openPicker();
    await expect.poll(() => control('确定(2)').isVisible()).toBe(true);
    await expect.poll(chips).toEqual(['环境事业部', '加载失败']);
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');
    await expect.poll(() => visible('department-row').innerText()).toContain('环境事业部,杭州区域');

    await injectFaults([{ path: '/company/department/getOne', status: 500, times: 1 }]);
    await openPicker();
    await expect.poll(chips).toEqual(['环境事业部', '加载失败']);
    await control('确定(2)').click();
    await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');
    await expect.poll(() => visible('department-row').innerText()).toContain('环境事业部,杭州区域');
    expect((await saveStep()).department_uuid_list).toBe('d-0015,d-0003');
  });

  it('"不限制" lifts the restriction', async () => {
    await openTemplate();
    await openPicker();
    await expect.poll(chips).toEqual(['环境事业部', '杭州区域']);
    await control('不限制').click();
    await expect.poll(() => visible('department-row').innerText()).toContain('不限制');
    expect((await saveStep()).department_uuid_list).toBe('');
  });
});

describe('pickers hand back every chosen item', () => {
  it('the department picker returns chosen departments of levels never opened', async () => {
    const result = host.openForResult('companyChoiceAdministrationPage', {
      ...session,
      multiple: true,
      choice_uuids: ['d-0015', 'd-0003', 'd-0004'],
    });
    await expect.poll(() => control('确定(3)').isVisible()).toBe(true);
    await expect
      .poll(() => visible('department-chip').allInnerTexts())
      .toEqual(['环境事业部', '杭州区域', '杭州一号门店']);
    // A chip removed before its level was opened leaves the choice.
    await visible('department-chip').filter({ hasText: '杭州一号门店' }).click();
    await control('确定(2)').click();
    const picked = (await result) as { uuid: string; department_name: string }[];
    expect(picked.map((d) => [d.uuid, d.department_name])).toEqual([
      ['d-0015', '环境事业部'],
      ['d-0003', '杭州区域'],
    ]);
  });

  it('the clean-area picker keeps a chosen area its tree no longer holds', async () => {
    const tree = [{ uuid: 'a', area_name: 'A栋', area_level: '1', list: [{ uuid: 'a1', area_name: '101' }] }];
    const result = host.openForResult('vorevRegionChoicePage', {
      ...session,
      multiple: true,
      tree,
      selectedUuids: ['gone', 'a'],
      selectedNames: ['B栋-201', 'A栋'],
    });
    await expect.poll(() => visible('region-chip').allInnerTexts()).toEqual(['B栋-201', 'A栋']);
    await visible('region-choice-row').filter({ hasText: 'A栋' }).click();
    await visible('region-choice-row')
      .filter({ hasText: '101' })
      .locator('[data-testid="region-choice-check"]')
      .click();
    await control('确定(3)').click();
    expect(await result).toEqual([
      { code: 'gone', content: 'B栋-201' },
      { code: 'a', content: 'A栋' },
      { code: 'a1', content: 'A栋-101' },
    ]);
  });

  it('the staff department picker pages through every managed department', async () => {
    void host.openForResult('companyManagerStaffBelongPage', session).catch(() => null);
    await expect.poll(() => visible('department-row').count()).toBe(managedDepartmentSeed.length);
    await expect
      .poll(async () => (await requestsTo('/company/department/getUserManageList')).map((r) => r.query.page))
      .toEqual(['1', '2']);
  });
});
