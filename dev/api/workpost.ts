import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { departmentSeed } from './company_seed';
import { projectStore } from './project_store';
import { staffListStore } from './staff_lists';
import {
  cameraPlanSeed,
  type CameraPlan,
  POSTS_PAGE_PROJECT_INDEX,
  specialPermissionSeed,
  workPostSeed,
  type SpecialPermission,
} from './workpost_seed';

type Query = Record<string, string>;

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
    if (p) p.job_info_list = workPostSeed(POSTS_PAGE_PROJECT_INDEX);
  },
};

function saveProjectJob(q: Query) {
  const p = projectStore.project(q.project_uuid ?? '');
  if (!p) return fail(10002, '项目不存在或已删除');
  if (!(q.job_name ?? '').trim()) return fail(10001, '请输入岗位名称');
  if (!/^\d+$/.test(q.job_human_num ?? '')) return fail(10001, '请输入编制数量');
  if (q.uuid) {
    const job = p.job_info_list.find((j) => j.uuid === q.uuid);
    if (!job) return fail(10002, '岗位不存在或已删除');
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
  return ok({ page: Number(q.page) || 1, size: 20, ...pageOf(workPostStore.special, q.page, q.size, 20) });
}

/** A special permission by the employee's uuid: a new one for a new employee, else its scope replaced. */
function saveSpecial(q: Query) {
  if (!q.uuid) return fail(10001, '请选择员工');
  if (q.data_type !== '1' && q.data_type !== '2') return fail(10001, '请选择设置方式');
  const uuids = (q.department_uuid_list ?? '').split(',').filter((u) => u !== '');
  if (uuids.length === 0) return fail(10001, '请选择数据权限范围');
  const names = (u: string) =>
    q.data_type === '2'
      ? projectStore.project(u)?.project_short_name || projectStore.project(u)?.project_name || u
      : (departmentNames[u] ?? u);
  const department_list = uuids.map((u) => ({ uuid: u, department_name: names(u) }));
  const found = workPostStore.special.find((s) => s.uuid === q.uuid);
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
  return before === workPostStore.special.length ? fail(10002, '数据不存在或已删除') : ok();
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
  const to = Number(q.sort) - 1;
  if (from < 0) return fail(10002, '方案不存在或已删除');
  if (!Number.isInteger(to) || to < 0 || to >= workPostStore.plans.length) return fail(10001, '位置不正确');
  if (workPostStore.plans[from].is_default === '1' || workPostStore.plans[to].is_default === '1')
    return fail(10001, '默认配置不支持换位置');
  const [moved] = workPostStore.plans.splice(from, 1);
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
    workPostStore.reset();
    // every parameter travels in the query, also for these POSTs
    app.post('/project/job/save', async (req) => saveProjectJob(paramsOf(req)));
    app.post('/project/job/delete', async (req) => deleteProjectJob(paramsOf(req)));
    app.post('/company/job/save', async (req) => saveCompanyJob(paramsOf(req)));
    app.get('/company/configuration/getList', async () => ok({ list: workPostStore.plans.map(listRow) }));
    app.get('/company/configuration/getOne', async (req) => {
      const p = workPostStore.plans.find((x) => x.uuid === paramsOf(req).uuid);
      return p ? ok(structuredClone(p)) : fail(10002, '方案不存在或已删除');
    });
    // form bodies
    app.post('/company/configuration/sort', async (req) => sortPlan(paramsOf(req)));
    app.post('/company/configuration/delete', async (req) => deletePlan(paramsOf(req)));
    app.get('/user/manageDepartment/getList', async (req) => specialPage(paramsOf(req)));
    app.post('/user/manageDepartment/save', async (req) => saveSpecial(paramsOf(req)));
    app.post('/user/manageDepartment/delete', async (req) => deleteSpecial(paramsOf(req)));
  },
};
