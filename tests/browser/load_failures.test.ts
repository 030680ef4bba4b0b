/*
 * Lets the recharge page's first getPreInfo request fail, then checks that the failure line stands
 * without a spinner and that tapping it loads the account details.
 */
import { describe, expect, it } from 'vitest';
import { type HostPage, injectFaults, requestsTo, session, useDevHostPerTest } from './harness';

// A load that failed shows its failure and asks again when tapped; it never waits for good.
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});
const m = () => host.module();

describe('recharge', () => {
  it('a failed pre-information shows the corporate tab failure line, whose tap asks again', async () => {
    await injectFaults([{ path: '/company/publicRechargeOrder/getPreInfo', status: 500, times: 1 }]);
    await host.open('rechargeBalancePostPage', { ...session, balance: '100.00' });
    const failure = m().getByText('对公充值信息加载失败，点击重新加载', { exact: true });
    await failure.waitFor();
    expect(await m().locator('.corporate__center .van-loading').count()).toBe(0);
    await failure.click();
    await expect.poll(() => failure.count()).toBe(0);
    await expect.poll(() => m().getByText('收款账户信息').isVisible()).toBe(true);
    // One failed request and one caused by the tap make two; a third would mean that the page also
    // retries by itself.
    expect(await requestsTo('/company/publicRechargeOrder/getPreInfo')).toHaveLength(2);
  });
});
