/*
 * Walks the customer pages as a user would: paging the list, creating, editing and deleting a
 * customer, adding a project to one, and picking one for a project form. Steps wait on the current
 * route, the visible text or the toast before going on, because pages and answers arrive late.
 * What was saved is then checked apart from the screen, through direct API reads or the recorded
 * requests. The hook replaces `host` before each test, and the helpers look it up on each call.
 */
import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  useDevHostPerTest,
  apiData,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  toastText,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const cards = () => m().getByTestId('custom-card');
const input = (testId: string) => m().getByTestId(testId).locator('input');
/**
 * Goes back through an object on the dev host's own window, so it runs on `host.page` and not in
 * the module's frame.
 */
const pressBack = () =>
  host.page.evaluate(() =>
    (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
  );

interface Customer {
  uuid: string;
  custom_name: string;
  area_id: string;
  area_name: string;
  city_name: string;
}

/**
 * Asks the API directly, so a test can check the stored record and fields the cards may not show.
 * It reads one page of up to 100, and an empty keyword sets no filter word.
 */
async function customers(keyword = ''): Promise<Customer[]> {
  const page = await apiData<{ list: Customer[] }>('POST', '/company/custom/getList', {
    page: '1',
    size: '100',
    keyword,
  });
  return page.list;
}

describe('customers', () => {
  it("pages through the customer list, masking the key persons' phones", async () => {
    await host.open('customManagerPage', session);
    await expect.poll(() => cards().count()).toBe(20);
    const first = await cards().first().innerText();
    expect(first).toContain('云栖置业');
    expect(first).toContain('138****0000');
    expect(first).toContain('全部项目');
    await shot(host, 'customer-list');
    // Each scroll waits for the previous count first, so that the pages load one at a time: 20,
    // then 40, then 48 cards.
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(40);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(48);
    // The 48 customers take three requests, the last bringing 8. Comparing the whole list also
    // fails on a page asked for twice or out of order.
    const pages = (await requestsTo('/company/custom/getList')).map((r) => [r.method, r.query.page]);
    expect(pages).toEqual([
      ['POST', '1'],
      ['POST', '2'],
      ['POST', '3'],
    ]);
  });

  it('creates a customer in the district chosen, edits it and deletes it', async () => {
    await host.open('customManagerPage', session);
    await expect.poll(() => cards().count()).toBe(20);
    await m().getByText('添加客户', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('customSavePage');
    await expect.poll(() => m().getByTestId('market-manager-row').innerText()).toContain('陈思远');
    // A save with the short name still empty must be refused with a toast and leave the form open,
    // since the steps below go on filling it.
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请输入公司简称');

    await input('custom-name-row').fill('钱塘保洁');
    await input('contact-person-row').fill('沈建华');
    await input('contact-mobile-row').fill('13912345678');
    await m().getByTestId('place-row').click();
    const picker = m().locator('.van-picker');
    await picker.waitFor();
    // The third column holds the districts. The test waits until the wheel reports the tapped
    // district as selected, because confirming earlier could take the one selected before.
    await picker.locator('.van-picker-column').nth(2).getByText('西湖区').click();
    await expect
      .poll(() =>
        picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item--selected').innerText(),
      )
      .toBe('西湖区');
    await shot(host, 'customer-place-picker');
    await picker.getByText('确认').click();
    await expect.poll(() => m().getByTestId('place-row').innerText()).toContain('浙江省-杭州市-西湖区');
    await shot(host, 'customer-form-new');
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('创建成功');
    await expect.poll(() => host.currentRoute()).toBe('customManagerPage');
    await expect.poll(() => cards().first().innerText()).toContain('钱塘保洁');
    // The form showed only names, so the stored record is read to check that the district's id,
    // 330106, was saved with them.
    const [created] = await customers('钱塘保洁');
    expect(created).toMatchObject({ area_id: '330106', area_name: '西湖区', city_name: '杭州市' });

    await cards().first().click();
    await expect.poll(() => host.currentRoute()).toBe('customOnePage');
    // The phone appears in full here, while the list test expects it masked.
    await expect.poll(() => m().getByText('13912345678').isVisible()).toBe(true);
    await expect.poll(() => m().getByText('暂无数据').isVisible()).toBe(true);
    await expect.poll(() => m().locator('.my-app-bar').getByText('删除').isVisible()).toBe(true);
    await shot(host, 'customer-detail-empty');

    await m().getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => m().getByText('编辑客户').isVisible()).toBe(true);
    await expect.poll(() => input('custom-name-row').inputValue()).toBe('钱塘保洁');
    // The edit form shows the place without the dashes that the picker's choice had, so this
    // expects a different text from the new form's.
    await expect.poll(() => m().getByTestId('place-row').innerText()).toContain('浙江省杭州市');
    await shot(host, 'customer-form-edit');
    await input('custom-name-row').fill('钱塘保洁集团');
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('编辑成功');
    await expect.poll(() => host.currentRoute()).toBe('customOnePage');
    await expect.poll(() => m().getByText('钱塘保洁集团').isVisible()).toBe(true);
    // The same uuid proves that the edit changed the existing record and did not create a second
    // one; the district must survive an edit that touched only the name.
    expect((await customers('钱塘保洁集团'))[0]).toMatchObject({ uuid: created.uuid, area_id: '330106' });

    await m().locator('.my-app-bar').getByText('删除').click();
    await expect.poll(() => m().getByText('删除后不可恢复，确定删除吗?').isVisible()).toBe(true);
    // Looked up inside the dialog, because the app bar has a "删除" of its own.
    await m().locator('.van-dialog').getByRole('button', { name: '删除' }).click();
    await expect.poll(() => host.currentRoute()).toBe('customManagerPage');
    expect(await customers('钱塘保洁')).toEqual([]);
    // The list must also drop the card on screen, which the API read above cannot show.
    await expect.poll(() => cards().first().innerText()).not.toContain('钱塘保洁');
  });

  it('a customer with projects shows them, offers no delete, and adds a project for itself', async () => {
    await host.open('customOnePage', { ...session, uuid: 'cu-0001' });
    const projectCards = m().getByTestId('project-card');
    await expect.poll(() => projectCards.count()).toBeGreaterThan(0);
    // Read only after the first card has appeared; a count taken while the page loads could be 0
    // and spoil the "one more" check at the end.
    const before = await projectCards.count();
    await expect.poll(() => m().getByText('13857100000').isVisible()).toBe(true);
    // Checked after the phone number shows, so that the button is not missing merely because the
    // page has yet to load. `count()` of 0 means it is not in the page at all, not just hidden.
    expect(await m().locator('.my-app-bar').getByText('删除').count()).toBe(0);
    await shot(host, 'customer-detail');

    await m().getByRole('button', { name: '添加项目' }).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(() => m().getByTestId('customer-row').innerText()).toContain('云栖置业');
    await input('short-name-row').fill('云栖新府');
    await m().getByTestId('business-format-row').click();
    await m().getByTestId('business-cat-child').filter({ hasText: '高档住宅' }).click();
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectOneWebPage');
    // Back from the new project leads to the customer, not to the form that was saved, and the
    // customer's project list must by then include the new project.
    await pressBack();
    await expect.poll(() => host.currentRoute()).toBe('customOnePage');
    await expect.poll(() => projectCards.count()).toBe(before + 1);
    // The customer was never picked in the form: its uuid has to come from the page that opened
    // it.
    const [save] = await requestsTo('/project/project/save');
    expect(save.query.custom_uuid).toBe('cu-0001');
  });

  it('the project form picks its customer from the customer picker', async () => {
    await host.open('ProjectSavePage', session);
    await m().getByTestId('customer-row').click();
    await expect.poll(() => host.currentRoute()).toBe('customManagerPage');
    await expect.poll(() => cards().count()).toBe(20);
    // The same route serves as list and as picker. As a picker it has no "添加客户" button but an "添加"
    // in the app bar, and its cards leave out "全部项目".
    expect(await m().getByText('添加客户', { exact: true }).count()).toBe(0);
    expect(await m().locator('.my-app-bar').getByText('添加').isVisible()).toBe(true);
    expect(await cards().first().innerText()).not.toContain('全部项目');
    await shot(host, 'customer-picker');
    // The name is read before the tap, because the tap closes the picker. Taking the third card
    // shows that the tapped row is returned, not simply the first.
    const name = (await cards().nth(2).locator('.custom-card__title').innerText()).trim();
    await cards().nth(2).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(() => m().getByTestId('customer-row').innerText()).toContain(name);
  });
});
