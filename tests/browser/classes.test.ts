/*
 * Runs the shift class list and editor in a browser, from opening a page to the form fields that
 * reach the server. Tests open the editor directly through `openEditor` or from the list, change
 * values with `typeName` and `pick`, and then read the last save with `lastSave`. Hours on the
 * save button serve as a running check that an edit was taken in before the next step. Polling is
 * used where the page needs time, and plain reads where an earlier wait already guarantees the
 * state. Faults are injected just before the action they should hit, since they are used up by the
 * first matching request.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { classesSeed, manyClassesProjectUuid } from '../../dev/api/classes_seed';
import {
  apiData,
  capturedRequests,
  type HostPage,
  injectFaults,
  requestsTo,
  scrollListToEnd,
  session,
  settled,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';
import { pickWheels } from './wheel_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * The project used for the expected values; the paging test passes another one explicitly.
 */
const demo = devSettings.demoProjectUuid;
const m = () => host.module();
// pages stay mounted under the one on top: count only what shows
const cards = () => m().locator('[data-testid="class-card"]:visible');

interface Row {
  uuid: string;
  class_name: string;
  class_time: string;
}
/**
 * Reads one page of 20 straight from the API, in server order. Tests rely on that order: the first
 * row is the class saved last, and page 3 of a 45-row project holds the final 5.
 */
const classesOf = async (project: string, page = '1') =>
  (
    await apiData<{ list: Row[] }>('GET', '/project/classes/getList', {
      page,
      size: '20',
      project_uuid: project,
    })
  ).list;

/** The form fields of the last save the stand-in received. */
async function lastSave(): Promise<Record<string, string>> {
  // Fails early when nothing was saved. Keys starting with `ovqa` are left out so that exact
  // comparisons see the form's own fields. Call it only after waiting for the save, or it returns
  // the previous one.
  const saves = await requestsTo('/project/classes/save');
  expect(saves.length).toBeGreaterThan(0);
  const body = saves.at(-1)!.body as Record<string, string>;
  return Object.fromEntries(Object.entries(body).filter(([k]) => !k.startsWith('ovqa')));
}

/** In the open wheel picker: turns each listed column to the row with that text, then confirms. */
const pick = (columns: Record<number, string> = {}): Promise<void> => pickWheels(m(), columns);

/** Types the class name and leaves the field, as a tap on the keyboard bar's "关闭" does. */
async function typeName(text: string): Promise<void> {
  // The blur matters as well as the text: `fill` alone leaves the focus in the field.
  const input = m().getByTestId('class-name-row').locator('input');
  await input.fill(text);
  await input.blur();
}

/**
 * Pages below the top one stay mounted, so the same label can exist several times; the filter
 * keeps those on show.
 */
const visibleText = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });

/**
 * The index starts at 0 and counts visible blocks, which need not equal saved segments: a class
 * with one saved segment and a rest can fill two blocks.
 */
const segment = (i: number) => m().locator('[data-testid="segment-block"]:visible').nth(i);
const saveButton = () => m().getByTestId('class-save');

/** Opens the editor as the host would; `result` settles when it closes (not awaited: it would wait for that). */
async function openEditor(
  args: Record<string, unknown> = {},
  settle = true,
): Promise<{ result: Promise<unknown> }> {
  // The promise is handed back inside an object because an async function that returned it
  // directly would adopt it, and `await openEditor()` would then last until the editor closed.
  // Pass `settle` as false when the loading phase itself is to be observed.
  const result = host.openForResult('ProjectSaveClassesManagerRulesPage', { ...session, ...args });
  // a test may end with the editor still open: its result then never comes
  result.catch(() => undefined);
  await expect.poll(() => host.currentRoute()).toBe('ProjectSaveClassesManagerRulesPage');
  if (settle) await settled(host);
  return { result };
}

describe('shift classes', () => {
  it('adds a class from the list with a style and the default template', async () => {
    await host.open('ProjectClassesManagerRulesPage', session);
    await expect.poll(() => cards().count()).toBe(10);
    await shot(host, 'classes-list');
    await visibleText('添加').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSaveClassesManagerRulesPage');
    await expect.poll(() => m().getByText('添加班次').isVisible()).toBe(true);
    await settled(host);
    await typeName('早八晚六');

    await m().getByTestId('class-style-row').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectClassStyleSelectPage');
    const tiles = m().getByTestId('class-style-tile');
    // The first tile must already be marked before tapping, which shows that the picker starts
    // from a default.
    await expect.poll(() => tiles.first().getAttribute('data-selected')).toBe('true');
    // Two taps in a row show that the choice is single: the second replaces the first. Index 4 is
    // the fifth tile, hence style "5" in the preview and in the save.
    await tiles.nth(8).click();
    await tiles.nth(4).click();
    await shot(host, 'classes-style-picker');
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectSaveClassesManagerRulesPage');
    await expect.poll(() => m().getByTestId('class-style-preview').getAttribute('data-style')).toBe('5');

    await expect.poll(() => m().getByTestId('clock-template-row').innerText()).toContain('两次卡，有午休');
    // 08:00 to 18:00 is 10 hours, less the rest from 12:00 to 14:00, which leaves 8.0.
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长8.0小时)');
    // Half of the 8 working hours is 4, and 08:00 plus 4 hours gives the dividing line at 12:00.
    await expect.poll(() => m().getByTestId('half-day-row').innerText()).toContain('12:00');
    await shot(host, 'classes-editor-new');
    await saveButton().click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await expect.poll(() => host.currentRoute()).toBe('ProjectClassesManagerRulesPage');

    const body = await lastSave();
    // The segments travel as a JSON string inside a form field, so they are split off and parsed
    // separately. The remaining fields are compared exactly, and an extra or missing one fails the
    // test.
    const { segment_list: segments, ...fields } = body;
    expect(fields).toEqual({
      project_uuid: demo,
      class_name: '早八晚六',
      class_type: '1',
      class_style: '5',
      clock_template: '3',
      is_no_clock: '2',
      avg_line_time: '12:00',
      avg_line_is_today: '1',
      can_be_late_duration: '300',
      clock_type: '2',
      can_leave_early_duration: '0',
      is_default_rest: '2',
      affect_today_attendance: '2',
    });
    // Two clock-ins with a midday rest make one segment: the rest is stored inside it, while the
    // list card below shows it as two periods.
    expect(JSON.parse(segments)).toEqual([
      {
        class_title: '上半天',
        work_is_today: '1',
        work_start_time: '08:00',
        work_end_time: '18:00',
        start_time_is_today: '1',
        end_time_is_today: '1',
        rest_start_time: '12:00',
        rest_end_time: '14:00',
        rest_start_time_is_today: '1',
        rest_end_time_is_today: '1',
        // the company's default windows
        in_class_start_type: '2',
        in_class_end_type: '2',
        out_class_start_type: '1',
        out_class_end_type: '3',
        isClockIn: true,
        isClockOut: true,
        isShowClockInRange: false,
        isShowClockOutRange: false,
        isShowRestTime: true,
        workStartTimeIndex: [],
        workEndTimeIndex: [],
      },
    ]);
    await expect.poll(() => cards().first().innerText()).toContain('早八晚六');
    expect(await cards().first().innerText()).toContain('08:00-12:00 14:00-18:00');
    // Lines with this one prefix are set aside; any other console error during the whole flow
    // fails the test.
    expect(host.consoleErrors.filter((l) => !l.startsWith('[Orvane-clean]'))).toEqual([]);
  });

  it('edits a class: a later end asks about 8 hours and the effective date, and loads back', async () => {
    // Relies on the seeded order, so the name is checked at once to stop a different first class
    // from confusing later steps.
    const [white] = await classesOf(demo);
    expect(white.class_name).toBe('白班');
    const { result } = await openEditor({ uuid: white.uuid });
    await expect.poll(() => m().getByText('编辑班次').isVisible()).toBe(true);
    await expect.poll(() => m().getByTestId('class-name-row').locator('input').inputValue()).toBe('白班');
    await expect.poll(() => segment(1).getByTestId('segment-end').innerText()).toContain('18:00');

    await segment(1).getByTestId('segment-end').getByTestId('text-select-value').click();
    // Column 1 is the hour and column 2 the minute; columns not listed stay where the picker
    // opened. Ending at 19:00 instead of 18:00 adds an hour, so 8.0 becomes 9.0.
    await pick({ 1: '19' });
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长9.0小时)');
    // With a total other than 8 hours two questions follow in turn: this one about the hours, then
    // the effective date. The save is sent after the second answer.
    await saveButton().click();
    await m().getByText('否，立即保存').click();
    await expect.poll(() => m().getByText('请选择新规则生效日期').isVisible()).toBe(true);
    await shot(host, 'classes-effective-date');
    await m().getByText('今日立即生效').click();
    // The result settles when the editor closes, so awaiting it also guarantees that the save
    // below has been recorded.
    expect(await result).toBe(white.uuid);
    const body = await lastSave();
    expect(body).toMatchObject({ uuid: white.uuid, affect_today_attendance: '1' });
    // The end time was changed in the second block on screen, yet it is stored in the first saved
    // segment, as both blocks belong to it.
    expect(JSON.parse(body.segment_list)[0]).toMatchObject({
      work_start_time: '08:00',
      work_end_time: '19:00',
    });

    await openEditor({ uuid: white.uuid });
    await expect.poll(() => segment(1).getByTestId('segment-end').innerText()).toContain('19:00');
    // a second change, effective tomorrow
    await segment(0).getByTestId('segment-start').getByTestId('text-select-value').click();
    // Only the minutes turn, from 08:00 to 08:30. Half an hour less than the 9.0 just saved gives
    // 8.5.
    await pick({ 2: '30' });
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长8.5小时)');
    await saveButton().click();
    await m().getByText('否，立即保存').click();
    await m().getByText('明日生效').click();
    // This editor's result was not kept, so the request count is what shows that the second save
    // has arrived. Without the wait `lastSave` could return the first.
    await expect.poll(async () => (await requestsTo('/project/classes/save')).length).toBe(2);
    expect(await lastSave()).toMatchObject({ uuid: white.uuid, affect_today_attendance: '2' });
  });

  it('draws a long class’s later segments and advanced settings after its first screen painted, and asks the company rules and window names after the class', async () => {
    // The class is looked up in the seed by its template, so the test does not depend on its
    // position in the list.
    const six = classesSeed().find((c) => c.project_uuid === demo && c.clock_template === '6');
    // The delay of 600 ms leaves room for the 300 ms pause below, so the two zero counts are taken
    // while the class is still on its way.
    await injectFaults([{ path: '/project/classes/getOne', delayMs: 600, times: 1 }]);
    await openEditor({ uuid: six?.uuid }, false);
    await expect.poll(async () => (await requestsTo('/project/classes/getOne')).length).toBe(1);
    // while the class is on its way, nothing else is asked
    await host.page.waitForTimeout(300);
    expect(await requestsTo('/data/metadata/getList')).toHaveLength(0);
    expect(await requestsTo('/company/setting/getOne')).toHaveLength(0);
    // the third segment follows the second, with its own times
    await expect.poll(() => segment(2).innerText()).toContain('第3次上下班卡');
    const second = await segment(1).boundingBox();
    // One pixel of tolerance allows for fractional layout positions where two blocks touch.
    expect((await segment(2).boundingBox())!.y).toBeGreaterThan(second!.y + second!.height - 1);
    // the loaded late threshold, 300 seconds
    await expect.poll(() => m().getByTestId('late-row').locator('input').inputValue()).toBe('5');
    const lastSegment = await segment(2).boundingBox();
    const late = await m().getByTestId('late-row').boundingBox();
    expect(late!.y).toBeGreaterThan(lastSegment!.y + lastSegment!.height);
    await expect.poll(() => m().getByTestId('half-day-row').count()).toBe(1);
    await expect.poll(async () => (await requestsTo('/data/metadata/getList')).length).toBe(1);
    // The capture keeps the order of arrival. It is narrowed to the three paths of interest, then
    // the first is compared by position and the other two after sorting, as their order is free.
    const asked = (await capturedRequests())
      .map((r) => r.path)
      .filter((p) =>
        ['/project/classes/getOne', '/company/setting/getOne', '/data/metadata/getList'].includes(p),
      );
    // both leave together once the form has painted, in either order
    expect(asked[0]).toBe('/project/classes/getOne');
    expect(asked.slice(1).sort()).toEqual(['/company/setting/getOne', '/data/metadata/getList']);
  });

  it('clears a rest with its icon; back over the effective-date dialog saves nothing and keeps the edit', async () => {
    // Found by name rather than by position; its second segment carries the half-hour rest used
    // below.
    const middle = (await classesOf(demo)).find((c) => c.class_name === '中班');
    await openEditor({ uuid: middle?.uuid });
    const rest = () => segment(1).getByTestId('segment-rest');
    // the rest row belongs to the hand-set clock windows
    await m().getByText('手动设置', { exact: true }).click();
    await expect.poll(() => rest().innerText()).toContain('16:00-16:30');
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长7.5小时)');
    await rest().getByTestId('segment-rest-clear').click();
    await expect.poll(() => rest().innerText()).toContain('请选择');
    // the tap on the icon clears; it opens no picker
    expect(await m().locator('.multi-data-picker:visible').count()).toBe(0);
    // The cleared rest ran from 16:00 to 16:30, so 7.5 hours grow to 8.0.
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长8.0小时)');

    // At 8.0 hours the effective date is the next dialog, without the question about the hours
    // that 9.0 and 8.5 bring up.
    await saveButton().click();
    await expect.poll(() => m().getByText('请选择新规则生效日期').isVisible()).toBe(true);
    // The button belongs to the host page around the module, so it is looked up on `host.page` and
    // not through `m()`.
    await host.page.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => m().getByText('请选择新规则生效日期').isVisible()).toBe(false);
    expect(await host.currentRoute()).toBe('ProjectSaveClassesManagerRulesPage');
    // Going back must dismiss the dialog alone: the route stays, no request has left, and the
    // hours still reflect the cleared rest.
    expect(await requestsTo('/project/classes/save')).toHaveLength(0);
    expect(await saveButton().innerText()).toBe('确定(班内时长8.0小时)');

    await saveButton().click();
    await m().getByText('今日立即生效').click();
    await expect.poll(async () => (await requestsTo('/project/classes/save')).length).toBe(1);
    const second = (JSON.parse((await lastSave()).segment_list) as Record<string, string>[])[1];
    // A cleared rest may be sent as an empty string or left out; `?? ''` accepts both, while an
    // old time left behind would fail.
    expect([
      second.work_start_time,
      second.work_end_time,
      second.rest_start_time ?? '',
      second.rest_end_time ?? '',
    ]).toEqual(['15:00', '19:00', '', '']);
  });

  it('saves a four-clock class with a rest and a flexible class ending the next day', async () => {
    await openEditor();
    await typeName('四次卡班');
    await m().getByTestId('clock-template-row').click();
    await m().locator('.van-action-sheet__item', { hasText: '四次卡' }).click();
    await m().getByText('手动设置', { exact: true }).click();
    // Two blocks must be present before they are addressed by index, since the template change
    // redraws the form.
    await expect.poll(() => m().getByTestId('segment-block').count()).toBe(2);
    const inWindow = segment(0).getByTestId('segment-in-window');
    await expect.poll(() => inWindow.innerText()).toContain('上班前60分钟-上班后60分钟');
    await inWindow.click();
    // Column 0 sets the limit before the start of work and column 2 the limit after it.
    await pick({ 0: '上班前120分钟', 2: '上班后30分钟' });
    await expect.poll(() => inWindow.innerText()).toContain('上班前120分钟-上班后30分钟');
    await segment(0).getByTestId('segment-start').getByTestId('text-select-value').click();
    // With no columns given the picker is confirmed as it opened, which takes over the proposed
    // start of 08:00.
    await pick();
    await segment(0).getByTestId('segment-end').getByTestId('text-select-value').click();
    await pick({ 1: '12' });
    await segment(1).getByTestId('segment-start').getByTestId('text-select-value').click();
    await pick({ 1: '13' });
    await segment(1).getByTestId('segment-end').getByTestId('text-select-value').click();
    await pick({ 1: '17' });
    await segment(1).getByTestId('segment-rest').locator('.segment-block__rest-right').click();
    // The rest picker holds both ends in one row of wheels: column 1 is the starting hour, 5 and 6
    // are the ending hour and minute. The starting minute is left at 00, giving 15:00 to 15:30.
    await pick({ 1: '15', 5: '15', 6: '30' });
    await expect.poll(() => segment(1).getByTestId('segment-rest').innerText()).toContain('15:00-15:30');
    // 08:00 to 12:00 and 13:00 to 17:00 are 8 hours, less the half-hour rest, which makes 7.5.
    await expect.poll(() => saveButton().innerText()).toBe('确定(班内时长7.5小时)');
    // Half of 7.5 hours is 3 hours 45 minutes, counted from 08:00. The line therefore follows the
    // working time and not the gap between the two segments.
    await expect.poll(() => m().getByTestId('half-day-row').innerText()).toContain('11:45');
    await shot(host, 'classes-editor-four-clocks');
    await saveButton().click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const four = await lastSave();
    expect(four).toMatchObject({ clock_template: '5', clock_type: '1', avg_line_time: '11:45' });
    // Windows are sent as codes, not minutes: 120 minutes before became "3" and 30 minutes after
    // became "1".
    expect(JSON.parse(four.segment_list)[0]).toMatchObject({
      in_class_start_type: '3',
      in_class_end_type: '1',
    });
    expect(JSON.parse(four.segment_list)[1]).toMatchObject({
      work_start_time: '13:00',
      work_end_time: '17:00',
      rest_start_time: '15:00',
      rest_end_time: '15:30',
    });

    await openEditor();
    await typeName('通宵弹性');
    await m().getByText('弹性自由班', { exact: true }).click();
    await expect.poll(() => m().getByTestId('latest-row').innerText()).toContain('23:59');
    await m().getByTestId('latest-row').click();
    // the picker opens at the shown time, its very minute
    const columns = m().locator('.multi-data-picker .van-picker-column');
    await expect
      .poll(() => columns.nth(2).locator('.van-picker-column__item--selected').innerText())
      .toBe('59');
    // Column 0 chooses the day. The next-day choice is shown as a prefix to the time and saved as
    // `work_is_today` "2", with `work_end_time` kept as a plain 06:30.
    await pick({ 0: '次日', 1: '06', 2: '30' });
    await expect.poll(() => m().getByTestId('latest-row').innerText()).toContain('次06:30');
    await shot(host, 'classes-editor-flexible');
    await saveButton().click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await lastSave()).toMatchObject({
      class_type: '2',
      clock_template: '0',
      work_start_time: '00:00',
      work_end_time: '06:30',
      work_is_today: '2',
      work_time_long: '8',
      clock_min_time_interval: '5',
    });

    await host.open('ProjectClassesManagerRulesPage', session);
    const night = cards().filter({ hasText: '夜班' }).first();
    await expect.poll(() => night.innerText()).toContain('22:00-次06:00');
    // 02:00 also falls after midnight for a shift starting at 22:00, so it needs the next-day mark
    // as well.
    expect(await night.innerText()).toContain('次02:00');
  });

  it('pages a long list to the end, deletes, copies to another project and hears "refresh"', async () => {
    const many = manyClassesProjectUuid();
    await host.open('ProjectClassesManagerRulesPage', {
      ...session,
      project_uuid: many,
      project_name: '多班次项目',
    });
    // 45 classes load as 20, 20 and 5. Waiting for each count before scrolling again ensures that
    // every scroll asks for a new page.
    await expect.poll(() => cards().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(40);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(45);
    // Read before the deletion, while this card still exists.
    const last = await cards().last().innerText();

    await cards().last().getByText('删除').click();
    await m().getByText('是否删除该班次？').waitFor();
    await m().locator('.ov-dialog .van-dialog__confirm').click();
    // Page 3 held 5 rows, from 41 to 45; one fewer on the server proves that the deletion was
    // carried out and not just hidden on screen.
    await expect.poll(async () => (await classesOf(many, '3')).length).toBe(4);
    const deletes = await requestsTo('/project/classes/delete');
    // The deletion must name the project the list was opened for, not the one from the session
    // used by other tests.
    expect(deletes.at(-1)?.query.project_uuid).toBe(many);
    expect(last).not.toBe('');

    // The difference is compared because paging and the direct calls of `classesOf` have already
    // used this path.
    const before = (await requestsTo('/project/classes/getList')).length;
    await host.send('refresh');
    await expect.poll(async () => (await requestsTo('/project/classes/getList')).length).toBe(before + 1);

    await host.open('ProjectClassesManagerRulesPage', session);
    await expect.poll(() => cards().count()).toBe(10);
    // The first two rows on the server are expected to be the first two in the sheet, which is
    // what makes the uuid comparison below valid.
    const [a, b] = await classesOf(demo);
    await visibleText('复制').click();
    const rows = m().getByTestId('class-copy-row');
    await expect.poll(() => rows.count()).toBe(10);
    // Confirming with nothing chosen must keep the sheet open, since the rows are tapped in it
    // right afterwards.
    await m().getByTestId('class-copy-sheet').getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择要复制的班次');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await shot(host, 'classes-copy-sheet');
    await m().getByTestId('class-copy-sheet').getByText('确定', { exact: true }).click();
    const target = m().getByTestId('copy-dialog-row').nth(1);
    await target.waitFor();
    const targetName = await target.innerText();
    await target.click();
    await m().locator('.copy-dialog__confirm').click();
    await expect.poll(() => toastText(host)).toBe('复制成功');
    const copy = (await requestsTo('/project/classes/copy')).at(-1)!;
    // Merges the query with the body so the check works wherever the fields were sent; on equal
    // names the body wins.
    const sent = { ...copy.query, ...(copy.body as Record<string, string>) };
    expect(sent.uuid_list).toBe(`${a.uuid},${b.uuid}`);
    // Only one project was tapped, so the list is a single uuid and can be used directly to read
    // that project's classes.
    const copiedTo = sent.project_uuid_list;
    expect(targetName).not.toBe('');
    const names = (await classesOf(copiedTo)).map((r) => r.class_name);
    // The target project may have classes of its own, so only the presence of both names is
    // required, in any order.
    expect(names).toEqual(expect.arrayContaining([a.class_name, b.class_name]));
  });

  it('keeps every value when the save fails, and refuses to save a class that did not load', async () => {
    const { result } = await openEditor();
    await typeName('失败的班次');
    await injectFaults([{ path: '/project/classes/save', status: 500, body: 'oops', times: 1 }]);
    await saveButton().click();
    await expect.poll(async () => (await requestsTo('/project/classes/save')).length).toBe(1);
    // The wording of a server failure is not fixed here; the user just has to be told something.
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await host.currentRoute()).toBe('ProjectSaveClassesManagerRulesPage');
    expect(await m().getByTestId('class-name-row').locator('input').inputValue()).toBe('失败的班次');
    expect(await saveButton().innerText()).toBe('确定(班内时长8.0小时)');
    // The fault is used up, so the same form, with nothing typed again, now goes through.
    await saveButton().click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // the editor hands its opener the saved class's uuid
    const [saved] = await classesOf(demo);
    expect(saved.class_name).toBe('失败的班次');
    expect(await result).toBe(saved.uuid);
    // One failed and one successful save: a failure must not trigger an automatic retry.
    expect(await requestsTo('/project/classes/save')).toHaveLength(2);

    await injectFaults([{ path: '/project/classes/getOne', status: 500, body: 'oops', times: 1 }]);
    // the failure's toast takes the place of the loading overlay
    await openEditor({ uuid: saved.uuid }, false);
    await expect.poll(() => m().getByTestId('first-answers-failed').isVisible()).toBe(true);
    // Counted after the failed load and compared at the end, so a press on the save button must
    // lead to the reload dialog and send nothing.
    const saves = (await requestsTo('/project/classes/save')).length;
    await saveButton().click();
    await m().locator('.ov-dialog .van-dialog__confirm', { hasText: '重新加载' }).click();
    // The fault applied to the first load only, so reloading fills in the name and the form can be
    // trusted to hold the stored class.
    await expect
      .poll(() => m().getByTestId('class-name-row').locator('input').inputValue())
      .toBe(saved.class_name);
    expect((await requestsTo('/project/classes/save')).length).toBe(saves);
  });
});
