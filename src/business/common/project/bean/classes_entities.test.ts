import { describe, expect, it } from 'vitest';
import { jsonConvert, listType } from '@/generated/json/base/json_convert_content';
import { ClassesManagerEntity, ClassesManagerList } from './classes_manager_entity';
import { ClassesOneEntity, ClassesOneSegmentList, SEGMENT_KEYS } from './classes_one_entity';

describe('shift-class records', () => {
  it('are registered under their class names', () => {
    for (const name of [
      'ClassesManagerEntity',
      'ClassesManagerList',
      'ClassesOneEntity',
      'ClassesOneSegmentList',
    ])
      expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });

  it('reads list rows with the coercions of the registry', () => {
    const page = ClassesManagerEntity.fromJson({
      list: [
        { uuid: 'c1', class_name: '白班', segment_total: '3', isSelected: true },
        { uuid: 2, avg_line_time: '12:00' },
      ],
    });
    const [a, b] = page.list ?? [];
    expect([a.segment_total, a.isSelected, b.uuid, b.isSelected]).toEqual([3, true, '2', false]);
    expect(listType(ClassesManagerList).convert([{ uuid: 'x' }])?.[0]).toBeInstanceOf(ClassesManagerList);
  });

  it('writes all 21 segment keys in order, absent texts as null', () => {
    const s = ClassesOneSegmentList.fromJson({ work_start_time: '08:00', workEndTimeIndex: [1, 2, 3] });
    expect([s.isClockIn, s.isShowRestTime, s.workStartTimeIndex]).toEqual([false, false, []]);
    const json = s.toJson();
    expect(Object.keys(json)).toEqual(SEGMENT_KEYS);
    expect(SEGMENT_KEYS).toHaveLength(21);
    expect(SEGMENT_KEYS.slice(0, 3)).toEqual(['class_title', 'work_is_today', 'work_start_time']);
    expect(json).toMatchObject({ class_title: null, work_start_time: '08:00', workEndTimeIndex: [1, 2, 3] });
  });

  it('copies a segment field by field without touching the original', () => {
    const s = ClassesOneSegmentList.fromJson({
      work_start_time: '08:00',
      isClockIn: true,
      workStartTimeIndex: [0, 8, 0],
    });
    const same = s.copyWith();
    expect(same).not.toBe(s);
    expect(same.toJson()).toEqual(s.toJson());
    same.work_start_time = '09:00';
    same.workStartTimeIndex.push(1);
    expect([s.work_start_time, s.workStartTimeIndex]).toEqual(['08:00', [0, 8, 0]]);
    const changed = s.copyWith({ work_end_time: '18:00', isClockIn: false });
    expect([changed.work_start_time, changed.work_end_time, changed.isClockIn]).toEqual([
      '08:00',
      '18:00',
      false,
    ]);
  });

  it('keeps an absent segment list absent', () => {
    expect(ClassesOneEntity.fromJson({ uuid: 'c1' }).segment_list).toBeUndefined();
    expect(
      ClassesOneEntity.fromJson({ segment_list: [{ work_start_time: '08:00' }] }).segment_list?.[0],
    ).toBeInstanceOf(ClassesOneSegmentList);
  });
});
