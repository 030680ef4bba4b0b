import { markRaw, shallowReactive } from 'vue';
import { hostBridge } from '@/util/host/host_bridge';
import { consoleLater } from '@/util/log/console_queue';
import { DialogManager } from '@/widgets/dialog_manager';
import { OverlayStack } from '@/widgets/overlay_stack';
import { Toast, setToastOwner } from '@/widgets/toast';
import type { RouteArgs } from './route_types';
import { routeFactory } from './ov_router';
import type { PageRoute } from './route_types';

export interface PageEntry {
  id: string;
  name: string;
  route: PageRoute;
  /** Set when the host opened the page: its result goes back to the host under this id. */
  hostId?: string;
  resolve(result: unknown): void;
  /** Asked before the back key closes the page; false keeps the page. */
  backGuard?: () => boolean | Promise<boolean>;
  /**
   * The page's actions on their way (a save, a filing, an approval, a payment), each with the number of
   * overlays open when it started: the back key waits for them and then leaves the page to their outcome.
   */
  actions: Map<Promise<unknown>, number>;
  /** A back press waits for the page's actions; further presses meanwhile add nothing. */
  backWaiting?: boolean;
  /** A close the page has set for a moment after its success ("操作成功" shows first), with its result. */
  closing?: { result: unknown; timer: ReturnType<typeof setTimeout> };
  /** What keeps taps off the page now; its frame draws a clear layer over the page while any holds. */
  readonly taps: PageTaps;
}

/**
 * Why a page takes no taps now. `busy`: actions of the page on their way, or a close set for its success
 * (the title bar's back arrow still answers, as the back key does). `shielded`: the page was just revealed
 * by a close above it, or its wizard changed step, and a tap meant for what was there would land on it
 * (nothing answers, the arrow neither).
 */
export interface PageTaps {
  busy: number;
  leaving: boolean;
  shielded: boolean;
}

/** Whether the page takes no taps now, for any of `PageTaps`' reasons: its frame draws the clear layer. */
export const takesNoTaps = (taps: PageTaps): boolean => taps.shielded || taps.busy > 0 || taps.leaving;

/**
 * How long a page revealed by a close, or a wizard's new step, takes no taps: the second tap of a double
 * tap (up to about 400 ms after the first) was meant for what was there and would act on what is now under
 * the finger.
 */
export const TAP_SHIELD_MS = 500;

/** How long the kit's popups take to close: a sheet closed by its save uncovers its page only then. */
export const OVERLAY_CLOSE_MS = 300;

/**
 * How an action ended, as its held promise resolves: "failure" (or false: refused or failed, the page stays
 * with its message), "unknown" (the request timed out: it may still land), or anything else for a success.
 */
export type ActionOutcome = 'success' | 'failure' | 'unknown';

/** Said at the first back press while an action is on its way: the page stays until its answer. */
export const BACK_WAITS_MESSAGE = '正在提交，请稍候';

let nextId = 1;

/**
 * The stack of live pages. Opening a route by name returns a promise of the result the page gives when it
 * closes; "native_" names go to the host; closing the last page closes the container through the host.
 */
export class PageContainer {
  readonly stack = shallowReactive<PageEntry[]>([]);

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Opens a page by route name; resolves with its result when it closes. */
  open(name: string, args: RouteArgs = {}, hostId?: string): Promise<unknown> {
    if (name.startsWith('native_')) {
      consoleLater('log', `route ${name}: opened by the host, no page here`);
      const result = hostBridge.openNative(name, args);
      if (hostId) void result.then((v) => hostBridge.pageResult(hostId, v ?? null));
      return result;
    }
    const id = `page-${nextId++}`;
    const route = routeFactory({ name, arguments: args }, id);
    if (!route) return Promise.resolve(undefined);
    const taps = shallowReactive<PageTaps>({ busy: 0, leaving: false, shielded: false });
    return new Promise((resolve) => {
      this.stack.push(
        markRaw({ id, name, route: markRaw(route), hostId, resolve, actions: new Map(), taps }),
      );
      this.notifyRoute();
    });
  }

  /** Closes the page with this id (the top one when none is given) and hands its opener the result. */
  close(result?: unknown, id?: string): void {
    const index = id ? this.stack.findIndex((e) => e.id === id) : this.stack.length - 1;
    if (index < 0) return;
    const [entry] = this.stack.splice(index, 1);
    if (entry.closing) clearTimeout(entry.closing.timer);
    entry.closing = undefined;
    this.endShield(entry);
    if (index === this.stack.length && this.top) this.shieldTaps(this.top.id);
    if (entry.hostId) hostBridge.pageResult(entry.hostId, result ?? null);
    entry.resolve(result);
    if (this.stack.length === 0) {
      if (hostBridge.attached) hostBridge.closeContainer(result ?? null);
    } else {
      this.notifyRoute();
    }
  }

  /**
   * Goes back to the topmost page of this route: every page above it closes with no result, top first.
   * Without such a page only the top page closes.
   */
  closeUntil(name: string): void {
    const index = this.stack.map((e) => e.name).lastIndexOf(name);
    if (index < 0) {
      this.close();
      return;
    }
    while (this.stack.length > index + 1) this.close();
  }

  /**
   * Holds the page's back key while an action of the page is on its way: closing the page would cancel the
   * answer's handling (the toast, the host events, the opener's result) while the server still acts on it.
   */
  holdBack(id: string, action: Promise<unknown>, options: { takesTaps?: boolean } = {}): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    const depth = OverlayStack.size;
    entry.actions.set(action, depth);
    // the page takes no taps from the action's start (a clear layer at once, the spinner after its delay),
    // except where each tap is a change of its own that is sent in turn (`takesTaps`)
    const busy = options.takesTaps !== true;
    if (busy) entry.taps.busy += 1;
    const release = (outcome?: unknown) => {
      entry.actions.delete(action);
      if (busy) entry.taps.busy -= 1;
      // the save of a sheet (or other overlay) closes it on its success: the page it uncovers takes no taps
      // for the moment after, as a page revealed by a close (the second tap of a double tap on its button)
      if (depth > 0 && outcome !== 'failure' && outcome !== 'unknown' && outcome !== false)
        this.shieldTaps(id, OVERLAY_CLOSE_MS + TAP_SHIELD_MS);
    };
    action.then(release, () => release('failure'));
  }

  /**
   * Keeps taps off this page for `ms`: it was just revealed, or its wizard changed step, and the second
   * tap of a double tap would land on what is now under the finger. A later shield extends it.
   */
  shieldTaps(id: string, ms = TAP_SHIELD_MS): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    const timer = shieldTimers.get(entry);
    if (timer) clearTimeout(timer);
    entry.taps.shielded = true;
    shieldTimers.set(
      entry,
      setTimeout(() => this.endShield(entry), ms),
    );
  }

  private endShield(entry: PageEntry): void {
    const timer = shieldTimers.get(entry);
    if (timer) clearTimeout(timer);
    shieldTimers.delete(entry);
    entry.taps.shielded = false;
  }

  /** Whether an action of this page is on its way. */
  isActing(id: string): boolean {
    return (this.stack.find((e) => e.id === id)?.actions.size ?? 0) > 0;
  }

  /**
   * Closes the page after `delayMs` with this result (a success's toast shows first). The back key in that
   * moment closes it at once with the same result, so the opener still gets what was saved.
   */
  closeAfter(id: string, delayMs: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    if (entry.closing) clearTimeout(entry.closing.timer);
    entry.closing = { result, timer: setTimeout(() => this.close(result, id), delayMs) };
    // the page is leaving: a tap in that moment would act on a page that is going
    entry.taps.leaving = true;
  }

  /**
   * The back key, which is never lost:
   * - an overlay (dialog, sheet, popup, preview, keyboard bar) opened after the page's newest action began
   *   closes first;
   * - while an action of the page (or of the overlay it was started from) is on its way, the press waits
   *   for it ("正在提交，请稍候"), then is carried out as if pressed after the answer: after a success (its
   *   toast and host events shown, the toast left to the page below) and after a time-out (its outcome
   *   unknown) it closes what it was pressed for; after a failure the page stays with its message and the
   *   next press closes it;
   * - a close already set closes now, with its result; else the page's guard may keep the page.
   * `leave` is a page's own last step in place of the guard and the close (a title bar's own back).
   * Leaving by back takes the page's toast with it (a check or a failure said on it, for it alone).
   */
  back(leave?: () => void): Promise<void> {
    return this.press(leave, false);
  }

  private async press(leave: (() => void) | undefined, afterSuccess: boolean): Promise<void> {
    const entry = this.top;
    const actionDepth = entry ? Math.max(-1, ...entry.actions.values()) : -1;
    if (OverlayStack.size > actionDepth && OverlayStack.popTop()) return;
    if (!entry) {
      // a title bar shown outside any page (the gallery) still runs its own last step
      leave?.();
      return;
    }
    if (entry.actions.size > 0) {
      await this.backAfterActions(entry, leave);
      return;
    }
    if (DialogManager.isDialogShowing) {
      DialogManager.dismissAllDialogs();
      return;
    }
    if (entry.closing) {
      this.close(entry.closing.result, entry.id);
      return;
    }
    if (leave) {
      if (!afterSuccess) Toast.endFor(entry.id);
      leave();
      return;
    }
    if (entry.backGuard && !(await entry.backGuard())) return;
    if (this.top !== entry) return;
    if (!afterSuccess) Toast.endFor(entry.id);
    this.close(undefined, entry.id);
  }

  /** The press of `back` while the page acts: it waits for every action on its way, then goes on or not. */
  private async backAfterActions(entry: PageEntry, leave: (() => void) | undefined): Promise<void> {
    if (entry.backWaiting) return;
    entry.backWaiting = true;
    const aimedAt = OverlayStack.size;
    const waiting = Toast.waiting(BACK_WAITS_MESSAGE);
    let failed = false;
    try {
      while (entry.actions.size > 0) {
        const ends = await Promise.allSettled([...entry.actions.keys()]);
        failed ||= ends.some(
          (end) => end.status === 'rejected' || end.value === 'failure' || end.value === false,
        );
      }
      // the page's own handling of the answer goes first (a close it sets with the saved record, say)
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      waiting.end();
      entry.backWaiting = false;
    }
    if (failed || this.top !== entry) return;
    if (aimedAt > 0) {
      // pressed for an overlay (the sheet whose save it was): closed unless the success closed it already
      if (OverlayStack.size >= aimedAt) OverlayStack.popTop();
      return;
    }
    // what the success opened (a dialog with its outcome) is not closed unseen
    if (OverlayStack.size > 0) return;
    await this.press(leave, true);
  }

  private notifyRoute(): void {
    const top = this.top;
    if (top && hostBridge.attached) hostBridge.routeChanged(top.name, this.stack.length);
  }
}

const shieldTimers = new WeakMap<PageEntry, ReturnType<typeof setTimeout>>();

export const pageContainer = new PageContainer();
// a toast belongs to the page on top when it shows
setToastOwner(() => pageContainer.top?.id);
