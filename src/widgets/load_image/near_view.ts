import { afterNextPaint } from '@/util/timer/after_next_paint';

/** How far outside the visible part of the page an element counts as near: a quarter screen. */
const NEAR_SHARE = 0.25;

/**
 * Runs `show` once `el` comes within a quarter screen of the visible part of the page (after the next
 * painted frame where the platform cannot tell). A page of pictures asks for the pictures of its first screen
 * together and for the others as they scroll near: a list of posts holds a hundred photos, and fetching,
 * decoding and showing them all at the open held the main thread for the pictures no one sees yet.
 *
 * The elements asked about in one render are measured together right after it (one layout, the one the next
 * frame would make; an element inside a part whose layout the web view may put off, `content-visibility:
 * auto`, by that part's box): those already near are told then, so the pictures of the first screen are
 * asked for while that frame is drawn instead of after it. The others, and elements not shown, wait for the
 * platform to tell, in a task after a frame. The answer stops the wait.
 */
export function whenNearView(el: Element, show: () => void): () => void {
  // where the platform cannot tell, after the next painted frame, as it would tell
  if (typeof IntersectionObserver === 'undefined') return afterNextPaint(show);
  return ask(el, show, true);
}

/**
 * Runs `show` right after the render that asks when `el` is then near the screen, measured as `whenNearView`
 * measures; never later. A picture the web view loads itself, lazily, waits for a frame before it is asked
 * for: one on the first screen is asked for at once.
 */
export function ifNearAfterRender(el: Element, show: () => void, share = NEAR_SHARE): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  return ask(el, show, false, share);
}

function ask(el: Element, show: () => void, keepWaiting: boolean, share = NEAR_SHARE): () => void {
  waiting.set(el, show);
  toMeasure.push({ el, keepWaiting, share });
  if (toMeasure.length === 1) queueMicrotask(measureAsked);
  return () => stop(el);
}

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();
let toMeasure: { el: Element; keepWaiting: boolean; share: number }[] = [];

/** Whether a box (viewport coordinates) lies within `share` of a screen of the visible part. */
export function isNearView(
  box: { top: number; bottom: number; left: number; right: number; width: number; height: number },
  view: { width: number; height: number },
  share = NEAR_SHARE,
): boolean {
  if (box.width <= 0 && box.height <= 0) return false;
  const margin = view.height * share;
  return box.bottom >= -margin && box.top <= view.height + margin && box.right >= 0 && box.left <= view.width;
}

/**
 * What to measure for `el`: itself, or the outermost part around it whose layout the web view may put off
 * (`content-visibility: auto`: its own box is laid out, and `el` lies inside it); null for an element not in
 * the page. Read from the page down, each element once per measuring (`deferring`), and never inside such a
 * part: asking anything of an element there makes the web view work out that part's style on the spot
 * (about 2 ms per list row at 4x CPU), the work the part was meant to put off.
 */
function measured(el: Element, deferring: Map<Element, boolean>): Element | null {
  if (!el.isConnected) return null;
  const chain: Element[] = [];
  for (let at: Element | null = el; at; at = at.parentElement) chain.push(at);
  for (let i = chain.length - 1; i > 0; i--) {
    const at = chain[i];
    let deferred = deferring.get(at);
    if (deferred === undefined) {
      deferred = getComputedStyle(at).contentVisibility === 'auto';
      deferring.set(at, deferred);
    }
    if (deferred) return at;
  }
  return el;
}

function measureAsked(): void {
  const asked = toMeasure;
  toMeasure = [];
  const view = { width: window.innerWidth, height: window.innerHeight };
  const near: Element[] = [];
  const deferring = new Map<Element, boolean>();
  for (const { el, keepWaiting, share } of asked) {
    if (!waiting.has(el)) continue;
    // an element not shown (display: none) has no box: it waits
    const box = measured(el, deferring);
    if (box && isNearView(box.getBoundingClientRect(), view, share)) near.push(el);
    else if (keepWaiting) observe(el);
    else waiting.delete(el);
  }
  for (const el of near) {
    const fn = waiting.get(el);
    stop(el);
    fn?.();
  }
}

function observe(el: Element): void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const fn = waiting.get(entry.target);
        stop(entry.target);
        fn?.();
      }
    },
    { rootMargin: `${NEAR_SHARE * 100}% 0px` },
  );
  observer.observe(el);
}

function stop(el: Element): void {
  waiting.delete(el);
  observer?.unobserve(el);
}
