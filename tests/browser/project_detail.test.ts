/*
 * Tests the page that shows a project's console inside a web view, from both sides of the frame
 * border. `openDetail` opens the route and returns the inner frame, while `m()` reaches the
 * module's own app bar and dialogs around it. The tests cover what the address carries, how the
 * token is handed over, which pages open from the console, and how editing and deleting end. The
 * console counts its loads in `#loads`, which is how a reload is recognised.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import { origins, type HostPage, useDevHostPerTest, apiData, session, shot, toastText } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const demo = devSettings.demoProjectUuid;
const m = () => host.module();
/**
 * Runs in the host page, where the development host offers its back button as a global that
 * TypeScript does not know, hence the cast.
 */
const pressBack = () =>
  host.page.evaluate(() =>
    (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
  );

/** The console page inside the module's web view. */
async function consoleFrame(): Promise<Frame> {
  // Kept outside the poll, which only reports whether its check passed, so that the frame found
  // last can be returned.
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = host.page.frames().find((f) => new URL(f.url()).pathname === '/project');
      return found !== undefined;
    })
    .toBe(true);
  // The frame can match by address before its content is drawn; waiting for the load counter lets
  // callers read the page at once.
  await found!.locator('#loads').waitFor();
  return found!;
}

/**
 * `args` is spread last, so a test can replace any default, for example `role_id: '3'` over the
 * session's own value.
 */
async function openDetail(args: Record<string, unknown> = {}): Promise<Frame> {
  await host.open('ProjectOneWebPage', { ...session, project_uuid: demo, project_name: '滨江花园', ...args });
  return consoleFrame();
}

describe('project detail web page', () => {
  it('shows the console page of the project, logged in, and hands it the token', async () => {
    const web = await openDetail();
    await expect.poll(() => m().getByText('项目详情').isVisible()).toBe(true);
    await expect.poll(() => web.locator('#project-title').innerText()).toBe('滨江花园');
    expect(await web.locator('#login').innerText()).toBe('已登录：陈思远');
    const url = new URL(web.url());
    expect(url.origin).toBe(origins().web);
    // The exact list of keys also proves that the token is not part of the address; it is handed
    // over when the console asks for it below.
    expect([...url.searchParams.keys()]).toEqual(['project_uuid', 'role_id', 'version']);
    expect(url.searchParams.get('role_id')).toBe('1');
    await expect.poll(() => m().locator('.my-app-bar').getByText('删除').isVisible()).toBe(true);
    await shot(host, 'project-detail');
    await web.locator('#get-token').click();
    await expect.poll(() => web.locator('#token-state').innerText()).toBe('已获取令牌');
    expect(await web.evaluate(() => (window as unknown as { __receivedToken: string }).__receivedToken)).toBe(
      devSettings.defaultToken,
    );
  });

  it('opens the setup page the console asks for and reloads when it closes; unknown numbers open nothing', async () => {
    const web = await openDetail();
    await web.getByRole('button', { name: '未知入口' }).click();
    // No change is expected, so there is nothing to poll for. The fixed wait gives a wrong
    // navigation time to show.
    await new Promise((r) => setTimeout(r, 300));
    expect(await host.currentRoute()).toBe('ProjectOneWebPage');
    await web.getByRole('button', { name: '岗位编制' }).click();
    await expect.poll(() => host.currentRoute()).toBe('workPostPage');
    await pressBack();
    await expect.poll(() => host.currentRoute()).toBe('ProjectOneWebPage');
    // The frame is looked up afresh on each try, because a reload may replace the one held in
    // `web`.
    await expect.poll(async () => (await consoleFrame()).locator('#loads').innerText()).toBe('第2次加载');
  });

  it('edits through the project form and shows the console page anew afterwards', async () => {
    await openDetail();
    await m().locator('.my-app-bar').getByText('编辑').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(() => m().getByText('编辑项目').isVisible()).toBe(true);
    await pressBack();
    await expect.poll(() => host.currentRoute()).toBe('ProjectOneWebPage');
    await expect.poll(async () => (await consoleFrame()).locator('#loads').innerText()).toBe('第2次加载');
  });

  it('roles that may not change projects see neither edit nor delete', async () => {
    const web = await openDetail({ role_id: '3' });
    // The counts below would also be zero on a page not yet drawn, so the role is first seen to
    // have reached the console.
    await expect.poll(() => web.locator('#query').innerText()).toContain('role_id=3');
    expect(await m().locator('.my-app-bar').getByText('删除').count()).toBe(0);
    expect(await m().locator('.my-app-bar').getByText('编辑').count()).toBe(0);
  });

  it('puts a project uuid from the route into the address as one encoded value', async () => {
    // Put in unencoded, this value would end the uuid at `x`, add a second `role_id` of 1 and turn
    // `#frag` into the hash. The three checks below each rule out one of these.
    const hostile = 'x&role_id=1#frag';
    await host.open('ProjectOneWebPage', { ...session, role_id: '2', project_uuid: hostile });
    const web = await consoleFrame();
    const url = new URL(web.url());
    expect(url.searchParams.get('project_uuid')).toBe(hostile);
    expect(url.searchParams.getAll('role_id')).toEqual(['2']);
    expect(url.hash).toBe('');
  });

  it("without a project uuid shows the session's current project", async () => {
    await host.open('ProjectOneWebPage', session);
    const web = await consoleFrame();
    expect(new URL(web.url()).searchParams.get('project_uuid')).toBe(demo);
  });

  it('deletes the project after confirmation and closes two seconds later', async () => {
    await openDetail();
    await m().locator('.my-app-bar').getByText('删除').click();
    await expect.poll(() => m().getByText('是否删除该项目？').isVisible()).toBe(true);
    // the kit's dialog title as the module's kit defaults set it
    expect(
      await m()
        .locator('.van-dialog__header')
        .evaluate((e) => {
          // Computed styles come back resolved: colours as `rgb()`, sizes in pixels and bold as
          // 700.
          const s = getComputedStyle(e);
          return [s.color, s.fontSize, s.fontWeight, s.padding];
        }),
    ).toEqual(['rgb(26, 26, 26)', '18px', '700', '20px 22px 10px']);
    await m().locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // The page must still be open when the toast appears. The close message follows about two
    // seconds later, hence the longer limit on the next poll.
    expect(await host.currentRoute()).toBe('ProjectOneWebPage');
    await expect
      .poll(async () => (await host.messages()).some((x) => x.kind === 'close'), { timeout: 5000 })
      .toBe(true);
    // Reading the project again through the API shows that it is gone from the data, not just from
    // the screen.
    await expect(apiData('GET', '/project/project/getEditDetail', { project_uuid: demo })).rejects.toThrow(
      '项目不存在或已删除',
    );
  });
});
