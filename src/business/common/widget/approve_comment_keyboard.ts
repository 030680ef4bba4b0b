import { reactive } from 'vue';
import type { FocusNode } from '@/widgets/text_input/focus_node';

/** What the comment keyboard needs to know of its page. */
export interface CommentKeyboardHost {
  focusNode: FocusNode;
  mounted(): boolean;
  signPanelShown(): boolean;
  /** Text or attachments (upload placeholders count). */
  hasContent(): boolean;
  hasUploading(): boolean;
  inputShown(): boolean;
  /** The host asked for the keyboard when the page opens. */
  showKeyboard: boolean;
  /** Runs a step after the next frame (injectable for tests). */
  afterFrame?: (step: () => void) => void;
  /** Runs a step later (injectable for tests). */
  later?: (step: () => void, ms: number) => void;
}

export interface CommentFlags {
  expanded: boolean;
  attachmentRow: boolean;
  restoring: boolean;
  woken: boolean;
}

/**
 * The approval comment's life beside the soft keyboard: it opens when focused, stays open while it holds
 * text or attachments, collapses when left empty, takes the focus back while a photo is still uploading, and
 * keeps the keyboard away while the signature panel shows. Deferred steps re-check the page before acting.
 */
export function useCommentKeyboard(host: CommentKeyboardHost) {
  const flags = reactive<CommentFlags>({
    expanded: false,
    attachmentRow: false,
    restoring: false,
    woken: false,
  });
  const afterFrame = host.afterFrame ?? ((step: () => void) => requestAnimationFrame(() => step()));
  const later = host.later ?? ((step: () => void, ms: number) => setTimeout(step, ms));
  const node = host.focusNode;

  function open(): void {
    flags.expanded = true;
    flags.attachmentRow = true;
  }

  function dismiss(): void {
    if (!host.mounted()) return;
    node.unfocus();
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    if (flags.expanded || flags.attachmentRow) {
      flags.expanded = false;
      flags.attachmentRow = false;
    }
  }

  function restore(): void {
    if (!host.mounted() || host.signPanelShown()) {
      dismiss();
      return;
    }
    flags.restoring = true;
    if (!flags.expanded) open();
    afterFrame(() => {
      if (!host.mounted() || host.signPanelShown()) dismiss();
      else node.requestFocus();
      flags.restoring = false;
    });
  }

  function wake(): void {
    if (!host.mounted() || flags.woken || !host.showKeyboard || host.signPanelShown() || !host.inputShown())
      return;
    flags.woken = true;
    open();
    afterFrame(() => {
      if (!host.mounted() || host.signPanelShown()) dismiss();
      else node.requestFocus();
    });
  }

  function onFocusChanged(hasFocus: boolean): void {
    if (host.signPanelShown()) {
      if (hasFocus) dismiss();
      return;
    }
    if (!hasFocus) {
      if (flags.restoring) return;
      later(() => {
        if (!host.mounted() || node.hasFocus || flags.restoring) return;
        if (host.hasUploading()) restore();
        else if (host.hasContent()) {
          if (!flags.expanded) open();
        } else if (flags.expanded) flags.expanded = false;
      }, 300);
      return;
    }
    if (flags.expanded) return;
    afterFrame(() => {
      if (host.mounted() && node.hasFocus) open();
    });
  }

  /** A tap on the web page: the focus leaves; the focus handler decides whether the input collapses. */
  function dismissByOverlay(): void {
    if (!host.mounted() || !node.hasFocus) return;
    node.unfocus();
  }

  /** After every redraw: the wake-up once the input shows, or the keyboard away while the panel shows. */
  function afterRedraw(): void {
    if (!host.signPanelShown() && host.showKeyboard && !flags.woken && host.inputShown()) afterFrame(wake);
    else if (host.signPanelShown() && node.hasFocus) afterFrame(dismiss);
  }

  return { flags, open, dismiss, restore, wake, onFocusChanged, dismissByOverlay, afterRedraw };
}
