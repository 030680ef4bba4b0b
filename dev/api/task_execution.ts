/*
 * Serves the task endpoints for listing, finishing and deleting tasks and for adding or removing
 * their result photos, and decides task approvals. The tasks live in qualityStore and are changed
 * there in place, while taskExecutionStore keeps the approvals, the photo serial and a log of
 * accepted calls. The approvals start empty, so reset has to run before decideTaskApproval can
 * match one. That function has no route here; it tells its caller through "handled" whether to
 * look elsewhere.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { qualityStore } from './quality_service_store';
import type { QsTask } from './quality_service_seed';
import { benchTaskSeed, resultPhoto, TE_APPROVAL, taskExecutionSeed } from './task_execution_seed';

type Query = Record<string, string>;

/** The task approvals the workflow stand-in decides on, and what it was sent. */
export const taskExecutionStore = {
  approvals: [] as { taskId: string; applicationNo: string; taskUuid: string }[],
  decisions: [] as { path: string; params: Query }[],
  finished: [] as Query[],
  serial: 1,
  // Appends to the shared task list instead of replacing it, so the quality store must be back at
  // its own seed first; a second run on the same list would leave these tasks in it twice.
  reset(): void {
    qualityStore.tasks.push(...taskExecutionSeed(), ...benchTaskSeed());
    this.approvals = [{ ...TE_APPROVAL }];
    this.decisions = [];
    this.finished = [];
    this.serial = 1;
  },
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the minute, with the seconds fixed at 00: 5 March, 9:07 ends in "-03-05 09:07:00".
 */
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

/** The task record as getOne answers it, with the parts the query asks for. */
export function taskAnswer(task: QsTask, q: Query): Partial<QsTask> {
  // The deletes below work on a deep copy; on the task itself they would strip the stored record
  // for later requests.
  const out: Partial<QsTask> = structuredClone(task);
  if (q.is_deal_media !== '1') delete out.deal_media_list;
  if (q.is_approve !== '1') delete out.approve_list;
  if (q.is_question_audio !== '1') delete out.question_audio_url;
  return out;
}

/**
 * Photos grouped by area are flattened into one list: areas with 2 and 3 photos give five entries,
 * without their area.
 */
function listRow(t: QsTask) {
  return {
    uuid: t.uuid,
    project_name: t.project.project_name,
    project_short_name: t.project.uuid === 'p-qs-second' ? '锦绣家园' : '',
    work_content: t.work_content,
    end_date: t.end_date,
    finished_time: t.finished_time,
    status: t.task_status,
    status_name: t.task_status_name,
    media_list: t.media_list.map((m) => ({ media_type: m.media_type, media_url: m.media_url })),
    deal_media_list: t.deal_media_list.flatMap((d) =>
      d.pic_list.map((p) => ({ uuid: p.uuid, media_type: p.media_type, media_url: p.media_url })),
    ),
  };
}

/** The task list of the progress list and the work-order monitor, with its counters. */
function taskList(q: Query) {
  // A start_date wins over start_month, and with neither every task passes. The dash added to the
  // month makes "2026-1" miss "2026-12-05".
  const inPeriod = (t: QsTask) =>
    (q.start_date ?? '') !== ''
      ? t.start_date === q.start_date
      : (q.start_month ?? '') === '' || t.start_date.startsWith(`${q.start_month}-`);
  const base = qualityStore.tasks.filter(
    (t) =>
      t.uuid.startsWith('te-') &&
      ((q.project_uuid ?? '') === '' || t.project.uuid === q.project_uuid) &&
      inPeriod(t) &&
      ((q.status ?? '') === '' || t.task_status === q.status) &&
      ((q.source_type ?? '') === '' || t.source_type === q.source_type),
  );
  const finished = base.filter((t) => t.task_status === '1');
  const open = base.filter((t) => t.task_status !== '1');
  // Type narrows only the rows; the finished, unfinished and overdue counters still come from
  // base. With 5 tasks, 2 of them finished, type "1" lists 2 while unfinished_total stays 3.
  // Overdue tasks (status "3") also count as unfinished.
  const rows = q.type === '1' ? finished : q.type === '5' ? open : base;
  const page = pageOf(rows.map(listRow), q.page, q.size);
  return ok({
    page: Number(q.page) || 1,
    size: Number(q.size) || 20,
    total: Number(page.total),
    over_time_total: base.filter((t) => t.task_status === '3').length,
    finished_total: finished.length,
    unfinished_total: open.length,
    list: page.list,
  });
}

function finishTask(q: Query) {
  const task = qualityStore.task(q.uuid ?? '');
  if (!task) return fail(10002, '任务不存在或已删除');
  if (task.task_status === '1') return fail(10001, '任务已处理');
  // The length check is needed because some() is false on an empty list, which would let a task
  // without areas finish.
  if (task.deal_media_list.length === 0 || task.deal_media_list.some((d) => d.pic_list.length === 0))
    return fail(10001, '请先按区域上传照片');
  task.task_status = '1';
  task.task_status_name = '已完成';
  task.finished_time = now();
  taskExecutionStore.finished.push({ ...q });
  return ok();
}

/**
 * The request names only the picture, so every task's areas are searched until one list gets
 * shorter.
 */
function deleteDealPic(q: Query) {
  for (const t of qualityStore.tasks)
    for (const d of t.deal_media_list) {
      const before = d.pic_list.length;
      d.pic_list = d.pic_list.filter((p) => p.uuid !== q.uuid);
      if (d.pic_list.length !== before) return ok();
    }
  return fail(10002, '图片不存在或已删除');
}

/** The host's watermark camera: stores one photo with the task's area. */
function markPhoto(q: Query) {
  const task = qualityStore.task(q.uuid ?? '');
  const area = task?.deal_media_list.find((d) => d.area_uuid === q.area_uuid);
  if (!task || !area) return fail(10002, '任务或区域不存在');
  // Taken after the checks, so a refused request uses up no number.
  const n = taskExecutionStore.serial++;
  area.pic_list.push(resultPhoto(`te-cam-${n}`, `te-camera-${n}`));
  return ok();
}

/**
 * A decision on a task's approval: true when the task id belongs to a task (the answer is then sent), false
 * when the workflow stand-in should look among its own applications.
 */
export function decideTaskApproval(
  action: 'agree' | 'reject',
  p: Query,
): { handled: false } | { handled: true; answer: unknown } {
  const approval = taskExecutionStore.approvals.find((a) => a.taskId === p.task_id);
  if (!approval) return { handled: false };
  const task = qualityStore.task(approval.taskUuid);
  // Only audit status "1" can be decided. The approval stays listed afterwards, so a repeated
  // decision ends here instead of falling through to the workflow's own applications.
  if (!task || task.audit_status !== '1') return { handled: true, answer: fail(1, '该审批已处理') };
  if (action === 'agree' && p.application_no !== approval.applicationNo)
    return { handled: true, answer: fail(1, '审批单号不符') };
  taskExecutionStore.decisions.push({ path: action, params: { ...p } });
  task.audit_status = action === 'agree' ? '2' : '3';
  task.audit_status_name = action === 'agree' ? '已通过' : '已拒绝';
  return { handled: true, answer: ok() };
}

/**
 * Repeats the /__dev paths registered below; change both together.
 */
export const TASK_EXECUTION_DEV_PATHS = ['/__dev/quality/markPhoto', '/__dev/quality/decisions'];

/** The task execution endpoints beside the work-plan ones. */
export function registerTaskExecution(app: FastifyInstance): void {
  const T = '/qualityServe/task/';
  app.post(`${T}finish`, async (req) => finishTask(paramsOf(req)));
  app.post(`${T}delete`, async (req) => {
    const q = paramsOf(req);
    // The filter doesn't report a match, so an unchanged length means the uuid was not found.
    const before = qualityStore.tasks.length;
    qualityStore.tasks = qualityStore.tasks.filter((t) => t.uuid !== q.uuid);
    return before === qualityStore.tasks.length ? fail(10002, '任务不存在或已删除') : ok();
  });
  app.post(`${T}deleteTaskDealPic`, async (req) => deleteDealPic(paramsOf(req)));
  app.post(`${T}getList`, async (req) => taskList(paramsOf(req)));
  app.post('/__dev/quality/markPhoto', async (req) => markPhoto(paramsOf(req)));
  app.get('/__dev/quality/decisions', async () =>
    ok({ decisions: taskExecutionStore.decisions, finished: taskExecutionStore.finished }),
  );
}
