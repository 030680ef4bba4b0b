import { describe, expect, it } from 'vitest';
import { closeKeyboard } from './company_support';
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
const rows = () => m().getByTestId('invoicing-row');
const input = (id: string) => m().getByTestId(id).locator('input');

describe('insurance invoicing', () => {
  it('entity, scene and two ticks open a prefilled request; a refused create keeps the form; the accepted one reloads', async () => {
    await host.open('InsurePolicyInvoicingPage', session);
    await expect.poll(() => rows().count()).toBeGreaterThan(3);
    expect((await requestsTo('/insurance/order/getList'))[0]?.query).toEqual({ page: '1', type: '3' });

    await m().getByText('退款', { exact: true }).click();
    await expect
      .poll(async () => (await requestsTo('/insurance/order/getList')).at(-1)?.query.type)
      .toBe('4');
    await expect.poll(() => rows().first().innerText()).toContain('退款金额：');
    await m().getByText('新购', { exact: true }).click();
    await expect.poll(() => rows().first().innerText()).toContain('订单金额：');

    await m().getByTestId('invoicing-entity').click();
    await expect.poll(() => host.currentRoute()).toBe('companyChoiceContractPage');
    await m().getByTestId('contract-choice').filter({ hasText: '洁安物业服务有限公司' }).first().click();
    await expect.poll(() => m().getByTestId('invoicing-entity').innerText()).toBe('洁安物业服务有限公司');
    await expect
      .poll(async () => (await requestsTo('/insurance/order/getList')).at(-1)?.query)
      .toEqual({ page: '1', type: '3', contract_company_uuid: 'cc-0001' });

    await m().getByText('去开票', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择保单进行开票');
    await rows().nth(0).click();
    await rows().nth(2).click();
    await expect.poll(() => m().getByTestId('invoicing-count').innerText()).toBe('已选2个保单');
    const ids = [
      (await rows().nth(0).innerText()).match(/IO\d+/)?.[0],
      (await rows().nth(2).innerText()).match(/IO\d+/)?.[0],
    ].join(',');
    await shot(host, 'insure-invoicing');
    await m().getByText('去开票', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('insurePolicyInvoicingRecordEditPage');

    // Prefilled from the latest request (a 专票), the amounts of the two orders to enter by hand.
    await expect.poll(() => input('invoice-email').inputValue()).toBe('finance@jiean.example.com');
    await expect.poll(() => m().getByTestId('invoice-manual').innerText()).toContain('已选2个保单');
    expect((await requestsTo('/insurance/invoice/getAmountInfo'))[0]?.query).toEqual({
      order_number_list: ids,
      amount_type: '1',
      scene: '2',
    });
    expect(await input('invoice-bank').inputValue()).toBe('中国工商银行杭州高新支行');
    // the type and merge tags take the row beside their titles, two a line, each as high as a tag is
    for (const row of ['invoice-type', 'invoice-merge']) {
      const tags = await m()
        .getByTestId(row)
        .locator('.select-tab__tag')
        .evaluateAll((els) =>
          els.map((t) => {
            const box = t.getBoundingClientRect();
            const text = t.querySelector('.select-tab__text')!;
            return { width: box.width, height: box.height, fits: text.scrollWidth <= text.clientWidth };
          }),
        );
      expect(tags).toHaveLength(2);
      for (const t of tags) {
        expect(t.width).toBeGreaterThan(80);
        expect(t.height).toBeGreaterThan(24);
        expect(t.fits).toBe(true);
      }
    }

    // "快速输入" with another entity replaces the header but keeps type and merge.
    await m().getByText('快速输入', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('companyChoiceContractPage');
    const other = m().getByTestId('contract-choice').nth(1);
    // the picker's rows get their text once their page has arrived
    await expect.poll(async () => (await other.innerText()).trim()).not.toBe('');
    const otherName = (await other.innerText()).split('\n')[0]!.trim();
    await other.click();
    await expect.poll(() => input('invoice-title').inputValue()).toBe(otherName);
    // A 专票 needs the taxpayer number and the four bank fields; an entity may lack some of them.
    for (const id of [
      'invoice-number',
      'invoice-address',
      'invoice-mobile',
      'invoice-bank',
      'invoice-bank-no',
    ]) {
      if ((await input(id).inputValue()) === '') await input(id).fill('6222000011112222');
    }

    await input('invoice-email').fill('');
    await closeKeyboard(host);
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请输入电子邮箱');
    await input('invoice-email').fill('tax@jiean.example.com');
    await closeKeyboard(host);

    await injectFaults([{ path: '/insurance/invoice/create', status: 500, times: 1 }]);
    await m().getByText('确定', { exact: true }).click();

    await expect.poll(async () => (await requestsTo('/insurance/invoice/create')).length).toBe(1);
    await host.page.waitForTimeout(300);
    expect(await host.currentRoute()).toBe('insurePolicyInvoicingRecordEditPage');
    expect(await input('invoice-email').inputValue()).toBe('tax@jiean.example.com');
    expect(await input('invoice-title').inputValue()).toBe(otherName);

    const listLoads = (await requestsTo('/insurance/order/getList')).length;
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('InsurePolicyInvoicingPage');
    const creates = await requestsTo('/insurance/invoice/create');
    expect(creates).toHaveLength(2);
    expect(Object.keys(creates[1]!.query)).toEqual([
      'amount_type',
      'order_number_list',
      'email',
      'invoice_type',
      'is_merge',
      'invoice_title',
      'identification_number',
      'address',
      'bank_no',
      'mobile',
      'bank',
      'contract_company_uuid',
    ]);
    expect(creates[1]!.query).toMatchObject({
      amount_type: '1',
      order_number_list: ids,
      email: 'tax@jiean.example.com',
      invoice_type: '2',
      is_merge: '1',
      invoice_title: otherName,
    });
    await expect.poll(async () => (await requestsTo('/insurance/order/getList')).length).toBe(listLoads + 1);
    await expect.poll(() => m().getByTestId('invoicing-count').innerText()).toBe('已选0个保单');
    const stored = await apiData<{ order_numbers: string[] }[]>('GET', '/__dev/insure/invoices', {});
    expect(stored[0]?.order_numbers.sort().join(',')).toBe(ids.split(',').sort().join(','));
  });

  it('the invoice form is drawn once the latest header is in, already filled; a failed header leaves it empty to fill', async () => {
    const LATEST = '/insurance/invoice/getLatestContractCompany';
    const args = { ...session, ids: 'IO20260001,IO20260003', amountType: '1' };
    await injectFaults([{ path: LATEST, delayMs: 1200, times: 1 }]);
    await host.open('insurePolicyInvoicingRecordEditPage', args);
    await expect.poll(() => m().getByText('添加开票信息').count()).toBe(1);
    await expect.poll(async () => (await requestsTo('/insurance/invoice/getAmountInfo')).length).toBe(1);
    // while the header is on its way there is no row to type into that it would then overwrite
    expect(await m().getByTestId('invoice-email').count()).toBe(0);
    await expect
      .poll(() => input('invoice-email').inputValue(), { timeout: 8000 })
      .toBe('finance@jiean.example.com');
    expect(await input('invoice-bank').inputValue()).toBe('中国工商银行杭州高新支行');

    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => host.currentRoute()).not.toBe('insurePolicyInvoicingRecordEditPage');
    await injectFaults([{ path: LATEST, status: 500, times: 1 }]);
    await host.open('insurePolicyInvoicingRecordEditPage', args);
    await expect.poll(() => input('invoice-email').count()).toBe(1);
    expect(await input('invoice-email').inputValue()).toBe('');
    await expect.poll(() => m().getByTestId('invoice-manual').innerText()).toContain('已选2个保单');
  });

  it('select-all covers the loaded rows only; the records open their detail and its policy sheet', async () => {
    await host.open('InsurePolicyInvoicingPage', session);
    await expect.poll(() => rows().count()).toBeGreaterThan(3);
    await m().getByTestId('invoicing-all').click();
    const loaded = await rows().count();
    await expect.poll(() => m().getByTestId('invoicing-count').innerText()).toBe(`已选${loaded}个保单`);
    await m().getByTestId('invoicing-all').click();
    await expect.poll(() => m().getByTestId('invoicing-count').innerText()).toBe('已选0个保单');

    await m().getByText('开票记录', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('insurePolicyInvoicingRecordPage');
    await expect.poll(() => m().getByTestId('invoice-record').count()).toBe(20);
    // The second newest request (hand-entered orders and two groups) shows the header and both groups.
    await m().getByTestId('invoice-record').nth(1).click();
    await expect.poll(() => host.currentRoute()).toBe('insurePolicyInvoicingRecordOnePage');
    await expect.poll(() => m().getByTestId('record-email').innerText()).toBe('finance@jiean.example.com');
    await expect.poll(() => m().getByTestId('record-header').count()).toBe(1);
    expect(await m().getByTestId('record-group').count()).toBe(2);
    await m().getByTestId('record-group').first().getByText('明细 >').click();
    await expect.poll(() => m().getByTestId('policy-sheet-entry').count()).toBeGreaterThan(0);
    expect(await m().getByTestId('policy-sheet').innerText()).toContain('订单金额: ¥');
    await shot(host, 'insure-invoice-record');
  });
});
