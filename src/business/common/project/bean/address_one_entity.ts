import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One stored Wi-Fi access point of an address. */
export class AddressOneWifiList extends JsonEntity {
  /** The network name (SSID) as it was collected. */
  name?: string;
  bssid?: string;
}

export const [$AddressOneWifiListFromJson, $AddressOneWifiListToJson] = defineEntity(
  AddressOneWifiList,
  'AddressOneWifiList',
  { name: 'String', bssid: 'String' },
);

/** One clock-in address in full: the answer of GET "/project/workAddress/getOne". */
export class AddressOneEntity extends JsonEntity {
  uuid?: string;
  address?: string;
  address_desc?: string;
  clock_in_range?: string;
  is_wifi_pos?: string;
  lnt?: string;
  lat?: string;
  wifi_list?: AddressOneWifiList[];
}

export const [$AddressOneEntityFromJson, $AddressOneEntityToJson] = defineEntity(
  AddressOneEntity,
  'AddressOneEntity',
  {
    uuid: 'String',
    address: 'String',
    address_desc: 'String',
    clock_in_range: 'String',
    is_wifi_pos: 'String',
    lnt: 'String',
    lat: 'String',
    wifi_list: [AddressOneWifiList],
  },
);
