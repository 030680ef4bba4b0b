/*
 * Answers requests about job posts, special data permissions and camera configuration plans,
 * keeping its state in workPostStore. Each route passes its parameters to a function that checks
 * them, changes the stored records and returns an ok or fail envelope. Project posts are the
 * exception: they sit inside projectStore's records, so a reset here writes into that store and
 * has to run after its projects are in place. Names shown beside ids are looked up in the
 * department, project and staff data.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { departmentSeed } from './company_seed';
import { projectStore } from './project_store';
import { staffListStore } from './staff_lists';
import {
  BENCH_PLAN_UUID,
  benchPlan,
  cameraPlanSeed,
  type CameraPlan,
  POSTS_PAGE_PROJECT_INDEX,
  specialPermissionSeed,
  workPostSeed,
  type SpecialPermission,
} from './workpost_seed';

type Query = Record<string, string>;

/**
 * Built once when the module loads, so later changes to departments do not show up here.
 */
const departmentNames: Record<string, string> = Object.fromEntries(
  departmentSeed().map((d) => [d.uuid, d.department_name]),
);

/** The company's own posts as "/company/job/save" keeps them. */
export const workPostStore = {
  companyJobs: [] as { uuid: string; job_name: string; job_salary: string }[],
  special: [] as SpecialPermission[],
  plans: [] as CameraPlan[],
  serial: 1,
  reset(): void {
    this.companyJobs = [];
    this.special = specialPermissionSeed();
    this.plans = cameraPlanSeed();
    this.serial = 1;
    const p = projectStore.projects[POSTS_PAGE_PROJECT_INDEX];
    // Replaces the whole post list of that one project; other projects' posts are left as
    // projectStore has them.
    if (p) p.job_info_list = workPostSeed(POSTS_PAGE_PROJECT_INDEX);
  },
};

function saveProjectJob(q: Query) {
  const p = projectStore.project(q.project_uuid ?? '');
  if (!p) return fail(10002, '项目不存在或已删除');
  if (!(q.job_name ?? '').trim()) return fail(10001, '请输入岗位名称');
  // Digits only: "0" and "12" pass, while "", "-1" and "1.5" are refused.
  if (!/^\d+$/.test(q.job_human_num ?? '')) return fail(10001, '请输入编制数量');
  if (q.uuid) {
    const job = p.job_info_list.find((j) => j.uuid === q.uuid);
    if (!job) return fail(10002, '岗位不存在或已删除');
    // Leaves job_salary as it was, since this route does not take a salary.
    Object.assign(job, { job_name: q.job_name, job_human_num: q.job_human_num });
    return ok();
  }
  p.job_info_list.push({
    uuid: `wp-new-${workPostStore.serial++}`,
    job_name: q.job_name,
    job_human_num: q.job_human_num,
    job_salary: '',
  });
  return ok();
}

/**
 * The request names no project, so every project is searched and the first post with this uuid is
 * removed.
 */
function deleteProjectJob(q: Query) {
  for (const p of projectStore.projects) {
    const at = p.job_info_list.findIndex((j) => j.uuid === q.uuid);
    if (at < 0) continue;
    p.job_info_list.splice(at, 1);
    return ok();
  }
  return fail(10002, '岗位不存在或已删除');
}

function saveCompanyJob(q: Query) {
  if (!(q.job_name ?? '').trim()) return fail(10001, '请输入岗位名称');
  // An unknown uuid is no error here, unlike for project posts: the job is added under the uuid
  // that was sent.
  const job = q.uuid ? workPostStore.companyJobs.find((j) => j.uuid === q.uuid) : undefined;
  if (job) Object.assign(job, { job_name: q.job_name, job_salary: q.job_salary ?? '' });
  else
    workPostStore.companyJobs.push({
      uuid: q.uuid || `cj-new-${workPostStore.serial++}`,
      job_name: q.job_name,
      job_salary: q.job_salary ?? '',
    });
  return ok();
}

function specialPage(q: Query) {
  // The page fields come before the spread, so any of the same name returned by pageOf replace
  // them.
  return ok({ page: Number(q.page) || 1, size: 20, ...pageOf(workPostStore.special, q.page, q.size, 20) });
}

/** A special permission by the employee's uuid: a new one for a new employee, else its scope replaced. */
function saveSpecial(q: Query) {
  if (!q.uuid) return fail(10001, '请选择员工');
  if (q.data_type !== '1' && q.data_type !== '2') return fail(10001, '请选择设置方式');
  const uuids = (q.department_uuid_list ?? '').split(',').filter((u) => u !== '');
  if (uuids.length === 0) return fail(10001, '请选择数据权限范围');
  // Type "2" reads the ids as projects, preferring the short name, and type "1" as departments. An
  // id that is not found is shown as its own name.
  const names = (u: string) =>
    q.data_type === '2'
      ? projectStore.project(u)?.project_short_name || projectStore.project(u)?.project_name || u
      : (departmentNames[u] ?? u);
  const department_list = uuids.map((u) => ({ uuid: u, department_name: names(u) }));
  const found = workPostStore.special.find((s) => s.uuid === q.uuid);
  // The new scope replaces the old one whole, and user_name stays as stored.
  if (found) Object.assign(found, { data_type: q.data_type, department_list });
  else
    workPostStore.special.unshift({
      uuid: q.uuid,
      user_name: staffListStore.persons.find((x) => x.uuid === q.uuid)?.user_name ?? q.uuid,
      data_type: q.data_type,
      department_list,
    });
  return ok();
}

function deleteSpecial(q: Query) {
  const before = workPostStore.special.length;
  workPostStore.special = workPostStore.special.filter((s) => s.uuid !== q.uuid);
  // An unchanged length shows that the filter matched nothing.
  return before === workPostStore.special.length ? fail(10002, '数据不存在或已删除') : ok();
}

/**
 * The plain settings savePlan copies when they are sent. A key left out of this list is silently
 * ignored on save.
 */
const PLAN_KEYS = [
  'configuration_name',
  'introduction',
  'configuration_status',
  'save_photo_mobile',
  'open_work_photo',
  'dk_confirm',
  'dk_switch_camera',
  'is_show_app',
  'is_upload_origin_pic',
  'is_see_kq',
  'is_see_photo',
  'is_jigsaw_puzzle_report',
  'is_minimalism',
  'is_group_dk',
  'is_no_qr_code_inspection',
] as const;
const LOGO_KEYS = [
  'watermark_logo',
  'watermark_logo_pos',
  'watermark_logo_width',
  'watermark_logo_height',
  'watermark_logo_scale',
] as const;
const TYPE_NAMES: Record<string, string> = {
  '1': '部门',
  '2': '项目',
  '3': '角色',
  '4': '岗位/职务描述',
  '5': '员工',
};
const COMPARE_NAMES: Record<string, string> = {
  belong: '属于',
  unbelong: '不属于',
  eq: '等于',
  neq: '不等于',
  contain: '包含',
  uncontain: '不包含',
};
const ROLE_NAMES: Record<string, string> = {
  '1': '管理员',
  '2': '项目主管',
  '3': '人事',
  '4': '领班',
  '5': '保洁员',
  '6': '区域经理',
  '7': '项目经理',
  '8': '普通员工',
};

/** A condition value's name as the API answers it, from the records the stand-ins keep. */
function valueName(type: string, id: string): string {
  if (type === '1') return departmentNames[id] ?? id;
  // Falls back from the short name straight to the id, without trying project_name as saveSpecial
  // does.
  if (type === '2') return projectStore.project(id)?.project_short_name || id;
  if (type === '3') return ROLE_NAMES[id] ?? id;
  if (type === '5') return staffListStore.persons.find((x) => x.uuid === id)?.user_name ?? id;
  return id;
}

/** The conditions as sent (a JSON array of {type, compare, value}), in the answer's richer form; null when unreadable. */
function rangeRows(text: string): unknown[] | null {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(rows)) return null;
  const out: unknown[] = [];
  for (const r of rows) {
    // One malformed row rejects the whole list, so a plan never gets part of its conditions.
    if (r === null || typeof r !== 'object') return null;
    const { type, compare, value } = r as Record<string, unknown>;
    if (typeof type !== 'string' || typeof compare !== 'string' || typeof value !== 'string') return null;
    // For example type "3", compare "belong", value "1,5" becomes 角色, 属于 and the values 管理员 and
    // 保洁员. An unknown type or comparison is kept with an empty name.
    out.push({
      type,
      type_name: TYPE_NAMES[type] ?? '',
      compare,
      compare_name: COMPARE_NAMES[compare] ?? '',
      value_list: value
        .split(',')
        .filter((id) => id !== '')
        .map((id) => ({ id, name: valueName(type, id) })),
    });
  }
  return out;
}

/** A whole plan: a new one is appended, an existing one takes every key sent; no logo keys means no logo. */
function savePlan(q: Query) {
  if (!(q.configuration_name ?? '').trim()) return fail(10001, '请输入方案名称');
  const found = q.uuid ? workPostStore.plans.find((p) => p.uuid === q.uuid) : undefined;
  if (q.uuid && !found) return fail(10002, '方案不存在或已删除');
  let range: unknown[] | null = null;
  // The default plan's conditions are not even parsed, so whatever is sent for them is ignored and
  // its other settings are still saved.
  if (q.range_user !== undefined && found?.is_default !== '1') {
    range = rangeRows(q.range_user);
    if (range === null) return fail(10001, '适用人群格式不正确');
  }
  // All checks are done by now, so a refused save leaves the stored plan untouched and uses up no
  // serial number.
  const target: CameraPlan = found ?? {
    uuid: `cp-new-${workPostStore.serial++}`,
    is_default: '2',
    range_user: [],
  };
  for (const k of PLAN_KEYS) if (q[k] !== undefined) target[k] = q[k];
  // The logo keys stand or fall together: with a logo, a missing companion becomes "", and without
  // one all five keys are removed.
  for (const k of LOGO_KEYS) {
    if (q.watermark_logo) target[k] = q[k] ?? '';
    else delete target[k];
  }
  if (range !== null) target.range_user = range;
  if (!found) workPostStore.plans.push(target);
  return ok();
}

const listRow = (p: CameraPlan) => ({
  uuid: p.uuid,
  configuration_name: p.configuration_name,
  introduction: p.introduction,
  is_default: p.is_default,
});

/** A move: the system plan neither moves nor gives its place. */
function sortPlan(q: Query) {
  const from = workPostStore.plans.findIndex((p) => p.uuid === q.uuid);
  // Positions arrive counted from 1. An empty text gives -1 and a missing one NaN, and both are
  // refused below.
  const to = Number(q.sort) - 1;
  if (from < 0) return fail(10002, '方案不存在或已删除');
  if (!Number.isInteger(to) || to < 0 || to >= workPostStore.plans.length) return fail(10001, '位置不正确');
  if (workPostStore.plans[from].is_default === '1' || workPostStore.plans[to].is_default === '1')
    return fail(10001, '默认配置不支持换位置');
  const [moved] = workPostStore.plans.splice(from, 1);
  // The index applies after the removal, so the plan lands exactly on the place asked for: in
  // S,A,B,C, moving A to 4 gives S,B,C,A, and moving C to 2 gives S,C,A,B.
  workPostStore.plans.splice(to, 0, moved);
  return ok();
}

function deletePlan(q: Query) {
  const p = workPostStore.plans.find((x) => x.uuid === q.uuid);
  if (!p) return fail(10002, '方案不存在或已删除');
  if (p.is_default === '1') return fail(10001, '默认配置不能删除');
  workPostStore.plans = workPostStore.plans.filter((x) => x !== p);
  return ok();
}

/**
 * Posts of the projects and of the company. A project's posts live in the project stand-in's records, which
 * also answers their list ("/project/job/getList"); saves and deletes here change them there. Registered
 * after the project domain, whose reset it extends.
 */
export const workPostDomain: DomainRegistration = {
  name: 'workpost',
  reset: () => workPostStore.reset(),
  register(app: FastifyInstance) {
    // The store starts with empty lists, so the seeds are loaded here before any route can answer.
    workPostStore.reset();
    // every parameter travels in the query, also for these POSTs
    app.post('/project/job/save', async (req) => saveProjectJob(paramsOf(req)));
    app.post('/project/job/delete', async (req) => deleteProjectJob(paramsOf(req)));
    app.post('/company/job/save', async (req) => saveCompanyJob(paramsOf(req)));
    app.get('/company/configuration/getList', async () => ok({ list: workPostStore.plans.map(listRow) }));
    app.get('/company/configuration/getOne', async (req) => {
      const uuid = paramsOf(req).uuid;
      // The bench plan is built per request and never stored, so sort, delete and save do not find
      // it.
      const p = uuid === BENCH_PLAN_UUID ? benchPlan() : workPostStore.plans.find((x) => x.uuid === uuid);
      // A copy keeps the answer detached from the stored plan.
      return p ? ok(structuredClone(p)) : fail(10002, '方案不存在或已删除');
    });
    // form bodies
    app.post('/company/configuration/sort', async (req) => sortPlan(paramsOf(req)));
    app.post('/company/configuration/delete', async (req) => deletePlan(paramsOf(req)));
    app.post('/company/configuration/save', async (req) => savePlan(paramsOf(req)));
    app.get('/user/manageDepartment/getList', async (req) => specialPage(paramsOf(req)));
    app.post('/user/manageDepartment/save', async (req) => saveSpecial(paramsOf(req)));
    app.post('/user/manageDepartment/delete', async (req) => deleteSpecial(paramsOf(req)));
  },
};
