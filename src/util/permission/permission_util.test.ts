/*
 * Drives permission requests end to end against a fake host attached to the real bridge, with
 * preferences and the card and dialog in the DOM left real. Each case sets the host's answer per
 * method, makes a request, lets promises settle with flushPromises, then checks three things where
 * they matter: which host calls went out, what the page shows, and whether the continuation ran.
 * Preferences are cleared before each test, and the card and page content are removed after it,
 * because both outlive a single request. The last suite checks which permission photo access needs
 * per SDK level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { hostBridge } from '@/util/host/host_bridge';
import type { HostToModule, ModuleToHost } from '@/util/host/host_protocol';
import { SpUtil } from '@/util/sp_util';
import { CommonUtils } from '@/util/common_utils';
import { Permission } from './permission';
import { PermissionPopup } from './permission_popup';
import { permissionUtil } from './permission_util';

type Answer = (args: Record<string, unknown>) => unknown;

/** A host that answers the module's calls through the bridge, by method; it records every call. */
function fakeHost(answers: Record<string, Answer>) {
  // Calls are recorded before they are answered, so a request whose reply is still held already
  // appears here.
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  let deliver: (m: HostToModule) => void = () => undefined;
  const held: Array<() => void> = [];
  hostBridge.attach({
    post(m: ModuleToHost) {
      if (m.kind !== 'call') return;
      calls.push({ method: m.method, args: m.args });
      const answer = answers[m.method];
      // A method without an entry in the answers gets a failed reply, which is how a host that
      // lacks the method is simulated.
      const reply = () =>
        answer
          ? deliver({ kind: 'reply', callId: m.callId, ok: true, value: answer(m.args) })
          : deliver({ kind: 'reply', callId: m.callId, ok: false, code: 'unimplemented', message: m.method });
      // Only the presence of `__hold` counts, not what it returns. It parks permission requests,
      // as an open system dialog would, while status replies still arrive; other replies wait for
      // a microtask so that they never come back inside post itself.
      if (m.method === 'permission.request' && answers.__hold) held.push(reply);
      else queueMicrotask(reply);
    },
    listen(handler) {
      deliver = handler;
    },
  });
  // splice(0) empties the list before the replies run, so a second release cannot answer the same
  // call twice.
  return { calls, releaseRequests: () => held.splice(0).forEach((r) => r()) };
}

const status = (s: string) => () => ({ status: s });
const cardText = () => document.querySelector('.permission-card__text')?.textContent ?? null;
const dialogText = () => document.querySelector('.general-dialog__message')?.textContent ?? null;
const click = (selector: string) => document.querySelector<HTMLButtonElement>(selector)!.click();

beforeEach(() => SpUtil.clear());
// The popup is closed through its own API first, since wiping the body alone would leave its
// module state believing that a card is showing.
afterEach(() => {
  PermissionPopup.close();
  document.body.innerHTML = '';
});

describe('permissionUtil.requestPermission', () => {
  it('a granted permission continues at once, stores the flag once and shows nothing', async () => {
    const host = fakeHost({ 'permission.status': status('granted') });
    const put = vi.spyOn(SpUtil, 'putBool');
    const onGranted = vi.fn();
    permissionUtil.requestPermission(Permission.camera, onGranted, '拍摄照片需要用到相机权限');
    await flushPromises();
    expect(onGranted).toHaveBeenCalledOnce();
    expect(SpUtil.getBool('Permission.camera')).toBe(true);
    permissionUtil.requestPermission(Permission.camera, onGranted, '拍摄照片需要用到相机权限');
    await flushPromises();
    expect(onGranted).toHaveBeenCalledTimes(2);
    // The first request reads no flag and writes it; the second reads true and skips the write,
    // hence one put for two continuations.
    expect(put).toHaveBeenCalledOnce();
    // The status is asked again even though the flag is stored: the flag never replaces the host's
    // answer.
    expect(host.calls.map((c) => c.method)).toEqual(['permission.status', 'permission.status']);
    expect(cardText()).toBeNull();
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['permanentlyDenied', 0],
  ])('a first request shows the card while the system asks; answer %s', async (answer, grants) => {
    const host = fakeHost({
      'permission.status': status('denied'),
      'permission.request': status(answer),
      // Holding the reply keeps the request pending, so the card can be seen before the answer
      // takes it away.
      __hold: () => 1,
    });
    const onGranted = vi.fn();
    permissionUtil.requestPermission(Permission.photos, onGranted, '选择照片需要用到相册权限');
    await flushPromises();
    expect(cardText()).toBe('选择照片需要用到相册权限');
    expect(host.calls[1]).toEqual({ method: 'permission.request', args: { permission: 'photos' } });
    host.releaseRequests();
    await flushPromises();
    expect(cardText()).toBeNull();
    expect(onGranted).toHaveBeenCalledTimes(grants);
  });

  // Both requests are pending at once here. Showing the second card closes the first, and after
  // the release the first reply to finish removes the card, while the other finds nothing left to
  // close.
  it('a second request while a card shows replaces the card', async () => {
    const host = fakeHost({
      'permission.status': status('denied'),
      'permission.request': status('denied'),
      __hold: () => 1,
    });
    permissionUtil.requestPermission(Permission.camera, vi.fn(), '拍摄照片需要用到相机权限');
    await flushPromises();
    permissionUtil.requestPermission(Permission.storage, vi.fn(), '选择照片需要用到相册权限');
    await flushPromises();
    expect(document.querySelectorAll('.permission-card')).toHaveLength(1);
    expect(cardText()).toBe('选择照片需要用到相册权限');
    host.releaseRequests();
    await flushPromises();
    expect(cardText()).toBeNull();
  });

  it.each([
    ['permanentlyDenied', '相册权限被永久拒绝授权，请手动授权'],
    ['restricted', '请授予“完全访问”相册的权限'],
    ['limited', '请授予“完全访问”相册的权限'],
  ])('%s offers the system settings; "确定" opens them, neither button continues', async (s, message) => {
    const host = fakeHost({ 'permission.status': status(s), 'permission.openAppSettings': () => true });
    const onGranted = vi.fn();
    permissionUtil.requestPermission(Permission.camera, onGranted, '拍摄照片需要用到相机权限');
    await flushPromises();
    expect(dialogText()).toBe(message);
    expect(document.querySelector('.general-dialog__title')?.textContent).toBe('提示');
    expect(document.querySelector('.general-dialog__cancel')?.textContent?.trim()).toBe('取消');
    click('.general-dialog__confirm');
    await flushPromises();
    expect(dialogText()).toBeNull();
    // No permission.request goes out for these statuses; the settings page is the only way
    // offered.
    expect(host.calls.map((c) => c.method)).toEqual(['permission.status', 'permission.openAppSettings']);

    permissionUtil.requestPermission(Permission.camera, onGranted, '拍摄照片需要用到相机权限');
    await flushPromises();
    click('.general-dialog__cancel');
    await flushPromises();
    // The count stays at the one call from the confirm click above, which shows that cancelling
    // opens nothing.
    expect(host.calls.filter((c) => c.method === 'permission.openAppSettings')).toHaveLength(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('another status asks without a card; an unanswered host continues nothing', async () => {
    fakeHost({ 'permission.status': status('provisional'), 'permission.request': status('granted') });
    const onGranted = vi.fn();
    permissionUtil.requestPermission(Permission.notification, onGranted, '需要获取通知权限');
    await flushPromises();
    expect(onGranted).toHaveBeenCalledOnce();
    expect(cardText()).toBeNull();

    // Attaching a host without answers makes the status count as unknown, so a request is still
    // tried. It brings no grant either, and the continuation stays unrun.
    fakeHost({});
    const never = vi.fn();
    permissionUtil.requestPermission(Permission.camera, never, '拍摄照片需要用到相机权限');
    await flushPromises();
    expect(never).not.toHaveBeenCalled();
    expect(cardText()).toBeNull();
  });
});

describe('CommonUtils.getRequiredPhotosPermission', () => {
  // The values 33 and 32 pin the boundary: from 33 up the photos permission is needed, below it
  // storage.
  it.each([
    [34, Permission.photos],
    [33, Permission.photos],
    [32, Permission.storage],
    [29, Permission.storage],
  ])('SDK level %s asks for %s', async (sdkInt, expected) => {
    fakeHost({ getDeviceInfo: () => ({ sdkInt }) });
    await expect(CommonUtils.getRequiredPhotosPermission()).resolves.toBe(expected);
  });
});
