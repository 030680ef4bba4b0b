import { afterEach, describe, expect, it, vi } from 'vitest';
import { inNextFrame } from './next_frame_batch';

describe('inNextFrame', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the changes queued in separate tasks together in one frame, in order; one that throws stops none', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const thrown: unknown[] = [];
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (err) {
        thrown.push(err);
      }
    });
    const ran: string[] = [];
    inNextFrame(() => ran.push('a'));
    setTimeout(() => inNextFrame(() => ran.push('b')), 1);
    setTimeout(
      () =>
        inNextFrame(() => {
          throw new Error('bad picture');
        }),
      2,
    );
    setTimeout(() => inNextFrame(() => ran.push('c')), 3);
    await vi.advanceTimersByTimeAsync(4);
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(thrown).toEqual([new Error('bad picture')]);
    expect(frames).toHaveBeenCalledTimes(1);
    // a change queued after the frame waits for the next one
    inNextFrame(() => ran.push('d'));
    expect(ran).toHaveLength(3);
    await vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    expect(frames).toHaveBeenCalledTimes(2);
  });
});
