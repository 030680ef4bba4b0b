import { expect } from 'vitest';
import type { Frame } from 'playwright-core';
import { devSettings } from '../../../dev/dev_settings';
import { clockInProjects } from '../../../dev/api/work_address_seed';
import type { HostPage } from '../harness';
import { apiData, settled } from '../harness';
import type { SaveRow } from '../save_table_support';

const input = (host: HostPage, testId: string) => host.module().getByTestId(testId).locator('input');

/** The uuid of the demo project's first shift class. */
const firstClass = async (): Promise<string> =>
  (
    await apiData<{ list: { uuid: string }[] }>('GET', '/project/classes/getList', {
      page: '1',
      size: '20',
      project_uuid: devSettings.demoProjectUuid,
    })
  ).list[0].uuid;

/** The copy-to-projects sheet the address and class lists open once their items are chosen. */
const copyDialog = (host: HostPage) => host.module().getByTestId('copy-dialog');

/** Ticks the second project of the copy sheet, so that its "确定" copies. */
const tickCopyTarget = (host: HostPage) => copyDialog(host).getByTestId('copy-dialog-row').nth(1).click();

/** The first card of a list, once shown. */
const shownCard = (host: HostPage, card: string) =>
  host.module().locator(`[data-testid="${card}"]:visible`).first();

/** A row's delete in a list that stays: asked, then the list reads again. */
const listDelete = (
  route: string,
  card: string,
  path: string,
  row: Pick<SaveRow, 'label' | 'args'> = {},
): SaveRow => ({
  route,
  label: '删除',
  ...row,
  fill: (host) => shownCard(host, card).waitFor(),
  submit: (m) => m.locator(`[data-testid="${card}"]:visible`).first().getByText('删除', { exact: true }),
  confirm: (host) => host.module().locator('.ov-dialog .van-dialog__confirm').click({ timeout: 3000 }),
  path,
  closes: false,
  // the list's next row may be deleted next
  repeatable: true,
});

/**
 * The copy of a list's items to other projects, from the list's "复制": `choose` ticks an item on the list's
 * own sheet and goes on to the projects sheet, where a project is ticked and "确定" copies. The projects
 * sheet closes on the success and the list stays; a failure keeps it with its ticks, to be tried again.
 */
const copyToProjects = (
  route: string,
  card: string,
  path: string,
  choose: (host: HostPage) => Promise<void>,
  args?: SaveRow['args'],
): SaveRow => ({
  route,
  label: '复制',
  args,
  fill: (host) => shownCard(host, card).waitFor(),
  submit: (m) => m.locator('.my-app-bar').getByText('复制', { exact: true }),
  confirm: async (host) => {
    if (!(await copyDialog(host).isVisible())) {
      await choose(host);
      await tickCopyTarget(host);
      await expect.poll(() => copyDialog(host).innerText()).toContain('② 复制到(已选中1个)');
    }
    await copyDialog(host).locator('.copy-dialog__confirm').click({ timeout: 3000 });
  },
  path,
  toast: '复制成功',
  closes: false,
  sheet: copyDialog,
  // the list's items may be copied again, to other projects
  repeatable: true,
});

/** The class editor's save: the button itself, which a press dispatched to it reaches. */
const classSave = (m: Frame) => m.getByTestId('class-save').getByRole('button');

const demoProject = () => ({ project_uuid: devSettings.demoProjectUuid });

/** The project domain's saving pages: projects, customers, shift classes, clock-in rule groups, addresses. */
export const projectRows: SaveRow[] = [
  {
    route: 'ProjectSavePage',
    fill: async (host) => {
      const m = host.module();
      await input(host, 'short-name-row').fill('西湖新苑');
      await m.getByTestId('business-format-row').click();
      await m.getByTestId('business-cat').filter({ hasText: '商业物业' }).click();
      await m.getByTestId('business-cat-child').filter({ hasText: '写字楼' }).click();
    },
    submit: '保存',
    path: '/project/project/save',
    toast: '创建成功',
  },
  {
    route: 'ProjectSavePage',
    label: '编辑',
    args: demoProject,
    ready: (host) => expect.poll(() => input(host, 'short-name-row').inputValue()).toBe('滨江花园'),
    submit: '保存',
    firstAnswer: '/project/project/getEditDetail',
    path: '/project/project/save',
    toast: '编辑成功',
  },
  {
    route: 'customSavePage',
    fill: (host) => input(host, 'custom-name-row').fill('钱塘保洁'),
    submit: '保存',
    path: '/company/custom/save',
    toast: '创建成功',
  },
  {
    route: 'ProjectSaveClassesManagerRulesPage',
    args: demoProject,
    ready: settled,
    fill: async (host) => {
      await input(host, 'class-name-row').fill('早八晚六');
      await input(host, 'class-name-row').blur();
    },
    submit: classSave,
    path: '/project/classes/save',
    toast: '操作成功',
  },
  {
    route: 'ProjectSaveClassesManagerRulesPage',
    label: '编辑',
    args: async () => ({ ...demoProject(), uuid: await firstClass() }),
    ready: (host) => expect.poll(() => input(host, 'class-name-row').inputValue()).toBe('白班'),
    submit: classSave,
    firstAnswer: '/project/classes/getOne',
    path: '/project/classes/save',
    toast: '操作成功',
  },
  {
    route: 'ProjectOneWebPage',
    label: '删除',
    args: () => ({ project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    fill: (host) => host.module().locator('.my-app-bar').getByText('删除').waitFor(),
    submit: (m) => m.locator('.my-app-bar').getByText('删除'),
    confirm: (host) =>
      host.module().locator('.van-dialog').getByRole('button', { name: '确定' }).click({ timeout: 3000 }),
    path: '/project/project/delete',
    toast: '操作成功',
  },
  listDelete('ProjectClassesManagerRulesPage', 'class-card', '/project/classes/delete', {
    label: '删除班次',
  }),
  copyToProjects('ProjectClassesManagerRulesPage', 'class-card', '/project/classes/copy', async (host) => {
    const m = host.module();
    await m.getByTestId('class-copy-row').first().click();
    await m.getByTestId('class-copy-sheet').getByText('确定', { exact: true }).click();
  }),
  listDelete('ProjectAddressManagerRulesPage', 'address-card', '/project/workAddress/delete', {
    args: demoProject,
  }),
  copyToProjects(
    'ProjectAddressManagerRulesPage',
    'address-card',
    '/project/workAddress/copy',
    async (host) => {
      const m = host.module();
      await m.getByTestId('address-copy-row').first().click();
      await m.getByTestId('address-copy-sheet').getByRole('button', { name: '下一步' }).click();
    },
    demoProject,
  ),
  listDelete('ProjectAttendanceManagerRulesPage', 'rule-card', '/project/group/delete', {
    // a head-office role: its cards carry "删除"
    args: () => {
      const { main } = clockInProjects();
      return { role_id: '1', project_uuid: main.uuid, project_name: main.project_name };
    },
  }),
  {
    route: 'ProjectGeneralSelectionPage',
    // every page of projects loads first, so the first answers are in before the save goes
    fill: (host) => expect.poll(() => host.module().getByTestId('general-row').count()).toBe(100),
    submit: (m) => m.getByRole('button', { name: '确定' }),
    path: '/project/project/teamClockIn',
  },
  {
    route: 'ProjectSaveAttendanceManagerRulesPage',
    label: '编辑',
    args: () => {
      const { main } = clockInProjects();
      return { role_id: '1', uuid: 'rg-main-04', project_uuid: main.uuid, project_name: main.project_name };
    },
    // an unchanged group saves without the effective-day question
    fill: (host) =>
      expect
        .poll(() => host.module().locator('[data-testid="group-address"]:visible').count())
        .toBeGreaterThan(0),
    submit: '保存',
    firstAnswer: '/project/group/getOne',
    path: '/project/group/save',
    toast: '操作成功',
  },
  {
    route: 'ProjectEditAddressPage',
    args: () => ({ project_uuid: clockInProjects().main.uuid }),
    // the host's map hands the editor the place chosen and its name
    fill: async (host) => {
      const m = host.module();
      await host.page.evaluate(() => {
        const h = (window as unknown as { devHostClockIn: Record<string, unknown> }).devHostClockIn;
        h.point = { lat: 30.25, lng: 120.17, address: '西门岗亭', address_desc: '杭州市西湖区' };
      });
      await m.getByTestId('address-map-row').click();
      await expect
        .poll(() => m.getByTestId('address-name-row').locator('input').inputValue())
        .toBe('西门岗亭');
      await m.getByTestId('address-range-row').click();
      await m.locator('.van-action-sheet__item', { hasText: '1000米' }).click();
    },
    submit: '确定',
    path: '/project/workAddress/save',
    toast: '操作成功',
    events: ['create_address'],
  },
];
