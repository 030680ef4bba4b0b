/*
 * Drives the custom-template form from loading to submission: a template fills the field list,
 * choices change which fields show, and an earlier application can pre-fill the values. Values are
 * set directly on the field records, so a test that depends on changed visibility must call
 * `notifyFieldList` before reading it. The later tests read the same records as flow variables,
 * node users, required checks and submitted values. Several tests wrap the controller in
 * `reactive()` because they count or record what watchers see.
 */
import { reactive, watch } from 'vue';
import { describe, expect, it } from 'vitest';
import { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { HttpConfig } from '@/net/http_config';
import { ApproveOneEntity } from '../bean/approve_one_entity';
import { TemplateOneEntity } from '../bean/template_one_entity';
import { ApproveTemplateController, controllerKey, submittedValue } from './approve_template_controller';

/**
 * One name serves as both form name and label; `extra` is spread last, so it can override either,
 * as the '明细' table does.
 */
const fld = (name: string, type: string, extra: Record<string, unknown> = {}) => ({
  field_form_name: name,
  field_name: name,
  field_type: type,
  ...extra,
});

function template() {
  const base = [
    fld('kind', 'single', { option_list: ['A', 'B', 'C'], c_field_form_related: { C: ['why'] } }),
    fld('amount', 'number'),
    fld('day', 'date', { format_type: '1' }),
    fld('dept', 'department'),
    fld('box', 'box', { option_list: ['A', 'B', 'C'] }),
    fld('T', 'table', { child: [fld('c', 'text', { format_type: '1' }), fld('who', 'archives')] }),
  ];
  // 'why' is in the full list but not among the base fields, so it shows only through the 'C'
  // option of 'kind'. Its place right after 'kind' sets the order expected once it appears.
  const all = [...base.slice(0, 1), fld('why', 'text', { format_type: '1' }), ...base.slice(1)];
  return TemplateOneEntity.fromJson({ uuid: 't', field_list: all, field_format_map_list: base });
}

function loaded(): ApproveTemplateController {
  const c = new ApproveTemplateController();
  c.getTemplateOne(template());
  return c;
}

/**
 * Looks the field up in the current list on each call, since a refresh replaces the list.
 */
const byName = (c: ApproveTemplateController, n: string) => c.fieldList.find((f) => f.field_form_name === n)!;

describe('custom-template form', () => {
  it('a template without fields shows nothing', () => {
    const c = new ApproveTemplateController();
    c.getTemplateOne(TemplateOneEntity.fromJson({ field_list: [] }));
    expect(c.fieldList).toEqual([]);
  });

  it('shows base fields, and a conditional field while its option is chosen', () => {
    const c = loaded();
    expect(c.fieldList.filter((f) => f.isShow).map((f) => f.field_form_name)).toEqual([
      'kind',
      'amount',
      'day',
      'dept',
      'box',
      'T',
    ]);
    byName(c, 'kind').field_value = ['C'];
    // Setting the value alone leaves `isShow` as it was; the refresh works it out again from the
    // chosen option.
    c.notifyFieldList();
    expect(byName(c, 'why').isShow).toBe(true);
    byName(c, 'kind').field_value = ['A'];
    c.notifyFieldList();
    expect(byName(c, 'why').isShow).toBe(false);
  });

  it('a refresh tells only the rows whose visibility changed', () => {
    const c = reactive(loaded());
    const seen = { kind: 0, why: 0 };
    // With a sync flush the callback runs at each change, so the counters would also catch a flag
    // that flips and flips back within one refresh.
    const stops = (['kind', 'why'] as const).map((n) =>
      watch(
        () => byName(c, n).isShow,
        () => seen[n]++,
        { flush: 'sync' },
      ),
    );
    byName(c, 'kind').field_value = ['C'];
    c.notifyFieldList();
    expect(seen).toEqual({ kind: 0, why: 1 });
    // The same choice again writes no flag, so the count for 'why' stays at 1.
    c.notifyFieldList();
    expect(seen).toEqual({ kind: 0, why: 1 });
    for (const stop of stops) stop();
  });

  it('a form that is already shown takes a loaded template in one change and follows later refreshes', () => {
    const c = reactive(new ApproveTemplateController());
    const shownLists: string[][] = [];
    const stop = watch(
      () => c.fieldList.filter((f) => f.isShow).map((f) => f.field_form_name ?? ''),
      (names) => shownLists.push(names),
      { flush: 'sync' },
    );
    c.getTemplateOne(template());
    // Exactly one entry: visibility is settled before the form receives the list, so the watcher
    // sees no half-built state.
    expect(shownLists).toEqual([['kind', 'amount', 'day', 'dept', 'box', 'T']]);
    byName(c, 'kind').field_value = ['C'];
    c.notifyFieldList();
    // Only the last entry is compared, because a refresh changes both a flag and the list and may
    // report more than once.
    expect(shownLists.at(-1)).toEqual(['kind', 'why', 'amount', 'day', 'dept', 'box', 'T']);
    stop();
  });

  it("a table without rows gets one row of new cells; added rows are the base field's rows", () => {
    const c = loaded();
    const t = byName(c, 'T');
    expect(t.tableList).toHaveLength(1);
    expect(t.tableList[0].child.map((x) => x.field_form_name)).toEqual(['c', 'who']);
    // The row holds copies of the columns; with shared cells, a value typed in a row would end up
    // in the pattern of later rows.
    expect(t.tableList[0].child[0]).not.toBe(t.child[0]);
    c.addTableRow(t);
    // The refresh hands the field the base field's rows again, so the added row survives only
    // because both hold the same array.
    c.notifyFieldList();
    expect(byName(c, 'T').tableList).toHaveLength(2);
  });

  it('a table loaded with rows keeps them; its pattern and the rows added from it carry no rows of their own', () => {
    const columns = [fld('c', 'text', { format_type: '1' })];
    const rows = [1, 2, 3].map((n) =>
      fld('T', 'table', { child: [fld('c', 'text', { field_value: [`r${n}`] })] }),
    );
    const table = fld('T', 'table', { field_name: '明细', child: columns, tableList: rows });
    const c = new ApproveTemplateController();
    c.getTemplateOne(TemplateOneEntity.fromJson({ field_list: [table], field_format_map_list: [table] }));
    const t = byName(c, 'T');
    expect(t.tableList.map((r) => r.child[0].field_value[0])).toEqual(['r1', 'r2', 'r3']);
    expect(t.tableTemplateOriginal?.field_name).toBe('明细');
    // The pattern is copied while the table's rows are set aside, and they are put back
    // afterwards, so r1 to r3 stay on the table only.
    expect(t.tableTemplateOriginal?.tableList).toEqual([]);
    c.addTableRow(t);
    const added = t.tableList[3];
    expect(added.tableList).toEqual([]);
    // The new cell is copied from the column, not from an earlier row, so it starts without a
    // value.
    expect(added.child.map((x) => [x.field_form_name, x.field_value])).toEqual([['c', []]]);
    expect(c.submittedFields().find((f) => f.key === 'T')?.table_list).toHaveLength(4);
  });

  it('pre-fills from an earlier application; selections are picked again', () => {
    const c = loaded();
    c.getApproveOne(
      ApproveOneEntity.fromJson({
        application_type: '6',
        field_list: [
          fld('kind', 'single', { field_value: ['1'] }),
          fld('amount', 'number', { field_value: ['null', '', '12'] }),
          fld('dept', 'department', { field_value: ['d1'], field_value_name: '部门' }),
          fld('box', 'box', { field_value: ['2', 'x', '0'] }),
          fld('T', 'table', {
            table_list: [
              [fld('c', 'text', { field_value: ['r0'] })],
              [fld('c', 'text', { field_value: ['r1'] })],
            ],
          }),
        ],
      }),
    );
    // The earlier answer holds a position: '1' in A, B, C is B.
    expect(byName(c, 'kind').field_value).toEqual(['B']);
    // Blank entries and the text 'null' are dropped, which moves '12' to the front, where the text
    // input takes its value.
    expect(byName(c, 'amount').field_value).toEqual(['12']);
    expect(c.textControllers.get('amount')?.text).toBe('12');
    expect(byName(c, 'dept').field_value).toEqual([]);
    // Positions 2 and 0 give C and A in the order answered; 'x' is no position and is left out of
    // the name.
    expect(byName(c, 'box').field_value_name).toBe('C,A');
    expect(byName(c, 'T').tableList.map((r) => r.child[0].field_value[0])).toEqual(['r0', 'r1']);
    // The merge creates the inputs of table cells under a key with table and row, so equal column
    // names in different rows stay apart.
    expect(c.textControllers.get('T_row1_c')?.text).toBe('r1');
    // filled rows stay across later refreshes, rows added to them too
    c.addTableRow(byName(c, 'T'));
    // The merge stored the filled rows on the base field too; otherwise this refresh would bring
    // back the single blank row from loading.
    c.notifyFieldList();
    expect(byName(c, 'T').tableList.map((r) => r.child[0].field_value[0] ?? '')).toEqual(['r0', 'r1', '']);
  });

  // '7' lies beyond the three options and stays as it is, while '1' is a valid position and
  // becomes 'B'.
  it.each([
    [['7'], ['7']],
    [['1'], ['B']],
  ])('a resubmitted single choice %j shows %j', (value, shown) => {
    const c = loaded();
    c.getApproveOne(
      ApproveOneEntity.fromJson({ field_list: [fld('kind', 'single', { field_value: value })] }),
    );
    expect(byName(c, 'kind').field_value).toEqual(shown);
  });

  it('variables: hidden fields too, dates as time stamps only for the projection, picked persons as choice ids', () => {
    const c = loaded();
    byName(c, 'why').field_value = ['secret'];
    byName(c, 'day').field_value = ['2024/03/05'];
    const node = ApproveCalculateTaskNodeTaskList.fromJson({
      node_id: 'n',
      approver_type: '6',
      approval_type: '2',
    });
    // The node must be in the flow before the variables are worked out, because the choice ids are
    // drawn from the flow's task list.
    c.flow.taskList = [node];
    c.addTaskUser([ProjectArchivesList.fromJson({ uuid: 'p' })], node);
    const projection = Object.fromEntries(c.calculateTask(false).map((kv) => [kv.Key, kv.Value]));
    // 'why' is hidden here and still counts, since variables are gathered without looking at
    // `isShow`. The date becomes local midnight in seconds, hence the division by 1000.
    expect(projection).toMatchObject({
      why: 'secret',
      day: String(new Date(2024, 2, 5).getTime() / 1000),
      choiceIdn: 'p',
    });
    expect(Object.fromEntries(c.calculateTask(true).map((kv) => [kv.Key, kv.Value])).day).toBe('2024/03/05');
    expect(c.submittedFields().map((f) => f.key)).not.toContain('why');
  });

  it('subjects are the shown person fields, else the current user', () => {
    HttpConfig.initHttpParams({ serverType: 'dev', current_user_uuid: 'me' });
    const c = loaded();
    // The template's only person field is a cell inside the table, and subjects are gathered from
    // top-level fields, so the current user steps in.
    c.flow.taskList = [ApproveCalculateTaskNodeTaskList.fromJson({ node_id: 's', approver_type: '8' })];
    expect(c.nodeUserList()).toEqual([{ node_id: 's', user_id_list: ['me'] }]);
  });

  it('required check: an optional department never blocks; a required one and a required cell do', () => {
    const c = loaded();
    expect(c.validateRequiredFields()).toEqual({ isValid: true, message: '' });
    byName(c, 'dept').is_must = '1';
    expect(c.validateRequiredFields()).toEqual({ isValid: false, message: '请选择dept' });
    byName(c, 'dept').field_value = ['d'];
    // Cell 1 of the first row is 'who'; it is checked although the table itself is not marked as
    // required.
    byName(c, 'T').tableList[0].child[1].is_must = '1';
    expect(c.validateRequiredFields()).toEqual({ isValid: false, message: '请选择who' });
    byName(c, 'T').tableList[0].child[1].field_value = ['u'];
    expect(c.validateRequiredFields().isValid).toBe(true);
  });

  // A plain object would list the whole-number names '1' and '20' first; the map behind the
  // variables keeps the order in which fields were added.
  it('projection variables keep the form order, also for field names that read as numbers', () => {
    const c = new ApproveTemplateController();
    const fields = [fld('title', 'text'), fld('20', 'number'), fld('1', 'text'), fld('day', 'date')];
    c.getTemplateOne(TemplateOneEntity.fromJson({ field_list: fields, field_format_map_list: fields }));
    expect(c.calculateTask(true).map((kv) => kv.Key)).toEqual(['title', '20', '1', 'day']);
  });

  it('submitted values: single choices as positions, tables row by row', () => {
    const c = loaded();
    byName(c, 'kind').field_value = ['C'];
    c.notifyFieldList();
    const sent = c.submittedFields();
    // 'C' is sent as its position, '2'. A text that is no longer an option has no position and
    // gives '-1', as checked at the end.
    expect(sent.find((s) => s.key === 'kind')?.value).toEqual(['2']);
    expect(sent.find((s) => s.key === 'T')?.table_list[0].map((cell) => cell.key)).toEqual(['c', 'who']);
    const k = byName(c, 'kind');
    k.field_value = ['gone'];
    expect(submittedValue(k)).toEqual(['-1']);
  });

  // `approver_num` '1' makes a new pick replace 'a', and the doubled 'b' must still leave a single
  // task.
  it('a one-person node is replaced by a new pick; the same person twice adds one task', () => {
    const c = loaded();
    const node = ApproveCalculateTaskNodeTaskList.fromJson({ node_id: 'n', approver_num: '1' });
    c.flow.taskList = [node];
    c.addTaskUser([ProjectArchivesList.fromJson({ uuid: 'a' })], node);
    c.addTaskUser(
      [ProjectArchivesList.fromJson({ uuid: 'b' }), ProjectArchivesList.fromJson({ uuid: 'b' })],
      node,
    );
    expect(node.task_list?.map((t) => t.user?.uuid)).toEqual(['b']);
  });

  // The prefix needs both table and row. Row 0 counts as given, so the test must be for undefined
  // and not for a falsy value.
  it.each([
    ['amount', undefined, undefined, 'amount'],
    ['amount', 'detail', 0, 'detail_row0_amount'],
    ['amount', 'detail', undefined, 'amount'],
  ])('controller key of %s in %s row %s', (name, table, row, key) => {
    expect(controllerKey(name, table, row)).toBe(key);
  });
});
