/*
 * Checks the dev host's route list against the `ROUTE_DEMOS` table, then uses it to open pages.
 * `pick` filters and taps a route and hands back the arguments that landed in the box;
 * `openPicked` opens that route with whatever the box holds by then. The order matters: pick, edit
 * the box if needed, then open.
 */
import { describe, expect, it } from 'vitest';
import { POSTS_PROJECT } from '../../dev/api/overtime_seed';
import { ROUTE_DEMOS } from '../../dev/route_demos';
import { type HostPage, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest((s) => (host = s.host));

/**
 * Matches the whole route name, so that a longer name containing the same text is not taken for
 * it.
 */
const row = (route: string) => host.page.locator(`[data-testid="route-list"] li[data-route="${route}"]`);
const argsBox = () => host.page.getByTestId('route-args');

/** Taps the route in the dev host's list: its row's demo arguments fill the argument box. */
async function pick(route: string): Promise<Record<string, unknown>> {
  // Filtering comes first to bring the row within reach of the tap. The box must hold valid JSON,
  // or the parse throws and the test fails.
  await host.page.getByPlaceholder('筛选路由').fill(route);
  await row(route).locator('.routes__name').click();
  return JSON.parse(await argsBox().inputValue()) as Record<string, unknown>;
}

async function openPicked(route: string): Promise<void> {
  await host.page.getByTestId('open-picked').click();
  await expect.poll(() => host.currentRoute()).toBe(route);
}

describe('the dev host’s route list', () => {
  it('shows beside every route what it reads in one line, and marks the routes that close with a result', async () => {
    // All rows are read in one call inside the page. Height divided by line height gives the lines
    // a row takes: 40px at a line height of 20px is 2.
    const routes = await host.page.locator('[data-testid="route-list"] li').evaluateAll((items) =>
      items.map((li) => ({
        route: li.getAttribute('data-route') ?? '',
        needs: li.querySelector('.routes__needs')?.textContent ?? '',
        marked: li.querySelector('[data-testid="route-result-mark"]') !== null,
        lines: Math.round(li.getBoundingClientRect().height / parseFloat(getComputedStyle(li).lineHeight)),
      })),
    );
    // Without this the loop below would pass on an empty list.
    expect(routes.length).toBeGreaterThan(100);
    for (const r of routes) {
      // A route with no entry in the table must show the fallback text. The second argument names
      // the route in a failure message.
      expect(r.needs, r.route).toBe(ROUTE_DEMOS[r.route]?.needs ?? '只用会话参数');
      expect(r.marked, r.route).toBe(ROUTE_DEMOS[r.route]?.result !== undefined);
      expect(r.lines, r.route).toBeLessThanOrEqual(2);
    }
    // The loop only compares the list with its own table; these fixed names also fail when the
    // table itself loses an entry.
    expect(routes.find((r) => r.route === 'AttendanceOnePage')?.needs).toContain('search_day_date');
    expect(routes.filter((r) => r.marked).map((r) => r.route)).toEqual(
      expect.arrayContaining([
        'SelectOvertimeJobPage',
        'vorevRegionChoicePage',
        'withdrawalAccountListPostPage',
      ]),
    );
  });

  it('a detail, a picker and a form open from the list on their seed records', async () => {
    // a detail: the recharge order of its row
    expect(await pick('publicRechargeDetailPage')).toEqual({ order_number: 'PR2026100001' });
    await openPicked('publicRechargeDetailPage');
    await expect
      .poll(() => host.module().getByText('PR2026100001').filter({ visible: true }).count())
      .toBe(1);

    // a form: the camera plan of its row, its name loaded into the field
    expect(await pick('WorkCameraSettingPage')).toEqual({ uuid: 'cp-1', is_system: '2' });
    await openPicked('WorkCameraSettingPage');
    const name = host.module().locator('[data-testid="plan-name"]:visible input');
    await expect.poll(() => name.inputValue()).toBe('保洁员配置');

    // a picker: the posts of its row's project, with the title edited in the box before the open; the
    // tapped post goes back to the host, in the message log and the result line
    expect(await pick('SelectOvertimeJobPage')).toEqual({
      project_uuid: POSTS_PROJECT.uuid,
      project_name: POSTS_PROJECT.project_name,
    });
    // `fill` replaces the whole text, so the project's two fields are written again beside the new
    // title.
    await argsBox().fill(
      JSON.stringify({
        project_uuid: POSTS_PROJECT.uuid,
        project_name: POSTS_PROJECT.project_name,
        title: '选岗位',
      }),
    );
    await openPicked('SelectOvertimeJobPage');
    const rows = host.module().locator('[data-testid="job-row"]:visible');
    // The route is current before its posts have loaded, so the tap waits for a row.
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await expect.poll(() => host.module().getByText('选岗位').filter({ visible: true }).count()).toBe(1);
    await rows.first().click();
    // The result line starts with the route's name and then an array of objects, hence the `[{` in
    // the pattern.
    await expect
      .poll(() => host.page.locator('.result').innerText())
      .toMatch(/^SelectOvertimeJobPage 返回：\[\{/);
    // The same result is looked for in the recorded messages, where it must be a real array and
    // not only text that looks like one.
    await expect
      .poll(async () => (await host.messages()).some((m) => m.kind === 'result' && Array.isArray(m.value)))
      .toBe(true);
    await expect.poll(() => host.page.locator('.log').innerText()).toContain('"kind":"result"');
  });
});
