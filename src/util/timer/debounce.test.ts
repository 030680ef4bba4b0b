import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounced } from './debounce';

afterEach(() => vi.useRealTimers());

describe('debounced', () => {
  it('runs once, the quiet time after the last trigger', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const d = debounced(run, 500);
    d.trigger();
    vi.advanceTimersByTime(400);
    d.trigger();
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
  });

  it('a cancel drops the pending run', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const d = debounced(run, 500);
    d.trigger();
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
