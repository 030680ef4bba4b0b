import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** E-contracts: a new template (the host uploads its file), a balance purchase, a seal style. */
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
];
