import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { memoryTransport } from '@/util/host/host_transports';
import { DialogManager } from '@/widgets/dialog_manager';
import { OverlayStack } from '@/widgets/overlay_stack';
import { initRouters } from './ov_router';
import { PageContainer } from './page_container';

vi.spyOn(console, 'log').mockImplementation(() => undefined);
initRouters();
const transport = memoryTransport();
hostBridge.attach(transport);

let container: PageContainer;
beforeEach(() => {
  transport.sent.length = 0;
  container = new PageContainer();
});

describe('PageContainer', () => {
  it('resolves the opener with the result the page closes with', async () => {
    const first = container.open('identityPage');
    const second = container.open('settingProxyPage', { a: '1' });
    expect(container.stack.map((e) => e.name)).toEqual(['identityPage', 'settingProxyPage']);
    container.close({ picked: 3 });
    await expect(second).resolves.toEqual({ picked: 3 });
    expect(container.top?.name).toBe('identityPage');
    container.close();
    await expect(first).resolves.toBeUndefined();
  });

  it('closes the container through the host when the last page closes, and hands host-opened pages their result', () => {
    void container.open('identityPage', {}, 'h7');
    container.close('done');
    expect(transport.sent).toContainEqual({ kind: 'result', id: 'h7', value: 'done' });
    expect(transport.sent).toContainEqual({ kind: 'close', result: 'done' });
  });

  it('sends "native_" routes to the host and resolves with the host page result', async () => {
    const result = container.open('native_pay', { amount: '1' });
    const ask = transport.sent.find((m) => m.kind === 'openNative');
    expect(ask).toMatchObject({ route: 'native_pay', args: { amount: '1' } });
    expect(container.stack).toHaveLength(0);
    transport.deliver({
      kind: 'reply',
      callId: (ask as { callId: string }).callId,
      ok: true,
      value: { paid: true },
    });
    await expect(result).resolves.toEqual({ paid: true });
  });

  it('goes back to the topmost page of a route, closing every page above it', async () => {
    void container.open('identityPage');
    void container.open('settingProxyPage');
    const second = container.open('identityPage');
    const above = [container.open('settingProxyPage'), container.open('settingProxyPage')];
    container.closeUntil('identityPage');
    await expect(Promise.all(above)).resolves.toEqual([undefined, undefined]);
    expect(container.stack.map((e) => e.name)).toEqual(['identityPage', 'settingProxyPage', 'identityPage']);
    let settled = false;
    void second.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // No page of that route: only the top page closes.
    container.closeUntil('unknownPage');
    expect(container.stack).toHaveLength(2);
  });

  it('closes a page below the top by id without touching the top', async () => {
    const lower = container.open('identityPage');
    void container.open('settingProxyPage');
    container.close('x', container.stack[0].id);
    await expect(lower).resolves.toBe('x');
    expect(container.stack.map((e) => e.name)).toEqual(['settingProxyPage']);
  });

  it('closes an open sheet, then a flagged dialog, before the page', async () => {
    void container.open('identityPage');
    const closeSheet = vi.fn();
    OverlayStack.push(closeSheet);
    await container.back();
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(container.stack).toHaveLength(1);
    DialogManager.setDialogShowing(true);
    await container.back();
    expect(DialogManager.isDialogShowing).toBe(false);
    expect(container.stack).toHaveLength(1);
    await container.back();
    expect(container.stack).toHaveLength(0);
  });

  it('lets the back guard keep the page', async () => {
    void container.open('identityPage');
    const entry = container.top!;
    let allow = false;
    entry.backGuard = () => allow;
    await container.back();
    expect(container.top).toBe(entry);
    allow = true;
    await container.back();
    expect(container.stack).toHaveLength(0);
  });
});
