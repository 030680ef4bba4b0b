import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, timeFreshOpen, withDevHost } from './bench_support';
import { BENCH_PLAN_UUID } from '../dev/api/workpost_seed';
import { session } from '../tests/browser/harness';

const CPU = 4;
const EDITOR = 'WorkCameraSettingPage';
const ROWS = '[data-testid="camera-rule-row"]';
/** The loaded plan's first row: the editor draws its form once the plan is in, its condition rows after. */
const LOADED = '[data-testid="plan-name"]';
/** The first description row of the plan (rows of kinds 1-5 repeat, so the fourth row is one). */
const DESC_INPUT = `${ROWS}:nth-child(5) input`;

/**
 * The configuration plan editor at 4x CPU slowdown on a plan of 20 condition rows with 50 values each:
 * opening it to the first paint of the loaded plan, against the bare kit list page of the same run (the
 * rows, below the first screen, follow in later tasks); then one keystroke in a description row, whose
 * section redraws: the longest main-thread task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const args = { ...session, uuid: BENCH_PLAN_UUID, is_system: '2' };
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${EDITOR}" with 20 rows of 50 values to the painted plan`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, EDITOR, LOADED, args),
        },
      ],
      { cpuRate: CPU },
    );
    rows.push(
      await longestTaskRow(openHost, {
        name: 'one keystroke in a description row',
        cpuRate: CPU,
        route: EDITOR,
        selector: ROWS,
        args,
        prepare: async (m) => {
          await m.locator(ROWS).nth(19).waitFor({ state: 'attached' });
          const input = m.locator(DESC_INPUT).first();
          await input.focus();
          await input.evaluate((el: HTMLInputElement) =>
            el.setSelectionRange(el.value.length, el.value.length),
          );
        },
        step: async (m) => {
          await m.locator(DESC_INPUT).first().press('x');
          const value = await m.locator(DESC_INPUT).first().inputValue();
          if (!value.endsWith('x'))
            throw new Error(`the keystroke did not reach the input: ${value.slice(-20)}`);
        },
      }),
    );
    return rows;
  });

export default bench;
