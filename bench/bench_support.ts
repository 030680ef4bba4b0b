import type { Browser, Frame, Page } from 'playwright-core';
import { buildBundles, startDevStack, type DevStack } from '../dev/dev_stack';
import { launchBrowser, openDevHost, phoneContext, type HostPage } from '../tests/browser/harness';

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Runs `body` against a freshly started dev stack and browser; everything is closed afterwards. */
export async function withDevHost<T>(
  body: (open: () => Promise<HostPage>, browser: Browser) => Promise<T>,
  options: { launchArgs?: string[] } = {},
): Promise<T> {
  buildBundles(!process.env.OV_SKIP_BUILD);
  const stack: DevStack = await startDevStack({ port: 0 });
  const browser = await launchBrowser(options.launchArgs);
  try {
    // the host's panel is not drawn: its rendering would count against the module's frame
    return await body(async () => openDevHost(await phoneContext(browser), { phoneOnly: true }), browser);
  } finally {
    await browser.close();
    await stack.close();
  }
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Milliseconds from the host's open message to the paint of the first frame that shows the route's page with
 * content (a selector inside the module frame).
 */
export async function timeRouteOpen(
  host: { page: Page },
  route: string,
  selector: string,
  args: Record<string, unknown> = {},
): Promise<number> {
  return host.page.evaluate(
    async ([r, sel, a]) => {
      const frame = document.querySelector('iframe') as HTMLIFrameElement;
      const doc = () => frame.contentDocument as Document;
      const t0 = performance.now();
      void (window as unknown as { devHost: { open(r: string, a: object): Promise<unknown> } }).devHost.open(
        r as string,
        a as object,
      );
      // The check runs in frame callbacks: content it finds there is painted by that same frame, and a timer
      // set there runs once that frame is painted. Asking for yet another frame would time the next one, and
      // with it whatever work the page rightly leaves for after its first paint.
      await new Promise<void>((resolve) => {
        const check = () => {
          const el = doc().querySelector(`.ov-page[data-route="${r}"]:last-child ${sel}`);
          if (el && (el as HTMLElement).offsetHeight > 0) setTimeout(resolve, 0);
          else frame.contentWindow!.requestAnimationFrame(check);
        };
        frame.contentWindow!.requestAnimationFrame(check);
      });
      return performance.now() - t0;
    },
    [route, selector, args] as const,
  );
}

/**
 * One open of `route` on a fresh context at `cpuRate` times slowdown, timed by `timeRouteOpen`; the context is
 * closed afterwards, so every call pays the first open's whole cost.
 */
export async function timeFreshOpen(
  openHost: () => Promise<HostPage>,
  cpuRate: number,
  route: string,
  selector: string,
  args: Record<string, unknown> = {},
): Promise<number> {
  const host = await openHost();
  try {
    await throttleCpu(host.page, cpuRate);
    return await timeRouteOpen(host, route, selector, args);
  } finally {
    await host.page.context().close();
  }
}

/** One page's open, timed once per call (a fresh context each time), with its goal against the bare list. */
export interface OpenTimer {
  name: string;
  /** The most this page may take, as a multiple of the bare list page's time in the same run. */
  goal: number;
  time(): Promise<number>;
}

/** Starts collecting the module's main-thread tasks over 50 ms; `longestTask` reads the longest so far. */
export async function watchLongTasks(frame: Frame): Promise<void> {
  await frame.evaluate(`(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: false });
})();`);
}

export function longestTask(frame: Frame): Promise<number> {
  return frame.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

/**
 * The longest main-thread task of one step on a freshly opened route, over `runs` fresh contexts at
 * `cpuRate` slowdown: `prepare` runs after the open (untimed), `step` while long tasks are watched. The row
 * reports the worst run against the 50 ms goal.
 */
export async function longestTaskRow(
  openHost: () => Promise<HostPage>,
  o: {
    name: string;
    cpuRate: number;
    route: string;
    selector: string;
    args: Record<string, unknown>;
    prepare(frame: Frame): Promise<void>;
    step(frame: Frame): Promise<void>;
    runs?: number;
  },
): Promise<{ name: string; value: number; unit: string; goal: string; ok: boolean }> {
  const longest = await longestTasksWhile(
    openHost,
    o.cpuRate,
    o.runs ?? 3,
    async (host) => {
      await timeRouteOpen(host, o.route, o.selector, o.args);
      await o.prepare(host.module());
      await host.page.waitForTimeout(500);
    },
    async (host) => {
      await o.step(host.module());
      await host.page.waitForTimeout(500);
    },
  );
  const worst = Math.max(...longest);
  return {
    name: `${o.name}: longest task (${o.cpuRate}x CPU, worst of ${longest.length}, median ${median(longest).toFixed(0)} ms)`,
    value: worst,
    unit: 'ms',
    goal: '<= 50 ms',
    ok: worst <= 50,
  };
}

/**
 * Scrolls a list's scroller (the first match of `scroller`) to its end, as a finger reaching the last rows
 * does. The element is found inside the page: a locator's evaluate would make the driver install its helper
 * script in the page's own world at the first call, a long task (a 330 KB script) that is the driver's, not
 * the page's, and would count as the step's longest.
 */
export function scrollToEnd(frame: Frame, scroller: string): Promise<void> {
  return frame.evaluate((selector) => {
    const el = document.querySelector(selector);
    if (!el) throw new Error(`no element matches ${selector}`);
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, scroller);
}

/** How often `waitForMatches` checks, in ms. */
const MATCH_POLL_MS = 50;

/**
 * Waits inside the page until at least `count` elements match `selector`. A locator's wait runs the driver's
 * own selector engine over the whole list in the page at every check (tasks of 10-30 ms at 4x over a few
 * hundred rows), which a long-task watch would count as the step's. The check runs in timer tasks of its own:
 * checked in frame callbacks, the query over every row and the driver's own work became part of each frame
 * the page drew meanwhile, and made those frames the step's longest tasks.
 */
export async function waitForMatches(frame: Frame, selector: string, count: number): Promise<void> {
  await frame.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel as string).length >= (n as number),
    [selector, count] as const,
    { polling: MATCH_POLL_MS },
  );
}

/**
 * The longest main-thread task (over 50 ms) in the module while `act` runs, once per round on a fresh host
 * at `cpuRate`: `prepare` opens and readies the page first (its own tasks are not counted).
 */
export async function longestTasksWhile(
  openHost: () => Promise<HostPage>,
  cpuRate: number,
  rounds: number,
  prepare: (host: HostPage) => Promise<void>,
  act: (host: HostPage) => Promise<void>,
): Promise<number[]> {
  const longest: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const host = await openHost();
    try {
      await throttleCpu(host.page, cpuRate);
      await prepare(host);
      await watchLongTasks(host.module());
      await act(host);
      longest.push(await longestTask(host.module()));
    } finally {
      await host.page.context().close();
    }
  }
  return longest;
}

/**
 * Scrolls a list to its end until more than `shown` rows match `rows`: the list asks for its next page
 * only once every row it holds is drawn, so a scroll that comes earlier is repeated.
 */
export async function scrollUntilMore(
  frame: Frame,
  scroller: string,
  rows: string,
  shown: number,
): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await frame.locator(rows).count()) > shown) return;
    await scrollToEnd(frame, scroller);
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the list did not grow past ${shown} rows`);
}
