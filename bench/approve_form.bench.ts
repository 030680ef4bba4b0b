import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  longestTask,
  median,
  throttleCpu,
  timeRouteOpen,
  watchLongTasks,
  withDevHost,
  type OpenTimer,
  timeFreshOpen,
} from './bench_support';
import { session } from '../tests/browser/harness';

const CPU = 4;
const FIRST_ROW = '[data-field="f1"] input';
const ARGS = { ...session, uuid: 'tpl-large', title: '长表单' };

/** Long tasks (over 50 ms) seen in the module while the given keystrokes go into a table cell. */
/**
 * "approveTemplatePage" with 60 fields (a table of 20 rows among them) to its first paint, against the bare
 * kit list page in the same rounds (4x CPU slowdown); then keystrokes in a table cell, watching for any
 * main-thread task over 50 ms until the form has settled (the delayed projection is not part of a keystroke).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const timers: OpenTimer[] = [
      {
        name: 'open "approveTemplatePage", 60 fields and 20 table rows, to first rows',
        goal: 1.2,
        time: () => timeFreshOpen(openHost, CPU, 'approveTemplatePage', FIRST_ROW, ARGS),
      },
    ];
    const rows: BenchRow[] = await compareWithBareList(browser, timers, { cpuRate: CPU });

    const longest: number[] = [];
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, 'approveTemplatePage', FIRST_ROW, ARGS);
        // every row drawn (the flow card comes last) and the first projection answered
        await host.module().locator('.approve-flow .flow-step').first().waitFor();
        const cell = host.module().locator('[data-field="rows"] [data-field="item"] input').nth(10);
        await cell.click();
        await host.page.waitForTimeout(300);
        await watchLongTasks(host.module());
        // keys through the browser's input, not a locator: the driver's own selector work stays out of the figure
        await host.page.keyboard.type('abcde', { delay: 120 });
        await host.page.waitForTimeout(600);
        longest.push(await longestTask(host.module()));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push({
      name: `keystrokes in a table cell of that form: longest task (${CPU}x CPU, worst of 3, median ${median(longest).toFixed(0)} ms)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    return rows;
  });

export default bench;
