/*
 * Checks the input rules as plain functions on editing values, then the controllers, focus nodes
 * and keyboard bar used around them. The formatter cases pass an old and a new value and look at
 * the text or selection that comes back, so they need no input element. The keyboard bar cases
 * attach real inputs to the document, because a node reads its focus from the document's active
 * element. They share that document and therefore remove what they added to it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import KeyboardActionsBar from './keyboard_actions_bar.vue';
import { ref, nextTick } from 'vue';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { filterAllowed, inputAllowListFormatter } from './input_allow_list';
import { keyboardFor } from './input_type';
import { composingSpans, TextEditingController } from './text_editing_controller';
import { TextEditingControllerManager } from './text_editing_controller_manager';
import {
  applyFormatters,
  collapsedAtEnd,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
} from './text_editing_value';
import { keyboardActionsConfig, ThemeUtils } from './keyboard_actions';
import { FocusNode } from './focus_node';
import { FocusNodeManager } from './focus_node_manager';

describe('the input allow-list', () => {
  // Rows at the edges of the list: 龥 is U+9FA5, the last ideograph in the range, so its neighbour
  // 龦 is dropped; in "é ü" only the space stays; 𠀀 is an ideograph too, but it is stored as two
  // surrogate units and neither is allowed.
  it.each([
    ['保洁员A组-1号', '保洁员A组-1号'],
    ['请假😀一天', '请假一天'],
    ['中文，句号。', '中文，句号。'],
    ['全角\u3000空格', '全角\u3000空格'],
    ['tab\tnew\nline', 'tab\tnew\nline'],
    ['`~!@#$%^&*()_-+=[]{}\\|;:\'",.<>/?', '`~!@#$%^&*()_-+=[]{}\\|;:\'",.<>/?'],
    ['、。，．：；？！（）｛｝［］￥¥…—‘’“”·～', '、。，．：；？！（）｛｝［］￥¥…—‘’“”·～'],
    ['℃€©™→', ''],
    ['龥龦', '龥'],
    ['é ü', ' '],
    ['𠀀', ''],
  ])('%j keeps %j', (input, kept) => expect(filterAllowed(input)).toBe(kept));

  it('moves the cursor with the removed characters', () => {
    const v: TextEditingValue = {
      text: 'a😀b',
      selection: { start: 3, end: 3 },
      composing: { start: -1, end: -1 },
    };
    // The text has four code units and the cursor at 3 stands behind the emoji. Of the three units
    // before it only "a" is kept, so the cursor lands at 1. The -1 ends of the composing range
    // pass through unmapped. One value serves as old and new because this rule does not read the
    // old one.
    expect(inputAllowListFormatter.formatEditUpdate(v, v)).toEqual({
      text: 'ab',
      selection: { start: 1, end: 1 },
      composing: { start: -1, end: -1 },
    });
  });
});

describe('DecimalTextInputFormatter', () => {
  const edit = (places: number, oldText: string, newText: string) =>
    new DecimalTextInputFormatter(places).formatEditUpdate(collapsedAtEnd(oldText), collapsedAtEnd(newText))
      .text;

  // The minus sign is stripped before the checks, so "-3" is accepted as "3". "012" is refused for
  // its leading zero, while "0.5" passes because it has a point. With 0 places "1." still passes,
  // having no digit behind the point, and "1.5" has one too many.
  it.each([
    [2, '12.34', '12.345', '12.34'],
    [2, '1.2', '1.2.3', '1.2'],
    [2, '01', '012', '01'],
    [2, '0', '01', '0'],
    [2, '', '0.5', '0.5'],
    [2, '', '0', '0'],
    [2, '12.3', '12.34', '12.34'],
    [2, '1', '1.', '1.'],
    [2, '12', '12a', '12'],
    [2, '5', '', ''],
    [2, '', '-3', '3'],
    [0, '1', '1.', '1.'],
    [0, '1.', '1.5', '1.'],
    [3, '', '.125', '.125'],
  ])('%s places: %j -> %j gives %j', (places, oldText, newText, result) => {
    expect(edit(places, oldText, newText)).toBe(result);
  });

  it('puts the cursor at the end of an accepted text', () => {
    const v = new DecimalTextInputFormatter(2).formatEditUpdate(collapsedAtEnd(''), {
      text: '3a.5',
      selection: { start: 1, end: 1 },
      composing: { start: -1, end: -1 },
    });
    // "3a.5" becomes "3.5", three units long; the cursor that came in at 1 is not mapped but set
    // to the end.
    expect(v.selection).toEqual({ start: 3, end: 3 });
  });
});

describe('length limit and rule order', () => {
  it('keeps a full old value, cuts otherwise, counts characters not code units', () => {
    const six = new LengthLimitingTextInputFormatter(6);
    // The old text already holds six characters, so it comes back whole; in the next check it is
    // empty, so the new text is cut instead.
    expect(six.formatEditUpdate(collapsedAtEnd('abcdef'), collapsedAtEnd('abcdefg')).text).toBe('abcdef');
    expect(six.formatEditUpdate(collapsedAtEnd(''), collapsedAtEnd('abcdefgh')).text).toBe('abcdef');
    // Each 𠀀 takes two code units, so the two characters kept are four units long; a limit on
    // units would have left just one.
    expect(
      new LengthLimitingTextInputFormatter(2).formatEditUpdate(collapsedAtEnd(''), collapsedAtEnd('𠀀𠀀𠀀'))
        .text,
    ).toBe('𠀀𠀀');
  });

  it("the caller's rules run first, then the allow-list", () => {
    const rules = [new LengthLimitingTextInputFormatter(6), inputAllowListFormatter];
    // The emoji counts as one of the first six characters, "abc😀de", and is dropped only
    // afterwards, which leaves five. In the opposite order the result would be "abcdef".
    expect(applyFormatters(rules, collapsedAtEnd(''), collapsedAtEnd('abc😀def')).text).toBe('abcde');
  });
});

describe('keyboards, controllers and focus', () => {
  it.each([
    [undefined, 'text', 'text'],
    ['', 'text', 'text'],
    ['text', 'text', 'text'],
    ['number', 'text', 'numeric'],
    ['decimal', 'text', 'decimal'],
    ['phone', 'tel', 'tel'],
    ['emailAddress', 'text', 'email'],
    ['url', 'text', 'url'],
    ['multiline', 'textarea', 'text'],
    ['datetime', 'text', 'text'],
    ['other', 'text', 'text'],
  ])('inputType %j -> %s / %s', (name, type, mode) => {
    // A partial match, so the autocomplete value that some keyboards carry is not compared.
    expect(keyboardFor(name)).toMatchObject({ type, inputmode: mode });
  });

  it('underlines only the composing part', () => {
    const value = { text: 'ab张三', selection: { start: 4, end: 4 }, composing: { start: 2, end: 4 } };
    expect(composingSpans(value, true)).toEqual([
      { text: 'ab', composing: false },
      { text: '张三', composing: true },
    ]);
    expect(composingSpans(value, false)).toEqual([{ text: 'ab张三', composing: false }]);
    // A range that ends beyond the text is not clamped: 9 is past the four units, so the whole
    // text becomes one unmarked run.
    expect(composingSpans({ ...value, composing: { start: 3, end: 9 } }, true)).toEqual([
      { text: 'ab张三', composing: false },
    ]);
    expect(composingSpans({ ...value, composing: { start: 3, end: 3 } }, true)).toEqual([
      { text: 'ab张三', composing: false },
    ]);
    expect(composingSpans({ ...value, text: '' }, true)).toEqual([]);
  });

  it('the controller manager keeps one controller per key, following its value until disposed', async () => {
    const manager = new TextEditingControllerManager();
    const phone = ref('138');
    const c = manager.getController('contactNum', phone);
    // A known key returns the held controller; the second observable is neither read nor watched.
    expect(manager.getController('contactNum', ref('ignored'))).toBe(c);
    expect(c.text).toBe('138');
    phone.value = '13800001111';
    // The watcher runs in Vue's flush and not at the assignment, so the controller has the new
    // text only after the tick.
    await nextTick();
    expect(c.text).toBe('13800001111');
    manager.dispose();
    expect(manager.size).toBe(0);
    // The watcher may still run, but it looks its controller up by key and finds none after the
    // dispose.
    phone.value = '1';
    await nextTick();
    expect(c.text).toBe('13800001111');
  });

  it('keyboard bar: one item per focus node in order, each with one "关闭" that removes the focus', () => {
    const nodes = [new FocusNode('a'), new FocusNode('b'), new FocusNode('c')];
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so the input is added before focus()
    // is called.
    document.body.appendChild(input);
    nodes[1].attach(input);
    input.focus();
    const config = keyboardActionsConfig(nodes);
    expect(config.actions.map((a) => a.focusNode)).toEqual(nodes);
    expect(
      config.actions.every((a) => a.toolbarButtons.length === 1 && a.toolbarButtons[0].text === '关闭'),
    ).toBe(true);
    expect(config).toMatchObject({
      platform: 'all',
      nextFocus: true,
      barColor: '#EEEEEE',
      separatorColor: 'transparent',
    });
    expect(nodes[1].hasFocus).toBe(true);
    config.actions[1].toolbarButtons[0].onTap();
    expect(nodes[1].hasFocus).toBe(false);
    expect(keyboardActionsConfig([]).actions).toEqual([]);
    // The bar colour is picked from the class on the root element at each call. The class is taken
    // off again so that later cases see the light theme.
    document.documentElement.classList.add('van-theme-dark');
    expect(ThemeUtils.getKeyboardActionsColor()).toBe('#18191A');
    document.documentElement.classList.remove('van-theme-dark');
    input.remove();
  });

  it('the focus node manager disposes every node it made', () => {
    const m = new FocusNodeManager();
    const a = m.getFocusNode('a');
    expect(m.getFocusNode('a')).toBe(a);
    m.getFocusNode('b');
    expect(m.nodeNames).toEqual(['a', 'b']);
    m.clearAll();
    expect(m.nodeNames).toEqual([]);
    expect(a.canRequestFocus).toBe(false);
  });

  it('a disposed controller ignores new values', () => {
    const c = new TextEditingController('x');
    c.dispose();
    // The text setter goes through the value setter, which returns early once the controller is
    // disposed.
    c.text = 'y';
    expect(c.text).toBe('x');
  });
});

describe('the keyboard action bar', () => {
  it('shows while a configured field has the focus; the arrows move it, "关闭" takes it away', async () => {
    const inputs = [0, 1].map(() => document.body.appendChild(document.createElement('input')));
    const nodes = inputs.map((el) => {
      const n = new FocusNode();
      n.attach(el);
      return n;
    });
    const w = mount(KeyboardActionsBar, {
      props: { config: keyboardActionsConfig(nodes) },
      attachTo: document.body,
    });
    expect(w.find('.keyboard-bar').exists()).toBe(false);
    inputs[0].focus();
    // The focus event reaches the listeners at once, but the bar is drawn on the next tick.
    await w.vm.$nextTick();
    expect(w.find('.keyboard-bar__button').text()).toBe('关闭');
    // Of the two arrows the second moves on to the following field.
    await w.findAll('.keyboard-bar__arrow')[1].trigger('click');
    expect(nodes[1].hasFocus).toBe(true);
    await w.find('.keyboard-bar__button').trigger('click');
    expect(document.activeElement).not.toBe(inputs[1]);
    await w.vm.$nextTick();
    expect(w.find('.keyboard-bar').exists()).toBe(false);
    w.unmount();
    inputs.forEach((el) => el.remove());
  });
});
