/*
 * Walks a new plan through the wizard's three steps: content, cycle and executors. The
 * `wizard-main` button moves to the next step and, on the last one, sends the save. The first test
 * follows the typed and picked values into the request and through a failed attempt; the others
 * cover leaving by back, where the step and whether something was typed decide what happens.
 * Elements that exist on a single step serve to tell which step is showing.
 */
import { describe, expect, it } from 'vitest';
import { pressBack } from './company_support';
import {
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
/**
 * Anchored so that a short text such as "月" does not match a longer tag containing it. The text
 * goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const tag = (text: string) => m().locator('.select-tab__tag', { hasText: new RegExp(`^${text}$`) });
const project = String(session.current_project_uuid);

/**
 * Adds pictures from the album and returns how many tiles came of it, so that the caller can
 * compare the number with the saved `media_list` without fixing it in the test.
 */
async function addPhoto(): Promise<number> {
  await m().locator('.image-grid__add').first().click();
  await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
  const tiles = m().locator('.media-tile');
  // Must come before the next wait: with no tile on the page there is no state mark either, and
  // that wait would pass before anything was added.
  await expect.poll(() => tiles.count(), { timeout: 10000 }).toBeGreaterThan(0);
  await expect.poll(() => tiles.locator('.media-tile__state').count(), { timeout: 10000 }).toBe(0);
  return tiles.count();
}

describe('plan wizard', () => {
  it('creates a monthly plan by post in three steps; a failed save keeps every value', async () => {
    await host.open('workAddPlanTaskPage', { ...session, type: '1' });
    await expect.poll(() => m().getByText('添加计划', { exact: true }).isVisible()).toBe(true);
    await m().getByTestId('plan-content').locator('textarea').fill('每月擦洗玻璃');
    const photos = await addPhoto();

    // Two rooms of floor 1 and floor 2 of building A.
    await m().getByTestId('plan-areas').click();
    await expect.poll(() => host.currentRoute()).toBe('vorevRegionChoicePage');
    const rows = m().getByTestId('region-choice-row');
    await rows.filter({ hasText: 'A栋' }).click();
    await rows.filter({ hasText: '1层' }).click();
    await rows.filter({ hasText: '101' }).click();
    await rows.filter({ hasText: '102' }).click();
    // Back goes up one level inside the chooser, from the rooms to the floors; the two rooms stay
    // chosen.
    await m().locator('.my-app-bar__back:visible').click();
    // The check mark picks the whole floor, where a tap on the row, as with "1层" above, opens it.
    await rows.filter({ hasText: '2层' }).getByTestId('region-choice-check').click();
    // The chips keep the order of choosing, and the saved list follows it: two rooms as `vt-1-1-1`
    // and `vt-1-1-2`, then the floor as `vt-1-2`.
    await expect
      .poll(() => m().getByTestId('region-chip').allInnerTexts())
      .toEqual(['A栋-1层-101', 'A栋-1层-102', 'A栋-2层']);
    await shot(host, 'quality-region-choice-page');
    await m().getByRole('button', { name: '确定(3)' }).click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanTaskPage');
    await expect
      .poll(() => m().getByTestId('plan-areas').innerText())
      .toContain('A栋-1层-101,A栋-1层-102,A栋-2层');

    await m().getByTestId('plan-materials').click();
    const sheet = m().getByTestId('multi-select-sheet');
    // Spaces around the word and its lower case must not matter: "  floor " still has to find
    // "Floor Care 指南1".
    await sheet.locator('input').fill('  floor ');
    await expect.poll(() => sheet.getByTestId('multi-sheet-row').count()).toBe(5);
    await sheet.getByTestId('multi-sheet-row').first().click();
    await shot(host, 'quality-material-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => m().getByTestId('plan-materials').innerText()).toContain('Floor Care 指南1');
    await shot(host, 'quality-plan-wizard-content');
    await m().getByTestId('wizard-main').click();

    await tag('月').click();
    await m().getByTestId('plan-start-days').click();
    const days = m().getByTestId('multi-select-sheet');
    // Anchored, because "5号" is also part of "15号" and "25号".
    await days.getByTestId('multi-sheet-row').filter({ hasText: /^5号$/ }).click();
    await days.getByTestId('multi-sheet-row').filter({ hasText: '每月最后1天' }).click();
    await days.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => m().getByTestId('plan-start-days').innerText()).toContain('5号,每月最后1天');
    await shot(host, 'quality-plan-wizard-cycle');
    await m().getByTestId('wizard-main').click();

    await tag('按岗位').click();
    const options = m().getByTestId('executor-option');
    await expect.poll(() => options.count()).toBe(2);
    await options.nth(0).click();
    await options.nth(1).click();
    await shot(host, 'quality-plan-wizard-executor');

    // Set for a single use, so the first save fails and the second press gets through without
    // removing the fault.
    await injectFaults([
      {
        path: '/qualityServe/plan/save',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await m().getByTestId('wizard-main').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(1);
    // The wording of the message is left open; what matters is that the user is told something and
    // stays in the wizard.
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await host.currentRoute()).toBe('workAddPlanTaskPage');
    await m().getByTestId('wizard-main').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(2);
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).not.toBe('workAddPlanTaskPage');

    const [failed, saved] = (await requestsTo('/qualityServe/plan/save')).map((r) => r.query);
    // Full equality is the real test of the retry: a value lost or altered by the failure would
    // show up here.
    expect(saved).toEqual(failed);
    // `time_long` "1" was never picked in this test, so it is the duration a new plan starts with.
    // The days "5号" and "每月最后1天" become "5,100".
    expect(saved).toMatchObject({
      plan_content: '每月擦洗玻璃',
      plan_type: '1',
      loop_type: '2',
      start_time_list: '5,100',
      time_long: '1',
      project_uuid: project,
      vorev_area_uuid_list: 'vt-1-1-1,vt-1-1-2,vt-1-2',
      attachment_number_list: 'KM0002',
      match_user_type: '4',
    });
    // The posts' identifiers are not fixed here, just that both ticked options were sent.
    expect(saved.match_user_data_list.split(',')).toHaveLength(2);
    expect(JSON.parse(saved.media_list)).toHaveLength(photos);
    expect(saved.uuid).toBeUndefined();
  });

  it('back goes one step back on a new plan; on the first step it asks "放弃编辑？" before dropping what was typed', async () => {
    await host.open('workAddPlanTaskPage', { ...session, type: '1' });
    // A locator finds its element again at each use, so this one still works after the step has
    // been left and drawn again.
    const content = m().getByTestId('plan-content').locator('textarea');
    await content.fill('每周清洗地毯');
    await m().getByTestId('wizard-main').click();
    // The duration field belongs to the cycle step: a count of 1 means step 2 is showing, 0 means
    // another step.
    await expect.poll(() => m().getByTestId('plan-duration').count()).toBe(1);
    // Gives step 2 a value of its own to look for after coming back from step 3.
    await tag('周一').click();
    await m().getByTestId('wizard-main').click();
    await expect.poll(() => m().getByTestId('plan-duration').count()).toBe(0);
    // the key from step 3, the title bar's arrow from step 2: each one step back, nothing dropped
    await pressBack(host);
    await expect.poll(() => m().getByTestId('plan-duration').count()).toBe(1);
    expect(await m().getByTestId('plan-weekdays').locator('.select-tab__tag--on').allInnerTexts()).toEqual([
      '周一',
    ]);
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => content.count()).toBe(1);
    expect(await content.inputValue()).toBe('每周清洗地毯');
    expect(await host.currentRoute()).toBe('workAddPlanTaskPage');

    // Limited to a visible dialog, so a count of 0 means that the question has closed.
    const dialog = m().locator('.ov-dialog:visible');
    await pressBack(host);
    await expect.poll(() => dialog.innerText()).toContain('放弃编辑？');
    await dialog.getByText('继续编辑', { exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await content.inputValue()).toBe('每周清洗地毯');
    // back over the question only closes it
    await pressBack(host);
    await expect.poll(() => dialog.innerText()).toContain('放弃编辑？');
    await pressBack(host);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await host.currentRoute()).toBe('workAddPlanTaskPage');
    // Dismissing the question twice must not count as consent, so back has to raise it once more
    // before "放弃" can leave.
    await pressBack(host);
    await dialog.getByText('放弃', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).not.toBe('workAddPlanTaskPage');
    expect(await requestsTo('/qualityServe/plan/save')).toHaveLength(0);
  });

  it('a new plan left untouched closes on back without a question', async () => {
    await host.open('workAddPlanTaskPage', { ...session, type: '1' });
    // Waits for the first step to be drawn, so that back is pressed on the wizard and not on a
    // page still opening.
    await expect.poll(() => m().getByTestId('plan-content').count()).toBe(1);
    await pressBack(host);
    // A question would keep the route where it is and let this poll time out, so leaving is enough
    // to prove that none was asked.
    await expect.poll(() => host.currentRoute()).not.toBe('workAddPlanTaskPage');
  });
});
