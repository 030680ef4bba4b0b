import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, scrollUntilMore, timeFreshOpen, withDevHost } from './bench_support';
import { origins, session, standInFetch } from '../tests/browser/harness';

const CPU = 4;
const HOME = 'balanceMainPostPage';
const BILLS = '.bill-row';
const SCROLLER = '.balance-main__scroll';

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
      { cpuRate: CPU },
    );

    // 70 seed bills and 150 pairs more: page 10 of 20 exists.
    await standInFetch(`${origins().api}/__dev/balance/moreBills`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pairs: 150 }),
    });
    rows.push(
      await longestTaskRow(openHost, {
        name: 'append page 10 of bills',
        cpuRate: CPU,
        route: HOME,
        selector: BILLS,
        args: session,
        prepare: async (m) => {
          for (let shown = 20; shown < 180; shown += 20) await scrollUntilMore(m, SCROLLER, BILLS, shown);
          await m.locator(BILLS).nth(179).waitFor({ state: 'attached' });
        },
        step: async (m) => {
          await scrollUntilMore(m, SCROLLER, BILLS, 180);
        },
      }),
    );
    return rows;
  });

export default bench;
