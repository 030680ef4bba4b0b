import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './sms_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SMS countdown', () => {
  it.each([
    [0, true, 60],
    [1, true, 59],
    [59, true, 1],
    [60, true, 0],
    [61, false, 0],
  ])('after %i ticks: counting %j, %i seconds left', (ticks, counting, seconds) => {
    const c = new SmsCountdown();
    c.start();
    vi.advanceTimersByTime(ticks * 1000);
    expect(c.counting).toBe(counting);
    expect(c.seconds).toBe(seconds);
  });

  it('a start while counting changes nothing; a start after the end counts from 60 again', () => {
    const c = new SmsCountdown();
    c.start();
    vi.advanceTimersByTime(10_000);
    c.start();
    expect(c.seconds).toBe(50);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(51_000);
    expect(c.counting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    c.start();
    expect([c.counting, c.seconds]).toEqual([true, 60]);
  });

  it('stop ends the timer', () => {
    const c = new SmsCountdown();
    c.start();
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.counting).toBe(false);
  });
});
