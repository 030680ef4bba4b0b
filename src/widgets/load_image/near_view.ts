import type { Directive } from 'vue';
import { afterNextPaint } from '@/util/timer/after_next_paint';

/** How far outside the visible part of the page an element counts as near: a quarter screen. */
const NEAR_SHARE = 0.25;

/**
 * Runs `show` once `el` comes within a quarter screen (`share` screens) of the visible part of the page
 * (after the next painted frame where the platform cannot tell). A page of pictures asks for the pictures of its first screen
 * together and for the others as they scroll near: a list of posts holds a hundred photos, and fetching,
 * decoding and showing them all at the open held the main thread for the pictures no one sees yet.
 *
 * The elements asked about in one render are measured together right after it (one layout, the one the next
 * frame would make; an element inside a part whose layout the web view may put off, `content-visibility:
 * auto`, by that part's box): those already near are told then, so the pictures of the first screen are
 * asked for while that frame is drawn instead of after it. The others, and elements not shown, wait for the
 * platform to tell, in a task after a frame. The answer stops the wait.
 */
export function whenNearView(el: Element, show: () => void, share = NEAR_SHARE): () => void {
  // where the platform cannot tell, after the next painted frame, as it would tell
  if (typeof IntersectionObserver === 'undefined') return afterNextPaint(show);
  waiting.set(el, show);
  toMeasure.push({ el, share });
  if (toMeasure.length === 1) queueMicrotask(measureAsked);
  return () => stop(el);
}

/** One observer for each reach asked for, and the one watching each waiting element. */
const observers = new Map<number, IntersectionObserver>();
const watchedBy = new Map<Element, IntersectionObserver>();
const waiting = new Map<Element, () => void>();
let toMeasure: { el: Element; share: number }[] = [];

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
  for (const { el, share } of asked) {
    if (!waiting.has(el)) continue;
    // an element not shown (display: none) has no box: it waits
    const box = measured(el, deferring);
    if (box && isNearView(box.getBoundingClientRect(), view, share)) near.push(el);
    else observe(el, share);
  }
  for (const el of near) {
    const fn = waiting.get(el);
    stop(el);
    fn?.();
  }
}

function observe(el: Element, share: number): void {
  let observer = observers.get(share);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const fn = waiting.get(entry.target);
          stop(entry.target);
          fn?.();
        }
      },
      { rootMargin: `${share * 100}% 0px` },
    );
    observers.set(share, observer);
  }
  watchedBy.set(el, observer);
  observer.observe(el);
}

function stop(el: Element): void {
  waiting.delete(el);
  watchedBy.get(el)?.unobserve(el);
  watchedBy.delete(el);
}

const directiveStops = new WeakMap<Element, () => void>();

/**
 * `v-near-view="onNear"`: tells `onNear` once the element comes within a quarter screen of the visible part
 * (`whenNearView`); the wait ends with the element. A row's part that waits for its place (a row's photos)
 * carries it.
 */
export const vNearView: Directive<HTMLElement, () => void> = {
  mounted(el, binding) {
    directiveStops.set(el, whenNearView(el, binding.value));
  },
  unmounted(el) {
    directiveStops.get(el)?.();
    directiveStops.delete(el);
  },
};
