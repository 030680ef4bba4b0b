import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs in the idle period the page asks for, with the time-out given, and not after a cancel', () => {
    const asked: { run: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      asked.push({ run, timeout: options?.timeout });
      return asked.length;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const fn = vi.fn();
    whenIdle(fn, 1500);
    const cancel = whenIdle(fn);
    expect(fn).not.toHaveBeenCalled();
    expect(asked.map((a) => a.timeout)).toEqual([1500, 2000]);
    asked[0].run();
    expect(fn).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([2]);
  });

  it('without idle periods runs in the next task, unless cancelled first', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran = vi.fn();
    const dropped = vi.fn();
    whenIdle(ran);
    whenIdle(dropped)();
    expect(ran).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
