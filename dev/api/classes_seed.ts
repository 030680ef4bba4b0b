/*
 * Builds the initial class records for the seeded projects. Short time texts go through `at` into
 * segments, `fixed` and `flexible` wrap segments into project-free shapes, and `classesOf` copies
 * shapes out to a project, adding uuid, name and style. `classesSeed` joins those with a second
 * set made for the attendance projects, whose uuids and names come from `SEED_CLASSES`. Nothing is
 * random: a class depends on its project's place in `projectSeed()` and its own place in the list,
 * so repeated calls over the same projects give equal records in fresh objects.
 */
import { devSettings } from '../dev_settings';
import { ATTENDANCE_PROJECTS, SEED_CLASSES } from './attendance_seed';
import { projectSeed } from './project_seed';

/** One work segment as the class editor saves it: the 21 keys, texts or null, flags and picker positions. */
export interface SeedSegment {
  class_title: string | null;
  work_is_today: string | null;
  work_start_time: string | null;
  work_end_time: string | null;
  /**
   * Day flags are texts: '1' is the work day and '2' the day after, as `at` produces them. A flag
   * is null whenever its time is null.
   */
  start_time_is_today: string | null;
  end_time_is_today: string | null;
  rest_start_time: string | null;
  rest_end_time: string | null;
  rest_start_time_is_today: string | null;
  rest_end_time_is_today: string | null;
  in_class_start_type: string | null;
  in_class_end_type: string | null;
  out_class_start_type: string | null;
  out_class_end_type: string | null;
  isClockIn: boolean;
  isClockOut: boolean;
  isShowClockInRange: boolean;
  isShowClockOutRange: boolean;
  isShowRestTime: boolean;
  workStartTimeIndex: number[];
  workEndTimeIndex: number[];
}

/** A stored class: what the save sent, the segments decoded. */
export interface SeedClass {
  uuid: string;
  project_uuid: string;
  class_name: string;
  class_type: string;
  class_style: string;
  clock_template: string;
  clock_type: string;
  /**
   * `fixed` sets this to '1' for templates 0 and 1 and to '2' for the rest, while `flexible`
   * always uses '2'.
   */
  is_no_clock: string;
  avg_line_time: string;
  avg_line_is_today: string;
  work_time_long: string;
  clock_min_time_interval: string;
  can_be_late_duration: string;
  can_leave_early_duration: string;
  is_default_rest: string;
  segment_list: SeedSegment[];
}

/** "08:00" on the work day, "次06:00" on the next. */
function at(text: string): [string, string] {
  // The marker is cut off and survives only as the flag, so "次06:00" gives ['06:00', '2'] and
  // "08:00" gives ['08:00', '1'].
  return text.startsWith('次') ? [text.slice(1), '2'] : [text, '1'];
}

/**
 * Times and rest are written "start-end", and each side may carry its own next-day mark. A null
 * range leaves its four fields null. `ranges` drives both the clock-in and the clock-out range
 * flag, so the two cannot differ here.
 */
export function seedSegment(
  title: string,
  times: string | null,
  rest: string | null = null,
  clocks: { in?: boolean; out?: boolean; ranges?: boolean } = {},
): SeedSegment {
  // "22:00-次06:00" becomes start ['22:00', '1'] and end ['06:00', '2']. The split relies on the
  // hyphen occurring only between the two times.
  const [start, end] = times ? times.split('-').map(at) : [null, null];
  const [rs, re] = rest ? rest.split('-').map(at) : [null, null];
  return {
    class_title: title,
    work_is_today: '1',
    work_start_time: start?.[0] ?? null,
    work_end_time: end?.[0] ?? null,
    start_time_is_today: start?.[1] ?? null,
    end_time_is_today: end?.[1] ?? null,
    rest_start_time: rs?.[0] ?? null,
    rest_end_time: re?.[0] ?? null,
    rest_start_time_is_today: rs?.[1] ?? null,
    rest_end_time_is_today: re?.[1] ?? null,
    in_class_start_type: '2',
    in_class_end_type: '2',
    out_class_start_type: '2',
    out_class_end_type: '3',
    isClockIn: clocks.in ?? false,
    isClockOut: clocks.out ?? false,
    isShowClockInRange: clocks.ranges ?? false,
    isShowClockOutRange: clocks.ranges ?? false,
    isShowRestTime: rest !== null,
    workStartTimeIndex: [],
    workEndTimeIndex: [],
  };
}

/**
 * The part of a class that can be reused across projects. The three omitted keys depend on the
 * project or on the position in its list and are filled in when a shape is copied.
 */
type ClassShape = Omit<SeedClass, 'uuid' | 'project_uuid' | 'class_style'>;

/**
 * `template` counts from 0 while the stored `clock_template` counts from 1. Template 2 is the
 * threshold for three other fields: 2 gives clock_template '3', clock_type '2', is_no_clock '2'
 * and is_default_rest '1', whereas 1 gives '2', '1', '1' and '2'. `extra` is spread last so that
 * it can override any of these defaults, as the night class does with its late allowance.
 */
const fixed = (
  name: string,
  template: number,
  avg: string,
  segments: SeedSegment[],
  extra: Partial<ClassShape> = {},
): ClassShape => {
  const [time, flag] = at(avg);
  return {
    class_name: name,
    class_type: '1',
    clock_template: String(template + 1),
    clock_type: template >= 2 ? '2' : '1',
    is_no_clock: template < 2 ? '1' : '2',
    avg_line_time: time,
    avg_line_is_today: flag,
    work_time_long: '',
    clock_min_time_interval: '',
    can_be_late_duration: '300',
    can_leave_early_duration: '0',
    is_default_rest: template >= 2 ? '1' : '2',
    segment_list: segments,
    ...extra,
  };
};

/**
 * A flexible class has one untitled segment, no dividing time and a required number of hours. Its
 * clock_template is '0', a value `fixed` cannot give for templates counted from 0.
 */
const flexible = (name: string, start: string, end: string, hours: string): ClassShape => {
  const [s] = at(start);
  const [e, flag] = at(end);
  // The segment is built from the unstripped `end`, so `seedSegment` still sees the next-day mark.
  // For "18:00" and "次06:00" it stores 06:00 with flag '2', and the next line gives work_is_today
  // the same '2'.
  const segment = seedSegment('', `${s}-${end}`);
  segment.work_is_today = flag;
  return {
    class_name: name,
    class_type: '2',
    clock_template: '0',
    clock_type: '1',
    is_no_clock: '2',
    avg_line_time: '',
    avg_line_is_today: '',
    work_time_long: hours,
    clock_min_time_interval: '5',
    can_be_late_duration: '300',
    can_leave_early_duration: '0',
    is_default_rest: '2',
    segment_list: [{ ...segment, work_end_time: e, end_time_is_today: flag }],
  };
};

const both = { in: true, out: true, ranges: true };

/** Every clock template, flexible classes, and a night class split on the next day. */
const SHAPES: ClassShape[] = [
  fixed('白班', 2, '12:00', [seedSegment('上半天', '08:00-18:00', '12:00-14:00', { in: true, out: true })]),
  fixed('早班', 3, '10:00', [seedSegment('上下班时间', '06:00-14:00', null, both)]),
  fixed('夜班', 3, '次02:00', [seedSegment('上下班时间', '22:00-次06:00', null, both)], {
    can_be_late_duration: '90',
  }),
  fixed('中班', 4, '13:45', [
    seedSegment('第1次上下班(打两次卡)', '10:00-14:00', null, both),
    seedSegment('第2次上下班(打两次卡)', '15:00-19:00', '16:00-16:30', both),
  ]),
  fixed('行政班', 0, '13:30', [seedSegment('上半天', '08:30-17:30', '12:00-13:00')]),
  fixed('巡检班', 1, '12:00', [seedSegment('上下班时间', '08:00-16:00')]),
  fixed('三段班', 5, '12:00', [
    seedSegment('第1次上下班卡(打两次卡)', '06:00-08:00', null, both),
    seedSegment('第2次上下班卡(打两次卡)', '11:00-13:00', null, both),
    seedSegment('第3次上下班卡(打两次卡)', '17:00-19:00', null, both),
  ]),
  flexible('弹性班', '00:00', '23:59', '8'),
  fixed('晚班', 2, '19:30', [seedSegment('上半天', '14:00-次00:00', '18:00-19:00', { in: true, out: true })]),
  flexible('夜间弹性班', '18:00', '次06:00', '8'),
  fixed('周末班', 3, '13:00', [seedSegment('上下班时间', '09:00-17:00', null, both)]),
  fixed('节假日班', 4, '12:00', [
    seedSegment('第1次上下班(打两次卡)', '08:00-12:00', null, both),
    seedSegment('第2次上下班(打两次卡)', '13:00-17:00', null, both),
  ]),
];

/** The project whose class list runs over more than two pages. */
export function manyClassesProjectUuid(): string {
  // Must point at the same position that `classesOf` tests with `index === 1`; changing one
  // without the other would name a project with a short list.
  return projectSeed()[1].uuid;
}

export const MANY_CLASSES = 45;

/**
 * `index` is the project's position in `projectSeed()`. It sets the class count (10 for the first,
 * 45 for the second, then 6 to 10 by `index % 5`) and shifts the starting shape, so neighbouring
 * projects open with different classes.
 */
function classesOf(projectUuid: string, index: number): SeedClass[] {
  const many = index === 1;
  const count = many ? MANY_CLASSES : index === 0 ? 10 : 6 + (index % 5);
  return Array.from({ length: count }, (_, k) => {
    // The list wraps round the 12 shapes. In project 1, k = 0 and k = 12 both take shape 1, and
    // the two-digit number appended there keeps their names apart.
    const shape = SHAPES[(k + index) % SHAPES.length];
    const round = Math.floor(k / SHAPES.length);
    // The clone gives each class its own segment list; a plain spread would share segments between
    // projects, and editing one class would change others. The fields after the spread replace the
    // shape's name and add the project's keys.
    return {
      ...structuredClone(shape),
      class_name: many
        ? `${shape.class_name}${String(k + 1).padStart(2, '0')}`
        : `${shape.class_name}${round ? round + 1 : ''}`,
      uuid: `cls-${String(index).padStart(3, '0')}-${String(k + 1).padStart(2, '0')}`,
      project_uuid: projectUuid,
      class_style: String(((k + index) % 12) + 1),
    };
  });
}

/** The classes the attendance stand-in schedules on its own projects, so a day's class change can pick them. */
function attendanceClasses(): SeedClass[] {
  const shapes: [string, ClassShape][] = [
    [
      SEED_CLASSES.day.uuid,
      fixed(SEED_CLASSES.day.class_name, 3, '12:30', [seedSegment('上下班时间', '08:00-17:00', null, both)]),
    ],
    [
      SEED_CLASSES.split.uuid,
      fixed(SEED_CLASSES.split.class_name, 4, '14:30', [
        seedSegment('第1次上下班(打两次卡)', '07:00-11:00', null, both),
        seedSegment('第2次上下班(打两次卡)', '18:00-次02:00', null, both),
      ]),
    ],
    [SEED_CLASSES.flexible.uuid, flexible(SEED_CLASSES.flexible.class_name, '09:00', '18:00', '8')],
  ];
  // Each attendance project gets the same three uuids, so a lookup among these classes needs the
  // project uuid as well. The clone keeps the projects' segments independent.
  return ATTENDANCE_PROJECTS.flatMap((projectUuid) =>
    shapes.map(([uuid, shape], k) => ({
      ...structuredClone(shape),
      uuid,
      project_uuid: projectUuid,
      class_style: String(k + 1),
    })),
  );
}

/** Six to ten classes per project; the demo project's come first; one project has 45. */
export function classesSeed(): SeedClass[] {
  // The position passed as `i` ends up in uuids, names and counts, so reordering `projectSeed()`
  // changes which classes a project gets.
  return [...projectSeed().flatMap((p, i) => classesOf(p.uuid, i)), ...attendanceClasses()];
}

export const demoProjectUuid = devSettings.demoProjectUuid;
