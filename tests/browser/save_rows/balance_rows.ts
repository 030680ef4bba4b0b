import { expect } from 'vitest';
import { apiData, origins } from '../harness';
import type { SaveRow } from '../save_table_support';

/**
 * The wallet's actions: withdrawal, corporate recharge, its cancel, a new collection account, an account's
 * delete.
 */
export const balanceRows: SaveRow[] = [
  {
    route: 'withdrawalBalancePostPage',
    args: () => ({ balance: '1000', contract_subject_uuid: 'cc-0001' }),
    fill: async (host) => {
      const m = host.module();
      await m.getByTestId('draw-entity').filter({ hasText: '洁安物业服务有限公司' }).waitFor();
      await m.getByTestId('draw-amount').pressSequentially('60');
    },
    submit: '提现',
    path: '/company/balance/drawCash',
    toast: '提交成功',
  },
  {
    route: 'rechargeBalancePostPage',
    label: '对公充值',
    // a rejected order filed again: every field comes filled, the voucher among them
    args: () => ({
      balance: '1000',
      resubmit_amount: '1200.50',
      resubmit_remark: '三月货款',
      resubmit_account_digits: '6228',
      resubmit_payment_voucher_url: `${origins().cos}/company/voucher-1.png`,
      resubmit_contract_subject_uuid: 'cc-0001',
      resubmit_contract_company_name: '洁安物业服务有限公司',
    }),
    fill: (host) => host.module().getByTestId('corporate-amount').filter({ visible: true }).waitFor(),
    submit: '提交',
    path: '/company/publicRechargeOrder/create',
    toast: '提交成功',
  },
  {
    route: 'publicRechargeDetailPage',
    args: () => ({ order_number: 'PR2026100001' }),
    fill: (host) => host.module().getByText('撤销充值', { exact: true }).waitFor(),
    submit: '撤销充值',
    confirm: (host) =>
      host.module().locator('.van-dialog').getByText('确定', { exact: true }).click({ timeout: 3000 }),
    path: '/company/publicRechargeOrder/cancel',
    toast: '撤销成功',
  },
  {
    route: 'withdrawalAccountBindPostPage',
    args: () => ({
      bankUser: '张三',
      account_no: '6222020200112233445',
      account_type: '1',
      bankCode: 'ICBC',
    }),
    fill: async (host) => {
      await host.module().getByTestId('bind-send').click();
      // the code the stand-in "texted" the user
      await expect
        .poll(async () => (await apiData<unknown[]>('GET', '/__dev/balance/outbox', {})).length)
        .toBe(1);
      const [sms] = await apiData<{ code: string }[]>('GET', '/__dev/balance/outbox', {});
      await host.module().getByTestId('bind-code').fill(sms.code);
    },
    submit: '完成',
    path: '/company/collectionAccount/create',
  },
  {
    route: 'withdrawalAccountListPostPage',
    label: '删除',
    args: () => ({ _account_uuid: 'acc-0003' }),
    ready: (host) => host.module().getByTestId('account-row').first().waitFor(),
    // a tap on the row hands the account to the opener: the delete is asked by a long press
    submit: (m) => m.getByTestId('account-row').filter({ visible: true }).first(),
    longPress: true,
    confirm: (host) =>
      host.module().locator('.van-dialog').getByRole('button', { name: '删除' }).click({ timeout: 3000 }),
    path: '/company/collectionAccount/delete',
    // the list is read again with the delete: the account is gone from it
    shown: (host) => expect.poll(() => host.module().getByTestId('account-row').count()).toBe(2),
    closes: false,
    repeatable: true,
    firstAnswer: '/company/collectionAccount/getList',
  },
];
