import { defineEntity, jsonConvert, JsonEntity } from '@/generated/json/base/json_convert_content';
import { isJsonObject } from '@/generated/json/base/json_coerce';
import { ApproveDetailList } from './approve_detail_entity';
import { CustomTemplateDataAttachmentList } from './custom_template_data_entity';

/** The field kinds of a template form. */
export type FieldKind =
  | 'text'
  | 'number'
  | 'date'
  | 'single'
  | 'box'
  | 'picture'
  | 'attachment'
  | 'department'
  | 'project'
  | 'archives'
  | 'table'
  | 'instruction'
  | 'contractCompany';

/** One field of a template form; also a table row (its cells in `child`) and a cell of a row. */
export class TemplateOneFieldList extends JsonEntity {
  field_id?: string;
  /** The field's key within its template: of the submitted value, the visibility rules and the variables. */
  field_form_name?: string;
  field_name?: string;
  field_type?: string;
  /** "1" required. */
  is_must?: string;
  is_abstract?: string;
  prompt_text?: string;
  /** Text: "1" one line; number: decimal places; date: "1" date only. */
  format_type?: string;
  is_must_camera_shoot?: string;
  unit_name?: string;
  option_list: string[] = [];
  /** "1" one item may be chosen. */
  select_type?: string;
  /** Department: "2" only within the user's permission scope. */
  data_permission?: string;
  field_value: string[] = [];
  field_value_name = '';
  attachment_list: CustomTemplateDataAttachmentList[] = [];
  isSelected = false;
  isShow = true;
  child: TemplateOneFieldList[] = [];
  table_list: TemplateOneFieldList[][] = [];
  c_field_form_map?: Record<string, TemplateOneFieldList[]>;
  /** Single choice: option text -> the field names shown while it is chosen. */
  c_field_form_related?: Record<string, string[]>;
  bro_list: TemplateOneFieldList[] = [];
  /** Table on the form: its rows, each a copy of the table whose `child` holds the row's cells. */
  tableList: TemplateOneFieldList[] = [];
  /** Table on the form: the table as loaded, the pattern of a new row. */
  tableTemplateOriginal?: TemplateOneFieldList;
}

/** Text, number and boolean elements as their text; anything else through the text rule, dropped on failure. */
function optionItems(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const e of v) {
    if (e === null || e === undefined) continue;
    if (typeof e === 'string') out.push(e);
    else if (typeof e === 'number' || typeof e === 'boolean') out.push(String(e));
    else {
      const t = jsonConvert.convert<string>(e, 'String');
      if (t !== null && t !== '') out.push(t);
    }
  }
  return out;
}

/** Text, number and boolean elements as their text; anything else is dropped. */
function valueItems(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((e: unknown) =>
    typeof e === 'string' ? [e] : typeof e === 'number' || typeof e === 'boolean' ? [String(e)] : [],
  );
}

function fieldMap(v: unknown): Record<string, TemplateOneFieldList[]> | undefined {
  if (!isJsonObject(v)) return undefined;
  const out: Record<string, TemplateOneFieldList[]> = {};
  for (const [k, list] of Object.entries(v)) {
    out[k] = Array.isArray(list)
      ? list.flatMap((e: unknown) =>
          e instanceof TemplateOneFieldList ? [e] : isJsonObject(e) ? [TemplateOneFieldList.fromJson(e)] : [],
        )
      : [];
  }
  return out;
}

function textListMap(v: unknown): Record<string, string[]> | undefined {
  if (!isJsonObject(v)) return undefined;
  const out: Record<string, string[]> = {};
  for (const [k, list] of Object.entries(v)) out[k] = valueItems(list);
  return out;
}

export const [$TemplateOneFieldListFromJson, $TemplateOneFieldListToJson] = defineEntity(
  TemplateOneFieldList,
  'TemplateOneFieldList',
  {
    field_id: 'String',
    field_form_name: 'String',
    field_name: 'String',
    field_type: 'String',
    is_must: 'String',
    is_abstract: 'String',
    prompt_text: 'String',
    format_type: 'String',
    is_must_camera_shoot: 'String',
    unit_name: 'String',
    option_list: 'dynamic',
    select_type: 'String',
    data_permission: 'String',
    field_value: 'dynamic',
    field_value_name: 'String',
    attachment_list: [CustomTemplateDataAttachmentList],
    isSelected: 'bool',
    isShow: 'bool',
    child: [TemplateOneFieldList],
    table_list: [[TemplateOneFieldList]],
    c_field_form_map: 'dynamic',
    c_field_form_related: 'dynamic',
    bro_list: [TemplateOneFieldList],
    tableList: [TemplateOneFieldList],
    tableTemplateOriginal: TemplateOneFieldList,
  },
  {
    afterRead: (r, json) => {
      r.option_list = optionItems(json.option_list);
      r.field_value = valueItems(json.field_value);
      r.c_field_form_map = fieldMap(json.c_field_form_map);
      r.c_field_form_related = textListMap(json.c_field_form_related);
    },
  },
);

/** A new record with the same values: written and read back (nested rows and files are new records). */
export function copyField(field: TemplateOneFieldList): TemplateOneFieldList {
  return TemplateOneFieldList.fromJson(field.toJson());
}

/** A template's manager. */
export class TemplateOneManagerUserList extends JsonEntity {
  uuid?: string;
  user_name?: string;
}
export const [$TemplateOneManagerUserListFromJson, $TemplateOneManagerUserListToJson] = defineEntity(
  TemplateOneManagerUserList,
  'TemplateOneManagerUserList',
  { uuid: 'String', user_name: 'String' },
);

/** A department that may use a template. */
export class TemplateOneManagerDepartmentList extends JsonEntity {
  uuid?: string;
  department_name?: string;
}
export const [$TemplateOneManagerDepartmentListFromJson, $TemplateOneManagerDepartmentListToJson] =
  defineEntity(TemplateOneManagerDepartmentList, 'TemplateOneManagerDepartmentList', {
    uuid: 'String',
    department_name: 'String',
  });

/** A member who may use a template. */
export class TemplateOneRadiusUserList extends JsonEntity {
  uuid?: string;
  user_name?: string;
}
export const [$TemplateOneRadiusUserListFromJson, $TemplateOneRadiusUserListToJson] = defineEntity(
  TemplateOneRadiusUserList,
  'TemplateOneRadiusUserList',
  { uuid: 'String', user_name: 'String' },
);

/** A role that may use a template. */
export class TemplateOneRadiusRoleList extends JsonEntity {
  id?: string;
  role_name?: string;
}
export const [$TemplateOneRadiusRoleListFromJson, $TemplateOneRadiusRoleListToJson] = defineEntity(
  TemplateOneRadiusRoleList,
  'TemplateOneRadiusRoleList',
  { id: 'String', role_name: 'String' },
);

/** A project that may use a template. */
export class TemplateOneRadiusProjectList extends JsonEntity {
  uuid?: string;
  project_short_name?: string;
}
export const [$TemplateOneRadiusProjectListFromJson, $TemplateOneRadiusProjectListToJson] = defineEntity(
  TemplateOneRadiusProjectList,
  'TemplateOneRadiusProjectList',
  { uuid: 'String', project_short_name: 'String' },
);

/** An approval template: identity, switches, who may use it, its form fields and its process nodes. */
export class TemplateOneEntity extends JsonEntity {
  uuid?: string;
  template_name?: string;
  icon?: string;
  introduction?: string;
  template_status?: string;
  is_system?: string;
  template_categories_uuid?: string;
  template_categories_name?: string;
  manager_user_list?: TemplateOneManagerUserList[];
  radius_department_list?: TemplateOneManagerDepartmentList[];
  radius_user_list?: TemplateOneRadiusUserList[];
  radius_role_list?: TemplateOneRadiusRoleList[];
  radius_project_list?: TemplateOneRadiusProjectList[];
  /** Every field of the form, also those shown only under a condition. */
  field_list?: TemplateOneFieldList[];
  /** The fields shown without any condition. */
  field_format_map_list?: TemplateOneFieldList[];
  list?: ApproveDetailList[];
  task_completion_rules = '0';
  is_approval_signatures = '1';
  is_reject_comments = '1';
}
export const [$TemplateOneEntityFromJson, $TemplateOneEntityToJson] = defineEntity(
  TemplateOneEntity,
  'TemplateOneEntity',
  {
    uuid: 'String',
    template_name: 'String',
    icon: 'String',
    introduction: 'String',
    template_status: 'String',
    is_system: 'String',
    template_categories_uuid: 'String',
    template_categories_name: 'String',
    manager_user_list: [TemplateOneManagerUserList],
    radius_department_list: [TemplateOneManagerDepartmentList],
    radius_user_list: [TemplateOneRadiusUserList],
    radius_role_list: [TemplateOneRadiusRoleList],
    radius_project_list: [TemplateOneRadiusProjectList],
    field_list: [TemplateOneFieldList],
    field_format_map_list: [TemplateOneFieldList],
    list: [ApproveDetailList],
    task_completion_rules: 'String',
    is_approval_signatures: 'String',
    is_reject_comments: 'String',
  },
);

/** A process-node record the registry knows; no other record holds it. */
export class TemplateOneList extends JsonEntity {
  uuid?: string;
  node_name?: string;
  sub_node_name?: string;
  node_type?: string;
  approver_type?: string;
  is_cosigned?: number;
  superiors_level?: string;
  role_id?: string;
  superiors_level_name?: string;
  role_name?: string;
  user_list?: unknown;
}
export const [$TemplateOneListFromJson, $TemplateOneListToJson] = defineEntity(
  TemplateOneList,
  'TemplateOneList',
  {
    uuid: 'String',
    node_name: 'String',
    sub_node_name: 'String',
    node_type: 'String',
    approver_type: 'String',
    is_cosigned: 'int',
    superiors_level: 'String',
    role_id: 'String',
    superiors_level_name: 'String',
    role_name: 'String',
    user_list: 'dynamic',
  },
);
