/*
 * Mounts the form row, the multi-line box and the kit text field and checks what each shows and
 * emits. The row and the box are driven through typed text or through a controller handed in by
 * the test, and pending promises are flushed before their reports are read. The kit field gets its
 * events dispatched directly, and its model updates are read straight afterwards without a wait.
 * Cases that need the real focus attach the component to the document and unmount it at the end.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import CustomBrnInput from './custom_brn_input.vue';
import CustomBrnTextInputFormItem from './custom_brn_text_input_form_item.vue';
import KitTextField from './kit_text_field.vue';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { LengthLimitingTextInputFormatter } from './text_editing_value';

/**
 * Replaces the whole text at once, as a paste over everything would. Assigning the value fires no
 * event, so the input event is dispatched by hand; the flush then lets queued reports and the
 * redraw finish before the caller looks.
 */
async function type(input: HTMLInputElement | HTMLTextAreaElement, text: string): Promise<void> {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await flushPromises();
}

describe('CustomBrnTextInputFormItem', () => {
  it('reports once per distinct text, after the notification, and passes the rules in order', async () => {
    const w = mount(CustomBrnTextInputFormItem, {
      props: { title: '工号', unit: '分钟', inputFormatters: [new LengthLimitingTextInputFormatter(6)] },
      attachTo: document.body,
    });
    const input = w.find('input').element as HTMLInputElement;
    await type(input, 'A1');
    await type(input, 'A1');
    await type(input, 'A1😀B');
    await type(input, 'ABCDEFGHI');
    // Four edits give three reports: the repeated "A1" is silent, the emoji is gone from "A1B",
    // and nine letters are cut to the limit of six.
    expect(w.emitted('changed')).toEqual([['A1'], ['A1B'], ['ABCDEF']]);
    expect(input.value).toBe('ABCDEF');
    expect(w.find('.form-item__unit').text()).toBe('分钟');
    w.unmount();
  });

  it("stays silent while the caller's controller composes, then reports the committed text once", async () => {
    const controller = new TextEditingController('');
    const w = mount(CustomBrnTextInputFormItem, { props: { title: '姓名', controller } });
    // The composing range covers all five letters, so this counts as unfinished input and must not
    // be reported.
    controller.value = { text: 'zhang', selection: { start: 5, end: 5 }, composing: { start: 0, end: 5 } };
    await flushPromises();
    expect(w.emitted('changed')).toBeUndefined();
    // Setting the text also clears the composing range, which makes it a committed text. The
    // second assignment notifies the listeners again, but with a text already reported.
    controller.text = '张';
    controller.text = '张';
    await flushPromises();
    expect(w.emitted('changed')).toEqual([['张']]);
    w.unmount();
    // The row only borrows a controller passed in; whoever made it disposes it.
    expect(controller.disposed).toBe(false);
  });

  it('a report still queued when the row goes away is dropped', async () => {
    const controller = new TextEditingController('');
    const w = mount(CustomBrnTextInputFormItem, { props: { title: '姓名', controller } });
    controller.text = '李四';
    // There is no await between the assignment and the unmount, so the queued microtask has not
    // run yet. An await here would let the report out and defeat the case.
    w.unmount();
    await flushPromises();
    expect(w.emitted('changed')).toBeUndefined();
  });

  it("switching from its own controller to the caller's disposes its own; the other way keeps the text", async () => {
    const w = mount(CustomBrnTextInputFormItem, { props: { title: '电话' } });
    // The cast reaches the controller the row made for itself, which must be held now because the
    // next prop change replaces it.
    const own = (w.vm as unknown as { controller: TextEditingController }).controller;
    await type(w.find('input').element as HTMLInputElement, '138');
    const callers = new TextEditingController('139');
    await w.setProps({ controller: callers });
    expect(own.disposed).toBe(true);
    expect((w.find('input').element as HTMLInputElement).value).toBe('139');
    // With the caller's controller taken away the row needs one of its own again, and it starts
    // from the text last shown, "139".
    await w.setProps({ controller: undefined });
    await nextTick();
    expect((w.find('input').element as HTMLInputElement).value).toBe('139');
    expect(callers.disposed).toBe(false);
    // Only the typed text is reported; neither switch counts as a change by the user.
    expect(w.emitted('changed')).toEqual([['138']]);
  });

  it('a read-only row shows the value disabled and no unit when none is given', () => {
    const w = mount(CustomBrnTextInputFormItem, {
      props: { title: '体温', isEdit: false, controller: new TextEditingController('36.5') },
    });
    const input = w.find('input').element as HTMLInputElement;
    expect([input.disabled, input.value]).toEqual([true, '36.5']);
    expect(w.find('.form-item__unit').exists()).toBe(false);
    expect(input.placeholder).toBe('请输入');
  });
});

describe('CustomBrnInput', () => {
  const base = {
    backgroundColor: '#F7F8FA',
    minLines: 3,
    padding: { left: 12, top: 8, right: 12, bottom: 8 },
  };

  it('starts from the first 200 characters of a long text and counts them', () => {
    // No limit is passed here, so the 200 comes from the box itself, and the 50 characters beyond
    // it are cut before the first display.
    const w = mount(CustomBrnInput, { props: { ...base, textString: '保'.repeat(250) } });
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(200);
    expect(w.find('.custom-brn-input__counter').text()).toBe('200/200');
    expect(w.find('textarea').attributes('placeholder')).toBe('请输入...');
  });

  it('stops at its limit with the counter, drops emoji, and reports once per text', async () => {
    const w = mount(CustomBrnInput, { props: { ...base, maxLength: 5 }, attachTo: document.body });
    const box = w.find('textarea').element as HTMLTextAreaElement;
    expect(w.find('.custom-brn-input__count--zero').text()).toBe('0');
    await type(box, '请假😀');
    // Eight characters are cut to five. The longer text typed next leaves the same five in the
    // box, so there is no third report.
    await type(box, '请假一天半，谢谢');
    await type(box, '请假一天半，谢谢!');
    expect(box.value).toBe('请假一天半');
    expect(w.emitted('textChange')).toEqual([['请假'], ['请假一天半']]);
    expect(w.find('.custom-brn-input__counter').text()).toBe('5/5');
    w.unmount();
  });

  // The counter and the limit are separate: a given limit holds with the counter hidden, and
  // without both nothing is cut at seven characters.
  it.each<[string, { maxLength?: number; showCounter?: boolean }, string]>([
    ['a given limit without the counter', { maxLength: 5, showCounter: false }, '一二三四五'],
    ['a given limit with the counter', { maxLength: 5, showCounter: true }, '一二三四五'],
    ['no limit and no counter', { showCounter: false }, '一二三四五六七'],
  ])('%s: typing seven characters keeps %j', async (_, limits, kept) => {
    const w = mount(CustomBrnInput, { props: { ...base, ...limits } });
    const box = w.find('textarea').element as HTMLTextAreaElement;
    await type(box, '一二三四五六七');
    expect(box.value).toBe(kept);
    expect(w.find('.custom-brn-input__counter').exists()).toBe(limits.showCounter === true);
    w.unmount();
  });

  it('a given limit cuts a long start text also without the counter', () => {
    // The start text of 170 characters is shorter than the box's own limit of 200, so a length of
    // 150 can come only from the limit given here.
    const w = mount(CustomBrnInput, {
      props: { ...base, maxLength: 150, showCounter: false, textString: '字'.repeat(170) },
    });
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(150);
    w.unmount();
  });

  it('a new start text replaces its own text only while the box has no focus, and reports nothing', async () => {
    const node = new FocusNode();
    const w = mount(CustomBrnInput, {
      props: { ...base, focusNode: node, textString: '旧' },
      attachTo: document.body,
    });
    const box = w.find('textarea').element as HTMLTextAreaElement;
    // The box has no focus yet, so the new start text replaces the old one, and the final check
    // shows that this was not reported.
    await w.setProps({ textString: '新' });
    expect(box.value).toBe('新');
    box.focus();
    await type(box, '正在输入');
    // Now the user is typing: text from outside must not overwrite the unfinished input, so the
    // prop change leaves the box as it is.
    await w.setProps({ textString: '外部' });
    expect(box.value).toBe('正在输入');
    expect(w.emitted('textChange')).toEqual([['正在输入']]);
    w.unmount();
  });

  it("works on the caller's controller without disposing it", async () => {
    const c = new TextEditingController('已有');
    const w = mount(CustomBrnInput, { props: { ...base, textEditingController: c } });
    await type(w.find('textarea').element as HTMLTextAreaElement, '已有内容');
    expect(c.text).toBe('已有内容');
    w.unmount();
    expect(c.disposed).toBe(false);
    // The controller outlives the box, so the box has to take its listener off when it goes;
    // otherwise later changes would still call into an unmounted component.
    expect(c.hasListeners).toBe(false);
  });
});

describe('KitTextField', () => {
  const digitsOnly = (t: string) => t.replace(/\D/g, '');

  it('formats what is typed, keeps the caret where it was, and reports only a changed text', async () => {
    const w = mount(KitTextField, {
      props: { modelValue: '12', formatter: digitsOnly },
      attachTo: document.body,
    });
    const input = w.find('input').element as HTMLInputElement;
    input.focus();
    // "a" typed between the two digits: dropped, the caret stays between them
    input.value = '1a2';
    // Set after the value, because assigning a value can move the caret. Position 2 is right
    // behind the "a"; with that letter dropped, one digit is left before the caret, hence 1.
    input.setSelectionRange(2, 2);
    input.dispatchEvent(new Event('input'));
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['12', 1, 1]);
    // The formatted text equals the model's "12" again, so there is nothing to emit.
    expect(w.emitted('update:modelValue')).toBeUndefined();
    input.value = '132';
    input.setSelectionRange(2, 2);
    input.dispatchEvent(new Event('input'));
    expect(w.emitted('update:modelValue')).toEqual([['132']]);
    w.unmount();
  });

  it('takes nothing while an input method composes, then the committed text once', async () => {
    const w = mount(KitTextField, { props: { modelValue: '' } });
    const input = w.find('input').element as HTMLInputElement;
    input.dispatchEvent(new Event('compositionstart'));
    input.value = 'zhang';
    input.dispatchEvent(new Event('input'));
    expect(w.emitted('update:modelValue')).toBeUndefined();
    input.value = '张';
    // The end of the composition commits the text. The test never feeds the update back, so the
    // model is still empty when the change event follows, and the same text must not be emitted a
    // second time.
    input.dispatchEvent(new Event('compositionend'));
    // a change event after the commit takes nothing more
    input.dispatchEvent(new Event('change'));
    expect(w.emitted('update:modelValue')).toEqual([['张']]);
  });

  it('shows a new model text, but a re-render keeps text the model has not taken yet', async () => {
    const w = mount(KitTextField, { props: { modelValue: '旧', placeholder: '请输入' } });
    const input = w.find('input').element as HTMLInputElement;
    expect(input.value).toBe('旧');
    await w.setProps({ modelValue: '新' });
    expect(input.value).toBe('新');
    // From here the field is composing, so "新zh" is in the element but not in the model. The
    // placeholder change then forces a redraw that must not write the model's text over it.
    input.dispatchEvent(new Event('compositionstart'));
    input.value = '新zh';
    await w.setProps({ placeholder: '请填写' });
    expect(input.value).toBe('新zh');
    // leaving the field without committing puts the model's text back
    input.dispatchEvent(new Event('blur'));
    expect(input.value).toBe('新');
  });

  it.each([
    { type: 'text' as const, tag: 'input', prevented: true },
    { type: 'textarea' as const, tag: 'textarea', prevented: false },
  ])('Enter in a $type field: default prevented $prevented', ({ type, tag, prevented }) => {
    const w = mount(KitTextField, { props: { modelValue: '', type } });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false for both types.
    const ev = new KeyboardEvent('keypress', { key: 'Enter', cancelable: true });
    w.find(tag).element.dispatchEvent(ev);
    // In a text area Enter keeps its default, the line break; a one-line field suppresses it.
    expect(ev.defaultPrevented).toBe(prevented);
  });

  it('a disabled field keeps taps from its listeners and shows the kit disabled look', async () => {
    let taps = 0;
    const w = mount(KitTextField, {
      props: { modelValue: '36.5', disabled: true },
      attrs: { onClick: () => taps++ },
    });
    await w.find('input').trigger('click');
    expect([taps, w.classes()]).toEqual([0, expect.arrayContaining(['van-field', 'van-field--disabled'])]);
    // The same click on the enabled field is counted, so the listener was in place and the earlier
    // zero belongs to the disabled state.
    await w.setProps({ disabled: false });
    await w.find('input').trigger('click');
    expect(taps).toBe(1);
  });

  it('a growing text area takes its bounds', async () => {
    const w = mount(KitTextField, {
      props: { modelValue: '一行', type: 'textarea', autosize: { minHeight: 40, maxHeight: 120 } },
    });
    await flushPromises();
    const box = w.find('textarea').element as HTMLTextAreaElement;
    // One short line ends at the lower bound of 40 and does not reach 120.
    expect(box.style.height).toBe('40px');
    expect(box.classList.contains('van-field__control--min-height')).toBe(false);
  });
});
