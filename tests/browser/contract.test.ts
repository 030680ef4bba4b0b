import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeKeyboard, commonEvents, pressBack } from './company_support';
import {
  type HostPage,
  apiData,
  injectFaults,
  origins,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

/**
 * Unset while the tests are being collected; it may be read just from inside a test or hook.
 */
let host: HostPage;
let foreignOrigin: string;

useDevHostPerTest((s) => {
  host = s.host;
  foreignOrigin = s.stack.addresses.foreign;
});

/**
 * These are functions, not constants, because `host` is assigned later and a locator built at load
 * time would read it undefined. The locators they return query the page again at each use, so one
 * kept in a variable follows a list that is redrawn.
 */
const m = () => host.module();
const templates = () => m().getByTestId('contract-template');
const records = () => m().getByTestId('contract-record');

async function state(): Promise<{ signatures: Record<string, string>[]; orders: Record<string, string>[] }> {
  const res = await standInFetch(`${origins().api}/__dev/contract/state`);
  return ((await res.json()) as { data: never }).data;
}

/**
 * Reaches a category through the settings page, as a user does. The name is matched as a substring
 * and a click needs exactly one match, so it must fit a single category.
 */
async function openCategory(name: string): Promise<void> {
  await host.open('contractPage', session);
  await m().getByTestId('contract-category').filter({ hasText: name }).click();
  await expect.poll(() => host.currentRoute()).toBe('contractCategorySettingPage');
}

/**
 * Finds an embedded page by its URL and returns it once loaded, so that its scripts are in place
 * before a test talks to it. The frame is looked up again after the poll, which has just seen it,
 * hence the non-null assertion. Give the pattern no g flag: test() would then resume from its last
 * match and could miss the frame on the next look.
 */
async function frameOf(pattern: RegExp): Promise<Frame> {
  await expect
    .poll(() => host.page.frames().some((f) => pattern.test(f.url())), { timeout: 10_000 })
    .toBe(true);
  const f = host.page.frames().find((fr) => pattern.test(fr.url()))!;
  await f.waitForLoadState('load');
  return f;
}

/**
 * The match is exact so that a button's label is not also found inside a longer message; two equal
 * texts in the dialog would make the click fail.
 */
async function confirmDialog(text: string): Promise<void> {
  await m().locator('.van-dialog').getByText(text, { exact: true }).click();
}

describe('e-signature settings and templates', () => {
  it('switches a category on, adds a template from the host file pick, then stops at ten', async () => {
    await host.open('contractPage', session);
    await expect.poll(() => m().getByTestId('contract-count').innerText()).toBe('120');
    await expect.poll(() => m().getByTestId('contract-group').count()).toBe(2);
    await shot(host, 'contract-settings');
    const intern = m().getByTestId('contract-category').filter({ hasText: '实习协议' });
    expect(await intern.innerText()).toContain('未开启');
    await intern.click();
    await expect.poll(() => host.currentRoute()).toBe('contractCategorySettingPage');
    // A category that is off lists nothing and does not ask for its templates. The zero count also
    // means that the first getOne entry read further down was caused by the switch.
    expect(await templates().count()).toBe(0);
    expect(await requestsTo('/contract/category/getOne')).toHaveLength(0);

    await m().getByTestId('category-switch').click();
    await expect.poll(() => templates().count()).toBe(9);
    // The nine templates are on screen by now, so the switch and the list request have both been
    // answered and can be read without polling. toEqual also rejects extra parameters; the values
    // are strings because they come from the query.
    expect((await requestsTo('/contract/category/onOff'))[0]?.query).toEqual({
      code: 'EntryIntern',
      status: '1',
    });
    expect((await requestsTo('/contract/category/getOne'))[0]?.query).toEqual({
      code: 'EntryIntern',
      is_template: '1',
      is_self_template: '0',
    });
    expect(await templates().first().innerText()).toContain('#系统#');

    await m().getByText('添加', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('addContractTemplatePage');
    const inputs = m().locator('.add-template input');
    // The first field arrives filled from the category, but the template name is still empty, so
    // the save that follows stops at a toast.
    await expect.poll(() => inputs.first().inputValue()).toBe('入职合同-实习协议');
    await m().getByTestId('template-save').click();
    await expect.poll(() => toastText(host)).toBe('请输入合同模板名称');
    await m().getByTestId('template-file').click();
    await expect.poll(() => m().getByTestId('template-file').innerText()).toContain('劳务派遣合同.docx');
    // Picking a file fills the empty name with the file name less its extension: 劳务派遣合同.docx gives
    // 劳务派遣合同.
    expect(await m().getByTestId('template-name').locator('input').inputValue()).toBe('劳务派遣合同');
    await shot(host, 'contract-template-add');
    await m().getByTestId('template-save').click();
    await expect.poll(() => host.currentRoute()).toBe('contractCategorySettingPage');
    const [saved] = await requestsTo('/contract/contractTemplate/save');
    expect(saved?.query).toMatchObject({ template_title: '劳务派遣合同', sub_label_code: 'EntryIntern' });
    // A new template is saved without a uuid; the edit in the next test sends one through the same
    // endpoint.
    expect(saved?.query.uuid).toBeUndefined();
    expect(String(saved?.query.template_url)).toMatch(/contract\/template\/.*docx$/);
    // The nine listed templates plus the saved one make ten, which is the limit tried at the end
    // of this test.
    await expect.poll(() => templates().count()).toBe(10);
    const added = templates().filter({ hasText: '劳务派遣合同' });
    expect(await added.innerText()).toContain('#公司#');
    // The new template is still under review, so the tap answers with a toast where an approved
    // one opens the review page.
    await added.click();
    await expect.poll(() => toastText(host)).toBe('合同审核中，暂时不能预览');

    await m().getByText('添加', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('每种合同至多保留10个模板，请删除历史模板后再添加');
    // Read after the toast, when the tap has been handled: the eleventh template is refused before
    // the add page opens.
    expect(await host.currentRoute()).toBe('contractCategorySettingPage');
  });

  it('an approved company template: default set; an edit backed out of says nothing, a saved one closes', async () => {
    await openCategory('返聘协议');
    await expect.poll(() => templates().count()).toBe(10);
    await templates().filter({ hasText: '返聘协议 5' }).click();
    await expect.poll(() => host.currentRoute()).toBe('contractTemplateReviewPage');
    await frameOf(/\/mdrk\/contract\/template\?uuid=tpl-rh-5/);
    // Several pages can have their bar in the module at once; the last one belongs to the page on
    // top.
    await expect.poll(() => m().locator('.my-app-bar').last().innerText()).toContain('返聘协议 5');
    await expect.poll(() => m().getByText('删除', { exact: true }).isVisible()).toBe(true);
    await m().getByTestId('set-default').click();
    await expect.poll(() => host.currentRoute()).toBe('contractCategorySettingPage');
    expect((await requestsTo('/contract/contractTemplate/setDefault'))[0]?.query).toEqual({
      template_uuid: 'tpl-rh-5',
    });
    await expect.poll(() => templates().filter({ hasText: '返聘协议 5' }).innerText()).toContain('[默认]');

    await templates().filter({ hasText: '返聘协议 5' }).click();
    await m().getByTestId('edit-template').click();
    await expect.poll(() => host.currentRoute()).toBe('addContractTemplatePage');
    await expect.poll(() => m().locator('.my-app-bar').last().innerText()).toContain('编辑合同模板');
    // The edit form opens with the file already in place, so the save below needs no new pick.
    await expect.poll(() => m().getByTestId('template-file').innerText()).toContain('已上传');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('contractTemplateReviewPage');
    // Give a wrong toast its time to show.
    await new Promise((r) => setTimeout(r, 500));
    // The toast is read once, after the pause. A polled "not" would pass at its first look and
    // prove nothing about a toast that comes late.
    expect(await toastText(host)).not.toBe('编辑成功');

    await m().getByTestId('edit-template').click();
    await expect.poll(() => host.currentRoute()).toBe('addContractTemplatePage');
    await m().getByTestId('template-name').locator('input').fill('返聘协议（新）');
    await closeKeyboard(host);
    await m().getByTestId('template-save').click();
    // A saved edit closes the form and the review page under it, while the back key above returned
    // to the review page.
    await expect.poll(() => host.currentRoute()).toBe('contractCategorySettingPage');
    await expect.poll(() => toastText(host)).toBe('编辑成功');
    expect((await requestsTo('/contract/contractTemplate/save'))[0]?.query).toMatchObject({
      uuid: 'tpl-rh-5',
      template_title: '返聘协议（新）',
    });
    // Exactly one row has the new title, so the edit changed the template and did not add another.
    await expect.poll(() => templates().filter({ hasText: '返聘协议（新）' }).count()).toBe(1);
  });
});

describe('purchase', () => {
  it('a balance purchase goes out once, shows the count bought and lands on the settings with it', async () => {
    // The balance is taken from the API before the page opens, as the base for the difference
    // checked after the purchase.
    const wallet = await apiData<{ balance: string }>('GET', '/company/balance/getOne', {});
    await host.open('contractPage', session);
    await expect.poll(() => m().getByTestId('contract-count').innerText()).toBe('120');
    await m().getByText('购买', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('contractPayPage');
    await expect.poll(() => m().getByTestId('contract-package').count()).toBe(4);
    await expect.poll(() => m().getByTestId('pay-total').innerText()).toBe('200.00');
    // The order carries the payer's uuid, so the payer has to be loaded before the pay button is
    // tapped.
    await expect.poll(() => m().getByTestId('pay-payer').innerText()).toContain('洁安物业服务有限公司');
    await shot(host, 'contract-pay');
    // Two taps before the first answer: one order.
    await m()
      .getByTestId('pay-now')
      .evaluate((b) => {
        // Both clicks run in one browser task, so no answer can arrive between them. Two separate
        // Playwright clicks would leave time for the first order to finish and the page to change.
        (b as HTMLButtonElement).click();
        (b as HTMLButtonElement).click();
      });
    await expect.poll(() => host.currentRoute()).toBe('contractPaySuccessPage');
    await expect.poll(() => m().getByTestId('pay-success-line').innerText()).toBe('成功购买100份电子合同');
    await shot(host, 'contract-pay-success');
    const orders = await requestsTo('/company/contractOrder/create');
    expect(orders).toHaveLength(1);
    expect(orders[0]?.body).toMatchObject({
      product_number: 'pkg-100',
      pay_type: '1',
      contract_company_uuid: 'cc-0001',
    });
    const after = await apiData<{ balance: string }>('GET', '/company/balance/getOne', {});
    // Balances are decimal strings. The difference is turned into hundredths and rounded to drop
    // floating-point noise: 200.00 spent gives 20000.
    expect(Math.round((Number(wallet.balance) - Number(after.balance)) * 100)).toBe(20000);

    await m().getByText('返回', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('contractPage');
    // The settings page was left showing 120; with the 100 bought it must show 220, so coming back
    // has to bring in the new count.
    await expect.poll(() => m().getByTestId('contract-count').innerText()).toBe('220');
  });

  it('an order left unpaid says where it can be followed, orders no second one, and WeChat Pay stays open', async () => {
    await host.open('contractPayPage', session);
    await expect.poll(() => m().getByTestId('contract-package').count()).toBe(4);
    await expect.poll(() => m().getByTestId('pay-payer').innerText()).toContain('洁安物业服务有限公司');
    // Replaces the answer to one create request. Its code is 0, so the order counts as made and
    // not as failed, and the dialog takes the number CO-X1 from its data.
    await injectFaults([
      {
        path: '/company/contractOrder/create',
        times: 1,
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, message: 'ok', data: { order_number: 'CO-X1', pay_type: '2' } }),
      },
    ]);
    await m().getByTestId('pay-now').click();
    const dialog = m().locator('.ov-dialog');
    await expect.poll(() => dialog.innerText()).toContain('订单CO-X1未完成支付');
    expect(await dialog.innerText()).toContain('使用记录');
    await dialog.getByText('知道了', { exact: true }).click();
    // the wallet road asks again instead of ordering twice
    await m().getByTestId('pay-now').click();
    // the tap scrolled the host page to the button: the phone's frame, and the dialog, back in reach
    await host.page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => dialog.innerText()).toContain('订单CO-X1未完成支付');
    expect(await requestsTo('/company/contractOrder/create')).toHaveLength(1);
    await dialog.getByText('使用记录', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('contractHistoryPage');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('contractPayPage');
    await m().getByText('微信', { exact: true }).click();
    await m().getByTestId('pay-now').click();
    // The unpaid order holds back the wallet road but not WeChat Pay, which hands its payment to
    // the host.
    await expect.poll(async () => (await commonEvents(host, 'pay_native')).length).toBe(1);
    expect(await host.currentRoute()).toBe('contractPayPage');
  });

  it('WeChat Pay goes to the host once with payment 1; no order and no result page', async () => {
    await host.open('contractPayPage', session);
    await expect.poll(() => m().getByTestId('contract-package').count()).toBe(4);
    // Indexes start at zero, so this is the second package: the total goes from 200.00 to 900.00
    // and the event below names pkg-500.
    await m().getByTestId('contract-package').nth(1).click();
    await expect.poll(() => m().getByTestId('pay-total').innerText()).toBe('900.00');
    await expect.poll(() => m().getByTestId('pay-payer').innerText()).toContain('洁安物业服务有限公司');
    await m().getByText('微信', { exact: true }).click();
    await m().getByTestId('pay-now').click();
    // Comparing the whole array demands a single event as well as its exact fields. `payment` is
    // the number 1 here, while the wallet order sends `pay_type` as the string '1'.
    await expect
      .poll(() => commonEvents(host, 'pay_native'))
      .toEqual([{ method: 'pay_native', number: 'pkg-500', payment: 1, contract_company_uuid: 'cc-0001' }]);
    // The sheet belongs to the host page, not to the module's frame. Waiting for it puts the two
    // checks below after the host has taken up the payment.
    await host.page.getByTestId('host-contract-payment-sheet').waitFor();
    expect(await requestsTo('/company/contractOrder/create')).toHaveLength(0);
    expect(await host.currentRoute()).toBe('contractPayPage');
  });
});

describe('records', () => {
  it('pages the records, asks a failed page again, previews, deletes with the warning and reloads on the event', async () => {
    // The route's uuid becomes `user_uuid` in the list request, and the employee's name turns up
    // in the preview's share title.
    await host.open('contractRecordPage', { ...session, uuid: 'ua-rec-0001', user_name: '陈晓梅' });
    await expect.poll(() => records().count()).toBe(20);
    await shot(host, 'contract-records');
    // a paper contract far down the page draws its photos once it is scrolled near, not with the rows
    // (the nineteenth row: a row off screen has no text to find it by)
    const later = records().nth(18);
    expect(await later.locator('.media-tile').count()).toBe(0);
    await later.scrollIntoViewIfNeeded();
    await expect.poll(() => later.locator('.media-tile').count()).toBe(1);
    // Set after the first page has loaded, so the one failure falls on page 2.
    await injectFaults([{ path: '/user/contract/getList', status: 500, times: 1 }]);
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/contract/getList')).length).toBe(2);
    // The failed request must be over before the list is scrolled again; otherwise the unchanged
    // row count would say nothing and the next scroll could meet a load still running.
    await expect.poll(() => m().locator('.ov-loading:visible').count()).toBe(0);
    expect(await records().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => records().count()).toBe(40);
    const pages = (await requestsTo('/user/contract/getList')).map((r) => r.query._page);
    // A failed page does not move the counter on: page 1 loads, page 2 fails, page 2 is asked
    // again. Had the failure counted, the third entry would be '3' and twenty records would be
    // skipped.
    expect(pages).toEqual(['1', '2', '2']);
    expect((await requestsTo('/user/contract/getList'))[0]?.query).toEqual({
      user_uuid: 'ua-rec-0001',
      _page: '1',
      size: '20',
    });

    // A paper contract shows its photos read-only and "编辑" (the agreement page).
    const paper = records().filter({ has: m().getByText('劳动合同3', { exact: true }) });
    // rows off screen are not laid out (nor have text to read) until they come near
    await paper.scrollIntoViewIfNeeded();
    await expect.poll(() => paper.innerText()).toContain('合同照片');
    await expect.poll(() => paper.locator('.media-tile').count()).toBe(3);
    expect(await paper.locator('.media-tile__delete').count()).toBe(0);
    expect(await paper.getByTestId('record-second').innerText()).toBe('编辑');
    await paper.getByTestId('record-second').click();
    await expect.poll(() => host.currentRoute()).toBe('contractStaffPage');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('contractRecordPage');

    // The first record is an entry e-contract to the project's end, not yet signed: no second action.
    // back from the agreement page, the list is drawn again around where it was left
    const first = records().first();
    await first.scrollIntoViewIfNeeded();
    await expect.poll(() => first.getByTestId('record-term').innerText()).toContain('随项目合同期限');
    // Exact text keeps out longer titles that begin the same way, such as 劳动合同20. The inner
    // locator is looked up within each record, so the filter picks the row that holds the title.
    const signed = records().filter({ has: m().getByText('劳动合同2', { exact: true }) });
    await signed.getByTestId('record-second').click();
    await expect
      .poll(async () => (await commonEvents(host, 'goto_contract_preview')).map((e) => e.share_title))
      .toEqual(['陈晓梅的劳动合同2']);

    await signed.getByTestId('record-delete').click();
    // This record is signed, so the dialog has to warn that the balance used is not returned
    // before it asks for confirmation.
    await expect
      .poll(() => m().locator('.van-dialog').innerText())
      .toContain('该电子签已被员工签署，已消耗的余额无法返还，是否确认删除？');
    await confirmDialog('确定');
    await expect.poll(async () => (await requestsTo('/user/contract/delete')).length).toBe(1);
    expect((await requestsTo('/user/contract/delete'))[0]?.query).toEqual({ uuid: 'cr-02' });
    // The list reloads after the delete: it holds 20 rows before and after, so wait for the deleted one to go.
    await expect.poll(() => m().getByText('劳动合同2', { exact: true }).count()).toBe(0);
    expect(await records().count()).toBe(20);

    // The delete has already caused a reload, so the event is measured against the count at this
    // moment: one more request, and it starts again at page 1.
    const before = (await requestsTo('/user/contract/getList')).length;
    await host.send('refresh_contract_records');
    await expect.poll(async () => (await requestsTo('/user/contract/getList')).length).toBe(before + 1);
    expect((await requestsTo('/user/contract/getList')).at(-1)?.query._page).toBe('1');
  });

  it('the frozen list of the settings page: the company list, deleted with "删除成功"', async () => {
    await host.open('contractPage', session);
    await m().getByTestId('frozen-detail').click();
    await expect.poll(() => host.currentRoute()).toBe('ContractFreezeRecordPage');
    await expect.poll(() => records().count()).toBe(20);
    // The company's list has its own endpoint but pages with the same `_page` and `size` as an
    // employee's records.
    expect((await requestsTo('/contract/contract/getFrozenList'))[0]?.query).toEqual({
      user_uuid: '',
      _page: '1',
      size: '20',
    });
    const first = records().first();
    // The second action depends on the record: here it previews, on the paper contract in the test
    // above it edited.
    expect(await first.getByTestId('record-second').innerText()).toBe('预览');
    await first.getByTestId('record-second').click();
    await expect
      .poll(async () => (await commonEvents(host, 'goto_contract_preview')).map((e) => e.share_title))
      .toEqual(['赵磊的劳动合同1']);
    await first.getByTestId('record-delete').click();
    await expect.poll(() => m().locator('.van-dialog').innerText()).toContain('是否确认删除？');
    await confirmDialog('确定');
    await expect.poll(() => toastText(host)).toBe('删除成功');
    // The toast alone does not show that the list has caught up, so wait for the row itself to go
    // before leaving.
    await expect.poll(() => m().getByText('劳动合同1', { exact: true }).count()).toBe(0);
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('contractPage');
    // The returned contract shows at once.
    await expect.poll(() => m().getByTestId('contract-frozen-count').innerText()).toBe('2');
  });

  it('the usage history pages three times and then asks nothing more', async () => {
    await host.open('contractHistoryPage', session);
    const rows = () => m().getByTestId('contract-history');
    await expect.poll(() => rows().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => rows().count()).toBe(40);
    await scrollListToEnd(host);
    // The third page brings five rows, 20 + 20 + 5 = 45, and a page short of twenty ends the list.
    await expect.poll(() => rows().count()).toBe(45);
    await scrollListToEnd(host);
    // A request that must not happen cannot be polled for, so a wrong fourth one gets 300 ms to
    // appear. This endpoint's parameter is `page`, not the `_page` of the record lists.
    await new Promise((r) => setTimeout(r, 300));
    expect((await requestsTo('/company/contractOrder/getConsumeList')).map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    await shot(host, 'contract-history');
  });
});

describe('seal editor', () => {
  const sealArgs = {
    ...session,
    companyName: '洁安物业服务有限公司',
    organization: 'SEAL-0001',
    sealCdnUrl: '',
    customer_id: 'fdd-c-0001',
  };

  it('"完成": the hidden page draws the seal and its image goes to the upload unchanged; unasked ones do not', async () => {
    await host.open('contractEditSealPage', sealArgs);
    // This page is hidden, so its button is sent a click event below; an ordinary Playwright click
    // would wait for it to become visible.
    const seal = await frameOf(/\/mdrk\/contract\/seals/);
    // An image the page sends without a tap is dropped.
    await seal.locator('#send-unasked').dispatchEvent('click');
    // Half a second for a wrong upload to show itself. The zero also makes the single upload
    // counted later the one that "完成" caused.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/contract/contractCustomer/addSignature')).toHaveLength(0);

    await m().getByTestId('seal-number').locator('input').fill('SEAL-0099');
    await closeKeyboard(host);
    await shot(host, 'contract-seal');
    await m().getByTestId('seal-done').click();
    // The editor was opened directly, so the test asks that it closes and leaves open which route
    // comes next.
    await expect.poll(() => host.currentRoute()).not.toBe('contractEditSealPage');
    const uploads = await requestsTo('/contract/contractCustomer/addSignature');
    expect(uploads).toHaveLength(1);
    const drawn = (await state()).signatures[0]!;
    expect(drawn).toMatchObject({ seal_no: 'SEAL-0099', customer_id: 'fdd-c-0001' });
    expect(drawn.signature_img_base64).toMatch(/^data:image\/png;base64,/);
    expect(uploads[0]?.body).toMatchObject({ signature_img_base64: drawn.signature_img_base64 });
  });

  it('"完成" tapped twice with a slow upload sends one; back during it waits for the answer, then the page closes', async () => {
    await host.open('contractEditSealPage', sealArgs);
    const seal = await frameOf(/\/mdrk\/contract\/seals/);
    // The delay holds the upload open for the steps that follow: the second tap comes about 120 ms
    // after the first, and the route is read 400 ms after the back key, well within the 1500 ms.
    await injectFaults([{ path: '/contract/contractCustomer/addSignature', delayMs: 1500 }]);
    await m().getByTestId('seal-done').click();
    await new Promise((r) => setTimeout(r, 120));
    // The event goes straight to the button. An ordinary click would wait while something, such as
    // a loading overlay, covers it, and the second tap would come too late.
    await m().getByTestId('seal-done').dispatchEvent('click');
    await expect
      .poll(async () => (await requestsTo('/contract/contractCustomer/addSignature')).length)
      .toBe(1);
    await pressBack(host);
    await new Promise((r) => setTimeout(r, 400));
    expect(await host.currentRoute()).toBe('contractEditSealPage');
    // the second tap asked the seal page for no second image
    expect(await seal.evaluate(() => (window as { __sealAsked?: number }).__sealAsked ?? 0)).toBe(1);
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await expect.poll(() => host.currentRoute()).not.toBe('contractEditSealPage');
    // Counted again after the page has closed, so an upload that the second tap had merely put off
    // would show here.
    expect(await requestsTo('/contract/contractCustomer/addSignature')).toHaveLength(1);
  });

  it('a failed seal upload keeps the editor, and "完成" asks for the seal again', async () => {
    await host.open('contractEditSealPage', sealArgs);
    await frameOf(/\/mdrk\/contract\/seals/);
    await injectFaults([
      {
        path: '/contract/contractCustomer/addSignature',
        times: 1,
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, message: '上传失败' }),
      },
    ]);
    await m().getByTestId('seal-done').click();
    await expect.poll(() => toastText(host)).toBe('上传失败');
    expect(await host.currentRoute()).toBe('contractEditSealPage');
    await m().getByTestId('seal-done').click();
    await expect.poll(() => host.currentRoute()).not.toBe('contractEditSealPage');
    // One failed upload and one that went through. Whatever blocks a second tap during an upload
    // must be released on failure, or the retry would send nothing and the editor would stay open.
    expect(await requestsTo('/contract/contractCustomer/addSignature')).toHaveLength(2);
  });

  it('a seal page of another origin in the frame is not heard', async () => {
    await host.open('contractEditSealPage', sealArgs);
    const seal = await frameOf(/\/mdrk\/contract\/seals/);
    // The same frame moves to the other origin under the same path, so the origin is what differs.
    // The Frame object outlives the navigation, which keeps `seal` usable for the checks below.
    await seal.goto(`${foreignOrigin}/mdrk/contract/seals`);
    await m().getByTestId('seal-done').click();
    // The callback went to the seal origin only: the stranger was not asked.
    expect(await seal.evaluate(() => (window as { __sealAsked?: number }).__sealAsked ?? 0)).toBe(0);
    await seal.locator('#send-unasked').dispatchEvent('click');
    // Unlike in the first seal test, "完成" was tapped before this image was sent, so its being
    // dropped rests on the sender's origin and not on the lack of a tap. The pause gives a wrong
    // upload time to appear.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/contract/contractCustomer/addSignature')).toHaveLength(0);
    // With no image accepted, nothing is uploaded and the editor stays open.
    expect(await host.currentRoute()).toBe('contractEditSealPage');
  });
});
