/*
 * Runs the benches one after another in one process and holds their rows until the last is done,
 * so a bench that throws ends the run with no table.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** One figure a benchmark reports. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  goal?: string;
  /**
   * Left out for a figure without a goal; its column then stays blank.
   */
  ok?: boolean;
}

export type Bench = () => Promise<BenchRow[]>;

/** `npm run bench`: runs every bench/*.bench.ts in name order and prints one table. */
const dir = fileURLToPath(new URL('.', import.meta.url));
/**
 * Any part of a file name: `open` picks both page_open.bench.ts and project_open.bench.ts.
 */
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
const rows: BenchRow[] = [];
for (const f of files) {
  const mod = (await import(pathToFileURL(`${dir}${f}`).href)) as { default: Bench };
  console.log(`running ${f} ...`);
  rows.push(...(await mod.default()));
}
/**
 * Text longer than `n` is kept whole.
 */
const pad = (s: string, n: number) => s + ' '.repeat(Math.max(0, n - [...s].length));
console.log(`\n${pad('benchmark', 72)}${pad('value', 14)}${pad('goal', 16)}ok`);
for (const r of rows) {
  const value = `${Number.isInteger(r.value) ? r.value : r.value.toFixed(2)} ${r.unit}`;
  console.log(
    `${pad(r.name, 72)}${pad(value, 14)}${pad(r.goal ?? '', 16)}${r.ok === undefined ? '' : r.ok ? 'yes' : 'NO'}`,
  );
}
