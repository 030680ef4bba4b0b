/*
 * Serves the leave list, the detail and the filing of new leave over one application record store.
 * The store is set up when the module loads, with the seed, the check for a submitted form and
 * filedValues, which turns the form into record fields. The list route filters, sorts and pages
 * the store's records itself, while filing hands the whole request to the store. Resetting the
 * domain resets that store.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { ApplicationRecordStore, registerApplicationStore, type Record_ } from './application_records';
import { fail, ok, pageOf } from './envelope';
import {
  HOLIDAY_TYPE_NAMES,
  holidayRecordSeed,
  holidayStaffEntry,
  LEAVE_PROJECTS,
  leaveWorkHistoryRows,
} from './holiday_seed';

const HALF_DAYS: Record<string, string> = { '1': '上午', '2': '下午' };

/** What a change replaces (and a cancel or rejection of the change puts back). */
const FIELDS = [
  'project_uuid',
  'project_name',
  'start_date',
  'start_type',
  'start_type_name',
  'end_date',
  'end_type',
  'end_type_name',
  'holiday_type',
  'holiday_type_name',
  'holiday_days',
  'reason',
  'user_list',
  'user_work_history_list',
];

/** Whole days from one "yyyy-MM-dd" to another, half-days counted. */
function daysOf(p: Record<string, string>): string {
  // Both dates are read as UTC midnight, so their difference is a whole number of days even across
  // a clock change.
  const a = Date.parse(`${p.start_date}T00:00:00Z`);
  const b = Date.parse(`${p.end_date}T00:00:00Z`);
  if (Number.isNaN(a) || Number.isNaN(b)) return '';
  // Counted in half-days: morning of the 3rd to afternoon of the 4th is 2 + 2 - 0 = 4 halves, or 2
  // days; afternoon of the 3rd to morning of the 4th is 2 + 1 - 1 = 2 halves, or 1 day. A missing
  // half-day counts as morning.
  const halves = ((b - a) / 86_400_000) * 2 + (p.end_type === '2' ? 2 : 1) - (p.start_type === '2' ? 1 : 0);
  return String(halves / 2);
}

function filedValues(p: Record<string, string>, previous?: Record_): Record<string, unknown> {
  // A project outside the leave projects keeps the name from the previous record, or a blank one
  // when there is none.
  const project = LEAVE_PROJECTS.find((x) => x.uuid === p.project_uuid);
  const projectName = project?.project_name ?? String(previous?.project_name ?? '');
  const members = (p.work_history_uuid_list ?? '')
    .split(',')
    .filter((u) => u !== '')
    .map((uuid) => {
      // An id that matches no work history is used as the archive id itself, so the employee still
      // gets an entry.
      const w = leaveWorkHistoryRows().find((r) => r.uuid === uuid);
      return holidayStaffEntry(String(w?.user_archives_uuid ?? uuid), p.project_uuid ?? '', projectName);
    });
  // Types count from 1 and the names from 0, so type 3 reads index 2. A type without a name there,
  // such as 10, keeps the previous record's name if the type is unchanged and is otherwise blank.
  const type = Number(p.holiday_type);
  return {
    project_uuid: p.project_uuid ?? '',
    project_name: projectName,
    start_date: p.start_date ?? '',
    start_type: p.start_type ?? '',
    start_type_name: HALF_DAYS[p.start_type ?? ''] ?? '',
    end_date: p.end_date ?? '',
    end_type: p.end_type ?? '',
    end_type_name: HALF_DAYS[p.end_type ?? ''] ?? '',
    holiday_type: p.holiday_type ?? '',
    holiday_type_name:
      HOLIDAY_TYPE_NAMES[type - 1] ??
      (previous?.holiday_type === p.holiday_type ? previous?.holiday_type_name : ''),
    holiday_days: daysOf(p),
    reason: p.reason ?? '',
    user_list: members.map((m) => ({ ...m })),
    user_work_history_list: members,
  };
}

const store = registerApplicationStore(
  new ApplicationRecordStore({
    prefix: 'HL',
    // A function, so that each call builds new records dated relative to the current day.
    seed: () => holidayRecordSeed(new Date()),
    recordKey: 'kq_holiday_uuid',
    changeProcess: '1005',
    withdrawProcess: '2005',
    reasonKey: 'sub_reason',
    fields: FIELDS,
    filed: filedValues,
    // The first failing check gives the message, and null lets the form through. Type "0" counts
    // as not chosen.
    refuse: (p) => {
      if (!p.project_uuid) return '请选择所属项目';
      if (!p.start_date || !p.end_date) return '请选择请假时间';
      if (!p.work_history_uuid_list) return '请选择请假员工';
      if (!p.holiday_type || p.holiday_type === '0') return '请选择请假类型';
      return null;
    },
    missing: '请假记录不存在',
    newUuid: (n) => `hol-new-${n}-${Date.now()}`,
  }),
);

/**
 * One employee gives the name alone; with three, the first name is followed by 等3人.
 */
function introductionOf(r: Record_): string {
  const users = (r.user_list as { user_name?: string }[] | undefined) ?? [];
  const first = users[0]?.user_name ?? '';
  return users.length > 1 ? `${first}等${users.length}人的请假申请` : `${first}的请假申请`;
}

function listRow(r: Record_): Record<string, unknown> {
  return {
    introduction: introductionOf(r),
    uuid: r.uuid,
    project_uuid: r.project_uuid,
    project_name: r.project_name,
    start_date: r.start_date,
    start_type: r.start_type,
    start_type_name: r.start_type_name,
    end_date: r.end_date,
    end_type: r.end_type,
    end_type_name: r.end_type_name,
    holiday_type: r.holiday_type,
    holiday_type_name: r.holiday_type_name,
    reason: r.reason,
    approve_status: r.approve_status,
  };
}

/**
 * Leave applications: the month list and detail, filings, changes and withdrawals through the flow (the
 * projection, cancel and decision endpoints are the approval and overtime stand-ins').
 */
export const holidayDomain: DomainRegistration = {
  name: 'holiday',
  register(app: FastifyInstance) {
    app.get('/kq/holiday/getList', async (req) => {
      const q = paramsOf(req);
      // filter returns a new array, so the sort below leaves the store's own order as it was.
      const rows = store.records
        .filter((r) => {
          if (q.project_uuid && r.project_uuid !== q.project_uuid) return false;
          // Only the start date decides the month: leave from 31 May to 2 June is listed under May
          // alone.
          if (q.search_month && !String(r.start_date).startsWith(q.search_month)) return false;
          if (q.keyword) {
            const names = ((r.user_list as { user_name?: string }[]) ?? []).map((m) => m.user_name ?? '');
            if (!names.some((n) => n.includes(q.keyword))) return false;
          }
          return true;
        })
        .sort((a, b) => String(b.start_date).localeCompare(String(a.start_date)));
      const page = pageOf(rows, q.page, q.size, 10);
      return ok({ page: Number(q.page ?? '1'), size: 10, total: rows.length, list: page.list.map(listRow) });
    });
    app.get('/kq/holiday/getOne', async (req) => {
      const r = store.find(paramsOf(req).uuid);
      // The answer is a deep copy, so nothing done to it can reach the stored record.
      return r ? ok(structuredClone(r)) : fail(10002, '请假记录不存在');
    });
    app.post('/workflow/approve/createHoliday', async (req) => store.create(req, paramsOf(req)));
  },
  reset() {
    store.reset();
  },
};
