import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, longPressHandlers } from './long_press';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const at = (x: number, y = 0) => ({ clientX: x, clientY: y }) as unknown as Event;
const click = () => ({ stopPropagation: vi.fn(), preventDefault: vi.fn() }) as unknown as Event;

describe('long press', () => {
  it.each([
    ['held long enough', LONG_PRESS_MS, 0, 1, true],
    ['released early', LONG_PRESS_MS - 1, 0, 0, false],
    ['moved away while held', LONG_PRESS_MS, 30, 0, false],
    ['a small wobble', LONG_PRESS_MS, 4, 1, true],
  ])('%s', (_n, held, moved, presses, swallowed) => {
    const onLong = vi.fn();
    const onTap = vi.fn();
    const h = longPressHandlers(onLong, onTap);
    h.pointerdown(at(0));
    h.pointermove(at(moved));
    vi.advanceTimersByTime(held);
    h.pointerup(at(moved));
    const c = click();
    h.click(c);
    expect(onLong).toHaveBeenCalledTimes(presses);
    expect((c.stopPropagation as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(swallowed);
    // the click of a long press is not also the tap
    expect(onTap).toHaveBeenCalledTimes(swallowed ? 0 : 1);
  });
});
