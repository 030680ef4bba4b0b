import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePageContext } from '@/router/fake_page_entry.test_helper';
import type { PageContext } from '@/router/page_context';
import { DialogManager } from '@/widgets/dialog_manager';
import { firstAnswersOf } from './first_answers';
import { settingsQueue } from './settings_queue';

afterEach(() => vi.restoreAllMocks());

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

  it('before the settings are in a change shows nothing and sends nothing; after they failed it offers the reload', async () => {
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const ctx = context();
    let answer = Promise.resolve(false);
    const { answers } = firstAnswersOf(ctx, () => [answer], '通知设置', { deferred: true });
    const screen = { value: 0 };
    const sent: number[] = [];
    const q = settingsQueue(ctx, () => {
      sent.push(screen.value);
      return Promise.resolve(true);
    });
    const loading = answers.run();
    expect(q.mayChange()).toBe(false);
    expect(await q.change(() => (screen.value = 1))).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    await loading;
    expect(await q.change(() => (screen.value = 2))).toBe(false);
    expect(screen.value).toBe(0);
    expect(sent).toEqual([]);
    const offer = dialog.mock.calls[0][0];
    expect(offer.message).toBe('通知设置未能加载，是否重新加载？');
    answer = Promise.resolve(true);
    offer.onConfirm?.();
    await settle();
    expect(q.mayChange()).toBe(true);
    expect(await q.change(() => (screen.value = 3))).toBe(true);
    expect(sent).toEqual([3]);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
