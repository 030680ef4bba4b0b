import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  longestTask,
  median,
  scrollToEnd,
  throttleCpu,
  timeFreshOpen,
  timeRouteOpen,
  waitForMatches,
  watchLongTasks,
  withDevHost,
} from './bench_support';

const CPU = 4;
const PICKER = 'selectPersonnelPage';
const ROWS = '[data-testid="person-row"]';
// the dev host opens pages with its session, whose role would filter the list: no role filter here
const ARGS = { multiple: true, title: '选择人员', role_id: '' };

/**
 * The person picker at 4x CPU slowdown: opening it to its first painted rows against the bare kit list page
 * of the same run; then, with 200 persons loaded, the next page of 20 appended at the list's end: its
 * longest main-thread task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${PICKER}" to first rows`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, PICKER, `.my-refresh-list ${ROWS}`, ARGS),
        },
      ],
      { cpuRate: CPU },
    );

    const longest: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      try {
        await timeRouteOpen(host, PICKER, `.my-refresh-list ${ROWS}`, ARGS);
        const m = host.module();
        const items = m.locator(`.my-refresh-list ${ROWS}`);
        const toEnd = () =>
          m.locator('.my-refresh-list').evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
          });
        // load 200 without the slowdown, then time the eleventh page at 4x
        for (let n = 20; n < 200; n += 20) {
          await items.nth(n - 1).waitFor({ state: 'attached' });
          await toEnd();
        }
        await items.nth(199).waitFor({ state: 'attached' });
        // the timed step scrolls and waits inside the page: the driver's selector work stays out of it
        await waitForMatches(m, `.my-refresh-list ${ROWS}`, 200);
        await host.page.waitForTimeout(600);
        await throttleCpu(host.page, CPU);
        await watchLongTasks(m);
        await scrollToEnd(m, '.my-refresh-list');
        await waitForMatches(m, `.my-refresh-list ${ROWS}`, 220);
        await host.page.waitForTimeout(300);
        longest.push(await longestTask(m));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push(
      {
        name: `person picker: 20 rows appended to 200, longest task (${CPU}x CPU, median of ${longest.length})`,
        value: median(longest),
        unit: 'ms',
      },
      {
        name: `person picker: 20 rows appended to 200, longest task, worst of ${longest.length}`,
        value: worst,
        unit: 'ms',
        goal: '< 50 ms',
        ok: worst < 50,
      },
    );
    return rows;
  });

export default bench;
