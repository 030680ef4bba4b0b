/** Seed data of the registration stand-in: filed applications and the business registry. */

export interface SeedRegistration {
  uuid: string;
  company_name: string;
  user_name: string;
  mobile: string;
  address: string;
  address_desc: string;
  lnt: string;
  lat: string;
  audit_status: string;
  /**
   * Filled only on the rejected seed record; `submit` clears it when the application is filed
   * again.
   */
  reason: string;
  recommender: string;
}

export const REGISTER_STATUS_NAMES: Record<string, string> = {
  '1': '审核中',
  '2': '审核通过',
  '3': '审核驳回',
};

/**
 * Offers one application per audit status. The objects are new on each call because `submit` edits
 * the stored ones in place.
 */
export function registrationSeed(): SeedRegistration[] {
  // Spread first in each record, so a later key wins, as `recommender` does in the rejected one.
  const base = {
    address: '浙江省杭州市西湖区文三路90号',
    address_desc: '3号楼501',
    lnt: '120.130203',
    lat: '30.278935',
    recommender: '',
  };
  return [
    {
      ...base,
      uuid: 'reg-0001',
      company_name: '杭州清风保洁服务有限公司',
      user_name: '钱进',
      mobile: '13900000001',
      audit_status: '1',
      reason: '',
    },
    {
      ...base,
      uuid: 'reg-0002',
      company_name: '宁波明亮物业管理有限公司',
      user_name: '孙立',
      mobile: '13900000002',
      audit_status: '2',
      reason: '',
    },
    {
      ...base,
      uuid: 'reg-0003',
      company_name: '温州洁美家政服务有限公司',
      user_name: '李丽',
      mobile: '13900000003',
      audit_status: '3',
      reason: '公司全称与营业执照不一致',
      recommender: '王建国',
    },
  ];
}

export interface SeedRegistryRecord {
  company_name: string;
  credit_no: string;
  legal_person: string;
  log_id: number;
}

/** 25 registry records answer "洁安" (more than one page of 20); a few other names answer one each. */
export function registrySeed(): SeedRegistryRecord[] {
  const cities = ['杭州', '宁波', '温州', '绍兴', '嘉兴'];
  const kinds = ['物业服务', '保洁服务', '环境科技', '家政服务', '城市服务'];
  // The city changes with every row and the kind after every five, so the 25 names differ: index 7
  // gives 温州洁安保洁服务有限公司.
  const many = Array.from({ length: 25 }, (_, i) => ({
    company_name: `${cities[i % 5]}洁安${kinds[Math.floor(i / 5)]}有限公司`,
    credit_no: `91330100MA2J${String(5000 + i)}Q`,
    legal_person: ['周明', '吴婷', '郑强', '孙悦', '钱进'][i % 5],
    log_id: 1000 + i,
  }));
  // The two extra names do not contain "洁安", so they leave its count at 25. The first is also the
  // company of "reg-0001", so picking it leads to the already-registered refusal; the second has
  // no seeded application.
  return [
    ...many,
    {
      company_name: '杭州清风保洁服务有限公司',
      credit_no: '91330106MA2H0001X1',
      legal_person: '钱进',
      log_id: 2001,
    },
    {
      company_name: '杭州新洁物业服务有限公司',
      credit_no: '91330106MA2H0002X2',
      legal_person: '赵敏',
      log_id: 2002,
    },
  ];
}
