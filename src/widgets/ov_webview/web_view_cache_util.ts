import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';

/**
 * Wipes what web views stored, so the next user's web pages start clean. The cookies, cache and storage of
 * the platform's own origins belong to the host's web view store: the host clears them when asked.
 */
export const WebViewCacheUtil = {
  async clearOnLogout(): Promise<void> {
    try {
      await hostBridge.call('webview.clearCookies', {}, { timeoutMs: 3000 });
      await hostBridge.call('webview.clearCache', {}, { timeoutMs: 3000 });
      await hostBridge.call('webview.clearLocalStorage', {}, { timeoutMs: 3000 });
      MyLog.d('WebViewCacheUtil: logout cache cleared');
    } catch (e) {
      MyLog.e(
        `WebViewCacheUtil: clearOnLogout failed: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`,
      );
    }
  },
};
