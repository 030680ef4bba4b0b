import { describe, expect, it } from 'vitest';
import { fakePageContext } from '@/router/fake_page_entry.test_helper';
import type { PageContext } from '@/router/page_context';
import { settingsQueue } from './settings_queue';

const context = (): PageContext => fakePageContext();

/** A server the test answers: each save or read waits until the test lets it go. */
function heldCalls<T>() {
  const calls: Array<{ resolve: (v: T) => void }> = [];
  const call = () => new Promise<T>((resolve) => calls.push({ resolve }));
  return { calls, call };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('settings saved as each switch moves', () => {
  it('every change is applied at once and saved after the ones before it, each sending the set as it then stands', async () => {
    const screen = { value: 0 };
    const sent: number[] = [];
    const saves = heldCalls<boolean>();
    const q = settingsQueue(context(), () => {
      sent.push(screen.value);
      return saves.call();
    });
    void q.change(() => (screen.value = 1));
    void q.change(() => (screen.value = 2));
    void q.change(() => (screen.value = 3));
    expect(screen.value).toBe(3);
    expect(sent).toEqual([1]);
    expect(q.saving).toBe(true);
    saves.calls[0].resolve(true);
    await settle();
    // the second save leaves after the first, with the screen's set then
    expect(sent).toEqual([1, 3]);
    saves.calls[1].resolve(false);
    await settle();
    expect(sent).toEqual([1, 3, 3]);
    saves.calls[2].resolve(true);
    await settle();
    expect(q.saving).toBe(false);
  });

  it('a read asked before a change is not applied; one asked after the last change is', async () => {
    const q = settingsQueue(context(), () => Promise.resolve(true));
    const reads = heldCalls<void>();
    const applied: string[] = [];
    const read = (name: string) =>
      q.read(async (fresh) => {
        await reads.call();
        if (fresh()) applied.push(name);
      });
    const early = read('asked before the change');
    void q.change(() => undefined);
    const late = read('asked after it');
    reads.calls[1].resolve();
    reads.calls[0].resolve();
    await Promise.all([early, late]);
    expect(applied).toEqual(['asked after it']);
  });
});
