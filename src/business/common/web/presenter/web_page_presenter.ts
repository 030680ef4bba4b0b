import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import type { OvJsMsgCall } from '@/widgets/ov_webview/ov_js_msg_call';
import type { OvWebController } from '@/widgets/ov_webview/ov_web_controller';
import { Toast } from '@/widgets/toast';
import type { WebPageController } from '../controller/web_page_controller';
import type { WebPageIView } from '../iview/web_page_iview';
import { helpArticleUrl, unwrapJsString } from '../web_rules';
import { decodeBridgeMessage } from '@/widgets/ov_webview/web_bridge_protocol';

const POLL_MS = 300;
const POLL_TICKS = 25;

/**
 * The generic web page's work: loading the address once the web view is ready, keeping the title bar in
 * step with the page's own title, and answering the page's bridge messages.
 */
export class WebPagePresenter extends BasePagePresenter<WebPageIView> {
  private web: OvWebController | null = null;
  private titleTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly controller: WebPageController,
    private readonly url: string,
  ) {
    super();
  }

  onWebViewCreated(web: OvWebController): void {
    this.web = web;
    this.controller.webReady = true;
    MyLog.d(`object----url---${this.url}`);
    void web.loadRequest(this.url).catch((e: unknown) => {
      MyLog.e(`web page load failed: ${String(e)}`);
      Toast.show('无法打开该页面地址');
    });
  }

  /** Every page finish starts a new title poll: every 300 ms, 25 times at most, while the page is on screen. */
  startTitlePolling(): void {
    if (this.controller.hasExplicitTitle) return;
    this.stopTitlePolling();
    this.controller.titleSyncCount = 0;
    void this.syncTitleFromWebView();
    void this.injectTitleObserver();
    const timer = setInterval(() => {
      if (!this.view.isOnScreen()) {
        this.stopTitlePolling();
        return;
      }
      this.controller.titleSyncCount += 1;
      const tick = this.controller.titleSyncCount;
      void this.syncTitleFromWebView().then(() => {
        if (tick >= POLL_TICKS && this.titleTimer === timer) this.stopTitlePolling();
      });
    }, POLL_MS);
    this.titleTimer = timer;
  }

  stopTitlePolling(): void {
    if (this.titleTimer !== null) clearInterval(this.titleTimer);
    this.titleTimer = null;
  }

  get polling(): boolean {
    return this.titleTimer !== null;
  }

  async syncTitleFromWebView(): Promise<void> {
    if (this.controller.hasExplicitTitle || !this.controller.webReady || !this.view.isOnScreen() || !this.web)
      return;
    try {
      this.applyTitle(unwrapJsString(await this.web.getTitle()));
    } catch {
      // the title bar keeps its last title
    }
  }

  async injectTitleObserver(): Promise<void> {
    if (this.controller.hasExplicitTitle || !this.controller.webReady || !this.view.isOnScreen() || !this.web)
      return;
    try {
      await this.web.installTitleObserver();
    } catch {
      // without the observer the poll still reads the title
    }
  }

  private applyTitle(text: string | null): void {
    if (this.view.isOnScreen()) this.controller.applyTitle(text);
  }

  onJsMessage(call: OvJsMsgCall): void {
    const message = decodeBridgeMessage(call);
    if (!message) {
      MyLog.e(`web page bridge message is not JSON: ${call.message}`);
      return;
    }
    MyLog.d(`decode -- ${call.message}`);
    const { name, data } = message;
    switch (name) {
      case 'getUserToken':
        // The token goes back as an argument of the page's callback, to the asking platform origin only.
        this.web?.postCallback(
          'WebViewJavascriptBridgegetUserTokenCallBack',
          [httpConfigInstance().token],
          call.origin,
        );
        break;
      case 'onReceivedTitle':
        if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
          const title = (data as { title?: unknown }).title;
          this.applyTitle(title === undefined || title === null ? null : String(title));
        }
        break;
      case 'backCustomerDetail':
        this.view.context.close();
        break;
      case 'openAgreenTotal': {
        const num = data !== null && typeof data === 'object' ? (data as { num?: unknown }).num : undefined;
        const url = helpArticleUrl(num);
        if (url) hostBridge.commonEvent({ method: 'goto_base_web', url });
        break;
      }
      default:
        break;
    }
  }

  override dispose(): void {
    this.stopTitlePolling();
    super.dispose();
  }
}
