import type {
  WorkOvertimeApproveList,
  WorkOvertimeClockAddress,
  WorkOvertimeConfig,
  WorkOvertimeOneUserList,
} from '@/generated/work_overtime_one_entity';
import { CommonUtils } from '@/util/common_utils';
import { parseIsoDate } from '@/util/date/iso_date';
import { parseDecimal } from '@/util/date/number_text';

const ORANGE = 0xfffe6b03;
const GREEN = 0xff00b882;
const RED = 0xffff4759;
const DARK = 0xff1a1a1a;

/** A JSON value as the text the codes are compared with: 1 reads "1", an absent value "null" (no code). */
function textForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

const RECORD_STATUS: Readonly<Record<string, readonly [string, number]>> = {
  '0': ['申请中', ORANGE],
  '1': ['已通过', GREEN],
  '2': ['变更中', ORANGE],
  '3': ['已拒绝', RED],
  '4': ['撤回中', ORANGE],
  '5': ['已撤回', DARK],
};

const APPROVAL_STATUS: Readonly<Record<string, string>> = {
  '0': '草稿',
  '1': '审批中',
  '2': '已通过',
  '3': '已拒绝',
  '4': '已撤回',
};

const SCENARIO: Readonly<Record<string, string>> = { '1': '同事请假代岗', '2': '岗位缺编', '3': '其他' };

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function own<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function recordTitle(prefix: string, record: WorkOvertimeApproveList): string {
  const title = (record.application_title ?? '').trim();
  if (title !== '') return title;
  const name = record.create_user_name ?? '';
  return name !== '' ? `${prefix}-${name}提交` : prefix;
}

function applicationNoByStatus(
  records: readonly WorkOvertimeApproveList[] | null | undefined,
  code: string,
): string | undefined {
  if (!records || records.length === 0) return undefined;
  const match = records.find((r) => r.application_status === code);
  return (match ?? records[0]).application_no;
}

/** The calendar day of the first ten characters ("/" read as "-"), as a comparable number, or null. */
function dayNumber(text: string): number | null {
  const parsed = parseIsoDate(text.slice(0, 10).replaceAll('/', '-'));
  if (!parsed) return null;
  const d = new Date(parsed.ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Whether a time falls on the day after the overtime date. */
function isNextDayTime(
  dateTime: string | null | undefined,
  overtimeDate: string | null | undefined,
  typeName: string | null | undefined,
): boolean {
  if (typeName?.includes('次')) return true;
  if (!dateTime || !overtimeDate || dateTime.length < 10 || overtimeDate.length < 10) return false;
  const a = dayNumber(dateTime);
  const b = dayNumber(overtimeDate);
  return a !== null && b !== null && a > b;
}

function subsidyHourlyRateText(value: string, hours: string | null | undefined): string | undefined {
  const v = parseDecimal(value);
  const h = parseDecimal(hours ?? '');
  if (v === null || h === null || !Number.isFinite(v) || !(h > 0)) return undefined;
  return CommonUtils.formatDecimal(String(v / h));
}

function formatOvertimeDateWithWeekday(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseIsoDate(date.length >= 10 ? date.slice(0, 10) : date);
  if (!parsed) return date;
  const d = new Date(parsed.ms);
  const two = CommonUtils.formatToTwoDigits;
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日(${WEEKDAYS[d.getDay()]})`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const CLOCK_TIME_KEYS = [
  'clock_time',
  'clockTime',
  'create_time',
  'createTime',
  'clock_in_time',
  'clockInTime',
];

/**
 * Status texts, colours and display texts of application records, and the few decisions the overtime pages
 * take from them. The leave and reward/punishment pages share the status and approval-record members, the
 * attendance detail the status and overtime row texts. Nothing here keeps state or fails: unreadable input
 * gives a fixed fallback.
 */
export const WorkOvertimeApproveUtil = {
  /** Status of an overtime, leave or reward/punishment record. */
  holidayDetailStatusText(status: string | null | undefined): string {
    return own(RECORD_STATUS, status)?.[0] ?? '';
  },

  holidayDetailStatusColor(status: string | null | undefined): number {
    return own(RECORD_STATUS, status)?.[1] ?? DARK;
  },

  /** Status of one approval record of an application. */
  approveStatusText(status: string | null | undefined): string {
    return own(APPROVAL_STATUS, status) ?? '';
  },

  approveRecordTitle(record: WorkOvertimeApproveList): string {
    return recordTitle('加班代岗申请', record);
  },

  holidayApproveRecordTitle(record: WorkOvertimeApproveList): string {
    return recordTitle('请假申请', record);
  },

  rewardApproveRecordTitle(record: WorkOvertimeApproveList): string {
    return recordTitle('奖惩申请', record);
  },

  /** The application in progress (审批中), else the first one: what a cancel addresses. */
  pendingApplicationNo(records: readonly WorkOvertimeApproveList[] | null | undefined): string | undefined {
    return applicationNoByStatus(records, '1');
  },

  /** The passed application (已通过), else the first one: what a withdrawal addresses. */
  passedApplicationNo(records: readonly WorkOvertimeApproveList[] | null | undefined): string | undefined {
    return applicationNoByStatus(records, '2');
  },

  scenarioTypeText(type: unknown): string {
    return own(SCENARIO, textForm(type)) ?? '-';
  },

  clockInText(flag: unknown): string {
    return textForm(flag) === '1' ? '需要' : '不需要';
  },

  clockInOpenText(flag: unknown): string {
    return textForm(flag) === '1' ? '开启' : '关闭';
  },

  /** "补贴100元（12.5元/小时）", "调休" or "-"; the hourly rate only with hours above zero. */
  compensationText(
    config: WorkOvertimeConfig | null | undefined,
    { overtimeLong }: { overtimeLong?: string | null } = {},
  ): string {
    if (!config) return '-';
    const method = textForm(config.overtime_compensation_method);
    if (method === '2') return '调休';
    if (method !== '1') return '-';
    const value = config.overtime_subsidy_standards?.value ?? '';
    const unit = config.overtime_subsidy_standards?.unit ?? '';
    const base = `补贴${value}${unit}`;
    const rate = subsidyHourlyRateText(value, overtimeLong);
    return rate === undefined ? base : `${base}（${rate}${unit === '' ? '元' : unit}/小时）`;
  },

  /** "18:00~次02:00（8小时）": the hours come already formatted. */
  listPeriodText(
    endTime: string | null | undefined,
    overtimeDate: string | null | undefined,
    hours: string,
    startTime: string | null | undefined,
    { startTypeName, endTypeName }: { startTypeName?: string | null; endTypeName?: string | null } = {},
  ): string {
    const side = (time: string | null | undefined, typeName: string | null | undefined): string => {
      const hm = WorkOvertimeApproveUtil.extractHm(time);
      if (hm === '') return '-';
      return isNextDayTime(time, overtimeDate, typeName) ? `次${hm}` : hm;
    };
    const start = side(startTime, startTypeName);
    const end = side(endTime, endTypeName);
    return `${start}~${end}（${hours === '' ? '-' : hours}小时）`;
  },

  /** The clock time of a date-time or time text: "2024-05-01 18:30:00" and "2024-05-01T18:30" give 18:30. */
  extractHm(text: string | null | undefined): string {
    if (!text) return '';
    if (text.includes(' ')) return (text.split(' ')[1] ?? '').slice(0, 5);
    const colon = text.indexOf(':');
    if (colon >= 2 && text.length >= 5) return text.slice(colon - 2, colon + 3);
    return text.slice(0, 5);
  },

  /** "岗位缺编（保洁员）": the scenario with its detail (the reason for 其他, else the scenario's value). */
  listReasonText(config: WorkOvertimeConfig | null | undefined, reason: string | null | undefined): string {
    const scenario = config?.overtime_scenarios;
    const text = WorkOvertimeApproveUtil.scenarioTypeText(scenario?.type);
    const detail = (textForm(scenario?.type) === '3' ? (reason ?? '') : (scenario?.value ?? '')).trim();
    return detail === '' ? text : `${text}（${detail}）`;
  },

  /** The clock places by name, an unknown one by its uuid, joined with "、"; "-" for none. */
  clockAddressDisplayText(
    uuids: readonly string[] | null | undefined,
    addresses: readonly WorkOvertimeClockAddress[] | null | undefined,
  ): string {
    if (!uuids || uuids.length === 0) return '-';
    if (!addresses || addresses.length === 0) return uuids.join('、');
    const byUuid = new Map<string, string>();
    for (const a of addresses) if (a.uuid) byUuid.set(a.uuid, a.address ?? '');
    return uuids.map((u) => byUuid.get(u) || u).join('、');
  },

  /** The calendar date of a date or date-time text, at local midnight. */
  parseDateOnly(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    let t = text.trim().replaceAll('/', '-');
    if (t.length >= 10) t = t.slice(0, 10);
    const parsed = parseIsoDate(t);
    if (!parsed) return undefined;
    const d = new Date(parsed.ms);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  },

  /** Whether the overtime date is not before today two months back (same day number, overflow rolled). */
  isWithinRecentMonths(overtimeDate: string | null | undefined, now: Date = new Date()): boolean {
    const date = WorkOvertimeApproveUtil.parseDateOnly(overtimeDate);
    if (!date) return false;
    const cutOff = new Date(now.getFullYear(), now.getMonth() - 2, now.getDate());
    return date.getTime() >= cutOff.getTime();
  },

  /** Clock results may be corrected within two months and only after the confirmed attendance. */
  shouldShowOvertimeClockActionButtons(
    confirmationDate: string | null | undefined,
    overtimeDate: string | null | undefined,
    now: Date = new Date(),
  ): boolean {
    if (!WorkOvertimeApproveUtil.isWithinRecentMonths(overtimeDate, now)) return false;
    const date = WorkOvertimeApproveUtil.parseDateOnly(overtimeDate);
    if (!date) return false;
    const confirmed =
      confirmationDate && confirmationDate.trim() !== ''
        ? WorkOvertimeApproveUtil.parseDateOnly(confirmationDate)
        : undefined;
    return confirmed ? date.getTime() > confirmed.getTime() : true;
  },

  /** "已打卡" or "缺N次卡" for a member whose overtime needs clock-in; nothing otherwise. */
  staffClockStatusText(member: WorkOvertimeOneUserList): string | undefined {
    const info = member.overtime_info;
    if (!info || textForm(info.overtime_clock_in) !== '1') return undefined;
    const missing =
      (textForm(info.overtime_clock_in_status) === '1' ? 1 : 0) +
      (textForm(info.overtime_clock_out_status) === '1' ? 1 : 0);
    return missing === 0 ? '已打卡' : `缺${missing}次卡`;
  },

  staffClockStatusColor(text: string | null | undefined): number {
    return text === '已打卡' ? GREEN : ORANGE;
  },

  /** "加班结束 次日 02:00", "加班开始 18:00" or "加班开始 -". */
  punchCardTitleTime(
    plannedTime: string | null | undefined,
    label: string,
    overtimeDate: string | null | undefined,
  ): string {
    const hm = WorkOvertimeApproveUtil.extractHm(plannedTime);
    if (hm === '') return `${label} -`;
    return `${label}${isNextDayTime(plannedTime, overtimeDate, undefined) ? ' 次日 ' : ' '}${hm}`;
  },

  /** "张三 05月01日(星期三) 加班打卡", dropping what is unknown. */
  clockDialogTitle(overtimeDate: string | null | undefined, staffName: string | null | undefined): string {
    const date = formatOvertimeDateWithWeekday(overtimeDate);
    const name = staffName ?? '';
    return [name, date, '加班打卡'].filter((part) => part !== '').join(' ');
  },

  /** The clock time a work-circle record carries, under any of its spellings. */
  workCircleClockTimeRaw(info: unknown): string | undefined {
    if (!isMap(info)) return undefined;
    for (const key of CLOCK_TIME_KEYS) {
      const text = nonEmptyText(info[key]);
      if (text !== undefined) return text;
    }
    return undefined;
  },

  /**
   * The photo of a work-circle record or of a media record: a decoded map's "media_url" or "mediaUrl", or
   * the `mediaUrl` property of a record object.
   */
  workCircleMediaUrl(info: unknown): string | undefined {
    if (info === null || typeof info !== 'object' || Array.isArray(info)) return undefined;
    const record = info as Record<string, unknown>;
    return nonEmptyText(record.media_url) ?? nonEmptyText(record.mediaUrl);
  },

  /** "08:58 已打卡", or "次日 00:10 已打卡" for a punch on the day after the overtime date. */
  punchedTimeText(
    info: unknown,
    clockTime: string | null | undefined,
    overtimeDate: string | null | undefined,
  ): string {
    const trimmed = clockTime?.trim() ?? '';
    const time = trimmed !== '' ? trimmed : WorkOvertimeApproveUtil.workCircleClockTimeRaw(info);
    if (!time) return '';
    const hm = WorkOvertimeApproveUtil.extractHm(time);
    if (hm === '') return '';
    let sameDay = true;
    if (overtimeDate && time.length >= 10) {
      const a = dayNumber(time);
      const b = overtimeDate.length >= 10 ? dayNumber(overtimeDate) : null;
      if (a !== null && b !== null) sameDay = a === b;
    }
    return sameDay ? `${hm} 已打卡` : `次日 ${hm} 已打卡`;
  },

  punchStatusText(status: unknown): string {
    return textForm(status) === '2' ? '正常' : '缺卡';
  },

  punchStatusColor(status: unknown): number {
    return textForm(status) === '2' ? GREEN : ORANGE;
  },
};
