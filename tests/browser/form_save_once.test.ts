import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  session,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const input = (testId: string) => m().getByTestId(testId).locator('input');

/**
 * Taps "保存" while the stand-in holds the save back, then presses Enter twice on the focused button while
 * the loading overlay shows: the overlay stops pointer events only, so the keys reach the button.
 */
async function saveAndPressEnterTwice(savePath: string): Promise<void> {
  await injectFaults([{ path: savePath, delayMs: 1500 }]);
  await m().getByText('保存', { exact: true }).click();
  await m().locator('.ov-loading').last().waitFor({ state: 'visible' });
  await host.page.keyboard.press('Enter');
  await host.page.keyboard.press('Enter');
  await expect.poll(() => toastText(host), { timeout: 10_000 }).toMatch(/成功$/);
}

/** A new project form with what a save needs: a short name and a business format. */
async function openNewProjectReadyToSave(): Promise<void> {
  await host.open('ProjectSavePage', session);
  await input('short-name-row').fill('西湖新苑');
  await m().getByTestId('business-format-row').click();
  await m().getByTestId('business-cat').filter({ hasText: '商业物业' }).click();
  await m().getByTestId('business-cat-child').filter({ hasText: '写字楼' }).click();
  await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
}

describe('form saves', () => {
  it('the customer form creates one customer however often it is triggered', async () => {
    await host.open('customSavePage', session);
    await input('custom-name-row').fill('钱塘保洁');
    await saveAndPressEnterTwice('/company/custom/save');
    await expect.poll(() => host.currentRoute()).not.toBe('customSavePage');
    // the held-back answers of any further trigger would arrive within the delay
    await new Promise((r) => setTimeout(r, 1800));
    expect((await requestsTo('/company/custom/save')).map((r) => r.query.custom_name)).toEqual(['钱塘保洁']);
  });

  it('the project form creates one project however often it is triggered', async () => {
    await openNewProjectReadyToSave();
    await saveAndPressEnterTwice('/project/project/save');
    await new Promise((r) => setTimeout(r, 1800));
    expect((await requestsTo('/project/project/save')).map((r) => r.query.project_short_name)).toEqual([
      '西湖新苑',
    ]);
  });

  it('the project form holds its save while a photo uploads, then saves the finished photos only', async () => {
    await openNewProjectReadyToSave();

    // the storage credentials come late: the picked photos wait as uploading tiles
    await injectFaults([{ path: '/data/oss/getTcCloudCosToken', delayMs: 4000, times: 1 }]);
    const grid = m().getByTestId('contract-photos');
    await grid.locator('[aria-label="添加图片"]').click();
    await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await expect.poll(() => grid.locator('[data-kind="uploading"]').count()).toBeGreaterThan(0);
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('图片上传中，请稍候');
    expect(await requestsTo('/project/project/save')).toEqual([]);

    await expect.poll(() => grid.locator('[data-kind="uploading"]').count(), { timeout: 20_000 }).toBe(0);
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('创建成功');
    const [save] = await requestsTo('/project/project/save');
    const pics = JSON.parse(save.query.contract_pic) as string[];
    expect(pics.length).toBeGreaterThan(0);
    expect(pics.every((url) => url.startsWith(`${origins().cos}/`))).toBe(true);
  });
});
