import { expect } from 'vitest';
import { origins, standInFetch } from '../harness';
import type { SaveRow } from '../save_table_support';

/** A fresh log-in code of the web console's page, as its QR code carries it. */
async function consoleCode(): Promise<string> {
  const html = await (await standInFetch(`${origins().web}/scan-login`)).text();
  const code = /data-code="([^"]+)"/.exec(html)?.[1];
  if (!code) throw new Error('the console page shows no log-in code');
  return code;
}

/** The message centre's actions: a notification switch's save, the web console's sign-in. */
export const noticeMessageRows: SaveRow[] = [
  {
    route: 'NoticeConfigPage',
    args: () => ({ role_id: '3' }),
    ready: async (host) => {
      await expect
        .poll(() => host.module().getByTestId('notice-switch-is_plan_task_notice').isVisible())
        .toBe(true);
    },
    submit: (m) => m.getByTestId('notice-switch-is_plan_task_notice'),
    path: '/user/noticeSetting/save',
    toast: '操作成功',
    closes: false,
    repeatable: true,
    everyPressSent: true,
  },
  {
    route: 'ScanLoginWebPage',
    args: async () => ({ uuid: await consoleCode() }),
    submit: (m) => m.getByTestId('scan-login-confirm'),
    path: '/auth/qrCodeLogin/signWeb',
    toast: '操作成功',
  },
];
