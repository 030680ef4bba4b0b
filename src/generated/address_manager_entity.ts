import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/**
 * One clock-in address as every address page, sheet and rule group passes it around; also the overtime form's
 * source of its default clock-in place.
 */
export class AddressManagerList extends JsonEntity {
  uuid?: string;
  /** The name. */
  address?: string;
  address_desc?: string;
  /** Longitude and latitude of the map point, decimal degrees. */
  lnt?: string;
  lat?: string;
  /** Radius in metres, a bare number ("500"). */
  clock_in_range?: string;
  /** Wi-Fi assisted clock-in: "1" on, anything else off. */
  is_wifi_pos?: string;
  /** Selection mark of the pickers and copy lists; written and read back like any key. */
  isSelect = false;
}

export const [$AddressManagerListFromJson, $AddressManagerListToJson] = defineEntity(
  AddressManagerList,
  'AddressManagerList',
  {
    uuid: 'String',
    address: 'String',
    address_desc: 'String',
    lnt: 'String',
    lat: 'String',
    clock_in_range: 'String',
    is_wifi_pos: 'String',
    isSelect: 'bool',
  },
);

/** One page of a project's clock-in addresses: the answer of GET "/project/workAddress/getList". */
export class AddressManagerEntity extends JsonEntity {
  list?: AddressManagerList[];
}

export const [$AddressManagerEntityFromJson, $AddressManagerEntityToJson] = defineEntity(
  AddressManagerEntity,
  'AddressManagerEntity',
  { list: [AddressManagerList] },
);
