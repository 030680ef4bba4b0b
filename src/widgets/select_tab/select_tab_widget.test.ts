import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SelectTabWidget from './select_tab_widget.vue';
import { BaseChooseString } from './select_tab_data';

function row(n: number, props: Record<string, unknown> = {}) {
  const selectedIndexes: number[] = [];
  const w = mount(SelectTabWidget, {
    props: {
      items: Array.from({ length: n }, (_, i) => new BaseChooseString(`项${i}`)),
      childAspectRatio: 2,
      crossAxisCount: 4,
      selectedIndexes,
      hideMore: true,
      multiSelect: true,
      bottomInset: 0,
      topInset: 0,
      fontSize: 14,
      showLines: 1,
      ...props,
    },
  });
  return { w, selectedIndexes, tags: () => w.findAll('.select-tab__tag') };
}

describe('SelectTabWidget', () => {
  it('10 items in one line: 4 tags and "展开", then all and "收起", then 4 again', async () => {
    const { w, tags } = row(10);
    expect(tags()).toHaveLength(4);
    expect(w.find('.select-tab__toggle').text()).toBe('展开');
    await w.find('.select-tab__toggle').trigger('click');
    expect([tags().length, w.find('.select-tab__toggle').text()]).toEqual([10, '收起']);
    await w.find('.select-tab__toggle').trigger('click');
    expect(tags()).toHaveLength(4);
  });

  it('5 items in one line do not collapse and the default never collapses', () => {
    expect(row(5).w.find('.select-tab__toggle').exists()).toBe(false);
    expect(row(20, { showLines: -1 }).tags()).toHaveLength(20);
  });

  it('works on the very list it was given and reports it after every tap', async () => {
    const { w, selectedIndexes, tags } = row(5, { hideMore: false });
    await tags()[3].trigger('click');
    await tags()[1].trigger('click');
    await tags()[3].trigger('click');
    expect(selectedIndexes).toEqual([1]);
    expect(w.emitted('select')!.every(([l]) => l === selectedIndexes)).toBe(true);
    expect(tags()[1].classes()).toContain('select-tab__tag--on');
  });

  it('single choice: a preset of three leaves the tapped one; tapping it again keeps it and reports', async () => {
    const preset = [0, 1, 2];
    const { w, tags } = row(5, { hideMore: false, multiSelect: false, selectedIndexes: preset });
    await tags()[4].trigger('click');
    await tags()[4].trigger('click');
    expect(preset).toEqual([4]);
    expect(w.emitted('select')).toHaveLength(2);
    expect(w.findAll('.select-tab__tag--on')).toHaveLength(1);
  });

  it('a new list from the page is copied, and new items recount', async () => {
    const { w, tags } = row(10);
    const mine = [2];
    await w.setProps({ selectedIndexes: mine });
    await tags()[0].trigger('click');
    expect(mine).toEqual([2]);
    expect(w.emitted('select')![0][0]).toEqual([2, 0]);
    await w.setProps({ items: [new BaseChooseString('a'), new BaseChooseString('b')] });
    expect(tags()).toHaveLength(2);
  });
});
