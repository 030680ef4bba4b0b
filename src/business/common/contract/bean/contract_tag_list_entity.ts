/*
 * Holds the shapes for a paged list of contract labels and for the answer to a seal upload, two
 * unrelated results that share only the defineEntity registration. The label row is registered
 * before the page entity, whose field map refers to it.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One contract label of a paged label list; no page requests it. */
export class ContractTagListList extends JsonEntity {
  id?: string;
  pid?: string;
  label_name?: string;
  /**
   * Text, not a boolean, so "0" would pass a truth test.
   */
  is_delete?: string;
  create_time?: string;
  update_time?: string;
}
export const [$ContractTagListListFromJson, $ContractTagListListToJson] = defineEntity(
  ContractTagListList,
  'ContractTagListList',
  {
    id: 'String',
    pid: 'String',
    label_name: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
  },
);

/**
 * Counters are numbers, while the ids in the rows are strings; convert before comparing the two
 * kinds.
 */
export class ContractTagListEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ContractTagListList[];
}
export const [$ContractTagListEntityFromJson, $ContractTagListEntityToJson] = defineEntity(
  ContractTagListEntity,
  'ContractTagListEntity',
  { page: 'int', size: 'int', total: 'int', list: [ContractTagListList] },
);

/** The answer of a seal upload. */
export class AddSignatureResultEntity extends JsonEntity {
  signature_id?: string;
  seal_cdn_url?: string;
}
export const [$AddSignatureResultEntityFromJson, $AddSignatureResultEntityToJson] = defineEntity(
  AddSignatureResultEntity,
  'AddSignatureResultEntity',
  { signature_id: 'String', seal_cdn_url: 'String' },
);
