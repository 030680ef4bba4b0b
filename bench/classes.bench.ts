import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { median, throttleCpu, timeRouteOpen, withDevHost, timeFreshOpen } from './bench_support';
import { classesSeed } from '../dev/api/classes_seed';
import { devSettings } from '../dev/dev_settings';

const CPU = 4;
const EDITOR = 'ProjectSaveClassesManagerRulesPage';
const SEGMENTS = '[data-testid="segment-block"]';

/** The demo project's "六次卡" class: the editor's largest form, three segments with all their rows. */
function sixClockClass(): string {
  const c = classesSeed().find(
    (x) => x.project_uuid === devSettings.demoProjectUuid && x.clock_template === '6',
  );
  if (!c) throw new Error('the seed has no six-clock class in the demo project');
  return c.uuid;
}

/**
 * The class editor at 4x CPU slowdown: opening an existing "六次卡" class to its painted segment rows (chunk,
 * work rules, class and metadata loaded), against the bare kit list page of the same run; then the confirm
 * of a segment's time picker, from the tap to the next painted frame, with the recomputed hours.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const uuid = sixClockClass();
    const args = { uuid, project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' };
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${EDITOR}" on a six-clock class to first segment rows`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, EDITOR, SEGMENTS, args),
        },
        {
          // the project chunk holds the class pages too: the project list keeps its own goal
          name: 'open "ProjectManagerPage" to first rows',
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, 'ProjectManagerPage', '[data-testid="project-card"]'),
        },
      ],
      { cpuRate: CPU },
    );

    const confirms: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      try {
        await throttleCpu(host.page, CPU);
        await timeRouteOpen(host, EDITOR, SEGMENTS, args);
        const m = host.module();
        await m
          .locator('.ov-loading:visible')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        await m.locator('[data-testid="segment-end"] [data-testid="text-select-value"]').nth(2).click();
        const picker = m.locator('.multi-data-picker .van-picker');
        await picker.waitFor();
        // a later end: the picker's hour two rows down
        await picker
          .locator('.van-picker-column')
          .nth(1)
          .locator('.van-picker-column__item--selected + li + li')
          .click();
        await host.page.waitForTimeout(400);
        confirms.push(
          await m.evaluate(async () => {
            const button = document.querySelector('.multi-data-picker .van-picker__confirm') as HTMLElement;
            const t0 = performance.now();
            button.click();
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            return performance.now() - t0;
          }),
        );
        const text = await m.locator('[data-testid="class-save"]').innerText();
        if (!text.includes('班内时长8.0小时') && !/班内时长\d/.test(text))
          throw new Error(`no hours: ${text}`);
      } finally {
        await host.page.context().close();
      }
    }
    const confirm = median(confirms);
    rows.push({
      name: `segment picker confirm to repaint (${CPU}x CPU, median of ${confirms.length})`,
      value: confirm,
      unit: 'ms',
      goal: '< 50 ms',
      ok: confirm < 50,
    });
    return rows;
  });

export default bench;
