/*
 * Checks the shift arithmetic of `classes_time` with short text notations in place of hand-built
 * segments. `seg` turns text such as "22:00-次06:00" into a segment, and `computed` sends segments
 * through `calculateBreakpoint` with no held split point. The cases run from minute values through
 * work hours, split points and order checks to default segments, and end with the merge on save
 * and the split on load. Segments are mutable, so several cases also check which objects a call
 * may change and which must stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { ClassesOneSegmentList } from './bean/classes_one_entity';
import {
  calculateBreakpoint,
  defaultSegments,
  defaultWindowIds,
  fillMissingWindowIds,
  firstReversedSegment,
  handlerSaveSegments,
  hoursButtonText,
  parseTimeToMinutes,
  safeId,
  splitMergedSegment,
  splitPointOf,
  validateHalfDaySegmentsTime,
  workMinutes,
} from './classes_time';
import { GetMetaInClassTimeList, GetMetaOutClassTimeList } from '@/generated/get_meta_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';

/** "08:00-12:00" or "22:00-次06:00", with an optional rest written the same way. */
function seg(times: string, rest?: string): ClassesOneSegmentList {
  // Empty `times` leaves the work times and their day flags as the constructor set them, which is
  // how the tables express a segment without times.
  const s = new ClassesOneSegmentList();
  // The prefix "次" is cut off and becomes flag "2", since the time itself must stay plain "HH:MM"
  // to be parsed: "次06:00" gives ["06:00", "2"], read later as 1440 + 360 = 1800.
  const part = (t: string): [string, string] => (t.startsWith('次') ? [t.slice(1), '2'] : [t, '1']);
  if (times !== '') {
    const [a, b] = times.split('-');
    [s.work_start_time, s.start_time_is_today] = part(a);
    [s.work_end_time, s.end_time_is_today] = part(b);
  }
  if (rest) {
    const [a, b] = rest.split('-');
    [s.rest_start_time, s.rest_start_time_is_today] = part(a);
    [s.rest_end_time, s.rest_end_time_is_today] = part(b);
  }
  return s;
}

/**
 * With `isManual` true the held text would come back and the split calculation would not run.
 */
const computed = (template: number, segs: ClassesOneSegmentList[]) =>
  calculateBreakpoint(template, segs, { isManual: false, halfDayPoint: '' });

describe('minute values', () => {
  // Range is not checked, so "25:99" is 25 * 60 + 99 = 1599. A part that is not a plain integer
  // counts 0 while the other still counts: the leading space in " 8:30" loses the hour and leaves
  // 30.
  it.each([
    ['08:30', 510],
    ['8:05', 485],
    ['25:99', 1599],
    ['', 0],
    ['0830', 0],
    ['1:2:3', 0],
    ['ab:30', 30],
    [' 8:30', 30],
  ])('%j is %i', (text, minutes) => {
    expect(parseTimeToMinutes(text)).toBe(minutes);
  });
});

describe('work hours and split point', () => {
  // Rows cover each branch of the split. For template 2, 08:30-12:00 and 13:30-18:00 are 210 + 270
  // minutes; half is 240, so 30 remain after the first half and land at 14:00. For template 4 with
  // rest 13:30-14:30, half of 420 is 210: 120 are used before 13:00 and 30 before the rest, and
  // the last 60 run from 14:30 to 15:30. With an empty second segment, template 2 falls back to
  // the work intervals.
  it.each<[number, ClassesOneSegmentList[], number, string]>([
    [2, [seg('08:00-12:00', '12:00-14:00'), seg('14:00-18:00')], 8, '12:00'],
    [2, [seg('08:30-12:00'), seg('13:30-18:00')], 8, '14:00'],
    [2, [seg('20:00-23:00'), seg('次00:00-次04:00')], 7, '次00:30'],
    [1, [seg('08:00-16:00')], 8, '12:00'],
    [3, [seg('08:00-12:00')], 4, '10:00'],
    [1, [seg('08:00-15:05')], 7.08, '11:32'],
    [1, [seg('08:00-17:00', '12:00-13:00')], 8, '12:30'],
    [3, [seg('22:00-次06:00')], 8, '次02:00'],
    [4, [seg('08:00-12:00'), seg('13:00-17:00', '15:00-15:30')], 7.5, '11:45'],
    [4, [seg('08:00-10:00'), seg('13:00-19:00', '15:00-16:00')], 7, '14:30'],
    [4, [seg('08:00-10:00'), seg('13:00-19:00', '13:30-14:30')], 7, '15:30'],
    [5, [seg('06:00-08:00'), seg('11:00-13:00'), seg('17:00-19:00')], 6, '12:00'],
    [5, [seg('08:00-10:00', '10:00-11:00'), seg('11:00-12:00'), seg('13:00-14:00')], 3, '09:30'],
    [2, [seg('08:00-12:00'), seg('')], 4, '10:00'],
    [4, [seg(''), seg('')], 0, '0'],
    // every off-duty time at or before its on-duty time: no work at all
    [3, [seg('12:00-08:00')], 0, '0'],
    [2, [], 0, '0'],
  ])('template %i of %j: %f hours, split %s', (template, segs, hours, split) => {
    const r = computed(template, segs);
    // Exact equality works because hours are rounded to two decimals and read back: 425 minutes
    // give 7.08, while the split uses whole minutes, 08:00 plus 212.
    expect(r.workHours).toBe(hours);
    expect(r.breakpointText).toBe(split);
  });

  it('reads only two segments for the hours of template 4 but three for its split', () => {
    const segs = [seg('08:00-09:00'), seg('10:00-11:00'), seg('12:00-16:00')];
    expect(workMinutes(4, segs)).toBe(120);
    expect(workMinutes(5, segs)).toBe(360);
    // the walk covers 6 hours (3 of them) even for template 4
    expect(computed(4, segs).breakpointText).toBe('13:00');
  });

  it('takes a rest outside its segment off the hours only for templates 4 and 5', () => {
    // Template 4 subtracts the rest's full length, 240 - 60 = 180; template 3 cuts an interval
    // only where a rest overlaps it, so 240 stays.
    expect(workMinutes(4, [seg('08:00-12:00', '13:00-14:00'), seg('')])).toBe(180);
    expect(workMinutes(3, [seg('08:00-12:00', '13:00-14:00')])).toBe(240);
  });

  it('sums overlapping segments', () => {
    // Shared time counts twice on both paths: 240 + 240, although the clock span from 08:00 to
    // 14:00 is only 360 minutes.
    expect(workMinutes(4, [seg('08:00-12:00'), seg('10:00-14:00')])).toBe(480);
    expect(workMinutes(2, [seg('08:00-12:00'), seg('10:00-14:00')])).toBe(480);
  });

  it('keeps a held split point and mirrors it', () => {
    // The computed split would be 12:00, so getting "次00:30" back shows that the held text wins
    // while the hours are still calculated.
    const r = calculateBreakpoint(2, [seg('08:00-12:00'), seg('14:00-18:00')], {
      isManual: true,
      halfDayPoint: '次00:30',
    });
    expect(r).toEqual({ workHours: 8, breakpointText: '次00:30' });
  });

  it.each([
    [720, { dayIndex: 0, hourIndex: 12, minuteIndex: 0, text: '12:00' }],
    [1440, { dayIndex: 1, hourIndex: 0, minuteIndex: 0, text: '次00:00' }],
    [1530, { dayIndex: 1, hourIndex: 1, minuteIndex: 30, text: '次01:30' }],
    [2880, { dayIndex: 1, hourIndex: 0, minuteIndex: 0, text: '次00:00' }],
    [2950, { dayIndex: 1, hourIndex: 1, minuteIndex: 10, text: '次01:10' }],
  ])('split minute %i reads %j', (p, expected) => {
    // The day index stops at 1 but the clock time wraps: 2950 % 1440 = 70, hence 01:10 on the next
    // day.
    expect(splitPointOf(p)).toEqual(expected);
  });
});

describe('hours on the button', () => {
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [7.08, '7.08'],
    [0, '0.0'],
  ])('%f reads %s', (hours, text) => {
    expect(hoursButtonText(hours)).toBe(text);
  });
});

describe('segment order', () => {
  it.each<[string, number, ClassesOneSegmentList[], boolean]>([
    ['starts at the previous end', 2, [seg('08:00-12:00'), seg('12:00-18:00')], false],
    ['starts before the previous end', 4, [seg('08:00-12:00'), seg('11:00-18:00')], false],
    ['is in order', 5, [seg('08:00-10:00'), seg('11:00-12:00'), seg('13:00-14:00')], true],
    ['has an unset time', 2, [seg('08:00-12:00'), seg('')], true],
    ['starts the next day after a late end', 4, [seg('18:00-22:00'), seg('次06:00-次08:00')], true],
    ['is not tested for template 3', 3, [seg('08:00-12:00'), seg('09:00-10:00')], true],
    ['has one segment', 2, [seg('08:00-12:00')], true],
  ])('%s', (_name, template, segs, ok) => {
    // Touching segments fail because the next start must be strictly later than the previous end.
    // A pair with an unset time is skipped, and flags count: 22:00 is 1320, 次06:00 is 1800.
    expect(validateHalfDaySegmentsTime(template, segs)).toBe(ok);
  });

  it('finds a segment that ends before it starts', () => {
    expect(firstReversedSegment([seg('08:00-12:00'), seg('14:00-13:00')])).toBe(1);
    expect(firstReversedSegment([seg('22:00-次01:00'), seg('')])).toBe(-1);
    // Equal times are not reversed, although such a segment contributes no work minutes.
    expect(firstReversedSegment([seg('08:00-08:00')])).toBe(-1);
  });
});

describe('default segments and window ids', () => {
  const inMeta = GetMetaInClassTimeList.fromJson({
    before_list: [
      { id: 'ib1', name: '30分钟' },
      { id: 'ib2', name: '60分钟' },
      { id: 'ib3', name: '90分钟' },
    ],
    after_list: [{ id: 'ia1', name: '30分钟' }],
  });
  const outMeta = new GetMetaOutClassTimeList();

  it('picks the second option of three and the only option of one', () => {
    expect(safeId(inMeta.before_list)).toBe('ib2');
    expect(safeId(inMeta.after_list)).toBe('ia1');
    expect(safeId([])).toBeUndefined();
  });

  it('prefers the ids the company rules name', () => {
    const rules = WorkRulesConfigEntity.fromJson({ in_class_start_type: 'r1', out_class_end_type: 'r4' });
    // Each id falls back separately: `inEnd` is missing from the rules and comes from the
    // metadata, while `outStart` has neither source and stays undefined.
    expect(defaultWindowIds(rules, inMeta, outMeta)).toEqual({
      inStart: 'r1',
      inEnd: 'ia1',
      outStart: undefined,
      outEnd: 'r4',
    });
    expect(defaultWindowIds(null, inMeta, outMeta).inStart).toBe('ib2');
  });

  it('builds each template', () => {
    const ids = { inStart: 'a', inEnd: 'b', outStart: 'c', outEnd: 'd' };
    const t2 = defaultSegments(2, ids);
    expect(t2.map((s) => [s.class_title, s.work_start_time, s.work_end_time, s.rest_start_time])).toEqual([
      ['上半天', '08:00', '12:00', '12:00'],
      ['下半天', '14:00', '18:00', undefined],
    ]);
    // The first half carries only the on-duty window and the second only the off-duty one,
    // matching the merge, which takes the off-duty ids from the second half.
    expect([t2[0].in_class_start_type, t2[0].out_class_start_type, t2[1].out_class_end_type]).toEqual([
      'a',
      undefined,
      'd',
    ]);
    expect([t2[0].isClockIn, t2[1].isClockOut, t2[0].work_is_today]).toEqual([true, true, '1']);
    expect(defaultSegments(1, ids)[0].work_end_time).toBe('16:00');
    expect(defaultSegments(3, ids)[0].work_end_time).toBe('12:00');
    const t5 = defaultSegments(5, ids);
    expect(t5).toHaveLength(3);
    expect([t5[2].work_start_time, t5[2].work_is_today, t5[2].isShowRestTime]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(defaultSegments(7, ids)).toEqual([]);
  });

  it('completes edited segments without replacing them', () => {
    // Empty ids leave the windows unset, as when segments are edited before the rules or metadata
    // arrive.
    const segs = defaultSegments(2, {});
    segs[1].work_end_time = '19:00';
    fillMissingWindowIds(2, segs, { inStart: 'a', inEnd: 'b', outStart: 'c', outEnd: 'd' });
    expect([segs[0].in_class_start_type, segs[1].out_class_end_type, segs[1].work_end_time]).toEqual([
      'a',
      'd',
      '19:00',
    ]);
    // Template 2 gives its first half no off-duty window by default, so there is nothing to fill
    // in.
    expect(segs[0].out_class_start_type).toBeUndefined();
  });
});

describe('save form and split back', () => {
  it('merges the two halves of template 2 into one segment', () => {
    const segs = defaultSegments(2, { inStart: 'a', inEnd: 'b', outStart: 'c', outEnd: 'd' });
    const saved = handlerSaveSegments(2, segs);
    expect(saved).toHaveLength(1);
    // The gap 12:00-14:00 becomes the rest, and the off-duty time, ids and clock-out flag come
    // from the second half.
    expect(saved[0].toJson()).toEqual({
      class_title: '上半天',
      work_is_today: '1',
      work_start_time: '08:00',
      work_end_time: '18:00',
      start_time_is_today: '1',
      end_time_is_today: '1',
      rest_start_time: '12:00',
      rest_end_time: '14:00',
      rest_start_time_is_today: '1',
      rest_end_time_is_today: '1',
      in_class_start_type: 'a',
      in_class_end_type: 'b',
      out_class_start_type: 'c',
      out_class_end_type: 'd',
      isClockIn: true,
      isClockOut: true,
      isShowClockInRange: false,
      isShowClockOutRange: false,
      isShowRestTime: true,
      workStartTimeIndex: [],
      workEndTimeIndex: [],
    });
    // the editor's own segments stay as they are
    expect(segs).toHaveLength(2);
    expect(segs[0].work_end_time).toBe('12:00');
  });

  it('copies other templates, picker positions included, independent of the editor', () => {
    const segs = [seg('08:00-10:00'), seg('11:00-12:00')];
    segs[0].workStartTimeIndex = [0, 8, 0];
    const saved = handlerSaveSegments(4, segs);
    expect(saved.map((s) => s.toJson())).toEqual(segs.map((s) => s.toJson()));
    // Pushing into the saved array would also change the editor's positions if the copy shared it.
    saved[0].workStartTimeIndex.push(9);
    expect(segs[0].workStartTimeIndex).toEqual([0, 8, 0]);
  });

  // A full rest takes priority, so the 12:30 passed in the first row is ignored. Without one, both
  // halves meet at a single point and no lunch gap remains.
  it.each<[string, ClassesOneSegmentList, string | undefined, string | undefined, string[][]]>([
    [
      'its rest',
      seg('08:00-18:00', '12:00-14:00'),
      '12:30',
      '1',
      [
        ['08:00', '12:00'],
        ['14:00', '18:00'],
      ],
    ],
    [
      'the split point',
      seg('08:00-18:00'),
      '12:30',
      '1',
      [
        ['08:00', '12:30'],
        ['12:30', '18:00'],
      ],
    ],
    [
      'noon',
      seg('08:00-18:00'),
      undefined,
      undefined,
      [
        ['08:00', '12:00'],
        ['12:00', '18:00'],
      ],
    ],
  ])('splits a merged segment at %s', (_n, s, avg, flag, halves) => {
    const [a, b] = splitMergedSegment(2, s, avg, flag);
    expect([
      [a.work_start_time, a.work_end_time],
      [b.work_start_time, b.work_end_time],
    ]).toEqual(halves);
    expect([a.class_title, b.class_title, a.isShowRestTime]).toEqual(['上半天', '下半天', true]);
  });

  it('round-trips a night class through merge and split', () => {
    const halves = [seg('20:00-23:00'), seg('次00:00-次04:00')];
    // The merge stores 23:00 with flag "1" and 00:00 with flag "2" as the rest; losing either flag
    // would put the second half on the wrong day.
    const [merged] = handlerSaveSegments(0, halves);
    const [a, b] = splitMergedSegment(0, merged, undefined, undefined);
    expect([a.work_end_time, a.end_time_is_today, b.work_start_time, b.start_time_is_today]).toEqual([
      '23:00',
      '1',
      '00:00',
      '2',
    ]);
    // Half of 180 + 240 is 210, which is 30 minutes past the first half and so 次00:30.
    expect(computed(0, [a, b]).breakpointText).toBe('次00:30');
  });
});
