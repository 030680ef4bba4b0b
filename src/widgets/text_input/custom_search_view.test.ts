/*
 * Mounts the search view under fake timers and checks when it emits its search text, moving the
 * clock by hand so that the one-second wait is exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import CustomSearchView from './custom_search_view.vue';

describe('CustomSearchView', () => {
  it('reports one second after the last change, a cursor move included, and never after it is gone', async () => {
    vi.useFakeTimers();
    const w = mount(CustomSearchView, { props: { hint: '搜索打卡规则', text: '早' } });
    const input = w.find('input');
    expect((input.element as HTMLInputElement).value).toBe('早');
    expect(input.attributes('placeholder')).toBe('搜索打卡规则');
    await input.setValue('早班');
    vi.advanceTimersByTime(600);
    // Typed 600 ms into the first wait, this edit starts a new one: nothing is emitted at 1599 ms,
    // the search at 1600.
    await input.setValue('早班A');
    vi.advanceTimersByTime(999);
    expect(w.emitted('search')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(w.emitted('search')).toEqual([['早班A']]);
    // The click changes no text, yet the same text is searched again.
    await input.trigger('click');
    vi.advanceTimersByTime(1000);
    expect(w.emitted('search')).toEqual([['早班A'], ['早班A']]);
    const reports = w.emitted('search')!;
    await input.setValue('x');
    w.unmount();
    vi.advanceTimersByTime(2000);
    expect(reports).toHaveLength(2);
    vi.useRealTimers();
  });
});
