import { readdirSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { SAVE_SHARDS } from './save_rows';

const dir = new URL('./', import.meta.url);

// Each shard of the save table is a file of its own; one missing, or two naming one shard, would leave a
// share of the table's rows unwalked without any test failing.
it('every shard of the save table has its one file', () => {
  const files = readdirSync(dir)
    .filter((f) => /^save_once_\d+\.test\.ts$/.test(f))
    .sort((a, b) => Number(/\d+/.exec(a)?.[0]) - Number(/\d+/.exec(b)?.[0]));
  const shards = files.map((f) => {
    const call = /shardOf\(SAVE_ROWS, (\d+), SAVE_SHARDS\)/.exec(readFileSync(new URL(f, dir), 'utf8'));
    return [f, call ? Number(call[1]) : null] as const;
  });
  expect(shards).toEqual(
    Array.from({ length: SAVE_SHARDS }, (_, i) => [`save_once_${i + 1}.test.ts`, i] as const),
  );
});
