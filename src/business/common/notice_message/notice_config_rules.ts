import type { NoticeConfigEntity } from './bean/notice_config_entity';

export type NoticeKey =
  | 'is_plan_task_notice'
  | 'is_new_work_order_notice'
  | 'is_approve_wait_notice'
  | 'is_approve_copy_notice'
  | 'is_approve_notice'
  | 'is_user_wind_notice'
  | 'is_quality_serve_notice'
  | 'is_system_notice';

export interface NoticeRow {
  key: NoticeKey;
  title: string;
  subtitle: string;
  /** Role ids that see the row; null for every role. */
  roles: readonly string[] | null;
}

/** The switches in screen order, with the roles that see the optional ones. */
export const NOTICE_ROWS: readonly NoticeRow[] = [
  {
    key: 'is_plan_task_notice',
    title: '计划执行提醒',
    subtitle: '8点半前，按计划提示您今日新增待办任务',
    roles: null,
  },
  {
    key: 'is_new_work_order_notice',
    title: '新工单提醒',
    subtitle: '提醒您现在收到的，需要立即办理的任务',
    roles: null,
  },
  {
    key: 'is_approve_wait_notice',
    title: '审批提示',
    subtitle: '提醒您现在收到的，需要立即办理的审批',
    roles: null,
  },
  {
    key: 'is_approve_copy_notice',
    title: '抄送提醒',
    subtitle: '提醒您现在收到的，需要查阅的抄送信息',
    roles: null,
  },
  { key: 'is_approve_notice', title: '审批结果提醒', subtitle: '当审批通过或拒绝时给您提醒', roles: null },
  {
    key: 'is_user_wind_notice',
    title: '用工风险提醒',
    subtitle: '9点半左右，提示您当前项目存在的用工风险',
    roles: ['-1', '1', '0'],
  },
  {
    key: 'is_quality_serve_notice',
    title: '项目监测提示',
    subtitle: '17点前，向管理员、区域经理报告当前存在各类异常的项目',
    roles: ['-1', '1', '0', '6'],
  },
  {
    key: 'is_system_notice',
    title: '系统消息提醒',
    subtitle: '当对公充值/提现有结果、续保余额不足时，将提醒您',
    roles: ['1', '0', '3'],
  },
];

export function noticeRowsFor(roleId: string): NoticeRow[] {
  return NOTICE_ROWS.filter((r) => r.roles === null || r.roles.includes(roleId));
}

export type NoticeSwitches = Record<NoticeKey, boolean>;

/** On exactly where the loaded text is "1". */
export function switchesOf(record: NoticeConfigEntity): NoticeSwitches {
  return Object.fromEntries(NOTICE_ROWS.map((r) => [r.key, record[r.key] === '1'])) as NoticeSwitches;
}

/** The saved form: all eight keys, hidden ones included, "1" on and "2" off. */
export function noticeSaveParams(values: NoticeSwitches): Record<string, string> {
  return Object.fromEntries(NOTICE_ROWS.map((r) => [r.key, values[r.key] ? '1' : '2']));
}
