import { afterNextPaint } from '@/util/timer/after_next_paint';

/**
 * Runs `show` once `el` comes within a quarter screen of the visible part of the page (after the next
 * painted frame where the platform cannot tell). A page of pictures asks for the pictures of its first screen together and for the
 * others as they scroll near: a list of posts holds a hundred photos, and fetching, decoding and showing
 * them all at the open held the main thread for the pictures no one sees yet. The answer stops the wait.
 * The platform tells in a task after the frame that laid the element out, so `show` never runs inside the
 * render that made it.
 */
export function whenNearView(el: Element, show: () => void): () => void {
  // where the platform cannot tell, after the next painted frame, as it would tell
  if (typeof IntersectionObserver === 'undefined') return afterNextPaint(show);
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const fn = waiting.get(entry.target);
        stop(entry.target);
        fn?.();
      }
    },
    { rootMargin: '25% 0px' },
  );
  waiting.set(el, show);
  observer.observe(el);
  return () => stop(el);
}

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

function stop(el: Element): void {
  waiting.delete(el);
  observer?.unobserve(el);
}
