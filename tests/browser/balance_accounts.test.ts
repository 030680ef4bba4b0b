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
import { closeKeyboard } from './company_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const rows = () => m().getByTestId('account-row');
const radioOn = () => m().locator('[data-testid="account-row"] .my-brn-radio[aria-checked="true"]');
const radioOf = (i: number) => rows().nth(i).locator('.my-brn-radio');
const sheetEntry = (name: string) => m().locator('.van-action-sheet').getByText(name, { exact: true });

async function outbox(): Promise<{ op_type: string; code: string }[]> {
  return apiData('GET', '/__dev/balance/outbox', {});
}

async function longPress(row: ReturnType<typeof rows>): Promise<void> {
  // A closing dialog's overlay still takes the press.
  await expect.poll(() => m().locator('.van-overlay:visible, .ov-loading:visible').count()).toBe(0);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await host.page.mouse.down();
  await host.page.waitForTimeout(700);
  await host.page.mouse.up();
}

describe('withdrawal accounts', () => {
  it('adds a card by photo, bank and SMS code, then hands the tapped account to the host', async () => {
    const picked = host.openForResult('withdrawalAccountListPostPage', {
      ...session,
      _account_uuid: 'acc-0003',
    });
    await expect.poll(() => rows().count()).toBe(3);
    await expect.poll(() => radioOn().count()).toBe(1);
    expect(await radioOf(2).getAttribute('aria-checked')).toBe('true');

    await m().getByText('添加提现账户', { exact: true }).click();
    await sheetEntry('银行卡').click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountPostPage');
    await m().getByTestId('card-holder').locator('input').fill('赵敏');

    // The photo: the recognition fills the number and the bank at once. Its camera icon is drawn.
    await expect
      .poll(() =>
        m()
          .getByTestId('card-camera')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await m().getByTestId('card-camera').click();
    await sheetEntry('拍照').click();
    await expect
      .poll(() => m().getByTestId('card-number').inputValue(), { timeout: 15_000 })
      .toBe('6222020200112233445');
    await expect.poll(() => m().getByTestId('card-bank').innerText()).toContain('中国建设银行');
    const ocr = await requestsTo('/data/ocr/bankCardRecognition');
    expect(ocr).toHaveLength(1);
    expect(ocr[0]?.method).toBe('POST');
    expect(String(ocr[0]?.query.card_url)).toMatch(/^http.*account\//);

    // A bank chosen afterwards replaces the recognised one; the number stays.
    await m().getByTestId('card-bank').click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBankPostPage');
    await m().getByTestId('bank-row').filter({ hasText: '招商银行' }).click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountPostPage');
    await expect.poll(() => m().getByTestId('card-bank').innerText()).toContain('招商银行');
    await expect.poll(() => m().getByTestId('card-number').inputValue()).toBe('6222020200112233445');
    await shot(host, 'balance-account-form');

    await m().getByText('下一步', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBindPostPage');
    const done = m().getByText('完成', { exact: true });
    const send = m().getByTestId('bind-send');
    await expect.poll(() => send.innerText()).toBe('获取短信验证码');
    await send.click();
    await expect.poll(() => send.innerText()).toMatch(/^(60|59)秒后重发$/);
    // While it counts a tap sends nothing.
    await send.click();
    expect(await requestsTo('/data/verificationCode/get')).toHaveLength(1);
    const code = (await outbox()).at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // A wrong code: the page stays with what was typed.
    await m().getByTestId('bind-code').fill('000000');
    await done.click();
    await expect.poll(() => toastText(host)).toBe('验证码错误');
    expect(await host.currentRoute()).toBe('withdrawalAccountBindPostPage');
    await m().getByTestId('bind-code').fill(code);
    await shot(host, 'balance-account-bind');
    await done.click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountListPostPage');
    const created = await requestsTo('/company/collectionAccount/create');
    expect(created.at(-1)?.query).toEqual({
      account_type: '1',
      account_user_name: '赵敏',
      account_no: '6222020200112233445',
      account_code: 'CMB',
      verification_code: code,
    });
    await expect.poll(() => rows().count()).toBe(4);
    expect(await rows().nth(3).innerText()).toContain('招商银行');
    // The list still highlights the account the host named.
    expect(await radioOf(2).getAttribute('aria-checked')).toBe('true');
    await shot(host, 'balance-account-list');

    await rows().nth(3).click();
    const result = (await picked) as Record<string, unknown>;
    expect(result).toMatchObject({
      account_name: '招商银行',
      account_user_name: '赵敏',
      account_no: '6222020200112233445',
      account_type: '1',
    });
  });

  it('the bank list stays blank while a slow answer is on its way; a failed one leaves the empty list', async () => {
    const empty = () => m().locator('.my-refresh-list__empty:visible');
    const banks = () => m().locator('[data-testid="bank-row"]:visible');
    await injectFaults([{ path: '/data/bank/getList', delayMs: 800, times: 1 }]);
    await host.open('withdrawalAccountBankPostPage', session);
    await m().locator('.my-refresh-list__waiting').waitFor();
    expect(await empty().count()).toBe(0);
    await expect.poll(() => banks().count()).toBeGreaterThan(0);
    expect(await empty().count()).toBe(0);

    await injectFaults([{ path: '/data/bank/getList', status: 500, times: 1 }]);
    await host.open('withdrawalAccountBankPostPage', session);
    await empty().waitFor();
    expect(await banks().count()).toBe(0);
  });

  it('a long press deletes after the confirmation; the highlight stays on the same account', async () => {
    await host.open('withdrawalAccountListPostPage', { ...session, _account_uuid: 'acc-0003' });
    await expect.poll(() => rows().count()).toBe(3);
    await longPress(rows().nth(0));
    await expect.poll(() => m().getByText('是否要删除该账户。').count()).toBe(1);
    // A failed deletion leaves the list as it was.
    await injectFaults([{ path: '/company/collectionAccount/delete', status: 500, times: 1 }]);
    await m().getByRole('button', { name: '删除' }).click();
    await expect.poll(async () => (await requestsTo('/company/collectionAccount/delete')).length).toBe(1);
    await host.page.waitForTimeout(300);
    expect(await rows().count()).toBe(3);
    expect(await host.currentRoute()).toBe('withdrawalAccountListPostPage');

    await longPress(rows().nth(0));
    await m().getByRole('button', { name: '删除' }).click();
    await expect.poll(() => rows().count()).toBe(2);
    expect(await rows().nth(1).innerText()).toContain('李强');
    expect(await radioOf(1).getAttribute('aria-checked')).toBe('true');

    await longPress(rows().nth(1));
    await m().getByRole('button', { name: '删除' }).click();
    await expect.poll(() => rows().count()).toBe(1);
    expect(await radioOn().count()).toBe(0);
  });

  it('an Alipay account is bound without a bank', async () => {
    await host.open('withdrawalAccountListPostPage', { ...session, _account_uuid: '' });
    await expect.poll(() => rows().count()).toBe(3);
    expect(await radioOn().count()).toBe(0);
    await m().getByText('添加提现账户', { exact: true }).click();
    await sheetEntry('支付宝').click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountPostPage');
    await m().getByTestId('alipay-name').locator('input').fill('周杰');
    await m().getByTestId('alipay-account').locator('input').fill('zhoujie@example.com');
    await closeKeyboard(host);
    await m().getByText('下一步', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBindPostPage');
    await m().getByTestId('bind-send').click();
    await expect.poll(async () => (await outbox()).length).toBe(1);
    const code = (await outbox())[0]?.code ?? '';
    await m().getByTestId('bind-code').fill(code);
    await m().getByText('完成', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountListPostPage');
    expect((await requestsTo('/company/collectionAccount/create'))[0]?.query).toEqual({
      account_type: '2',
      account_user_name: '周杰',
      account_no: 'zhoujie@example.com',
      verification_code: code,
    });
    await expect.poll(() => rows().count()).toBe(4);
  });
});
