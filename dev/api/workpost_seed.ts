import { demoPhoto } from '../stand_ins/demo_pictures';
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

/** A configuration plan as the stand-in keeps it. */
export type CameraPlan = Record<string, unknown> & { uuid: string; is_default: string };

const plan = (uuid: string, name: string, extra: Record<string, unknown> = {}): CameraPlan => ({
  uuid,
  configuration_name: name,
  introduction: `${name}说明`,
  save_photo_mobile: '1',
  open_work_photo: '1',
  dk_confirm: '2',
  dk_switch_camera: '1',
  is_show_app: '1',
  is_upload_origin_pic: '2',
  is_see_kq: '1',
  is_see_photo: '1',
  is_jigsaw_puzzle_report: '2',
  is_minimalism: '2',
  is_group_dk: '2',
  is_no_qr_code_inspection: '2',
  is_default: '2',
  configuration_status: '1',
  range_user: [],
  ...extra,
});

/**
 * The system plan first, then five plans: one with a logo (scale "20") and every kind of condition (a
 * department "eq" row, an unknown comparison among them), one with option code "5" and a width "12.5".
 */
export function cameraPlanSeed(): CameraPlan[] {
  return [
    plan('cp-system', '系统默认配置', { is_default: '1' }),
    plan('cp-1', '保洁员配置', {
      watermark_logo: demoPhoto('logo-camera-plan-1', 240, 240),
      watermark_logo_pos: '5',
      watermark_logo_width: '120',
      watermark_logo_height: '60',
      watermark_logo_scale: '20',
      range_user: [
        {
          type: '1',
          type_name: '部门',
          compare: 'eq',
          compare_name: '等于',
          value_list: [{ id: 'd-0002', name: '物业事业部' }],
        },
        {
          type: '2',
          type_name: '项目',
          compare: 'belong',
          compare_name: '属于',
          value_list: [{ id: 'p-1', name: '滨江花园' }],
        },
        {
          type: '3',
          type_name: '角色',
          compare: 'unbelong',
          compare_name: '不属于',
          value_list: [{ id: '5', name: '保洁员' }],
        },
        {
          type: '4',
          type_name: '岗位/职务描述',
          compare: 'contain',
          compare_name: '包含',
          value_list: [{ id: '保洁', name: '保洁' }],
        },
        {
          type: '5',
          type_name: '员工',
          compare: 'near',
          compare_name: '',
          value_list: [{ id: 'u-hr-0002', name: '林晓雯' }],
        },
      ],
    }),
    plan('cp-2', '领班配置', {
      save_photo_mobile: '5',
      watermark_logo: demoPhoto('logo-camera-plan-2', 240, 240),
      watermark_logo_width: '12.5',
    }),
    plan('cp-3', '保安配置'),
    plan('cp-4', '维修工配置'),
    plan('cp-5', '办公室配置', { configuration_status: '2' }),
  ];
}

/** A plan only the speed bench opens (not listed): 20 condition rows of 50 values each. */
export const BENCH_PLAN_UUID = 'cp-bench-20x50';

export function benchPlan(): CameraPlan {
  const kinds = [
    ['1', '部门', 'belong', '属于', '部门'],
    ['2', '项目', 'unbelong', '不属于', '项目'],
    ['3', '角色', 'belong', '属于', '角色'],
    ['4', '岗位/职务描述', 'contain', '包含', '职务'],
    ['5', '员工', 'belong', '属于', '员工'],
  ] as const;
  return plan(BENCH_PLAN_UUID, '大方案', {
    range_user: Array.from({ length: 20 }, (_, r) => {
      const [type, type_name, compare, compare_name, word] = kinds[r % kinds.length];
      return {
        type,
        type_name,
        compare,
        compare_name,
        value_list: Array.from({ length: 50 }, (_, v) => {
          const id = type === '4' ? `${word}${r}-${v}` : `b-${type}-${r}-${v}`;
          return { id, name: type === '4' ? id : `${word}${r}-${v}` };
        }),
      };
    }),
  });
}
