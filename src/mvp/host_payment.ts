import { getCurrentScope, onScopeDispose, shallowRef } from 'vue';
import { hostBridge } from '@/util/host/host_bridge';
import { Toast } from '@/widgets/toast';

/** A payment the host runs, as a page sees it. */
export interface HostPayment {
  /** Sends the payment's event, unless one is already with the host. */
  send(event: Record<string, unknown>): void;
  /** A payment is with the host: the pay button shows it and sends nothing. */
  readonly waiting: boolean;
}

/** The host's answers that end a payment without success (no payload). */
export const PAYMENT_CANCELLED_EVENT = 'pay_cancel';
export const PAYMENT_FAILED_EVENT = 'pay_fail';

/**
 * How long a payment stays open while the module keeps the screen: a host that took the payment shows its
 * payment sheet (the web view loses focus or is hidden) well within it; one that shows nothing, or failed
 * without a word, leaves the button free again after it.
 */
export const PAYMENT_UNANSWERED_MS = 10_000;

/**
 * A payment run by the host (WeChat Pay, Alipay): its "native_CommonEvent" goes out once, then nothing more
 * while it is open. It ends with the host's cancel or failure event, when the user comes back to the module
 * from the host's payment (the web view shown or focused again after the payment took it), or after
 * `PAYMENT_UNANSWERED_MS` if the payment never took the screen; a paid recharge closes its page on the host's
 * answer. A second tap while it is open would queue a second payment at the host.
 */
export function useHostPayment(): HostPayment {
  const waiting = shallowRef(false);
  let away = false;
  let bound: ReturnType<typeof setTimeout> | null = null;
  const clearBound = () => {
    if (bound !== null) clearTimeout(bound);
    bound = null;
  };
  const end = () => {
    clearBound();
    waiting.value = false;
  };
  const left = () => {
    if (!waiting.value) return;
    away = true;
    // the host's payment has the screen: the user's return ends it
    clearBound();
  };
  const back = () => {
    if (waiting.value && away) end();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? left() : back());
  window.addEventListener('blur', left);
  window.addEventListener('focus', back);
  document.addEventListener('visibilitychange', onVisibility);
  const removeCancelled = hostBridge.addEventListener(PAYMENT_CANCELLED_EVENT, () => {
    if (waiting.value) end();
  });
  const removeFailed = hostBridge.addEventListener(PAYMENT_FAILED_EVENT, () => {
    if (!waiting.value) return;
    end();
    Toast.show('支付失败');
  });
  const stop = () => {
    clearBound();
    window.removeEventListener('blur', left);
    window.removeEventListener('focus', back);
    document.removeEventListener('visibilitychange', onVisibility);
    removeCancelled();
    removeFailed();
  };
  // with the page's component (or any scope it is made in)
  if (getCurrentScope()) onScopeDispose(stop);
  return {
    send(event) {
      if (waiting.value) return;
      waiting.value = true;
      away = false;
      clearBound();
      bound = setTimeout(() => {
        bound = null;
        if (waiting.value && !away) waiting.value = false;
      }, PAYMENT_UNANSWERED_MS);
      hostBridge.commonEvent(event);
    },
    get waiting() {
      return waiting.value;
    },
  };
}
