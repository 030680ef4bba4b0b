/*
 * Covers the notice list, the notice settings and signing in on a computer by scanning its code.
 * The browser is launched with a fake camera that plays a clip from a temporary directory, so a
 * test decides what the scanner sees by rewriting that clip before it opens the scan page. `host`
 * and `context` are filled anew for each test, the second being needed to open the computer's
 * login page beside the phone. Many checks are about requests that must not happen, so some tests
 * wait a fixed time before they count.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fakeCameraArgs, writeCameraClip } from '../../dev/stand_ins/fake_camera';
import { qrSymbol } from '../../dev/stand_ins/qr_writer';
import {
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';
import type { BrowserContext } from 'playwright-core';
import { declineReloadOffer } from './record_load_table_support';

/**
 * The process id in the name keeps test processes running side by side from overwriting each
 * other's clip.
 */
const cameraDir = join(tmpdir(), `ov-fake-camera-${process.pid}`);
mkdirSync(cameraDir, { recursive: true });
const cameraFile = join(cameraDir, 'camera.y4m');

// Written while the module loads, so the path given in the launch arguments already exists when a
// browser starts. No symbol is passed at this point.
writeCameraClip(cameraFile, null);

let host: HostPage;
let context: BrowserContext;
useDevHostPerTest(
  (s) => {
    host = s.host;
    context = s.context;
  },
  { launchArgs: fakeCameraArgs(cameraFile) },
);

const m = () => host.module();
const rows = () => m().locator('[data-testid="notice-row"]:visible');

describe('message centre', () => {
  it('notices: 100, 200, 230; the read mark after the first page, not when the list failed', async () => {
    // Only the first list request fails. The page opened a second time gets real data, which lets
    // one test cover both sides of the read mark.
    await injectFaults([
      {
        path: '/user/notice/getList',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await host.open('noticeMessagePage', session);
    await expect.poll(() => toastText(host)).not.toBe('');
    // Marking notices as read after a failed list would clear notices the user never saw.
    expect(await requestsTo('/user/notice/setRead')).toHaveLength(0);
    await m().locator('.my-app-bar__back:visible').click();

    await host.open('noticeMessagePage', session);
    // Two in total: the failed request of the first visit and the one of this visit.
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(2);
    await expect.poll(() => m().getByText('未分类的系统消息。').isVisible()).toBe(true);
    expect(await m().getByText('提示：').count()).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo('/user/notice/setRead')).length).toBe(1);
    await shot(host, 'notice-message-list');
    // Each scroll is followed by a wait for its request, so the next scroll starts from a list
    // that has already asked for the previous page.
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(3);
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(4);
    await scrollListToEnd(host);
    await expect.poll(() => m().getByText('提现提醒：提现申请第228笔已处理。').count()).toBe(1);
    // That no further page is requested cannot be polled for, so half a second is left for a
    // surplus request to appear before the list is compared.
    await new Promise((r) => setTimeout(r, 500));
    const pages = (await requestsTo('/user/notice/getList')).map((r) => [r.query.page, r.query.size]);
    // Page 1 appears twice because of the failed first visit. The 230 notices come as 100, 100 and
    // 30, and the short third page must end the paging.
    expect(pages).toEqual([
      ['1', '100'],
      ['1', '100'],
      ['2', '100'],
      ['3', '100'],
    ]);
    expect(await requestsTo('/user/notice/setRead')).toHaveLength(1);
    expect(await rows().count()).toBeGreaterThan(0);
  });

  it('settings: the rows of role 3, a change waits for the load (offering it again), a granted change sends all eight', async () => {
    await injectFaults([
      {
        path: '/user/noticeSetting/getOne',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await host.open('NoticeConfigPage', { ...session, role_id: '3' });
    const failure = m().getByText('通知设置加载失败，点击重新加载', { exact: true });
    await failure.waitFor();
    const titles = await m()
      .locator('[data-testid="notice-switch-row"] .notice-config-page__title')
      .allInnerTexts();
    expect(titles).toEqual([
      '计划执行提醒',
      '新工单提醒',
      '审批提示',
      '抄送提醒',
      '审批结果提醒',
      '系统消息提醒',
    ]);
    // Tapped while the settings are still missing. Saving now would send values that were never
    // loaded, so the page offers the reload instead, and the switch has to stay off.
    await m().getByTestId('notice-switch-is_new_work_order_notice').click();
    await declineReloadOffer(host, '通知设置');
    expect(await requestsTo('/user/noticeSetting/save')).toHaveLength(0);
    expect(await m().getByTestId('notice-switch-is_new_work_order_notice').getAttribute('aria-checked')).toBe(
      'false',
    );

    await failure.click();
    await expect.poll(() => failure.count()).toBe(0);
    await m().getByTestId('notice-switch-is_plan_task_notice').click();
    await expect.poll(async () => (await requestsTo('/user/noticeSetting/save')).length).toBe(1);
    // One switch was tapped, yet the save carries all eight settings, although role 3 sees just
    // six rows. The others must go out with their loaded values.
    expect((await requestsTo('/user/noticeSetting/save'))[0].body).toMatchObject({
      is_plan_task_notice: '1',
      is_new_work_order_notice: '1',
      is_approve_wait_notice: '1',
      is_approve_copy_notice: '2',
      is_approve_notice: '1',
      is_user_wind_notice: '2',
      is_system_notice: '1',
      is_quality_serve_notice: '2',
    });
    expect((await requestsTo('/user/noticeSetting/save'))[0].body).not.toHaveProperty(
      'is_upload_clock_in_notice',
    );
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await shot(host, 'notice-config');
  });

  it('scan to log in: the console code is read, nothing is sent before "确定", then one sign-in', async () => {
    // The listener is attached before the scan page opens, otherwise the decoder's download could
    // be missed.
    const wasm: string[] = [];
    context.on('request', (r) => {
      if (r.url().includes('.wasm')) wasm.push(r.url());
    });
    // Within this test `console` is the computer's login page and hides the global of that name,
    // so console.log is not available here.
    const console = await context.newPage();
    await console.goto(`${origins().web}/scan-login`);
    const code = (await console.locator('#qr').getAttribute('data-code'))!;
    expect(code).toMatch(/^ov-login-/);
    // The clip has to hold the code before the scan page opens. It is drawn from the code read off
    // the login page, so the scan refers to that very login.
    writeCameraClip(cameraFile, await qrSymbol(code));

    const result = host.openForResult('ScanQrPage', session);
    // Longer than the default wait, since the decoder has to load and then find the code in the
    // camera's frames.
    await expect.poll(() => host.currentRoute(), { timeout: 30000 }).toBe('ScanLoginWebPage');
    expect(await requestsTo('/auth/qrCodeLogin/signWeb')).toHaveLength(0);
    await expect.poll(() => m().getByText('您正在扫码登录电脑端').isVisible()).toBe(true);
    await shot(host, 'scan-login-confirm');
    // Two taps before the answer: one request.
    await m()
      .getByTestId('scan-login-confirm')
      .evaluate((b) => {
        // Both clicks run in one synchronous step inside the page, so no answer can come between
        // them. Two separate Playwright clicks would leave a gap.
        (b as HTMLElement).click();
        (b as HTMLElement).click();
      });
    await expect.poll(async () => (await requestsTo('/auth/qrCodeLogin/signWeb')).length).toBe(1);
    const sent = (await requestsTo('/auth/qrCodeLogin/signWeb'))[0];
    expect(sent.body).toMatchObject({ code });
    // The login code belongs in the body only and must not show up in the query.
    expect(JSON.stringify(sent.query)).not.toContain(code);
    expect(await result).toBe('1');
    await expect.poll(() => console.locator('#login-state').innerText()).toBe('已登录：陈思远');
    // The decoder came from the module's own origin.
    expect(wasm.length).toBeGreaterThan(0);
    for (const w of wasm) expect(new URL(w).origin).toBe(new URL(host.page.url()).origin);
    await console.close();
  });

  it("a phone without a usable camera reads why in Chinese, not the platform's own text", async () => {
    // the platform's answer when no camera is there, as a phone without one gives it
    await m().evaluate(() => {
      // The replacement lives in the module's current document, so it has to be made before the
      // scan page opens and lasts only while that document stays loaded.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await host.open('ScanQrPage', session);
    const message = m().getByTestId('scan-qr-message');
    // An error while looking for the message counts as "not visible yet", so the poll goes on
    // instead of ending the test.
    await expect.poll(() => message.isVisible().catch(() => false)).toBe(true);
    expect(await message.innerText()).toBe('无法打开相机，请检查相机权限');
    await shot(host, 'scan-qr-no-camera');
  });

  it('a Code 128 is never read; the confirmation without a code sends nothing', async () => {
    writeCameraClip(cameraFile, await qrSymbol('CODE128-OV-0001', 'Code128'));
    await host.open('ScanQrPage', session);
    // Three seconds give the scanner time to look at the barcode. A fixed wait is needed because
    // the expected result is that nothing happens.
    await new Promise((r) => setTimeout(r, 3000));
    expect(await host.currentRoute()).toBe('ScanQrPage');
    await m().locator('.my-app-bar__back:visible').click();
    // Opened directly, without the code a scan would have passed on, so the confirmation has
    // nothing to send.
    await host.open('ScanLoginWebPage', session);
    await m().getByTestId('scan-login-confirm').click();
    await expect.poll(() => toastText(host)).toBe('扫描异常');
    expect(await requestsTo('/auth/qrCodeLogin/signWeb')).toHaveLength(0);
  });
});
