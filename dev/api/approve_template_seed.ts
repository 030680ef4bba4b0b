import { runningAddresses } from '../dev_settings';

/** Seed of the template designer's stand-in: categories, templates with their forms, and the icon set. */

export interface SeedCategory {
  uuid: string;
  template_categories_name: string;
  sort: number;
}

export type DesignerField = Record<string, unknown>;

/** One stored template, keyed as the template answer keys it. */
export interface DesignerTemplate {
  uuid: string;
  template_name: string;
  icon: string;
  introduction: string;
  template_categories_uuid: string;
  /** "1" system, "2" custom. */
  is_system: string;
  /** "1" on, "2" off. */
  template_status: string;
  manager_user_list: { uuid: string; user_name: string }[];
  radius_department_list: { uuid: string; department_name: string }[];
  radius_user_list: { uuid: string; user_name: string }[];
  radius_role_list: { id: string; role_name: string }[];
  radius_project_list: { uuid: string; project_short_name: string }[];
  field_list: DesignerField[];
  /** Whatever later steps saved, as posted (keys beyond the basic and form ones). */
  extra: Record<string, string>;
}

const CATEGORY_NAMES = ['人事类', '行政类', '考勤类', '项目类', '其他'];

export function categorySeed(): SeedCategory[] {
  return CATEGORY_NAMES.map((name, i) => ({ uuid: `tc-${i + 1}`, template_categories_name: name, sort: i }));
}

/** The icons on offer: 20 pictures the stand-in draws itself. */
export const ICON_COUNT = 20;

export const iconPath = (n: number) => `/media/icon/approve_${String(n).padStart(2, '0')}.png`;
/** The stock icon of a new template (the module's default icon setting points here). */
export const DEFAULT_ICON_PATH = '/media/icon/project_renew.png';

export function iconSeed(): { name: string; icon: string }[] {
  const api = runningAddresses().api;
  return Array.from({ length: ICON_COUNT }, (_, i) => ({
    name: `图标${i + 1}`,
    icon: `${api}${iconPath(i + 1)}`,
  }));
}

/** A field as the API stores it: every key the designer writes, with its own id and name. */
export function field(name: string, type: string, caption: string, extra: DesignerField = {}): DesignerField {
  return {
    field_id: `fid-${name}`,
    field_form_name: name,
    field_name: caption,
    field_type: type,
    is_must: '2',
    is_abstract: '2',
    prompt_text: '',
    is_must_camera_shoot: '2',
    unit_name: '',
    option_list: [],
    field_value: [],
    field_value_name: '',
    attachment_list: [],
    isSelected: false,
    isShow: true,
    child: [],
    table_list: [],
    bro_list: [],
    tableList: [],
    ...extra,
  };
}

/** The form with all thirteen kinds, a table with sub-fields, and a single choice whose options show fields. */
export function allKindsForm(): DesignerField[] {
  return [
    field('reason', 'text', '事由', {
      format_type: '1',
      is_must: '1',
      is_abstract: '1',
      prompt_text: '请填写事由',
    }),
    field('amount', 'number', '金额', { format_type: '2', unit_name: '元' }),
    field('day', 'date', '日期', { format_type: '1' }),
    field('kind', 'single', '类别', {
      format_type: '',
      option_list: ['日常', '维修', '其他'],
      c_field_form_related: { 其他: ['other_reason'] },
    }),
    field('other_reason', 'text', '其他原因', { format_type: '2' }),
    field('areas', 'box', '区域', { format_type: '', option_list: ['大堂', '楼道', '地库'] }),
    field('photos', 'picture', '照片', { is_must_camera_shoot: '1' }),
    field('files', 'attachment', '附件'),
    field('dept', 'department', '部门', { select_type: '1', data_permission: '1' }),
    field('project', 'project', '项目', { select_type: '2', data_permission: '2' }),
    field('person', 'archives', '人员', { select_type: '2', data_permission: '1' }),
    field('detail', 'table', '明细', {
      format_type: '',
      child: [
        field('item', 'text', '物品', { format_type: '1' }),
        field('count', 'number', '数量', { format_type: '0' }),
      ],
    }),
    field('notice', 'instruction', '说明', { option_list: ['金额满1000元需财务审批'] }),
    field('company', 'contractCompany', '合同公司'),
  ];
}

const TEMPLATE_NAMES = [
  ['入职申请', '离职申请', '转正申请', '调岗申请', '招聘需求'],
  ['用车申请', '用印申请', '物品领用', '会议室预约', '访客登记'],
  ['请假', '加班', '出差', '补卡', '外出'],
  ['项目立项', '项目变更', '采购申请', '报价审批', '合同审批'],
  ['报销', '借款', '付款申请', '综合申请', '意见反馈'],
];

/** 25 templates, five per category: system and custom ones, on and off. */
export function designerTemplateSeed(): DesignerTemplate[] {
  const api = runningAddresses().api;
  return TEMPLATE_NAMES.flatMap((names, c) =>
    names.map((name, j): DesignerTemplate => {
      const n = c * 5 + j + 1;
      const system = j < 2;
      return {
        uuid: `dt-${String(n).padStart(2, '0')}`,
        template_name: name,
        icon: `${api}${iconPath(((n - 1) % ICON_COUNT) + 1)}`,
        introduction: j === 4 ? '' : `${name}的审批`,
        template_categories_uuid: `tc-${c + 1}`,
        is_system: system ? '1' : '2',
        template_status: j === 3 ? '2' : '1',
        manager_user_list: [],
        // one template may be started only in a division and in a region of another division
        radius_department_list:
          n === 13
            ? [
                { uuid: 'd-0015', department_name: '环境事业部' },
                { uuid: 'd-0003', department_name: '杭州区域' },
              ]
            : [],
        radius_user_list: [],
        radius_role_list: [],
        radius_project_list: [],
        field_list:
          name === '综合申请'
            ? allKindsForm()
            : [
                field(`reason_${n}`, 'text', '事由', { format_type: '1', is_must: '1' }),
                field(`day_${n}`, 'date', '日期', { format_type: '1' }),
              ],
        extra: {},
      };
    }),
  );
}
