import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import type { ModuleToHost } from '../../src/util/host/host_protocol';

export const hostUrl = `http://127.0.0.1:${devSettings.hostPort}/`;
export const apiUrl = devSettings.apiOrigin;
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

export async function launchBrowser(): Promise<Browser> {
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
export async function openDevHost(context: BrowserContext): Promise<HostPage> {
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  await page.goto(hostUrl);
  await page.waitForFunction(() => (window as unknown as { devHost?: object }).devHost !== undefined);
  await page.waitForFunction(
    () =>
      (window as unknown as { devHostExtra: { hostState: { ready: boolean } } }).devHostExtra.hostState.ready,
  );
  const module = () => {
    const f = page.frames().find((fr) => fr.url().includes('/module/'));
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

/** Puts the stand-in API's data back to its seed and clears injected faults. */
export async function resetApi(): Promise<void> {
  await fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
}

export async function injectFaults(rules: object[]): Promise<void> {
  await fetch(`${apiUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
}

export interface PerTest {
  browser: Browser;
  context: BrowserContext;
  host: HostPage;
}

/**
 * One browser for the file; each test gets the API reset to its seed and a fresh phone context on the dev
 * host, closed after it. `use` receives the live objects before each test.
 */
export function useDevHostPerTest(use: (s: PerTest) => void): void {
  let browser: Browser;
  let context: BrowserContext | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetApi();
    context = await phoneContext(browser);
    use({ browser, context, host: await openDevHost(context) });
  });
  afterEach(async () => {
    await context?.close();
    context = null;
  });
}
