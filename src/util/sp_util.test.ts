/*
 * Checks that the preference cache and local storage stay equal while repeated puts of the same
 * value skip the storage write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCE_PREFIX, SpUtil } from './sp_util';

afterEach(() => SpUtil.clear());

describe('preference store', () => {
  it('writes storage only when a value changes, and storage always holds what is read', () => {
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    for (const [value, written] of [
      ['a', 1],
      ['a', 1],
      ['b', 2],
      ['b', 2],
      ['', 3],
    ] as const) {
      SpUtil.putString('k', value);
      expect(writes).toHaveBeenCalledTimes(written);
      expect(SpUtil.getString('k', 'none')).toBe(value);
      expect(localStorage.getItem(`${PREFERENCE_PREFIX}k`)).toBe(value);
    }
    // Removal drops the cached entry too, so the next put finds nothing to match and writes
    // storage again.
    SpUtil.remove('k');
    SpUtil.putString('k', '');
    expect(localStorage.getItem(`${PREFERENCE_PREFIX}k`)).toBe('');
  });
});
