/*
 * Exercises the schedule table in a browser: paging, week steps, search, rule filter, day editing,
 * project switching and the limits of some roles. Tests open the page, wait for the first 20 rows
 * and only then act, so that a later request can be told from the first load. Results are checked
 * in the drawn page, in the query of the latest list request and in the messages and toasts that
 * reach the host. Loads are asynchronous, so a value that should change is polled until it does.
 */
import { describe, expect, it } from 'vitest';
import { BIG_PROJECT_STAFF, scheduleProjects } from '../../dev/api/schedule_seed';
import {
  commonEvents,
  type HostPage,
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
useDevHostPerTest((s) => {
  host = s.host;
});

const [big, small] = scheduleProjects();
const m = () => host.module();
/**
 * Finds only the rows that are drawn, while `listSize` counts the loaded ones: after two pages
 * that is 40, with fewer than 40 found here.
 */
const rows = () => m().locator('[data-testid="schedule-row"]:visible');
/**
 * The extra fields are spread last and win over the defaults, so `{ role_id: '4' }` replaces role
 * "1". The test for all projects opens the page itself, since a project is always filled in here.
 */
const openTable = (extra: Record<string, unknown> = {}) =>
  host.open('SchedulePage', {
    ...session,
    role_id: '1',
    project_uuid: big.uuid,
    project_name: big.project_name,
    ...extra,
  });
/**
 * Query values are strings, hence '1' and '20' in the checks. It needs at least one list request
 * to have been made, so call it after the first load.
 */
const lastList = async () => (await requestsTo('/kq/stats/getWorkScheduleList')).at(-1)!.query;
const weekLabel = () => m().locator('.arrow-view__label').innerText();

describe('schedule table', () => {
  it('loads more rows, searches, steps weeks and picks one in "选周"', async () => {
    await openTable();
    await expect.poll(() => listSize(host)).toBe(20);
    // Kept as the baseline that the week steps and the picked week are measured against.
    const first = await lastList();
    expect(first).toMatchObject({
      project_uuid: big.uuid,
      page: '1',
      size: '20',
      is_head_office_project: '1',
    });
    await shot(host, 'schedule-table');
    // a class name too long for its 40 px box keeps to two lines ending in an ellipsis, inside the box
    const cellTexts = await rows()
      .locator('.schedule-row__text')
      .evaluateAll((spans) =>
        spans.map((t) => {
          // The parent is the cell that the text must stay inside; the half pixel allowed below
          // absorbs fractional layout.
          const cell = t.parentElement!.getBoundingClientRect();
          const box = t.getBoundingClientRect();
          const style = getComputedStyle(t);
          // The number of lines is the height divided by the line height, so 32 px with 16 px
          // lines gives 2. Clamped text keeps its full height in `scrollHeight`, which then
          // exceeds the visible `clientHeight`.
          return {
            text: t.textContent ?? '',
            inside: box.top >= cell.top - 0.5 && box.bottom <= cell.bottom + 0.5,
            lines: Math.round(box.height / parseFloat(style.lineHeight)),
            clamped: t.scrollHeight > t.clientHeight + 1,
            clamp: style.webkitLineClamp,
          };
        }),
      );
    // Comparing the offending cells with an empty list makes a failure print them with their
    // measurements.
    expect(cellTexts.filter((c) => !c.inside || c.lines > 2)).toEqual([]);
    const long = cellTexts.filter((c) => c.clamped);
    // Without at least one clamped cell the next check would prove nothing, since `every` is true
    // for an empty array.
    expect(long.length).toBeGreaterThan(0);
    expect(long.every((c) => c.clamp === '2')).toBe(true);
    await scrollListToEnd(host);
    await expect.poll(() => listSize(host)).toBe(40);
    expect((await lastList()).page).toBe('2');
    // only the rows in view are drawn: the end of the 40 shows their last, the top their first again
    const drawnRows = await rows().count();
    expect(drawnRows).toBeGreaterThan(0);
    expect(drawnRows).toBeLessThan(40);
    // The first scroll stopped at the end of 20 rows; with 40 loaded the end has moved, so it
    // takes another one. The row is then looked up by its position in the list, because its place
    // in the DOM depends on what is drawn.
    await scrollListToEnd(host);
    const last = m().locator('[role="listitem"][aria-posinset="40"] [data-testid="schedule-row"]');
    await expect.poll(() => last.count()).toBe(1);
    expect(await last.locator('.schedule-row__cell').count()).toBe(7);
    await m()
      .locator('.my-refresh-list')
      .evaluate((el) => el.scrollTo({ top: 0 }));
    await expect
      .poll(() => m().locator('[role="listitem"][aria-posinset="1"] [data-testid="schedule-row"]').count())
      .toBe(1);

    const label = await weekLabel();
    await m().getByRole('button', { name: '下一个' }).click();
    await expect.poll(weekLabel).not.toBe(label);
    const next = await lastList();
    // Page 2 was loaded before the step, so page 1 here shows that a new week starts the paging
    // over.
    expect(next.page).toBe('1');
    // Comparing as text orders dates correctly only while they are written year first with padded
    // parts.
    expect(next.start_date > first.start_date).toBe(true);
    await m().getByRole('button', { name: '上一个' }).click();
    await expect.poll(weekLabel).toBe(label);
    expect((await lastList()).start_date).toBe(first.start_date);

    await m().locator('.arrow-view__label').click();
    await m().getByText('选周').waitFor();
    const picker = m().locator('.multi-data-picker .van-picker');
    // Two items past the selected one is two weeks ahead, which the gap of 14 days below confirms.
    await picker.locator('.van-picker-column__item--selected + li + li').click();
    // Gives the column time to come to rest on the clicked week before it is confirmed.
    await host.page.waitForTimeout(400);
    await m().locator('.multi-data-picker .van-picker__confirm').click();
    await expect.poll(async () => (await lastList()).start_date).not.toBe(first.start_date);
    const picked = await lastList();
    // A day has 86,400,000 ms, so two weeks give 1,209,600,000 / 86,400,000 = 14.
    const gap = (Date.parse(picked.start_date) - Date.parse(first.start_date)) / 86_400_000;
    expect(gap).toBe(14);

    // a long search stays inside its box: the page never gets wider than the screen, nor scrolls sideways
    const search = m().locator('.schedule-page__search input');
    const pageWidth = () =>
      m().evaluate(() => ({
        document: document.documentElement.scrollWidth,
        scrolled: document.scrollingElement?.scrollLeft ?? 0,
        fieldInside:
          document.querySelector('.schedule-page__search input')!.getBoundingClientRect().right <=
          window.innerWidth,
        screen: window.innerWidth,
      }));
    await search.fill('欧阳欧阳欧阳欧阳欧阳欧阳欧阳欧阳欧阳欧阳欧阳欧阳');
    // Moving the caret to the end makes the field scroll to it, which is when a page that is too
    // wide could shift sideways; the widths are therefore measured after this key.
    await search.press('End');
    const typed = await pageWidth();
    expect([typed.document, typed.scrolled, typed.fieldInside]).toEqual([typed.screen, 0, true]);
    await m().locator('.schedule-page__search input').fill('欧阳');
    await expect.poll(async () => (await lastList()).user_name, { timeout: 4000 }).toBe('欧阳');
    // Rows must be present before the names are read, since a loop over no names would check
    // nothing.
    await expect.poll(() => rows().count()).toBeGreaterThan(0);
    for (const name of await m().locator('.schedule-row__user:visible').allInnerTexts()) {
      expect(name.startsWith('欧阳')).toBe(true);
    }
  });

  it('sets a day to "休息日": the change is posted, shows at once and stays after a reload', async () => {
    await openTable({ project_uuid: small.uuid, project_name: small.project_name });
    await expect.poll(() => listSize(host)).toBe(20);
    const cell = rows().first().locator('.schedule-row__cell--class').first();
    // The date identifies the cell from here on: it is compared with the posted one and used to
    // find the cell again after the list is redrawn.
    const date = await cell.getAttribute('data-date');
    await cell.click();
    const sheet = m().locator('[data-testid="classes-choose-sheet"]');
    await sheet.waitFor();
    // The cell being edited is highlighted for as long as its sheet is open.
    await expect
      .poll(() => cell.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(0, 184, 130)');
    await shot(host, 'schedule-class-sheet');
    await sheet.locator('[data-testid="classes-choose-row"]', { hasText: '休息日' }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const posted = (await requestsTo('/kq/stats/update')).at(-1)!.query;
    expect(posted).toMatchObject({ rest_work_status: '1', stats_date: date, project_uuid: small.uuid });
    // A day off is sent as a status alone, without a class.
    expect(posted.class_uuid).toBeUndefined();
    const same = rows().first().locator(`[data-date="${date}"]`);
    // Right after the post the cell shows the sheet's wording "休息日"; once reloaded it shows "休息".
    // The difference tells the immediate update from the data that came back.
    await expect.poll(() => same.innerText()).toBe('休息日');
    await m().getByRole('button', { name: '下一个' }).click();
    await m().getByRole('button', { name: '上一个' }).click();
    // The first load, the step forward and the step back make 3, so the edit itself must not
    // reload the list.
    await expect.poll(async () => (await requestsTo('/kq/stats/getWorkScheduleList')).length).toBe(3);
    await settled(host);
    await expect.poll(() => same.innerText()).toBe('休息');
    expect(await same.getAttribute('class')).toContain('--rest');
  });

  it('"更改" refuses an employee of the same rank; the back key closes only the sheet and its highlight', async () => {
    await openTable({ project_uuid: small.uuid, project_name: small.project_name });
    await expect.poll(() => listSize(host)).toBe(20);
    // the first employee is an administrator, as the signed-in user is
    const cell = rows().first().locator('.schedule-row__cell--class').first();
    await cell.click();
    const sheet = m().locator('[data-testid="classes-choose-sheet"]');
    await sheet.waitFor();
    await sheet.getByTestId('classes-choose-change').click();
    await expect
      .poll(() => toastText(host))
      .toBe('该用户与您同级或比您权限更高，无法对其修改，请联系您上级操作。');
    // The refusal leaves the sheet open, which gives the back key something to close.
    expect(await sheet.count()).toBe(1);
    // The back key belongs to the host page, so it is looked up there and not inside the module.
    await host.page.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await host.currentRoute()).toBe('SchedulePage');
    await expect
      .poll(() => cell.evaluate((el) => getComputedStyle(el).backgroundColor))
      .not.toBe('rgb(0, 184, 130)');
    expect(await requestsTo('/kq/stats/update')).toHaveLength(0);
  });

  it('filters by a rule group; "SelectProject" switches the project and clears the filter', async () => {
    await openTable();
    await expect.poll(() => listSize(host)).toBe(20);
    await m().getByTestId('schedule-filter').click();
    const sheet = m().getByTestId('schedule-group-filter');
    await sheet.waitFor();
    const groups = await requestsTo('/project/group/getList');
    expect(groups.at(-1)!.query).toMatchObject({ page: '100', project_uuid: big.uuid });
    expect(groups.at(-1)!.query.size).toBeUndefined();
    await sheet.locator('[data-testid="schedule-group"]').nth(1).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // A missing uuid is treated like an empty one, so the poll goes on until a request carries a
    // real group.
    await expect.poll(async () => (await lastList()).group_uuid ?? '').not.toBe('');
    await settled(host);
    const filtered = await m().locator('.my-refresh-list').count();
    expect(filtered).toBe(1);
    await shot(host, 'schedule-filtered');
    await host.send('SelectProject', { project_uuid: small.uuid, project_name: small.project_name });
    await expect.poll(async () => (await lastList()).project_uuid).toBe(small.uuid);
    // Read from the same latest request as the new project, so the filter must be gone by the load
    // that switches projects and not one load later.
    expect((await lastList()).group_uuid).toBeUndefined();
    await expect.poll(() => m().getByText(small.project_name).count()).toBeGreaterThan(0);
  });

  it('a class name in a cell breaks between words only; a word wider than its cell ends in an ellipsis', async () => {
    await openTable();
    await expect.poll(() => listSize(host)).toBe(20);
    // the names are grown on a real cell until they need two lines, whatever the fonts' widths
    const probe = await m()
      .locator('.schedule-row__cell--class .schedule-row__text')
      .first()
      .evaluate((span) => {
        // The original text node is put back after the measuring, so the page goes on with the
        // node it rendered itself.
        const original = span.firstChild!;
        const cell = span.parentElement!.getBoundingClientRect();
        const shown = (text: string) => {
          span.textContent = text;
          const node = span.firstChild!;
          // A range around each character gives its top edge, and the number of different tops is
          // the number of lines. The index counts UTF-16 units, so this works for texts without
          // surrogate pairs, such as those used here.
          const tops = Array.from(text, (_c, i) => {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            return Math.round(range.getBoundingClientRect().top);
          });
          // If "夜班夜班02" broke between its digits, the tops would differ at index 5, where the
          // slice is "02", and that counts as broken. A break before the number gives the slice
          // "班0", which is allowed.
          return {
            text,
            lines: new Set(tops).size,
            // a line that starts inside a run of digits or letters
            brokenInWord: tops.some(
              (t, i) => i > 0 && t !== tops[i - 1] && /[0-9A-Za-z]{2}/.test(text.slice(i - 1, i + 1)),
            ),
            wide: span.scrollWidth > span.clientWidth + 1,
            withinCell: span.getBoundingClientRect().width <= cell.width + 0.5,
          };
        };
        // Tries lengths 1 to 39 and returns the first measurement that meets the condition. If
        // none does, it returns null, which fails the `toMatchObject` checks outside.
        const grown = (make: (n: number) => string, until: (r: ReturnType<typeof shown>) => boolean) => {
          for (let n = 1; n < 40; n++) {
            const r = shown(make(n));
            if (until(r)) return r;
          }
          return null;
        };
        // Grows by whole pairs, 夜班02 and then 夜班夜班02, until the text wraps, so the break falls
        // wherever the real cell width puts it.
        const numbered = grown(
          (n) => `${'夜班'.repeat(n)}02`,
          (r) => r.lines > 1,
        );
        // A single run of letters and digits has no place to break, so it must overflow sideways
        // on one line instead of wrapping.
        const word = grown(
          (n) => `Night${'2'.repeat(n)}`,
          (r) => r.wide,
        );
        const ellipsis = getComputedStyle(span).textOverflow;
        span.replaceChildren(original);
        return { numbered, word, ellipsis };
      });
    expect(probe.numbered).toMatchObject({ brokenInWord: false, withinCell: true });
    expect(probe.word).toMatchObject({ lines: 1, withinCell: true });
    expect(probe.ellipsis).toBe('ellipsis');
  });

  it('the project switch asks the host, whose dialog offers the stand-in projects', async () => {
    await openTable();
    await expect.poll(() => listSize(host)).toBe(20);
    await m().locator('.my-app-bar__title').click();
    const dialog = host.page.getByTestId('host-project-dialog');
    await dialog.waitFor();
    // The choice is made in the host's dialog instead of being sent by the test, so the whole
    // round trip from tap to new list is covered.
    await dialog.getByRole('button', { name: small.project_name }).click();
    await expect.poll(async () => (await lastList()).project_uuid).toBe(small.uuid);
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('role "4" sees no filter and no "更新排班表"; role "1" on all projects is asked for a project first', async () => {
    await openTable({ role_id: '4' });
    await expect.poll(() => listSize(host)).toBe(20);
    expect(await m().getByTestId('schedule-filter').count()).toBe(0);
    await m().getByTestId('schedule-more').click();
    // Once the export item is there the menu is open, so the missing reset item below is truly
    // absent and not just late.
    await m().getByText('导出排班').waitFor();
    expect(await m().getByText('更新排班表').count()).toBe(0);
    await shot(host, 'schedule-role-4-menu');
  });

  // The number is how often the host is asked and also how many switch icons the title shows: none
  // without special access, one with it.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'role "2" (special access %s) opens on its current project, asks the host %i times to switch, and exports its current project',
    async (special, asked) => {
      // `openTable` still passes the big project as `project_uuid`, so finding the small one in
      // the request shows that role "2" goes by its current project.
      await openTable({
        role_id: '2',
        is_special_access: special,
        current_project_uuid: small.uuid,
        current_project_name: small.project_name,
      });
      await expect.poll(() => listSize(host)).toBe(20);
      expect((await lastList()).project_uuid).toBe(small.uuid);
      expect(await m().locator('.my-app-bar__sub-text').innerText()).toBe(small.project_name);
      expect(await m().locator('.my-app-bar__switch').count()).toBe(asked);
      await m().locator('.my-app-bar__title').click();
      // Matters for the case of 0, which the poll below accepts at its first read; a message that
      // should not be sent gets time to show up here.
      await settled(host);
      // the host gets the bridge message in a task after the tap
      await expect
        .poll(async () => (await commonEvents(host, 'goto_show_project_dialog')).length)
        .toBe(asked);
      // with special access the switch works: the host's choice becomes the table's project
      if (asked > 0) {
        await host.page
          .getByTestId('host-project-dialog')
          .getByRole('button', { name: big.project_name })
          .click();
        await expect.poll(async () => (await lastList()).project_uuid).toBe(big.uuid);
      }
      expect(await m().getByTestId('schedule-filter').count()).toBe(1);

      await m().getByTestId('schedule-more').click();
      await m().getByText('导出排班').waitFor();
      expect(await m().getByText('更新排班表').count()).toBe(0);
      // the export starts on the session's project whatever the table shows, as for every role "2" open
      await m().getByText('导出排班').click();
      await m().getByText('排班表导出').waitFor();
      // The title is matched anywhere in its text and no first match is taken, so it must fit
      // exactly one row of the form.
      const exportRow = (title: string) =>
        m().locator('.ov-form-row', { has: m().locator('.ov-form-row__title', { hasText: title }) });
      // With special access the table is on the big project by now, yet the form must still show
      // the small one.
      expect(await exportRow('导出项目').innerText()).toContain(small.project_name);
      const month = /(\d{4}年\d{2}月)/.exec(await exportRow('日期范围').innerText())![1];
      await m().getByRole('button', { name: '确定' }).click();
      await expect.poll(async () => (await commonEvents(host, 'export_download_url')).length).toBe(1);
      expect((await commonEvents(host, 'export_download_url'))[0].fileName).toBe(
        `排班表-${small.project_name}-${month}`,
      );
      expect((await requestsTo('/data/export/workSchedule'))[0].query).toMatchObject({
        project_uuid: small.uuid,
        is_head_office_project: '2',
      });
      // the export still lets this user choose another project
      await exportRow('导出项目').click();
      // With special access the table has already sent one such message, so only the last one can
      // belong to the export form. Without it there is none at first, and the poll repeats until
      // it arrives.
      await expect
        .poll(async () => (await commonEvents(host, 'goto_show_project_dialog')).at(-1))
        .toMatchObject({ isNeedAll: true, isHeadOffice: false, project_uuid: small.uuid });
    },
  );

  it('shows all projects, whose filter asks for a project first', async () => {
    await host.open('SchedulePage', { ...session, role_id: '1' });
    await expect.poll(() => listSize(host)).toBe(20);
    // All projects is expressed by leaving the project out of the query.
    expect((await lastList()).project_uuid).toBeUndefined();
    await m().getByTestId('schedule-filter').click();
    await expect.poll(() => toastText(host)).toBe('请先选项目，再选打卡规则');
    // The toast takes the place of the sheet, so no groups may be requested without a project.
    expect(await requestsTo('/project/group/getList')).toHaveLength(0);
    // Pins the size of the seed that the paging test leans on: 300 people at 20 a page make 15
    // pages, well beyond the 40 rows it loads.
    expect(BIG_PROJECT_STAFF).toBe(300);
  });
});
