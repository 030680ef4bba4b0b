import { MyLog } from '@/util/log/my_log';
import { isLoadableAddress } from './platform_hosts';
import { BRIDGE_CHANNEL, type ModuleToPage } from './web_bridge_protocol';
import { WebViewHostCalls } from './web_view_host_calls';

/** What the controller tells its web view about loads it started. */
export interface WebFrameEvents {
  onLoadStart(url: string): void;
}

/** The module's own origin: a page of it inside the frame could reach the module's document. */
export function isModuleOrigin(address: string): boolean {
  try {
    return new URL(address).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * Where a controller's frame lives: the frame element once it is in the page (null before its first load),
 * and how the first one is put there with its address.
 */
export interface WebFramePlace {
  frame(): HTMLIFrameElement | null;
  /** Puts the frame in the page, its address set before it is inserted. */
  create(src: string): void;
}

/**
 * Drives one web frame: loads and reloads addresses, reads the page's title and answers the page's bridge
 * messages. A page of another origin is reached only through messages and the host; no script text is run.
 * The frame element is made with the first address: a frame inserted without one loads an empty page of
 * its own there and then, on the main thread, in the task that inserts it.
 */
export class OvWebController {
  private _url = '';

  constructor(
    private readonly place: WebFramePlace,
    private readonly events: WebFrameEvents,
  ) {}

  /** The address last requested ("" before the first load). */
  get currentUrl(): string {
    return this._url;
  }

  /**
   * Loads the address with a plain GET. An address that is not http(s) is refused, and so is one of the
   * module's own origin: the frame keeps its pages' own origin, so such a page would share the module's.
   */
  async loadRequest(uri: string): Promise<void> {
    MyLog.d(`msg---request.url----${uri}`);
    if (!isLoadableAddress(uri)) {
      MyLog.e(`OvWebView refused to load a non-http(s) address: ${uri}`);
      throw new Error('只能打开 http 或 https 地址');
    }
    if (isModuleOrigin(uri)) {
      MyLog.e(`OvWebView refused to load an address of the module's own origin: ${uri}`);
      throw new Error('不能打开模块自身的地址');
    }
    this._url = uri;
    this.events.onLoadStart(uri);
    this.show(uri);
  }

  private show(uri: string): void {
    const frame = this.place.frame();
    if (frame) frame.src = uri;
    else this.place.create(uri);
  }

  async reload(): Promise<void> {
    if (this._url === '') return;
    this.events.onLoadStart(this._url);
    // Assigning the address again reloads the frame, whatever origin its page has.
    this.show(this._url);
  }

  /**
   * After a load: a document the module can reach that is not the empty start page means the page in the
   * frame went on to the module's own origin (a link or a redirect); it is replaced by an empty page.
   * That page's scripts may have run by then: the refusal in `loadRequest` is the guard, this the second
   * line. Returns true when it did so.
   */
  dropModuleOriginPage(): boolean {
    const doc = this.sameOriginDocument();
    if (!doc || doc.location.href === 'about:blank') return false;
    MyLog.e(`OvWebView left a page of the module's own origin: ${doc.location.href}`);
    const frame = this.place.frame();
    if (frame) frame.src = 'about:blank';
    return true;
  }

  private sameOriginDocument(): Document | null {
    try {
      return this.place.frame()?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  /** The page's title: read directly for a page of the module's origin, else from the host's web view. */
  async getTitle(): Promise<string | null> {
    const doc = this.sameOriginDocument();
    if (doc) return doc.title;
    if (this._url === '') return null;
    return WebViewHostCalls.getTitle(this._url);
  }

  /** Has the host install its title observer in the page. */
  async installTitleObserver(): Promise<void> {
    if (this._url === '') throw new Error('nothing loaded');
    await WebViewHostCalls.injectTitleObserver(this._url);
  }

  /** The document's ready state; a page of another origin has completed once its load event came. */
  async readyState(): Promise<string> {
    return this.sameOriginDocument()?.readyState ?? 'complete';
  }

  /** Answers the page: its bridge calls `window[callback](...args)`. Goes only to the given origin. */
  postCallback(callback: string, args: unknown[], targetOrigin: string): void {
    const message: ModuleToPage = { bridge: BRIDGE_CHANNEL, callback, args };
    this.place.frame()?.contentWindow?.postMessage(message, targetOrigin);
  }
}
