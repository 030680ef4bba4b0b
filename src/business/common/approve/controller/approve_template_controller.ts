import { markRaw, toRaw } from 'vue';
import { httpConfigInstance } from '@/net/http_config';
import { CommonUtils } from '@/util/common_utils';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import {
  ApproveTaskFlowBusinessHelper,
  type NodeUserEntry,
} from '@/business/common/widget/approve_task_flow_business_helper';
import {
  ApproveTaskFlowHelper,
  type FlowVariables,
  type KeyValue,
} from '@/business/common/widget/approve_task_flow_helper';
import { ApproveTaskFlowState, type FlowCheck } from '@/business/common/widget/approve_task_flow_state';
import { requiredFieldCheck, type RequiredCheck } from '../approve_utils';
import type { ApproveOneEntity } from '../bean/approve_one_entity';
import {
  CustomTemplateDataAttachmentList,
  CustomTemplateDataEntity,
} from '../bean/custom_template_data_entity';
import { copyField, TemplateOneFieldList, type TemplateOneEntity } from '../bean/template_one_entity';

const SELECTOR_KINDS = new Set(['department', 'project', 'archives', 'contractCompany']);
const VARIABLE_KINDS = new Set([
  'text',
  'number',
  'date',
  'single',
  'department',
  'project',
  'archives',
  'contractCompany',
]);

export const MAX_TABLE_ROWS = 20;
export const MAX_FILES = 9;

export function isSelectorKind(kind: string | undefined): boolean {
  return SELECTOR_KINDS.has(kind ?? '');
}

/** The key of a text input: the field name, inside a table row prefixed by the table and the row. */
export function controllerKey(name: string | undefined, tableKey?: string, rowIndex?: number): string {
  const own = name ?? '';
  return tableKey === undefined || rowIndex === undefined ? own : `${tableKey}_row${rowIndex}_${own}`;
}

/** The columns of a table: its `child`, else `bro_list`, else the cells of its first row. */
export function tableColumns(table: TemplateOneFieldList): TemplateOneFieldList[] {
  if (table.child.length > 0) return table.child;
  if (table.bro_list.length > 0) return table.bro_list;
  const first = table.tableList[0];
  return first && first.child.length > 0 ? first.child : [];
}

/**
 * The pattern of a table's new rows: a copy of the table as loaded, without its rows. A row's own rows are
 * never shown or sent (its cells are `child`), and copying 20 rows of cells into every pattern and every new
 * row was most of the work of taking a long template in.
 */
function rowPattern(table: TemplateOneFieldList): TemplateOneFieldList {
  const { tableList, tableTemplateOriginal } = table;
  table.tableList = [];
  table.tableTemplateOriginal = undefined;
  try {
    return copyField(table);
  } finally {
    table.tableList = tableList;
    table.tableTemplateOriginal = tableTemplateOriginal;
  }
}

/** A new row of a table: a copy of its pattern whose cells are copies of the columns. */
export function createTableRow(
  table: TemplateOneFieldList,
  columns = tableColumns(table),
): TemplateOneFieldList {
  const row = copyField(table.tableTemplateOriginal ?? table);
  row.child = columns.map(copyField);
  return row;
}

/** A table gets one row when it has none; rows without cells get the columns. */
export function ensureTableStructure(table: TemplateOneFieldList): void {
  const columns = tableColumns(table);
  if (table.tableList.length === 0) {
    table.tableList = [createTableRow(table, columns)];
    return;
  }
  for (const row of table.tableList)
    if (row.child.length === 0 && columns.length > 0) row.child = columns.map(copyField);
}

/**
 * Which fields show: those with a namesake among the base fields (a table also takes its rows from it),
 * plus those tied to the chosen option of a single choice.
 */
function applyVisibility(fields: TemplateOneFieldList[], templateFields: TemplateOneFieldList[]): void {
  // One pass by name instead of comparing every field with every base field; and a row's `isShow` is
  // written only when it changes, so a refresh redraws the rows that appear or go, not the whole form.
  const byName = new Map<string | undefined, TemplateOneFieldList[]>();
  for (const field of fields) {
    const same = byName.get(field.field_form_name);
    if (same) same.push(field);
    else byName.set(field.field_form_name, [field]);
  }
  const shown = new Set<TemplateOneFieldList>();
  for (const base of templateFields) {
    for (const field of byName.get(base.field_form_name) ?? []) {
      shown.add(field);
      field.c_field_form_map = base.c_field_form_map;
      if (base.field_type === 'table') {
        field.tableTemplateOriginal = base.tableTemplateOriginal;
        field.tableList = base.tableList;
      }
    }
  }
  for (const field of fields) {
    if (field.field_type !== 'single' || field.field_value.length === 0 || !field.c_field_form_related)
      continue;
    const names = field.c_field_form_related[field.field_value[0]];
    if (!names) continue;
    for (const name of names) {
      for (const other of byName.get(name) ?? []) shown.add(other);
      // a field without a name answers to the empty name
      if (name === '') for (const other of byName.get(undefined) ?? []) shown.add(other);
    }
  }
  for (const field of fields) {
    const show = shown.has(field);
    if (field.isShow !== show) field.isShow = show;
  }
}

/** The label of a table row: the table's name (or its pattern's), else "行". */
export function rowName(table: TemplateOneFieldList): string {
  return table.field_name || table.tableTemplateOriginal?.field_name || '行';
}

/** A submitted value: a single choice as its option's position ("-1" when the text is no longer an option). */
export function submittedValue(field: TemplateOneFieldList): string[] {
  if (field.field_type === 'single' && field.field_value.length > 0) {
    return [String(field.option_list.indexOf(field.field_value[0]))];
  }
  return [...field.field_value];
}

function sanitize(values: readonly string[]): string[] {
  return values.filter((v) => v !== '' && v !== 'null');
}

function isWholeNumber(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/**
 * State of the custom-template application: the template's fields with their values, the text inputs, the
 * visibility rules, pre-filling from an earlier application and the projected flow. Create it with
 * `reactive()`, one per page.
 */
export class ApproveTemplateController {
  applicationType = '';
  /** Every field of the template, in order: the form. */
  fieldList: TemplateOneFieldList[] = [];
  /** The fields shown without a condition. */
  templateFieldList: TemplateOneFieldList[] = [];
  readonly textControllers = markRaw(new Map<string, TextEditingController>());
  readonly controllerOfRecord = markRaw(new WeakMap<TemplateOneFieldList, TextEditingController>());
  readonly boundControllers = markRaw(new WeakSet<TextEditingController>());
  variables: FlowVariables = new Map();
  readonly flow = new ApproveTaskFlowState();

  get taskList(): ApproveCalculateTaskNodeTaskList[] {
    return this.flow.taskList;
  }

  /** Fills the form from a template answer. */
  getTemplateOne(template: TemplateOneEntity): void {
    const fields = template.field_list ?? [];
    if (fields.length === 0) return;
    const base = template.field_format_map_list ?? [];
    // Text inputs are made as their rows first show (`textControllerFor`) or a merge fills them.
    for (const field of base) {
      if (field.field_type === 'table') {
        field.tableTemplateOriginal = rowPattern(field);
        ensureTableStructure(field);
      }
    }
    // The answer's records are new and nothing shows them yet: their visibility is worked out on them as they
    // are, and the form takes them in one write, instead of wrapping and tracking every field on the way.
    const list = [...fields];
    applyVisibility(list, base);
    this.templateFieldList = [...base];
    this.fieldList = list;
  }

  /** Works out again which fields show (`applyVisibility`) and hands the rows a new list. */
  notifyFieldList(): void {
    applyVisibility(this.fieldList, this.templateFieldList);
    this.fieldList = [...this.fieldList];
  }

  /** Fills the form from an earlier application; selections of persons and places are picked again. */
  getApproveOne(application: ApproveOneEntity): void {
    this.applicationType = application.application_type ?? '';
    const answered = application.field_list ?? [];
    if (answered.length > 0 && this.fieldList.length > 0) {
      for (const field of this.fieldList) {
        if (field.field_form_name === undefined) continue;
        const source = answered.find((a) => a.field_form_name === field.field_form_name);
        if (!source) continue;
        if (source.field_type === 'table') this._mergeTableData(field, source);
        else this._mergeFieldData(field, source);
      }
    }
    this.notifyFieldList();
  }

  _mergeFieldData(
    field: TemplateOneFieldList,
    source: TemplateOneFieldList,
    tableKey?: string,
    rowIndex?: number,
  ): void {
    const kind = source.field_type;
    if (isSelectorKind(kind)) {
      field.field_value = [];
      field.field_value_name = '';
      return;
    }
    field.field_value = sanitize(source.field_value);
    if (source.field_value_name !== '') field.field_value_name = source.field_value_name;
    switch (kind) {
      case 'text':
      case 'number':
        this._setControllerText(
          controllerKey(field.field_form_name, tableKey, rowIndex),
          field.field_value[0] ?? '',
        );
        break;
      case 'single': {
        const first = field.field_value[0];
        if (first !== undefined && isWholeNumber(first)) {
          const i = Number(first);
          if (i >= 0 && i < field.option_list.length) field.field_value[0] = field.option_list[i];
        }
        break;
      }
      case 'box':
        if (source.field_value_name === '') {
          field.field_value_name = field.field_value
            .filter((v) => isWholeNumber(v) && Number(v) >= 0 && Number(v) < field.option_list.length)
            .map((v) => field.option_list[Number(v)])
            .join(',');
        }
        break;
      case 'picture':
      case 'attachment':
        if (source.attachment_list.length > 0) {
          field.attachment_list = source.attachment_list.map((a) =>
            CustomTemplateDataAttachmentList.fromJson(a.toJson()),
          );
        }
        break;
    }
  }

  _mergeTableData(table: TemplateOneFieldList, source: TemplateOneFieldList): void {
    const columns = tableColumns(table);
    if (source.table_list.length === 0 || columns.length === 0) return;
    const rows = source.table_list.map((cells, i) => {
      const row = createTableRow(table, columns);
      for (const cell of row.child) {
        const answered = cells.find((c) => c.field_form_name === cell.field_form_name);
        if (answered) this._mergeFieldData(cell, answered, table.field_form_name, i);
      }
      return row;
    });
    // The filled rows become the table's own rows, so that later refreshes, added and removed rows keep them.
    table.tableList = rows;
    const base = this.templateFieldList.find((b) => b.field_form_name === table.field_form_name);
    if (base) base.tableList = rows;
  }

  _setControllerText(key: string, text: string): void {
    const existing = this.textControllers.get(key);
    if (existing) existing.text = text;
    else this.textControllers.set(key, new TextEditingController(text));
  }

  /**
   * The text input of a field record, made on first use with the field's first value (or the one a merge
   * left under the field's key). Each record keeps its own input, so that a late report of typed text or a
   * row that moved up never writes one record's text into another's input.
   */
  textControllerFor(
    field: TemplateOneFieldList,
    tableKey?: string,
    rowIndex?: number,
  ): TextEditingController {
    const record = toRaw(field);
    const own = this.controllerOfRecord.get(record);
    if (own) return own;
    const key = controllerKey(field.field_form_name, tableKey, rowIndex);
    const first = field.field_value[0] ?? '';
    let c = this.textControllers.get(key);
    if (!c || this.boundControllers.has(c)) {
      c = new TextEditingController(first);
      if (!this.textControllers.has(key)) this.textControllers.set(key, c);
    } else if (c.text !== first && !(first === '' && c.text !== '')) {
      c.text = first;
    }
    this.boundControllers.add(c);
    this.controllerOfRecord.set(record, c);
    return c;
  }

  /** Typed text becomes the field's first value. */
  setTypedText(field: TemplateOneFieldList, text: string): void {
    if (field.field_value.length === 0) field.field_value.push(text);
    else field.field_value[0] = text;
  }

  /** A table row more (at most 20). */
  addTableRow(table: TemplateOneFieldList): boolean {
    if (table.tableList.length >= MAX_TABLE_ROWS) return false;
    table.tableList.push(createTableRow(table));
    return true;
  }

  removeTableRow(table: TemplateOneFieldList, index: number): void {
    table.tableList.splice(index, 1);
  }

  /** The projection variables; a date goes to the projection as a time stamp and to the submission as text. */
  calculateTask(forSubmit: boolean): KeyValue[] {
    const variables: FlowVariables = new Map();
    for (const field of this.fieldList) {
      if (!VARIABLE_KINDS.has(field.field_type ?? '')) continue;
      let value = field.field_value[0] ?? '';
      if (field.field_type === 'date' && !forSubmit && value !== '') value = CommonUtils.getTimeStamp(value);
      variables.set(field.field_form_name ?? '', value);
    }
    ApproveTaskFlowHelper.applySelfSelectChoiceIds(variables, this.flow.taskList);
    this.variables = variables;
    return ApproveTaskFlowHelper.toKeyValueList(variables);
  }

  /** The application's subjects: the persons of the shown person fields, else the current user. */
  subjectIds(): string[] {
    const ids = this.fieldList
      .filter((f) => f.isShow && f.field_type === 'archives')
      .flatMap((f) => f.field_value.filter((v) => v !== ''));
    if (ids.length > 0) return ids;
    const me = httpConfigInstance().currentUserUuid;
    return me !== '' ? [me] : [];
  }

  nodeUserList(): NodeUserEntry[] {
    const subjects = this.subjectIds();
    const out: NodeUserEntry[] = [];
    for (const node of this.flow.taskList) {
      ApproveTaskFlowBusinessHelper.appendSelfSelectNodeUsers(out, node);
      ApproveTaskFlowBusinessHelper.appendSubjectNodeUsers(out, node, subjects);
    }
    return out;
  }

  /** Picked persons join the node; a node that takes one person is replaced. */
  addTaskUser(persons: readonly ProjectArchivesList[], node: ApproveCalculateTaskNodeTaskList): void {
    this.flow.addTaskUser(persons, node, (node.approver_num ?? '0') === '1');
  }

  notifyTaskList(): void {
    this.flow.notifyTaskList();
  }

  validateTaskListUserSelectionWithDetails(): FlowCheck {
    return this.flow.validateTaskListUserSelectionWithDetails();
  }

  /** Every shown required field, also a required cell of a table row, must hold an answer; others never block. */
  validateRequiredFields(): RequiredCheck {
    return requiredFieldCheck(this.fieldList);
  }

  /** The values the submission sends: every shown field, a table with its rows. */
  submittedFields(): CustomTemplateDataEntity[] {
    const entry = (f: TemplateOneFieldList) => {
      const e = new CustomTemplateDataEntity();
      e.key = f.field_form_name;
      e.value = submittedValue(f);
      e.attachment_list = f.attachment_list;
      return e;
    };
    return this.fieldList
      .filter((f) => f.isShow)
      .map((f) => {
        const e = entry(f);
        if (f.field_type === 'table')
          e.table_list = f.tableList.filter((r) => r.child.length > 0).map((r) => r.child.map(entry));
        return e;
      });
  }

  dispose(): void {
    for (const c of this.textControllers.values()) c.dispose();
    this.textControllers.clear();
  }
}
