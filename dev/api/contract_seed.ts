import { runningAddresses } from '../dev_settings';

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
    pre_template_url: '',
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
      contract_pic_list: [`${runningAddresses().cos}/personnel/paper-pc-0001.png`],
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
