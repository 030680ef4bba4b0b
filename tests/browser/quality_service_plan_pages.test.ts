import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { pickWheels } from './wheel_support';
import { type HostPage, commonEvents, requestsTo, session, shot, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * Looked up at each call, since `host` is only assigned by the callback above. A locator stored
 * when the module loads would have no host to come from.
 */
const m = () => host.module();
/**
 * Recorded query values are strings, so the expected project is made a string too.
 */
const project = String(session.current_project_uuid);
const planRows = () => m().getByTestId('work-plan-row');

/** A console page inside the module's web view, by its path. */
async function consoleFrame(path: string): Promise<Frame> {
  // Kept outside the poll, which compares a plain boolean, so that the frame from the last
  // successful look can be returned.
  let found: Frame | undefined;
  await expect
    .poll(() => {
      // The `http` check has to come first, because `new URL` throws on an empty address.
      // Comparing the pathname alone lets `/plan/detail` match whatever query the page was opened
      // with.
      found = host.page
        .frames()
        .find((f) => f.url().startsWith('http') && new URL(f.url()).pathname === path);
      return found !== undefined;
    })
    .toBe(true);
  // Defined at this point: the poll above either saw a frame or has already failed the test.
  return found!;
}

describe('plan list and detail', () => {
  it('the effect question dismissed by back saves nothing; "立即生效" saves with "2"', async () => {
    // With `jump_index` 1 the wizard opens straight on the cycle step, so one press of the main
    // button there brings up the effect question.
    await host.open('workAddPlanTaskPage', {
      ...session,
      uuid: 'plan-001',
      channel: 4,
      jump_index: 1,
      project_uuid: project,
      project_name: '滨江花园保洁项目',
    });
    await expect.poll(() => m().getByText('编辑循环规律', { exact: true }).isVisible()).toBe(true);
    // Selected weekdays show that the plan's own data has arrived, so the duration is changed on
    // the loaded plan and not on an empty form.
    await expect
      .poll(() => m().getByTestId('plan-weekdays').locator('.select-tab__tag--on').count())
      .toBeGreaterThan(0);
    await m().getByTestId('plan-duration').click();
    await pickWheels(m(), { 0: '5天' });
    const question = m().getByText('请选择新规则生效日期');
    await m().getByTestId('wizard-main').click();
    await question.waitFor();
    // Back is pressed through the host page's window, not through a button in the module. The cast
    // is there because `devHostExtra` is not part of the standard window type.
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => question.count()).toBe(0);
    // A missing request cannot be polled for, since a count of zero would pass at once. The pause
    // gives a save sent by mistake time to arrive before the count is read.
    await new Promise((r) => setTimeout(r, 500));
    expect(await requestsTo('/qualityServe/plan/save')).toHaveLength(0);
    expect(await host.currentRoute()).toBe('workAddPlanTaskPage');
    // The dismissed question must leave no answer behind, so the same button has to ask again.
    await m().getByTestId('wizard-main').click();
    await question.waitFor();
    await m().getByRole('button', { name: '立即生效' }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(1);
    const [save] = (await requestsTo('/qualityServe/plan/save')).map((r) => r.query);
    // The picked "5天" arrives as `time_long` "5". "立即生效" gives `is_next_effect` "2", while
    // "下个周期生效" in the next test gives "1".
    expect(save).toMatchObject({ uuid: 'plan-001', time_long: '5', is_next_effect: '2' });
  });

  it('opens a plan, changes its cycle from the console, views a material, previews, and deletes it', async () => {
    await host.open('workPlanPage', {
      ...session,
      type: '1',
      project_uuid: project,
      project_name: '滨江花园保洁项目',
    });
    await expect.poll(() => planRows().count()).toBe(20);
    await expect.poll(() => planRows().first().innerText()).toContain('计划开始');
    await shot(host, 'quality-work-plan-page');
    // Kept for two later checks: its first line must equal the saved `plan_content`, and the whole
    // text must no longer head the list after the delete.
    const first = await planRows().first().innerText();
    await planRows().first().click();
    await expect.poll(() => host.currentRoute()).toBe('workPlanDetailPage');
    let web = await consoleFrame('/plan/detail');
    await web.locator('#loads').waitFor();
    expect(new URL(web.url()).searchParams.get('uuid')).toBe('plan-001');
    // The console page shows how many times it has loaded. The count is read here as the starting
    // point for the reload check after the save.
    await expect.poll(() => web.locator('#loads').innerText()).toBe('第1次加载');
    await expect.poll(() => m().locator('.my-app-bar').getByText('删除').isVisible()).toBe(true);
    await shot(host, 'quality-work-plan-detail-page');

    // Edit the cycle: the wizard opens on that step with the plan loaded.
    await web.locator('#edit-2').click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanTaskPage');
    await expect.poll(() => m().getByText('编辑循环规律', { exact: true }).isVisible()).toBe(true);
    // Compares the texts in order, not just their number. These three days come back below as
    // `start_time_list` "1,3,5".
    await expect
      .poll(() => m().getByTestId('plan-weekdays').locator('.select-tab__tag--on').allInnerTexts())
      .toEqual(['周一', '周三', '周五']);
    await m().getByTestId('plan-duration').click();
    await pickWheels(m(), { 0: '5天' });
    await m().getByTestId('wizard-main').click();
    await m().getByText('请选择新规则生效日期').waitFor();
    await shot(host, 'quality-plan-effect-dialog');
    await m().getByRole('button', { name: '下个周期生效' }).click();
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).toBe('workPlanDetailPage');
    const [save] = (await requestsTo('/qualityServe/plan/save')).map((r) => r.query);
    // Apart from the duration and the effect choice, these values were never touched in the test,
    // so they prove that the wizard sends back the loaded plan's areas, roles and days.
    expect(save).toMatchObject({
      plan_content: first.split('\n')[0],
      plan_type: '1',
      loop_type: '1',
      start_time_list: '1,3,5',
      time_long: '5',
      project_uuid: project,
      vorev_area_uuid_list: 'vt-1-1-1,vt-1-2',
      match_user_type: '3',
      match_user_data_list: '7,4',
      uuid: 'plan-001',
      is_next_effect: '1',
    });
    // `toMatchObject` ignores key order, so the position of the last two parameters is checked
    // separately.
    expect(Object.keys(save).slice(-2)).toEqual(['uuid', 'is_next_effect']);
    // The frame is looked up again after the return, so the check does not rely on the old handle
    // still being attached. A second load shows that the detail page refreshes after a saved edit.
    web = await consoleFrame('/plan/detail');
    await expect.poll(() => web.locator('#loads').innerText()).toBe('第2次加载');

    // A material opens the console's material page with the number encoded.
    await web.locator('#view-file').click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    const attachment = await consoleFrame('/attachment');
    // The number itself contains "&" and "=". Sent unencoded it would split into `number=KM0001`
    // and `x=1`, which is why the next check also wants `number` to be the single key.
    expect(new URL(attachment.url()).searchParams.get('number')).toBe('KM0001&x=1');
    expect([...new URL(attachment.url()).searchParams.keys()]).toEqual(['number']);
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('workPlanDetailPage');

    web = await consoleFrame('/plan/detail');
    await web.locator('#preview').click();
    await expect.poll(async () => (await commonEvents(host, 'goto_open_preview_share')).length).toBe(1);
    const [preview] = await commonEvents(host, 'goto_open_preview_share');
    // The event carries its payload as a JSON string, so it is parsed before the comparison.
    expect(JSON.parse(String(preview.data))).toEqual({
      index: 0,
      list: ['https://cos.dev.localhost/quality/plan-1.jpg'],
    });

    await m().locator('.my-app-bar').getByText('删除').click();
    await m().getByText('是否确认删除？').waitFor();
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).toBe('workPlanPage');
    // Comparing the whole list proves both that one delete was sent and that it carried nothing
    // but the uuid.
    expect((await requestsTo('/qualityServe/plan/delete')).map((r) => r.query)).toEqual([
      { uuid: 'plan-001' },
    ]);
    // The list must refresh by itself on return; the test does not reopen it.
    await expect.poll(() => planRows().first().innerText()).not.toBe(first);
  });

  it('adds a monthly plan in the older editor with the area chosen from the list', async () => {
    // No `project_uuid` is passed here, so the project in the saved plan has to come from the
    // session's current project.
    await host.open('workPlanPage', { ...session, type: '1' });
    await expect.poll(() => planRows().count()).toBe(20);
    await m().getByText('添加计划', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
    await expect.poll(() => m().getByText('添加清洁计划', { exact: true }).isVisible()).toBe(true);

    await m().getByTestId('older-area').click();
    await expect.poll(() => host.currentRoute()).toBe('regionPage');
    // The second row is the area saved below as `va-002`.
    await m().getByTestId('region-row').nth(1).click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
    await expect.poll(() => m().getByTestId('older-area').innerText()).toContain('女卫生间1号');

    await m().getByTestId('older-end').click();
    await pickWheels(m(), { 0: '开始后的第3天结束' });
    await expect.poll(() => m().getByTestId('older-end').innerText()).toContain('开始后的第3天结束');
    // Monthly is chosen before the start picker is opened, because the picker is then expected to
    // offer days of the month.
    await m().getByTestId('older-loop').getByText('每月').click();
    await m().getByTestId('older-start').click();
    const picker = m().locator('.multi-select');
    await picker.locator('.van-cell').first().waitFor();
    // Anchored, because the plain text "1号" is also found in "11号", "21号" and "31号".
    await picker.locator('.van-cell', { hasText: /^1号$/ }).locator('.van-checkbox').click();
    await picker.locator('.van-cell', { hasText: '每月最后1天' }).locator('.van-checkbox').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => m().getByTestId('older-start').innerText()).toContain('1号,每月最后1天');
    await m().getByTestId('older-executor').click();
    await expect.poll(() => host.currentRoute()).toBe('selectPersonnelPage');
    await m().locator('[data-testid="person-row"]:visible').first().click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
    await m().getByTestId('older-content').locator('textarea').fill('每月大扫除');
    await shot(host, 'quality-work-add-plan-page');
    await m().getByText('关闭', { exact: true }).click();
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).toBe('workPlanPage');
    const [save] = (await requestsTo('/qualityServe/plan/save')).map((r) => r.query);
    // "每月" becomes `loop_type` "2". The 1st and the last day become `start_date` "1,100", where
    // 100 stands for the last day, and the end on the 3rd day becomes "3".
    expect(save).toMatchObject({
      plan_type: '1',
      loop_type: '2',
      start_date: '1,100',
      end_date: '3',
      project_uuid: project,
      vorev_area_uuid: 'va-002',
      plan_content: '每月大扫除',
    });
    // Whichever person came first was tapped, so the test asks for some executor and no particular
    // one.
    expect(save.execute_user_uuid).toBeTruthy();
    // Without a uuid the request creates a plan; an edit carries the uuid of the plan it changes.
    expect(save.uuid).toBeUndefined();
  });

  it('an existing plan opens in the older editor with its own start days, end and executor, and goes back unchanged', async () => {
    // plan-003: monthly on the 1st, the 15th and the last day, ending on the 3rd day, executed by 员工1.
    await host.open('workAddPlanPage', { ...session, uuid: 'plan-003', type: '2', project_uuid: project });
    await expect.poll(() => m().getByText('编辑巡检计划', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => m().getByTestId('older-start').innerText()).toContain('1号,15号,每月最后1天');
    expect(await m().getByTestId('older-end').innerText()).toContain('开始后的第3天结束');
    expect(await m().getByTestId('older-executor').innerText()).toContain('员工1');

    // The picker opens with the plan's days ticked; leaving it keeps them.
    await m().getByTestId('older-start').click();
    const picker = m().locator('.multi-select');
    await picker.locator('.van-cell').first().waitFor();
    // The cells whose checkbox shows the checked icon. The locator is evaluated anew at each poll,
    // so it follows the ticks as they are drawn.
    const ticked = picker.locator('.van-cell', { has: m().locator('.van-checkbox__icon--checked') });
    await expect.poll(() => ticked.allInnerTexts()).toEqual(['1号', '15号', '每月最后1天']);
    await picker.getByRole('button', { name: '确定' }).click();

    await m().getByText('提交', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(1);
    // Nothing was changed on the page, so these values must survive the trip from loaded plan to
    // form and back: "1号,15号,每月最后1天" returns as "1,15,100".
    expect((await requestsTo('/qualityServe/plan/save'))[0].query).toMatchObject({
      uuid: 'plan-003',
      plan_type: '2',
      loop_type: '2',
      start_date: '1,15,100',
      end_date: '3',
      execute_user_uuid: 'ar-001',
      project_uuid: project,
    });
  });

  it('a weekly plan in the older editor shows its weekdays selected and sends them back', async () => {
    // plan-001: weekly on Monday, Wednesday and Friday, ending on the 1st day.
    await host.open('workAddPlanPage', { ...session, uuid: 'plan-001', type: '1', project_uuid: project });
    await expect
      .poll(() => m().locator('.select-tab__tag--on').allInnerTexts())
      .toEqual(['周一', '周三', '周五']);
    expect(await m().getByTestId('older-end').innerText()).toContain('开始后的第1天结束');
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(1);
    // The older editor sends the days as `start_date` and the end as `end_date`, where the wizard
    // sends `start_time_list` and `time_long` to the same path.
    expect((await requestsTo('/qualityServe/plan/save'))[0].query).toMatchObject({
      uuid: 'plan-001',
      loop_type: '1',
      start_date: '1,3,5',
      end_date: '1',
      execute_user_uuid: 'ar-001',
    });
  });
});
