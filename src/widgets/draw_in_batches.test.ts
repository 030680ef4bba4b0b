import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useDrawnInBatches } from './draw_in_batches';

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
    expect(seen).toEqual(['7', '10 all', '10 all']);
  });

  it('takes a smaller count at once, and draws more when more arrive', async () => {
    const count = ref(2);
    const w = mount(host(count));
    expect(w.text()).toBe('2 all');
    count.value = 1;
    await nextTick();
    expect(w.text()).toBe('1 all');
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
    expect(vi.getTimerCount()).toBe(0);
  });
});
