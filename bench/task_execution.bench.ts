import { session } from '../tests/browser/harness';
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
import type { Bench, BenchRow } from './run';

const CPU = 4;

/**
 * The task detail with 9 areas of 9 photos at 4x CPU slowdown, to its first painted photo sections, against
 * the bare kit list page of the same run; then "分享" of a collage of 60 photos in 3 columns: the longest
 * main-thread task and the time from the end of the 2 s wait to the PNG reaching the host.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: 'open "WorkPlanTaskOnePage" (9 areas x 9 photos) to its painted sections',
          goal: 1.2,
          time: () =>
            timeFreshOpen(openHost, CPU, 'WorkPlanTaskOnePage', '[data-testid="task-section"]', {
              ...session,
              uuid: 'te-bench-81',
            }),
        },
      ],
      { cpuRate: CPU },
    );

    const longest: number[] = [];
    const toPng: number[] = [];
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      try {
        await timeRouteOpen(host, 'jigsawPuzzlePage', '[data-testid="puzzle-photos"]', {
          ...session,
          task_uuid: 'te-bench-60',
        });
        const m = host.module();
        await m.locator('.layout-choice', { hasText: '九宫格' }).click();
        // every photo on screen has loaded before the share is timed
        await m.waitForFunction(() =>
          [...document.querySelectorAll('.puzzle-photos__cell img')].every(
            (img) => (img as HTMLImageElement).complete,
          ),
        );
        await throttleCpu(host.page, CPU);
        await watchLongTasks(m);
        const clicked = await host.page.evaluate(() => Date.now());
        await m.getByTestId('jigsaw-share').click();
        await host.page.waitForFunction(
          () => (window as unknown as { devHostTasks: { shared: unknown[] } }).devHostTasks.shared.length > 0,
          null,
          { timeout: 120000 },
        );
        const at = await host.page.evaluate(
          () =>
            (window as unknown as { devHostTasks: { shared: { at: number }[] } }).devHostTasks.shared[0].at,
        );
        toPng.push(at - clicked - 2000);
        longest.push(await longestTask(m));
      } finally {
        await host.page
          .context()
          .close()
          .catch(() => undefined);
      }
    }
    const worst = Math.max(...longest);
    rows.push({
      name: `"分享" of 60 photos in 3 columns: longest main-thread task (${CPU}x CPU, 3 runs)`,
      value: worst,
      unit: 'ms',
      goal: '<= 50 ms',
      ok: worst <= 50,
    });
    rows.push({
      name: `"分享": end of the 2 s wait to the PNG at the host (median of 3, ${CPU}x CPU)`,
      value: median(toPng),
      unit: 'ms',
    });
    return rows;
  });

export default bench;
