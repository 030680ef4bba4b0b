/*
 * Keeps reward and punishment records in one application store and answers the endpoints that
 * list, open and create them. A create request hands its parameters to the store, which is set up
 * here with the checks in `refuse` and the field mapping in `filedValues`. Reads use the same
 * store: the list filters, sorts and pages its records into short rows, while the detail returns a
 * whole record. `reset` acts on that store too, so the handlers share its effect.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { ApplicationRecordStore, registerApplicationStore, type Record_ } from './application_records';
import { fail, ok, pageOf } from './envelope';
import { LEAVE_PROJECTS, leaveWorkHistoryRows } from './holiday_seed';
import { rewardRecordSeed } from './reward_seed';

/** What a change replaces (and a cancel or rejection of the change puts back). */
const FIELDS = [
  'project_uuid',
  'project_name',
  'user_name',
  'user_uuid',
  'introduction',
  'reward_amount',
  'reward_type',
  'reward_type_name',
  'reward_date',
  'reward_month',
  'remark',
  'ext',
  'work_history_uuid',
  'user_work_history_uuid',
];

/**
 * Missing text, malformed JSON and JSON that is not an array all give an empty list, so
 * `ext.media_list` is an array whatever was posted. For example, `{"a":1}` parses but still gives
 * [].
 */
function mediaOf(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * The person's name and uuid come from the matching work history row, then from `previous`, and
 * end as empty text when neither has them; they are not read from the request. A reward_date of
 * 2024-05-17 gives the reward_month 2024-05.
 */
function filedValues(p: Record<string, string>, previous?: Record_): Record<string, unknown> {
  const w = leaveWorkHistoryRows().find((r) => r.uuid === p.work_history_uuid);
  const project = LEAVE_PROJECTS.find((x) => x.uuid === p.project_uuid);
  const name = String(w?.user_archives_name ?? previous?.user_name ?? '');
  // A missing or unknown type is filed as '1', so the type and its wording below agree.
  const type = p.reward_type === '2' ? '2' : '1';
  return {
    project_uuid: p.project_uuid ?? '',
    project_name: project?.project_name ?? String(previous?.project_name ?? ''),
    user_name: name,
    user_uuid: String(w?.user_archives_uuid ?? previous?.user_uuid ?? ''),
    introduction: `${name}的${type === '2' ? '惩罚' : '奖励'}申请`,
    reward_amount: p.reward_amount ?? '',
    reward_type: type,
    reward_type_name: type === '2' ? '惩罚' : '奖励',
    reward_date: p.reward_date ?? '',
    reward_month: (p.reward_date ?? '').slice(0, 7),
    remark: p.remark ?? '',
    ext: { media_list: mediaOf(p.media_list) },
    work_history_uuid: p.work_history_uuid ?? '',
    user_work_history_uuid: p.work_history_uuid ?? '',
  };
}

const store = registerApplicationStore(
  new ApplicationRecordStore({
    prefix: 'RP',
    seed: () => rewardRecordSeed(new Date()),
    recordKey: 'kq_reward_and_punishment_uuid',
    changeProcess: '1007',
    withdrawProcess: '2007',
    reasonKey: 'sub_remark',
    fields: FIELDS,
    filed: filedValues,
    // The first failed check decides the message, and null means none failed. The amount must be
    // digits only: 12345 passes, while 12.5, -3 and an empty amount are refused.
    refuse: (p) => {
      if (!p.project_uuid) return '请选择所属项目';
      if (!p.work_history_uuid) return '请选择人员';
      if (!p.reward_date) return '请选择所属日期';
      if (!/^\d+$/.test(p.reward_amount ?? '')) return '请输入正确的奖惩金额';
      return null;
    },
    missing: '奖惩记录不存在',
    newUuid: (n) => `rp-new-${n}-${Date.now()}`,
  }),
);

function listRow(r: Record_): Record<string, unknown> {
  return Object.fromEntries(
    [
      'introduction',
      'uuid',
      'project_uuid',
      'project_name',
      'reward_date',
      'reward_type',
      'reward_type_name',
      'reward_amount',
      'remark',
      'approve_status',
    ].map((k) => [k, r[k]]),
  );
}

/**
 * Reward/punishment applications: the month list and detail, filings, changes and withdrawals through the flow
 * (the projection, cancel and decision endpoints are the approval and overtime stand-ins').
 */
export const rewardDomain: DomainRegistration = {
  name: 'reward',
  register(app: FastifyInstance) {
    app.get('/kq/rewardAndPunishment/getList', async (req) => {
      const q = paramsOf(req);
      // `filter` makes a new array, so the sort does not reorder the store's own records.
      // Comparing dates as text puts the newest first because they are written year, month, day.
      const rows = store.records
        .filter((r) => {
          // An absent or empty parameter switches its filter off.
          if (q.project_uuid && r.project_uuid !== q.project_uuid) return false;
          if (q.search_month && !String(r.reward_date).startsWith(q.search_month)) return false;
          if (q.keyword && !String(r.user_name ?? '').includes(q.keyword)) return false;
          return true;
        })
        .sort((a, b) => String(b.reward_date).localeCompare(String(a.reward_date)));
      const page = pageOf(rows, q.page, q.size, 10);
      return ok({ page: Number(q.page ?? '1'), size: 10, total: rows.length, list: page.list.map(listRow) });
    });
    app.get('/kq/rewardAndPunishment/getOne', async (req) => {
      // The reply is a deep copy, so it shares no nested list or object with the stored record.
      const r = store.find(paramsOf(req).uuid);
      return r ? ok(structuredClone(r)) : fail(10002, '奖惩记录不存在');
    });
    app.post('/workflow/approve/createRewardAndPunishment', async (req) => store.create(req, paramsOf(req)));
  },
  reset() {
    store.reset();
  },
};
