import { expect } from 'vitest';
import { REPORT_BIG_PROJECT } from '../../../dev/api/attendance_report_seed';
import { addDays, ATTENDANCE_USERS, dayText, seedClassOf, seedStart } from '../../../dev/api/attendance_seed';
import { commonEvents, type HostPage } from '../harness';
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

/** The latest seeded working day before yesterday (yesterday's results are still computing). */
function seededWorkday(test: (d: Date) => boolean = () => true): string {
  const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  for (let d = addDays(today, -2); d >= seedStart(today); d = addDays(d, -1)) {
    if (seedClassOf(d) === 'day' && test(d)) return dayText(d);
  }
  throw new Error('no seeded working day');
}

/** The employee's day in the attendance detail, as the manager sees it. */
const detailArgs = (day: string) => ({
  role_id: '2',
  current_user_uuid: 'u-manager-test',
  user_uuid: ATTENDANCE_USERS.twoProjects,
  user_name: '测试员工',
  project_uuid: 'p-att-first',
  search_day_date: day,
});

/**
 * The team attendance report's batch actions over the checked rows, an employee's day confirmed and its
 * result changed, and a month's export.
 */
export const attendanceRows: SaveRow[] = [
  batchRow('排休', '改为休息班', '/kq/stats/update'),
  batchRow('改结果', '清除手动修改的结果', '/kq/stats/refresh'),
  {
    route: 'AttendanceOnePage',
    label: '确认考勤',
    args: () => detailArgs(seededWorkday()),
    ready: (host) => expect.poll(() => host.module().getByTestId('day-block').isVisible()).toBe(true),
    submit: (m) => m.getByTestId('day-block').getByText('确认考勤', { exact: true }),
    path: '/kq/stats/confirmAttendance',
    firstAnswer: '/kq/stats/getUserProjectMonthStatsInfo',
    // a failed month shows its own line ("加载失败，下拉重试")
    firstFailureOwn: true,
    shown: (host) =>
      expect.poll(() => host.module().getByTestId('confirmed-up-to').innerText()).toContain('已确认至'),
    closes: false,
    // the day's next edit (a withdrawal of the confirmation) may follow
    repeatable: true,
  },
  {
    route: 'AttendanceOnePage',
    label: '改打卡结果',
    // a day whose clock-in is on time and whose result was never changed by hand
    args: () => detailArgs(seededWorkday((d) => d.getDate() % 7 !== 1 && d.getDate() % 11 !== 2)),
    ready: (host) =>
      expect.poll(() => host.module().getByText('改打卡结果', { exact: true }).count()).toBe(1),
    submit: '改打卡结果',
    confirm: async (host) => {
      const sheet = host.module().getByTestId('result-sheet');
      await sheet.getByTestId('choice-设置迟到').click({ timeout: 5000 });
      await sheet.getByTestId('minute-field').first().fill('15');
      await sheet.getByText('确定', { exact: true }).click();
    },
    path: '/kq/daily/updateSegmentClockRecord',
    toast: '操作成功，请稍后再查看结果',
    closes: false,
    sheet: (host) => host.module().getByTestId('result-sheet'),
    // the day's other segments may be edited next
    repeatable: true,
  },
  {
    route: 'AttendanceExportPage',
    args: () => ({ project_uuid: REPORT_BIG_PROJECT.uuid, project_name: REPORT_BIG_PROJECT.project_name }),
    submit: '导出',
    path: '/data/export/kqMonthReport',
    shown: (host) =>
      expect.poll(async () => (await commonEvents(host, 'export_download_url')).length).toBe(1),
    events: ['export_download_url'],
    closes: false,
    // another month or kind may be exported next
    repeatable: true,
  },
];
