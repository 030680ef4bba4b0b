import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { qrSymbol, type QrSymbol } from '../../dev/stand_ins/qr_writer';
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

const cameraDir = join(tmpdir(), `ov-fake-camera-${process.pid}`);
mkdirSync(cameraDir, { recursive: true });
const cameraFile = join(cameraDir, 'camera.y4m');

/** A 1280x720 Y4M clip of one barcode in the middle of a light frame, for Chromium's fake camera. */
function writeCameraClip(symbol: QrSymbol, frames = 10): void {
  const W = 1280;
  const H = 720;
  const quiet = 4;
  const scale = Math.floor(300 / (Math.max(symbol.width, symbol.height) + 2 * quiet));
  const y = new Uint8Array(W * H).fill(235);
  const left = Math.floor((W - symbol.width * scale) / 2);
  const top = Math.floor((H - symbol.height * scale) / 2);
  for (let r = 0; r < symbol.height; r++)
    for (let c = 0; c < symbol.width; c++) {
      if (symbol.data[r * symbol.width + c] !== 0) continue;
      for (let dy = 0; dy < scale; dy++)
        y.fill(
          16,
          (top + r * scale + dy) * W + left + c * scale,
          (top + r * scale + dy) * W + left + (c + 1) * scale,
        );
    }
  const chroma = new Uint8Array((W / 2) * (H / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(cameraFile, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
writeCameraClip({ width: 1, height: 1, data: new Uint8Array([255]) });

let host: HostPage;
let context: BrowserContext;
useDevHostPerTest(
  (s) => {
    host = s.host;
    context = s.context;
  },
  {
    launchArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ],
  },
);

const m = () => host.module();
const rows = () => m().locator('[data-testid="notice-row"]:visible');

describe('message centre', () => {
  it('notices: 100, 200, 230; the read mark after the first page, not when the list failed', async () => {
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
    expect(await requestsTo('/user/notice/setRead')).toHaveLength(0);
    await m().locator('.my-app-bar__back:visible').click();

    await host.open('noticeMessagePage', session);
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(2);
    await expect.poll(() => m().getByText('未分类的系统消息。').isVisible()).toBe(true);
    expect(await m().getByText('提示：').count()).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo('/user/notice/setRead')).length).toBe(1);
    await shot(host, 'notice-message-list');
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(3);
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/notice/getList')).length).toBe(4);
    await scrollListToEnd(host);
    await expect.poll(() => m().getByText('提现提醒：提现申请第228笔已处理。').count()).toBe(1);
    await new Promise((r) => setTimeout(r, 500));
    const pages = (await requestsTo('/user/notice/getList')).map((r) => [r.query.page, r.query.size]);
    expect(pages).toEqual([
      ['1', '100'],
      ['1', '100'],
      ['2', '100'],
      ['3', '100'],
    ]);
    expect(await requestsTo('/user/notice/setRead')).toHaveLength(1);
    expect(await rows().count()).toBeGreaterThan(0);
  });

  it('settings: the rows of role 3, switches wait for the load, a granted change sends all eight', async () => {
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
    await expect.poll(() => m().getByTestId('notice-reload').isVisible()).toBe(true);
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
    await m().getByTestId('notice-switch-is_new_work_order_notice').click();
    expect(await requestsTo('/user/noticeSetting/save')).toHaveLength(0);

    await m().getByTestId('notice-reload').click();
    await expect.poll(() => m().getByTestId('notice-reload').count()).toBe(0);
    await m().getByTestId('notice-switch-is_plan_task_notice').click();
    await expect.poll(async () => (await requestsTo('/user/noticeSetting/save')).length).toBe(1);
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
    const wasm: string[] = [];
    context.on('request', (r) => {
      if (r.url().includes('.wasm')) wasm.push(r.url());
    });
    const console = await context.newPage();
    await console.goto(`${origins().web}/scan-login`);
    const code = (await console.locator('#qr').getAttribute('data-code'))!;
    expect(code).toMatch(/^ov-login-/);
    writeCameraClip(await qrSymbol(code));

    const result = host.openForResult('ScanQrPage', session);
    await expect.poll(() => host.currentRoute(), { timeout: 15000 }).toBe('ScanLoginWebPage');
    expect(await requestsTo('/auth/qrCodeLogin/signWeb')).toHaveLength(0);
    await expect.poll(() => m().getByText('您正在扫码登录电脑端').isVisible()).toBe(true);
    await shot(host, 'scan-login-confirm');
    // Two taps before the answer: one request.
    await m()
      .getByTestId('scan-login-confirm')
      .evaluate((b) => {
        (b as HTMLElement).click();
        (b as HTMLElement).click();
      });
    await expect.poll(async () => (await requestsTo('/auth/qrCodeLogin/signWeb')).length).toBe(1);
    const sent = (await requestsTo('/auth/qrCodeLogin/signWeb'))[0];
    expect(sent.body).toMatchObject({ code });
    expect(JSON.stringify(sent.query)).not.toContain(code);
    expect(await result).toBe('1');
    await expect.poll(() => console.locator('#login-state').innerText()).toBe('已登录：陈思远');
    // The decoder came from the module's own origin.
    expect(wasm.length).toBeGreaterThan(0);
    for (const w of wasm) expect(new URL(w).origin).toBe(new URL(host.page.url()).origin);
    await console.close();
  });

  it('a Code 128 is never read; the confirmation without a code sends nothing', async () => {
    writeCameraClip(await qrSymbol('CODE128-OV-0001', 'Code128'));
    await host.open('ScanQrPage', session);
    await new Promise((r) => setTimeout(r, 3000));
    expect(await host.currentRoute()).toBe('ScanQrPage');
    await m().locator('.my-app-bar__back:visible').click();
    await host.open('ScanLoginWebPage', session);
    await m().getByTestId('scan-login-confirm').click();
    await expect.poll(() => toastText(host)).toBe('扫描异常');
    expect(await requestsTo('/auth/qrCodeLogin/signWeb')).toHaveLength(0);
  });
});
