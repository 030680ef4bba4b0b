import type { Frame, Locator } from 'playwright-core';
import { expect } from 'vitest';
import { devSettings } from '../../../dev/dev_settings';
import type { HostPage, RecordedRequest } from '../harness';
import { pickPersons, settled, takesTaps } from '../harness';
import type { SaveRow } from '../save_table_support';

/** The approver the flow asks for, picked from the staff picker. */
async function pickApprover(host: HostPage): Promise<void> {
  const m = host.module();
  await m.locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
  await pickPersons(host, '赵丽华');
  await expect.poll(() => m.locator('.approve-flow').innerText()).toContain('赵丽华');
}

const dialogButton = (host: HostPage, text: string) =>
  host.module().locator('.van-dialog').getByRole('button', { name: text }).click({ timeout: 3000 });

/** The first record card with this action button, and the button. */
const recordAction = (m: Frame, text: string): Locator =>
  m
    .locator('.approve-record-page [data-testid="record-card"]')
    .filter({ has: m.getByText(text, { exact: true }) })
    .first()
    .getByText(text, { exact: true });

const designerStep = (m: Frame) =>
  m.locator('.add-custom-components-page__body:visible').getAttribute('data-step');
/** The designer's "下一步": each step saves its part of the template and hands on. */
export const designerNext = (m: Frame): Locator =>
  m.locator('.add-custom-components-page [data-testid="bar-right"]:visible');
/** What each designer step draws once its template is in (a custom template's form, a process without rules). */
const DESIGNER_STEP_DRAWN = [
  '[data-testid="template-name-row"]',
  '.form-step__add',
  '[data-testid="process-switch"]',
  '.designer-settings-step .van-switch',
];

/** The designer is on this step, drawn from its template and taking taps. */
export async function designerStepDrawn(host: HostPage, step: number): Promise<void> {
  const m = host.module();
  await expect.poll(() => designerStep(m)).toBe(String(step));
  await expect.poll(() => m.locator(`${DESIGNER_STEP_DRAWN[step]}:visible`).count()).toBeGreaterThan(0);
  await takesTaps(host);
}

/** From the designer's first step on to `step`, each earlier step saved as its template loaded. */
export async function designerWalkTo(host: HostPage, step: number): Promise<void> {
  for (let i = 0; i < step; i += 1) {
    await designerStepDrawn(host, i);
    await designerNext(host.module()).click();
  }
  await expect.poll(() => designerStep(host.module())).toBe(String(step));
}

/** A stored template with a department scope, a form and a one-node process: its steps' saves carry them. */
export const DESIGNER_TEMPLATE = { uuid: 'dt-13', is_system: '2' };

/** A save of the designer that carries this part of the template (the steps save to one path). */
const carries =
  (key: string) =>
  (r: RecordedRequest): boolean =>
    typeof r.body === 'object' && r.body !== null && key in r.body;

/**
 * A later step's "下一步" of the designer over the stored template: the walk there saves the earlier steps,
 * and the row's own save is the one carrying the step's part (`key`).
 */
const designerStepRow = (
  step: number,
  label: string,
  key: string,
  outcome: Pick<SaveRow, 'toast' | 'closes' | 'repeatable'> = {},
): SaveRow => ({
  route: 'addCustomComponentsPage',
  label,
  args: () => DESIGNER_TEMPLATE,
  fill: async (host) => {
    await designerWalkTo(host, step);
    await designerStepDrawn(host, step);
  },
  submit: designerNext,
  path: '/workflow/approve/saveTemplate',
  sentBy: carries(key),
  ...outcome,
});

/**
 * The approval domain's actions: the applications filed, the task actions, the records list's withdraw and
 * delete, the template designer's step save and delete, the material manager's delete.
 */
export const approveRows: SaveRow[] = [
  {
    route: 'ApproveMakeUpPage',
    // the own work history, which leads to the projection; without it the form is drawn with no person
    firstAnswer: '/user/userWorkHistory/getList',
    firstFailureOwn: true,
    ready: async (host) => {
      await expect.poll(() => host.module().locator('.approve-flow').innerText()).toContain('赵丽华');
    },
    fill: (host) => host.module().locator('.reason-block').getByText('#忘打卡#').click(),
    submit: '提交',
    path: '/workflow/approve/createMakeUpClockIn',
    toast: '提交成功',
  },
  {
    route: 'ApproveStatusFlowPage',
    label: '退回',
    args: () => ({ channel: 0, task_id: 'task-0' }),
    fill: (host) => host.module().locator('.status-flow-page textarea').fill('材料不全'),
    submit: '确定',
    path: '/workflow/approve/rejectToPrevBatch',
    toast: '操作成功',
  },
  {
    route: 'ApproveStatusFlowPage',
    label: '转审',
    args: () => ({ channel: 1, task_id: 'task-1' }),
    fill: async (host) => {
      const m = host.module();
      await m.getByText('转审人').click();
      await pickPersons(host, '周美玲');
      await expect.poll(() => m.locator('.status-flow-page').innerText()).toContain('周美玲');
      await m.locator('.status-flow-page textarea').fill('请周经理处理');
    },
    submit: '确定',
    path: '/workflow/approve/transfer',
    toast: '操作成功',
  },
  {
    route: 'ApproveStatusFlowPage',
    label: '加签',
    args: () => ({ channel: 2, task_id: 'task-2' }),
    fill: async (host) => {
      const m = host.module();
      await m.getByText('选择审批人').click();
      await pickPersons(host, '林晓雯');
      await m.locator('.status-flow-page').getByText('在我之后').click();
    },
    submit: '同意并加签',
    path: '/workflow/approve/new',
    toast: '操作成功',
  },
  {
    route: 'approveTemplatePage',
    label: '重新提交',
    args: () => ({ uuid: 'tpl-all-kinds', title: '综合申请', application_no: 'AP-REFILE-1' }),
    ready: settled,
    fill: pickApprover,
    submit: '确定',
    path: '/workflow/approve/createCustom',
    toast: '提交成功',
  },
  {
    route: 'materialTemplatePage',
    label: '重新提交',
    args: () => ({ uuid: 'tpl-material', application_no: 'AP-MATERIAL-1' }),
    ready: settled,
    fill: pickApprover,
    submit: '确定',
    path: '/workflow/approve/createMaterial',
    toast: '提交成功',
  },
  {
    route: 'ApproveRecordPage',
    label: '撤回',
    ready: async (host) => {
      await expect.poll(() => recordAction(host.module(), '撤回').isVisible()).toBe(true);
    },
    submit: (m) => recordAction(m, '撤回'),
    path: '/workflow/approve/cancel',
    closes: false,
    repeatable: true,
  },
  {
    route: 'ApproveRecordPage',
    label: '删除',
    ready: async (host) => {
      await expect.poll(() => recordAction(host.module(), '删除').isVisible()).toBe(true);
    },
    submit: (m) => recordAction(m, '删除'),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/workflow/approve/delete',
    closes: false,
    repeatable: true,
  },
  {
    route: 'ApproveRecordPage',
    label: '导出',
    ready: settled,
    submit: (m) => m.getByTestId('record-export'),
    path: '/data/export/excel',
    events: ['export_download_url'],
    closes: false,
    repeatable: true,
  },
  {
    route: 'appRoveMainPage',
    label: '添加分类',
    fill: async (host) => {
      const m = host.module();
      await m.getByRole('tab', { name: '设置分类' }).click();
      await expect.poll(() => m.locator('[data-testid="category-row"]:visible').count()).toBe(5);
    },
    submit: '添加',
    confirm: async (host) => {
      const sheet = host.module().getByTestId('category-name-sheet');
      await sheet.locator('input').fill('财务', { timeout: 3000 });
      await sheet.getByText('确定').click({ timeout: 3000 });
    },
    path: '/workflow/approveTemplateCategories/save',
    toast: '操作成功',
    closes: false,
    repeatable: true,
  },
  {
    route: 'addCustomComponentsPage',
    label: '基本信息',
    args: () => ({ uuid: 'dt-24', is_system: '2' }),
    // the step's template: its loading state and failure line, the step inert until it is in
    firstAnswer: '/workflow/approve/getOneTemplate',
    ready: settled,
    submit: (m) => m.getByTestId('bar-right').filter({ visible: true }),
    path: '/workflow/approve/saveTemplate',
    closes: false,
    repeatable: true,
  },
  designerStepRow(1, '表单设计', 'field_list', { closes: false, repeatable: true }),
  designerStepRow(2, '流程设置', 'node_data', { toast: '操作成功', closes: false, repeatable: true }),
  // the last step's save closes the designer
  designerStepRow(3, '高级设置', 'template_status'),
  {
    route: 'addCustomComponentsPage',
    label: '删除',
    args: () => ({ uuid: 'dt-03', is_system: '2' }),
    ready: settled,
    submit: (m) => m.locator('.my-app-bar').getByText('删除', { exact: true }),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/workflow/approve/deleteTemplate',
    toast: '删除成功',
  },
  {
    route: 'materialSysManagerPage',
    label: '删除',
    args: () => ({ project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    ready: async (host) => {
      await expect.poll(() => host.module().locator('[data-testid="material-sku"]:visible').count()).toBe(20);
    },
    submit: (m) => m.locator('[data-testid="material-sku"]:visible').first().getByLabel('删除物料'),
    confirm: (host) => dialogButton(host, '删除'),
    path: '/material/projectSku/delete',
    toast: '操作成功',
    closes: false,
    repeatable: true,
  },
  {
    route: 'materialSysManagerPage',
    label: '清除全部',
    args: () => ({ project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    ready: async (host) => {
      await expect.poll(() => host.module().locator('[data-testid="material-sku"]:visible').count()).toBe(20);
    },
    submit: (m) => m.locator('.material-page').getByText('清除全部', { exact: true }),
    confirm: (host) => dialogButton(host, '确定'),
    path: '/material/projectSku/vorevUp',
    toast: '操作成功',
    closes: false,
    repeatable: true,
  },
];
