import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { median, throttleCpu, timeRouteOpen, withDevHost, timeFreshOpen } from './bench_support';
import { clockInProjects } from '../dev/api/work_address_seed';

const CPU = 4;
const EDITOR = 'ProjectSaveAttendanceManagerRulesPage';
/** A group of three work periods with addresses: the editor's largest form. */
const GROUP = 'rg-main-04';

/** Records the module's long tasks from now on. */
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
})()`;

/**
 * The rule group editor at 4x CPU slowdown: opening an existing group to its painted class rows (chunk and
 * group loaded), against the bare kit list page of the same run, and the project list keeping its own goal
 * now that these pages share its chunk; then, in the address picker sheet, loading the next page of 20: its
 * longest task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const { main } = clockInProjects();
    const args = { uuid: GROUP, project_uuid: main.uuid, project_name: main.project_name, role_id: '1' };
    const timed =
      (route: string, selector: string, a: Record<string, unknown> = {}) =>
      () =>
        timeFreshOpen(openHost, CPU, route, selector, a);
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${EDITOR}" on a group of three periods to its class rows`,
          goal: 1.2,
          time: timed(EDITOR, '[data-testid="work-row-class"]', args),
        },
        {
          name: 'open "ProjectManagerPage" to first rows',
          goal: 1.2,
          time: timed('ProjectManagerPage', '[data-testid="project-card"]'),
        },
      ],
      { cpuRate: CPU },
    );

    const longest: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, EDITOR, '[data-testid="work-row-class"]', args);
        const m = host.module();
        await m
          .locator('.ov-loading:visible')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        await m.getByText('选择/新建地点', { exact: true }).click();
        const items = m.locator('[data-testid="address-sheet-item"]');
        await items.nth(19).waitFor();
        await host.page.waitForTimeout(600);
        await m.evaluate(WATCH_LONG_TASKS);
        // scrolled inside the page: the driver's own selector work must not count as the sheet's
        await m.evaluate(() => {
          const el = document.querySelector('[data-testid="address-sheet"] .my-refresh-list') as HTMLElement;
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        await items.nth(39).waitFor();
        await host.page.waitForTimeout(300);
        const tasks = await m.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
        longest.push(Math.max(0, ...tasks));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push(
      {
        name: `address sheet next page of 20: longest task (${CPU}x CPU, median of ${longest.length})`,
        value: median(longest),
        unit: 'ms',
      },
      {
        name: `address sheet next page of 20: longest task, worst of ${longest.length}`,
        value: worst,
        unit: 'ms',
        goal: '< 50 ms',
        ok: worst < 50,
      },
    );
    return rows;
  });

export default bench;
