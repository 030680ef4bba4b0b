/*
 * Two rows open the same risk page with a different position and press a whole-list button; both
 * take the submitted-application toast as success and leave the page open.
 */
import { expect } from 'vitest';
import type { SaveRow } from '../save_table_support';

/** The risk list's whole-list actions: buy the missing insurance, update the entry agreements. */
export const riskMonitoringRows: SaveRow[] = [
  {
    route: 'riskPage',
    label: '立即自动投保',
    args: () => ({ position: '0' }),
    // Waits for at least one listed risk, so the button is pressed over loaded data, not an empty
    // list.
    ready: async (host) => {
      await expect.poll(() => host.module().locator('[data-testid=risk-row]').count()).toBeGreaterThan(0);
    },
    submit: (m) => m.getByRole('button', { name: '立即自动投保' }),
    path: '/company/insurance/buy',
    toast: '已提交申请，请3~5分钟后再查看。',
    closes: false,
  },
  {
    route: 'riskPage',
    label: '缺劳动协议 更新',
    args: () => ({ position: '3' }),
    ready: async (host) => {
      await expect.poll(() => host.module().locator('[data-testid=risk-row]').count()).toBeGreaterThan(0);
    },
    submit: (m) => m.getByRole('button', { name: '更新' }),
    path: '/user/archives/updateLackContract',
    toast: '已提交申请，请3~5分钟后再查看。',
    closes: false,
  },
];
