import { devSettings } from '../dev_settings';
import { projectSeed } from './project_seed';

/** A stored Wi-Fi access point of an address. */
export interface SeedWifi {
  name: string;
  bssid: string;
}

/** A clock-in address as the stand-in keeps it (texts, as the API sends them). */
export interface SeedAddress {
  uuid: string;
  project_uuid: string;
  address: string;
  address_desc: string;
  lnt: string;
  lat: string;
  clock_in_range: string;
  is_wifi_pos: string;
  wifi_list: SeedWifi[];
}

/** Real places: city, district and a point inside it. */
const PLACES: ReadonlyArray<[string, string, number, number]> = [
  ['杭州', '滨江区江南大道', 120.2119, 30.2084],
  ['杭州', '西湖区文三路', 120.1301, 30.2787],
  ['上海', '浦东新区世纪大道', 121.5273, 31.2317],
  ['上海', '徐汇区漕溪北路', 121.4375, 31.1923],
  ['北京', '朝阳区建国路', 116.4619, 39.9087],
  ['北京', '海淀区中关村大街', 116.3162, 39.9834],
  ['广州', '天河区天河路', 113.3315, 23.1365],
  ['深圳', '南山区科技园', 113.9437, 22.5405],
  ['南京', '鼓楼区中山路', 118.7786, 32.0641],
  ['苏州', '工业园区星湖街', 120.7183, 31.3191],
  ['成都', '武侯区人民南路', 104.0668, 30.6324],
  ['武汉', '江汉区解放大道', 114.2694, 30.5951],
  ['宁波', '鄞州区天童南路', 121.5487, 29.8174],
  ['西安', '雁塔区小寨东路', 108.948, 34.2233],
  ['厦门', '思明区湖滨南路', 118.0951, 24.4719],
];
const SPOTS = ['南门岗亭', '东门', '地下车库', '物业中心', '1号楼大堂', '会所', '北门', '垃圾站', '西门岗亭'];
const RANGES = ['100', '200', '300', '500', '1000'];

function addressAt(projectUuid: string, serial: string, k: number): SeedAddress {
  const [city, street, lng, lat] = PLACES[k % PLACES.length];
  const spot = SPOTS[k % SPOTS.length];
  const wifi = k % 4 === 1;
  return {
    uuid: `wa-${serial}-${String(k + 1).padStart(2, '0')}`,
    project_uuid: projectUuid,
    address: k < SPOTS.length ? spot : `${spot}${Math.floor(k / SPOTS.length) + 1}`,
    address_desc: `${city}市${street}${100 + k * 7}号`,
    lnt: (lng + k * 0.0011).toFixed(6),
    lat: (lat + k * 0.0007).toFixed(6),
    clock_in_range: RANGES[k % RANGES.length],
    is_wifi_pos: wifi ? '1' : '2',
    wifi_list: wifi
      ? [
          { name: `JieAn-${k + 1}F`, bssid: `a4:5e:60:1c:${String(10 + k).padStart(2, '0')}:01` },
          { name: '物业办公-5G', bssid: `a4:5e:60:1c:${String(10 + k).padStart(2, '0')}:02` },
        ]
      : [],
  };
}

/** The projects the clock-in pages are shown on: the main one (many groups), one with exactly 20 addresses. */
export function clockInProjects() {
  const projects = projectSeed();
  return { demo: devSettings.demoProjectUuid, main: projects[1], twenty: projects[2] };
}

export const MAIN_ADDRESS_COUNT = 45;

/** 45 addresses on the main project, exactly 20 on another, a few on the demo project. */
export function workAddressSeed(): SeedAddress[] {
  const { demo, main, twenty } = clockInProjects();
  return [
    ...Array.from({ length: 3 }, (_, k) => addressAt(demo, 'demo', k)),
    ...Array.from({ length: MAIN_ADDRESS_COUNT }, (_, k) => addressAt(main.uuid, 'main', k)),
    ...Array.from({ length: 20 }, (_, k) => addressAt(twenty.uuid, 'twenty', k + 3)),
  ];
}
