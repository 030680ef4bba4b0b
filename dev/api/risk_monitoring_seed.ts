/*
 * Makes the rows and flags for the risk monitors by arithmetic instead of chance. Remainders of a
 * row's index or a person's serial number decide which values are blank, missing or different, so
 * the same input gives the same mix on each run. Only the project end dates depend on the clock.
 */
import { devSettings } from '../dev_settings';
import type { ListedPerson } from './staff_lists_seed';

/** The number in a person's uuid ("ua-on-0012" gives 12), for flags that stay put across resets. */
function serialOf(p: ListedPerson): number {
  // Only digits at the very end count, and a uuid without them gives 0.
  return Number(/(\d+)$/.exec(p.uuid)?.[1] ?? 0);
}

/** Which risks a listed person carries: most staff of the demo project miss something. */
export function riskOf(p: ListedPerson): {
  noInsurance: boolean;
  creditWind: boolean;
  reason: string;
  lacksEntry: boolean;
  lacksSeparation: boolean;
} {
  // Serial 12 with status '1' has no insurance (12 % 5 is 2), a credit risk (12 % 3 is 0) and a
  // missing entry (12 % 4 is 0), but no missing separation. Serial 7 also lacks insurance, yet its
  // reason is blank because 7 % 7 is 0.
  const n = serialOf(p);
  const noInsurance = n % 5 !== 0;
  return {
    noInsurance,
    creditWind: n % 3 !== 2,
    reason: n % 7 === 0 ? '' : noInsurance ? '未购买雇主险' : '合同即将到期',
    lacksEntry: p.status === '1' && n % 4 !== 3,
    lacksSeparation: p.status === '2' || n % 6 === 1,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
function dayFromToday(offset: number): string {
  const d = new Date();
  // `setDate` carries a day past the month's end into the next month: 30 January plus 5 becomes 4
  // February.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const PLACES = ['滨江', '锦绣', '东湖', '南站', '西城', '北苑', '高新', '市图', '江南', '钱塘'];
const CATS: [string, string][] = [
  ['住宅物业', '高层住宅'],
  ['商业物业', '写字楼'],
  ['公共物业', '医院'],
  ['公共物业', '学校'],
];

/** One monitored project as the workbench lists answer it. */
export function monitoredProject(i: number, type: string): Record<string, string | Record<string, string>[]> {
  // The lists wrap while the number keeps counting, so index 10 takes the first place again but is
  // named 滨江11号保洁项目.
  const [parent, cat] = CATS[i % CATS.length];
  const name = `${PLACES[i % PLACES.length]}${i + 1}号保洁项目`;
  const row: Record<string, string | Record<string, string>[]> = {
    uuid: i === 0 ? devSettings.demoProjectUuid : `p-mon-${type}-${i + 1}`,
    project_name: name,
    project_short_name: i % 6 === 2 ? '' : `${PLACES[i % PLACES.length]}${i + 1}号`,
    project_cat_parent_name: parent,
    project_cat_name: cat,
    manager_user_name: ['王建国', '赵丽华', '周美玲'][i % 3],
    square: String(8000 + i * 350),
    remark: i % 5 === 0 ? '' : `监测备注${i + 1}`,
    task_num: String(1 + (i % 6)),
    inspection_should_total: String(20 + i),
    end_time: dayFromToday(5 + i),
    job_info_list: [
      {
        job_name: '保洁员',
        establish_num: '10',
        staffing_num: '10',
        on_job_num: '8',
        in_job_num: '8',
        status: '1',
        status_name: '缺编',
      },
    ],
  };
  // These two keys are left out entirely, not set to blank, so readers meet both forms. Index 13
  // lacks both, as 13 % 4 is 1 and 13 % 5 is 3.
  if (i % 4 !== 1) row.custom_name = `客户${i + 1}`;
  if (i % 5 !== 3) row.inspection_actual_total = String(10 + (i % 9));
  return row;
}

/** 27 projects for every monitor type and the expiring list. */
export function monitoredProjectsSeed(type: string): Record<string, string | Record<string, string>[]>[] {
  // Index 0 has the demo project's uuid in each type's list; the others carry the type in theirs.
  return Array.from({ length: 27 }, (_, i) => monitoredProject(i, type));
}

/** 26 projects with their posts' staffing; one without posts, statuses of every kind. */
export function staffingSeed(): Record<string, unknown>[] {
  // Index 1 has no posts, and the rest have one to three. Index 5 has three, and its last post has
  // a blank planned number, 7 people on the job and status '2'.
  return Array.from({ length: 26 }, (_, i) => ({
    uuid: `p-staffing-${i + 1}`,
    project_name: `${PLACES[i % PLACES.length]}${i + 1}号保洁项目`,
    project_short_name: i % 4 === 2 ? '' : `${PLACES[i % PLACES.length]}${i + 1}号`,
    job_list:
      i === 1
        ? []
        : ['保洁员', '领班', '保安'].slice(0, 1 + (i % 3)).map((job, k) => ({
            job_name: job,
            job_human_num: k === 2 && i % 5 === 0 ? '' : String(6 + k * 2),
            on_job_human_num: String(5 + ((i + k) % 5)),
            status: ['0', '1', '2', '3', ''][(i + k) % 5],
          })),
  }));
}
