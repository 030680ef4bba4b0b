/*
 * Fills the module origin's storage and cookies, runs the log-out clearing against a stubbed host,
 * then checks what is left and what the host was asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { WebViewCacheUtil } from './web_view_cache_util';

describe('log-out clearing of web view data', () => {
  it('clears what the module origin holds outside its preferences, and asks the host for all three stores', async () => {
    localStorage.setItem('ovsp.netEnvironment', 'beta');
    // Two keys have to go, since removing while walking by index could skip the second.
    localStorage.setItem('cos_sdk_upload_cache', '[]');
    localStorage.setItem('page-state', '1');
    sessionStorage.setItem('page-session', '1');
    document.cookie = 'ovqa_token=abc; path=/';
    const asked: string[] = [];
    vi.spyOn(hostBridge, 'call').mockImplementation(async (method) => {
      asked.push(method);
      // The middle call fails, yet the third must still be asked and `clearOnLogout` must not
      // reject.
      if (method === 'webview.clearCache') throw new Error('busy');
      return true;
    });
    await WebViewCacheUtil.clearOnLogout();
    expect(localStorage.getItem('ovsp.netEnvironment')).toBe('beta');
    expect(localStorage.getItem('cos_sdk_upload_cache')).toBeNull();
    expect(localStorage.getItem('page-state')).toBeNull();
    expect(sessionStorage.length).toBe(0);
    expect(document.cookie).not.toContain('ovqa_token');
    expect(asked).toEqual(['webview.clearCookies', 'webview.clearCache', 'webview.clearLocalStorage']);
  });
});
