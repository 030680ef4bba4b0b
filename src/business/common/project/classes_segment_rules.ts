import type { GetMetaInClassTimeList, GetMetaOutClassTimeList } from '@/generated/get_meta_entity';
import type { ClassesOneSegmentList } from './bean/classes_one_entity';
import { absoluteMinutes, div, isSet, MINUTES_PER_DAY } from './classes_time';

/** Texts, picker columns and picker positions of one segment block of the class editor. */

export const SAME_DAY = ['当日'];
export const BOTH_DAYS = ['当日', '次日'];
export const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
/** The segment pickers offer minutes in steps of five. */
export const FIVE_MINUTES = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0'));
export const ALL_MINUTES = Array.from({ length: 60 }, (_, m) => String(m).padStart(2, '0'));

type Segment = ClassesOneSegmentList;

function withDay(time: string | undefined, flag: string | undefined): string {
  if (!isSet(time)) return '';
  return flag === '2' ? `次${time}` : time;
}

export function displayWorkStartTime(s: Segment): string {
  return withDay(s.work_start_time, s.start_time_is_today);
}

export function displayWorkEndTime(s: Segment): string {
  return withDay(s.work_end_time, s.end_time_is_today);
}

function windowText(
  startId: string | undefined,
  endId: string | undefined,
  before: readonly { id: string; name: string }[],
  after: readonly { id: string; name: string }[],
): string {
  if (!isSet(startId) || !isSet(endId)) return '';
  const a = before.find((o) => o.id === startId)?.name ?? '';
  const b = after.find((o) => o.id === endId)?.name ?? '';
  return a === '' || b === '' ? '' : `${a}-${b}`;
}

export function buildInClass(s: Segment, meta: GetMetaInClassTimeList): string {
  return windowText(s.in_class_start_type, s.in_class_end_type, meta.before_list, meta.after_list);
}

export function buildOutClass(s: Segment, meta: GetMetaOutClassTimeList): string {
  return windowText(s.out_class_start_type, s.out_class_end_type, meta.before_list, meta.after_list);
}

export function buildRestWorkDesc(s: Segment): string {
  let out = s.rest_start_time_is_today === '2' ? '次' : '';
  if (isSet(s.rest_start_time)) out += `${s.rest_start_time}-`;
  if (s.rest_end_time_is_today === '2') out += '次';
  if (isSet(s.rest_end_time)) out += s.rest_end_time;
  return out;
}

/** Position of a minute among the five-minute values: rounded down to five, at most the last. */
export function findClosestMinuteIndex(minute: number): number {
  const v = div(minute, 5) * 5;
  const i = FIVE_MINUTES.indexOf(String(v).padStart(2, '0'));
  return i >= 0 ? i : Math.min(Math.max(div(v, 5), 0), 11);
}

const INTEGER = /^[+-]?\d+$/;

function isPickerPosition(list: unknown[]): boolean {
  return list.length === 3 && list.every((v) => Number.isInteger(v));
}

/**
 * The on-duty (or off-duty) picker's start position, prepared before it opens: kept when already set, else
 * read from the time. A stored leading "次" moves into the day flag.
 */
function prepareIndex(s: Segment, which: 'start' | 'end'): number[] {
  const indexKey = which === 'start' ? 'workStartTimeIndex' : 'workEndTimeIndex';
  const timeKey = which === 'start' ? 'work_start_time' : 'work_end_time';
  const flagKey = which === 'start' ? 'start_time_is_today' : 'end_time_is_today';
  const defaultHour = which === 'start' ? 8 : 18;
  if (isPickerPosition(s[indexKey])) return s[indexKey];
  let time = s[timeKey];
  if (!isSet(time)) {
    s[indexKey] = [0, defaultHour, 0];
    return s[indexKey];
  }
  let nextDay = s[flagKey] === '2';
  if (time.startsWith('次')) {
    time = time.slice(1);
    s[timeKey] = time;
    s[flagKey] = '2';
    nextDay = true;
  }
  let hour = defaultHour;
  let minute = 0;
  const colon = time.indexOf(':');
  if (colon >= 0) {
    const h = HOURS.indexOf(time.slice(0, colon));
    hour = h >= 0 ? h : defaultHour;
    const minuteText = colon + 1 < time.length ? time.slice(colon + 1) : '00';
    minute = findClosestMinuteIndex(INTEGER.test(minuteText) ? Number.parseInt(minuteText, 10) : 0);
  }
  s[indexKey] = [nextDay ? 1 : 0, hour, minute];
  return s[indexKey];
}

export function initializeWorkStartTimeIndex(s: Segment): number[] {
  return prepareIndex(s, 'start');
}

export function initializeWorkEndTimeIndex(s: Segment): number[] {
  return prepareIndex(s, 'end');
}

function timeOf(h: number, m: number): string {
  return `${HOURS[h] ?? '00'}:${FIVE_MINUTES[m] ?? '00'}`;
}

/** The on-duty picker's confirm. */
export function applyWorkStart(s: Segment, [d, h, m]: number[]): void {
  s.workStartTimeIndex = [d, h, m];
  s.start_time_is_today = d === 1 ? '2' : '1';
  s.work_start_time = timeOf(h, m);
}

/** The off-duty picker's confirm: false (nothing changed) when it lies before the on-duty time. */
export function applyWorkEnd(s: Segment, [d, h, m]: number[]): boolean {
  const time = timeOf(h, m);
  if (isSet(s.work_start_time)) {
    const start = absoluteMinutes(s.work_start_time, s.start_time_is_today);
    const end = absoluteMinutes(time, null) + (d === 1 ? MINUTES_PER_DAY : 0);
    if (end < start) return false;
  }
  s.workEndTimeIndex = [d, h, m];
  s.end_time_is_today = d === 1 ? '2' : '1';
  s.work_end_time = time;
  return true;
}

function partIndex(list: readonly string[], text: string | undefined): number {
  return Math.max(list.indexOf(text ?? ''), 0);
}

/** Start positions of the rest picker: day, hour, minute of the start, then of the end (the separator has none). */
export function restPickerPositions(s: Segment): number[] {
  const part = (time: string | undefined, flag: string | undefined): number[] => {
    const day = isSet(flag) && flag !== '1' ? 1 : 0;
    if (!isSet(time)) return [day, 0, 0];
    const [h, m] = time.split(':');
    return [day, partIndex(HOURS, h), partIndex(FIVE_MINUTES, m)];
  };
  return [
    ...part(s.rest_start_time, s.rest_start_time_is_today),
    ...part(s.rest_end_time, s.rest_end_time_is_today),
  ];
}

/** The rest picker's confirm, with the positions of all seven columns. */
export function applyRest(s: Segment, c: number[]): void {
  s.rest_start_time = timeOf(c[1], c[2]);
  s.rest_end_time = timeOf(c[5], c[6]);
  s.rest_start_time_is_today = c[0] === 0 ? '1' : '2';
  s.rest_end_time_is_today = c[4] === 0 ? '1' : '2';
}

export function clearRest(s: Segment): void {
  s.rest_start_time = '';
  s.rest_end_time = '';
  s.rest_start_time_is_today = '0';
  s.rest_end_time_is_today = '0';
}

/** Start positions of a window picker: the stored ids among the options (0 when absent or not found). */
export function windowPickerPositions(
  startId: string | undefined,
  endId: string | undefined,
  before: readonly { id: string }[],
  after: readonly { id: string }[],
): [number, number, number] {
  const pos = (list: readonly { id: string }[], id: string | undefined) =>
    id === undefined
      ? 0
      : Math.max(
          list.findIndex((o) => o.id === id),
          0,
        );
  return [pos(before, startId), 0, pos(after, endId)];
}

/**
 * Picker position of a clock time as a row shows it ("次06:30", "8:30") in the pickers over every hour and all
 * sixty minutes: day, hour and minute read as numbers, so the picker opens at the shown time and confirming
 * it unmoved keeps that time ("8:30" opens at 08:30, not at the first hour).
 */
export function clockTimePosition(text: string): [number, number, number] {
  const nextDay = text.startsWith('次');
  const [h, m] = (nextDay ? text.slice(1) : text).split(':');
  const read = (t: string | undefined, max: number) =>
    t !== undefined && INTEGER.test(t) ? Math.min(Math.max(Number.parseInt(t, 10), 0), max) : 0;
  return [nextDay ? 1 : 0, read(h, HOURS.length - 1), read(m, ALL_MINUTES.length - 1)];
}
