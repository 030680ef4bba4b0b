import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** Opened before log-in: no session token. */
const noLogin = { ovqatoken: '', accessToken: '', serverType: 'dev' };

/**
 * Registration: the SMS code of a new one (asked again only after its countdown), and a rejected
 * application filed again with its id, after which the page turns into its progress.
 */
export const registerRows: SaveRow[] = [
  {
    route: 'RegisterMainPage',
    label: '获取验证码',
    args: () => noLogin,
    fill: (host) =>
      host
        .module()
        .getByTestId('register-mobile')
        .filter({ visible: true })
        .locator('input')
        .fill('13800001234'),
    submit: (m) => m.getByTestId('register-code-button'),
    path: '/data/verificationCode/getCompanyRegister',
    toast: '验证码已发送',
    events: ['register_info'],
    closes: false,
    repeatable: true,
  },
  {
    route: 'RegisterMainPage',
    label: '驳回后重新提交',
    args: () => ({ ...noLogin, registerUuid: 'reg-0003' }),
    ready: async (host) => {
      await expect
        .poll(() => host.module().getByTestId('register-progress').innerText())
        .toContain('审核驳回');
    },
    submit: '提交',
    path: '/auth/company/register',
    closes: false,
  },
];
