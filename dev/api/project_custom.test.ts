// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { devSettings } from '../dev_settings';
import { buildApiServer } from './server';
import { demoUserOfRole } from './session_seed';
import { signedCaller } from './signed_call';

/**
 * One server serves all the tests below, which is why its state has to be put back between them.
 */
const app = buildApiServer();
afterAll(() => app.close());
// Tests create and delete projects and switch clock-in flags; the reset before each one keeps the
// exact counts, such as 212 projects, independent of the order they run in.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

interface Answer {
  code: number;
  message: string;
  data?: Record<string, unknown> & { list?: Array<Record<string, unknown>>; total?: number };
}

/**
 * Sends a method, a path and parameters to the server above; a fourth argument, used in the role
 * test, picks the token of another user.
 */
const call = signedCaller<Answer>(app);

describe('project stand-in', () => {
  it('pages more than two pages of 100 projects, newest first, the demo project among them', async () => {
    // The requests run side by side, but Promise.all keeps the answers in page order, which the
    // ordering check below relies on.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => call('GET', '/project/project/getList', { page: String(p), size: '100' })),
    );
    // The last page holds the remainder: 212 projects less two full pages of 100.
    expect(pages.map((a) => a.data?.list?.length)).toEqual([100, 100, 12]);
    expect(pages[0].data?.total).toBe(212);
    const all = pages.flatMap((a) => a.data?.list ?? []);
    expect(all.some((r) => r.uuid === devSettings.demoProjectUuid)).toBe(true);
    const times = all.map((r) => String(r.create_time));
    // Sorting a copy as text and reversing it must change nothing. Equal times are equal strings,
    // so ties cannot fail the test.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('filters by keyword and by customer; a project manager sees only his own projects', async () => {
    const found = await call('GET', '/project/project/getList', {
      page: '1',
      size: '100',
      keyword: '滨江花园',
    });
    expect(found.data?.list?.map((r) => r.project_short_name)).toEqual(['滨江花园']);
    // Uses the POST route of the same list. A size of 1000 is above the number of projects, so one
    // page holds all matches.
    const ofCustomer = await call('POST', '/project/project/getList', {
      page: '1',
      size: '1000',
      custom_uuid: 'cu-0001',
    });
    expect(ofCustomer.data?.list?.every((r) => r.custom_name === '云栖置业')).toBe(true);
    // The token belongs to a user with role '7', whose list is cut to the projects he manages;
    // is_head_office '2' leaves that limit on.
    const own = await call(
      'GET',
      '/project/project/getList',
      { page: '1', size: '100', is_head_office: '2' },
      demoUserOfRole('7').token,
    );
    expect(own.data?.list?.every((r) => r.manager_user_name === '王建国')).toBe(true);
    // The same user with is_head_office '1' gets the full list, so only the flag differs between
    // the two calls.
    const head = await call(
      'GET',
      '/project/project/getList',
      { page: '1', size: '100', is_head_office: '1' },
      demoUserOfRole('7').token,
    );
    expect(head.data?.total).toBe(212);
  });

  it('creates, edits and deletes a project', async () => {
    // Sends ids for the manager, category and customer; the names checked below are looked up by
    // the save. The photos travel as JSON text.
    const fields = {
      project_short_name: '新建项目',
      project_name: '新建保洁项目',
      manager_user_uuid: 'u-am-0011',
      project_cat_id: '21',
      custom_uuid: 'cu-0002',
      square: '1200',
      remark: '',
      start_time: '2025/07/01',
      end_time: '2026/06/30',
      contract_human_num: '12',
      contract_pic: '[]',
    };
    const created = await call('POST', '/project/project/save', fields);
    const uuid = String(created.data?.uuid);
    const first = await call('GET', '/project/project/getList', { page: '1', size: '100' });
    // The new project heads the first page because its creation time is the latest. Category 21
    // has been resolved to the names of both its levels.
    expect(first.data?.list?.[0]).toMatchObject({
      uuid,
      project_cat_parent_name: '商业物业',
      project_cat_name: '写字楼',
      manager_user_name: '李卫东',
      custom_name: '紫荆商业',
    });
    // Repeats all fields along with the uuid, since an edit replaces the whole form. The empty
    // custom_uuid takes the customer off the project.
    await call('POST', '/project/project/save', {
      ...fields,
      project_uuid: uuid,
      project_short_name: '改名项目',
      custom_uuid: '',
    });
    const detail = await call('GET', '/project/project/getEditDetail', { project_uuid: uuid });
    // The photos sent as the text '[]' come back as an array.
    expect(detail.data).toMatchObject({ project_short_name: '改名项目', custom_uuid: '', contract_pic: [] });
    expect((await call('GET', '/project/project/delete', { project_uuid: uuid })).code).toBe(0);
    // After the deletion the same lookup has to fail, which shows that the project has left the
    // store.
    expect((await call('GET', '/project/project/getEditDetail', { project_uuid: uuid })).code).not.toBe(0);
  });

  // Each row spoils one field of a valid form, so the message can come from that check alone. The
  // long name has seven characters, one over the limit.
  it.each([
    [{ project_short_name: '' }, '请输入项目简称'],
    [{ project_short_name: '七个字的项目名' }, '项目简称不能超过6个字'],
    [{ manager_user_uuid: '' }, '请选择区域经理'],
    [{ project_cat_id: '1' }, '请选择项目业态'],
    [{ contract_pic: 'not json' }, '合同照片格式错误'],
  ])('refuses a save with %o', async (change, message) => {
    // The smallest form that passes the checks: the name, customer, dates, head-count and photos
    // may all be left out.
    const base = { project_short_name: '新建', manager_user_uuid: 'u-am-0011', project_cat_id: '21' };
    const answer = await call('POST', '/project/project/save', { ...base, ...change });
    expect(answer).toMatchObject({ code: 10001, message });
  });

  it('saves the team clock-in choice as a whole', async () => {
    await call('POST', '/project/project/teamClockIn', {
      is_select: '1',
      uuid_list: devSettings.demoProjectUuid,
    });
    const rows =
      (await call('GET', '/project/project/getList', { page: '1', size: '1000' })).data?.list ?? [];
    // Comparing the whole list of flagged uuids also proves that no other project was switched on.
    expect(rows.filter((r) => r.is_group_clock_in === '1').map((r) => r.uuid)).toEqual([
      devSettings.demoProjectUuid,
    ]);
    // With '2' no uuid list is needed, and the project chosen above must be switched off again.
    await call('POST', '/project/project/teamClockIn', { is_select: '2' });
    const after =
      (await call('GET', '/project/project/getList', { page: '1', size: '1000' })).data?.list ?? [];
    expect(after.every((r) => r.is_group_clock_in === '2')).toBe(true);
  });

  it('answers the business-format tree', async () => {
    const tree = await call('GET', '/data/project/getCatAll');
    // The names are compared as a list, so the order of the top-level formats is checked as well.
    expect(tree.data?.list?.map((t) => t.cat_name)).toEqual([
      '住宅物业',
      '商业物业',
      '公共物业',
      '工业物业',
      '其他业态',
    ]);
  });
});

describe('customer stand-in', () => {
  it('pages 48 customers by 20 and counts their projects', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((p) =>
        call('POST', '/company/custom/getList', { page: String(p), size: '20', keyword: '' }),
      ),
    );
    // 48 customers at 20 to a page leave 8 for the third.
    expect(pages.map((a) => a.data?.list?.length)).toEqual([20, 20, 8]);
    const all = pages.flatMap((a) => a.data?.list ?? []);
    // The project count is text in the answer, hence the conversion here and the comparison with
    // '0' below.
    expect(Number(all[0].project_num)).toBeGreaterThan(0);
    expect(all.filter((c) => c.project_num === '0')).toHaveLength(6);
  });

  it('saves the district chosen and refuses to delete a customer with projects', async () => {
    // Sends only the id of the district; the answer further down must name the city and province
    // above it as well.
    const created = await call('POST', '/company/custom/save', {
      custom_name: '新客户',
      custom_full_name: '',
      area_id: '330106',
      address: '',
      contact_person: '',
      contact_mobile: '',
      remark: '',
      manager_user_uuid: 'u-admin-0001',
    });
    const uuid = String(created.data?.uuid);
    const one = await call('POST', '/company/custom/getOne', { uuid });
    expect(one.data).toMatchObject({
      province_name: '浙江省',
      city_name: '杭州市',
      area_name: '西湖区',
      project_num: '0',
    });
    // The new customer has no projects and can go, while cu-0001 still has some and must be
    // refused with its own message.
    expect((await call('POST', '/company/custom/delete', { uuid })).code).toBe(0);
    expect((await call('POST', '/company/custom/delete', { uuid: 'cu-0001' })).message).toBe(
      '该客户下还有项目，不能删除',
    );
    expect(
      (await call('POST', '/company/custom/save', { custom_name: '', manager_user_uuid: 'u-1' })).code,
    ).toBe(10001);
  });

  it('answers the city tree', async () => {
    const tree = await call('GET', '/data/city/getTree');
    expect(tree.data?.list?.[0]).toMatchObject({ name: '浙江省' });
  });
});
