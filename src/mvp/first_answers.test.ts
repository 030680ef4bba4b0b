import { createApp, defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePageContext } from '@/router/fake_page_entry.test_helper';
import { providePageContext, usePageContext, type PageContext } from '@/router/page_context';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import {
  FIRST_ANSWERS_LOADING_DELAY_MS,
  allFirstAnswers,
  firstAnswersOf,
  useFirstAnswers,
} from './first_answers';
import { noteOutcomeUnknown, pageAction } from './page_action';
import { useRecordLoad } from './record_load';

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

/** Sets up a page (context id "p") whose part runs `parts`; returns what they gave and the unmount. */
function pageWith<T>(parts: (context: PageContext) => T): { got: T; unmount: () => void } {
  let got!: T;
  const Part = defineComponent({
    setup() {
      got = parts(usePageContext());
      return () => null;
    },
  });
  const Page = defineComponent({
    setup() {
      providePageContext('p', 't');
      return () => h(Part);
    },
  });
  const app = createApp(Page);
  app.mount(document.createElement('div'));
  return { got, unmount: () => app.unmount() };
}

describe("an edit form's record load among its page's first answers", () => {
  it('shows the loading state while slow; the actions wait with the load’s own word; the failure offers its reload', async () => {
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const rounds: ReturnType<typeof answer<boolean>>[] = [];
    const run = vi.fn(() => Promise.resolve(true));
    const { got, unmount } = pageWith((ctx) => {
      const load = useRecordLoad({
        subject: '班次',
        load: () => {
          rounds.push(answer<boolean>());
          return rounds[rounds.length - 1].promise;
        },
      });
      void load.run();
      return { load, save: pageAction(ctx, run) };
    });
    const { load, save } = got;
    expect(load.answers.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    expect(load.answers.state).toBe('slow');
    expect(await save()).toBe(false);
    expect(toast).toHaveBeenCalledWith('班次加载中，请稍候');

    rounds[0].resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(load.answers.state).toBe('failed');
    expect(await save()).toBe(false);
    expect(run).not.toHaveBeenCalled();
    expect(dialog.mock.calls[0][0].message).toBe('班次未能加载，保存会覆盖原有设置。是否重新加载？');

    // the offer's reload is the failure line's: the body waits again, and is drawn once the record is in
    dialog.mock.calls[0][0].onConfirm();
    expect(rounds).toHaveLength(2);
    expect(load.answers.state).toBe('waiting');
    rounds[1].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(load.answers.state).toBe('in');
    expect(await save()).toBe(true);
    unmount();
  });

  it('a record reported in by its callbacks is drawn before its promise ends; a new record is in at once; a load again keeps the form', async () => {
    const { got, unmount } = pageWith(() => {
      const edited = useRecordLoad({ subject: '地址', load: () => new Promise(() => undefined) });
      void edited.run();
      const added = useRecordLoad({ subject: '地址', load: () => Promise.resolve(true), needed: false });
      return { edited, added };
    });
    expect(got.added.answers.state).toBe('in');
    expect(got.edited.answers.state).toBe('waiting');
    got.edited.loaded();
    expect(got.edited.answers.state).toBe('in');
    // loaded again with the form on screen (a record an action takes over): the form stays
    void got.edited.run();
    void got.added.run();
    expect([got.edited.answers.state, got.added.answers.state]).toEqual(['in', 'in']);
    unmount();
  });

  it("a page whose own first answers hold the record's load offers their reload, which loads the record too", async () => {
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const outcomes = [false, true];
    const { got, unmount } = pageWith((ctx) => {
      const load = useRecordLoad({ subject: '请假', load: () => Promise.resolve(outcomes.shift()) });
      const view = useFirstAnswers(() => [load.run()], { subject: '请假' });
      return { load, view, save: pageAction(ctx, () => Promise.resolve(true)) };
    });
    await vi.advanceTimersByTimeAsync(0);
    expect([got.view.state, got.load.record.state]).toEqual(['failed', 'failed']);
    expect(await got.save()).toBe(false);
    expect(dialog).toHaveBeenCalledOnce();
    expect(dialog.mock.calls[0][0].message).toBe('请假未能加载，是否重新加载？');
    dialog.mock.calls[0][0].onConfirm();
    await vi.advanceTimersByTimeAsync(0);
    expect([got.view.state, got.load.record.state]).toEqual(['in', 'loaded']);
    expect(await got.save()).toBe(true);
    unmount();
  });

  it('a page of several parts shows the one furthest from in, and its reload sends only the failed parts', async () => {
    const parts: Record<string, ReturnType<typeof answer>[]> = { options: [], record: [] };
    const part = (name: string) => () => {
      parts[name].push(answer());
      return [parts[name][parts[name].length - 1].promise];
    };
    const options = firstAnswersOf(context(), part('options')).view;
    const record = firstAnswersOf(context(), part('record')).view;
    const page = allFirstAnswers([options, record]);
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    parts.options[0].resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state).toBe('slow');
    parts.record[0].resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([page.state, page.isIn]).toEqual(['failed', false]);
    const reloaded = page.reload();
    expect([parts.options.length, parts.record.length]).toEqual([1, 2]);
    parts.record[1].resolve(true);
    expect(await reloaded).toBe(true);
    expect(page.state).toBe('in');
  });
});

describe('first answers read again after an action timed out', () => {
  it.each([
    ['what the server holds of the page (reread)', 'all'],
    ['the part an action may have changed (a read of its own)', 'part'],
    ["a new record's choices", 'none'],
  ] as const)('%s', async (_name, kind) => {
    const rounds: ReturnType<typeof answer>[] = [];
    const partReads: ReturnType<typeof answer>[] = [];
    const readPart = () => {
      partReads.push(answer());
      return [partReads[partReads.length - 1].promise];
    };
    const { got, unmount } = pageWith((ctx) => {
      const view = useFirstAnswers(
        () => {
          rounds.push(answer());
          return [rounds[rounds.length - 1].promise];
        },
        { reread: kind === 'all' ? true : kind === 'part' ? readPart : false },
      );
      let timesOut = true;
      const act = pageAction(ctx, () => {
        if (!timesOut) return Promise.resolve(true);
        timesOut = false;
        noteOutcomeUnknown(ctx);
        return Promise.resolve(false);
      });
      return { view, act };
    });
    rounds[0].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(got.view.state).toBe('in');

    const acted = got.act();
    await vi.advanceTimersByTimeAsync(FIRST_ANSWERS_LOADING_DELAY_MS);
    if (kind === 'none') {
      // nothing is read: the action is over, so that it cannot file twice
      await acted;
      expect([rounds.length, got.act.done]).toEqual([1, true]);
      unmount();
      return;
    }
    // read again with the body kept as it is; the action is free only once the answers are in
    const reading = kind === 'all' ? rounds : partReads;
    expect([rounds.length, partReads.length]).toEqual(kind === 'all' ? [2, 0] : [1, 1]);
    expect([got.view.state, got.act.running]).toEqual(['in', true]);
    reading[reading.length - 1].resolve(true);
    expect(await acted).toBe(false);
    expect(got.act.idle).toBe(true);
    expect(await got.act()).toBe(true);
    unmount();
  });

  it('a read again that fails shows the failure line in place of the body', async () => {
    const rounds: ReturnType<typeof answer>[] = [];
    const { view, reread } = firstAnswersOf(context(), () => {
      rounds.push(answer());
      return [rounds[rounds.length - 1].promise];
    });
    rounds[0].resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    const again = reread();
    expect(view.state).toBe('in');
    rounds[1].resolve(false);
    expect(await again).toBe(false);
    expect(view.state).toBe('failed');
  });
});
