import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref, type Component, type FunctionalComponent } from 'vue';
import { sheetOnFirstUse, type SheetOnFirstUse } from './sheet_on_first_use';

const Sheet: FunctionalComponent<{ show: boolean }> = (props) =>
  h('div', { class: 'sheet', 'data-show': String(props.show) });
Sheet.props = ['show'];

/** A page that draws the sheet once it is asked for, closed until `open` has resolved true. */
function pageWith(load: () => Promise<{ default: Component }>) {
  let sheet!: SheetOnFirstUse;
  const shown = ref(false);
  const wrapper = mount(
    defineComponent({
      setup() {
        sheet = sheetOnFirstUse(load);
        return () =>
          h('div', [sheet.component.value ? h(sheet.component.value, { show: shown.value }) : null]);
      },
    }),
  );
  return { wrapper, sheet: () => sheet, shown };
}

describe('sheetOnFirstUse', () => {
  it('loads the code on the first opening only, and the sheet is in the page, closed, when open resolves', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Sheet }));
    const { wrapper, sheet, shown } = pageWith(load);
    expect(load).not.toHaveBeenCalled();
    expect(wrapper.find('.sheet').exists()).toBe(false);

    // two quick taps: one load, both told to show
    const [a, b] = await Promise.all([sheet().open(), sheet().open()]);
    expect([a, b]).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.sheet').attributes('data-show')).toBe('false');

    shown.value = true;
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.sheet').attributes('data-show')).toBe('true');
    expect(await sheet().open()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers false when the code does not load, and a later opening tries again', async () => {
    const load = vi
      .fn<() => Promise<{ default: Component }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Sheet });
    const { wrapper, sheet } = pageWith(load);
    expect(await sheet().open()).toBe(false);
    expect(wrapper.find('.sheet').exists()).toBe(false);
    expect(await sheet().open()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(wrapper.find('.sheet').exists()).toBe(true);
  });

  it('answers false when the page went away while the code was loading', async () => {
    let arrive!: (m: { default: Component }) => void;
    const { wrapper, sheet } = pageWith(() => new Promise((resolve) => (arrive = resolve)));
    const opened = sheet().open();
    wrapper.unmount();
    arrive({ default: Sheet });
    expect(await opened).toBe(false);
  });
});
