/*
 * Checks that `warmPictures` asks for a picture once however often it is named, spreads the
 * pictures over timer turns, and goes on past one that fails to decode. A fake `Image` notes the
 * addresses it is given, together with a turn counter that an interval moves on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './asset_image';

/** Image elements made, with the task (timer turn) each got its address in. */
const made: { url: string; turn: number }[] = [];
let turn = 0;

class FakeImage {
  private url = '';
  set src(url: string) {
    this.url = url;
    made.push({ url, turn });
  }
  get src(): string {
    return this.url;
  }
  decode(): Promise<void> {
    return this.url.includes('broken') ? Promise.reject(new Error('bad picture')) : Promise.resolve();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  made.length = 0;
});

describe('warmPictures', () => {
  it('loads each picture once, one per task and none in the caller`s; a failed one does not stop the rest', async () => {
    vi.stubGlobal('Image', FakeImage);
    const ticking = setInterval(() => turn++, 0);
    try {
      const done = warmPictures(['a.svg', null, 'broken.svg', 'a.svg', 'b.svg']);
      expect(made).toEqual([]);
      await done;
      expect(made.map((m) => m.url)).toEqual(['a.svg', 'broken.svg', 'b.svg']);
      // Three different turn numbers for three pictures: no two got their address in the same
      // turn.
      expect(new Set(made.map((m) => m.turn)).size).toBe(3);
      await warmPictures(['b.svg', 'a.svg']);
      // Both were warmed by the first call, and that memory outlives it.
      expect(made).toHaveLength(3);
      await warmPictures(['c.svg']);
      expect(made.map((m) => m.url)).toEqual(['a.svg', 'broken.svg', 'b.svg', 'c.svg']);
    } finally {
      clearInterval(ticking);
    }
  });
});
