/*
 * Holds the one row that deletes a customer from the app bar and confirms it in the dialog.
 */
import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** A customer without projects deleted from its detail page. */
export const customRows: SaveRow[] = [
  {
    route: 'customOnePage',
    label: '删除',
    args: () => ({ uuid: 'cu-0043' }),
    ready: async (host) => {
      // `isVisible` answers at once without waiting, hence the poll.
      await expect.poll(() => host.module().locator('.my-app-bar').getByText('删除').isVisible()).toBe(true);
    },
    submit: (m) => m.locator('.my-app-bar').getByText('删除', { exact: true }),
    // The dialog's button shares its text with the app bar's, so the lookup stays inside the
    // dialog.
    confirm: (host) =>
      host.module().locator('.van-dialog').getByRole('button', { name: '删除' }).click({ timeout: 3000 }),
    path: '/company/custom/delete',
  },
];
