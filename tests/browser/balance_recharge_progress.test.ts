import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { queueAlbumPictures } from './company_support';
import { type HostPage, origins, session, shot, standInFetch, useDevHostPerTest } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

async function webFrame(origin: string, path: string): Promise<Frame> {
  const find = () =>
    host.page.frames().find((f) => f.url().startsWith(origin) && new URL(f.url()).pathname === path);
  await expect.poll(() => find() !== undefined, { timeout: 10_000 }).toBe(true);
  const f = find()!;
  await f.waitForLoadState('load');
  return f;
}

async function setPreInfoStatus(status: number): Promise<void> {
  await standInFetch(`${origins().api}/__dev/balance/preInfoStatus`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ status }),
  });
}

describe('recharge in progress', () => {
  it('the dialog leads to the console page, which gets the token and a photo URL', async () => {
    await setPreInfoStatus(1);
    await host.open('rechargeBalancePostPage', session);
    const dialog = m().locator('.van-dialog');
    await expect.poll(() => dialog.innerText()).toContain('您有一笔进行中的对公充值');
    await shot(host, 'balance-recharge-blocked');
    await dialog.getByText('查看充值进度', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('rechargeBalanceWebPage');

    const web = await webFrame(origins().web, '/recharge2/rechargeinfo');
    await web.locator('#get-token').click();
    await expect.poll(() => web.locator('#token-state').innerText()).toBe('已获取令牌');
    expect(await web.evaluate(() => (window as unknown as { __receivedToken: string }).__receivedToken)).toBe(
      devSettings.defaultToken,
    );

    await queueAlbumPictures(host, 1);
    await web.locator('#upload').click();
    await expect.poll(() => web.locator('#photo-state').innerText(), { timeout: 15_000 }).toBe('已上传1张');
    const photos = await web.evaluate(() => (window as unknown as { __photos: string[] }).__photos);
    expect(photos).toHaveLength(1);
    expect(photos[0]).toMatch(/^http.*company\//);

    // A script address is not opened; a web address opens the generic web page above this one.
    await web.locator('#bad-link').click();
    await host.page.waitForTimeout(300);
    expect(await host.currentRoute()).toBe('rechargeBalanceWebPage');
    await web.locator('#help').click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
  });

  it('a page of another origin gets neither the token nor a photo', async () => {
    await host.open('rechargeBalanceWebPage', { ...session, url: `${origins().h5}/recharge2/rechargeinfo` });
    const web = await webFrame(origins().h5, '/recharge2/rechargeinfo');
    await queueAlbumPictures(host, 1);
    await web.locator('#get-token').click();
    await web.locator('#upload').click();
    await host.page.waitForTimeout(800);
    expect(await web.locator('#token-state').innerText()).toBe('未获取令牌');
    expect(await web.evaluate(() => (window as unknown as { __photos: string[] }).__photos)).toEqual([]);
    await web.locator('#orders').click();
    await expect.poll(() => host.currentRoute()).not.toBe('rechargeBalanceWebPage');
  });

  it('status 2 offers only "关闭", which closes the recharge page', async () => {
    await setPreInfoStatus(2);
    await host.open('rechargeBalancePostPage', session);
    const dialog = m().locator('.van-dialog');
    await expect.poll(() => dialog.innerText()).toContain('暂不支持重复提交');
    expect(await dialog.getByText('查看充值进度').count()).toBe(0);
    await dialog.getByText('关闭', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).not.toBe('rechargeBalancePostPage');
  });
});
