/** Pieces both the customer and the project seed are made of. */

/** Place-name stems of customer and site names. */
export const placeStems = [
  '云栖',
  '紫荆',
  '锦绣',
  '金桥',
  '明珠',
  '望江',
  '青山',
  '白鹭',
  '湖畔',
  '东方',
  '春晓',
  '丹桂',
  '香樟',
  '星河',
  '和风',
  '玉泉',
  '文澜',
  '清波',
  '凤起',
  '运河',
  '良渚',
  '闻涛',
  '江晖',
  '枫桥',
  '梧桐',
  '柳岸',
  '桃源',
  '听涛',
  '观澜',
  '嘉禾',
  '丰收',
  '安澜',
  '静湖',
  '钱江',
  '湘湖',
  '北辰',
  '南屏',
  '宝石',
  '孤山',
  '吴山',
  '灵隐',
  '龙井',
  '虎跑',
  '九溪',
  '满觉',
  '西溪',
  '之江',
  '滨湖',
];

/** People who may be a project's area manager or a customer's market manager. */
export const managerSeed = [
  { uuid: 'u-admin-0001', user_name: '陈思远' },
  { uuid: 'u-pm-0003', user_name: '王建国' },
  { uuid: 'u-am-0011', user_name: '李卫东' },
  { uuid: 'u-am-0012', user_name: '周美玲' },
  { uuid: 'u-am-0013', user_name: '孙浩然' },
  { uuid: 'u-am-0014', user_name: '吴静怡' },
];

/** The seed's running number of the i-th record: "0001", "0002", ... */
export function serialOf(i: number): string {
  return String(i + 1).padStart(4, '0');
}

/** Two digits of a date or time. */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}
