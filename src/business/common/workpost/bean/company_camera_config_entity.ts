import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One employee-app configuration plan in the list. */
export class CompanyCameraConfigList extends JsonEntity {
  uuid?: string;
  configuration_name?: string;
  introduction?: string;
  /** "1": the system plan, which is neither moved nor deleted. */
  is_default?: string;
}
export const [$CompanyCameraConfigListFromJson, $CompanyCameraConfigListToJson] = defineEntity(
  CompanyCameraConfigList,
  'CompanyCameraConfigList',
  { uuid: 'String', configuration_name: 'String', introduction: 'String', is_default: 'String' },
);

/** The company's plans in the order the list shows them. */
export class CompanyCameraConfigEntity extends JsonEntity {
  list?: CompanyCameraConfigList[];
}
export const [$CompanyCameraConfigEntityFromJson, $CompanyCameraConfigEntityToJson] = defineEntity(
  CompanyCameraConfigEntity,
  'CompanyCameraConfigEntity',
  { list: [CompanyCameraConfigList] },
);
