import { beforeEach, describe, expect, it } from 'vitest';
import {
  addDays,
  ATTENDANCE_USERS,
  dayText,
  seedClassOf,
  seedStart,
  type SeedClassKey,
} from '../../dev/api/attendance_seed';
import {
  apiData,
  type HostPage,
  injectFaults,
  releaseHeld,
  requestsTo,
  session,
  shot,
  swipe,
  toastText,
  useDevHostPerTest,
} from './harness';

/**
 * Assigned by the callback below, so it has no value while the file is being loaded. Helpers read
 * it when they are called and must not copy it into a constant at module level.
 */
let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

// The stand-in seeds relative to the day the stack was reset; the browser's clock is pinned to that day.
const today = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
beforeEach(async () => {
  // A fixed time freezes what the page reads as the current date but leaves its timers running, so
  // delayed reloads and toasts still happen. Noon keeps the pinned moment well away from a change
  // of date.
  await host.page.clock.setFixedTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12));
});

/**
 * A function rather than a constant, so that every lookup goes through the host of the running
 * test.
 */
const m = () => host.module();
/**
 * The acting user differs from the employees whose pages are opened, which is what makes the
 * manager's actions available. The own-attendance test overrides current_user_uuid with the
 * employee's id to get the other mode.
 */
const manager = { ...session, role_id: '2', current_user_uuid: 'u-manager-test' };

/** The latest seeded day (before yesterday, which is still computing) that passes the test. */
function seededDayWhere(test: (d: Date) => boolean): string {
  // Walks backwards one day at a time, so the first match is the latest. With today on 20 March
  // the search starts at 18 March and ends with the first seeded day, which is included.
  for (let d = addDays(today, -2); d >= seedStart(today); d = addDays(d, -1)) {
    if (test(d)) return dayText(d);
  }
  // Failing here names the cause. Without it a rule that matches no seeded day would open the page
  // with an undefined date and fail later on something unrelated.
  throw new Error('no such seeded day');
}

/** The latest seeded day with this class. */
const seededDay = (cls: SeedClassKey | 'rest', test: (d: Date) => boolean = () => true) =>
  seededDayWhere((d) => seedClassOf(d) === cls && test(d));

/**
 * The extra parameters are spread last and so win over the manager's and the default ones. It
 * returns once the day block is visible, which lets callers read counts straight away. A test that
 * needs to see the page before it is filled, or when its first load fails, has to open it another
 * way.
 */
async function openDetail(day: string, user: string = ATTENDANCE_USERS.twoProjects, extra = {}) {
  await host.open('AttendanceOnePage', {
    ...manager,
    user_uuid: user,
    user_name: '测试员工',
    project_uuid: 'p-att-first',
    search_day_date: day,
    ...extra,
  });
  await expect.poll(() => m().getByTestId('day-block').isVisible()).toBe(true);
}

/**
 * Matches the whole day text, the same string that is sent as stats_date, so a seeded day can be
 * used both to find its cell and to check its request.
 */
const dayCell = (day: string) => m().locator(`[data-day="${day}"]`);
const block = () => m().getByTestId('day-block');

describe('attendance detail', () => {
  it('opens a past day of a two-project employee: chips, tiles, calendar, segments and a clock record', async () => {
    // The rule skips the 2nd, 13th and 24th, the days of the month that leave 2 when divided by
    // 11. The exact counts of segments, photos and arrows below are for a day shift outside those
    // dates.
    const day = seededDay('day', (d) => d.getDate() % 11 !== 2);
    await openDetail(day);
    const chips = m().getByTestId('work-history-chip');
    await expect.poll(() => chips.count()).toBe(2);
    expect(await chips.first().getAttribute('class')).toContain('--on');
    await expect.poll(() => m().getByTestId('attendance-tile').count()).toBe(9);
    expect(await m().getByTestId('class-name').innerText()).toBe('白班');
    expect(await m().getByTestId('segment-row').count()).toBe(1);
    expect(await dayCell(day).getAttribute('class')).toContain('--selected');
    // the clock photos are drawn with the day and show their pictures as they come
    const photos = m().getByTestId('clock-photo');
    expect(await photos.count()).toBe(2);
    // the cards' arrows are drawn in the page, not pictures asked for after the day
    expect(await m().locator('[data-testid="segment-row"] .record-item__arrow svg').count()).toBe(2);
    // An image that failed to load also reports itself complete, so the width is checked too: it
    // stays 0 unless a picture was really decoded.
    for (const photo of await photos.locator('img').all())
      await expect
        .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    await shot(host, 'attendance-one-day');

    // The card's head: its middle holds the photo, which opens the preview instead.
    await m().getByTestId('clock-in-card').getByText('上班').click();
    const sheet = m().getByTestId('clock-record-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    // Whitespace is removed because the label and the time may sit on separate lines. This also
    // drops the gap between date and time, which is why the expected text runs the day straight
    // into 08:00:00.
    expect((await sheet.innerText()).replace(/\s+/g, '')).toContain(`应打卡时间：${day}08:00:00`);
    expect(await sheet.getByTestId('clock-sheet-photo').count()).toBe(1);
    await shot(host, 'attendance-one-clock-record');
    await sheet.getByTestId('sheet-close').click();
    await expect.poll(() => sheet.count()).toBe(0);

    const history = await requestsTo('/user/userWorkHistory/getList');
    expect(history[0].query).toMatchObject({ page: '1', user_uuid: ATTENDANCE_USERS.twoProjects });
    // Comparing the whole list, not just its last entry, also proves that opening the page asked
    // for the day exactly once.
    expect((await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).map((r) => r.query)).toEqual([
      { user_work_history_uuid: 'wh-att-two-demo', stats_date: day },
    ]);

    // A day tap asks for that day only.
    const other = seededDay('split');
    // Counted before the tap, so the later comparison shows that choosing another day in the same
    // month does not load the month again.
    const months = (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).length;
    await dayCell(other).click();
    await expect.poll(() => m().getByTestId('class-name').innerText()).toBe('两头班');
    expect((await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).at(-1)?.query).toEqual({
      user_work_history_uuid: 'wh-att-two-demo',
      stats_date: other,
    });
    expect(await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).toHaveLength(months);

    // A chip tap asks the month of the other work history, then its day.
    await chips.nth(1).click();
    // The day tapped before is kept when the work history changes: the new request carries the
    // second history's id with the same date. Once that request is seen, the month's request is
    // read without polling, so it must have been sent by then.
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).at(-1)?.query)
      .toEqual({ user_work_history_uuid: 'wh-att-two-second', stats_date: other });
    expect((await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).at(-1)?.query).toMatchObject({
      user_work_history_uuid: 'wh-att-two-second',
    });

    // A month step sends the three requests again for the 1st of the month before.
    await m().getByTestId('prev-month').click();
    // A date with a time and no zone is parsed as local time. The bare date would be parsed as UTC
    // and could land on the day before in zones west of it.
    const d = new Date(`${other}T00:00:00`);
    // Month arithmetic rolls over the year: for 2024-01-16 the month index becomes -1, which gives
    // 2023-12-01, and the first seven characters give 2023-12 for the month queries.
    const prev = dayText(new Date(d.getFullYear(), d.getMonth() - 1, 1));
    await expect
      .poll(async () => (await requestsTo('/kq/festivals/getAdjustList')).at(-1)?.query)
      .toEqual({ adjust_month: prev.slice(0, 7) });
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).at(-1)?.query)
      .toEqual({ stats_month: prev.slice(0, 7), user_work_history_uuid: 'wh-att-two-second' });
    await expect.poll(() => dayCell(prev).getAttribute('class')).toContain('--selected');
  });

  it('overwrites a clock result: late by 15 shows on the day and its changes, one month reload a second later; deleting it', async () => {
    // Besides the 2nd, 13th and 24th this skips the 1st, 8th, 15th, 22nd and 29th, which leave 1
    // when divided by 7. The test needs a day that starts with no changes, since it later expects
    // exactly one change row and then none.
    const day = seededDay('day', (d) => d.getDate() % 7 !== 1 && d.getDate() % 11 !== 2);
    await openDetail(day);
    await expect.poll(() => m().getByText('改打卡结果', { exact: true }).count()).toBe(1);
    await m().getByText('改打卡结果', { exact: true }).click();
    const sheet = m().getByTestId('result-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByTestId('choice-设置迟到').click();
    const minutes = sheet.getByTestId('minute-field').first();
    // Typed key by key so that the field's own filtering runs on each character: the letters are
    // dropped and 159 remains.
    await minutes.pressSequentially('1a5x9');
    expect(await minutes.inputValue()).toBe('159');
    // The field is emptied first, because typing adds to what is there and would otherwise give
    // 15915.
    await minutes.fill('');
    await minutes.pressSequentially('15');
    await shot(host, 'attendance-one-result-sheet');
    const monthsBefore = (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).length;
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功，请稍后再查看结果');
    const update = await requestsTo('/kq/daily/updateSegmentClockRecord');
    // One choice fills both halves of the request. The start of work carries status 3 with 15
    // minutes, while the untouched end goes out as status 1 with 0 minutes. The trailing 0 in
    // stat_uuid belongs to the day's single segment.
    expect(update.map((r) => r.query)).toEqual([
      {
        stat_uuid: `st-wh-att-two-demo-${day}-0`,
        sb_status: '3',
        cd_time_long: '15',
        xb_status: '1',
        zt_time_long: '0',
      },
    ]);
    // Read right after the toast, before the delayed reload is due, so the count must still be the
    // old one. A slow step placed between the toast and this line would make it fail.
    expect(await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).toHaveLength(monthsBefore);
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).length)
      .toBe(monthsBefore + 1);
    await expect.poll(() => m().getByTestId('change-row').count()).toBe(1);
    expect(await m().getByTestId('change-row').innerText()).toContain('上班：迟到');
    expect(await dayCell(day).innerText()).toContain('迟到');
    expect(await m().getByTestId('clock-in-card').innerText()).toContain('#迟到#');
    // A real wait, longer than the reload's delay, that gives a second reload the chance to show
    // itself. Without it the unchanged count below would prove nothing.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).toHaveLength(monthsBefore + 1);
    await shot(host, 'attendance-one-after-edit');

    // Deleting goes through a confirmation dialog, so the row disappears only after the dialog's
    // own button is pressed. The placeholder text then shows that the list was emptied and not
    // merely hidden.
    await m().getByTestId('change-row').getByText('删除').click();
    await expect.poll(() => m().getByText('是否删除该条修改记录？').isVisible()).toBe(true);
    await m().locator('.van-dialog__confirm').click();
    await expect.poll(() => m().getByTestId('change-row').count()).toBe(0);
    expect(await m().getByText('暂无操作记录').isVisible()).toBe(true);
    expect(await requestsTo('/kq/daily/deleteUpdateClockRecord')).toHaveLength(1);
  });

  it('a failed result change keeps the sheet with the typed minutes; sent again, it closes on success', async () => {
    const day = seededDay('day', (d) => d.getDate() % 7 !== 1 && d.getDate() % 11 !== 2);
    await openDetail(day);
    await m().getByText('改打卡结果', { exact: true }).click();
    const sheet = m().getByTestId('result-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByTestId('choice-设置迟到').click();
    await sheet.getByTestId('minute-field').first().pressSequentially('25');
    await injectFaults([
      {
        path: '/kq/daily/updateSegmentClockRecord',
        delayMs: 400,
        body: '{"code":500,"message":"修改失败"}',
        times: 1,
      },
    ]);
    const ok = sheet.getByText('确定', { exact: true });
    await ok.click();
    // a second tap while the first is on its way sends nothing more
    await ok.click();
    await expect.poll(() => toastText(host)).toBe('修改失败');
    // The request log includes requests answered by a fault, so 1 means the first tap was sent and
    // the second was swallowed.
    expect(await requestsTo('/kq/daily/updateSegmentClockRecord')).toHaveLength(1);
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.getByTestId('minute-field').first().inputValue()).toBe('25');
    expect(await sheet.getByTestId('choice-设置迟到').getAttribute('class')).toContain('choice-row--on');

    await ok.click();
    await expect.poll(() => toastText(host)).toBe('操作成功，请稍后再查看结果');
    await expect.poll(() => sheet.count()).toBe(0);
    const sent = await requestsTo('/kq/daily/updateSegmentClockRecord');
    // Two entries in all, the failed attempt and the repeat. The second has the same minutes
    // although nothing was typed again, so the sheet kept its state through the failure.
    expect(sent.map((r) => r.query.cd_time_long)).toEqual(['25', '25']);
    expect(sent[1].query.sb_status).toBe('3');
  });

  it('a flexible day asks for the early-leave minutes, then sends an early leave', async () => {
    const day = seededDay('flexible');
    await openDetail(day);
    await m().getByText('改打卡结果', { exact: true }).click();
    const sheet = m().getByTestId('result-sheet');
    await expect.poll(() => sheet.innerText()).toContain('以下三种情况三选一');
    // The sheet is confirmed too early twice, first with no choice and then with a choice but no
    // minutes. Each gives its own toast, and the empty request log further down shows that neither
    // attempt was posted.
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请选择一种情况');
    await sheet.getByTestId('choice-上班正常，下班早退').click();
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('请输入早退时长');
    expect(await requestsTo('/kq/daily/updateSegmentClockRecord')).toHaveLength(0);
    await sheet.getByTestId('minute-field').pressSequentially('20');
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/kq/daily/updateSegmentClockRecord')).length).toBe(1);
    // The mirror image of a late arrival: here the start is status 1 with 0 minutes, and the end
    // has status 3 with the 20 minutes typed.
    expect((await requestsTo('/kq/daily/updateSegmentClockRecord'))[0].query).toEqual({
      stat_uuid: `st-wh-att-two-demo-${day}-0`,
      sb_status: '1',
      cd_time_long: '0',
      xb_status: '3',
      zt_time_long: '20',
    });
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it('a day still computing offers no action; a segment whose result is not out yet toasts instead of posting', async () => {
    await openDetail(dayText(addDays(today, -1)));
    expect(await block().innerText()).toContain('该日正在计算中，请下拉刷新');
    for (const text of ['确认考勤', '改班次', '取消确认']) {
      expect(await block().getByText(text, { exact: true }).count()).toBe(0);
    }
    // Yesterday's class depends on the date of the run, so these edits exist on some runs and not
    // on others. The lookup is limited to the rows, because a class with one segment has its edit
    // outside them.
    const rowEdits = m().getByTestId('segment-row').getByText('改打卡结果');
    // Only a class of several segments has an edit on each row.
    if ((await rowEdits.count()) > 0) {
      await rowEdits.first().click();
      await expect.poll(() => toastText(host)).toBe('该日排班的结果未确定，请稍后再试');
      expect(await m().getByTestId('result-sheet').count()).toBe(0);
    }
  });

  it('changes the class: "休息日" first, a class posts its uuid; "更改" opens the staff archive', async () => {
    const day = seededDay('day');
    await openDetail(day);
    await block().getByText('改班次').click();
    const sheet = m().getByTestId('classes-choose-sheet');
    await expect.poll(() => sheet.isVisible()).toBe(true);
    const texts = await sheet.innerText();
    expect(texts.indexOf('休息日')).toBeLessThan(texts.indexOf('两头班'));
    expect(texts).toContain('该日无需上班');
    await shot(host, 'attendance-one-class-sheet');
    await sheet.getByText('两头班').click();
    await expect.poll(async () => (await requestsTo('/kq/stats/update')).length).toBe(1);
    // The full query is compared, so the change is known to cover one employee, one project and
    // one day. The page then has to show the new class without being opened again.
    expect((await requestsTo('/kq/stats/update'))[0].query).toEqual({
      user_uuid_list: ATTENDANCE_USERS.twoProjects,
      class_uuid: 'cls-att-split',
      project_uuid: 'p-att-first',
      stats_date: day,
    });
    await expect.poll(() => m().getByTestId('class-name').innerText()).toBe('两头班');

    await block().getByText('改班次').click();
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByTestId('classes-choose-change').click();
    await expect.poll(() => host.currentRoute()).toBe('AddStaffPage');
  });

  it('an employee the manager does not outrank: the refusal, no sheet', async () => {
    await openDetail(seededDay('day'), ATTENDANCE_USERS.outranking);
    await block().getByText('改班次').click();
    await expect
      .poll(() => toastText(host))
      .toBe('该用户与您同级或比您权限更高，无法对其修改，请联系您上级操作。');
    expect(await m().getByTestId('classes-choose-sheet').count()).toBe(0);
  });

  it('confirms up to a day, refuses an edit of a confirmed day, and withdraws the confirmation a day back', async () => {
    const day = seededDay('day');
    // Day texts run year, month, day at fixed width, so comparing them as strings orders them by
    // date. The split day must be the earlier one: confirming covers the days up to the chosen
    // one, and this day has to be inside that range for its edit to be refused.
    const split = seededDay('split', (d) => dayText(d) < day);
    await openDetail(day);
    await block().getByText('确认考勤').click();
    await expect.poll(() => m().getByTestId('confirmed-up-to').innerText()).toBe(`已确认至${day}`);
    expect(await block().getByText('确认考勤').count()).toBe(0);
    expect((await requestsTo('/kq/stats/confirmAttendance'))[0].query).toEqual({
      confirm_type: '1',
      confirm_date: day,
      user_uuids: ATTENDANCE_USERS.twoProjects,
    });
    expect(await dayCell(day).locator('.custom-calendar__ok svg').count()).toBe(1);

    await dayCell(split).click();
    await expect.poll(() => m().getByTestId('segment-row').count()).toBe(2);
    await m().getByTestId('segment-row').first().getByText('改打卡结果').click();
    // Confirmed without touching a choice: the sheet lets this through, and the refusal then
    // arrives in a dialog over it.
    await m().getByTestId('result-sheet').getByText('确定', { exact: true }).click();
    await expect
      .poll(() => m().locator('.van-dialog').getByText('考勤已确认，不允许修改').first().isVisible())
      .toBe(true);
    await shot(host, 'attendance-one-confirmed-refusal');
    await m().locator('.van-dialog__confirm').click();
    // a refused change keeps its sheet, as any failed one does; its close icon leaves it
    expect(await m().getByTestId('result-sheet').isVisible()).toBe(true);
    await m().getByTestId('sheet-close').click();
    await expect.poll(() => m().getByTestId('result-sheet').count()).toBe(0);

    await dayCell(day).click();
    await expect.poll(() => m().getByTestId('class-name').innerText()).toBe('白班');
    await block().getByText('取消确认').click();
    await expect.poll(() => block().getByText('确认考勤').count()).toBe(1);
    // Withdrawing moves the confirmed limit back by one day instead of clearing it. If the 18th
    // was confirmed and is withdrawn, the 17th keeps its mark and the 18th loses it.
    const before = dayText(addDays(new Date(`${day}T00:00:00`), -1));
    expect(await dayCell(before).locator('.custom-calendar__ok').count()).toBe(1);
    expect(await dayCell(day).locator('.custom-calendar__ok').count()).toBe(0);
  });

  const MONTH = '/kq/stats/getUserProjectMonthStatsInfo';
  const STAFF = '/user/archives/getOne';
  const resultSheet = () => m().getByTestId('result-sheet');
  // Each row supplies the steps that differ between the two edits: the day to open, "press" to
  // make the edit from the start, "again" to repeat its last tap, and "landed" to wait for the
  // sign of success. The day is a function, so it is looked up when the test runs.
  it.each([
    {
      edit: '确认考勤',
      path: '/kq/stats/confirmAttendance',
      day: () => seededDay('day'),
      press: () => block().getByText('确认考勤', { exact: true }).click(),
      // The event is dispatched directly, without the checks a normal click waits for, so it also
      // reaches a button that is blocked. The short time-out ends the attempt when the button is
      // not there, and callers ignore that failure.
      again: () =>
        block().getByText('确认考勤', { exact: true }).dispatchEvent('click', undefined, { timeout: 300 }),
      landed: () => expect.poll(() => m().getByTestId('confirmed-up-to').innerText()).toContain('已确认至'),
    },
    {
      edit: '改打卡结果',
      path: '/kq/daily/updateSegmentClockRecord',
      day: () => seededDay('day', (d) => d.getDate() % 7 !== 1 && d.getDate() % 11 !== 2),
      press: async () => {
        await m().getByText('改打卡结果', { exact: true }).click();
        await resultSheet().getByTestId('choice-设置迟到').click();
        await resultSheet().getByTestId('minute-field').first().fill('15');
        await resultSheet().getByText('确定', { exact: true }).click();
      },
      // the sheet stays open with its minutes after the time-out: the change is sent again from it
      again: () =>
        resultSheet().getByText('确定', { exact: true }).dispatchEvent('click', undefined, { timeout: 300 }),
      landed: () => expect.poll(() => toastText(host)).toBe('操作成功，请稍后再查看结果'),
    },
  ])(
    'a never-answered $edit: the outcome is unknown, the day stays in view while the staff record and the month are read again, and the edit is free only once they are in',
    async ({ path, day, press, again, landed }) => {
      await openDetail(day());
      // Both baselines are taken after the page has opened and before the edit, so each later "+
      // 1" stands for the reading that follows the time-out.
      const months = (await requestsTo(MONTH)).length;
      const staff = (await requestsTo(STAFF)).length;
      // Pinning the date leaves the page's timers on real time. Installing the clock puts them
      // under the test's control, which the jump of 16 seconds below depends on.
      await host.page.clock.install();
      // the edit never answers (the page's clock is moved past its time-out); the month read again is held
      await injectFaults([
        { path, delayMs: 25_000, reset: true, times: 1 },
        { path: MONTH, held: true, times: 1 },
      ]);
      await press();
      await expect.poll(async () => (await requestsTo(path)).length).toBe(1);
      await host.page.clock.fastForward(16_000);
      await expect.poll(() => toastText(host)).toBe('网络超时，结果未知，请刷新后确认');
      await expect.poll(async () => (await requestsTo(MONTH)).length).toBe(months + 1);
      await expect.poll(async () => (await requestsTo(STAFF)).length).toBe(staff + 1);
      // the work histories are not asked again: the day is not emptied while the page settles on one
      expect(await block().isVisible()).toBe(true);
      expect(await m().getByTestId('segment-row').count()).toBeGreaterThan(0);
      // Tried while the month's answer is still held, when the edit must not be free yet. The
      // pause after it gives a wrongly sent request time to reach the log before the count is
      // read.
      await again().catch(() => undefined);
      await host.page.waitForTimeout(300);
      expect(await requestsTo(path)).toHaveLength(1);

      // Polled until it reports at least one released request, since releasing before the month's
      // request is actually being held would free nothing.
      await expect.poll(() => releaseHeld()).toBeGreaterThan(0);
      // The edit becomes free at some moment after the release, so the tap is repeated until a
      // second request is logged. The count is read before each tap: at 1 it taps and returns 1,
      // at 2 it stops without tapping. The check after "landed" confirms that the repeated taps
      // did not send a third.
      await expect
        .poll(async () => {
          const sent = (await requestsTo(path)).length;
          if (sent < 2) await again().catch(() => undefined);
          return sent;
        })
        .toBe(2);
      await landed();
      expect(await requestsTo(path)).toHaveLength(2);
    },
  );

  it('a failed day request shows its message and leaves no earlier day in view', async () => {
    const day = seededDay('day');
    await openDetail(day);
    await injectFaults([
      {
        path: '/kq/stats/getUserProjectDayStatsInfo',
        status: 500,
        body: '{"code":500,"message":"日详情加载失败"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await dayCell(seededDay('split')).click();
    // The request pipeline words a failed transport itself.
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await m().getByTestId('day-block').count()).toBe(0);
    // The error line doubles as the retry button. The fault is used up by now, so this load
    // succeeds and shows the two segments of the split day that was tapped, not the day that was
    // open before.
    await m().getByTestId('day-failed').click();
    await expect.poll(() => m().getByTestId('segment-row').count()).toBe(2);
    expect(await m().getByTestId('day-failed').count()).toBe(0);
  });

  const tiles = () => m().locator('.attendance-one__tiles');
  const tags = () => m().locator('.custom-calendar__tag');
  const monthText = () => m().locator('.attendance-one__month-text').innerText();

  it('a month step under a slow work history shows nothing of the month left until the new one is in', async () => {
    const day = seededDay('day');
    await openDetail(day);
    expect(await tags().count()).toBeGreaterThan(0);
    const shown = await monthText();
    // The delay of 2500 ms holds the new month back while the next checks run. They are plain
    // reads, not polls, because polling would also accept old content that vanishes late.
    await injectFaults([{ path: '/user/userWorkHistory/getList', delayMs: 2500, times: 1 }]);
    await m().getByTestId('prev-month').click();
    await expect.poll(monthText).not.toBe(shown);
    // at once: no day block (and none of its actions), no tiles, no marks of the month left
    expect(await block().count()).toBe(0);
    expect(await tiles().count()).toBe(0);
    expect(await tags().count()).toBe(0);
    expect(await m().getByText('*本月还未统计出来').count()).toBe(0);
    // Two requests in total: one from opening the page and one from the step. That is why the
    // second entry is taken as the new month's.
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectMonthStatsInfo')).length)
      .toBe(2);
    const [, month] = await requestsTo('/kq/stats/getUserProjectMonthStatsInfo');
    expect(month.query.stats_month).not.toBe(day.slice(0, 7));
    expect(await requestsTo('/kq/stats/confirmAttendance')).toHaveLength(0);
  });

  it('a month step whose work history fails shows "加载失败，下拉重试" in place of tiles and marks; a pull loads it', async () => {
    const day = seededDay('day');
    await openDetail(day);
    await m().getByTestId('next-month').click();
    // The step forward has to send its work history request before the fault is set, or that
    // request would use it up. Stepping back then fails on the month of the opened day, so that
    // day's cell is there to tap.
    await expect.poll(async () => (await requestsTo('/user/userWorkHistory/getList')).length).toBe(2);
    await injectFaults([{ path: '/user/userWorkHistory/getList', status: 500, times: 1 }]);
    await m().getByTestId('prev-month').click();
    await expect.poll(() => m().getByTestId('month-failed').innerText()).toBe('加载失败，下拉重试');
    expect(await tiles().count()).toBe(0);
    expect(await tags().count()).toBe(0);
    expect(await block().count()).toBe(0);
    // a day tap on the unresolved month asks for no day
    const before = (await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).length;
    await dayCell(day).click();
    await host.page.waitForTimeout(300);
    expect(await block().count()).toBe(0);
    expect(await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).toHaveLength(before);
    await swipe(host, m().getByTestId('month-failed'), 260);
    await expect.poll(() => tags().count()).toBeGreaterThan(0);
    expect(await m().getByTestId('month-failed').count()).toBe(0);
    await expect.poll(() => block().isVisible()).toBe(true);
  });

  it('asks for the day beside a slow month and shows it once the month is in; a day tapped meanwhile is the one shown', async () => {
    const day = seededDay('day');
    const other = seededDay('split');
    await openDetail(day);
    // a later load: the page's body stays in view and its days can be tapped while the month is on its way
    await injectFaults([{ path: '/kq/stats/getUserProjectMonthStatsInfo', delayMs: 4000, times: 1 }]);
    await m().getByTestId('work-history-chip').nth(1).click();
    // the day needs only the work history: it is on its way before the month's answer
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).at(-1)?.query)
      .toEqual({ user_work_history_uuid: 'wh-att-two-second', stats_date: day });
    await host.page.waitForTimeout(300);
    expect(await block().count()).toBe(0);
    expect(await tiles().count()).toBe(0);
    await dayCell(other).click();
    expect(await dayCell(other).getAttribute('class')).toContain('--selected');
    await expect.poll(() => m().getByTestId('class-name').innerText(), { timeout: 5000 }).toBe('两头班');
    expect(await tiles().count()).toBe(1);
    // Limited to the second work history, because opening the page had already asked for a day of
    // the first. The order shows one request for the day carried over and one for the day tapped,
    // with no repeat once the month arrived.
    const second = (await requestsTo('/kq/stats/getUserProjectDayStatsInfo')).filter(
      (r) => r.query.user_work_history_uuid === 'wh-att-two-second',
    );
    expect(second.map((r) => r.query.stats_date)).toEqual([day, other]);
  });

  /** What the page's body holds in the first look that finds its calendar drawn (null: not in 8 s). */
  async function bodyWhenDrawn() {
    // All values are read in a single call inside the page, so they describe the same moment.
    // Separate lookups would let the page draw more in between and hide a body that is filled in
    // steps.
    const look = () =>
      m().evaluate(() =>
        document.querySelector('[data-day]') === null
          ? null
          : {
              tiles: document.querySelectorAll('.attendance-one__tiles').length,
              chips: document.querySelectorAll('[data-testid="work-history-chip"]').length,
              dayBlock: document.querySelectorAll('[data-testid="day-block"]').length,
              tags: document.querySelectorAll('.custom-calendar__tag').length > 0,
              // the month's adjustments mark the 27th as a made-up working day
              madeUp:
                document.querySelector('[data-day$="-27"] [data-icon="common/icon_attendance_holiday_b"]') !==
                null,
            },
      );
    // Looks about every 20 ms and returns the first body found, complete or not. Waiting for the
    // expected values instead would miss the partly filled state that the caller wants to rule
    // out.
    for (const until = Date.now() + 8000; Date.now() < until; await host.page.waitForTimeout(20)) {
      const body = await look();
      if (body !== null) return body;
    }
    return null;
  }

  // Opens the same kind of day as openDetail but does not wait for the day block, because its
  // callers look at the page while an answer is missing or has failed.
  const openSeededDay = () =>
    host.open('AttendanceOnePage', {
      ...manager,
      user_uuid: ATTENDANCE_USERS.twoProjects,
      user_name: '测试员工',
      project_uuid: 'p-att-first',
      search_day_date: seededDay('day'),
    });

  it.each([
    { answer: 'work histories', path: '/user/userWorkHistory/getList' },
    { answer: 'month', path: '/kq/stats/getUserProjectMonthStatsInfo' },
    { answer: 'day', path: '/kq/stats/getUserProjectDayStatsInfo' },
    { answer: 'holiday adjustments', path: '/kq/festivals/getAdjustList' },
    { answer: 'staff record', path: '/user/archives/getOne' },
  ])(
    'at the open slow $answer keep the page body out until they come; it is then drawn once, filled',
    async ({ path }) => {
      await injectFaults([{ path, delayMs: 2000, times: 1 }]);
      await openSeededDay();
      // Halfway through the 2000 ms delay, so the four answers that are not slowed have had time
      // to arrive and the body is still expected to be absent.
      await host.page.waitForTimeout(1000);
      // the bar and its month are there meanwhile, nothing of the body
      expect(await m().getByTestId('month-box').isVisible()).toBe(true);
      expect(await m().getByTestId('attendance-calendar').count()).toBe(0);
      expect(await tiles().count()).toBe(0);
      expect(await block().count()).toBe(0);
      // the calendar comes with the tiles, the chips, its tags and the day, not before them
      expect(await bodyWhenDrawn()).toEqual({ tiles: 1, chips: 2, dayBlock: 1, tags: true, madeUp: true });
      await expect.poll(() => m().locator('.custom-calendar__holiday').count()).toBeGreaterThan(0);
    },
  );

  // The chips come from the work histories, so none are drawn when that request fails, while a
  // failed month leaves both in place.
  it.each([
    { answer: 'work histories', path: '/user/userWorkHistory/getList', chips: 0 },
    { answer: 'month', path: '/kq/stats/getUserProjectMonthStatsInfo', chips: 2 },
  ])(
    'failed $answer at the open still draw the page: its error line and a grid whose days can be tapped',
    async ({ path, chips }) => {
      await injectFaults([{ path, status: 500, times: 1 }]);
      await openSeededDay();
      await expect.poll(() => m().getByTestId('month-failed').innerText()).toBe('加载失败，下拉重试');
      // The shortest month has 28 days, so more than 27 cells means a full grid in whichever month
      // the run falls.
      expect(await m().locator('[data-day]').count()).toBeGreaterThan(27);
      expect(await m().getByTestId('work-history-chip').count()).toBe(chips);
      expect(await block().count()).toBe(0);
      const other = seededDay('split');
      await dayCell(other).click();
      expect(await dayCell(other).getAttribute('class')).toContain('--selected');
      await swipe(host, m().getByTestId('month-failed'), 260);
      await expect.poll(() => block().isVisible()).toBe(true);
      // The day tapped while the page was in its failed state survives the retry: the split class
      // is shown, not the day the page was opened with.
      expect(await m().getByTestId('class-name').innerText()).toBe('两头班');
      expect(await tiles().count()).toBe(1);
    },
  );

  it('adds overtime for the day: its event, then the form; refused and withdrawn ones are not listed', async () => {
    // Overtime applications are seeded on the 4th, in all six statuses.
    await openDetail(seededDayWhere((d) => d.getDate() === 4));
    await expect
      .poll(() => m().getByTestId('overtime-list').locator('[data-testid="application-row"]').count())
      .toBe(4);
    expect(await m().getByTestId('leave-list').count()).toBe(0);
    await m().getByTestId('add-overtime').click();
    await expect.poll(() => host.currentRoute()).toBe('WorkOvertimeAddPage');
    const events = (await host.messages())
      .filter((x) => x.kind === 'event' && x.name === 'native_CommonEvent')
      .map((x) => (x as { payload: Record<string, unknown> }).payload);
    expect(events).toContainEqual({
      method: 'um_event',
      event_key: 'home_attendance_report_attendance_details_click_add_overtime',
    });
  });

  it('own attendance: no adding, no edits, no confirming, no class change; withdrawing stays; the host result page', async () => {
    const day = seededDay('split');
    // Confirmed directly through the API before the page opens, because an employee's own page
    // offers no confirm action to do it with.
    await apiData('GET', '/kq/stats/confirmAttendance', {
      confirm_type: '1',
      confirm_date: day,
      user_uuids: ATTENDANCE_USERS.twoProjects,
    });
    await openDetail(day, ATTENDANCE_USERS.twoProjects, {
      current_user_uuid: ATTENDANCE_USERS.twoProjects,
    });
    await expect.poll(() => m().getByTestId('confirmed-up-to').isVisible()).toBe(true);
    for (const text of ['添加', '改打卡结果', '确认考勤', '改班次', '删除']) {
      expect(await block().getByText(text, { exact: true }).count()).toBe(0);
    }
    expect(await block().getByText('取消确认').count()).toBe(1);
    await shot(host, 'attendance-one-own');

    // The promise is kept and not awaited here, because it settles when the page hands back its
    // result. Awaiting it at this point would block the steps that produce that result.
    const result = host.openForResult('AttendanceResultRulesPage', {
      ...session,
      uuid: 'st-1',
      user_name: '测试员工',
      hideMinutes: true,
    });
    await expect.poll(() => host.currentRoute()).toBe('AttendanceResultRulesPage');
    await shot(host, 'attendance-result-rules-page');
    await m().getByTestId('choice-设置迟到').click();
    await m().getByTestId('minute-field').first().pressSequentially('15');
    // the keyboard bar takes the bottom of the page: both buttons move up above it, still whole
    const covered = await m().evaluate(() => {
      const bar = document.querySelector('.keyboard-bar')!.getBoundingClientRect();
      // Half a pixel is allowed for rounding: with the bar's top at 500, a button ending at 500.5
      // counts as clear and one ending at 501 as covered. The expected pair of values also fixes
      // the number of buttons at two.
      return [...document.querySelectorAll('.result-page__bar button')].map(
        (b) => b.getBoundingClientRect().bottom > bar.top + 0.5,
      );
    });
    expect(covered).toEqual([false, false]);
    await m().locator('.keyboard-bar').getByText('关闭').click();
    await m().getByText('确定', { exact: true }).click();
    // This page reports its result in its own form: the late choice comes back as the number 2,
    // while the sheet on the detail page sends status "3" for the same choice. The two sets of
    // values must not be mixed.
    expect(await result).toEqual({ uuid: 'st-1', cd_status: 2, cd_long: '15', zt_status: 0, zt_long: '0' });

    const cleared = host.openForResult('AttendanceResultRulesPage', { ...session, uuid: 'st-2' });
    await expect.poll(() => host.currentRoute()).toBe('AttendanceResultRulesPage');
    expect(await m().getByTestId('minute-field').count()).toBe(0);
    // Clearing finishes the page by itself, with no press on the confirm button, and returns a
    // flag in place of any status or minutes.
    await m().getByText('清除手动修改的结果').click();
    expect(await cleared).toEqual({ uuid: 'st-2', clear: true });
  });

  it('loads the chips of twelve work histories a page at a time as the chip row scrolls to its end', async () => {
    await openDetail(seededDay('day'), ATTENDANCE_USERS.manyHistories);
    const chips = m().getByTestId('work-history-chip');
    await expect.poll(() => chips.count()).toBe(10);
    // ten chips do not fit the screen: each keeps its text's width and the row scrolls sideways instead
    const row = await m()
      .getByTestId('work-history-chips')
      .evaluate((el) => ({
        scrolls: el.scrollWidth > el.clientWidth,
        cut: [...el.children].filter((c) => c.scrollWidth > c.clientWidth).map((c) => c.textContent),
      }));
    expect(row).toEqual({ scrolls: true, cut: [] });
    await m()
      .getByTestId('work-history-chips')
      .evaluate((el) => {
        // The scroll event is sent by hand as well, so loading does not depend on when the browser
        // reports the new position. The list of pages below shows that page 2 was still asked for
        // just once.
        el.scrollLeft = el.scrollWidth;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(() => chips.count()).toBe(12);
    const pages = (await requestsTo('/user/userWorkHistory/getList')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});
