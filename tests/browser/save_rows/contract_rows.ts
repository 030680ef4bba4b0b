import { expect } from 'vitest';
import type { Frame } from 'playwright-core';
import { type HostPage, origins } from '../harness';
import type { SaveRow } from '../save_table_support';

const dialogButton = (host: HostPage, text: string) =>
  host.module().locator('.van-dialog').getByText(text, { exact: true }).click({ timeout: 3000 });
const records = (host: HostPage) => host.module().getByTestId('contract-record');
/** The first row's "删除": the delete asks the server's check, then the user's. */
const firstDelete = (m: Frame) => m.getByTestId('contract-record').first().getByTestId('record-delete');
/** The first row ("劳动合同1") is gone once the list was read again with the delete. */
const firstGone = (host: HostPage) =>
  expect.poll(() => host.module().getByText('劳动合同1', { exact: true }).count()).toBe(0);
/** An approved company template of the rehire agreement, as its category page opens its review. */
const reviewArgs = () => ({
  url: `${origins().h5}/mdrk/contract/template?uuid=tpl-rh-5&title=${encodeURIComponent('返聘协议 5')}`,
  uuid: 'tpl-rh-5',
  is_self: '0',
  template_status: '1',
  template_title: '返聘协议 5',
  sub_label_code: 'EntryRehire',
  contract_type: '入职合同-返聘协议',
});

/**
 * E-contracts: a new template (the host uploads its file), a balance purchase, a seal style, a template's
 * delete and default, a category's switch, and the deletes of the records and the frozen contracts.
 */
export const contractRows: SaveRow[] = [
  {
    route: 'addContractTemplatePage',
    args: () => ({ contract_type: '入职合同-实习协议', sub_label_code: 'EntryIntern' }),
    fill: async (host) => {
      const file = host.module().getByTestId('template-file');
      await file.click();
      await file.filter({ hasText: '劳务派遣合同.docx' }).waitFor();
    },
    submit: (m) => m.getByTestId('template-save'),
    path: '/contract/contractTemplate/save',
    toast: '操作成功',
  },
  {
    route: 'contractPayPage',
    label: '余额支付',
    fill: (host) =>
      host.module().getByTestId('pay-payer').filter({ hasText: '洁安物业服务有限公司' }).waitFor(),
    submit: (m) => m.getByTestId('pay-now'),
    path: '/company/contractOrder/create',
  },
  {
    route: 'contractEditSealPage',
    label: '印章样式',
    args: () => ({
      companyName: '洁安物业服务有限公司',
      organization: 'SEAL-0001',
      sealCdnUrl: '',
      customer_id: 'fdd-c-0001',
    }),
    // the hidden seal page draws the image the upload carries: "完成" waits for it to be in
    ready: (host) =>
      expect
        .poll(async () => {
          const seal = host.page.frames().find((f) => /\/mdrk\/contract\/seals/.test(f.url()));
          return (
            (await seal
              ?.evaluate(
                () =>
                  typeof (window as { WebViewJavascriptBridgegetSealCallBack?: unknown })
                    .WebViewJavascriptBridgegetSealCallBack,
              )
              .catch(() => '')) ?? ''
          );
        })
        .toBe('function'),
    submit: (m) => m.getByTestId('seal-done'),
    path: '/contract/contractCustomer/addSignature',
    toast: '操作成功',
  },
  {
    route: 'contractTemplateReviewPage',
    label: '删除',
    args: reviewArgs,
    submit: (m) => m.locator('.my-app-bar').getByText('删除', { exact: true }),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/contract/contractTemplate/delete',
    toast: '删除成功',
  },
  {
    route: 'contractTemplateReviewPage',
    label: '设置默认模板',
    args: reviewArgs,
    submit: (m) => m.getByTestId('set-default'),
    path: '/contract/contractTemplate/setDefault',
    toast: '设置成功',
  },
  {
    route: 'contractCategorySettingPage',
    label: '启用',
    // the internship agreement, switched off: switched on, its templates are read with the change
    args: () => ({
      groupTitle: '入职合同',
      category: { code: 'EntryIntern', label_name: '实习协议', status: '2' },
    }),
    submit: (m) => m.getByTestId('category-switch'),
    path: '/contract/category/onOff',
    shown: (host) => expect.poll(() => host.module().getByTestId('contract-template').count()).toBe(9),
    closes: false,
    repeatable: true,
  },
  {
    route: 'contractRecordPage',
    label: '删除',
    args: () => ({ uuid: 'ua-rec-0001', user_name: '陈晓梅' }),
    ready: (host) => records(host).first().waitFor(),
    submit: firstDelete,
    confirm: (host) => dialogButton(host, '确定'),
    path: '/user/contract/delete',
    shown: firstGone,
    closes: false,
    repeatable: true,
  },
  {
    route: 'ContractFreezeRecordPage',
    label: '删除',
    ready: (host) => records(host).first().waitFor(),
    submit: firstDelete,
    confirm: (host) => dialogButton(host, '确定'),
    path: '/user/contract/delete',
    toast: '删除成功',
    closes: false,
    repeatable: true,
  },
];
