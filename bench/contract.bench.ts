import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, scrollUntilMore, timeFreshOpen, withDevHost } from './bench_support';
import { session } from '../tests/browser/harness';

const CPU = 4;
const PAGE = 'contractRecordPage';
const ROWS = '[data-testid="contract-record"]';
/** The employee with 45 agreements, paper ones with photos among them. */
const ARGS = { ...session, uuid: 'ua-rec-0001', user_name: '陈晓梅' };

/**
 * An employee's contract records at 4x CPU slowdown: opening the page to its first painted rows, against the
 * bare kit list page of the same run; then the arrival of page 2 at the end of the list: the longest
 * main-thread task from the scroll to the painted rows.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${PAGE}" to first painted records`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, PAGE, ROWS, ARGS),
        },
      ],
      { cpuRate: CPU },
    );
    rows.push(
      await longestTaskRow(openHost, {
        name: 'append a page of records',
        cpuRate: CPU,
        route: PAGE,
        selector: ROWS,
        args: ARGS,
        prepare: (m) => m.locator(ROWS).nth(19).waitFor({ state: 'attached' }),
        step: async (m) => {
          await scrollUntilMore(m, '.record-page .my-refresh-list', ROWS, 20);
          await m.locator(ROWS).nth(39).waitFor({ state: 'attached', timeout: 20_000 });
        },
      }),
    );
    return rows;
  });

export default bench;
