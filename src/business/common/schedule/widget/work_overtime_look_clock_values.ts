/*
 * Reads the display values of one punch out of loosely typed records, whose fields may go by
 * several key spellings or sit one map deeper. lookClockValues first decides whether there is a
 * punch to show, then takes texts through readString and the badge through readBadgeCount. Key
 * lists are in order of preference, and a field that is not found stays undefined.
 */
import { WorkOvertimeApproveUtil } from '../util/work_overtime_approve_util';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const NESTED = ['clock_in_record_info', 'clock_out_record_info', 'clock_record_info', 'record_info'];

function ownString(map: Record<string, unknown>, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const v = map[key];
    if (v === null || v === undefined) continue;
    const text = typeof v === 'string' ? v : String(v);
    // The literal text "null" counts as missing, so a later key can still supply the value; a text
    // that is kept is returned untrimmed.
    if (text.trim() === '' || text === 'null') continue;
    return text;
  }
  return undefined;
}

/** The first usable text under one of the keys, in the record or in one of its nested record maps. */
export function readString(value: unknown, keys: readonly string[]): string | undefined {
  if (!isMap(value)) return undefined;
  const own = ownString(value, keys);
  if (own !== undefined) return own;
  for (const nested of NESTED) {
    const inner = value[nested];
    if (!isMap(inner)) continue;
    const found = ownString(inner, keys);
    if (found !== undefined) return found;
  }
  return undefined;
}

const BADGE_KEYS = [
  'clock_index',
  'clockIndex',
  'clock_count',
  'clockCount',
  'punch_index',
  'punchIndex',
  'index',
];

/** The punch number a work-circle record carries, when above 0. */
export function readBadgeCount(value: unknown): number | undefined {
  if (!isMap(value)) return undefined;
  for (const key of BADGE_KEYS) {
    const v = value[key];
    // Whole numbers and digit strings pass, so " 3 " gives 3; "2.5" gives NaN, which fails the
    // check below and moves on to the next key.
    const n =
      typeof v === 'number' && Number.isInteger(v)
        ? v
        : typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())
          ? Number.parseInt(v, 10)
          : NaN;
    if (n > 0) return n;
  }
  return undefined;
}

export interface LookClockValues {
  plannedTime: string;
  actualTime?: string;
  clockType?: string;
  operator?: string;
  photo?: string;
  badge?: number;
}

/** What "查看打卡记录" shows of one punch; without a record only the planned time. */
export function lookClockValues(
  clockTime: string | null | undefined,
  status: unknown,
  recordInfo: unknown,
  plannedTime: string | null | undefined,
  workCircleInfo: unknown,
): LookClockValues {
  const actual = clockTime || WorkOvertimeApproveUtil.workCircleClockTimeRaw(workCircleInfo);
  // Status 2, as number or text, counts as a record even without a time; the actual time is then
  // "-".
  const hasRecord = (actual ?? '') !== '' || String(status) === '2';
  // Only null or undefined falls back to the work circle: an empty recordInfo map still wins and
  // leaves type and operator undefined.
  const source = recordInfo ?? workCircleInfo;
  const planned = plannedTime || '-';
  if (!hasRecord) return { plannedTime: planned };
  return {
    plannedTime: planned,
    actualTime: actual || '-',
    clockType: readString(source, ['clock_type_name', 'clockTypeName', 'clock_type', 'clockType']),
    operator: readString(source, [
      'operate_user_name',
      'operateUserName',
      'create_user_name',
      'createUserName',
    ]),
    photo: WorkOvertimeApproveUtil.workCircleMediaUrl(workCircleInfo),
    badge: readBadgeCount(workCircleInfo),
  };
}
