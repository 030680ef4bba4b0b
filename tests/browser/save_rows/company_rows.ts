/*
 * Rows of the shared save table that drive the company pages: departments, their managers and the
 * signing entities. Each row is plain data with callbacks: the arguments its route opens with,
 * what must be drawn before the press, the fields to fill, the control to press, the dialog's
 * answer where there is one, and the path the save goes to. The department pages take a whole
 * record as an argument, so those rows read it from the API when their arguments are asked for.
 */
import { expect } from 'vitest';
import type { Frame } from 'playwright-core';
import type { HostPage } from '../harness';
import { apiData } from '../harness';
import type { SaveRow } from '../save_table_support';
import { closeKeyboard } from '../company_support';

/**
 * Asked of the host at each call, so no helper holds on to a frame from an earlier page.
 */
const m = (host: HostPage) => host.module();
/**
 * The test id sits on a wrapper; filling needs the input inside it.
 */
const input = (host: HostPage, testId: string) => m(host).getByTestId(testId).locator('input');
/**
 * Scoped to the dialog because the page under it can have a button of the same text, as the entity
 * form has its own "确定".
 */
const dialogButton = (host: HostPage, text: string) =>
  m(host).locator('.van-dialog').getByText(text, { exact: true }).click();
const department = (uuid: string) => apiData('GET', '/company/department/getOne', { uuid });
/** The first visible card action of this label: the action stands on the same card until it succeeded. */
const cardButton = (label: string) => (f: Frame) =>
  f.getByTestId('contract-card').getByText(label, { exact: true }).filter({ visible: true }).first();
const cardsShown = async (host: HostPage) => {
  await expect.poll(() => m(host).getByTestId('contract-card').count()).toBeGreaterThan(0);
};
const membersShown = async (host: HostPage) => {
  // Exactly 20 visible rows: a change in the seeded staff or in how many are drawn at once stops
  // both manager rows here.
  await expect.poll(() => m(host).getByTestId('member-row').filter({ visible: true }).count()).toBe(20);
};

/** The company domain's writes: departments, their managers, the signing entities and their card actions. */
export const companyRows: SaveRow[] = [
  {
    route: 'addCompanyAdministrationPage',
    label: '新建',
    // Creating and editing share this route and save path; `add` tells them apart.
    args: async () => ({ add: true, uuid: 'd-0002', data: await department('d-0002') }),
    fill: async (host) => {
      await input(host, 'department-name').fill('滨江保洁组');
      await m(host).getByTestId('department-types').getByText('部门', { exact: true }).click();
    },
    submit: '确定',
    path: '/company/department/save',
    toast: '操作成功',
  },
  {
    route: 'addCompanyAdministrationPage',
    label: '编辑',
    args: async () => ({ add: false, uuid: 'd-0003', data: await department('d-0003') }),
    fill: async (host) => {
      await input(host, 'department-name').fill('杭州大区');
      // Filling leaves the input focused, so the keyboard is closed before "确定" is pressed.
      await closeKeyboard(host);
    },
    submit: '确定',
    path: '/company/department/save',
    toast: '操作成功',
  },
  {
    route: 'companyAdministrationPage',
    label: '删除',
    args: () => ({ uuid: 'd-0004' }),
    ready: async (host) => {
      // The header naming the department shows that its data is in before the delete is pressed.
      await expect
        .poll(() => m(host).locator('[data-testid="department-header"]:visible').innerText())
        .toContain('杭州一号门店');
    },
    submit: '删除',
    confirm: (host) => dialogButton(host, '确定'),
    path: '/company/department/delete',
    toast: '删除成功',
  },
  {
    route: 'companyManagerStaffPage',
    label: '确定',
    args: async () => ({ data: await department('d-0002') }),
    ready: membersShown,
    // No member is picked first: the press sends the selection the page opened with.
    submit: (f) => f.locator('.manager-staff-page__confirm:visible'),
    path: '/company/department/setResponser',
    toast: '操作成功',
  },
  {
    route: 'companyManagerStaffPage',
    label: '无负责人',
    args: async () => ({ data: await department('d-0002') }),
    ready: membersShown,
    submit: '无负责人',
    path: '/company/department/vorevUpResponser',
    toast: '操作成功',
  },
  {
    route: 'addCompanyContractPage',
    label: '编辑',
    args: () => ({ uuid: 'cc-0007' }),
    ready: async (host) => {
      // A non-empty name means the stored entity has loaded; a bank name typed earlier could be
      // overwritten by it.
      await expect.poll(() => input(host, 'contract-companyName').inputValue()).not.toBe('');
    },
    fill: async (host) => {
      await input(host, 'contract-bankName').fill('宁波银行');
      await closeKeyboard(host);
    },
    submit: '确定',
    confirm: (host) => dialogButton(host, '已确认'),
    path: '/company/contractSubject/save',
    toast: '操作成功',
  },
  {
    route: 'companyContractPage',
    label: '删除',
    ready: cardsShown,
    submit: cardButton('删除'),
    // Delete, withdraw and cancel each answer a dialog; "电子签认证" has none and expects a
    // `gotoWebPage` event instead.
    confirm: (host) => dialogButton(host, '确定'),
    path: '/company/contractSubject/delete',
    closes: false,
    repeatable: true,
  },
  {
    route: 'companyContractPage',
    label: '撤回',
    ready: cardsShown,
    submit: cardButton('撤回'),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/company/contractSubject/cancel',
    closes: false,
    repeatable: true,
  },
  {
    route: 'companyContractPage',
    label: '取消认证',
    ready: cardsShown,
    submit: cardButton('取消认证'),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/company/contractSubject/cancelElectronicContractAuth',
    closes: false,
    repeatable: true,
  },
  {
    route: 'companyContractPage',
    label: '电子签认证',
    ready: cardsShown,
    submit: cardButton('电子签认证'),
    path: '/contract/contractCustomer/register',
    events: ['gotoWebPage'],
    closes: false,
    repeatable: true,
  },
];
