import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { useDrawnOnFirstUse, type DrawnOnFirstUse } from './drawn_on_first_use';

/** A page that draws its sheet (with the shown flag it had when drawn) once `draw` was asked for. */
function pageWithSheet() {
  let part!: DrawnOnFirstUse;
  const shown = ref(false);
  const firstShow: boolean[] = [];
  const Sheet: Component = {
    props: { show: Boolean },
    setup(props: Record<string, unknown>) {
      firstShow.push(props.show === true);
      return () => h('div', { class: 'sheet', 'data-show': String(props.show) });
    },
  };
  const wrapper = mount(
    defineComponent({
      setup() {
        part = useDrawnOnFirstUse();
        return () => h('div', [part.drawn.value ? h(Sheet, { show: shown.value }) : null]);
      },
    }),
  );
  return { wrapper, part: () => part, shown, firstShow };
}

describe('useDrawnOnFirstUse', () => {
  it('leaves the part out until the first draw, which puts it in closed before it is shown', async () => {
    const { wrapper, part, shown, firstShow } = pageWithSheet();
    expect(wrapper.find('.sheet').exists()).toBe(false);

    // two quick taps: both wait for the part, which is set up once and closed
    await Promise.all([part().draw(), part().draw()]);
    expect(firstShow).toEqual([false]);
    expect(wrapper.find('.sheet').attributes('data-show')).toBe('false');

    shown.value = true;
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.sheet').attributes('data-show')).toBe('true');

    // later openings find it there and set nothing up again
    shown.value = false;
    await part().draw();
    expect(firstShow).toEqual([false]);
    expect(wrapper.findAll('.sheet')).toHaveLength(1);
  });
});
