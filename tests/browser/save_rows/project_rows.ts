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
];
