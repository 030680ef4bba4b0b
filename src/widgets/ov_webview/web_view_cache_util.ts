import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { PREFERENCE_PREFIX } from '@/util/sp_util';

const HOST_CLEARS = ['webview.clearCookies', 'webview.clearCache', 'webview.clearLocalStorage'];

/** Expires every cookie the module's document can see, for the paths it may have been set on. */
function clearVisibleCookies(): void {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (!name) continue;
    for (const path of ['/', location.pathname]) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  }
}

/** Local storage of the module's origin outside the module's own preferences (those stay: settings, caches). */
function clearForeignLocalStorage(): void {
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i);
    if (k !== null && !k.startsWith(PREFERENCE_PREFIX)) keys.push(k);
  }
  for (const k of keys) localStorage.removeItem(k);
}

async function clearCacheStorage(): Promise<void> {
  if (typeof caches === 'undefined') return;
  for (const name of await caches.keys()) await caches.delete(name);
}

/**
 * Wipes what web views stored, so the next user's web pages start clean. What the module's own origin holds
 * (visible cookies, session storage, local storage outside the module's preferences, cache storage) it clears
 * itself; the cookies, cache and storage of the platform's origins live in the host's web view store, so the
 * host clears them when asked.
 */
export const WebViewCacheUtil = {
  async clearReachable(): Promise<void> {
    const steps: Array<[string, () => void | Promise<void>]> = [
      ['cookies', clearVisibleCookies],
      ['sessionStorage', () => sessionStorage.clear()],
      ['localStorage', clearForeignLocalStorage],
      ['cacheStorage', clearCacheStorage],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (e) {
        MyLog.e(`WebViewCacheUtil: clearing ${name} failed: ${String(e)}`);
      }
    }
  },

  async clearOnLogout(): Promise<void> {
    await WebViewCacheUtil.clearReachable();
    let failed = false;
    for (const method of HOST_CLEARS) {
      try {
        await hostBridge.call(method, {}, { timeoutMs: 3000 });
      } catch (e) {
        failed = true;
        MyLog.e(`WebViewCacheUtil: ${method} failed: ${String(e)}`);
      }
    }
    if (!failed) MyLog.d('WebViewCacheUtil: logout cache cleared');
  },
};
