/*
 * Holds the one row that presses the credit inquiry's search for a given person, with no dialog or
 * toast expected.
 */
import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** The credit inquiry's search: the page stays and polls its result. */
export const creditInquiryRows: SaveRow[] = [
  {
    route: 'creditInquiryPage',
    args: () => ({ uuid: 'ua-on-0007', user_name: '赵芳7', id_number: '330106199001010007', type: '2' }),
    ready: async (host) => {
      const button = host.module().locator('[data-testid="credit-button"]:visible .my-button');
      // The whole label must equal "查询", so the press waits while the button shows any other text.
      await expect.poll(() => button.innerText()).toBe('查询');
    },
    submit: (m) => m.locator('[data-testid="credit-button"]:visible .my-button'),
    path: '/user/credit/search',
    closes: false,
  },
];
