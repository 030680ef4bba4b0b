import { parseLocalDate } from '@/util/date/iso_date';
import type { HolidayController } from './controller/holiday_controller';
import type { OvertimeFormMode } from './work_overtime_rules';

export const HOLIDAY_FORM_TITLES: Record<OvertimeFormMode, string> = {
  new: '请假申请',
  edit: '编辑请假记录',
  change: '变更请假',
  resubmit: '请假申请',
};

/** The whole calendar day of a "yyyy-MM-dd" text, comparable; null when it does not read. */
function dayValue(text: string): number | null {
  const d = parseLocalDate(text);
  return d ? d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate() : null;
}

/**
 * The first of the leave form's own checks that fails (after the flow check), in the order the user is told;
 * null when all pass.
 */
export function holidaySubmitRefusal(c: HolidayController): string | null {
  if (!c.hasSelectedProject) return '请选择所属项目';
  if (c.isChange && c.changeReason.trim() === '') return '请输入变更原因';
  if (c.startDate === '') return '请选择开始时间';
  if (c.endDate === '') return '请选择结束时间';
  if (c.holidayTypeName.trim() === '') return '请选择请假类型';
  if (c.userList.length === 0) return '请选择请假员工';
  const start = dayValue(c.startDate);
  const end = dayValue(c.endDate);
  if (start !== null && end !== null) {
    if (end < start) return '请假结束时间不能早于开始时间';
    if (end === start && c.startType === '2' && c.endType === '1') return '结束时间不能早于开始时间';
  }
  return null;
}

/** A date of a list row without its year: 2024-05-06 gives 05.06; "-" for none. */
export function monthDayText(text: string | null | undefined): string {
  if (!text) return '-';
  const parts = text.replaceAll('.', '-').split('-');
  if (parts.length < 3) return text.replaceAll('-', '.');
  return `${parts[1]}.${parts[2]}`;
}

/** "05.06(上午) ~ 05.07(下午)". */
export function holidayPeriodText(row: {
  start_date?: string;
  start_type_name?: string;
  end_date?: string;
  end_type_name?: string;
}): string {
  return `${monthDayText(row.start_date)}(${row.start_type_name ?? ''}) ~ ${monthDayText(row.end_date)}(${row.end_type_name ?? ''})`;
}
