import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** Registration: a rejected application filed again with its id; the page turns into its progress. */
export const registerRows: SaveRow[] = [
  {
    route: 'RegisterMainPage',
    label: '驳回后重新提交',
    // opened before log-in: no session token
    args: () => ({ ovqatoken: '', accessToken: '', serverType: 'dev', registerUuid: 'reg-0003' }),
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
