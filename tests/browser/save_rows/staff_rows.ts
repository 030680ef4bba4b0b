/*
 * Describes the staff domain's saves as table rows, from the onboarding wizard and its
 * single-section edits to leaving, contracts and head-office members. Each row waits for loaded
 * data before its press, then proves success by a toast, a change of route, the next step
 * appearing or an event sent to the host. The section edits are generated from a short list of
 * step numbers and titles, because only those two values differ. Paper and electronic contracts
 * open the same pages but end in different requests.
 */
import { expect } from 'vitest';
import { checkPersons } from '../../../dev/api/staff_seed';
import type { HostPage } from '../harness';
import { commonEvents, pickPersons, settled } from '../harness';
import type { SaveRow } from '../save_table_support';

const input = (host: HostPage, testId: string) => host.module().getByTestId(testId).locator('input');
/**
 * Builds a success check for a page that closes: it passes as soon as any other route is current,
 * without saying which one.
 */
const gone = (route: string) => (host: HostPage) => expect.poll(() => host.currentRoute()).not.toBe(route);
const WIZARD = { role_id: '3', insurance_method: '4' };

/** A section of the wizard edited on its own, once its title shows and its loads have settled. */
export const sectionStepReady = (title: string) => async (host: HostPage) => {
  // Only the visible app bar is read, as others may remain in the DOM and innerText needs a single
  // match. The title comes first, so that the settling awaited next belongs to the right section.
  await expect
    .poll(() => host.module().locator('.my-app-bar').filter({ visible: true }).innerText())
    .toContain(title);
  await settled(host);
};

/** Picks an approver on the leaving flow's first node. */
async function pickApprover(host: HostPage, name: string): Promise<void> {
  const m = host.module();
  // Several steps can carry the text 审批人, so first() limits the pick to the earliest of them.
  await m.locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
  await pickPersons(host, name);
  // The name has to appear in the flow before the caller submits, or the filing could leave
  // without its approver.
  await expect.poll(() => m.locator('.approve-flow').innerText()).toContain(name);
}

/** An e-contract's success: the host's signing screen got it; the page waits for its records event. */
const handedToSigning = (host: HostPage) =>
  expect.poll(async () => (await commonEvents(host, 'gotoContractSignWebActivity')).length).toBe(1);

/** The staff domain's saves: the onboarding steps, the leaving filing, labour agreements, head-office members. */
export const staffRows: SaveRow[] = [
  {
    route: 'AddStaffPage',
    label: '身份信息',
    args: () => WIZARD,
    fill: async (host) => {
      // Name and id number come from the same seeded person, so the pair stays consistent.
      await input(host, 'name-row').fill(checkPersons.fresh.user_name);
      await input(host, 'id-number-row').fill(checkPersons.fresh.id_number);
    },
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archivesDraft/create',
    // the wizard goes on to the contact step
    shown: (host) => expect.poll(() => host.module().getByTestId('mobile-row').isVisible()).toBe(true),
    closes: false,
    // after the save the button is the contact step's
    repeatable: true,
  },
  {
    route: 'AddStaffPage',
    label: '编辑联系方式',
    args: () => ({ ...WIZARD, channel: 3, jump_index: 1, uuid: 'ar-002', user_name: '员工' }),
    // A filled mobile number shows that the stored contact data has arrived; saving before that
    // could send an empty one.
    ready: (host) => expect.poll(() => input(host, 'mobile-row').inputValue()).not.toBe(''),
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archives/update',
    shown: gone('AddStaffPage'),
  },
  ...(
    [
      [3, '编辑任职安排'],
      [8, '编辑薪酬待遇'],
      [4, '编辑保险'],
      [5, '编辑材料附件'],
    ] as const
  ).map(([jump, label]): SaveRow => ({
    route: 'AddStaffPage',
    label,
    // The number selects the section and the label doubles as the title awaited: the pair 3 and
    // 编辑任职安排 opens with jump_index 3 and is ready once that title shows.
    args: () => ({ ...WIZARD, channel: 3, jump_index: jump, uuid: 'ar-002', user_name: '员工' }),
    // each step is drawn once its section is in
    firstAnswer: '/user/archives/getOne',
    ready: sectionStepReady(label),
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archives/update',
    shown: gone('AddStaffPage'),
  })),
  {
    route: 'AddStaffSignHandPage',
    args: () => ({ uuid: 'dr-step-5' }),
    ready: (host) => expect.poll(() => host.module().getByTestId('sign-pad').isVisible()).toBe(true),
    fill: async (host) => {
      // The bounding box is null for an element that isn't visible, so the assertion depends on
      // the ready step having seen the pad.
      const box = (await host.module().getByTestId('sign-pad').boundingBox())!;
      await host.page.mouse.move(box.x + 30, box.y + 30);
      await host.page.mouse.down();
      // Draws the signature as ten moves with the button held, from 30,30 inside the pad to
      // 180,110 (30 + 10 × 15 and 30 + 10 × 8). Releasing the button afterwards ends the stroke.
      for (let i = 1; i <= 10; i++) await host.page.mouse.move(box.x + 30 + i * 15, box.y + 30 + i * 8);
      await host.page.mouse.up();
    },
    submit: (m) => m.getByTestId('sign-done'),
    path: '/user/archivesDraft/update',
  },
  {
    route: 'StaffOneWebPage',
    label: '删除',
    args: () => ({ uuid: 'ua-left-1000', role_id: '-1' }),
    ready: (host) =>
      expect.poll(() => host.module().getByText('删除', { exact: true }).isVisible()).toBe(true),
    submit: '删除',
    confirm: (host) => host.module().locator('.van-dialog__confirm').click({ timeout: 3000 }),
    path: '/user/archives/delete',
    toast: '操作成功',
  },
  {
    route: 'quickDeparkPage',
    label: '纸质合同',
    args: () => ({ uuid: 'ua-on-0001' }),
    firstAnswer: '/user/archives/getOne',
    // All three flow steps must be drawn before the approver is picked from one of them.
    ready: (host) =>
      expect.poll(() => host.module().locator('.approve-flow .flow-step__name').count()).toBe(3),
    fill: async (host) => {
      const m = host.module();
      // Choosing the paper contract is what sets this filing apart; the electronic row below
      // leaves the radio alone and is submitted through the contract preview.
      await m.locator('.radio-item').getByText('纸质合同').click();
      await m.locator('textarea').fill('家中有事');
      await pickApprover(host, '林晓雯');
    },
    submit: '提交',
    path: '/workflow/approve/createDimission',
    toast: '操作成功',
    events: ['goto_roster_leave_approve'],
    closes: false,
  },
  {
    route: 'quickDeparkPage',
    label: '电子合同',
    args: () => ({ uuid: 'ua-on-0001' }),
    firstAnswer: '/user/archives/getOne',
    ready: (host) =>
      expect.poll(() => host.module().locator('.approve-flow .flow-step__name').count()).toBe(3),
    fill: (host) => pickApprover(host, '林晓雯'),
    submit: '下一步（预览/编辑合同）',
    path: '/contract/contract/create',
    shown: handedToSigning,
    events: ['gotoContractSignWebActivity'],
    closes: false,
  },
  {
    route: 'contractStaffPage',
    label: '电子合同',
    args: () => ({ user_uuid: 'ua-on-0001' }),
    firstAnswer: '/contract/category/getList',
    ready: (host) =>
      expect.poll(() => host.module().getByText('预览电子合同', { exact: true }).count()).toBe(1),
    fill: async (host) => {
      const m = host.module();
      await m.locator('.select-item', { hasText: '合约期限' }).click();
      await m.locator('.van-picker__confirm').last().click();
      // The pattern wants a full start date and a tilde, such as "2026.01.05 ~ ", so the submit
      // waits until the confirmed term is written into the page.
      await expect
        .poll(() => m.locator('.contract-staff-page').innerText())
        .toMatch(/\d{4}\.\d{2}\.\d{2} ~ /);
    },
    submit: '预览电子合同',
    path: '/contract/contract/create',
    shown: handedToSigning,
    events: ['gotoContractSignWebActivity'],
    closes: false,
  },
  {
    route: 'contractStaffPage',
    label: '纸质协议',
    args: () => ({ uuid: 'pc-0001', user_uuid: 'ua-on-0000' }),
    firstAnswer: '/user/paperContract/getOne',
    // The stored agreement's term text shows that the record is in, which matters because nothing
    // is filled here and the form is submitted as loaded.
    ready: (host) =>
      expect
        .poll(() => host.module().locator('.contract-staff-page').innerText())
        .toContain('随项目合同期限'),
    submit: '提交',
    path: '/user/paperContract/save',
    toast: '操作成功',
  },
  {
    route: 'addCompanyPage',
    label: '编辑',
    args: () => ({ uuid: 'u-hr-0002' }),
    // The first input holding the member's name shows that the record has loaded, so the save
    // sends existing data back and not a blank form.
    ready: (host) =>
      expect.poll(() => host.module().locator('.add-company-page input').nth(0).inputValue()).toBe('林晓雯'),
    submit: '保存',
    path: '/user/archives/saveHeadOffice',
    toast: '成功',
    events: ['save_head_office'],
  },
  {
    route: 'addCompanyPage',
    label: '删除',
    args: () => ({ uuid: 'u-hr-0002' }),
    // Opens the same member as the edit row, so the name must still be in the data when this row
    // runs; the delete is pressed only after it shows.
    ready: (host) =>
      expect.poll(() => host.module().locator('.add-company-page input').nth(0).inputValue()).toBe('林晓雯'),
    submit: '删除',
    confirm: (host) => host.module().locator('.van-dialog__confirm').click({ timeout: 3000 }),
    path: '/user/archives/delete',
    toast: '成功',
    events: ['save_head_office'],
  },
];
