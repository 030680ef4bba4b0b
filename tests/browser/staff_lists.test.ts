import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { listedProjectSeed } from '../../dev/api/staff_lists_seed';
import { devSettings } from '../../dev/dev_settings';
import {
  commonEvents,
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();
const staffRows = () => m().locator('[data-testid="person-row"]:visible');
const projectRows = () => m().locator('[data-testid="project-row"]:visible');
const back = () => m().locator('.app-bar-back:visible').click();

const hostEvents = (method: string) => commonEvents(host, method);

async function filesFrame(): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = host.page.frames().find((f) => new URL(f.url()).pathname === '/files');
      return found !== undefined;
    })
    .toBe(true);
  await found!.locator('#loads').waitFor();
  return found!;
}

describe('leaver choice', () => {
  it('start page, project filter, a person opens the leaving form and the list goes with it', async () => {
    await host.open('StaffResignMainFirstPage', session);
    await expect.poll(() => m().getByText('请选择离职人员').isVisible()).toBe(true);
    expect(await m().getByText('查看已提交').isVisible()).toBe(true);
    await m().getByText('请选择', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('StaffResignMainListPage');
    await expect.poll(() => projectRows().count()).toBe(listedProjectSeed().length);
    await expect.poll(() => staffRows().count()).toBe(20);
    await expect.poll(() => projectRows().first().innerText()).toContain('45人');
    const first = (await requestsTo('/user/archives/getList'))[0].query;
    expect(first).toEqual({
      page: '1',
      project_uuid: devSettings.demoProjectUuid,
      status: '1',
      is_head_office: '0',
      is_head_office_project: '1',
      keyword: '',
      map_code: 'gao_de',
    });

    await m().getByTestId('project-chip').click();
    await m().getByPlaceholder('请输入关键字').fill('东湖');
    await m().getByText('搜索', { exact: true }).click();
    await expect.poll(() => projectRows().count()).toBe(1);
    await expect
      .poll(async () => (await requestsTo('/user/archives/getList')).at(-1)?.query.project_uuid)
      .toBe('p-staff-3');
    await expect.poll(() => m().getByTestId('project-chip').innerText()).toBe('东湖');
    await shot(host, 'staff-leaver-choice');
    await staffRows().first().click();
    await expect.poll(() => host.currentRoute()).toBe('quickDeparkPage');
    await expect.poll(() => m().locator('.quick-depart-page').innerText()).toContain('东湖科技园');
    await back();
    await expect.poll(() => host.currentRoute()).toBe('StaffResignMainFirstPage');

    await m().getByText('查看已提交').click();
    await expect.poll(async () => (await hostEvents('goto_roster_leave_approve')).length).toBe(1);
  });

  it('role 8 is offered no "查看已提交"', async () => {
    await host.open('StaffResignMainFirstPage', { ...session, role_id: '8' });
    await expect.poll(() => m().getByText('请选择离职人员').isVisible()).toBe(true);
    expect(await m().getByText('查看已提交').count()).toBe(0);
  });
});

describe('leaver choice and left staff, their first staff page', () => {
  it.each([
    { route: 'StaffResignMainListPage', answer: 'slow', fault: { delayMs: 1500 }, staff: 20 },
    { route: 'StaffResignMainListPage', answer: 'failed', fault: { status: 500 }, staff: 0 },
    { route: 'StaffAlreadyResignMainListPage', answer: 'slow', fault: { delayMs: 1500 }, staff: 20 },
    { route: 'StaffAlreadyResignMainListPage', answer: 'failed', fault: { status: 500 }, staff: 0 },
  ])('$route with a $answer staff page: no column is drawn before it, then both at once', async (c) => {
    await injectFaults([{ path: '/user/archives/getList', times: 1, ...c.fault }]);
    await host.open(c.route, session);
    await expect.poll(async () => (await requestsTo('/user/project/getAll')).length).toBe(1);
    if (c.fault.delayMs) {
      await host.page.waitForTimeout(500);
      expect(await projectRows().count()).toBe(0);
    }
    await expect.poll(() => projectRows().count(), { timeout: 5000 }).toBeGreaterThan(1);
    // the staff (or the list's empty view after the failure) come in the render of the projects
    expect(await staffRows().count()).toBe(c.staff);
  });
});

describe('left staff and the archive page', () => {
  it('"全部" first with every left person; a project narrows; the share notice', async () => {
    await host.open('StaffAlreadyResignMainListPage', session);
    // "全部" above every project
    await expect.poll(() => projectRows().count()).toBe(listedProjectSeed().length + 1);
    expect(await projectRows().first().innerText()).toContain('全部');
    expect(await projectRows().first().innerText()).toContain('40人');
    await expect.poll(() => staffRows().count()).toBe(20);
    const q = (await requestsTo('/user/archives/getList'))[0].query;
    expect(q.project_uuid).toBeUndefined();
    expect(q).toMatchObject({ status: '2', is_head_office: '0' });
    await projectRows().nth(2).click();
    await expect
      .poll(async () => (await requestsTo('/user/archives/getList')).at(-1)?.query.project_uuid)
      .toBe('p-staff-2');
    await m().getByTestId('share').click();
    await expect
      .poll(() =>
        m()
          .getByText(/导出花名册/)
          .isVisible(),
      )
      .toBe(true);
    await m().getByText('我知道了').click();
  });

  it('archive page: token to the console only, its messages, the shortcuts and re-hiring', async () => {
    await host.open('StaffAlreadyResignMainListPage', session);
    await expect.poll(() => staffRows().count()).toBe(20);
    const name = (await staffRows().first().locator('.picker-row__name').innerText()).trim();
    await staffRows().first().click();
    await expect.poll(() => host.currentRoute()).toBe('StaffOneWebPage');
    const web = await filesFrame();
    expect(new URL(web.url()).origin).toBe(origins().web);
    expect([...new URL(web.url()).searchParams.keys()]).toEqual(['uuid', 'version', '_t']);
    await expect.poll(() => m().locator('.my-app-bar:visible').innerText()).toContain(name);
    const buttons = m().locator('[data-testid="staff-one-button"]:visible');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['信用', '合同', '考勤', '相册', '再入职']);
    expect(await m().locator('.my-app-bar:visible').getByText('删除').count()).toBe(0);

    await web.locator('#get-token').click();
    await expect.poll(() => web.locator('#token-state').innerText()).toBe('已获取令牌');
    expect(await web.evaluate(() => (window as unknown as { __receivedToken: string }).__receivedToken)).toBe(
      devSettings.defaultToken,
    );
    await web.locator('#look-media').click();
    await web.locator('#call-mobile').click();
    await expect
      .poll(async () => (await hostEvents('callPhonePage')).map((e) => e.mobile))
      .toEqual(['13800001111']);
    const preview = await hostEvents('goto_open_preview_share');
    expect(JSON.parse(String(preview[0].data))).toEqual({ index: 0, list: ['https://cos.example/a.png'] });
    await shot(host, 'staff-archive-page');

    const reads = async () => (await requestsTo('/user/archives/getOne')).length;
    const before = await reads();
    await buttons.nth(0).click();
    await expect.poll(() => host.currentRoute()).toBe('creditInquiryPage');
    await m().locator('.app-bar-back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('StaffOneWebPage');
    await expect.poll(reads).toBe(before + 1);
    await buttons.nth(3).click();
    await expect.poll(async () => (await hostEvents('gotoMyPhotos')).length).toBe(1);
    await buttons.nth(4).click();
    await expect.poll(() => host.currentRoute()).toBe('AddStaffPage');
  });

  it('archive page: an H5 page navigated into its frame gets no token and is not heard', async () => {
    await host.open('StaffOneWebPage', { ...session, uuid: 'ua-left-1000' });
    const web = await filesFrame();
    expect(new URL(web.url()).origin).toBe(origins().web);
    await web.locator('#get-token').click();
    await expect.poll(() => web.locator('#token-state').innerText()).toBe('已获取令牌');

    await web.evaluate((h5) => {
      location.href = `${h5}/files?uuid=ua-left-1000`;
    }, origins().h5);
    let h5: Frame | undefined;
    await expect
      .poll(() => {
        h5 = host.page
          .frames()
          .find((f) => f.url().startsWith(origins().h5) && new URL(f.url()).pathname === '/files');
        return h5 !== undefined;
      })
      .toBe(true);
    await h5!.locator('#loads').waitFor();
    await h5!.locator('#get-token').click();
    await h5!.locator('#call-mobile').click();
    await host.page.waitForTimeout(800);
    expect(await h5!.locator('#token-state').innerText()).toBe('未获取令牌');
    expect(
      await h5!.evaluate(() => (window as unknown as { __receivedToken?: string }).__receivedToken),
    ).toBeUndefined();
    expect(await hostEvents('callPhonePage')).toHaveLength(0);
  });

  it('deletes for role -1 after confirmation, closes 2 s later; one tap sends one deletion', async () => {
    await host.open('StaffOneWebPage', { ...session, role_id: '-1', uuid: 'ua-left-1000' });
    await filesFrame();
    const del = m().locator('.my-app-bar:visible').getByText('删除');
    await expect.poll(() => del.isVisible()).toBe(true);
    await del.click();
    await m().locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await host.currentRoute()).toBe('StaffOneWebPage');
    await expect.poll(() => host.currentRoute(), { timeout: 4000 }).not.toBe('StaffOneWebPage');
    expect(await requestsTo('/user/archives/delete')).toHaveLength(1);
  });
});
