import { markRaw, shallowReactive } from 'vue';
import { hostBridge } from '@/util/host/host_bridge';
import { consoleLater } from '@/util/log/console_queue';
import { DialogManager } from '@/widgets/dialog_manager';
import { OverlayStack } from '@/widgets/overlay_stack';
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
}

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
    return new Promise((resolve) => {
      this.stack.push(markRaw({ id, name, route: markRaw(route), hostId, resolve }));
      this.notifyRoute();
    });
  }

  /** Closes the page with this id (the top one when none is given) and hands its opener the result. */
  close(result?: unknown, id?: string): void {
    const index = id ? this.stack.findIndex((e) => e.id === id) : this.stack.length - 1;
    if (index < 0) return;
    const [entry] = this.stack.splice(index, 1);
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

  /** The back key: an open dialog or sheet closes first; then the page's guard may keep the page. */
  async back(): Promise<void> {
    if (DialogManager.isDialogShowing) {
      DialogManager.dismissAllDialogs();
      return;
    }
    if (OverlayStack.popTop()) return;
    const entry = this.top;
    if (!entry) return;
    if (entry.backGuard && !(await entry.backGuard())) return;
    if (this.top === entry) this.close(undefined, entry.id);
  }

  private notifyRoute(): void {
    const top = this.top;
    if (top && hostBridge.attached) hostBridge.routeChanged(top.name, this.stack.length);
  }
}

export const pageContainer = new PageContainer();
