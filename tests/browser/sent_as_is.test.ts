/*
 * Removes or switches something on three editing pages and checks that the server is sent exactly
 * that: the staff archive, the template designer and the older plan editor. Each test acts through
 * the screen, polls until the page or a captured request shows the effect, then reads the fields
 * of that request. The host is handed over by the callback of useDevHostPerTest, and the small
 * helpers look it up at each call.
 */
import { describe, expect, it } from 'vitest';
import { type HostPage, apiData, injectFaults, requestsTo, session, useDevHostPerTest } from './harness';
import { pickWheels } from './wheel_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * A function, because host is still unset when this line runs; it is assigned once the test setup
 * calls back.
 */
const m = () => host.module();

/**
 * Reads the record from the server past the page, so the checks see what was stored and not what
 * the screen shows.
 */
const archive = (uuid: string) =>
  apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid, kind: 'archive' });

describe('what the user removed is sent as it is', () => {
  it('deleting the avatar and the last entry form reaches the stored archive as empty, also after a slow save', async () => {
    const before = await archive('ar-002');
    // Precondition: if the record began without an avatar and exactly one entry form, the empty
    // values checked below would prove nothing.
    expect(before.avatar).not.toBe('');
    expect(before.entry_registration_pic_list).toHaveLength(1);
    await host.open('AddStaffPage', {
      ...session,
      role_id: '3',
      channel: 3,
      jump_index: 5,
      uuid: 'ar-002',
      user_name: String(before.user_name),
    });
    const grid = (testId: string) => m().getByTestId(testId);
    await expect.poll(() => grid('avatar-grid').locator('.media-tile__delete').count()).toBe(1);
    // Only the first save is slowed, by 600 ms, so that the second deletion can come while it is
    // still under way. The fault is set after the avatar is drawn.
    await injectFaults([{ path: '/user/archives/update', delayMs: 600, times: 1 }]);
    await grid('avatar-grid').locator('.media-tile__delete').click();
    await grid('entry-form-grid').locator('.media-tile__delete').click();
    // Each change saves; the last save carries both empty keys, and the stand-in keeps what a save leaves out.
    await expect
      .poll(async () => (await requestsTo('/user/archives/update')).at(-1)?.query)
      .toMatchObject({ op_type: 'media', avatar: '', entry_registration_pic: '[]' });
    await expect.poll(async () => (await archive('ar-002')).entry_registration_pic_list).toEqual([]);
    const after = await archive('ar-002');
    expect(after.avatar).toBe('');
    // The picture lists nobody touched must come through both saves unchanged.
    expect(after.healthy_pic).toEqual(before.healthy_pic);
    expect(after.no_crime_pic_list).toEqual(before.no_crime_pic_list);
  });
});

describe('the template designer keeps unsaved step edits across "上一步"', () => {
  const step = () => m().locator('.add-custom-components-page__body').getAttribute('data-step');
  // The visible filter picks the bar of the step being shown, should bars of other steps be in the
  // DOM too.
  const right = () => m().locator('.add-custom-components-page [data-testid="bar-right"]:visible').click();
  const left = () => m().locator('.add-custom-components-page [data-testid="bar-left"]:visible').click();
  const fieldNames = async () =>
    (await m().locator('[data-testid="field-name"]:visible').allInnerTexts()).map((t) => t.trim());
  // The bodies of all template saves so far; at(-1) is read as the newest one.
  const saves = async () =>
    (await requestsTo('/workflow/approve/saveTemplate')).map((r) => r.body as Record<string, string>);

  it('a deleted field and a switched process rule survive going back and forth, and are saved', async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-08', is_system: '2' });
    await expect.poll(step).toBe('0');
    await expect.poll(() => m().getByTestId('template-name-row').isVisible()).toBe(true);
    await right();
    await expect.poll(step).toBe('1');
    // Waits for the two stored fields; deleting before they are drawn would leave nothing to tap.
    await expect.poll(fieldNames).toEqual(['事由', '日期']);
    await m()
      .locator('[data-testid="field-row"]:visible', { hasText: '日期' })
      .getByLabel('删除字段')
      .click();
    // The row's button only asks; the field goes once the dialog is confirmed.
    await m().locator('.van-dialog').getByRole('button', { name: '删除' }).click();
    await expect.poll(fieldNames).toEqual(['事由']);

    // back to the first step and on again: the step loads the template anew and shows the field deleted
    await left();
    await expect.poll(step).toBe('0');
    await right();
    await expect.poll(step).toBe('1');
    await expect.poll(fieldNames).toEqual(['事由']);
    await right();
    await expect.poll(step).toBe('2');
    // Saves of different steps share one path, so the field step's save is recognised by its
    // field_list key, which holds a JSON string.
    const fieldSave = (await saves()).find((b) => 'field_list' in b)!;
    expect((JSON.parse(fieldSave.field_list) as { field_name: string }[]).map((f) => f.field_name)).toEqual([
      '事由',
    ]);

    const rule = () => m().getByTestId('process-switch');
    await expect.poll(() => rule().isVisible()).toBe(true);
    // The starting state is read, not assumed, so the test holds whether the stored rule is on or
    // off.
    const before = await rule().getAttribute('aria-checked');
    await rule().click();
    await expect.poll(() => rule().getAttribute('aria-checked')).not.toBe(before);
    await left();
    await expect.poll(step).toBe('1');
    await expect.poll(fieldNames).toEqual(['事由']);
    await right();
    await expect.poll(step).toBe('2');
    // A step rebuilt from the stored template without the edit would show the old state again
    // here.
    await expect.poll(() => rule().getAttribute('aria-checked')).not.toBe(before);
    // Earlier steps have saved too, so the count is taken just before the tap and exactly one more
    // is awaited.
    const count = (await saves()).length;
    await right();
    await expect.poll(async () => (await saves()).length).toBe(count + 1);
    // A switch that began as 'true' is now off and must be sent as '0'; one that began off is sent
    // as '1'.
    expect((await saves()).at(-1)!.task_completion_rules).toBe(before === 'true' ? '0' : '1');
  }, 90_000);

  it('a switched advanced setting survives going back to the process step and on again, and is saved', async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-08', is_system: '2' });
    await expect.poll(step).toBe('0');
    await expect.poll(() => m().getByTestId('template-name-row').isVisible()).toBe(true);
    // Waits for each step number before the next tap, so that a tap does not land on the bar of
    // the step being left.
    for (const next of ['1', '2', '3']) {
      await right();
      await expect.poll(step).toBe(next);
    }
    const signature = () => m().getByRole('switch', { name: '审批时需要签字确认' });
    await expect.poll(() => signature().isVisible()).toBe(true);
    const before = await signature().getAttribute('aria-checked');
    await signature().click();
    await expect.poll(() => signature().getAttribute('aria-checked')).not.toBe(before);

    await left();
    await expect.poll(step).toBe('2');
    // Lets the process step finish drawing before going on, so the return to step 3 starts from a
    // loaded step.
    await expect.poll(() => m().getByTestId('process-switch').isVisible()).toBe(true);
    await right();
    await expect.poll(step).toBe('3');
    await expect.poll(() => signature().getAttribute('aria-checked')).not.toBe(before);
    const count = (await saves()).length;
    await right();
    await expect.poll(async () => (await saves()).length).toBe(count + 1);
    // Off is '2' for this setting, whereas task_completion_rules above uses '0'.
    expect((await saves()).at(-1)!.is_approval_signatures).toBe(before === 'true' ? '2' : '1');
  }, 90_000);
});

describe('the older plan editor', () => {
  it('opened without a project saves the session project it shows', async () => {
    // No project is given beyond the session's own, so the name shown and the id saved both have
    // to come from there.
    await host.open('workAddPlanPage', { ...session, type: '1' });
    await expect
      .poll(() => m().locator('.older-plan-page').innerText())
      .toContain(String(session.current_project_name));
    await m().getByTestId('older-end').click();
    await pickWheels(m(), { 0: '开始后的第3天结束' });
    await m().getByTestId('older-loop').getByText('每月').click();
    await m().getByTestId('older-start').click();
    const picker = m().locator('.multi-select');
    await picker.locator('.van-cell').first().waitFor();
    await picker.locator('.van-cell').first().locator('.van-checkbox').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await m().getByTestId('older-executor').click();
    // The executor is chosen on a route of its own; the test waits to be back on the form before
    // it submits.
    await expect.poll(() => host.currentRoute()).toBe('selectPersonnelPage');
    await m().locator('[data-testid="person-row"]:visible').first().click();
    await expect.poll(() => host.currentRoute()).toBe('workAddPlanPage');
    await m().getByText('提交', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/save')).length).toBe(1);
    // Ties the save to the display: the id sent belongs to the project whose name was shown at the
    // start.
    expect((await requestsTo('/qualityServe/plan/save'))[0].query.project_uuid).toBe(
      String(session.current_project_uuid),
    );
  });
});
