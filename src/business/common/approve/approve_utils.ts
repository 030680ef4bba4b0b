import type { RequestParams } from '@/net/request_types';

/** What one category write changes. */
export interface CategorySave {
  name?: string;
  sort?: string;
  isDelete?: boolean;
}

/** The query of a category write: the uuid always ("" for a new one); name unless deleting; sort; the delete flag. */
export function categorySaveQuery(uuid: string, save: CategorySave): RequestParams {
  const q: RequestParams = { template_categories_uuid: uuid };
  if (!save.isDelete && save.name !== undefined && save.name !== '') q.template_categories_name = save.name;
  if (save.sort !== undefined) q.sort = save.sort;
  if (save.isDelete) q.is_delete = '1';
  return q;
}

/** The category name sheet's longest name. */
export const CATEGORY_NAME_MAX = 20;

/** What a scope picker returns for "no restriction". */
export const UNRESTRICTED = 'Unrestricted';

/** What a role row of the scope picker reads for a role that has no name: a row is never blank. */
export const UNNAMED_ROLE = '未命名角色';

/** The name a role row shows: the role's name, or "未命名角色" when it has none (empty or blanks). */
export function roleRowName(role: { name?: string | null }): string {
  const name = role.name ?? '';
  return name.trim() === '' ? UNNAMED_ROLE : name;
}

/** How many ids a picker's comma-joined answer names. */
export function chosenCount(ids: string): number {
  return ids.split(',').length;
}

/** The title of the general scope picker by what it picks; anything else keeps the managers' title. */
export function optionPageTitle(position: number): string {
  return (
    ['选择审批记录管理者', '选择适用成员', '选择适用角色', '选择适用项目'][position] ?? '选择审批记录管理者'
  );
}

/** The thirteen field kinds in the add-field picker's order: code and label. */
export const FIELD_KINDS: readonly (readonly [code: string, label: string])[] = [
  ['text', '文本'],
  ['number', '数值'],
  ['date', '日期'],
  ['single', '单选'],
  ['box', '多选'],
  ['picture', '图片'],
  ['attachment', '附件'],
  ['department', '选部门'],
  ['project', '选项目'],
  ['archives', '选人'],
  ['table', '表格'],
  ['instruction', '说明'],
  ['contractCompany', '合同公司'],
];

/** The kinds offered for the form itself, and inside a table (no table in a table). */
export const FORM_KINDS = FIELD_KINDS;
export const TABLE_KINDS = FIELD_KINDS.filter(([code]) => code !== 'table');

/** The label of a kind code; "未知" for any other code (an absent one counts as ""). */
export function kindLabel(code: string | undefined): string {
  return FIELD_KINDS.find(([c]) => c === (code ?? ''))?.[1] ?? '未知';
}

/** The code of a kind label; null for a label of no kind. */
export function kindCode(label: string): string | null {
  return FIELD_KINDS.find(([, l]) => l === label)?.[0] ?? null;
}

/** The field editor's row texts of the range choice, by the picker kinds' labels: [all, within permission]. */
export const RANGE_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  选部门: ['所有部门', '用户权限范围内的部门'],
  选项目: ['所有项目', '用户权限范围内的项目'],
  选人: ['所有人', '用户权限范围内的人'],
};

/** The most options the editor adds to a choice field. */
export const MAX_OPTIONS = 9;

/** The uuid the frame keeps after a step: the one the step's save answered, else the one it already holds. */
export function nextTemplateUuid(current: string, answered: string | undefined | null): string {
  return answered !== undefined && answered !== null && answered !== '' ? answered : current;
}

/** The name a check names a field by when the template gave it none, by kind. */
const UNNAMED_FIELD: Readonly<Record<string, string>> = {
  department: '部门',
  project: '项目',
  archives: '人员',
  contractCompany: '合同公司',
};

/** What a required-field check of a custom form finds: the first missing answer's message, or none. */
export interface RequiredCheck {
  isValid: boolean;
  message: string;
}

/** The parts of a form field the required check reads. */
export interface CheckedField {
  field_name?: string;
  field_type?: string;
  is_must?: string;
  isShow: boolean;
  field_value: string[];
  attachment_list: readonly unknown[];
  tableList: readonly { child: readonly CheckedField[] }[];
}

const blank = (values: readonly string[]) => values.every((v) => v.trim() === '');

/** The message of a required field left without an answer; null when the field has its answer or asks for none. */
function missingAnswer(field: CheckedField): string | null {
  const name = field.field_name ?? UNNAMED_FIELD[field.field_type ?? ''] ?? '';
  const must = field.is_must === '1';
  switch (field.field_type) {
    case 'text':
    case 'number':
      return must && blank(field.field_value) ? `请输入${name}` : null;
    case 'date':
    case 'single':
    case 'box':
    case 'department':
    case 'project':
    case 'archives':
    case 'contractCompany':
      return must && blank(field.field_value) ? `请选择${name}` : null;
    case 'picture':
    case 'attachment':
      return must && field.attachment_list.length === 0 ? `请上传${name}` : null;
    case 'table': {
      const rows = field.tableList.filter((r) => r.child.length > 0);
      if (must && rows.length === 0) return `请添加${name}`;
      for (const row of rows)
        for (const cell of row.child) {
          if (!cell.isShow) continue;
          const missing = missingAnswer(cell);
          if (missing !== null) return missing;
        }
      return null;
    }
    default:
      return null;
  }
}

/**
 * The custom form's check before it is filed: every shown field marked required, and every required cell of a
 * shown table's rows, must hold an answer; a field not marked required never stops the filing.
 */
export function requiredFieldCheck(fields: readonly CheckedField[]): RequiredCheck {
  for (const field of fields) {
    if (!field.isShow) continue;
    const missing = missingAnswer(field);
    if (missing !== null) return { isValid: false, message: missing };
  }
  return { isValid: true, message: '' };
}
