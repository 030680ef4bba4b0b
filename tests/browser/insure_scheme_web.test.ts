import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { commonEvents, pressBack } from './company_support';
import {
  type HostPage,
  origins,
  requestsTo,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
let foreignOrigin: string;

useDevHostPerTest((s) => {
  host = s.host;
  foreignOrigin = s.stack.addresses.foreign;
});

const m = () => host.module();
const products = () => m().getByTestId('insure-product');

async function webFrame(prefix: string): Promise<Frame> {
  await expect
    .poll(() => host.page.frames().some((f) => f.url().startsWith(prefix)), { timeout: 10_000 })
    .toBe(true);
  const f = host.page.frames().find((fr) => fr.url().startsWith(prefix))!;
  await f.waitForLoadState('load');
  return f;
}
/** How often the web console served the rules page. */
async function rulesLoads(): Promise<number> {
  const res = await standInFetch(`${origins().web}/__dev/requests`);
  const all = (await res.json()) as { url: string }[];
  return all.filter((r) => r.url.startsWith('/insurance/rules')).length;
}
const receivedToken = (f: Frame) =>
  f.evaluate(() => (window as unknown as { __receivedToken?: string }).__receivedToken);

describe('project insurance scheme', () => {
  it('preselects, checks the tick, confirms the licence and saves once; the page then closes after a second', async () => {
    await host.open('ProjectManagerPage', session);
    await host.open('insureMarketPage', { ...session, insurance_product_uuid: 'ip-0002' });
    await expect.poll(() => products().count()).toBe(3);
    expect(await products().nth(1).getAttribute('data-selected')).toBe('true');
    expect(await products().nth(1).innerText()).toContain('30.00元/人/月');

    await m().getByText('确定参保', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请先阅读并同意各项协议');
    expect(await requestsTo('/company/base/getOne')).toHaveLength(0);
    await m().getByTestId('insure-agree').click();
    await m().getByText('确定参保', { exact: true }).click();
    await m()
      .getByText(/请确认要您投保公司的营业执照信息/)
      .waitFor();
    expect((await requestsTo('/company/base/getOne'))[0]).toMatchObject({
      method: 'POST',
      query: { uuid: session.company_uuid },
    });
    await shot(host, 'insure-scheme-confirm');
    await m().locator('.general-dialog__confirm').click();
    await expect.poll(async () => (await requestsTo('/project/insurance/set')).length).toBe(1);
    const set = (await requestsTo('/project/insurance/set'))[0]!;
    expect(set.method).toBe('POST');
    expect(set.query).toEqual({
      project_uuid: session.current_project_uuid,
      is_insurance: '1',
      insurance_uuid: 'ip-0002',
      insurance_sku: 'month',
    });
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await host.currentRoute()).toBe('insureMarketPage');
    await expect.poll(() => host.currentRoute(), { timeout: 3000 }).toBe('ProjectManagerPage');
    await host.page.waitForTimeout(1200);
    expect(await host.currentRoute()).toBe('ProjectManagerPage');
  });

  it('without a preselection asks for a product; "不参保" sends only the project and "0"; leaving early keeps the page beneath', async () => {
    await host.open('ProjectManagerPage', session);
    await host.open('insureMarketPage', { ...session, project_uuid: 'p-x' });
    await expect.poll(() => products().count()).toBe(3);
    expect(await m().locator('[data-testid="insure-product"][data-selected="true"]').count()).toBe(0);
    await m().getByText('确定参保', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择保险产品');

    await m().getByText('不参保', { exact: true }).click();
    await m().getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(async () => (await requestsTo('/project/insurance/set')).length).toBe(1);
    expect((await requestsTo('/project/insurance/set'))[0]!.query).toEqual({
      project_uuid: 'p-x',
      is_insurance: '0',
    });
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('ProjectManagerPage');
    await host.page.waitForTimeout(1500);
    expect(await host.currentRoute()).toBe('ProjectManagerPage');
  });
});

describe('insurance web pages', () => {
  it('help tab: the H5 page gets the token as a callback; "分享" hands the link to the host', async () => {
    await host.open('insurePage', session);
    await m().locator('.my-app-route-bar .van-tab').getByText('帮助').click();
    const f = await webFrame(`${origins().h5}/pqtn/insurance/help`);
    await f.getByRole('button', { name: '获取令牌' }).click();
    await expect.poll(() => receivedToken(f)).toBe(session.ovqatoken);
    await m().getByText('分享', { exact: true }).click();
    await expect.poll(async () => (await commonEvents(host, 'goto_share_wx_link')).length).toBe(1);
    expect((await commonEvents(host, 'goto_share_wx_link'))[0]).toEqual({
      method: 'goto_share_wx_link',
      title: '保险帮助',
      link: `${origins().h5}/pqtn/insurance/help`,
    });
  });

  it('settings: "openAgreenTotal" 3 sends the article, 7 nothing; "navigateBack" closes', async () => {
    await host.open('ProjectManagerPage', session);
    await host.open('InsureSettingFullWebPage', { ...session, url: `${origins().web}/insurance/setting` });
    const f = await webFrame(`${origins().web}/insurance/setting`);
    await f.getByText('委托合同').click();
    await f.getByText('第七份协议').click();
    await expect.poll(async () => (await commonEvents(host, 'goto_base_web')).length).toBe(1);
    expect(String((await commonEvents(host, 'goto_base_web'))[0]!.url)).toMatch(
      /\/help\/listDetail\?number=6724111951244788$/,
    );
    await f.getByText('返回', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectManagerPage');
  });

  it('rules: a scheme path opens the H5 scheme page and the rules reload on return; a crafted path opens nothing', async () => {
    await host.open('InsureRulesWebPage', { ...session, url: `${origins().web}/insurance/rules` });
    const f = await webFrame(`${origins().web}/insurance/rules`);
    const before = await rulesLoads();

    await f.getByText('可疑方案链接').click();
    await host.page.waitForTimeout(600);
    expect(await host.currentRoute()).toBe('InsureRulesWebPage');

    await f.getByText('项目参保方案').click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    await webFrame(`${origins().h5}/pqtn/insurance/companyinsurance?insurancetype=1`);
    await expect
      .poll(() => m().locator('.ov-page:last-child .my-app-bar__main').textContent())
      .toBe('项目参保方案');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).toBe('InsureRulesWebPage');
    // The return step loads the rules again, so the page shows the new state.
    await expect.poll(() => rulesLoads()).toBe(before + 1);
    const again = await webFrame(`${origins().web}/insurance/rules`);

    // The project dialog: the host answers "SelectProject" and the company scheme of that project opens.
    await host.page.evaluate(() => {
      const h = (window as unknown as { devHostClockIn: { project: object } }).devHostClockIn;
      h.project = { project_uuid: 'p-0007', project_name: '西湖保洁项目' };
    });
    await again.getByText('选择项目').click();
    await expect.poll(async () => (await commonEvents(host, 'goto_show_project_dialog')).length).toBe(1);
    expect((await commonEvents(host, 'goto_show_project_dialog'))[0]).toMatchObject({
      isChangeAppProject: false,
      isNeedAll: false,
      project_uuid: session.current_project_uuid,
    });
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    await webFrame(`${origins().h5}/pqtn/insurance/companyinsurance?insurancetype=2&project_uuid=p-0007`);
    await expect
      .poll(() => m().locator('.ov-page:last-child .my-app-bar__sub-text').textContent())
      .toBe('西湖保洁项目');
  });

  it("another origin's page gets no token", async () => {
    await host.open('InsureRulesWebPage', { ...session, url: `${foreignOrigin}/insurance/rules` });
    const f = await webFrame(foreignOrigin);
    await f.getByRole('button', { name: '获取令牌' }).click();
    await f.getByText('项目参保方案').click();
    await host.page.waitForTimeout(800);
    expect(await receivedToken(f)).toBeUndefined();
    expect(await host.currentRoute()).toBe('InsureRulesWebPage');
  });
});
