/*
 * Checks the one-off task editor from the executor choice to the saved request, the event sent to
 * the host and the closing of the page. The executor section also appears in the plan wizard, so
 * one table-driven test runs the same steps against both routes. Other tests hold back or fail the
 * role list through injected faults, to see what the editor draws and whether it sends anything.
 * Edits, copies and project switches are judged by which values survive into the form or the
 * request.
 */
import { describe, expect, it } from 'vitest';
import {
  type HostPage,
  commonEvents,
  injectFaults,
  requestsTo,
  session,
  shot,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const project = String(session.current_project_uuid);
const tag = (text: string) => m().locator('.select-tab__tag', { hasText: new RegExp(`^${text}$`) });

/**
 * `aria-checked` sits on the option row itself, so the helper below intersects two locators;
 * searching inside the rows would not find it.
 */
const options = () => m().getByTestId('executor-option');
/** The ticked options' titles. */
const tickedNames = () =>
  options().and(m().locator('[aria-checked="true"]')).locator('.executor-option__title').allInnerTexts();
const tickedCount = async () => (await tickedNames()).length;

/**
 * Presses the button without waiting for a request, because some tests expect that none is sent.
 */
async function submit(): Promise<void> {
  await m().getByText('提交', { exact: true }).click();
}

describe('one-off task editor', () => {
  // Each entry brings its own way to reach two ticked roles, its own way to save, the path to
  // watch and the roles expected there.
  it.each([
    {
      route: 'workAddTaskPage',
      args: { project_uuid: project },
      // A new task starts with no roles, so two are ticked by hand. They are sent in the order of
      // the taps, "7,3".
      ready: async () => {
        await m().getByTestId('task-content').locator('textarea').fill('清理地下车库');
        await m().getByText('关闭', { exact: true }).click();
        await tag('按角色').click();
        await options().filter({ hasText: '项目经理' }).click();
        await options().filter({ hasText: '人事' }).click();
      },
      send: submit,
      path: '/qualityServe/task/save',
      chosen: '7,3',
    },
    {
      route: 'workAddPlanTaskPage',
      args: { uuid: 'plan-001', type: '1', jump_index: 2, channel: 3, project_uuid: project },
      // The plan brings its own two roles, so nothing is tapped; the test just waits until they
      // are shown as ticked.
      ready: async () => {
        await expect.poll(() => tickedCount()).toBe(2);
      },
      // Saving an existing plan raises the effect question, which has to be answered before a
      // request goes out.
      send: async () => {
        await m().getByTestId('wizard-main').click();
        await m().getByRole('button', { name: '下个周期生效' }).click();
      },
      path: '/qualityServe/plan/save',
      chosen: '7,4',
    },
  ])(
    '$route: a tap on the match tag in force keeps the ticked roles; another option keeps its own choice meanwhile, and only the roles are sent',
    async ({ route, args, ready, send, path, chosen }) => {
      await host.open(route, { ...session, ...args });
      await expect.poll(() => host.currentRoute()).toBe(route);
      await expect.poll(() => options().count()).toBeGreaterThan(2);
      await ready();
      // Read once as the reference for the later comparisons, which check names and order and not
      // just the number.
      const ticked = await tickedNames();
      expect(ticked).toHaveLength(2);
      // "按角色" is already in force here, so this tap must change nothing.
      await tag('按角色').click();
      expect(await tickedNames()).toEqual(ticked);
      // the employees' choice is its own: switching to it and back leaves the roles as they were
      await tag('按员工').click();
      // Confirms that the employee view is really showing before switching back; otherwise the
      // return to the roles would prove little.
      await expect.poll(() => m().getByTestId('executor-add').count()).toBe(1);
      await tag('按角色').click();
      await expect.poll(() => tickedNames()).toEqual(ticked);
      await send();
      await expect.poll(async () => (await requestsTo(path)).length).toBe(1);
      // Passing through "按员工" must leave no trace: the type is still "3", for roles, and the list
      // holds the roles alone.
      expect((await requestsTo(path))[0].query).toMatchObject({
        match_user_type: '3',
        match_user_data_list: chosen,
      });
    },
  );
  it('creates a task by role, tells the host, and closes a second later', async () => {
    // The promise is held and awaited at the end, since it settles when the editor closes.
    const closed = host.openForResult('workAddTaskPage', { ...session, project_uuid: project });
    await expect.poll(() => host.currentRoute()).toBe('workAddTaskPage');
    await expect.poll(() => m().getByText('添加任务', { exact: true }).isVisible()).toBe(true);
    await m().getByTestId('task-content').locator('textarea').fill('清理地下车库');
    await m().getByText('关闭', { exact: true }).click();
    await tag('按角色').click();
    const roles = m().getByTestId('executor-option');
    await expect.poll(() => roles.count()).toBeGreaterThan(2);
    await roles.filter({ hasText: '项目经理' }).click();
    await roles.filter({ hasText: '人事' }).click();
    await shot(host, 'quality-work-add-task-page');
    await submit();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/save')).length).toBe(1);
    const saved = (await requestsTo('/qualityServe/task/save'))[0].query;
    expect(saved).toMatchObject({
      match_user_type: '3',
      match_user_data_list: '7,3',
      project_uuid: project,
      work_content: '清理地下车库',
      media_list: '[]',
      source_type: '4',
    });
    expect(saved.uuid).toBeUndefined();
    // The test never picks a date, so a new task has to start and end on the same day.
    expect(saved.start_date).toBe(saved.end_date);
    await expect.poll(async () => (await commonEvents(host, 'create_work_order')).length).toBe(1);
    // The event carries its method and no data, and it is sent once.
    expect(await commonEvents(host, 'create_work_order')).toEqual([{ method: 'create_work_order' }]);
    // The clock starts when the event has been seen, which is a little after it was sent. The
    // lower bound is therefore 500 ms and not the full second.
    const t0 = Date.now();
    expect(await closed).toBeNull();
    expect(Date.now() - t0).toBeGreaterThan(500);
  });

  it('while the roles are on their way no row is drawn and "提交" sends nothing; the body comes with the role options', async () => {
    // The delay holds the role answer back long enough for the checks below to look at the page
    // while it is pending.
    await injectFaults([{ path: '/company/role/getAll', delayMs: 1500, times: 1 }]);
    await host.open('workAddTaskPage', { ...session, project_uuid: project });
    await expect.poll(async () => (await requestsTo('/project/job/getList')).length).toBe(1);
    // The request is already recorded although its answer is still held back, so from here on the
    // page is known to be waiting for the roles.
    await expect.poll(async () => (await requestsTo('/company/role/getAll')).length).toBe(1);
    expect(await m().getByTestId('task-content').count()).toBe(0);
    await expect.poll(() => m().getByTestId('first-answers-loading').count()).toBe(1);
    await submit();
    // drawn once, the executor section filled: its loading line never shows
    await expect.poll(() => m().getByTestId('task-content').count(), { timeout: 5000 }).toBe(1);
    // Read once without polling, on purpose: the options must be there together with the body, not
    // some time after it.
    expect(await m().getByTestId('executor-option').count()).toBeGreaterThan(0);
    expect(await m().getByText('加载中...', { exact: true }).count()).toBe(0);
    expect(await requestsTo('/qualityServe/task/save')).toEqual([]);
  });

  it('a failed role list still draws the body, with the posts to choose from', async () => {
    await injectFaults([{ path: '/company/role/getAll', status: 500, times: 1 }]);
    await host.open('workAddTaskPage', { ...session, project_uuid: project });
    await expect.poll(() => m().getByTestId('task-content').count()).toBe(1);
    // The role heading is still drawn although its list is empty, so the failure costs the role
    // options and not the section.
    expect(await m().locator('.wizard-step__header', { hasText: '选择角色' }).count()).toBe(1);
    expect(await m().getByTestId('executor-option').count()).toBe(0);
    // The posts come from a separate request, so the failed role list must not take them away.
    await tag('按岗位').click();
    await expect.poll(() => m().getByTestId('executor-option').count()).toBeGreaterThan(0);
  });

  it('edits a task by uuid and sends its uuid', async () => {
    await host.open('workAddTaskPage', { ...session, uuid: 'task-002', project_uuid: project });
    await expect.poll(() => m().getByText('编辑任务', { exact: true }).isVisible()).toBe(true);
    await expect
      .poll(() => m().getByTestId('task-content').locator('textarea').inputValue())
      .toBe('单次任务2：女卫生间深度保洁');
    // Waits for both loaded employees, so that the save is made from the complete task. They are
    // sent as `ar-001,ar-002` under type "2".
    await expect.poll(() => m().getByTestId('executor-selected').count()).toBe(2);
    await submit();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/save')).length).toBe(1);
    expect((await requestsTo('/qualityServe/task/save'))[0].query).toMatchObject({
      uuid: 'task-002',
      match_user_type: '2',
      match_user_data_list: 'ar-001,ar-002',
      source_type: '2',
    });
  });

  it('a new task from a task takes its result photos and sends no uuid', async () => {
    // With `channel` 1 the uuid names the task to copy from, so the title is "添加任务" and the save
    // must carry no uuid.
    await host.open('workAddTaskPage', { ...session, uuid: 'task-001', channel: 1, project_uuid: project });
    await expect.poll(() => m().getByText('添加任务', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => m().locator('.media-tile').count()).toBe(5);
    await submit();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/save')).length).toBe(1);
    const saved = (await requestsTo('/qualityServe/task/save'))[0].query;
    expect(saved.uuid).toBeUndefined();
    const urls = (JSON.parse(saved.media_list) as { media_url: string }[]).map((x) => x.media_url);
    // The five tiles are one other picture followed by the four result photos. `slice(1)` skips
    // that first one, and `pop` keeps the file name of each address.
    expect(urls.slice(1).map((u) => u.split('/').pop())).toEqual([
      'quality-result-1-480x360.png',
      'quality-result-2-480x360.png',
      'quality-result-3-480x360.png',
      'quality-result-4-480x360.png',
    ]);
  });

  it('a project switch clears the executors and areas but keeps the description and the source', async () => {
    await host.open('workAddTaskPage', { ...session, project_uuid: project, source_type: 5 });
    // `source_type` 5 shows as the "培训" tag, which gives the switch a value to preserve that
    // differs from the "4" sent for a task opened without one.
    await expect.poll(() => tag('培训').getAttribute('class')).toContain('select-tab__tag--on');
    await m().getByTestId('task-content').locator('textarea').fill('培训新员工');
    await m().getByText('关闭', { exact: true }).click();
    await tag('按角色').click();
    await m().getByTestId('executor-option').filter({ hasText: '项目经理' }).click();
    await host.send('SelectProject', { project_uuid: 'p-qs-east-head', project_name: '华东总部' });
    // The test takes this tag as the sign that the section has been drawn for the new project, and
    // waits for it before reading what was kept.
    await expect.poll(() => tag('按职务').count()).toBe(1);
    expect(await m().getByTestId('task-content').locator('textarea').inputValue()).toBe('培训新员工');
    expect(await tag('培训').getAttribute('class')).toContain('select-tab__tag--on');
    expect(await tag('按角色').getAttribute('class')).toContain('select-tab__tag--on');
    // The match by role stays selected while its ticked role is dropped, so submitting has to stop
    // at the request to choose a role and send nothing.
    await submit();
    await expect.poll(() => m().locator('.van-toast').innerText()).toContain('请选择角色');
    expect(await requestsTo('/qualityServe/task/save')).toEqual([]);
  });
});
