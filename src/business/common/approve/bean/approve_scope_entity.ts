import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One icon a template may show on the workbench. */
export class ApproveIconList extends JsonEntity {
  name?: string;
  /** The icon's image address: what the icon picker returns. */
  icon?: string;
}
export const [$ApproveIconListFromJson, $ApproveIconListToJson] = defineEntity(
  ApproveIconList,
  'ApproveIconList',
  {
    name: 'String',
    icon: 'String',
  },
);

/** The icons on offer, in the order shown. */
export class ApproveIconEntity extends JsonEntity {
  list?: ApproveIconList[];
}
export const [$ApproveIconEntityFromJson, $ApproveIconEntityToJson] = defineEntity(
  ApproveIconEntity,
  'ApproveIconEntity',
  { list: [ApproveIconList] },
);

/** One role of the company. */
export class ApproveRoleList extends JsonEntity {
  id?: string;
  name?: string;
  role_desc?: string;
  /** The row's selection mark. */
  is_selected = false;
}
export const [$ApproveRoleListFromJson, $ApproveRoleListToJson] = defineEntity(
  ApproveRoleList,
  'ApproveRoleList',
  {
    id: 'String',
    name: 'String',
    role_desc: 'String',
    is_selected: 'bool',
  },
);

/** The company's roles. */
export class ApproveRoleEntity extends JsonEntity {
  list?: ApproveRoleList[];
}
export const [$ApproveRoleEntityFromJson, $ApproveRoleEntityToJson] = defineEntity(
  ApproveRoleEntity,
  'ApproveRoleEntity',
  { list: [ApproveRoleList] },
);
