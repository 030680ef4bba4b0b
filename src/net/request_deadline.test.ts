import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestDeadline } from './request_deadline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const limits = (connectMs: number, receiveMs: number) => ({ connectMs, sendMs: connectMs, receiveMs });

describe('the time-outs of one request', () => {
  it.each([
    {
      name: 'no first byte within the connect limit',
      connectMs: 100,
      receiveMs: 100,
      pieces: [],
      endsAt: 100,
    },
    {
      name: 'each piece restarts the receive limit',
      connectMs: 100,
      receiveMs: 100,
      pieces: [50, 120, 200],
      endsAt: 300,
    },
    {
      name: 'a receive limit shorter than the connect limit',
      connectMs: 1000,
      receiveMs: 100,
      pieces: [50],
      endsAt: 150,
    },
    {
      name: 'a receive limit longer than the connect limit',
      connectMs: 100,
      receiveMs: 500,
      pieces: [90],
      endsAt: 590,
    },
  ])('$name', ({ connectMs, receiveMs, pieces, endsAt }) => {
    const deadline = new RequestDeadline(limits(connectMs, receiveMs), undefined);
    let at = 0;
    for (const piece of pieces) {
      vi.advanceTimersByTime(piece - at);
      at = piece;
      expect(deadline.signal.aborted).toBe(false);
      deadline.downloaded();
    }
    vi.advanceTimersByTime(endsAt - at - 1);
    expect(deadline.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(deadline.signal.aborted).toBe(true);
    expect(deadline.timedOut).toBe('receive');
  });

  it('a finished request never times out, and the caller cancelling ends it at once', () => {
    const done = new RequestDeadline(limits(100, 100), undefined);
    done.downloaded();
    done.finish();
    vi.advanceTimersByTime(1000);
    expect(done.signal.aborted).toBe(false);

    const cancel = new AbortController();
    const cancelled = new RequestDeadline(limits(100, 100), cancel.signal);
    cancel.abort('left');
    expect(cancelled.signal.aborted).toBe(true);
    expect(cancelled.timedOut).toBeNull();
  });
});
