import { describe, expect, it, vi } from 'vitest';
import { consoleLater, consoleLaterMasked } from './console_queue';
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
