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
