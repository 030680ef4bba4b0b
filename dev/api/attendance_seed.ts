import { staffSeed } from './staff_seed';

/** A second project the two-project employee also works on. */
export const SECOND_PROJECT = {
  uuid: 'p-att-second',
  project_name: '临江写字楼保洁项目',
  project_short_name: '临江写字楼',
};
/** The employees' main project: its own, so the demo project's staff lists keep their rows. */
const DEMO_PROJECT = {
  uuid: 'p-att-first',
  project_name: '东湖公寓保洁项目',
  project_short_name: '东湖公寓',
};

/** The projects the attendance staff work on; the class stand-in offers the seeded classes on both. */
export const ATTENDANCE_PROJECTS = [DEMO_PROJECT.uuid, SECOND_PROJECT.uuid] as const;

/** Staff whose attendance the stand-in keeps: their uuids are staff archive uuids. */
export const ATTENDANCE_USERS = {
  /** On the demo project and a second one. */
  twoProjects: 'ar-002',
  /** Joined on the 10th of this month. */
  joinedMidMonth: 'ar-003',
  /** No work history at all. */
  noHistory: 'ar-005',
  /** Works on twelve projects in the month: more work histories than one page. */
  manyHistories: 'ar-007',
  /** A head-office employee (role 3): a project manager (role 2) does not outrank them. */
  outranking: 'ar-010',
} as const;

export type Clock = { date: string; time: string };

function ymd(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function addDays(d: Date, n: number): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  out.setDate(out.getDate() + n);
  return out;
}

export const dayText = ymd;

/** The first day the seed covers: the 1st of the month two months before today's. */
export function seedStart(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() - 2, 1);
}

export interface SeedHistory {
  uuid: string;
  user_uuid: string;
  project: { uuid: string; project_name: string; project_short_name: string };
  work_start_date: string;
  work_end_date: string;
}

/** The two-project employee's work history on the demo project. */
export const ATTENDANCE_DEMO_HISTORY = 'wh-att-two-demo';

/** Work histories relative to today: the two-project employee on both projects, one joining mid-month. */
export function attendanceWorkHistories(today: Date): SeedHistory[] {
  const start = dayText(seedStart(today));
  const joined = dayText(new Date(today.getFullYear(), today.getMonth(), 10));
  return [
    {
      uuid: ATTENDANCE_DEMO_HISTORY,
      user_uuid: ATTENDANCE_USERS.twoProjects,
      project: DEMO_PROJECT,
      work_start_date: start,
      work_end_date: '',
    },
    {
      uuid: 'wh-att-two-second',
      user_uuid: ATTENDANCE_USERS.twoProjects,
      project: SECOND_PROJECT,
      work_start_date: start,
      work_end_date: '',
    },
    ...Array.from({ length: 12 }, (_, i) => ({
      uuid: `wh-att-many-${String(i + 1).padStart(2, '0')}`,
      user_uuid: ATTENDANCE_USERS.manyHistories,
      project:
        i === 0
          ? DEMO_PROJECT
          : i === 1
            ? SECOND_PROJECT
            : {
                uuid: `p-att-extra-${i + 1}`,
                project_name: `外包保洁项目${i + 1}`,
                project_short_name: `外包${i + 1}`,
              },
      work_start_date: start,
      work_end_date: '',
    })),
    {
      uuid: 'wh-att-outranking',
      user_uuid: ATTENDANCE_USERS.outranking,
      project: DEMO_PROJECT,
      work_start_date: start,
      work_end_date: '',
    },
    {
      uuid: 'wh-att-joined',
      user_uuid: ATTENDANCE_USERS.joinedMidMonth,
      project: DEMO_PROJECT,
      work_start_date: joined,
      work_end_date: '',
    },
  ];
}

/** The rows "/user/userWorkHistory/getList" lists for these staff. */
export function attendanceWorkHistoryRows(today: Date): Record<string, unknown>[] {
  const archives = staffSeed().archives;
  return attendanceWorkHistories(today).map((h) => ({
    uuid: h.uuid,
    user_uuid: h.user_uuid,
    user_archives_uuid: h.user_uuid,
    user_archives_name: String(archives.find((a) => a.uuid === h.user_uuid)?.user_name ?? ''),
    job_name: '保洁员',
    project_uuid: h.project.uuid,
    project_info: { ...h.project },
    work_start_date: h.work_start_date,
    work_end_date: h.work_end_date,
  }));
}

/** A class as a day carries it: work periods "HH:mm"; an end before its start falls on the next day. */
export interface DayClass {
  uuid: string;
  class_name: string;
  class_type: string;
  segments: readonly (readonly [string, string])[];
}

/** Classes a seeded day can have: one segment, two segments with a clock-out after midnight, flexible. */
export const SEED_CLASSES: Record<'day' | 'split' | 'flexible', DayClass> = {
  day: { uuid: 'cls-att-day', class_name: '白班', class_type: '1', segments: [['08:00', '17:00']] },
  split: {
    uuid: 'cls-att-split',
    class_name: '两头班',
    class_type: '1',
    segments: [
      ['07:00', '11:00'],
      ['18:00', '02:00'],
    ],
  },
  flexible: { uuid: 'cls-att-flex', class_name: '弹性班', class_type: '2', segments: [['09:00', '18:00']] },
};

export type SeedClassKey = keyof typeof SEED_CLASSES;

/** Which class a seeded working day has: mostly the day class, every third the split class, every fifth flexible. */
export function seedClassOf(date: Date): SeedClassKey | 'rest' {
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return 'rest';
  if (date.getDate() % 5 === 0) return 'flexible';
  if (date.getDate() % 3 === 0) return 'split';
  return 'day';
}

/** Holidays of a month: a paid and an unpaid festival day, and a make-up working day. */
export function adjustSeed(month: string): Record<string, unknown> {
  return {
    festivals_date_list: [
      { date: `${month}-01 00:00:00`, is_salary: '2' },
      { date: `${month}-02`, is_salary: '1' },
    ],
    festivals_adjust_schedule_date_list: [{ date: `${month}-27` }],
  };
}

const STATUSES = ['0', '1', '2', '3', '4', '5'];

/** Overtime applications in all six statuses (the detail lists all but withdrawn and refused ones). */
export function overtimeSeed(date: string, project = DEMO_PROJECT): Record<string, unknown>[] {
  return STATUSES.map((s) => ({
    uuid: `ot-${date}-${s}`,
    start_time: '18:00',
    end_time: '20:00',
    start_type_name: '当日',
    end_type_name: '当日',
    overtime_long: '2',
    overtime_date: date,
    overtime_type: '1',
    overtime_type_name: '工作日加班',
    reason: '保洁任务',
    introduction: '',
    project_uuid: project.uuid,
    project_name: project.project_name,
    approve_status: s,
  }));
}

/** Leave applications in all six statuses. */
export function leaveSeed(date: string, project = DEMO_PROJECT): Record<string, unknown>[] {
  return STATUSES.map((s) => ({
    uuid: `hl-${date}-${s}`,
    introduction: '',
    project_uuid: project.uuid,
    project_name: project.project_name,
    start_date: date,
    start_type: '1',
    start_type_name: '上午',
    end_date: date,
    end_type: '2',
    end_type_name: '下午',
    time_long: '1',
    holiday_type: '2',
    holiday_type_name: '事假',
    reason: '家中有事',
    approve_status: s,
  }));
}
