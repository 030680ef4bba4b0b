import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/**
 * One work segment of a shift class: on-duty and off-duty time with their day flags ("2" the next day), the
 * rest inside it, the clock-window option ids, and the editor's display state, which is sent along.
 */
export class ClassesOneSegmentList extends JsonEntity {
  class_title?: string;
  work_is_today?: string;
  work_start_time?: string;
  work_end_time?: string;
  start_time_is_today?: string;
  end_time_is_today?: string;
  rest_start_time?: string;
  rest_end_time?: string;
  rest_start_time_is_today?: string;
  rest_end_time_is_today?: string;
  in_class_start_type?: string;
  in_class_end_type?: string;
  out_class_start_type?: string;
  out_class_end_type?: string;
  isClockIn = false;
  isClockOut = false;
  isShowClockInRange = false;
  isShowClockOutRange = false;
  isShowRestTime = false;
  /** On-duty picker position [day, hour, minute]; empty before the picker was first opened. */
  workStartTimeIndex: number[] = [];
  workEndTimeIndex: number[] = [];

  /** A new segment with every field of this one, or the given value where one is given. */
  copyWith(patch: Partial<SegmentFields> = {}): ClassesOneSegmentList {
    const copy = new ClassesOneSegmentList();
    for (const key of SEGMENT_KEYS) {
      const v = key in patch ? patch[key] : this[key];
      // a copy owns its picker positions
      (copy as unknown as Record<string, unknown>)[key] = Array.isArray(v) ? [...(v as number[])] : v;
    }
    return copy;
  }
}

export const [$ClassesOneSegmentListFromJson, $ClassesOneSegmentListToJson] = defineEntity(
  ClassesOneSegmentList,
  'ClassesOneSegmentList',
  {
    class_title: 'String',
    work_is_today: 'String',
    work_start_time: 'String',
    work_end_time: 'String',
    start_time_is_today: 'String',
    end_time_is_today: 'String',
    rest_start_time: 'String',
    rest_end_time: 'String',
    rest_start_time_is_today: 'String',
    rest_end_time_is_today: 'String',
    in_class_start_type: 'String',
    in_class_end_type: 'String',
    out_class_start_type: 'String',
    out_class_end_type: 'String',
    isClockIn: 'bool',
    isClockOut: 'bool',
    isShowClockInRange: 'bool',
    isShowClockOutRange: 'bool',
    isShowRestTime: 'bool',
    workStartTimeIndex: ['int'],
    workEndTimeIndex: ['int'],
  },
);

type SegmentKey = Exclude<keyof ClassesOneSegmentList, 'copyWith' | 'toJson' | 'toString'>;
export type SegmentFields = Pick<ClassesOneSegmentList, SegmentKey>;

/** The segment's keys in the order they are read and written. */
export const SEGMENT_KEYS = Object.keys(
  $ClassesOneSegmentListToJson(new ClassesOneSegmentList()),
) as SegmentKey[];

/** One shift class in full: the answer of GET "/project/classes/getOne". */
export class ClassesOneEntity extends JsonEntity {
  uuid?: string;
  project_uuid?: string;
  class_name?: string;
  avg_line_time?: string;
  avg_line_is_today?: string;
  is_no_clock?: string;
  class_type?: string;
  is_default_rest?: string;
  work_time_long?: string;
  clock_min_time_interval?: string;
  can_leave_early_duration?: string;
  can_be_late_duration?: string;
  clock_type?: string;
  class_style?: string;
  clock_template?: string;
  /** A flexible class keeps its earliest and latest clock times in the first element. */
  segment_list?: ClassesOneSegmentList[];
}

export const [$ClassesOneEntityFromJson, $ClassesOneEntityToJson] = defineEntity(
  ClassesOneEntity,
  'ClassesOneEntity',
  {
    uuid: 'String',
    project_uuid: 'String',
    class_name: 'String',
    avg_line_time: 'String',
    avg_line_is_today: 'String',
    is_no_clock: 'String',
    class_type: 'String',
    is_default_rest: 'String',
    work_time_long: 'String',
    clock_min_time_interval: 'String',
    can_leave_early_duration: 'String',
    can_be_late_duration: 'String',
    clock_type: 'String',
    class_style: 'String',
    clock_template: 'String',
    segment_list: [ClassesOneSegmentList],
  },
);
