import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { type HostPage, commonEvents, session, useDevHostPerTest } from './harness';

/** A page whose pay button hands the payment to the host, and the host's payment sheet for it. */
interface PaymentRow {
  route: string;
  args: Record<string, unknown>;
  /** Makes the page ready to pay; resolves with the pay button. */
  ready: (host: HostPage) => Promise<Locator>;
  method: string;
  cancel: string;
}

const ROWS: PaymentRow[] = [
  {
    route: 'rechargeBalancePostPage',
    args: { balance: '1000' },
    ready: async (host) => {
      const m = host.module();
      await m.getByText('微信/支付宝充值', { exact: true }).click();
      await expect.poll(() => m.getByTestId('online-entity').innerText()).toContain('洁安物业服务有限公司');
      await m.getByTestId('online-amount').pressSequentially('50');
      return m.getByTestId('online-pay');
    },
    method: 'pay_native_balance_recharge',
    cancel: 'host-pay-cancel',
  },
  {
    route: 'contractPayPage',
    args: {},
    ready: async (host) => {
      const m = host.module();
      await expect.poll(() => m.getByTestId('contract-package').count()).toBe(4);
      await expect.poll(() => m.getByTestId('pay-payer').innerText()).toContain('洁安物业服务有限公司');
      await m.getByText('微信', { exact: true }).click();
      return m.getByTestId('pay-now');
    },
    method: 'pay_native',
    cancel: 'host-contract-pay-cancel',
  },
];

/** The bound of an unanswered payment that never took the screen (docs/host-bridge.md). */
const PAYMENT_UNANSWERED_MS = 10_000;

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const payments = (row: PaymentRow) => commonEvents(host, row.method);

describe.each(ROWS.map((row) => [row.route, row] as const))('%s', (_name, row) => {
  it("the host's cancel frees the button at once; no second payment while one is open", async () => {
    await host.open(row.route, { ...session, ...row.args });
    const pay = await row.ready(host);
    await pay.click();
    await pay.dispatchEvent('click');
    await expect.poll(() => payments(row)).toHaveLength(1);
    await pause(300);
    expect(await payments(row)).toHaveLength(1);
    // the sheet's cancel sends "pay_cancel": the page need not be touched again first
    await host.page.getByTestId(row.cancel).click();
    await pause(300);
    await pay.dispatchEvent('click');
    await expect.poll(() => payments(row)).toHaveLength(2);
  });

  it('a payment the host never shows frees the button after the bound', async () => {
    await host.open(row.route, { ...session, ...row.args });
    const pay = await row.ready(host);
    await pay.click();
    await expect.poll(() => payments(row)).toHaveLength(1);
    // the module keeps the screen (the sheet is never looked at) and the host sends nothing
    await pause(PAYMENT_UNANSWERED_MS - 2000);
    await pay.dispatchEvent('click');
    expect(await payments(row)).toHaveLength(1);
    await pause(2500);
    await pay.dispatchEvent('click');
    await expect.poll(() => payments(row)).toHaveLength(2);
  });
});
