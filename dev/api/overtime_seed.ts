/*
 * Builds the demo data for overtime: posts, staff work histories and overtime applications with
 * their punches and approval entries. One helper expands a sparse spec into a complete application
 * row, filling defaults and asking further helpers for each member's punches and for the approval
 * entry. The closing function lists the specs, placing their dates relative to the day it is
 * given, so the result moves with the calendar while the uuids stay fixed. Dates are handled as
 * local calendar days throughout. The numbering reset must stay ahead of the first row built.
 */
import { devSettings } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';
import { approvalRecordOf, resetApplicationNos, type Record_ } from './application_records';
import { headOfficeProject, seededStaffName } from './staff_seed';

/** The demo project, where most records and the overtime staff are. */
export const OVERTIME_PROJECT = {
  uuid: devSettings.demoProjectUuid,
  project_name: '滨江花园保洁项目',
  project_short_name: '滨江花园',
};
/** A project with 35 posts: more than one page of the vacant post picker. */
export const POSTS_PROJECT = {
  uuid: 'p-ot-posts',
  project_name: '锦城广场保洁项目',
  project_short_name: '锦城广场',
};
/** The head office as the overtime records name it. */
export const OVERTIME_HEAD_OFFICE = {
  uuid: headOfficeProject.uuid,
  project_name: '总部',
  project_short_name: '总部',
};

/** Staff of the overtime records: archives of the staff stand-in (odd ones have no confirmed attendance). */
export const OVERTIME_STAFF = ['ar-032', 'ar-034', 'ar-036', 'ar-033'] as const;

/**
 * The length of this list drives both the name and the group number in overtimePostSeed, so adding
 * a name renames most of the posts.
 */
const POST_NAMES = ['保洁员', '保洁领班', '绿化工', '保安', '维修工', '客服', '垃圾清运', '外墙清洗'];

/** The 35 posts of the posts project, with head-counts. */
export function overtimePostSeed(): Record<string, string>[] {
  // The name cycles through POST_NAMES and the group number rises by one after each full cycle,
  // which keeps the names distinct. Index 0 gives job-ot-01, 保洁员1组 with 2 people; index 8 gives
  // job-ot-09, 保洁员2组 with 3; index 34 gives job-ot-35, 绿化工5组 with 8.
  return Array.from({ length: 35 }, (_, i) => ({
    uuid: `job-ot-${String(i + 1).padStart(2, '0')}`,
    job_name: `${POST_NAMES[i % POST_NAMES.length]}${Math.floor(i / POST_NAMES.length) + 1}组`,
    job_human_num: String(2 + (i % 7)),
  }));
}

const nameOf = seededStaffName;

/**
 * The work histories the staff pickers list: the posts project only, so the demo project's picker lists keep
 * their rows (the records of the demo project name their employees themselves).
 */
export function overtimePickerWorkHistoryRows(): Record<string, unknown>[] {
  // Keeps the four rows whose uuid starts with wh-ot-1-, one for each entry of OVERTIME_STAFF.
  return overtimeWorkHistoryRows().filter((w) => w.project_uuid === POSTS_PROJECT.uuid);
}

/** The overtime staff's work histories on the demo and posts projects. */
export function overtimeWorkHistoryRows(): Record<string, unknown>[] {
  // The position of the project goes into the uuid: 0 is the demo project, 1 the posts project.
  // The record function writes wh-ot-0- by hand for its members, so swapping the two projects here
  // would break that match.
  return [OVERTIME_PROJECT, POSTS_PROJECT].flatMap((project, p) =>
    OVERTIME_STAFF.map((archive) => ({
      uuid: `wh-ot-${p}-${archive}`,
      user_uuid: archive,
      user_archives_uuid: archive,
      user_archives_name: nameOf(archive),
      job_name: '保洁员',
      project_uuid: project.uuid,
      project_info: { ...project },
      work_start_date: '2024-01-01',
      work_end_date: '',
    })),
  );
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, since toISOString would convert to UTC and could give the neighbouring
 * day. Months count from 0 in Date, hence the + 1: 5 March 2026 becomes 2026-03-05.
 */
export const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The Date constructor carries a day outside the month over, so 31 January plus 1 is 1 February,
 * and a negative n goes back. The result is local midnight, and the date passed in is not changed.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** An approval record of an overtime application. */
export function approvalRecord(status: string, createUser = '陈思远', time = '2026-01-01 09:00:00') {
  return approvalRecordOf('OT', status, createUser, time);
}

/** One punch pair of a member; `state` chooses which punches were made. */
function clockInfo(
  uuid: string,
  date: string,
  start: string,
  end: string,
  state: 'both' | 'missingOut' | 'none',
): Record<string, unknown> {
  // The uuid joins record and member index, and the suffix tells in from out, so each punch asks
  // for a picture under its own key.
  const photo = (n: string) => demoPhoto(`overtime-${uuid}-${n}`, 360, 480);
  const circle = (time: string, n: string) => ({
    clock_time: time,
    media_url: photo(n),
    clock_type_name: '拍照打卡',
    operate_user_name: nameOf(OVERTIME_STAFF[0]),
    clock_index: n === 'in' ? 1 : 2,
  });
  // The start comes as a bare time and gets the date here, while the end already carries its own
  // date because it may fall on the next day. Status '2' goes with a punch that was made and '1'
  // with one that was not: 'both' gives 2 and 2, 'missingOut' 2 and 1, 'none' 1 and 1.
  return {
    user_overtime_uuid: `uo-${uuid}`,
    overtime_clock_in: '1',
    overtime_clock_in_start_time: `${date} ${start}`,
    overtime_clock_out_start_time: end,
    overtime_clock_in_time: state === 'none' ? '' : `${date} ${start.slice(0, 3)}58:00`,
    overtime_clock_in_status: state === 'none' ? '1' : '2',
    overtime_clock_out_time: state === 'both' ? end : '',
    overtime_clock_out_status: state === 'both' ? '2' : '1',
    overtime_clock_in_work_circle_info: state === 'none' ? null : circle(`${date} ${start}`, 'in'),
    overtime_clock_out_work_circle_info: state === 'both' ? circle(end, 'out') : null,
    overtime_clock_in_record_info: state === 'none' ? null : { record_info: { clock_type_name: '拍照打卡' } },
    overtime_clock_out_record_info: null,
  };
}

/**
 * What a seeded application may vary. Only uuid, date and status are required; record fills in the
 * rest, by default 18:00 to 20:00 on one day, two staff members of the demo project, and clock-in
 * on.
 */
interface SeedSpec {
  uuid: string;
  date: Date;
  status: string;
  project?: { uuid: string; project_name: string };
  staff?: readonly string[];
  start?: string;
  end?: string;
  /**
   * Moves only the end date; the start and end times have to be chosen to suit it.
   */
  nextDay?: boolean;
  /**
   * Not computed from the times, so it must be kept in step by hand: 22:00 to 02:00 with nextDay
   * needs '4'.
   */
  hours?: string;
  clockIn?: boolean;
  compensation?: '1' | '2';
  scenario?: '1' | '2' | '3';
  /**
   * Only an explicit false empties the approval list; leaving it out gives one approval record.
   */
  approvals?: boolean;
}

/**
 * Indexed by the scenario of the spec. The value for '2' equals the name of the first post from
 * overtimePostSeed, so a change to the naming there belongs here too.
 */
const SCENARIO_VALUES = { '1': nameOf('ar-038'), '2': '保洁员1组', '3': '' };

function record(s: SeedSpec): Record_ {
  const date = ymd(s.date);
  const start = s.start ?? '18:00';
  const end = s.end ?? '20:00';
  // Goes through addDays, so a period starting on the last day of a month ends on the 1st of the
  // next.
  const endDate = s.nextDay ? ymd(addDays(s.date, 1)) : date;
  const project = s.project ?? OVERTIME_PROJECT;
  const staff = s.staff ?? OVERTIME_STAFF.slice(0, 2);
  const clockIn = s.clockIn ?? true;
  const scenario = s.scenario ?? '3';
  // Members take these states in turn: the first has both punches, the second lacks the clock-out,
  // the third has none, the fourth starts over. A record with a single member therefore shows both
  // punches when clock-in is on.
  const states = ['both', 'missingOut', 'none'] as const;
  const members = staff.map((archive, i) => ({
    uuid: `wh-ot-0-${archive}`,
    user_uuid: archive,
    user_archives_uuid: archive,
    user_name: nameOf(archive),
    avatar: '',
    project_name: project.project_name,
    job_name: '保洁员',
    overtime_info: clockIn
      ? clockInfo(`${s.uuid}-${i}`, date, `${start}:00`, `${endDate} ${end}:00`, states[i % 3])
      : { user_overtime_uuid: `uo-${s.uuid}-${i}`, overtime_clock_in: '2' },
  }));
  // The hours serve twice: as the length of the overtime and, with compensation '2', as the value
  // of the subsidy standard. Both member lists get their own row objects, but a member's
  // overtime_info is the same object in each, so changing it in one list shows in the other. For
  // the approval record, status '0' becomes '1', '3' stays '3' and the others become '2'.
  return {
    uuid: s.uuid,
    project_uuid: project.uuid,
    project_name: project.project_name,
    overtime_date: date,
    start_time: `${date} ${start}:00`,
    end_time: `${endDate} ${end}:00`,
    start_type_name: '当日',
    end_type_name: s.nextDay ? '次日' : '当日',
    overtime_long: s.hours ?? '2',
    overtime_type: '2',
    overtime_type_name: '休息日',
    reason: scenario === '3' ? '商场活动后的加急清洁' : '',
    overtime_config: {
      overtime_clock_in: clockIn ? 1 : 2,
      overtime_clock_address: clockIn ? ['wa-0001'] : [],
      overtime_compensation_method: Number(s.compensation ?? '1'),
      overtime_subsidy_standards:
        (s.compensation ?? '1') === '1'
          ? { unit: '元', value: '100' }
          : { unit: '小时', value: s.hours ?? '2' },
      overtime_scenarios: { type: Number(scenario), value: SCENARIO_VALUES[scenario] },
    },
    overtime_clock_address_list: clockIn
      ? [{ uuid: 'wa-0001', address: '滨江花园东门', address_desc: '' }]
      : [],
    approve_status: s.status,
    create_user_name: '陈思远',
    create_time: `${date} 08:00:00`,
    user_list: members.map((m) => ({ ...m })),
    user_work_history_list: members.map(({ overtime_info, ...m }) => ({ ...m, overtime_info })),
    approve_list:
      s.approvals === false
        ? []
        : [
            approvalRecord(
              s.status === '0' ? '1' : s.status === '3' ? '3' : '2',
              '陈思远',
              `${date} 08:00:00`,
            ),
          ],
  };
}

/** Fixed uuids of records the roads of the pages open. */
export const SEED_RECORDS = {
  passed: 'ot-seed-passed',
  passedNoClock: 'ot-seed-passed-noclock',
  rejected: 'ot-seed-rejected',
  clock: 'ot-seed-clock',
  noApprovals: 'ot-seed-no-approvals',
  old: 'ot-seed-old',
  /** Twenty employees: the form bench edits it. */
  twenty: 'ot-seed-twenty',
} as const;

/**
 * Months of records in every status: over two pages this month, both compensations, all three scenarios,
 * clock-in on and off, next-day periods, one record without approval records, one three months back.
 */
export function overtimeRecordSeed(today: Date): Record_[] {
  // Has to precede the first call of record, which reaches approvalRecordOf with the same 'OT'
  // key.
  resetApplicationNos('OT');
  const day = (n: number) => addDays(today, -n);
  const month = new Date(today.getFullYear(), today.getMonth(), 1);
  // Wrapping at 28 keeps the day inside even the shortest month, and days still ahead are pulled
  // back to today. On the 5th, 0 to 4 give the 1st to the 5th and higher numbers give today.
  const inMonth = (n: number) => {
    const d = addDays(month, n % 28);
    return d.getTime() > today.getTime() ? today : d;
  };
  // Records with a fixed role, dated by days back from today, so early in a month some of them
  // fall in the previous one. The twenty employees are ar-041 to ar-060; the literal 0 in that
  // template fits two-digit numbers only.
  const out: Record_[] = [
    record({
      uuid: SEED_RECORDS.passed,
      date: day(1),
      status: '1',
      start: '22:00',
      end: '02:00',
      nextDay: true,
      hours: '4',
    }),
    record({
      uuid: SEED_RECORDS.passedNoClock,
      date: day(2),
      status: '1',
      clockIn: false,
      compensation: '2',
    }),
    record({ uuid: SEED_RECORDS.rejected, date: day(3), status: '3', scenario: '1' }),
    record({ uuid: SEED_RECORDS.clock, date: day(1), status: '1', staff: OVERTIME_STAFF, scenario: '2' }),
    record({ uuid: SEED_RECORDS.noApprovals, date: day(4), status: '1', approvals: false }),
    record({ uuid: SEED_RECORDS.old, date: addDays(today, -95), status: '1' }),
    record({
      uuid: SEED_RECORDS.twenty,
      date: day(2),
      status: '0',
      staff: Array.from({ length: 20 }, (_, n) => `ar-0${41 + n}`),
    }),
    record({
      uuid: 'ot-seed-head',
      date: day(5),
      status: '0',
      project: OVERTIME_HEAD_OFFICE,
      staff: ['ar-040'],
    }),
  ];
  const statuses = ['0', '1', '2', '3', '4', '5'];
  // Remainders by different divisors mix the options. For example i = 5 gives status '5',
  // compensation '2', scenario '3', clock-in on, and a next-day period from 21:00 to 01:00 with 4
  // hours for ar-034. Clock-in is off at 3, 7 and 11.
  for (let i = 0; i < 14; i++) {
    out.push(
      record({
        uuid: `ot-seed-m${i}`,
        date: inMonth(i),
        status: statuses[i % 6],
        compensation: i % 2 === 0 ? '1' : '2',
        scenario: (['1', '2', '3'] as const)[i % 3],
        clockIn: i % 4 !== 3,
        nextDay: i % 5 === 0,
        start: i % 5 === 0 ? '21:00' : '18:00',
        end: i % 5 === 0 ? '01:00' : '20:00',
        hours: i % 5 === 0 ? '4' : '2',
        staff: [OVERTIME_STAFF[i % 4]],
      }),
    );
  }
  // Four records on the 3rd, 8th, 13th and 18th of each of the two previous months. A month index
  // below 0 rolls into the year before, so this also works in January.
  for (let m = 1; m <= 2; m++) {
    for (let i = 0; i < 4; i++) {
      out.push(
        record({
          uuid: `ot-seed-p${m}-${i}`,
          date: new Date(today.getFullYear(), today.getMonth() - m, 3 + i * 5),
          status: statuses[(i + m) % 6],
        }),
      );
    }
  }
  return out;
}
