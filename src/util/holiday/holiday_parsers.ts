import { pad2 } from '@/util/date/month_days';
import { MyLog } from '@/util/log/my_log';

type Json = Record<string, unknown>;
export type HolidayMap = Record<string, string>;

function isObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** "MM-dd" as given by a service for the year asked: "yyyy-MM-dd". Other texts stay as they are. */
function withYear(date: string, year: number): string {
  return date.length === 5 && date.includes('-') && !date.startsWith('20') ? `${year}-${date}` : date;
}

function isFullDate(date: string): boolean {
  return date.length === 10 && date.includes('-');
}

/**
 * First service: {"holiday": {"MM-dd" | "yyyy-MM-dd": {"holiday": bool, "name": text}}}. Only days off with a
 * name are kept; adjusted working days ("holiday": false) are skipped.
 */
export function parseYearMapResponse(
  data: unknown,
  year: number,
): { list: { date: string; name: string }[] } | null {
  try {
    const holiday = isObject(data) ? data['holiday'] : undefined;
    if (!isObject(holiday)) {
      MyLog.d('节假日API 返回数据缺少 holiday 字段');
      return null;
    }
    const kept: HolidayMap = {};
    for (const [rawKey, entry] of Object.entries(holiday)) {
      if (!isObject(entry) || entry['holiday'] !== true) continue;
      const name = textOf(entry['name']);
      if (name === '') continue;
      const key = withYear(rawKey, year);
      if (isFullDate(key)) kept[key] = name;
      else MyLog.d(`节假日API 日期格式不正确，跳过: ${rawKey}`);
    }
    MyLog.d(`节假日API 解析出 ${Object.keys(kept).length} 个节假日`);
    return { list: Object.entries(kept).map(([date, name]) => ({ date, name })) };
  } catch (e) {
    MyLog.d(`节假日API 解析失败: ${String(e)}`);
    return null;
  }
}

/** Second service: an array of {date|holiday_date, name|holiday_name}, or {"list": [...]}, or {"data": [...]}. */
export function parseHolidayListResponse(data: unknown): Json | null {
  try {
    if (Array.isArray(data)) {
      const kept: HolidayMap = {};
      for (const item of data) {
        if (!isObject(item)) continue;
        const date = textOf(item['date'] ?? item['holiday_date']);
        const name = textOf(item['name'] ?? item['holiday_name']);
        if (date !== '' && name !== '') kept[date] = name;
      }
      return { list: Object.entries(kept).map(([date, name]) => ({ date, name })) };
    }
    if (isObject(data) && Array.isArray(data['list'])) return data;
    if (isObject(data) && Array.isArray(data['data'])) return { list: data['data'] };
    MyLog.d('免费节假日API 返回数据格式无法识别');
    return null;
  } catch (e) {
    MyLog.d(`免费节假日API 解析失败: ${String(e)}`);
    return null;
  }
}

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A calendar day (as UTC midnight milliseconds) of a date or date-time text; throws when it is none. */
function dayOf(text: string): number {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new Error(`无效日期: ${text}`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const check = new Date(t);
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) throw new Error(`无效日期: ${text}`);
  return t;
}

function dayText(t: number): string {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** Puts every day of a range element into the map; false when the element is not a range. */
function addRange(item: Json, out: HolidayMap): boolean {
  if (!('start_date' in item && 'end_date' in item)) return false;
  const start = textOf(item['start_date']);
  const end = textOf(item['end_date']);
  const name = textOf(item['holiday_type_name'] ?? item['name']);
  if (start === '' || end === '' || name === '') return true;
  try {
    const last = dayOf(end);
    for (let t = dayOf(start); t <= last; t += 86400000) out[dayText(t)] = name;
  } catch (e) {
    MyLog.d(`解析日期范围失败: ${start} - ${end}, 错误: ${String(e)}`);
  }
  return true;
}

/**
 * The date -> name map of a service's parsed answer: from "holidays" (pairs or ranges), from "list" (pairs,
 * with "MM-dd" completed to the year, or ranges), or the answer itself taken as the map.
 */
export function buildHolidayMap(year: number, data: Json): HolidayMap {
  const out: HolidayMap = {};
  const holidays = data['holidays'];
  const list = data['list'];
  if (Array.isArray(holidays)) {
    for (const item of holidays) {
      if (!isObject(item)) continue;
      if ('date' in item && 'name' in item) {
        const date = textOf(item['date']);
        const name = textOf(item['name']);
        if (date !== '' && name !== '') out[date] = name;
      } else {
        addRange(item, out);
      }
    }
    return out;
  }
  if (Array.isArray(list)) {
    MyLog.d(`处理 list 格式数据，共 ${list.length} 条`);
    for (const item of list) {
      if (!isObject(item)) continue;
      if ('date' in item && 'name' in item) {
        const given = textOf(item['date']);
        const name = textOf(item['name']);
        if (given === '' || name === '') continue;
        const date = withYear(given, year);
        if (date !== given) MyLog.d(`日期格式补全年份: ${given} -> ${date}`);
        if (isFullDate(date)) {
          out[date] = name;
          MyLog.d(`保存节假日到缓存: ${date} -> ${name}`);
        } else {
          MyLog.d(`日期格式不正确，跳过: ${date}`);
        }
      } else {
        addRange(item, out);
      }
    }
    return out;
  }
  try {
    for (const [k, v] of Object.entries(data)) out[k] = v === null || v === undefined ? '' : textOf(v);
  } catch (e) {
    MyLog.d(`解析API返回的日期映射失败: ${String(e)}`);
  }
  return out;
}
