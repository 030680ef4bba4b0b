/**
 * Console lines written once the page is idle, in the order given. A console call is not free: the web view
 * hands every line to its host (and a debugger attached serialises it), about a millisecond each on a slow
 * phone, and a page open writes a dozen request lines while the user waits for the first paint.
 */
type Level = 'log' | 'debug' | 'info' | 'error';

const pending: Array<{ level: Level; line: string; value?: unknown; hasValue: boolean }> = [];
let scheduled = false;
let hooked = false;

/** Writes every waiting line now. */
export function flushConsole(): void {
  scheduled = false;
  for (const { level, line, value, hasValue } of pending.splice(0)) {
    if (hasValue) console[level](line, value);
    else console[level](line);
  }
}

/** Queues one console line (with a value to show beside it, when given). */
export function consoleLater(level: Level, line: string, ...value: [] | [unknown]): void {
  pending.push({ level, line, value: value[0], hasValue: value.length > 0 });
  if (!hooked && typeof addEventListener === 'function') {
    hooked = true;
    // a page going away writes what it still holds
    addEventListener('pagehide', flushConsole);
  }
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flushConsole, { timeout: 1000 });
  else setTimeout(flushConsole, 0);
}
