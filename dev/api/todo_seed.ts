import { devSettings } from '../dev_settings';
import type { SeedApplication } from './approve_seed';

/** To-do items the host opens by number: every kind of application in every state the page acts on. */
interface TodoSeed {
  no: string;
  type: string;
  status: string;
  title: string;
  /**
   * Becomes task_id, which stays undefined for rows without a task.
   */
  task?: string;
  readStatus?: string;
  /**
   * Spread last into the record's detail, so its keys win over the shared ones.
   */
  detail?: Record<string, unknown>;
}

const person = {
  user_name: '周玉兰',
  avatar: '',
  job_name: '保洁员',
  identity: { user_name: '周玉兰', id_number: '330106198803150026', pic_list: [] },
};

const todos: TodoSeed[] = [
  { no: 'TD-PENDING', type: '0', status: '1', title: '周玉兰提交的用车申请', task: 'task-pending' },
  { no: 'TD-SIGN', type: '0', status: '1', title: '周玉兰提交的采购申请', task: 'task-sign' },
  { no: 'TD-HANDLE', type: '0', status: '1', title: '周玉兰提交的维修申请', task: 'task-handle' },
  { no: 'TD-COPY', type: '0', status: '2', title: '王建国提交的用车申请', readStatus: '1' },
  { no: 'TD-OWN', type: '0', status: '1', title: '陈思远提交的用车申请', task: 'task-own' },
  { no: 'TD-ENTRY', type: '1', status: '0', title: '周玉兰的入职申请' },
  { no: 'TD-LEAVING', type: '2', status: '3', title: '周玉兰的离职申请' },
  { no: 'TD-MATERIAL', type: '3', status: '4', title: '王建国提交的物料申领' },
  {
    no: 'TD-HOLIDAY',
    type: '5',
    status: '3',
    title: '周玉兰提交的请假申请',
    detail: { approval_details: { holiday_info: { uuid: 'hol-0001' } } },
  },
  { no: 'TD-HOLIDAY-BARE', type: '5', status: '3', title: '周玉兰提交的请假申请', detail: {} },
  {
    no: 'TD-OVERTIME',
    type: '6',
    status: '4',
    title: '周玉兰提交的加班申请',
    detail: { approval_details: { overtime_info: { uuid: 'ot-0001' } } },
  },
  {
    no: 'TD-REWARD',
    type: '7',
    status: '3',
    title: '赵丽华提交的奖惩申请',
    detail: {
      approval_details: {
        reward_and_punishment_info: { uuid: 'rp-0001' },
        project_info: { project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' },
      },
    },
  },
  { no: 'TD-9&x=1', type: '0', status: '2', title: '号码带符号的申请' },
];

export function todoSeed(): SeedApplication[] {
  // Two choices hang on the row: type "0" alone gets a template name and
  // application_template_info, and TD-OWN alone is created by u-admin-0001 instead of
  // u-staff-0007.
  return todos.map((t) => ({
    application_no: t.no,
    application_title: t.title,
    application_type: t.type,
    application_status: t.status,
    template_uuid: '',
    template_name: t.type === '0' ? '用车申请' : '',
    create_time: '2026-12-20 09:30',
    create_user_uuid: t.no === 'TD-OWN' ? 'u-admin-0001' : 'u-staff-0007',
    create_user_name: t.no === 'TD-OWN' ? '陈思远' : '周玉兰',
    summary_list: [{ item: '事由', content: t.title }],
    field_list: [],
    project_uuid: devSettings.demoProjectUuid,
    project_name: '滨江花园保洁项目',
    remark: '',
    task_id: t.task,
    read_status: t.readStatus,
    detail: {
      ...person,
      sign_url: '',
      application_template_info: t.type === '0' ? { template_name: '用车申请' } : undefined,
      ...t.detail,
    },
  }));
}
