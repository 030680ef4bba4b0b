import { describe, expect, it } from 'vitest';
import { closeKeyboard } from './company_support';
import { cosStats } from './upload_support';
import { pickWheels } from './wheel_support';
import { projectSeed } from '../../dev/api/project_seed';
import { POSTS_PAGE_PROJECT_INDEX } from '../../dev/api/workpost_seed';
import {
  commonEvents,
  origins,
  type HostPage,
  injectFaults,
  pickPersons,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';
import { declineReloadOffer } from './record_load_table_support';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * A function rather than a constant, so it follows the host assigned for the running test.
 */
const m = () => host.module();
/**
 * Limited to visible rows, so that hidden copies in the document do not disturb the counts.
 */
const rows = () => m().locator('[data-testid="work-post-row"]:visible');
const sheet = () => m().locator('[data-testid="work-post-sheet"]:visible');
/**
 * Taken from the seed module, so names and ids need no second copy here; the index selects the
 * project whose posts the expectations below describe.
 */
const project = projectSeed()[POSTS_PAGE_PROJECT_INDEX];
/** The posts list scrolled to its end (the project list stays open below it). */
const toListEnd = () =>
  m()
    .locator('.work-post-page .my-refresh-list')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // Sent explicitly so that the list's scroll handler runs even when setting scrollTop changes
      // nothing, for example because the list is already at its end.
      el.dispatchEvent(new Event('scroll'));
    });

/**
 * Reaches the posts through the project card instead of opening the page directly, so the card's
 * own hand-over of the project is tested too. It returns once the first page of 20 rows is drawn,
 * which callers rely on.
 */
async function openFromCard(): Promise<void> {
  await host.open('ProjectManagerPage', session);
  const card = m().getByTestId('project-card').filter({ hasText: project.project_short_name }).first();
  await card.getByRole('button', { name: '岗位编制' }).click();
  await expect.poll(() => host.currentRoute()).toBe('workPostPage');
  await expect.poll(() => rows().count()).toBe(20);
}

describe('project posts', () => {
  it('a card opens its posts, paged by 20; a refused name keeps the sheet; add, edit, one save per double tap, delete', async () => {
    await openFromCard();
    expect(await m().locator('.my-app-bar:visible').innerText()).toContain(project.project_name);
    const [first] = await requestsTo('/project/job/getList');
    expect(first.query).toEqual({ page: '1', project_uuid: project.uuid });
    await toListEnd();
    // The second page adds five rows to the first 20.
    await expect.poll(() => rows().count()).toBe(25);
    // A head-count of zero must be drawn as 0 and not left blank.
    expect(await rows().nth(6).innerText()).toContain('编制数量：0');

    await m().getByText('添加岗位', { exact: true }).click();
    // Typed key by key so that the field's filter sees the letter: "3a" leaves "3".
    await sheet().locator('input').nth(1).pressSequentially('3a');
    expect(await sheet().locator('input').nth(1).inputValue()).toBe('3');
    await sheet().getByText('确定').click();
    await expect.poll(() => toastText(host)).toBe('请输入岗位名称');
    // The refused save must not empty the sheet; the number typed before is still there.
    expect(await sheet().locator('input').nth(1).inputValue()).toBe('3');
    // The blanks around the name are typed on purpose; the request below must carry the name
    // without them.
    await sheet().locator('input').nth(0).fill('  保洁员 ');
    await shot(host, 'workpost-sheet');
    await sheet().getByText('确定').click();
    await expect.poll(() => sheet().count()).toBe(0);
    const [added] = await requestsTo('/project/job/save');
    expect(added.query).toEqual({ project_uuid: project.uuid, job_name: '保洁员', job_human_num: '3' });
    // A save starts the list again from its first page, so the count drops to 20. Scrolling then
    // brings 26, with the new post last.
    await expect.poll(() => rows().count()).toBe(20);
    await toListEnd();
    await expect.poll(() => rows().count()).toBe(26);
    expect(await rows().last().innerText()).toContain('保洁员');

    await rows().first().getByRole('button', { name: '编辑' }).click();
    expect(await sheet().locator('input').nth(0).inputValue()).toBe('保洁员');
    // The leading zero must reach the request as typed: "08" and not "8".
    await sheet().locator('input').nth(1).fill('08');
    await sheet().getByText('确定').dblclick();
    await expect.poll(() => sheet().count()).toBe(0);
    const saves = await requestsTo('/project/job/save');
    // One save from adding and one from the double tap on the edit. A third entry would mean that
    // the second tap got through.
    expect(saves).toHaveLength(2);
    // An edit sends the post's uuid beside the fields; the add above has none, which is how the
    // two requests differ.
    expect(saves[1].query).toEqual({
      uuid: `wp-${POSTS_PAGE_PROJECT_INDEX}-01`,
      project_uuid: project.uuid,
      job_name: '保洁员',
      job_human_num: '08',
    });

    // The row is taken by position: the second row must send the id ending in 02, and only after
    // the dialog is confirmed.
    await rows().nth(1).getByRole('button', { name: '删除' }).click();
    await expect.poll(() => m().getByText('是否删除该岗位？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    await expect.poll(async () => (await requestsTo('/project/job/delete')).length).toBe(1);
    expect((await requestsTo('/project/job/delete'))[0].query).toEqual({
      uuid: `wp-${POSTS_PAGE_PROJECT_INDEX}-02`,
    });
    await shot(host, 'workpost-list');
  });

  it('the done key of the head-count saves once and closes the sheet; back closes an open sheet only', async () => {
    await openFromCard();
    await m().getByText('添加岗位', { exact: true }).click();
    await sheet().locator('input').nth(0).fill('文员');
    await sheet().locator('input').nth(1).fill('2');
    await sheet().locator('input').nth(1).press('Enter');
    // The field may already be gone when the second Enter is pressed, so a failure of the key
    // press itself is ignored. What matters is the single save counted below.
    await sheet()
      .locator('input')
      .nth(1)
      .press('Enter')
      .catch(() => undefined);
    await expect.poll(() => sheet().count()).toBe(0);
    expect(await requestsTo('/project/job/save')).toHaveLength(1);

    await m().getByText('添加岗位', { exact: true }).click();
    // The back key must meet an open sheet; pressed too early it would act on the page instead.
    await expect.poll(() => sheet().count()).toBe(1);
    // the system back key
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => sheet().count()).toBe(0);
    expect(await host.currentRoute()).toBe('workPostPage');
  });

  it('the company post page sends the typed name and the salary it was given', async () => {
    // The salary is not typed on this page. It comes in with the arguments and must go out
    // unchanged beside the name.
    await host.open('addWorkPost', { ...session, work_name: '保洁主管', work_salary: '5200' });
    // Wait for the passed name to fill the field, as a tap before that could send an empty one.
    await expect.poll(() => m().locator('.work-add-post-page input').inputValue()).toBe('保洁主管');
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const [saved] = await requestsTo('/company/job/save');
    expect(saved.query).toEqual({ job_name: '保洁主管', job_salary: '5200' });
  });
});

describe('company settings', () => {
  const hostEvents = (method: string) => commonEvents(host, method);

  it('"65岁" saves the whole set in its order, then one host event and one reload', async () => {
    await host.open('workRulesPage', session);
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('60岁');
    expect(await m().locator('.work-rules-page').innerText()).toContain('入职时选择');
    await m().locator('.select-item', { hasText: '用工年龄上限' }).click();
    await pickWheels(m(), { 0: '65岁' });
    await expect.poll(async () => (await requestsTo('/company/setting/save')).length).toBe(1);
    const [saved] = await requestsTo('/company/setting/save');
    // Object.keys keeps the order in which such names were added, so this compares the order of
    // the 18 fields as well as their presence.
    expect(Object.keys(saved.query)).toEqual([
      'max_age',
      'is_entry_before_today',
      'is_upload_not_guilty',
      'is_entry_sign',
      'payroll_date',
      'is_see_kq',
      'is_see_photo',
      'is_minimalism',
      'schedule_date',
      'is_save_photo_mobile',
      'is_open_work_photo',
      'is_dk_confirm',
      'insurance_method',
      'entry_contract_time_type',
      'is_auto_attendance_confirmation',
      'overtime_clock_in',
      'overtime_compensation_method',
      'make_up_clock_in_max_count',
    ]);
    // The units are treated differently: the age is sent as a bare number, while the two dates
    // keep their "日".
    expect(saved.query).toMatchObject({
      max_age: '65',
      is_entry_before_today: '2',
      payroll_date: '25日',
      schedule_date: '15日',
      insurance_method: '4',
      is_dk_confirm: '2',
    });
    // One load when the page opened and one after the save.
    await expect.poll(async () => (await requestsTo('/company/setting/getOne')).length).toBe(2);
    expect(await hostEvents('update_company_config')).toHaveLength(1);
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('65岁');
    await shot(host, 'workpost-rules');
  });

  // A picker that always opened on its first row would make a careless confirm change the setting.
  // The second half checks that the position follows the newly saved value without leaving the
  // page.
  it('the age picker opens on the stored age, and after a pick on the new one', async () => {
    await host.open('workRulesPage', session);
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('60岁');
    const selected = () =>
      m().locator('.multi-data-picker .van-picker-column__item--selected').first().innerText();
    await m().locator('.select-item', { hasText: '用工年龄上限' }).click();
    await expect.poll(selected).toBe('60岁');
    await pickWheels(m(), { 0: '65岁' });
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('65岁');
    await m().locator('.select-item', { hasText: '用工年龄上限' }).click();
    await expect.poll(selected).toBe('65岁');
  });

  it('while the settings are on their way no row is drawn to tap; they come filled', async () => {
    // The delay opens a window in which the page is shown but its settings are not there yet.
    await injectFaults([{ path: '/company/setting/getOne', delayMs: 800, times: 1 }]);
    await host.open('workRulesPage', session);
    await expect.poll(() => m().getByText('更多企业设置').isVisible()).toBe(true);
    // A single change sends the whole set, so a row tapped before the load would have no loaded
    // values to send with it.
    expect(await m().locator('.work-rules-page .select-item').count()).toBe(0);
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('60岁');
    expect(await requestsTo('/company/setting/save')).toHaveLength(0);
  });

  it('after a failed load the rows that open a picker offer the reload and open none', async () => {
    // Fails just the first load. The reload is declined each time in the loop, so the page stays
    // in its failed state for all three rows.
    await injectFaults([{ path: '/company/setting/getOne', status: 500, times: 1 }]);
    await host.open('workRulesPage', session);
    await m().getByText('企业设置加载失败，点击重新加载', { exact: true }).waitFor();
    for (const title of ['用工年龄上限', '参保方式默认值', '每月补卡次数']) {
      await m().locator('.select-item', { hasText: title }).click();
      await declineReloadOffer(host, '企业设置');
      // The rows differ in the kind of picker they open, so both the wheel and the action sheet
      // are checked.
      expect(await m().locator('.multi-data-picker:visible, .van-action-sheet:visible').count()).toBe(0);
    }
    expect(await requestsTo('/company/setting/save')).toHaveLength(0);
  });
});

describe('data permissions', () => {
  it('"各角色权限": 人事 on the management range saves role_access beside the loaded entry', async () => {
    await host.open('workRulesPage', session);
    await expect.poll(() => m().locator('.work-rules-page').innerText()).toContain('60岁');
    await m().locator('.select-item', { hasText: '各角色权限' }).click();
    await expect.poll(() => host.currentRoute()).toBe('rolePermissionPage');
    const hr = m().locator('[data-testid="role-card"][data-role="3"]');
    await expect.poll(() => hr.locator('[aria-checked="true"]').innerText()).toBe('能操作所有数据');
    // Picking the option saves at once; there is no confirm step on this page.
    await hr.getByText('只能操作行政组织中设置的管理范围内的数据').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const [saved] = await requestsTo('/company/setting/save');
    // The value is one JSON string holding the whole list. Role 7 keeps its loaded entry and role
    // 3 changes to "2"; sending just the changed role would lose the other one.
    expect(saved.query).toEqual({
      role_access: JSON.stringify([
        { role_id: '7', access_type: '1' },
        { role_id: '3', access_type: '2' },
      ]),
    });
    // The card of role 7 is shown for information and offers no choice.
    expect(await m().locator('[data-testid="role-card"][data-role="7"] [role="radio"]').count()).toBe(0);
    await shot(host, 'workpost-role-permission');
  });

  it('"特殊数据权限": a new scope by department through the picker, an edit and a delete', async () => {
    await host.open('specialPermissionPage', session);
    // Shadows the outer helper of the same name: inside this test, rows means the special
    // permission rows.
    const rows = () => m().locator('[data-testid="special-row"]:visible');
    await expect.poll(() => rows().count()).toBe(20);
    await m().getByText('+ 添加', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('addSpecialPermissionPage');
    // Submitting the empty form first shows that the employee is required; the count of saves
    // further down confirms that nothing was sent for it.
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择员工');
    await m().locator('.select-item', { hasText: '员工' }).click();
    await pickPersons(host, '林晓雯');
    await expect.poll(() => m().locator('.add-special-page').innerText()).toContain('林晓雯');
    await m().locator('.radio-item').getByText('按部门').click();
    await expect.poll(() => m().locator('.add-special-page').innerText()).toContain('可管理的部门');
    await m().getByText('添加', { exact: true }).click();
    const list = () => m().locator('.my-refresh-list:visible [data-testid="department-row"]');
    await list().filter({ hasText: '物业事业部' }).locator('[data-testid="department-check"]').click();
    await list().filter({ hasText: '环境事业部' }).locator('[data-testid="department-check"]').click();
    // The button's label carries the number of ticked departments, so finding it also proves that
    // both ticks were taken.
    await m().getByText('确定(2)', { exact: true }).click();
    await expect.poll(() => m().locator('[data-testid="scope-row"]').count()).toBe(2);
    await shot(host, 'workpost-special-form');
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/user/manageDepartment/save')).length).toBe(1);
    const [saved] = await requestsTo('/user/manageDepartment/save');
    // The entry is keyed by the employee's uuid, and the departments go out as one comma-separated
    // string in the order they are listed.
    expect(saved.query).toEqual({ uuid: 'u-hr-0002', data_type: '1', department_uuid_list: 'd-0002,d-0015' });
    await expect.poll(() => host.currentRoute()).toBe('specialPermissionPage');
    await expect.poll(() => rows().first().innerText()).toContain('林晓雯');

    await rows().first().getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => m().getByText('编辑特殊数据权限').isVisible()).toBe(true);
    await m().locator('[data-testid="scope-row"]').first().getByRole('button', { name: '移除' }).click();
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/user/manageDepartment/save')).length).toBe(2);
    // An edit sends the complete remaining list, not the difference: taking d-0002 away leaves
    // "d-0015".
    expect((await requestsTo('/user/manageDepartment/save'))[1].query).toEqual({
      uuid: 'u-hr-0002',
      data_type: '1',
      department_uuid_list: 'd-0015',
    });

    await expect.poll(() => host.currentRoute()).toBe('specialPermissionPage');
    await rows().first().getByRole('button', { name: '删除' }).click();
    await expect.poll(() => m().getByText('是否删除该条数据？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    await expect.poll(async () => (await requestsTo('/user/manageDepartment/delete')).length).toBe(1);
    expect((await requestsTo('/user/manageDepartment/delete'))[0].query).toEqual({ uuid: 'u-hr-0002' });
  });
});

describe('configuration plans', () => {
  const plans = () => m().locator('[data-testid="camera-plan-row"]:visible');
  // A row's text spans several lines and the name is the first of them.
  const names = async () => (await plans().allInnerTexts()).map((t) => t.split('\n')[0].trim());

  /** A long press on row `from`, then a drag to just above row `to` (or below the last with `to` = count). */
  async function drag(from: number, to: number): Promise<void> {
    // a toast still up holds the taps
    await expect.poll(() => toastText(host), { timeout: 8000 }).toBe('');
    const count = await plans().count();
    const source = (await plans().nth(from).boundingBox())!;
    // Passing the row count as the target has no row of its own, so the last row serves as the
    // anchor. With six plans, a target of 6 uses row 5.
    const anchor = (await plans()
      .nth(Math.min(to, count - 1))
      .boundingBox())!;
    // Lands just inside the edge: 4 px below the top of the target row to drop above it, or 2 px
    // above the bottom of the last row to drop after it.
    const y = to >= count ? anchor.y + anchor.height - 2 : anchor.y + 4;
    await host.page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
    await host.page.mouse.down();
    // The pointer has to rest while pressed for the long press to be recognised; moving at once
    // would be an ordinary swipe.
    await host.page.waitForTimeout(700);
    // Several small moves instead of one jump, so that the drag handler sees the pointer pass over
    // the rows.
    await host.page.mouse.move(source.x + source.width / 2, y, { steps: 8 });
    await host.page.mouse.up();
  }

  // Five drags, each after the last toast has gone: a loaded machine needs more than the default minute.
  it('the system plan neither moves nor gives the top; plan 3 dragged under it sends {uuid, sort "2"}; a refused sort reloads', async () => {
    await host.open('workCameraMainPage', session);
    await expect.poll(() => plans().count()).toBe(6);
    // the system plan stands first: no plan takes the top, and the system plan itself does not move
    await drag(3, 0);
    await expect.poll(() => toastText(host)).toBe('默认配置不支持换位置');
    expect(await requestsTo('/company/configuration/sort')).toHaveLength(0);
    // The refusal has the same text as the one before. It cannot be mistaken for the old toast,
    // because drag waits until that has gone.
    await drag(0, 3);
    await expect.poll(() => toastText(host)).toBe('默认配置不支持换位置');

    await drag(3, 1);
    await expect.poll(async () => (await requestsTo('/company/configuration/sort')).length).toBe(1);
    const [sorted] = await requestsTo('/company/configuration/sort');
    // The sort value counts from one with the system plan included, so the place at index 1 is
    // sent as "2".
    expect(sorted.body).toMatchObject({ uuid: 'cp-3', sort: '2' });
    await expect
      .poll(names)
      .toEqual(['系统默认配置', '保安配置', '保洁员配置', '领班配置', '维修工配置', '办公室配置']);
    await shot(host, 'workpost-camera-plans');

    await injectFaults([{ path: '/company/configuration/sort', status: 500, times: 1 }]);
    await drag(5, 1);
    // The refused request is recorded too, hence two. The order checked below is therefore the one
    // from the first drag.
    await expect.poll(async () => (await requestsTo('/company/configuration/sort')).length).toBe(2);
    // the refused move is undone by the reload
    await expect
      .poll(names)
      .toEqual(['系统默认配置', '保安配置', '保洁员配置', '领班配置', '维修工配置', '办公室配置']);
  }, 120_000);

  it('a plan renamed in the editor shows its new name in the list; an editor left unsaved loads nothing again', async () => {
    await host.open('workCameraMainPage', session);
    await expect.poll(() => plans().count()).toBe(6);
    // Counts list loads, which is how the test tells a reload from a list that was merely shown
    // again.
    const lists = async () => (await requestsTo('/company/configuration/getList')).length;
    const before = await lists();
    await plans().nth(2).getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkCameraSettingPage');
    const name = m().locator('.camera-setting-page:visible').getByTestId('plan-name').locator('input');
    // Wait for the stored name to arrive; otherwise the load could overwrite the new name after it
    // was typed.
    await expect.poll(() => name.inputValue()).not.toBe('');
    await name.fill('夜班保洁配置');
    await closeKeyboard(host);
    await m().locator('.camera-setting-page:visible').getByText('提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).toBe('workCameraMainPage');
    await expect.poll(names).toContain('夜班保洁配置');
    expect((await names())[2]).toBe('夜班保洁配置');
    const afterSave = await lists();
    // Exactly one more load: the save refreshes the list, but does so once.
    expect(afterSave).toBe(before + 1);

    await plans().nth(3).getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkCameraSettingPage');
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('workCameraMainPage');
    // Leaves time for an unwanted reload to show up before the count is compared.
    await host.page.waitForTimeout(500);
    expect(await lists()).toBe(afterSave);
  });

  it('deletes an ordinary plan after asking; the system plan offers no delete', async () => {
    await host.open('workCameraMainPage', session);
    await expect.poll(() => plans().count()).toBe(6);
    // Forced, so the tap is made without waiting for the button to become usable. The point is
    // that the tap opens no question.
    await plans().first().getByRole('button', { name: '删除' }).click({ force: true });
    expect(await m().getByText('是否删除该方案？').count()).toBe(0);
    await plans().nth(2).getByRole('button', { name: '删除' }).click();
    await expect.poll(() => m().getByText('是否删除该方案？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    await expect.poll(() => plans().count()).toBe(5);
    expect((await requestsTo('/company/configuration/delete'))[0].body).toMatchObject({ uuid: 'cp-2' });
  });

  const editor = () => m().locator('.camera-setting-page:visible');
  const ruleRows = () => editor().locator('[data-testid="camera-rule-row"]');
  const selectRow = (title: string) => editor().locator('.select-item', { hasText: title });

  /** Picks a condition for rule row `i` in the condition sheet. */
  async function chooseCondition(i: number, label: string): Promise<void> {
    // The option is matched by part of its text, so the first match is taken. The helper returns
    // when the row shows the new label and the sheet has gone; a sheet still closing could catch
    // the next tap.
    await ruleRows().nth(i).getByTestId('camera-rule-condition').click();
    await m().locator('[data-testid="condition-sheet"] [role="option"]', { hasText: label }).first().click();
    await expect.poll(() => ruleRows().nth(i).getByTestId('camera-rule-condition').innerText()).toBe(label);
    await expect.poll(() => m().locator('[data-testid="condition-sheet"]:visible').count()).toBe(0);
  }

  // Waits for exactly n saves in total and returns the body of the last of them. A surplus save
  // makes the wait fail instead of passing unnoticed.
  async function submitted(n: number): Promise<Record<string, string>> {
    await expect.poll(async () => (await requestsTo('/company/configuration/save')).length).toBe(n);
    return (await requestsTo('/company/configuration/save'))[n - 1].body as Record<string, string>;
  }

  it('"添加配置方案": a name, options, three conditions and a centred logo go out in one form; the host hears it', async () => {
    await host.open('workCameraMainPage', session);
    await expect.poll(() => plans().count()).toBe(6);
    await m().getByText('添加配置方案', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkCameraSettingPage');
    // Submitted empty first, to show that a plan without a name is refused.
    await editor().getByText('提交', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请输入方案名称');

    // twenty characters are taken, a twenty-first is not
    await editor()
      .getByTestId('plan-name')
      .locator('input')
      .pressSequentially('一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子');
    expect(await editor().getByTestId('plan-name').locator('input').inputValue()).toBe(
      '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸',
    );
    // Replaces the twenty characters; this is the name expected in the request.
    await editor().getByTestId('plan-name').locator('input').fill('外包保洁配置');
    await editor().getByTestId('plan-introduction').locator('input').fill('外包人员');
    await selectRow('保存相片到手机').click();
    await m().locator('.van-action-sheet__item', { hasText: '始终开启' }).click();
    await expect.poll(() => selectRow('保存相片到手机').innerText()).toContain('始终开启');
    await editor().getByRole('switch', { name: '集体打卡' }).click();

    // a department, typed descriptions, an employee
    await expect.poll(() => ruleRows().count()).toBe(1);
    expect(await ruleRows().first().innerText()).toContain('暂无选项，请点击「添加」');
    // The condition is set before values are added, because it decides what "添加" offers:
    // departments here, employees in the third row.
    await chooseCondition(0, '属于如下部门');
    await ruleRows().first().getByText('添加', { exact: true }).click();
    const departments = () => m().locator('.my-refresh-list:visible [data-testid="department-row"]');
    await departments().filter({ hasText: '物业事业部' }).locator('[data-testid="department-check"]').click();
    await m().getByText('确定(1)', { exact: true }).click();
    await expect.poll(() => ruleRows().first().getByTestId('camera-rule-value').count()).toBe(1);

    await editor().getByText('+添加条件', { exact: true }).click();
    await expect.poll(() => ruleRows().count()).toBe(2);
    await chooseCondition(1, '包含如下岗位/职务描述');
    // Typed key by key with a comma inside. The whole text stays one value and is not split into
    // two entries.
    await ruleRows().nth(1).locator('input').pressSequentially('保洁,文员');
    expect(await ruleRows().nth(1).locator('input').inputValue()).toBe('保洁,文员');

    await editor().getByText('+添加条件', { exact: true }).click();
    await expect.poll(() => ruleRows().count()).toBe(3);
    await chooseCondition(2, '属于如下员工');
    await ruleRows().nth(2).getByText('添加', { exact: true }).click();
    await pickPersons(host, '林晓雯');
    await expect.poll(() => ruleRows().nth(2).innerText()).toContain('林晓雯');

    // the logo: the album opens at once, centred, sized, stored on "确定"
    await selectRow('显示企业品牌').click();
    await expect.poll(() => host.currentRoute(), { timeout: 10_000 }).toBe('WorkCameraCompanyLogoPage');
    const logo = () => m().locator('.logo-page:visible');
    await expect.poll(() => logo().getByTestId('logo-image').count()).toBe(1);
    await expect.poll(() => logo().getByText('重新选图').count()).toBe(1);
    await logo().getByText('调整位置', { exact: true }).click();
    await m().locator('.van-action-sheet__item', { hasText: '居中' }).click();
    await logo().getByText('调整大小', { exact: true }).click();
    const slider = m().locator('[data-testid="logo-size-sheet"] .van-slider');
    const box = (await slider.boundingBox())!;
    // A tap at 80 % of the track sets the size; the request below carries a scale of "80".
    await host.page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    // a tap on the shade above the sheet closes it
    const sheet = (await m().getByTestId('logo-size-sheet').boundingBox())!;
    await host.page.mouse.click(box.x + box.width / 2, sheet.y - 100);
    await expect.poll(() => m().locator('[data-testid="logo-size-sheet"]:visible').count()).toBe(0);
    // Brings the page back to its top in case it was scrolled, so the screenshot shows the whole
    // view.
    await host.page.evaluate(() => window.scrollTo(0, 0));
    await shot(host, 'workpost-camera-logo');
    await logo().locator('.my-app-bar__action').click();
    // Confirming stores the logo before the page closes, so this wait is longer than the usual
    // one.
    await expect.poll(() => host.currentRoute(), { timeout: 15_000 }).toBe('WorkCameraSettingPage');
    await expect.poll(() => selectRow('显示企业品牌').innerText()).toContain('已设置');
    await shot(host, 'workpost-camera-setting');

    // Tapped twice on purpose; the last line of this test checks that one save went out.
    await editor().getByText('提交', { exact: true }).dblclick();
    const body = await submitted(1);
    expect(body).toMatchObject({
      configuration_name: '外包保洁配置',
      introduction: '外包人员',
      configuration_status: '1',
      save_photo_mobile: '3',
      open_work_photo: '2',
      dk_switch_camera: '1',
      is_group_dk: '1',
      watermark_logo_pos: '3',
      watermark_logo_width: '240',
      watermark_logo_height: '240',
      watermark_logo_scale: '80',
    });
    // A new plan has no id yet, so the field must be missing altogether.
    expect(body.uuid).toBeUndefined();
    expect(body.watermark_logo.startsWith(`${origins().cos}/camera_plan/`)).toBe(true);
    // The conditions are sent as one JSON string in the order of the rows. Departments and
    // employees go out as ids, the description as typed.
    expect(JSON.parse(body.range_user)).toEqual([
      { type: '1', compare: 'belong', value: 'd-0002' },
      { type: '4', compare: 'contain', value: '保洁,文员' },
      { type: '5', compare: 'belong', value: 'u-hr-0002' },
    ]);
    // The JSON must be compact; parsing it, as above, would hide any added blanks.
    expect(body.range_user).not.toContain(' ');
    // The full list is compared, so a second notice to the host would fail as well as a missing
    // one.
    await expect
      .poll(() => commonEvents(host, 'update_user_config'))
      .toEqual([{ method: 'update_user_config' }]);
    await expect.poll(() => host.currentRoute()).toBe('workCameraMainPage');
    await expect.poll(() => plans().count()).toBe(7);
    // The new plan joins at the end, behind the six seeded ones.
    expect((await names())[6]).toBe('外包保洁配置');
    expect(await requestsTo('/company/configuration/save')).toHaveLength(1);
  }, 120_000);

  it('the logo preview: a sample photo under the logo, and a position code it does not know shows and returns as 左下', async () => {
    // Kept as a promise, since it settles only when the page closes. Position 5 is the code that
    // the page does not know.
    const result = host.openForResult('WorkCameraCompanyLogoPage', {
      ...session,
      config_name: '默认方案',
      company_info: {
        logoPath: `${origins().cos}/demo/logo-camera-plan-1-240x240.png`,
        logoWidth: 120,
        logoHeight: 60,
        logoPosition: 5,
        scale: 60,
      },
    });
    await expect.poll(() => host.currentRoute()).toBe('WorkCameraCompanyLogoPage');
    const preview = m().getByTestId('logo-preview');
    await expect.poll(() => preview.getByTestId('logo-image').count()).toBe(1);
    // bottom left: the logo stands in the left column, right above the watermark block
    expect(await preview.locator('.logo-page__left [data-testid="logo-image"]').count()).toBe(1);
    // Measured inside the page, because the photo is a CSS background: its presence shows in the
    // computed style and its real extent in the element's box.
    const photo = await preview.locator('.logo-page__bg').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { image: getComputedStyle(el).backgroundImage, width: box.width, height: box.height };
    });
    expect(photo.image).toMatch(/^url\("data:image\/svg\+xml/);
    // A background does not give its element any size, so a collapsed box would still have the
    // right image; the measurements rule that out.
    expect(photo.width).toBeGreaterThan(300);
    expect(photo.height).toBeGreaterThan(300);
    await shot(host, 'workpost-logo-preview');
    await m().locator('.logo-page:visible .my-app-bar__action').click();
    // The unknown position 5 returns as 2, while width and scale come back as they were passed.
    expect(await result).toMatchObject({ logoPosition: 2, logoWidth: 120, scale: 60 });
  });

  it('"确定" on a new pick, tapped twice and then back while it is stored: one upload, the opener gets the stored logo', async () => {
    const result = host.openForResult('WorkCameraCompanyLogoPage', { ...session, config_name: '默认方案' });
    await expect.poll(() => m().locator('[data-testid="logo-image"] img[data-loaded]').count()).toBe(1);
    // the storage credentials come late: the logo is on its way for a while
    await injectFaults([{ path: '/data/oss/getTcCloudCosToken', delayMs: 1500, times: 1 }]);
    // Storage requests are counted from here on, so that nothing sent earlier is taken for this
    // upload.
    const before = (await cosStats()).requests.length;
    const done = m().locator('.logo-page:visible .my-app-bar__action');
    await done.click();
    // Forced, as the button may no longer accept taps while the logo is being stored; a normal
    // click would wait for it.
    await done.click({ force: true });
    // Leaving now must not discard the upload under way: the opener still has to receive the
    // stored address and not null.
    await m().locator('.logo-page:visible .app-bar-back').click({ force: true });
    const config = (await result) as { logoPath?: string } | null;
    expect(config?.logoPath).toMatch(new RegExp(`^${origins().cos}/camera_plan/`));
    const stored = (await cosStats()).requests.slice(before).filter((r) => r.method === 'PUT');
    // Comparing the list of first path segments checks two things at once: there was one upload,
    // and it went to the camera_plan folder.
    expect(stored.map((r) => r.key.split('/')[0])).toEqual(['camera_plan']);
  });

  it('a logo picked as the page opens is drawn once, in its size, not unsized first', async () => {
    // every state of the logo's box while the page opens: its width as drawn
    await host.module().evaluate(() => {
      const w = window as unknown as { logoWidths: string[] };
      w.logoWidths = [];
      // Installed before the page is opened, so that the first drawing of the logo is seen. A
      // check made afterwards would find just the final size.
      new MutationObserver(() => {
        const box = document.querySelector<HTMLElement>('[data-testid="logo-image"]');
        // A box without a size yet records an empty width, which the pixel pattern below rejects.
        if (box) w.logoWidths.push(box.style.width);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await host.open('WorkCameraCompanyLogoPage', session);
    await expect.poll(() => m().locator('[data-testid="logo-image"] img[data-loaded]').count()).toBe(1);
    const widths = await host
      .module()
      .evaluate(() => (window as unknown as { logoWidths: string[] }).logoWidths);
    // An empty list would pass the next check without proving anything.
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter((width) => !/^\d+px$/.test(width))).toEqual([]);
    // the picked file is read from the host once: its size and the logo's picture come from that one read
    const opens = (await host.messages()).filter((msg) => msg.kind === 'call' && msg.method === 'file.open');
    expect(opens).toHaveLength(1);
  });

  it('the logo plan: back after a new pick keeps its logo; the save sends it back with the normalised conditions', async () => {
    await host.open('WorkCameraSettingPage', { ...session, uuid: 'cp-1', is_system: '2' });
    await expect.poll(() => ruleRows().count()).toBe(5);
    expect(await m().locator('.my-app-bar:visible').innerText()).toContain('编辑配置方案');
    expect(await ruleRows().first().getByTestId('camera-rule-condition').innerText()).toBe('属于如下部门');
    // The stored comparison "near" has no label of its own, so its code appears in the text. It
    // must not be replaced by a known one, as the save below sends it back.
    expect(await ruleRows().nth(4).getByTestId('camera-rule-condition').innerText()).toBe('员工 near');
    expect(await selectRow('显示企业品牌').innerText()).toContain('已设置');
    await selectRow('显示企业品牌').click();
    await expect.poll(() => host.currentRoute(), { timeout: 10_000 }).toBe('WorkCameraCompanyLogoPage');
    // Picks another image and then leaves without confirming, so the new pick must be dropped and
    // the stored address kept.
    await m().locator('.logo-page:visible').getByText('重新选图', { exact: true }).click();
    await expect.poll(() => m().locator('.logo-page:visible [data-testid="logo-image"]').count()).toBe(1);
    await m().locator('.logo-page:visible .app-bar-back').click();
    await expect.poll(() => host.currentRoute()).toBe('WorkCameraSettingPage');
    await expect.poll(() => selectRow('显示企业品牌').innerText()).toContain('已设置');
    // Clearing empties the row's values but keeps the row itself, which is still sent with its
    // type and comparison.
    await ruleRows().nth(1).getByText('清除', { exact: true }).click();
    await expect.poll(() => m().getByText('确定清除已选的全部内容？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    await expect.poll(() => ruleRows().nth(1).innerText()).toContain('暂无选项，请点击「添加」');
    // removing the first row renumbers the rest
    await ruleRows().first().getByRole('button', { name: '删除条件' }).click();
    await expect.poll(() => ruleRows().count()).toBe(4);
    expect(await ruleRows().first().innerText()).toContain('1、');
    // The typed row stood fourth and is now third; its text must move along with it when the first
    // row is removed.
    expect(await ruleRows().nth(2).locator('input').inputValue()).toBe('保洁');
    await editor().getByText('提交', { exact: true }).click();
    const body = await submitted(1);
    // The logo page was left by back, so the stored position "5" goes out untouched. Confirming
    // there would have turned it into 2.
    expect(body).toMatchObject({
      uuid: 'cp-1',
      watermark_logo: `${origins().cos}/demo/logo-camera-plan-1-240x240.png`,
      watermark_logo_pos: '5',
      watermark_logo_width: '120',
      watermark_logo_scale: '30',
    });
    // Four conditions remain of five. The department row was removed, the cleared row stays
    // without a value, and the others keep their order.
    expect(JSON.parse(body.range_user)).toEqual([
      { type: '2', compare: 'belong', value: '' },
      { type: '3', compare: 'unbelong', value: '5' },
      { type: '4', compare: 'contain', value: '保洁' },
      { type: '5', compare: 'near', value: 'u-hr-0002' },
    ]);
  }, 90_000);

  it('after a failed load the plan cannot be sent; a tap loads it again', async () => {
    // Only the first load fails, so the tap on the retry text further down succeeds.
    await injectFaults([{ path: '/company/configuration/getOne', status: 500, times: 1 }]);
    await host.open('WorkCameraSettingPage', { ...session, uuid: 'cp-2' });
    await expect.poll(() => m().getByText('加载失败，点击重试').isVisible()).toBe(true);
    // Sending now would overwrite the stored plan with an unfilled form, so the page offers to
    // reload instead and no save may be recorded.
    await m().getByText('提交', { exact: true }).click();
    await declineReloadOffer(host, '配置方案');
    expect(await requestsTo('/company/configuration/save')).toEqual([]);
    await m().getByText('加载失败，点击重试').click();
    await expect.poll(() => editor().getByTestId('plan-name').locator('input').inputValue()).toBe('领班配置');
    // The stored option code is not one the row can name, so it must not be shown as one of the
    // "开启" choices.
    expect(await selectRow('保存相片到手机').innerText()).not.toContain('开启');
    await editor().getByText('提交', { exact: true }).click();
    const body = await submitted(1);
    // the odd option code and the unreadable width go back as stored
    expect(body).toMatchObject({ uuid: 'cp-2', save_photo_mobile: '5', watermark_logo_width: '12.5' });
  });
});
