/*
 * Fixes how the attendance report's records and its stored indicator list are read from JSON. The
 * generated entities are lenient with numbers, turning them into texts or numeric texts into
 * integers, and answer null for a page they can't read. TableTag instead throws on a wrongly typed
 * value, so its callers have to catch. The cases feed literal JSON in and compare the result, with
 * no storage or page involved.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceDataEntity, AttendanceDataList } from '@/generated/attendance_data_entity';
import { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { TableTag, TableTagFormatError } from './attendance_table_tag';

describe('team report records', () => {
  it('reads numbers of a row as texts, the counts as integers, and a missing mark as unchecked', () => {
    const r = AttendanceDataList.fromJson({
      uuid: 'r1',
      work_days: 5,
      be_late_duration: 90.5,
      user_info: { uuid: 7 },
    });
    expect([r.work_days, r.be_late_duration, r.user_info?.uuid, r.isSelected]).toEqual([
      '5',
      '90.5',
      '7',
      false,
    ]);
    expect(r.toJson().isSelected).toBe(false);
    // A count that wasn't sent stays undefined and does not become 0, so "unknown" can be told
    // from "none".
    const t = AttendanceDataTotalEntity.fromJson({ total_count: '12', be_late_work_count: 3 });
    expect([t.total_count, t.be_late_work_count, t.work_count]).toEqual([12, 3, undefined]);
  });

  it('reads a work history as the employee record: its group fields are dropped', () => {
    const r = AttendanceDataList.fromJson({
      work_history_info: { uuid: 'wh', job_name: '保洁员', group_id: 'g', group_name: '早班' },
    });
    expect(r.work_history_info?.toJson()).toMatchObject({ uuid: 'wh', job_name: '保洁员' });
    expect(r.work_history_info?.toJson()).not.toHaveProperty('group_name');
  });

  it('reads nothing of a page whose list holds something that is not a row', () => {
    const type = entityType(AttendanceDataEntity);
    // One bad element costs the whole page: the good row 'a' before it is lost too, so a caller
    // must expect null, not a shorter list.
    expect(type.convert({ total: 2, list: [{ uuid: 'a' }, 'b'] })).toBeNull();
    expect(type.convert({ total: 1, list: [{ uuid: 'a' }] })?.list?.[0].uuid).toBe('a');
  });
});

describe('TableTag', () => {
  it('writes its three keys in order and reads them back', () => {
    const text = TableTag.encodeList([new TableTag('迟到', '迟到分钟数不为0的人数', true)]);
    expect(text).toBe('[{"name":"迟到","description":"迟到分钟数不为0的人数","selected":true}]');
    expect(TableTag.decodeList(text)).toEqual([new TableTag('迟到', '迟到分钟数不为0的人数', true)]);
  });

  it.each([
    ['{}', []],
    ['"text"', []],
    ['[{"name":"迟到"}]', [new TableTag('迟到', '', false)]],
    ['[{"name":null,"selected":null}]', [new TableTag('', '', false)]],
  ])('reads %s', (text, tags) => expect(TableTag.decodeList(text)).toEqual(tags));

  // 'not json' already fails in JSON.parse, hence SyntaxError; the other four parse and fail on an
  // element or a field. [null] has its own case because typeof null is 'object'.
  it.each([['not json'], ['[1]'], ['[null]'], ['[{"name":3}]'], ['[{"selected":"true"}]']])(
    'refuses %s',
    (text) =>
      expect(() => TableTag.decodeList(text)).toThrow(
        text === 'not json' ? SyntaxError : TableTagFormatError,
      ),
  );

  it('copies with another mark', () => {
    const t = new TableTag('全部', 'd', false);
    expect([t.copyWith(true), t.selected]).toEqual([new TableTag('全部', 'd', true), false]);
  });
});
