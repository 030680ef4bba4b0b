import { describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import {
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  session,
  toastText,
  useDevHostPerTest,
} from './harness';
import { cosPost } from './upload_support';

/**
 * A page whose action carries photos: how to open it, where its grid is, how its action starts. The road
 * of each: pressed while a photo uploads, the action sends nothing and says so; once the photo is up it
 * sends it; a failed upload is named and nothing is sent.
 */
interface UploadRow {
  route: string;
  label: string;
  args: Record<string, unknown>;
  /** Waits until the page can take the photo and the action. */
  ready: (host: HostPage) => Promise<void>;
  /** The grid the photo goes into. */
  grid: (m: Frame) => Locator;
  /** Makes the grid's add button show (a comment field opens its attachment row). */
  openGrid?: (host: HostPage) => Promise<void>;
  /** Starts the action. */
  act: (host: HostPage) => Promise<void>;
  /** The request the action sends. */
  path: string;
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

const commentGrid = (m: Frame) => m.getByTestId('approve-comment');
const openComment = async (host: HostPage) => {
  // typing opens the comment's attachment row
  await host.module().getByTestId('approve-comment-field').fill('附上照片');
};
const todoReady = async (host: HostPage) => {
  await expect.poll(() => host.module().getByTestId('todo-buttons').innerText()).toContain('同意');
};
const taskReady = async (host: HostPage) => {
  await host.module().getByTestId('task-tab-flow').click();
  await expect.poll(() => host.module().getByTestId('task-approval-panel').count()).toBe(1);
};

const ROWS: UploadRow[] = [
  {
    route: 'TodoDetailPage',
    label: '同意',
    args: todoPending,
    ready: todoReady,
    grid: commentGrid,
    openGrid: openComment,
    act: (host) => host.module().getByRole('button', { name: '同意' }).click(),
    path: '/workflow/approve/agree',
  },
  {
    route: 'TodoDetailPage',
    label: '拒绝',
    args: todoPending,
    ready: todoReady,
    grid: commentGrid,
    openGrid: openComment,
    act: (host) => host.module().getByRole('button', { name: '拒绝' }).click(),
    path: '/workflow/approve/reject',
  },
  {
    route: 'WorkPlanTaskOnePage',
    label: '同意',
    args: taskApproval,
    ready: taskReady,
    grid: commentGrid,
    openGrid: openComment,
    // the agree goes out with the pad's signature
    act: (host) =>
      host.send('SignHandResult', { uuid: '', sign_pic: 'https://cos.example/signature/drawn.png' }),
    path: '/workflow/approve/agree',
  },
  {
    route: 'WorkPlanTaskOnePage',
    label: '拒绝',
    args: taskApproval,
    ready: taskReady,
    grid: commentGrid,
    openGrid: openComment,
    act: (host) => host.module().getByTestId('task-reject').click(),
    path: '/workflow/approve/reject',
  },
];

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const CREDENTIALS = '/data/oss/getTcCloudCosToken';
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function addPhoto(row: UploadRow): Promise<Locator> {
  await row.openGrid?.(host);
  const grid = row.grid(host.module());
  await grid.locator('[aria-label="添加图片"]').first().click();
  await host.module().locator('.van-action-sheet__item', { hasText: '相册' }).click();
  return grid.locator('.media-tile');
}

async function openRow(row: UploadRow): Promise<void> {
  await host.open(row.route, { ...session, ...row.args });
  await expect.poll(() => host.currentRoute()).toBe(row.route);
  await row.ready(host);
}

describe.each(ROWS.map((row) => [`${row.route} (${row.label})`, row] as const))('%s', (_name, row) => {
  it('pressed while a photo uploads it sends nothing and says so; once the photo is up it goes with it', async () => {
    await openRow(row);
    // the storage credentials come late: the picked photo waits as an uploading tile
    await injectFaults([{ path: CREDENTIALS, delayMs: 3000, times: 1 }]);
    const tiles = await addPhoto(row);
    await expect.poll(() => tiles.locator('.media-tile__state').count()).toBeGreaterThan(0);
    await row.act(host);
    await expect.poll(() => toastText(host)).toBe('图片上传中，请稍候');
    await pause(300);
    expect(await requestsTo(row.path)).toEqual([]);

    await expect.poll(() => tiles.locator('.media-tile__state').count(), { timeout: 20_000 }).toBe(0);
    const photos = await tiles.count();
    await row.act(host);
    await expect.poll(async () => (await requestsTo(row.path)).length).toBe(1);
    const [sent] = await requestsTo(row.path);
    const attachment = JSON.parse((sent.body as Record<string, string>).attachment) as {
      attachmentUrl: string[];
    };
    expect(attachment.attachmentUrl).toHaveLength(photos);
    expect(attachment.attachmentUrl.every((url) => url.startsWith(`${origins().cos}/`))).toBe(true);
  });

  it('a failed upload is named before anything is sent', async () => {
    await openRow(row);
    // the storage refuses every transfer: the picked photos end as failed tiles
    await cosPost('/__dev/faults', { failNext: 100, status: 403 });
    const tiles = await addPhoto(row);
    await expect
      .poll(() => tiles.and(host.module().locator('[data-kind="failed"]')).count(), { timeout: 20_000 })
      .toBeGreaterThan(0);
    const failed = await tiles.and(host.module().locator('[data-kind="failed"]')).count();
    await row.act(host);
    await expect.poll(() => toastText(host)).toBe(`${failed}张图片上传失败，请删除后重新上传`);
    await pause(300);
    expect(await requestsTo(row.path)).toEqual([]);
  });
});
