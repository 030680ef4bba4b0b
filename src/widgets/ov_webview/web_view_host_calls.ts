import { hostBridge } from '@/util/host/host_bridge';

/**
 * What the module cannot do itself for a page of another origin in its frame, the host's web view does:
 * write a cookie to its cookie store, read the page's title, install its title observer in the page.
 */
export const WebViewHostCalls = {
  /** Writes one cookie ("name=value; path=/") for the address into the web view's cookie store. */
  async setCookie(url: string, cookie: string): Promise<void> {
    await hostBridge.call('webview.setCookie', { url, cookie }, { timeoutMs: 3000 });
  },

  /** The title of the page the frame shows at that address; null when the host knows none. */
  async getTitle(url: string): Promise<string | null> {
    const v = await hostBridge.call('webview.getTitle', { url }, { timeoutMs: 1000 });
    return typeof v === 'string' ? v : null;
  },

  /** Asks the host to install its title observer (which posts "onReceivedTitle") in the page at that address. */
  async injectTitleObserver(url: string): Promise<void> {
    await hostBridge.call('webview.injectScript', { url, script: 'titleObserver' }, { timeoutMs: 3000 });
  },
};
