import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { canDeleteStaff, StaffOneController, staffFilesUrl } from './staff_one_controller';

describe('staff archive page', () => {
  it.each([
    ['-1', '5', true],
    ['-1', undefined, true],
    ['1', '-1', true],
    ['1', '5', false],
    ['3', '-1', false],
    ['8', '-1', false],
  ])('session role %s may delete an employee of role %s: %s', (session, staff, may) => {
    expect(canDeleteStaff(session, staff)).toBe(may);
  });

  it('fills name, id number and status; a missing status is on the job; no work info keeps the delete flag', () => {
    const c = reactive(new StaffOneController());
    c.fillData(
      StaffDetailEntity.fromJson({
        status: '2',
        identity: { user_name: '张三', id_number: 'X1' },
        work_info: { role_id: '5' },
      }),
      '-1',
    );
    expect([c.staffName, c.idNumber, c.status, c.onTheJob, c.canDelete]).toEqual([
      '张三',
      'X1',
      '2',
      false,
      true,
    ]);
    c.fillData(StaffDetailEntity.fromJson({}), '4');
    expect([c.status, c.onTheJob, c.canDelete, c.staffName]).toEqual(['1', true, true, '张三']);
  });

  it('builds the console URL with every value encoded and a fresh stamp', () => {
    expect(staffFilesUrl('http://web.x/', 'a&b=c', '3.8.0', 42)).toBe(
      'http://web.x/files?uuid=a%26b%3Dc&version=3.8.0&_t=42',
    );
    expect(staffFilesUrl('http://web.x', 'u', 'v', 1)).not.toBe(staffFilesUrl('http://web.x', 'u', 'v', 2));
  });
});
