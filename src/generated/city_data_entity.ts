/*
 * Models a three-level tree of provinces, cities and districts, with a separate class per level
 * instead of one recursive class. The levels are declared from the deepest up, since each parent's
 * map takes its child class as a value at load time. All three levels share the id, name and pid
 * keys, and a district ends the tree by having no list.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** A district. */
export class CityDataListListList extends JsonEntity {
  id?: string;
  name?: string;
  pid?: string;
}
export const [$CityDataListListListFromJson, $CityDataListListListToJson] = defineEntity(
  CityDataListListList,
  'CityDataListListList',
  {
    id: 'String',
    name: 'String',
    pid: 'String',
  },
);

/** A city with its districts. */
export class CityDataListList extends JsonEntity {
  id?: string;
  name?: string;
  pid?: string;
  list?: CityDataListListList[];
}
export const [$CityDataListListFromJson, $CityDataListListToJson] = defineEntity(
  CityDataListList,
  'CityDataListList',
  {
    id: 'String',
    name: 'String',
    pid: 'String',
    list: [CityDataListListList],
  },
);

/** A province with its cities. */
export class CityDataList extends JsonEntity {
  id?: string;
  name?: string;
  pid?: string;
  list?: CityDataListList[];
}
export const [$CityDataListFromJson, $CityDataListToJson] = defineEntity(CityDataList, 'CityDataList', {
  id: 'String',
  name: 'String',
  pid: 'String',
  list: [CityDataListList],
});

/** The administrative-division tree, cached in the preference "CITY_META_DATA". */
export class CityDataEntity extends JsonEntity {
  /**
   * Reaching a district means passing three nested lists, each of which may be undefined, so
   * default each one before looping.
   */
  list?: CityDataList[];
}
export const [$CityDataEntityFromJson, $CityDataEntityToJson] = defineEntity(
  CityDataEntity,
  'CityDataEntity',
  {
    list: [CityDataList],
  },
);
