/*
 * Checks the functions that translate a segment's stored times into picker rows and back.
 * Preparation reads a time and its day flag into day, hour and minute positions; applying writes
 * chosen rows back as a two-digit time with flag '1' or '2'. Segment minutes move in steps of
 * five, so position 6 means 30, while clockTimePosition keeps exact minutes. These functions
 * change the segment they are given, so tests build fresh ones through seg().
 */
import { describe, expect, it } from 'vitest';
import { GetMetaInClassTimeList } from '@/generated/get_meta_entity';
import { ClassesOneSegmentList } from './bean/classes_one_entity';
import {
  applyRest,
  applyWorkEnd,
  applyWorkStart,
  buildInClass,
  buildRestWorkDesc,
  clearRest,
  clockTimePosition,
  displayWorkStartTime,
  findClosestMinuteIndex,
  initializeWorkEndTimeIndex,
  initializeWorkStartTimeIndex,
  restPickerPositions,
  windowPickerPositions,
} from './classes_segment_rules';

const seg = (json: Record<string, unknown>) => ClassesOneSegmentList.fromJson(json);

describe('minute rounding', () => {
  // 32 falls to 30 at position 6; 59 and the out-of-range 75 both stop at 11, the last position,
  // which is 55.
  it.each([
    [0, 0],
    [32, 6],
    [59, 11],
    [75, 11],
    [5, 1],
  ])('minute %i opens at position %i', (minute, index) => {
    expect(findClosestMinuteIndex(minute)).toBe(index);
  });

  it.each<[string, [number, number, number]]>([
    ['23:59', [0, 23, 59]],
    ['8:30', [0, 8, 30]],
    ['08:30', [0, 8, 30]],
    ['18:05', [0, 18, 5]],
    ['0:00', [0, 0, 0]],
    ['次06:32', [1, 6, 32]],
    ['00:00', [0, 0, 0]],
    ['', [0, 0, 0]],
  ])('a clock time %j opens its picker at %j', (text, position) => {
    expect(clockTimePosition(text)).toEqual(position);
  });
});

describe('picker preparation', () => {
  // Positions already held by the segment win over its text, so 10:00 with [0, 7, 1] opens at 7.
  // Text without a colon opens at the default 8:00.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['unset on-duty time', {}, [0, 8, 0]],
    ['a stored 12:32', { work_start_time: '12:32' }, [0, 12, 6]],
    ['a next-day flag', { work_start_time: '06:00', start_time_is_today: '2' }, [1, 6, 0]],
    ['an hour without leading zero', { work_start_time: '9:30' }, [0, 8, 6]],
    ['no colon', { work_start_time: '0930' }, [0, 8, 0]],
    ['positions already set', { work_start_time: '10:00', workStartTimeIndex: [0, 7, 1] }, [0, 7, 1]],
  ])('on duty: %s', (_n, json, expected) => {
    expect(initializeWorkStartTimeIndex(seg(json))).toEqual(expected);
  });

  it('opens the off-duty picker at 18:00 when unset', () => {
    expect(initializeWorkEndTimeIndex(seg({}))).toEqual([0, 18, 0]);
  });

  it('moves a stored leading 次 into the day flag', () => {
    const s = seg({ work_start_time: '次06:00' });
    // Preparing the picker also rewrites the segment, so the stored text and flag are checked only
    // after this call.
    expect(initializeWorkStartTimeIndex(s)).toEqual([1, 6, 0]);
    expect([s.work_start_time, s.start_time_is_today, displayWorkStartTime(s)]).toEqual([
      '06:00',
      '2',
      '次06:00',
    ]);
  });

  it('confirming a 12:32 start without moving writes 12:30', () => {
    const s = seg({ work_start_time: '12:32' });
    // Minute 32 has no row of its own, so confirming the nearest one changes the stored time.
    applyWorkStart(s, initializeWorkStartTimeIndex(s));
    expect([s.work_start_time, s.start_time_is_today]).toEqual(['12:30', '1']);
  });
});

describe('off-duty check', () => {
  // Equal times are accepted, and without an on-duty time there is nothing to compare. Day row 1
  // puts 01:00 after 22:00.
  it.each<[string, Record<string, unknown>, number[], boolean]>([
    ['next day after 22:00', { work_start_time: '22:00', start_time_is_today: '1' }, [1, 1, 0], true],
    ['07:00 after 08:00', { work_start_time: '08:00', start_time_is_today: '1' }, [0, 7, 0], false],
    ['equal to on duty', { work_start_time: '08:00' }, [0, 8, 0], true],
    ['no on-duty time', {}, [0, 1, 0], true],
  ])('%s', (_n, json, rows, accepted) => {
    const s = seg({ ...json, work_end_time: '18:00', end_time_is_today: '1' });
    expect(applyWorkEnd(s, rows)).toBe(accepted);
    // A refused choice leaves both the old time and its day flag in place.
    expect(s.work_end_time).toBe(accepted ? `${String(rows[1]).padStart(2, '0')}:00` : '18:00');
    expect(s.end_time_is_today).toBe(accepted && rows[0] === 1 ? '2' : '1');
  });
});

describe('rest and windows', () => {
  it('writes, shows and clears a rest', () => {
    const s = seg({});
    // The fourth of the seven rows is the separator column; the positions read back below omit it.
    applyRest(s, [0, 12, 0, 0, 1, 1, 6]);
    expect(buildRestWorkDesc(s)).toBe('12:00-次01:30');
    expect(restPickerPositions(s)).toEqual([0, 12, 0, 1, 1, 6]);
    clearRest(s);
    expect(buildRestWorkDesc(s)).toBe('');
    // a cleared rest (flag "0") opens on the next day in both columns
    expect(restPickerPositions(s)).toEqual([1, 0, 0, 1, 0, 0]);
  });

  const meta = GetMetaInClassTimeList.fromJson({
    before_list: [
      { id: '1', name: '上班前30分钟' },
      { id: '2', name: '上班前60分钟' },
    ],
    after_list: [{ id: '9', name: '上班后30分钟' }],
  });

  // Ids are looked up in the lists, not used as positions. If either end is missing or unknown the
  // text is empty, never half a range.
  it.each([
    ['2', '9', '上班前60分钟-上班后30分钟'],
    ['2', undefined, ''],
    ['5', '9', ''],
  ])('window %s..%s reads %j', (a, b, text) => {
    expect(buildInClass(seg({ in_class_start_type: a, in_class_end_type: b }), meta)).toBe(text);
  });

  it('opens a window picker at the stored ids', () => {
    // The middle 0 belongs to neither list: '2' is at position 1 and '9' at position 0. Unknown
    // ids fall back to the first row.
    expect(windowPickerPositions('2', '9', meta.before_list, meta.after_list)).toEqual([1, 0, 0]);
    expect(windowPickerPositions(undefined, 'x', meta.before_list, meta.after_list)).toEqual([0, 0, 0]);
  });
});
