import { describe, expect, it } from 'vitest';
import { commonEvents, pressBack } from './company_support';
import { type HostPage, requestsTo, session, shot, useDevHostPerTest } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const cards = () => m().getByTestId('policy-card');
const tabs = () => m().locator('.my-app-route-bar .van-tab');
const lastQuery = async () => (await requestsTo('/insurance/order/getList')).at(-1)?.query;

async function scrollPoliciesToEnd(): Promise<void> {
  await m()
    .locator('.insure-history .my-refresh-list')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

describe('insurance home and policies', () => {
  it('role 1: three tabs and the gear; search, chips, sort and paging send their queries', async () => {
    await host.open('insurePage', session);
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    expect(await tabs().allInnerTexts()).toEqual(['保单', '开票', '帮助']);
    expect(await m().getByTestId('insure-settings').count()).toBe(1);
    expect(await lastQuery()).toEqual({
      page: '1',
      user_name: '',
      type: '0',
      sort_type: '1',
      is_claims_total: '1',
      is_all_total: '1',
      is_expired_total: '1',
      is_near_week_total: '1',
    });
    await expect.poll(() => m().getByTestId('claims-entry').innerText()).toBe('报案记录(3)');
    expect(await m().getByTestId('policy-chips').innerText()).toContain('全部 70');

    // Two more pages of 20: the third ends the list of 70 at 60 shown, then 70.
    for (const shown of [40, 60]) {
      await scrollPoliciesToEnd();
      await expect.poll(() => cards().count()).toBe(shown);
    }
    expect((await requestsTo('/insurance/order/getList')).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    await m()
      .getByTestId('policy-chips')
      .getByText(/^已过期/)
      .click();
    await expect.poll(async () => (await lastQuery())?.type).toBe('1');
    await expect.poll(() => cards().count()).toBe(12);
    await m().getByTestId('sort-end').click();
    await expect.poll(async () => (await lastQuery())?.sort_type).toBe('4');
    await m().getByTestId('sort-end').click();
    await expect.poll(async () => (await lastQuery())?.sort_type).toBe('3');
    await m().getByTestId('sort-buy').click();
    await expect.poll(async () => (await lastQuery())?.sort_type).toBe('1');

    await m().getByTestId('policy-search').locator('input').fill('王芳');
    await expect.poll(async () => (await lastQuery())?.user_name, { timeout: 5000 }).toBe('王芳');
    expect(await lastQuery()).toMatchObject({ page: '1', type: '1', sort_type: '1' });
    await expect.poll(() => m().getByTestId('policy-chips').innerText()).toContain('全部 7');
    await shot(host, 'insure-policies');
  });

  it('claim reports: the warning then the host for one insurer, the article for 平安; a card opens the detail', async () => {
    await host.open('insurePage', session);
    await expect.poll(() => cards().count()).toBeGreaterThan(2);
    const other = cards().filter({ hasNotText: '平安' }).first();
    expect(await other.getByText('理赔流程').count()).toBe(1);
    const orderNumber = (await other.innerText()).match(/IO\d+/)?.[0];
    await other.getByText('报案', { exact: true }).click();
    await m().getByText('填写报案信息后保单将无法退款，是否继续申请？').waitFor();
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await commonEvents(host, 'goto_insure_claims_process')).length).toBe(1);
    const report = (await commonEvents(host, 'goto_insure_claims_process'))[0]!;
    expect(Object.keys(report).sort()).toEqual(
      ['guarantee', 'insured_user_name', 'method', 'order_number', 'report_id_number'].sort(),
    );
    expect(report.order_number).toBe(orderNumber);
    expect(String(report.guarantee)).toMatch(/^P/);

    const pingAn = cards().filter({ hasText: '平安' }).first();
    expect(await pingAn.getByText('理赔流程').count()).toBe(0);
    await pingAn.getByText('报案', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    await expect
      .poll(() =>
        host.page.frames().some((f) => f.url().includes('/help/listDetail?number=6726071755350160')),
      )
      .toBe(true);
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('insurePage');

    await other.locator('.policy-card__line').first().click();
    await expect.poll(() => host.currentRoute()).toBe('insureHistoryOnePage');
    await expect.poll(() => m().getByTestId('insured-user').count()).toBe(1);
    await expect.poll(() => m().getByTestId('policy-log').count()).toBeGreaterThanOrEqual(2);
    const logs = await requestsTo('/insurance/operateLog/getList');
    expect(logs.at(-1)?.query).toEqual({ page: '1', size: '100', order_number: orderNumber });
    expect((await requestsTo('/insurance/order/getOne')).at(-1)?.query).toEqual({
      order_number: orderNumber,
      is_insured_user_list: '1',
    });
    await shot(host, 'insure-policy-detail');
  });

  it('role 2 sees no invoicing and no gear; a deep entry of role 1 gets the dialog instead of the settings', async () => {
    await host.open('insurePage', { ...session, role_id: '2' });
    await expect.poll(() => tabs().allInnerTexts()).toEqual(['保单', '帮助']);
    expect(await m().getByTestId('insure-settings').count()).toBe(0);

    await host.open('insurePage', { ...session, role_id: '1', search_name: '李强' });
    await expect.poll(async () => (await lastQuery())?.user_name).toBe('李强');
    await m().getByTestId('insure-settings').last().click();
    await m().getByText('页面层级太多啦，请返回到工作台，再点击使用保险功能').waitFor();
    expect(await host.currentRoute()).toBe('insurePage');
  });
});
