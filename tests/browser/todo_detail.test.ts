import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import { savedSignatureUrl } from '../../dev/api/staff_seed';
import {
  commonEvents,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';
import { pickApprover, submitButton } from './application_support';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();

const hostEvents = (method: string) => commonEvents(host, method);

async function examineFrame(): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = host.page.frames().find((f) => f.url().includes('/examine?'));
      return found !== undefined;
    })
    .toBe(true);
  await found!.locator('#loads').waitFor();
  return found!;
}

const formOf = (body: unknown) => body as Record<string, string>;

const approver = {
  ...session,
  application_no: 'TD-PENDING',
  application_status: '1',
  task_id: 'task-pending',
  type: '1',
};

describe('to-do detail', () => {
  it('pending: the console page, its token and file message; comment, photo and agree; a failed agree keeps both', async () => {
    await host.open('TodoDetailPage', { ...approver, application_no: 'TD-9&x=1', application_status: '2' });
    const encoded = await examineFrame();
    const query = JSON.parse(await encoded.locator('#examine-query').innerText()) as Record<string, string>;
    expect(query.application_no).toBe('TD-9&x=1');
    expect(query.x).toBeUndefined();
    expect(await m().getByTestId('todo-buttons').count()).toBe(0);
    await m().locator('.my-app-bar__back:visible').click();

    await host.open('TodoDetailPage', approver);
    const web = await examineFrame();
    await web.locator('#get-token').click();
    await expect.poll(() => web.locator('#token-state').innerText()).toBe('已获取令牌');
    expect(await web.evaluate(() => (window as unknown as { __receivedToken: string }).__receivedToken)).toBe(
      devSettings.defaultToken,
    );
    await web.locator('#file-unnamed').click();
    await expect.poll(async () => (await hostEvents('export_download_url')).length).toBe(1);
    expect((await hostEvents('export_download_url'))[0]).toMatchObject({
      fileName: '',
      url: 'https://cos.example/b.pdf',
    });

    await expect.poll(() => m().getByTestId('todo-buttons').innerText()).toContain('同意');
    await m().getByTestId('approve-comment-field').fill('同意，按计划执行');
    await expect
      .poll(() =>
        m().getByTestId('approve-comment').locator('.van-action-sheet, .image-grid, [class*=grid]').count(),
      )
      .toBeGreaterThan(0);
    await m().locator('[class*=add]', { hasText: '' }).first().click();
    await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
    const tiles = m().getByTestId('approve-comment').locator('.media-tile');
    await expect.poll(() => tiles.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => tiles.locator('.media-tile__state').count(), { timeout: 10000 }).toBe(0);
    const photos = await tiles.count();
    await shot(host, 'todo-detail-pending');

    await injectFaults([
      {
        path: '/workflow/approve/agree',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await m().getByRole('button', { name: '同意' }).click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/agree')).length).toBe(1);
    await expect.poll(() => toastText(host)).not.toBe('');
    await new Promise((r) => setTimeout(r, 2500));
    expect(await host.currentRoute()).toBe('TodoDetailPage');
    expect(await m().getByTestId('approve-comment-field').inputValue()).toBe('同意，按计划执行');
    expect(await tiles.count()).toBe(photos);

    await m().getByRole('button', { name: '同意' }).click();
    await expect.poll(() => host.currentRoute()).not.toBe('TodoDetailPage');
    const agrees = await requestsTo('/workflow/approve/agree');
    expect(agrees).toHaveLength(2);
    const form = formOf(agrees[1].body);
    expect(form.task_id).toBe('task-pending');
    expect(form.comment).toBe('同意，按计划执行');
    const attachment = JSON.parse(form.attachment) as { attachmentUrl: string[]; signUrl: string[] };
    expect(attachment.attachmentUrl).toHaveLength(photos);
    for (const u of attachment.attachmentUrl) expect(u).toMatch(/^https?:\/\//);
    expect(JSON.parse(formOf(agrees[0].body).attachment)).toEqual(attachment);
    // No signature was asked for or shown: the user's saved one, loaded by the page, stays at home.
    expect(attachment.signUrl).toEqual([]);
    expect(await hostEvents('refresh_approval')).toHaveLength(1);
  });

  it('signature: the host pad answers and the agree follows; with reuse on the panel agrees with the saved one', async () => {
    await host.open('TodoDetailPage', {
      ...approver,
      application_no: 'TD-SIGN',
      task_id: 'task-sign',
      needSign: true,
    });
    await examineFrame();
    await expect.poll(() => m().getByTestId('todo-buttons').innerText()).toContain('同意');
    // A pad result while another page lies on top approves nothing.
    await m().getByTestId('todo-more').click();
    await m().locator('.van-action-sheet__item', { hasText: '转审' }).click();
    await expect.poll(() => host.currentRoute()).toBe('ApproveStatusFlowPage');
    await host.send('SignHandResult', { uuid: '', sign_pic: 'https://cos.example/signature/other.png' });
    await new Promise((r) => setTimeout(r, 1000));
    expect(await requestsTo('/workflow/approve/agree')).toHaveLength(0);
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('TodoDetailPage');

    await m().getByRole('button', { name: '同意' }).click();
    await expect.poll(async () => (await hostEvents('goto_sign_hand_back')).length).toBe(1);
    expect((await hostEvents('goto_sign_hand_back'))[0].uuid).toBe('TD-SIGN');
    await expect.poll(async () => (await requestsTo('/workflow/approve/agree')).length).toBe(1);
    const signed = JSON.parse(formOf((await requestsTo('/workflow/approve/agree'))[0].body).attachment);
    expect(signed.signUrl).toEqual(['https://cos.example/signature/drawn.png']);
    await expect.poll(() => host.currentRoute()).not.toBe('TodoDetailPage');

    await host.open('TodoDetailPage', {
      ...approver,
      application_no: 'TD-HANDLE',
      task_id: 'task-handle',
      needSign: '1',
      sign_hand_reuse_enabled: true,
    });
    await examineFrame();
    await m().getByRole('button', { name: '同意' }).click();
    const panel = m().getByTestId('sign-panel');
    await expect.poll(() => panel.isVisible()).toBe(true);
    await expect.poll(() => panel.locator('img').getAttribute('src')).toContain(savedSignatureUrl());
    expect(await m().getByTestId('approve-comment').count()).toBe(0);
    await shot(host, 'todo-detail-sign-panel');
    const shownSign = await panel.locator('img').getAttribute('src');
    await panel.getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/agree')).length).toBe(2);
    const saved = JSON.parse(formOf((await requestsTo('/workflow/approve/agree'))[1].body).attachment);
    // exactly the signature the panel showed
    expect(saved.signUrl).toEqual([shownSign]);
    expect(saved.signUrl[0]).toContain(savedSignatureUrl());
    await expect.poll(async () => (await requestsTo('/user/archives/update')).length).toBe(1);
    expect((await requestsTo('/user/archives/update'))[0].query).toMatchObject({
      uuid: 'u-admin-0001',
      op_type: 'approval_signatures_image',
    });
    await expect.poll(() => host.currentRoute()).not.toBe('TodoDetailPage');
  });

  it('reject needs a comment, more actions, withdrawal and refiling a leave', async () => {
    await host.open('TodoDetailPage', { ...approver, is_reject_comments: true });
    await examineFrame();
    await expect.poll(() => m().getByTestId('todo-buttons').innerText()).toContain('拒绝');
    await m().getByRole('button', { name: '拒绝' }).click();
    await expect.poll(() => toastText(host)).toBe('拒绝时，需输入审批意见');
    expect(await requestsTo('/workflow/approve/reject')).toHaveLength(0);
    await m().getByTestId('todo-more').click();
    await m().locator('.van-action-sheet__item', { hasText: '退回' }).click();
    await expect.poll(() => host.currentRoute()).toBe('ApproveStatusFlowPage');
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('TodoDetailPage');
    await m().getByTestId('approve-comment-field').fill('材料不全');
    await m().getByRole('button', { name: '拒绝' }).click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/reject')).length).toBe(1);
    const rejected = formOf((await requestsTo('/workflow/approve/reject'))[0].body);
    expect(rejected.comment).toBe('材料不全');
    expect(JSON.parse(rejected.attachment)).toEqual({ attachmentUrl: [] });
    await expect.poll(() => host.currentRoute()).not.toBe('TodoDetailPage');

    await host.open('TodoDetailPage', {
      ...session,
      application_no: 'TD-OWN',
      application_status: '1',
      type: '3',
    });
    await expect.poll(() => m().getByTestId('todo-withdraw').isVisible()).toBe(true);
    expect(await m().getByTestId('approve-comment').count()).toBe(0);
    await m().getByTestId('todo-withdraw').click();
    await expect.poll(() => toastText(host)).toBe('撤回成功');
    expect(formOf((await requestsTo('/workflow/approve/cancel'))[0].body).application_no).toBe('TD-OWN');

    const closed = host.openForResult('TodoDetailPage', {
      ...session,
      application_no: 'TD-HOLIDAY',
      application_status: '3',
      type: '3',
    });
    await expect.poll(() => m().getByRole('button', { name: '重新提交' }).isVisible()).toBe(true);
    await m().getByRole('button', { name: '重新提交' }).click();
    await expect.poll(() => host.currentRoute()).toBe('HolidayAddPage');
    // the leave form loads that record and files it again as a new application
    await expect
      .poll(() => m().getByTestId('holiday-form').last().getByTestId('overtime-staff').count())
      .toBe(1);
    await pickApprover(host);
    await submitButton(host).click();
    expect(await closed).toBe(true);
    const [refiled] = await requestsTo('/workflow/approve/createHoliday');
    expect(refiled.query.kq_holiday_uuid).toBeUndefined();
    expect(refiled.query.work_history_uuid_list).not.toBe('');
  });

  it('a copy is marked read once; a record that cannot be read closes the page', async () => {
    await host.open('TodoDetailPage', { ...session, application_no: 'TD-COPY', type: '4', read_status: '2' });
    await expect.poll(async () => (await requestsTo('/workflow/approve/setCopyRead')).length).toBe(1);
    await m().locator('.my-app-bar__back:visible').click();
    await host.open('TodoDetailPage', { ...session, application_no: 'TD-COPY', type: '4', read_status: '1' });
    await examineFrame();
    expect(await requestsTo('/workflow/approve/setCopyRead')).toHaveLength(1);
    await m().locator('.my-app-bar__back:visible').click();

    await host.open('TodoDetailPage', { ...session, application_no: 'TD-NONE', type: '1' });
    await expect.poll(() => toastText(host)).toBe('审批不存在');
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).not.toBe('TodoDetailPage');
  });
});
