import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  longestTasksWhile,
  median,
  timeFreshOpen,
  timeRouteOpen,
  withDevHost,
  type OpenTimer,
} from './bench_support';
import { SEED_RECORDS } from '../dev/api/overtime_seed';
import { session } from '../tests/browser/harness';

const CPU = 4;
/** The twentieth employee row (after the card's head and its line). */
const LAST_STAFF = '.overtime-form__staff [data-testid="overtime-staff"]:nth-child(22)';
const ARGS = { ...session, uuid: SEED_RECORDS.twenty };

/**
 * "WorkOvertimeAddPage" editing a record of 20 employees, to its painted form with every employee row,
 * against the bare kit list page in the same rounds (4x CPU slowdown); then typing the hours, watching for
 * any main-thread task over 50 ms (the projection 500 ms after the last key is not part of a keystroke).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const timers: OpenTimer[] = [
      {
        name: 'open "WorkOvertimeAddPage" editing a record of 20 employees, to its painted form',
        goal: 1.2,
        time: () => timeFreshOpen(openHost, CPU, 'WorkOvertimeAddPage', LAST_STAFF, ARGS),
      },
    ];
    const rows: BenchRow[] = await compareWithBareList(browser, timers, { cpuRate: CPU });

    const longest = await longestTasksWhile(
      openHost,
      CPU,
      3,
      async (host) => {
        await timeRouteOpen(host, 'WorkOvertimeAddPage', LAST_STAFF, ARGS);
        await host.module().locator('.approve-flow .flow-step').first().waitFor();
        // the record's projections settle first (no overlay for 2.5 s): the second one follows 1.5 s after the
        // first answer, and the loaded hours project again 500 ms after they arrived; none is part of a keystroke
        const overlay = host.module().locator('.ov-loading:visible');
        for (let quiet = 0; quiet < 2500;) {
          quiet = (await overlay.count()) > 0 ? 0 : quiet + 100;
          await host.page.waitForTimeout(100);
        }
        const hours = host.module().locator('input[name="overtime-hours"]');
        await hours.click();
        await hours.press('End');
        await host.page.waitForTimeout(300);
      },
      async (host) => {
        // keys through the browser's input, not a locator: the driver's own selector work stays out of the figure
        await host.page.keyboard.type('.5', { delay: 120 });
        await host.page.keyboard.press('Backspace', { delay: 120 });
        await host.page.keyboard.type('25', { delay: 120 });
        await host.page.waitForTimeout(400);
      },
    );
    const worst = Math.max(...longest);
    rows.push({
      name: `typing the hours of that form: longest task (${CPU}x CPU, worst of 3, median ${median(longest).toFixed(0)} ms)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    return rows;
  });

export default bench;
