/*
 * Generates the demo customers by arithmetic on the index, so the same imported seeds give the
 * same rows on each load. buildCustomer steps through the word tables and the district list at
 * different strides, which keeps neighbouring rows from looking alike. customerSeed runs it once
 * per index while the module loads, so the city, manager and stem seeds must be ready by then.
 */
import { cityTreeSeed, placeOfArea } from './city_tree_seed';
import { managerSeed, pad2, placeStems, serialOf } from './project_seed_parts';

/** A customer (client company) of the demo company as the stand-in keeps it. */
export interface SeedCustomer {
  uuid: string;
  custom_name: string;
  custom_full_name: string;
  province_name: string;
  city_name: string;
  city_id: string;
  area_id: string;
  area_name: string;
  address: string;
  contact_person: string;
  contact_mobile: string;
  remark: string;
  manager_user_name: string;
  manager_user_uuid: string;
  create_time: string;
  /** Which business-format group its sites belong to; "" for a customer without projects yet. */
  group: string;
}

/** The company word of each business-format group ("1" housing ... "5" venues). */
const groupWords: Record<string, [short: string, full: string]> = {
  '1': ['置业', '置业发展有限公司'],
  '2': ['商业', '商业管理有限公司'],
  '3': ['医疗', '医疗健康集团有限公司'],
  '4': ['科技', '科技园区发展有限公司'],
  '5': ['文旅', '文化旅游发展有限公司'],
  '': ['实业', '实业投资有限公司'],
};

/**
 * Indexed by position in the string, which works because each of these characters is a single
 * UTF-16 unit.
 */
const surnames = '张王李赵刘陈杨黄吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许';
const givenNames = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '强',
  '磊',
  '洋',
  '艳',
  '勇',
  '军',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '桂兰',
  '志强',
  '海燕',
];

const streets = ['文一西路', '天目山路', '江南大道', '解放东路', '中山北路', '学院路', '滨盛路', '建国路'];

const remarks = ['', '年度合同，每年三月续签', '', '付款周期为季度结算', '关键人周末不接电话', ''];

/** The market managers customers are given in turn. */
const markets = ['u-admin-0001', 'u-am-0012', 'u-am-0013'].map((uuid) =>
  managerSeed.find((m) => m.uuid === uuid)!,
);

/**
 * Provinces, cities and districts flattened to one list, so a district can be picked by number
 * alone.
 */
const allDistricts = cityTreeSeed.flatMap((p) => p.list.flatMap((c) => c.list));

export const CUSTOMER_COUNT = 48;

function mobileOf(i: number): string {
  const prefixes = ['138', '139', '186', '158', '177', '135'];
  // For i = 1 this gives 139 and 57100000 + 104729 = 57204729, so 13957204729. The sum keeps eight
  // digits for all 48 customers, so every number has eleven.
  return `${prefixes[i % prefixes.length]}${String(57100000 + i * 104729).slice(-8)}`;
}

function buildCustomer(i: number): SeedCustomer {
  // Indexes 0 to 41 cycle through groups 1 to 5; the last six get the blank group.
  const group = i < 42 ? String((i % 5) + 1) : '';
  const [shortWord, fullWord] = groupWords[group];
  const district = allDistricts[(i * 5) % allDistricts.length];
  const place = placeOfArea(district.id)!;
  const cityShort = place.city.name.replace(/市$/, '');
  const stem = placeStems[i % placeStems.length];
  // The step of 3 shares no factor with the 20 given names, so all of them come up; i = 7 takes 21
  // % 20 = 1.
  const contact = `${surnames[i % surnames.length]}${givenNames[(i * 3) % givenNames.length]}`;
  const market = markets[i % markets.length];
  // Stopping at 28 keeps the date valid in every month: i = 30 gives month 7, day 3.
  const day = 1 + (i % 28);
  return {
    uuid: `cu-${serialOf(i)}`,
    custom_name: `${stem}${shortWord}`,
    custom_full_name: `${cityShort}${stem}${fullWord}`,
    province_name: place.province.name,
    city_name: place.city.name,
    city_id: place.city.id,
    area_id: district.id,
    area_name: district.name,
    address: `${district.name}${streets[i % streets.length]}${100 + ((i * 37) % 800)}号`,
    contact_person: contact,
    // A few key persons left a landline or nothing at all.
    contact_mobile: i % 11 === 5 ? '0571-8888' + String(1000 + i) : i % 13 === 7 ? '' : mobileOf(i),
    remark: remarks[i % remarks.length],
    manager_user_name: market.user_name,
    manager_user_uuid: market.uuid,
    create_time: `2024-${pad2(1 + (i % 12))}-${pad2(day)} 09:30`,
    group,
  };
}

export const customerSeed: SeedCustomer[] = Array.from({ length: CUSTOMER_COUNT }, (_, i) =>
  buildCustomer(i),
);
