/**
 * Console lines written once the page is idle, in the order given. A console call is not free: the web view
 * hands every line to its host (and a debugger attached serialises it), about a millisecond each on a slow
 * phone, and a page open writes a dozen request lines while the user waits for the first paint.
 */
import { maskSecrets } from './secret_mask';

type Level = 'log' | 'debug' | 'info' | 'error';

const pending: Array<{ level: Level; line: string; value?: unknown; hasValue: boolean; masked?: boolean }> =
  [];
let scheduled = false;
let hooked = false;

/** Writes every waiting line now. */
export function flushConsole(): void {
  scheduled = false;
  for (const { level, line, value, hasValue, masked } of pending.splice(0)) {
    let text = line;
    if (masked) {
      try {
        text = maskSecrets(line);
      } catch {
        // a line that cannot be masked is not written
        continue;
      }
    }
    if (hasValue) console[level](text, value);
    else console[level](text);
  }
}

/** Queues one console line (with a value to show beside it, when given). */
export function consoleLater(level: Level, line: string, ...value: [] | [unknown]): void {
  queue({ level, line, value: value[0], hasValue: value.length > 0 });
}

/**
 * Queues a line that may hold secrets: it is masked when it is written, not when it is queued. Masking runs
 * a dozen patterns over the text, and the request layer writes its lines inside the tasks a page open waits
 * for; the text stays in memory only until the idle flush, which masks it before any console sees it.
 */
export function consoleLaterMasked(level: Level, line: string): void {
  queue({ level, line, hasValue: false, masked: true });
}

function queue(entry: (typeof pending)[number]): void {
  pending.push(entry);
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
