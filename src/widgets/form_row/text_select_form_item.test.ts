/*
 * Mounts the select row and checks what it shows and which events it emits, as editability, value
 * and tip label vary. One test also watches the DOM itself, to count how often a changed value is
 * written.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TextSelectFormItem from './text_select_form_item.vue';

describe('the select row', () => {
  // The hint stands in for an empty value whether or not the row is editable; the arrow and the
  // tap event depend on `isEdit` alone.
  it.each([
    { isEdit: true, value: '13:00', shown: '13:00', arrow: true, taps: 1 },
    { isEdit: true, value: '', shown: '请选择', arrow: true, taps: 1 },
    { isEdit: false, value: '13:00', shown: '13:00', arrow: false, taps: 0 },
    { isEdit: false, value: '', shown: '请选择', arrow: false, taps: 0 },
  ])('editable $isEdit, value "$value": shows "$shown", arrow $arrow', async (c) => {
    const w = mount(TextSelectFormItem, {
      props: { title: '自定义半天分割点', value: c.value, isEdit: c.isEdit },
    });
    expect(w.find('.select-item__value').text()).toBe(c.shown);
    expect(w.find('.select-item__arrow').exists()).toBe(c.arrow);
    await w.trigger('click');
    // `emitted` gives undefined for an event that never fired, hence the empty list.
    expect(w.emitted('tap') ?? []).toHaveLength(c.taps);
  });

  it('writes a changed value once, and the arrow follows a change of editability', async () => {
    const w = mount(TextSelectFormItem, { props: { title: '自定义半天分割点', value: '12:00' } });
    const value = w.find('.select-item__value').element;
    const writes: string[] = [];
    // Only added nodes are collected, so a second write that replaces the text would add a second
    // entry.
    const watcher = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) writes.push(n.textContent ?? '');
    });
    watcher.observe(value, { childList: true, characterData: true, subtree: true });
    await w.setProps({ value: '13:00' });
    // Observer callbacks run as microtasks; waiting for a task lets them arrive before
    // `disconnect`, which drops undelivered records.
    await new Promise((resolve) => setTimeout(resolve, 0));
    watcher.disconnect();
    expect(value.textContent).toBe('13:00');
    expect(writes).toEqual(['13:00']);

    await w.setProps({ isEdit: false });
    expect(w.find('.select-item__arrow').exists()).toBe(false);
    await w.setProps({ isEdit: true });
    expect(w.find('.select-item__arrow').exists()).toBe(true);
  });

  it('a tip label puts a "?" beside the title: its tap reports the tip, not the row', async () => {
    const w = mount(TextSelectFormItem, { props: { title: '加班地点', tipLabel: '加班地点说明' } });
    const tip = w.find('.ov-form-row__title .select-item__tip');
    expect(tip.attributes('aria-label')).toBe('加班地点说明');
    await tip.trigger('click');
    // The triggered click bubbles, so the undefined `tap` shows that the row around the tip did
    // not report it too.
    expect([w.emitted('tip')?.length, w.emitted('tap')]).toEqual([1, undefined]);
    expect(
      mount(TextSelectFormItem, { props: { title: '加班地点' } })
        .find('.select-item__tip')
        .exists(),
    ).toBe(false);
  });
});
