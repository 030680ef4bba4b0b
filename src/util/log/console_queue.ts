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

/**
 * Lines written in an idle period while it has this much left; the rest wait for the next one. A page open
 * queues a dozen lines, a request's answer among them: masked and written in one go they took a slow phone
 * ten milliseconds, and an answer arriving meanwhile waited for them.
 */
const IDLE_LEFT_MS = 2;

/** Writes every waiting line now, or (given an idle period) those that fit it, the rest in the next one. */
export function flushConsole(deadline?: IdleDeadline): void {
  scheduled = false;
  let count = pending.length;
  // an idle period that came only at its time-out has no time left: everything goes then
  if (deadline && !deadline.didTimeout) {
    count = 0;
    while (count < pending.length && (count === 0 || deadline.timeRemaining() > IDLE_LEFT_MS)) {
      write(pending[count]);
      count++;
    }
    pending.splice(0, count);
    if (pending.length > 0) schedule();
    return;
  }
  for (const entry of pending.splice(0, count)) write(entry);
}

function write({ level, line, value, hasValue, masked }: (typeof pending)[number]): void {
  let text = line;
  if (masked) {
    try {
      text = maskSecrets(line);
    } catch {
      // a line that cannot be masked is not written
      return;
    }
  }
  if (hasValue) console[level](text, value);
  else console[level](text);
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
    addEventListener('pagehide', () => flushConsole());
  }
  schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => flushConsole(deadline), { timeout: 1000 });
  } else setTimeout(() => flushConsole(), 0);
}
