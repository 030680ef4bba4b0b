/*
 * Checks when a component wrapped by `lazyComponent` appears: in the very redraw that shows it if
 * loaded ahead, otherwise once its code has come, and with a failed fetch reported by the show
 * instead of by the load. One small child with a visible label plays the lazily fetched code, so
 * the text of the mounted parent tells whether it has been drawn.
 */
import { defineAsyncComponent, defineComponent, h, nextTick, ref, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

const Child = defineComponent({
  props: { label: { type: String, required: true } },
  setup: (p) => () => h('b', p.label),
});

/** A parent that shows `shown` only once told to; the child's text after one redraw. */
async function textAfterOneRedraw(shown: Component): Promise<string> {
  const on = ref(false);
  const wrapper = mount(
    defineComponent({ setup: () => () => h('div', on.value ? [h(shown, { label: '当日' })] : []) }),
  );
  on.value = true;
  // One tick covers the redraw that the flag caused and no more; an async component still waiting
  // for its loader is an empty placeholder by then.
  await nextTick();
  return wrapper.text();
}

/** What an `import()` of the child's file resolves with: a module whose default export is the child. */
const childModule = () => ({ __esModule: true, default: Child });

describe('lazyComponent', () => {
  it('loaded ahead, is drawn in the redraw that shows it; a plain async component is not', async () => {
    const lazy = lazyComponent(() => Promise.resolve(childModule()));
    await lazy.load();
    expect(await textAfterOneRedraw(lazy.component)).toBe('当日');
    const plain = defineAsyncComponent(() => Promise.resolve(childModule()));
    expect(await textAfterOneRedraw(plain)).toBe('');
  });

  it('shown before its code is in, is drawn once it arrives; the code is fetched once', async () => {
    let calls = 0;
    let arrive = (): void => undefined;
    const lazy = lazyComponent(() => {
      calls++;
      // `arrive` does its work only once the loader has run, which `lazy.load()` brings about
      // before anything is mounted.
      return new Promise<{ default: typeof Child }>((resolve) => (arrive = () => resolve(childModule())));
    });
    const ahead = lazy.load();
    const on = ref(true);
    const wrapper = mount(
      defineComponent({
        setup: () => () => h('div', on.value ? [h(lazy.component, { label: '当日' })] : []),
      }),
    );
    expect(wrapper.text()).toBe('');
    arrive();
    await ahead;
    await vi.waitFor(() => expect(wrapper.text()).toBe('当日'));
    // The load and the mounted component share one pending request, as `load` goes through the
    // wrapper's own loader.
    expect(calls).toBe(1);
  });
  it('a load whose code cannot be fetched resolves all the same; the show then reports the failure', async () => {
    const lazy = lazyComponent<typeof Child>(() => Promise.reject(new Error('offline')));
    await expect(lazy.load()).resolves.toBeUndefined();
    const errors: unknown[] = [];
    mount(defineComponent({ setup: () => () => h('div', [h(lazy.component, { label: '当日' })]) }), {
      global: { config: { errorHandler: (e) => void errors.push(e) } },
    });
    // The failure reaches the handler through a promise, after `mount` has returned, hence the
    // wait.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain('offline');
  });
});
