/** The province / city / district tree that GET "/data/city/getTree" answers (a part of China is enough). */
export interface SeedDistrict {
  id: string;
  name: string;
  pid: string;
}
export interface SeedCity extends SeedDistrict {
  list: SeedDistrict[];
}
export interface SeedProvince extends SeedDistrict {
  list: SeedCity[];
}

/**
 * The third element holds districts as "id:name" strings, a form that only works while neither
 * part contains a colon.
 */
type CityRow = [id: string, name: string, districts: string[]];

/**
 * Each level gets its parent's id as pid while the tree is built, so the rows never state it:
 * '330102' gets pid '330100', that city gets '330000', and the province gets '0' as the root.
 */
function province(id: string, name: string, cities: CityRow[]): SeedProvince {
  return {
    id,
    name,
    pid: '0',
    list: cities.map(([cid, cname, districts]) => ({
      id: cid,
      name: cname,
      pid: id,
      list: districts.map((d) => {
        // '330102:上城区' splits into the id '330102' and the name '上城区'.
        const [did, dname] = d.split(':');
        return { id: did, name: dname, pid: cid };
      }),
    })),
  };
}

export const cityTreeSeed: SeedProvince[] = [
  province('330000', '浙江省', [
    [
      '330100',
      '杭州市',
      [
        '330102:上城区',
        '330105:拱墅区',
        '330106:西湖区',
        '330108:滨江区',
        '330109:萧山区',
        '330110:余杭区',
        '330113:临平区',
      ],
    ],
    ['330200', '宁波市', ['330203:海曙区', '330205:江北区', '330212:鄞州区']],
    ['330300', '温州市', ['330302:鹿城区', '330303:龙湾区', '330304:瓯海区']],
    ['330600', '绍兴市', ['330602:越城区', '330603:柯桥区']],
  ]),
  province('320000', '江苏省', [
    ['320100', '南京市', ['320102:玄武区', '320105:建邺区', '320106:鼓楼区']],
    ['320500', '苏州市', ['320506:吴中区', '320508:姑苏区', '320571:苏州工业园区']],
  ]),
  province('310000', '上海市', [
    ['310100', '上海市', ['310101:黄浦区', '310104:徐汇区', '310112:闵行区', '310115:浦东新区']],
  ]),
  province('440000', '广东省', [
    ['440100', '广州市', ['440104:越秀区', '440105:海珠区', '440106:天河区']],
    ['440300', '深圳市', ['440304:福田区', '440305:南山区', '440306:宝安区']],
  ]),
];

/** The province, city and district of a district id; null when the tree has no such district. */
export function placeOfArea(
  areaId: string,
): { province: SeedProvince; city: SeedCity; district: SeedDistrict } | null {
  // Only district ids match. '330602' gives 浙江省, 绍兴市 and 越城区, while a city id such as '330600'
  // runs through the whole tree and ends in null.
  for (const p of cityTreeSeed) {
    for (const c of p.list) {
      const d = c.list.find((x) => x.id === areaId);
      // These are the tree's own nodes, not copies, so changing them changes cityTreeSeed for
      // everyone.
      if (d) return { province: p, city: c, district: d };
    }
  }
  return null;
}
