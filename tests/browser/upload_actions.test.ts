import { describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import {
  type HostPage,
  type RecordedRequest,
  injectFaults,
  requestsTo,
  session,
  toastText,
  useDevHostPerTest,
} from './harness';
import { SAVE_ROWS } from './save_rows';
import { button, openReady, rowName, type SaveRow } from './save_table_support';
import { cosPost, cosStats } from './upload_support';

/**
 * A page whose action carries photos: how to open it ready to go, how a photo is added, how its action
 * starts and what it sent. The road of each: pressed while a photo uploads, the action sends nothing and
 * says so; once the photo is up it goes with it; a failed upload is named and loses nothing.
 */
interface UploadRow {
  name: string;
  route: string;
  /** Opens the page, its form filled so that the action would go. */
  open: (host: HostPage) => Promise<void>;
  photo: GridPhoto | CardPhoto;
  /** Starts the action. */
  act: (host: HostPage) => Promise<void>;
  /** What follows the press once the action may go (a confirm dialog's button). */
  confirm?: (host: HostPage) => Promise<void>;
  /** The requests the action sent. */
  sent: () => Promise<RecordedRequest[]>;
  /** Resolves once the action that went has reached its request (a hand-on to the next page). */
  handOn?: (host: HostPage) => Promise<void>;
}

/** Photos of a grid: each becomes a tile, a failed one stays as a failed tile until deleted. */
interface GridPhoto {
  kind: 'grid';
  grid: (m: Frame) => Locator;
  /** Makes the grid's add button show (a comment field opens its attachment row). */
  openGrid?: (host: HostPage) => Promise<void>;
  /** Moves on to where the action is after the photo was picked (a wizard's later step). */
  toAction?: (host: HostPage) => Promise<void>;
  /** The grid is gone when the action is pressed: its failed tiles stay behind on their step. */
  leftBehind?: boolean;
}

/** A card photo to recognise: one picture, replaced by the next; a failed upload leaves the form as it was. */
interface CardPhoto {
  kind: 'card';
  /** The card's slot, whose tap opens "拍照"/"相册". */
  slot: (m: Frame) => Locator;
  /** Resolves once the recognition has filled the form. */
  recognised: (host: HostPage) => Promise<void>;
}

const todoPending = {
  application_no: 'TD-PENDING',
  application_status: '1',
  task_id: 'task-pending',
  type: '1',
};
const taskApproval = {
  uuid: 'te-approve-01',
  task_id: 'wf-task-te-01',
  show_bottom_action_view: true,
};
const project = String(session.current_project_uuid);
const RECOGNISED_CARD = '6222020200112233445';

const m = () => host.module();
const input = (testId: string) => m().getByTestId(testId).locator('input');
const openPage = (route: string, args: Record<string, unknown>) =>
  host.open(route, { ...session, ...args }).then(() => expect.poll(() => host.currentRoute()).toBe(route));

const commentGrid: GridPhoto = {
  kind: 'grid',
  grid: (f) => f.getByTestId('approve-comment'),
  // typing opens the comment's attachment row
  openGrid: (h) => h.module().getByTestId('approve-comment-field').fill('附上照片'),
};
/** The page's one photo grid. */
const pageGrid: GridPhoto = { kind: 'grid', grid: (f) => f.locator('.image-grid:visible').first() };

async function todoOpen(): Promise<void> {
  await openPage('TodoDetailPage', todoPending);
  await expect.poll(() => m().getByTestId('todo-buttons').innerText()).toContain('同意');
}
async function taskOpen(): Promise<void> {
  await openPage('WorkPlanTaskOnePage', taskApproval);
  await m().getByTestId('task-tab-flow').click();
  await expect.poll(() => m().getByTestId('task-approval-panel').count()).toBe(1);
}

/** A row of the save table (its opening, filling, button and request) whose page carries photos. */
function fromSaveRow(name: string, photo: UploadRow['photo']): UploadRow {
  const save: SaveRow | undefined = SAVE_ROWS.find((r) => rowName(r) === name);
  if (!save) throw new Error(`no save row ${name}`);
  return {
    name,
    route: save.route,
    open: (h) => openReady(h, save),
    photo,
    act: (h) => button(h, save).click(),
    confirm: save.confirm,
    sent: () => requestsTo(save.path),
  };
}

const ROWS: UploadRow[] = [
  ...(['同意', '拒绝'] as const).map((label): UploadRow => ({
    name: `TodoDetailPage (${label})`,
    route: 'TodoDetailPage',
    open: todoOpen,
    photo: commentGrid,
    act: (h) => h.module().getByRole('button', { name: label }).click(),
    sent: () => requestsTo(label === '同意' ? '/workflow/approve/agree' : '/workflow/approve/reject'),
  })),
  {
    name: 'WorkPlanTaskOnePage (同意)',
    route: 'WorkPlanTaskOnePage',
    open: taskOpen,
    photo: commentGrid,
    // the agree goes out with the pad's signature
    act: (h) => h.send('SignHandResult', { uuid: '', sign_pic: 'https://cos.example/signature/drawn.png' }),
    sent: () => requestsTo('/workflow/approve/agree'),
  },
  {
    name: 'WorkPlanTaskOnePage (拒绝)',
    route: 'WorkPlanTaskOnePage',
    open: taskOpen,
    photo: commentGrid,
    act: (h) => h.module().getByTestId('task-reject').click(),
    sent: () => requestsTo('/workflow/approve/reject'),
  },
  fromSaveRow('ProjectSavePage', { kind: 'grid', grid: (f) => f.getByTestId('contract-photos') }),
  fromSaveRow('workAddTaskPage (编辑)', pageGrid),
  fromSaveRow('workAddPlanPage', pageGrid),
  fromSaveRow('RewardAddPage', pageGrid),
  {
    name: 'workAddPlanTaskPage (编辑计划内容, asked when it takes effect)',
    route: 'workAddPlanTaskPage',
    open: async () => {
      await openPage('workAddPlanTaskPage', {
        uuid: 'plan-001',
        type: '1',
        jump_index: 0,
        channel: 3,
        project_uuid: project,
      });
      await expect.poll(() => m().getByTestId('plan-content').locator('textarea').inputValue()).not.toBe('');
    },
    photo: pageGrid,
    act: (h) => h.module().getByTestId('wizard-main').click(),
    // the question comes only for a save that may go
    confirm: (h) => h.module().getByRole('button', { name: '下个周期生效' }).click({ timeout: 3000 }),
    sent: () => requestsTo('/qualityServe/plan/save'),
  },
  {
    name: 'workAddPlanTaskPage (a new plan, the photo left uploading on its first step)',
    route: 'workAddPlanTaskPage',
    open: async () => {
      await openPage('workAddPlanTaskPage', { type: '1', project_uuid: project });
      await m().getByTestId('plan-content').locator('textarea').fill('每月擦洗玻璃');
    },
    photo: {
      ...pageGrid,
      leftBehind: true,
      toAction: async (h) => {
        const f = h.module();
        const tag = (text: string) => f.locator('.select-tab__tag', { hasText: new RegExp(`^${text}$`) });
        await f.getByTestId('wizard-main').click();
        await tag('月').click();
        await f.getByTestId('plan-start-days').click();
        const days = f.getByTestId('multi-select-sheet');
        await days.getByTestId('multi-sheet-row').filter({ hasText: /^5号$/ }).click();
        await days.getByRole('button', { name: '确定' }).click();
        await f.getByTestId('wizard-main').click();
        await tag('按岗位').click();
        await f.getByTestId('executor-option').first().click();
      },
    },
    act: (h) => h.module().getByTestId('wizard-main').click(),
    sent: () => requestsTo('/qualityServe/plan/save'),
  },
  fromSaveRow('AddStaffPage (身份信息)', {
    kind: 'card',
    slot: (f) => f.getByTestId('id-front'),
    recognised: () => expect.poll(() => input('name-row').inputValue(), { timeout: 10_000 }).toBe('钱多多'),
  }),
  fromSaveRow('AddStaffPage (编辑材料附件)', {
    kind: 'card',
    slot: (f) => f.getByTestId('bank-card'),
    recognised: () =>
      expect.poll(() => input('bank-no-row').inputValue(), { timeout: 10_000 }).toBe(RECOGNISED_CARD),
  }),
  {
    name: 'withdrawalAccountPostPage (下一步 with the recognised card)',
    route: 'withdrawalAccountPostPage',
    open: async () => {
      await openPage('withdrawalAccountPostPage', { position: '1' });
      await m().getByTestId('card-holder').locator('input').fill('赵敏');
      await m().getByTestId('card-number').fill('6222000000000000');
    },
    photo: {
      kind: 'card',
      slot: (f) => f.getByTestId('card-camera'),
      recognised: () =>
        expect
          .poll(() => m().getByTestId('card-number').inputValue(), { timeout: 10_000 })
          .toBe(RECOGNISED_CARD),
    },
    act: (h) => h.module().getByText('下一步', { exact: true }).click(),
    // the form is handed on to the binding page, whose "完成" creates the account
    handOn: async (h) => {
      await expect.poll(() => h.currentRoute()).toBe('withdrawalAccountBindPostPage');
      const bind = SAVE_ROWS.find((r) => r.route === 'withdrawalAccountBindPostPage')!;
      await bind.fill?.(h);
      await h.module().getByText('完成', { exact: true }).filter({ visible: true }).click();
    },
    sent: () => requestsTo('/company/collectionAccount/create'),
  },
];

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const CREDENTIALS = '/data/oss/getTcCloudCosToken';
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The storage's requests so far, and the keys stored by those after the first `from`. */
async function transfers(from = 0): Promise<{ count: number; keys: string[] }> {
  const { requests } = await cosStats();
  const keys = requests
    .slice(from)
    .flatMap((r) => ((r.method === 'PUT' || r.method === 'POST') && r.outcome === 'ok' ? [r.key] : []));
  return { count: requests.length, keys: [...new Set(keys)] };
}

/** Picks photos from the album into the row's grid or card slot. */
async function addPhoto(row: UploadRow): Promise<void> {
  const photo = row.photo;
  if (photo.kind === 'grid') {
    await photo.openGrid?.(host);
    await photo.grid(m()).locator('[aria-label="添加图片"]').first().click();
  } else {
    await photo.slot(m()).click();
  }
  await m().locator('.van-action-sheet__item', { hasText: '相册' }).filter({ visible: true }).click();
}

const tiles = (row: UploadRow) =>
  row.photo.kind === 'grid' ? row.photo.grid(m()).locator('.media-tile') : null;

/** Resolves while the picked photo is still on its way. */
async function uploading(row: UploadRow): Promise<void> {
  const grid = tiles(row);
  if (grid)
    await expect.poll(() => grid.and(m().locator('[data-kind="uploading"]')).count()).toBeGreaterThan(0);
  else await expect.poll(() => toastText(host)).toBe('识别中，请稍等');
}

/** Resolves once the picked photo is up (and, for a card, its recognition has filled the form). */
async function uploaded(row: UploadRow, stored: number): Promise<void> {
  const photo = row.photo;
  if (photo.kind === 'card') return photo.recognised(host);
  // a grid left behind on an earlier step: its photo is stored and lands where the page keeps it
  if (photo.leftBehind) {
    await expect
      .poll(async () => (await transfers(stored)).keys.length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    await pause(300);
    return;
  }
  // a comment folded by the refused press is opened again: the photo is still in it
  await photo.openGrid?.(host);
  const grid = tiles(row)!;
  await expect
    .poll(() => grid.and(m().locator('[data-kind="uploading"]')).count(), { timeout: 20_000 })
    .toBe(0);
  expect(await grid.count()).toBeGreaterThan(0);
}

/** The press refused: it says why, asks nothing, sends nothing and the page stays. */
async function refused(row: UploadRow, toast: string): Promise<void> {
  await row.act(host);
  await expect.poll(() => toastText(host)).toBe(toast);
  await pause(300);
  expect(await m().locator('.van-dialog:visible').count()).toBe(0);
  expect(await row.sent()).toEqual([]);
  expect(await host.currentRoute()).toBe(row.route);
}

describe.each(ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('pressed while a photo uploads it sends nothing and says so; once the photo is up it goes with it', async () => {
    await row.open(host);
    const before = (await transfers()).count;
    // the storage credentials come late: the picked photo waits, uploading
    await injectFaults([{ path: CREDENTIALS, delayMs: 3000, times: 1 }]);
    await addPhoto(row);
    await uploading(row);
    if (row.photo.kind === 'grid') await row.photo.toAction?.(host);
    await refused(row, '图片上传中，请稍候');

    await uploaded(row, before);
    await row.act(host);
    await row.confirm?.(host);
    await row.handOn?.(host);
    await expect.poll(async () => (await row.sent()).length).toBe(1);
    const [sent] = await row.sent();
    const text = JSON.stringify([sent.query, sent.body]);
    if (row.route === 'withdrawalAccountPostPage') {
      // what goes with the card is what its recognition read
      expect(text).toContain(RECOGNISED_CARD);
      return;
    }
    const added = (await transfers(before)).keys;
    expect(added.length).toBeGreaterThan(0);
    for (const key of added) expect(text).toContain(key);
  });

  if (row.photo.kind === 'grid' && !row.photo.leftBehind) {
    const grid = row.photo;
    it('a failed upload is named before anything is sent', async () => {
      await row.open(host);
      // the storage refuses every transfer: the picked photos end as failed tiles
      await cosPost('/__dev/faults', { failNext: 100, status: 403 });
      await addPhoto(row);
      const failedTiles = grid.grid(m()).locator('.media-tile[data-kind="failed"]');
      await expect.poll(() => failedTiles.count(), { timeout: 40_000 }).toBeGreaterThan(0);
      // every picked photo has ended (the storage may refuse one after the other, each tried again)
      const uploadingTiles = grid.grid(m()).locator('.media-tile[data-kind="uploading"]');
      await expect.poll(() => uploadingTiles.count(), { timeout: 40_000 }).toBe(0);
      await refused(row, `${await failedTiles.count()}张图片上传失败，请删除后重新上传`);
    });
  }

  if (row.photo.kind === 'card') {
    it('a failed card upload is said at once and holds nothing: the action then goes', async () => {
      await row.open(host);
      await cosPost('/__dev/faults', { failNext: 100, status: 403 });
      await addPhoto(row);
      await expect.poll(() => toastText(host), { timeout: 40_000 }).toBe('上传失败');
      await row.act(host);
      await row.confirm?.(host);
      await row.handOn?.(host);
      await expect.poll(async () => (await row.sent()).length).toBe(1);
    });
  }
});
