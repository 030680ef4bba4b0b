import { describe, expect, it } from 'vitest';
import {
  apiData,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  swipe,
  useDevHostPerTest,
} from './harness';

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

  it('the rule picker opened by the host hands back the tapped rule group as plain data', async () => {
    const picked = host.openForResult('RosterFilterAttendanceRulesPage', { ...session });
    const rules = m().locator('[data-testid="roster-rule"]');
    await expect.poll(() => rules.count()).toBeGreaterThan(0);
    const name = (await rules.first().locator('.roster-rule__name').innerText()).trim();
    await rules.first().click();
    const result = (await picked) as Record<string, unknown>;
    expect(result).toMatchObject({ uuid: expect.any(String), group_name: name });
    expect(JSON.parse(JSON.stringify(result))).toEqual(result);
    expect(host.consoleErrors.join('\n')).not.toContain('DataCloneError');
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

describe('roster filter pickers', () => {
  const picker = () => m().locator('.multi-data-picker:visible .van-picker');
  const wheelChoice = () => picker().locator('.van-picker-column__item--selected').innerText();

  it('the age wheels set the bounds; a set bound clears without a wheel; the bounds are sent unrelated', async () => {
    await host.open('RosterFilterRulesPage', { ...session });
    await m().getByTestId('roster-lower').click();
    await picker().locator('.van-picker__title', { hasText: '请选择最小年龄' }).waitFor();
    expect(await wheelChoice()).toBe('18');
    expect(await picker().locator('.van-picker-column__item').count()).toBe(53);
    // a finger drags the wheel up: later ages come to the middle
    await swipe(host, picker().locator('.van-picker-column'), -150);
    let landed = '';
    await expect
      .poll(async () => {
        const before = landed;
        landed = await wheelChoice();
        return landed !== '18' && landed === before;
      })
      .toBe(true);
    await shot(host, 'roster-age-wheel');
    await picker().locator('.van-picker__confirm').click();
    await expect.poll(() => m().getByTestId('roster-lower').innerText()).toBe(`最低·${landed}岁`);
    expect(Number(landed)).toBeGreaterThan(18);

    await m().getByTestId('roster-lower').click();
    await expect.poll(() => m().getByTestId('roster-lower').innerText()).toBe('最低·不限制');
    expect(await picker().count()).toBe(0);

    // cleared, the wheel opens at the first age again; a tap on a row of the wheel turns it there
    const choose = async (chip: string, title: string, age: string) => {
      await m().getByTestId(chip).click();
      await picker().locator('.van-picker__title', { hasText: title }).waitFor();
      expect(await wheelChoice()).toBe('18');
      await picker().locator('.van-picker-column__item', { hasText: age }).dispatchEvent('click');
      await expect.poll(wheelChoice).toBe(age);
      await picker().locator('.van-picker__confirm').click();
      await expect.poll(() => picker().count()).toBe(0);
    };
    await choose('roster-lower', '请选择最小年龄', '60');
    await choose('roster-upper', '请选择最高年龄', '20');
    expect(await m().getByTestId('roster-lower').innerText()).toBe('最低·60岁');
    expect(await m().getByTestId('roster-upper').innerText()).toBe('最高·20岁');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await sentFilters()).length).toBe(1);
    expect((await sentFilters())[0]).toMatchObject({ min_age: '60', max_age: '20' });
  });

  it('a confirmed custom range replaces the quick label, is sent with "#", and comes back as saved', async () => {
    await host.open('RosterFilterRulesPage', { ...session });
    // a second tap on a quick label clears it
    await chip('roster-entry', '本月').click();
    expect(await isOn('roster-entry', '本月')).toBe(true);
    await chip('roster-entry', '本月').click();
    expect(await isOn('roster-entry', '本月')).toBe(false);
    await chip('roster-entry', '本月').click();
    expect(await isOn('roster-entry', '本月')).toBe(true);
    await m().getByTestId('roster-range').click();
    const sheet = m().locator('.date-time-picker:visible');
    await sheet.getByText('选择自定义时间范围').waitFor();
    const columns = sheet.locator('.van-picker-column');
    // the bounds of the wheels: 2020 to 2029
    const years = await columns.first().locator('.van-picker-column__item').allInnerTexts();
    expect([years[0], years.at(-1)]).toEqual(['2020年', '2029年']);
    const shown = async (from: number) =>
      (
        await Promise.all(
          [0, 1].map((c) =>
            columns
              .nth(from + c)
              .locator('.van-picker-column__item--selected')
              .innerText(),
          ),
        )
      ).map((t) => t.replace(/\D/g, ''));
    const dayOf = (column: number, day: string) =>
      columns.nth(column).locator('.van-picker-column__item', { hasText: day }).dispatchEvent('click');
    await dayOf(2, '01日');
    await sheet.getByRole('tab', { name: '结束日期' }).click();
    await dayOf(5, '28日');
    await expect
      .poll(() => columns.nth(5).locator('.van-picker-column__item--selected').innerText())
      .toBe('28日');
    const [startYear, startMonth] = await shown(0);
    const [endYear, endMonth] = await shown(3);
    await shot(host, 'roster-range-picker');
    await sheet.locator('.van-picker__confirm').click();
    const range = `${startYear}.${startMonth}.01 ~ ${endYear}.${endMonth}.28`;
    await expect.poll(() => m().getByTestId('roster-range').innerText()).toBe(range);
    expect(await isOn('roster-entry', '本月')).toBe(false);

    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await sentFilters()).length).toBe(1);
    const sent = (await sentFilters())[0];
    expect(sent.start_date).toBe(range.replace('~', '#'));

    await host.open('RosterFilterRulesPage', { ...session, filterData: JSON.stringify(sent) });
    await m().getByText('花名册筛选').waitFor();
    expect(await m().getByTestId('roster-range').innerText()).toBe(range.replace('~', '#'));
    expect(
      await m().locator('[data-testid="roster-entry"] .select-tab__tag[aria-pressed="true"]').count(),
    ).toBe(0);
    // a shown range clears on a tap, with no wheels
    await m().getByTestId('roster-range').click();
    await expect.poll(() => m().getByTestId('roster-range').innerText()).toBe('自定义日期范围');
    expect(await m().locator('.date-time-picker:visible').count()).toBe(0);
  });
});

describe('roster rule picker', () => {
  const projectBox = () => m().getByTestId('roster-project-search');
  const projectNames = () => m().locator('[data-testid="roster-project"]').allInnerTexts();
  const chosenProject = () => m().locator('.roster-project--chosen').innerText();
  const lastGroups = async () => (await requestsTo('/project/group/getList')).at(-1)!.query;
  const sheet = () => m().getByTestId('roster-project-sheet');

  interface Listed {
    uuid: string;
    project_name: string;
    project_short_name?: string;
  }
  const shownName = (p: Listed) => p.project_short_name || p.project_name;

  async function openPicker(): Promise<Listed[]> {
    await host.open('RosterFilterRulesPage', { ...session });
    await m().getByTestId('roster-rule-row').click();
    await m().getByText('选择打卡规则').waitFor();
    await expect.poll(() => m().locator('[data-testid="roster-project"]').count()).toBeGreaterThan(2);
    const { list } = await apiData<{ list: Listed[] }>('GET', '/user/project/getAll', { page: '1' });
    return list;
  }

  async function searchProjects(text: string, button: '搜索' | '清除条件'): Promise<void> {
    await projectBox().click();
    await sheet().locator('input').waitFor();
    await expect
      .poll(() =>
        sheet()
          .locator('input')
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    await sheet().locator('input').fill(text);
    await sheet().getByRole('button', { name: button }).click();
    await expect.poll(() => sheet().locator('input:visible').count()).toBe(0);
  }

  it('searches the projects in its sheet, chooses the first match and lists its groups', async () => {
    const all = await openPicker();
    expect(await projectNames()).toEqual(all.map(shownName));
    expect(await chosenProject()).toBe(shownName(all[0]));
    expect((await lastGroups()).project_uuid).toBe(all[0].uuid);

    // the sheet stays over a tap beside it
    await projectBox().click();
    await sheet().locator('input').waitFor();
    await m()
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 10, y: 10 } });
    expect(await sheet().locator('input:visible').count()).toBe(1);
    await sheet().getByRole('button', { name: '清除条件' }).click();
    await expect.poll(() => sheet().locator('input:visible').count()).toBe(0);

    const keyword = shownName(all[2]).slice(1, 3);
    const matches = all.filter(
      (p) => !!(p.project_short_name?.includes(keyword) || p.project_name.includes(keyword)),
    );
    await searchProjects(keyword, '搜索');
    await shot(host, 'roster-rule-project-search');
    expect(await projectBox().innerText()).toBe(keyword);
    expect(await projectBox().locator('img').count()).toBe(1);
    await expect.poll(projectNames).toEqual(matches.map(shownName));
    expect(await chosenProject()).toBe(shownName(matches[0]));
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(matches[0].uuid);

    // a tap on a searched box brings every project back
    await projectBox().click();
    await expect.poll(() => projectBox().innerText()).toBe('搜项目');
    await expect.poll(projectNames).toEqual(all.map(shownName));
    expect(await chosenProject()).toBe(shownName(all[0]));
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(all[0].uuid);

    // no match: the column empties, the project stays chosen and its groups are asked again
    const asked = (await requestsTo('/project/group/getList')).length;
    await searchProjects('没有这个项目', '搜索');
    await expect.poll(projectNames).toEqual([]);
    await expect.poll(async () => (await requestsTo('/project/group/getList')).length).toBe(asked + 1);
    expect((await lastGroups()).project_uuid).toBe(all[0].uuid);
    await projectBox().click();
    await expect.poll(() => projectBox().innerText()).toBe('搜项目');

    // "清除条件" after a chosen project brings every project back and chooses the first
    await m().locator('[data-testid="roster-project"]').nth(1).click();
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(all[1].uuid);
    await searchProjects(keyword, '清除条件');
    expect(await projectBox().innerText()).toBe('搜项目');
    await expect.poll(projectNames).toEqual(all.map(shownName));
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(all[0].uuid);

    // an empty search leaves the box empty, dark and closable
    await searchProjects('', '搜索');
    expect(await projectBox().innerText()).toBe('');
    expect(await projectBox().locator('.roster-rules__project-keyword--idle').count()).toBe(0);
    expect(await projectBox().locator('img').count()).toBe(1);
    await projectBox().click();
    await expect.poll(() => projectBox().innerText()).toBe('搜项目');
  });

  it.each([
    { answer: 'slow', fault: { delayMs: 1500 }, rules: true },
    { answer: 'failed', fault: { status: 500 }, rules: false },
  ])(
    'with $answer groups the columns wait for them: no project rows nor empty view first, then both at once',
    async ({ fault, rules }) => {
      await injectFaults([{ path: '/project/group/getList', times: 1, ...fault }]);
      await host.open('RosterFilterAttendanceRulesPage', { ...session });
      await expect.poll(async () => (await requestsTo('/user/project/getAll')).length).toBe(1);
      const projects = m().locator('[data-testid="roster-project"]');
      if (fault.delayMs) {
        await host.page.waitForTimeout(500);
        expect(await projects.count()).toBe(0);
        expect(await m().locator('.my-refresh-list__empty').count()).toBe(0);
      }
      await expect.poll(() => projects.count(), { timeout: 5000 }).toBeGreaterThan(2);
      // the groups are in the render that brings the projects; their failure says so, never "暂无数据"
      expect((await m().locator('[data-testid="roster-rule"]').count()) > 0).toBe(rules);
      expect(await m().locator('.my-refresh-list__empty').count()).toBe(0);
      const failure = m().getByText('打卡规则加载失败，点击重新加载', { exact: true });
      expect(await failure.count()).toBe(rules ? 0 : 1);
      if (!rules) {
        // a tap asks again, and the groups come
        await failure.click();
        await expect.poll(() => m().locator('[data-testid="roster-rule"]').count()).toBeGreaterThan(0);
        expect(await failure.count()).toBe(0);
      }
    },
  );

  it("asks for the session project's groups beside slow projects and shows them once that project leads", async () => {
    await injectFaults([{ path: '/user/project/getAll', delayMs: 2500, times: 1 }]);
    await host.open('RosterFilterAttendanceRulesPage', { ...session });
    await expect
      .poll(async () => (await requestsTo('/project/group/getList')).map((r) => r.query.project_uuid))
      .toEqual([session.current_project_uuid]);
    // asked while the projects are still on their way, and held until they are in
    expect(await m().locator('[data-testid="roster-project"]').count()).toBe(0);
    await host.page.waitForTimeout(300);
    expect(await m().locator('[data-testid="roster-rule"]').count()).toBe(0);
    await expect.poll(() => m().locator('[data-testid="roster-project"]').count()).toBeGreaterThan(2);
    const { list } = await apiData<{ list: { uuid: string }[] }>('GET', '/user/project/getAll', {
      page: '1',
    });
    expect(list[0].uuid).toBe(session.current_project_uuid);
    await expect.poll(() => m().locator('[data-testid="roster-rule"]').count()).toBeGreaterThan(0);
    // the project that leads was the one asked beside: no second ask
    expect(await requestsTo('/project/group/getList')).toHaveLength(1);
  });

  it('asks for groups by keyword, and marks the group chosen before', async () => {
    const all = await openPicker();
    await m().locator('[data-testid="roster-project"]').nth(1).click();
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(all[1].uuid);
    await m().locator('[data-testid="roster-project"]').first().click();
    await expect.poll(async () => (await lastGroups()).project_uuid).toBe(all[0].uuid);
    const rules = m().locator('[data-testid="roster-rule"]');
    await expect.poll(() => rules.count()).toBeGreaterThan(0);
    expect(await m().locator('[data-testid="roster-rule"][aria-pressed="true"]').count()).toBe(0);
    const name = (await rules.first().locator('.roster-rule__name').innerText()).trim();
    await m().locator('.roster-rules__search input').fill(name);
    await expect.poll(async () => (await lastGroups()).keyword, { timeout: 4000 }).toBe(name);
    expect(await lastGroups()).toMatchObject({ page: '1', project_uuid: all[0].uuid, map_code: 'gao_de' });
    await expect.poll(() => rules.count()).toBeGreaterThan(0);
    await rules.first().click();
    await expect.poll(() => m().getByTestId('roster-rule-row').innerText()).toContain(name);

    await m().getByTestId('roster-rule-row').click();
    await m().getByText('选择打卡规则').waitFor();
    const ticked = m().locator('[data-testid="roster-rule"][aria-pressed="true"]');
    await expect.poll(() => ticked.count()).toBe(1);
    expect(await ticked.locator('.roster-rule__name').innerText()).toBe(name);
    expect((await requestsTo('/project/group/getList')).every((r) => r.query.page === '1')).toBe(true);
  });
});
