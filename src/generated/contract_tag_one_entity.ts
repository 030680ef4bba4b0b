import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One sub-label of a contract label. */
export class ContractTagOneSubLabelList extends JsonEntity {
  id?: string;
  pid?: string;
  code?: string;
  label_name?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;

  /** A sub-label is an item of a tag row: its tag shows the label's name. */
  tabText(): string {
    return this.label_name ?? '';
  }
}
export const [$ContractTagOneSubLabelListFromJson, $ContractTagOneSubLabelListToJson] = defineEntity(
  ContractTagOneSubLabelList,
  'ContractTagOneSubLabelList',
  {
    id: 'String',
    pid: 'String',
    code: 'String',
    label_name: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
  },
);

/** One contract label with its sub-labels. */
export class ContractTagOneEntity extends JsonEntity {
  id?: string;
  pid?: string;
  code?: string;
  label_name?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  sub_label_list?: ContractTagOneSubLabelList[];
}
export const [$ContractTagOneEntityFromJson, $ContractTagOneEntityToJson] = defineEntity(
  ContractTagOneEntity,
  'ContractTagOneEntity',
  {
    id: 'String',
    pid: 'String',
    code: 'String',
    label_name: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    sub_label_list: [ContractTagOneSubLabelList],
  },
);
