/*
 * Models the list of nations as id and name rows inside a wrapper object, with JSON converters for
 * both levels.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One nation. */
export class StaffNationList extends JsonEntity {
  /**
   * A string, so it compares directly with the archive's nation_id.
   */
  id?: string;
  name?: string;
}
export const [$StaffNationListFromJson, $StaffNationListToJson] = defineEntity(
  StaffNationList,
  'StaffNationList',
  {
    id: 'String',
    name: 'String',
  },
);

/** The nations, cached in the preference "NATION_DATA". */
export class StaffNationEntity extends JsonEntity {
  list?: StaffNationList[];
}
export const [$StaffNationEntityFromJson, $StaffNationEntityToJson] = defineEntity(
  StaffNationEntity,
  'StaffNationEntity',
  {
    list: [StaffNationList],
  },
);
