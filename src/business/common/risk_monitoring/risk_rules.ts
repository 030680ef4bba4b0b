import type { RequestParams } from '@/net/request_types';
import type { ProjectAllNewList } from './bean/project_all_new_entity';

// ------------------------------------------------------------------------------------------ risk lists

export type RiskRowTarget = 'staff' | 'project' | 'credit' | 'contract' | 'none';

export interface RiskPosition {
  title: string;
  /** The expiring-project list instead of a staff list. */
  projects: boolean;
  /** The staff row shows its "原因：" line. */
  reasonLine: boolean;
  target: RiskRowTarget;
  /** The whole-list action at the bottom, if any. */
  button: '' | '立即自动投保' | '更新';
}

const RISK_POSITIONS: Record<string, RiskPosition> = {
  '0': { title: '缺保险', projects: false, reasonLine: true, target: 'staff', button: '立即自动投保' },
  '1': { title: '到期项目', projects: true, reasonLine: true, target: 'project', button: '' },
  '2': { title: '信用异常', projects: false, reasonLine: false, target: 'credit', button: '' },
  '3': { title: '缺劳动协议', projects: false, reasonLine: true, target: 'contract', button: '更新' },
  '4': { title: '缺离职协议', projects: false, reasonLine: true, target: 'contract', button: '更新' },
};
const OTHER_RISK: RiskPosition = { title: '', projects: false, reasonLine: true, target: 'none', button: '' };

export function riskPosition(position: string): RiskPosition {
  return RISK_POSITIONS[position] ?? OTHER_RISK;
}

/**
 * Whether the bottom action may run over the list as shown: a purchase needs someone to insure, so "立即自动投保"
 * is inert while the list is empty (or still loading); "更新" asks the server to look again either way.
 */
export function bottomActionOpen(button: RiskPosition['button'], rows: number, loading: boolean): boolean {
  if (button === '') return false;
  return button !== '立即自动投保' || (!loading && rows > 0);
}

/** The lack-contract lists of positions 3 and 4, else the archive list. */
export function usesLackContractList(position: string): boolean {
  return position === '3' || position === '4';
}

export function archivesListQuery(
  position: string,
  page: number,
  projectUuid: string,
  headOffice: boolean,
): RequestParams {
  const q: Record<string, string> = { page: String(page), size: '20', status: '1' };
  if (projectUuid !== '') q.project_uuid = projectUuid;
  if (position === '2') {
    q.is_has_credit_wind = '1';
    q.is_id_number = '1';
  }
  if (position === '0') q.insurance_status = '2';
  q.map_code = 'gao_de';
  q.is_head_office_project = headOffice ? '1' : '2';
  return q;
}

export function lackContractListQuery(position: string, page: number, projectUuid: string): RequestParams {
  return {
    page: String(page),
    size: '20',
    project_uuid: projectUuid,
    main_label_code: position === '4' ? 'SeparationContract' : 'EntryContract',
  };
}

export function expiredProjectListQuery(page: number, headOffice: boolean): RequestParams {
  return { page: String(page), size: '20', is_head_office_project: headOffice ? '1' : '2' };
}

export function updateLackContractQuery(entry: boolean, projectUuid: string): RequestParams {
  const q: Record<string, string> = { main_label_code: entry ? 'EntryContract' : 'SeparationContract' };
  if (projectUuid !== '') q.project_uuid = projectUuid;
  return q;
}

/** The staff row's second line: job, age and years of work, each only when known. */
export function buildStringFromItem(item: { job_name?: string; age?: string; work_age?: string }): string {
  const parts: string[] = [];
  if ((item.job_name ?? '') !== '') parts.push(item.job_name ?? '');
  if ((item.age ?? '') !== '') parts.push(`${item.age}岁`);
  if ((item.work_age ?? '') !== '') parts.push(`${item.work_age}年`);
  return parts.join(' / ');
}

/** The short name when there is one, else the full name. */
export function projectDisplayName(p: { project_short_name?: string; project_name?: string }): string {
  const short = p.project_short_name ?? '';
  return short !== '' ? short : (p.project_name ?? '');
}

/** The lines of a project card below its head line. */
export function projectCardLines(p: ProjectAllNewList): {
  manager: string;
  custom: string;
  square: string;
  format: string;
  remark: string;
} {
  return {
    manager: `区域经理：${p.manager_user_name ?? ''}`,
    custom: `客户：${p.custom_name ?? '-'}`,
    square: `服务面积：${p.square ?? '0'}㎡`,
    format: `业态：${p.project_cat_parent_name ?? '-'}-${p.project_cat_name ?? '-'}`,
    remark: `备注：${p.remark ?? '-'}`,
  };
}

// ------------------------------------------------------------------------------------------ monitors

export type MonitorTarget = 'attendance' | 'project' | 'workOrder' | 'none';

export interface MonitorPosition {
  title: string;
  dateLabel: string;
  dayMode: boolean;
  dateBar: boolean;
  /** The staffing cards instead of projects. */
  staffing: boolean;
  target: MonitorTarget;
}

const MONITORS: Record<number, MonitorPosition> = {
  0: {
    title: '未打卡项目',
    dateLabel: '查看日期',
    dayMode: true,
    dateBar: true,
    staffing: false,
    target: 'attendance',
  },
  1: {
    title: '考勤异常项目',
    dateLabel: '查看日期',
    dayMode: true,
    dateBar: true,
    staffing: false,
    target: 'attendance',
  },
  2: {
    title: '缺编/超编项目',
    dateLabel: '查看月份',
    dayMode: false,
    dateBar: false,
    staffing: true,
    target: 'project',
  },
  3: {
    title: '即将到期项目',
    dateLabel: '查看月份',
    dayMode: false,
    dateBar: false,
    staffing: false,
    target: 'project',
  },
  4: {
    title: '被投诉的项目',
    dateLabel: '被投诉的时间',
    dayMode: false,
    dateBar: true,
    staffing: false,
    target: 'workOrder',
  },
  5: {
    title: '工作延误项目',
    dateLabel: '任务开始于',
    dayMode: false,
    dateBar: true,
    staffing: false,
    target: 'workOrder',
  },
  6: {
    title: '巡检不达标项目',
    dateLabel: '查看日期',
    dayMode: true,
    dateBar: true,
    staffing: false,
    target: 'none',
  },
  7: {
    title: '无任务项目',
    dateLabel: '查看日期',
    dayMode: true,
    dateBar: true,
    staffing: false,
    target: 'none',
  },
};
const OTHER_MONITOR: MonitorPosition = {
  title: '品质监测',
  dateLabel: '查看月份',
  dayMode: false,
  dateBar: true,
  staffing: false,
  target: 'none',
};

export function monitorPosition(position: number): MonitorPosition {
  return MONITORS[position] ?? OTHER_MONITOR;
}

/** The "type" of "/workbench/project/getList": position + 1, but 8 for position 6 and 7 for position 7. */
export function monitorRequestType(position: number): string {
  if (position === 6) return '8';
  if (position === 7) return '7';
  return String(position + 1);
}

/** Positions 0, 1, 6 and 7 send the day ("search_date"), the others the month ("search_month"). */
export function monitorSendsDay(position: number): boolean {
  return position === 0 || position === 1 || position === 6 || position === 7;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Today (or any day) as the monitor's date text: "yyyy年MM月dd日" or "yyyy年MM月". */
export function monitorDateText(d: Date, dayMode: boolean): string {
  const month = `${d.getFullYear()}年${two(d.getMonth() + 1)}月`;
  return dayMode ? `${month}${two(d.getDate())}日` : month;
}

/** "2024年05月20日" gives "2024-05-20". */
export function searchDateParam(text: string): string {
  return text.replace(/年|月/g, '-').replace(/日/g, '');
}

/** "2024年05月" gives "2024-05". */
export function searchMonthParam(text: string): string {
  return text.replace(/年/g, '-').replace(/月/g, '');
}

/** The day or month the date picker opens on; now when the text does not read. */
export function initialDateFromText(text: string, dayMode: boolean, now: Date): Date {
  if (dayMode) {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(searchDateParam(text));
    if (!m) return now;
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return Number.isNaN(d.getTime()) ? now : d;
  }
  const parts = searchMonthParam(text).split('-');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return now;
  return new Date(Number(parts[0]), Number(parts[1]) - 1, 1);
}

export function monitorListQuery(position: number, page: number, dateText: string): RequestParams {
  const q: Record<string, string> = {
    type: monitorRequestType(position),
    page: String(page),
    size: '20',
    is_head_office_project: '2',
  };
  if (monitorSendsDay(position)) q.search_date = searchDateParam(dateText);
  else q.search_month = searchMonthParam(dateText);
  return q;
}

/** The green tip at the right of a monitored project's head line. */
export function monitorTip(position: number, p: ProjectAllNewList): string {
  if (position === 3) return (p.end_time ?? '') !== '' ? `${p.end_time}到期` : '';
  if (position === 4) return (p.task_num ?? '') !== '' ? `投诉${p.task_num}条` : '';
  if (position === 5) return (p.task_num ?? '') !== '' ? `任务延期${p.task_num}个` : '';
  if (position === 6)
    return `实检${p.inspection_actual_total ?? '0'}/应自检${p.inspection_should_total ?? '0'}`;
  return '';
}

/** A post's staffing status: "0" 正常, "1" 缺编, "2" 超编, another code as it is, none as empty. */
export function staffingStatusText(status: string | undefined): string {
  switch (status ?? '') {
    case '0':
      return '正常';
    case '1':
      return '缺编';
    case '2':
      return '超编';
    default:
      return status ?? '';
  }
}

export function staffingStatusIsAlert(text: string): boolean {
  return text === '缺编' || text === '超编';
}

/** A head-count cell: "-" when absent or empty. */
export function headCountText(value: string | undefined): string {
  return (value ?? '') === '' ? '-' : (value ?? '');
}

// ------------------------------------------------------------------------------------------ work orders

export interface WorkOrderPosition {
  title: string;
  monthLabel: string;
  statusFilter: string;
  sourceFilter: string;
}

export function workOrderPosition(position: string): WorkOrderPosition {
  if (position === '4')
    return { title: '客户投诉', monthLabel: '被投诉的时间', statusFilter: '', sourceFilter: '2' };
  if (position === '5')
    return { title: '超时任务', monthLabel: '任务开始于', statusFilter: '3', sourceFilter: '' };
  return { title: '', monthLabel: '客户投诉', statusFilter: '', sourceFilter: '' };
}

export function workOrderListQuery(
  page: number,
  filters: { status: string; source: string; monthText: string; projectUuid: string; headOffice: boolean },
): RequestParams {
  const q: Record<string, string> = { page: String(page), size: '20', is_self: '2' };
  if (filters.status !== '') q.status = filters.status;
  if (filters.source !== '') q.source_type = filters.source;
  q.start_month = searchMonthParam(filters.monthText);
  q.project_uuid = filters.projectUuid;
  q.is_head_office_project = filters.headOffice ? '1' : '2';
  q.is_need_unstart_task = '2';
  q.is_media = '1';
  return q;
}
