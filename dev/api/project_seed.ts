import { devSettings } from '../dev_settings';
import { customerSeed, type SeedCustomer } from './custom_seed';
import { managerSeed, pad2, placeStems, serialOf } from './project_seed_parts';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** A project of the demo company as the stand-in keeps it (every value a text, as the API sends them). */
export interface SeedJob {
  uuid: string;
  job_name: string;
  job_human_num: string;
  job_salary: string;
}

export interface SeedProject {
  uuid: string;
  project_name: string;
  project_short_name: string;
  contract_human_num: string;
  total_job_num: string;
  project_cat_pid: string;
  project_cat_id: string;
  project_cat_parent_name: string;
  project_cat_name: string;
  manager_user_uuid: string;
  manager_user_name: string;
  custom_uuid: string;
  custom_name: string;
  square: string;
  create_time: string;
  remark: string;
  on_job_num: string;
  is_group_clock_in: string;
  contract_company_uuid: string;
  contract_company_name: string;
  department_id: string;
  contract_subject_id: string;
  start_time: string;
  end_time: string;
  contract_pic: string[];
  job_info_list: SeedJob[];
}

export interface SeedCatChild {
  id: string;
  cat_name: string;
  pid: string;
  cat_level: string;
}

export interface SeedCat {
  id: string;
  cat_name: string;
  pid: string;
  cat_level: string;
  child_list: SeedCatChild[];
}

/** The business-format tree ("业态"): five groups with their kinds of site. */
export const businessFormatSeed: SeedCat[] = (
  [
    ['1', '住宅物业', ['11:高档住宅', '12:普通住宅', '13:别墅区']],
    ['2', '商业物业', ['21:写字楼', '22:购物中心', '23:酒店']],
    ['3', '公共物业', ['31:医院', '32:学校', '33:政府机关', '34:交通枢纽']],
    ['4', '工业物业', ['41:产业园区', '42:工厂厂房']],
    ['5', '其他业态', ['51:场馆展馆', '52:景区']],
  ] as const
).map(([id, name, children]) => ({
  id,
  cat_name: name,
  pid: '0',
  cat_level: '1',
  child_list: children.map((c) => {
    const [cid, cname] = c.split(':');
    return { id: cid, cat_name: cname, pid: id, cat_level: '2' };
  }),
}));

export { managerSeed };

export const contractCompanySeed = [
  { uuid: 'cc-0001', company_name: '洁安物业服务有限公司' },
  { uuid: 'cc-0002', company_name: '洁安环境科技（杭州）有限公司' },
  { uuid: 'cc-0003', company_name: '洁安保洁服务（宁波）有限公司' },
];

/** Sites lie among the customers' places, and in a few places of their own. */
const places = [
  ...['西溪', '钱塘', '之江', '滨湖'],
  ...placeStems.slice(0, 2),
  '翠苑',
  ...placeStems.slice(2, 19),
  '武林',
  ...placeStems.slice(19, 21),
  '临平',
  ...placeStems.slice(21, 33),
];

/** The site word of each business format, so a name reads like its kind of site. */
const siteWords: Record<string, string[]> = {
  '11': ['府', '公馆', '雅苑'],
  '12': ['花园', '家园', '小区'],
  '13': ['山庄', '别墅'],
  '21': ['大厦', '中心'],
  '22': ['广场', '天街'],
  '23': ['酒店'],
  '31': ['医院', '中医院'],
  '32': ['中学', '小学', '学院'],
  '33': ['行政中心', '政务中心'],
  '34': ['东站', '枢纽'],
  '41': ['科技园', '产业园'],
  '42': ['工厂', '制造基地'],
  '51': ['体育馆', '会展中心'],
  '52': ['景区'],
};

const remarks = [
  '',
  '夜间保洁需提前一天向物业报备',
  '含外墙清洗，每季度一次',
  '',
  '甲方要求早七点前完成大堂清洁',
  '垃圾分类督导由我方负责',
  '',
  '节假日需增派两名保洁员',
];

const jobNames: Array<[string, string]> = [
  ['保洁员', '3200'],
  ['领班', '4200'],
  ['绿化工', '3600'],
  ['外墙清洗工', '5200'],
  ['垃圾分类督导员', '3400'],
];

const cityOf = (c: SeedCustomer) => c.city_name.replace(/市$/, '');

/** A creation time counted back from one fixed day, so the seed never depends on the clock. */
function createTimeOf(i: number): string {
  const base = Date.UTC(2025, 5, 1, 2, 0);
  const t = new Date(base - i * 31 * 3600 * 1000 - (i % 7) * 17 * 60 * 1000);
  return `${t.getUTCFullYear()}-${pad2(t.getUTCMonth() + 1)}-${pad2(t.getUTCDate())} ${pad2(t.getUTCHours())}:${pad2(t.getUTCMinutes())}`;
}

function dateOf(iso: string): string {
  return iso.slice(0, 10).replaceAll('-', '/');
}

const children = businessFormatSeed.flatMap((p) => p.child_list.map((c) => ({ parent: p, child: c })));

/** Customers that run projects of each business-format group (the last customers have none yet). */
function customersOfGroup(group: string): SeedCustomer[] {
  return customerSeed.filter((c) => c.group === group);
}

/** 212 projects: more than two pages of the project list (100 a page) and many of the picker (20 a page). */
export const PROJECT_COUNT = 212;

function buildProject(i: number): SeedProject {
  const { parent, child } = children[i % children.length];
  const place = places[(i * 7) % places.length];
  const words = siteWords[child.id];
  const short = `${place}${words[i % words.length]}`.slice(0, 6);
  const group = customersOfGroup(parent.id);
  const customer = group[i % group.length];
  const manager = managerSeed[i % managerSeed.length];
  const company = contractCompanySeed[i % contractCompanySeed.length];
  const contract = 8 + ((i * 7) % 60);
  const posts = jobNames.slice(0, 2 + (i % 3)).map(([name, salary], k) => ({
    uuid: `job-${serialOf(i)}-${k + 1}`,
    job_name: name,
    job_human_num: String(k === 0 ? Math.max(1, contract - 2 - (i % 4)) : 1),
    job_salary: salary,
  }));
  const totalJobs = posts.reduce((s, p) => s + Number(p.job_human_num), 0);
  const created = createTimeOf(i);
  return {
    uuid: `p-${serialOf(i)}-${(0x5a3c1 * (i + 3)).toString(16).slice(-6)}`,
    project_name: `${cityOf(customer)}${short}保洁服务项目`,
    project_short_name: short,
    contract_human_num: String(contract),
    total_job_num: String(totalJobs),
    project_cat_pid: parent.id,
    project_cat_id: child.id,
    project_cat_parent_name: parent.cat_name,
    project_cat_name: child.cat_name,
    manager_user_uuid: manager.uuid,
    manager_user_name: manager.user_name,
    custom_uuid: customer.uuid,
    custom_name: customer.custom_name,
    square: String(3000 + ((i * 1337) % 90000)),
    create_time: created,
    remark: remarks[i % remarks.length],
    on_job_num: String(Math.max(0, totalJobs - (i % 5))),
    is_group_clock_in: i % 3 === 0 ? '1' : '2',
    contract_company_uuid: company.uuid,
    contract_company_name: company.company_name,
    department_id: `d-000${1 + (i % 4)}`,
    contract_subject_id: company.uuid,
    start_time: dateOf(created),
    end_time: `${Number(created.slice(0, 4)) + 2}/${created.slice(5, 7)}/${created.slice(8, 10)}`,
    contract_pic:
      i % 50 === 0 ? [1, 2].map((k) => demoPhoto(`project-contract-${i + 1}-${k}`, 360, 480)) : [],
    job_info_list: posts,
  };
}

/** The session's demo project leads the list: the dev host opens pages with it as the current project. */
function demoProject(): SeedProject {
  const p = buildProject(0);
  return {
    ...p,
    uuid: devSettings.demoProjectUuid,
    project_short_name: '滨江花园',
    project_name: '滨江花园保洁项目',
    project_cat_pid: '1',
    project_cat_id: '12',
    project_cat_parent_name: '住宅物业',
    project_cat_name: '普通住宅',
  };
}

export function projectSeed(): SeedProject[] {
  const list = Array.from({ length: PROJECT_COUNT }, (_, i) => (i === 0 ? demoProject() : buildProject(i)));
  return list;
}
