import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  longestTask,
  median,
  throttleCpu,
  timeFreshOpen,
  timeRouteOpen,
  watchLongTasks,
  withDevHost,
} from './bench_support';
import { addDays, ATTENDANCE_USERS, dayText, seedClassOf } from '../dev/api/attendance_seed';

const RUNS = 7;
const CPU = 4;
const PAGE = 'AttendanceOnePage';

/** The latest seeded day before yesterday (still computing) with this class. */
function seededDay(cls: 'day' | 'split'): string {
  const today = new Date();
  for (let d = addDays(today, -2); ; d = addDays(d, -1)) if (seedClassOf(d) === cls) return dayText(d);
}

/**
 * The attendance detail at 4x CPU slowdown against the bare kit list page of the same run: to its first
 * paint (title bar and empty calendar), and to the filled calendar with the day block (work histories, month
 * and day answered); then a day tap on the open page: its longest task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const args = {
      role_id: '2',
      current_user_uuid: 'u-bench-manager',
      user_uuid: ATTENDANCE_USERS.twoProjects,
      user_name: '基准员工',
      project_uuid: 'p-att-first',
      search_day_date: seededDay('day'),
    };
    const timed = (selector: string) => () => timeFreshOpen(openHost, CPU, PAGE, selector, args);
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        { name: `open "${PAGE}" to first paint`, goal: 1.2, time: timed('.custom-calendar__day') },
        {
          name: `open "${PAGE}" to the filled calendar and day block`,
          goal: 2,
          time: timed('[data-testid="segment-row"]'),
        },
      ],
      { runs: RUNS, cpuRate: CPU },
    );

    const other = seededDay('split');
    const longest: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, PAGE, '[data-testid="segment-row"]', args);
        const m = host.module();
        await m
          .locator('.ov-loading:visible')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        await host.page.waitForTimeout(600);
        await watchLongTasks(m);
        await m.evaluate((day) => {
          (document.querySelector(`[data-day="${day}"]`) as HTMLElement).click();
        }, other);
        await m.getByTestId('class-name').getByText('两头班').waitFor();
        await host.page.waitForTimeout(300);
        longest.push(await longestTask(m));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push(
      {
        name: `day tap to its day block: longest task (${CPU}x CPU, median of ${longest.length})`,
        value: median(longest),
        unit: 'ms',
      },
      {
        name: `day tap to its day block: longest task, worst of ${longest.length}`,
        value: worst,
        unit: 'ms',
        goal: '< 50 ms',
        ok: worst < 50,
      },
    );
    return rows;
  });

export default bench;
