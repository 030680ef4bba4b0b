import { dateOnly, parseLocalDate } from '@/util/date/iso_date';

/** The longest span the range picker lets through, in days. */
export const MAX_SPAN_DAYS = 31;
const DAY_MS = 86_400_000;

export { dateOnly };

function addDays(date: Date, days: number): Date {
  const out = dateOnly(date);
  out.setDate(out.getDate() + days);
  return out;
}

/** Whole days from one date to another (both cut to dates). */
export function daysBetween(start: Date, end: Date): number {
  return Math.round((dateOnly(end).getTime() - dateOnly(start).getTime()) / DAY_MS);
}

/** The latest end allowed for a start: 31 days after it, but not after the last selectable day. */
export function endMaxDateTime(start: Date, lastDate: Date): Date {
  const limit = addDays(start, MAX_SPAN_DAYS);
  const last = dateOnly(lastDate);
  return last.getTime() < limit.getTime() ? last : limit;
}

/** The same month and day in another year (29 February rolls over to 1 March). */
function inYear(date: Date, year: number): Date {
  const out = new Date(2000, 0, 1);
  out.setFullYear(year, date.getMonth(), date.getDate());
  return out;
}

/** An end brought into [start, endMax]. */
export function clampEnd(start: Date, end: Date, lastDate: Date): { end: Date; endMax: Date } {
  const endMax = endMaxDateTime(start, lastDate);
  let e = dateOnly(end);
  if (e.getTime() > endMax.getTime()) e = endMax;
  if (e.getTime() < dateOnly(start).getTime()) e = dateOnly(start);
  return { end: e, endMax };
}

export interface PreparedRange {
  firstDate: Date;
  lastDate: Date;
  start: Date;
  end: Date;
  endMax: Date;
}

/** Where the range picker opens: both ends inside the current year, the end within 31 days of the start. */
export function prepareRange(
  initialStart: Date | null,
  initialEnd: Date | null,
  now = new Date(),
): PreparedRange {
  const year = now.getFullYear();
  const firstDate = inYear(new Date(year, 0, 1), year);
  const lastDate = inYear(new Date(year, 11, 31), year);
  let start = initialStart ?? now;
  let end = initialEnd ?? now;
  if (start.getFullYear() !== year) start = inYear(start, year);
  if (end.getFullYear() !== year) end = inYear(end, year);
  start = dateOnly(start);
  end = dateOnly(end);
  if (start.getTime() < firstDate.getTime()) start = firstDate;
  if (end.getTime() > lastDate.getTime()) end = lastDate;
  const clamped = clampEnd(start, end, lastDate);
  return { firstDate, lastDate, start, end: clamped.end, endMax: clamped.endMax };
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function ymd(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "yyyy-MM-dd#yyyy-MM-dd". */
export function formatRange(start: Date, end: Date): string {
  return `${ymd(start)}#${ymd(end)}`;
}

/** Both dates of a range text; a side that does not read gives null, a text without "#" gives none. */
export function parseRange(text: string | null | undefined): [Date | null, Date | null] {
  if (!text || !text.includes('#')) return [null, null];
  const parts = text.split('#');
  if (parts.length < 2) return [null, null];
  return [parseLocalDate(parts[0].trim()), parseLocalDate(parts[1].trim())];
}
