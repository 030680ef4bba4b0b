import { demoAdmin } from '../demo_session';
import { devSettings } from '../dev_settings';
import { cityTreeSeed } from './city_tree_seed';
import { projectSeed } from './project_seed';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** An archive or draft as the stand-in keeps it: the JSON the API answers, sections included. */
export type StaffRecord = Record<string, unknown> & { uuid: string; application_no?: string };

export const nationSeed = [
  { id: '1', name: '汉族' },
  { id: '2', name: '蒙古族' },
  { id: '3', name: '回族' },
  { id: '4', name: '藏族' },
  { id: '5', name: '维吾尔族' },
  { id: '6', name: '苗族' },
  { id: '7', name: '彝族' },
  { id: '8', name: '壮族' },
];

/** The company's head office, as the position step takes it for "总部". */
export const headOfficeProject = {
  uuid: 'p-head-office',
  project_name: '洁安物业总部',
  project_short_name: '总部',
};

export const headOfficeJobs = [
  { uuid: 'job-ho-1', job_name: '人事专员' },
  { uuid: 'job-ho-2', job_name: '行政专员' },
];

/** A project an archive still names but the company no longer lists. */
export const CLOSED_PROJECT = { uuid: 'p-closed-0001', name: '旧城花园' };

const surnames = '张王李赵刘陈杨黄吴周徐孙马朱胡郭何林罗高';
const given = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛'];

/** An ID number of the seed: a fixed area, a birthday and a serial (the check digit is not computed). */
export function seedIdNumber(i: number): string {
  return `3301021985${String(1 + (i % 12)).padStart(2, '0')}${String(1 + (i % 28)).padStart(2, '0')}${String(100 + i).slice(-3)}X`;
}

/** The persons the identity check knows, one per answer: by ID number. */
export const checkPersons = {
  /** An entry draft of this person exists (answer 1). */
  draft: { id_number: '330102199001010011', user_name: '周草稿', draftUuid: 'dr-pending-draft' },
  /** Worked for the company before (answer 2). */
  former: { id_number: '330102198505050022', user_name: '吴旧人', archiveUuid: 'ar-left-001' },
  /** Name and number do not match (answer 3, and no authentication). */
  mismatch: { id_number: '330102199212120033', user_name: '郑不符' },
  /** New to the company: answer 0, authenticated. */
  fresh: { id_number: '330102199808080044', user_name: '王新人' },
};

function place(i: number) {
  const province = cityTreeSeed[i % cityTreeSeed.length];
  const city = province.list[i % province.list.length];
  return { province, city };
}

function picture(name: string, front?: string) {
  return front === undefined
    ? { source_url: demoPhoto(`personnel-${name}`) }
    : { source_url: demoPhoto(`personnel-${name}`), is_front: front };
}

/** The demo administrator's saved approval signature. */
export function savedSignatureUrl(): string {
  return demoPhoto('sign-admin', 400, 200);
}

function identityOf(i: number, name: string) {
  const { province, city } = place(i);
  const nation = nationSeed[i % 3];
  return {
    user_name: name,
    id_number: seedIdNumber(i),
    birthday: `1985-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
    province_id: province.id,
    province_name: province.name,
    city_id: city.id,
    city_name: city.name,
    address: `${city.name}幸福路${i + 1}号`,
    marriage_status: String(1 + (i % 3)),
    marriage_status_name: ['已婚', '离异', '未婚'][i % 3],
    nation_id: nation.id,
    nation_name: nation.name,
    is_id_long: i % 4 === 0 ? '1' : '2',
    id_start_date: '2015-03-01',
    id_end_date: i % 4 === 0 ? '' : '2035-03-01',
    pic_list: [picture(`id-front-${i}`, '1'), picture(`id-back-${i}`, '0')],
  };
}

/** The salary template's item uuids and the values an archive of that project keeps. */
function salaryOf(i: number) {
  return {
    insurance_type: ['3', '2', '1', '4'][i % 4],
    insurance_product_name: i % 4 === 0 ? '雇主责任险A款' : '',
    salary: String(3000 + i * 10),
    salary_level: String(1 + (i % 3)),
    salary_item_list: [
      { uuid: `tpl3-1-1`, item_name: '岗位工资', data_type: '1', is_edit: '1', item_value: String(3200 + i) },
      {
        uuid: `tpl3-shared-note`,
        item_name: '备注',
        data_type: '2',
        is_edit: '1',
        item_value: `档案${i + 1}`,
      },
    ],
  };
}

function archive(i: number, projects: ReturnType<typeof projectSeed>): StaffRecord {
  const name = `${surnames[i % surnames.length]}${given[(i * 7) % given.length]}${i >= 20 ? given[i % given.length] : ''}`;
  // the last archive works at a project the company has closed since: it is no longer listed
  const project = i === 59 ? null : projects[i % 5];
  const headOffice = i % 10 === 9 && project !== null;
  return {
    uuid: `ar-${String(i + 1).padStart(3, '0')}`,
    user_name: name,
    avatar: demoPhoto(`avatar-${i}`, 160, 160),
    sex: String(1 + (i % 2)),
    status: '1',
    application_no: '',
    identity: identityOf(i, name),
    contact: {
      mobile: `138${String(10000000 + i * 7919).slice(-8)}`,
      exigency_user_name: `${surnames[(i + 3) % surnames.length]}家人`,
      exigency_user_mobile: `139${String(20000000 + i * 613).slice(-8)}`,
      exigency_user_relation: String(1 + (i % 3)),
      exigency_user_relation_name: ['父母', '配偶', '子女'][i % 3],
    },
    work_info: headOffice
      ? {
          is_head_office: '1',
          work_start_time: '2024-03-01',
          attendance_confirmation_date: '2026-11-30',
          project_uuid: headOfficeProject.uuid,
          project_name: headOfficeProject.project_name,
          project_short_name: headOfficeProject.project_short_name,
          department_uuid: 'd-hr',
          department_name: '人事部',
          job_uuid: '',
          job_name: '招聘专员',
          group_uuid: 'rg-ho-1',
          group_name: '总部考勤',
          role_id: '3',
          role_name: '人事',
          contract_company_uuid: 'cc-0001',
          contract_company_name: '洁安物业服务有限公司',
        }
      : {
          is_head_office: '2',
          work_start_time: '2024-05-06',
          attendance_confirmation_date: i % 2 === 0 ? '2026-11-30' : '',
          project_uuid: project ? project.uuid : CLOSED_PROJECT.uuid,
          project_name: project ? project.project_name : CLOSED_PROJECT.name,
          project_short_name: project ? project.project_short_name : CLOSED_PROJECT.name,
          job_uuid: project ? (project.job_info_list[0]?.uuid ?? '') : 'job-closed-1',
          job_name: '保洁员',
          group_uuid: project ? 'rg-0001' : 'rg-closed',
          group_name: project ? '保洁早班规则' : '旧城早班',
          role_id: i % 6 === 0 ? '4' : '5',
          role_name: i % 6 === 0 ? '领班' : '保洁员',
          department_uuid: 'd-ops',
          department_name: '运营部',
          contract_company_uuid: 'cc-0002',
          contract_company_name: '洁安环境科技（杭州）有限公司',
        },
    bank: {
      bank_no: `6222${String(100000000000 + i * 104729).slice(-12)}`,
      bank_code: 'ICBC',
      bank: '中国工商银行',
      bank_name: '杭州滨江支行',
      pic_list: [picture(`bank-${i}`)],
    },
    healthy_pic: { pic_list: [picture(`healthy-${i}`)] },
    no_crime_pic_list: [picture(`no-crime-${i}`)],
    entry_registration_pic_list: [picture(`entry-form-${i}`)],
    salary_insurance: salaryOf(i),
    contract: { contract_type: '1', contract_type_name: '劳动合同', pic_list: [] },
  };
}

/** Drafts at each step: identity only, then one more section each. */
function stepDrafts(base: StaffRecord): StaffRecord[] {
  const order = ['identity', 'contact', 'work_info', 'salary_insurance', 'bank'] as const;
  return order.map((_, k) => {
    const d: StaffRecord = {
      uuid: `dr-step-${k + 1}`,
      application_no: `EA2026120${k + 1}`,
      user_name: `步骤草稿${k + 1}`,
      sex: '2',
      status: '0',
    };
    for (const key of order.slice(0, k + 1)) d[key] = structuredClone(base[key]);
    (d.identity as Record<string, unknown>).user_name = d.user_name;
    return d;
  });
}

/** Pending entry applications: complete drafts waiting for approval (opened by number from the to-do list). */
function pendingApplications(projects: ReturnType<typeof projectSeed>): StaffRecord[] {
  return Array.from({ length: 4 }, (_, k) => {
    const a = archive(30 + k, projects);
    return { ...a, uuid: `dr-pending-${k + 1}`, application_no: `EA2026110${k + 1}`, status: '2' };
  });
}

let seededNames: Map<string, string> | null = null;

/**
 * The name of a seeded archive, or the uuid itself when none has it. The seed is the same every time, so
 * its names are read once: other domains' seeds look names up per record on every reset.
 */
export function seededStaffName(archiveUuid: string): string {
  seededNames ??= new Map(staffSeed().archives.map((a) => [String(a.uuid), String(a.user_name ?? a.uuid)]));
  return seededNames.get(archiveUuid) ?? archiveUuid;
}

export function staffSeed(): { archives: StaffRecord[]; drafts: StaffRecord[]; users: StaffRecord[] } {
  const projects = projectSeed();
  const archives = Array.from({ length: 60 }, (_, i) => archive(i, projects));
  const former = archive(70, projects);
  archives.push({
    ...former,
    uuid: checkPersons.former.archiveUuid,
    user_name: checkPersons.former.user_name,
    status: '3',
    identity: {
      ...(former.identity as object),
      user_name: checkPersons.former.user_name,
      id_number: checkPersons.former.id_number,
    },
  });
  const draftOfPerson = archive(80, projects);
  const drafts: StaffRecord[] = [
    ...stepDrafts(archives[0]),
    ...pendingApplications(projects),
    {
      uuid: checkPersons.draft.draftUuid,
      application_no: 'EA20261001',
      user_name: checkPersons.draft.user_name,
      sex: '1',
      status: '0',
      identity: {
        ...(draftOfPerson.identity as object),
        user_name: checkPersons.draft.user_name,
        id_number: checkPersons.draft.id_number,
      },
    },
  ];
  // The administrator's own archive, with the approval signature kept from an earlier approval.
  const users: StaffRecord[] = [
    {
      uuid: demoAdmin.uuid,
      user_name: demoAdmin.name,
      status: '2',
      approval_signatures_url: savedSignatureUrl(),
    },
  ];
  return { archives, drafts, users };
}

type Item = Record<string, string>;

function levelItems(level: number, count: number, prefix: string): Item[] {
  const kinds: Item[] = [
    { data_type: '1', item_name: '岗位工资' },
    { data_type: '2', item_name: '备注' },
    { data_type: '3', item_name: '定薪日期', data_type_format: '0' },
    { data_type: '3', item_name: '生效时间', data_type_format: '1' },
    { data_type: '1', item_name: '餐补', is_edit: '2' },
    { data_type: '9', item_name: '系统计算项' },
  ];
  return Array.from({ length: count }, (_, k) => {
    const kind = kinds[k % kinds.length];
    const shared = k === 1;
    return {
      uuid: shared ? `${prefix}-shared-note` : `${prefix}-${level}-${k + 1}`,
      item_name: k < kinds.length ? kind.item_name : `${kind.item_name}${k + 1}`,
      data_type: kind.data_type,
      data_type_name: { '1': '数字', '2': '文本', '3': '日期' }[kind.data_type] ?? '其他',
      is_edit: kind.is_edit ?? '1',
      is_edit_name: kind.is_edit === '2' ? '不可编辑' : '可编辑',
      is_adjustment_stat: '0',
      data_type_format: kind.data_type_format ?? '',
      // a read-only item is filled by the template, except one that stays empty
      item_value:
        kind.is_edit === '2'
          ? k === 4
            ? ''
            : '300'
          : kind.data_type === '1' && k === 0
            ? String(3000 + level * 500)
            : kind.data_type === '9'
              ? 'auto'
              : '',
      salary_level: String(level),
    };
  });
}

/** The entry salary templates: three levels of ten items for the demo project, one level elsewhere. */
export function salaryTemplateFor(projectUuid: string | undefined): Record<string, unknown> {
  if (projectUuid === devSettings.demoProjectUuid || projectUuid === undefined) {
    return {
      uuid: 'tpl-3-levels',
      template_name: '保洁员定薪（三档）',
      level_total: '3',
      item_list: [1, 2, 3].map((l) => levelItems(l, 10, 'tpl3')),
    };
  }
  return {
    uuid: 'tpl-1-level',
    template_name: '通用定薪',
    level_total: '1',
    item_list: [
      levelItems(1, 3, 'tpl1').map((it) => ({ ...it, is_edit: '1', item_value: it.item_value || '1' })),
    ],
  };
}

/** ID-card recognition answers by kind: read, with a city the tree does not know, unreadable. */
export const idCardAnswers: Record<string, Record<string, unknown>> = {
  ok: {
    image_status: 0,
    image_status_name: '正常',
    name: '钱多多',
    id_number: '330106199507070055',
    sex: '女',
    nation: '汉族',
    birthday: '1995-07-07',
    address: '浙江省杭州市西湖区文三路100号',
    hometown: '浙江省',
    hometown_city: '杭州市',
  },
  unknown_city: {
    image_status: 0,
    name: '孙远方',
    id_number: '330106199001010066',
    sex: '男',
    nation: '回族',
    birthday: '1990-01-01',
    address: '浙江省某地',
    hometown: '浙江',
    hometown_city: '火星市',
  },
  unreadable: { image_status: 1, image_status_name: '模糊' },
};

/** Bank-card recognition answers by kind: 1 and 2 read, 0 unreadable. */
export const bankCardAnswers: Record<string, Record<string, unknown>> = {
  ok: {
    image_status: 1,
    bank_card_number: '6222020200112233445',
    bank_name: '中国建设银行',
    bank_code: 'CCB',
  },
  partial: {
    image_status: 2,
    bank_card_number: '6222020200998877',
    bank_name: '中国工商银行',
    bank_code: 'ICBC',
  },
  unreadable: { image_status: 0 },
};
