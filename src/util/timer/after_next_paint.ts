/**
 * Runs `fn` in a task of its own once the frame after this task has been painted (at once in a later task
 * while the page is hidden, where no frame comes). The answer cancels `fn` if it has not run yet.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame === 'undefined' || document.visibilityState === 'hidden') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer ?? undefined);
  }
  let frame: number | null = requestAnimationFrame(() => {
    frame = null;
    timer = setTimeout(fn, 0);
  });
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
