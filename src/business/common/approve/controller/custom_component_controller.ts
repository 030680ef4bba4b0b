import { TemplateOneFieldList, copyField } from '../bean/template_one_entity';
import { RANGE_LABELS, kindCode, kindLabel } from '../approve_utils';

type Association = Record<string, string[]>;

/**
 * The field editor's state: one field's caption, flags, hint and the settings of its kind. "确定" builds a new
 * record from it, keeping the edited field's id and name; a kind the designer does not know is kept as loaded,
 * with only the common rows edited.
 */
export class CustomComponentController {
  kindLabel = '文本';
  /** The loaded `field_type` when it is none of the known kinds. */
  unknownKind: string | null = null;
  textStyle = '单行';
  dateFormat = '年-月-日';
  decimals = '0';
  rangeLabel = '';
  countLabel = '';
  required = false;
  summary = false;
  cameraOnly = false;
  options: string[] = [];
  /** One-entry maps: option text -> the `field_form_name` values shown only while it is chosen. */
  associations: Association[] = [];
  fieldName = '';
  promptText = '';
  unitName = '';
  instructionText = '';

  loadItem(item: TemplateOneFieldList | null): void {
    if (!item) return;
    this.fieldName = item.field_name ?? '';
    this.required = item.is_must === '1';
    this.summary = item.is_abstract === '1';
    this.promptText = item.prompt_text ?? '';
    const code = item.field_type ?? '';
    const label = kindLabel(code);
    if (label === '未知') {
      this.unknownKind = code;
      return;
    }
    this.kindLabel = label;
    const fmt = item.format_type;
    switch (code) {
      case 'text':
        this.textStyle = fmt === '1' ? '单行' : '多行';
        break;
      case 'number':
        if (fmt !== undefined && fmt !== '') this.decimals = fmt;
        this.unitName = item.unit_name ?? '';
        break;
      case 'date':
        this.dateFormat = fmt === '1' ? '年-月-日' : '年-月-日 时:分';
        break;
      case 'single':
        this.options = [...item.option_list];
        if (item.c_field_form_related && Object.keys(item.c_field_form_related).length > 0) {
          this.updateFromFieldFormMap(item.c_field_form_related);
        }
        break;
      case 'box':
        this.options = [...item.option_list];
        break;
      case 'picture':
        this.cameraOnly = item.is_must_camera_shoot === '1';
        break;
      case 'department':
      case 'project':
      case 'archives':
        this.countLabel = item.select_type === '1' ? '单选' : '多选';
        this.rangeLabel = RANGE_LABELS[label][item.data_permission === '1' ? 0 : 1];
        break;
      case 'instruction':
        if (item.option_list.length > 0) this.instructionText = item.option_list[0];
        break;
    }
  }

  addTextData(text: string): void {
    this.options = [...this.options, text];
  }

  /** Replaces an option's text; its associations move to the new text once no option carries the old one. */
  replaceOption(index: number, text: string): void {
    const old = this.options[index];
    if (old === undefined) return;
    this.options = this.options.map((o, i) => (i === index ? text : o));
    if (old === text || this.options.includes(old)) return;
    const names = this.getValuesByKey(old);
    const had = this.associations.some((m) => old in m);
    this.removeSingTextData(old);
    if (had && !this.associations.some((m) => text in m)) this.addSingTextData(text, names);
  }

  /** Removes an option; its associations go once no option carries its text. */
  removeOption(index: number): void {
    const old = this.options[index];
    if (old === undefined) return;
    this.options = this.options.filter((_, i) => i !== index);
    if (!this.options.includes(old)) this.removeSingTextData(old);
  }

  moveOptions(order: string[]): void {
    this.options = order;
  }

  getValuesByKey(option: string): string[] {
    const m = this.associations.find((a) => option in a);
    return m ? [...(m[option] ?? [])] : [];
  }

  addSingTextData(option: string, names: string[]): void {
    this.associations = [...this.associations.filter((a) => !(option in a)), { [option]: names }];
  }

  removeSingTextData(option: string): void {
    this.associations = this.associations.filter((a) => !(option in a));
  }

  updateFromFieldFormMap(map: Record<string, string[]>): void {
    this.associations = [];
    for (const [option, names] of Object.entries(map)) this.addSingTextData(option, [...names]);
  }

  convertToFieldFormMap(): Record<string, string[]> {
    const out: Record<string, string[]> = {};
    for (const a of this.associations) Object.assign(out, a);
    return out;
  }

  /** The first check that fails, as its toast; null when the field may be saved. */
  validationMessage(): string | null {
    if (this.kindLabel !== '说明' && this.fieldName === '') return '请输入字段名称';
    if (RANGE_LABELS[this.kindLabel] !== undefined && this.unknownKind === null) {
      if (this.rangeLabel === '') return '请选择范围';
      if (this.countLabel === '') return '请选择数量';
    }
    return null;
  }

  /** The record "确定" returns: new from the editor's values; an unknown kind keeps what it was loaded with. */
  buildRecord(item: TemplateOneFieldList | null, create: boolean): TemplateOneFieldList {
    if (this.unknownKind !== null && item) {
      const kept = copyField(item);
      kept.field_name = this.fieldName;
      kept.is_must = this.required ? '1' : '2';
      kept.is_abstract = this.summary ? '1' : '2';
      kept.prompt_text = this.promptText;
      return kept;
    }
    const r = new TemplateOneFieldList();
    const label = this.kindLabel;
    r.field_type = kindCode(label) ?? 'text';
    switch (r.field_type) {
      case 'text':
        r.format_type = this.textStyle === '单行' ? '1' : '2';
        break;
      case 'number':
        r.format_type = this.decimals;
        break;
      case 'date':
        r.format_type = this.dateFormat === '年-月-日' ? '1' : '2';
        break;
      case 'single':
        r.format_type = '';
        r.option_list = [...this.options];
        r.c_field_form_related = this.convertToFieldFormMap();
        break;
      case 'box':
        r.format_type = '';
        r.option_list = [...this.options];
        break;
      case 'table':
        r.format_type = '';
        break;
      case 'instruction':
        r.option_list = [this.instructionText];
        break;
      case 'department':
      case 'project':
      case 'archives':
        r.select_type = this.countLabel === '单选' ? '1' : '2';
        r.data_permission = this.rangeLabel === RANGE_LABELS[label][0] ? '1' : '2';
        break;
    }
    r.field_name = label === '说明' ? '说明' : this.fieldName;
    r.is_must = this.required ? '1' : '2';
    r.is_abstract = this.summary ? '1' : '2';
    r.prompt_text = this.promptText;
    r.is_must_camera_shoot = this.cameraOnly ? '1' : '2';
    r.unit_name = r.field_type === 'number' ? this.unitName : '';
    if (create) r.field_form_name = '';
    else if (item?.field_form_name !== undefined) r.field_form_name = item.field_form_name;
    // an edited field of a saved template is still that field: the server tells it from a new one by its id
    if (!create && item?.field_id !== undefined) r.field_id = item.field_id;
    return r;
  }
}
