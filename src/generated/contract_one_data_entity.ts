/*
 * Models a contract kind that holds template groups, which in turn hold templates, with a field
 * table per level that defineEntity turns into a reader and a writer. Reading starts at the
 * outermost record and descends through the two lists. A null or non-object element in either list
 * throws in the reader instead of leaving a gap in the list.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One contract template. */
export class ContractOneDataTemplateListList extends JsonEntity {
  uuid?: string;
  template_title?: string;
  /**
   * Kept as text, so a plain truth test would accept even "0"; compare it with a text instead.
   */
  is_self?: string;
  template_status?: string;
  sub_label_code?: string;
  is_default?: string;
  pre_template_url?: string;
}
export const [$ContractOneDataTemplateListListFromJson, $ContractOneDataTemplateListListToJson] =
  defineEntity(ContractOneDataTemplateListList, 'ContractOneDataTemplateListList', {
    uuid: 'String',
    template_title: 'String',
    is_self: 'String',
    template_status: 'String',
    sub_label_code: 'String',
    is_default: 'String',
    pre_template_url: 'String',
  });

/** One group of contract templates. */
export class ContractOneDataTemplateList extends JsonEntity {
  code?: string;
  list?: ContractOneDataTemplateListList[];
}
export const [$ContractOneDataTemplateListFromJson, $ContractOneDataTemplateListToJson] = defineEntity(
  ContractOneDataTemplateList,
  'ContractOneDataTemplateList',
  {
    code: 'String',
    list: [ContractOneDataTemplateListList],
  },
);

/** One contract kind with its templates. */
export class ContractOneDataEntity extends JsonEntity {
  code?: string;
  label_name?: string;
  status?: string;
  template_list?: ContractOneDataTemplateList[];
}
export const [$ContractOneDataEntityFromJson, $ContractOneDataEntityToJson] = defineEntity(
  ContractOneDataEntity,
  'ContractOneDataEntity',
  {
    code: 'String',
    label_name: 'String',
    status: 'String',
    template_list: [ContractOneDataTemplateList],
  },
);
