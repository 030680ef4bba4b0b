import { expect } from 'vitest';
import { devSettings } from '../../../dev/dev_settings';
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
];
