import { jsonText } from '@/generated/json/base/json_convert_content';
import type { RequestParams } from '@/net/request_types';
import { movedOrder } from '@/widgets/drag_sort/drag_sort';
import { FORM_KINDS, TABLE_KINDS } from '../approve_utils';
import type { TemplateOneEntity, TemplateOneFieldList } from '../bean/template_one_entity';

/** The form step's state: the template's fields in form order, with the sub-fields of its tables. */
export class AddEditCustomComponentFormController {
  templateUuid = '';
  templateName = '';
  /** The loaded template is a system one: its form cannot be designed here. */
  loadedSystem = false;
  fieldList: TemplateOneFieldList[] = [];
  pickedKindIndex = 0;
  readonly formKindLabels = FORM_KINDS.map(([, l]) => l);
  readonly formKindCodes = FORM_KINDS.map(([c]) => c);
  readonly tableKindLabels = TABLE_KINDS.map(([, l]) => l);
  readonly tableKindCodes = TABLE_KINDS.map(([c]) => c);

  getTemplateOne(t: TemplateOneEntity): void {
    this.loadedSystem = t.is_system === '1';
    this.templateName = t.template_name ?? '';
    if (t.field_list && t.field_list.length > 0) this.fieldList = [...t.field_list];
  }

  addTableData(field: TemplateOneFieldList): void {
    this.fieldList = [...this.fieldList, field];
  }

  addSubField(tableIndex: number, field: TemplateOneFieldList): void {
    const table = this.fieldList[tableIndex];
    if (table) table.child = [...table.child, field];
    this.notifySingSelectList();
  }

  /** An edited field replaces field i; a table keeps the sub-fields it has, which the editor does not return. */
  replaceField(index: number, field: TemplateOneFieldList): void {
    const old = this.fieldList[index];
    if (!old) return;
    if (field.field_type === 'table') field.child = old.child;
    this.fieldList = this.fieldList.map((f, i) => (i === index ? field : f));
  }

  replaceSubField(tableIndex: number, subIndex: number, field: TemplateOneFieldList): void {
    const table = this.fieldList[tableIndex];
    if (!table || !table.child[subIndex]) return;
    table.child = table.child.map((f, i) => (i === subIndex ? field : f));
    this.notifySingSelectList();
  }

  removeField(index: number): void {
    this.fieldList = this.fieldList.filter((_, i) => i !== index);
  }

  removeSubField(tableIndex: number, subIndex: number): void {
    const table = this.fieldList[tableIndex];
    if (table) table.child = table.child.filter((_, i) => i !== subIndex);
    this.notifySingSelectList();
  }

  /** A row dragged from `from` and dropped at `drop` (counted before the drag). */
  moveField(from: number, drop: number): void {
    this.fieldList = movedOrder(this.fieldList, from, drop);
  }

  moveSubField(tableIndex: number, from: number, drop: number): void {
    const table = this.fieldList[tableIndex];
    if (table) table.child = movedOrder(table.child, from, drop);
    this.notifySingSelectList();
  }

  notifySingSelectList(): void {
    this.fieldList = [...this.fieldList];
  }

  /** The save's form body: the uuid when known, the whole field list as JSON when there is one. */
  saveParams(): RequestParams {
    const body: RequestParams = {};
    if (this.templateUuid !== '') body.uuid = this.templateUuid;
    if (this.fieldList.length > 0) body.field_list = jsonText(this.fieldList.map((f) => f.toJson()));
    return body;
  }
}
