/*
 * Mounts small components around the batch drawing and steps its frames and tasks by hand with
 * fake timers. The first group uses fixed batch sizes and reads the count from the rendered text.
 * The second sizes batches by render time: each part advances a hand-driven clock in its setup,
 * and a watcher records every value `drawn` takes, so the expected lists are exact sums.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, watch } from 'vue';
import { mount } from '@vue/test-utils';
import { MAX_TIMED_BATCH, nextBatchSize, useDrawnInBatches } from './draw_in_batches';

/** A component that draws `count` parts, 3 at once and 4 per later task; it shows how many are drawn. */
function host(count: ReturnType<typeof ref<number>>) {
  return defineComponent({
    setup() {
      const { drawn, allDrawn } = useDrawnInBatches(() => count.value ?? 0, { first: () => 3, perTask: 4 });
      return () => h('i', `${drawn.value}${allDrawn.value ? ' all' : ''}`);
    },
  });
}

/** Lets the pending frame and task (if any) run. */
async function nextBatch(): Promise<void> {
  // An arrival needs two timers, the frame and then the timeout it sets. Follow-up batches need
  // only a timeout, so a later call can run two of them.
  await vi.advanceTimersToNextTimerAsync();
  await vi.advanceTimersToNextTimerAsync();
  await nextTick();
}

describe('drawing in batches', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('draws the first ones at once, then a batch per task until all are there', async () => {
    const count = ref(10);
    const w = mount(host(count));
    expect(w.text()).toBe('3');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await nextBatch();
      seen.push(w.text());
    }
    // 3 + 4 = 7, then 11 is cut to 10. The third step finds nothing scheduled and changes nothing.
    expect(seen).toEqual(['7', '10 all', '10 all']);
  });

  it('takes a smaller count at once, and draws more when more arrive', async () => {
    const count = ref(2);
    const w = mount(host(count));
    expect(w.text()).toBe('2 all');
    count.value = 1;
    await nextTick();
    expect(w.text()).toBe('1 all');
    // One part is already drawn, so `first` does not apply again: the text stays at 1 until the
    // task adds 4, and the next one stops at 6.
    count.value = 6;
    await nextTick();
    expect(w.text()).toBe('1');
    await nextBatch();
    expect(w.text()).toBe('5');
    await nextBatch();
    expect(w.text()).toBe('6 all');
  });

  it('nothing to draw is all drawn; drawing stops with the component', async () => {
    const empty = mount(host(ref(0)));
    expect(empty.text()).toBe('0 all');
    const count = ref(20);
    const w = mount(host(count));
    w.unmount();
    // Three of 20 parts were drawn, so a frame was still pending at unmount and has to be
    // cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('timed batches', () => {
  // Six parts in 24 ms against 12 ms give 6 * 12 / 24 = 3. One part in 200 ms rounds to 0 and is
  // raised to 1, or drawing would stall. A time of 0 ms counts as 1, which avoids dividing by
  // zero.
  it.each([
    // parts added, ms taken, budget, parts of the next batch
    [6, 12, 12, 6],
    [6, 24, 12, 3],
    [6, 6, 12, 12],
    [30, 100, 12, 4],
    [1, 200, 12, 1],
    // never more than twice the last batch, however fast it was
    [10, 0, 12, 20],
    [3, 1, 12, 6],
    [40, 1, 12, MAX_TIMED_BATCH],
  ])('%i parts in %f ms, budget %i ms: %i next', (added, took, budget, next) => {
    expect(nextBatchSize(added, took, budget)).toBe(next);
  });

  beforeEach(() => {
    // `performance` is not faked here, so each timed test supplies its own `now`.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('each batch holds as many parts as the last one says fit the budget', async () => {
    // every part costs 4 ms to render: a budget of 12 ms fits 3
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const Part = defineComponent({
      props: { i: { type: Number, required: true } },
      // Setup runs once per instance and the keys keep earlier parts mounted, so a batch is
      // charged only for the parts it adds.
      setup: (props) => {
        clock += 4;
        return () => h('li', props.i);
      },
    });
    const seen: number[] = [];
    const Host = defineComponent({
      setup() {
        const { drawn } = useDrawnInBatches(() => 20, { first: () => 2, perTask: 6, budgetMs: 12 });
        // The first parts are drawn before this watcher exists, so `immediate` is what records the
        // 2; `sync` records each later write as it happens.
        watch(drawn, (n) => seen.push(n), { immediate: true, flush: 'sync' });
        return () =>
          h(
            'ul',
            Array.from({ length: drawn.value }, (_, i) => h(Part, { key: i, i })),
          );
      },
    });
    const w = mount(Host);
    // The bound ends the loop even if drawing never reaches 20.
    for (let i = 0; i < 20 && seen.at(-1) !== 20; i++) {
      await vi.advanceTimersToNextTimerAsync();
      await nextTick();
    }
    // The first later batch adds `perTask` = 6 and takes 24 ms, so the next size is 6 * 12 / 24 =
    // 3, which then repeats itself.
    expect(seen).toEqual([2, 8, 11, 14, 17, 20]);
    expect(w.findAll('li')).toHaveLength(20);
  });

  it('a first arrival draws up to `restAtOnce` in the task after the first paint; the rest and later arrivals in timed batches', async () => {
    // every part costs 4 ms to render: a budget of 12 ms fits 3
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const Part = defineComponent({
      props: { i: { type: Number, required: true } },
      setup: (props) => {
        clock += 4;
        return () => h('li', props.i);
      },
    });
    const count = ref(130);
    const seen: number[] = [];
    const Host = defineComponent({
      setup() {
        const { drawn } = useDrawnInBatches(() => count.value, {
          first: () => 8,
          perTask: 6,
          budgetMs: 12,
          restAtOnce: 100,
        });
        watch(drawn, (n) => seen.push(n), { immediate: true, flush: 'sync' });
        return () =>
          h(
            'ul',
            Array.from({ length: drawn.value }, (_, i) => h(Part, { key: i, i })),
          );
      },
    });
    mount(Host);
    for (let i = 0; i < 40 && seen.at(-1) !== 130; i++) await nextBatch();
    // the long task of 92 parts sizes the next batch down to the budget (and no more than twice as many)
    expect(seen.slice(0, 4)).toEqual([8, 100, 103, 106]);
    expect(seen.at(-1)).toBe(130);
    // Empties the same array the watcher pushes to, so only the second arrival is compared below.
    seen.length = 0;
    count.value = 140;
    for (let i = 0; i < 40 && seen.at(-1) !== 140; i++) await nextBatch();
    // The view is not empty now, so `restAtOnce` plays no part: 6 parts first, then 3, then the
    // single one left.
    expect(seen).toEqual([136, 139, 140]);
  });

  it('parts that arrive once drawing went idle start again from the first batch size', async () => {
    // fast parts teach a large batch; when more arrive the phone is busier, and a batch of the old size
    // would hold one long task
    let clock = 0;
    // At this cost the batches grow 6, 12, 24, 48, and the final 8 parts leave a learned size of
    // 16.
    let cost = 0.25;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const Part = defineComponent({
      props: { i: { type: Number, required: true } },
      setup: (props) => {
        clock += cost;
        return () => h('li', props.i);
      },
    });
    const count = ref(100);
    const seen: number[] = [];
    const Host = defineComponent({
      setup() {
        const { drawn } = useDrawnInBatches(() => count.value, { first: () => 2, perTask: 6, budgetMs: 12 });
        watch(drawn, (n) => seen.push(n), { flush: 'sync' });
        return () =>
          h(
            'ul',
            Array.from({ length: drawn.value }, (_, i) => h(Part, { key: i, i })),
          );
      },
    });
    mount(Host);
    for (let i = 0; i < 40 && seen.at(-1) !== 100; i++) await nextBatch();
    expect(seen.at(-1)).toBe(100);
    cost = 4;
    seen.length = 0;
    count.value = 120;
    for (let i = 0; i < 40 && seen.at(-1) !== 120; i++) await nextBatch();
    // Keeping the learned 16 would make the first entry 116; starting again from 6 gives 106, and
    // 24 ms then brings the size to 3.
    expect(seen).toEqual([106, 109, 112, 115, 118, 120]);
  });
});
