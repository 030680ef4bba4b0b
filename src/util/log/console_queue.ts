/**
 * Console lines written once the page has gone quiet, in idle time, in the order given. A console call is not free: the web view
 * hands every line to its host (and a debugger attached serialises it), about a millisecond each on a slow
 * phone, and a page open writes a dozen request lines while the user waits for the first paint.
 */
import { maskSecrets } from './secret_mask';

type Level = 'log' | 'debug' | 'info' | 'error';

const pending: Array<{ level: Level; line: string; value?: unknown; hasValue: boolean; masked?: boolean }> =
  [];
let hooked = false;
let quietTimer: ReturnType<typeof setTimeout> | null = null;
/** The idle period asked for once the page went quiet (its number), until it comes or a new line voids it. */
let idleAsked: number | null = null;
let idleAskedCount = 0;
/** When the oldest line still waiting was queued (null when none waits). */
let waitingSince: number | null = null;
/** When the newest line was queued. */
let lastLineAt = 0;

/**
 * Lines wait for the page to go quiet: this long with no new line. A page open queues its lines in the
 * tasks it runs, and the idle gaps between them (an answer on its way) are not its end: written there, the
 * masking (its patterns compile on first use) and the console's own cost held up the answer that arrived
 * meanwhile, a tenth of a slow phone's open.
 */
const QUIET_MS = 500;
/** ...but no line waits longer than this for the quiet, on a page that keeps writing (a poll). */
const LONGEST_WAIT_MS = 3000;

/**
 * Lines written in an idle period while it has this much left; the rest wait for the next one. A page open
 * queues a dozen lines, a request's answer among them: masked and written in one go they took a slow phone
 * ten milliseconds, and an answer arriving meanwhile waited for them.
 */
const IDLE_LEFT_MS = 2;

/** Writes every waiting line now, or (given an idle period) those that fit it, the rest in the next one. */
export function flushConsole(deadline?: IdleDeadline): void {
  let count = pending.length;
  // an idle period that came only at its time-out has no time left: everything goes then
  if (deadline && !deadline.didTimeout) {
    count = 0;
    while (count < pending.length && (count === 0 || deadline.timeRemaining() > IDLE_LEFT_MS)) {
      write(pending[count]);
      count++;
    }
    pending.splice(0, count);
    // the page was quiet already: the rest goes in the next idle period
    if (pending.length > 0) writeWhenIdle();
    else nothingWaits();
    return;
  }
  for (const entry of pending.splice(0, count)) write(entry);
  nothingWaits();
}

function nothingWaits(): void {
  waitingSince = null;
  if (quietTimer !== null) clearTimeout(quietTimer);
  quietTimer = null;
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
  const now = Date.now();
  waitingSince ??= now;
  lastLineAt = now;
  if (idleAsked !== null) {
    // a new line: the page is not quiet after all, unless the oldest line has waited long enough
    if (waitingSince + LONGEST_WAIT_MS - now <= 0) return;
    idleAsked = null;
  }
  // one timer for a run of lines: it looks at the last line's time when it fires, so that a page open's
  // dozen lines set it once instead of clearing and setting it for each (a timer is not free on a slow phone)
  quietTimer ??= setTimeout(quietTimerFired, quietLeft(now));
}

/** How long from `now` until the page counts as quiet: the quiet after the last line, within the longest wait. */
function quietLeft(now: number): number {
  return Math.max(0, Math.min(lastLineAt + QUIET_MS, (waitingSince ?? now) + LONGEST_WAIT_MS) - now);
}

function quietTimerFired(): void {
  const left = quietLeft(Date.now());
  quietTimer = left > 0 ? setTimeout(quietTimerFired, left) : null;
  if (left === 0) writeWhenIdle();
}

function writeWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function') {
    flushConsole();
    return;
  }
  const asked = ++idleAskedCount;
  idleAsked = asked;
  requestIdleCallback(
    (deadline) => {
      if (idleAsked !== asked) return;
      idleAsked = null;
      flushConsole(deadline);
    },
    { timeout: 1000 },
  );
}
