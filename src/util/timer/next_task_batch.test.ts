import { afterEach, describe, expect, it, vi } from 'vitest';
import { inNextTask } from './next_task_batch';

describe('inNextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('runs what was queued before the next task in that one task, in order; one taken back or throwing stops none', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const thrown: unknown[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (err) {
        thrown.push(err);
      }
    });
    const ran: string[] = [];
    inNextTask(() => ran.push('a'));
    const takeBack = inNextTask(() => ran.push('gone'));
    inNextTask(() => {
      throw new Error('bad row');
    });
    inNextTask(() => ran.push('b'));
    takeBack();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b']);
    expect(thrown).toEqual([new Error('bad row')]);
    expect(timers).toHaveBeenCalledTimes(1);
    // queued after that task ran: the next task, and taking back what ran already changes nothing
    takeBack();
    inNextTask(() => ran.push('c'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(timers).toHaveBeenCalledTimes(2);
  });
});
