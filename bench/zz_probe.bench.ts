/*
 * Records a CPU profile of one click on a day in the attendance page at 4x slowdown and prints
 * where the time went. The page is opened and left to settle before the profiler starts, so the
 * samples cover the click, the wait for the new day's text and half a second after it. The samples
 * are then summed per function, once as own time and once including callees.
 */
import { withDevHost, throttleCpu, timeRouteOpen } from './bench_support';
import { ATTENDANCE_USERS } from '../dev/api/attendance_seed';
const bench = async () =>
  withDevHost(async (openHost) => {
    const host = await openHost();
    await throttleCpu(host.page, 4);
    await timeRouteOpen(host, 'AttendanceOnePage', '[data-testid="segment-row"]', {
      role_id: '2',
      current_user_uuid: 'x',
      user_uuid: ATTENDANCE_USERS.twoProjects,
      project_uuid: 'p-att-first',
      search_day_date: '2026-12-23',
    });
    await host.page.waitForTimeout(1500);
    const cdp = await host.page.context().newCDPSession(host.page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms; it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await host.module().evaluate(() => (document.querySelector('[data-day="2026-12-22"]') as HTMLElement).click());
    await host.module().getByTestId('class-name').getByText('白班').waitFor();
    await host.page.waitForTimeout(500);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: { id: number; parent?: number; children?: number[]; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[]; samples: number[]; timeDeltas: number[] } };
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    // Nodes list their children, so the links are turned round to let each sample be walked up to
    // the root.
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const total = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      // Deltas come in microseconds; the sums are in milliseconds.
      const dt = (profile.timeDeltas[i] ?? 0) / 1000;
      const n = byId.get(id)!;
      const key = (x: typeof n) => `${x.callFrame.functionName || '(anon)'} ${x.callFrame.url.split('/').pop()}:${x.callFrame.lineNumber}:${x.callFrame.columnNumber}`;
      self.set(key(n), (self.get(key(n)) ?? 0) + dt);
      // Counts a recursive function once per sample: with a calling b calling a, a 0.1 ms sample
      // adds 0.1 to a, not 0.2.
      const seen = new Set<string>();
      for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
        const k = key(byId.get(cur)!);
        if (seen.has(k)) continue;
        seen.add(k);
        total.set(k, (total.get(k) ?? 0) + dt);
      }
    });
    console.log('SELF\n' + [...self.entries()].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
    console.log('TOTAL\n' + [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
    await host.page.context().close();
    // No rows are returned; the result is the console output alone.
    return [];
  });
export default bench;
