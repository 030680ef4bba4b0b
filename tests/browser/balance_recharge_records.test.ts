import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const cards = () => m().getByTestId('recharge-record');

describe('corporate recharge records', () => {
  it('cancels a pending order (the list starts again at page 1) and resubmits a rejected one prefilled', async () => {
    await host.open('rechargeBalancePostPage', session);
    await m().getByText('历史记录', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('publicRechargeRecordPage');
    await expect.poll(() => cards().count()).toBe(20);
    await shot(host, 'balance-recharge-records');

    await cards().filter({ hasText: '审核中' }).first().click();
    await expect.poll(() => host.currentRoute()).toBe('publicRechargeDetailPage');
    await m().getByText('撤销充值', { exact: true }).click();
    await m().locator('.van-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('撤销成功');
    await expect.poll(() => host.currentRoute()).toBe('publicRechargeRecordPage');
    expect((await requestsTo('/company/publicRechargeOrder/cancel')).length).toBe(1);
    await expect
      .poll(async () => (await requestsTo('/company/publicRechargeOrder/getList')).map((r) => r.query.page))
      .toEqual(['1', '1']);

    const rejected = cards().filter({ hasText: '审核未通过' }).first();
    const amount = (await rejected.innerText()).match(/充值金额\s*([\d.]+)元/)?.[1];
    await rejected.click();
    await expect.poll(() => m().getByTestId('order-status').innerText()).toBe('审核未通过');
    await expect.poll(() => m().getByText('未通过原因：').count()).toBe(1);
    // the voucher's thumbnail is the picture loader's (the token goes where its host needs it), and it came
    const voucher = m().getByTestId('voucher-thumb').locator('img');
    await expect
      .poll(() => voucher.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // the order's entity is asked for with the pre-information, not after it: held, the pre-information
    // is still on its way when the entity's request comes in
    const ENTITY = '/company/contractSubject/getOne';
    const entityLoads = (await requestsTo(ENTITY)).length;
    await injectFaults([{ path: '/company/publicRechargeOrder/getPreInfo', delayMs: 2000, times: 1 }]);
    await m().getByText('重新提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('rechargeBalancePostPage');
    // The first recharge page still lies below the records: the new one is the last.
    const page = m().locator('.ov-page:last-child');
    await expect.poll(async () => (await requestsTo(ENTITY)).length, { timeout: 1500 }).toBe(entityLoads + 1);
    expect(await page.getByTestId('to-account').count()).toBe(0);
    await expect.poll(() => page.getByTestId('corporate-amount').inputValue()).toBe(amount);
    // its answer is the chosen entity's, with its figures, not replaced by the draft's bare choice
    expect(await page.getByTestId('corporate-entity').innerText()).not.toBe('');
    expect(await page.getByTestId('recharge-remain').first().innerText()).not.toBe('-');
    expect((await requestsTo(ENTITY)).length).toBe(entityLoads + 1);
    expect(await page.getByTestId('corporate-remark').inputValue()).not.toBe('');
    expect(await page.getByTestId('voucher-image').count()).toBe(1);
  });
});
