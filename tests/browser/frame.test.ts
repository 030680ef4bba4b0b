/*
 * Tests what surrounds the pages in the dev host: start-up, the shared bundle, unknown routes,
 * hand-over to host pages and the debug proxy. It reads both the module's frame and the messages
 * the module sent the host. Where a page is opened for its result, the promise is kept while the
 * page is worked and awaited only afterwards.
 */
import { describe, expect, it } from 'vitest';
import { type HostPage, useDevHostPerTest } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

describe('the frame in the dev host', () => {
  it('starts without console errors and shows the phone frame with every route', async () => {
    // An element that is not shown has no box; the width is then undefined and the check fails.
    const box = await host.page.getByTestId('phone-frame').boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(375);
    const ready = (await host.messages()).find((m) => m.kind === 'ready');
    // The second test of `kind` narrows the message's type. With no such message the list is
    // empty, and the checks below fail.
    const routes = ready && ready.kind === 'ready' ? ready.routes : [];
    expect(routes).toContain('notFoundPage');
    expect(routes).toContain('settingProxyPage');
    await host.open('identityPage');
    await expect.poll(() => host.module().getByText('身份核验').isVisible()).toBe(true);
    await host.screenshot('dev-host');
    // Checked last, so that it covers the errors of the start, the opened page and the screenshot
    // together.
    expect(host.consoleErrors).toEqual([]);
  });

  it('loads the toolbox every page shares while it waits for its first page', async () => {
    // Reduces each loaded address to a bare name, without folder or hash: "assets/frame-Ab12.js"
    // becomes "frame.js".
    const shared = () =>
      host.module().evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name.replace(/^.*\//, '').replace(/-[\w-]+\./, '.'))
          .filter((n) => /^frame\.(js|css)$/.test(n))
          .sort(),
      );
    await expect.poll(shared).toEqual(['frame.css', 'frame.js']);
    await host.open('identityPage');
    await expect.poll(() => host.module().getByText('身份核验').isVisible()).toBe(true);
    // A second load would add another entry, so the unchanged list shows that opening a page did
    // not fetch the two again.
    expect(await shared()).toEqual(['frame.css', 'frame.js']);
  });

  it.each(['/', 'noSuchRoute'])('opens the page-not-found page for %s', async (route) => {
    // `open` waits until the asked route is current, so an unknown name stays the current route
    // while the not-found page shows.
    await host.open(route);
    await expect.poll(() => host.module().getByText('页面不存在').count()).toBe(2);
  });

  it('hands a "native_" route to the host and returns the host page result to the opener', async () => {
    // Awaiting this here would hang: it settles only after "返回结果" is pressed below.
    const result = host.openForResult('native_signature', { sign: 'a' });
    await host.page.getByText('原生页面 native_signature').waitFor();
    await host.page.locator('.native-page textarea').fill('{"signed": true}');
    await host.page.getByRole('button', { name: '返回结果' }).click();
    expect(await result).toEqual({ signed: true });
    const open = (await host.messages()).find((m) => m.kind === 'openNative');
    expect(open).toMatchObject({ route: 'native_signature', args: { sign: 'a' } });
  });

  it('stores, reloads and clears the debug proxy', async () => {
    const m = () => host.module();
    // Kept for later: it resolves, with null, when the page closes after a valid address.
    const closed = host.openForResult('settingProxyPage');
    await m().getByText('确定（点击后就生效哈）').click();
    await expect.poll(() => m().getByText('不是，你啥也不输入，你点啥呢').isVisible()).toBe(true);
    // An address without a port is refused, and the page stays open for the next try.
    await m().locator('input[name="proxy"]').fill('10.0.0.8');
    await m().getByText('确定（点击后就生效哈）').click();
    await expect.poll(() => m().getByText('检查输入的内容，内容不对').isVisible()).toBe(true);
    await m().locator('input[name="proxy"]').fill('10.0.0.8:8888');
    await m().getByText('确定（点击后就生效哈）').click();
    expect(await closed).toBeNull();
    expect((await host.messages()).some((x) => x.kind === 'close')).toBe(true);

    // Opening the page afresh shows that the address was stored and not just left in the field.
    await host.open('settingProxyPage');
    await expect.poll(() => m().locator('input[name="proxy"]').inputValue()).toBe('10.0.0.8:8888');
    await m().getByText('清除代理').click();
    await expect.poll(() => m().locator('input[name="proxy"]').inputValue()).toBe('');
    // Clearing empties the field but, unlike saving, leaves the page open.
    expect(await host.currentRoute()).toBe('settingProxyPage');
  });
});
