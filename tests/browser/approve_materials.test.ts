/*
 * Takes the material pages through filing a requisition, managing a project's list and choosing
 * from the catalogue, then checks the lines that were sent. The selection page keeps its counts to
 * itself until "确定" hands them to the page beneath, which files or appends them. Rows are found by
 * position while the requests name SKU numbers, so the expected numbers depend on the order of the
 * lists. The last group of tests covers how the columns appear when one of their two requests is
 * slow or fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import {
  capturedRequests,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
} from './harness';
import { pickPersons, useApproveHost } from './approve_support';

const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
/**
 * Pages can lie on top of each other with the same class, as when the choose page opens over the
 * manager; the last one is the one in front.
 */
const page = (cls: string) => m().locator(cls).last();
const skus = () => page('.material-page').getByTestId('material-sku');
const cat = (name: string) => page('.material-page').getByTestId('material-cat').filter({ hasText: name });

describe('material requisition and material pages', () => {
  it('adds materials with counts, merges a second choice, and files the requested lines', async () => {
    await host.open('materialTemplatePage', { ...session, uuid: 'tpl-material' });
    await expect.poll(() => m().getByText('暂无数据').isVisible()).toBe(true);
    await m().locator('.material-template-page__add').click();
    await expect.poll(() => host.currentRoute()).toBe('materialSysPage');
    await expect.poll(() => skus().count()).toBe(20);

    await skus().nth(0).getByLabel('加入').click();
    await skus().nth(1).getByLabel('加入').click();
    await skus().nth(1).getByLabel('增加').click();
    // The figure counts SKUs, not pieces: one of the first and two of the second make 2, not 3.
    await expect.poll(() => cat('全部').innerText()).toContain('已选2个');
    // counts live by SKU number: a search and a category switch keep them
    await page('.material-page').locator('input[type="search"]').fill('拖把');
    // Looks at the latest request only, as the list was already fetched without this keyword when
    // the page opened.
    await expect
      .poll(async () => (await requestsTo('/material/projectSku/getList')).at(-1)?.query.keyword)
      .toBe('拖把');
    await expect.poll(() => skus().count()).toBe(5);
    // 拖把 1号 already has its count; 拖把 2号 gets one
    await expect.poll(() => skus().nth(0).locator('.stepper__value').innerText()).toBe('2');
    // Positions now refer to the search result. Row 0 is the SKU that was row 1 before and still
    // has its 2; row 1 is SKU-0010.
    await skus().nth(1).getByLabel('加入').click();
    await page('.material-page').locator('input[type="search"]').fill('');
    await cat('清洁剂').click();
    // Of the three chosen SKUs only one belongs to this category, while 全部 goes on counting them
    // all.
    await expect.poll(() => cat('清洁剂').innerText()).toContain('已选1个');
    await expect.poll(() => cat('全部').innerText()).toContain('已选3个');
    await shot(host, 'material-selection');
    await page('.material-page').getByText('确定', { exact: true }).click();

    await expect.poll(() => host.currentRoute()).toBe('materialTemplatePage');
    const rows = m().getByTestId('material-row');
    await expect.poll(() => rows.count()).toBe(3);

    // "添加+": the choice comes in; a new one goes first, a dropped one leaves
    await m().getByText('添加+').click();
    await expect.poll(() => host.currentRoute()).toBe('materialSysPage');
    await expect.poll(() => skus().count()).toBe(20);
    await expect.poll(() => skus().nth(1).locator('.stepper__value').innerText()).toBe('2');
    // Its count was 1, so one tap on "减少" brings it to 0 and drops it from the choice.
    await skus().nth(0).getByLabel('减少').click();
    await skus().nth(2).getByLabel('加入').click();
    await page('.material-page').getByText('确定', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('materialTemplatePage');
    await expect.poll(() => rows.count()).toBe(3);
    // One SKU left and one came in, so the row count is 3 before and after; only the text of the
    // first row shows that the new choice has arrived.
    await expect.poll(() => rows.first().innerText()).toContain('抹布');

    // Without an approver the form is not filed. The same tap succeeds once the node has its
    // person.
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('请在流程中设置"审批人"');
    await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
    await pickPersons(host, '赵丽华');
    await shot(host, 'material-requisition');
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
    const filed = (await capturedRequests()).filter((r) => r.path === '/workflow/approve/createMaterial');
    const body = filed[0].body as Record<string, string>;
    expect(body).toMatchObject({
      project_uuid: devSettings.demoProjectUuid,
      template_uuid: 'tpl-material',
      is_draft: '0',
    });
    // The newly chosen SKU-0003 comes first and the kept lines follow in their old order.
    // SKU-0001, reduced to 0, is gone. Counts are sent as strings.
    expect(JSON.parse(body.sku_list)).toEqual([
      { number: 'SKU-0003', num: '1' },
      { number: 'SKU-0002', num: '2' },
      { number: 'SKU-0010', num: '1' },
    ]);
    // Only the picked node is compared, so the list may hold other nodes too.
    expect(JSON.parse(body.node_user_list)).toEqual(
      expect.arrayContaining([{ node_id: 't-pick', user_id_list: ['u-leader-0004'] }]),
    );
    expect(JSON.parse(body.variables_json)[0]).toEqual({
      Key: 'materialProject',
      Value: devSettings.demoProjectUuid,
    });
  });

  it('a five-digit count keeps clear of "+", and the form files it held to its own maximum of 9999', async () => {
    await host.open('materialTemplatePage', { ...session, uuid: 'tpl-material' });
    await m().locator('.material-template-page__add').click();
    await expect.poll(() => skus().count()).toBe(20);
    await skus().nth(0).getByLabel('加入').click();
    // Tapping the number itself opens the dialog for typing a count.
    await skus().nth(0).locator('.stepper__value').click();
    await m().locator('.quantity-dialog__field input').fill('99999');
    await m().locator('.van-dialog').getByText('确认').click();
    const value = skus().nth(0).locator('.stepper__value');
    await expect.poll(() => value.innerText()).toBe('99999');
    const gap = await skus()
      .nth(0)
      .locator('.stepper')
      .evaluate((el) => {
        // The `!` holds because the count was set above: the stepper then has its minus, value and
        // plus.
        const box = (sel: string) => el.querySelector(sel)!.getBoundingClientRect();
        const count = el.querySelector('.stepper__value')!;
        // A range measures the text itself. The element's own box could fit between the buttons
        // while its digits stick out. The 0.5 px allows for fractional widths.
        const text = document.createRange();
        text.selectNodeContents(count);
        return {
          textInside: text.getBoundingClientRect().right <= count.getBoundingClientRect().right + 0.5,
          beforePlus: box('.stepper__value').right <= box('.stepper__plus').left,
          afterMinus: box('.stepper__minus').right <= box('.stepper__value').left,
        };
      });
    expect(gap).toEqual({ textInside: true, beforePlus: true, afterMinus: true });
    await page('.material-page').getByText('确定', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('materialTemplatePage');
    const row = m().getByTestId('material-row').first();
    // The selection page took 99999; the form holds the line to its own maximum, so 9999 is shown
    // here and filed below.
    await expect.poll(() => row.locator('.stepper__value').innerText()).toBe('9999');
    await m().locator('.flow-step', { hasText: '审批人' }).first().locator('.flow-step__pick').click();
    await pickPersons(host, '赵丽华');
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(() => toastText(host)).toBe('提交成功');
    const [filed] = await requestsTo('/workflow/approve/createMaterial');
    expect(JSON.parse((filed.body as Record<string, string>).sku_list)).toEqual([
      { number: expect.any(String), num: '9999' },
    ]);
  });

  it('the project detail opens the manager: add from the catalogue, delete one, clear all', async () => {
    await host.open('ProjectOneWebPage', {
      ...session,
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园',
    });
    let web: Frame | undefined;
    await expect
      .poll(() => {
        // The project page runs in a frame, found by its path alone so that host and port do not
        // matter. The frame may not be there at first, hence the poll.
        web = host.page.frames().find((f) => new URL(f.url()).pathname === '/project');
        return web !== undefined;
      })
      .toBe(true);
    // `web` is assigned inside a callback, which the type checker does not follow, hence the `!`.
    // The poll above has made sure it is set.
    await web!.getByRole('button', { name: '物料管理' }).click();
    await expect.poll(() => host.currentRoute()).toBe('materialSysManagerPage');
    await expect.poll(() => cat('全部').innerText()).toContain('40个');
    await expect.poll(() => skus().count()).toBe(20);

    await page('.material-page').getByText('添加', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('materialSysChoosePage');
    await cat('工具').click();
    await expect.poll(() => skus().count()).toBe(18);
    // On this page a tap on the row itself chooses it. Rows 15 and 16 are SKU-0128 and SKU-0136,
    // both new to the project, so its total goes from 40 to 42.
    await skus().nth(15).click();
    await skus().nth(16).click();
    await expect.poll(() => cat('工具').innerText()).toContain('已选2个');
    await page('.material-page').getByText('确定', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('materialSysManagerPage');
    // Both choices travel in one request, their numbers joined by a comma.
    await expect.poll(async () => (await requestsTo('/material/projectSku/append')).length).toBe(1);
    expect((await requestsTo('/material/projectSku/append'))[0].query.sku_number_list).toBe(
      'SKU-0128,SKU-0136',
    );
    await expect.poll(() => cat('全部').innerText()).toContain('42个');

    await skus().nth(0).getByLabel('删除物料').click();
    await expect.poll(() => m().getByText('是否要删除该物料').isVisible()).toBe(true);
    // The row's icon only asks; the deletion is sent after this confirmation. 42 becomes 41.
    await m().getByText('删除', { exact: true }).last().click();
    await expect.poll(() => cat('全部').innerText()).toContain('41个');
    expect((await requestsTo('/material/projectSku/delete'))[0].query.sku_number).toBe('SKU-0001');

    await page('.material-page').getByText('清除全部').click();
    await expect.poll(() => m().getByText('是否清除所有物料？').isVisible()).toBe(true);
    await m().getByText('确定', { exact: true }).last().click();
    // The match is by substring, so "0个" would also fit "40个". It tells the cleared list apart
    // here because the total before was 41.
    await expect.poll(() => cat('全部').innerText()).toContain('0个');
    await expect.poll(() => skus().count()).toBe(0);
    await shot(host, 'material-manager');
  });
  // Each row gives a route with its SKU path and category path. The first two pages read the
  // project's own lists, the choose page reads the whole catalogue.
  it.each([
    ['materialSysPage', '/material/projectSku/getList', '/material/category/getProjectCategoryList'],
    ['materialSysManagerPage', '/material/projectSku/getList', '/material/category/getProjectCategoryList'],
    ['materialSysChoosePage', '/material/sku/getList', '/material/category/getList'],
  ])(
    '%s: the columns wait for slow SKUs, and draw empty when the categories failed',
    async (route, skuPath, catPath) => {
      const args = { ...session, project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' };
      await injectFaults([{ path: skuPath, delayMs: 1500, times: 1 }]);
      await host.open(route, args);
      await expect.poll(async () => (await requestsTo(catPath)).length).toBe(1);
      // Read once, without polling: the SKU request must already be out when the category request
      // is seen, so neither waits for the other.
      expect(await requestsTo(skuPath)).toHaveLength(1);
      // The bar shows that the page is drawn. Without this wait, the zero counts below could be
      // read off a page not yet there.
      await expect.poll(() => page('.material-page').locator('.my-app-bar').count()).toBe(1);
      expect(await page('.material-page').getByTestId('material-cat').count()).toBe(0);
      expect(await page('.material-page').locator('.van-search').count()).toBe(0);
      await expect.poll(() => skus().count()).toBe(20);
      expect(await cat('全部').count()).toBe(1);
      // a row's icon is its button's shared background picture
      if (route !== 'materialSysChoosePage') {
        // The choose page is left out because its rows are tapped themselves; the other two have a
        // button in each row, named 加入 or 删除物料.
        const icon = skus()
          .first()
          .getByRole('button', { name: route === 'materialSysPage' ? '加入' : '删除物料' });
        expect(await icon.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(
          /^url\("data:image\/svg/,
        );
      }

      // Set after the first opening, whose category request would otherwise have met the failure.
      await injectFaults([
        {
          path: catPath,
          status: 500,
          body: '{"code":500,"message":"服务繁忙"}',
          contentType: 'application/json',
          times: 1,
        },
      ]);
      await host.open(route, args);
      // as before: without categories the SKUs that came beside them are not shown, the list says it is empty
      await expect.poll(() => page('.material-page').getByText('暂无数据').count()).toBe(1);
      expect(await page('.material-page').getByTestId('material-cat').count()).toBe(0);
      expect(await skus().count()).toBe(0);
    },
  );
});
