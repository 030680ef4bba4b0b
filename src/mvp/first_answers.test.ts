import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePageContext } from '@/router/fake_page_entry.test_helper';
import type { PageContext } from '@/router/page_context';
import { DialogManager } from '@/widgets/dialog_manager';
import { FIRST_ANSWERS_LOADING_DELAY_MS, firstAnswersOf } from './first_answers';
import { pageAction } from './page_action';

const context = (): PageContext => fakePageContext();

/** A first answer the test settles. */
function answer<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a page and its first answers', () => {
  it('shows nothing in the first moment, its loading state after the delay, the body once all are in', async () => {
    const staff = answer();
    const month = answer();
    const { view } = firstAnswersOf(context(), () => [staff.promise, month.promise]);
    expect(view.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS - 1);
    expect(view.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(view.state).toBe('slow');
    staff.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.state).toBe('slow');
    month.resolve({ days: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect([view.state, view.isIn]).toEqual(['in', true]);
  });

  it('a quick answer never shows the loading state', async () => {
    const record = answer();
    const { view } = firstAnswersOf(context(), () => [record.promise]);
    record.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.state).toBe('in');
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS * 2);
    expect(view.state).toBe('in');
  });

  it('a page that waits for nothing is in at once', () => {
    expect(firstAnswersOf(context(), () => []).view.state).toBe('in');
  });

  it.each([
    ['resolves false', (a: ReturnType<typeof answer>) => a.resolve(false)],
    ['rejects', (a: ReturnType<typeof answer>) => a.reject(new Error('500'))],
  ])('an answer that %s fails the page; the reload sends them all again', async (_name, fail) => {
    const rounds: Array<ReturnType<typeof answer>[]> = [];
    const { view } = firstAnswersOf(context(), () => {
      const round = [answer(), answer()];
      rounds.push(round);
      return round.map((a) => a.promise);
    });
    rounds[0][0].resolve(undefined);
    fail(rounds[0][1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.state).toBe('failed');
    // the failure line stays (no loading state timer left from the failed round)
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    expect(view.state).toBe('failed');

    const reloaded = view.reload();
    expect(rounds).toHaveLength(2);
    expect(view.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    expect(view.state).toBe('slow');
    rounds[1].forEach((a) => a.resolve(true));
    expect(await reloaded).toBe(true);
    expect(view.state).toBe('in');
  });

  it("an older round's late outcome is dropped", async () => {
    const rounds: ReturnType<typeof answer>[] = [];
    const { view } = firstAnswersOf(context(), () => {
      rounds.push(answer());
      return [rounds[rounds.length - 1].promise];
    });
    void view.reload();
    rounds[1].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    rounds[0].resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.state).toBe('in');
  });

  it("the page's actions are inert until the first answers are in; after a failure a press offers the reload", async () => {
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const ctx = context();
    const rounds: ReturnType<typeof answer>[] = [];
    const { view } = firstAnswersOf(
      ctx,
      () => {
        rounds.push(answer());
        return [rounds[rounds.length - 1].promise];
      },
      '打卡规则',
    );
    const run = vi.fn(() => Promise.resolve(true));
    const save = pageAction(ctx, run);
    const toggle = pageAction(ctx, run, { queued: true });
    expect(await save()).toBe(false);
    expect(await toggle()).toBe(false);
    expect(view.mayAct()).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    rounds[0].resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(await save()).toBe(false);
    expect(run).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledOnce();
    expect(dialog.mock.calls[0][0].message).toBe('打卡规则未能加载，是否重新加载？');

    dialog.mock.calls[0][0].onConfirm();
    expect(rounds).toHaveLength(2);
    rounds[1].resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(await toggle()).toBe(true);
    expect(await save()).toBe(true);
    expect(view.mayAct()).toBe(true);
    expect(run).toHaveBeenCalledTimes(2);
    // another page's actions never waited
    expect(await pageAction(context(), run)()).toBe(true);
  });

  it('a page that went leaves no timer behind and no longer holds its actions', async () => {
    const ctx = context();
    const { view, stop } = firstAnswersOf(ctx, () => [new Promise(() => undefined)]);
    stop();
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    expect(view.state).toBe('waiting');
    expect(vi.getTimerCount()).toBe(0);
    expect(await pageAction(ctx, () => Promise.resolve(true))()).toBe(true);
  });
});
