import { devSettings, runningAddresses } from '../dev_settings';
import { headOfficeProject } from './staff_seed';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** The projects of the work-plan records: the demo project holds them; the head offices test the name rules. */
export const QS_DEMO_PROJECT = { uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' };
export const QS_HEAD_OFFICE = { uuid: headOfficeProject.uuid, project_name: '总部' };
/**
 * Contains "总部" without being equal to it, so an exact comparison and a substring test give
 * different answers here.
 */
export const QS_EAST_HEAD_OFFICE = { uuid: 'p-qs-east-head', project_name: '华东总部' };

export interface QsArea {
  uuid: string;
  area_name: string;
  project_uuid: string;
}

export interface QsTreeNode {
  /**
   * Optional because `treeSeed` leaves it out for one room; code that walks the tree must not use
   * it as a key unchecked.
   */
  uuid?: string;
  area_name?: string;
  area_level?: string;
  list?: QsTreeNode[];
}

export interface QsPair {
  uuid: string;
  name: string;
}

export interface QsMedia {
  media_type: string;
  media_url: string;
}

export interface QsPlan {
  uuid: string;
  project_uuid: string;
  project_name: string;
  plan_content: string;
  plan_type: string;
  loop_type: string;
  start_time_list: string[];
  time_long: string;
  match_user_type: string;
  /**
   * What the pairs stand for depends on `match_user_type`: in the seed "1" goes with a department,
   * "2" with employees and "3" with roles.
   */
  match_user_data_list: QsPair[];
  media_list: QsMedia[];
  vorev_area_list: { uuid: string; area_name: string }[];
  attachment_list: { number: string; attachment_title: string }[];
  execute_user_list: { uuid: string; user_name: string }[];
  is_self: string;
  plan_status: string;
}

export interface QsTaskMedia extends QsMedia {
  uuid: string;
  origin_media_url: string;
  video_cover_url: string;
  pic_thumb: string;
}

/** One task as the stand-in keeps it: the record "/qualityServe/task/getOne" answers. */
export interface QsTask {
  uuid: string;
  project: { uuid: string; project_name: string };
  vorev_area_list: { uuid: string; area_name: string }[];
  approve_list: string[];
  work_content: string;
  start_date: string;
  end_date: string;
  execute_user_list: { uuid: string; user_name: string }[];
  task_type: string;
  source_type: string;
  source_type_name: string;
  finished_time: string;
  task_status: string;
  task_status_name: string;
  audit_status: string;
  audit_status_name: string;
  is_self: string;
  question_audio_url: string;
  attachment_list: { number: string; attachment_title: string }[];
  last_approve_no: string;
  match_user_type: string;
  match_user_data_list: QsPair[];
  media_list: QsTaskMedia[];
  deal_media_list: { area_name: string; area_uuid: string; pic_list: QsTaskMedia[] }[];
}

export interface QsMaterial {
  /**
   * Absent on the last seeded material, while the `attachment_list` entries of plans and tasks
   * require a number.
   */
  number?: string;
  attachment_title: string;
  attachment_url: string;
}

/**
 * Pads but never cuts: 7 gives "007", while 1234 stays "1234" at the default width.
 */
const pad = (n: number, w = 3) => String(n).padStart(w, '0');

const AREA_WORDS = [
  '男卫生间',
  '女卫生间',
  '大堂',
  '电梯厅',
  '楼梯间',
  '会议室',
  '茶水间',
  '办公室',
  '车库',
  '走廊',
];

/** 45 flat areas of the demo project: more than two pages of 20. */
export function areaSeed(): QsArea[] {
  // The word repeats every ten rows and the number then goes up, so names stay unique: index 12
  // gives "va-013" and 大堂2号.
  return Array.from({ length: 45 }, (_, i) => ({
    uuid: `va-${pad(i + 1)}`,
    area_name: `${AREA_WORDS[i % AREA_WORDS.length]}${Math.floor(i / AREA_WORDS.length) + 1}号`,
    project_uuid: QS_DEMO_PROJECT.uuid,
  }));
}

/**
 * The demo project's tree: 3 buildings of 4 to 6 floors with 5 to 10 rooms each. The second floor of building
 * B has a blank name, and one room of building C has no uuid (the picker refuses it).
 */
export function treeSeed(): QsTreeNode[] {
  const buildings = ['A栋', 'B栋', 'C栋'];
  return buildings.map((b, bi) => {
    const floors = 4 + bi;
    return {
      uuid: `vt-${bi + 1}`,
      area_name: b,
      area_level: '1',
      list: Array.from({ length: floors }, (_, fi) => {
        // The remainder keeps the count within 5 to 10 and makes floors differ: the second floor
        // of building B gets 5 + ((3 + 2) % 6) = 10 rooms, the first floor of building A gets 5.
        const rooms = 5 + ((bi * 3 + fi * 2) % 6);
        return {
          uuid: `vt-${bi + 1}-${fi + 1}`,
          area_name: bi === 1 && fi === 1 ? ' ' : `${fi + 1}层`,
          area_level: '2',
          list: Array.from({ length: rooms }, (_, ri) => {
            const room: QsTreeNode = { area_name: `${fi + 1}0${ri + 1}`, area_level: '3' };
            // The key is left off for the first room on the first floor of building C, not set to
            // undefined.
            if (!(bi === 2 && fi === 0 && ri === 0)) room.uuid = `vt-${bi + 1}-${fi + 1}-${ri + 1}`;
            return room;
          }),
        };
      }),
    };
  });
}

/** 30 materials of the company's knowledge centre; the last has no number. */
export function materialSeed(): QsMaterial[] {
  // The order matters: indexes 0 and 1 make KM0001 保洁操作规范1 and KM0002 Floor Care 指南1, which plans
  // and tasks quote as literals.
  const titles = ['保洁操作规范', 'Floor Care 指南', '消毒流程', '垃圾分类说明', '高空作业安全', '设备保养'];
  // `runningAddresses()` is asked during the call, so the links follow the address in force at
  // seeding, not at import.
  return Array.from({ length: 30 }, (_, i) => {
    const m: QsMaterial = {
      number: `KM${pad(i + 1, 4)}`,
      attachment_title: `${titles[i % titles.length]}${Math.floor(i / titles.length) + 1}`,
      attachment_url: `${runningAddresses().cos}/quality/material-${i + 1}.pdf`,
    };
    // Index 29 would otherwise carry "KM0030"; deleting the key takes it out of the JSON answer as
    // well.
    if (i === 29) delete m.number;
    return m;
  });
}

/** Loop types of the wizard, each with start days fitting it ("100" the last day of a month or quarter). */
const LOOPS: { loop: string; days: string[] }[] = [
  { loop: '1', days: ['1', '3', '5'] },
  { loop: '5', days: ['2', '9'] },
  { loop: '2', days: ['1', '15', '100'] },
  { loop: '6', days: ['10', '40'] },
  { loop: '3', days: ['1', '100'] },
  { loop: '4', days: ['30', '120'] },
];

const photo = (name: string): string => demoPhoto(`quality-${name}`);

/**
 * Lives at module level and serves several plans, hence the `structuredClone` in `planSeed`:
 * without it an edit to one plan's roles would show in the others and outlive a reset.
 * `start_time_list` copies the days of `LOOPS` for the same reason.
 */
const ROLE_PAIRS: QsPair[] = [
  { uuid: '7', name: '项目经理' },
  { uuid: '4', name: '班组长' },
];

/** 45 plans of the demo project: every cycle, each match type, photos, materials and both "is_self". */
export function planSeed(): QsPlan[] {
  const matches: { type: string; data: QsPair[] }[] = [
    { type: '3', data: ROLE_PAIRS },
    { type: '4', data: [{ uuid: 'job-demo-1', name: '保洁员' }] },
    { type: '5', data: [{ uuid: '', name: '保洁主管' }] },
    { type: '1', data: [{ uuid: 'dep-001', name: '运营部' }] },
    {
      type: '2',
      data: [
        { uuid: 'ar-001', name: '员工1' },
        { uuid: 'ar-002', name: '员工2' },
      ],
    },
  ];
  const types = ['1', '3', '2'];
  // The table lengths decide which mixes occur. Five match types against six loops give 30
  // different pairs, repeating from plan 31. Six loops against three plan types do not mix freely:
  // loop "1" always meets plan type "1". Adding a row to a table therefore shifts the fields of
  // later plans.
  return Array.from({ length: 45 }, (_, i) => {
    const loop = LOOPS[i % LOOPS.length];
    const match = matches[i % matches.length];
    // Type "1" falls on every third row, the same rows that get an attachment, so a plan has both
    // areas and a material or neither.
    const planType = types[i % types.length];
    return {
      uuid: `plan-${pad(i + 1)}`,
      project_uuid: QS_DEMO_PROJECT.uuid,
      project_name: QS_DEMO_PROJECT.project_name,
      plan_content: `${AREA_WORDS[i % AREA_WORDS.length]}日常清洁计划${i + 1}`,
      plan_type: planType,
      loop_type: loop.loop,
      start_time_list: [...loop.days],
      time_long: String(1 + (i % 7)),
      match_user_type: match.type,
      match_user_data_list: structuredClone(match.data),
      media_list: i % 4 === 0 ? [{ media_type: '1', media_url: photo(`plan-${i + 1}`) }] : [],
      vorev_area_list:
        planType === '1'
          ? [
              { uuid: 'vt-1-1-1', area_name: 'A栋-1层-101' },
              { uuid: 'vt-1-2', area_name: 'A栋-2层' },
            ]
          : [],
      attachment_list: i % 3 === 0 ? [{ number: 'KM0001', attachment_title: '保洁操作规范1' }] : [],
      execute_user_list: [{ uuid: 'ar-001', user_name: '员工1' }],
      is_self: i % 2 === 0 ? '1' : '2',
      plan_status: '1',
    };
  });
}

const SOURCE_NAMES: Record<string, string> = {
  '1': '其他',
  '2': '客户投诉',
  '3': '日常工作',
  '4': '清洁',
  '5': '培训',
};

export function sourceTypeName(code: string): string {
  // A code outside the table reads 其他, the same as code "1", so the name alone does not tell the
  // two apart.
  return SOURCE_NAMES[code] ?? '其他';
}

function taskMedia(uuid: string, url: string): QsTaskMedia {
  return {
    uuid,
    media_type: '1',
    media_url: url,
    origin_media_url: url,
    video_cover_url: '',
    pic_thumb: url,
  };
}

/** 45 tasks of the demo project; the first has result photos in two areas. */
export function taskSeed(): QsTask[] {
  return Array.from({ length: 45 }, (_, i) => {
    const source = String(1 + (i % 5));
    // Only status "1" gets a `finished_time`. Index 0 has that status, so the task with result
    // photos is a finished one.
    const status = ['1', '2', '3'][i % 3];
    // Wraps after 28, so the day exists in every month: index 27 gives "28" and index 28 starts
    // again at "01".
    const day = String(1 + (i % 28)).padStart(2, '0');
    return {
      uuid: `task-${pad(i + 1)}`,
      project: { uuid: QS_DEMO_PROJECT.uuid, project_name: QS_DEMO_PROJECT.project_name },
      vorev_area_list: [{ uuid: 'vt-1-1-1', area_name: 'A栋-1层-101' }],
      approve_list: [],
      work_content: `单次任务${i + 1}：${AREA_WORDS[i % AREA_WORDS.length]}深度保洁`,
      start_date: `2026-12-${day}`,
      end_date: `2026-12-${day}`,
      execute_user_list: [
        { uuid: 'ar-001', user_name: '员工1' },
        { uuid: 'ar-002', user_name: '员工2' },
      ],
      task_type: '2',
      source_type: source,
      source_type_name: sourceTypeName(source),
      finished_time: status === '1' ? `2026-12-${day} 18:00` : '',
      task_status: status,
      task_status_name: status === '1' ? '已完成' : status === '2' ? '待处理' : '处理中',
      audit_status: '',
      audit_status_name: '',
      is_self: i % 2 === 0 ? '1' : '2',
      question_audio_url: '',
      attachment_list: i % 4 === 0 ? [{ number: 'KM0002', attachment_title: 'Floor Care 指南1' }] : [],
      last_approve_no: '',
      match_user_type: '2',
      match_user_data_list: [
        { uuid: 'ar-001', name: '员工1' },
        { uuid: 'ar-002', name: '员工2' },
      ],
      media_list: i % 5 === 0 ? [taskMedia(`tm-${i + 1}`, photo(`task-${i + 1}`))] : [],
      deal_media_list:
        i === 0
          ? [
              {
                area_name: 'A栋-1层-101',
                area_uuid: 'vt-1-1-1',
                pic_list: [taskMedia('tr-1', photo('result-1')), taskMedia('tr-2', photo('result-2'))],
              },
              {
                area_name: 'A栋-2层',
                area_uuid: 'vt-1-2',
                pic_list: [taskMedia('tr-3', photo('result-3')), taskMedia('tr-4', photo('result-4'))],
              },
            ]
          : [],
    };
  });
}
