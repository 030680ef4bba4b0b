import { computed, nextTick, onUnmounted, ref, watch, type ComputedRef, type Ref } from 'vue';

/** The most parts one timed batch takes, however fast the last one rendered. */
export const MAX_TIMED_BATCH = 50;

/**
 * The parts of the next timed batch: as many as fit `budgetMs` at the pace of the last batch, but at most
 * twice as many as the last one. One batch's time says little about the next on a phone that is busy with
 * other work now and then: a batch that ran in a quiet moment would otherwise set a much larger one, whose
 * render and frame then fall in a busy one.
 */
export function nextBatchSize(added: number, tookMs: number, budgetMs: number): number {
  const parts = Math.round((added * budgetMs) / Math.max(1, tookMs));
  return Math.max(1, Math.min(MAX_TIMED_BATCH, 2 * added, parts));
}

/**
 * How many of `count()` parts of a view are drawn. Parts that arrive at once (a long form, a page of 100
 * rows) would hold the first paint for all of them if drawn in one task: the first ones are drawn at once
 * and, once they have painted, the rest follow in batches, each in a task of its own. A smaller count is
 * taken at once. Drawing stops with the component.
 *
 * `perTask` parts go in each later batch. With `budgetMs`, `perTask` is only the first later batch of each
 * arrival: a phone's speed is not known beforehand, and a batch that runs long keeps the next frame and any
 * tap waiting, so each further batch holds as many parts as the last one's render time says fit the budget.
 *
 * `restAtOnce` parts (counted from the start) are drawn together in the one task after the first paint when
 * parts arrive into an empty view: a list's first page, whose rows a user may scroll to at once. Many small
 * batches each pay a frame's fixed work (style, layout, layers, paint), so the last of a hundred rows came
 * four times later than it does drawn in one task; later arrivals (a page appended at the end) keep the
 * timed batches, so that a scroll is never held for long.
 */
export function useDrawnInBatches(
  count: () => number,
  options: { first: () => number; perTask: number; budgetMs?: number; restAtOnce?: number },
): { drawn: Ref<number>; allDrawn: ComputedRef<boolean> } {
  const drawn = ref(0);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  /** Counts stops, so that a batch still rendering when drawing stops schedules nothing after it. */
  let round = 0;
  let perTask = options.perTask;
  const allDrawn = computed(() => drawn.value >= count());

  function stop(): void {
    if (timer !== null) clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    timer = null;
    frame = null;
    round++;
  }

  /** The next batch in a task of its own; the first one waits for the paint of what is drawn already. */
  function drawMore(afterPaint: boolean): void {
    if (timer !== null || frame !== null) return;
    const next = () => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        const budget = options.budgetMs;
        if (budget === undefined) {
          drawn.value = Math.min(count(), drawn.value + perTask);
          if (!allDrawn.value) drawMore(false);
          return;
        }
        const mine = round;
        const started = performance.now();
        const before = drawn.value;
        drawn.value = Math.min(count(), before + perTask);
        // the batch renders within this task, before it ends: its time sizes the next one
        void nextTick(() => {
          if (mine !== round) return;
          perTask = nextBatchSize(drawn.value - before, performance.now() - started, budget);
          if (!allDrawn.value) drawMore(false);
        });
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
      const fromEmpty = drawn.value === 0;
      if (fromEmpty) drawn.value = Math.min(n, options.first());
      if (drawn.value >= n) return;
      // Parts that arrive after drawing went idle (a page appended to a long list) start again from the
      // first batch size: the pace learned earlier may have been taken while the phone was less busy.
      if (timer === null && frame === null) perTask = options.perTask;
      if (fromEmpty && options.restAtOnce !== undefined) {
        perTask = Math.max(options.perTask, options.restAtOnce - drawn.value);
      }
      drawMore(true);
    },
    { immediate: true },
  );
  onUnmounted(stop);
  return { drawn, allDrawn };
}
