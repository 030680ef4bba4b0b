import { nextTick, readonly, ref, type Ref } from 'vue';

/** A hidden part of a page (a sheet, a dialog) that is set up the first time it is shown. */
export interface DrawnOnFirstUse {
  /** False until the first `draw()`: the page draws the part (`v-if`) from then on. */
  drawn: Readonly<Ref<boolean>>;
  /**
   * Puts the part in the page, closed, and resolves once it is there: setting its `show` then plays the kit's
   * opening as before. At once when it is already there.
   */
  draw(): Promise<void>;
}

/**
 * Most opens of a page never show its sheet or dialog: the part's components and its popup are left out of
 * the open and set up with the first tap that shows it, so the page's first frame is its own content alone.
 * (A part whose code should load on first use too is `sheetOnFirstUse`.)
 */
export function useDrawnOnFirstUse(): DrawnOnFirstUse {
  const drawn = ref(false);
  let placed: Promise<void> | null = null;
  function draw(): Promise<void> {
    if (!placed) {
      drawn.value = true;
      // drawn closed first: a popup mounted already shown would skip its opening animation
      placed = nextTick();
    }
    return placed;
  }
  return { drawn: readonly(drawn), draw };
}
