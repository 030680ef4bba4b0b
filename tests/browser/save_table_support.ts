import { describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import {
  type HostPage,
  type RecordedRequest,
  capturedRequests,
  commonEvents,
  injectFaults,
  releaseHeld,
  requestsTo,
  session,
  takesTaps,
  toastText,
  useDevHostPerTest,
} from './harness';
import {
  BENEATH_ROUTE,
  DOUBLE_TAP_GAPS,
  PAST_SHIELD_MS,
  doubleTap,
  recordTaps,
  tapAgain,
  watchTapsOn,
} from './tap_shield_support';

/**
 * One page that saves or acts, as the table of every such page walks it: how to open it, fill it, start
 * its action, and what its success shows.
 */
export interface SaveRow {
  /** The route the host opens. */
  route: string;
  /** A few words when one route has several rows (its edit mode, another action). */
  label?: string;
  /** The route's arguments beside the session. */
  args?: () => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** Makes the form ready to go out (the page is open and its route is current). */
  fill?: (host: HostPage) => Promise<void>;
  /** The action's button: its text, or a locator. */
  submit: string | ((m: Frame) => Locator);
  /** The action is asked by a long press on `submit` (a list row, whose tap hands it to the opener). */
  longPress?: boolean;
  /**
   * The action's gesture where it is neither a tap nor a long press on `submit` (a long-press drag).
   * `under`: the gesture is sent to the page itself, under whatever layer covers it.
   */
  press?: (host: HostPage, under: boolean) => Promise<void>;
  /** What follows the tap before the request leaves: a confirm dialog's button, say. */
  confirm?: (host: HostPage) => Promise<void>;
  /** The path of the request the action sends. */
  path: string;
  /**
   * Which requests to `path` are the action's, when the way to it sends others there too (the earlier steps
   * of a wizard, each saving its part to the same path).
   */
  sentBy?: (r: RecordedRequest) => boolean;
  /** The toast of a success; a page that shows none closes (or shows its outcome) at once. */
  toast?: string | RegExp;
  /** How a success without a toast shows when the page stays (its new state); resolves once it does. */
  shown?: (host: HostPage) => Promise<unknown>;
  /** The "native_CommonEvent" methods a success sends the host. */
  events?: string[];
  /** A success closes the page (the default); false: it stays and shows its outcome. */
  closes?: boolean;
  /** The time to wait for the page's first answers before filling it; a row whose page settles late. */
  ready?: (host: HostPage) => Promise<void>;
  /**
   * The action may run again once it and what it awaits have ended (a list row's action, whose button then
   * belongs to another row; a wizard step, whose button then belongs to the next step): presses while it
   * runs send nothing, and none is made after its success.
   */
  repeatable?: boolean;
  /**
   * The path of a first answer the page's body is filled from: held, the body shows its loading state and
   * the action does nothing until it is in; failed, the body shows the failure line, whose tap loads again.
   */
  firstAnswer?: string;
  /**
   * A settings page that saves each change as it is made: a press while a save is on its way is the user's
   * next change, and is sent after it.
   */
  everyPressSent?: boolean;
  /**
   * A failed first answer is not the frame's failure line: the page shows it its own way (a month's error
   * line), or the answer only refines a form that stands without it (the company's rules for a new overtime
   * form's clock-in and compensation rows).
   */
  firstFailureOwn?: boolean;
  /**
   * The action is the save of a sheet over the page, which stays open while it is on its way: a back
   * pressed meanwhile is for the sheet, and the sheet's success closes it.
   */
  sheet?: (host: HostPage) => Locator;
  /** What the page says of a failed answer where it names the failure its own way (an upload's). */
  failureText?: string;
  /**
   * The action keeps nothing on the server by itself (an upload whose address the page hands back): a
   * request of it that never answers is a failure like any other, said as one, and the action is free again.
   */
  timeOutFails?: boolean;
  /** The page shows what it can read again (its list): after a time-out it does, and the action is free then. */
  rereads?: boolean;
}

export const rowName = (row: SaveRow): string => (row.label ? `${row.route} (${row.label})` : row.route);

/** The row's action button on its page. */
export const button = (host: HostPage, row: SaveRow): Locator =>
  typeof row.submit === 'string'
    ? host.module().getByText(row.submit, { exact: true }).filter({ visible: true }).last()
    : row.submit(host.module());

/** Longer than a finger stays down for a long press. */
const LONG_PRESS_HOLD_MS = 700;

/** A real press of the row's action as the user gives it: a tap, or a long press. */
async function pressAction(host: HostPage, row: SaveRow): Promise<void> {
  if (row.press) return row.press(host, false);
  const target = button(host, row);
  if (!row.longPress) return target.click();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the action is not shown');
  await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await host.page.mouse.down();
  await pause(LONG_PRESS_HOLD_MS);
  await host.page.mouse.up();
}

/**
 * A press sent to the action itself, under whatever layer covers the page (a key press on the focused
 * button reaches it so, as a tap in the gap before the layer would): a click, or a long press's events.
 */
async function pressUnder(host: HostPage, row: SaveRow, timeout?: number): Promise<void> {
  if (row.press) return row.press(host, true);
  const target = button(host, row);
  if (!row.longPress) return target.dispatchEvent('click', undefined, { timeout });
  await target.dispatchEvent('pointerdown', undefined, { timeout });
  await pause(LONG_PRESS_HOLD_MS);
  await target.dispatchEvent('pointerup', undefined, { timeout });
  await target.dispatchEvent('click', undefined, { timeout });
}

const FAILURE = '服务器繁忙，请稍后重试';
const BACK_WAITS = '正在提交，请稍候';
const OUTCOME_UNKNOWN = '网络超时，结果未知，请刷新后确认';
/** The press during an action says why the page stays (the loading layer may show beside it). */
const backWaitsShown = (host: HostPage) =>
  host.module().locator('.van-toast__text:visible').filter({ hasText: BACK_WAITS }).isVisible();

/** Past the client's time-out of an answer (15 s). */
const PAST_TIME_OUT = 16_000;

/**
 * Holds the action's request with no answer: the stand-in drops the connection long after the client's
 * time-out, so nothing lands. The page's timers run on a clock the test moves past the time-out.
 */
async function neverAnswers(host: HostPage, row: SaveRow): Promise<void> {
  await host.page.clock.install();
  await injectFaults([{ path: row.path, delayMs: 25_000, reset: true, times: 1 }]);
}

/** The requests the row's action sent. */
async function actionRequests(row: SaveRow): Promise<RecordedRequest[]> {
  const all = await requestsTo(row.path);
  return row.sentBy ? all.filter(row.sentBy) : all;
}

/** The requests sent since `from` (a count of all requests) other than the action's own. */
async function readsSince(from: number, row: SaveRow): Promise<number> {
  return (await capturedRequests()).slice(from).filter((r) => r.path !== row.path).length;
}

/** Opens the row's page, ready and filled so that its action would go. */
export async function openReady(host: HostPage, row: SaveRow): Promise<void> {
  await host.open(row.route, { ...session, ...(await row.args?.()) });
  await expect.poll(() => host.currentRoute()).toBe(row.route);
  await row.ready?.(host);
  await row.fill?.(host);
}

/** Taps the action and what follows the tap; resolves once the request reached the stand-in. */
async function act(host: HostPage, row: SaveRow, before: number): Promise<void> {
  // a sheet kept open by its save's failure is tried again from the sheet (its button is `confirm`'s)
  if (!(await row.sheet?.(host).isVisible())) await pressAction(host, row);
  await row.confirm?.(host);
  await expect.poll(async () => (await actionRequests(row)).length).toBe(before + 1);
}

export const pressBack = (host: HostPage) =>
  host.page.evaluate(() =>
    (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
  );

/**
 * A real tap on the title bar's back arrow, through the layer the frame shows over a busy page; false
 * (nothing tapped) when a sheet the action runs from covers the arrow, as it does for the user.
 */
async function tapArrow(host: HostPage): Promise<boolean> {
  // at once, also while a confirm dialog that started the action still fades: the arrow answers through it
  const arrow = host.module().locator('.app-bar-back').filter({ visible: true }).first();
  const reachable = await arrow.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && (el.contains(top) || top.closest('.ov-tap-layer, .ov-loading-layer') !== null);
  });
  if (reachable) await arrow.click({ force: true });
  return reachable;
}

/** Back, both ways the user presses it; false when that way cannot be pressed now. */
const BACK_PRESSES = [
  [
    'the back key',
    async (host: HostPage) => {
      await pressBack(host);
      return true;
    },
  ],
  ['the title bar’s arrow', tapArrow],
] as const;

/**
 * A back press that could not be made: only the action's own sheet, open over the page while the action is on
 * its way, may cover the arrow (as it does for the user); anything else over it (a confirm dialog on its way
 * out, say) would take the user's tap and lose the press.
 */
function coveredBySheet(row: SaveRow, skip: () => void): void {
  expect(row.sheet, 'only the action’s own sheet covers the title bar’s arrow').toBeDefined();
  skip();
}

const firstLoading = (host: HostPage) => host.module().getByTestId('first-answers-loading');
const firstFailed = (host: HostPage) => host.module().getByTestId('first-answers-failed');

/** A press of the action while it may not go: where the page shows the button, it is tapped (true). */
async function pressIfShown(host: HostPage, row: SaveRow): Promise<boolean> {
  if (!row.press && (await button(host, row).count()) === 0) return false;
  await pressUnder(host, row);
  return true;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The success as the user sees it first: its toast, or without one the page's close. */
async function successShown(host: HostPage, row: SaveRow): Promise<void> {
  if (row.toast !== undefined) await expect.poll(() => toastText(host)).toMatch(row.toast);
  else if (row.shown) await row.shown(host);
  else if (row.closes !== false) await expect.poll(() => host.currentRoute()).not.toBe(row.route);
  else await expect.poll(() => host.module().locator('.ov-loading:visible').count()).toBe(0);
}

/**
 * The rows' roads: a second and third press (one while the request is on its way, one after its success,
 * within the page's close delay) send nothing more; back pressed while a slow success is on its way keeps
 * the page until the answer, then the page shows the success, tells the host and closes; back pressed
 * while a slow failure is on its way keeps the page, which shows the message and may try again. Each back
 * road runs with the host's back key and with the title bar's arrow. A page that closes on its action is
 * also double tapped over a page beneath it (on its confirm dialog's button, when it asks first): one
 * request, and the second tap reaches nothing; a sheet's button is double tapped the same way, over its page.
 */
export function describeSaveRows(rows: readonly SaveRow[]): void {
  let host: HostPage;
  useDevHostPerTest((s) => {
    host = s.host;
  });

  describe.each(rows.map((row) => [rowName(row), row] as const))('%s', (_name, row) => {
    it('sends one request however often the action is pressed, also after its success', async () => {
      await openReady(host, row);
      await injectFaults([{ path: row.path, held: true }]);
      await act(host, row, 0);
      await pressUnder(host, row);
      await releaseHeld();
      await successShown(host, row);
      if (!row.repeatable && (await host.currentRoute()) === row.route) {
        await pressUnder(host, row, 500).catch(() => undefined);
        await row.confirm?.(host).catch(() => undefined);
      }
      await pause(1500);
      expect(await actionRequests(row)).toHaveLength(row.everyPressSent ? 2 : 1);
    });

    it.runIf(row.firstAnswer !== undefined)(
      'a slow first answer: the body shows its loading state and the action sends nothing until it is in',
      async () => {
        await injectFaults([{ path: row.firstAnswer, delayMs: 1800, times: 1 }]);
        await host.open(row.route, { ...session, ...(await row.args?.()) });
        await expect.poll(() => host.currentRoute()).toBe(row.route);
        await expect.poll(() => firstLoading(host).count(), { timeout: 1200 }).toBe(1);
        await pressIfShown(host, row);
        await pause(300);
        expect(await actionRequests(row)).toHaveLength(0);
        await expect.poll(() => firstLoading(host).count()).toBe(0);
        await row.ready?.(host);
        await row.fill?.(host);
        await act(host, row, 0);
        await successShown(host, row);
      },
    );

    it.runIf(row.firstAnswer !== undefined && !row.firstFailureOwn)(
      'a failed first answer shows the failure line; its reload draws the page, which may then act',
      async () => {
        await injectFaults([
          { path: row.firstAnswer, times: 1, body: JSON.stringify({ code: 500, message: FAILURE }) },
        ]);
        await host.open(row.route, { ...session, ...(await row.args?.()) });
        await expect.poll(() => firstFailed(host).count()).toBe(1);
        if (await pressIfShown(host, row)) {
          // the press sends nothing and offers the reload
          await expect
            .poll(() =>
              host
                .module()
                // the first answers' offer, or an edit form's (its record would be saved over)
                .getByText(/未能加载，(保存会覆盖原有设置。)?是否重新加载？$/)
                .count(),
            )
            .toBe(1);
          await host.module().getByRole('button', { name: '取消', exact: true }).click();
        }
        await pause(300);
        expect(await actionRequests(row)).toHaveLength(0);
        await firstFailed(host).click();
        await expect.poll(() => firstFailed(host).count()).toBe(0);
        await row.ready?.(host);
        await row.fill?.(host);
        await act(host, row, 0);
        await successShown(host, row);
      },
    );

    describe.each(BACK_PRESSES)('%s', (_press, back) => {
      it('back while a slow success is on its way keeps the page until the answer, then the success and the close', async ({
        skip,
      }) => {
        await openReady(host, row);
        await injectFaults([{ path: row.path, held: true }]);
        await act(host, row, 0);
        // the action's sheet covers the arrow: only the key is back then (the held request is dropped with
        // the next test's reset, so it never lands in its freshly seeded data)
        if (!(await back(host))) return coveredBySheet(row, skip);
        await pause(400);
        expect(await host.currentRoute()).toBe(row.route);
        await expect.poll(() => backWaitsShown(host)).toBe(true);
        await releaseHeld();
        if (row.toast !== undefined) await expect.poll(() => toastText(host)).toMatch(row.toast);
        for (const method of row.events ?? []) {
          await expect.poll(async () => (await commonEvents(host, method)).length).toBe(1);
        }
        if (row.sheet) {
          // the press was for the sheet the action was started from: its success closes it, the page stays
          await expect.poll(() => row.sheet!(host).isVisible()).toBe(false);
          await row.shown?.(host);
          expect(await host.currentRoute()).toBe(row.route);
        } else {
          // the press is carried out after the success, also on a page that stays after it
          await expect.poll(() => host.currentRoute()).not.toBe(row.route);
        }
      });

      it('back while a slow failure is on its way keeps the page with the message, free to try again', async ({
        skip,
      }) => {
        await openReady(host, row);
        await injectFaults([
          { path: row.path, held: true, times: 1, body: JSON.stringify({ code: 500, message: FAILURE }) },
        ]);
        await act(host, row, 0);
        // the action's sheet covers the arrow: only the key is back then
        if (!(await back(host))) return coveredBySheet(row, skip);
        await releaseHeld();
        // the server's message, as the page words its failures ("复制失败：…")
        await expect.poll(() => toastText(host)).toContain(row.failureText ?? FAILURE);
        await pause(1200);
        expect(await host.currentRoute()).toBe(row.route);
        for (const method of row.events ?? []) expect(await commonEvents(host, method)).toEqual([]);
        await act(host, row, 1);
        await successShown(host, row);
      });

      it(
        row.timeOutFails
          ? 'back during a request that never answers says "正在提交，请稍候", then the failure; the page stays'
          : 'back during a request that never answers says "正在提交，请稍候", then the time-out’s message, and closes the page',
        async ({ skip }) => {
          await openReady(host, row);
          await neverAnswers(host, row);
          await act(host, row, 0);
          // the action's sheet covers the arrow: only the key is back then
          if (!(await back(host))) return coveredBySheet(row, skip);
          await expect.poll(() => backWaitsShown(host)).toBe(true);
          expect(await host.currentRoute()).toBe(row.route);
          await host.page.clock.fastForward(PAST_TIME_OUT);
          if (row.timeOutFails) {
            // nothing was kept: as after any failure the page stays with the message
            await expect.poll(() => toastText(host)).toBe(row.failureText ?? FAILURE);
            await pause(1200);
            expect(await host.currentRoute()).toBe(row.route);
            return;
          }
          await expect.poll(() => toastText(host)).toBe(OUTCOME_UNKNOWN);
          if (row.sheet) await expect.poll(() => row.sheet!(host).isVisible()).toBe(false);
          else await expect.poll(() => host.currentRoute()).not.toBe(row.route);
        },
      );
    });

    it(
      row.timeOutFails
        ? 'a request that never answers: its time-out is a failure, said as one, and the action may go again'
        : 'a request that never answers: its time-out says the outcome is unknown and the page reads again before the action may go again',
      async () => {
        await openReady(host, row);
        await neverAnswers(host, row);
        await act(host, row, 0);
        const before = (await capturedRequests()).length;
        await host.page.clock.fastForward(PAST_TIME_OUT);
        await expect
          .poll(() => toastText(host))
          .toBe(row.timeOutFails ? (row.failureText ?? FAILURE) : OUTCOME_UNKNOWN);
        expect(await host.currentRoute()).toBe(row.route);
        for (const method of row.events ?? []) expect(await commonEvents(host, method)).toEqual([]);
        await pause(1500);
        // with what it shows read again the action may be free; with nothing read it is over, as after a
        // success (also a repeatable one: it could file twice)
        const read = (await readsSince(before, row)) > 0;
        // a sheet stays open with what it holds: it is tried again from the sheet
        if (!(await row.sheet?.(host).isVisible())) await pressUnder(host, row, 1000).catch(() => undefined);
        await row.confirm?.(host).catch(() => undefined);
        await pause(800);
        const sent = (await actionRequests(row)).length;
        // nothing was kept: free again at once
        if (row.timeOutFails) return expect(sent).toBe(2);
        if (row.rereads) {
          expect(read, 'what the page shows was read again').toBe(true);
          return expect(sent).toBe(2);
        }
        // free again only once what it shows was read again
        expect(sent).toBeLessThanOrEqual(2);
        // (a settings switch's every press is a change of its own, sent in turn)
        if (sent === 2 && !row.everyPressSent)
          expect(read, 'what the page shows was read before the action went again').toBe(true);
      },
    );

    // a tap across a sheet's close: the second tap on its button lands on the sheet, and once its save
    // closed it, never on the page it uncovered
    if (row.sheet && row.confirm)
      it.each(DOUBLE_TAP_GAPS)(
        'a double tap %i ms apart on the sheet’s button sends one request and closes it; nothing reaches the page',
        async (gap) => {
          await openReady(host, row);
          await takesTaps(host);
          const pageTaps = await watchTapsBeside(host, row.route);
          await pressAction(host, row);
          await recordTaps(host);
          // the way to the sheet's button (a list's own sheet first, say) is all on sheets
          await row.confirm!(host);
          // (the action's own button, on the page, is the first tap there)
          const tapsBefore = await pageTaps();
          await tapAgain(host, gap);
          await successShown(host, row);
          await expect.poll(() => row.sheet!(host).isVisible()).toBe(false);
          await pause(PAST_SHIELD_MS);
          expect(await actionRequests(row)).toHaveLength(1);
          expect(await pageTaps()).toBe(tapsBefore);
        },
      );

    // a tap across the close: the second tap of a double tap on the action, or on the button of the
    // dialog that confirms it, never reaches the page beneath
    if (!row.repeatable && row.closes !== false)
      it.each(DOUBLE_TAP_GAPS)(
        row.confirm
          ? 'a double tap %i ms apart on the confirm sends one request; nothing reaches the page beneath'
          : 'a double tap %i ms apart sends one request; nothing reaches the page beneath',
        async (gap) => {
          await host.open(BENEATH_ROUTE, session);
          const beneathTaps = await watchTapsOn(host, BENEATH_ROUTE);
          await openReady(host, row);
          // the form takes taps (the shield of a picker it came back from has ended)
          await takesTaps(host);
          if (row.confirm) {
            await pressAction(host, row);
            await recordTaps(host);
            await row.confirm(host);
            // the dialog closes under the finger: the second tap lands on what it uncovered
            await tapAgain(host, gap);
          } else {
            await doubleTap(host, button(host, row), gap);
          }
          await successShown(host, row);
          // back on the page beneath, or on the page the success opens in its place
          await expect.poll(() => host.currentRoute()).not.toBe(row.route);
          await pause(PAST_SHIELD_MS);
          expect(await actionRequests(row)).toHaveLength(1);
          expect(await beneathTaps()).toBe(0);
        },
      );
  });
}

/**
 * Counts from now the taps that reach the content of the page of this route, beside the sheets and popups
 * drawn in it; resolves the current count.
 */
async function watchTapsBeside(host: HostPage, route: string): Promise<() => Promise<number>> {
  await host.module().evaluate((r) => {
    const w = window as unknown as { __tapsBeside?: number };
    w.__tapsBeside = 0;
    document.addEventListener(
      'click',
      (e) => {
        const target = e.target;
        if (!(target instanceof Element) || target.closest('.ov-tap-layer, .van-popup, .van-overlay')) return;
        if (target.closest<HTMLElement>('.ov-page')?.dataset.route === r) w.__tapsBeside! += 1;
      },
      true,
    );
  }, route);
  return () => host.module().evaluate(() => (window as unknown as { __tapsBeside: number }).__tapsBeside);
}

/** The rows of one shard of the table: its rows are spread over a few files that run side by side. */
export function shardOf<T>(rows: readonly T[], index: number, count: number): T[] {
  return rows.filter((_row, i) => i % count === index);
}
