import type { Bench } from './run';
import { median, throttleCpu, timeRouteOpen, withDevHost } from './bench_support';

const RUNS = 7;
const ROWS = '[data-testid="project-card"]';

/**
 * Opening the project list ("ProjectManagerPage") to its first painted rows at 4x CPU slowdown: a fresh
 * context each run (the domain's chunk is loaded, the first page of 100 projects asked for and drawn), and
 * a second open in the same context (chunk cached).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost) => {
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const host = await openHost();
      await throttleCpu(host.page, 4);
      cold.push(await timeRouteOpen(host, 'ProjectManagerPage', ROWS));
      warm.push(await timeRouteOpen(host, 'ProjectManagerPage', ROWS));
      await host.page.context().close();
    }
    const first = median(cold);
    const again = median(warm);
    return [
      {
        name: `open "ProjectManagerPage" to first rows, 4x CPU (median of ${RUNS})`,
        value: first,
        unit: 'ms',
      },
      { name: `open it again, chunk cached, 4x CPU (median of ${RUNS})`, value: again, unit: 'ms' },
    ];
  });

export default bench;
