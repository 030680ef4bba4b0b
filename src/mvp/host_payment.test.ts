/*
 * Drives a host payment from its send to each way it can end: a host event, the user's return, or
 * the time bound. The bridge's outgoing call is replaced, so `sent` collects what would leave,
 * while the host's answers enter through the bridge's own `receive`.
 */
import { effectScope, type EffectScope } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '@/util/host/host_bridge';
import { Toast } from '@/widgets/toast';
import {
  PAYMENT_CANCELLED_EVENT,
  PAYMENT_FAILED_EVENT,
  PAYMENT_UNANSWERED_MS,
  useHostPayment,
} from './host_payment';

let sent: Record<string, unknown>[];
let scope: EffectScope;
/** A payment made in the test's scope: its listeners end with the test, as a page's end with the page. */
const useHostPaymentHere = () => scope.run(() => useHostPayment())!;
beforeEach(() => {
  scope = effectScope();
  vi.useFakeTimers();
  sent = [];
  vi.spyOn(hostBridge, 'commonEvent').mockImplementation((map) => void sent.push(map));
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopped while the fake timers are still in place, as stopping clears the payment's timer. Some
  // tests end with a payment open; with its listeners left on, it would answer a later test's
  // failure event with a toast.
  scope.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const hostEvent = (name: string) => hostBridge.receive({ kind: 'event', name });
const pay = { method: 'pay_native', number: 'n-1', payment: 1 };

describe('a payment the host runs', () => {
  it('goes out once while it is open; a second tap sends nothing', () => {
    const payment = useHostPaymentHere();
    payment.send(pay);
    payment.send(pay);
    expect(sent).toEqual([pay]);
    expect(payment.waiting).toBe(true);
  });

  it.each([
    ['the host cancels it', () => hostEvent(PAYMENT_CANCELLED_EVENT), false],
    ['the host says it failed', () => hostEvent(PAYMENT_FAILED_EVENT), true],
    [
      "the user comes back from the host's payment",
      () => {
        // The blur must come first: a focus counts as the return only after the payment has taken
        // the screen.
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
      },
      false,
    ],
  ])('is free again when %s', (_name, answer, toast) => {
    const payment = useHostPaymentHere();
    payment.send(pay);
    answer();
    expect(payment.waiting).toBe(false);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    payment.send(pay);
    expect(sent).toHaveLength(2);
  });

  it('a host that never takes the screen frees the button after the bound; one that did waits for the return', async () => {
    const silent = useHostPaymentHere();
    silent.send(pay);
    // Stops at 9,999 ms with the payment still open; the next millisecond reaches the bound of
    // 10,000.
    await vi.advanceTimersByTimeAsync(PAYMENT_UNANSWERED_MS - 1);
    expect(silent.waiting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.waiting).toBe(false);

    const shown = useHostPaymentHere();
    shown.send(pay);
    window.dispatchEvent(new Event('blur'));
    // The blur cleared the timer, so even 30,000 ms end nothing.
    await vi.advanceTimersByTimeAsync(PAYMENT_UNANSWERED_MS * 3);
    expect(shown.waiting).toBe(true);
    window.dispatchEvent(new Event('focus'));
    expect(shown.waiting).toBe(false);
  });

  it('an answer with no payment open changes nothing', () => {
    const payment = useHostPaymentHere();
    hostEvent(PAYMENT_FAILED_EVENT);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(payment.waiting).toBe(false);
  });
});
