/*
 * Answers the project endpoints from one shared in-memory store: listing, editing, saving and
 * deleting projects, the team clock-in choice, and the posts of a project. Handlers read their
 * parameters through the same helper for GET and POST, and report refusals as an answer with an
 * error code instead of throwing. Writes change the store directly, so later requests see them
 * until the domain's reset runs. Lists and details are sent as picked fields or clones rather than
 * as the stored project objects.
 */
import { overtimePostSeed, POSTS_PROJECT } from './overtime_seed';
import { headOfficeJobs, headOfficeProject } from './staff_seed';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { businessFormatSeed, contractCompanySeed, managerSeed, type SeedProject } from './project_seed';
import { nowText, projectStore } from './project_store';
import { userOfToken } from './session_seed';

/** The keys of a project row as the list answers it. */
const ROW_KEYS = [
  'uuid',
  'project_name',
  'project_short_name',
  'contract_human_num',
  'total_job_num',
  'project_cat_parent_name',
  'project_cat_name',
  'manager_user_name',
  'custom_name',
  'square',
  'create_time',
  'remark',
  'on_job_num',
  'is_group_clock_in',
  'contract_company_name',
  'department_id',
  'contract_subject_id',
] as const;

/** The keys of the editable record ("getEditDetail"). */
const EDIT_KEYS = [
  'uuid',
  'project_name',
  'project_short_name',
  'custom_uuid',
  'custom_name',
  'project_cat_pid',
  'project_cat_id',
  'project_cat_parent_name',
  'project_cat_name',
  'square',
  'remark',
  'start_time',
  'end_time',
  'contract_human_num',
  'manager_user_uuid',
  'manager_user_name',
  'contract_company_uuid',
  'contract_company_name',
  'contract_pic',
  'job_info_list',
] as const;

/**
 * Copies only the keys in ROW_KEYS, so a new project field stays out of the list answer until its
 * key is added there.
 */
export function projectRow(p: SeedProject): Record<string, string> {
  return Object.fromEntries(ROW_KEYS.map((k) => [k, p[k]]));
}

/**
 * Clones each value because some, such as contract_pic and job_info_list, are arrays that the
 * answer would otherwise share with the store.
 */
function editRecord(p: SeedProject): Record<string, unknown> {
  return Object.fromEntries(EDIT_KEYS.map((k) => [k, structuredClone(p[k])]));
}

function userOf(req: FastifyRequest) {
  // Node lowercases incoming header names, so the key must be written in lower case. A value that
  // is not a single string counts as no token.
  const token = req.headers['ovqatoken'];
  return userOfToken(typeof token === 'string' ? token : undefined);
}

/** Project managers and team leaders see their own projects unless the head-office list is asked for. */
function visibleProjects(req: FastifyRequest, isHeadOffice: string | undefined): SeedProject[] {
  const user = userOf(req);
  const own = user && (user.roleId === '7' || user.roleId === '4') && isHeadOffice !== '1';
  // Without the manager filter this returns the store's own array, not a copy, so callers must not
  // sort or change it in place. That branch also covers a request for which no user is found.
  return own ? projectStore.projects.filter((p) => p.manager_user_uuid === user.uuid) : projectStore.projects;
}

function listProjects(req: FastifyRequest) {
  const q = paramsOf(req);
  // Trimmed and lowercased to match the lowercased names below; a keyword of blanks only filters
  // nothing.
  const keyword = (q.keyword ?? '').trim().toLowerCase();
  let rows = visibleProjects(req, q.is_head_office);
  if (q.custom_uuid) rows = rows.filter((p) => p.custom_uuid === q.custom_uuid);
  if (keyword) {
    rows = rows.filter((p) =>
      [p.project_name, p.project_short_name, p.custom_name].some((t) => t.toLowerCase().includes(keyword)),
    );
  }
  // Sorts a copy, as rows may still be the store's own array and sort works in place. The times
  // are compared as text, newest first.
  const sorted = [...rows].sort((a, b) => b.create_time.localeCompare(a.create_time));
  const page = pageOf(sorted, q.page, q.size, 20);
  // A missing, zero or non-numeric page is reported as 1 and such a size as 20, the same default
  // size that pageOf is given.
  return ok({
    page: Number(q.page) || 1,
    size: Number(q.size) || 20,
    total: Number(page.total),
    list: page.list.map(projectRow),
  });
}

/** Decodes "contract_pic": a JSON array of URL texts; null when it is something else. */
function picsOf(text: string | undefined): string[] | null {
  // No text means no photos, which is valid. The empty array is truthy, so the caller's check
  // refuses only null.
  if (text === undefined || text === '') return [];
  try {
    // Valid JSON is not enough: 5 or ["a", 1] parses but still gives null, because each element
    // must be a string.
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null;
  } catch {
    return null;
  }
}

/**
 * Searches the child lists only, so a top-level category id on its own does not count as a choice.
 * The parent comes back too, since saveProject stores the ids and names of both levels.
 */
function catOf(id: string) {
  for (const parent of businessFormatSeed) {
    const child = parent.child_list.find((c) => c.id === id);
    if (child) return { parent, child };
  }
  return null;
}

function saveProject(req: FastifyRequest) {
  // All checks run before the first write, so a refused save leaves the store as it was. Their
  // order decides which message a form with several errors gets.
  const q = paramsOf(req);
  if (!q.project_short_name) return fail(10001, '请输入项目简称');
  // Spreading counts code points rather than UTF-16 units, so a rare character stored as a
  // surrogate pair counts once.
  if ([...q.project_short_name].length > 6) return fail(10001, '项目简称不能超过6个字');
  if (!q.manager_user_uuid) return fail(10001, '请选择区域经理');
  const cat = catOf(q.project_cat_id ?? '');
  if (!cat) return fail(10001, '请选择项目业态');
  const pics = picsOf(q.contract_pic);
  if (!pics) return fail(10001, '合同照片格式错误');
  // The head-count may be left empty; otherwise only digits pass, so 1.5 and -3 are refused.
  if (q.contract_human_num && !/^\d+$/.test(q.contract_human_num)) return fail(10001, '合同人数须为整数');

  // A project_uuid makes this an edit. One that matches nothing is an error and never falls
  // through to creating a project.
  const existing = q.project_uuid ? projectStore.project(q.project_uuid) : undefined;
  if (q.project_uuid && !existing) return fail(10002, '项目不存在或已删除');
  const customer = q.custom_uuid ? projectStore.customer(q.custom_uuid) : undefined;
  if (q.custom_uuid && !customer) return fail(10001, '客户不存在');
  // Neither lookup refuses the save. With no matching manager the name falls back to the one
  // already stored, then to empty; with no matching company its fields become empty.
  const manager = managerSeed.find((m) => m.uuid === q.manager_user_uuid);
  const company = contractCompanySeed.find((c) => c.uuid === q.contract_company_uuid);

  // Holds a value for each form field, with empty text for optional ones not sent. An edit
  // therefore replaces the whole form, and a caller that sends only the changed fields clears the
  // others.
  const fields = {
    project_name: q.project_name ?? '',
    project_short_name: q.project_short_name,
    square: q.square ?? '',
    remark: q.remark ?? '',
    start_time: q.start_time ?? '',
    end_time: q.end_time ?? '',
    contract_human_num: q.contract_human_num ?? '',
    contract_pic: pics,
    project_cat_pid: cat.parent.id,
    project_cat_id: cat.child.id,
    project_cat_parent_name: cat.parent.cat_name,
    project_cat_name: cat.child.cat_name,
    manager_user_uuid: q.manager_user_uuid,
    manager_user_name: manager?.user_name ?? existing?.manager_user_name ?? '',
    custom_uuid: customer?.uuid ?? '',
    custom_name: customer?.custom_name ?? '',
    contract_company_uuid: company?.uuid ?? '',
    contract_company_name: company?.company_name ?? '',
    contract_subject_id: company?.uuid ?? '',
  };
  if (existing) {
    // Overwrites the form fields only; the posts, the job counts, the clock-in flag and the
    // creation time stay as they are.
    Object.assign(existing, fields);
    return ok({ uuid: existing.uuid });
  }
  const uuid = projectStore.newId('p');
  // A new project starts with no posts and team clock-in off. Its place at the end of the array
  // does not matter to listProjects, which sorts by creation time.
  projectStore.projects.push({
    uuid,
    total_job_num: '0',
    on_job_num: '0',
    is_group_clock_in: '2',
    department_id: 'd-0001',
    create_time: nowText(),
    job_info_list: [],
    ...fields,
  });
  return ok({ uuid });
}

export const projectDomain: DomainRegistration = {
  name: 'project',
  reset() {
    projectStore.resetProjects();
  },
  register(app: FastifyInstance) {
    app.get('/project/project/getList', async (req) => listProjects(req));
    // The customer detail asks for a customer's projects by POST.
    app.post('/project/project/getList', async (req) => listProjects(req));

    app.get('/project/project/getEditDetail', async (req) => {
      const p = projectStore.project(paramsOf(req).project_uuid ?? '');
      return p ? ok(editRecord(p)) : fail(10002, '项目不存在或已删除');
    });

    app.post('/project/project/save', async (req) => saveProject(req));

    app.get('/project/project/delete', async (req) => {
      const uuid = paramsOf(req).project_uuid ?? '';
      const index = projectStore.projects.findIndex((p) => p.uuid === uuid);
      // This check must come before the splice: with -1, splice would remove the last project.
      if (index < 0) return fail(10002, '项目不存在或已删除');
      projectStore.projects.splice(index, 1);
      return ok({ uuid });
    });

    app.post('/project/project/teamClockIn', async (req) => {
      const q = paramsOf(req);
      if (q.is_select !== '1' && q.is_select !== '2') return fail(10001, '参数错误');
      // Splitting an empty text gives one empty entry, which the filter drops. With is_select '2'
      // the set stays empty whatever uuid_list holds.
      const chosen = new Set(q.is_select === '1' ? (q.uuid_list ?? '').split(',').filter(Boolean) : []);
      // Rewrites the flag on each project, so the list sent is the complete choice: a project left
      // out of it is switched off.
      for (const p of projectStore.projects) p.is_group_clock_in = chosen.has(p.uuid) ? '1' : '2';
      return ok({ count: chosen.size });
    });

    // The position step of onboarding: every project of the company, the head office and a project's posts.
    app.get('/project/project/getAll', async (req) => {
      // Unlike the keyword of listProjects, this one is neither trimmed nor lowercased.
      const word = paramsOf(req).keyword ?? '';
      const named = projectStore.projects.filter(
        (p) => word === '' || p.project_name.includes(word) || p.project_short_name.includes(word),
      );
      // Cuts the matches to the first 40 in store order and gives no total, so a longer result has
      // to be narrowed by keyword.
      return ok({
        list: named.slice(0, 40).map((p) => ({
          uuid: p.uuid,
          project_name: p.project_name,
          project_short_name: p.project_short_name,
          contract_human_num: p.contract_human_num,
          total_job_num: p.total_job_num,
          on_job_num: p.on_job_num,
        })),
      });
    });
    app.get('/project/project/getOneHeadOffice', async () => ok({ ...headOfficeProject }));
    app.get('/project/job/getList', async (req) => {
      const q = paramsOf(req);
      const uuid = q.project_uuid ?? '';
      // The overtime posts project pages its 35 posts; the other projects answer all of theirs at once.
      if (uuid === POSTS_PROJECT.uuid) return ok({ ...pageOf(overtimePostSeed(), q.page, q.size, 20) });
      // The total is a literal, so it has to be changed together with headOfficeJobs.
      if (uuid === headOfficeProject.uuid) return ok({ list: structuredClone(headOfficeJobs), total: '2' });
      // without a size the server pages by 20
      const p = projectStore.project(uuid);
      // An unknown project gives an empty list instead of an error.
      const all = p ? structuredClone(p.job_info_list) : [];
      return ok({ page: Number(q.page) || 1, ...pageOf(all, q.page, q.size, 20) });
    });

    app.get('/data/project/getCatAll', async () => ok({ list: structuredClone(businessFormatSeed) }));
  },
};
