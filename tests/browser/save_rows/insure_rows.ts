/*
 * Two table rows for insurance saves, each pairing a route and its arguments with the steps that
 * complete the form, the button to press, and the request path and toast. The second row fills in
 * only what the page left blank, so its steps wait for the prefill first.
 */
import { expect } from 'vitest';
import { closeKeyboard } from '../company_support';
import type { HostPage } from '../harness';
import type { SaveRow } from '../save_table_support';

const input = (host: HostPage, testId: string) => host.module().getByTestId(testId).locator('input');

/** Insurance: a project's scheme switched on, an invoice requested for two policies. */
export const insureRows: SaveRow[] = [
  {
    route: 'insureMarketPage',
    label: '参保',
    args: () => ({ insurance_product_uuid: 'ip-0002' }),
    fill: async (host) => {
      const m = host.module();
      // Waits until a product is marked selected; ticking the agreement earlier would race the
      // page's own selection.
      await m.locator('[data-testid="insure-product"][data-selected="true"]').waitFor();
      await m.getByTestId('insure-agree').click();
    },
    submit: '确定参保',
    confirm: (host) => host.module().locator('.general-dialog__confirm').click({ timeout: 3000 }),
    path: '/project/insurance/set',
    toast: '操作成功',
  },
  {
    route: 'insurePolicyInvoicingRecordEditPage',
    args: () => ({ ids: 'IO20260001,IO20260003', amountType: '1' }),
    fill: async (host) => {
      // prefilled from the latest request; an entity may lack some of the bank fields a 专票 needs
      await expect.poll(() => input(host, 'invoice-email').inputValue()).not.toBe('');
      for (const id of [
        'invoice-number',
        'invoice-address',
        'invoice-mobile',
        'invoice-bank',
        'invoice-bank-no',
      ]) {
        const field = input(host, id);
        // An absent field is skipped, since inputValue would wait for it until the timeout, and a
        // prefilled value is kept. The same digits serve whichever field is blank, the address and
        // mobile included.
        if ((await field.count()) > 0 && (await field.inputValue()) === '')
          await field.fill('6222000011112222');
      }
      await closeKeyboard(host);
    },
    submit: '确定',
    firstAnswer: '/insurance/invoice/getAmountInfo',
    path: '/insurance/invoice/create',
    toast: '操作成功',
  },
];
