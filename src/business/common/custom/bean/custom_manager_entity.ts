import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One customer (client company): the customer pages show it and the customer picker returns it. */
export class CustomManagerList extends JsonEntity {
  uuid?: string;
  custom_name?: string;
  custom_full_name?: string;
  province_name?: string;
  city_name?: string;
  city_id?: string;
  /** The district id: the place a save sends. */
  area_id?: string;
  area_name?: string;
  address?: string;
  contact_person?: string;
  contact_mobile?: string;
  remark?: string;
  /** How many projects the customer has, as text. */
  project_num?: string;
  manager_user_name?: string;
  manager_user_uuid?: string;
}

export const [$CustomManagerListFromJson, $CustomManagerListToJson] = defineEntity(
  CustomManagerList,
  'CustomManagerList',
  {
    uuid: 'String',
    custom_name: 'String',
    custom_full_name: 'String',
    province_name: 'String',
    city_name: 'String',
    city_id: 'String',
    area_id: 'String',
    area_name: 'String',
    address: 'String',
    contact_person: 'String',
    contact_mobile: 'String',
    remark: 'String',
    project_num: 'String',
    manager_user_name: 'String',
    manager_user_uuid: 'String',
  },
);

/** One page of customers: the answer of POST "/company/custom/getList". */
export class CustomManagerEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list: CustomManagerList[] = [];
}

export const [$CustomManagerEntityFromJson, $CustomManagerEntityToJson] = defineEntity(
  CustomManagerEntity,
  'CustomManagerEntity',
  { page: 'int', size: 'int', total: 'int', list: [CustomManagerList] },
);
