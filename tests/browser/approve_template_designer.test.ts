import { describe, expect, it } from 'vitest';
import {
  apiData,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const SAVE = '/workflow/approveTemplateCategories/save';
const categoryRows = () => m().locator('[data-testid="category-row"]:visible');
const categoryNames = async () => (await categoryRows().allInnerTexts()).map((t) => t.trim());

/** Drags category row `from` by its handle to just above row `to` (below the last with `to` = count). */
async function dragCategory(from: number, to: number): Promise<void> {
  const count = await categoryRows().count();
  const handle = (await categoryRows().nth(from).getByTestId('drag-handle').boundingBox())!;
  const anchor = (await categoryRows()
    .nth(Math.min(to, count - 1))
    .boundingBox())!;
  const y = to >= count ? anchor.y + anchor.height - 2 : anchor.y + 4;
  await host.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await host.page.mouse.down();
  await host.page.mouse.move(handle.x + handle.width / 2, y, { steps: 8 });
  await host.page.mouse.up();
}

async function nameSheet(text: string): Promise<void> {
  const sheet = m().getByTestId('category-name-sheet');
  await sheet.locator('input').fill(text);
  await sheet.getByText('确定').click();
}

describe('approval template home', () => {
  it('lists templates by category; categories are added, renamed, reordered by drag and deleted', async () => {
    await host.open('appRoveMainPage', session);
    const columns = m().locator('[data-testid="category-column-row"]:visible');
    await expect.poll(() => columns.count()).toBe(5);
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(5);
    await columns.nth(4).click();
    // the last template of each category has no introduction: one line only
    const last = m().locator('[data-testid="template-row"]:visible').nth(4);
    expect(await last.locator('.approve-main-page__template-intro').count()).toBe(0);
    expect(await m().locator('.approve-main-page__template-intro:visible').count()).toBe(4);
    await shot(host, 'approve-home-templates');

    await m().getByRole('tab', { name: '设置分类' }).click();
    await expect.poll(() => categoryRows().count()).toBe(5);
    await m().getByText('添加', { exact: true }).click();
    await nameSheet('   ');
    await expect.poll(() => toastText(host)).toBe('请输入分类名称');
    await nameSheet('  财务 ');
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(1);
    expect((await requestsTo(SAVE))[0].query).toEqual({
      template_categories_uuid: '',
      template_categories_name: '财务',
      sort: '5',
    });
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他', '财务']);

    await categoryRows().nth(5).getByText('财务').click();
    await nameSheet('财务类');
    await expect.poll(categoryNames).toContain('财务类');
    const renamed = (await requestsTo(SAVE))[1];
    expect(Object.keys(renamed.query).sort()).toEqual([
      'template_categories_name',
      'template_categories_uuid',
    ]);

    await expect.poll(() => toastText(host), { timeout: 8000 }).toBe('');
    await dragCategory(5, 0);
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(8);
    const sorts = (await requestsTo(SAVE)).slice(2).map((r) => r.query.sort);
    expect(sorts).toEqual(['0', '1', '2', '3', '4', '5']);
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await expect.poll(categoryNames).toEqual(['财务类', '人事类', '行政类', '考勤类', '项目类', '其他']);
    await shot(host, 'approve-home-categories');

    await expect.poll(() => toastText(host), { timeout: 8000 }).toBe('');
    await categoryRows().nth(0).getByRole('button', { name: '删除' }).click();
    await m().locator('.van-dialog').getByText('确定').click();
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他']);
    const stored = await apiData<{ list: { template_categories_name: string }[] }>(
      'GET',
      '/workflow/approveTemplateCategories/getList',
      { n_approve_template: '2' },
    );
    expect(stored.list.map((c) => c.template_categories_name)).toEqual([
      '人事类',
      '行政类',
      '考勤类',
      '项目类',
      '其他',
    ]);
  }, 120_000);

  it('a reorder whose save fails says no "操作成功" and shows the stored order again', async () => {
    await host.open('appRoveMainPage', session);
    await m().getByRole('tab', { name: '设置分类' }).click();
    await expect.poll(() => categoryRows().count()).toBe(5);
    await injectFaults([{ path: SAVE, status: 500, times: 1 }]);
    await dragCategory(4, 0);
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(5);
    // the list shows the moved row at once, then the order the server kept after the refused save
    await expect
      .poll(async () => (await requestsTo('/workflow/approveTemplateCategories/getList')).length)
      .toBe(3);
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他']);
    for (let i = 0; i < 5; i += 1) {
      expect(await toastText(host)).not.toBe('操作成功');
      await host.page.waitForTimeout(200);
    }
  }, 60_000);
});
