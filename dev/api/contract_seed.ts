import { runningAddresses } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** The company's agreement categories: each kind with enabled and disabled sub-categories. */
export function contractCategorySeed() {
  return [
    {
      code: 'EntryContract',
      label_name: '入职合同',
      list: [
        { code: 'EntryLabour', label_name: '劳动合同', status: '1' },
        { code: 'EntryService', label_name: '劳务协议', status: '2' },
        { code: 'EntryPartTime', label_name: '非全日制用工协议', status: '1' },
        { code: 'EntryRehire', label_name: '返聘协议', status: '1' },
        { code: 'EntryIntern', label_name: '实习协议', status: '2' },
      ],
    },
    {
      code: 'SeparationContract',
      label_name: '离职合同',
      list: [
        { code: 'SeparationAgreement', label_name: '离职协议', status: '1' },
        { code: 'SeparationNotice', label_name: '解除劳动关系通知书', status: '2' },
      ],
    },
    { code: 'OtherContract', label_name: '其他合同', list: [] },
  ];
}

export interface SeedTemplate {
  uuid: string;
  template_title: string;
  is_self: string;
  /** "1" approved. */
  template_status: string;
  sub_label_code: string;
  is_default: string;
  pre_template_url: string;
}

function template(uuid: string, title: string, sub: string, status: string, isDefault: string): SeedTemplate {
  return {
    uuid,
    template_title: title,
    is_self: '0',
    template_status: status,
    sub_label_code: sub,
    is_default: isDefault,
    pre_template_url: templatePreviewUrl(uuid, title),
  };
}

/** The H5 site's preview of a template, titled with the template's name. */
export function templatePreviewUrl(uuid: string, title: string): string {
  const q = new URLSearchParams({ uuid, title });
  return `${runningAddresses().h5}/mdrk/contract/template?${q.toString()}`;
}

/**
 * Ten templates of the rehire agreement (system and company ones, one under review, one default) and nine of
 * the internship agreement, which is switched off: one more template fills it to the limit.
 */
function fullCategories(): Record<string, { code: string; list: SeedTemplate[] }[]> {
  const rehire = Array.from({ length: 10 }, (_, i) => {
    const t = template(`tpl-rh-${i + 1}`, `返聘协议 ${i + 1}`, 'EntryRehire', i === 3 ? '2' : '1', '0');
    if (i < 4) t.is_self = '2';
    if (i === 1) t.is_default = '1';
    return t;
  });
  const intern = Array.from({ length: 9 }, (_, i) => {
    const t = template(`tpl-in-${i + 1}`, `实习协议 ${i + 1}`, 'EntryIntern', '1', i === 0 ? '1' : '0');
    if (i < 2) t.is_self = '2';
    return t;
  });
  return {
    EntryRehire: [
      { code: 'system', list: rehire.slice(0, 4) },
      { code: 'company', list: rehire.slice(4) },
    ],
    EntryIntern: [
      { code: 'system', list: intern.slice(0, 2) },
      { code: 'company', list: intern.slice(2) },
    ],
  };
}

/**
 * Templates by sub-category code, in groups: the leaving agreement's default stands in the middle; the
 * labour contract has an unapproved default before its approved default; the service agreement has
 * unapproved templates only; the part-time agreement none.
 */
export function contractTemplateSeed(): Record<string, { code: string; list: SeedTemplate[] }[]> {
  return {
    SeparationAgreement: [
      {
        code: 'g1',
        list: [
          template('tpl-sep-1', '离职协议（通用）', 'SeparationAgreement', '1', '0'),
          template('tpl-sep-2', '离职协议（默认）', 'SeparationAgreement', '1', '1'),
        ],
      },
      { code: 'g2', list: [template('tpl-sep-3', '离职协议（旧）', 'SeparationAgreement', '2', '0')] },
    ],
    EntryLabour: [
      {
        code: 'g1',
        list: [
          template('tpl-lab-1', '劳动合同（草稿）', 'EntryLabour', '2', '1'),
          template('tpl-lab-2', '劳动合同（标准）', 'EntryLabour', '1', '0'),
          template('tpl-lab-3', '劳动合同（默认）', 'EntryLabour', '1', '1'),
        ],
      },
    ],
    EntryService: [
      { code: 'g1', list: [template('tpl-svc-1', '劳务协议（待审）', 'EntryService', '2', '1')] },
    ],
    EntryPartTime: [],
    ...fullCategories(),
  };
}

/** The ID number whose e-signature account must first be registered. */
export const TO_REGISTER_ID = '330106199001010002';

/** A paper labour agreement of the demo project's first employee, ending in 2099 (follows the project). */
export function paperContractSeed() {
  return [
    {
      uuid: 'pc-0001',
      user_uuid: 'ua-on-0000',
      start_time: '2024.05.06',
      end_time: '2099.12.31',
      sub_label_code: 'EntryService',
      contract_type: '1',
      left_reason: '',
      left_reason_name: '',
      remark: '',
      contract_pic_list: [demoPhoto('paper-pc-0001', 360, 480)],
    },
    {
      uuid: 'pc-0002',
      user_uuid: 'ua-on-0003',
      start_time: '2025-01-01',
      end_time: '2025-12-31',
      sub_label_code: 'NoSuchCode',
      contract_type: '1',
      left_reason: '',
      left_reason_name: '',
      remark: '',
      contract_pic_list: [],
    },
  ];
}

/** The e-signature settings of the company: contracts left and frozen, the departments signing. */
export function electronicSettingSeed() {
  return {
    contract_count: 120,
    contract_frozen_count: 3,
    sign_setting: {
      label_enabled_status: { EntryContract: true, SeparationContract: true },
      default_sign_label_code: {
        EntryContract_Rehire: 'tpl-rh-2',
        EntryContract_Service: '',
        SeparationContract_Agreement: 'tpl-sep-2',
        EntryContract_Labor: 'tpl-lab-3',
        EntryContract_PartTime: '',
      },
    },
    department_list: [
      { uuid: 'dp-0001', department_name: '行政部' },
      { uuid: 'dp-0002', department_name: '财务部' },
    ],
  };
}

/** The contract packages on sale; the second is the API's default, the first stays preselected. */
export function contractPackageSeed() {
  return [
    { number: 'pkg-100', unit_price: '2.00', price: '200.00', amount: '100', is_default: '0' },
    { number: 'pkg-500', unit_price: '1.80', price: '900.00', amount: '500', is_default: '1' },
    { number: 'pkg-1000', unit_price: '1.50', price: '1500.00', amount: '1000', is_default: '0' },
    { number: 'pkg-5000', unit_price: '1.20', price: '6000.00', amount: '5000', is_default: '0' },
  ];
}

export interface SeedHistoryRow {
  id: string;
  company_id: string;
  user_id: string;
  user_name: string;
  before_amount: string;
  amount: string;
  after_amount: string;
  remark: string;
  consume_type: string;
  create_time: string;
  update_time: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** One change of the count by the demo administrator: `added` contracts bought, else consumed. */
export function historyRow(
  id: string,
  change: { before: number; amount: number; after: number; added: boolean },
  remark: string,
  time: string,
): SeedHistoryRow {
  return {
    id,
    company_id: '1',
    user_id: '7',
    user_name: '王芳',
    before_amount: String(change.before),
    amount: String(change.amount),
    after_amount: String(change.after),
    remark,
    consume_type: change.added ? '1' : '2',
    create_time: time,
    update_time: time,
  };
}

/** 45 changes of the count, newest first, ending at the 120 contracts left. */
export function contractHistorySeed(): SeedHistoryRow[] {
  const rows: SeedHistoryRow[] = [];
  let after = 120;
  for (let i = 0; i < 45; i++) {
    const bought = i % 9 === 4;
    const amount = bought ? 100 : 1;
    const before = bought ? after - amount : after + amount;
    const time = `2025-${pad2(12 - Math.floor(i / 5))}-${pad2(28 - (i % 5) * 5)} 10:${pad2(i)}:00`;
    rows.push(
      historyRow(
        `ch-${i + 1}`,
        { before, amount, after, added: bought },
        bought ? `购买电子合同+${amount}份` : `员工${i + 1}号签署入职合同`,
        time,
      ),
    );
    after = before;
  }
  return rows;
}

/** The employee whose 45 agreements the records page lists. */
export const RECORDS_USER = { uuid: 'ua-rec-0001', name: '陈晓梅' };

export interface SeedContractRecord {
  uuid: string;
  user_uuid: string;
  user_name: string;
  start_time: string;
  end_time: string;
  main_label_code: string;
  sub_label_code: string;
  contract_title: string;
  create_user_name: string;
  contract_type: string;
  contract_status: string;
  contract_status_name: string;
  contract_type_name: string;
  contract_pic_list: string[];
  create_time: string;
  ele_contract_uuid: string;
  ele_contract_url: string;
  left_reason: string;
  left_reason_name: string;
  remark: string;
  /** Signed by the employee: deleting it returns no balance. */
  signed: boolean;
}

const STATUS_NAMES: Record<string, string> = { '1': '待签署', '2': '已签署', '3': '已完成' };

function record(i: number, user: { uuid: string; name: string }, frozen: boolean): SeedContractRecord {
  const separation = i % 5 === 3;
  const paper = !frozen && i % 4 === 2;
  const status = frozen ? '1' : paper ? '' : String((i % 3) + 1);
  const uuid = `${frozen ? 'fz' : 'cr'}-${pad2(i + 1)}`;
  const pics = paper
    ? Array.from({ length: (i % 3) + 1 }, (_, k) => demoPhoto(`paper-${uuid}-${k + 1}`, 360, 480))
    : [];
  return {
    uuid,
    user_uuid: user.uuid,
    user_name: user.name,
    start_time: separation ? `2025.${pad2((i % 12) + 1)}.15` : `2024.${pad2((i % 12) + 1)}.01`,
    // Every seventh entry contract runs as long as the project (the API writes 2099 for it).
    end_time: separation ? '' : i % 7 === 0 ? '2099.12.31' : `2026.${pad2((i % 12) + 1)}.28`,
    main_label_code: separation ? 'SeparationContract' : 'EntryContract',
    sub_label_code: separation ? 'SeparationAgreement' : 'EntryLabour',
    contract_title: separation ? `离职协议${i + 1}` : `劳动合同${i + 1}`,
    create_user_name: '王芳',
    contract_type: paper ? '2' : '1',
    contract_status: status,
    contract_status_name: STATUS_NAMES[status] ?? '',
    contract_type_name: paper ? '纸质合同' : '电子合同',
    contract_pic_list: pics,
    create_time: `2025-${pad2((i % 12) + 1)}-0${(i % 9) + 1} 09:30:00`,
    ele_contract_uuid: paper ? '' : `ele-${uuid}`,
    ele_contract_url: paper ? '' : `${runningAddresses().h5}/mdrk/contract/view?uuid=${uuid}`,
    left_reason: separation ? '1' : '',
    left_reason_name: separation ? '个人原因' : '',
    remark: separation ? '家庭原因离职' : '',
    signed: status === '2' || status === '3',
  };
}

/** The employee's 45 agreements, and the company's 25 contracts waiting for a signature. */
export function contractRecordSeed(): SeedContractRecord[] {
  const frozenPeople = ['赵磊', '孙婷', '周强', '吴静', '郑浩'];
  return [
    ...Array.from({ length: 45 }, (_, i) => record(i, RECORDS_USER, false)),
    ...Array.from({ length: 25 }, (_, i) =>
      record(i, { uuid: `ua-fz-${pad2(i % 5)}`, name: frozenPeople[i % 5]! }, true),
    ),
  ];
}
