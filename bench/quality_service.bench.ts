import type { Frame } from 'playwright-core';
import { session } from '../tests/browser/harness';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, timeFreshOpen, withDevHost, type OpenTimer } from './bench_support';
import type { Bench, BenchRow } from './run';

const CPU = 4;
const ROUTE = 'vorevRegionChoicePage';
const FIRST_ROW = '[data-testid="region-choice-row"]';

/** 20 buildings of 10 floors of 24 rooms: 5,020 nodes, as the picker's caller hands them over. */
function bigTree(): Record<string, unknown>[] {
  return Array.from({ length: 20 }, (_, b) => ({
    uuid: `b${b}`,
    area_name: `${b + 1}号楼`,
    area_level: '1',
    list: Array.from({ length: 10 }, (_, f) => ({
      uuid: `b${b}-f${f}`,
      area_name: `${f + 1}层`,
      area_level: '2',
      list: Array.from({ length: 24 }, (_, r) => ({
        uuid: `b${b}-f${f}-r${r}`,
        area_name: `${f + 1}${String(r + 1).padStart(2, '0')}`,
        area_level: '3',
      })),
    })),
  }));
}

/** 200 rooms chosen before, spread over the buildings. */
const chosen = Array.from({ length: 200 }, (_, i) => `b${i % 20}-f${Math.floor(i / 20)}-r${i % 24}`);
const ARGS = { ...session, multiple: true, tree: bigTree(), selectedUuids: chosen };

/**
 * The clean-area picker with 5,000 nodes and 200 chosen, to its first painted rows beside the bare kit list
 * (4x CPU slowdown); then one tick inside a floor, watching for any main-thread task over 50 ms.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const timers: OpenTimer[] = [
      {
        name: `open "${ROUTE}", 5,000 nodes and 200 chosen, to first rows`,
        goal: 1.2,
        time: () => timeFreshOpen(openHost, CPU, ROUTE, FIRST_ROW, ARGS),
      },
    ];
    const rows: BenchRow[] = await compareWithBareList(browser, timers, { cpuRate: CPU });
    const rows2 = (m: Frame) => m.locator(FIRST_ROW);
    rows.push(
      await longestTaskRow(openHost, {
        name: 'a tick of a room with 200 chosen',
        cpuRate: CPU,
        route: ROUTE,
        selector: FIRST_ROW,
        args: ARGS,
        prepare: async (m) => {
          await rows2(m)
            .filter({ hasText: /^3号楼/ })
            .click();
          await rows2(m).filter({ hasText: /^5层/ }).click();
          await m.getByText('501', { exact: true }).waitFor();
        },
        // Tapped and awaited inside the page, as the other tap benches do: the driver's click first checks in
        // the page that the target is the one hit (a hit test that lays out and pre-paints the page in the
        // tap's own task), and its text waits poll the page; neither is the page's own work.
        step: (m) =>
          m.evaluate(
            () =>
              new Promise<void>((resolve) => {
                const row = [...document.querySelectorAll('[data-testid="region-choice-row"]')].find((r) =>
                  r.textContent?.includes('512'),
                );
                (row?.querySelector('[data-testid="region-choice-check"]') as HTMLElement).click();
                const done = () =>
                  document.querySelector('.region-choice-page__confirm')?.textContent?.includes('确定(201)');
                const poll = () => (done() ? resolve() : setTimeout(poll, 20));
                setTimeout(poll, 20);
              }),
          ),
      }),
    );
    return rows;
  });

export default bench;
