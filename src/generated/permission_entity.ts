/*
 * Reads the company's roles as a list of small records that can also carry a selection mark.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One role of the company. */
export class PermissionData extends JsonEntity {
  id?: string;
  name?: string;
  role_desc?: string;
  /**
   * Starts as false, so a role without this key reads as unselected rather than undefined, and it
   * is written back as false.
   */
  isSelected: boolean = false;
}
export const [$PermissionDataFromJson, $PermissionDataToJson] = defineEntity(
  PermissionData,
  'PermissionData',
  {
    id: 'String',
    name: 'String',
    role_desc: 'String',
    isSelected: 'bool',
  },
);

/** The company's roles. */
export class PermissionEntity extends JsonEntity {
  list?: PermissionData[];
}
export const [$PermissionEntityFromJson, $PermissionEntityToJson] = defineEntity(
  PermissionEntity,
  'PermissionEntity',
  {
    list: [PermissionData],
  },
);
