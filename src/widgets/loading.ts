import { showLoadingToast, type ToastWrapperInstance } from 'vant/es/toast';
import { afterNextPaint } from '@/util/timer/after_next_paint';

/** A wait shorter than this shows no overlay: building one would cost a quick answer more than it saves. */
export const LOADING_SHOW_DELAY_MS = 500;

let indicator: ToastWrapperInstance | null = null;
/** Shown but not mounted yet: the text it will show. */
let pending: string | null = null;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;
/** The delay starts once the frame after the first `show` is painted. */
let arming = false;

function mountPending(): void {
  pendingTimer = null;
  if (pending === null) return;
  indicator = showLoadingToast({ message: pending, duration: 0, forbidClick: true, className: 'ov-loading' });
  pending = null;
}

/**
 * The one loading overlay: no count, one `dismiss` closes it however many `show` calls came before. It
 * appears once the wait has lasted `LOADING_SHOW_DELAY_MS`: a page that asks for its first data while it
 * builds itself would otherwise build the overlay too before it can take the answer, and a quick answer
 * would only flash it. The wait counts from the first frame painted after the `show`: a slow phone that is
 * still building the page shows nothing to wait on yet, and its answer is often in by the time the page
 * is drawn, but not yet taken.
 */
export const Loading = {
  show(text: string): void {
    if (indicator) {
      indicator.message = text;
      return;
    }
    pending = text;
    if (pendingTimer !== null || arming) return;
    arming = true;
    afterNextPaint(() => {
      arming = false;
      if (pending !== null && indicator === null && pendingTimer === null)
        pendingTimer = setTimeout(mountPending, LOADING_SHOW_DELAY_MS);
    });
  },
  dismiss(): void {
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;
    pending = null;
    const closing = indicator;
    indicator = null;
    // Closing after the next paint: the fade-out measures the page at once, and the task that ends a wait
    // has usually just handed the page its answer's rows, which would then be laid out twice before shown.
    if (closing) afterNextPaint(() => closing.close());
  },
  get isShowing(): boolean {
    return indicator !== null || pending !== null;
  },
};
