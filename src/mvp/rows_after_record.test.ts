import { describe, expect, it } from 'vitest';
import { useRowsAfterLoads, useRowsAfterRecord } from './rows_after_record';

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('rows after their loads', () => {
  it('draws at once with nothing to wait for', () => {
    expect(useRowsAfterLoads([]).value).toBe(true);
    expect(useRowsAfterRecord('', () => Promise.resolve()).value).toBe(true);
  });

  it.each([
    ['both answered', false],
    ['the second failed', true],
  ])('waits for every load, then draws: %s', async (_name, secondFails) => {
    const first = deferred();
    const second = deferred();
    const shown = useRowsAfterLoads([first.promise, second.promise]);
    first.resolve();
    await settle();
    expect(shown.value).toBe(false);
    if (secondFails) second.reject(new Error('500'));
    else second.resolve();
    await settle();
    expect(shown.value).toBe(true);
  });

  it('a record is asked for by its uuid and drawn once it failed too', async () => {
    const record = deferred();
    const asked: string[] = [];
    const shown = useRowsAfterRecord('r-1', (uuid) => {
      asked.push(uuid);
      return record.promise;
    });
    expect(asked).toEqual(['r-1']);
    await settle();
    expect(shown.value).toBe(false);
    record.reject(new Error('timeout'));
    await settle();
    expect(shown.value).toBe(true);
  });
});
