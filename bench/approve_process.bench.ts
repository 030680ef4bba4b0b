import type { Frame } from 'playwright-core';
import type { Bench, BenchRow } from './run';
import { compareWithBareList } from './bare_list';
import { longestTaskRow, timeFreshOpen, withDevHost } from './bench_support';
import { approvalTypeGroupSeed, seedNode } from '../dev/api/approve_process_seed';
import { session } from '../tests/browser/harness';

const CPU = 4;
const SETTINGS = 'appSettingsMainPage';
const CHAIN = 'appEntryDepartMainPage';
const ROW = '[data-testid="node-row"]';

/** Ten nodes of every approver kind the chain names: the most a chain holds. */
const tenNodes = Array.from({ length: 10 }, (_, i) =>
  seedNode(`bench-${i}`, {
    node_name: `第${i + 1}级审批`,
    node_type: i % 3 === 2 ? '2' : '1',
    approver_type: '2',
    sub_node_name: '一名成员同意即可',
    user_list: [{ uuid: `u${i}`, user_name: `成员${i}`, avatar: '' }],
  }),
);

/** Drags the first row by its handle below the last row. */
async function dragFirstToEnd(m: Frame): Promise<void> {
  const page = m.page();
  const handle = await m.locator(`${ROW} [data-testid="node-handle"]`).first().boundingBox();
  const last = await m.locator(ROW).last().boundingBox();
  if (!handle || !last) throw new Error('the chain rows are not on screen');
  const first = await m.locator(`${ROW} .approve-node-chain__name`).first().innerText();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, last.y + last.height - 2, { steps: 8 });
  await page.mouse.up();
  const moved = await m.locator(`${ROW} .approve-node-chain__name`).last().innerText();
  if (moved !== first) throw new Error(`the drag did not move "${first}" to the end (last is "${moved}")`);
}

/**
 * The node settings page at 4x CPU slowdown, opened for a new approval node with the seeded approver kinds,
 * to its first painted rows against the bare kit list page of the same run; then one drag-drop on a chain of
 * ten nodes (the chain view and drag the designer's process step shares): the longest main-thread task.
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser) => {
    const settingsArgs = { ...session, style: '0', approval_type_list: approvalTypeGroupSeed() };
    const rows: BenchRow[] = await compareWithBareList(
      browser,
      [
        {
          name: `open "${SETTINGS}" for a new approval node to painted rows`,
          goal: 1.2,
          time: () => timeFreshOpen(openHost, CPU, SETTINGS, '[data-testid="row-kind"]', settingsArgs),
        },
      ],
      { cpuRate: CPU },
    );
    rows.push(
      await longestTaskRow(openHost, {
        name: 'one drag-drop on a chain of 10 nodes',
        cpuRate: CPU,
        route: CHAIN,
        selector: ROW,
        args: { ...session, list: tenNodes },
        prepare: async (m) => {
          await m.locator(ROW).nth(9).waitFor({ state: 'visible' });
        },
        step: dragFirstToEnd,
      }),
    );
    return rows;
  });

export default bench;
