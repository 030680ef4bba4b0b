import { nextTick } from 'vue';
import { afterEach, describe, expect, it } from 'vitest';
import { Loading } from './loading';
import { Toast } from './toast';

const visible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none');

afterEach(() => Loading.dismiss());

describe('Toast and Loading', () => {
  it('ignores a null toast, shows an empty one, and a new toast replaces the old at once', async () => {
    Toast.show(null);
    await nextTick();
    expect(visible('.ov-toast')).toHaveLength(0);
    Toast.show('第一条');
    await nextTick();
    Toast.show('第二条');
    await nextTick();
    await new Promise((r) => setTimeout(r, 50));
    const shown = visible('.ov-toast').map((e) => e.textContent?.trim());
    expect(shown).toEqual(['第二条']);
  });

  it('keeps one indicator however often it is shown, and one dismiss closes it', async () => {
    Loading.dismiss();
    Loading.show('加载中');
    Loading.show('查询中');
    await nextTick();
    expect(visible('.ov-loading')).toHaveLength(1);
    expect(visible('.ov-loading')[0].textContent).toContain('查询中');
    Loading.dismiss();
    expect(Loading.isShowing).toBe(false);
  });
});
