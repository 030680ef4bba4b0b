import { SpUtil } from '@/util/sp_util';

/** Registry searches allowed per day on the device. */
export const MAX_SEARCH_COUNT = 3;
export const SEARCH_DATE_KEY = 'register_search_date';
export const SEARCH_REMAIN_KEY = 'register_search_remain';

/** The local date as "yyyy-MM-dd". */
export function localDateText(d: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function clampCount(n: number): number {
  return Math.min(MAX_SEARCH_COUNT, Math.max(0, Number.isFinite(n) ? Math.trunc(n) : 0));
}

/**
 * Searches left today: the stored count when it was written today (clamped to 0..3), else a fresh day of
 * 3, written back with today's date.
 */
export function loadRemainSearchCount(now: Date = new Date()): number {
  const today = localDateText(now);
  if (SpUtil.getString(SEARCH_DATE_KEY) === today) {
    return clampCount(Number.parseInt(SpUtil.getString(SEARCH_REMAIN_KEY), 10));
  }
  SpUtil.putString(SEARCH_REMAIN_KEY, String(MAX_SEARCH_COUNT));
  SpUtil.putString(SEARCH_DATE_KEY, today);
  return MAX_SEARCH_COUNT;
}

/** Stores `n` (clamped to 0..3) as today's searches left and returns it. */
export function saveRemainSearchCount(n: number, now: Date = new Date()): number {
  const count = clampCount(n);
  SpUtil.putString(SEARCH_REMAIN_KEY, String(count));
  SpUtil.putString(SEARCH_DATE_KEY, localDateText(now));
  return count;
}

/** The two agreement articles of the registration page. */
export const AGREEMENT_ARTICLES = { user: '6724072763435721', privacy: '6724072759259768' } as const;

/** A map answer's coordinate: a number above 0 (or its decimal text), else null. */
export function coordinateOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}
