/*
 * Opens the generic web page on addresses of three kinds (the platform's console, a foreign origin
 * and the module's own origin) and checks what each may see and do. The harness callback supplies
 * the host, the browser context and the origins; webFrame then finds the loaded page inside the
 * module's frame. Results are read from several sides: the app bar, the page itself, the browser's
 * cookies and the host's message log, which shows the bridge calls the module made. The last test
 * covers what log-out clears.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import { origins, standInFetch, useDevHostPerTest, type HostPage } from './harness';

let host: HostPage;
let context: BrowserContext;
let webOrigin: string;
let foreignOrigin: string;
useDevHostPerTest((s) => {
  host = s.host;
  context = s.context;
  webOrigin = s.stack.addresses.web;
  foreignOrigin = s.stack.addresses.foreign;
});

/** The web page's frame inside the module's frame. */
async function webFrame(origin: string): Promise<Frame> {
  // The frame appears some time after the open call returns, so it has to be polled for. Matching
  // on the origin works whatever path the page has moved to.
  await expect
    .poll(() => host.page.frames().some((f) => f.url().startsWith(origin)), { timeout: 10_000 })
    .toBe(true);
  // The poll yields only a boolean, so the frame is looked up again; it may have gone in between,
  // hence the explicit error.
  const f = host.page.frames().find((fr) => fr.url().startsWith(origin));
  if (!f) throw new Error('web frame missing');
  await f.waitForLoadState('load');
  return f;
}

/**
 * Reads the last page in the stack, so a page lying under the open one cannot supply the title.
 */
const barTitle = () => host.module().locator('.ov-page:last-child .my-app-bar__main').textContent();
/**
 * The page keeps a token it was handed in this global, so undefined means that none has arrived.
 */
const receivedToken = (f: Frame) =>
  f.evaluate(() => (window as unknown as { __receivedToken?: string }).__receivedToken);
const hostCalls = async (method: string) =>
  (await host.messages()).filter((m) => m.kind === 'call' && m.method === method);
/**
 * Several kinds of notice share the event name native_CommonEvent; the method inside the payload
 * tells them apart.
 */
const commonEvents = async (method: string) =>
  (await host.messages()).filter(
    (m) =>
      m.kind === 'event' &&
      m.name === 'native_CommonEvent' &&
      (m.payload as { method?: string }).method === method,
  );

describe('the generic web page with a platform page', () => {
  it('logs the page in by cookie, follows its title, and hands the token only through the bridge', async () => {
    // Only a subTitle is passed. With a title the module would not follow the page's own, as a
    // later test shows.
    await host.open('webPage', { url: `${webOrigin}/customer/detail?id=7`, subTitle: '客户' });
    const f = await webFrame(webOrigin);
    await expect.poll(() => f.locator('#login').textContent()).toBe('已登录：陈思远');
    await expect.poll(barTitle, { timeout: 5000 }).toBe('管理后台页面');
    expect(await host.module().locator('.ov-page:last-child .my-app-bar__sub').textContent()).toContain(
      '客户',
    );

    // The cookie has already logged the page in; the token itself is handed over only after the
    // page asks for it.
    await f.getByRole('button', { name: '获取令牌' }).click();
    await expect.poll(() => receivedToken(f)).toBe(devSettings.defaultToken);
    await expect.poll(() => f.locator('#token-state').textContent()).toBe('已获取令牌');

    const requests = (await (await standInFetch(`${webOrigin}/__dev/requests`)).json()) as {
      url: string;
      tokenCookie: boolean;
    }[];
    // The first request must already carry the cookie. Setting it after the frame starts loading
    // would log in only later requests.
    expect(requests[0]).toMatchObject({ url: '/customer/detail?id=7', tokenCookie: true });
    expect(requests.every((r) => !r.url.includes(devSettings.defaultToken))).toBe(true);
    // The cookie is set for the bare origin, without the path and query of the page that was
    // opened.
    const cookieCall = (await hostCalls('webview.setCookie'))[0];
    expect(cookieCall).toMatchObject({ args: { url: webOrigin } });
    // the token cookie belongs to the web console's host alone: not the dev host, the API or the storage
    const tokenCookies = (await context.cookies()).filter((c) => c.name === 'ovqa_token');
    // Cookie domains carry no port, so the comparison uses the hostname. A list of exactly one
    // also rules out a second copy on another host.
    expect(tokenCookies.map((c) => c.domain)).toEqual([new URL(webOrigin).hostname]);
    expect(await host.page.evaluate(() => document.cookie)).not.toContain('ovqa_token');
    expect(await host.module().evaluate(() => document.cookie)).not.toContain('ovqa_token');

    await f.getByText('修改标题').click();
    await expect.poll(barTitle).toBe('改名后的页面');
    await host.screenshot('web-page');
  });

  it('answers "openAgreenTotal" through the host and closes on "backCustomerDetail"', async () => {
    // Not awaited yet: this promise settles when the page closes, which the click further down
    // brings about.
    const closed = host.openForResult('webPage', { url: `${webOrigin}/help?x=1`, title: '帮助' });
    const f = await webFrame(webOrigin);
    await f.getByText('帮助文章 3').click();
    await expect.poll(async () => (await commonEvents('goto_base_web')).length).toBe(1);
    expect((await commonEvents('goto_base_web'))[0]).toMatchObject({
      payload: { url: `${origins().h5}/help/listDetail?number=6724111951244788` },
    });
    await f.getByText('返回客户详情').click();
    expect(await closed).toBeNull();
  });

  it('keeps a passed title: no title is read from or observed in the page', async () => {
    // The address makes the page set a title of its own, so there is something that could wrongly
    // replace the passed one.
    await host.open('webPage', {
      url: `${webOrigin}/plan?title=${encodeURIComponent('页面自己的标题')}`,
      title: '保洁计划',
    });
    const f = await webFrame(webOrigin);
    await f.getByText('修改标题').click();
    // Something that must not happen cannot be polled for, so give the page time to act before
    // looking.
    await new Promise((r) => setTimeout(r, 800));
    expect(await barTitle()).toBe('保洁计划');
    expect(await hostCalls('webview.getTitle')).toEqual([]);
    expect(await hostCalls('webview.injectScript')).toEqual([]);
  });

  it('shows "详情" while the page title is not a valid one', async () => {
    // The page's title is itself an address here, which is not accepted as a title, so the
    // fallback stays.
    await host.open('webPage', { url: `${webOrigin}/x?title=${encodeURIComponent('https://console/page')}` });
    await webFrame(webOrigin);
    await new Promise((r) => setTimeout(r, 1000));
    expect(await barTitle()).toBe('详情');
  });

  it(
    'follows a title the page sets after the poll ended, through the observer',
    { timeout: 30_000 },
    async () => {
      const later = encodeURIComponent('晚到的标题');
      // The page changes its title after 9 s. The first title must be seen before that, and the
      // second wait allows 15 s, which is why this test has a longer timeout than usual.
      await host.open('webPage', { url: `${webOrigin}/slow?laterTitle=${later}&laterMs=9000` });
      await webFrame(webOrigin);
      await expect.poll(barTitle, { timeout: 3000 }).toBe('管理后台页面');
      await expect.poll(barTitle, { timeout: 15_000 }).toBe('晚到的标题');
    },
  );
});

describe('the generic web page with a page of another origin', () => {
  it('never gives the token, and carries no session cookie there', async () => {
    await host.open('webPage', { url: `${foreignOrigin}/phish?askToken=1`, title: '外部页面' });
    const f = await webFrame(foreignOrigin);
    expect(await f.locator('#login').textContent()).toBe('未登录');
    // Both requests that a platform page is granted are tried from the foreign origin: asking for
    // the token and asking to be closed.
    await f.getByRole('button', { name: '获取令牌' }).click();
    await f.getByText('返回客户详情').click();
    await new Promise((r) => setTimeout(r, 800));
    expect(await receivedToken(f)).toBeUndefined();
    // On a platform page the same click closes the page; here the route must stay.
    expect(await host.currentRoute()).toBe('webPage');
  });

  it('refuses an address that is not http(s)', async () => {
    await host.open('webPage', { url: 'javascript:alert(document.cookie)', title: '坏地址' });
    await expect.poll(() => host.module().getByText('无法打开该页面地址').isVisible()).toBe(true);
    // the frame is made with its first address: a refused one makes none
    expect(await host.module().locator('.ov-page:last-child iframe').count()).toBe(0);
  });
});

describe("the generic web page with a page of the module's own origin", () => {
  // A function, because the module's address is known only once a test has its host.
  const ownOrigin = () => new URL(host.module().url()).origin;
  /** Frames inside the module whose page is of the module's origin and could reach the module's document. */
  const framesReachingModule = () =>
    Promise.all(
      host
        .module()
        .childFrames()
        .filter((f) => f.url().startsWith(ownOrigin()))
        .map((f) =>
          f.evaluate(() => {
            // Reading the parent's document throws when the frame is cross-origin or sandboxed
            // into an opaque origin. Having the module's address is therefore not enough to count;
            // the frame must really get through.
            try {
              return parent.document.body !== null;
            } catch {
              return false;
            }
          }),
        ),
    ).then((reached) => reached.filter(Boolean).length);

  it('refuses to load it', async () => {
    await host.open('webPage', { url: `${ownOrigin()}/no-such-page`, title: '自身页面' });
    await expect.poll(() => host.module().getByText('无法打开该页面地址').isVisible()).toBe(true);
    expect(await host.module().locator('.ov-page:last-child iframe').count()).toBe(0);
    expect(await framesReachingModule()).toBe(0);
  });

  it('leaves it when a platform page sends the frame there', async () => {
    const target = `${ownOrigin()}/no-such-page`;
    // The first address is acceptable and only the redirect leads to the module's origin, so
    // checking the address at opening cannot catch this case.
    await host.open('webPage', {
      url: `${webOrigin}/hop?redirectTo=${encodeURIComponent(target)}`,
      title: '跳转页面',
    });
    await expect
      .poll(() => host.module().locator('.ov-page:last-child iframe').getAttribute('src'))
      .toBe('about:blank');
    // the frame may still be on its way to the empty page
    await expect.poll(() => framesReachingModule().catch(() => -1)).toBe(0);
  });
});

describe('log-out', () => {
  it("clears what the module reaches and asks the host for the web views' cookies, cache and storage", async () => {
    await host.open('webPage', { url: `${webOrigin}/a`, title: 'a' });
    await webFrame(webOrigin);
    // Plants values on both sides of the rule: the two "web-left-over" entries must go, while the
    // entry with the "ovsp." prefix must survive.
    await host.module().evaluate(() => {
      sessionStorage.setItem('web-left-over', '1');
      localStorage.setItem('web-left-over', '1');
      localStorage.setItem('ovsp.keep', '1');
    });
    await host.send('userLogout');
    // Only this call is polled for. The cookie call is read straight afterwards without waiting,
    // so it must have been made by the time this one is seen.
    await expect.poll(async () => (await hostCalls('webview.clearLocalStorage')).length).toBe(1);
    expect((await hostCalls('webview.clearCookies')).length).toBe(1);
    // The call in the log shows only that the host was asked; this checks that the cookie is
    // really gone from the browser.
    await expect
      .poll(async () => (await context.cookies()).filter((c) => c.name === 'ovqa_token'))
      .toEqual([]);
    expect((await hostCalls('webview.clearCache')).length).toBe(1);
    const left = await host
      .module()
      .evaluate(() => [
        sessionStorage.getItem('web-left-over'),
        localStorage.getItem('web-left-over'),
        localStorage.getItem('ovsp.keep'),
        document.cookie.includes('ovqa_token'),
      ]);
    expect(left).toEqual([null, null, '1', false]);
  });
});
