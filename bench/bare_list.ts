import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Browser } from 'playwright-core';
import { ok } from '../dev/api/envelope';
import { projectSeed } from '../dev/api/project_seed';
import { phoneContext } from '../tests/browser/harness';
import {
  holdAnswers,
  median,
  throttleCpu,
  timeRouteOpen,
  timeRouteSettle,
  type OpenTimer,
  type SettledOpen,
} from './bench_support';
import type { BenchRow } from './run';

const repo = fileURLToPath(new URL('..', import.meta.url));
const pageDir = fileURLToPath(new URL('../bench-output/bare-list-page/', import.meta.url));

/** The route name the bare page answers to, and the selector of its rows. */
export const BARE_ROUTE = 'bareList';
export const BARE_ROWS = '.bare-list__cell';

/** The host page of the bare list: a phone-sized frame and the same `devHost.open` the timer calls. */
const hostHtml = `<!doctype html><html><body style="margin:0">
<iframe src="/bare/index.html" title="module" width="375" height="667" style="border:0"></iframe>
<script>
  const frame = document.querySelector('iframe');
  window.bareReady = false;
  addEventListener('message', (e) => { if (e.data && e.data.bareReady) window.bareReady = true; });
  window.devHost = { open: (route) => { frame.contentWindow.postMessage({ open: route }, '*'); return new Promise(() => {}); } };
</script></body></html>`;

export interface BareListPage {
  url: string;
  /** One open of the bare list in a fresh phone context at the CPU slowdown given, in ms to first rows. */
  timeOpen(browser: Browser, cpuRate: number): Promise<number>;
  /** One open timed by the settle rule (`timeRouteSettle`), in a fresh phone context, its answer held. */
  settleOpen(browser: Browser, cpuRate: number, latencyMs?: number): Promise<SettledOpen>;
  close(): Promise<void>;
}

let built = false;

/**
 * Builds (once per bench run) and serves the bare list page: the module's build settings and kit, one lazy
 * page chunk that fetches 100 project rows and mounts them as kit cells. Every page bench can time its page
 * against it in the same run, so that the ratio, not the machine's load, is the figure.
 */
export async function startBareListPage(rows = 100): Promise<BareListPage> {
  if (!built) {
    execFileSync('npx', ['vite', 'build', '-c', 'bench/bare_list_page/vite.config.ts'], {
      cwd: repo,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    built = true;
  }
  const answer = JSON.stringify(ok({ page: 1, size: rows, total: rows, list: projectSeed().slice(0, rows) }));
  const app = Fastify();
  app.get('/', async (_req, reply) => reply.type('text/html; charset=utf-8').send(hostHtml));
  app.get('/bare-rows', async (_req, reply) => reply.type('application/json; charset=utf-8').send(answer));
  await app.register(fastifyStatic, { root: pageDir, prefix: '/bare/' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return {
    url,
    timeOpen: async (browser, cpuRate) => {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(() => (window as unknown as { bareReady: boolean }).bareReady);
        await throttleCpu(page, cpuRate);
        return await timeRouteOpen({ page }, BARE_ROUTE, BARE_ROWS);
      } finally {
        await context.close();
      }
    },
    settleOpen: async (browser, cpuRate, latencyMs = 0) => {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(() => (window as unknown as { bareReady: boolean }).bareReady);
        await throttleCpu(page, cpuRate);
        await holdAnswers(context, latencyMs, (u) => u.pathname === '/bare-rows');
        return await timeRouteSettle(page, BARE_ROUTE, {}, '/bare/', latencyMs > 0);
      } finally {
        await context.close();
      }
    },
    close: () => app.close(),
  };
}

/**
 * Rounds of an open comparison. Single opens on one machine, minutes apart and quiet, spread from 0.6 to 1.4
 * times their median (a fresh browser context each), so a median of seven moved
 * by about 15 % between runs and a ratio of two such medians further: fifteen rounds narrow that by a third.
 */
export const OPEN_ROUNDS = 15;

/**
 * Times the bare list and each page timer in turn, `runs` rounds (so that load on the machine falls on all
 * alike), and reports each page's median beside the bare list's and the ratio against its goal.
 */
export async function compareWithBareList(
  browser: Browser,
  timers: OpenTimer[],
  options: { runs?: number; cpuRate: number },
): Promise<BenchRow[]> {
  const runs = options.runs ?? OPEN_ROUNDS;
  const bare = await startBareListPage();
  try {
    const bareTimes: number[] = [];
    const times = timers.map(() => [] as number[]);
    for (let i = 0; i < runs; i++) {
      bareTimes.push(await bare.timeOpen(browser, options.cpuRate));
      for (const [k, t] of timers.entries()) times[k].push(await t.time());
    }
    const base = median(bareTimes);
    const suffix = `${options.cpuRate}x CPU, median of ${runs}`;
    const rows: BenchRow[] = [
      { name: `bare kit list page, 100 cells, to first rows (${suffix})`, value: base, unit: 'ms' },
    ];
    for (const [k, t] of timers.entries()) {
      const m = median(times[k]);
      const ratio = m / base;
      rows.push({ name: `${t.name} (${suffix})`, value: m, unit: 'ms' });
      rows.push({
        name: `  ${t.name} / bare list page`,
        value: ratio,
        unit: 'x',
        goal: `<= ${t.goal} x`,
        ok: ratio <= t.goal,
      });
    }
    return rows;
  } finally {
    await bare.close();
  }
}

/** The bare list page's median open time on its own, for a bench that only needs the baseline figure. */
export async function bareListBaseline(browser: Browser, runs = 5, cpuRate = 4): Promise<number> {
  const bare = await startBareListPage();
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await bare.timeOpen(browser, cpuRate));
    return median(times);
  } finally {
    await bare.close();
  }
}
