import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { memoryTransport } from '@/util/host/host_transports';
import MyApp from './my_app.vue';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 20));
}

describe('MyApp', () => {
  it('after the first frame listens for "userLogout" and asks the host to wipe web view data each time', async () => {
    const transport = memoryTransport();
    hostBridge.attach(transport);
    const wrapper = mount(MyApp);
    await frames(3);
    const wipe = async () => {
      transport.sent.length = 0;
      transport.deliver({ kind: 'event', name: 'userLogout' });
      for (const method of ['webview.clearCookies', 'webview.clearCache', 'webview.clearLocalStorage']) {
        await frames(1);
        const call = transport.sent.find((m) => m.kind === 'call' && m.method === method);
        expect(call, method).toBeDefined();
        transport.deliver({
          kind: 'reply',
          callId: (call as { callId: string }).callId,
          ok: true,
          value: true,
        });
      }
    };
    await wipe();
    await wipe();
    wrapper.unmount();
    transport.sent.length = 0;
    transport.deliver({ kind: 'event', name: 'userLogout' });
    await frames(1);
    expect(transport.sent).toEqual([]);
  });
});
