import { appSettings } from '@/res/app_settings';
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { errorText, fetchHolidayYear, type HolidayService } from './holiday_fetch';
import { getHolidayNameFromHardcoded } from './holiday_tables';
import { pad2 } from '@/util/date/month_days';
import type { HolidayMap } from './holiday_parsers';

const YEAR_KEY_PREFIX = 'legal_holiday_';
const YEARS_KEY = 'legal_holiday_years';
const TIMEOUT_MS = 10000;

/** The two public holiday services of a year, tried in this order; their hosts are settings. */
function services(year: number): HolidayService[] {
  return [
    { name: '节假日API', url: `${appSettings.holidayPrimary}/api/holiday/year/${year}`, answer: 'yearMap' },
    {
      name: '免费节假日API',
      url: `${appSettings.holidaySecondary}/api/chinese-holidays/${year}`,
      answer: 'list',
    },
  ];
}

/** The last table read of each year, with the stored text it was read from. */
const readTables = new Map<number, { text: string; map: HolidayMap | null }>();

/** Years whose table is being fetched: a second `initialize` of the year waits for that one. */
const fetching = new Map<number, Promise<void>>();

/**
 * Statutory public holidays of mainland China by date. A year's table is fetched once from the public
 * services and kept in the preference store; until then (and when both services fail) the built-in tables
 * answer. A year is cached only with at least one holiday: an empty or failed answer never stands in for a
 * real table, so the next `initialize` tries again.
 */
export const ChineseHolidayUtils = {
  /** Fills the year's table when it has none; never throws. A year on its way is fetched once. */
  initialize(year: number): Promise<void> {
    const running = fetching.get(year);
    if (running) return running;
    const done = ChineseHolidayUtils._fillYear(year).finally(() => fetching.delete(year));
    fetching.set(year, done);
    return done;
  },

  async _fillYear(year: number): Promise<void> {
    try {
      if (ChineseHolidayUtils._hasCachedHolidays(year)) {
        MyLog.d(`${year} 年节假日数据已缓存，无需重新获取`);
        return;
      }
      await ChineseHolidayUtils.fetchHolidaysFromNetwork(year);
    } catch (e) {
      MyLog.d(`初始化 ${year} 年节假日数据失败: ${errorText(e)}`);
    }
  },

  fetchHolidaysFromNetwork(year: number): Promise<boolean> {
    return ChineseHolidayUtils._fetchHolidaysFromPublicAPI(year);
  },

  /** The holiday's name on that calendar day (its time of day does not matter), or null. */
  getHolidayName(date: Date): string | null {
    const year = date.getFullYear();
    const key = `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    const cached = ChineseHolidayUtils._getCachedHolidays(year);
    if (cached) return cached[key] ?? null;
    const name = getHolidayNameFromHardcoded(date);
    if (name !== null) MyLog.d(`从硬编码获取 ${key} 的节假日: ${name}`);
    return name;
  },

  _hasCachedHolidays(year: number): boolean {
    return ChineseHolidayUtils._readYear(year, false) !== null;
  },

  /** The stored table of a year; null when there is none, it is unreadable or it holds no holiday. */
  _getCachedHolidays(year: number): HolidayMap | null {
    return ChineseHolidayUtils._readYear(year, true);
  },

  _readYear(year: number, log: boolean): HolidayMap | null {
    const text = SpUtil.getString(`${YEAR_KEY_PREFIX}${year}`, '');
    if (text === '') {
      if (log) MyLog.d(`缓存中没有 ${year} 年的节假日数据`);
      return null;
    }
    // a calendar looks up each of its days in the table: it is read once per stored text, not once per day
    const known = readTables.get(year);
    if (known?.text === text) return known.map;
    const map = ChineseHolidayUtils._parseYear(year, text, log);
    readTables.set(year, { text, map });
    return map;
  },

  _parseYear(year: number, text: string, log: boolean): HolidayMap | null {
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('不是对象');
      const map: HolidayMap = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>))
        map[k] = typeof v === 'string' ? v : JSON.stringify(v);
      return Object.keys(map).length > 0 ? map : null;
    } catch (e) {
      if (log) MyLog.d(`读取 ${year} 年节假日缓存失败: ${errorText(e)}`);
      return null;
    }
  },

  _getCachedYears(): number[] {
    const text = SpUtil.getString(YEARS_KEY, '');
    if (text === '') return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new Error('不是列表');
      return list.map((v) => {
        const n = Number.parseInt(String(v), 10);
        if (Number.isNaN(n)) throw new Error(`无效年份 ${String(v)}`);
        return n;
      });
    } catch (e) {
      MyLog.d(`读取已缓存年份列表失败: ${errorText(e)}`);
      return [];
    }
  },

  async _fetchHolidaysFromPublicAPI(year: number): Promise<boolean> {
    const map = await fetchHolidayYear(year, services(year), TIMEOUT_MS);
    if (map) {
      ChineseHolidayUtils._saveHolidaysToCache(year, map);
      MyLog.d(`成功从公共API获取 ${year} 年法定节假日数据`);
      return true;
    }
    MyLog.d('所有公共API都请求失败，使用硬编码数据');
    return false;
  },

  /** Stores a year's table and records the year once; one synchronous step. */
  _saveHolidaysToCache(year: number, map: HolidayMap): void {
    try {
      SpUtil.putString(`${YEAR_KEY_PREFIX}${year}`, JSON.stringify(map));
      const years = ChineseHolidayUtils._getCachedYears();
      if (!years.includes(year)) {
        years.push(year);
        SpUtil.putString(YEARS_KEY, JSON.stringify(years));
      }
      const entries = Object.entries(map);
      MyLog.d(`已缓存 ${year} 年节假日数据，共 ${entries.length} 条`);
      if (entries.length > 0)
        MyLog.d(
          `${year} 年节假日数据示例: ${entries
            .slice(0, 5)
            .map(([d, n]) => `${d}: ${n}`)
            .join(', ')}`,
        );
    } catch (e) {
      MyLog.d(`保存 ${year} 年节假日缓存失败: ${errorText(e)}`);
    }
  },
};
