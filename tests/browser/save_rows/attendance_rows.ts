import { expect } from 'vitest';
import { REPORT_BIG_PROJECT } from '../../../dev/api/attendance_report_seed';
import type { HostPage } from '../harness';
import type { SaveRow } from '../save_table_support';

const bar = (host: HostPage) => host.module().getByTestId('attendance-batch-bar');
const sheetItem = (host: HostPage, name: string) =>
  host.module().getByText(name, { exact: true }).filter({ visible: true });

/** Two rows checked: the bar's actions name them. */
async function checkTwo(host: HostPage): Promise<void> {
  const rows = host.module().locator('[data-testid="attendance-row"]:visible');
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  for (const i of [0, 1]) await rows.nth(i).getByTestId('attendance-row-check').click();
  await expect.poll(() => bar(host).locator('.attendance-page__count').innerText()).toBe('已选2人');
}

/** A batch action of the report's bar: its sheet's item follows the bar's button. */
const batchRow = (button: string, item: string, path: string): SaveRow => ({
  route: 'AttendancePage',
  label: `${button} ${item}`,
  args: () => ({
    role_id: '1',
    project_uuid: REPORT_BIG_PROJECT.uuid,
    project_name: REPORT_BIG_PROJECT.project_name,
  }),
  fill: checkTwo,
  submit: (m) => m.getByTestId('attendance-batch-bar').getByText(button, { exact: true }),
  confirm: (host) => sheetItem(host, item).click({ timeout: 3000 }),
  path,
  toast: '操作成功',
  closes: false,
  // the bar's actions run again for the next rows checked
  repeatable: true,
});

/** The team attendance report's batch actions over the checked rows. */
export const attendanceRows: SaveRow[] = [
  batchRow('排休', '改为休息班', '/kq/stats/update'),
  batchRow('改结果', '清除手动修改的结果', '/kq/stats/refresh'),
];
