/*
 * Checks that both generations of the schedule answer are registered by name and convert nested
 * JSON into typed rows. The cases go from the page down to the scheduled days, because numbers and
 * texts are coerced at each of those levels, and one case goes back to JSON to pin how absent
 * fields are written.
 */
import { describe, expect, it } from 'vitest';
import { entityType, jsonConvert } from '@/generated/json/base/json_convert_content';
import { ScheduleDataEntity } from './schedule_data_entity';
import { ScheduleDataNewEntity, ScheduleDataNewList } from './schedule_data_new_entity';

describe('schedule entities', () => {
  it('are registered under their names', () => {
    for (const name of [
      'ScheduleDataEntity',
      'ScheduleDataList',
      'ScheduleDataListScheduleList',
      'ScheduleDataNewEntity',
      'ScheduleDataNewList',
    ]) {
      // The second argument is the failure message, so a failing loop tells which class is
      // missing.
      expect(jsonConvert.classes.containsKey(name), name).toBe(true);
    }
  });

  it('reads a page of rows with their days, coercing numbers', () => {
    const page = entityType(ScheduleDataNewEntity).convert({
      page: '2',
      total: '300',
      list: [
        {
          user_uuid: 'u1',
          user_name: '王伟',
          job_name: 7,
          work_schedule_list: [
            {
              uuid: 'd1',
              stats_date: '2024-05-13',
              class_content: { uuid: 'c1', class_name: '白班', class_style: 4 },
            },
          ],
        },
      ],
    });
    // The texts "2" and "300" become numbers, while the absent size stays undefined and does not
    // turn into 0.
    expect([page?.page, page?.size, page?.total]).toEqual([2, undefined, 300]);
    const row = page!.list![0];
    expect(row.job_name).toBe('7');
    // Coercion reaches the object nested inside a day: the number 4 is read as "4".
    expect(row.work_schedule_list![0].class_content?.class_style).toBe('4');
  });

  it('keeps a row without days without them and writes the field back as null', () => {
    const row = ScheduleDataNewList.fromJson({ user_uuid: 'u1' });
    expect(row.work_schedule_list).toBeUndefined();
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'project_uuid',
      'user_uuid',
      'user_name',
      'job_name',
      'work_schedule_list',
    ]);
    // Undefined in memory but null in JSON: the key is kept, so a written row has the same five
    // keys whatever was read.
    expect(json.work_schedule_list).toBeNull();
  });

  it('reads the older schedule page', () => {
    const old = ScheduleDataEntity.fromJson({
      total: 1,
      list: [{ user_uuid: 'u1', schedule_list: [{ schedule_date: '2024-05-13', is_work_day: 1 }] }],
    });
    expect(old.list![0].schedule_list![0].is_work_day).toBe('1');
  });
});
