/*
 * Drives a page container through its stack, the back key, tap shielding and the messages it
 * exchanges with the host. Opening a page gives a promise that settles when that page closes, so
 * the tests keep the promise and check what it yields. Back deals with an open overlay or a
 * running action before it touches the page, and much of the suite fixes that order. Each test
 * gets a new container, while the host transport, overlay stack, dialog flag and toasts are shared
 * by the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive, toRaw } from 'vue';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { hostBridge } from '@/util/host/host_bridge';
import { memoryTransport } from '@/util/host/host_transports';
import { DialogManager } from '@/widgets/dialog_manager';
import { OverlayStack } from '@/widgets/overlay_stack';
import { Toast } from '@/widgets/toast';
import { initRouters } from './ov_router';
import {
  type ActionOutcome,
  BACK_WAITS_MESSAGE,
  OVERLAY_CLOSE_MS,
  PageContainer,
  TAP_SHIELD_MS,
} from './page_container';

vi.spyOn(console, 'log').mockImplementation(() => undefined);
// Until this runs the route table holds only notFoundPage, and the names opened below would get
// the page-not-found builder.
initRouters();
/**
 * Plays the host: `sent` collects what the container side sends out, and `deliver` feeds an answer
 * back in.
 */
const transport = memoryTransport();
hostBridge.attach(transport);

let container: PageContainer;
beforeEach(() => {
  // Empties the array in place, so the transport and the tests go on using the same one.
  transport.sent.length = 0;
  container = new PageContainer();
});

describe('PageContainer', () => {
  // Without an id, `close` takes the top page, so the two promises settle in the reverse order of
  // opening.
  it('resolves the opener with the result the page closes with', async () => {
    const first = container.open('identityPage');
    const second = container.open('settingProxyPage', { a: '1' });
    expect(container.stack.map((e) => e.name)).toEqual(['identityPage', 'settingProxyPage']);
    container.close({ picked: 3 });
    await expect(second).resolves.toEqual({ picked: 3 });
    expect(container.top?.name).toBe('identityPage');
    container.close();
    await expect(first).resolves.toBeUndefined();
  });

  // The third argument of `open` is the host's own id for the page. The result goes back under
  // that id, and the container's close is a separate message that carries the same value.
  it('closes the container through the host when the last page closes, and hands host-opened pages their result', () => {
    void container.open('identityPage', {}, 'h7');
    container.close('done');
    expect(transport.sent).toContainEqual({ kind: 'result', id: 'h7', value: 'done' });
    expect(transport.sent).toContainEqual({ kind: 'close', result: 'done' });
  });

  it('sends "native_" routes to the host and resolves with the host page result', async () => {
    const result = container.open('native_pay', { amount: '1' });
    const ask = transport.sent.find((m) => m.kind === 'openNative');
    expect(ask).toMatchObject({ route: 'native_pay', args: { amount: '1' } });
    expect(container.stack).toHaveLength(0);
    // The reply is matched to its request by `callId`, so the id is taken from the message that
    // was actually sent.
    transport.deliver({
      kind: 'reply',
      callId: (ask as { callId: string }).callId,
      ok: true,
      value: { paid: true },
    });
    await expect(result).resolves.toEqual({ paid: true });
  });

  // The stack is identity, setting, identity, setting, setting. The search runs from the top, so
  // the third page is the target, the two above it close with undefined and three pages remain.
  it('goes back to the topmost page of a route, closing every page above it', async () => {
    void container.open('identityPage');
    void container.open('settingProxyPage');
    const second = container.open('identityPage');
    const above = [container.open('settingProxyPage'), container.open('settingProxyPage')];
    container.closeUntil('identityPage');
    await expect(Promise.all(above)).resolves.toEqual([undefined, undefined]);
    expect(container.stack.map((e) => e.name)).toEqual(['identityPage', 'settingProxyPage', 'identityPage']);
    let settled = false;
    // `second` belongs to the page that was returned to, so it must still be pending. The flag and
    // one microtask turn show this without awaiting a promise that should not settle.
    void second.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // No page of that route: only the top page closes.
    container.closeUntil('unknownPage');
    expect(container.stack).toHaveLength(2);
  });

  it('closes a page below the top by id without touching the top', async () => {
    const lower = container.open('identityPage');
    void container.open('settingProxyPage');
    container.close('x', container.stack[0].id);
    await expect(lower).resolves.toBe('x');
    expect(container.stack.map((e) => e.name)).toEqual(['settingProxyPage']);
  });

  // One press removes one layer. The mock does not take itself off the overlay stack, so the
  // second press reaching the dialog shows that the first press had already removed the sheet.
  it('closes an open sheet, then a flagged dialog, before the page', async () => {
    void container.open('identityPage');
    const closeSheet = vi.fn();
    OverlayStack.push(closeSheet);
    await container.back();
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(container.stack).toHaveLength(1);
    DialogManager.setDialogShowing(true);
    await container.back();
    expect(DialogManager.isDialogShowing).toBe(false);
    expect(container.stack).toHaveLength(1);
    await container.back();
    expect(container.stack).toHaveLength(0);
  });

  // With an empty stack the callback passed to `back` takes the place of closing a page; without a
  // callback the press does nothing and must not throw.
  it("runs a title bar's own last step when no page is open (the gallery)", async () => {
    const leave = vi.fn();
    await container.back(leave);
    expect(leave).toHaveBeenCalledOnce();
    await container.back();
    expect(container.stack).toHaveLength(0);
  });

  it('lets the back guard keep the page', async () => {
    void container.open('identityPage');
    const entry = container.top!;
    let allow = false;
    entry.backGuard = () => allow;
    await container.back();
    expect(container.top).toBe(entry);
    allow = true;
    await container.back();
    expect(container.stack).toHaveLength(0);
  });

  describe('the back key while the page acts', () => {
    // Gives an action whose end the test decides. The promise executor runs synchronously, so
    // `answer` is already set when the function returns.
    function held() {
      let answer!: (ok: boolean) => void;
      const action = new Promise<boolean>((resolve) => (answer = resolve));
      return { action, answer };
    }

    // A press during an action neither closes the page nor asks its guard. When the page has
    // closed itself by the time the answer is in, nothing is left to do; when the action failed,
    // the press is dropped and a new one is needed.
    it.each([
      ['a success that closes the page', true],
      ['a failure that keeps the page', false],
    ])('waits for the answer and leaves the page to it: %s', async (_name, ok) => {
      const opened = container.open('identityPage', {}, 'h1');
      const entry = container.top!;
      const guard = vi.fn(() => true);
      entry.backGuard = guard;
      const { action, answer } = held();
      container.holdBack(entry.id, action);
      expect(container.isActing(entry.id)).toBe(true);

      const back = container.back();
      await Promise.resolve();
      expect(container.top).toBe(entry);
      // the page's own handling of the answer: a success closes it with the saved record
      void action.then((saved) => saved && container.close({ uuid: 'c1' }, entry.id));
      answer(ok);
      await back;
      expect(container.isActing(entry.id)).toBe(false);
      expect(guard).not.toHaveBeenCalled();
      if (ok) {
        await expect(opened).resolves.toEqual({ uuid: 'c1' });
        expect(transport.sent).toContainEqual({ kind: 'result', id: 'h1', value: { uuid: 'c1' } });
      } else {
        expect(container.top).toBe(entry);
        // with the answer in, back is the plain back again
        await container.back();
        expect(container.stack).toHaveLength(0);
      }
    });

    // The set close is brought forward: the press at 0 ms closes the page with 'u-9' instead of
    // waiting for 1000 ms. Advancing 1500 ms then passes the original deadline, and the newly
    // opened page must survive it.
    it('back in the moment before a set close closes at once with that close’s result', async () => {
      vi.useFakeTimers();
      try {
        const opened = container.open('identityPage');
        const id = container.top!.id;
        container.closeAfter(id, 1000, 'u-9');
        await container.back();
        await expect(opened).resolves.toBe('u-9');
        // the timer of the set close finds no page and closes nothing else
        void container.open('settingProxyPage');
        vi.advanceTimersByTime(1500);
        expect(container.stack.map((e) => e.name)).toEqual(['settingProxyPage']);
      } finally {
        vi.useRealTimers();
      }
    });

    // The last column is the number of pages left once the held press has been dealt with. Only a
    // reported failure keeps the page, so that its message can be read; an unknown outcome counts
    // as leave.
    it.each([
      ['a success closes it (the page stays after its success otherwise)', 'success', 0],
      ['a time-out closes it: the outcome is not known, the press is not lost', 'unknown', 0],
      ['a failure keeps it with its message, and the next press closes it', 'failure', 1],
    ])(
      'back pressed during an action of a page that stays is carried out after it: %s',
      async (_n, outcome, left) => {
        const opened = container.open('identityPage');
        const entry = container.top!;
        const { action, answer } = held();
        // The held promise only sets the moment of the answer; what the container receives is the
        // outcome string of the table row.
        container.holdBack(
          entry.id,
          action.then(() => outcome),
        );
        const end = vi.fn();
        const waiting = vi.spyOn(Toast, 'waiting').mockReturnValue({ end });
        const back = container.back();
        // the press says why the page stays, until the answer; a second press meanwhile adds no second close
        expect(waiting).toHaveBeenCalledWith(BACK_WAITS_MESSAGE);
        const second = container.back();
        expect(waiting).toHaveBeenCalledOnce();
        expect(container.top).toBe(entry);
        answer(outcome === 'success');
        await Promise.all([back, second]);
        expect(container.stack).toHaveLength(left);
        expect(end).toHaveBeenCalledOnce();
        waiting.mockRestore();
        if (left === 1) {
          await container.back();
          expect(container.stack).toHaveLength(0);
        }
        // A plain back carries no result, so the opener gets undefined on whichever press closes
        // the page.
        await expect(opened).resolves.toBeUndefined();
      },
    );

    // The first half sets a close 60 seconds ahead under real timers, so 'saved' can arrive in
    // time only if the waiting press carries that close out at once. In the second half the
    // success opens another page; the press was meant for the page below, so both pages must stay.
    it('a carried back closes with the close the success set, and never closes the page the success opened', async () => {
      const opened = container.open('identityPage');
      const entry = container.top!;
      const first = held();
      container.holdBack(entry.id, first.action);
      const back = container.back();
      void first.action.then(() => container.closeAfter(entry.id, 60_000, 'saved'));
      first.answer(true);
      await back;
      await expect(opened).resolves.toBe('saved');

      void container.open('identityPage');
      const page = container.top!;
      const second = held();
      container.holdBack(page.id, second.action);
      const back2 = container.back();
      void second.action.then(() => container.open('settingProxyPage'));
      second.answer(true);
      await back2;
      expect(container.stack.map((e) => e.name)).toEqual(['identityPage', 'settingProxyPage']);
    });

    // The sheet is pushed before `holdBack`, which makes the action one started from the sheet. A
    // press during it is then held for the sheet and not for the page.
    it('an overlay the action started from waits for it: its success closes it, a back carried after adds nothing', async () => {
      void container.open('identityPage');
      const entry = container.top!;
      const closeSheet = vi.fn();
      const removeSheet = OverlayStack.push(closeSheet);
      const { action, answer } = held();
      container.holdBack(entry.id, action);
      const back = container.back();
      await Promise.resolve();
      expect(closeSheet).not.toHaveBeenCalled();
      // the sheet's save succeeds and closes the sheet itself: the press was for the sheet, the page stays
      void action.then(() => removeSheet());
      answer(true);
      await back;
      expect(closeSheet).not.toHaveBeenCalled();
      expect(container.top).toBe(entry);

      // a failure keeps the sheet with its values, a success that leaves it open closes it after
      for (const ok of [false, true]) {
        const again = held();
        const remove = OverlayStack.push(closeSheet);
        container.holdBack(entry.id, again.action);
        const pressed = container.back();
        again.answer(ok);
        await pressed;
        expect(closeSheet).toHaveBeenCalledTimes(ok ? 1 : 0);
        // After the failure the sheet is still on the stack and has to be removed here, or the
        // next round would start with two.
        remove();
      }
      expect(container.top).toBe(entry);
    });

    // Here the sheet is pushed after `holdBack`, so it does not belong to the action and the press
    // closes it without waiting. The order of these two calls is what separates this case from the
    // one before.
    it('a sheet open over the acting page still closes first', async () => {
      void container.open('identityPage');
      const entry = container.top!;
      const { action, answer } = held();
      container.holdBack(entry.id, action);
      const closeSheet = vi.fn();
      OverlayStack.push(closeSheet);
      await container.back();
      expect(closeSheet).toHaveBeenCalledOnce();
      answer(true);
    });
  });

  describe('taps', () => {
    // Reads the flags from the bottom page to the top one, so the last value is the page on show.
    const shielded = () => container.stack.map((e) => e.taps.shielded);

    // A tap aimed at the closing page could otherwise land on the one that appears beneath it. The
    // shield must hold at TAP_SHIELD_MS − 1 and be gone one millisecond later.
    it('shields the page revealed by a close, a pop or closeUntil for a moment; the shield ends with it', () => {
      vi.useFakeTimers();
      try {
        void container.open('identityPage');
        void container.open('settingProxyPage');
        expect(shielded()).toEqual([false, false]);
        container.close();
        expect(shielded()).toEqual([true]);
        vi.advanceTimersByTime(TAP_SHIELD_MS - 1);
        expect(shielded()).toEqual([true]);
        vi.advanceTimersByTime(1);
        expect(shielded()).toEqual([false]);
        void container.open('settingProxyPage');
        void container.open('settingProxyPage');
        container.closeUntil('identityPage');
        expect(shielded()).toEqual([true]);
        // a page closed below the top reveals nothing
        void container.open('settingProxyPage');
        vi.advanceTimersByTime(TAP_SHIELD_MS);
        void container.open('settingProxyPage');
        // Three pages are open and the middle one closes. The top page stays on show, so neither
        // remaining page is shielded.
        container.close(undefined, container.stack[1].id);
        expect(shielded()).toEqual([false, false]);
      } finally {
        vi.useRealTimers();
      }
    });

    // Only a known success shields the page. The shield lasts OVERLAY_CLOSE_MS for the sheet to
    // close plus TAP_SHIELD_MS after that, and is checked one millisecond before its end and at
    // its end.
    it('an action started from a sheet shields its page once it succeeded, while the sheet closes and a moment after', async () => {
      vi.useFakeTimers();
      try {
        void container.open('identityPage');
        const entry = container.top!;
        const endings: [ActionOutcome | false, boolean][] = [
          ['success', true],
          ['failure', false],
          [false, false],
          ['unknown', false],
        ];
        for (const [outcome, shields] of endings) {
          const removeSheet = OverlayStack.push(() => undefined);
          let end!: (o: ActionOutcome | false) => void;
          container.holdBack(entry.id, new Promise<ActionOutcome | false>((r) => (end = r)));
          end(outcome);
          // Advancing by 0 ms lets the pending promise callbacks run, so the container knows the
          // outcome before the sheet is removed.
          await vi.advanceTimersByTimeAsync(0);
          removeSheet();
          expect(entry.taps.shielded, String(outcome)).toBe(shields);
          await vi.advanceTimersByTimeAsync(OVERLAY_CLOSE_MS + TAP_SHIELD_MS - 1);
          expect(entry.taps.shielded).toBe(shields);
          await vi.advanceTimersByTimeAsync(1);
          expect(entry.taps.shielded).toBe(false);
        }
        // an action of the page itself reveals nothing
        let end!: (o: ActionOutcome) => void;
        // No overlay is on the stack now, so the same success leaves the page open to taps.
        container.holdBack(entry.id, new Promise<ActionOutcome>((r) => (end = r)));
        end('success');
        await vi.advanceTimersByTimeAsync(0);
        expect(entry.taps.shielded).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    // The second call comes at 300 ms and restarts the moment, so the shield ends at 300 +
    // TAP_SHIELD_MS. The steps add up to exactly that: 300 + 300 + (TAP_SHIELD_MS − 300).
    it('a later shield extends the moment; a wizard’s step asks for one by id', () => {
      vi.useFakeTimers();
      try {
        void container.open('identityPage');
        const id = container.top!.id;
        container.shieldTaps(id);
        vi.advanceTimersByTime(300);
        container.shieldTaps(id);
        vi.advanceTimersByTime(300);
        expect(container.top!.taps.shielded).toBe(true);
        vi.advanceTimersByTime(TAP_SHIELD_MS - 300);
        expect(container.top!.taps.shielded).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    // `busy` is a count and not a flag: holding the same promise twice gives 2, and its end takes
    // off both. The hold with `takesTaps` is left out of the count, yet it still makes the page
    // acting, so back goes on waiting for it.
    it('keeps taps off the page while an action runs and while a close is set, not for queued changes', async () => {
      void container.open('identityPage');
      const entry = container.top!;
      let end!: () => void;
      const action = new Promise<void>((r) => (end = r));
      container.holdBack(entry.id, action);
      container.holdBack(entry.id, action);
      let endQueued!: () => void;
      container.holdBack(entry.id, new Promise<void>((r) => (endQueued = r)), { takesTaps: true });
      expect(entry.taps.busy).toBe(2);
      end();
      await action;
      expect(entry.taps.busy).toBe(0);
      expect(container.isActing(entry.id)).toBe(true);
      endQueued();
      await Promise.resolve();
      expect(entry.taps.leaving).toBe(false);
      container.closeAfter(entry.id, 1000, 'x');
      expect(entry.taps.leaving).toBe(true);
      container.close('x', entry.id);
    });
  });

  // When the key itself closes the page, the toasts tied to that page's id are ended. When a close
  // was already set, the press only brings it forward, and the toast that reports the success must
  // outlive the page.
  describe('toasts of a page left by back', () => {
    it.each([
      ['the key closing the page: its own toast goes with it', false, true],
      ['a close set by its success: the success toast stays for the page below', true, false],
    ])('%s', async (_n, setClose, ended) => {
      void container.open('identityPage');
      void container.open('settingProxyPage');
      const id = container.top!.id;
      if (setClose) container.closeAfter(id, 1000, 'u');
      const endFor = vi.spyOn(Toast, 'endFor');
      await container.back();
      expect(container.stack).toHaveLength(1);
      if (ended) expect(endFor).toHaveBeenCalledWith(id);
      else expect(endFor).not.toHaveBeenCalled();
      endFor.mockRestore();
    });
  });

  // The picked value mixes a Vue proxy, an entity instance and a function. `structuredClone`
  // throws on functions and proxies, so passing it shows that none is left in what the host
  // receives.
  it('hands the host a plain value: an entity as its JSON form, a reactive value as its raw one', () => {
    void container.open('identityPage', {}, 'h2');
    const picked = reactive({ rows: [Object.assign(new ProjectManagerList(), { uuid: 'p1' })], at: () => 1 });
    container.close(picked);
    const result = transport.sent.find((m) => m.kind === 'result' && m.id === 'h2') as { value: unknown };
    expect(() => structuredClone(result.value)).not.toThrow();
    // `toEqual` ignores keys whose value is undefined, so this holds whether `at` was dropped or
    // set to undefined.
    expect(result.value).toEqual({ rows: [toRaw(picked.rows[0]).toJson()] });
    expect((result.value as { rows: Record<string, unknown>[] }).rows[0]).toMatchObject({ uuid: 'p1' });
  });
});
