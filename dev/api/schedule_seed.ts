import { classesSeed } from './classes_seed';
import type { SeedRuleGroup } from './rule_group_types';
import { projectSeed } from './project_seed';

/** The projects of the schedule table: the clock-in project with 300 employees and three of 30 to 80. */
export function scheduleProjects() {
  const p = projectSeed();
  return [
    { project: p[1], staff: 300 },
    { project: p[3], staff: 80 },
    { project: p[4], staff: 30 },
    { project: p[5], staff: 55 },
  ].map(({ project, staff }) => ({
    uuid: project.uuid,
    project_name: project.project_name,
    project_short_name: project.project_short_name,
    staff,
  }));
}

export const BIG_PROJECT_STAFF = 300;

/** Roles in turn: 管理员, 人事, 区域经理, 项目经理, 项目主管, 领班, 保洁, 普通员工. */
const ROLES = ['1', '3', '6', '7', '2', '4', '5', '8'];
const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '欧阳',
  '徐',
  '孙',
  '胡',
  '朱',
  '司马',
];
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '秀英',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '洋',
  '艳',
  '勇',
  '军',
  '杰',
  '娟',
  '涛',
];
const JOBS = ['保洁员', '保洁主管', '绿化养护工', '安保', '客服专员', '设备维修技师'];

/** Classes the rule groups never name: a style no preset has, no style, no name. */
export const ODD_CLASSES = [
  { uuid: 'cls-sch-odd-style', class_name: '临时支援班', class_style: '99' },
  { uuid: 'cls-sch-no-style', class_name: '借调班', class_style: '' },
  { uuid: 'cls-sch-no-name', class_name: '', class_style: '3' },
] as const;

export interface ScheduleEmployee {
  uuid: string;
  /** The employee's work history on the project (what the reset picks). */
  historyUuid: string;
  user_name: string;
  job_name: string;
  project_uuid: string;
  role_id: string;
  /** Position among the project's rule groups, read against the live groups. */
  groupIndex: number;
  /** Days on the job: an empty end is still on the job. */
  start: string;
  end: string;
  /** One weekday (1..7) whose day shows an odd class, with the class; none for most. */
  odd: { weekday: number; classUuid: string } | null;
}

const two = (n: number) => String(n).padStart(2, '0');
export const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The Monday of the week holding a day. */
export function mondayOf(d: Date): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  out.setDate(out.getDate() - ((out.getDay() + 6) % 7));
  return out;
}

function plusDays(d: Date, n: number): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  out.setDate(out.getDate() + n);
  return out;
}

/**
 * The employees of the four projects, relative to today: every role, names of two to four characters, some
 * hired on this week's Wednesday and some leaving on its Thursday, a few days with odd classes.
 */
export function scheduleEmployees(today: Date): ScheduleEmployee[] {
  const monday = mondayOf(today);
  const longAgo = dayOf(plusDays(today, -400));
  const out: ScheduleEmployee[] = [];
  scheduleProjects().forEach((p, pi) => {
    for (let i = 0; i < p.staff; i++) {
      const n = pi * 1000 + i;
      const surname = SURNAMES[n % SURNAMES.length];
      const given =
        GIVEN[(n * 7 + pi) % GIVEN.length] + (i % 3 === 0 ? GIVEN[(n + 3) % GIVEN.length].slice(0, 1) : '');
      const odd = i % 25 === 5 ? 0 : i % 25 === 10 ? 1 : i % 25 === 15 ? 2 : -1;
      out.push({
        uuid: `ar-sch-${pi}-${String(i + 1).padStart(3, '0')}`,
        historyUuid: `wh-sch-${pi}-${String(i + 1).padStart(3, '0')}`,
        user_name: `${surname}${given}`,
        job_name: JOBS[n % JOBS.length],
        project_uuid: p.uuid,
        role_id: ROLES[i % ROLES.length],
        groupIndex: i,
        start: i % 20 === 7 ? dayOf(plusDays(monday, 2)) : longAgo,
        end: i % 20 === 13 ? dayOf(plusDays(monday, 3)) : '',
        odd: odd < 0 ? null : { weekday: 4, classUuid: ODD_CLASSES[odd as 0 | 1 | 2].uuid },
      });
    }
  });
  return out;
}

/** Rule groups of the three smaller projects, from their own classes; the clock-in project has its own. */
export function scheduleRuleGroups(): SeedRuleGroup[] {
  const classes = classesSeed();
  return scheduleProjects()
    .slice(1)
    .flatMap((p, pi) => {
      const own = classes.filter((c) => c.project_uuid === p.uuid);
      const at = (k: number) => own[k % own.length]?.uuid ?? '';
      const base = {
        project_uuid: p.uuid,
        attendance_method: '1',
        attendance_method_name: '定位打卡',
        leader_uuids: [],
        address_uuids: [],
        is_field_work_clock_in: '2',
        holiday_work_adjust: '2',
        holiday_work_project_class_uuid: '',
      };
      return [
        {
          ...base,
          uuid: `rg-sch-${pi}-1`,
          group_name: `${p.project_short_name}早班规则`,
          rules: [{ class_uuid: at(0), week_day_th_list: ['1', '2', '3', '4', '5'] }],
        },
        {
          ...base,
          uuid: `rg-sch-${pi}-2`,
          group_name: `${p.project_short_name}轮班规则`,
          rules: [
            { class_uuid: at(1), week_day_th_list: ['1', '3', '5'] },
            { class_uuid: at(2), week_day_th_list: ['2', '4', '6'] },
          ],
        },
      ];
    });
}

/** The work-history rows "/user/userWorkHistory/getList" lists for these employees. */
export function scheduleWorkHistoryRows(today: Date): Record<string, unknown>[] {
  const projects = new Map(scheduleProjects().map((p) => [p.uuid, p]));
  return scheduleEmployees(today).map((e) => {
    const p = projects.get(e.project_uuid)!;
    return {
      uuid: e.historyUuid,
      user_uuid: e.uuid,
      user_archives_uuid: e.uuid,
      user_archives_name: e.user_name,
      job_name: e.job_name,
      project_uuid: e.project_uuid,
      project_info: { uuid: p.uuid, project_name: p.project_name, project_short_name: p.project_short_name },
      work_start_date: e.start,
      work_end_date: e.end,
    };
  });
}
