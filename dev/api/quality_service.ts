/*
 * Answers the calls for areas, plans, tasks and materials from one shared in-memory store.
 * Handlers read the request as text parameters, check them, then read or change the store and
 * reply through ok or fail. A save with a uuid updates that record in place, and one without puts
 * a new record at the front. Names of projects, areas and materials are resolved when a plan or
 * task is saved and kept with it, so a later rename shows there only after another save. The task
 * execution module builds the answer for a single task, adds its own routes during register and is
 * reset after the store.
 */
import {
  registerTaskExecution,
  TASK_EXECUTION_DEV_PATHS,
  taskAnswer,
  taskExecutionStore,
} from './task_execution';
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { projectStore } from './project_store';
import { qualityStore } from './quality_service_store';
import {
  QS_DEMO_PROJECT,
  QS_EAST_HEAD_OFFICE,
  QS_HEAD_OFFICE,
  sourceTypeName,
  type QsMedia,
  type QsPair,
  type QsPlan,
  type QsTask,
  type QsTaskMedia,
  type QsTreeNode,
} from './quality_service_seed';

type Query = Record<string, string>;

export { qualityStore };

/** A project's name as the stand-ins know it; the head offices of the work plans come first. */
export function qsProjectName(uuid: string): string {
  // A uuid known nowhere gives an empty name, not an error, so plan and task saves accept it.
  for (const p of [QS_DEMO_PROJECT, QS_HEAD_OFFICE, QS_EAST_HEAD_OFFICE])
    if (p.uuid === uuid) return p.project_name;
  return projectStore.project(uuid)?.project_name ?? '';
}

/**
 * Pieces are trimmed and empty ones dropped: "5, ,100" gives ['5', '100'], and a missing value
 * gives an empty list.
 */
const splitList = (v: string | undefined): string[] =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** Every node of the project trees by uuid, with its path label. */
function areaLabels(projectUuid: string): Map<string, string> {
  const out = new Map<string, string>();
  // Walks the tree depth first, carrying the names from the root down. A floor "1层" in "A栋" with a
  // room "101" labels the room "A栋-1层-101". A node without a name adds nothing to the path, yet
  // its children are still visited.
  const walk = (nodes: QsTreeNode[], path: string[]) => {
    for (const n of nodes) {
      const name = (n.area_name ?? '').trim();
      const here = name ? [...path, name] : path;
      if (n.uuid) out.set(n.uuid, here.join('-'));
      walk(n.list ?? [], here);
    }
  };
  walk(qualityStore.trees.get(projectUuid) ?? [], []);
  // Flat areas are added after the tree, so their plain name wins should a uuid occur in both.
  for (const a of qualityStore.areas) if (a.project_uuid === projectUuid) out.set(a.uuid, a.area_name);
  return out;
}

function areasOf(projectUuid: string, uuids: string[]): { uuid: string; area_name: string }[] {
  // The label map is built once for the whole list. Order and duplicates of the uuids are kept,
  // and an unknown uuid serves as its own name, so the save still goes through.
  const labels = areaLabels(projectUuid);
  return uuids.map((uuid) => ({ uuid, area_name: labels.get(uuid) ?? uuid }));
}

function materialsOf(numbers: string[]): { number: string; attachment_title: string }[] {
  return numbers.map((number) => ({
    number,
    attachment_title: qualityStore.materials.find((m) => m.number === number)?.attachment_title ?? number,
  }));
}

/**
 * There are three outcomes: no text gives an empty list, a list gives its items with defaults
 * filled in, and anything malformed gives null. A null item makes the map throw, which also ends
 * as null. Callers must compare with null, since an empty list is valid.
 */
function mediaOf(text: string | undefined): QsMedia[] | null {
  if (text === undefined || text === '') return [];
  try {
    const v: unknown = JSON.parse(text);
    if (!Array.isArray(v)) return null;
    return v.map((m: Record<string, unknown>) => ({
      media_type: String(m.media_type ?? '1'),
      media_url: String(m.media_url ?? ''),
    }));
  } catch {
    return null;
  }
}

/** The match items a save names: ids for the pickers' kinds, the typed text for a job title. */
function matchData(type: string, data: string | undefined): QsPair[] {
  // A job title is typed text and stays whole: "a,b" is one item with an empty uuid here, but two
  // items for the other types, where each id doubles as the name.
  if (type === '5') return data ? [{ uuid: '', name: data }] : [];
  return splitList(data).map((uuid) => ({ uuid, name: uuid }));
}

// ------------------------------------------------------------------------------------------ areas

function listAreas(q: Query) {
  const rows = qualityStore.areas
    .filter((a) => a.project_uuid === q.project_uuid)
    .map(({ uuid, area_name }) => ({ uuid, area_name }));
  const page = pageOf(rows, q.page, q.size);
  // A missing page or size is reported as 1 or 20, and the total is sent as a number; the plan and
  // task lists send the result of pageOf unchanged.
  return ok({
    page: Number(q.page ?? 1),
    size: Number(q.size ?? 20),
    total: Number(page.total),
    list: page.list,
  });
}

function saveArea(q: Query) {
  // Code 10001 marks refused input and 10002 a record that was not found, here and in the other
  // handlers. A name made only of spaces counts as empty.
  if ((q.area_name ?? '').trim() === '') return fail(10001, '请输入区域名称');
  if (!q.project_uuid) return fail(10001, '缺少项目');
  if (q.uuid) {
    // The project must match as well, so an area cannot be renamed under another project.
    const a = qualityStore.areas.find((x) => x.uuid === q.uuid && x.project_uuid === q.project_uuid);
    if (!a) return fail(10002, '区域不存在或已删除');
    a.area_name = q.area_name;
    return ok();
  }
  qualityStore.areas.unshift({
    uuid: qualityStore.newId('va'),
    area_name: q.area_name,
    project_uuid: q.project_uuid,
  });
  return ok();
}

function deleteArea(q: Query) {
  // Saved plans and tasks hold their own copies of area names, so removing an area leaves them as
  // they are.
  const at = qualityStore.areas.findIndex((x) => x.uuid === q.uuid && x.project_uuid === q.project_uuid);
  if (at < 0) return fail(10002, '区域不存在或已删除');
  qualityStore.areas.splice(at, 1);
  return ok();
}

// ------------------------------------------------------------------------------------------ plans

const LOOP_NAMES: Record<string, string> = {
  '1': '每周',
  '5': '每双周',
  '2': '每月',
  '6': '每双月',
  '3': '每季度',
  '4': '每半年',
};
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * Words the start days by loop type. Loop '2' with ['5', '100'] gives "每月 5号,最后1天", and loop '1'
 * with ['1', '3'] gives "每周 周一,周三". An unknown loop has no name, and the trim then removes the
 * leading space.
 */
function startTimeName(p: QsPlan): string {
  const days = p.start_time_list.map((d) => {
    // Tested before the loop type because '100' means the last day in every kind of loop.
    if (d === '100') return '最后1天';
    if (p.loop_type === '1') return WEEKDAYS[Number(d) - 1] ?? d;
    if (p.loop_type === '2') return `${d}号`;
    return `第${d}天`;
  });
  return `${LOOP_NAMES[p.loop_type] ?? ''} ${days.join(',')}`.trim();
}

function planRow(p: QsPlan) {
  return {
    uuid: p.uuid,
    plan_content: p.plan_content,
    vorev_area_name: p.vorev_area_list.map((a) => a.area_name).join(','),
    time_long: p.time_long,
    executer: p.match_user_data_list.map((m) => m.name).join(','),
    start_time_name: startTimeName(p),
    plan_status_name: '进行中',
    plan_status: p.plan_status,
  };
}

function planRecord(p: QsPlan) {
  // The nested lists are copied so that a change to the answer cannot reach the stored plan.
  return {
    uuid: p.uuid,
    plan_content: p.plan_content,
    plan_type: p.plan_type,
    loop_type: p.loop_type,
    project: { uuid: p.project_uuid, project_name: p.project_name },
    media_list: structuredClone(p.media_list),
    vorev_area_list: structuredClone(p.vorev_area_list),
    attachment_list: structuredClone(p.attachment_list),
    start_time_name: startTimeName(p),
    match_user_type: p.match_user_type,
    match_user_data_list: structuredClone(p.match_user_data_list),
    execute_user_list: structuredClone(p.execute_user_list),
    time_long: p.time_long,
    is_self: p.is_self,
    start_time_list: [...p.start_time_list],
  };
}

/** A plan save, in the wizard's keys or the older editor's ("start_date", "end_date", "execute_user_uuid"...). */
function savePlan(q: Query) {
  const projectUuid = q.project_uuid ?? '';
  if (!projectUuid) return fail(10001, '缺少项目');
  const media = mediaOf(q.media_list);
  if (media === null) return fail(10001, '图片格式错误');
  // The presence of either key, even with an empty value, marks an older-editor save. From here on
  // each value is read from one set of keys or the other, never from a mixture.
  const older = q.start_date !== undefined || q.execute_user_uuid !== undefined;
  const days = splitList(older ? q.start_date : q.start_time_list);
  if (days.length === 0) return fail(10001, '请选择任务开始');
  // These fields are written on update too, so a parameter left out is replaced by its default; a
  // save without plan_content empties the text. A client must send the whole plan. In the older
  // keys end_date carries the duration, not a date.
  const fields: Partial<QsPlan> = {
    project_uuid: projectUuid,
    project_name: qsProjectName(projectUuid),
    plan_content: q.plan_content ?? '',
    plan_type: q.plan_type ?? '1',
    loop_type: q.loop_type ?? '1',
    start_time_list: days,
    time_long: older ? (q.end_date ?? '') : (q.time_long ?? ''),
    media_list: media,
    vorev_area_list: areasOf(projectUuid, splitList(older ? q.vorev_area_uuid : q.vorev_area_uuid_list)),
    attachment_list: materialsOf(splitList(q.attachment_number_list)),
  };
  if (older) {
    // The older editor names a single executor, stored both as the match item and as the executing
    // user, with the uuid standing in for the name. No executor gives two empty lists.
    const executor = q.execute_user_uuid ?? '';
    fields.match_user_type = '2';
    fields.match_user_data_list = executor ? [{ uuid: executor, name: executor }] : [];
    fields.execute_user_list = executor ? [{ uuid: executor, user_name: executor }] : [];
  } else {
    fields.match_user_type = q.match_user_type ?? '';
    fields.match_user_data_list = matchData(q.match_user_type ?? '', q.match_user_data_list);
  }
  if (q.uuid) {
    const plan = qualityStore.plans.find((p) => p.uuid === q.uuid);
    if (!plan) return fail(10002, '计划不存在或已删除');
    Object.assign(plan, fields);
    return ok();
  }
  // Starts from a complete record so that no field of a plan is missing, then lays the saved
  // fields over it. Fields a save does not set, such as is_self and plan_status, keep the values
  // given here.
  const created: QsPlan = {
    uuid: qualityStore.newId('plan'),
    project_uuid: projectUuid,
    project_name: '',
    plan_content: '',
    plan_type: '1',
    loop_type: '1',
    start_time_list: [],
    time_long: '',
    match_user_type: '',
    match_user_data_list: [],
    media_list: [],
    vorev_area_list: [],
    attachment_list: [],
    execute_user_list: [],
    is_self: '1',
    plan_status: '1',
  };
  qualityStore.plans.unshift(Object.assign(created, fields));
  return ok();
}

/**
 * Serves both getOne paths, so a plan reads the same whichever editor saved it.
 */
function onePlan(q: Query) {
  const plan = qualityStore.plans.find((p) => p.uuid === q.uuid);
  return plan ? ok(planRecord(plan)) : fail(10002, '计划不存在或已删除');
}

function deletePlan(q: Query) {
  const at = qualityStore.plans.findIndex((p) => p.uuid === q.uuid);
  if (at < 0) return fail(10002, '计划不存在或已删除');
  qualityStore.plans.splice(at, 1);
  return ok();
}

// ------------------------------------------------------------------------------------------ tasks

function taskRow(t: QsTask) {
  return {
    uuid: t.uuid,
    work_content: t.work_content,
    vorev_area_name: t.vorev_area_list.map((a) => a.area_name).join(','),
    start_date: t.start_date,
    end_date: t.end_date,
    execute_user_list: t.execute_user_list.map((u) => u.user_name).join(','),
    task_status_name: t.task_status_name,
    task_status: t.task_status,
  };
}

function saveTask(q: Query) {
  const projectUuid = q.project_uuid ?? '';
  if (!projectUuid) return fail(10001, '缺少项目');
  // Only the end date is required; without a start date the task starts on its end date.
  if (!q.end_date) return fail(10001, '请选择截止日期');
  const media = mediaOf(q.media_list);
  if (media === null) return fail(10001, '图片格式错误');
  const type = q.match_user_type ?? '2';
  const source = q.source_type ?? '1';
  // As with plans, an update replaces this whole set, while status, approvals and executing users
  // stay untouched. Media uuids are positions within this save (tm-0, tm-1), so they are unique
  // only inside one task and may mean another picture after the next save.
  const fields = {
    project: { uuid: projectUuid, project_name: qsProjectName(projectUuid) },
    vorev_area_list: areasOf(projectUuid, splitList(q.vorev_area_uuid_list)),
    work_content: q.work_content ?? '',
    start_date: q.start_date ?? q.end_date,
    end_date: q.end_date,
    source_type: source,
    source_type_name: sourceTypeName(source),
    attachment_list: materialsOf(splitList(q.attachment_number_list)),
    match_user_type: type,
    match_user_data_list: matchData(type, q.match_user_data_list),
    media_list: media.map((m, i): QsTaskMedia => ({
      uuid: `tm-${i}`,
      ...m,
      origin_media_url: m.media_url,
      video_cover_url: '',
      pic_thumb: '',
    })),
  };
  if (q.uuid) {
    const task = qualityStore.task(q.uuid);
    if (!task) return fail(10002, '任务不存在或已删除');
    Object.assign(task, fields);
    return ok();
  }
  // A new task starts as '2', "待处理", with no executing users, so its list row shows that column
  // empty at first.
  qualityStore.tasks.unshift({
    uuid: qualityStore.newId('task'),
    approve_list: [],
    execute_user_list: [],
    task_type: '2',
    finished_time: '',
    task_status: '2',
    task_status_name: '待处理',
    audit_status: '',
    audit_status_name: '',
    is_self: '1',
    question_audio_url: '',
    last_approve_no: '',
    deal_media_list: [],
    ...fields,
  });
  return ok();
}

function oneTask(q: Query) {
  const task = qualityStore.task(q.uuid ?? '');
  return task ? ok(taskAnswer(task, q)) : fail(10002, '任务不存在或已删除');
}

export const qualityServiceDomain: DomainRegistration = {
  name: 'quality_service',
  // Read when the server starts: the task execution module and this one import each other.
  get openPaths() {
    // The getter delays the read until both modules have loaded. A plain property would be
    // evaluated during the import, when the constant may not be set yet, and would then throw.
    return TASK_EXECUTION_DEV_PATHS;
  },
  reset: () => {
    qualityStore.reset();
    taskExecutionStore.reset();
  },
  register(app: FastifyInstance) {
    app.get('/project/vorevArea/getList', async (req) => listAreas(paramsOf(req)));
    app.post('/project/vorevArea/save', async (req) => saveArea(paramsOf(req)));
    app.post('/project/vorevArea/delete', async (req) => deleteArea(paramsOf(req)));
    // A project without a tree gets an empty list, and the tree is sent as a copy.
    app.get('/qualityServe/vorevArea/getTree', async (req) =>
      ok({ list: structuredClone(qualityStore.trees.get(paramsOf(req).project_uuid ?? '') ?? []) }),
    );
    app.post('/qualityServe/plan/save', async (req) => savePlan(paramsOf(req)));
    app.post('/qualityServe/plan/getOne', async (req) => onePlan(paramsOf(req)));
    app.post('/project/plan/getOne', async (req) => onePlan(paramsOf(req)));
    app.post('/qualityServe/plan/delete', async (req) => deletePlan(paramsOf(req)));
    app.get('/qualityServe/plan/getList', async (req) => {
      const q = paramsOf(req);
      // Filtering comes before paging, so that the total and the pages cover this project's plans
      // only.
      const rows = qualityStore.plans.filter((p) => p.project_uuid === q.project_uuid).map(planRow);
      return ok(pageOf(rows, q.page, q.size));
    });
    app.post('/qualityServe/task/save', async (req) => saveTask(paramsOf(req)));
    app.post('/qualityServe/task/getOne', async (req) => oneTask(paramsOf(req)));
    app.get('/qualityServe/task/getSingleList', async (req) => {
      const q = paramsOf(req);
      const rows = qualityStore.tasks.filter((t) => t.project.uuid === q.project_uuid).map(taskRow);
      return ok(pageOf(rows, q.page, q.size));
    });
    // These routes join the same app, so their paths must differ from the ones here: Fastify
    // refuses to register the same method and path twice.
    registerTaskExecution(app);
    app.get('/company/attachment/getList', async (req) => {
      // Materials are not bound to a project; every caller pages through the same list.
      const q = paramsOf(req);
      return ok(pageOf(structuredClone(qualityStore.materials), q.page, q.size));
    });
  },
};
