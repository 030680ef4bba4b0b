import { approvalRecordOf, resetApplicationNos, type Record_ } from './application_records';
import { headOfficeProject, seededStaffName } from './staff_seed';

/** The projects of the leave and reward/punishment records: two sites and the head office. */
export const LEAVE_PROJECT = {
  uuid: 'p-lv-main',
  project_name: '云栖科技园保洁项目',
  project_short_name: '云栖科技园',
};
export const LEAVE_SECOND_PROJECT = {
  uuid: 'p-lv-second',
  project_name: '西湖文化广场保洁项目',
  project_short_name: '西湖文化广场',
};
export const LEAVE_HEAD_OFFICE = {
  uuid: headOfficeProject.uuid,
  project_name: '总部',
  project_short_name: '总部',
};
export const LEAVE_PROJECTS = [LEAVE_PROJECT, LEAVE_SECOND_PROJECT, LEAVE_HEAD_OFFICE] as const;

/** Staff of the records (archives of the staff stand-in); the first works on both sites. */
export const LEAVE_STAFF = ['ar-021', 'ar-022', 'ar-023', 'ar-024', 'ar-025'] as const;
/** The employee who files for themselves in the self-only roads (role "8"). */
export const LEAVE_SELF = LEAVE_STAFF[3];

const POSTS = ['保洁员', '保洁领班', '绿化工', '保安', '客服'];

export const HOLIDAY_TYPE_NAMES = [
  '病假',
  '事假',
  '年假',
  '调休假',
  '婚假',
  '产假',
  '陪产假',
  '丧假',
  '育儿假',
];

export const leaveNameOf = seededStaffName;

/** The work-history id of an employee on a project. */
export const leaveWorkHistoryUuid = (archive: string, projectUuid: string) =>
  `wh-lv-${projectUuid}-${archive}`;

/**
 * The staff's work histories: every employee on the main site, the first also on the second site (their main
 * project), the last two also on the head office.
 */
export function leaveWorkHistoryRows(): Record<string, unknown>[] {
  const row = (archive: string, project: (typeof LEAVE_PROJECTS)[number], i: number, main: boolean) => ({
    uuid: leaveWorkHistoryUuid(archive, project.uuid),
    user_uuid: archive,
    user_archives_uuid: archive,
    user_archives_name: leaveNameOf(archive),
    job_name: POSTS[i % POSTS.length],
    project_uuid: project.uuid,
    main_project: main ? '1' : '2',
    status: '1',
    project_info: { ...project },
    work_start_date: '2024-01-01',
    work_end_date: '',
  });
  return [
    ...LEAVE_STAFF.map((a, i) => row(a, LEAVE_PROJECT, i, i !== 0)),
    row(LEAVE_STAFF[0], LEAVE_SECOND_PROJECT, 0, true),
    ...LEAVE_STAFF.slice(3).map((a, i) => row(a, LEAVE_HEAD_OFFICE, i + 3, false)),
  ];
}

const two = (n: number) => String(n).padStart(2, '0');
export const ymdOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Fixed uuids of leave records the roads open. */
export const HOLIDAY_RECORDS = {
  /** A rejected leave the to-do detail files again. */
  rejected: 'hol-0001',
  passed: 'hol-0002',
  pending: 'hol-0003',
  /** A leave of a type outside the nine. */
  otherType: 'hol-0004',
  /** A leave whose half-days were never recorded. */
  noHalfDays: 'hol-0005',
  noApprovals: 'hol-0006',
} as const;

interface HolidaySpec {
  uuid: string;
  date: Date;
  days: number;
  status: string;
  type?: number;
  typeName?: string;
  project?: (typeof LEAVE_PROJECTS)[number];
  staff?: readonly string[];
  halfDays?: boolean;
  approvals?: boolean;
}

export function holidayStaffEntry(archive: string, projectUuid: string, projectName: string) {
  const w = leaveWorkHistoryRows().find((r) => r.uuid === leaveWorkHistoryUuid(archive, projectUuid));
  return {
    uuid: leaveWorkHistoryUuid(archive, projectUuid),
    user_uuid: archive,
    user_archives_uuid: archive,
    user_name: leaveNameOf(archive),
    avatar: '',
    project_name: projectName,
    job_name: String(w?.job_name ?? '保洁员'),
  };
}

function holiday(s: HolidaySpec): Record_ {
  const project = s.project ?? LEAVE_PROJECT;
  const start = ymdOf(s.date);
  const end = ymdOf(new Date(s.date.getFullYear(), s.date.getMonth(), s.date.getDate() + s.days - 1));
  const type = s.type ?? 2;
  const staff = s.staff ?? [LEAVE_STAFF[1]];
  const members = staff.map((a) => holidayStaffEntry(a, project.uuid, project.project_name));
  const halfDays = s.halfDays ?? true;
  return {
    uuid: s.uuid,
    project_uuid: project.uuid,
    project_name: project.project_name,
    start_date: start,
    ...(halfDays ? { start_type: '1', start_type_name: '上午', end_type: '2', end_type_name: '下午' } : {}),
    end_date: end,
    holiday_type: String(type),
    holiday_type_name: s.typeName ?? HOLIDAY_TYPE_NAMES[type - 1],
    reason: type === 1 ? '发烧就医' : '家中有事',
    holiday_days: String(s.days),
    create_user_name: '陈思远',
    create_time: `${start} 08:00:00`,
    user_list: members.map((m) => ({ ...m })),
    user_work_history_list: members.map(({ user_uuid: _u, user_archives_uuid: _a, job_name: _j, ...m }) => m),
    approve_status: s.status,
    approve_list:
      s.approvals === false
        ? []
        : [
            approvalRecordOf(
              'HL',
              s.status === '0' ? '1' : s.status === '3' ? '3' : '2',
              '陈思远',
              `${start} 08:00:00`,
            ),
          ],
  };
}

/**
 * Leave records of this month and the last: over three pages this month, every status, each project, one of a
 * type outside the nine, one without half-days, one without approval records, several with two employees.
 */
export function holidayRecordSeed(today: Date): Record_[] {
  resetApplicationNos('HL');
  const day = (n: number) =>
    new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - n));
  const out: Record_[] = [
    holiday({ uuid: HOLIDAY_RECORDS.rejected, date: day(1), days: 1, status: '3', staff: [LEAVE_STAFF[2]] }),
    holiday({ uuid: HOLIDAY_RECORDS.passed, date: day(2), days: 2, status: '1', type: 3 }),
    holiday({ uuid: HOLIDAY_RECORDS.pending, date: day(3), days: 1, status: '0', type: 1 }),
    holiday({
      uuid: HOLIDAY_RECORDS.otherType,
      date: day(4),
      days: 1,
      status: '1',
      type: 10,
      typeName: '哺乳假',
    }),
    holiday({ uuid: HOLIDAY_RECORDS.noHalfDays, date: day(5), days: 1, status: '1', halfDays: false }),
    holiday({ uuid: HOLIDAY_RECORDS.noApprovals, date: day(6), days: 1, status: '1', approvals: false }),
  ];
  const statuses = ['0', '1', '2', '3', '4', '5'];
  for (let i = 0; i < 24; i++) {
    const project = LEAVE_PROJECTS[i % 3];
    const staff =
      project === LEAVE_HEAD_OFFICE
        ? [LEAVE_STAFF[3 + (i % 2)]]
        : project === LEAVE_SECOND_PROJECT
          ? [LEAVE_STAFF[0]]
          : i % 4 === 0
            ? [LEAVE_STAFF[1], LEAVE_STAFF[2]]
            : [LEAVE_STAFF[1 + (i % 4)]];
    out.push(
      holiday({
        uuid: `hol-m${two(i)}`,
        date: new Date(today.getFullYear(), today.getMonth(), 1 + (i % 28)),
        days: 1 + (i % 3),
        status: statuses[i % 6],
        type: 1 + (i % 9),
        project,
        staff,
      }),
    );
  }
  for (let i = 0; i < 8; i++) {
    out.push(
      holiday({
        uuid: `hol-p${two(i)}`,
        date: new Date(today.getFullYear(), today.getMonth() - 1, 2 + i * 3),
        days: 1,
        status: statuses[(i + 1) % 6],
        type: 1 + (i % 9),
        project: LEAVE_PROJECTS[i % 3],
        staff: [LEAVE_PROJECTS[i % 3] === LEAVE_SECOND_PROJECT ? LEAVE_STAFF[0] : LEAVE_STAFF[3]],
      }),
    );
  }
  return out;
}
