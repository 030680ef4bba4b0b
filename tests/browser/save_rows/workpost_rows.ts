import { expect } from 'vitest';
import { pickPersons } from '../harness';
import type { SaveRow } from '../save_table_support';

/** Company settings: a post, a special data scope, a camera plan. */
export const workpostRows: SaveRow[] = [
  {
    route: 'addWorkPost',
    args: () => ({ work_name: '保洁主管', work_salary: '5200' }),
    fill: (host) =>
      expect.poll(() => host.module().locator('.work-add-post-page input').inputValue()).toBe('保洁主管'),
    submit: '确定',
    path: '/company/job/save',
    toast: '操作成功',
  },
  {
    route: 'addSpecialPermissionPage',
    fill: async (host) => {
      const m = host.module();
      await m.locator('.select-item', { hasText: '员工' }).click();
      await pickPersons(host, '林晓雯');
      await expect.poll(() => m.locator('.add-special-page').innerText()).toContain('林晓雯');
      await m.locator('.radio-item').getByText('按部门').click();
      await m.getByText('添加', { exact: true }).click();
      const list = () => m.locator('.my-refresh-list:visible [data-testid="department-row"]');
      await list().filter({ hasText: '物业事业部' }).locator('[data-testid="department-check"]').click();
      await m.getByText('确定(1)', { exact: true }).click();
      await expect.poll(() => m.locator('[data-testid="scope-row"]').count()).toBe(1);
    },
    submit: '确定',
    path: '/user/manageDepartment/save',
    toast: '操作成功',
  },
  {
    route: 'WorkCameraSettingPage',
    label: '编辑',
    args: () => ({ uuid: 'cp-1', is_system: '2' }),
    fill: (host) =>
      expect.poll(() => host.module().locator('[data-testid="camera-rule-row"]:visible').count()).toBe(5),
    submit: '提交',
    path: '/company/configuration/save',
    toast: '操作成功',
    events: ['update_user_config'],
  },
];
