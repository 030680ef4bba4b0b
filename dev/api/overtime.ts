/*
 * Keeps overtime records in one application store and answers the list, detail, filing and clock
 * routes from it. A filing, change or withdrawal enters through store.create, which is given
 * filedValues to turn request text into record fields and refuse to turn incomplete requests away.
 * The clock routes bypass that flow and edit the members' overtime_info in place. Each record
 * holds its members in two lists, so an edit has to reach both.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import {
  ApplicationRecordStore,
  decideAnyApplication,
  registerApplicationStore,
  type Record_,
} from './application_records';
import { fail, ok, pageOf } from './envelope';
import { workHistorySeed } from './approve_seed';
import {
  OVERTIME_HEAD_OFFICE,
  OVERTIME_PROJECT,
  overtimeRecordSeed,
  overtimeWorkHistoryRows,
  POSTS_PROJECT,
} from './overtime_seed';
import { projectStore } from './project_store';
import { listedWorkHistorySeed } from './staff_lists_seed';

/** What a change replaces (and a cancel or rejection of the change puts back). */
const FIELDS = [
  'project_uuid',
  'start_time',
  'end_time',
  'overtime_long',
  'overtime_date',
  'overtime_type',
  'reason',
  'overtime_config',
  'user_list',
  'user_work_history_list',
  'project_name',
  'overtime_type_name',
];

/**
 * Absent, empty or unparsable text gives the fallback. Anything that parses is returned under the
 * caller's type without a check of its shape.
 */
function json<T>(text: string | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

const TYPE_NAMES: Record<string, string> = { '1': '工作日', '2': '休息日', '3': '节假日' };

function introductionOf(r: Record_): string {
  const users = (r.user_work_history_list as { user_name?: string }[] | undefined) ?? [];
  const first = users[0]?.user_name ?? '';
  // The number counts the first member too: three members led by A read "A等3人的加班申请". With no
  // members the name part is empty.
  return users.length > 1 ? `${first}等${users.length}人的加班申请` : `${first}的加班申请`;
}

/**
 * Leaves out the member lists and the approvals, which only the detail answers. The introduction
 * is worked out on each read, so it follows a change of members.
 */
function listRow(r: Record_): Record<string, unknown> {
  return {
    uuid: r.uuid,
    project_name: r.project_name,
    project_uuid: r.project_uuid,
    start_time: r.start_time,
    start_type_name: r.start_type_name,
    end_time: r.end_time,
    end_type_name: r.end_type_name,
    overtime_long: r.overtime_long,
    overtime_date: r.overtime_date,
    overtime_type: r.overtime_type,
    overtime_type_name: r.overtime_type_name,
    reason: r.reason,
    introduction: introductionOf(r),
    overtime_config: r.overtime_config,
    approve_status: r.approve_status,
  };
}

/** The day part of a "yyyy-MM-dd HH:mm" against the overtime date: 次日 when later. */
function dayTypeName(time: string, date: string): string {
  // Zero-padded dates sort as text in calendar order, so no parsing is needed: "2026-01-06"
  // against "2026-01-05" gives 次日. An equal, earlier or empty day gives 当日.
  return time.slice(0, 10) > date.slice(0, 10) ? '次日' : '当日';
}

/** A work history the staff pickers list (this stand-in's and the other seeds'). */
function workHistory(uuid: string): Record<string, unknown> | undefined {
  return [...overtimeWorkHistoryRows(), ...workHistorySeed(), ...listedWorkHistorySeed()].find(
    (w) => w.uuid === uuid,
  );
}

function projectNameOf(uuid: string | undefined): string {
  // The overtime seed's three projects are tried first, then the shared project store; an unknown
  // uuid ends as empty text.
  const own = [OVERTIME_PROJECT, POSTS_PROJECT, OVERTIME_HEAD_OFFICE].find((p) => p.uuid === uuid);
  return own?.project_name ?? projectStore.project(uuid ?? '')?.project_name ?? '';
}

/** The filed values of an application, as the record keeps them. */
function filedValues(p: Record<string, string>, previous?: Record_): Record<string, unknown> {
  const date = p.overtime_date ?? '';
  const config = json<Record<string, unknown>>(p.overtime_config, {});
  // Splitting empty text yields one empty entry, which the filter drops, so no uuids means no
  // members. Repeated uuids are kept as repeated members.
  const members = (p.work_history_uuid_list ?? '')
    .split(',')
    .filter((u) => u !== '')
    .map((uuid) => {
      const before = (previous?.user_work_history_list as Record<string, unknown>[] | undefined)?.find(
        (m) => m.uuid === uuid,
      );
      // A member already on the record keeps its user_overtime_uuid and punches through a change.
      // The copy is shallow: overtime_info is still the previous member's object.
      if (before) return { ...before };
      const w = workHistory(uuid);
      // String() lets the setting be the number 1 or the text "1". With clocking on, both statuses
      // start at 1; otherwise they are empty.
      const clockIn = String(config.overtime_clock_in) === '1';
      return {
        uuid,
        user_uuid: w?.user_archives_uuid ?? '',
        user_archives_uuid: w?.user_archives_uuid ?? '',
        user_name: w?.user_archives_name ?? uuid,
        avatar: '',
        project_name: (w?.project_info as { project_name?: string } | undefined)?.project_name ?? '',
        job_name: w?.job_name ?? '',
        overtime_info: {
          user_overtime_uuid: `uo-${uuid}-${Date.now()}`,
          overtime_clock_in: clockIn ? '1' : '2',
          overtime_clock_in_status: clockIn ? '1' : '',
          overtime_clock_out_status: clockIn ? '1' : '',
        },
      };
    });
  // When the project is unchanged the previous name is reused without a lookup. user_list gets new
  // member objects, but each shares its overtime_info with the entry in user_work_history_list.
  return {
    project_uuid: p.project_uuid ?? '',
    project_name:
      previous?.project_uuid === p.project_uuid ? previous?.project_name : projectNameOf(p.project_uuid),
    start_time: p.start_time ?? '',
    end_time: p.end_time ?? '',
    start_type_name: dayTypeName(p.start_time ?? '', date),
    end_type_name: dayTypeName(p.end_time ?? '', date),
    overtime_long: p.overtime_long ?? '',
    overtime_date: date,
    overtime_type: p.overtime_type ?? '',
    overtime_type_name: TYPE_NAMES[p.overtime_type ?? ''] ?? '',
    reason: p.reason ?? '',
    overtime_config: config,
    user_list: members.map((m) => ({ ...m })),
    user_work_history_list: members,
  };
}

/**
 * Registered once, when the module loads, so that the code shared between application kinds, such
 * as decideAnyApplication, can reach these records.
 */
const store = registerApplicationStore(
  new ApplicationRecordStore({
    prefix: 'OT',
    // Seeding takes the current date, which lets the seed place records in the running month.
    seed: () => overtimeRecordSeed(new Date()),
    recordKey: 'kq_overtime_uuid',
    changeProcess: '1006',
    withdrawProcess: '2006',
    reasonKey: 'sub_reason',
    fields: FIELDS,
    filed: filedValues,
    // Gives the message for the first missing field, in the order project, date, staff; null lets
    // the request through.
    refuse: (p) => {
      if (!p.project_uuid) return '请选择所在项目';
      if (!p.overtime_date) return '请选择加班日期';
      if (!p.work_history_uuid_list) return '请选择加班员工';
      return null;
    },
    missing: '加班记录不存在',
    newUuid: (n) => `ot-new-${n}-${Date.now()}`,
    extra: () => ({ overtime_clock_address_list: [] }),
  }),
);

/**
 * Returns the first matching overtime_info itself, not a copy, or undefined when no record has
 * that uuid.
 */
function memberByOvertime(userOvertimeUuid: string) {
  for (const r of store.records) {
    for (const key of ['user_work_history_list', 'user_list']) {
      for (const m of (r[key] as { overtime_info?: Record<string, unknown> }[] | undefined) ?? []) {
        if (m.overtime_info?.user_overtime_uuid === userOvertimeUuid) return m.overtime_info;
      }
    }
  }
  return undefined;
}

/** Every copy of the member's clock state (a record lists its members twice). */
function eachMemberInfo(userOvertimeUuid: string, change: (info: Record<string, unknown>) => void): boolean {
  let found = false;
  for (const r of store.records) {
    for (const key of ['user_work_history_list', 'user_list']) {
      for (const m of (r[key] as { overtime_info?: Record<string, unknown> }[] | undefined) ?? []) {
        if (m.overtime_info?.user_overtime_uuid === userOvertimeUuid) {
          change(m.overtime_info);
          found = true;
        }
      }
    }
  }
  return found;
}

/**
 * Overtime applications: the records list and detail, filings, changes and withdrawals through the flow
 * (the projection and cancel endpoints are the approval stand-in's), and the clock corrections.
 */
export const overtimeDomain: DomainRegistration = {
  name: 'overtime',
  register(app: FastifyInstance) {
    app.get('/kq/overtime/getList', async (req) => {
      const q = paramsOf(req);
      const rows = store.records.filter((r) => {
        if (q.project_uuid && r.project_uuid !== q.project_uuid) return false;
        // A prefix match: "2026-01" finds "2026-01-05".
        if (q.search_month && !String(r.overtime_date).startsWith(q.search_month)) return false;
        if (q.keyword) {
          const names = ((r.user_work_history_list as { user_name?: string }[]) ?? []).map(
            (m) => m.user_name ?? '',
          );
          // One member whose name contains the keyword is enough; a record without members never
          // matches.
          if (!names.some((n) => n.includes(q.keyword))) return false;
        }
        return true;
      });
      // Newest overtime date first, compared as text. The sort is stable, so records of the same
      // date stay in store order.
      const sorted = [...rows].sort((a, b) => String(b.overtime_date).localeCompare(String(a.overtime_date)));
      const page = pageOf(sorted, q.page, q.size, 10);
      return ok({
        page: Number(q.page ?? '1'),
        size: 10,
        total: sorted.length,
        list: page.list.map(listRow),
      });
    });
    app.get('/kq/overtime/getOne', async (req) => {
      const r = store.records.find((x) => x.uuid === paramsOf(req).uuid);
      // A deep copy, so whatever happens to the answer cannot alter the stored record.
      return r ? ok(structuredClone(r)) : fail(10002, '加班记录不存在');
    });
    // New filings, changes and withdrawals all arrive here; the store tells them apart by the
    // process codes it was configured with.
    app.post('/workflow/approve/createOvertime', async (req) => store.create(req, paramsOf(req)));
    app.post('/kq/overtime/saveOvertimeClockRecord', async (req) => {
      // Marks both sides as clocked without writing any punch time, which is why a later clear can
      // still tell real punches from corrected ones.
      const found = eachMemberInfo(paramsOf(req).user_overtime_uuid ?? '', (info) => {
        info.overtime_clock_in_status = '2';
        info.overtime_clock_out_status = '2';
      });
      return found ? ok() : fail(10002, '加班打卡记录不存在');
    });
    app.post('/kq/overtime/clearOvertimeClockRecord', async (req) => {
      const uuid = paramsOf(req).user_overtime_uuid ?? '';
      // Looked up first so that an unknown uuid fails before anything is recalculated.
      if (!memberByOvertime(uuid)) return fail(10002, '加班打卡记录不存在');
      // back to what the punches themselves say
      eachMemberInfo(uuid, (info) => {
        // Each side is judged alone: a member with only a clock-in time ends with 2 for in and 1
        // for out.
        info.overtime_clock_in_status = info.overtime_clock_in_time ? '2' : '1';
        info.overtime_clock_out_status = info.overtime_clock_out_time ? '2' : '1';
      });
      return ok();
    });
    app.post('/__dev/overtime/decide', async (req) => {
      const p = paramsOf(req);
      // Only the exact text "reject" rejects; another value, or none, passes the application.
      return decideAnyApplication(p.uuid ?? '', p.decision !== 'reject');
    });
  },
  reset() {
    store.reset();
  },
  openPaths: ['/__dev/overtime/decide'],
};
