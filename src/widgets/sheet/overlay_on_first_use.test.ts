import { describe, expect, it, vi } from 'vitest';
import { overlayOnFirstUse } from './overlay_on_first_use';

/** A sheet whose answer the test gives: `close(result)` ends the sheet shown last. */
function sheetCode() {
  const closes: Array<(r: string | null) => void> = [];
  const show = vi.fn((_options: { title: string }) => new Promise<string | null>((r) => closes.push(r)));
  const load = vi.fn(() => Promise.resolve(show));
  return { show, load, close: (r: string | null) => closes.at(-1)?.(r) };
}

describe('overlayOnFirstUse', () => {
  it('loads the code at the first call only, shows one sheet for two quick taps, and another once it closed', async () => {
    const { show, load, close } = sheetCode();
    const open = overlayOnFirstUse(load, () => true);
    expect(load).not.toHaveBeenCalled();
    const first = open({ title: 'a' });
    expect(await open({ title: 'b' })).toBeNull();
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({ title: 'a' });
    close('picked');
    expect(await first).toBe('picked');
    const second = open({ title: 'c' });
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    close(null);
    expect(await second).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page gone before the code arrived opens none', async () => {
    const { show, load } = sheetCode();
    expect(await overlayOnFirstUse(load, () => false)({ title: 'a' })).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('a failed load opens none and lets the next tap try again', async () => {
    const { show, load, close } = sheetCode();
    load.mockRejectedValueOnce(new Error('offline'));
    const open = overlayOnFirstUse(load, () => true);
    await expect(open({ title: 'a' })).rejects.toThrow('offline');
    const again = open({ title: 'b' });
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith({ title: 'b' }));
    close('picked');
    expect(await again).toBe('picked');
  });
});
