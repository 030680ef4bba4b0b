import { ProjectArchivesList } from '@/generated/project_archives_entity';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import type { ProjectManagerList } from '../project/bean/project_manager_entity';

/** The uuid of the "全部" row that leads a staff list's project column; never sent. */
export const ALL_PROJECTS_UUID = '0';

/** The uuids of a "," separated text, without empty pieces; pieces are not trimmed. */
export function uuidPieces(text: string): string[] {
  return text.split(',').filter((p) => p !== '');
}

/** Job, age and work age of a person, those present, joined by " / " (保洁员 / 45岁 / 3年). */
export function personDetailLine(p: { job_name?: string; age?: string; work_age?: string }): string {
  const parts: string[] = [];
  if (p.job_name) parts.push(p.job_name);
  if (p.age) parts.push(`${p.age}岁`);
  if (p.work_age) parts.push(`${p.work_age}年`);
  return parts.join(' / ');
}

/** The second line of a person picker row: roles (or "总部成员") for a head-office member. */
export function personPickerLine(p: ProjectArchivesList): string {
  if (p.is_head_office === '1') {
    return p.role_list && p.role_list.length > 0 ? p.role_list.join(',') : '总部成员';
  }
  return personDetailLine(p);
}

/** The filters of a person picker as the opener passed them. */
export interface PersonFilters {
  channel: number;
  status: string;
  isHeadOffice: string;
  roleId: string;
  projectUuid: string;
  contractStartDate: string;
  contractEndDate: string;
  keyword: string;
}

/** The staff list a person picker channel reads. */
export function personListPath(channel: number): string {
  if (channel === 1) return '/user/archives/getCanOvertimeHolidayList';
  if (channel === 2) return '/user/archives/getLevelPersonList';
  return '/user/archives/getPersonList';
}

/** The query of one person picker page; empty filters are left out, channel 1 sends the dates twice. */
export function personListQuery(page: number, f: PersonFilters): RequestParams {
  const q: RequestParams = {
    page: String(page),
    size: '20',
    is_stat_project: '2',
    status: f.status,
    is_head_office: f.isHeadOffice,
    is_head_office_project: CommonUtils.headOfficeFlag(),
  };
  if (f.roleId !== '') q.role_id = f.roleId;
  if (f.contractStartDate !== '') q.contract_start_date = f.contractStartDate;
  if (f.contractEndDate !== '') q.contract_end_date = f.contractEndDate;
  if (f.projectUuid !== '') q.project_uuid = f.projectUuid;
  if (f.keyword !== '') q.keyword = f.keyword;
  if (f.channel === 1) {
    if (f.contractStartDate !== '') q.start_date = f.contractStartDate;
    if (f.contractEndDate !== '') q.end_date = f.contractEndDate;
  }
  return q;
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

/** Candidates of the approval-scope picker from a raw list: maps with a non-blank uuid, in order. */
export function approvalScopeCandidatesFromRaw(raw: unknown): ProjectArchivesList[] {
  if (!Array.isArray(raw)) return [];
  const out: ProjectArchivesList[] = [];
  for (const e of raw) {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) continue;
    const m = e as Record<string, unknown>;
    const uuid = textOf(m.uuid).trim();
    if (uuid === '') continue;
    const p = new ProjectArchivesList();
    p.uuid = uuid;
    p.user_name = textOf(m.user_name);
    p.avatar = textOf(m.avatar);
    p.job_name = textOf(m.job_name);
    out.push(p);
  }
  return out;
}

/**
 * The candidates of the approval-scope picker: from "user_list_json" when it decodes (an object gives none),
 * else from "user_list".
 */
export function approvalScopeCandidates(args: Record<string, unknown>): ProjectArchivesList[] {
  const json = args.user_list_json;
  const text = json === undefined || json === null ? '' : textOf(json);
  if (text !== '') {
    try {
      return approvalScopeCandidatesFromRaw(JSON.parse(text) as unknown);
    } catch {
      // Not JSON: the plain list below.
    }
  }
  return approvalScopeCandidatesFromRaw(args.user_list ?? null);
}

/** Whether a permission row shows the chosen mark: its name is the name chosen before. */
export function permissionMarked(selectText: string, name: string | undefined): boolean {
  return selectText !== '' && (name ?? '') === selectText;
}

/** The display name of a project row: its short name, else its name. */
export function projectRowName(p: { project_short_name?: string; project_name?: string }): string {
  return p.project_short_name ? p.project_short_name : (p.project_name ?? '');
}

/** The project rows a project search keeps: short name or name contains the keyword ("搜项目": all). */
export function filterProjects(all: ProjectManagerList[], keyword: string): ProjectManagerList[] {
  if (keyword === '' || keyword === NO_PROJECT_FILTER) return [...all];
  return all.filter(
    (p) =>
      (!!p.project_short_name && p.project_short_name.includes(keyword)) ||
      (!!p.project_name && p.project_name.includes(keyword)),
  );
}

/** The project chip's text while no project search is set. */
export const NO_PROJECT_FILTER = '搜项目';

/** The public host of the web console, where the roster is exported. */
export const ROSTER_CONSOLE_HOST = 'web.ovcloud.cn';
