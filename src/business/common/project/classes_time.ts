import type { GetMetaInClassTimeList, GetMetaOutClassTimeList } from '@/generated/get_meta_entity';
import type { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { roundHalfAwayFromZero } from '@/util/date/number_text';
import { ClassesOneSegmentList } from './bean/classes_one_entity';

/**
 * The arithmetic of a fixed shift class: minute values with the next-day rule, the default segments of each
 * clock template, work hours, the half-day split point, the segment order check, and the segments a save
 * sends (the two halves of a class with lunch break merged into one, split back on load).
 */

export const MINUTES_PER_DAY = 1440;

/** The clock templates in index order; a class stores index + 1 as "clock_template". */
export const CLOCK_TEMPLATES = [
  '免打卡，有午休',
  '免打卡，没有午休',
  '两次卡，有午休',
  '两次卡，没有午休',
  '四次卡',
  '六次卡',
] as const;

export const SYSTEM_CLOCK_TYPE = '系统自动';
export const MANUAL_CLOCK_TYPE = '手动设置';

/** Quotient truncated toward zero. */
export function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

const INTEGER = /^[+-]?\d+$/;

function readInteger(text: string): number {
  return INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Minute value of "H:MM": 0 unless the text has exactly two parts; an unreadable part counts 0. */
export function parseTimeToMinutes(text: string | null | undefined): number {
  const parts = (text ?? '').split(':');
  if (parts.length !== 2) return 0;
  return readInteger(parts[0]) * 60 + readInteger(parts[1]);
}

/** Only the flag "2" means the next day. */
export function isNextDay(flag: string | null | undefined): boolean {
  return flag === '2';
}

export function absoluteMinutes(time: string | null | undefined, flag: string | null | undefined): number {
  return parseTimeToMinutes(time) + (isNextDay(flag) ? MINUTES_PER_DAY : 0);
}

export function isSet(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

type Segment = ClassesOneSegmentList;

function hasTimes(s: Segment): boolean {
  return isSet(s.work_start_time) && isSet(s.work_end_time);
}

function hasRest(s: Segment): boolean {
  return isSet(s.rest_start_time) && isSet(s.rest_end_time);
}

interface Span {
  start: number;
  end: number;
}

interface SegmentTimeInfo extends Span {
  rest: Span | null;
}

function startOf(s: Segment): number {
  return absoluteMinutes(s.work_start_time, s.start_time_is_today);
}
function endOf(s: Segment): number {
  return absoluteMinutes(s.work_end_time, s.end_time_is_today);
}
function restOf(s: Segment): Span | null {
  if (!hasRest(s)) return null;
  return {
    start: absoluteMinutes(s.rest_start_time, s.rest_start_time_is_today),
    end: absoluteMinutes(s.rest_end_time, s.rest_end_time_is_today),
  };
}

/** The work intervals of the segments, cut by rests that overlap them, sorted by start. */
export function workIntervals(segments: readonly Segment[]): Span[] {
  const out: Span[] = [];
  for (const seg of segments) {
    if (!hasTimes(seg)) continue;
    let s = startOf(seg);
    const e = endOf(seg);
    if (!(s < e)) continue;
    const rest = restOf(seg);
    if (rest && rest.start < rest.end && s < rest.end && rest.start < e) {
      if (s < rest.start) out.push({ start: s, end: rest.start });
      if (rest.end >= e) continue;
      s = rest.end;
    }
    out.push({ start: s, end: e });
  }
  return out.sort((a, b) => a.start - b.start);
}

function sumSpans(spans: readonly Span[]): number {
  return spans.reduce((t, i) => t + (i.end - i.start), 0);
}

/** Segments the per-segment sum of templates 4 and 5 reads. */
function perSegmentCount(template: number): number {
  return template === 4 ? 2 : 3;
}

/**
 * Work minutes of the class. Templates 4 and 5 sum their first segments one by one, each minus its whole rest
 * (also a rest outside the segment); the others sum the work intervals. Null when the intervals are empty.
 */
export function workMinutes(template: number, segments: readonly Segment[]): number | null {
  if (template === 4 || template === 5) {
    let total = 0;
    for (const seg of segments.slice(0, perSegmentCount(template))) {
      if (!hasTimes(seg)) continue;
      const s = startOf(seg);
      const e = endOf(seg);
      if (!(s < e)) continue;
      const rest = restOf(seg);
      total += e - s - (rest && rest.start < rest.end ? rest.end - rest.start : 0);
    }
    return total;
  }
  const intervals = workIntervals(segments);
  return intervals.length === 0 ? null : sumSpans(intervals);
}

/** Minutes as hours with exactly two decimals, read back (425 gives 7.08). */
export function hoursOfMinutes(minutes: number): number {
  return Number((minutes / 60).toFixed(2));
}

/** The hours on the save button: the shortest text that reads back the same, at least one decimal. */
export function hoursButtonText(hours: number): string {
  const text = String(hours);
  return /[.eE]/.test(text) || !Number.isFinite(hours) ? text : `${text}.0`;
}

/** Templates 0 and 2: the middle of the two halves' work, the gap between them being the lunch break. */
export function splitPointWithRest(segments: readonly Segment[]): number | null {
  if (segments.length < 2 || !hasTimes(segments[0]) || !hasTimes(segments[1])) return null;
  const a = startOf(segments[0]);
  const b = endOf(segments[0]);
  const c = startOf(segments[1]);
  const d = endOf(segments[1]);
  const half = div(b - a + (d - c), 2);
  return half <= b - a ? a + half : c + (half - (b - a));
}

/** Templates 1 and 3: the middle of the first segment, rests not read. */
export function splitPointNoRest(segments: readonly Segment[]): number | null {
  if (segments.length === 0 || !hasTimes(segments[0])) return null;
  const a = startOf(segments[0]);
  const b = endOf(segments[0]);
  return a + div(b - a, 2);
}

/** Templates 4 and 5: walk the first three segments' work, skipping rests, to half of it. */
export function splitPointFourClocks(segments: readonly Segment[]): number | null {
  const infos: SegmentTimeInfo[] = [];
  for (const seg of segments.slice(0, 3)) {
    if (!hasTimes(seg)) continue;
    infos.push({ start: startOf(seg), end: endOf(seg), rest: restOf(seg) });
  }
  if (infos.length === 0) return null;
  const total = infos.reduce((t, i) => t + (i.end - i.start - (i.rest ? i.rest.end - i.rest.start : 0)), 0);
  let remaining = div(total, 2);
  for (const info of infos) {
    if (info.rest) {
      if (info.rest.start - info.start < remaining) {
        remaining -= info.rest.start - info.start;
        if (info.end - info.rest.end >= remaining) return info.rest.end + remaining;
        remaining -= info.end - info.rest.end;
      } else {
        return info.start + remaining;
      }
    } else if (info.end - info.start < remaining) {
      remaining -= info.end - info.start;
    } else {
      return info.start + remaining;
    }
  }
  return infos[infos.length - 1].end;
}

export function splitPointByTemplate(template: number, segments: readonly Segment[]): number | null {
  if (template === 0 || template === 2) return splitPointWithRest(segments);
  if (template === 1 || template === 3) return splitPointNoRest(segments);
  if (template === 4 || template === 5) return splitPointFourClocks(segments);
  return null;
}

/** The fallback split: half the work minutes walked along the work intervals. */
export function fallbackSplitPoint(segments: readonly Segment[], minutes: number): number | null {
  const intervals = workIntervals(segments);
  if (intervals.length === 0) return null;
  const target = roundHalfAwayFromZero(minutes / 2);
  let total = 0;
  for (const { start, end } of intervals) {
    if (total + (end - start) >= target) return start + (target - total);
    total += end - start;
  }
  return intervals[intervals.length - 1].end;
}

export interface SplitPoint {
  dayIndex: number;
  hourIndex: number;
  minuteIndex: number;
  /** HH:MM, with a leading "次" on the next day. */
  text: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An absolute minute as the split point's picker positions and text; two days or more still count as one. */
export function splitPointOf(p: number): SplitPoint {
  const dayIndex = Math.min(div(p, MINUTES_PER_DAY), 1);
  const m = ((p % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hourIndex = div(m, 60);
  const minuteIndex = m % 60;
  return {
    dayIndex,
    hourIndex,
    minuteIndex,
    text: `${dayIndex === 1 ? '次' : ''}${two(hourIndex)}:${two(minuteIndex)}`,
  };
}

export interface Breakpoint {
  workHours: number;
  /** The split text, "0" when there is none. */
  breakpointText: string;
  /** The computed split point; absent when none was computed (also when a held point was kept). */
  split?: SplitPoint;
}

/**
 * Work hours and split point of the segments. A held split point (picked by hand or loaded) is kept and only
 * mirrored into the text.
 */
export function calculateBreakpoint(
  template: number,
  segments: readonly Segment[],
  held: { isManual: boolean; halfDayPoint: string },
): Breakpoint {
  if (segments.length === 0) return { workHours: 0, breakpointText: '0' };
  const minutes = workMinutes(template, segments);
  if (minutes === null) return { workHours: 0, breakpointText: '0' };
  const workHours = hoursOfMinutes(minutes);
  if (minutes === 0) return { workHours, breakpointText: '0' };
  if (held.isManual) return { workHours, breakpointText: held.halfDayPoint };
  const p = splitPointByTemplate(template, segments) ?? fallbackSplitPoint(segments, minutes);
  if (p === null) return { workHours, breakpointText: '0' };
  const split = splitPointOf(p);
  return { workHours, breakpointText: split.text, split };
}

/** False when a segment does not start after the previous one ends (templates 0, 2, 4 and 5). */
export function validateHalfDaySegmentsTime(template: number, segments: readonly Segment[]): boolean {
  if (![0, 2, 4, 5].includes(template) || segments.length < 2) return true;
  for (let i = 0; i + 1 < segments.length; i++) {
    const a = segments[i];
    const b = segments[i + 1];
    if (!isSet(a.work_end_time) || !isSet(b.work_start_time)) continue;
    if (endOf(a) >= startOf(b)) return false;
  }
  return true;
}

/** The first segment whose off-duty time lies before its on-duty time, or -1. */
export function firstReversedSegment(segments: readonly Segment[]): number {
  return segments.findIndex((s) => hasTimes(s) && endOf(s) < startOf(s));
}

/** A copy of a segment, its picker positions copied too. */
export function copySegment(s: Segment): Segment {
  return s.copyWith({
    workStartTimeIndex: [...s.workStartTimeIndex],
    workEndTimeIndex: [...s.workEndTimeIndex],
  });
}

/** The segments a save sends: copies; for templates 0 and 2 the second half merged into the first. */
export function handlerSaveSegments(template: number, segments: readonly Segment[]): Segment[] {
  const copies = segments.map(copySegment);
  if (copies.length < 2 || (template !== 0 && template !== 2)) return copies;
  const [first, second] = copies;
  if (isSet(first.work_end_time) && isSet(second.work_start_time)) {
    first.rest_start_time = first.work_end_time;
    first.rest_end_time = second.work_start_time;
    first.rest_start_time_is_today = first.end_time_is_today;
    first.rest_end_time_is_today = second.start_time_is_today;
    first.isShowRestTime = true;
  }
  first.work_end_time = second.work_end_time;
  first.end_time_is_today = second.end_time_is_today;
  first.out_class_start_type = second.out_class_start_type;
  first.out_class_end_type = second.out_class_end_type;
  if (second.isClockOut) first.isClockOut = true;
  if (second.isShowClockOutRange) first.isShowClockOutRange = true;
  copies.splice(1, 1);
  return copies;
}

/**
 * A loaded single segment of template 0 or 2 as its two halves: split at its rest, else at the class's
 * split point, else at 12:00.
 */
export function splitMergedSegment(
  template: number,
  s: Segment,
  avgLineTime: string | undefined,
  avgLineIsToday: string | undefined,
): [Segment, Segment] {
  let restStart: string;
  let restStartFlag: string | undefined;
  let restEnd: string;
  let restEndFlag: string | undefined;
  if (isSet(s.rest_start_time) && isSet(s.rest_end_time)) {
    restStart = s.rest_start_time;
    restStartFlag = s.rest_start_time_is_today;
    restEnd = s.rest_end_time;
    restEndFlag = s.rest_end_time_is_today;
  } else if (isSet(avgLineTime)) {
    restStart = restEnd = avgLineTime;
    restStartFlag = restEndFlag = avgLineIsToday;
  } else {
    restStart = restEnd = '12:00';
    restStartFlag = restEndFlag = '1';
  }
  const first = new ClassesOneSegmentList();
  first.class_title = '上半天';
  first.work_start_time = s.work_start_time;
  first.start_time_is_today = s.start_time_is_today;
  first.work_end_time = restStart;
  first.end_time_is_today = restStartFlag;
  first.rest_start_time = restStart;
  first.rest_start_time_is_today = restStartFlag;
  first.rest_end_time = restEnd;
  first.rest_end_time_is_today = restEndFlag;
  first.isShowRestTime = true;
  const second = new ClassesOneSegmentList();
  second.class_title = '下半天';
  second.work_start_time = restEnd;
  second.start_time_is_today = restEndFlag;
  second.work_end_time = s.work_end_time;
  second.end_time_is_today = s.end_time_is_today;
  if (template === 2) {
    first.isClockIn = s.isClockIn;
    first.isShowClockInRange = s.isShowClockInRange;
    first.in_class_start_type = s.in_class_start_type;
    first.in_class_end_type = s.in_class_end_type;
    second.isClockOut = s.isClockOut;
    second.isShowClockOutRange = s.isShowClockOutRange;
    second.out_class_start_type = s.out_class_start_type;
    second.out_class_end_type = s.out_class_end_type;
  }
  return [first, second];
}

/** The id of the second option of a list of two or more, of the only option, or none. */
export function safeId(list: readonly { id: string }[] | null | undefined): string | undefined {
  if (!list || list.length === 0) return undefined;
  return list.length >= 2 ? list[1].id : list[0].id;
}

export interface WindowIds {
  inStart?: string;
  inEnd?: string;
  outStart?: string;
  outEnd?: string;
}

/** Default clock-window ids: the company's rules where they name one, else an option of the metadata. */
export function defaultWindowIds(
  rules: WorkRulesConfigEntity | null,
  inMeta: GetMetaInClassTimeList,
  outMeta: GetMetaOutClassTimeList,
): WindowIds {
  const pick = (fromRules: string | undefined | null, fallback: string | undefined) =>
    rules && fromRules !== null && fromRules !== undefined ? fromRules : fallback;
  return {
    inStart: pick(rules?.in_class_start_type, safeId(inMeta.before_list)),
    inEnd: pick(rules?.in_class_end_type, safeId(inMeta.after_list)),
    outStart: pick(rules?.out_class_start_type, safeId(outMeta.before_list)),
    outEnd: pick(rules?.out_class_end_type, safeId(outMeta.after_list)),
  };
}

interface SegmentPlan {
  title: string;
  start?: string;
  end?: string;
  rest?: [string, string];
  inIds?: boolean;
  outIds?: boolean;
  flags?: Partial<
    Pick<
      Segment,
      'isClockIn' | 'isClockOut' | 'isShowClockInRange' | 'isShowClockOutRange' | 'isShowRestTime'
    >
  >;
}

const ALL_FLAGS = {
  isClockIn: true,
  isClockOut: true,
  isShowClockInRange: true,
  isShowClockOutRange: true,
  isShowRestTime: true,
};

const TITLES_FOUR = ['第1次上下班(打两次卡)', '第2次上下班(打两次卡)'];
const TITLES_SIX = ['第1次上下班卡(打两次卡)', '第2次上下班卡(打两次卡)', '第3次上下班卡(打两次卡)'];

function plansOf(template: number): SegmentPlan[] {
  switch (template) {
    case 0:
    case 2: {
      const clocked = template === 2;
      return [
        {
          title: '上半天',
          start: '08:00',
          end: '12:00',
          rest: ['12:00', '14:00'],
          inIds: true,
          flags: clocked ? { isClockIn: true } : {},
        },
        {
          title: '下半天',
          start: '14:00',
          end: '18:00',
          outIds: true,
          flags: clocked ? { isClockOut: true } : {},
        },
      ];
    }
    case 1:
      return [{ title: '上下班时间', start: '08:00', end: '16:00', inIds: true }];
    case 3:
      return [
        {
          title: '上下班时间',
          start: '08:00',
          end: '12:00',
          inIds: true,
          outIds: true,
          flags: { isClockIn: true, isClockOut: true, isShowClockInRange: true, isShowClockOutRange: true },
        },
      ];
    case 4:
      return TITLES_FOUR.map((title) => ({ title, inIds: true, outIds: true, flags: ALL_FLAGS }));
    case 5:
      return TITLES_SIX.map((title) => ({ title, inIds: true, outIds: true, flags: ALL_FLAGS }));
    default:
      return [];
  }
}

/** The new segments of a clock template. */
export function defaultSegments(template: number, ids: WindowIds): Segment[] {
  return plansOf(template).map((plan) => {
    const s = new ClassesOneSegmentList();
    s.class_title = plan.title;
    if (template <= 3) s.work_is_today = '1';
    if (plan.start !== undefined && plan.end !== undefined) {
      s.work_start_time = plan.start;
      s.work_end_time = plan.end;
      s.start_time_is_today = '1';
      s.end_time_is_today = '1';
    }
    if (plan.rest) {
      [s.rest_start_time, s.rest_end_time] = plan.rest;
      s.rest_start_time_is_today = '1';
      s.rest_end_time_is_today = '1';
    }
    if (plan.inIds) {
      s.in_class_start_type = ids.inStart;
      s.in_class_end_type = ids.inEnd;
    }
    if (plan.outIds) {
      s.out_class_start_type = ids.outStart;
      s.out_class_end_type = ids.outEnd;
    }
    Object.assign(s, plan.flags ?? {});
    return s;
  });
}

const WINDOW_KEYS = [
  'in_class_start_type',
  'in_class_end_type',
  'out_class_start_type',
  'out_class_end_type',
] as const;

/**
 * Gives segments the window ids their template's defaults carry where they have none yet: a late answer of
 * the rules or the metadata completes segments the user already edited without replacing them.
 */
export function fillMissingWindowIds(template: number, segments: Segment[], ids: WindowIds): void {
  const defaults = defaultSegments(template, ids);
  segments.forEach((s, i) => {
    const d = defaults[i];
    if (!d) return;
    for (const key of WINDOW_KEYS) if (!isSet(s[key]) && isSet(d[key])) s[key] = d[key];
  });
}

/** Titles of loaded segments by template; further elements and other templates are left alone. */
export function applySegmentTitlesByTemplate(template: number, list: Segment[]): void {
  const titles =
    template === 0 || template === 2
      ? ['上半天', '下半天']
      : template === 1 || template === 3
        ? ['上下班时间']
        : template === 4
          ? TITLES_FOUR
          : template === 5
            ? TITLES_SIX
            : [];
  titles.forEach((t, i) => {
    if (list[i]) list[i].class_title = t;
  });
}

/** The display flags of every segment by template; other templates keep theirs. */
export function processFixedClassSegmentsDisplay(template: number, list: Segment[]): void {
  list.forEach((s, i) => {
    let f: typeof ALL_FLAGS | null = null;
    if (template === 0 || template === 1)
      f = {
        isClockIn: false,
        isClockOut: false,
        isShowClockInRange: false,
        isShowClockOutRange: false,
        isShowRestTime: false,
      };
    else if (template === 2)
      f =
        i === 0
          ? {
              isClockIn: true,
              isClockOut: false,
              isShowClockInRange: true,
              isShowClockOutRange: false,
              isShowRestTime: false,
            }
          : {
              isClockIn: false,
              isClockOut: true,
              isShowClockInRange: false,
              isShowClockOutRange: true,
              isShowRestTime: false,
            };
    else if (template === 3)
      f = {
        isClockIn: true,
        isClockOut: true,
        isShowClockInRange: true,
        isShowClockOutRange: true,
        isShowRestTime: false,
      };
    else if (template === 4 || template === 5) f = ALL_FLAGS;
    if (f) Object.assign(s, f);
  });
}

/** "系统自动" hides every segment's windows and rest; the other mode shows them by template. */
export function updateSegmentsDisplayByClockType(
  clockTypeName: string,
  template: number,
  list: Segment[],
): void {
  if (clockTypeName === SYSTEM_CLOCK_TYPE) {
    for (const s of list) {
      s.isShowClockInRange = false;
      s.isShowClockOutRange = false;
      s.isShowRestTime = false;
    }
  } else {
    processFixedClassSegmentsDisplay(template, list);
  }
}

/** The lunch gap of two halves copied into the first half's rest fields. */
export function syncRestTimeForTwoSegments(classTypeIndex: number, template: number, list: Segment[]): void {
  if (classTypeIndex !== 0 || (template !== 0 && template !== 2) || list.length < 2) return;
  const [first, second] = list;
  if (!isSet(first.work_end_time) || !isSet(second.work_start_time)) return;
  first.rest_start_time = first.work_end_time;
  first.rest_start_time_is_today = first.end_time_is_today ?? '1';
  first.rest_end_time = second.work_start_time;
  first.rest_end_time_is_today = second.start_time_is_today ?? '1';
}
