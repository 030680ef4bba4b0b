import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, scrollUntilMore, timeFreshOpen, withDevHost } from './bench_support';
import { session } from '../tests/browser/harness';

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
      { cpuRate: CPU },
    );
    rows.push(
      await longestTaskRow(openHost, {
        name: 'append a page of policy cards',
        cpuRate: CPU,
        route: HOME,
        selector: CARDS,
        args: session,
        prepare: (m) => m.locator(CARDS).nth(19).waitFor({ state: 'attached' }),
        step: async (m) => {
          await scrollUntilMore(m, '.insure-history .my-refresh-list', CARDS, 20);
          await m.locator(CARDS).nth(39).waitFor({ state: 'attached', timeout: 20_000 });
        },
      }),
    );
    return rows;
  });

export default bench;
