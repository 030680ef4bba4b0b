import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One approval template row. */
export class ApproveTemList extends JsonEntity {
  uuid?: string;
  icon?: string;
  template_status?: string;
  template_status_name?: string;
  is_system?: string;
  is_system_name?: string;
  introduction?: string;
  template_name?: string;
  /** "2": the template's process has condition rules. */
  template_level?: string;
}
export const [$ApproveTemListFromJson, $ApproveTemListToJson] = defineEntity(
  ApproveTemList,
  'ApproveTemList',
  {
    uuid: 'String',
    icon: 'String',
    template_status: 'String',
    template_status_name: 'String',
    is_system: 'String',
    is_system_name: 'String',
    introduction: 'String',
    template_name: 'String',
    template_level: 'String',
  },
);

/** A page of approval templates. */
export class ApproveTemEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ApproveTemList[];
}
export const [$ApproveTemEntityFromJson, $ApproveTemEntityToJson] = defineEntity(
  ApproveTemEntity,
  'ApproveTemEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [ApproveTemList],
  },
);
