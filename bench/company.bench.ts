import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { median, throttleCpu, timeRouteOpen, withDevHost, timeFreshOpen } from './bench_support';
import { BENCH_DEPARTMENT } from '../dev/api/company_seed';

const CPU = 4;
const PICKER = 'companyChoiceAdministrationPage';
const ROWS = '[data-testid="department-row"]';

/**
 * The department picker at 4x CPU slowdown on a level of 300 children: opening it to painted rows, against
 * the bare kit list page of the same run; then, in multiple choice, one tap on a row's check mark, from the
 * tap to the next painted frame (the mark, the chip and the count).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const args = { uuid: BENCH_DEPARTMENT, multiple: true };
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${PICKER}" on a level of 300 to first rows`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, PICKER, `.my-refresh-list ${ROWS}`, args),
        },
      ],
      { cpuRate: CPU },
    );

    const taps: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, PICKER, `.my-refresh-list ${ROWS}`, args);
        const m = host.module();
        await m
          .locator('.ov-loading:visible')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        // The list draws its rows after the first screen in later tasks: tap once all 300 are in.
        await m.locator(`.my-refresh-list ${ROWS}`).nth(299).waitFor({ state: 'attached' });
        for (let k = 0; k < 3; k++) {
          taps.push(
            await m.evaluate(async (index) => {
              const checks = document.querySelectorAll('.my-refresh-list [data-testid="department-check"]');
              const t0 = performance.now();
              (checks[index] as HTMLElement).click();
              await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
              return performance.now() - t0;
            }, k * 2),
          );
        }
        const count = await m.locator('[data-testid="department-chip"]').count();
        if (count !== 3) throw new Error(`expected 3 chips, saw ${count}`);
      } finally {
        await host.page.context().close();
      }
    }
    const tap = median(taps);
    rows.push({
      name: `multiple choice: one check-mark tap to repaint (${CPU}x CPU, median of ${taps.length})`,
      value: tap,
      unit: 'ms',
      goal: '< 50 ms',
      ok: tap < 50,
    });
    return rows;
  });

export default bench;
