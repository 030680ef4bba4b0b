/*
 * Supplies four actions of one to-do route as data in the shape `describeSaveRows` walks. For each
 * row, `ready` waits until the button is drawn, `fill` prepares the form where there is one, and
 * `submit` finds the button whose press sends the request to `path`. No row sets `closes` or
 * `repeatable`, so a success must leave the route, and a double tap must still send one request.
 */
import { expect } from 'vitest';
import { savedSignatureUrl } from '../../../dev/api/staff_seed';
import type { HostPage } from '../harness';
import type { SaveRow } from '../save_table_support';

/** Waits for the to-do's action buttons under the console page. */
const buttonsShown = (text: string) => async (host: HostPage) => {
  await expect.poll(() => host.module().getByTestId('todo-buttons').innerText()).toContain(text);
};

const pending = { application_no: 'TD-PENDING', application_status: '1', task_id: 'task-pending', type: '1' };

/** The to-do's approval actions: agree (also with the kept signature), reject, withdraw. */
export const todoRows: SaveRow[] = [
  {
    route: 'TodoDetailPage',
    label: '同意',
    args: () => pending,
    ready: buttonsShown('同意'),
    fill: (host) => host.module().getByTestId('approve-comment-field').fill('同意，按计划执行'),
    submit: (m) => m.getByRole('button', { name: '同意' }),
    path: '/workflow/approve/agree',
    toast: '操作成功',
    events: ['refresh_approval'],
  },
  {
    route: 'TodoDetailPage',
    label: '同意，保存签名',
    // The spread makes a new object, so `pending` stays as the other rows use it.
    args: () => ({
      ...pending,
      application_no: 'TD-HANDLE',
      task_id: 'task-handle',
      needSign: '1',
      sign_hand_reuse_enabled: true,
    }),
    ready: buttonsShown('同意'),
    // This 同意 only opens the signature panel. A request sent here would break the walk's count,
    // which expects the first one after `submit`.
    fill: async (host) => {
      await host.module().getByRole('button', { name: '同意' }).click();
      await expect
        .poll(() => host.module().getByTestId('sign-panel').locator('img').getAttribute('src'))
        .toContain(savedSignatureUrl());
    },
    // A retry after a failure skips `fill`, so the panel must still be open then.
    submit: (m) => m.getByTestId('sign-panel').getByRole('button', { name: '完成' }),
    path: '/workflow/approve/agree',
    toast: '操作成功',
    events: ['refresh_approval'],
  },
  {
    route: 'TodoDetailPage',
    label: '拒绝',
    args: () => pending,
    ready: buttonsShown('拒绝'),
    fill: (host) => host.module().getByTestId('approve-comment-field').fill('材料不全'),
    submit: (m) => m.getByRole('button', { name: '拒绝' }),
    path: '/workflow/approve/reject',
    toast: '操作成功',
    events: ['refresh_approval'],
  },
  {
    route: 'TodoDetailPage',
    label: '撤回',
    args: () => ({ application_no: 'TD-OWN', application_status: '1', type: '3' }),
    ready: async (host) => {
      // `isVisible` answers at once without waiting, hence the poll.
      await expect.poll(() => host.module().getByTestId('todo-withdraw').isVisible()).toBe(true);
    },
    submit: (m) => m.getByTestId('todo-withdraw'),
    path: '/workflow/approve/cancel',
    toast: '撤回成功',
  },
];
