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
import { origins, session, standInFetch } from '../tests/browser/harness';

const RUNS = 7;
const CPU = 4;
const HOME = 'balanceMainPostPage';
const BILLS = '.bill-row';

/**
 * The wallet home at 4x CPU slowdown: opening it to its first painted bills, against the bare kit list page
 * of the same run; then, on a long bill list, the arrival of page 10 at the end of the list: the longest
 * main-thread task from the scroll to the painted rows.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${HOME}" to first painted bills`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, HOME, BILLS, session),
        },
      ],
      { runs: RUNS, cpuRate: CPU },
    );

    // 70 seed bills and 150 pairs more: page 10 of 20 exists.
    await standInFetch(`${origins().api}/__dev/balance/moreBills`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pairs: 150 }),
    });
    const longest: number[] = [];
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, HOME, BILLS, session);
        const m = host.module();
        const scroller = m.locator('.balance-main__scroll');
        const toEnd = () =>
          scroller.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
          });
        for (let shown = 20; shown < 180; shown += 20) {
          await toEnd();
          await m.locator(BILLS).nth(shown).waitFor({ state: 'attached', timeout: 20_000 });
        }
        await host.page.waitForTimeout(500);
        await watchLongTasks(m);
        await toEnd();
        await m.locator(BILLS).nth(180).waitFor({ state: 'attached', timeout: 20_000 });
        await host.page.waitForTimeout(500);
        longest.push(await longestTask(m));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push({
      name: `append page 10 of bills: longest task (${CPU}x CPU, worst of 3, median ${median(longest).toFixed(0)} ms)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    return rows;
  });

export default bench;
