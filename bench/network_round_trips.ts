import { loadavg } from 'node:os';
import { median, standInServer } from './bench_figures';
import type { SettledOpen } from './bench_support';
import { NAMED_CHAINS, PICTURE } from './network_chains';
import type { BenchRow } from './run';

const LATENCY = Number(process.env.BENCH_LATENCY ?? 0);
/** Every route fully drawn within this many round trips. */
const GOAL = 2.3;
/** Most routes, and every route whose requests all leave at the open, within this many. */
const MOST_GOAL = 1.3;
const MOST_SHARE = 0.92;
/**
 * A request that left a round trip or more after another one can have waited for its answer; one that left
 * sooner cannot (every answer is held the round trip). The times are this process's, which sees an answer a
 * little after the page has it.
 */
const ROUND_TRIP_SLACK_MS = 10;

interface Sent {
  url: URL;
  start: number;
  end: number;
  picture: boolean;
}

/** A request that waited for another's answer: what it waited for, the request, and the round trip it is. */
export interface ChainLink {
  after: string;
  then: string;
  wave: number;
}

/** A request as a chain names it: a picture by what it is, not by its address (each one's own). */
const nameOf = (r: Sent) => (r.picture ? PICTURE : r.url.pathname);

/**
 * The requests of an open to the stand-ins that left only once another one's answer was in: each with the
 * answer it followed (the latest one before it left) and its round trip (1 for the requests of the open).
 */
export function chainsOf(open: SettledOpen, latencyMs: number): ChainLink[] {
  const sent: Sent[] = [];
  for (const r of open.seen.requests) {
    if (!/^https?:/.test(r.url)) continue;
    const url = new URL(r.url);
    if (standInServer(url)) sent.push({ url, start: r.start, end: r.end, picture: r.kind === 'image' });
  }
  sent.sort((a, b) => a.start - b.start);
  const wave = new Map<Sent, number>();
  const links: ChainLink[] = [];
  for (const r of sent) {
    const before = sent.filter(
      (q) => q !== r && q.end !== Infinity && q.start + latencyMs <= r.start + ROUND_TRIP_SLACK_MS,
    );
    if (before.length === 0) {
      wave.set(r, 1);
      continue;
    }
    const latest = before.reduce((a, b) => (b.end > a.end ? b : a));
    const w = Math.max(...before.map((q) => wave.get(q) ?? 1)) + 1;
    wave.set(r, w);
    links.push({ after: nameOf(latest), then: nameOf(r), wave: w });
  }
  return links;
}

/**
 * Why the data needs a link: the route's named chain (the answer it names is the one the request waits for;
 * the latest one in before it left may be another). A picture is named as any other request: what it shows
 * and which answer holds its address.
 */
export function reasonOf(route: string, link: ChainLink): { after: string; why: string } | null {
  const named = NAMED_CHAINS[route] ?? [];
  const chain =
    named.find((c) => c.after === link.after && c.then === link.then) ??
    named.find((c) => c.then === link.then);
  return chain ? { after: chain.after, why: chain.why } : null;
}

interface Figure {
  route: string;
  ms: number;
  trips: number;
  links: ChainLink[];
}

/** The open nearest the median: its chains are the route's. */
function medianOpen(opens: SettledOpen[], ms: number): SettledOpen | undefined {
  return [...opens].sort((a, b) => Math.abs(a.ms - ms) - Math.abs(b.ms - ms))[0];
}

/** A share as a percentage with one decimal. */
export const pct = (share: number) => Math.round(share * 1000) / 10;

/**
 * The network mode's figures: each route in round trips, (route - bare page) / latency + 1, the bare page
 * paying its one request's round trip; the worst fifteen; the shares within the goals; every chain of
 * requests the routes' opens showed, with why the data needs it (a chain no one named fails its row).
 */
export function networkRows(
  routes: string[],
  opens: Map<string, SettledOpen[]>,
  base: number,
  bareCount: number,
  loadBefore: number,
): BenchRow[] {
  const figures: Figure[] = routes.map((route) => {
    const all = opens.get(route)!;
    const ms = median(all.map((o) => o.ms));
    const open = medianOpen(all, ms);
    return { route, ms, trips: (ms - base) / LATENCY + 1, links: open ? chainsOf(open, LATENCY) : [] };
  });
  const rows: BenchRow[] = [
    { name: 'machine load (1-minute average) before the rounds', value: loadBefore, unit: '' },
    { name: 'machine load (1-minute average) after the rounds', value: loadavg()[0], unit: '' },
    {
      name: `bare kit list page, one request, settled (answers held ${LATENCY} ms, median of ${bareCount})`,
      value: base,
      unit: 'ms',
    },
  ];
  const unnamed: string[] = [];
  for (const f of figures) {
    // a route whose requests all leave at the open is drawn after one round trip
    const goal = f.links.length === 0 ? MOST_GOAL : GOAL;
    rows.push({
      name: `"${f.route}" ${f.ms.toFixed(0)} ms${f.links.length === 0 ? '' : ' (a chain)'}`,
      value: f.trips,
      unit: 'trips',
      goal: `<= ${goal}`,
      ok: f.trips <= goal,
    });
  }
  const worst = [...figures].sort((a, b) => b.trips - a.trips).slice(0, 15);
  rows.push({ name: `worst fifteen routes (answers held ${LATENCY} ms):`, value: worst.length, unit: '' });
  for (const f of worst)
    rows.push({ name: `  "${f.route}" ${f.ms.toFixed(0)} ms`, value: f.trips, unit: 'trips' });
  rows.push({
    name: 'chains of requests (a request that left on another one’s answer):',
    value: 0,
    unit: '',
  });
  for (const f of figures) {
    const seen = new Set<string>();
    for (const l of f.links) {
      const reason = reasonOf(f.route, l);
      const key = `${reason?.after ?? l.after} -> ${l.then}`;
      if (seen.has(key)) continue;
      seen.add(key);
      if (!reason) unnamed.push(`${f.route}: ${key}`);
      rows.push({
        name: `  "${f.route}" ${key} (trip ${l.wave}): ${reason?.why ?? 'NOT NAMED'}`,
        value: l.wave,
        unit: '',
      });
    }
  }
  const within = (goal: number) => figures.filter((f) => f.trips <= goal).length / figures.length;
  rows.push(
    {
      name: `routes within ${MOST_GOAL} round trips (of ${figures.length})`,
      value: pct(within(MOST_GOAL)),
      unit: '%',
      goal: `>= ${MOST_SHARE * 100} %`,
      ok: within(MOST_GOAL) >= MOST_SHARE,
    },
    {
      name: `routes within ${GOAL} round trips (of ${figures.length})`,
      value: pct(within(GOAL)),
      unit: '%',
      goal: '100 %',
      ok: within(GOAL) === 1,
    },
    {
      name: `chains no one named${unnamed.length > 0 ? `: ${unnamed.slice(0, 3).join('; ')}` : ''}`,
      value: unnamed.length,
      unit: '',
      goal: '0',
      ok: unnamed.length === 0,
    },
  );
  return rows;
}
