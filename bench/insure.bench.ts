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
import { session } from '../tests/browser/harness';

const RUNS = 7;
const CPU = 4;
const HOME = 'insurePage';
const CARDS = '[data-testid="policy-card"]';

/**
 * The insurance home at 4x CPU slowdown: opening it to its first painted policy cards, against the bare
 * kit list page of the same run; then the arrival of the next page of cards at the end of the list: the
 * longest main-thread task from the scroll to the painted cards.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${HOME}" to first painted policy cards`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, HOME, CARDS, session),
        },
      ],
      { runs: RUNS, cpuRate: CPU },
    );

    const longest: number[] = [];
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, HOME, CARDS, session);
        const m = host.module();
        await m.locator(CARDS).nth(19).waitFor({ state: 'attached' });
        await host.page.waitForTimeout(500);
        await watchLongTasks(m);
        await m
          .locator('.insure-history .my-refresh-list')
          .first()
          .evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
          });
        await m.locator(CARDS).nth(39).waitFor({ state: 'attached', timeout: 20_000 });
        await host.page.waitForTimeout(500);
        longest.push(await longestTask(m));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push({
      name: `append a page of policy cards: longest task (${CPU}x CPU, worst of 3, median ${median(longest).toFixed(0)} ms)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    return rows;
  });

export default bench;
