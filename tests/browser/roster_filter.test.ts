import { describe, expect, it } from 'vitest';
import { type HostPage, requestsTo, session, shot, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const chip = (section: string, label: string) =>
  m().getByTestId(section).locator('.select-tab__tag', { hasText: label });
const isOn = async (section: string, label: string) =>
  (await chip(section, label).getAttribute('aria-pressed')) === 'true';

async function sentFilters(): Promise<Array<Record<string, unknown>>> {
  return (await host.messages()).flatMap((x) => {
    const p =
      x.kind === 'event' && x.name === 'native_CommonEvent' ? (x.payload as Record<string, unknown>) : null;
    return p && p.method === 'roster_filter_rules'
      ? [JSON.parse(String(p.filterData)) as Record<string, unknown>]
      : [];
  });
}

const saved = {
  sex: '2',
  min_age: '25',
  max_age: '',
  start_date: 'thisMonth',
  end_date: '',
  contract_type: '',
  pic_status: '1',
  bank_status: '',
  credit_inquiry_status: '',
  insure_status: '',
  contract_status: '',
  health_status: '',
  recode_check: '2',
  insurance_type: '',
  insurance_status: '',
  is_has_id_card: '',
  is_has_contract: '',
  role_id: '7',
  group_uuid: '',
  group_name: '请选择',
  isReset: false,
};

describe('roster filter', () => {
  it('shows the saved filter, sends the changed one with a rule group, and reopens it the same', async () => {
    await host.open('RosterFilterRulesPage', { ...session, filterData: JSON.stringify(saved) });
    await m().getByText('花名册筛选').waitFor();
    expect(await isOn('roster-sex', '女')).toBe(true);
    expect(await isOn('roster-entry', '本月')).toBe(true);
    expect(await isOn('roster-role', '项目经理')).toBe(true);
    expect(await m().getByTestId('roster-lower').innerText()).toBe('最低·25岁');
    await shot(host, 'roster-filter-saved');

    await chip('roster-sex', '女').click();
    await chip('roster-role', '领班').click();
    await chip('roster-insurance', '社保').click();
    await m().getByTestId('roster-rule-row').click();
    await m().getByText('选择打卡规则').waitFor();
    const projects = m().locator('[data-testid="roster-project"]');
    await expect.poll(() => projects.count()).toBeGreaterThan(0);
    const rules = m().locator('[data-testid="roster-rule"]');
    await expect.poll(() => rules.count()).toBeGreaterThan(0);
    const groups = await requestsTo('/project/group/getList');
    expect(groups.at(-1)!.query).toMatchObject({ page: '1', map_code: 'gao_de' });
    expect(groups.at(-1)!.query.project_uuid).toBeTruthy();
    await shot(host, 'roster-rule-picker');
    const groupName = (await rules.first().locator('.roster-rule__name').innerText()).trim();
    await rules.first().click();
    await expect.poll(() => m().getByTestId('roster-rule-row').innerText()).toContain(groupName);
    await m().getByRole('button', { name: '确定' }).click();

    await expect.poll(async () => (await sentFilters()).length).toBe(1);
    const sent = (await sentFilters())[0];
    expect(Object.keys(sent)).toEqual(Object.keys(saved));
    expect(sent).toMatchObject({
      sex: '',
      min_age: '25',
      start_date: 'thisMonth',
      role_id: '4',
      insurance_type: '2',
      pic_status: '1',
      recode_check: '2',
      group_name: groupName,
      isReset: false,
    });
    expect(sent.group_uuid).not.toBe('');

    await host.open('RosterFilterRulesPage', { ...session, filterData: JSON.stringify(sent) });
    await m().getByText('花名册筛选').waitFor();
    expect(await isOn('roster-role', '领班')).toBe(true);
    expect(await isOn('roster-insurance', '社保')).toBe(true);
    expect(await m().getByTestId('roster-rule-row').innerText()).toContain(groupName);
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await sentFilters()).length).toBe(2);
    expect((await sentFilters())[1]).toEqual(sent);
  });

  it('"重置" sends a reset filter whatever is chosen; "不限制" in the picker empties the group', async () => {
    await host.open('RosterFilterRulesPage', { ...session });
    await m().getByTestId('roster-rule-row').click();
    await m().getByText('不限制', { exact: true }).click();
    await expect.poll(() => m().getByTestId('roster-rule-row').innerText()).toContain('不限制');
    await chip('roster-sex', '男').click();
    await m().getByRole('button', { name: '重置' }).click();
    await expect.poll(async () => (await sentFilters()).length).toBe(1);
    const reset = (await sentFilters())[0];
    expect(reset.isReset).toBe(true);
    expect(Object.entries(reset).filter(([k, v]) => k !== 'isReset' && v !== '')).toEqual([]);
  });

  it.each([['not json'], ['[1,2]'], [JSON.stringify({ sex: 1 })], [JSON.stringify({ pic_status: 'x' })]])(
    'opens the empty form for the broken filter %s',
    async (filterData) => {
      await host.open('RosterFilterRulesPage', { ...session, filterData });
      await m().getByText('花名册筛选').waitFor();
      expect(await m().locator('.select-tab__tag[aria-pressed="true"]').count()).toBe(0);
      expect(await m().getByTestId('roster-lower').innerText()).toBe('最低·不限制');
      expect(await m().getByTestId('roster-range').innerText()).toBe('自定义日期范围');
      expect(await m().getByTestId('roster-rule-row').innerText()).toContain('请选择');
      expect(host.consoleErrors.filter((e) => !e.includes('花名册筛选条件无法读取'))).toEqual([]);
    },
  );
});
