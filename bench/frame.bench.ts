/*
 * Builds the module into a scratch directory, follows the build manifest from the entry chunk to
 * the files that load with it, and reports their gzipped size. The plugin's map of chunk to source
 * modules is joined to those files by output name, which shows the domain code among them. The
 * build has to finish before the manifest is read. Reload timings in the dev host come last and
 * share no state with the size figures.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import type { Bench, BenchRow } from './run';
import { median, throttleCpu, withDevHost } from './bench_support';

interface ManifestChunk {
  file: string;
  /**
   * Keys into the manifest, while `css` holds output file names; chunks reached by dynamic import
   * are not in this list, so lazily loaded pages stay out of the start-up figures.
   */
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/**
 * Ends with a slash, which the paths built from it and the `slice(repo.length)` below depend on.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${repo}bench-output/module-build/`;
const gz = (file: string) => gzipSync(readFileSync(`${outDir}${file}`)).length / 1024;

/** Builds the module as shipped, noting which source modules land in which output chunk. */
async function buildWithModules(): Promise<Map<string, string[]>> {
  const modules = new Map<string, string[]>();
  const note: Plugin = {
    name: 'bench-note-chunk-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        // `fileName` is relative to the output directory, like `file` in the manifest, so either
        // one finds the same chunk.
        if (out.type === 'chunk') modules.set(out.fileName, out.moduleIds);
      }
    },
  };
  // The inline options request no manifest, so the config file must enable it.
  await build({
    configFile: `${repo}vite.config.ts`,
    root: repo,
    logLevel: 'warn',
    plugins: [note],
    build: { outDir, emptyOutDir: true },
  });
  return modules;
}

/**
 * What start-up loads (JS and CSS, gzip) and whether any domain code is in it: the entry and the route
 * table may hold the route maps, nothing a page of a domain runs. Then the module's cold start.
 */
const bench: Bench = async () => {
  const modules = await buildWithModules();
  const manifest = JSON.parse(readFileSync(`${outDir}.vite/manifest.json`, 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
  const initial = new Set<string>();
  // Files already in the set end the walk, so import cycles terminate and a shared chunk is
  // weighed once.
  const walk = (key: string) => {
    const c = manifest[key];
    if (!c || initial.has(c.file)) return;
    initial.add(c.file);
    for (const s of c.css ?? []) initial.add(s);
    for (const i of c.imports ?? []) walk(i);
  };
  walk(entryKey);
  const initialJs = [...initial].filter((f) => f.endsWith('.js'));
  const jsKb = initialJs.reduce((a, f) => a + gz(f), 0);
  const cssKb = [...initial].filter((f) => f.endsWith('.css')).reduce((a, f) => a + gz(f), 0);
  const domainCode = initialJs
    .flatMap((f) => modules.get(f) ?? [])
    .filter((id) => /[\\/]src[\\/]business[\\/]/.test(id) && !/_router\.ts$/.test(id));
  for (const id of domainCode) console.log(`  domain code loaded at start-up: ${id.slice(repo.length)}`);
  const rows: BenchRow[] = [
    { name: 'initial JS (gzip)', value: jsKb, unit: 'KB', goal: '< 100 KB', ok: jsKb < 100 },
    { name: 'initial CSS (gzip)', value: cssKb, unit: 'KB', goal: '< 15 KB', ok: cssKb < 15 },
    {
      name: 'domain modules in the start-up chunks (route maps aside)',
      value: domainCode.length,
      unit: '',
      goal: '0',
      ok: domainCode.length === 0,
    },
  ];

  const coldStarts = await withDevHost(async (openHost) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const host = await openHost();
      await throttleCpu(host.page, 4);
      times.push(
        await host.page.evaluate(async () => {
          const frame = document.querySelector('iframe') as HTMLIFrameElement;
          const t0 = performance.now();
          frame.contentWindow!.location.reload();
          const state = (window as unknown as { devHostExtra: { hostState: { ready: boolean } } })
            .devHostExtra.hostState;
          // Cleared after the reload is requested, because the flag left from the first load would
          // end the wait at once. Polling adds about 5 ms of granularity.
          state.ready = false;
          while (!state.ready) await new Promise((r) => setTimeout(r, 5));
          return performance.now() - t0;
        }),
      );
      await host.page.context().close();
    }
    return times;
  });
  rows.push({
    name: 'module cold start to ready, 4x CPU (median of 5)',
    value: median(coldStarts),
    unit: 'ms',
  });
  return rows;
};

export default bench;
