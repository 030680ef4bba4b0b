import { describe, expect, it, vi } from 'vitest';
import { consoleLater, consoleLaterMasked, flushConsole } from './console_queue';
import { registerSecret } from './secret_mask';

describe('console lines written when idle', () => {
  it('writes nothing at once, then every line in order, a value beside its line', async () => {
    const written: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void written.push(['log', ...a]));
    vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void written.push(['error', ...a]));
    consoleLater('log', 'first');
    consoleLater('error', 'second', { code: 500 });
    consoleLater('log', 'third', undefined);
    expect(written).toEqual([]);
    await vi.waitFor(() => expect(written).toHaveLength(3));
    expect(written).toEqual([
      ['log', 'first'],
      ['error', 'second', { code: 500 }],
      ['log', 'third', undefined],
    ]);
  });

  it('an idle period writes the lines that fit it, at least one, and the next one the rest, in order', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const idle = vi.fn(() => 1);
    vi.stubGlobal('requestIdleCallback', idle);
    for (const n of [1, 2, 3, 4]) consoleLater('log', `line ${n}`);
    const period = (left: number[], didTimeout = false): IdleDeadline => ({
      didTimeout,
      timeRemaining: () => left.shift() ?? 0,
    });
    flushConsole(period([0]));
    expect(log.mock.calls).toEqual([['line 1']]);
    flushConsole(period([10, 1]));
    expect(log.mock.calls).toEqual([['line 1'], ['line 2'], ['line 3']]);
    consoleLater('log', 'line 5');
    // one that comes at its time-out writes everything left
    flushConsole(period([], true));
    expect(log.mock.calls.map(([l]) => l)).toEqual(['line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
    expect(idle).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('waits for half a second without a new line, but no line waits over three seconds', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) =>
      setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 20),
    );
    consoleLater('log', 'open');
    vi.advanceTimersByTime(400);
    consoleLater('log', 'sent');
    vi.advanceTimersByTime(400);
    // a line came 400 ms ago: the page is not quiet yet
    expect(log).not.toHaveBeenCalled();
    // quiet: the idle period is asked for, but a line before it comes means the page is busy again
    vi.advanceTimersByTime(110);
    consoleLater('log', 'answer');
    vi.advanceTimersByTime(100);
    expect(log).not.toHaveBeenCalled();
    vi.advanceTimersByTime(430);
    expect(log.mock.calls).toEqual([['open'], ['sent'], ['answer']]);
    // a page that writes every 200 ms is written out three seconds after its first waiting line
    for (let t = 0; t < 2900; t += 200) {
      consoleLater('log', `poll ${t}`);
      vi.advanceTimersByTime(200);
    }
    expect(log).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(200);
    expect(log.mock.calls.length).toBeGreaterThan(3);
    expect(log.mock.calls[3]).toEqual(['poll 0']);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('a page going away writes what is still waiting', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLater('log', 'last words');
    expect(log).not.toHaveBeenCalled();
    dispatchEvent(new Event('pagehide'));
    expect(log).toHaveBeenCalledWith('last words');
  });

  it('masks a line queued as possibly secret when it is written, with secrets known by then', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleLaterMasked('log', 'sent with key-later-9f {"token":"abc123"}');
    consoleLater('log', 'plain key-later-9f');
    registerSecret('key-later-9f');
    expect(log).not.toHaveBeenCalled();
    dispatchEvent(new Event('pagehide'));
    expect(log.mock.calls).toEqual([['sent with *** {"token":"***"}'], ['plain key-later-9f']]);
  });
});
