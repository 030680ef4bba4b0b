/*
 * Drives the attendance report page in a browser and checks it from both sides: what the page
 * draws, and which requests and host events it sends. The per-test hook puts the host into `host`,
 * and the locator helpers read it on call, so they work only once a test is running. Tests open
 * the page with openReport, which pins the clock first, and then wait for the list size before
 * they touch rows. Expected dates derive from `workday` and the chip counts from the API itself,
 * so they follow the calendar and the seed instead of fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_BIG_PROJECT } from '../../dev/api/attendance_report_seed';
import {
  apiData,
  type HostPage,
  injectFaults,
  listSize,
  requestsTo,
  scrollListToEnd,
  session,
  settled,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
// The hook's callback fills `host` after this module has been evaluated, which is why the helpers
// below are functions and not ready-made locators.
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const big = REPORT_BIG_PROJECT;
/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields. toISOString would give the UTC day, which can differ from the
 * one the page shows.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The report's "today": the latest weekday, on which the big project works whole (weekends are rest days of
 * its rules). The browser's clock is pinned to it.
 */
const workday = (() => {
  const d = new Date();
  // Noon is far from both midnights, so a clock change between the days stepped over cannot tip
  // the result into a neighbouring date.
  d.setHours(12, 0, 0, 0);
  // On a Saturday this steps back once, on a Sunday twice, so both end on Friday; a weekday is
  // left alone.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() - 1);
  return d;
})();
const today = () => dayText(workday);
/**
 * Only visible rows count, and the list draws just a window of its rows, so nth(i) is a position
 * among the drawn rows and not in the whole list.
 */
const rows = () => m().locator('[data-testid="attendance-row"]:visible');
const chips = () => m().locator('[data-testid="attendance-chips"]:visible .tag-number__cell');
/**
 * The exact match matters because labels contain one another: "确认" must not find "是否确认考勤？". Hidden
 * copies of a text are left out.
 */
const visible = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });
/**
 * The day list of one chosen project. With all projects selected the page asks getUserDayStatsList
 * instead, so counts on this path tell the two modes apart.
 */
const LIST = '/kq/stats/getUserProjectDayStatsList';

const openReport = async (extra: Record<string, unknown> = {}) => {
  // Must come before the page opens, or its first requests would carry the real date. Only the
  // reported time is frozen; timers go on running, so delays and animations still finish.
  await host.page.context().clock.setFixedTime(workday);
  await host.open('AttendancePage', {
    ...session,
    role_id: '1',
    project_uuid: big.uuid,
    project_name: big.project_name,
    ...extra,
  });
};

/** The chip texts: name and count. */
async function chipTexts(): Promise<string[]> {
  // allInnerTexts does not wait and would return an empty array before the chips are drawn, so the
  // first chip is awaited here.
  await expect.poll(() => chips().count()).toBeGreaterThan(0);
  // Name and count may be laid out with whitespace between them; it is removed so that a chip
  // compares as one string such as "正常12".
  return (await chips().allInnerTexts()).map((t) => t.replace(/\s+/g, ''));
}

async function commonEvents(): Promise<Array<Record<string, unknown>>> {
  // flatMap filters and unwraps in one pass: a matching message gives its payload, and other
  // messages give an empty array that vanishes.
  return (await host.messages()).flatMap((x) =>
    x.kind === 'event' && x.name === 'native_CommonEvent' ? [x.payload as Record<string, unknown>] : [],
  );
}

/**
 * Asks the API directly for the numbers the chips should show. The month is cut from the date, so
 * "2025-03-14" gives "2025-03" and the two cannot disagree.
 */
const dayCounts = (project: string, date = today()) =>
  apiData<Record<string, number>>('GET', '/kq/stats/getUserProjectDayStatsQuantity', {
    project_uuid: project,
    stats_date: date,
    stats_month: date.slice(0, 7),
    normal_work_status: '1',
    exceptions_work_status: '1',
    take_leave_work_status: '1',
    work_overtime_work_status: '1',
  });

/**
 * The rows the list has drawn, and how many of them do not fit the slot it placed them in: a row's content
 * (its taller side, and the divider) must be the slot's height, or rows would overlap or leave gaps.
 */
const rowLayout = () =>
  m().evaluate(() => {
    // A test may open the report more than once, so the last page in document order is measured,
    // not the first one found.
    const pages = document.querySelectorAll('.attendance-page');
    const slots = [...pages[pages.length - 1].querySelectorAll('.my-refresh-list__row--placed')];
    // A missing element counts as height 0, so a row lacking one side is measured by the other.
    const height = (el: Element | null) => el?.getBoundingClientRect().height ?? 0;
    const misfits = slots.filter((slot) => {
      const content = Math.max(
        height(slot.querySelector('.attendance-row__avatar')),
        height(slot.querySelector('.attendance-row__main')),
      );
      // The 1 subtracted is the divider, and up to one pixel of rounding is allowed. A 73 px slot
      // with 72 px of content differs by 0 and fits; with 70 px it differs by 2 and is a misfit.
      return Math.abs(height(slot) - content - 1) > 1;
    });
    return { drawn: slots.length, misfits: misfits.length };
  });

/** Only about a screenful of rows is drawn, each fitting its slot. */
async function expectWindowedRows(): Promise<void> {
  const layout = await rowLayout();
  expect(layout.misfits).toBe(0);
  // Without a lower bound an empty list would pass, as no rows means no misfits. The upper bound
  // shows that a loaded page of 50 is not drawn whole.
  expect(layout.drawn).toBeGreaterThan(3);
  expect(layout.drawn).toBeLessThan(25);
}

const lastQuery = async (path: string) => {
  // Requests are kept in the order sent, so the last one reflects the page's current filters. The
  // length check makes a missing request fail as an assertion and not as a read of undefined.
  const sent = await requestsTo(path);
  expect(sent.length).toBeGreaterThan(0);
  return sent.at(-1)!.query;
};

describe('team attendance report', () => {
  it("opens on today's day report with the stand-in's counts, pages 异常 past 50, and sends what it shows", async () => {
    await openReport();
    const counts = await dayCounts(big.uuid);
    // A count the answer leaves out shows as 0, and the chip caps at two digits: 99 stays "99",
    // 100 becomes "99+".
    const shown = (n: number | undefined) => (n === undefined ? '0' : n > 99 ? '99+' : String(n));
    await expect
      .poll(chipTexts)
      .toEqual([
        `全部${shown(counts.total_count)}`,
        `正常${shown(counts.normal_work_count)}`,
        `异常${shown(counts.exceptions_work_count)}`,
        `请假${shown(counts.take_leave_work_count)}`,
        `加班${shown(counts.work_overtime_work_count)}`,
      ]);
    expect(await m().getByTestId('attendance-date').innerText()).toContain(today());
    await shot(host, 'attendance-report-day');

    // Index 2 is 异常, by the chip order asserted just above.
    await chips().nth(2).click();
    await expect.poll(async () => (await lastQuery(LIST)).exceptions_work_status).toBe('1');
    // A precondition on the seed: with 50 rows or fewer there would be no second page, and the
    // scroll below would prove nothing.
    expect(counts.exceptions_work_count).toBeGreaterThan(50);
    await expect.poll(() => listSize(host)).toBe(50);
    await expectWindowedRows();
    await scrollListToEnd(host);
    await expect.poll(() => listSize(host)).toBe(counts.exceptions_work_count);
    // Reaching the end asks for page 2 with the same size and the same chip; losing the filter
    // here would mix other rows into the list.
    expect((await requestsTo(LIST)).at(-1)!.query).toMatchObject({ page: '2', size: '50', stat_status: '2' });

    await visible('月报').click();
    // The click returns before the request goes out, so the first month request is awaited before
    // its query is read.
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getUserProjectMonthStatsList')).length)
      .toBeGreaterThan(0);
    const monthQuery = await lastQuery('/kq/stats/getUserProjectMonthStatsList');
    // The chip chosen in the day report carries over to the month report, and paging starts again
    // at page 1.
    expect(monthQuery).toMatchObject({
      stats_month: today().slice(0, 7),
      stat_status: '2',
      exceptions_work_status: '1',
      project_uuid: big.uuid,
      page: '1',
      size: '50',
      is_stat_total: '1',
      is_head_office_project: '1',
    });
    // In the quantity query an indicator on display is sent as '1' and one not displayed as '2';
    // 迟到 turns to '1' once it is added in the indicator test further down.
    expect(await lastQuery('/kq/stats/getUserProjectMonthStatsQuantity')).toMatchObject({
      rest_work_status: '2',
      exceptions_work_status: '1',
      be_late_work_status: '2',
    });
    await m().getByRole('button', { name: '上一个' }).click();
    const prev = new Date(workday);
    // The day goes to 1 before the month moves back. From 31 March, stepping straight back would
    // name 31 February, which rolls over into March again.
    prev.setDate(1);
    prev.setMonth(prev.getMonth() - 1);
    await expect
      .poll(async () => (await lastQuery('/kq/stats/getUserProjectMonthStatsList')).stats_month)
      .toBe(dayText(prev).slice(0, 7));
    await settled(host);
    await expectWindowedRows();
    await shot(host, 'attendance-report-month');

    await visible('日报').click();
    // The picker is confirmed without choosing anything, so the date must stay today while the
    // list is still asked for.
    await m().getByTestId('attendance-date').locator('.arrow-view__label').click();
    await m().locator('.van-picker__confirm:visible').click();
    // Opening, the chip and the second page account for three requests at least, so a number above
    // three means that the return to the day report has loaded too.
    await expect.poll(async () => (await requestsTo(LIST)).length).toBeGreaterThan(3);
    // The chip outlives the trip through the month report and the date picker.
    expect(await lastQuery(LIST)).toMatchObject({ stats_date: today(), exceptions_work_status: '1' });
  });
});

const check = (i: number) => rows().nth(i).getByTestId('attendance-row-check').click();
const bar = () => m().getByTestId('attendance-batch-bar');
/**
 * The anchors keep a short name from matching a longer one that contains it. The name goes into
 * the pattern as it is, so it must not hold regular expression characters.
 */
const tagRow = (name: string) =>
  m()
    .getByTestId('table-tag-row')
    .filter({ has: m().locator('.tag-selector__name', { hasText: new RegExp(`^${name}$`) }) });

async function lastBody(path: string): Promise<Record<string, string>> {
  const sent = await requestsTo(path);
  expect(sent.length).toBeGreaterThan(0);
  const body = sent.at(-1)!.body as Record<string, string>;
  // Fields whose key starts with "ovqa" are dropped, so the tests compare only the remaining ones.
  return Object.fromEntries(Object.entries(body).filter(([k]) => !k.startsWith('ovqa')));
}

/** The employee names of the first rows. */
const names = async (n: number) =>
  Promise.all(
    Array.from({ length: n }, (_, i) => rows().nth(i).locator('.attendance-row__name').innerText()),
  );

describe('team attendance report scroll', () => {
  const list = () => m().locator('.attendance-page .my-refresh-list');
  // The position attribute counts from 1 over the whole list, so 1 means the list stands at its
  // top. A missing attribute reads as 0 and fails either comparison.
  const firstShown = async () =>
    Number(await m().locator('.my-refresh-list__row--placed').first().getAttribute('aria-posinset'));
  // Scrolls the element directly and sends the event itself, so the list's handler runs at once
  // and need not wait for the browser's own scroll event in a later frame.
  const scrollMid = () =>
    list().evaluate((el) => {
      el.scrollTop = el.scrollHeight / 2;
      el.dispatchEvent(new Event('scroll'));
    });

  it('a new date, kind, chip or project opens its list at the top; a reload of the same list keeps the place', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    // Order matters, since each step starts from the state the one before left: the chip is tapped
    // in the month report, and the last step ends on all projects, whose month list is read below.
    const steps: Array<[string, () => Promise<void>]> = [
      ['date', () => m().getByRole('button', { name: '上一个' }).click()],
      ['kind', () => visible('月报').click()],
      ['chip', () => chips().nth(1).click()],
      ['project', () => host.send('SelectProject', { project_uuid: '', project_name: '全部项目' })],
    ];
    for (const [name, step] of steps) {
      // The list must be long enough for its middle to lie past row 10. With 50 rows the middle is
      // near row 25; with 15 the next check could not pass.
      await expect.poll(() => listSize(host), { message: name }).toBeGreaterThan(20);
      await scrollMid();
      await expect.poll(firstShown, { message: name }).toBeGreaterThan(10);
      await step();
      await settled(host);
      // Offset and first drawn row are both checked: a list scrolled to 0 could still have the
      // rows of its old window placed.
      expect(await list().evaluate((el) => el.scrollTop), name).toBe(0);
      expect(await firstShown(), name).toBe(1);
    }
    // the same list again (the report reloads it when a detail it opened closes) keeps where the user was
    await scrollMid();
    await expect.poll(firstShown).toBeGreaterThan(10);
    // Kept in pixels and compared exactly after the return, so even a shift of part of a row would
    // show.
    const before = await list().evaluate((el) => el.scrollTop);
    const MONTH_LIST = '/kq/stats/getUserMonthStatsList';
    // Counted before the detail opens. Exactly one more request afterwards proves that the list
    // really was reloaded, so the kept place is not just a page left untouched.
    const loads = (await requestsTo(MONTH_LIST)).length;
    // a tap where the row is, without scrolling it into view
    await rows().nth(2).locator('.attendance-row__name').dispatchEvent('click');
    await expect.poll(() => host.currentRoute()).toBe('AttendanceOnePage');
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => host.currentRoute()).toBe('AttendancePage');
    await expect.poll(async () => (await requestsTo(MONTH_LIST)).length).toBe(loads + 1);
    await settled(host);
    expect(await list().evaluate((el) => el.scrollTop)).toBe(before);
  });
});

describe('team attendance batch actions', () => {
  it('turns three checked rows into rest days, then sets results to normal', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    // The names are compared again after the reload; the row checks by index mean the same people
    // only if the order has not changed.
    const first = await names(3);
    for (const i of [0, 1, 2]) await check(i);
    await expect.poll(() => bar().locator('.attendance-page__count').innerText()).toBe('已选3人');
    await shot(host, 'attendance-report-checked');
    await bar().getByRole('button', { name: '排休' }).click();
    await visible('改为休息班').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const rest = await lastBody('/kq/stats/update');
    expect(rest).toMatchObject({
      rest_work_status: '1',
      class_uuid: '',
      stats_date: today(),
      project_uuid: big.uuid,
    });
    // The chosen employees travel as one comma-separated string, so three checked rows split into
    // three parts.
    expect(rest.user_uuid_list.split(',')).toHaveLength(3);
    // A rest day must not carry a result along: the two actions share one path and are told apart
    // by which field is present.
    expect(rest.normal_work_status).toBeUndefined();
    // The bar exists only while rows are checked, so its absence shows that the selection was
    // cleared after the success.
    await expect.poll(() => bar().count()).toBe(0);
    await expect
      .poll(async () =>
        Promise.all([0, 1, 2].map((i) => rows().nth(i).locator('.attendance-row__desc').innerText())),
      )
      .toEqual([
        expect.stringMatching(/休息$/),
        expect.stringMatching(/休息$/),
        expect.stringMatching(/休息$/),
      ]);
    expect(await names(3)).toEqual(first);

    for (const i of [3, 4]) await check(i);
    await bar().getByRole('button', { name: '改结果' }).click();
    await visible('改为正常').click();
    // The toast text is the same for both actions and the first may still be showing, so the
    // second request is awaited by count before its body is read.
    await expect.poll(async () => (await requestsTo('/kq/stats/update')).length).toBe(2);
    expect(await lastBody('/kq/stats/update')).toMatchObject({ normal_work_status: '1', class_uuid: '' });
    await expect.poll(() => toastText(host)).toBe('操作成功');
  });

  it('全选 marks every row, those drawn later too, and 退出 clears them', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    await check(0);
    await bar().getByRole('button', { name: '全选' }).click();
    // The mark covers the 50 loaded rows, far more than the window draws.
    await expect.poll(() => bar().locator('.attendance-page__count').innerText()).toBe('已选50人');
    const marks = () =>
      m()
        .locator('.attendance-page [data-testid="attendance-row-check"]')
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked')));
    // The set folds equal marks into one, so a single unchecked box adds a second value and fails.
    // With no boxes at all it would be empty and fail as well.
    expect(new Set(await marks())).toEqual(new Set(['true']));
    // rows drawn after the marks were set show them as well
    const firstShown = () =>
      m().locator('.my-refresh-list__row--placed').first().getAttribute('aria-posinset');
    await m()
      .locator('.my-refresh-list')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight / 2;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(async () => Number(await firstShown())).toBeGreaterThan(15);
    expect(new Set(await marks())).toEqual(new Set(['true']));
    await bar().getByRole('button', { name: '退出' }).click();
    await expect.poll(() => bar().count()).toBe(0);
    expect(new Set(await marks())).toEqual(new Set(['false']));
  });

  it('takes no tap while an action runs, and its sheets and dialog go with the selection', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    await check(0);
    // The delay keeps the action running for 1.5 seconds, long enough to probe the busy state. It
    // applies once, so later updates would answer normally.
    await injectFaults([{ path: '/kq/stats/update', delayMs: 1500, times: 1 }]);
    await bar().getByRole('button', { name: '排休' }).click();
    await visible('改为休息班').click();
    await expect.poll(async () => (await requestsTo('/kq/stats/update')).length).toBe(1);
    // the bar is inert under the overlay, and looks it; a key press on its button reaches it and is dropped
    expect(await bar().getAttribute('inert')).not.toBeNull();
    const opacity = (el: Element) => getComputedStyle(el).opacity;
    expect(await bar().locator('.attendance-page__actions').evaluate(opacity)).toBe('0.4');
    // the row checks it names look busy too, and a key press on one changes nothing
    expect(await rows().nth(1).getByTestId('attendance-row-check').evaluate(opacity)).toBe('0.4');
    // dispatchEvent sends the click straight to the element. A normal click would wait for the
    // covered check to become reachable and so never test the page's own guard.
    await rows().nth(1).getByTestId('attendance-row-check').dispatchEvent('click');
    expect(await bar().locator('.attendance-page__count').innerText()).toBe('已选1人');
    await bar().getByText('改结果', { exact: true }).dispatchEvent('click');
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // Checked only after the action has ended, so a tap that was queued and not dropped would show
    // its sheet here.
    expect(await visible('改为正常').count()).toBe(0);
    await expect.poll(() => bar().count()).toBe(0);

    // a reload clears the selection: the sheet opened for it goes, and nothing is sent for nobody
    await check(1);
    await bar().getByRole('button', { name: '改结果' }).click();
    await visible('改为正常').waitFor();
    // Selecting the same project again makes the page reload, which is enough to clear the
    // selection under the open sheet.
    await host.send('SelectProject', { project_uuid: big.uuid, project_name: big.project_name });
    await expect.poll(() => visible('改为正常').count()).toBe(0);
    await check(2);
    await bar().getByRole('button', { name: '确认' }).click();
    await visible('批量确定').click();
    await visible('是否确认考勤？').waitFor();
    await host.send('SelectProject', { project_uuid: big.uuid, project_name: big.project_name });
    await expect.poll(() => visible('是否确认考勤？').count()).toBe(0);
    await settled(host);
    // The one update is the delayed rest day from the start of the test; the sheet and the dialog
    // that were closed added none.
    expect(await requestsTo('/kq/stats/update')).toHaveLength(1);
    expect(await requestsTo('/kq/stats/confirmAttendance')).toHaveLength(0);
  });

  it('confirms a past day for the checked rows, which then refuse a rest day', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    await m().getByRole('button', { name: '上一个' }).click();
    const day = new Date(workday);
    // A plain calendar step like the page's own button, so after a Monday this is a Sunday;
    // weekends are not skipped here.
    day.setDate(day.getDate() - 1);
    await expect.poll(async () => (await lastQuery(LIST)).stats_date).toBe(dayText(day));
    await settled(host);
    // rows confirmed already for that day carry the badge; pick two that do not
    const free: number[] = [];
    // Collects positions, not elements: with badges on rows 0 and 2 the result is [1, 3]. The same
    // positions are used again after the confirmation, which relies on the reload keeping the
    // order.
    for (let i = 0; free.length < 2; i++) {
      if ((await rows().nth(i).getByTestId('attendance-row-confirmed').count()) === 0) free.push(i);
    }
    for (const i of free) await check(i);
    await bar().getByRole('button', { name: '确认' }).click();
    await visible('批量确定').click();
    await visible('是否确认考勤？').waitFor();
    expect(await m().locator('.van-dialog__message:visible').innerText()).toBe(
      `确定后${dayText(day)}及以前的排班、请假、加班、考勤等结果将无法修改。`,
    );
    await m().locator('.van-dialog__confirm:visible').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // The confirmation carries its fields in the query, unlike the updates, which are read from
    // the body.
    const confirm = await lastQuery('/kq/stats/confirmAttendance');
    expect(confirm).toMatchObject({ confirm_type: '1', confirm_date: dayText(day) });
    expect(confirm.user_uuids.split(',')).toHaveLength(2);
    for (const i of free) {
      await expect.poll(() => rows().nth(i).getByTestId('attendance-row-confirmed').count()).toBe(1);
    }
    await shot(host, 'attendance-report-confirmed');

    for (const i of free) await check(i);
    await bar().getByRole('button', { name: '排休' }).click();
    await visible('改为休息班').click();
    await visible('考勤已确认，不允许修改').first().waitFor();
    // A refusal leaves the selection in place, so the bar stays, whereas a success would have
    // removed it.
    await expect.poll(() => bar().count()).toBe(1);
  });

  it('keeps an indicator added in "配置展示指标" across openings', async () => {
    await openReport();
    await expect.poll(chipTexts).toHaveLength(5);
    await m().getByTestId('attendance-more').click();
    await visible('配置展示指标').click();
    const sheet = m().getByTestId('table-tag-selector');
    await sheet.waitFor();
    await tagRow('迟到').click();
    await shot(host, 'attendance-report-tags');
    await sheet.getByRole('button', { name: '确定' }).click();
    // Cuts the count off the end, including the plus of a capped one: "迟到99+" and "迟到3" both
    // become "迟到".
    await expect.poll(async () => (await chipTexts()).map((t) => t.replace(/[\d+]+$/, ''))).toContain('迟到');
    expect(await lastQuery('/kq/stats/getUserProjectDayStatsQuantity')).toMatchObject({
      be_late_work_status: '1',
    });

    // Opens the report again within the same host, so the choice must come from what was stored
    // and not from the first page's state.
    await openReport();
    await expect
      .poll(async () => (await chipTexts()).map((t) => t.replace(/[\d+]+$/, '')))
      .toEqual(['全部', '正常', '异常', '迟到', '请假', '加班']);
  });

  it('exports the raw clock records of this month to the host', async () => {
    await openReport();
    await m().getByTestId('attendance-more').click();
    await visible('导出报表').click();
    await visible('导出考勤统计').waitFor();
    await visible('原始打卡记录').click();
    await m().getByRole('button', { name: '导出', exact: true }).click();
    // The file name takes the month from the pinned date, for example "2025年03月", with the zero
    // kept.
    const month = `${workday.getFullYear()}年${two(workday.getMonth() + 1)}月`;
    // find gives undefined until the event arrives, which cannot match, so the poll goes on until
    // the export is ready.
    await expect
      .poll(async () => (await commonEvents()).find((e) => e.method === 'export_download_url'))
      .toMatchObject({
        fileName: `考勤表-原始打卡-${month}`,
        url: expect.stringContaining('/__dev/attendance/export'),
      });
    expect(await lastQuery('/data/export/kqClockInRecord')).toMatchObject({
      type: '2',
      search_month: today().slice(0, 7),
      project_uuid: big.uuid,
      is_head_office_project: '1',
    });
    await shot(host, 'attendance-export');
  });
});

describe('team attendance roles and openings', () => {
  it('gives an ordinary employee no checks and no detail', async () => {
    await openReport({ role_id: '8' });
    await expect.poll(() => listSize(host)).toBe(50);
    await rows().nth(0).click();
    await check(1);
    // Nothing is expected to happen, so there is no change to poll for; the fixed wait gives a
    // wrong navigation or bar time to appear.
    await host.page.waitForTimeout(300);
    expect([await host.currentRoute(), await bar().count()]).toEqual(['AttendancePage', 0]);
  });

  it('refuses overtime for several projects at once', async () => {
    await openReport({ project_uuid: '', project_name: '全部项目' });
    await expect.poll(() => listSize(host)).toBe(50);
    // An empty project_uuid means all projects and uses the list path without "Project" in it.
    expect((await requestsTo('/kq/stats/getUserDayStatsList')).length).toBeGreaterThan(0);
    await check(0);
    await bar().getByRole('button', { name: '加班' }).click();
    await visible('请先选择具体的项目再操作').waitFor();
    expect(await host.currentRoute()).toBe('AttendancePage');
  });

  it('opens on an anchor day with a displayed indicator chosen by name', async () => {
    await openReport();
    await m().getByTestId('attendance-more').click();
    await visible('配置展示指标').click();
    const sheet = m().getByTestId('table-tag-selector');
    await tagRow('缺卡').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The five default chips and the added one. The next opening picks 缺卡 by name, so it has to be
    // on display first.
    await expect.poll(async () => (await chipTexts()).length).toBe(6);

    const anchor = new Date(workday);
    // The anchor may fall on a weekend, so only the query and the lit chip are checked, not the
    // rows.
    anchor.setDate(anchor.getDate() - 3);
    await openReport({ attendance_anchor_date: dayText(anchor), attendance_indicator_name: '缺卡' });
    await expect.poll(async () => (await lastQuery(LIST)).stats_date).toBe(dayText(anchor));
    expect(await lastQuery(LIST)).toMatchObject({ missing_clock_work_status: '1', stat_status: '3' });
    await expect.poll(() => m().locator('.tag-number__pill--on:visible').innerText()).toBe('缺卡');
  });

  it('empties the list when a new day fails to load, and loads it again', async () => {
    await openReport();
    await expect.poll(() => listSize(host)).toBe(50);
    // Set after the first load, so that one stays intact, and used up by a single request, so the
    // step to the next day succeeds again.
    await injectFaults([{ path: LIST, status: 500, body: 'oops', times: 1 }]);
    await m().getByRole('button', { name: '上一个' }).click();
    await expect.poll(() => toastText(host)).not.toBe('');
    const day = new Date(workday);
    day.setDate(day.getDate() - 1);
    // The date moves on although its load failed; keeping the old rows under it would show one
    // day's data as another's.
    expect(await m().getByTestId('attendance-date').innerText()).toContain(dayText(day));
    await expect.poll(() => listSize(host)).toBe(0);
    await m().getByRole('button', { name: '下一个' }).click();
    await expect.poll(() => listSize(host)).toBe(50);
  });

  it('all projects opened without a name: the title shows the switch it offers, and a tap asks the host', async () => {
    await openReport({ project_uuid: '', project_name: '' });
    await expect.poll(() => listSize(host)).toBeGreaterThan(0);
    expect(await m().locator('.ov-page:last-child .my-app-bar__switch').count()).toBe(1);
    // the switch has its wording beside it: the report is over all projects
    expect(await m().locator('.ov-page:last-child .my-app-bar__sub').innerText()).toBe('全部项目');
    await m().locator('.ov-page:last-child .my-app-bar__title').click();
    await expect
      .poll(async () => (await commonEvents()).filter((e) => e.method === 'goto_show_project_dialog').length)
      .toBe(1);
  });

  it('asks for a project before the clock-in rules, opens them once for the answer, and only reloads after', async () => {
    await openReport({ project_uuid: '', project_name: '全部项目' });
    await expect.poll(() => listSize(host)).toBe(50);
    await m().getByTestId('attendance-more').click();
    await visible('设置打卡规则').click();
    await expect
      .poll(async () => (await commonEvents()).filter((e) => e.method === 'goto_show_project_dialog'))
      .toEqual([
        {
          method: 'goto_show_project_dialog',
          isChangeAppProject: false,
          project_uuid: '',
          isHeadOffice: true,
        },
      ]);
    // The same message serves as an answer and as an ordinary project switch. Here a question is
    // open, so it also leads on to the rules page.
    await host.send('SelectProject', { project_uuid: big.uuid, project_name: big.project_name });
    await expect.poll(() => host.currentRoute()).toBe('ProjectAttendanceManagerRulesPage');
    // At once, while the more sheet may still be sliding away: the press belongs to the rules page.
    await host.page.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => host.currentRoute()).toBe('AttendancePage');
    await expect.poll(async () => (await lastQuery(LIST)).project_uuid).toBe(big.uuid);
    // Taken after the reload for the chosen project, so any later growth would come from the
    // second message.
    const loads = (await requestsTo(LIST)).length;
    await host.send('SelectProject', { project_uuid: '', project_name: '全部项目' });
    // One request from the opening and one from this switch. With no question pending the answer
    // reloads the list and must not open the rules again.
    await expect.poll(async () => (await requestsTo('/kq/stats/getUserDayStatsList')).length).toBe(2);
    expect([await host.currentRoute(), (await requestsTo(LIST)).length]).toEqual(['AttendancePage', loads]);
  });
});
