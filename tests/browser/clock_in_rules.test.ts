/*
 * Drives the clock-in rule and address pages in a browser and compares what the page shows with
 * what went over the wire and what the host was told. `useDevHostPerTest` hands the current host
 * to the shared `host` variable, and the locator helpers read it at the moment they are called. A
 * typical test opens a route, taps through it, polls until the page settles, then reads the
 * recorded requests with `requestsTo` or `lastSave`. Expected counts and uuids rest on the seeded
 * projects `main` and `twenty`. Several tests plant a fault or a host answer first, and that has
 * to happen before the tap that triggers it.
 */
import { describe, expect, it } from 'vitest';
import { clockInProjects, MAIN_ADDRESS_COUNT } from '../../dev/api/work_address_seed';
import { devSettings } from '../../dev/dev_settings';
import {
  apiData,
  type HostPage,
  injectFaults,
  pickPersons,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

/**
 * Holds nothing while this module loads, so read it inside functions and tests, not in a top-level
 * constant.
 */
let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const { main, twenty } = clockInProjects();
/**
 * A function rather than a constant, because `host` is assigned later and changes with the test.
 */
const m = () => host.module();
/**
 * `:visible` keeps cards that are in the DOM but not displayed out of the counts and out of the
 * `nth` positions.
 */
const cards = () => m().locator('[data-testid="rule-card"]:visible');
/**
 * `extra` is spread last, so it wins over the defaults: `{ role_id: '2' }` replaces the '1' set
 * here.
 */
const openList = (extra: Record<string, unknown> = {}) =>
  host.open('ProjectAttendanceManagerRulesPage', {
    ...session,
    role_id: '1',
    project_uuid: main.uuid,
    project_name: main.project_name,
    ...extra,
  });

/** The form fields of the last save of a path the stand-in received. */
async function lastSave(path: string): Promise<Record<string, string>> {
  // This does not wait. Callers poll until the request has been recorded first, otherwise the
  // length check below fails at once.
  const saves = await requestsTo(path);
  expect(saves.length).toBeGreaterThan(0);
  const body = saves.at(-1)!.body as Record<string, string>;
  // Keys starting with `ovqa` are dropped, so tests compare the remaining form fields only.
  return Object.fromEntries(Object.entries(body).filter(([k]) => !k.startsWith('ovqa')));
}

/** The "native_CommonEvent" maps the module sent the host. */
async function commonEvents(): Promise<Array<Record<string, unknown>>> {
  // Returning a one-element or an empty array lets `flatMap` filter and unwrap in one pass. The
  // order of the messages is kept, so `at(-1)` on the result is the newest event.
  return (await host.messages()).flatMap((x) =>
    x.kind === 'event' && x.name === 'native_CommonEvent' ? [x.payload as Record<string, unknown>] : [],
  );
}

/**
 * `exact` compares the whole text, so a longer label that merely contains these words does not
 * match.
 */
const visible = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });
const rows = () => m().locator('[data-testid="work-row"]:visible');
/**
 * `row` counts from 0 among the visible rows, while `hasText` matches part of a chip's text.
 */
const chip = (row: number, label: string) => rows().nth(row).locator('.work-row__chip', { hasText: label });

/**
 * Picks the entry at `index` and returns its name, which callers later translate into a uuid. The
 * name has to be read before the click, because the sheet closes on it. Waiting for the sheet to
 * be gone keeps the next tap from landing on a sheet that is still closing.
 */
async function pickFirstClassOfSheet(index = 0): Promise<string> {
  const item = m().locator('[data-testid="classes-sheet-item"]').nth(index);
  await item.waitFor();
  const name = (await item.locator('.selection-sheet__name').innerText()).trim();
  await item.click();
  await expect.poll(() => m().locator('[data-testid="classes-sheet"]').count()).toBe(0);
  return name;
}

describe('clock-in rule groups', () => {
  it('lists every group of the main project page by page and searches on the server', async () => {
    await openList();
    // The first page holds 20 groups; the scroll brings the second page with the remaining 6,
    // which makes 26.
    await expect.poll(() => cards().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(26);
    const pages = (await requestsTo('/project/group/getList')).map((r) => r.query.page);
    // The exact list also shows that neither page was asked for twice and that no third page was
    // tried.
    expect(pages).toEqual(['1', '2']);
    await shot(host, 'clock-in-rules-list');
    await m().locator('.rules-page__head input').fill('安保');
    await expect.poll(() => cards().count(), { timeout: 4000 }).toBe(3);
    // Three cards could also come from filtering the loaded ones in the page. The keyword in the
    // newest request shows that the server was asked.
    expect((await requestsTo('/project/group/getList')).at(-1)!.query.keyword).toBe('安保');
  });

  it('picking: a chosen group is marked as it opens, a tap moves the one mark, several flip in multiple mode', async () => {
    /** The marks of the top page's first cards (a ticked one's class differs from the rest). */
    const ticked = () =>
      m().$$eval('.ov-page:last-child [data-testid="rule-card"]', (els) =>
        els.slice(0, 6).map((e) => e.querySelector('.ov-check-mark')?.className ?? 'none'),
      );
    await openList({ isSelected: true });
    await expect.poll(() => cards().count()).toBe(20);
    const untouched = await ticked();
    // With nothing chosen the six marks must share one class name, and 'none' would mean that a
    // card has no mark at all. This array is the baseline for the comparisons below.
    expect(new Set(untouched).size).toBe(1);
    expect(untouched[0]).not.toBe('none');
    await cards().nth(1).click();
    await expect.poll(async () => (await ticked())[1]).not.toBe(untouched[0]);
    // The class of a ticked mark is learned here from the tapped card instead of being written
    // into the test, so restyling the mark does not break it.
    const tick = (await ticked())[1];
    await cards().nth(3).click();
    // All six marks are compared at once: card 3 is ticked and card 1 must have gone back to its
    // untouched class, which proves that the mark moved.
    await expect.poll(ticked).toEqual(untouched.map((c, i) => (i === 3 ? tick : c)));

    const chosen = await cards().nth(2).getAttribute('data-uuid');
    await openList({ isSelected: true, multiSelect: true, choose_uuids: [chosen] });
    // No card has been tapped since this opening, so the tick on card 2 can only come from
    // `choose_uuids`.
    await expect.poll(ticked).toEqual(untouched.map((c, i) => (i === 2 ? tick : c)));
    await cards().nth(4).click();
    // In multiple mode the earlier tick stays: cards 2 and 4 are both marked.
    await expect.poll(ticked).toEqual(untouched.map((c, i) => (i === 2 || i === 4 ? tick : c)));
  });

  it('a long group or address name keeps to two lines on its card, ending in an ellipsis', async () => {
    const longName = '滨江花园东区地下车库及商业综合体公共区域日常保洁与夜间巡检'.repeat(4);
    /** The card titles once the first one holds the long name: their lines, and whether the first is cut. */
    const titles = (selector: string) =>
      m().evaluate(
        ([sel, name]) => {
          // The name is written straight into the DOM of the first card, so no seeded group needs
          // such a long one. The other cards keep their own text and are measured along with it.
          const all = [...document.querySelectorAll<HTMLElement>(sel)];
          all[0].textContent = name;
          // Height divided by line height gives the number of lines, so 48 px at a line height of
          // 24 px is 2. Text counts as cut when its full height exceeds the box by more than 1 px,
          // a margin that absorbs rounding.
          return all.map((t) => ({
            lines: Math.round(t.getBoundingClientRect().height / parseFloat(getComputedStyle(t).lineHeight)),
            cut: t.scrollHeight > t.clientHeight + 1,
          }));
        },
        [selector, longName] as const,
      );
    await openList();
    await expect.poll(() => cards().count()).toBe(20);
    const groups = await titles('[data-testid="rule-card"] .rule-card__name');
    expect(groups[0]).toEqual({ lines: 2, cut: true });
    // Comparing with an empty array makes a failure print the measurements of the cards that are
    // too tall.
    expect(groups.filter((g) => g.lines > 2)).toEqual([]);

    await host.open('ProjectAddressManagerRulesPage', {
      ...session,
      project_uuid: main.uuid,
      project_name: main.project_name,
    });
    await expect.poll(() => m().locator('[data-testid="address-card"]:visible').count()).toBeGreaterThan(0);
    // `titles` queries the plain document, where Playwright's `:visible` does not exist, so
    // `.ov-page:last-child` does the narrowing to the top page.
    const addresses = await titles('.ov-page:last-child [data-testid="address-card"] .address-card__name');
    expect(addresses[0]).toEqual({ lines: 2, cut: true });
    expect(addresses.filter((a) => a.lines > 2)).toEqual([]);
  });

  it("adds a group with two rows, classes, a holiday class and addresses from the sheet's second page", async () => {
    await openList();
    await expect.poll(() => cards().count()).toBe(20);
    await m().getByRole('button', { name: '添加' }).click();
    await visible('添加打卡规则').waitFor();
    await m().getByTestId('rule-name-row').locator('input').fill('测试早晚班');
    // Takes the focus away before the next taps, since a keyboard bar stands on the page while a
    // field has it.
    await m().getByTestId('rule-name-row').locator('input').blur();
    // row 1 covers the week; row 2 takes Saturday and Sunday from it
    await m().getByText('+ 添加', { exact: true }).click();
    await expect.poll(() => rows().count()).toBe(2);
    await chip(1, '六').click();
    await chip(1, '日').click();
    // A weekday belongs to one row at a time: pressing it in row 1 must release it in row 0.
    await expect.poll(() => chip(0, '六').getAttribute('aria-pressed')).toBe('false');
    await rows().nth(0).getByText('选择/新建班次').click();
    // The three class picks use positions 0, 1 and 2 of the sheet, so a class that ends up in the
    // wrong place shows in the saved uuids.
    const first = await pickFirstClassOfSheet(0);
    await rows().nth(1).getByText('选择/新建班次').click();
    const second = await pickFirstClassOfSheet(1);
    await expect.poll(() => rows().nth(0).getByTestId('work-row-class').innerText()).toContain(first);
    await expect.poll(() => rows().nth(1).getByTestId('work-row-class').innerText()).toContain(second);
    await m().getByTestId('rule-holiday-switch').locator('.van-switch').click();
    await m().getByTestId('rule-holiday-class-row').click();
    const holiday = await pickFirstClassOfSheet(2);
    // addresses: one of the first page and one only on the second
    await m().getByText('选择/新建地点', { exact: true }).click();
    const items = m().locator('[data-testid="address-sheet-item"]');
    await expect.poll(() => items.count()).toBe(20);
    await items.nth(0).click();
    await m()
      .locator('[data-testid="address-sheet"] .my-refresh-list')
      .evaluate((el) => {
        // The sheet scrolls in its own container, so that element is moved rather than the page.
        // The event is dispatched by hand so that scroll listeners run right away.
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(() => items.count()).toBe(40);
    // Index 25 is the sixth entry of the second page, which covers indexes 20 to 39.
    await items.nth(25).click();
    // Read in the order of the taps, because the saved `address_uuid_list` is compared as one
    // joined string.
    const chosen = [
      await items.nth(0).getAttribute('data-uuid'),
      await items.nth(25).getAttribute('data-uuid'),
    ];
    await shot(host, 'clock-in-address-sheet');
    // The number in the label is the count of ticked addresses, so this click also checks that the
    // tick from the first page survived loading the second.
    await m().getByRole('button', { name: '确定(2)' }).click();
    await expect.poll(() => m().locator('[data-testid="group-address"]:visible').count()).toBe(2);
    await shot(host, 'clock-in-rule-editor');
    await m().getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await requestsTo('/project/group/save')).length).toBe(1);
    const saved = await lastSave('/project/group/save');
    // The sheet shows class names while the form carries uuids, so the names are looked up on the
    // server. A size of 100 is asked for to have the classes in one answer.
    const classes = await apiData<{ list: Array<{ uuid: string; class_name: string }> }>(
      'GET',
      '/project/classes/getList',
      { project_uuid: main.uuid, page: '1', size: '100' },
    );
    const uuidOf = (name: string) => classes.list.find((c) => c.class_name === name)!.uuid;
    // Row 0 started with the whole week and lost '6' and '7' to row 1. Days travel as strings,
    // with '7' for Sunday.
    expect(JSON.parse(saved.attendance_rules)).toEqual([
      { class_uuid: uuidOf(first), week_day_th_list: ['1', '2', '3', '4', '5'] },
      { class_uuid: uuidOf(second), week_day_th_list: ['6', '7'] },
    ]);
    // The field clock-in switch was not touched and goes out as '2'; the holiday switch was turned
    // on and goes out as '1'. A new group is saved without the question about the effective day
    // and sends '2' for it, the same value that "明日生效" sends when an existing group is edited.
    expect(saved).toMatchObject({
      project_uuid: main.uuid,
      group_name: '测试早晚班',
      group_leader_uuid: '',
      address_uuid_list: chosen.join(','),
      is_field_work_clock_in: '2',
      holiday_work_adjust: '1',
      holiday_work_project_class_uuid: uuidOf(holiday),
      affect_today_attendance: '2',
    });
    // A missing `uuid` marks the save as a new group; saving an existing one sends its uuid, as
    // the editing tests below check.
    expect(saved.uuid).toBeUndefined();
    // back on the list, the new group leads it
    await expect.poll(() => cards().first().innerText()).toContain('测试早晚班');
  });
});

/**
 * One test deletes this group and later ones open it again, so they depend on each test starting
 * from fresh data.
 */
const seededGroup = 'rg-main-02';
/**
 * Opens the editor directly, without going through the list. The `uuid` is what makes it an edit
 * rather than an addition.
 */
const openEditor = (uuid = seededGroup) =>
  host.open('ProjectSaveAttendanceManagerRulesPage', {
    ...session,
    role_id: '1',
    uuid,
    project_uuid: main.uuid,
    project_name: main.project_name,
  });
/**
 * Changes the dev host's clock-in state from a piece of code in which `h` is
 * `window.devHostClockIn`; 'h.startScanAnswer = false', for example, sets that property. The code
 * travels as a string because a function of the test process cannot take its closure into the
 * browser.
 */
const clockInHost = (set: string) =>
  host.page.evaluate((code) => {
    const h = (window as unknown as { devHostClockIn: Record<string, unknown> }).devHostClockIn;
    new Function('h', code)(h);
  }, set);

describe('editing a group', () => {
  it('a changed field clock-in asks for the day; "今日立即生效" sends "1"; the group can be deleted', async () => {
    await openList();
    const card = m().locator(`[data-testid="rule-card"][data-uuid="${seededGroup}"]`);
    await card.getByRole('button', { name: '编辑' }).click();
    await visible('编辑打卡规则').waitFor();
    // A filled name shows that the stored group has arrived. Before that, saving leads to the
    // reload question tested further down instead of a save.
    await expect.poll(() => m().getByTestId('rule-name-row').locator('input').inputValue()).not.toBe('');
    await m().getByTestId('rule-field-switch').locator('.van-switch').click();
    await m().getByRole('button', { name: '保存' }).click();
    // The day has to be chosen before the save request goes out, so the request is polled for only
    // after the tap on "今日立即生效".
    await visible('请选择新规则生效日期').waitFor();
    await shot(host, 'clock-in-effective-day');
    await m().getByText('今日立即生效').click();
    await expect.poll(async () => (await requestsTo('/project/group/save')).length).toBe(1);
    const saved = await lastSave('/project/group/save');
    // One tap on the switch turned the field clock-in into '2', so the stored group had it on.
    expect(saved).toMatchObject({
      uuid: seededGroup,
      affect_today_attendance: '1',
      is_field_work_clock_in: '2',
    });
    // The card being visible again means the editor has closed and the list is back on top.
    await card.waitFor();
    await card.getByRole('button', { name: '删除' }).click();
    await visible('是否删除该打卡规则？').waitFor();
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => card.count()).toBe(0);
    // Unlike the save, whose fields are read from the body, the delete carries its uuid in the
    // query.
    expect((await requestsTo('/project/group/delete')).at(-1)!.query).toMatchObject({
      uuid: seededGroup,
      project_uuid: main.uuid,
    });
  });

  it('an edited group of three work times shows each class and its addresses; one sheet for two taps', async () => {
    const group = await apiData<{
      attendance_rules: Array<{ class_name: string }>;
      address_list: Array<{ address: string }>;
    }>('GET', '/project/group/getOne', { project_uuid: main.uuid, uuid: 'rg-main-04' });
    // the rest days travel as an entry without a class
    const periods = group.attendance_rules.filter((r) => r.class_name);
    // A guard on the seed: with fewer periods the loop below would check less than the title
    // promises.
    expect(periods).toHaveLength(3);
    await openEditor('rg-main-04');
    // the work times and addresses below the first screen follow the first paint: all of them arrive
    await expect.poll(() => rows().count()).toBe(3);
    // Checked by position, so the rows must also stand in the order in which the server lists the
    // periods.
    for (const [i, rule] of periods.entries()) {
      await expect
        .poll(() => rows().nth(i).getByTestId('work-row-class').innerText())
        .toContain(rule.class_name);
    }
    const addresses = m().locator('[data-testid="group-address"]:visible');
    await expect.poll(() => addresses.count()).toBe(group.address_list.length);
    expect(await addresses.first().innerText()).toContain(group.address_list[0].address);
    await visible('+ 添加').waitFor();
    await m().getByTestId('rule-field-switch').waitFor();

    // two taps before the sheet's code has arrived
    await visible('选择/新建地点').evaluate((el: HTMLElement) => {
      // Both clicks run in one call inside the page, so no loading can finish between them. Two
      // separate Playwright clicks would leave time for the sheet to open in between.
      el.click();
      el.click();
    });
    await m().locator('[data-testid="address-sheet-item"]').first().waitFor();
    // A second sheet could still appear after the first one, so it gets half a second before the
    // count.
    await host.page.waitForTimeout(500);
    expect(await m().locator('.selection-sheet').count()).toBe(1);
  });

  it('a save answering 500 keeps the editor and its form; a group that did not load is not saved', async () => {
    await openEditor();
    await expect.poll(() => m().getByTestId('rule-name-row').locator('input').inputValue()).not.toBe('');
    // `times: 1` limits the fault to the next save.
    await injectFaults([{ path: '/project/group/save', status: 500, body: 'oops', times: 1 }]);
    await m().getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await requestsTo('/project/group/save')).length).toBe(1);
    await expect.poll(() => toastText(host)).not.toBe('');
    // The failed save must neither close the page nor empty the form, so the user can try again
    // with the same input.
    expect(await host.currentRoute()).toBe('ProjectSaveAttendanceManagerRulesPage');
    expect(await m().getByTestId('rule-name-row').locator('input').inputValue()).not.toBe('');

    // Has to be in place before the editor opens, because opening it is what requests the group.
    await injectFaults([{ path: '/project/group/getOne', status: 500, body: 'oops', times: 1 }]);
    await openEditor('rg-main-03');
    await m().getByTestId('first-answers-failed').waitFor();
    await m().getByRole('button', { name: '保存' }).click();
    await visible('打卡规则未能加载，保存会覆盖原有设置。是否重新加载？').waitFor();
    await m().getByRole('button', { name: '重新加载', exact: true }).click();
    // The reload succeeds because the fault was used up by the first load, and the failure notice
    // goes away.
    await expect.poll(() => m().getByTestId('first-answers-failed').count()).toBe(0);
    // Still the one failed save from the first half: tapping "保存" on the unloaded group asked a
    // question and sent nothing.
    expect((await requestsTo('/project/group/save')).length).toBe(1);
  });
});

describe('the group leaders', () => {
  const leaderRow = () => m().getByTestId('rule-leader-row');
  // Returns the polling promise, so it has to be awaited before anything on the editor is read.
  const backToEditor = () =>
    expect.poll(() => host.currentRoute()).toBe('ProjectSaveAttendanceManagerRulesPage');

  it('back from the picker keeps them, "清除已选" clears them, a pick is shown and saved', async () => {
    // a demo-project group: the leader picker pages through that project's team leaders
    const group = 'rg-0001';
    const stored = await apiData<{ leader_list: Array<{ uuid: string; user_name: string }> }>(
      'GET',
      '/project/group/getOne',
      { uuid: group },
    );
    // The check after clearing looks for the first leader's name only, which is enough as long as
    // there is exactly one.
    expect(stored.leader_list).toHaveLength(1);
    await host.open('ProjectSaveAttendanceManagerRulesPage', {
      ...session,
      role_id: '1',
      uuid: group,
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园保洁项目',
    });
    const names = stored.leader_list.map((l) => l.user_name).join(',');
    await expect.poll(() => leaderRow().innerText()).toContain(names);

    // back without a choice: the leaders stay
    await leaderRow().click();
    await expect.poll(() => host.currentRoute()).toBe('selectPersonnelPage');
    await m().locator('[data-testid="person-row"]:visible').first().waitFor();
    // Goes back through the host's own back action rather than a button on the page, so the picker
    // closes without handing over a choice.
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await backToEditor();
    expect(await leaderRow().innerText()).toContain(names);

    // "清除已选": none
    await leaderRow().click();
    await m().getByText('清除已选', { exact: true }).filter({ visible: true }).click();
    await backToEditor();
    await expect.poll(() => leaderRow().innerText()).not.toContain(stored.leader_list[0].user_name);
    // The leader's name being gone is not enough; the row must show its placeholder again.
    expect(await leaderRow().innerText()).toContain('请选择');

    // one new leader: shown, then saved as the group's only leader
    await leaderRow().click();
    const person = m().locator('[data-testid="person-row"]:visible').first();
    await person.waitFor();
    // a row just drawn off its first frame is laid out (and has its text) a frame later
    const name = person.locator('.picker-row__name');
    // The text is polled because an empty name would make `toContain(picked)` below pass for
    // whatever the row shows.
    await expect.poll(async () => (await name.innerText()).trim()).not.toBe('');
    const picked = (await name.innerText()).trim();
    await pickPersons(host, picked);
    await backToEditor();
    await expect.poll(() => leaderRow().innerText()).toContain(picked);
    await shot(host, 'clock-in-leaders');
    await m().getByRole('button', { name: '保存' }).click();
    await visible('请选择新规则生效日期').waitFor();
    await m().getByText('明日生效').click();
    await expect.poll(async () => (await requestsTo('/project/group/save')).length).toBe(1);
    const saved = await lastSave('/project/group/save');
    expect(saved).toMatchObject({ uuid: group, affect_today_attendance: '2' });
    // Rules out a second leader. An empty string also splits into one part, so who the leader is
    // gets settled by reading the group back below.
    expect(saved.group_leader_uuid.split(',')).toHaveLength(1);
    const after = await apiData<{ leader_list: Array<{ uuid: string; user_name: string }> }>(
      'GET',
      '/project/group/getOne',
      { uuid: group },
    );
    // Comparing the whole array shows that the pick replaced the former leader instead of being
    // added.
    expect(after.leader_list.map((l) => l.user_name)).toEqual([picked]);
  });
});

describe('clock-in addresses', () => {
  it('a new address from the editor: the host map, 1000 m, a moved point, Wi-Fi, and the editor lists it', async () => {
    await openEditor();
    await expect.poll(() => m().locator('[data-testid="group-address"]:visible').count()).toBeGreaterThan(0);
    // Counted before the addition, so that the end of the test can expect exactly one more
    // whatever the seed holds.
    const before = await m().locator('[data-testid="group-address"]:visible').count();
    await m().getByText('选择/新建地点', { exact: true }).click();
    await m().getByRole('button', { name: '新打卡地点' }).click();
    await visible('添加打卡地点').waitFor();
    // The name is already filled although nothing has been typed, and the map row already reads
    // "已设置": a new address starts out with a point.
    await expect
      .poll(() => m().getByTestId('address-name-row').locator('input').inputValue())
      .toBe('江南大道岗亭');
    expect(await m().getByTestId('address-map-row').innerText()).toContain('已设置');
    await m().getByTestId('address-range-row').click();
    await m().locator('.van-action-sheet__item', { hasText: '1000米' }).click();
    // Sets the point that the host's map hands back, so it must run before the tap on the map row.
    await clockInHost(
      "h.point = { lat: 30.25, lng: 120.17, address: '西门岗亭', address_desc: '杭州市西湖区' }",
    );
    await m().getByTestId('address-map-row').click();
    // The name follows the newly chosen point and replaces the prefilled one.
    await expect
      .poll(() => m().getByTestId('address-name-row').locator('input').inputValue())
      .toBe('西门岗亭');
    await m().getByTestId('address-wifi-row').click();
    await visible('采集WIFI打卡').waitFor();
    await m().getByRole('button', { name: '启用，并扫描附近WIFI' }).click();
    // Both access points of "JieAn-Office" stay: one entry per BSSID.
    await expect.poll(() => m().locator('[data-testid="wifi-row"]').count()).toBe(3);
    await shot(host, 'clock-in-wifi');
    await m().getByRole('button', { name: '确定' }).click();
    // Both the Wi-Fi page and the address form have a "确定" button. Waiting for "已启用" makes sure
    // that the next click hits the one of the form.
    await expect.poll(() => m().getByTestId('address-wifi-row').innerText()).toContain('已启用');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await requestsTo('/project/workAddress/save')).length).toBe(1);
    const saved = await lastSave('/project/workAddress/save');
    // Numbers go out as strings, and the point's `lng` is sent under the key `lnt`. The '1000'
    // comes from choosing "1000米" in the range sheet.
    expect(saved).toMatchObject({
      map_code: 'gao_de',
      project_uuid: main.uuid,
      address: '西门岗亭',
      lat: '30.25',
      lnt: '120.17',
      clock_in_range: '1000',
      is_wifi_pos: '1',
    });
    expect(saved.uuid).toBeUndefined();
    expect(JSON.parse(saved.wifi_list)).toEqual([
      { name: 'JieAn-Office', bssid: '3c:46:d8:10:00:01' },
      { name: 'JieAn-Office', bssid: '3c:46:d8:10:00:02' },
      { name: '物业-Guest', bssid: '3c:46:d8:10:00:03' },
    ]);
    // a second tap while the page waits to close creates nothing more
    await m()
      .getByRole('button', { name: '确定' })
      .click({ force: true })
      .catch(() => undefined);
    // Collects the events that announce a new address to the host; one is expected even after the
    // second tap.
    const events = () =>
      host
        .messages()
        .then((ms) =>
          ms.filter(
            (x) => x.kind === 'event' && (x.payload as { method?: string })?.method === 'create_address',
          ),
        );
    await expect.poll(async () => (await events()).length).toBe(1);
    await visible('编辑打卡规则').waitFor();
    // Counted again after the page has closed, when a second save caused by the extra tap would
    // have been recorded.
    expect((await requestsTo('/project/workAddress/save')).length).toBe(1);
    await expect.poll(() => m().locator('[data-testid="group-address"]:visible').count()).toBe(before + 1);
    await expect
      .poll(() => m().locator('[data-testid="group-address"]:visible').last().innerText())
      .toContain('西门岗亭');
  });

  it('"管理" lists the project\'s addresses; two are copied to another project', async () => {
    await openEditor();
    await m().getByText('选择/新建地点', { exact: true }).click();
    await m().locator('[data-testid="address-sheet"] .selection-sheet__manage').click();
    await visible('管理打卡地点').waitFor();
    const addressCards = () => m().locator('[data-testid="address-card"]:visible');
    await expect.poll(() => addressCards().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => addressCards().count()).toBe(40);
    await scrollListToEnd(host);
    // The third page brings what is left beyond 40, so the total is taken from the seed's own
    // constant.
    await expect.poll(() => addressCards().count()).toBe(MAIN_ADDRESS_COUNT);
    await m().getByText('复制', { exact: true }).click();
    const copyRows = m().locator('[data-testid="address-copy-row"]');
    await copyRows.nth(0).click();
    await copyRows.nth(1).click();
    // Each text is the name and the description on two lines, which is why the comparison at the
    // end joins them with a line break.
    const names = [await copyRows.nth(0).innerText(), await copyRows.nth(1).innerText()];
    await m().getByRole('button', { name: '下一步' }).click();
    const target = m().getByText(twenty.project_short_name, { exact: true }).first();
    await target.waitFor();
    await target.click();
    // More than one "确定" may be visible here, and the last in document order is the one tapped.
    await m().getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await expect.poll(async () => (await requestsTo('/project/workAddress/copy')).length).toBe(1);
    const list = await apiData<{ list: Array<{ address: string; address_desc: string }> }>(
      'GET',
      '/project/workAddress/getList',
      { page: '1', size: '100', project_uuid: twenty.uuid, map_code: 'gao_de' },
    );
    // The 22 includes the two copies, so the target project held 20 addresses before.
    expect(list.list).toHaveLength(22);
    for (const n of names) expect(list.list.map((a) => `${a.address}\n${a.address_desc}`)).toContain(n);
  });

  it('an edited address that failed to load is not saved over; "重新加载" brings its Wi-Fi back', async () => {
    await host.open('ProjectAddressManagerRulesPage', {
      ...session,
      project_uuid: main.uuid,
      project_name: main.project_name,
    });
    const card = m().locator('[data-testid="address-card"]:visible').nth(1);
    await card.waitFor();
    // Planted before the tap on "编辑", since that tap loads the address. It fails one load, so the
    // reload later on gets a real answer.
    await injectFaults([{ path: '/project/workAddress/getOne', status: 500, times: 1 }]);
    await card.getByRole('button', { name: '编辑' }).click();
    await visible('编辑打卡地点').waitFor();
    // A locator is evaluated anew on each use, so the same constant serves to wait for the notice
    // and, later, to see it gone.
    const failure = visible('打卡地点加载失败，点击重新加载');
    await failure.waitFor();
    // the row alone says nothing of the stored access points
    expect(await m().getByTestId('address-wifi-row').innerText()).not.toContain('已启用');
    await m().getByRole('button', { name: '确定' }).click();
    await visible('打卡地点未能加载，保存会覆盖原有设置。是否重新加载？').waitFor();
    // The tap on "确定" led to the question and not to a request, so the stored access points are
    // untouched.
    expect(await requestsTo('/project/workAddress/save')).toHaveLength(0);
    await m().locator('.ov-dialog').getByText('重新加载', { exact: true }).click();
    await expect.poll(() => failure.count()).toBe(0);
    await expect.poll(() => m().getByTestId('address-wifi-row').innerText()).toContain('已启用');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await requestsTo('/project/workAddress/save')).length).toBe(1);
    const saved = await lastSave('/project/workAddress/save');
    expect(saved).toMatchObject({ uuid: 'wa-main-02', is_wifi_pos: '1' });
    // The reloaded access points go out again with the save. An empty list here would wipe them on
    // the server.
    expect(JSON.parse(saved.wifi_list)).not.toEqual([]);
  });

  it('a refused scan says so', async () => {
    // Makes the host answer the start of a scan with false. This must be set before the button is
    // tapped.
    await clockInHost('h.startScanAnswer = false');
    await host.open('ProjectScanWifiAddressPage', { ...session, address: '南门' });
    await m().getByRole('button', { name: '启用，并扫描附近WIFI' }).click();
    await expect.poll(() => toastText(host)).toBe('无法开始WiFi扫描，请稍后重试');
  });
});

describe('the keyboard bar on the add pages', () => {
  // Each entry gives the page title, the route, the test id of the name row and the label of the
  // bottom button. No `uuid` is passed when opening, so both pages come up for adding.
  it.each([
    ['添加打卡地点', 'ProjectEditAddressPage', 'address-name-row', '确定'],
    ['添加打卡规则', 'ProjectSaveAttendanceManagerRulesPage', 'rule-name-row', '保存'],
  ])(
    '%s: while a field has the focus the bar stands above the bottom button',
    async (title, route, row, label) => {
      await host.open(route, {
        ...session,
        role_id: '1',
        project_uuid: main.uuid,
        project_name: main.project_name,
      });
      await visible(title).waitFor();
      await m().getByTestId(row).locator('input').click();
      await m().locator('.keyboard-bar').waitFor();
      const [button, bar] = await Promise.all([
        m().locator('.my-bottom-button-one button:visible', { hasText: label }).boundingBox(),
        m().locator('.keyboard-bar').boundingBox(),
      ]);
      // Boxes are measured from the top, so the button's lower edge must not lie below the bar's
      // upper edge: a button at 500 with a height of 48 needs a bar at 547.5 or lower. The half
      // pixel allows for fractions. `boundingBox` gives null for an element that is not visible,
      // and the leading checks turn that into a failed assertion with the label in its message.
      expect(button && bar && button.y + button.height <= bar.y + 0.5, `${label} under the bar`).toBe(true);
      // the button is still whole on the screen
      expect(button!.y).toBeGreaterThan(0);
    },
  );
});

describe('the list and the session', () => {
  it('a title tap asks the host for a project, "SelectProject" switches the list; role 2 has no delete', async () => {
    await openList({ role_id: '2' });
    await expect.poll(() => cards().count()).toBe(20);
    // The cards are awaited first, because a page that is still empty would have no delete button
    // either.
    expect(await m().getByRole('button', { name: '删除' }).filter({ visible: true }).count()).toBe(0);
    // Sets the project that the host answers with, so it has to precede the tap on the title.
    await clockInHost(
      `h.project = { project_uuid: '${session.current_project_uuid as string}', project_name: '滨江花园保洁项目' }`,
    );
    await m().locator('.my-app-bar__title').click();
    // The count drops from 20 to the 4 groups of the chosen project, which shows that the list was
    // loaded anew.
    await expect.poll(() => cards().count()).toBe(4);
    const asked = (await commonEvents()).filter((p) => p.method === 'goto_show_project_dialog');
    // The question carries the project shown at the time of the tap, so `main` is expected
    // although the list has switched since.
    expect(asked.at(-1)).toMatchObject({
      isChangeAppProject: true,
      isNeedAll: false,
      project_uuid: main.uuid,
    });
    await shot(host, 'clock-in-rules-switched');
  });
});
