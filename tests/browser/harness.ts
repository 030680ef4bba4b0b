import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { demoSession } from '../../dev/demo_session';
import { devSettings, runningAddresses, type StackAddresses } from '../../dev/dev_settings';
import { startDevStack, type DevStack } from '../../dev/dev_stack';
import type { ModuleToHost } from '../../src/util/host/host_protocol';
import { apiData, standInFetch } from '../../dev/stand_in_fetch';

export { apiData, standInFetch };

/** The origins of the dev stack this test file runs (each file runs its own, on a free port). */
export function origins(): StackAddresses {
  return runningAddresses();
}

/** The dev host's page. */
export function hostUrl(): string {
  return `${origins().host}/`;
}

export const outputDir = new URL('../../test-output/', import.meta.url).pathname;

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium with the flags of every test, plus a file's own (a fake camera, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
      ...extraArgs,
    ],
  });
}

/** A phone-like context: 375 x 667 at 2x, touch, zh-CN, Shanghai time. */
export async function phoneContext(
  browser: Browser,
  size = { width: 1280, height: 800 },
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // tsx keeps function names through a helper that functions passed to evaluate() then call in the page.
  await context.addInitScript('window.__name = (f) => f;');
  return context;
}

export interface HostPage {
  page: Page;
  /** The module's frame inside the dev host. */
  module(): import('playwright-core').Frame;
  open(route: string, args?: Record<string, unknown>): Promise<void>;
  openForResult(route: string, args?: Record<string, unknown>): Promise<unknown>;
  messages(): Promise<ModuleToHost[]>;
  send(name: string, payload?: unknown): Promise<void>;
  currentRoute(): Promise<string | null>;
  screenshot(name: string): Promise<void>;
  consoleErrors: string[];
}

/** Opens the dev host and waits until the module is ready. */
export async function openDevHost(
  context: BrowserContext,
  options: { standIns?: boolean; phoneOnly?: boolean } = {},
): Promise<HostPage> {
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  const query = [options.standIns ? 'standins' : '', options.phoneOnly ? 'phone' : ''].filter(
    (q) => q !== '',
  );
  await page.goto(query.length > 0 ? `${hostUrl()}?${query.join('&')}` : hostUrl());
  await page.waitForFunction(() => (window as unknown as { devHost?: object }).devHost !== undefined);
  await page.waitForFunction(
    () =>
      (window as unknown as { devHostExtra: { hostState: { ready: boolean } } }).devHostExtra.hostState.ready,
  );
  const module = () => {
    const f = page.frames().find((fr) => fr.url().includes('/module/') || fr.url().includes('/module-dev/'));
    if (!f) throw new Error('module frame missing');
    return f;
  };
  const openForResult = (route: string, args: Record<string, unknown> = {}) =>
    page.evaluate(
      ([r, a]) =>
        (window as unknown as { devHost: { open(r: string, a: object): Promise<unknown> } }).devHost.open(
          r as string,
          a as object,
        ),
      [route, args] as const,
    );
  return {
    page,
    module,
    consoleErrors,
    open: async (route, args = {}) => {
      void openForResult(route, args).catch(() => undefined);
      await page.waitForFunction(
        (r) =>
          (window as unknown as { devHost: { currentRoute(): string | null } }).devHost.currentRoute() === r,
        route,
      );
    },
    openForResult,
    messages: () =>
      page.evaluate(() =>
        (window as unknown as { devHost: { messages(): ModuleToHost[] } }).devHost.messages(),
      ),
    send: (name, payload) =>
      page.evaluate(
        ([n, p]) =>
          (window as unknown as { devHost: { send(n: string, p: unknown): void } }).devHost.send(
            n as string,
            p,
          ),
        [name, payload] as const,
      ),
    currentRoute: () =>
      page.evaluate(() =>
        (window as unknown as { devHost: { currentRoute(): string | null } }).devHost.currentRoute(),
      ),
    screenshot: async (name) => {
      mkdirSync(outputDir, { recursive: true });
      await page.screenshot({ path: `${outputDir}${name}.png` });
    },
  };
}

/** The session the host passes with every page open: the administrator of the demo company. */
export const session: Record<string, unknown> = demoSession(devSettings);

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** Every request the stand-in API received since the test began, oldest first, as it came. */
export async function capturedRequests(): Promise<RecordedRequest[]> {
  const res = await standInFetch(`${origins().api}/__dev/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data;
}

/**
 * The requests the stand-in API received on a path, oldest first, with the pipeline's own stamp
 * ("ovqa…" parameters) left out of the query.
 */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await capturedRequests())
    .filter((r) => r.path === path)
    .map((r) => ({
      ...r,
      query: Object.fromEntries(Object.entries(r.query).filter(([k]) => !k.startsWith('ovqa'))),
    }));
}

/**
 * How many rows the shown refresh list holds. A list of fixed-height rows draws only those in view, so its
 * rows are not counted in the page: each drawn row carries the list's size (`aria-setsize`).
 */
export async function listSize(host: HostPage): Promise<number> {
  const row = host.module().locator('.my-refresh-list:visible [role="listitem"][aria-setsize]').first();
  return (await row.count()) === 0 ? 0 : Number(await row.getAttribute('aria-setsize'));
}

/** Scrolls the page's refresh list to its end, so that it asks for the next page. */
export async function scrollListToEnd(host: HostPage): Promise<void> {
  // A scroll while a page is on its way or its rows are still being drawn loads nothing, as it should:
  // a user would meet the new rows first. Wait for the list to rest, as a user's next swipe would.
  const list = host.module().locator('.my-refresh-list');
  await expect.poll(() => list.getAttribute('aria-busy')).toBe('false');
  // One scroll event, as a swipe gives: a moved position sends its own in the next frame, and a second,
  // made-up one could ask again once a quickly failed page had come back before that frame.
  await list.evaluate((el) => {
    const before = el.scrollTop;
    el.scrollTop = el.scrollHeight;
    if (el.scrollTop === before) el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Picks persons by name in the open person or approval-scope picker: taps their rows, then "确定" when the
 * picker is in multiple mode (a single-mode picker closes on the tap).
 */
export async function pickPersons(host: HostPage, ...names: string[]): Promise<void> {
  const m = host.module();
  for (const n of names) {
    await m.locator('[data-testid="person-row"]:visible', { hasText: n }).first().click();
  }
  const ok = m.locator('[data-testid="picker-ok"]:visible .my-button');
  if ((await ok.count()) > 0) await ok.click();
}

/**
 * Drags a finger over an element of the module, from its centre `dy` pixels down (up when negative) and `dx`
 * pixels right (left when negative), as a swipe on a wheel, a list or side-by-side pages would: real touch
 * events, not clicks.
 */
export async function swipe(host: HostPage, target: Locator, dy: number, dx = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await host.page.context().newCDPSession(host.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }]);
    await host.page.waitForTimeout(30);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** The "native_CommonEvent" maps the module sent the host with this method, oldest first. */
export async function commonEvents(host: HostPage, method: string): Promise<Record<string, unknown>[]> {
  return (await host.messages())
    .filter((x) => x.kind === 'event' && x.name === 'native_CommonEvent')
    .map((x) => (x as { payload: Record<string, unknown> }).payload)
    .filter((p) => p.method === method);
}

/** The toast text now showing in the module. */
export async function toastText(host: HostPage): Promise<string> {
  const t = host.module().locator('.van-toast__text:visible');
  return (await t.count()) > 0 ? t.last().innerText() : '';
}

/** Waits until the loading overlay has gone, so that a screenshot shows the page itself. */
export async function settled(host: HostPage): Promise<void> {
  // Requests side by side may each have shown the overlay: wait until none is visible.
  await expect.poll(() => host.module().locator('.ov-loading:visible').count()).toBe(0);
}

/**
 * Waits until a tap reaches the shown page: no page is shielded after a reveal, busy or leaving (the frame's
 * tap layer is gone) and no overlay or loading layer covers it.
 */
export async function takesTaps(host: HostPage): Promise<void> {
  await expect
    .poll(() => host.module().locator('.ov-tap-layer, .van-overlay:visible, .ov-loading:visible').count())
    .toBe(0);
}

/** Takes a screenshot (test-output/<name>.png) of the page once the loading overlay has gone. */
export async function shot(host: HostPage, name: string): Promise<void> {
  await settled(host);
  await host.screenshot(name);
}

/** Makes the stand-in API's next answers on some paths fail (see dev/api/faults.ts). */
export async function injectFaults(rules: object[]): Promise<void> {
  await standInFetch(`${origins().api}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
}

/**
 * Lets go every request a `held` fault keeps waiting (they are then answered as their rule says); resolves
 * how many there were.
 */
export async function releaseHeld(): Promise<number> {
  const res = await standInFetch(`${origins().api}/__dev/release`, { method: 'POST' });
  return ((await res.json()) as { data: { released: number } }).data.released;
}

export interface PerTestBrowser {
  browser: Browser;
  context: BrowserContext;
  stack: DevStack;
}

export interface PerTest extends PerTestBrowser {
  host: HostPage;
}

/**
 * The file's own dev stack on a free port, and one browser for the file; before each test every stand-in is
 * put back to its seed and a fresh phone context is made, closed after the test. `use` receives the live
 * objects before each test.
 */
export function useBrowserPerTest(
  use: (s: PerTestBrowser) => void,
  options: { launchArgs?: string[] } = {},
): void {
  let stack: DevStack | null = null;
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  beforeAll(async () => {
    // the two start side by side: neither needs the other until the first test; what did start is closed
    // after the file even when the other failed
    const [started, launched] = await Promise.allSettled([
      startDevStack({ port: 0 }),
      launchBrowser(options.launchArgs),
    ]);
    if (started.status === 'fulfilled') stack = started.value;
    if (launched.status === 'fulfilled') browser = launched.value;
    if (started.status === 'rejected') throw started.reason;
    if (launched.status === 'rejected') throw launched.reason;
  });
  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });
  beforeEach(async () => {
    if (!stack || !browser) throw new Error('the dev stack or the browser did not start');
    await stack.reset();
    context = await phoneContext(browser);
    use({ browser, context, stack });
  });
  afterEach(async () => {
    await context?.close();
    context = null;
  });
}

/** As `useBrowserPerTest`, with the dev host open and its module ready before each test. */
export function useDevHostPerTest(
  use: (s: PerTest) => void,
  options: { standIns?: boolean; launchArgs?: string[] } = {},
): void {
  let current: PerTestBrowser | null = null;
  useBrowserPerTest(
    (s) => {
      current = s;
    },
    { launchArgs: options.launchArgs },
  );
  beforeEach(async () => {
    if (!current) throw new Error('no browser context');
    use({ ...current, host: await openDevHost(current.context, options) });
  });
}
