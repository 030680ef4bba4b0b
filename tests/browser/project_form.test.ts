/*
 * Tests the form that creates and edits a project, comparing what it shows with what it sends and
 * what is stored afterwards. Creating runs from the list through the form and the category picker
 * to the new project's detail page, then back to the list. Editing depends on the detail being
 * loaded first: the form is filled from it, and saving is refused while it is missing.
 * `editDetail` reads the stored project through the API, so the results do not rest on the form's
 * own display.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import {
  type HostPage,
  injectFaults,
  useDevHostPerTest,
  apiData,
  requestsTo,
  session,
  shot,
  toastText,
} from './harness';
import { declineReloadOffer } from './record_load_table_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const editDetail = (uuid: string) => apiData('GET', '/project/project/getEditDetail', { project_uuid: uuid });

/**
 * The test id sits on the whole row; the text field is found inside it.
 */
const input = (testId: string) => host.module().getByTestId(testId).locator('input');
const pressBack = () =>
  host.page.evaluate(() =>
    (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
  );

describe('project form', () => {
  it('creates a project, opens its detail and lists it first', async () => {
    const m = () => host.module();
    await host.open('ProjectManagerPage', session);
    await expect.poll(() => m().getByTestId('project-card').count()).toBe(100);
    await m().getByText('+ 添加项目').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(() => m().getByText('新建项目').isVisible()).toBe(true);
    await expect.poll(() => m().getByTestId('manager-row').innerText()).toContain('陈思远');

    // At most six characters: the seventh is dropped.
    await input('short-name-row').fill('西湖新苑一');
    // Five characters are filled in and two more typed key by key: the sixth, `期`, still fits and
    // `工` is dropped.
    await input('short-name-row').pressSequentially('期工');
    await expect.poll(() => input('short-name-row').inputValue()).toBe('西湖新苑一期');
    await input('short-name-row').fill('西湖新苑');
    await input('full-name-row').fill('杭州西湖新苑保洁服务项目');

    // Both names are filled in by now and the manager is preset, so the missing business format is
    // what stops this save.
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择项目业态');

    await m().getByTestId('business-format-row').click();
    await expect.poll(() => host.currentRoute()).toBe('BusinessFormatPage');
    await expect.poll(() => m().getByTestId('business-cat').count()).toBe(5);
    await shot(host, 'project-business-format');
    await m().getByTestId('business-cat').filter({ hasText: '商业物业' }).click();
    // Choosing the child category is enough: the picker closes by itself and the form shows the
    // choice.
    await m().getByTestId('business-cat-child').filter({ hasText: '写字楼' }).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSavePage');
    await expect.poll(() => m().getByTestId('business-format-row').innerText()).toContain('写字楼');
    await shot(host, 'project-form-new');

    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('创建成功');
    await expect.poll(() => host.currentRoute()).toBe('ProjectOneWebPage');
    // Takes the first save in the log. Had the refused attempt above sent a request, it would be
    // the one read here, without the chosen category.
    const [save] = await requestsTo('/project/project/save');
    expect(save.method).toBe('POST');
    // The whole query is compared, so fields left blank must be sent as empty strings and an empty
    // picture list as `[]`, not left out.
    expect(save.query).toEqual({
      project_cat_id: '21',
      manager_user_uuid: 'u-admin-0001',
      project_name: '杭州西湖新苑保洁服务项目',
      project_short_name: '西湖新苑',
      square: '',
      remark: '',
      start_time: '',
      end_time: '',
      contract_human_num: '',
      contract_pic: '[]',
    });

    await pressBack();
    // One step back from the detail leads to the list, so the finished form is no longer in
    // between.
    await expect.poll(() => host.currentRoute()).toBe('ProjectManagerPage');
    await expect.poll(() => m().getByTestId('project-card').first().innerText()).toContain('西湖新苑');
    await expect.poll(() => m().getByTestId('project-card').first().innerText()).toContain('商业物业-写字楼');
  });

  it('edits a project: the form is filled from the detail and the save keeps what was not changed', async () => {
    const m = () => host.module();
    await host.open('ProjectSavePage', { ...session, project_uuid: devSettings.demoProjectUuid });
    await expect.poll(() => m().getByText('编辑项目').isVisible()).toBe(true);
    // The fields are awaited before typing, because the detail arrives after the page opens and
    // fills them.
    await expect.poll(() => input('short-name-row').inputValue()).toBe('滨江花园');
    await expect.poll(() => m().getByTestId('customer-row').innerText()).toContain('云栖置业');
    await expect.poll(() => input('human-num-row').inputValue()).toBe('8');
    await shot(host, 'project-form-edit');
    await input('short-name-row').fill('滨江花园二期');
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('编辑成功');
    const saved = await editDetail(devSettings.demoProjectUuid);
    // Only the short name was edited. The ids of customer, category, manager and contract company
    // must come through the save as they were.
    expect(saved).toMatchObject({
      project_short_name: '滨江花园二期',
      custom_uuid: 'cu-0001',
      project_cat_id: '12',
      manager_user_uuid: 'u-admin-0001',
      contract_company_uuid: 'cc-0001',
    });
    expect(saved.contract_pic).toHaveLength(2);
  });

  it('refuses to save over a project whose detail failed to load, and saves once it has loaded', async () => {
    // Read before the fault is set: the fault is spent by one request to this very path, and that
    // must be the form's.
    const before = await editDetail(devSettings.demoProjectUuid);
    await injectFaults([
      {
        path: '/project/project/getEditDetail',
        body: JSON.stringify({ code: 500, message: '服务器繁忙，请稍后重试' }),
        times: 1,
      },
    ]);
    const m = () => host.module();
    await host.open('ProjectSavePage', { ...session, project_uuid: devSettings.demoProjectUuid });
    await expect.poll(() => m().getByText('项目详情加载失败，点击重新加载').isVisible()).toBe(true);
    await m().getByText('保存', { exact: true }).click();
    // Saving without the detail brings up an offer to reload. Declining it leaves the page in its
    // failed state, so the checks below see that nothing was sent or stored.
    await declineReloadOffer(host, '项目详情');
    expect(await requestsTo('/project/project/save')).toEqual([]);
    expect(await editDetail(devSettings.demoProjectUuid)).toEqual(before);

    // The fault is used up by now, so this second load succeeds and fills the form.
    await m().getByText('项目详情加载失败，点击重新加载').click();
    await expect.poll(() => input('short-name-row').inputValue()).toBe('滨江花园');
    await m().getByText('保存', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('编辑成功');
    // Saving an untouched form must be a full round trip: every field of the detail equals the
    // copy taken at the start.
    expect(await editDetail(devSettings.demoProjectUuid)).toEqual(before);
  });
});
