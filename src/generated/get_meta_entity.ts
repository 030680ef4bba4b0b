/*
 * Holds a set of option lists in one record, most options being a pair of texts, with the clock-in
 * and clock-out windows nested one level deeper. Texts default to '' and lists to [], so a missing
 * key still leaves something that can be shown or looped over; the two window records are the
 * exception and may be undefined. The classes run from the leaves up to the record that nests
 * them, because the tables name them at module load. The same tables serve reading and writing, so
 * a written copy can be read back.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** A reason for leaving. */
export class GetMetaDimissionReasonList extends JsonEntity {
  /**
   * A missing id shows as '' and not as undefined, so test for the empty text.
   */
  id: string = '';
  name: string = '';
}
export const [$GetMetaDimissionReasonListFromJson, $GetMetaDimissionReasonListToJson] = defineEntity(
  GetMetaDimissionReasonList,
  'GetMetaDimissionReasonList',
  {
    id: 'String',
    name: 'String',
  },
);

/** An option for the start of the clock-in window. */
export class GetMetaInClassTimeListBeforeList extends JsonEntity {
  id: string = '';
  name: string = '';
}
export const [$GetMetaInClassTimeListBeforeListFromJson, $GetMetaInClassTimeListBeforeListToJson] =
  defineEntity(GetMetaInClassTimeListBeforeList, 'GetMetaInClassTimeListBeforeList', {
    id: 'String',
    name: 'String',
  });

/** An option for the end of the clock-in window. */
export class GetMetaInClassTimeListAfterList extends JsonEntity {
  id: string = '';
  name: string = '';
}
export const [$GetMetaInClassTimeListAfterListFromJson, $GetMetaInClassTimeListAfterListToJson] =
  defineEntity(GetMetaInClassTimeListAfterList, 'GetMetaInClassTimeListAfterList', {
    id: 'String',
    name: 'String',
  });

/** Options of the clock-in window of a shift segment. */
export class GetMetaInClassTimeList extends JsonEntity {
  /**
   * A value here that is no list, such as "", throws in this record's reader. The enclosing record
   * catches that at in_class_time_list, leaves it undefined and reads its other fields.
   */
  before_list: GetMetaInClassTimeListBeforeList[] = [];
  after_list: GetMetaInClassTimeListAfterList[] = [];
}
export const [$GetMetaInClassTimeListFromJson, $GetMetaInClassTimeListToJson] = defineEntity(
  GetMetaInClassTimeList,
  'GetMetaInClassTimeList',
  {
    before_list: [GetMetaInClassTimeListBeforeList],
    after_list: [GetMetaInClassTimeListAfterList],
  },
);

/** An option for the start of the clock-out window. */
export class GetMetaOutClassTimeListBeforeList extends JsonEntity {
  /**
   * Has the same shape as the clock-in option classes, so TypeScript accepts one in place of the
   * other; the compiler will not notice if the two are mixed up.
   */
  id: string = '';
  name: string = '';
}
export const [$GetMetaOutClassTimeListBeforeListFromJson, $GetMetaOutClassTimeListBeforeListToJson] =
  defineEntity(GetMetaOutClassTimeListBeforeList, 'GetMetaOutClassTimeListBeforeList', {
    id: 'String',
    name: 'String',
  });

/** An option for the end of the clock-out window. */
export class GetMetaOutClassTimeListAfterList extends JsonEntity {
  id: string = '';
  name: string = '';
}
export const [$GetMetaOutClassTimeListAfterListFromJson, $GetMetaOutClassTimeListAfterListToJson] =
  defineEntity(GetMetaOutClassTimeListAfterList, 'GetMetaOutClassTimeListAfterList', {
    id: 'String',
    name: 'String',
  });

/** Options of the clock-out window of a shift segment. */
export class GetMetaOutClassTimeList extends JsonEntity {
  before_list: GetMetaOutClassTimeListBeforeList[] = [];
  after_list: GetMetaOutClassTimeListAfterList[] = [];
}
export const [$GetMetaOutClassTimeListFromJson, $GetMetaOutClassTimeListToJson] = defineEntity(
  GetMetaOutClassTimeList,
  'GetMetaOutClassTimeList',
  {
    before_list: [GetMetaOutClassTimeListBeforeList],
    after_list: [GetMetaOutClassTimeListAfterList],
  },
);

/** A relation of an emergency contact to the employee. */
export class GetMetaExigencyUserRelationList extends JsonEntity {
  id: string = '';
  name: string = '';
}
export const [$GetMetaExigencyUserRelationListFromJson, $GetMetaExigencyUserRelationListToJson] =
  defineEntity(GetMetaExigencyUserRelationList, 'GetMetaExigencyUserRelationList', {
    id: 'String',
    name: 'String',
  });

/** A bank. */
export class GetMetaBankList extends JsonEntity {
  /**
   * Banks are keyed by code, whereas the other options in this module are keyed by id, so shared
   * picker code cannot assume one key name.
   */
  code: string = '';
  name: string = '';
}
export const [$GetMetaBankListFromJson, $GetMetaBankListToJson] = defineEntity(
  GetMetaBankList,
  'GetMetaBankList',
  {
    code: 'String',
    name: 'String',
  },
);

/** A level of superior that an approval node can name. */
export class SuperiorsLevelInfo extends JsonEntity {
  id: string = '';
  name: string = '';
}
export const [$SuperiorsLevelInfoFromJson, $SuperiorsLevelInfoToJson] = defineEntity(
  SuperiorsLevelInfo,
  'SuperiorsLevelInfo',
  {
    id: 'String',
    name: 'String',
  },
);

/** The platform's option lists ("/data/metadata/getList"), cached in the preference "META_DATA". */
export class GetMetaEntity extends JsonEntity {
  /**
   * No nested field stands above this level to absorb a failure: if this value is no list, the
   * whole record fails to read, not just this one option list.
   */
  dimission_reason_list: GetMetaDimissionReasonList[] = [];
  /**
   * Needs a check before before_list or after_list is used, since it has no default record.
   */
  in_class_time_list?: GetMetaInClassTimeList;
  out_class_time_list?: GetMetaOutClassTimeList;
  exigency_user_relation_list: GetMetaExigencyUserRelationList[] = [];
  bank_list: GetMetaBankList[] = [];
  superiors_level_list: SuperiorsLevelInfo[] = [];
  /**
   * Shares its element class with superiors_level_list, so an option taken out of either list no
   * longer tells where it came from.
   */
  superiors_role_level_list: SuperiorsLevelInfo[] = [];
}
/**
 * The order of these entries is the order of the keys in written JSON, and absent window records
 * are written as null.
 */
export const [$GetMetaEntityFromJson, $GetMetaEntityToJson] = defineEntity(GetMetaEntity, 'GetMetaEntity', {
  dimission_reason_list: [GetMetaDimissionReasonList],
  in_class_time_list: GetMetaInClassTimeList,
  out_class_time_list: GetMetaOutClassTimeList,
  exigency_user_relation_list: [GetMetaExigencyUserRelationList],
  bank_list: [GetMetaBankList],
  superiors_level_list: [SuperiorsLevelInfo],
  superiors_role_level_list: [SuperiorsLevelInfo],
});
