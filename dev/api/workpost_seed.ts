import { departmentSeed } from './company_seed';
import type { SeedJob } from './project_seed';

/** The project whose posts run past one page: the fourth of the project seed. */
export const POSTS_PAGE_PROJECT_INDEX = 3;

const NAMES = ['保洁员', '领班', '保安', '绿化工', '维修工', '前台', '电工', '水工', '司机', '文员'];

/** 25 posts: more than the list's page of 20. */
export function workPostSeed(projectIndex: number): SeedJob[] {
  return Array.from({ length: 25 }, (_, k) => ({
    uuid: `wp-${projectIndex}-${String(k + 1).padStart(2, '0')}`,
    job_name: `${NAMES[k % NAMES.length]}${k >= NAMES.length ? Math.floor(k / NAMES.length) + 1 : ''}`,
    job_human_num: k % 7 === 6 ? '' : String(1 + (k % 5)),
    job_salary: String(3000 + k * 100),
  }));
}

/** One employee's special data scope as the stand-in keeps it. */
export interface SpecialPermission {
  uuid: string;
  user_name: string;
  data_type: string;
  department_list: { uuid: string; department_name: string }[];
}

const SPECIAL_NAMES = '张伟 王芳 李娜 刘强 陈静 杨磊 赵军 黄洋 周勇 吴艳'.split(' ');

/** 30 special permissions, departments and projects in turn. */
export function specialPermissionSeed(): SpecialPermission[] {
  const deps = departmentSeed();
  return Array.from({ length: 30 }, (_, i) => ({
    uuid: `ua-sp-${String(i + 1).padStart(2, '0')}`,
    user_name: `${SPECIAL_NAMES[i % SPECIAL_NAMES.length]}${i + 1}`,
    data_type: i % 2 === 0 ? '1' : '2',
    department_list:
      i % 2 === 0
        ? [deps[1], deps[2 + (i % 5)]].map((d) => ({ uuid: d.uuid, department_name: d.department_name }))
        : [{ uuid: `p-special-${i}`, department_name: `项目${i}` }],
  }));
}
