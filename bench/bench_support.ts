import type { Browser, BrowserContext, Frame, Page, Request, Response } from 'playwright-core';
import { buildBundles, startDevStack, type DevStack } from '../dev/dev_stack';
import { launchBrowser, openDevHost, phoneContext, type HostPage } from '../tests/browser/harness';

import { median, standInServer } from './bench_figures';

export { median, standInServer } from './bench_figures';

/** Runs `body` against a freshly started dev stack and browser; everything is closed afterwards. */
export async function withDevHost<T>(
  body: (open: () => Promise<HostPage>, browser: Browser) => Promise<T>,
  options: { launchArgs?: string[] } = {},
): Promise<T> {
  await buildBundles(!process.env.OV_SKIP_BUILD);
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

/** Quiet that ends an open under the settle rule: no DOM change and no request of the page for this long. */
export const SETTLE_QUIET_MS = 300;
/** An open that has not gone quiet by then is reported at this time, marked as not settled. */
export const SETTLE_CAP_MS = 15_000;

export interface SettledOpen {
  /** Milliseconds from the host's open to the last DOM change before the quiet. */
  ms: number;
  settled: boolean;
  /** Text of a toast the open showed, if any (a route opened without what it needs says so). */
  toast: string | null;
  /** Elements the module frame's body holds once settled (a blank page holds few). */
  elements: number;
  /** What the rule saw, in ms from the open: each DOM change, and each request of the module frame. */
  seen: { changes: number[]; requests: { url: string; start: number; end: number; kind?: string }[] };
}

interface RequestSpan {
  start: number;
  end: number;
  url?: string;
  /** The browser's resource type ("image", "fetch", …). */
  kind?: string;
}

/**
 * The last DOM change before `quietMs` with no change and no request pending: the first change after which
 * that much quiet follows. Times are in one clock; a request with no end is still pending.
 */
export function settlePoint(
  changes: number[],
  requests: RequestSpan[],
  quietMs = SETTLE_QUIET_MS,
): number | null {
  const sorted = [...changes].sort((a, b) => a - b);
  for (const [i, m] of sorted.entries()) {
    const next = sorted[i + 1];
    if (next !== undefined && next <= m + quietMs) continue;
    if (requests.some((r) => r.start <= m + quietMs && r.end >= m)) continue;
    return m;
  }
  return null;
}

/**
 * Opens `route` in the module frame of `page` (the frame whose address holds `framePart`) and times it by
 * the settle rule: from the host's open to the page's last DOM change before 300 ms of quiet with no
 * request of the module frame pending. What the rule leaves out, and why:
 * - a toast's fading and removal: a toast is shown (its appearance counts), then fades on a clock of its own
 *   seconds later whatever the page's speed; its end is not the page being drawn;
 * - the requests and drawing of a web page the module frames: another site's own load, which the module
 *   neither controls nor draws (its document is not the module's, its requests belong to its own frame).
 * Requests are read from the browser's network events of the module frame (pictures included), so a page
 * is settled only once the pictures it asked for are in.
 */
export async function timeRouteSettle(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
  framePart = '/module/',
  held = false,
): Promise<SettledOpen> {
  // requests are followed through the page's request events, which also carry those of the frame's workers
  // (a worker's own requests never reach the page target's network events, and its script's end neither)
  const moduleFrame = page.frames().find((f) => f.url().includes(framePart));
  if (!moduleFrame) throw new Error(`no frame at ${framePart}`);
  const spans = new Map<Request, RequestSpan>();
  const frameOf = (r: Request): Frame | null => {
    try {
      return r.frame();
    } catch {
      return null;
    }
  };
  const begin = (r: Request) => {
    if (frameOf(r) !== moduleFrame || spans.has(r)) return;
    // the request's own times are filled in once it ends; until then it runs from now
    spans.set(r, { start: Date.now(), end: Infinity, url: r.url(), kind: r.resourceType() });
  };
  const finish = (r: Request) => {
    const span = spans.get(r);
    if (!span) return;
    // a request held before it leaves (a phone's network) runs from the page's ask to its answer's arrival,
    // both as this process saw them: the browser's own times of such a request count from its release
    if (held) {
      span.end = Date.now();
      return;
    }
    const { startTime, responseEnd } = r.timing();
    if (startTime > 0) span.start = startTime;
    span.end = startTime > 0 && responseEnd >= 0 ? startTime + responseEnd : Date.now();
  };
  // a picture fetched by the page's script is a picture all the same: its answer says so
  const answered = (res: Response) => {
    const span = spans.get(res.request());
    if (span && (res.headers()['content-type'] ?? '').startsWith('image/')) span.kind = 'image';
  };
  page.on('request', begin);
  page.on('response', answered);
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  try {
    const t0 = await page.evaluate(
      ([r, a]) => {
        const frame = document.querySelector('iframe') as HTMLIFrameElement;
        const win = frame.contentWindow as Window & typeof globalThis;
        const w = window as unknown as { __changes: number[]; __webLoaded: number };
        const now = () => performance.timeOrigin + performance.now();
        w.__changes = [];
        w.__webLoaded = Infinity;
        // a framed web page's load (and what the module does on it, the title it reads) is that site's
        frame.contentDocument!.addEventListener(
          'load',
          (e) => {
            const el = e.target as Element;
            const src = el.tagName === 'IFRAME' ? (el.getAttribute('src') ?? '') : '';
            // an empty frame's own load (before its first address) is no page
            if (src !== '' && src !== 'about:blank') w.__webLoaded = Math.min(w.__webLoaded, now());
          },
          true,
        );
        const inToast = (n: Node | null) =>
          !!(n && (n.nodeType === 1 ? (n as Element) : n.parentElement)?.closest('.ov-toast'));
        new win.MutationObserver((records) => {
          const t = now();
          for (const rec of records) {
            // a toast's arrival counts; its fading and removal run on their own clock
            const toastAdded = [...rec.addedNodes].some(
              (n) => n.nodeType === 1 && (n as Element).classList.contains('ov-toast'),
            );
            if (
              !toastAdded &&
              (inToast(rec.target) ||
                [...rec.removedNodes].some(
                  (n) => inToast(n) || (n.nodeType === 1 && (n as Element).classList.contains('ov-toast')),
                ))
            )
              continue;
            w.__changes.push(t);
            return;
          }
        }).observe(frame.contentDocument as Document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const start = now();
        void (window as unknown as { devHost: { open(r: string, a: object): Promise<unknown> } }).devHost
          .open(r as string, a as object)
          .catch(() => undefined);
        return start;
      },
      [route, args] as const,
    );
    let settled = false;
    for (;;) {
      await new Promise((r) => setTimeout(r, 50));
      const changes = await page.evaluate(
        () => (window as unknown as { __changes: number[] }).__changes.at(-1) ?? 0,
      );
      const now = Date.now();
      const open = [...spans.values()];
      const pending = open.some((s) => s.end === Infinity);
      const lastEnd = Math.max(0, ...open.map((s) => (s.end === Infinity ? 0 : s.end)));
      if (!pending && now - Math.max(changes, lastEnd, t0) >= SETTLE_QUIET_MS + 50) {
        settled = true;
        break;
      }
      if (now - t0 > SETTLE_CAP_MS) break;
    }
    const seen = await page.evaluate(() => {
      const doc = (document.querySelector('iframe') as HTMLIFrameElement).contentDocument as Document;
      return {
        changes: (() => {
          const w = window as unknown as { __changes: number[]; __webLoaded: number };
          return w.__changes.filter((t) => t <= w.__webLoaded);
        })(),
        toast: doc.querySelector('.ov-toast')?.textContent ?? null,
        elements: doc.body.getElementsByTagName('*').length,
      };
    });
    const requests = [...spans.values()].map((s) => ({
      url: s.url ?? '',
      start: s.start,
      end: s.end,
      kind: s.kind,
    }));
    const point =
      settlePoint(seen.changes, requests) ??
      Math.max(t0, ...seen.changes, ...requests.map((s) => (s.end === Infinity ? 0 : s.end)));
    return {
      ms: point - t0,
      settled,
      toast: seen.toast,
      elements: seen.elements,
      seen: {
        changes: seen.changes.map((t) => t - t0),
        requests: requests.map((r) => ({ url: r.url, start: r.start - t0, end: r.end - t0, kind: r.kind })),
      },
    };
  } finally {
    page.off('request', begin);
    page.off('response', answered);
    page.off('requestfinished', finish);
    page.off('requestfailed', finish);
  }
}

/**
 * A phone's network from here on: every request the context's pages and their workers send to a server
 * `held` names leaves `latencyMs` later, so its answer comes one round trip after it was asked for. The page's
 * own bundle (the web view serves it from the app) is not held.
 */
export async function holdAnswers(
  context: BrowserContext,
  latencyMs: number,
  held: (url: URL) => boolean,
): Promise<void> {
  if (latencyMs <= 0) return;
  await context.route(
    (url) => held(url),
    async (route) => {
      await new Promise((r) => setTimeout(r, latencyMs));
      await route.continue().catch(() => undefined);
    },
  );
}

/** One open of `route` by the settle rule on a fresh host at `cpuRate` slowdown, answers held `latencyMs`. */
export async function settleFreshOpen(
  openHost: () => Promise<HostPage>,
  cpuRate: number,
  route: string,
  args: Record<string, unknown> = {},
  latencyMs = 0,
): Promise<SettledOpen> {
  const host = await openHost();
  try {
    await throttleCpu(host.page, cpuRate);
    await holdAnswers(host.page.context(), latencyMs, standInServer);
    return await timeRouteSettle(host.page, route, args, '/module/', latencyMs > 0);
  } finally {
    await host.page.context().close();
  }
}
