import { expect } from 'vitest';
import { projectSeed } from '../../../dev/api/project_seed';
import { POSTS_PAGE_PROJECT_INDEX } from '../../../dev/api/workpost_seed';
import type { HostPage } from '../harness';
import { pickPersons } from '../harness';
import type { SaveRow } from '../save_table_support';

const m = (host: HostPage) => host.module();
const dialogConfirm = (host: HostPage) => m(host).locator('.van-dialog__confirm').click({ timeout: 3000 });

const postsProject = projectSeed()[POSTS_PAGE_PROJECT_INDEX];
const postRows = (host: HostPage) => m(host).locator('[data-testid="work-post-row"]:visible');
const postSheet = (host: HostPage) => m(host).getByTestId('work-post-sheet');
const postsArgs = () => ({ project_uuid: postsProject.uuid, project_name: postsProject.project_name });

const specialRows = (host: HostPage) => m(host).locator('[data-testid="special-row"]:visible');

const planRows = (host: HostPage) => m(host).locator('[data-testid="camera-plan-row"]:visible');
const plansShown = (host: HostPage) => expect.poll(() => planRows(host).count()).toBe(6);
/** The first plan the company made: the system plan stands above it and offers no delete. */
const FIRST_OWN_PLAN = '保洁员配置';

/**
 * A long press on the third plan and a drag to just above the second, where the first plan of the
 * company's own stands: a move of that plan to place 2. `through`: the finger's events are sent to the
 * rows themselves, past the layer of a move on its way, as a drag in the moment before it would.
 */
async function dragThirdAboveSecond(host: HostPage, through: boolean): Promise<void> {
  const rows = m(host).locator('.work-camera-main-page:visible .work-camera-main-page__row');
  if (through) {
    await rows.first().evaluate(async (first) => {
      const [, second, third] = [...(first.parentElement?.children ?? [])] as HTMLElement[];
      const from = third.getBoundingClientRect();
      const x = from.left + from.width / 2;
      const at = (y: number) => ({ bubbles: true, pointerId: 1, isPrimary: true, clientX: x, clientY: y });
      third.dispatchEvent(new PointerEvent('pointerdown', { ...at(from.top + from.height / 2), button: 0 }));
      await new Promise((r) => setTimeout(r, 600));
      const to = second.getBoundingClientRect().top + 4;
      third.dispatchEvent(new PointerEvent('pointermove', at(to)));
      third.dispatchEvent(new PointerEvent('pointerup', at(to)));
    });
    return;
  }
  const from = (await rows.nth(2).boundingBox())!;
  const to = (await rows.nth(1).boundingBox())!;
  const x = from.x + from.width / 2;
  await host.page.mouse.move(x, from.y + from.height / 2);
  await host.page.mouse.down();
  await host.page.waitForTimeout(600);
  await host.page.mouse.move(x, to.y + 4, { steps: 6 });
  await host.page.mouse.up();
}

/** Company settings: posts, special data scopes, camera plans and their logo. */
export const workpostRows: SaveRow[] = [
  {
    route: 'addWorkPost',
    args: () => ({ work_name: '保洁主管', work_salary: '5200' }),
    fill: (host) =>
      expect.poll(() => host.module().locator('.work-add-post-page input').inputValue()).toBe('保洁主管'),
    submit: '确定',
    path: '/company/job/save',
    toast: '操作成功',
  },
  {
    route: 'workPostPage',
    label: '删除',
    args: postsArgs,
    ready: (host) => expect.poll(() => postRows(host).count()).toBe(20),
    submit: (f) =>
      f.locator('[data-testid="work-post-row"]:visible').first().getByRole('button', { name: '删除' }),
    confirm: dialogConfirm,
    path: '/project/job/delete',
    // the list is read again without the first post
    shown: (host) =>
      expect.poll(() => postRows(host).first().locator('.work-post-row__name').innerText()).toBe('领班'),
    closes: false,
    repeatable: true,
    rereads: true,
  },
  {
    route: 'workPostPage',
    label: '岗位 保存',
    args: postsArgs,
    ready: (host) => expect.poll(() => postRows(host).count()).toBe(20),
    submit: '添加岗位',
    confirm: async (host) => {
      const inputs = postSheet(host).locator('input');
      await inputs.nth(0).fill('保洁主管', { timeout: 3000 });
      await inputs.nth(1).fill('4');
      await postSheet(host).getByText('确定', { exact: true }).click();
    },
    path: '/project/job/save',
    shown: (host) => expect.poll(() => postSheet(host).count()).toBe(0),
    closes: false,
    sheet: postSheet,
    // a post is added or edited after another
    repeatable: true,
    rereads: true,
  },
  {
    route: 'addSpecialPermissionPage',
    fill: async (host) => {
      const m = host.module();
      await m.locator('.select-item', { hasText: '员工' }).click();
      await pickPersons(host, '林晓雯');
      await expect.poll(() => m.locator('.add-special-page').innerText()).toContain('林晓雯');
      await m.locator('.radio-item').getByText('按部门').click();
      await m.getByText('添加', { exact: true }).click();
      const list = () => m.locator('.my-refresh-list:visible [data-testid="department-row"]');
      await list().filter({ hasText: '物业事业部' }).locator('[data-testid="department-check"]').click();
      await m.getByText('确定(1)', { exact: true }).click();
      await expect.poll(() => m.locator('[data-testid="scope-row"]').count()).toBe(1);
    },
    submit: '确定',
    path: '/user/manageDepartment/save',
    toast: '操作成功',
  },
  {
    route: 'specialPermissionPage',
    label: '删除',
    ready: (host) => expect.poll(() => specialRows(host).count()).toBe(20),
    submit: (f) =>
      f.locator('[data-testid="special-row"]:visible').first().getByRole('button', { name: '删除' }),
    confirm: dialogConfirm,
    path: '/user/manageDepartment/delete',
    toast: '操作成功',
    closes: false,
    repeatable: true,
    rereads: true,
  },
  {
    route: 'workCameraMainPage',
    label: '删除',
    ready: plansShown,
    submit: (f) =>
      f
        .locator('[data-testid="camera-plan-row"][data-system="false"]:visible')
        .first()
        .getByRole('button', { name: '删除' }),
    confirm: dialogConfirm,
    path: '/company/configuration/delete',
    shown: (host) =>
      expect.poll(async () => (await planRows(host).allInnerTexts()).join()).not.toContain(FIRST_OWN_PLAN),
    closes: false,
    repeatable: true,
    rereads: true,
  },
  {
    route: 'workCameraMainPage',
    label: '排序',
    ready: plansShown,
    submit: (f) => f.locator('.work-camera-main-page__row').nth(2),
    press: dragThirdAboveSecond,
    path: '/company/configuration/sort',
    closes: false,
    repeatable: true,
    rereads: true,
    // each move is the user's next change, sent after the one before
    everyPressSent: true,
  },
  {
    route: 'WorkCameraSettingPage',
    label: '编辑',
    args: () => ({ uuid: 'cp-1', is_system: '2' }),
    fill: (host) =>
      expect.poll(() => host.module().locator('[data-testid="camera-rule-row"]:visible').count()).toBe(5),
    submit: '提交',
    firstAnswer: '/company/configuration/getOne',
    path: '/company/configuration/save',
    toast: '操作成功',
    events: ['update_user_config'],
  },
  {
    route: 'WorkCameraCompanyLogoPage',
    label: '确定',
    // opened without a logo: the album opens at once and hands the editor a picture to store
    args: () => ({ config_name: '默认方案' }),
    ready: (host) =>
      expect.poll(() => m(host).locator('[data-testid="logo-image"] img[data-loaded]').count()).toBe(1),
    submit: (f) => f.locator('.logo-page:visible .my-app-bar__action'),
    // the upload's first request: its credentials
    path: '/data/oss/getTcCloudCosToken',
    failureText: '上传失败',
    // a picture stored without its settings is no change: the plan is saved by its own page
    timeOutFails: true,
  },
];
