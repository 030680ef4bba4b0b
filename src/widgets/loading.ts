import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index';
import { afterNextPaint } from '@/util/timer/after_next_paint';
import { backButtonAt } from './app_bar/back_button_at';
import { fadeIn, fadeOutAndRemove } from './kit_fade';
import './loading_spinner.css';

/** A wait shorter than this shows no overlay: building one would cost a quick answer more than it saves. */
export const LOADING_SHOW_DELAY_MS = 500;

/**
 * The spinner's two half rings (loading_spinner.css): each most of a half of the kit's circle, from the
 * point where it shows its end (a round dot, as the kit's line caps) round to the far side, which its half
 * of the box hides.
 */
export const SPINNER_HALVES = [
  ['left', 'M35.858 64.142A20 20 0 0 1 61.472 33.617', '35.858'],
  ['right', 'M38.528 33.617A20 20 0 0 1 64.142 64.142', '64.142'],
]
  .map(
    ([side, arc, dotX]) =>
      `<span class="ov-spinner__half ov-spinner__half--${side}"><svg class="ov-spinner__ring" viewBox="25 25 50 50">` +
      `<path d="${arc}"></path><circle cx="${dotX}" cy="64.142" r="1.5"></circle></svg></span>`,
  )
  .join('');

/**
 * The kit's loading toast as plain elements: the same classes, so it looks and fades as the kit's does (its
 * spinner looks as the kit's but is drawn by transforms alone, loading_spinner.css). It is built without a
 * component app of its own (mounting one took a long task of its own on a slow phone, on top of the wait it
 * announces), and it keeps taps off the page with a transparent layer under the box rather than a class on
 * the body, which would restyle every element of the page twice.
 */
interface Indicator {
  layer: HTMLElement;
  text: HTMLElement;
}

function build(message: string): Indicator {
  const z = useGlobalZIndex();
  const layer = document.createElement('div');
  layer.className = 'ov-loading-layer';
  layer.style.cssText = `position:fixed;inset:0;z-index:${z};touch-action:none;`;
  // the title bar's back arrow is the back key, which answers during a wait too
  layer.addEventListener('click', (e) => backButtonAt(e.clientX, e.clientY)?.click());
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.tabIndex = 0;
  box.className = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading ov-loading';
  box.style.zIndex = String(z);
  box.innerHTML =
    '<div class="van-loading van-loading--circular van-toast__loading" aria-live="polite" aria-busy="true">' +
    `<span class="van-loading__spinner van-loading__spinner--circular"><span class="ov-spinner__arc">${SPINNER_HALVES}` +
    '</span></span></div><div class="van-toast__text"></div>';
  const text = box.querySelector('.van-toast__text') as HTMLElement;
  text.textContent = message;
  // The box is laid out in the frame after it was added, fully transparent, and fades in from the one after
  // that: its first layout (the spinner's picture, the text) and its first paint over the page made one long
  // frame together. The layer takes taps from the start. A dismiss closes it after the next paint, so always
  // after it began to fade in.
  box.style.opacity = '0';
  layer.appendChild(box);
  document.body.appendChild(layer);
  afterNextPaint(() => {
    box.style.opacity = '';
    fadeIn(box);
  });
  return { layer, text };
}

function close(indicator: Indicator): void {
  // taps reach the page again at once; the box fades as the kit's toast does
  indicator.layer.style.pointerEvents = 'none';
  fadeOutAndRemove(indicator.layer.firstElementChild as HTMLElement, indicator.layer);
}

let indicator: Indicator | null = null;
/** Shown but not built yet: the text it will show. */
let pending: string | null = null;
let pendingTimer: ReturnType<typeof setTimeout> | null = null;
/** The delay starts once the frame after the first `show` is painted. */
let arming = false;

function buildPending(): void {
  pendingTimer = null;
  if (pending === null) return;
  indicator = build(pending);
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
      indicator.text.textContent = text;
      return;
    }
    pending = text;
    if (pendingTimer !== null || arming) return;
    arming = true;
    afterNextPaint(() => {
      arming = false;
      if (pending !== null && indicator === null && pendingTimer === null)
        pendingTimer = setTimeout(buildPending, LOADING_SHOW_DELAY_MS);
    });
  },
  dismiss(): void {
    if (pendingTimer !== null) clearTimeout(pendingTimer);
    pendingTimer = null;
    pending = null;
    const closing = indicator;
    indicator = null;
    // Closing after the next paint: the task that ends a wait has usually just handed the page its answer's
    // rows, which are then drawn before the overlay starts to fade.
    if (closing) afterNextPaint(() => close(closing));
  },
  get isShowing(): boolean {
    return indicator !== null || pending !== null;
  },
};
