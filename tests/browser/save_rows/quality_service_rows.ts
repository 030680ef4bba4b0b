/*
 * Describes the cleaning-work saves as table rows: where each page opens, what must be loaded or
 * filled, which control is pressed, and what shows that the request went through. Small locator
 * helpers are shared by the rows, so a row's wait before the press and its check afterwards read
 * the same elements. The area delete also shares a module variable: its fill step stores the first
 * area's text and its shown step compares against it, so fill has to run first.
 */
import { expect } from 'vitest';
import { type HostPage, session } from '../harness';
import type { SaveRow } from '../save_table_support';
import { pickWheels } from '../wheel_support';

const project = String(session.current_project_uuid);
const area = (host: HostPage) => host.module().getByTestId('area-name').locator('input');
/**
 * The :visible filter leaves out rows that are in the DOM but hidden, so counts and first() refer
 * to what the page displays.
 */
const regionRows = (host: HostPage) => host.module().locator('[data-testid="region-row"]:visible');
/** The area listed first when the list's row was made ready: its delete takes it off the list. */
let firstListed = '';
const dialogConfirm = (host: HostPage) =>
  host.module().locator('.ov-dialog .van-dialog__confirm').click({ timeout: 3000 });
const taskSection = (host: HostPage, i: number) => host.module().getByTestId('task-section').nth(i);
/**
 * Looks at the first task section only; photos of later sections don't affect the counts taken
 * below.
 */
const taskPhotos = (host: HostPage) => taskSection(host, 0).locator('.media-tile');

/**
 * Cleaning work: areas and their delete, one-off tasks, plans in the wizard and the older editor, a plan's
 * delete, and a task's finish, delete and result photo delete.
 */
export const qualityServiceRows: SaveRow[] = [
  {
    route: 'regionAddPage',
    args: () => ({ project_uuid: project }),
    fill: (host) => area(host).fill('男卫生间3号'),
    submit: (m) => m.getByTestId('area-save'),
    path: '/project/vorevArea/save',
    toast: '操作成功',
  },
  {
    route: 'regionPage',
    label: '删除',
    args: () => ({ project_uuid: project }),
    fill: async (host) => {
      // A full list of 20 is awaited before the first row is read, so the text kept for the later
      // comparison isn't taken from a list still being drawn.
      await expect.poll(() => regionRows(host).count()).toBe(20);
      firstListed = await regionRows(host).first().innerText();
    },
    // Presses the icon inside the same first visible row whose text was just stored; another row
    // here would leave the first one in place and the shown check would time out.
    submit: (m) => m.locator('[data-testid="region-row"]:visible').first().getByTestId('region-row-icon'),
    confirm: dialogConfirm,
    path: '/project/vorevArea/delete',
    // the list shows page 1 again, without the area
    shown: (host) => expect.poll(() => regionRows(host).first().innerText()).not.toBe(firstListed),
    closes: false,
    // the next row's delete may follow
    repeatable: true,
  },
  {
    route: 'workAddTaskPage',
    label: '编辑',
    args: () => ({ uuid: 'task-002', project_uuid: project }),
    firstAnswer: '/qualityServe/task/getOne',
    fill: async (host) => {
      const content = host.module().getByTestId('task-content').locator('textarea');
      // The stored content and both executors must be in the form before the submit, or the save
      // could go out with an edit form only partly loaded.
      await expect.poll(() => content.inputValue()).toBe('单次任务2：女卫生间深度保洁');
      await expect.poll(() => host.module().getByTestId('executor-selected').count()).toBe(2);
    },
    submit: '提交',
    path: '/qualityServe/task/save',
    toast: '操作成功',
    events: ['create_work_order'],
  },
  {
    route: 'workAddPlanTaskPage',
    label: '编辑循环规律',
    args: () => ({ uuid: 'plan-001', type: '1', jump_index: 1, channel: 3, project_uuid: project }),
    // At least one weekday tag being on shows that the plan's repeat rule has reached the wizard,
    // which otherwise could be saved before its data is in.
    fill: (host) =>
      expect
        .poll(() => host.module().getByTestId('plan-weekdays').locator('.select-tab__tag--on').count())
        .toBeGreaterThan(0),
    submit: (m) => m.getByTestId('wizard-main'),
    // The press on the wizard's button leads to a question of when the change applies; this
    // answer, from the next cycle, lets the save go on.
    confirm: (host) => host.module().getByRole('button', { name: '下个周期生效' }).click({ timeout: 3000 }),
    firstAnswer: '/qualityServe/plan/getOne',
    path: '/qualityServe/plan/save',
    toast: '操作成功',
  },
  {
    route: 'workAddPlanPage',
    args: () => ({ type: '1', project_uuid: project }),
    fill: async (host) => {
      const m = host.module();
      await m.getByTestId('older-area').click();
      // The area is chosen on another route. Waiting for the route on the way out and on the way
      // back keeps each click from being aimed at the page before it; the executor below is chosen
      // the same way.
      await expect.poll(() => host.currentRoute()).toBe('regionPage');
      await m.getByTestId('region-row').nth(1).click();
      await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
      await m.getByTestId('older-end').click();
      await pickWheels(m, { 0: '开始后的第3天结束' });
      await m.getByTestId('older-loop').getByText('每月').click();
      await m.getByTestId('older-start').click();
      const picker = m.locator('.multi-select');
      // The pattern is anchored at both ends because a plain text filter matches substrings: 1号
      // would also match 11号 and 21号, and the click would then find several checkboxes.
      await picker.locator('.van-cell', { hasText: /^1号$/ }).locator('.van-checkbox').click();
      await picker.getByRole('button', { name: '确定' }).click();
      await m.getByTestId('older-executor').click();
      await expect.poll(() => host.currentRoute()).toBe('selectPersonnelPage');
      await m.locator('[data-testid="person-row"]:visible').first().click();
      await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
      await m.getByTestId('older-content').locator('textarea').fill('每月大扫除');
      await m.getByText('关闭', { exact: true }).click();
    },
    submit: '提交',
    path: '/qualityServe/plan/save',
    toast: '操作成功',
  },
  {
    route: 'workPlanDetailPage',
    label: '删除',
    args: () => ({ uuid: 'plan-001', project_uuid: project }),
    fill: (host) => host.module().locator('.my-app-bar').getByText('删除').waitFor(),
    submit: (m) => m.locator('.my-app-bar').getByText('删除'),
    // A click needs its locator to match one element, so this relies on a single 确定 button being
    // present once the question is open.
    confirm: (host) => host.module().getByRole('button', { name: '确定' }).click({ timeout: 3000 }),
    path: '/qualityServe/plan/delete',
    toast: '操作成功',
  },
  {
    route: 'WorkPlanTaskOnePage',
    label: '完成',
    // a task to handle whose one area has its photos
    args: () => ({ uuid: 'te-04' }),
    firstAnswer: '/qualityServe/task/getOne',
    // The finish is pressed only after the first area's photos are drawn, so the page already
    // knows the work has its pictures.
    ready: (host) => expect.poll(() => taskPhotos(host).count()).toBeGreaterThan(0),
    submit: (m) => m.getByTestId('task-status'),
    path: '/qualityServe/task/finish',
    toast: '操作成功',
    events: ['create_work_order'],
  },
  {
    route: 'WorkPlanTaskOnePage',
    label: '删除',
    // one's own work order may be deleted
    args: () => ({ uuid: 'te-03', task_type: '20' }),
    ready: (host) => host.module().getByTestId('task-card').waitFor(),
    submit: (m) => m.locator('.my-app-bar').getByText('删除', { exact: true }),
    confirm: dialogConfirm,
    path: '/qualityServe/task/delete',
    toast: '操作成功',
    events: ['create_work_order'],
  },
  {
    route: 'WorkPlanTaskOnePage',
    label: '删除图片',
    // the first of three result photos of the task's first area
    args: () => ({ uuid: 'te-06' }),
    // Starting from exactly 3 photos makes the later count of 2 mean that one was removed, not
    // that the task was still being drawn.
    ready: (host) => expect.poll(() => taskPhotos(host).count()).toBe(3),
    submit: (m) => m.getByTestId('task-section').first().locator('.media-tile__delete').first(),
    confirm: dialogConfirm,
    path: '/qualityServe/task/deleteTaskDealPic',
    // the task is read again, without the photo
    shown: (host) => expect.poll(() => taskPhotos(host).count()).toBe(2),
    closes: false,
    // another photo may be deleted next
    repeatable: true,
  },
];
