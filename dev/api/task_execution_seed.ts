import { demoPhoto } from '../stand_ins/demo_pictures';
import { QS_DEMO_PROJECT, sourceTypeName, type QsTask, type QsTaskMedia } from './quality_service_seed';
import { runningAddresses } from '../dev_settings';

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A second project of the task hub, so that a project change shows other tasks. */
export const TE_SECOND_PROJECT = { uuid: 'p-qs-second', project_name: '锦绣家园物业项目' };

/** The task awaiting the demo approver's decision. */
export const TE_APPROVAL = {
  taskUuid: 'te-approve-01',
  taskId: 'wf-task-te-01',
  applicationNo: 'TA20261201001',
};

const AREAS = [
  { uuid: 'te-area-hall', area_name: '一楼大堂' },
  { uuid: 'te-area-lift', area_name: '电梯厅' },
  { uuid: 'te-area-stair', area_name: '消防楼梯' },
];

export function resultPhoto(uuid: string, name: string, tall = false): QsTaskMedia {
  const url = demoPhoto(name, tall ? 360 : 480, tall ? 480 : 360);
  return {
    uuid,
    media_type: '1',
    media_url: url,
    origin_media_url: url,
    video_cover_url: '',
    pic_thumb: url,
  };
}

/**
 * 60 tasks over this month and the last: open ones, finished ones, work orders ("task_type" "20"), customer
 * complaints ("source_type" "2"), overdue ones (status "3"), one with a spoken question, result photos per
 * area with one area still empty, and one awaiting approval.
 */
/** Enough tasks that this month's open ones fill more than a page of the progress list. */
const TASK_COUNT = 84;

export function taskExecutionSeed(today = new Date()): QsTask[] {
  return Array.from({ length: TASK_COUNT }, (_, i) => {
    const monthOffset = i % 2 === 0 ? 0 : -1;
    const start = new Date(today.getFullYear(), today.getMonth() + monthOffset, 1 + (i % 27));
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2);
    const status = i % 4 === 0 ? '1' : i % 4 === 1 ? '2' : i % 5 === 2 ? '3' : '2';
    const source = i % 3 === 0 ? '2' : String(1 + (i % 5));
    const project = i % 10 === 9 ? TE_SECOND_PROJECT : QS_DEMO_PROJECT;
    const areas = AREAS.slice(0, 1 + (i % 3));
    const uuid = i === 0 ? TE_APPROVAL.taskUuid : `te-${two(i + 1)}`;
    return {
      uuid,
      project: { ...project },
      vorev_area_list: areas.map((a) => ({ ...a })),
      approve_list: i === 0 ? [TE_APPROVAL.applicationNo, 'TA20261130009'] : [],
      work_content: `${i % 2 === 0 ? '工单' : '保洁任务'}${i + 1}：${areas.map((a) => a.area_name).join('、')}清洁`,
      start_date: ymd(start),
      end_date: ymd(end),
      execute_user_list: [
        { uuid: 'ar-001', user_name: '员工1' },
        { uuid: 'ar-002', user_name: i % 7 === 0 ? '' : '员工2' },
      ],
      task_type: i % 2 === 0 ? '20' : '2',
      source_type: source,
      source_type_name: sourceTypeName(source),
      finished_time: status === '1' ? `${ymd(end)} 17:30:00` : '',
      task_status: status,
      task_status_name: status === '1' ? '已完成' : status === '2' ? '待处理' : '已超时',
      audit_status: i === 0 ? '1' : '',
      audit_status_name: i === 0 ? '审批中' : '',
      is_self: i % 2 === 0 ? '1' : '2',
      question_audio_url: i === 1 ? `${runningAddresses().cos}/demo/question-3s.wav` : '',
      attachment_list: i % 6 === 1 ? [{ number: 'KM 0002&x=1', attachment_title: '保洁操作规范' }] : [],
      last_approve_no: i === 0 ? TE_APPROVAL.applicationNo : '',
      match_user_type: '2',
      match_user_data_list: [],
      media_list: i % 3 === 1 ? [resultPhoto(`te-m-${i}`, `te-before-${i}`)] : [],
      deal_media_list: areas.map((a, k) => ({
        area_name: a.area_name,
        area_uuid: a.uuid,
        // the last area of a task with several stays without photos until someone takes one
        pic_list:
          status === '1' || k < areas.length - 1 || areas.length === 1
            ? Array.from({ length: 1 + ((i + k) % 3) }, (_, n) =>
                resultPhoto(`te-r-${i}-${k}-${n}`, `te-after-${i}-${k}-${n}`, n % 2 === 1),
              )
            : [],
      })),
    };
  });
}

/** The bench's tasks, in a project of their own: 9 areas of 9 photos, and 60 photos before the work. */
export function benchTaskSeed(): QsTask[] {
  const base = taskExecutionSeed()[1];
  const project = { uuid: 'p-qs-bench', project_name: '性能测试项目' };
  const areas = Array.from({ length: 9 }, (_, a) => ({
    uuid: `te-bench-area-${a + 1}`,
    area_name: `区域${a + 1}`,
  }));
  return [
    {
      ...base,
      uuid: 'te-bench-81',
      project,
      vorev_area_list: areas,
      media_list: [],
      deal_media_list: areas.map((a, k) => ({
        area_name: a.area_name,
        area_uuid: a.uuid,
        pic_list: Array.from({ length: 9 }, (_, n) =>
          resultPhoto(`te-b-${k}-${n}`, `te-bench-${k}-${n}`, n % 2 === 1),
        ),
      })),
    },
    {
      ...base,
      uuid: 'te-bench-60',
      project,
      vorev_area_list: [],
      media_list: Array.from({ length: 60 }, (_, n) =>
        resultPhoto(`te-c-${n}`, `te-collage-${n}`, n % 3 === 0),
      ),
      deal_media_list: [],
    },
  ];
}
