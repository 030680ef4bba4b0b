import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index';
import { fadeIn, fadeOutAndRemove } from './kit_fade';

/** How long the kit's own toast stays. */
export const KIT_TOAST_MS = 2000;

interface Shown {
  box: HTMLElement;
  timer: ReturnType<typeof setTimeout> | null;
  /** The page on top when the toast showed. */
  owner: string | undefined;
}

let ownerNow: () => string | undefined = () => undefined;

/** Names the page a toast belongs to when it shows (the page container names its top page). */
export function setToastOwner(source: () => string | undefined): void {
  ownerNow = source;
}

/** A toast that says the module is waiting: it stays until what it waits for ends. */
export interface WaitingToast {
  /** Takes the toast away, unless a later toast has replaced it already. */
  end(): void;
}
let current: Shown | null = null;

/**
 * The kit's text toast as plain elements: the same classes, so it looks and fades as the kit's does. It is
 * built without a component app of its own: mounting one for every toast was a long task on a slow phone,
 * often right after the change it reports.
 */
function build(message: string): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.tabIndex = 0;
  box.className =
    'van-popup van-popup--center van-toast van-toast--middle van-toast--break-word van-toast--text ov-toast';
  box.style.zIndex = String(useGlobalZIndex());
  if (message !== '') {
    const text = document.createElement('div');
    text.className = 'van-toast__text';
    text.textContent = message;
    box.appendChild(text);
  }
  document.body.appendChild(box);
  fadeIn(box);
  return box;
}

function hide(shown: Shown): void {
  if (shown.timer) clearTimeout(shown.timer);
  fadeOutAndRemove(shown.box);
}

function replaceCurrent(message: string): Shown {
  if (current) {
    // replaced at once, not faded: two messages never show together
    if (current.timer) clearTimeout(current.timer);
    current.box.remove();
  }
  const shown: Shown = { box: build(message), timer: null, owner: ownerNow() };
  current = shown;
  return shown;
}

/** One-line toast on the global overlay; a new toast replaces the one still showing. */
export const Toast = {
  show(message: string | null | undefined, options: { duration?: number } = {}): void {
    if (message === null || message === undefined) return;
    const shown = replaceCurrent(message);
    shown.timer = setTimeout(() => {
      if (current === shown) current = null;
      hide(shown);
    }, options.duration ?? 5000);
  },
  /**
   * "识别中，请稍等" and the like: shown until `end()`, when the upload or recognition it names has answered, so
   * it never stays over what comes next. A later toast (the failure, say) replaces it as any toast would.
   */
  waiting(message: string): WaitingToast {
    const shown = replaceCurrent(message);
    return {
      end() {
        if (current !== shown) return;
        current = null;
        hide(shown);
      },
    };
  },
  /** A page's own short message, for as long as the kit's toast shows it (2 s). */
  kit(message: string | null | undefined): void {
    Toast.show(message, { duration: KIT_TOAST_MS });
  },
  /**
   * The page left by the back key: the toast it showed (a check, a failure, a note on its own content) goes
   * with it. A page that closes itself leaves its toast to the page below: that is its success.
   */
  endFor(pageId: string): void {
    const shown = current;
    if (!shown || shown.owner !== pageId) return;
    current = null;
    hide(shown);
  },
};
