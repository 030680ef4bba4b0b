import { describe, expect, it } from 'vitest';
import { FocusNode } from '@/widgets/text_input/focus_node';
import { useCommentKeyboard } from './approve_comment_keyboard';

/** A comment field in the document, the keyboard logic over it, and its deferred steps run by hand. */
function setup(
  opts: { content?: boolean; uploading?: boolean; panel?: boolean; showKeyboard?: boolean } = {},
) {
  const field = document.createElement('textarea');
  document.body.append(field);
  const node = new FocusNode('comment');
  node.attach(field);
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const state = {
    content: opts.content ?? false,
    uploading: opts.uploading ?? false,
    panel: opts.panel ?? false,
  };
  const k = useCommentKeyboard({
    focusNode: node,
    mounted: () => true,
    signPanelShown: () => state.panel,
    hasContent: () => state.content,
    hasUploading: () => state.uploading,
    inputShown: () => true,
    showKeyboard: opts.showKeyboard ?? false,
    afterFrame: (s) => frames.push(s),
    later: (s) => timers.push(s),
  });
  node.addListener((has) => k.onFocusChanged(has));
  const flush = () => {
    while (frames.length || timers.length) (frames.shift() ?? timers.shift())!();
  };
  return { field, node, k, state, flush };
}

describe('approval comment keyboard', () => {
  it('focused it expands; left empty it collapses; left with text it stays open', () => {
    const a = setup();
    a.field.focus();
    a.flush();
    expect(a.k.flags).toMatchObject({ expanded: true, attachmentRow: true });
    a.k.dismissByOverlay();
    a.flush();
    expect(a.k.flags.expanded).toBe(false);

    const b = setup({ content: true });
    b.field.focus();
    b.flush();
    b.k.dismissByOverlay();
    b.flush();
    expect(b.k.flags.expanded).toBe(true);
  });

  it('a photo still uploading takes the focus back; closing the keyboard removes the grid', () => {
    const a = setup({ uploading: true, content: true });
    a.field.focus();
    a.flush();
    a.k.dismissByOverlay();
    a.flush();
    expect(a.node.hasFocus).toBe(true);
    a.k.dismiss();
    expect(a.node.hasFocus).toBe(false);
    expect(a.k.flags).toMatchObject({ expanded: false, attachmentRow: false });
  });

  it('the wake-up runs once, and never while the signature panel shows', () => {
    const a = setup({ showKeyboard: true });
    a.k.wake();
    a.flush();
    expect(a.node.hasFocus).toBe(true);
    a.k.dismiss();
    a.k.wake();
    a.flush();
    expect(a.node.hasFocus).toBe(false);

    const b = setup({ showKeyboard: true, panel: true });
    b.k.wake();
    b.flush();
    expect(b.node.hasFocus).toBe(false);
    expect(b.k.flags.woken).toBe(false);
  });
});
