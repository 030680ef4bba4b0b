import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One company role. */
export class GetRoleAllList extends JsonEntity {
  id = '';
  name = '';
  role_desc = '';
}
export const [$GetRoleAllListFromJson, $GetRoleAllListToJson] = defineEntity(
  GetRoleAllList,
  'GetRoleAllList',
  {
    id: 'String',
    name: 'String',
    role_desc: 'String',
  },
);

/** The company's roles, in the server's order. */
export class GetRoleAllEntity extends JsonEntity {
  list: GetRoleAllList[] = [];
}
export const [$GetRoleAllEntityFromJson, $GetRoleAllEntityToJson] = defineEntity(
  GetRoleAllEntity,
  'GetRoleAllEntity',
  { list: [GetRoleAllList] },
);

/** A person as the host's personnel picker hands it over. */
export class RoleDetailEntity extends JsonEntity {
  uuid = '';
  user_name = '';
  job_name = '';
  project_short_name = '';
  age = '';
  avatar = '';
  work_age = '';
  mobile = '';
  is_has_id_card = '';
  is_has_contract = '';
  is_has_bank_card = '';
  is_has_healthy_card = '';
  is_head_office = '';
}
export const [$RoleDetailEntityFromJson, $RoleDetailEntityToJson] = defineEntity(
  RoleDetailEntity,
  'RoleDetailEntity',
  {
    uuid: 'String',
    user_name: 'String',
    job_name: 'String',
    project_short_name: 'String',
    age: 'String',
    avatar: 'String',
    work_age: 'String',
    mobile: 'String',
    is_has_id_card: 'String',
    is_has_contract: 'String',
    is_has_bank_card: 'String',
    is_has_healthy_card: 'String',
    is_head_office: 'String',
  },
);
