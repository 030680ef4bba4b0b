import { describe, expect, it } from 'vitest';
import { queueAlbumPictures } from './company_support';
import {
  type HostPage,
  apiData,
  injectFaults,
  origins,
  requestsTo,
  session,
  shot,
  standInFetch,
  swipe,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

async function orders(): Promise<Record<string, unknown>[]> {
  const res = await standInFetch(`${origins().api}/__dev/balance/orders`);
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

async function payEvents(): Promise<Record<string, unknown>[]> {
  return (await host.messages()).flatMap((msg) => {
    const m2 = msg as { kind: string; name?: string; payload?: Record<string, unknown> };
    return m2.kind === 'event' &&
      m2.name === 'native_CommonEvent' &&
      m2.payload?.method === 'pay_native_balance_recharge'
      ? [m2.payload]
      : [];
  });
}

describe('recharge', () => {
  it('a corporate order goes out once, with the amount as typed, for the entity chosen in the sheet', async () => {
    await host.open('rechargeBalancePostPage', { ...session, balance: '100.00' });
    await expect.poll(() => m().getByTestId('to-account').isVisible()).toBe(true);
    expect((await requestsTo('/company/publicRechargeOrder/getPreInfo'))[0]?.query).toEqual({});

    await m().getByTestId('corporate-entity').click();
    await expect.poll(() => m().getByTestId('subject-sheet-card').count()).toBeGreaterThan(3);
    await m().getByTestId('subject-sheet-card').filter({ hasText: '洁安城市服务（温州）' }).click();
    await expect
      .poll(() => m().getByTestId('corporate-entity').innerText())
      .toContain('洁安城市服务（温州）有限公司');
    // 0.30 − 0.10 − 0.10 of this entity: the remainder is exact.
    await expect.poll(() => m().getByTestId('recharge-remain').first().innerText()).toBe('0.1');
    // the "?" stands a little apart from the figure it explains, on the figure's line
    const gap = await m()
      .getByTestId('recharge-remain')
      .first()
      .evaluate((figure) => {
        const help = figure.parentElement!.querySelector('.recharge-figures__help')!.getBoundingClientRect();
        const own = figure.getBoundingClientRect();
        return {
          apart: help.left - own.right,
          centred: Math.abs(help.top + help.height / 2 - (own.top + own.height / 2)),
        };
      });
    expect(gap.apart).toBeGreaterThanOrEqual(3);
    expect(gap.centred).toBeLessThan(3);

    const amount = m().getByTestId('corporate-amount');
    await amount.pressSequentially('1200.505');
    expect(await amount.inputValue()).toBe('1200.50');
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请填写充值备注');
    await m().getByTestId('corporate-remark').fill('三月货款');
    for (const [i, d] of ['6', '2', '2', '8'].entries())
      await m().getByTestId(`corporate-digit-${i}`).pressSequentially(d);
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请上传充值凭证');

    await queueAlbumPictures(host, 1);
    await m().getByTestId('voucher-upload').click();
    await expect.poll(() => m().getByTestId('voucher-image').count(), { timeout: 15_000 }).toBe(1);
    await shot(host, 'balance-recharge-corporate');
    // the voucher's sheet (set up at this first tap) opens it in the preview, or takes it away
    await m().getByTestId('voucher-image').click();
    await m().locator('.van-action-sheet__item').filter({ hasText: '打开' }).click();
    await expect.poll(() => m().locator('.van-image-preview:visible').count()).toBe(1);
    await m().locator('.van-image-preview__image').first().tap();
    await expect.poll(() => m().locator('.van-image-preview:visible').count()).toBe(0);
    await m().getByTestId('voucher-image').click();
    await m().locator('.van-action-sheet__item').filter({ hasText: '删除' }).click();
    await expect.poll(() => m().getByTestId('voucher-upload').count()).toBe(1);
    await queueAlbumPictures(host, 1);
    await m().getByTestId('voucher-upload').click();
    await expect.poll(() => m().getByTestId('voucher-image').count(), { timeout: 15_000 }).toBe(1);
    const before = (await orders()).length;
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).not.toBe('rechargeBalancePostPage');
    const created = await requestsTo('/company/publicRechargeOrder/create');
    expect(created).toHaveLength(1);
    const all = await orders();
    expect(all).toHaveLength(before + 1);
    expect(all[0]).toMatchObject({
      contract_subject_uuid: 'cc-0004',
      recharge_amount: '1200.50',
      remark: '三月货款',
      account_digits: '6228',
    });
    expect(String(all[0]?.payment_voucher_url)).toMatch(/^http.*company\//);
  });

  it('the panels are drawn once the pre-information and the chosen entity have answered; a failed pre-information still draws them', async () => {
    const ENTITY = '/company/contractSubject/getOne';
    await injectFaults([{ path: ENTITY, delayMs: 1200, times: 1 }]);
    await host.open('rechargeBalancePostPage', { ...session, balance: '100.00' });
    await expect.poll(async () => (await requestsTo(ENTITY)).length).toBe(1);
    // while the entity's figures are on their way the tabs show, and no panel drawn without them
    expect(await m().getByText('对公充值', { exact: true }).isVisible()).toBe(true);
    expect(await m().getByTestId('to-account').count()).toBe(0);
    await expect.poll(() => m().getByTestId('to-account').isVisible(), { timeout: 8000 }).toBe(true);
    expect(await m().getByTestId('corporate-entity').innerText()).toContain('洁安物业服务有限公司');
    expect(await m().getByTestId('recharge-remain').first().innerText()).not.toBe('-');

    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => host.currentRoute()).not.toBe('rechargeBalancePostPage');
    await injectFaults([{ path: '/company/publicRechargeOrder/getPreInfo', status: 500, times: 1 }]);
    await host.open('rechargeBalancePostPage', { ...session, balance: '100.00' });
    // the corporate panel shows the failure line (no spinner for good), the online one has no entity chosen,
    // and no entity is asked for
    await expect
      .poll(() => m().getByText('对公充值信息加载失败，点击重新加载', { exact: true }).count())
      .toBe(1);
    expect(await m().locator('.corporate__center .van-loading').count()).toBe(0);
    expect(await m().getByTestId('online-entity').innerText()).toContain('请选择主体');
    expect(await requestsTo(ENTITY)).toHaveLength(1);
  });

  it('online: one host payment with the typed price; nothing is paid until the host says so', async () => {
    await host.open('balanceMainPostPage', session);
    const wallet = await apiData<{ balance: string; total_balance: string }>(
      'GET',
      '/company/balance/getOne',
      {},
    );
    await expect.poll(() => m().getByTestId('total-balance').innerText()).toBe(`${wallet.total_balance}元`);
    await m().locator('.balance-card__button', { hasText: '充值' }).click();
    await expect.poll(() => host.currentRoute()).toBe('rechargeBalancePostPage');
    await m().getByText('微信/支付宝充值', { exact: true }).click();
    await expect.poll(() => m().getByTestId('online-entity').innerText()).toContain('洁安物业服务有限公司');
    const price = m().getByTestId('online-amount');
    await price.pressSequentially('123456');
    expect(await price.inputValue()).toBe('99999');
    await price.fill('');
    await price.pressSequentially('1.2.35');
    expect(await price.inputValue()).toBe('1.23');
    await price.fill('');
    await price.pressSequentially('88.8');
    await m().getByText('支付宝', { exact: true }).click();
    await m().getByTestId('online-pay').click();
    await expect.poll(payEvents).toEqual([
      {
        method: 'pay_native_balance_recharge',
        payment: 1,
        price: '88.8',
        contract_company_uuid: 'cc-0001',
      },
    ]);
    // The host has not paid: the page stays and the wallet is unchanged.
    await host.page.getByTestId('host-payment-sheet').waitFor();
    await shot(host, 'balance-recharge-online');
    expect(await host.currentRoute()).toBe('rechargeBalancePostPage');
    expect((await apiData<{ balance: string }>('GET', '/company/balance/getOne', {})).balance).toBe(
      wallet.balance,
    );

    await host.page.getByTestId('host-pay').click();
    await expect.poll(() => host.currentRoute()).toBe('balanceMainPostPage');
    const paid = (Number(wallet.total_balance) * 100 + 8880) / 100;
    await expect.poll(() => m().getByTestId('total-balance').innerText()).toBe(`${paid.toFixed(2)}元`);
    expect(await payEvents()).toHaveLength(1);
  });

  it('the two tabs: a tap or a swipe shows the other panel and marks its tab', async () => {
    await host.open('rechargeBalancePostPage', { ...session, balance: '1000' });
    await expect.poll(() => m().getByTestId('to-account').isVisible()).toBe(true);
    const tabs = m().locator('.van-tab');
    const active = () => m().locator('.van-tab--active').innerText();
    const line = () =>
      m()
        .locator('.van-tabs__line')
        .evaluate((el) => el.getBoundingClientRect().x);
    const panels = m().locator('.recharge__panels');
    const shownPanel = () => panels.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    expect(await active()).toBe('对公充值');
    const firstLine = await line();

    await tabs.nth(1).click();
    await expect.poll(active).toBe('微信/支付宝充值');
    await expect.poll(shownPanel).toBe(1);
    await expect.poll(() => m().getByTestId('online-pay').isVisible()).toBe(true);
    await expect.poll(line).toBeGreaterThan(firstLine + 40);

    // a finger's swipe back, once the slide to the second panel has come to rest (as a user's would): the
    // panels stop on the first one and it chooses its tab
    await expect
      .poll(() => panels.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) <= 1))
      .toBe(true);
    await swipe(host, panels, 0, 250);
    await expect.poll(shownPanel).toBe(0);
    await expect.poll(active).toBe('对公充值');
    await expect.poll(line).toBeCloseTo(firstLine, 0);
    expect(await m().getByTestId('to-account').isVisible()).toBe(true);
  });

  it('an online payment goes to the host once, until the user comes back from a cancelled one', async () => {
    await host.open('rechargeBalancePostPage', { ...session, balance: '1000' });
    await m().getByText('微信/支付宝充值', { exact: true }).click();
    await expect.poll(() => m().getByTestId('online-entity').innerText()).toContain('洁安物业服务有限公司');
    await m().getByTestId('online-amount').pressSequentially('50');
    const pay = m().getByTestId('online-pay');
    await pay.click();
    await pay.dispatchEvent('click');
    await pay.dispatchEvent('click');
    await host.page.getByTestId('host-payment-sheet').waitFor();
    await expect.poll(payEvents).toHaveLength(1);
    expect(await pay.getAttribute('aria-disabled')).toBe('true');

    // the user cancels at the host and comes back to the page: one more payment may go
    await host.page.getByTestId('host-pay-cancel').click();
    // the button still looks waiting until the user's touch brings the page back
    await pay.click({ force: true });
    await expect.poll(payEvents).toHaveLength(2);
    await host.page.getByTestId('host-pay').click();
    await expect.poll(() => host.currentRoute()).not.toBe('rechargeBalancePostPage');
    expect(await payEvents()).toHaveLength(2);
  });
});
