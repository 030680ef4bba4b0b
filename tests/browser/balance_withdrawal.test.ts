/*
 * Drives the spending and withdrawal pages in a browser and checks both what they show and what
 * they send. A new host page is stored in `host` for the tests, and the locators read it at call
 * time, so they follow the current one. Expected figures come from direct API calls and are
 * compared with the text on screen. Request counts are taken before an action and compared
 * afterwards, which shows whether money was asked for once, twice or not at all.
 */
import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  apiData,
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
const card = (name: string) => m().getByTestId('subject-card').filter({ hasText: name });

/**
 * Amounts arrive as decimal strings, so they go through `Number` before they are compared or
 * subtracted.
 */
interface Figures {
  can_draw_total: string;
  balance_total?: string;
}

/**
 * Asks for the entity together with its statistics and unwraps the nested figures. The result is a
 * snapshot: the first test calls it before and after the payout to measure the difference.
 */
async function figuresOf(uuid: string): Promise<Figures> {
  return (
    await apiData<{ stat_balance_data: Figures }>('GET', '/company/contractSubject/getOne', {
      uuid,
      is_stat_balance_bill: '1',
      is_balance: '1',
    })
  ).stat_balance_data;
}

describe('spending and withdrawal', () => {
  it('shows exact remainders, checks the amount, keeps it on a refusal and pays out once', async () => {
    await host.open('subjectExpenseStatPage', { ...session, balance: '100.00' });
    await expect.poll(() => m().getByTestId('subject-card').count()).toBeGreaterThan(3);
    // 0.30 − 0.10 − 0.10 without a remainder from the server: exactly 0.10.
    await expect
      .poll(() => card('洁安城市服务（温州）').getByTestId('subject-remain').innerText())
      .toBe('0.10');
    // Only the sign and a first digit are checked, so a negative remainder must keep its minus
    // without the test fixing the amount.
    expect(await card('洁安保洁服务（宁波）').getByTestId('subject-remain').innerText()).toMatch(/^-\d/);
    await shot(host, 'balance-subject-stat');

    // Counted before leaving the page, because the later check is on the two loads added by the
    // withdrawal, not on the total.
    const statLoads = (await requestsTo('/company/balanceBill/getStatCompanySubjectList')).length;
    await card('洁安物业服务有限公司').getByText('提现 >').click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalBalancePostPage');
    await expect.poll(() => m().getByTestId('draw-entity').innerText()).toBe('洁安物业服务有限公司');
    const main = await figuresOf('cc-0001');
    // `String(Number(...))` drops trailing zeros, so an API value of "80.50" is expected on screen
    // as "80.5".
    await expect
      .poll(() => m().getByTestId('draw-can').innerText())
      .toBe(String(Number(main.can_draw_total)));
    await expect.poll(() => m().getByTestId('draw-tip').count()).toBe(3);

    const amount = m().getByTestId('draw-amount');
    // Typed key by key so that the field handles each keystroke: the third decimal is dropped and
    // 12.345 stays at 12.34, which is still below the minimum of 50.
    await amount.pressSequentially('12.345');
    expect(await amount.inputValue()).toBe('12.34');
    await m().getByText('提现', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提现金额不能小于50');

    // The field is emptied first because `pressSequentially` adds to what is already there.
    await amount.fill('');
    await amount.pressSequentially('60');
    // The fault answers one request only, so the second payout further down reaches the normal
    // handler.
    await injectFaults([{ path: '/company/balance/drawCash', status: 500, times: 1 }]);
    await m().getByText('提现', { exact: true }).last().click();
    await expect.poll(async () => (await requestsTo('/company/balance/drawCash')).length).toBe(1);
    // The request is counted when it is sent, not when the page has handled the answer. The pause
    // gives a mistaken navigation or reset time to show before the two checks below.
    await host.page.waitForTimeout(300);
    expect(await host.currentRoute()).toBe('withdrawalBalancePostPage');
    expect(await amount.inputValue()).toBe('60');

    await m().getByText('全部提现', { exact: true }).click();
    // Read back from the field, since the same text must appear unchanged in the request's
    // `amount`.
    const all = await amount.inputValue();
    expect(Number(all)).toBeLessThanOrEqual(Number(main.can_draw_total));
    expect(all).toMatch(/^\d+(\.\d{1,2})?$/);
    await shot(host, 'balance-withdrawal');
    await m().getByText('提现', { exact: true }).last().click();
    await expect.poll(() => host.currentRoute()).toBe('subjectExpenseStatPage');
    const draws = await requestsTo('/company/balance/drawCash');
    // One refused request and one successful one. A double submission in either attempt would make
    // this three.
    expect(draws).toHaveLength(2);
    expect(draws[1]?.method).toBe('POST');
    expect(draws[1]?.query).toEqual({ contract_company_uuid: 'cc-0001', amount: all });
    await expect
      .poll(async () => (await requestsTo('/company/balanceBill/getStatCompanySubjectList')).length)
      // One load by the withdrawal page itself, one by the spending page when it came back.
      .toBe(statLoads + 2);
    const after = await figuresOf('cc-0001');
    // Compared in whole cents, because decimal subtraction is inexact: 0.3 - 0.1 gives
    // 0.19999999999999998, which becomes 20 after multiplying and rounding.
    expect(Math.round(Number(after.can_draw_total) * 100)).toBe(
      Math.round((Number(main.can_draw_total) - Number(all)) * 100),
    );
  });

  it('an entity without a corporate account cannot be paid out to', async () => {
    await host.open('withdrawalBalancePostPage', {
      ...session,
      balance: '100',
      contract_subject_uuid: 'cc-0022',
    });
    await expect.poll(() => m().getByTestId('draw-entity').innerText()).toBe('洁安人力服务（临海）有限公司');
    await expect
      .poll(() =>
        m()
          .getByText(/开户行：XXXX 银行账号：XXXXXX/)
          .count(),
      )
      .toBe(1);
    await m().getByTestId('draw-amount').pressSequentially('60');
    await m().getByText('提现', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('该主体未设置对公账户，请联系我们处理。');
    // Checked after the toast has appeared, so the page has already decided and the count of zero
    // is meaningful.
    expect(await requestsTo('/company/balance/drawCash')).toHaveLength(0);
  });

  it("an entity asked for but not certified is not chosen for the user, who picks one; the total stays the wallet's", async () => {
    await host.open('withdrawalBalancePostPage', {
      ...session,
      balance: '100',
      contract_subject_uuid: 'cc-9999',
    });
    await expect.poll(() => m().getByTestId('draw-unavailable').isVisible()).toBe(true);
    expect(await m().getByTestId('draw-entity').innerText()).toBe('请选择主体');
    // This has to stand before `figuresOf`, which calls the same path itself.
    expect(await requestsTo('/company/contractSubject/getOne')).toHaveLength(0);
    await m().getByTestId('draw-amount').pressSequentially('60');
    await m().getByText('提现', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('请选择收款主体');
    expect(await requestsTo('/company/balance/drawCash')).toHaveLength(0);

    await m().getByTestId('draw-entity-row').click();
    await m().getByTestId('subject-sheet-card').filter({ hasText: '洁安物业服务有限公司' }).click();
    await expect.poll(() => m().getByTestId('draw-entity').innerText()).toBe('洁安物业服务有限公司');
    expect(await m().getByTestId('draw-unavailable').count()).toBe(0);
    const main = await figuresOf('cc-0001');
    await expect
      .poll(() => m().getByTestId('draw-can').innerText())
      .toBe(String(Number(main.can_draw_total)));
    const wallet = await apiData<{ balance: string }>('GET', '/company/balance/getOne', {});
    // The same entity without the statistics flag. Its `balance` is needed only to prove that the
    // two candidates differ, as equal values would let the last check pass with the wrong one.
    const own = await apiData<{ balance: string }>('GET', '/company/contractSubject/getOne', {
      uuid: 'cc-0001',
      is_balance: '1',
    });
    // the entity's own balance differs from the wallet's, so the line shows which one it holds
    expect(own.balance).not.toBe(wallet.balance);
    expect(await m().getByTestId('draw-figures').innerText()).toContain(`您的总余额: ${wallet.balance}`);
  });
});
