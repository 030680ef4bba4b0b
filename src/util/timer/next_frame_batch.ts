/**
 * Runs `fn` in the next animation frame together with every other change queued before it (in a later task
 * while the page is hidden, where no frame comes). Pictures of one screen arrive and load in tasks of their
 * own, a few milliseconds apart: shown each in its own task, every one paid a frame of its own (style,
 * layout, paint) and the screen filled picture by picture; queued here, those that are in by the next
 * frame show in that one frame together.
 */
export function inNextFrame(fn: () => void): void {
  queued.push(fn);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'undefined' || document.visibilityState === 'hidden') {
    setTimeout(flush, 0);
  } else {
    requestAnimationFrame(flush);
  }
}

let queued: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  const now = queued;
  queued = [];
  scheduled = false;
  for (const fn of now) {
    try {
      fn();
    } catch (err) {
      // one change that throws does not keep the others from showing
      queueMicrotask(() => {
        throw err;
      });
    }
  }
}
