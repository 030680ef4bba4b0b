/*
 * Tests the project list by comparing the cards on screen with the queries sent to `getList`. It
 * follows the paths that load rows: opening, scrolling to the end, searching, the host's refresh
 * message and pulling down. Counting requests matters as much as counting cards, since a needless
 * extra load would leave the rows looking the same.
 */
import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  useDevHostPerTest,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  swipe,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const cards = () => host.module().getByTestId('project-card');

describe('project list', () => {
  it('opens with a session, shows the first page and pages through the rest', async () => {
    await host.open('ProjectManagerPage', session);
    const m = host.module();
    await expect.poll(() => cards().count()).toBe(100);
    await expect.poll(() => m.getByText('项目管理', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => cards().first().innerText()).toContain('滨江花园');
    await shot(host, 'project-list');

    // The test data holds 212 projects at 100 a page, so the card count goes 100, 200, 212.
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(200);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(212);
    // The third page brought just 12 rows and ended the list. This further scroll must send
    // nothing, which the exact list of three pages below confirms after a short wait.
    await scrollListToEnd(host);
    await new Promise((r) => setTimeout(r, 300));
    const pages = (await requestsTo('/project/project/getList')).map((r) => r.query);
    expect(pages).toEqual(['1', '2', '3'].map((page) => ({ page, size: '100', is_head_office: '2' })));
    // The module's own log lines go out at error level; anything else is a real fault.
    expect(host.consoleErrors.filter((l) => !l.startsWith('[Orvane-clean]'))).toEqual([]);
  });

  it('searches by keyword a second after typing', async () => {
    await host.open('ProjectManagerPage', session);
    const m = host.module();
    await expect.poll(() => cards().count()).toBe(100);
    await m.locator('.custom-search-view input').fill('医院');
    // the search goes out one second after the last keystroke: longer than a poll's default wait
    await expect
      .poll(async () => (await requestsTo('/project/project/getList')).at(-1)?.query, { timeout: 5000 })
      .toEqual({ page: '1', size: '100', is_head_office: '2', keyword: '医院' });
    await expect
      .poll(async () => (await cards().allTextContents()).every((t) => t.includes('医院')))
      .toBe(true);

    // The host's "refresh" reloads the first page, keyword kept.
    const before = (await requestsTo('/project/project/getList')).length;
    await host.send('refresh');
    // The old count plus one means that the message caused exactly one load.
    await expect.poll(async () => (await requestsTo('/project/project/getList')).length).toBe(before + 1);
    expect((await requestsTo('/project/project/getList')).at(-1)?.query).toMatchObject({
      page: '1',
      keyword: '医院',
    });
  });

  it('a pull down at the top reloads the first page and keeps the rows', async () => {
    await host.open('ProjectManagerPage', session);
    const m = host.module();
    await expect.poll(() => cards().count()).toBe(100);
    const before = (await requestsTo('/project/project/getList')).length;
    // A pull of 220 is far enough to trigger a reload; the pull of 30 further down is not.
    await swipe(host, cards().first(), 220);
    await expect.poll(async () => (await requestsTo('/project/project/getList')).length).toBe(before + 1);
    expect((await requestsTo('/project/project/getList')).at(-1)?.query).toMatchObject({ page: '1' });
    // An empty head means the pull indicator is done. Without this wait the short pull could meet
    // a reload still on its way.
    await expect.poll(() => m.locator('.my-refresh-list .van-pull-refresh__head').innerText()).toBe('');
    await expect.poll(() => cards().count()).toBe(100);
    // a short pull only slides back
    await swipe(host, cards().first(), 30);
    // Gives an unwanted request time to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/project/project/getList')).toHaveLength(before + 1);
  });
});
