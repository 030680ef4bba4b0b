/*
 * Builds the approval demo data in memory from fixed lists and index arithmetic, and a call to a
 * seed function makes new records rather than handing out shared ones. Data runs one way: a small
 * helper makes form fields, templateSeed groups them into templates, and applicationSeed derives
 * filed records from each template's position, uuid and name. The material functions stand beside
 * that chain, with projectSkuSeed taking its numbers from skuSeed. Records refer to each other by
 * plain id strings, so a changed id must be changed wherever it is written out.
 */
import { devSettings } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** Seed of the approval stand-in: templates, filed applications, materials and work histories. */

export const approvePeople = [
  { uuid: 'u-admin-0001', user_name: '陈思远', avatar: '', job_name: '管理员' },
  { uuid: 'u-hr-0002', user_name: '林晓雯', avatar: '', job_name: '人事' },
  { uuid: 'u-pm-0003', user_name: '王建国', avatar: '', job_name: '项目经理' },
  { uuid: 'u-leader-0004', user_name: '赵丽华', avatar: '', job_name: '领班' },
  { uuid: 'u-fin-0005', user_name: '周美玲', avatar: '', job_name: '财务' },
  { uuid: 'u-sup-0006', user_name: '孙志强', avatar: '', job_name: '项目主管' },
];

/**
 * Left open because the kinds carry different keys: a number may have unit_name, a table has
 * child, a single choice may have c_field_form_related.
 */
export type SeedField = Record<string, unknown>;

/**
 * extra is spread last, so it replaces a default of the same key, and the default arrays are new
 * on each call. field_id comes from field_form_name alone: title gives fid-title, and two
 * templates that both use a field named reason hold the same id.
 */
const f = (
  field_form_name: string,
  field_type: string,
  field_name: string,
  extra: SeedField = {},
): SeedField => ({
  field_id: `fid-${field_form_name}`,
  field_form_name,
  field_name,
  field_type,
  is_must: '2',
  is_abstract: '2',
  prompt_text: '',
  format_type: '',
  option_list: [],
  field_value: [],
  ...extra,
});

/** The template with every kind of field, a condition, a table and an amount threshold. */
function allKindsFields(): { base: SeedField[]; conditional: SeedField[] } {
  // The order counts: templateSeed cuts this list after the sixth entry, kind, to put the
  // conditional field right behind the choice that brings it up. A field added before kind means
  // that the cut has to move too.
  const base = [
    f('title', 'text', '标题', { format_type: '1', is_must: '1', is_abstract: '1' }),
    f('content', 'text', '详细说明', { format_type: '2' }),
    f('amount', 'number', '金额', { format_type: '2', unit_name: '元', is_abstract: '1' }),
    f('use_date', 'date', '使用日期', { format_type: '1' }),
    f('use_time', 'date', '开始时间', { format_type: '2' }),
    f('kind', 'single', '申请类别', {
      option_list: ['日常用品', '设备维修', '其他'],
      c_field_form_related: { 其他: ['other_reason'] },
    }),
    f('tags', 'box', '涉及区域', { option_list: ['大堂', '楼道', '地库', '外围'] }),
    f('photos', 'picture', '现场照片', { prompt_text: '最多9张', is_must_camera_shoot: '2' }),
    f('files', 'attachment', '附件', { prompt_text: '合同或报价单' }),
    f('dept', 'department', '所属部门', { select_type: '1', data_permission: '1' }),
    f('project', 'project', '所属项目', { select_type: '2' }),
    f('person', 'archives', '相关人员', { select_type: '2' }),
    f('company', 'contractCompany', '签约主体'),
    f('notice', 'instruction', '说明', { option_list: ['金额满1000元需财务审批'] }),
    f('detail', 'table', '明细', {
      child: [
        f('item_name', 'text', '物品', { format_type: '1' }),
        f('item_count', 'number', '数量', { format_type: '0' }),
      ],
    }),
  ];
  // The name must match the one listed under 其他 in kind's c_field_form_related, which is what ties
  // this field to that option.
  const conditional = [f('other_reason', 'text', '其他原因', { format_type: '1' })];
  return { base, conditional };
}

/**
 * For templates without a condition, base and all are the same array, so a change made through one
 * shows in the other. The template with a condition has two arrays, yet the fields they have in
 * common are still the same objects.
 */
export interface SeedTemplate {
  uuid: string;
  template_name: string;
  icon: string;
  introduction: string;
  template_status: string;
  template_level: string;
  /** Base fields (shown without condition). */
  base: SeedField[];
  /** Every field: base ones and those tied to a condition. */
  all: SeedField[];
}

/**
 * Position sets the uuid: the first name becomes tpl-01, the second tpl-02. applicationSeed looks
 * up tpl-02 and titles its copy as a 用车申请, so new names belong at the end.
 */
const simpleNames = [
  '请假',
  '用车申请',
  '报销',
  '加班',
  '物品领用',
  '出差',
  '调岗',
  '培训申请',
  '采购',
  '用印',
  '访客登记',
];

export function templateSeed(): SeedTemplate[] {
  const { base, conditional } = allKindsFields();
  // The 15 base fields become 16 in all: title to kind, then other_reason, then tags to detail.
  const first: SeedTemplate = {
    uuid: 'tpl-all-kinds',
    template_name: '综合申请',
    icon: '',
    introduction: '每种字段都有的模板',
    template_status: '1',
    template_level: '2',
    base,
    all: [...base.slice(0, 6), ...conditional, ...base.slice(6)],
  };
  const rest = simpleNames.map((name, i): SeedTemplate => {
    // Made inside the callback, so changing one template's form leaves the other simple templates
    // alone.
    const fields = [
      f('reason', 'text', '事由', { format_type: '1', is_must: '1', is_abstract: '1' }),
      f('days', 'number', '天数', { format_type: '1', is_abstract: '1' }),
      f('day', 'date', '日期', { format_type: '1' }),
    ];
    return {
      uuid: `tpl-${String(i + 1).padStart(2, '0')}`,
      template_name: name,
      icon: '',
      introduction: `${name}模板`,
      template_status: '1',
      template_level: '1',
      base: fields,
      all: fields,
    };
  });
  // The position in this list becomes the two digits after AP in an application number. With the
  // all-kinds template at 0, tpl-01 to tpl-11 get the matching 01 to 11 and the large one gets 12.
  // Inserting a template earlier renumbers the records of those behind it.
  return [first, ...rest, largeTemplate()];
}

/** A long form: 59 fields of the typed and chosen kinds and a table already holding 20 rows. */
function largeTemplate(): SeedTemplate {
  const kinds = ['text', 'number', 'date', 'single'];
  const fields = Array.from({ length: 59 }, (_, i) => {
    // The kinds repeat every four fields: f1 is text, f2 number, f3 date, f4 single, f5 text
    // again. The last one, f59, is a date.
    const kind = kinds[i % kinds.length];
    return f(`f${i + 1}`, kind, `字段${i + 1}`, {
      format_type: kind === 'text' || kind === 'date' ? '1' : kind === 'number' ? '2' : '',
      option_list: kind === 'single' ? ['甲', '乙', '丙'] : [],
    });
  });
  // One set of definitions serves as the table's child and as the pattern for its rows. A cell is
  // a spread copy with its own field_value, so filling a row does not write into the definitions.
  const columns = [
    f('item', 'text', '物品', { format_type: '1' }),
    f('count', 'number', '数量', { format_type: '0' }),
    f('note', 'text', '备注', { format_type: '1' }),
  ];
  // Each row is itself a table field of the same name whose child holds the cells. The first cell
  // reads 物品1 in the first row (r = 0) and 物品20 in the last (r = 19).
  const table = f('rows', 'table', '明细', {
    child: columns,
    tableList: Array.from({ length: 20 }, (_, r) => ({
      ...f('rows', 'table', '明细'),
      child: columns.map((c) => ({ ...c, field_value: [`${String(c.field_name)}${r + 1}`] })),
    })),
  });
  const all = [...fields, table];
  return {
    uuid: 'tpl-large',
    template_name: '长表单',
    icon: '',
    introduction: '60个字段的模板',
    template_status: '1',
    template_level: '1',
    base: all,
    all,
  };
}

/**
 * Of the optional keys this seed fills only material_sku, on one record. The others are absent
 * from its records until something sets them.
 */
export interface SeedApplication {
  application_no: string;
  application_title: string;
  application_type: string;
  application_status: string;
  template_uuid: string;
  template_name: string;
  create_time: string;
  create_user_uuid: string;
  create_user_name: string;
  summary_list: { item: string; content: string }[];
  /**
   * Empty on the generated records. Filled lists carry values without captions; those stand in the
   * template's fields under the same field_form_name.
   */
  field_list: SeedField[];
  project_uuid: string;
  project_name: string;
  remark: string;
  material_sku?: { total: number; list: Record<string, unknown>[] };
  node_user_list?: string;
  variables_json?: string;
  /** What was posted, for tests to read back. */
  posted?: Record<string, string>;
  /** The approver's task of a to-do, agreed or rejected by its id. */
  task_id?: string;
  /** "1" unread, "2" read: a copy sent to the user. */
  read_status?: string;
  /** Keys a to-do's detail carries beyond the record row (signature, approval links, person). */
  detail?: Record<string, unknown>;
}

/**
 * applicationSeed deals out the codes '0' to '4' with i % 5, one for each position here. A sixth
 * name would get no records unless that divisor grows too.
 */
export const STATUS_NAMES = ['待完善', '审批中', '已通过', '已拒绝', '已撤回'];
/** Records per template: over two pages of the list's page size. */
export const RECORDS_PER_TEMPLATE = 45;

/**
 * Pads to at least two digits and cuts nothing off: 7 gives 07, 100 stays 100.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Adds one record in front of the generated ones and three behind. The front one copies the first
 * tpl-02 record and replaces its number, title and status, so the templates passed in must include
 * that uuid: without it the spread of undefined would leave a record of just those three keys.
 */
export function applicationSeed(templates: SeedTemplate[]): SeedApplication[] {
  const out: SeedApplication[] = [];
  const people = approvePeople;
  templates.forEach((t, ti) => {
    for (let i = 0; i < RECORDS_PER_TEMPLATE; i++) {
      // 45 is a multiple of five, so a template has nine records in each status.
      const status = String(i % 5);
      // Adding ti shifts the start: record 0 of template 0 belongs to the first person, record 0
      // of template 1 to the second.
      const who = people[(i + ti) % people.length];
      // Stays within 1 to 28, so the day exists in whichever month the record falls; i = 28 starts
      // again at 1.
      const day = 1 + (i % 28);
      // For ti = 2 and i = 30 the number is AP020030, the month 07, the day 03, the time 09:30 and
      // the amount 3100. As 30 is no multiple of 7 the reason is 日常事务30, while i = 28 gives
      // 设备检修第28次.
      out.push({
        application_no: `AP${two(ti)}${String(i).padStart(4, '0')}`,
        application_title: `${who.user_name}提交的${t.template_name}`,
        application_type: '6',
        application_status: status,
        template_uuid: t.uuid,
        template_name: t.template_name,
        create_time: `2026-${two(1 + (i % 12))}-${two(day)} 09:${two(i % 60)}`,
        create_user_uuid: who.uuid,
        create_user_name: who.user_name,
        summary_list: [
          { item: '事由', content: i % 7 === 0 ? `设备检修第${i}次` : `日常事务${i}` },
          { item: '金额', content: `${(i + 1) * 100}` },
        ],
        field_list: [],
        project_uuid: devSettings.demoProjectUuid,
        project_name: '滨江花园保洁项目',
        remark: '',
      });
    }
  });
  // A number with characters that mean something in a URL query.
  out.unshift({
    ...out.find((a) => a.template_uuid === 'tpl-02')!,
    application_no: 'AP-02&mode=edit',
    application_title: '林晓雯提交的用车申请',
    application_status: '2',
  });
  // Applications to file again: every kind filled, and one clock-in application, which cannot be refiled here.
  out.push({
    application_no: 'AP-REFILE-1',
    application_title: '陈思远提交的综合申请',
    application_type: '6',
    application_status: '3',
    template_uuid: 'tpl-all-kinds',
    template_name: '综合申请',
    create_time: '2026-12-01 10:00',
    create_user_uuid: 'u-admin-0001',
    create_user_name: '陈思远',
    summary_list: [{ item: '标题', content: '更换楼道灯' }],
    field_list: [
      { field_form_name: 'title', field_type: 'text', field_value: ['更换楼道灯'] },
      { field_form_name: 'content', field_type: 'text', field_value: ['null', ''] },
      { field_form_name: 'amount', field_type: 'number', field_value: ['800'] },
      { field_form_name: 'use_date', field_type: 'date', field_value: ['2026/12/05'] },
      { field_form_name: 'kind', field_type: 'single', field_value: ['1'] },
      { field_form_name: 'tags', field_type: 'box', field_value: ['2', 'x', '0'] },
      { field_form_name: 'project', field_type: 'project', field_value: ['p1'], field_value_name: '旧项目' },
      {
        field_form_name: 'photos',
        field_type: 'picture',
        attachment_list: [{ file_name: 'a.png', file_url: demoPhoto('approve-photo-a') }],
      },
      {
        field_form_name: 'detail',
        field_type: 'table',
        table_list: [
          [
            { field_form_name: 'item_name', field_type: 'text', field_value: ['灯管'] },
            { field_form_name: 'item_count', field_type: 'number', field_value: ['4'] },
          ],
          [
            { field_form_name: 'item_name', field_type: 'text', field_value: ['开关'] },
            { field_form_name: 'item_count', field_type: 'number', field_value: ['2'] },
          ],
        ],
      },
    ],
    project_uuid: devSettings.demoProjectUuid,
    project_name: '滨江花园保洁项目',
    remark: '',
  });
  // It names the same template as the record before it, so application_type '4' is what tells it
  // apart.
  out.push({
    application_no: 'AP-CLOCK-1',
    application_title: '陈思远提交的打卡审批',
    application_type: '4',
    application_status: '3',
    template_uuid: 'tpl-all-kinds',
    template_name: '综合申请',
    create_time: '2026-12-02 08:00',
    create_user_uuid: 'u-admin-0001',
    create_user_name: '陈思远',
    summary_list: [],
    field_list: [{ field_form_name: 'title', field_type: 'text', field_value: ['补打卡'] }],
    project_uuid: devSettings.demoProjectUuid,
    project_name: '滨江花园保洁项目',
    remark: '',
  });
  // tpl-material is not among the templates of templateSeed, so a lookup there finds nothing. The
  // content sits in material_sku instead of field_list, and total must equal the number of lines
  // listed.
  out.push({
    application_no: 'AP-MATERIAL-1',
    application_title: '陈思远提交的物料申请',
    application_type: '3',
    application_status: '3',
    template_uuid: 'tpl-material',
    template_name: '物料申请',
    create_time: '2026-12-03 08:00',
    create_user_uuid: 'u-admin-0001',
    create_user_name: '陈思远',
    summary_list: [],
    field_list: [],
    project_uuid: devSettings.demoProjectUuid,
    project_name: '滨江花园保洁项目',
    remark: '补充地库用品',
    material_sku: {
      total: 2,
      list: [
        { number: 'SKU-0001', product_name: '清洁剂 1号', specification: '500ml', num: 3 },
        { number: 'SKU-0002', product_name: '清洁剂 2号', specification: '1L', num: 1 },
      ],
    },
  });
  // For the 13 templates of templateSeed this makes 13 * 45 + 4 = 589 records, in the order they
  // were added and not sorted by create_time.
  return out;
}

/**
 * Position gives the category id, cat-1 to cat-8. Reordering or adding names moves existing SKU
 * numbers to other categories.
 */
export const materialCategories = ['清洁剂', '拖把', '抹布', '垃圾袋', '手套', '消毒用品', '纸品', '工具'];
/**
 * Eighteen full rounds of the eight categories and six more, so the first six hold 19 SKUs and the
 * last two 18.
 */
export const SKU_COUNT = 150;
/** SKUs requestable on the demo project. */
export const DEMO_PROJECT_SKUS = 40;

export interface SeedSku {
  number: string;
  product_name: string;
  specification: string;
  unit_name: string;
  cover_url: string;
  material_category_id: string;
}

export function skuSeed(): SeedSku[] {
  return Array.from({ length: SKU_COUNT }, (_, i) => {
    // For i = 9 this is 1, the second category: SKU-0010 is named 拖把 2号 and belongs to cat-2. Its
    // specification and unit both take index 9 % 5 = 4.
    const cat = i % materialCategories.length;
    return {
      number: `SKU-${String(i + 1).padStart(4, '0')}`,
      product_name: `${materialCategories[cat]} ${Math.floor(i / materialCategories.length) + 1}号`,
      specification: ['500ml', '1L', '大号', '中号', '小号'][i % 5],
      unit_name: ['瓶', '把', '条', '卷', '双'][i % 5],
      cover_url: '',
      material_category_id: `cat-${cat + 1}`,
    };
  });
}

/**
 * Gives the demo project SKU-0001 to SKU-0040, five from each category. Other projects have no
 * key, so a lookup for them yields undefined and not an empty list.
 */
export function projectSkuSeed(): Record<string, string[]> {
  return {
    [devSettings.demoProjectUuid]: skuSeed()
      .slice(0, DEMO_PROJECT_SKUS)
      .map((s) => s.number),
  };
}

/** Work histories: the demo administrator works on the demo project. */
export function workHistorySeed(): Record<string, unknown>[] {
  // user_uuid and job_name repeat the first and fourth entries of approvePeople and have to change
  // with them. The project's uuid stands at both levels and must agree.
  return [
    {
      uuid: 'wh-admin-demo',
      user_uuid: 'u-admin-0001',
      user_archives_uuid: 'ua-admin-0001',
      user_archives_name: '陈思远',
      project_uuid: devSettings.demoProjectUuid,
      project_info: {
        uuid: devSettings.demoProjectUuid,
        project_name: '滨江花园保洁项目',
        project_short_name: '滨江花园',
      },
      job_name: '管理员',
    },
    {
      uuid: 'wh-leader-demo',
      user_uuid: 'u-leader-0004',
      user_archives_uuid: 'ua-leader-0004',
      user_archives_name: '赵丽华',
      project_uuid: devSettings.demoProjectUuid,
      project_info: {
        uuid: devSettings.demoProjectUuid,
        project_name: '滨江花园保洁项目',
        project_short_name: '滨江花园',
      },
      job_name: '领班',
    },
  ];
}
