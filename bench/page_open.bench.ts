import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import {
  median,
  throttleCpu,
  timeRouteOpen,
  withDevHost,
  type OpenTimer,
  timeFreshOpen,
} from './bench_support';
import type { HostPage } from '../tests/browser/harness';

const CPU = 4;
const PROJECT_ROWS = '[data-testid="project-card"]';

/** Counts the animation-frame callbacks each document runs, for the idle check below. */
const COUNT_FRAMES = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  let n = 0;
  window.__frameCount = () => n;
  window.requestAnimationFrame = (cb) => raf((t) => { n++; cb(t); });
})();`;

interface Idle {
  frames: number;
  animations: number;
  busyMs: number;
}

/**
 * After the rows are painted and a second has passed with nothing loading: the frame callbacks the module
 * runs, the animations still running and the main thread's busy time over two seconds.
 */
async function idleWindow(host: HostPage): Promise<Idle> {
  const cdp = await host.page.context().newCDPSession(host.page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  await host.page.waitForTimeout(1000);
  const frame = host.module();
  const before = await frame.evaluate(() => (window as unknown as { __frameCount(): number }).__frameCount());
  const busyBefore = await busy();
  await host.page.waitForTimeout(2000);
  const busyAfter = await busy();
  const after = await frame.evaluate(() => ({
    frames: (window as unknown as { __frameCount(): number }).__frameCount(),
    animations: document.getAnimations().filter((a) => a.playState === 'running').length,
  }));
  return { frames: after.frames - before, animations: after.animations, busyMs: busyAfter - busyBefore };
}

/**
 * Opening pages on a fresh context, at 4x CPU slowdown, against the bare kit list page built and served by
 * the bench and timed in the same rounds: "ProjectManagerPage" to its first painted project cards (its
 * chunk loaded, the first page of 100 projects asked for and drawn) and "identityPage" to its first paint.
 * Then the project list left idle: no frame may run while nothing loads.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const fresh = (route: string, selector: string) => timeFreshOpen(openHost, CPU, route, selector);
    const timers: OpenTimer[] = [
      {
        name: 'open "ProjectManagerPage" to first rows',
        goal: 1.2,
        time: () => fresh('ProjectManagerPage', PROJECT_ROWS),
      },
      {
        name: 'open "identityPage" to first paint',
        goal: 1.1,
        time: () => fresh('identityPage', '.identity-page'),
      },
    ];
    const rows: BenchRow[] = await compareWithBareList(browser, timers, { cpuRate: CPU });

    const again: number[] = [];
    let idle: Idle | null = null;
    for (let i = 0; i < 3; i++) {
      const host = await openHost();
      await host.page.context().addInitScript(COUNT_FRAMES);
      await host.page.reload();
      await host.page.waitForFunction(
        () =>
          (window as unknown as { devHostExtra: { hostState: { ready: boolean } } }).devHostExtra.hostState
            .ready,
      );
      await throttleCpu(host.page, CPU);
      await timeRouteOpen(host, 'ProjectManagerPage', PROJECT_ROWS);
      again.push(await timeRouteOpen(host, 'ProjectManagerPage', PROJECT_ROWS));
      if (i === 0) idle = await idleWindow(host);
      await host.page.context().close();
    }
    rows.push({
      name: `open "ProjectManagerPage" again, chunk cached (${CPU}x CPU, median of 3)`,
      value: median(again),
      unit: 'ms',
    });
    if (idle) {
      rows.push(
        {
          name: 'project list idle 2 s: animation frames run',
          value: idle.frames,
          unit: '',
          goal: '0',
          ok: idle.frames === 0,
        },
        {
          name: 'project list idle 2 s: animations running',
          value: idle.animations,
          unit: '',
          goal: '0',
          ok: idle.animations === 0,
        },
        { name: 'project list idle 2 s: main-thread busy', value: idle.busyMs, unit: 'ms' },
      );
    }
    return rows;
  });

export default bench;
