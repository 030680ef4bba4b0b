import type { MyAttendanceDayOneEntity } from '@/generated/my_attendance_day_one_entity';
import type { UserArchivesList } from '@/generated/user_archives_entity';
import { WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { parseDecimal } from '@/util/date/number_text';
import type { WorkOvertimeController } from './controller/work_overtime_controller';

function field(source: unknown, key: string): unknown {
  return source !== null && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
}

function textField(source: unknown, key: string): string | undefined {
  const v = field(source, key);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

type StaffFields = Pick<
  WorkOvertimeOneUserList,
  'uuid' | 'user_archives_uuid' | 'user_name' | 'avatar' | 'job_name' | 'project_name'
>;

function entry(values: StaffFields): WorkOvertimeOneUserList {
  return Object.assign(new WorkOvertimeOneUserList(), values);
}

/** The employee of one attendance day, as the attendance detail hands it over. */
export function staffFromDayInfo(
  day: MyAttendanceDayOneEntity,
  projectName: string,
): WorkOvertimeOneUserList {
  return entry({
    uuid: day.user_work_history_uuid,
    user_archives_uuid: day.user_uuid,
    user_name: day.user_name,
    avatar: '',
    job_name: day.job_name,
    project_name: projectName,
  });
}

/** The employee of one checked team-report row (its `user_info` and `work_history_info`). */
export function staffFromReportRow(row: unknown): WorkOvertimeOneUserList {
  const user = field(row, 'user_info');
  const work = field(row, 'work_history_info');
  return entry({
    uuid: textField(work, 'uuid'),
    user_archives_uuid: textField(user, 'uuid'),
    user_name: textField(user, 'user_name') ?? '',
    avatar: textField(user, 'avatar') ?? '',
    job_name: textField(work, 'job_name'),
    project_name: textField(work, 'project_name') ?? '',
  });
}

/** A work history the staff picker returned. */
export function staffFromWorkHistory(row: UserArchivesList): WorkOvertimeOneUserList {
  return entry({
    uuid: row.uuid,
    user_archives_uuid: row.user_archives_uuid,
    user_name: row.user_archives_name,
    avatar: '',
    job_name: row.job_name,
    project_name: row.project_info?.project_short_name,
  });
}

export { BoundedNumberFormatter } from '@/widgets/text_input/bounded_number_formatter';

/** Whether the hours make a period of 24 or more (a text with a point read as a decimal, else as an integer). */
function hoursTooLong(text: string): boolean {
  if (text.includes('.')) {
    const n = parseDecimal(text);
    return n !== null && n >= 24;
  }
  const n = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : NaN;
  return !Number.isNaN(n) && n >= 24;
}

/** 00:00 of the day before the overtime date to the last instant of the day after it. */
function inWindow(at: Date, date: Date): boolean {
  const from = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1).getTime();
  const to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 2).getTime() - 1;
  return at.getTime() >= from && at.getTime() <= to;
}

/** The first of the form's submission checks that fails, in the order the user is told; null when all pass. */
export function overtimeSubmitRefusal(c: WorkOvertimeController): string | null {
  const flow = c.validateTaskListUserSelectionWithDetails();
  if (!flow.isValid) return flow.message;
  if (!c.hasSelectedProject) return '请选择所在项目';
  if (c.overtimeDate === '') return '请选择加班日期';
  if (c.startTimeDisplay === '' || c.startTime === '') return '请选择加班开始时间';
  if (c.endTimeDisplay === '' || c.endTime === '') return '请选择加班结束时间';
  if (c.overtimeHours === '') return '请输入加班时长';
  if (hoursTooLong(c.overtimeHours)) return '加班时长过长，超过了24小时，请拆成多段分段提交';
  const { startDateTime: start, endDateTime: end, overtimeDateTime: date } = c;
  if (start && end && end.getTime() < start.getTime()) return '加班结束时间不能早于开始时间';
  if (date && start && end) {
    if (!inWindow(start, date)) return '加班开始时间必须在加班日期当天及前后1天之内';
    if (!inWindow(end, date)) return '加班结束时间必须在加班日期当天及前后1天之内';
  }
  if (c.showClockInOptions && c.clockAddressUuids === '') return '请选择加班地点';
  if (c.compensationMethod === '补贴' && c.subsidyAmount.trim() === '') return '请输入补贴金额';
  if (c.userList.length === 0) return '请选择加班员工';
  if (c.overtimeScenario === '同事请假代岗' && c.scenarioValue === '') return '请选择请假人';
  if (c.overtimeScenario === '岗位缺编' && c.scenarioValue === '') return '请选择缺编岗位';
  if (c.overtimeScenario === '其他' && c.reason.trim() === '') return '请输入具体原因';
  if (c.isChange && c.changeReason.trim() === '') return '请输入变更原因';
  return null;
}

export type OvertimeFormMode = 'new' | 'edit' | 'change' | 'resubmit';

export function overtimeFormMode(uuid: string, isChange: boolean, hideRecord: boolean): OvertimeFormMode {
  if (uuid === '') return 'new';
  if (isChange) return 'change';
  return hideRecord ? 'resubmit' : 'edit';
}

export const OVERTIME_FORM_TITLES: Record<OvertimeFormMode, string> = {
  new: '加班代岗申请',
  edit: '编辑加班记录',
  change: '变更加班代岗',
  resubmit: '加班代岗申请',
};

/** Roles that file overtime only for themselves (cleaners and ordinary employees). */
export function isSelfOnlyRole(roleId: string): boolean {
  return roleId === '5' || roleId === '8';
}

/**
 * The console page of one approval record. Both values are encoded: the page carries the token cookie, so
 * server data must not add parameters of its own.
 */
export function approvalRecordUrl(
  webDomain: string,
  applicationNo: string | undefined,
  version: string,
): string {
  return `${webDomain}/examine?application_no=${encodeURIComponent(applicationNo ?? '')}&version=${encodeURIComponent(version)}`;
}

/**
 * The archive of a record's member: its user uuid; else the first person of the record with the same name
 * (their uuid, else user uuid); else the member's own uuid.
 */
export function resolveArchivesUuid(
  member: WorkOvertimeOneUserList,
  users: readonly WorkOvertimeOneUserList[] | null | undefined,
): string {
  if (member.user_uuid) return member.user_uuid;
  if (users && member.user_name) {
    const match = users.find((u) => u.user_name === member.user_name && (u.uuid || u.user_uuid));
    if (match) return match.uuid || match.user_uuid || '';
  }
  return member.uuid ?? '';
}

/**
 * The first check of a withdrawal that fails, in the order the user is told; null when it may go out. A
 * record that never loaded (or did not convert) counts as missing: withdrawing it would file blanks.
 */
export function withdrawRefusal(w: {
  reason: string;
  flow: { isValid: boolean; message: string };
  uuid: string;
  loaded: boolean;
  missing: string;
}): string | null {
  if (w.reason.trim() === '') return '请输入撤回原因';
  if (!w.flow.isValid) return w.flow.message || '请完善流程信息';
  if (w.uuid === '' || !w.loaded) return w.missing;
  return null;
}
