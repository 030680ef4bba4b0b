import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  apiData,
  injectFaults,
  requestsTo,
  session,
  toastText,
  useDevHostPerTest,
} from './harness';
import {
  closeKeyboard,
  commonEvents,
  pressBack,
  queueAlbumPictures,
  scrollVisibleListToEnd,
  snap,
} from './company_support';

let host: HostPage;

useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  // the e-signature pages of the e-contracts are dev stand-ins that show their arguments
  { standIns: true },
);

const m = () => host.module();
const cards = () => m().getByTestId('contract-card');
const card = (name: string) => cards().filter({ hasText: name });
const input = (testId: string) => m().getByTestId(testId).locator('input');

interface Subject {
  uuid: string;
  company_name: string;
  audit_status: string;
  customer_id: string;
}

async function subjects(): Promise<Subject[]> {
  return (
    await apiData<{ list: Subject[] }>('GET', '/company/contractSubject/getList', { page: '1', size: '100' })
  ).list;
}

async function confirmDialog(text: string): Promise<void> {
  await m().locator('.van-dialog').getByText(text, { exact: true }).click();
}

describe('signing entities', () => {
  it('pages the cards and adds an entity from a recognised licence', async () => {
    await host.open('companyMainPage', session);
    await expect.poll(() => cards().count()).toBe(10);
    // the tab bar is the page's one title bar: the tab's list has no bar, nor back arrow, of its own
    expect(await m().locator('.ov-page:last-child .my-app-bar').count()).toBe(0);
    expect(await m().locator('.ov-page:last-child .app-bar-back').count()).toBe(1);
    await snap(host, 'company-contract-list');
    await scrollVisibleListToEnd(host);
    await expect.poll(() => cards().count()).toBe(20);
    await scrollVisibleListToEnd(host);
    await expect.poll(() => cards().count()).toBe(23);
    expect((await requestsTo('/company/contractSubject/getList')).map((r) => r.query)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '3' },
    ]);

    await m().getByText('添加企业主体', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('addCompanyContractPage');
    await expect.poll(() => m().getByText('新建企业主体').isVisible()).toBe(true);
    await queueAlbumPictures(host, 1);
    await m().getByTestId('licence-area').click();
    await m().locator('.van-action-sheet').getByText('相册', { exact: true }).click();
    await expect
      .poll(() => input('contract-companyName').inputValue(), { timeout: 15_000 })
      .toBe('杭州洁净家政服务有限公司');
    expect(await input('contract-creditCode').inputValue()).toBe('91330106MA2KXY1234');
    expect(await input('contract-taxAddress').inputValue()).toBe('浙江省杭州市西湖区文三路90号');
    const [ocr] = await requestsTo('/data/ocr/businessLicense');
    expect(ocr.query.image_url).toMatch(/^http.*personnel\//);

    // Small-scale taxpayers only have plain invoices; back to general starts at special again.
    const radio = (row: string, name: string) => m().getByTestId(row).getByRole('radio', { name });
    await radio('contract-invoice', '普票').click();
    await radio('contract-ratepayer', '小规模纳税人').click();
    await expect.poll(() => radio('contract-invoice', '专票').count()).toBe(0);
    await expect.poll(() => radio('contract-invoice', '普票').getAttribute('aria-checked')).toBe('true');
    await radio('contract-ratepayer', '一般纳税人').click();
    await expect.poll(() => radio('contract-invoice', '专票').getAttribute('aria-checked')).toBe('true');

    await m().getByTestId('contract-region').click();
    await m().locator('.multi-data-picker .van-picker__confirm').click();
    await expect.poll(() => m().getByTestId('contract-region').innerText()).toContain('浙江省-杭州市-上城区');
    await input('contract-taxMobile').fill('0571-88886666');
    await input('contract-bankName').fill('招商银行杭州分行');

    // The bank account is still missing: the form says so and sends nothing.
    await closeKeyboard(host);
    await m().getByText('确定', { exact: true }).click();
    await confirmDialog('已确认');
    await expect.poll(() => toastText(host)).toBe('请输入银行账号');
    expect(await requestsTo('/company/contractSubject/save')).toEqual([]);

    await input('contract-bankNo').fill('6222021203009999');
    await snap(host, 'company-contract-form');
    await closeKeyboard(host);
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => m().getByText('重要提示').isVisible()).toBe(true);
    await confirmDialog('已确认');
    await expect.poll(() => host.currentRoute()).toBe('companyMainPage');
    const saves = await requestsTo('/company/contractSubject/save');
    expect(saves).toHaveLength(1);
    expect(saves[0].query).toEqual({
      company_name: '杭州洁净家政服务有限公司',
      credit_code: '91330106MA2KXY1234',
      business_license: ocr.query.image_url,
      mobile: '0571-88886666',
      address: '浙江省杭州市西湖区文三路90号',
      bank_no: '6222021203009999',
      bank: '招商银行杭州分行',
      invoice_type: '2',
      ratepayer_type: '1',
      legal_person: '周明',
      province_id: '330000',
      city_id: '330100',
      area_id: '330102',
      is_draft: '0',
    });
    // the list keeps its place far down: the first card is off screen, not laid out, and has no drawn text
    await expect.poll(() => cards().first().textContent()).toContain('杭州洁净家政服务有限公司');
    expect((await subjects())[0]).toMatchObject({
      company_name: '杭州洁净家政服务有限公司',
      audit_status: '2',
    });
  });

  it.each(['fails', 'is slow'] as const)(
    'the cards wait a moment at most for their licence picture, which %s: drawn with its loading picture',
    async (how) => {
      const licence = () => cards().first().locator('.signing-card__picture');
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await host.page.route(/\/esign\/picture\?name=licence/, async (r) => {
        if (how === 'fails') return r.abort();
        await held;
        await r.continue();
      });
      await host.open('companyContractPage', session);
      await expect.poll(() => cards().count()).toBe(10);
      expect(await licence().getAttribute('data-placeholder')).toBe('cover');
      if (how === 'fails') {
        // a failed picture keeps its loading picture
        await host.page.waitForTimeout(500);
        expect(await licence().getAttribute('data-placeholder')).toBe('cover');
      } else {
        // a slow one gives way to its picture once it has come
        release();
        await expect.poll(() => licence().getAttribute('data-placeholder')).toBeNull();
      }
    },
  );

  it('runs the status actions: withdraw, certify, continue, authorise, seal and delete', async () => {
    await host.open('companyContractPage', session);
    await expect.poll(() => cards().count()).toBe(10);
    const all = await subjects();
    const byStatus = (s: string) => all.find((x) => x.audit_status === s)!;

    // Withdraw a "2": confirmation, the request, page 1 again.
    const reviewing = byStatus('2');
    await card(reviewing.company_name).getByText('撤回', { exact: true }).click();
    await expect.poll(() => m().getByText('是否撤回该申请').isVisible()).toBe(true);
    await confirmDialog('确定');
    await expect.poll(async () => (await requestsTo('/company/contractSubject/cancel')).length).toBe(1);
    expect((await requestsTo('/company/contractSubject/cancel'))[0].query).toEqual({ uuid: reviewing.uuid });
    await expect
      .poll(() => card(reviewing.company_name).first().getByTestId('contract-status').innerText())
      .toBe('待提交');

    // Certify a "4": registration, then the verification link, then exactly one host event.
    const fresh = byStatus('4');
    await card(fresh.company_name).getByText('电子签认证', { exact: true }).click();
    await expect.poll(async () => (await commonEvents(host, 'gotoWebPage')).length).toBe(1);
    const [register] = await requestsTo('/contract/contractCustomer/register');
    expect(register.query).toEqual({ customer_type: '2', contract_company_uuid: fresh.uuid });
    const [verify] = await requestsTo('/contract/contractCustomer/getVerifyUrl');
    const customerId = (await subjects()).find((x) => x.uuid === fresh.uuid)!.customer_id;
    expect(verify.query).toEqual({ customer_id: customerId });
    const [event] = await commonEvents(host, 'gotoWebPage');
    expect(String(event.url)).toContain('/esign/verify');

    // The host shows the verification page; once it is done, "refresh" moves the card on.
    const page = await host.page.context().newPage();
    await page.goto(String(event.url));
    await page.getByText('完成').click();
    await page.waitForSelector('body[data-done="1"]');
    await page.close();
    await host.send('refresh');
    await expect
      .poll(() => card(fresh.company_name).first().getByTestId('contract-status').innerText())
      .toBe('待授权自动签署');

    // Authorise automatic signing: cancelling sends nothing, confirming opens the authorisation page.
    await card(fresh.company_name).getByText('授权企业自动签署', { exact: true }).click();
    await confirmDialog('取消');
    expect(await requestsTo('/contract/contractCustomer/beforeAuthSign')).toEqual([]);
    await card(fresh.company_name).getByText('授权企业自动签署', { exact: true }).click();
    await confirmDialog('开启授权');
    await expect.poll(() => host.currentRoute()).toBe('contractAutoSignPage');
    expect((await requestsTo('/contract/contractCustomer/beforeAuthSign'))[0].query).toEqual({
      customer_id: customerId,
    });
    // The authorisation page loads in the web view and, once done, asks to be closed.
    const authUrl = /\/esign\/authorize\?customer_id=.*grant=/;
    await expect.poll(() => host.page.frames().some((f) => authUrl.test(f.url()))).toBe(true);
    const authFrame = host.page.frames().find((f) => authUrl.test(f.url()))!;
    await authFrame.locator('#complete').click();
    await expect.poll(() => host.currentRoute()).toBe('companyContractPage');

    // The seal of a "7" opens the seal editor.
    const sealed = byStatus('7');
    await card(sealed.company_name).getByText('设置印章', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('contractEditSealPage');
    // The seal editor shows the entity's name, seal number and current seal.
    await expect
      .poll(() =>
        m()
          .locator('.seal-page input')
          .evaluateAll((l) => l.map((i) => (i as HTMLInputElement).value)),
      )
      .toEqual([sealed.company_name, `SEAL-${sealed.uuid.slice(3)}`]);
    await expect
      .poll(() =>
        m()
          .locator('.seal-page__image img')
          .evaluate(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
      )
      .toBe(true);
    expect((await requestsTo('/contract/contractCustomer/getOne'))[0].query).toEqual({
      customer_type: '2',
      contract_company_uuid: sealed.uuid,
    });
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('companyContractPage');

    // Continue a "5" straight to its link, without registering again.
    const started = byStatus('5');
    await card(started.company_name).getByText('继续认证', { exact: true }).click();
    await expect.poll(async () => (await commonEvents(host, 'gotoWebPage')).length).toBe(2);
    expect(await requestsTo('/contract/contractCustomer/register')).toHaveLength(1);

    // Delete one.
    const gone = byStatus('1');
    await card(gone.company_name).getByText('删除', { exact: true }).click();
    await expect.poll(() => m().getByText('是否删除该合同公司？').isVisible()).toBe(true);
    await snap(host, 'company-contract-delete');
    await confirmDialog('确定');
    await expect.poll(() => card(gone.company_name).count()).toBe(0);
    expect((await subjects()).some((s) => s.uuid === gone.uuid)).toBe(false);
  });

  it('a registration refused inside its answer, or a link that is not a web address, opens nothing', async () => {
    await host.open('companyContractPage', session);
    await expect.poll(() => cards().count()).toBe(10);
    const fresh = (await subjects()).find((x) => x.audit_status === '4')!;
    await injectFaults([
      {
        path: '/contract/contractCustomer/register',
        body: JSON.stringify({ code: 0, message: 'ok', data: { code: 1, data: '', msg: '法人信息不完整' } }),
        times: 1,
      },
    ]);
    await card(fresh.company_name).getByText('电子签认证', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('法人信息不完整');
    expect(await requestsTo('/contract/contractCustomer/getVerifyUrl')).toEqual([]);

    await injectFaults([
      {
        path: '/contract/contractCustomer/getVerifyUrl',
        body: JSON.stringify({
          code: 0,
          message: 'ok',
          data: { transactionNo: 't', url: 'javascript:alert(1)' },
        }),
        times: 1,
      },
    ]);
    await card(fresh.company_name).getByText('电子签认证', { exact: true }).click();
    await expect
      .poll(async () => (await requestsTo('/contract/contractCustomer/getVerifyUrl')).length)
      .toBe(1);
    await expect.poll(() => toastText(host)).toBe('未获取到认证地址，请稍后重试');
    expect(await commonEvents(host, 'gotoWebPage')).toEqual([]);
  });

  it('a failed save keeps the form as it was', async () => {
    const target = (await subjects()).find((x) => x.audit_status === '3')!;
    await host.open('addCompanyContractPage', { ...session, uuid: target.uuid });
    await expect.poll(() => input('contract-companyName').inputValue()).toBe(target.company_name);
    await input('contract-bankName').fill('宁波银行');
    await injectFaults([
      {
        path: '/company/contractSubject/save',
        body: JSON.stringify({ code: 500, message: '服务器繁忙，请稍后重试' }),
        times: 1,
      },
    ]);
    await closeKeyboard(host);
    await m().getByText('确定', { exact: true }).click();
    await confirmDialog('已确认');
    await expect.poll(() => toastText(host)).toBe('服务器繁忙，请稍后重试');
    expect(await host.currentRoute()).toBe('addCompanyContractPage');
    expect(await input('contract-bankName').inputValue()).toBe('宁波银行');
    expect(await input('contract-companyName').inputValue()).toBe(target.company_name);
    const [save] = await requestsTo('/company/contractSubject/save');
    expect(save.query.uuid).toBe(target.uuid);
  });

  it('the picker lists certified entities and hands back the tapped one', async () => {
    const result = host.openForResult('companyChoiceContractPage', { ...session, uuid: 'cc-0005' });
    const rows = m().getByTestId('contract-choice');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await expect.poll(() => m().getByText('关联企业主体').isVisible()).toBe(true);
    expect((await requestsTo('/company/contractSubject/getList'))[0].query).toEqual({
      page: '1',
      status: '4',
    });
    await snap(host, 'company-contract-picker');
    const second = await rows.nth(1).innerText();
    await rows.nth(1).click();
    const picked = (await result) as { uuid: string; company_name: string };
    expect(second).toContain(picked.company_name);
    expect(picked.uuid).toMatch(/^cc-/);
  });
});
