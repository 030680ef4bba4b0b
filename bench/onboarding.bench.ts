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
const IDENTITY_FORM = '[data-testid="name-row"]';
const ENTRY = { ...session, role_id: '3', insurance_method: '4' };
/** A pending application whose entry salary template has three levels of ten items. */
const SALARY = { ...ENTRY, channel: 4, jump_index: 8, application_no: 'EA20261101', user_name: '待审员工' };
const LEVEL_CHIPS = '.staff-chips[data-field="档位"]';

/**
 * "AddStaffPage" to the identity form's first paint, against the bare kit list page in the same rounds (4x CPU
 * slowdown); then the salary step of a 3-level, 30-item template: switching levels, watching for any
 * main-thread task over 50 ms.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const timers: OpenTimer[] = [
      {
        name: 'open "AddStaffPage" to the identity form first paint',
        goal: 1.2,
        time: () => timeFreshOpen(openHost, CPU, 'AddStaffPage', IDENTITY_FORM, ENTRY),
      },
    ];
    const rows: BenchRow[] = await compareWithBareList(browser, timers, { cpuRate: CPU });

    const longest: number[] = [];
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, 'AddStaffPage', LEVEL_CHIPS, SALARY);
        const chips = host.module().locator(LEVEL_CHIPS);
        await chips.getByText('1档').waitFor();
        await host.page.waitForTimeout(500);
        await watchLongTasks(host.module());
        // the tap is dispatched inside the page: the driver's own checks must not count as the page's work
        for (const level of ['3档', '2档', '1档', '3档']) {
          await chips.getByText(level).evaluate((el: HTMLElement) => el.click());
          await host.page.waitForTimeout(300);
        }
        longest.push(await longestTask(host.module()));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = Math.max(...longest);
    rows.push({
      name: `salary level switch, 3 levels of 10 items: longest task (${CPU}x CPU, worst of 3, median ${median(longest).toFixed(0)} ms)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    return rows;
  });

export default bench;
