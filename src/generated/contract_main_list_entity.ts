/*
 * Models a three-level tree of categories and kinds, with a JSON reader and writer registered for
 * each level. The innermost class stands first because a field table names its nested class as a
 * value while the module loads. Reading the outermost record builds the whole tree.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One contract kind within a category. */
export class ContractMainListListList extends JsonEntity {
  code?: string;
  label_name?: string;
  status?: string;
}
export const [$ContractMainListListListFromJson, $ContractMainListListListToJson] = defineEntity(
  ContractMainListListList,
  'ContractMainListListList',
  {
    code: 'String',
    label_name: 'String',
    status: 'String',
  },
);

/** One contract category with its kinds. */
export class ContractMainListList extends JsonEntity {
  code?: string;
  label_name?: string;
  /**
   * Stays undefined when the answer has null or no list here, which differs from an empty array.
   */
  list?: ContractMainListListList[];
}
export const [$ContractMainListListFromJson, $ContractMainListListToJson] = defineEntity(
  ContractMainListList,
  'ContractMainListList',
  {
    code: 'String',
    label_name: 'String',
    list: [ContractMainListListList],
  },
);

/** All contract categories. */
export class ContractMainListEntity extends JsonEntity {
  list?: ContractMainListList[];
}
export const [$ContractMainListEntityFromJson, $ContractMainListEntityToJson] = defineEntity(
  ContractMainListEntity,
  'ContractMainListEntity',
  {
    list: [ContractMainListList],
  },
);
