import { computed, onUnmounted, ref, watch, type ComputedRef, type Ref } from 'vue';

/**
 * How many of `count()` parts of a view are drawn. Parts that arrive at once (a long form, a page of 100
 * rows) would hold the first paint for all of them if drawn in one task: the first ones are drawn at once
 * and, once they have painted, the rest follow in batches, each in a task of its own. A smaller count is
 * taken at once. Drawing stops with the component.
 */
export function useDrawnInBatches(
  count: () => number,
  options: { first: () => number; perTask: number },
): { drawn: Ref<number>; allDrawn: ComputedRef<boolean> } {
  const drawn = ref(0);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const allDrawn = computed(() => drawn.value >= count());

  function stop(): void {
    if (timer !== null) clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    timer = null;
    frame = null;
  }

  /** The next batch in a task of its own; the first one waits for the paint of what is drawn already. */
  function drawMore(afterPaint: boolean): void {
    if (timer !== null || frame !== null) return;
    const next = () => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        drawn.value = Math.min(count(), drawn.value + options.perTask);
        if (!allDrawn.value) drawMore(false);
      }, 0);
    };
    if (afterPaint) frame = requestAnimationFrame(next);
    else next();
  }

  watch(
    count,
    (n) => {
      if (n <= drawn.value) {
        stop();
        drawn.value = n;
        return;
      }
      if (drawn.value === 0) drawn.value = Math.min(n, options.first());
      if (drawn.value < n) drawMore(true);
    },
    { immediate: true },
  );
  onUnmounted(stop);
  return { drawn, allDrawn };
}
