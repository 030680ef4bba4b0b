import { readdirSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { HOST_RESULT_SHARDS } from './host_results_table';
import { SAVE_SHARDS } from './save_rows';

const dir = new URL('./', import.meta.url);

/** The shard each file of a table names, in the order of the files' numbers. */
function shardFiles(file: string, rows: string, shards: string): (readonly [string, number | null])[] {
  const name = new RegExp(`^${file}_\\d+\\.test\\.ts$`);
  const call = new RegExp(`shardOf\\(${rows}, (\\d+), ${shards}\\)`);
  return readdirSync(dir)
    .filter((f) => name.test(f))
    .sort((a, b) => Number(/\d+/.exec(a)?.[0]) - Number(/\d+/.exec(b)?.[0]))
    .map((f) => {
      const named = call.exec(readFileSync(new URL(f, dir), 'utf8'));
      return [f, named ? Number(named[1]) : null] as const;
    });
}

const expected = (file: string, count: number) =>
  Array.from({ length: count }, (_, i) => [`${file}_${i + 1}.test.ts`, i] as const);

// Each shard of a table is a file of its own; one missing, or two naming one shard, would leave a share of
// the table's rows unwalked without any test failing.
it.each([
  ['save_once', 'SAVE_ROWS', 'SAVE_SHARDS', SAVE_SHARDS],
  ['host_results', 'HOST_RESULT_ROWS', 'HOST_RESULT_SHARDS', HOST_RESULT_SHARDS],
] as const)('every shard of the %s table has its one file', (file, rows, shards, count) => {
  expect(shardFiles(file, rows, shards)).toEqual(expected(file, count));
});
