/*
 * Drives the approval template screens in a real browser page through the dev host: the home with
 * its categories, the template designer, the member picker and the icon picker. A test opens a
 * screen by route name, acts on it through locators, then compares what is drawn with the requests
 * recorded for an endpoint and, in places, with what the API returns afterwards. Faults are
 * injected before the action that should meet them. Recorded requests pile up within a test, so
 * expected counts and indexes such as `[1]` or `slice(2)` depend on the saves made earlier in that
 * test.
 */
import { describe, expect, it } from 'vitest';
import { listedPersonSeed } from '../../dev/api/staff_lists_seed';
import {
  apiData,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

/**
 * Reassigned by the hook below for the test about to run. Nothing may read it while the file is
 * still loading, which is why the helpers that need it are functions.
 */
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

/**
 * A function rather than a stored locator: it reads `host` at the moment of the call, so the same
 * helpers work in each test although the host is replaced between them.
 */
const m = () => host.module();
const SAVE = '/workflow/approveTemplateCategories/save';
/**
 * The `:visible` filter keeps rows that are in the DOM but hidden out of counts and out of `nth`
 * indexes.
 */
const categoryRows = () => m().locator('[data-testid="category-row"]:visible');
const categoryNames = async () => (await categoryRows().allInnerTexts()).map((t) => t.trim());

/** Drags category row `from` by its handle to just above row `to` (below the last with `to` = count). */
async function dragCategory(from: number, to: number): Promise<void> {
  // Bounding boxes and mouse positions are both relative to the viewport, so the scroll has to
  // come before the measuring. Scrolling between measuring and pressing would send the press to
  // the wrong place.
  await host.page.evaluate(() => window.scrollTo(0, 0));
  const count = await categoryRows().count();
  const handle = (await categoryRows().nth(from).getByTestId('drag-handle').boundingBox())!;
  // `to` may equal the row count, for which no row exists, so the index is clamped to the last
  // row. With 6 rows, `to` = 6 measures row 5, and `to` = 0 measures row 0.
  const anchor = (await categoryRows()
    .nth(Math.min(to, count - 1))
    .boundingBox())!;
  // Aims just inside the edge of the anchor row: 4 px under its top to land above it, or 2 px over
  // its bottom to land after it. An anchor at y 300 with height 50 gives 304 or 348.
  const y = to >= count ? anchor.y + anchor.height - 2 : anchor.y + 4;
  await host.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await host.page.mouse.down();
  // The x stays on the handle, so the drag is purely vertical. The move is split into 8 steps
  // because a drag list follows the pointer through its move events; one jump would give it a
  // single position to react to.
  await host.page.mouse.move(handle.x + handle.width / 2, y, { steps: 8 });
  await host.page.mouse.up();
}

/**
 * Expects the sheet to be open already and serves both adding and renaming. `fill` replaces the
 * whole content, so a rename does not need to clear the old name first.
 */
async function nameSheet(text: string): Promise<void> {
  const sheet = m().getByTestId('category-name-sheet');
  await sheet.locator('input').fill(text);
  await sheet.getByText('确定').click();
}

describe('approval template home', () => {
  it('lists templates by category; categories are added, renamed, reordered by drag and deleted', async () => {
    await host.open('appRoveMainPage', session);
    const columns = m().locator('[data-testid="category-column-row"]:visible');
    await expect.poll(() => columns.count()).toBe(5);
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(5);
    await columns.nth(4).click();
    // the last template of each category has no introduction: one line only
    const last = m().locator('[data-testid="template-row"]:visible').nth(4);
    expect(await last.locator('.approve-main-page__template-intro').count()).toBe(0);
    // Five rows are drawn and the fifth has no introduction, which leaves four. Counting over the
    // whole list also shows that the missing line leaves no empty element behind.
    expect(await m().locator('.approve-main-page__template-intro:visible').count()).toBe(4);
    await shot(host, 'approve-home-templates');

    await m().getByRole('tab', { name: '设置分类' }).click();
    await expect.poll(() => categoryRows().count()).toBe(5);
    await m().getByText('添加', { exact: true }).click();
    // A name made of spaces is refused with a toast and the sheet stays open: the next call fills
    // the same sheet without pressing the add button again.
    await nameSheet('   ');
    await expect.poll(() => toastText(host)).toBe('请输入分类名称');
    await nameSheet('  财务 ');
    // A count of 1 after two confirmations shows that the blank name sent no request.
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(1);
    // The name goes out trimmed, the empty uuid goes with a new category, and `sort` is the number
    // of categories there were before: five existing ones take 0 to 4, so the new one gets 5.
    expect((await requestsTo(SAVE))[0].query).toEqual({
      template_categories_uuid: '',
      template_categories_name: '财务',
      sort: '5',
    });
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他', '财务']);

    await categoryRows().nth(5).getByText('财务').click();
    await nameSheet('财务类');
    await expect.poll(categoryNames).toContain('财务类');
    const renamed = (await requestsTo(SAVE))[1];
    // A rename sends the uuid and the name but no `sort`, so it cannot disturb the order. The keys
    // are sorted before comparing because their order in the query does not matter.
    expect(Object.keys(renamed.query).sort()).toEqual([
      'template_categories_name',
      'template_categories_uuid',
    ]);

    // Waits for the toast of the earlier steps to go. Otherwise the success check after the drag
    // could be met by a message that was already on screen.
    await expect.poll(() => toastText(host), { timeout: 8000 }).toBe('');
    await dragCategory(5, 0);
    // One save for the add, one for the rename, then one for each of the 6 rows after the drag: 1
    // + 1 + 6 = 8. `slice(2)` below drops the first two and leaves the reorder's saves.
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(8);
    const sorts = (await requestsTo(SAVE)).slice(2).map((r) => r.query.sort);
    // The whole list is renumbered from 0, not just the moved row, and the saves leave in list
    // order.
    expect(sorts).toEqual(['0', '1', '2', '3', '4', '5']);
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await expect.poll(categoryNames).toEqual(['财务类', '人事类', '行政类', '考勤类', '项目类', '其他']);
    await shot(host, 'approve-home-categories');

    await expect.poll(() => toastText(host), { timeout: 8000 }).toBe('');
    await categoryRows().nth(0).getByRole('button', { name: '删除' }).click();
    await m().locator('.van-dialog').getByText('确定').click();
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他']);
    // Reads the list from the API as well, since a row could vanish from the page while the server
    // still held the category.
    const stored = await apiData<{ list: { template_categories_name: string }[] }>(
      'GET',
      '/workflow/approveTemplateCategories/getList',
      { n_approve_template: '2' },
    );
    expect(stored.list.map((c) => c.template_categories_name)).toEqual([
      '人事类',
      '行政类',
      '考勤类',
      '项目类',
      '其他',
    ]);
  }, 120_000);

  it('says there is no category to see only once the list has answered: not while it loads, and after a failure', async () => {
    const LIST = '/workflow/approveTemplateCategories/getList';
    const none = () => m().getByText('无审批记录的查看权限，请联系管理员设置');
    // The delay must be set before the page opens, or the first list request would already be
    // gone. `times: 1` lets later requests through untouched.
    await injectFaults([{ path: LIST, delayMs: 1500, times: 1 }]);
    await host.open('appRoveMainPage', session);
    await expect.poll(async () => (await requestsTo(LIST)).length).toBe(1);
    // With the answer held for 1500 ms, a look 500 ms after the request was seen falls inside the
    // loading time. The request count is awaited first so that the check does not run before
    // loading has begun.
    await host.page.waitForTimeout(500);
    expect(await none().count()).toBe(0);
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(5);
    expect(await none().count()).toBe(0);

    // The same screen is opened a second time in this test, now with a refused list: here the
    // message is expected, whereas a list still loading must not show it.
    await injectFaults([{ path: LIST, status: 500, times: 1 }]);
    await host.open('appRoveMainPage', session);
    await expect.poll(() => none().isVisible()).toBe(true);
  });

  it('a reorder whose save fails says no "操作成功" and shows the stored order again', async () => {
    await host.open('appRoveMainPage', session);
    await m().getByRole('tab', { name: '设置分类' }).click();
    await expect.poll(() => categoryRows().count()).toBe(5);
    // Set after the five rows are drawn and before the drag, so the fault meets one of the
    // reorder's saves.
    await injectFaults([{ path: SAVE, status: 500, times: 1 }]);
    await dragCategory(4, 0);
    // Five rows give five saves, although one of them is answered with 500: a refusal does not
    // stop the others from being sent.
    await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(5);
    // the list shows the moved row at once, then the order the server kept after the refused save
    await expect
      .poll(async () => (await requestsTo('/workflow/approveTemplateCategories/getList')).length)
      .toBe(3);
    await expect.poll(categoryNames).toEqual(['人事类', '行政类', '考勤类', '项目类', '其他']);
    // A toast can come late and go again, so one look would prove little. Five looks 200 ms apart
    // cover about a second after the stored order is back.
    for (let i = 0; i < 5; i += 1) {
      expect(await toastText(host)).not.toBe('操作成功');
      await host.page.waitForTimeout(200);
    }
  }, 60_000);
});

const SAVE_TEMPLATE = '/workflow/approve/saveTemplate';
/**
 * The bottom-bar buttons are shared by several screens, and their effect depends on the one in
 * front: in the designer the right one saves the step, in the pickers it confirms the choice,
 * while the left one leaves the project picker without choosing.
 */
const right = () => m().locator('[data-testid="bar-right"]:visible');
const left = () => m().locator('[data-testid="bar-left"]:visible');
/** Scrolls the dev host back to its top: a click's scroll into view can leave the phone partly above it. */
const hostToTop = () => host.page.evaluate(() => window.scrollTo(0, 0));
/** A form body without the pipeline's own stamp. */
const ownBody = (body: unknown) =>
  Object.fromEntries(Object.entries(body as Record<string, string>).filter(([k]) => !k.startsWith('ovqa')));
/** Closes the soft keyboard (its toolbar covers the bottom bar). */
const closeKeyboard = () => m().evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
const fieldRows = () => m().locator('[data-testid="field-row"]:visible');
/**
 * Picks up the names of the form's own fields, in screen order. The columns of a table field are
 * not among them: the list reads 明细 without 数量 after that column is added.
 */
const fieldNames = async () =>
  (await m().locator('[data-testid="field-name"]:visible').allInnerTexts()).map((t) => t.trim());

/** The on-job persons of the stand-in whose names are theirs alone, in list order. */
function uniquePersons(): { uuid: string; user_name: string }[] {
  // Status '1' is the filter for on-job. The second filter counts the holders of a name and keeps
  // a person when the count is 1, so of two namesakes both are dropped, not just the second. A row
  // can then be found by its name text without ambiguity.
  const onJob = listedPersonSeed().filter((p) => p.status === '1');
  return onJob.filter((p) => onJob.filter((q) => q.user_name === p.user_name).length === 1);
}

async function pickKind(label: string): Promise<void> {
  // the sheet rises first: a press during the rise misses the row
  let last = -1;
  // Compares the top of the sheet with the one read in the previous poll and goes on once both are
  // equal. Readings of 700, 450, 400, 400 pass on the fourth. Starting from -1 keeps the first
  // reading of a sheet on screen from passing, as it has nothing to be compared with.
  await expect
    .poll(async () => {
      const y = (await m().locator('.bottom-sheet-picker:visible').boundingBox())?.y ?? -2;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  await hostToTop();
  // The pattern is anchored at both ends, so a kind whose label merely contains the wanted word is
  // not matched.
  await m()
    .locator('.bottom-sheet-picker__row:visible', { hasText: new RegExp(`^${label}$`) })
    .click();
  // Waiting for the route means the caller can fill the editor straight away, without touching the
  // page being left.
  await expect.poll(() => host.currentRoute()).toBe('customComponentsPage');
}

async function editorName(name: string): Promise<void> {
  await m().getByTestId('field-name-row').locator('input').fill(name);
}

/**
 * Ends the editing of one field and returns once the designer is back in front, so the next step
 * can use the field list. The button is looked up inside the editor page because other sheets and
 * dialogs carry the same word.
 */
async function editorDone(): Promise<void> {
  await closeKeyboard();
  await m().locator('.custom-components-page').getByText('确定', { exact: true }).click();
  await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');
}

async function addOption(text: string): Promise<void> {
  await m().getByText('+ 添加选项').click();
  // Types key by key instead of setting the value at once, so the input handling runs for each
  // character. That matters for '日 常', which has to end up without its space.
  await m().locator('.input-dialog__field').pressSequentially(text);
  await m().locator('.input-dialog__ok').click();
}

/**
 * Drops a field above row `to`. Unlike the category drag it has no case for a drop below the last
 * row, so `to` must be the index of an existing row.
 */
async function dragField(from: number, to: number): Promise<void> {
  await hostToTop();
  // a closing dialog's overlay still takes the press
  await expect.poll(() => m().locator('.van-overlay:visible, .van-dialog:visible').count()).toBe(0);
  // `first()` picks the field's own handle where a row contains more than one, since the box can
  // be measured for a single element only.
  const handle = (await fieldRows().nth(from).getByTestId('field-handle').first().boundingBox())!;
  const anchor = (await fieldRows().nth(to).boundingBox())!;

  await host.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await host.page.mouse.down();
  await host.page.mouse.move(handle.x + handle.width / 2, anchor.y + 4, { steps: 8 });
  await host.page.mouse.up();
}

describe('template designer', () => {
  it('a new template: basic information with its pickers, then a form of text, choice and table fields', async () => {
    await host.open('appRoveMainPage', session);
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(5);
    await m().getByText('添加', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');
    await expect.poll(() => m().locator('.my-app-bar:visible').innerText()).toContain('添加自定义模板');
    await expect.poll(() => m().getByTestId('icon-row').locator('img').count()).toBeGreaterThan(0);

    await m().getByTestId('template-name-row').locator('input').fill('设备报修申请表单');
    await closeKeyboard();
    // The value is read after the blur, so this also shows that closing the keyboard does not lose
    // or change the name.
    expect(await m().getByTestId('template-name-row').locator('input').inputValue()).toBe('设备报修申请表单');
    await m().getByTestId('icon-row').click();
    await expect.poll(() => m().locator('[data-testid="icon-cell"]:visible').count()).toBe(20);
    // Index 2 is the third icon. The save further down is compared with entry 2 of the icon list
    // from the API, so the grid has to keep the order of that list.
    await m().locator('[data-testid="icon-cell"]:visible').nth(2).click();
    await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');

    await m().getByTestId('category-row').click();
    await m().locator('.bottom-sheet-picker__row:visible', { hasText: '行政类' }).click();
    await expect.poll(() => m().getByTestId('category-row').innerText()).toContain('行政类');

    await m().getByTestId('role-row').click();
    await expect.poll(() => m().locator('[data-testid="option-row"]:visible').count()).toBeGreaterThan(2);
    // every role row has a name to read: the role the company left unnamed says so
    const roleNames = await m().locator('[data-testid="option-row"]:visible').allInnerTexts();
    expect(roleNames.filter((n) => n.trim() === '')).toEqual([]);
    expect(roleNames.map((n) => n.trim())).toContain('未命名角色');
    // The first and third roles are chosen; they appear as '1,6' in the saved `role_id_list`,
    // which holds role ids and not row positions.
    await m().locator('[data-testid="option-row"]:visible').nth(0).click();
    await m().locator('[data-testid="option-row"]:visible').nth(2).click();
    await right().click();
    await expect.poll(() => m().getByTestId('role-row').innerText()).toContain('已选择2个角色');

    // The joined array holds the unique persons 0, 120, 121 and 122. The two gaps skip 120 and
    // 121, so `first` is person 0 and `later` is person 122, far enough down the list to be looked
    // up through the search field.
    const [first, , , later] = uniquePersons().slice(0, 1).concat(uniquePersons().slice(120, 123));
    await m().getByTestId('user-row').click();
    await expect.poll(() => host.currentRoute()).toBe('AppRoveOptionMemberPage');
    const people = () => m().locator('[data-testid="person-row"]:visible');
    const firstRow = () => people().filter({ hasText: first.user_name }).first();
    await firstRow().click();
    // a tap marks the row it was on, and a second one takes the mark off again
    await expect.poll(() => firstRow().getAttribute('data-checked')).toBe('true');
    await firstRow().click();
    await expect.poll(() => firstRow().getAttribute('data-checked')).toBe('false');
    await expect.poll(() => right().innerText()).toBe('确定(已选0个)');
    await firstRow().click();
    await expect.poll(() => firstRow().getAttribute('data-checked')).toBe('true');
    // Choosing a second person under a filter that hides the first, then clearing it, shows that
    // the marks belong to the persons and not to the drawn rows: `first` is still marked and the
    // count is 2.
    await m().locator('.app-rove-option-member-page input').fill(later.user_name);
    await expect.poll(() => people().count()).toBe(1);
    await people().first().click();
    await m().locator('.app-rove-option-member-page input').fill('');
    await expect.poll(() => people().count()).toBeGreaterThan(1);
    await expect.poll(() => firstRow().getAttribute('data-checked')).toBe('true');
    await expect.poll(() => right().innerText()).toBe('确定(已选2个)');
    await shot(host, 'approve-designer-members');
    await right().click();
    await expect.poll(() => m().getByTestId('user-row').innerText()).toContain('已选择2人');

    // Opens the project picker and leaves it with the left button, so the row stays at 不限制 and
    // `project_uuid_list` is sent empty.
    await m().getByTestId('project-row').click();
    await expect.poll(() => host.currentRoute()).toBe('AppRoveOptionProjectPage');
    await left().click();
    await expect.poll(() => m().getByTestId('project-row').innerText()).toContain('不限制');
    await shot(host, 'approve-designer-basic');

    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(1);
    const [basic] = await requestsTo(SAVE_TEMPLATE);
    const icons = await apiData<{ list: { icon: string }[] }>('GET', '/data/approveTemplate/getIconList', {});
    // `toEqual` compares the complete body, so an unexpected extra key fails too. That is why the
    // pipeline's own keys are stripped first. The person uuids come in the order in which the
    // persons were marked.
    expect(ownBody(basic.body)).toEqual({
      template_name: '设备报修申请表单'.slice(0, 10),
      icon: icons.list[2].icon,
      template_categories_uuid: 'tc-2',
      introduction: '',
      manager_user_uuid_list: '',
      user_uuid_list: `${first.uuid},${later.uuid}`,
      role_id_list: '1,6',
      project_uuid_list: '',
      department_uuid_list: '',
    });
    // The step moves from 0 to 1 after the save. The form fields below exist from step 1 on, so
    // the test must not go on before it.
    await expect
      .poll(() => m().locator('.add-custom-components-page__body').getAttribute('data-step'))
      .toBe('1');

    // the form: a required one-line text, a single choice with two options, a table with a number column
    await m().getByText('添加字段', { exact: true }).click();
    await pickKind('文本');
    await editorName('事由');
    // The first switch makes the field required and the radio sets it to one line. They come back
    // as `is_must: '1'` and `format_type: '1'` in the saved form.
    await m().locator('.van-switch').first().click();
    await m().getByRole('radio', { name: '单行' }).click();
    await editorDone();
    await m().getByText('添加字段', { exact: true }).click();
    await pickKind('单选');
    await editorName('类别');
    await addOption('日 常');
    await addOption('其他');
    await expect
      .poll(() => m().locator('[data-testid="option-row"]:visible').allInnerTexts())
      .toEqual(['日常', '其他']);
    // no links while the template is being created
    expect(await m().locator('[data-testid="option-link"]').count()).toBe(0);
    await editorDone();
    await m().getByText('添加字段', { exact: true }).click();
    await pickKind('表格');
    await editorName('明细');
    await editorDone();
    await m().getByText('添加表格字段').click();
    // The sheet for table columns offers 12 kinds. The count is taken before `pickKind` because a
    // choice closes the sheet.
    expect(await m().locator('.bottom-sheet-picker__row:visible').count()).toBe(12);
    await pickKind('数值');
    await editorName('数量');
    await editorDone();
    await m().getByText('添加字段', { exact: true }).click();
    // This field is added just to be deleted again, so the saved form also shows that a removed
    // field is not sent.
    await pickKind('附件');
    await editorName('附件');
    await editorDone();
    await expect.poll(fieldNames).toEqual(['事由', '类别', '明细', '附件']);

    await fieldRows().nth(3).getByRole('button', { name: '删除字段' }).click();
    await m().locator('.van-dialog').getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(fieldNames).toEqual(['事由', '类别', '明细']);
    // Moves the table from the end to the top: 事由, 类别, 明细 becomes 明细, 事由, 类别. The save below must
    // follow this order and not the order of creation.
    await dragField(2, 0);
    await expect.poll(fieldNames).toEqual(['明细', '事由', '类别']);
    await shot(host, 'approve-designer-form');

    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(2);
    const formSave = (await requestsTo(SAVE_TEMPLATE))[1].body as Record<string, string>;
    // The basic step went out without a uuid; this save carries the one given to the new template,
    // so both steps end up in the same record.
    expect(formSave.uuid).toMatch(/^dt-new-/);
    // The form travels as a JSON string inside a flat body, hence the parsing. A new field has an
    // empty `field_form_name` and a null `field_id`, as the server has not named it yet.
    const sent = JSON.parse(formSave.field_list) as Record<string, unknown>[];
    expect(sent.map((f) => [f.field_type, f.field_name, f.field_form_name])).toEqual([
      ['table', '明细', ''],
      ['text', '事由', ''],
      ['single', '类别', ''],
    ]);
    expect(sent[1]).toMatchObject({
      is_must: '1',
      format_type: '1',
      field_id: null,
      tableTemplateOriginal: null,
    });
    expect(sent[2]).toMatchObject({ option_list: ['日常', '其他'], c_field_form_related: {} });
    expect((sent[0].child as Record<string, unknown>[]).map((c) => [c.field_type, c.field_name])).toEqual([
      ['number', '数量'],
    ]);
    // Reads the template back under its new uuid, which shows that the order of the fields
    // survived the storing and not just the sending.
    const stored = await apiData<{ field_list: Record<string, unknown>[] }>(
      'GET',
      '/workflow/approve/getOneTemplate',
      {
        uuid: formSave.uuid,
      },
    );
    expect(stored.field_list.map((f) => f.field_name)).toEqual(['明细', '事由', '类别']);
    await expect
      .poll(() => m().locator('.add-custom-components-page__body').getAttribute('data-step'))
      .toBe('2');
  }, 180_000);

  it('an existing template: a single choice linked to two sibling fields saves its links, its siblings read again after a failure', async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-24', is_system: '2' });
    expect(await m().locator('.my-app-bar:visible').innerText()).toContain('编辑自定义模板');
    await expect
      .poll(() => m().getByTestId('template-name-row').locator('input').inputValue())
      .toBe('综合申请');
    // The first step of an existing template is saved on the way to the form. That is request 0 to
    // this endpoint, so the form's own save is read from index 1 further down.
    await right().click();
    await expect.poll(fieldNames).toContain('类别');
    await fieldRows().filter({ hasText: '类别' }).locator('.form-field-row__texts').first().click();
    await expect.poll(() => host.currentRoute()).toBe('customComponentsPage');
    const links = () => m().locator('[data-testid="option-link"]:visible');
    // One link label per option: the bare word stands for no linked field, and a number after it
    // is how many are linked. After two siblings are chosen for the first option, its label
    // changes from 关联 to 关联2.
    await expect.poll(() => links().allInnerTexts()).toEqual(['关联', '关联', '关联1']);
    // the siblings' first read fails: the page says so (no empty list), and its line reads them again
    await injectFaults([{ path: '/workflow/approveTemplateForm/getOne', status: 500, times: 1 }]);
    await links().nth(0).click();
    await expect.poll(() => host.currentRoute()).toBe('CustomSingleAssociationComponentsPage');
    const siblings = () => m().locator('[data-testid="sibling-row"]:visible');
    const failed = m().locator('.record-load-failed:visible');
    await expect.poll(() => failed.innerText()).toBe('字段加载失败，点击重新加载');
    expect(await siblings().count()).toBe(0);
    await failed.click();
    await expect.poll(() => siblings().count()).toBe(13);
    await siblings().filter({ hasText: '金额' }).click();
    await siblings().filter({ hasText: '区域' }).click();
    await expect.poll(() => right().innerText()).toBe('确定，已选择(2)个');
    await shot(host, 'approve-designer-links');
    await right().click();
    await expect.poll(() => links().allInnerTexts()).toEqual(['关联2', '关联', '关联1']);
    await editorDone();
    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(2);
    const body = (await requestsTo(SAVE_TEMPLATE))[1].body as Record<string, string>;
    const kind = (JSON.parse(body.field_list) as Record<string, unknown>[]).find(
      (f) => f.field_name === '类别',
    )!;
    // Links are stored by option name, with the siblings' form names in the order they were
    // chosen. The link 其他 already had must come through unchanged when 日常 gets its two.
    expect(kind).toMatchObject({
      field_form_name: 'kind',
      c_field_form_related: { 其他: ['other_reason'], 日常: ['amount', 'areas'] },
    });
  }, 120_000);

  it("an existing template's first step is drawn once read, with its own icon: never the stock one meanwhile", async () => {
    const ONE = '/workflow/approve/getOneTemplate';
    const pictures: string[] = [];
    // Attached before the page opens, so an icon request made early in the drawing is recorded as
    // well. Looking at the page afterwards would miss a picture that was shown briefly and
    // replaced.
    host.page.on('request', (r) => r.url().includes('/icon/') && pictures.push(r.url()));
    await injectFaults([{ path: ONE, delayMs: 800, times: 1 }]);
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-24', is_system: '2' });
    await expect.poll(async () => (await requestsTo(ONE)).length).toBe(1);
    await host.page.waitForTimeout(300);
    // while it is read: no row with a stock value under the loading overlay
    expect(await m().getByTestId('icon-row').count()).toBe(0);
    expect(await m().getByText('不限制').count()).toBe(0);
    await expect
      .poll(() => m().getByTestId('template-name-row').locator('input').inputValue())
      .toBe('综合申请');
    // Waits until the picture has loaded before judging the recorded requests; an earlier look
    // could pass simply because nothing had been asked for yet. The template's own icon must have
    // been requested exactly once.
    await expect.poll(() => m().locator('[data-testid="icon-row"] img[data-loaded]').count()).toBe(1);
    expect(pictures.some((u) => u.endsWith('/icon/project_renew.png'))).toBe(false);
    expect(pictures.filter((u) => u.endsWith('/icon/approve_04.png')).length).toBe(1);
  });

  it("an existing template whose icon is slow is drawn all the same, with the icon's loading picture, and saves", async () => {
    // The picture is held for three seconds and then let through. The route is registered before
    // the page opens, or the request could pass ahead of it.
    await host.page.context().route('**/media/icon/approve_04.png', async (route) => {
      await new Promise((r) => setTimeout(r, 3000));
      return route.continue();
    });
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-24', is_system: '2' });
    await expect
      .poll(() => m().getByTestId('template-name-row').locator('input').inputValue())
      .toBe('综合申请');
    expect(await m().locator('[data-testid="icon-row"] .load-image[data-placeholder]').count()).toBe(1);
    // The save is pressed without waiting for the picture, since the form must not depend on the
    // icon having arrived.
    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(1);
    await expect
      .poll(() => m().locator('.add-custom-components-page__body').getAttribute('data-step'))
      .toBe('1');
  });

  it('a system template: fixed name, no delete; a custom one is deleted and leaves the home', async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-01', is_system: '1' });
    const bar = m().locator('.my-app-bar:visible');
    expect(await bar.innerText()).toContain('编辑系统模板');
    expect(await bar.innerText()).not.toContain('删除');
    await expect
      .poll(() => m().getByTestId('template-name-row').locator('input').inputValue())
      .toBe('入职申请');
    expect(await m().getByTestId('template-name-row').locator('input').isEditable()).toBe(false);
    // Looked up on the whole page and not through `m()`, because this key belongs to the dev host
    // around the module.
    await host.page.getByText('返回键').click();

    await host.open('appRoveMainPage', session);
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(5);
    await m().locator('[data-testid="template-row"]:visible', { hasText: '转正申请' }).click();
    await expect.poll(() => host.currentRoute()).toBe('addCustomComponentsPage');
    await m().locator('.my-app-bar:visible').getByText('删除').click();
    await m().locator('.van-dialog').getByText('确定').click();
    await expect.poll(() => toastText(host)).toBe('删除成功');
    // Read once, right after the toast: the page stays for a moment so the message can be seen,
    // and the return to the home follows. The next poll gets a longer timeout for that wait.
    expect(await host.currentRoute()).toBe('addCustomComponentsPage');
    await expect.poll(() => host.currentRoute(), { timeout: 5000 }).toBe('appRoveMainPage');
    await expect.poll(() => m().locator('[data-testid="template-row"]:visible').count()).toBe(4);
    expect(await m().locator('[data-testid="template-row"]:visible').allInnerTexts()).not.toContain(
      '转正申请',
    );
  }, 90_000);

  it('a refused save keeps the step and its values; a failed form load shows its failure line, refuses the save with the reload offered and sends nothing', async () => {
    await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-03', is_system: '2' });
    const name = m().getByTestId('template-name-row').locator('input');
    await expect.poll(() => name.inputValue()).toBe('转正申请');
    await name.fill('转正');
    await closeKeyboard();
    await injectFaults([{ path: SAVE_TEMPLATE, status: 500, times: 1 }]);
    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(1);
    await expect.poll(() => toastText(host)).not.toBe('');
    // Step 0 and the edited name must both still be there, so the user can press save again
    // without typing anew.
    expect(await m().locator('.add-custom-components-page__body').getAttribute('data-step')).toBe('0');
    expect(await name.inputValue()).toBe('转正');

    // The next press saves the basic step successfully, and the read of the form that follows it
    // meets this fault. The step therefore has a failure line where its fields would be.
    await injectFaults([{ path: '/workflow/approve/getOneTemplate', status: 500, times: 1 }]);
    await right().click();
    const failed = m().locator('.record-load-failed:visible');
    await expect.poll(() => failed.innerText()).toBe('模板加载失败，点击重新加载');
    await right().click();
    // the save is refused and offers the reload
    const offer = m().locator('.ov-dialog:visible');
    await expect.poll(() => offer.innerText()).toContain('模板未能加载，保存会覆盖原有设置。是否重新加载？');
    // Request 1 was the refused save and request 2 the successful one. The press on the failed
    // form must add none, because it would store a form that had not been read.
    expect(await requestsTo(SAVE_TEMPLATE)).toHaveLength(2);
    await shot(host, 'approve-designer-load-failed');
    await offer.getByText('重新加载', { exact: true }).click();
    await expect.poll(fieldNames).toEqual(['事由', '日期']);
    await right().click();
    await expect.poll(async () => (await requestsTo(SAVE_TEMPLATE)).length).toBe(3);
    const fields = JSON.parse(
      ((await requestsTo(SAVE_TEMPLATE))[2].body as Record<string, string>).field_list,
    );
    // After the reload the fields are sent with the ids they had on the server. Null ids, as new
    // fields have, would mean the existing fields were not recognised.
    expect(fields.map((f: { field_id: string }) => f.field_id)).toEqual(['fid-reason_3', 'fid-day_3']);
  }, 120_000);
});

describe('member picker', () => {
  // The two cases share one body: `delayMs` decides whether the waiting phase is looked at, and
  // `persons` says whether rows are expected in the end.
  it.each([
    { answer: 'slow', fault: { delayMs: 1500 }, persons: true },
    { answer: 'failed', fault: { status: 500 }, persons: false },
  ])(
    'with a $answer first page of persons: no column is drawn before it, then both at once',
    async ({ fault, persons }) => {
      await injectFaults([{ path: '/user/archives/getPersonList', times: 1, ...fault }]);
      await host.open('AppRoveOptionMemberPage', { ...session, position: 1 });
      // Waits for the projects request to be on record, then looks 500 ms later, well within the
      // 1500 ms the persons are held. No project row may be drawn by then.
      await expect.poll(async () => (await requestsTo('/user/project/getAll')).length).toBe(1);
      const projects = m().locator('[data-testid="project-row"]');
      const people = m().locator('[data-testid="person-row"]');
      if (fault.delayMs) {
        await host.page.waitForTimeout(500);
        expect(await projects.count()).toBe(0);
      }
      await expect.poll(() => projects.count(), { timeout: 5000 }).toBeGreaterThan(1);
      // the persons (or the list's empty view after the failure) come in the render of the projects
      expect((await people.count()) > 0).toBe(persons);
      if (!persons) expect(await m().getByText('暂无数据').count()).toBe(1);
    },
  );
});

describe('icon picker', () => {
  it.each([
    ['slow to come', 'slow'],
    ['failing', 'failed'],
  ] as const)(
    'icons %s: the grid is drawn with their loading pictures all the same, and a tap picks',
    async (_, kind) => {
      // the icons are the media server's public pictures: held or refused on their way, not by the stand-ins
      const asked: string[] = [];
      // The handler notes the address before it refuses or holds the picture, so `asked` also
      // counts the requests that fail.
      await host.page.context().route('**/media/icon/approve_*.png', async (route) => {
        asked.push(route.request().url());
        if (kind === 'failed') return route.fulfill({ status: 500, body: '' });
        await new Promise((r) => setTimeout(r, 3000));
        return route.continue();
      });
      // Not awaited here, since the result comes after an icon is picked. Awaiting it at once
      // would block the test before the tap; it is awaited at the end instead.
      const picked = host.openForResult('approveIconPage', session);
      const cells = m().locator('[data-testid="icon-cell"]');
      await expect.poll(() => cells.count()).toBe(20);
      // drawn before any icon came
      expect(await cells.locator('.load-image[data-placeholder]').count()).toBe(20);
      expect(await cells.locator('img[data-loaded]').count()).toBe(0);
      if (kind === 'slow') {
        // The timeout has to be longer than the three seconds the pictures are held.
        await expect.poll(() => cells.locator('img[data-loaded]').count(), { timeout: 8000 }).toBe(20);
        expect(await cells.locator('.load-image[data-placeholder]').count()).toBe(0);
      } else {
        // each cell asked for its icon again, and kept its loading picture when it failed once more
        await expect.poll(() => asked.length).toBeGreaterThanOrEqual(40);
        await host.page.waitForTimeout(300);
        expect(await cells.locator('.load-image[data-placeholder]').count()).toBe(20);
      }
      await cells.nth(2).click();
      // Cells are counted from 0, so `nth(2)` is the third icon, whose file ends in 03. In both
      // cases the result is the address of the chosen icon and not that of the loading picture.
      expect(await picked).toMatch(/\/media\/icon\/approve_03\.png$/);
    },
  );
});
