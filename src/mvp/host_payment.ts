import { getCurrentInstance, onUnmounted, shallowRef } from 'vue';
import { hostBridge } from '@/util/host/host_bridge';

/** A payment the host runs, as a page sees it. */
export interface HostPayment {
  /** Sends the payment's event, unless one is already with the host. */
  send(event: Record<string, unknown>): void;
  /** A payment is with the host: the pay button shows it and sends nothing. */
  readonly waiting: boolean;
}

/**
 * A payment run by the host (WeChat Pay, Alipay): its "native_CommonEvent" goes out once, then nothing more
 * until the user comes back to the module from the host's payment (the web view shown or focused again after
 * the payment took it); a paid recharge closes its page on the host's answer. A cancelled payment has no
 * answer, so coming back is what frees the button; a second tap before that would queue a second payment at
 * the host.
 */
export function useHostPayment(): HostPayment {
  const waiting = shallowRef(false);
  let away = false;
  const left = () => {
    if (waiting.value) away = true;
  };
  const back = () => {
    if (waiting.value && away) waiting.value = false;
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? left() : back());
  window.addEventListener('blur', left);
  window.addEventListener('focus', back);
  document.addEventListener('visibilitychange', onVisibility);
  const stop = () => {
    window.removeEventListener('blur', left);
    window.removeEventListener('focus', back);
    document.removeEventListener('visibilitychange', onVisibility);
  };
  if (getCurrentInstance()) onUnmounted(stop);
  return {
    send(event) {
      if (waiting.value) return;
      waiting.value = true;
      away = false;
      hostBridge.commonEvent(event);
    },
    get waiting() {
      return waiting.value;
    },
  };
}
