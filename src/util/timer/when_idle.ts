/**
 * Runs `fn` once the page is idle, and at the latest after `timeoutMs`: for a read no one waits for, which
 * must not take the main thread from what the user is waiting to see (a task's photos landing after its
 * body). Returns the cancel, for a page that goes first.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
