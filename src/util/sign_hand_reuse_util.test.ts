/*
 * Checks how the signature-reuse switch is read, synced from page arguments and host results, and
 * set. Preferences are cleared after each test, since every case reads the same key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { SignHandReuseUtil } from './sign_hand_reuse_util';
import { SpUtil } from './sp_util';

afterEach(() => SpUtil.clear());

describe('signature-reuse switch', () => {
  it('is off until stored', () => {
    expect(SignHandReuseUtil.isEnabled()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', false],
    [0, false],
    ['0', false],
    ['FALSE', false],
    [null, false],
  ])('a page open carrying %s stores %s', (value, stored) => {
    // Seeding the opposite value proves that a write took place: for 'True', true is stored first
    // and must turn into false.
    SpUtil.putBool('SIGN_HAND_REUSE_ENABLED', !stored);
    SignHandReuseUtil.syncFromParams({ sign_hand_reuse_enabled: value });
    expect(SignHandReuseUtil.isEnabled()).toBe(stored);
  });

  it('a page open without the key, or a host result without a value, changes nothing', () => {
    SpUtil.putBool('SIGN_HAND_REUSE_ENABLED', true);
    SignHandReuseUtil.syncFromParams({ other: false });
    // Null here means that the host sent no value, unlike a null under the page argument's key,
    // which stores false.
    SignHandReuseUtil.syncFromNativeEvent(null);
    expect(SignHandReuseUtil.isEnabled()).toBe(true);
    SignHandReuseUtil.syncFromNativeEvent('0');
    expect(SignHandReuseUtil.isEnabled()).toBe(false);
  });

  it('setting it stores the value and tells the host', () => {
    // The mock replaces the bridge call, so the test needs no attached host.
    const sent = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    SignHandReuseUtil.setEnabled(true);
    expect(SignHandReuseUtil.isEnabled()).toBe(true);
    expect(sent).toHaveBeenCalledWith({ method: 'set_sign_hand_reuse_enabled', enabled: true });
  });
});
