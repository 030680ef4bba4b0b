import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Bench, BenchRow } from './run';
import { median, throttleCpu, timeRouteOpen, withDevHost } from './bench_support';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
  name?: string;
}

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const gz = (file: string) => gzipSync(readFileSync(`${dist}${file}`)).length / 1024;

/** Bundle sizes (initial JS and each domain chunk, gzip) and route open to first paint at 4x CPU slowdown. */
const bench: Bench = async () =>
  withDevHost(async (openHost) => {
    const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8')) as Record<
      string,
      ManifestChunk
    >;
    const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
    const initial = new Set<string>();
    const walk = (key: string) => {
      const c = manifest[key];
      if (!c || initial.has(c.file)) return;
      initial.add(c.file);
      for (const i of c.imports ?? []) walk(i);
    };
    walk(entryKey);
    const initialKb = [...initial].filter((f) => f.endsWith('.js')).reduce((a, f) => a + gz(f), 0);
    const rows: BenchRow[] = [
      { name: 'initial JS (gzip)', value: initialKb, unit: 'KB', goal: '< 150 KB', ok: initialKb < 150 },
    ];
    const domains = new Map<string, number>();
    for (const c of Object.values(manifest)) {
      const m = /^assets\/(domain-[a-z_]+)-/.exec(c.file);
      if (m && c.file.endsWith('.js')) domains.set(m[1], (domains.get(m[1]) ?? 0) + gz(c.file));
    }
    for (const [name, kb] of [...domains].sort())
      rows.push({ name: `chunk ${name} (gzip)`, value: kb, unit: 'KB' });

    const coldStarts: number[] = [];
    const opens: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      await throttleCpu(host.page, 4);
      const t = await host.page.evaluate(async () => {
        const frame = document.querySelector('iframe') as HTMLIFrameElement;
        const t0 = performance.now();
        frame.contentWindow!.location.reload();
        const state = (window as unknown as { devHostExtra: { hostState: { ready: boolean } } }).devHostExtra
          .hostState;
        state.ready = false;
        while (!state.ready) await new Promise((r) => setTimeout(r, 5));
        return performance.now() - t0;
      });
      coldStarts.push(t);
      opens.push(await timeRouteOpen(host, 'identityPage', '.identity-page'));
      await host.page.context().close();
    }
    const cold = median(coldStarts);
    const open = median(opens);
    rows.push({ name: 'module cold start to ready, 4x CPU (median of 5)', value: cold, unit: 'ms' });
    rows.push({
      name: 'open "identityPage" to first paint, 4x CPU (median of 5)',
      value: open,
      unit: 'ms',
      goal: '< 1000 ms',
      ok: open < 1000,
    });
    return rows;
  });

export default bench;
