import { hostBridge } from '@/util/host/host_bridge';
import { SpUtil } from '@/util/sp_util';

/** Whether a saved hand signature may be reused: one preference, kept in step with the host. */
const KEY = 'SIGN_HAND_REUSE_ENABLED';
const ARG = 'sign_hand_reuse_enabled';

/** The host's forms of the switch: a boolean as itself; 1, "1", "true" and "TRUE" are on; all else is off. */
export function parseReuseFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return value === 1 || value === '1' || value === 'true' || value === 'TRUE';
}

export const SignHandReuseUtil = {
  isEnabled(): boolean {
    return SpUtil.getBool(KEY, false);
  },

  /** Stores the switch and tells the host. */
  setEnabled(value: boolean): void {
    SpUtil.putBool(KEY, value);
    try {
      hostBridge.commonEvent({ method: 'set_sign_hand_reuse_enabled', enabled: value });
    } catch (err) {
      console.log(`set_sign_hand_reuse_enabled not sent: ${String(err)}`);
    }
  },

  /** A page open's arguments: stored only when they carry the key (a present null stores false). */
  syncFromParams(args: Record<string, unknown>): void {
    if (!Object.prototype.hasOwnProperty.call(args, ARG)) return;
    SpUtil.putBool(KEY, parseReuseFlag(args[ARG]));
  },

  /** The "reuse_sign" value of the host's signature result; null changes nothing. */
  syncFromNativeEvent(value: unknown): void {
    if (value === null || value === undefined) return;
    SpUtil.putBool(KEY, parseReuseFlag(value));
  },
};
