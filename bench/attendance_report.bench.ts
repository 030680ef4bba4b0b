import type { Frame } from 'playwright-core';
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
import { REPORT_BIG_PROJECT } from '../dev/api/attendance_report_seed';
import { session } from '../tests/browser/harness';

const CPU = 4;
const ROUNDS = 5;
const ROW = '[data-testid="attendance-row"]';

/** Counts, from now on, the list rows and the batch bar whose DOM changes. */
const WATCH_REDRAWS = `(() => {
  window.__redrawn = new Set();
  window.__redrawObserver?.disconnect();
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const row = el && el.closest('.my-refresh-list__row');
      const bar = el && el.closest('[data-testid="attendance-batch-bar"]');
      if (row) window.__redrawn.add(row);
      else if (bar || (el && el.querySelector && el.querySelector('[data-testid="attendance-batch-bar"]'))) window.__redrawn.add('bar');
      else window.__redrawn.add(el);
    }
  });
  observer.observe(document.querySelector('.attendance-page'), { subtree: true, childList: true, attributes: true, characterData: true });
  window.__redrawObserver = observer;
})()`;

/** Taps the second row's check box, or "全选", and waits two frames, all inside the page. */
function inPage(m: Frame, what: 'check' | 'all'): Promise<void> {
  return m.evaluate(
    (which) =>
      new Promise<void>((resolve) => {
        const target =
          which === 'check'
            ? document.querySelectorAll('[data-testid="attendance-row-check"]')[1]
            : [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === '全选');
        (target as HTMLElement).click();
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)));
      }),
    what,
  );
}

/**
 * The team report at 4x CPU slowdown: opening "AttendancePage" on the 300-employee project to its first
 * rows, against the bare kit list page of the same run; then, in the month report with all 300 rows loaded,
 * which parts of the page a check redraws, and the longest task of a check and of "全选".
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const args = {
      ...session,
      role_id: '1',
      project_uuid: REPORT_BIG_PROJECT.uuid,
      project_name: REPORT_BIG_PROJECT.project_name,
    };
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: 'open "AttendancePage" on 300 employees to first rows',
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, 'AttendancePage', ROW, args),
        },
      ],
      { cpuRate: CPU },
    );

    const checkTasks: number[] = [];
    const allTasks: number[] = [];
    const redrawn: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const host = await openHost();
      try {
        await timeRouteOpen(host, 'AttendancePage', ROW, args);
        const m = host.module();
        await m.getByText('月报', { exact: true }).click();
        const list = m.locator(`${ROW}:visible`);
        await list.first().waitFor();
        // The list draws the rows in view and says how many it holds; the next page is asked for at the
        // end of the list: scroll until all six pages are in.
        const held = () =>
          m.evaluate(() =>
            Number(
              document.querySelector('[role="listitem"][aria-setsize]')?.getAttribute('aria-setsize') ?? 0,
            ),
          );
        for (let tries = 0; tries < 60 && (await held()) < 300; tries++) {
          await m.locator('.my-refresh-list').evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
          });
          await host.page.waitForTimeout(300);
        }
        if ((await held()) < 300) throw new Error('the month report did not load its 300 rows');
        await host.page.waitForTimeout(500);
        await throttleCpu(host.page, CPU);
        // the first check brings the bar; the second one is a check like any other
        await list.nth(0).getByTestId('attendance-row-check').click();
        await host.page.waitForTimeout(300);
        await m.evaluate(WATCH_REDRAWS);
        await watchLongTasks(m);
        // Taps and waits run inside the page, so the driver's own scripts add no task of their own.
        await inPage(m, 'check');
        redrawn.push(
          await m.evaluate(() => (window as unknown as { __redrawn: Set<unknown> }).__redrawn.size),
        );
        checkTasks.push(await longestTask(m));
        await watchLongTasks(m);
        await inPage(m, 'all');
        allTasks.push(await longestTask(m));
      } finally {
        await host.page.context().close();
      }
    }
    const worst = (v: number[]) => Math.max(...v);
    rows.push(
      {
        name: `month report of 300 rows, a check: parts redrawn (rows + bar), worst of ${ROUNDS}`,
        value: worst(redrawn),
        unit: 'parts',
        goal: '<= 2',
        ok: worst(redrawn) <= 2,
      },
      {
        name: `month report of 300 rows, a check: longest task (median of ${ROUNDS})`,
        value: median(checkTasks),
        unit: 'ms',
      },
      {
        name: `month report of 300 rows, a check: longest task, worst of ${ROUNDS}`,
        value: worst(checkTasks),
        unit: 'ms',
        goal: '< 50 ms',
        ok: worst(checkTasks) < 50,
      },
      {
        name: `month report of 300 rows, "全选": longest task (median of ${ROUNDS})`,
        value: median(allTasks),
        unit: 'ms',
      },
      {
        name: `month report of 300 rows, "全选": longest task, worst of ${ROUNDS}`,
        value: worst(allTasks),
        unit: 'ms',
        goal: '< 50 ms',
        ok: worst(allTasks) < 50,
      },
    );
    return rows;
  });

export default bench;
