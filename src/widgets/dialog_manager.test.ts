/*
 * Drives the dialog manager through the real document and checks its central rule: while the
 * showing flag is set, a further dialog is dropped. Confirming, choosing or going back clears the
 * flag, and the callbacks run only for an actual choice. The flag and the overlay stack are shared
 * by all cases, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { DialogManager } from './dialog_manager';
import { OverlayStack } from './overlay_stack';

/**
 * The tick lets Vue render, and the zero timeout then lets work queued for a later task finish.
 */
async function settle(): Promise<void> {
  await nextTick();
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Skips buttons whose dialog is hidden with `display: none`, since a closed dialog may still be in
 * the document with the same button text. A dialog without a style attribute counts as visible.
 */
function button(text: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-dialog__footer button')].find(
    (b) =>
      b.textContent?.trim() === text &&
      b.closest('.van-dialog')?.getAttribute('style')?.includes('display: none') !== true,
  );
}

afterEach(async () => {
  // Has to come before the flag is cleared: dismissing does nothing while the flag is false, so
  // the other order would leave an open dialog behind.
  DialogManager.dismissAllDialogs();
  DialogManager.setDialogShowing(false);
  await settle();
});

describe('DialogManager', () => {
  it('opens one dialog at a time; the second call is dropped with its callbacks', async () => {
    const first = vi.fn();
    const second = vi.fn();
    DialogManager.showConfirmDialog({
      cancel: '取消',
      confirm: '确定',
      message: '删除吗',
      title: '提示',
      onCancel: vi.fn(),
      onConfirm: first,
    });
    DialogManager.showConfirmDialog({
      cancel: '取消',
      confirm: '确定',
      message: '第二个',
      title: '提示',
      onCancel: vi.fn(),
      onConfirm: second,
    });
    await settle();
    expect(DialogManager.isDialogShowing).toBe(true);
    expect(document.body.textContent).toContain('删除吗');
    expect(document.body.textContent).not.toContain('第二个');
    button('确定')?.click();
    await settle();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(DialogManager.isDialogShowing).toBe(false);
  });

  it('clears the flag before the callback, so the callback may open the next dialog', async () => {
    let opened = false;
    DialogManager.showConfirmSingleBtnDialog('第一条', () => {
      DialogManager.showConfirmSingleBtnDialog('第二条', () => undefined);
      // Read right after the nested call. True means the second dialog was accepted, because a
      // dropped one would leave the flag cleared.
      opened = DialogManager.isDialogShowing;
    });
    await settle();
    button('我知道了')?.click();
    await settle();
    expect(opened).toBe(true);
  });

  it('dismissAllDialogs closes exactly one overlay and only while the flag is set', () => {
    const closeA = vi.fn();
    const closeB = vi.fn();
    const removeA = OverlayStack.push(closeA);
    const removeB = OverlayStack.push(closeB);
    DialogManager.dismissAllDialogs();
    expect(closeB).not.toHaveBeenCalled();
    DialogManager.setDialogShowing(true);
    // False tells the back key that the press was used up on closing the top overlay. With the
    // flag now cleared, the next call answers true and leaves the lower overlay alone.
    expect(DialogManager.backGuard()).toBe(false);
    expect(closeB).toHaveBeenCalledOnce();
    expect(closeA).not.toHaveBeenCalled();
    expect(DialogManager.backGuard()).toBe(true);
    removeA();
    removeB();
  });

  it('stays blocked after setDialogShowing(true) with nothing open', async () => {
    // The flag alone decides, not whether a dialog is really open, so whoever sets it by hand must
    // also clear it.
    DialogManager.setDialogShowing(true);
    DialogManager.showConfirmSingleBtnDialog('不会出现', () => undefined);
    await settle();
    expect(document.body.textContent).not.toContain('不会出现');
  });

  it('the square "提示" dialog shares the one-at-a-time rule with the others', async () => {
    const confirmed = vi.fn();
    DialogManager.showGeneralDialog('去设置吗', vi.fn(), confirmed);
    DialogManager.showGeneralDialog('第二个', vi.fn(), vi.fn());
    DialogManager.showConfirmSingleBtnDialog('第三个', vi.fn());
    await settle();
    expect(document.querySelectorAll('.general-dialog')).toHaveLength(1);
    expect(document.body.textContent).not.toMatch(/第二个|第三个/);
    expect(DialogManager.isDialogShowing).toBe(true);
    document.querySelector<HTMLElement>('.general-dialog__confirm')?.click();
    await settle();
    expect(confirmed).toHaveBeenCalledOnce();
    expect(DialogManager.isDialogShowing).toBe(false);
    expect(document.querySelectorAll('.general-dialog')).toHaveLength(0);

    DialogManager.showGeneralDialog('再来', vi.fn(), vi.fn());
    expect(DialogManager.backGuard()).toBe(false);
    await settle();
    expect(document.querySelectorAll('.general-dialog')).toHaveLength(0);
    expect(DialogManager.isDialogShowing).toBe(false);
  });

  it.each([
    ['the main button', '.operation-dialog__main', [true]],
    ['the text button', '.operation-dialog__text', [false]],
    ['back (the dialog dismissed)', null, []],
  ])('the operation dialog left by %s answers %j', async (_n, tapped, answers) => {
    const heard: boolean[] = [];
    DialogManager.showOperationDialog({
      title: '请选择新规则生效日期',
      message: '',
      mainText: '下个周期生效',
      textButton: '立即生效',
      // The main button answers true and the text button false. Going back adds nothing to
      // `heard`, so a dismissal cannot be mistaken for the second choice.
      onChoose: (main) => heard.push(main),
    });
    await settle();
    if (tapped) document.querySelector<HTMLElement>(tapped)?.click();
    else expect(DialogManager.backGuard()).toBe(false);
    await settle();
    expect(heard).toEqual(answers);
    expect(DialogManager.isDialogShowing).toBe(false);
    expect(document.querySelectorAll('.operation-dialog')).toHaveLength(0);
  });
});
