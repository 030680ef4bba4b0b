import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { startBareListPage } from './bare_list';
import { median, SETTLE_QUIET_MS, settleFreshOpen, withDevHost, type SettledOpen } from './bench_support';
import { LIST_ROUTES, PICTURE_ROUTES, routeDemoArgs } from './route_demo_args';
import { networkRows, pct } from './network_round_trips';
import type { Bench, BenchRow } from './run';
import type { HostPage } from '../tests/browser/harness';

/**
 * Set (ms), the network mode: every answer of the stand-ins is held that long in the browser (a phone's round
 * trip), the CPU is not slowed unless BENCH_CPU says so, and each route's figure is in round trips.
 */
const LATENCY = Number(process.env.BENCH_LATENCY ?? 0);
const NETWORK = LATENCY > 0;
const CPU = Number(process.env.BENCH_CPU ?? (NETWORK ? 1 : 4));
/** Rounds over every route; each round also opens the bare page before every block of routes. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Routes opened between two opens of the bare page, so that its figure meets the same load. */
const BLOCK = 8;
/** A comma-separated list of route names narrows the run to them (the bare page is still timed). */
const ONLY = (process.env.BENCH_ROUTES ?? '')
  .split(',')
  .map((r) => r.trim())
  .filter((r) => r !== '');

/** Set, each route's median open is printed as a timeline: its requests and its DOM changes. */
const TIMELINE = process.env.BENCH_TIMELINE === '1';

/** Every route within this multiple of the bare page at 4x CPU. */
const GOAL = 1.2;

async function routeNames(openHost: () => Promise<HostPage>): Promise<string[]> {
  const host = await openHost();
  try {
    return await host.page.evaluate(() =>
      [
        ...(window as unknown as { devHostExtra: { hostState: { routes: string[] } } }).devHostExtra.hostState
          .routes,
      ].sort(),
    );
  } finally {
    await host.page.context().close();
  }
}

interface RouteFigure {
  route: string;
  ms: number;
  ratio: number;
  opens: SettledOpen[];
}

/** The open nearest the route's median: when each request ran and when the DOM changed, in ms from the open. */
function printTimeline(f: RouteFigure): void {
  const open = [...f.opens].sort((a, b) => Math.abs(a.ms - f.ms) - Math.abs(b.ms - f.ms))[0];
  if (!open) return;
  console.log(`${f.route} ${open.ms.toFixed(0)} ms`);
  for (const r of open.seen.requests) {
    const name = r.url.startsWith('data:') ? 'data:…' : r.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);
    console.log(`  ${r.start.toFixed(0).padStart(5)}-${r.end === Infinity ? '…' : r.end.toFixed(0)} ${name}`);
  }
  console.log(`  changes: ${open.seen.changes.map((t) => t.toFixed(0)).join(' ')}`);
}

/** What the settle rule leaves out, printed with the figures. */
const SETTLE_NOTE = `settle rule: from the host's open to the last DOM change of the module frame before ${SETTLE_QUIET_MS} ms with no
change and no request of the module frame pending (pictures included); left out: a toast's fading and removal
(it fades on its own clock seconds later, whatever the page's speed; its arrival counts), and a framed web page's
own load with what follows from it (another site's requests and drawing, which the module neither makes nor controls)`;

/**
 * Every route of the route table, opened on a fresh host at 4x CPU slowdown with the demo arguments it
 * needs to show content (`route_demo_args.ts`), timed from the host's open to its last DOM change before
 * 300 ms of quiet with no request of the module pending (`timeRouteSettle`: a toast's fading and a framed
 * web page's own load are left out), as a ratio to the bare 100-cell kit list page settled by the same rule
 * in the same rounds. Prints each route beside the baseline, the worst ten, the share within 1.2x, and the
 * goals of the long lists (their first 100 rows drawn) and of the pages of pictures. With BENCH_LATENCY set it
 * measures a phone's network instead (`network_round_trips.ts`).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost, browser: Browser) => {
    const all = await routeNames(openHost);
    const routes = ONLY.length > 0 ? all.filter((r) => ONLY.includes(r)) : all;
    console.log(SETTLE_NOTE);
    // the machine may be shared: its load beside the figures says how far to trust them
    const loadBefore = loadavg()[0];
    const bare = await startBareListPage();
    const bareTimes: number[] = [];
    const opens = new Map<string, SettledOpen[]>(routes.map((r) => [r, []]));
    try {
      for (let round = 0; round < ROUNDS; round++) {
        for (const [i, route] of routes.entries()) {
          if (i % BLOCK === 0) bareTimes.push((await bare.settleOpen(browser, CPU, LATENCY)).ms);
          opens
            .get(route)!
            .push(await settleFreshOpen(openHost, CPU, route, await routeDemoArgs(route), LATENCY));
        }
        console.log(`  round ${round + 1} of ${ROUNDS} done`);
      }
    } finally {
      await bare.close();
    }
    const base = median(bareTimes);
    if (NETWORK) {
      if (TIMELINE)
        for (const route of routes) {
          const ms = median(opens.get(route)!.map((o) => o.ms));
          printTimeline({ route, ms, ratio: ms / base, opens: opens.get(route)! });
        }
      return networkRows(routes, opens, base, bareTimes.length, loadBefore);
    }
    const suffix = `${CPU}x CPU, median of ${ROUNDS}`;
    const figures: RouteFigure[] = routes.map((route) => {
      const ms = median(opens.get(route)!.map((o) => o.ms));
      return { route, ms, ratio: ms / base, opens: opens.get(route)! };
    });
    if (TIMELINE) for (const f of figures) printTimeline(f);
    const note = (f: RouteFigure) => {
      const marks: string[] = [];
      if (f.opens.some((o) => !o.settled)) marks.push('not quiet');
      const toast = f.opens.find((o) => o.toast)?.toast;
      if (toast) marks.push(`toast "${toast.slice(0, 16)}"`);
      return marks.length > 0 ? ` [${marks.join(', ')}]` : '';
    };
    const rows: BenchRow[] = [
      { name: 'machine load (1-minute average) before the rounds', value: loadBefore, unit: '' },
      { name: 'machine load (1-minute average) after the rounds', value: loadavg()[0], unit: '' },
      {
        name: `bare kit list page, 100 cells, settled (${CPU}x CPU, median of ${bareTimes.length})`,
        value: base,
        unit: 'ms',
      },
    ];
    for (const f of figures) {
      rows.push({
        name: `"${f.route}" ${f.ms.toFixed(0)} ms / bare ${base.toFixed(0)} ms${note(f)}`,
        value: f.ratio,
        unit: 'x',
        goal: `<= ${GOAL} x`,
        ok: f.ratio <= GOAL,
      });
    }
    const worst = [...figures].sort((a, b) => b.ratio - a.ratio).slice(0, 10);
    rows.push({
      name: `worst ten routes (${suffix}, bare ${base.toFixed(0)} ms):`,
      value: worst.length,
      unit: '',
    });
    for (const f of worst) {
      rows.push({ name: `  "${f.route}" ${f.ms.toFixed(0)} ms${note(f)}`, value: f.ratio, unit: 'x' });
    }
    const within = (goal: number) => figures.filter((f) => f.ratio <= goal).length / figures.length;
    rows.push({
      name: `routes within ${GOAL}x of the bare page (of ${figures.length})`,
      value: pct(within(GOAL)),
      unit: '%',
      goal: '100 %',
      ok: within(GOAL) === 1,
    });
    const group = (title: string, names: readonly string[]) => {
      const members = figures.filter((f) => names.includes(f.route));
      if (members.length === 0) return;
      const slowest = members.reduce((a, b) => (b.ratio > a.ratio ? b : a));
      rows.push({
        name: `${title}: slowest "${slowest.route}" (of ${members.length})`,
        value: slowest.ratio,
        unit: 'x',
        goal: `<= ${GOAL} x`,
        ok: slowest.ratio <= GOAL,
      });
    };
    group('long lists, first 100 rows all drawn / bare page', LIST_ROUTES);
    group('pages of pictures, a screen of pictures / bare page', PICTURE_ROUTES);
    return rows;
  });

export default bench;
