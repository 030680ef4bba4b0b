/*
 * Opens the one-field text dialog and works it through the document, because the overlay is
 * mounted outside a test wrapper. Each opening or closing is followed by a tick so that Vue has
 * updated the page before the field is looked up.
 */
import { nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { CustomInputDialog } from './custom_input_dialog';

function field(): HTMLInputElement | null {
  return document.querySelector('.input-dialog__field');
}

describe('CustomInputDialog', () => {
  it('passes the entered text on (also an empty one) and starts empty again on reopening', async () => {
    const onConfirm = vi.fn();
    const dialog = new CustomInputDialog(onConfirm);
    dialog.show();
    await nextTick();
    expect(document.body.textContent).toContain('请输入岗位/职务描述');
    expect(field()?.placeholder).toBe('请输入正文内容');
    field()!.value = '保洁主管';
    // Setting `value` from a script fires no event, so the input event is sent by hand; without it
    // the dialog would not learn of the text.
    field()!.dispatchEvent(new Event('input'));
    document.querySelector<HTMLButtonElement>('.input-dialog__ok')!.click();
    await nextTick();
    expect(onConfirm).toHaveBeenLastCalledWith('保洁主管');
    expect(field()).toBeNull();

    // The same object is shown again, which proves that the earlier text is not carried over.
    dialog.show();
    await nextTick();
    expect(field()?.value).toBe('');
    document.querySelector<HTMLButtonElement>('.input-dialog__ok')!.click();
    expect(onConfirm).toHaveBeenLastCalledWith('');
  });

  it('"取消" closes without calling back', async () => {
    const onConfirm = vi.fn();
    new CustomInputDialog(onConfirm).show();
    await nextTick();
    document.querySelector<HTMLButtonElement>('.input-dialog__cancel')!.click();
    await nextTick();
    expect(field()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CustomInputDialog mask', () => {
  it('a tap on the dim layer closes it, a tap inside the dialog does not', async () => {
    new CustomInputDialog(vi.fn()).show();
    await nextTick();
    document.querySelector<HTMLElement>('.input-dialog')!.click();
    await nextTick();
    expect(field()).not.toBeNull();
    document.querySelector<HTMLElement>('.input-dialog__mask')!.click();
    await nextTick();
    expect(field()).toBeNull();
  });
});
