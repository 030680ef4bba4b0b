/** Seed data of the company stand-in: signing entities, the department tree, members and managers. */

export interface SeedContractSubject {
  uuid: string;
  company_name: string;
  credit_code: string;
  mobile: string;
  /**
   * Empty in the seed; replies then show the built-in licence picture.
   */
  business_license: string;
  address: string;
  bank_no: string;
  bank: string;
  /**
   * A key of `AUDIT_STATUS_NAMES`; it decides which e-signature step the entity may take next.
   */
  audit_status: string;
  audit_suggest: string;
  customer_id: string;
  /**
   * Either empty or a marker text, not an address.
   */
  seal_cdn_url: string;
  seal_no: string;
  legal_person: string;
  invoice_type: string;
  ratepayer_type: string;
  province_id: string;
  city_id: string;
  area_id: string;
  province_name: string;
  city_name: string;
  area_name: string;
  balance: string;
  create_time: string;
}

/**
 * The numbering matters as well as the names. The list filter and the `certified` test below
 * compare these keys as numbers, so a new status has to fit the order.
 */
export const AUDIT_STATUS_NAMES: Record<string, string> = {
  '1': '待提交',
  '2': '审核中',
  '3': '审核驳回',
  '4': '待电子签认证',
  '5': '电子签认证中',
  '6': '待授权自动签署',
  '7': '已认证',
};

/**
 * A name's position drives its uuid, status, bank and invoice type. Append new names at the end,
 * since inserting one shifts the data of all that follow.
 */
const names = [
  '洁安物业服务有限公司',
  '洁安环境科技（杭州）有限公司',
  '洁安保洁服务（宁波）有限公司',
  '洁安城市服务（温州）有限公司',
  '洁安家政服务（绍兴）有限公司',
  '洁安物业管理（嘉兴）有限公司',
  '洁安清洁服务（湖州）有限公司',
  '洁安后勤服务（金华）有限公司',
  '洁安环境工程（台州）有限公司',
  '洁安楼宇服务（衢州）有限公司',
  '洁安酒店服务（舟山）有限公司',
  '洁安医院后勤（丽水）有限公司',
  '洁安校园服务（义乌）有限公司',
  '洁安商业服务（慈溪）有限公司',
  '洁安园区服务（余姚）有限公司',
  '洁安市政环卫（诸暨）有限公司',
  '洁安社区服务（乐清）有限公司',
  '洁安交通保洁（海宁）有限公司',
  '洁安绿化养护（桐乡）有限公司',
  '洁安设施管理（瑞安）有限公司',
  '洁安外包服务（上虞）有限公司',
  '洁安人力服务（临海）有限公司',
  '洁安综合服务（东阳）有限公司',
];

/** Statuses spread over the list so that every action shows on the first page. */
const statusOf = (i: number) => String([4, 2, 5, 6, 7, 1, 3][i % 7]);

const banks = ['中国工商银行杭州西湖支行', '中国建设银行宁波分行', '招商银行杭州分行', '中国银行温州分行'];

/**
 * Returns new objects on each call, which lets a reset discard every change made to the earlier
 * ones.
 */
export function contractSubjectSeed(): SeedContractSubject[] {
  // Both types follow `i % 3`: every third entity gets invoice '1' with ratepayer '2', the others
  // invoice '2' with ratepayer '1'. The pair '2' and '2', which `saveSubject` refuses, therefore
  // never occurs. The month stays within 1 to 9 and the day within 10 to 19, so the padded time
  // text keeps its width.
  return names.map((company_name, i) => {
    const n = String(i + 1).padStart(4, '0');
    // The seven statuses repeat: position 0 gives '4' and position 4 gives '7', so 'cc-0001' waits
    // for registration while 'cc-0005' already has its seal.
    const status = statusOf(i);
    // Matches what the routes store: a customer_id exists from status '5' upwards, a seal only in
    // '7'.
    const certified = Number(status) >= 5;
    return {
      uuid: `cc-${n}`,
      company_name,
      credit_code: `91330100MA2K${String(1000 + i)}X${i % 10}`,
      mobile: `0571-8888${String(1000 + i).slice(-4)}`,
      business_license: '',
      address: `浙江省杭州市西湖区文三路${90 + i}号`,
      // One certified entity has no corporate account yet (the wallet cannot pay out to it).
      bank_no: i === 21 ? '' : `6222 0212 0300 ${String(4000 + i)}`,
      bank: i === 21 ? '' : banks[i % banks.length],
      audit_status: status,
      audit_suggest: status === '3' ? '营业执照照片不清晰，请重新上传' : '',
      customer_id: certified ? `fdd-cus-${n}` : '',
      seal_cdn_url: status === '7' ? 'seal' : '',
      seal_no: status === '7' ? `SEAL-${n}` : '',
      legal_person: ['周明', '吴婷', '郑强', '孙悦'][i % 4],
      invoice_type: i % 3 === 0 ? '1' : '2',
      ratepayer_type: i % 3 === 0 ? '2' : '1',
      province_id: '330000',
      city_id: '330100',
      area_id: '330106',
      province_name: '浙江省',
      city_name: '杭州市',
      area_name: '西湖区',
      balance: String((i * 1234.5).toFixed(2)),
      create_time: `2026-0${1 + (i % 9)}-1${i % 10} 09:00`,
    };
  });
}

export interface SeedMember {
  uuid: string;
  user_name: string;
  avatar: string;
  /**
   * May be empty or contain an empty text, so readers have to cope with both.
   */
  role_list: string[];
}

export interface SeedDepartment {
  uuid: string;
  department_name: string;
  department_type: string;
  parent_uuid: string;
  /**
   * Empty when the department has no signing entity of its own; it is not inherited from the
   * parent.
   */
  contract_company_uuid: string;
  /** Managers by member uuid. */
  managers: string[];
  members: SeedMember[];
}

export const DEPARTMENT_TYPE_NAMES: Record<string, string> = {
  '1': '公司',
  '2': '事业部',
  '3': '部门',
  '4': '区域',
  '5': '门店',
};

const surnames = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗';
const givens = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀兰霞平刚桂英';

function memberName(k: number): string {
  // The multipliers make the given characters advance at different speeds from the surname. k = 1
  // and k = 25 share given characters 7 and 4, but take surnames 1 and 5, so the names still
  // differ.
  return `${surnames[k % surnames.length]}${givens[(k * 7) % givens.length]}${givens[(k * 3 + 1) % givens.length]}`;
}

/**
 * Members take these arrays by reference. Changing one member's `role_list` in place would change
 * it for others and would survive a reset.
 */
const roleSets = [['保洁员'], ['领班', '保洁员'], ['项目经理'], [], ['人事', ''], ['区域经理']];

/**
 * `offset` shifts names and roles so that departments do not all begin with the same person. The
 * uuid depends only on the department and position, for example 'd-0001-m01'.
 */
function members(prefix: string, count: number, offset: number): SeedMember[] {
  return Array.from({ length: count }, (_, k) => ({
    uuid: `${prefix}-m${String(k + 1).padStart(2, '0')}`,
    user_name: memberName(offset + k),
    avatar: '',
    role_list: roleSets[(offset + k) % roleSets.length],
  }));
}

/** The department with many members: its managers stand on both member pages. */
export const BIG_DEPARTMENT = 'd-0002';

/** A level of 300 children, reached only by its uuid, for the picker's benchmark. */
export const BENCH_DEPARTMENT = 'd-bench-300';

/**
 * 40 departments, four levels deep under the company: 3 divisions, 9 regions (3 each), 27 stores (3 a
 * region).
 */
export function departmentSeed(): SeedDepartment[] {
  const out: SeedDepartment[] = [
    {
      uuid: 'd-0001',
      department_name: '洁安物业服务有限公司',
      department_type: '1',
      parent_uuid: '',
      contract_company_uuid: 'cc-0001',
      managers: ['d-0001-m01'],
      members: members('d-0001', 6, 0),
    },
  ];
  const divisions = ['物业事业部', '环境事业部', '后勤事业部'];
  const cities = ['杭州', '宁波', '温州', '绍兴', '嘉兴', '湖州', '金华', '台州', '衢州'];
  // Numbering starts at 2 because the root already holds 'd-0001'.
  let n = 2;
  // Ids are handed out depth first, so each division takes 13 in a row: itself, then three groups
  // of a region and its three stores. The divisions are 'd-0002', 'd-0015' and 'd-0028', and the
  // last store is 'd-0040'. `BIG_DEPARTMENT` and the managed ids rely on this order of calls.
  const id = () => `d-${String(n++).padStart(4, '0')}`;
  divisions.forEach((division, di) => {
    const divisionId = id();
    out.push({
      uuid: divisionId,
      department_name: division,
      department_type: '2',
      parent_uuid: 'd-0001',
      contract_company_uuid: di === 0 ? 'cc-0002' : '',
      managers: [],
      members: members(divisionId, divisionId === BIG_DEPARTMENT ? 45 : 3, di * 50),
    });
    for (let r = 0; r < 3; r++) {
      // Each division takes the next three cities: di = 1 with r = 0 reads position 3.
      const city = cities[di * 3 + r];
      const regionId = id();
      out.push({
        uuid: regionId,
        department_name: `${city}区域`,
        department_type: '4',
        parent_uuid: divisionId,
        contract_company_uuid: '',
        managers: [],
        members: members(regionId, 2, 200 + di * 10 + r),
      });
      for (let s = 0; s < 3; s++) {
        const storeId = id();
        out.push({
          uuid: storeId,
          department_name: `${city}${['一', '二', '三'][s]}号门店`,
          department_type: '5',
          parent_uuid: regionId,
          contract_company_uuid: '',
          managers: [],
          members: members(storeId, 1, 300 + di * 30 + r * 3 + s),
        });
      }
    }
  });
  // Managers on both member pages (20 a page): rows 2 and 30.
  const big = out.find((d) => d.uuid === BIG_DEPARTMENT);
  // Positions 1 and 29 are members 'm02' and 'm30', which needs the 45 members given to this
  // division above.
  if (big) big.managers = [big.members[1].uuid, big.members[29].uuid];
  const region = out.find((d) => d.department_name === '杭州区域');
  if (region) region.managers = [region.members[0].uuid, region.members[1].uuid];
  // With an empty parent this department is not among the root's children, so the normal tree
  // keeps its size.
  out.push({
    uuid: BENCH_DEPARTMENT,
    department_name: '门店汇总',
    department_type: '3',
    parent_uuid: '',
    contract_company_uuid: '',
    managers: [],
    members: [],
  });
  for (let k = 0; k < 300; k++) {
    out.push({
      uuid: `d-bench-${String(k + 1).padStart(3, '0')}`,
      department_name: `汇总门店${k + 1}`,
      department_type: '5',
      parent_uuid: BENCH_DEPARTMENT,
      contract_company_uuid: '',
      managers: [],
      members: [],
    });
  }
  return out;
}

/** The departments the demo administrator manages ("/company/department/getUserManageList"). */
export const managedDepartmentSeed = ['d-0002', 'd-0003', 'd-0005', 'd-0016'];
