import { describe, expect, it } from 'vitest';
import { listedPersonSeed, listedRoleSeed } from '../../dev/api/staff_lists_seed';
import { devSettings } from '../../dev/dev_settings';
import {
  apiData,
  type HostPage,
  injectFaults,
  requestsTo,
  scrollListToEnd,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const rows = () => m().locator('[data-testid="person-row"]:visible');
const row = (name: string) => rows().filter({ hasText: name }).first();
const search = (text: string) => m().locator('.van-search input:visible').fill(text);
const back = () => m().locator('.app-bar-back:visible').click();
/** The picture a row's check mark shows (the mark is drawn as the element's background). */
const markPicture = (name: string) =>
  row(name)
    .locator('.picker-row__check')
    .evaluate((el) => getComputedStyle(el).backgroundImage);

type Rec = Record<string, unknown>;

async function scrollUntil(count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollListToEnd(host);
        return rows().count();
      },
      { timeout: 20_000 },
    )
    .toBe(count);
}

// Module pages open the pickers with their own arguments only; the dev host adds its session to what it
// opens, and the session's "role_id" would be read as the person picker's role filter.
const noRoleFilter = { role_id: '' };

describe('person picker', () => {
  it('multiple with a choice made before: ticks survive paging and two searches; "确定" returns every tick', async () => {
    const result = host.openForResult('selectPersonnelPage', {
      ...noRoleFilter,
      multiple: true,
      status: '1',
      uuids: 'u-hr-0002,ua-on-0100',
    });
    await expect.poll(() => rows().count()).toBe(20);
    expect(await row('林晓雯').getAttribute('data-checked')).toBe('true');
    const [ticked, unticked] = [await markPicture('林晓雯'), await markPicture('王建国')];
    expect(ticked).toMatch(/^url\(/);
    expect(unticked).toMatch(/^url\(/);
    expect(ticked).not.toBe(unticked);
    await row('王建国').click();
    await expect.poll(() => markPicture('王建国')).toBe(ticked);
    const onJob = listedPersonSeed().filter((p) => p.status === '1').length;
    await scrollUntil(onJob);
    expect(await row('张艳100').getAttribute('data-checked')).toBe('true');
    const pages = (await requestsTo('/user/archives/getPersonList')).map((r) => r.query.page);
    // 20 a page, each asked for once, up to the one that holds the last person
    expect(pages).toEqual(Array.from({ length: Math.ceil(onJob / 20) }, (_, i) => String(i + 1)));

    await search('张');
    await expect.poll(() => rows().count()).toBe(9);
    await row('张伟0').click();
    await search('李');
    await expect.poll(() => rows().first().innerText()).toContain('李');
    await row('李娟2').click();
    await search('');
    await expect.poll(() => rows().count()).toBe(20);
    expect(await row('张伟0').getAttribute('data-checked')).toBe('true');
    await shot(host, 'staff-person-picker-multiple');
    await m().locator('[data-testid="picker-ok"] .my-button').click();
    const picked = (await result) as Rec[];
    expect(picked.map((p) => p.uuid).sort()).toEqual(
      ['u-hr-0002', 'u-pm-0003', 'ua-on-0000', 'ua-on-0002', 'ua-on-0100'].sort(),
    );
    expect(picked.every((p) => p.is_selected === true)).toBe(true);
    const keywords = (await requestsTo('/user/archives/getPersonList')).map((r) => r.query.keyword);
    expect(keywords).toContain('张');
  });

  it('"清除已选" closes with "0", back with nothing, single mode with the tapped person', async () => {
    const cleared = host.openForResult('selectPersonnelPage', {
      ...noRoleFilter,
      is_vorev_select: true,
      uuids: 'u-hr-0002',
    });
    await expect.poll(() => rows().count()).toBe(20);
    await m().getByText('清除已选', { exact: true }).click();
    expect(await cleared).toBe('0');

    const none = host.openForResult('selectPersonnelPage', {
      ...noRoleFilter,
    });
    await expect.poll(() => rows().count()).toBe(20);
    expect(await m().getByText('清除已选', { exact: true }).count()).toBe(0);
    await back();
    expect(await none).toBeNull();

    const one = host.openForResult('selectPersonnelPage', {
      ...noRoleFilter,
      uuids: 'u-hr-0002',
      is_head_office: '1',
    });
    await expect.poll(() => rows().count()).toBe(4);
    expect(await row('王建国').innerText()).toContain('项目经理,人事');
    expect(await row('赵丽华').innerText()).toContain('总部成员');
    await row('周美玲').click();
    const picked = (await one) as Rec[];
    expect(picked.map((p) => p.uuid)).toEqual(['u-fin-0005']);
  });

  it('"确定" with nothing ticked keeps the page; a failed further page is asked for again', async () => {
    void host
      .openForResult('selectPersonnelPage', {
        ...noRoleFilter,
        multiple: true,
      })
      .catch(() => null);
    await expect.poll(() => rows().count()).toBe(20);
    await m().locator('[data-testid="picker-ok"] .my-button').click();
    await expect.poll(() => toastText(host)).toBe('请至少选择一位成员');
    await injectFaults([
      {
        path: '/user/archives/getPersonList',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/user/archives/getPersonList')).length).toBe(2);
    await expect.poll(() => rows().count()).toBe(20);
    await expect
      .poll(async () => {
        await scrollListToEnd(host);
        return rows().count();
      })
      .toBeGreaterThanOrEqual(40);
    const pages = (await requestsTo('/user/archives/getPersonList')).map((r) => r.query.page);
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });
});

describe('other pickers', () => {
  it('work history: ticks, the count and "全选"; returns the ticked records', async () => {
    const result = host.openForResult('SelectWorkExperiencePersonnelPage', {
      multiple: true,
      status: '1',
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园',
      uuids: 'wh-not-loaded',
    });
    await expect.poll(() => rows().count()).toBe(20);
    await expect.poll(() => m().getByText('确定(已选1)').isVisible()).toBe(true);
    await rows().nth(2).click();
    await rows().nth(3).click();
    await expect.poll(() => m().getByText('确定(已选3)').isVisible()).toBe(true);
    await m().getByText('全选', { exact: true }).click();
    await expect.poll(() => m().getByText('全不选', { exact: true }).isVisible()).toBe(true);
    await m().getByText('全不选', { exact: true }).click();
    await rows().nth(0).click();
    await shot(host, 'staff-work-history-picker');
    await m()
      .getByText(/确定\(已选/)
      .click();
    const picked = (await result) as Rec[];
    expect(picked).toHaveLength(1);
    expect(picked[0]).toMatchObject({ isSelected: true });
    expect(typeof picked[0].user_archives_name).toBe('string');
    const q = (await requestsTo('/user/userWorkHistory/getList'))[0].query;
    expect(q).toMatchObject({ project_uuid: devSettings.demoProjectUuid, status: '1', size: '20' });
  });

  it('approval scope: candidates from the JSON text, a search, the ticks across it', async () => {
    const candidates = [
      { uuid: 'c1', user_name: 'zhang san', avatar: '', job_name: '保洁' },
      { uuid: 'c2', user_name: '李四', avatar: '', job_name: '领班' },
      { uuid: 'c3', user_name: '王五', avatar: '', job_name: '' },
    ];
    const result = host.openForResult('selectApprovalScopePage', {
      multiple: true,
      uuids: 'c3',
      user_list_json: JSON.stringify(candidates),
      user_list: [{ uuid: 'other', user_name: '别人' }],
    });
    await expect.poll(() => rows().count()).toBe(3);
    await search('ZHANG');
    await expect.poll(() => rows().count()).toBe(1);
    await row('zhang san').click();
    await search('没有');
    await expect.poll(() => m().getByText('暂无可选人员').isVisible()).toBe(true);
    await search('');
    await expect.poll(() => rows().count()).toBe(3);
    await m().locator('[data-testid="picker-ok"] .my-button').click();
    const picked = (await result) as Rec[];
    expect(picked.map((p) => p.uuid)).toEqual(['c1', 'c3']);
  });

  it('make-up person: the route project selected first; a tap returns the work history', async () => {
    const result = host.openForResult('选择补卡人Page', {
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园',
    });
    await expect.poll(() => rows().count()).toBe(20);
    await expect
      .poll(() => m().locator('[data-testid="project-row"].project-row--on').innerText())
      .toContain('滨江花园');
    // Every work history of the project, however many the domains' seeds put there.
    const { total } = await apiData<{ total: number }>('GET', '/user/userWorkHistory/getList', {
      project_uuid: devSettings.demoProjectUuid,
      page: '1',
      size: '1',
    });
    expect(total).toBeGreaterThan(40);
    await scrollUntil(total);
    await row('赵丽华').click();
    const picked = (await result) as Rec;
    expect(Array.isArray(picked)).toBe(false);
    expect(picked).toMatchObject({ uuid: 'wh-leader-demo', project_uuid: devSettings.demoProjectUuid });
    const q = (await requestsTo('/user/userWorkHistory/getList'))[0].query;
    expect(q).toEqual({ page: '1', size: '20', paginate: '2', project_uuid: devSettings.demoProjectUuid });
  });

  it.each([
    { answer: 'slow', fault: { delayMs: 1500 }, staff: 20 },
    { answer: 'failed', fault: { status: 500 }, staff: 0 },
  ])(
    'make-up person with a $answer staff page: no column is drawn before it, then both at once',
    async ({ fault, staff }) => {
      await injectFaults([{ path: '/user/userWorkHistory/getList', times: 1, ...fault }]);
      await host.open('选择补卡人Page', { project_uuid: devSettings.demoProjectUuid });
      await expect.poll(async () => (await requestsTo('/project/project/getAll')).length).toBe(1);
      const projects = m().locator('[data-testid="project-row"]');
      if (fault.delayMs) {
        await host.page.waitForTimeout(500);
        expect(await projects.count()).toBe(0);
      }
      await expect.poll(() => projects.count(), { timeout: 5000 }).toBeGreaterThan(1);
      // the staff (or the list's empty view after the failure) come in the render of the projects
      expect(await rows().count()).toBe(staff);
    },
  );

  it('roles: the given role stays marked; "确定" returns the marked list, single mode one role', async () => {
    const many = host.openForResult('RolePage', { multiple: true, choice_uuids: ['7'] });
    const roleRows = () => m().locator('[data-testid="role-row"]:visible');
    await expect.poll(() => roleRows().count()).toBe(listedRoleSeed.length);
    await roleRows().filter({ hasText: '管理员' }).click();
    await m().getByText('确定', { exact: true }).click();
    expect(((await many) as Rec[]).map((r) => r.id)).toEqual(['1', '7']);

    const one = host.openForResult('RolePage', {});
    await expect.poll(() => roleRows().count()).toBe(listedRoleSeed.length);
    await roleRows().filter({ hasText: '领班' }).click();
    expect(await one).toMatchObject({ id: '4', name: '领班' });
  });

  it('permission: "无操作权限" first, the exact name marked, a tap returns the record', async () => {
    const result = host.openForResult('permissionPage', { channel: '1', selectText: '项目经理' });
    const cards = () => m().locator('[data-testid="permission-row"]:visible');
    // every company role after "无操作权限"
    await expect.poll(() => cards().count()).toBe(listedRoleSeed.length + 1);
    expect(await cards().first().innerText()).toContain('无操作权限');
    const marked = cards().filter({ has: m().locator('[data-testid="permission-mark"]') });
    expect(await marked.count()).toBe(1);
    expect(await marked.innerText()).toContain('项目经理');
    await shot(host, 'staff-permission-picker');
    expect((await requestsTo('/company/role/getAll'))[0].query.type).toBe('1');
    await cards().first().click();
    expect(await result).toMatchObject({ id: '0', name: '无操作权限' });
  });
});
