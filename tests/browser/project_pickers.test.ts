/*
 * Tests three pages that let the user choose projects, mainly that a choice stays complete
 * although the list loads page by page. Most tests open a picker with `openForResult`, keep its
 * promise, act on the cards and then await what the picker hands back. Expected rows come from the
 * test's own `getList` calls, which appear in the same request log as those of the page and have
 * to be left out when pages are compared. The team clock-in page differs in that it saves its
 * choice to the server.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { pressBack } from './company_support';
import {
  type HostPage,
  useDevHostPerTest,
  apiData,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * The fields of a handed-back project that these tests read. For a project the list does not
 * contain, only the uuid is checked.
 */
interface Row {
  uuid: string;
  project_short_name: string;
  isSelected: boolean;
}

const demo = devSettings.demoProjectUuid;

describe('project pickers', () => {
  it('"ProjectManagerPage" single picker hands back the one tapped project, not a list', async () => {
    // Not awaited here: the promise settles once the picker hands something back, which needs the
    // tap further down.
    const result = host.openForResult('ProjectManagerPage', { ...session, isSelected: true });
    const cards = host.module().getByTestId('project-card');
    await expect.poll(() => cards.count()).toBe(100);
    await expect.poll(() => host.module().getByText('选择项目', { exact: true }).isVisible()).toBe(true);
    expect(
      await host
        .module()
        .getByText(/确定 \(已选/)
        .count(),
    ).toBe(0);
    // The clock-in rule entry is absent from cards in picker mode.
    expect(await cards.nth(1).innerText()).not.toContain('打卡规则');
    await shot(host, 'project-picker-single');
    await cards.nth(1).click();
    const picked = (await result) as Row;
    // This page's single mode gives the bare project, whereas `SelectedProjectManagerPage` gives a
    // list even for one.
    expect(Array.isArray(picked)).toBe(false);
    expect(picked.project_short_name).toBe('锦绣家园');
  });

  it('"ProjectManagerPage" multiple picker counts and hands back every picked project, loaded or not', async () => {
    const third = await apiData<{ list: Row[] }>('GET', '/project/project/getList', {
      page: '3',
      size: '100',
    });
    // Index 5 of page 3 is the 206th project, well outside the 100 rows the picker loads at first.
    const far = third.list[5];
    // The preset choice mixes three cases: a project on the first page, one on a page not loaded
    // yet, and a uuid that no page contains.
    const result = host.openForResult('ProjectManagerPage', {
      ...session,
      isSelected: true,
      multiple: true,
      choice_uuids: [demo, far.uuid, 'p-not-loaded'],
    });
    const m = host.module();
    const cards = m.getByTestId('project-card');
    await expect.poll(() => cards.count()).toBe(100);
    // The chosen projects not among the loaded rows count: the number is what goes back.
    await expect.poll(() => m.getByText('确定 (已选3个)').isVisible()).toBe(true);
    const ticked = (i: number) => cards.nth(i).locator('[data-checked]').getAttribute('data-checked');
    expect(await ticked(0)).toBe('true');
    await cards.nth(2).click();
    await cards.nth(3).click();
    // The second tap on the same card takes its tick away again, so the count goes from 3 to 4 and
    // not to 5.
    await cards.nth(3).click();
    await expect.poll(() => m.getByText('确定 (已选4个)').isVisible()).toBe(true);
    expect([await ticked(1), await ticked(2), await ticked(3)]).toEqual(['false', 'true', 'false']);
    await shot(host, 'project-picker-multiple');
    // Confirming makes the picker load pages 2 and 3, because it needs the rows of chosen projects
    // it has not seen.
    await m.getByText('确定 (已选4个)').click();
    const picked = (await result) as Row[];
    // The rest of the list was loaded first: the far project goes back as its row, the unknown one by uuid.
    // (the first request is the test's own look at page 3)
    expect((await requestsTo('/project/project/getList')).map((r) => r.query.page)).toEqual([
      '3',
      '1',
      '2',
      '3',
    ]);
    expect(picked).toHaveLength(4);
    // The result follows the list's order, not the order of choosing: the demo project, the card
    // tapped at index 2, the far project and last the unknown uuid.
    expect(picked[0].uuid).toBe(demo);
    expect(picked[2]).toMatchObject({ uuid: far.uuid, project_short_name: far.project_short_name });
    expect(picked[3]).toMatchObject({ uuid: 'p-not-loaded' });
    // The unknown project at index 3 is left out, as it has no row from the list.
    expect(picked.slice(0, 3).every((r) => r.isSelected)).toBe(true);
  });

  it('the multiple picker asks for at least one project', async () => {
    // This picker is never completed, so its result is not awaited. The `catch` keeps a rejection
    // from surfacing as an unhandled error.
    void host
      .openForResult('ProjectManagerPage', { ...session, isSelected: true, multiple: true })
      .catch(() => null);
    const m = host.module();
    await expect.poll(() => m.getByTestId('project-card').count()).toBe(100);
    await m.getByText('确定 (已选0个)').click();
    await expect.poll(() => toastText(host)).toBe('请至少选择一个项目');
    expect(await host.currentRoute()).toBe('ProjectManagerPage');
  });

  it('"SelectedProjectManagerPage" pages 20 at a time and hands back every chosen project, loaded or not', async () => {
    const third = await apiData<{ list: Row[] }>('GET', '/project/project/getList', {
      page: '3',
      size: '20',
    });
    // With 20 a page this is the 43rd project, so it is not among the first cards.
    const far = third.list[2];
    // This page is given the chosen uuids as one comma-joined string, where the test above passed
    // an array.
    const result = host.openForResult('SelectedProjectManagerPage', {
      ...session,
      multiple: true,
      choice_uuids: `${demo},${far.uuid},p-not-loaded`,
    });
    const m = host.module();
    const cards = m.getByTestId('selected-project-card');
    await expect.poll(() => cards.count()).toBe(20);
    // the chosen projects on pages not loaded count: the number is what goes back
    await expect.poll(() => m.getByText('确定已选(3)个').isVisible()).toBe(true);
    expect(await cards.first().innerText()).toContain('立项8人/定岗7人/在岗7人');
    const ticked = (i: number) => cards.nth(i).locator('[data-checked]').getAttribute('data-checked');
    expect([await ticked(0), await ticked(4)]).toEqual(['true', 'false']);
    await cards.nth(4).click();
    await expect.poll(() => ticked(4)).toBe('true');
    await shot(host, 'selected-project-picker');
    await m.getByText('确定已选(4)个').click();
    // The second entry is the card tapped at index 4. Its uuid was not noted beforehand, so any
    // string is accepted for it.
    const picked = (await result) as Row[];
    // the rest of the list was loaded first: the far project goes back as its row, the unknown one by uuid
    expect(picked.map((r) => r.uuid)).toEqual([demo, expect.any(String), far.uuid, 'p-not-loaded']);
    expect(picked[2]).toMatchObject({ project_short_name: far.project_short_name });
    const pages = (await requestsTo('/project/project/getList')).map((r) => r.query);
    // Entry 0 is the test's own look at page 3, so the picker's first two loads are entries 1 and
    // 2.
    expect(pages.slice(1, 3)).toEqual([
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ]);
  });

  it('"SelectedProjectManagerPage" single mode: one tap gives a list of that project', async () => {
    const result = host.openForResult('SelectedProjectManagerPage', { ...session, choice_uuids: demo });
    const cards = host.module().getByTestId('selected-project-card');
    await expect.poll(() => cards.count()).toBe(20);
    await cards.nth(2).click();
    const picked = (await result) as Row[];
    expect(picked).toHaveLength(1);
    // The preset choice was the demo project. In single mode the tapped card replaces it instead
    // of joining it.
    expect(picked[0].uuid).not.toBe(demo);
  });

  it('"SelectedProjectManagerPage" card shortcuts open the plans of their own card, and pick nothing', async () => {
    const result = host.openForResult('SelectedProjectManagerPage', { ...session, choice_uuids: demo });
    let closed = false;
    // Records the moment the picker hands back a result, so that the test can check it is still
    // open without waiting for it.
    void result.then(() => (closed = true));
    const m = host.module();
    const cards = m.getByTestId('selected-project-card');
    await expect.poll(() => cards.count()).toBe(20);
    // Asked with the picker's own page size, so `list.list[i]` is the project shown on card `i`.
    const list = await apiData<{ list: Row[] }>('GET', '/project/project/getList', { page: '1', size: '20' });
    // Limited to the visible bar, so that one belonging to a covered page is not read by mistake.
    const planTitle = () => host.module().locator('.my-app-bar:visible').innerText();
    const planProjects = async (path = '/qualityServe/plan/getList') =>
      (await requestsTo(path)).map((r) => r.query.project_uuid);

    await cards.nth(3).getByRole('button', { name: '清洁计划' }).click();
    await expect.poll(() => host.currentRoute()).toBe('workPlanPage');
    await expect.poll(planTitle).toContain('清洁计划');
    // The whole log is compared: one plan request, for the project of card 3.
    await expect.poll(() => planProjects()).toEqual([list.list[3].uuid]);
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('SelectedProjectManagerPage');

    // "更多": one sheet for the page, holding the plans of the card it was opened from
    // (the inspection plans list their tasks)
    for (const [card, plan, path] of [
      [2, '培训计划', '/qualityServe/plan/getList'],
      [5, '巡检计划', '/qualityServe/task/getSingleList'],
    ] as const) {
      await cards.nth(card).getByRole('button', { name: '更多' }).click();
      await m.getByRole('button', { name: plan }).click();
      await expect.poll(() => host.currentRoute()).toBe('workPlanPage');
      await expect.poll(planTitle).toContain(plan);
      // The last request is taken, since the log for the plan path already holds the one from card
      // 3. Using card 2 and then card 5 shows that the sheet does not hold on to the card it was
      // opened from first.
      await expect.poll(async () => (await planProjects(path)).at(-1)).toBe(list.list[card].uuid);
      await pressBack(host);
      await expect.poll(() => host.currentRoute()).toBe('SelectedProjectManagerPage');
    }
    expect(await m.locator('.van-action-sheet').count()).toBe(1);
    // a shortcut's tap is not the card's: the single picker is still open with nothing picked
    expect(closed).toBe(false);
    // A tap on the card itself still picks, and the result holds that card alone, with nothing
    // left from the shortcuts.
    await cards.nth(1).click();
    const picked = (await result) as Row[];
    expect(picked.map((r) => r.uuid)).toEqual([list.list[1].uuid]);
  });

  it('the team clock-in selection saves the whole choice and closes', async () => {
    const closed = host.openForResult('ProjectGeneralSelectionPage', session);
    const m = host.module();
    const rows = m.getByTestId('general-row');
    await expect.poll(() => rows.count()).toBe(100);
    await expect.poll(() => m.getByText('可集体打卡的项目').isVisible()).toBe(true);
    // Counts ticks among the loaded rows only.
    const ticked = async () => rows.locator('[data-checked="true"]').count();
    // Clearing first gives a known start, whatever marks the test data has; the two taps then make
    // exactly two.
    await m.getByRole('button', { name: '都不选' }).click();
    await expect.poll(ticked).toBe(0);
    await rows.nth(0).click();
    await rows.nth(5).click();
    await expect.poll(ticked).toBe(2);
    expect(await rows.nth(5).locator('[data-checked]').getAttribute('data-checked')).toBe('true');
    await shot(host, 'project-team-clock-in');
    await m.getByRole('button', { name: '确定' }).click();
    await closed;
    const [save] = await requestsTo('/project/project/teamClockIn');
    // Read after the save with a size large enough for the whole list, so the sent uuids can be
    // compared with the marks the server now holds.
    const list = await apiData<{ list: Array<{ uuid: string; is_group_clock_in: string }> }>(
      'GET',
      '/project/project/getList',
      { page: '1', size: '1000' },
    );
    const open = list.list.filter((p) => p.is_group_clock_in === '1').map((p) => p.uuid);
    expect(save.query).toEqual({ uuid_list: open.join(','), is_select: '1' });
    // Two marks in the whole list, not just in the 100 loaded rows, show that clearing also
    // reached the projects on later pages.
    expect(open).toHaveLength(2);
  });

  // Each entry holds the route, the test id of its rows and the number of rows on its first page.
  it.each([
    ['ProjectGeneralSelectionPage', 'general-row', 100],
    ['SelectedProjectManagerPage', 'selected-project-card', 20],
  ])(
    '%s stays blank while a slow first page is on its way; a failed one leaves the empty view',
    async (route, rowId, firstPage) => {
      const m = host.module();
      const empty = () => m.locator('.my-refresh-list__empty:visible');
      const rows = m.getByTestId(rowId);
      // With a delay but no status or body, the normal answer still comes, only 800 ms late.
      await injectFaults([{ path: '/project/project/getList', delayMs: 800, times: 1 }]);
      void host.openForResult(route, session).catch(() => null);
      // Seeing the waiting element proves the first page is still on its way, so the missing empty
      // view is checked at the right moment.
      await m.locator('.my-refresh-list__waiting:visible').waitFor();
      expect(await empty().count()).toBe(0);
      await expect.poll(() => rows.count()).toBe(firstPage);
      expect(await empty().count()).toBe(0);

      // The page is left first, so that opening it again starts with a new first load for the
      // second fault to hit.
      await pressBack(host);
      await expect.poll(() => host.currentRoute()).not.toBe(route);
      await injectFaults([{ path: '/project/project/getList', status: 500, times: 1 }]);
      void host.openForResult(route, session).catch(() => null);
      // The failed load must end in the empty view with no rows, instead of staying blank.
      await empty().waitFor();
      expect(await rows.count()).toBe(0);
    },
  );

  it('the team clock-in save untouched keeps the marks of the projects the page had not loaded', async () => {
    const before = await apiData<{ list: Array<{ uuid: string; is_group_clock_in: string }> }>(
      'GET',
      '/project/project/getList',
      { page: '1', size: '1000' },
    );
    const open = before.list.filter((p) => p.is_group_clock_in === '1').map((p) => p.uuid);
    // More than 200 projects means at least three pages of 100, so there are projects the page has
    // not loaded when the save is pressed.
    expect(before.list.length).toBeGreaterThan(200);
    const closed = host.openForResult('ProjectGeneralSelectionPage', session);
    const m = host.module();
    await expect.poll(() => m.getByTestId('general-row').count()).toBe(100);
    await m.getByRole('button', { name: '确定' }).click();
    await closed;
    // The test's own request used size 1000; filtering by 100 leaves those of the page.
    const pages = (await requestsTo('/project/project/getList'))
      .filter((r) => r.query.size === '100')
      .map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    const [save] = await requestsTo('/project/project/teamClockIn');
    // Nothing was touched, so the uuids sent must be the marked ones from before, in list order,
    // including those on pages 2 and 3.
    expect(save.query).toEqual({ uuid_list: open.join(','), is_select: '1' });
  });
});
