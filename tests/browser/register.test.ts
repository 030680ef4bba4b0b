import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';
import { closeKeyboard, commonEvents, snap } from './company_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

/** A host that opens registration before log-in: no session token, no access token. */
const noLogin = { ovqatoken: '', accessToken: '', serverType: 'dev' };

/**
 * Looked up anew on each call, so the helpers follow the `host` of the running test instead of one
 * captured at load time.
 */
const m = () => host.module();
/**
 * The visibility filter matters once a second page is opened over the first: a Playwright read or
 * fill throws when its locator matches more than one element.
 */
const input = (testId: string) => m().getByTestId(testId).filter({ visible: true }).locator('input');
const control = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });

async function outbox(): Promise<{ mobile: string; code: string }[]> {
  const res = await standInFetch(`${origins().api}/__dev/register/outbox`);
  return ((await res.json()) as { data: { mobile: string; code: string }[] }).data;
}

describe('company registration', () => {
  it('a new registration: registry search, SMS code, map address, submit, then its progress', async () => {
    await host.open('RegisterMainPage', noLogin);
    await expect.poll(() => m().getByText('企业注册').isVisible()).toBe(true);
    expect(await m().getByTestId('register-progress').count()).toBe(0);

    // Fewer than four characters use no search.
    await input('register-company').fill('洁安');
    await control('工商查询').click();
    await expect.poll(() => toastText(host)).toBe('公司全称长度不能小于4个字');
    // Exactly four characters, the shortest name the search accepts.
    await input('register-company').fill('杭州洁安');
    await closeKeyboard(host);
    await control('工商查询').click();
    await expect.poll(() => host.currentRoute()).toBe('RegisterSearchCompanyPage');
    await expect.poll(() => m().getByTestId('registry-card').count()).toBe(5);
    await control('重新查询').click();
    // The search that opened this page already counts: three chances, one used, two left.
    await expect.poll(() => m().locator('.van-dialog').innerText()).toContain('共3次查询机会，剩余2次');
    await m().getByTestId('registry-dialog-input').locator('input').fill('洁安');
    expect(await m().locator('.van-dialog .van-button').allInnerTexts()).toEqual(['取消', '确定']);
    await m().locator('.van-dialog').getByText('确定', { exact: true }).click();
    // Twenty cards fill one whole page, matching the `size` of 20 in the requests checked below.
    await expect.poll(() => m().getByTestId('registry-card').count()).toBe(20);
    await snap(host, 'register-registry');
    // The exact list also proves that the refused two-character tap on the form sent nothing,
    // while the same two characters entered in the dialog were searched.
    const searches = (await requestsTo('/data/businessInfo/getList')).map((r) => r.query);
    expect(searches).toEqual([
      { page: '1', size: '20', company_name: '杭州洁安' },
      { page: '1', size: '20', company_name: '洁安' },
    ]);
    // The card's text is read before the tap, because the tap leaves the search page. The name is
    // then cut from it up to the first whitespace and must turn up in the form.
    const picked = await m().getByTestId('registry-card').nth(2).innerText();
    await m().getByTestId('registry-card').nth(2).click();
    await expect.poll(() => host.currentRoute()).toBe('RegisterMainPage');
    const name = /企业名称：(\S+)/.exec(picked)![1];
    await expect.poll(() => input('register-company').inputValue()).toBe(name);

    await input('register-user').fill('吴敏');
    // Ten digits, one short of a mobile number, so no code may be requested for it.
    await input('register-mobile').fill('1380000123');
    await closeKeyboard(host);
    await control('获取验证码').click();
    await expect.poll(() => toastText(host)).toBe('请输入正确的手机号');
    await input('register-mobile').fill('13800001234');
    await closeKeyboard(host);
    await control('获取验证码').click();
    await expect.poll(() => m().getByTestId('register-code-button').innerText()).toMatch(/^\d+秒后重发$/);
    // A tap during the countdown asks for nothing.
    await m().getByTestId('register-code-button').click();
    // A single request covers both refusals: neither the short number nor the tap during the
    // countdown reached the server.
    expect(await requestsTo('/data/verificationCode/getCompanyRegister')).toHaveLength(1);
    const [sent] = await outbox();
    expect(sent.mobile).toBe('13800001234');
    await expect
      .poll(() => commonEvents(host, 'register_info'))
      .toEqual([
        {
          method: 'register_info',
          register_phone: '13800001234',
          register_uuid: '',
          register_error_status: '2',
        },
      ]);
    // The code comes from the outbox entry; a fixed one would be refused, as the last test shows.
    await input('register-code').fill(sent.code);
    await closeKeyboard(host);

    // The address comes from the host's map: a position of 0 is refused, a real one is taken.
    await m().getByTestId('register-address').click();
    await expect.poll(async () => (await commonEvents(host, 'goto_add_address')).length).toBe(1);
    expect((await commonEvents(host, 'goto_add_address'))[0]).toEqual({
      method: 'goto_add_address',
      channel: 3,
      isRegister: 1,
    });
    // One zero coordinate is enough for a refusal, even though the longitude is plausible.
    await host.send('editAddress', { lat: 0, lng: 120.1, address: '错误地址', address_desc: '' });
    await expect.poll(() => toastText(host)).toBe('请重新选择地址，地址异常');
    await host.send('editAddress', {
      lat: 30.27,
      lng: 120.13,
      address: '浙江省杭州市西湖区文三路100号',
      address_desc: '2号楼301',
    });
    await expect.poll(() => m().getByTestId('register-address').innerText()).toContain('文三路100号');
    expect(await input('register-address-desc').inputValue()).toBe('2号楼301');

    await control('提交').click();
    await expect.poll(() => toastText(host)).toBe('请勾选并阅读《用户协议》和《隐私政策》');
    await m().getByTestId('register-agree').click();
    await snap(host, 'register-new');
    await control('提交').click();
    await expect.poll(() => m().getByTestId('register-progress').innerText()).toContain('审核中');
    // The whole query is compared, so an extra or missing field fails too. The coordinates arrive
    // as text, the longitude under `lnt`, and the empty `recommender` is still sent.
    const [submitted] = await requestsTo('/auth/company/register');
    expect(submitted.query).toEqual({
      company_name: name,
      user_name: '吴敏',
      mobile: '13800001234',
      code: sent.code,
      address: '浙江省杭州市西湖区文三路100号',
      address_desc: '2号楼301',
      recommender: '',
      lnt: '120.13',
      lat: '30.27',
    });
    expect(submitted.headers.ovqatoken ?? '').toBe('');
    // The second event follows the submission: it has the same phone as the first, but now carries
    // the id the server gave the application.
    const info = await commonEvents(host, 'register_info');
    expect(info[1]).toEqual({
      method: 'register_info',
      register_phone: '13800001234',
      register_uuid: 'reg-new-1',
      register_error_status: '2',
    });
    // Filed and under review: nothing can be changed or sent.
    expect(await control('提交').count()).toBe(0);
    expect(await control('工商查询').count()).toBe(0);
    expect(await input('register-company').isEditable()).toBe(false);
    await snap(host, 'register-progress');
  });

  it('a rejected application resubmits with its id and no code; an approved one goes to log-in', async () => {
    await host.open('RegisterMainPage', { ...noLogin, registerUuid: 'reg-0003' });
    await expect
      .poll(() => m().getByTestId('register-progress').innerText())
      .toContain('审核驳回 (原因：公司全称与营业执照不一致)');
    expect(await input('register-mobile').isEditable()).toBe(false);
    expect(await m().getByTestId('register-code').count()).toBe(0);
    await input('register-company').fill('温州洁美家政服务股份有限公司');
    await closeKeyboard(host);
    await control('提交').click();
    await expect.poll(() => m().getByTestId('register-progress').innerText()).toContain('审核中');
    const [again] = await requestsTo('/auth/company/register');
    expect(again.query.uuid).toBe('reg-0003');
    expect(again.query.company_name).toBe('温州洁美家政服务股份有限公司');
    // Tests for the key itself, so even an empty `code` would fail.
    expect('code' in again.query).toBe(false);

    // The promise is kept and awaited only after the tap on 去登录, which is what ends the page;
    // awaiting it here would leave the test stuck.
    const closed = host.openForResult('RegisterMainPage', { ...noLogin, registerUuid: 'reg-0002' });
    await expect
      .poll(() => m().getByTestId('register-progress').filter({ visible: true }).innerText())
      .toContain('审核通过');
    await control('去登录').click();
    await closed;
    await expect.poll(() => commonEvents(host, 'auto_register')).toEqual([{ method: 'auto_register' }]);
  });

  it('a failed submission keeps the form and tells the host; a wrong code is shown and nothing filed', async () => {
    await host.open('RegisterMainPage', noLogin);
    await input('register-company').fill('杭州测试保洁有限公司');
    await input('register-user').fill('郑爽');
    await input('register-mobile').fill('13800005678');
    // No code was requested in this test, so this one cannot match.
    await input('register-code').fill('000000');
    await closeKeyboard(host);
    await host.send('editAddress', { lat: 30.2, lng: 120.1, address: '杭州市上城区', address_desc: '1号' });
    await expect.poll(() => m().getByTestId('register-address').innerText()).toContain('杭州市上城区');
    await m().getByTestId('register-agree').click();
    await control('提交').click();
    await expect.poll(() => m().locator('.van-dialog').innerText()).toContain('请输入正确的验证码');
    await m().locator('.van-dialog').getByText('知道了').click();
    expect((await commonEvents(host, 'register_info')).at(-1)?.register_error_status).toBe('1');

    // The failure is in the answer's body, with its own code and message, and `times: 1` limits it
    // to the next submission.
    await injectFaults([
      {
        path: '/auth/company/register',
        body: JSON.stringify({ code: 500, message: '服务器繁忙，请稍后重试' }),
        times: 1,
      },
    ]);
    // The agreement is not ticked again: the tick from the first attempt must have survived the
    // refusal.
    await control('提交').click();
    await expect.poll(() => toastText(host)).toBe('服务器繁忙，请稍后重试');
    // Unlike the event sent when a code is requested, this one has no `register_uuid`, not even an
    // empty one.
    const last = (await commonEvents(host, 'register_info')).at(-1);
    expect(last).toEqual({
      method: 'register_info',
      register_phone: '13800005678',
      register_error_status: '1',
    });
    // The typed values remain for another try, and the missing progress block shows that the page
    // does not treat the application as filed.
    expect(await input('register-company').inputValue()).toBe('杭州测试保洁有限公司');
    expect(await input('register-code').inputValue()).toBe('000000');
    expect(await m().getByTestId('register-progress').count()).toBe(0);
  });
});
