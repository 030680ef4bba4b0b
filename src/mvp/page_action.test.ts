/*
 * Follows page actions and reads from the press to their end: what a press starts or joins, how
 * long the back key is held, and when the action is free again. `context` stands in for the page's
 * context and records each hold, and `heldRun` leaves each run open until the test answers it.
 * `pageShowing` mounts a Vue page with the same id "p", so that an action that timed out has
 * something to read again until that page is unmounted.
 */
import { createApp, defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { providePageContext, type PageContext } from '@/router/page_context';
import { noteOutcomeUnknown, pageAction, usePageRead, type PageRead } from './page_action';
import { usePageReload } from './page_reload';

/** Mounts a page (context id "p") whose part registers `read` as what the page shows. */
function pageShowing(read: () => unknown): () => void {
  // The read is registered in a child, since in Vue what a component provides reaches its
  // descendants and not its own injections.
  const Part = defineComponent({
    setup() {
      usePageReload(read);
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
  return () => app.unmount();
}

/** A context that records what the action holds the back key for, as the page container does. */
function context(): PageContext & { held: Promise<unknown>[] } {
  const held: Promise<unknown>[] = [];
  let acting = 0;
  return {
    id: 'p',
    name: 't',
    held,
    close: vi.fn(),
    setBackGuard: vi.fn(),
    // Counts the hold at once, so `isActing` is true before `holdBack` returns, and takes it off
    // whether the promise resolves or rejects.
    holdBack: (a) => {
      held.push(a);
      acting += 1;
      const done = () => (acting -= 1);
      a.then(done, done);
    },
    isActing: () => acting > 0,
    closeAfter: vi.fn(),
    back: vi.fn(() => Promise.resolve()),
    shieldTaps: vi.fn(),
  };
}

/** A run the test answers: each call waits until `answer(ok)`. */
function heldRun() {
  const answers: Array<(ok: boolean) => void> = [];
  const run = vi.fn((..._args: string[]) => new Promise<boolean>((resolve) => answers.push(resolve)));
  return { run, answers };
}

describe('pageAction', () => {
  it('runs once while on its way and stays inert after a success, until the page is gone', async () => {
    const answers: Array<(ok: boolean) => void> = [];
    const ctx = context();
    // the request may leave in the tap's own task: the page is acting by then
    const actingWhenSent: boolean[] = [];
    const run = vi.fn((..._args: string[]) => {
      actingWhenSent.push(ctx.isActing());
      return new Promise<boolean>((resolve) => answers.push(resolve));
    });
    const save = pageAction(ctx, run);
    expect([save.idle, save.running, save.done]).toEqual([true, false, false]);
    const first = save('a');
    const second = save('b');
    expect(second).toBe(first);
    expect(run).toHaveBeenCalledOnce();
    expect(run).toHaveBeenCalledWith('a');
    expect([save.idle, save.running, save.done]).toEqual([false, true, false]);
    // True because the hold is taken before the run is called; the other order would record false.
    expect(actingWhenSent).toEqual([true]);
    expect(ctx.held).toHaveLength(1);

    answers[0](true);
    await first;
    // `context` attached its countdown to each held promise first, so it has run by the time this
    // resolves.
    await Promise.all(ctx.held);
    expect(ctx.isActing()).toBe(false);
    expect([save.idle, save.running, save.done]).toEqual([false, false, true]);
    // This press resolves false without a run, since the state is already done.
    await save('c');
    expect(run).toHaveBeenCalledOnce();
  });

  // Both rows resolve false: an action is told that its run did not succeed, not why.
  it.each([
    ['a failed answer', (answer: (ok: boolean) => void) => answer(false)],
    ['a refused check', (answer: (ok: boolean) => void) => answer(false)],
  ])('is free again after %s', async (_name, finish) => {
    const { run, answers } = heldRun();
    const save = pageAction(context(), run);
    const first = save();
    finish(answers[0]);
    await first;
    expect(save.idle).toBe(true);
    void save();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a run that throws frees the action and its error reaches the caller', async () => {
    const ctx = context();
    // Throws before there is a promise; `callNow` turns that into a rejection, so the action still
    // ends as a failed run does.
    const save = pageAction(ctx, () => {
      throw new Error('wiring');
    });
    await expect(save()).rejects.toThrow('wiring');
    expect(save.idle).toBe(true);
    // the back key's hold ends with it instead of waiting for ever
    await expect(Promise.allSettled(ctx.held)).resolves.toHaveLength(1);
  });

  it('a repeatable action runs one at a time and again after a success', async () => {
    const { run, answers } = heldRun();
    const withdraw = pageAction(context(), run, { repeatable: true });
    const first = withdraw('AP000001');
    // Joins the withdrawal on its way, so its own argument is dropped; AP000011 is sent by the
    // press after the answer.
    void withdraw('AP000011');
    expect(run).toHaveBeenCalledOnce();
    answers[0](true);
    await first;
    expect(withdraw.idle).toBe(true);
    void withdraw('AP000011');
    expect(run).toHaveBeenLastCalledWith('AP000011');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('starts the run in the tap’s own task', () => {
    const run = vi.fn(() => Promise.resolve(true));
    void pageAction(context(), run)();
    // Nothing is awaited before this, so a run put off even to a microtask would fail it.
    expect(run).toHaveBeenCalledOnce();
  });

  it('a queued action sends every call in order, one after the other, and holds back for each', async () => {
    const { run, answers } = heldRun();
    const ctx = context();
    const save = pageAction(ctx, run, { queued: true });
    const first = save('on');
    const second = save('off');
    expect(run).toHaveBeenCalledTimes(1);
    expect(save.running).toBe(true);
    // A false answer does not stop the queue: the second change waits for the first to settle,
    // whatever its outcome.
    answers[0](false);
    await first;
    // The second run starts some microtasks after `first` settles, so it is polled for.
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(2));
    expect(run).toHaveBeenLastCalledWith('off');
    answers[1](true);
    await second;
    // `done` stays false for a queued action, even after a success.
    expect([save.idle, save.done]).toEqual([true, false]);
    // Two calls, two holds: each is taken at the press, even for a change that still waits its
    // turn.
    expect(ctx.held).toHaveLength(2);
  });

  it('holds the back key with the outcome: a success, a failure, a thrown run, a time-out', async () => {
    const ctx = context();
    const runs: Array<() => Promise<boolean>> = [
      () => Promise.resolve(true),
      () => Promise.resolve(false),
      () => Promise.reject(new Error('x')),
      () => {
        // Works from inside the run, because the action is registered under its page's id before
        // the run is called.
        noteOutcomeUnknown(ctx);
        return Promise.resolve(false);
      },
    ];
    // Run one after the other, so the holds line up with the runs; the catch takes the third run's
    // error, which the action passes on to its caller.
    for (const run of runs) await pageAction(ctx, run, { repeatable: true })().catch(() => false);
    expect(await Promise.all(ctx.held)).toEqual(['success', 'failure', 'failure', 'unknown']);
  });

  it('after a time-out reads again what the page shows before it is free; with nothing to read it stays over', async () => {
    const ctx = context();
    let answerRead!: () => void;
    const read = vi.fn(() => new Promise<void>((resolve) => (answerRead = resolve)));
    const unmount = pageShowing(read);
    const { run, answers } = heldRun();
    const save = pageAction(ctx, run);
    const first = save();
    // Must fall between the press and the answer: the mark reaches only runs on their way, and is
    // read when the run ends.
    noteOutcomeUnknown(ctx);
    answers[0](false);
    // the back key is free at once; the action only once the page shows what the server holds
    await expect(ctx.held[0]).resolves.toBe('unknown');
    await vi.waitFor(() => expect(read).toHaveBeenCalledOnce());
    expect(save.running).toBe(true);
    // Joins the first press, whose promise stays pending until the read is in.
    void save();
    expect(run).toHaveBeenCalledOnce();
    answerRead();
    // The read frees the action but does not change the outcome: the press still resolves false.
    await expect(first).resolves.toBe(false);
    expect(save.idle).toBe(true);
    void save();
    expect(run).toHaveBeenCalledTimes(2);
    answers[1](true);
    // Takes the registered read away, so the next action under the same id finds nothing to read.
    unmount();

    // the page read nothing (a new record's form): filed again, it could file twice
    const other = context();
    const create = pageAction(other, () => {
      noteOutcomeUnknown(other);
      return Promise.resolve(false);
    });
    await create();
    expect(create.done).toBe(true);
    expect(read).toHaveBeenCalledOnce();
  });

  it('a read a tap starts is not held by the back key, runs one at a time, and learns when its page went', async () => {
    const holdBack = vi.fn();
    let answer!: () => void;
    const seen: boolean[] = [];
    const run = vi.fn(async (open: () => boolean) => {
      await new Promise<void>((resolve) => (answer = resolve));
      seen.push(open());
    });
    let read!: PageRead<[]>;
    const Page = defineComponent({
      setup() {
        const ctx = providePageContext('p', 't');
        // Replaced before the child is set up, so a read that held the back key would reach this
        // spy.
        ctx.holdBack = holdBack;
        // The child's setup hands `read` out to the test and returns a render function that draws
        // nothing.
        return () => h(defineComponent({ setup: () => ((read = usePageRead(run)), () => null) }));
      },
    });
    const app = createApp(Page);
    app.mount(document.createElement('div'));
    const first = read();
    const second = read();
    expect(read.running).toBe(true);
    expect(run).toHaveBeenCalledOnce();
    expect(holdBack).not.toHaveBeenCalled();
    // the page goes (back) while the read is on its way: its answer finds the page gone
    app.unmount();
    answer();
    await Promise.all([first, second]);
    // One entry for two taps, as the second joined the first; `open` is asked after the answer,
    // when the page is gone.
    expect(seen).toEqual([false]);
    expect(read.running).toBe(false);
  });
});
