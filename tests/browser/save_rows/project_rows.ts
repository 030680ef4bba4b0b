import { expect } from 'vitest';
import { devSettings } from '../../../dev/dev_settings';
import { clockInProjects } from '../../../dev/api/work_address_seed';
import type { HostPage } from '../harness';
import { settled } from '../harness';
import type { SaveRow } from '../save_table_support';

const input = (host: HostPage, testId: string) => host.module().getByTestId(testId).locator('input');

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
    route: 'customSavePage',
    fill: (host) => input(host, 'custom-name-row').fill('钱塘保洁'),
    submit: '保存',
    path: '/company/custom/save',
    toast: '创建成功',
  },
  {
    route: 'ProjectSaveClassesManagerRulesPage',
    args: () => ({ project_uuid: devSettings.demoProjectUuid }),
    ready: settled,
    fill: async (host) => {
      await input(host, 'class-name-row').fill('早八晚六');
      await input(host, 'class-name-row').blur();
    },
    submit: (m) => m.getByTestId('class-save'),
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
  {
    route: 'ProjectClassesManagerRulesPage',
    label: '删除班次',
    fill: (host) => host.module().locator('[data-testid="class-card"]:visible').first().waitFor(),
    submit: (m) => m.locator('[data-testid="class-card"]:visible').first().getByText('删除'),
    confirm: (host) => host.module().locator('.ov-dialog .van-dialog__confirm').click({ timeout: 3000 }),
    path: '/project/classes/delete',
    closes: false,
    repeatable: true,
  },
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
