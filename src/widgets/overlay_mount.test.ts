import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { mountOverlay, useOverlayShow } from './overlay_mount';
import { OverlayStack } from './overlay_stack';
import { showActionSheet } from './sheet/action_sheet';

describe('overlay leaving', () => {
  it('takes a leaving overlay off the back stack at once and unmounts it only when it closes', async () => {
    let hide = () => undefined as void;
    const Sheet = defineComponent({
      emits: ['close'],
      setup(_, { emit }) {
        const show = useOverlayShow();
        hide = () => {
          show.value = false;
        };
        return () => h('div', { class: 'leaving-sheet', onClick: () => emit('close') }, String(show.value));
      },
    });
    const before = OverlayStack.size;
    let closed = 0;
    mountOverlay(Sheet, {}, () => closed++);
    expect(OverlayStack.size).toBe(before + 1);
    hide();
    await nextTick();
    // Still on screen while it animates out, but the back key no longer lands on it.
    expect(document.querySelector('.leaving-sheet')?.textContent).toBe('false');
    expect(OverlayStack.size).toBe(before);
    (document.querySelector('.leaving-sheet') as HTMLElement).click();
    expect([closed, document.querySelector('.leaving-sheet')]).toEqual([1, null]);
  });

  it('lets the page opened from an action sheet choice take the next back press', async () => {
    const before = OverlayStack.size;
    const chosen: number[] = [];
    showActionSheet([{ name: '设置打卡规则' }], (i) => chosen.push(i));
    await flushPromises();
    (document.querySelector('.van-action-sheet__item') as HTMLElement).click();
    await flushPromises();
    expect(chosen).toEqual([0]);
    // The sheet is still animating out; a back press now must not be spent on it.
    expect(OverlayStack.size).toBe(before);
    expect(document.querySelector('.van-action-sheet__item')).not.toBeNull();
  });
});
