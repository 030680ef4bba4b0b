import { describe, expect, it } from 'vitest';
import { entityType, jsonConvert } from '@/generated/json/base/json_convert_content';
import { REGISTRY_ORDER } from '@/generated/json/base/registry_order';
import { NoticeConfigEntity } from '@/business/common/notice_message/bean/notice_config_entity';
import { NoticeMessageEntity } from '@/business/common/notice_message/bean/notice_message_entity';
import { TodoDetailEntity } from './todo_detail_entity';

/**
 * Gives null when the conversion fails as a whole, so a caller has to test for null or assert with
 * "!" before using fields.
 */
const read = (json: Record<string, unknown>) => entityType(TodoDetailEntity).convert(json);

describe('to-do and message entities', () => {
  it('the 22 names are registered', () => {
    // Three notice names are listed by hand, and the other 19 come from one unbroken run of
    // REGISTRY_ORDER. The +1 is there because slice leaves out its end index. A name added to or
    // taken from that run changes the count of 22.
    const own = [
      'NoticeConfigEntity',
      'NoticeMessageEntity',
      'NoticeMessageList',
      ...REGISTRY_ORDER.slice(
        REGISTRY_ORDER.indexOf('TodoDetailEntity'),
        REGISTRY_ORDER.indexOf('TodoApprovalRewardInfo') + 1,
      ),
    ];
    expect(own).toHaveLength(22);
    // The name is passed as the assertion message, so a failure tells which entry is not
    // registered.
    for (const name of own) expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });

  it.each([
    [
      'a summary given as one object is one line',
      { summary_list: { item: '事由', content: '检修' } },
      (r: TodoDetailEntity) => r.summary_list?.map((l) => l.content),
      ['检修'],
    ],
    [
      'a summary given as text means no lines',
      { summary_list: '检修' },
      (r: TodoDetailEntity) => r.summary_list,
      undefined,
    ],
    [
      'application_list given as text stays that text',
      { application_list: 'abc' },
      (r: TodoDetailEntity) => r.application_list,
      'abc',
    ],
    [
      'application_list given as an object is kept',
      { application_list: { a: 1 } },
      (r: TodoDetailEntity) => r.application_list,
      { a: 1 },
    ],
    [
      'field_list given as one object is a list of one map',
      { field_list: { k: 'v' } },
      (r: TodoDetailEntity) => r.field_list,
      [{ k: 'v' }],
    ],
    [
      'field_list given as a number is absent',
      { field_list: 3 },
      (r: TodoDetailEntity) => r.field_list,
      undefined,
    ],
    [
      'material total "3" reads 3',
      { material_sku: { total: '3' } },
      (r: TodoDetailEntity) => r.material_sku?.total,
      3,
    ],
    [
      'material total 3.7 reads 3',
      { material_sku: { total: 3.7 } },
      (r: TodoDetailEntity) => r.material_sku?.total,
      3,
    ],
    [
      'a numeric status reads as text',
      { application_status: 3 },
      (r: TodoDetailEntity) => r.application_status,
      '3',
    ],
    [
      'a null ID picture drops the identity only',
      { identity: { id_number: 'X', pic_list: [null] }, user_name: '李' },
      (r: TodoDetailEntity) => [r.identity, r.user_name],
      [undefined, '李'],
    ],
  ])('%s', (_name, json, pick, expected) => {
    const r = read(json);
    // Separates a record that failed to convert from a field that is merely absent. Without it,
    // the cases expecting undefined would end in a TypeError inside the picker.
    expect(r).not.toBeNull();
    expect(pick(r!)).toEqual(expected);
  });

  it('a null no-crime picture fails the whole record', () => {
    // The same null entry inside identity costs only the identity, as the table above shows; here
    // it sits in a list of the record itself, and the valid uuid is lost with it.
    expect(read({ uuid: 'a', no_crime_pic_list: [null] })).toBeNull();
  });

  it('writes every key of the table in order, null for absent ones, and the approval links read back', () => {
    const r = read({
      summary_list: { item: 'a', content: 'b' },
      approval_details: {
        holiday_info: { uuid: 'h-1' },
        project_info: { project_uuid: 'p', project_name: '东湖' },
      },
    })!;
    const json = r.toJson();
    const keys = Object.keys(json);
    // Indexes 0 and 48 are the first and last of the 49 keys, which pins both ends of the written
    // order.
    expect(keys).toHaveLength(49);
    expect(keys[0]).toBe('application_title');
    expect(keys[48]).toBe('approval_details');
    expect(json.sign_url).toBeNull();
    // The single object read in comes back out as a list of one, so writing does not restore the
    // input's shape.
    expect(json.summary_list).toEqual([{ item: 'a', content: 'b' }]);
    expect(r.approval_details?.holiday_info?.uuid).toBe('h-1');
    expect(JSON.parse(r.toString()).approval_details.project_info.project_name).toBe('东湖');
  });

  it('notice page and settings records read and write their keys', () => {
    const page = entityType(NoticeMessageEntity).convert({
      total: '230',
      list: [{ content: 'x', notice_type: 2 }],
    })!;
    expect(page.total).toBe(230);
    expect(page.list?.[0].notice_type).toBe('2');
    // One key goes in and nine come out: absent settings are written as well.
    const cfg = NoticeConfigEntity.fromJson({ is_system_notice: '1' }).toJson();
    expect(Object.keys(cfg)).toHaveLength(9);
    expect(Object.keys(cfg)[7]).toBe('is_upload_clock_in_notice');
    expect(cfg.is_system_notice).toBe('1');
  });
});
