import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  apiData,
  injectFaults,
  origins,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
let context: import('playwright-core').BrowserContext;

useDevHostPerTest((s) => {
  host = s.host;
  context = s.context;
});

const m = () => host.module();
const rows = () => m().locator('.bill-row');
const chip = (label: string) => m().locator('.chip', { hasText: label }).first();

async function scrollBillsToEnd(): Promise<void> {
  await m()
    .locator('.balance-main__scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

describe('wallet home', () => {
  it('the card and bills are drawn once the wallet and the first bills have answered; a failed wallet still draws them', async () => {
    const BILLS = '/company/balanceBill/getList';
    const card = () => m().getByTestId('total-balance');
    await injectFaults([{ path: BILLS, delayMs: 1200, times: 1 }]);
    await host.open('balanceMainPostPage', session);
    await expect.poll(async () => (await requestsTo(BILLS)).length).toBe(1);
    await expect.poll(async () => (await requestsTo('/company/balance/getOne')).length).toBe(1);
    // the wallet is in, the bills on their way: nothing is drawn to be drawn again with them
    expect(await card().count()).toBe(0);
    await expect.poll(() => rows().count(), { timeout: 8000 }).toBeGreaterThan(0);
    expect(await card().innerText()).toMatch(/\d元$/);

    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => host.currentRoute()).not.toBe('balanceMainPostPage');
    await injectFaults([{ path: '/company/balance/getOne', status: 500, times: 1 }]);
    await host.open('balanceMainPostPage', session);
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    expect(await card().isVisible()).toBe(true);
  });

  it('filters, pages to the total, picks a range and copies the console address after an export', async () => {
    await host.open('balanceMainPostPage', session);
    const wallet = await apiData<{ balance: string; total_balance: string }>(
      'GET',
      '/company/balance/getOne',
      {},
    );
    await expect.poll(() => rows().count()).toBe(20);
    await expect.poll(() => m().getByTestId('total-balance').innerText()).toBe(`${wallet.total_balance}元`);
    expect(await m().getByTestId('available-balance').innerText()).toBe(`可用金额：${wallet.balance}元`);

    await m().locator('.chip--type', { hasText: '电子合同' }).click();
    await chip('上月').click();
    await expect
      .poll(async () => (await requestsTo('/company/balanceBill/getList')).at(-1)?.query)
      .toEqual({ page: '1', size: '20', is_stat: '1', type: '8', search_date: 'lastMonth' });
    const filtered = await apiData<{ zc_total: string; total: number }>(
      'GET',
      '/company/balanceBill/getList',
      {
        page: '1',
        size: '20',
        is_stat: '1',
        type: '8',
        search_date: 'lastMonth',
      },
    );
    await expect.poll(() => rows().count()).toBe(Math.min(filtered.total, 20));
    await expect
      .poll(() => m().getByTestId('bill-stat').innerText())
      .toBe(`统计：收入0元，支出${Number(filtered.zc_total)}元`);
    await shot(host, 'balance-main-filtered');

    // Back to every bill: 70 of them in four pages, and no page asked for beyond them.
    await m().locator('.chip--type', { hasText: '全部' }).first().click();
    await chip('全部').nth(0).click();
    await m().locator('.chip--date', { hasText: '全部' }).click();
    await expect.poll(() => rows().count()).toBe(20);
    for (let i = 0; i < 6; i++) {
      await scrollBillsToEnd();
      await host.page.waitForTimeout(250);
    }
    await expect.poll(() => rows().count()).toBe(70);
    await scrollBillsToEnd();
    await host.page.waitForTimeout(300);
    const unfiltered = (await requestsTo('/company/balanceBill/getList')).filter(
      (r) => r.query.type === undefined && r.query.search_date === undefined,
    );
    expect(unfiltered.map((r) => r.query.page)).toEqual(['1', '1', '2', '3', '4']);

    await m().getByTestId('custom-range').click();
    await m().locator('.month-day-range .van-picker__title', { hasText: '选择时间范围' }).waitFor();
    await host.page.waitForTimeout(400);
    await m().locator('.month-day-range .van-picker__confirm').click();
    const today = await m().evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return [
        `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
        `${two(d.getMonth() + 1)}.${two(d.getDate())}`,
      ];
    });
    await expect.poll(() => m().getByTestId('custom-range').innerText()).toBe(`${today[1]}~${today[1]}`);
    await expect
      .poll(async () => (await requestsTo('/company/balanceBill/getList')).at(-1)?.query.search_date)
      .toBe(`${today[0]}#${today[0]}`);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await m().getByText('导出', { exact: true }).click();
    const dialog = m().locator('.van-dialog');
    await expect.poll(() => dialog.innerText()).toContain(`请登录FieldoraPC端(${origins().web}`);
    await shot(host, 'balance-main-export');
    const [exported] = await requestsTo('/data/export/balanceBill');
    expect(exported?.query).toEqual({ search_date: `${today[0]}#${today[0]}` });
    await dialog.getByText('知道了', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('网址复制成功');
    const copied = await m().evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`^${origins().web.replace(/[.]/g, '\\.')}`));
  });
});
