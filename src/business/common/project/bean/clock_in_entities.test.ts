import { describe, expect, it } from 'vitest';
import { AddressManagerEntity, AddressManagerList } from '@/generated/address_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { AddressOneEntity, AddressOneWifiList } from './address_one_entity';
import { AttendanceManagerRulesEntity, AttendanceManagerRulesList } from './attendance_manager_rules_entity';
import {
  AttendanceOneAddressList,
  AttendanceOneAttendanceRules,
  AttendanceOneEntity,
  AttendanceOneLeaderList,
} from './attendance_one_entity';
import { ClockInRulesEntity } from './clock_in_rules_entity';

const address = {
  uuid: 'a1',
  address: '南门',
  address_desc: '杭州',
  lnt: '120.1',
  lat: '30.2',
  clock_in_range: '500',
  is_wifi_pos: '1',
  isSelect: false,
};

describe('clock-in records', () => {
  it.each<
    [
      string,
      { fromJson(j: Record<string, unknown>): { toJson(): Record<string, unknown> } },
      Record<string, unknown>,
    ]
  >([
    ['AddressManagerList', AddressManagerList, address],
    ['AddressManagerEntity', AddressManagerEntity, { list: [address] }],
    ['AddressOneWifiList', AddressOneWifiList, { name: 'Office', bssid: 'b1' }],
    [
      'AddressOneEntity',
      AddressOneEntity,
      {
        ...Object.fromEntries(Object.entries(address).filter(([k]) => k !== 'isSelect')),
        wifi_list: [{ name: 'x', bssid: 'y' }],
      },
    ],
    [
      'AttendanceManagerRulesList',
      AttendanceManagerRulesList,
      {
        uuid: 'g1',
        group_name: '早班',
        work_day_desc: '周一至周五',
        in_class_desc: '早班',
        attendance_method_name: '定位打卡',
        address_list: ['南门'],
        in_class_desc_list: ['08:00-17:00'],
        isSelected: false,
      },
    ],
    [
      'AttendanceOneAttendanceRules',
      AttendanceOneAttendanceRules,
      { class_uuid: 'c1', class_name: '早', class_time: 't', week_day_th_list: ['1'] },
    ],
    ['AttendanceOneLeaderList', AttendanceOneLeaderList, { uuid: 'u1', user_name: '王' }],
    ['AttendanceOneAddressList', AttendanceOneAddressList, { uuid: 'a1', address: '南门' }],
  ])('%s reads and writes back every key', (_, cls, json) => {
    expect(cls.fromJson(json).toJson()).toMatchObject(json);
  });

  it('numbers read as texts; an absent key writes back as null; "isSelect" starts false', () => {
    const row = AddressManagerList.fromJson({ clock_in_range: 300, is_wifi_pos: 2 });
    expect(row.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(address).map((k) => [k, null])),
      clock_in_range: '300',
      is_wifi_pos: '2',
      isSelect: false,
    });
    const group = AttendanceOneEntity.fromJson({
      holiday_work_adjust: 1,
      attendance_rules: [{ week_day_th_list: [1, 6] }],
      address_list: [address],
    });
    expect(group.holiday_work_adjust).toBe('1');
    expect(group.attendance_rules?.[0].week_day_th_list).toEqual(['1', '6']);
    expect(group.toJson().address_list).toEqual([address]);
    expect(Object.keys(group.toJson())).toEqual([
      'uuid',
      'project_uuid',
      'group_name',
      'attendance_method',
      'attendance_method_name',
      'holiday_work_adjust',
      'is_field_work_clock_in',
      'holiday_work_project_class_uuid',
      'holiday_work_project_class_name',
      'attendance_rules',
      'leader_list',
      'address_list',
    ]);
  });

  it('a row of the editor carries its class through the class writer', () => {
    const row = ClockInRulesEntity.fromJson({
      work_days: ['6', 7],
      classesManagerList: { uuid: 'c1', class_name: '早' },
    });
    expect(row.work_days).toEqual(['6', '7']);
    expect(row.toJson().classesManagerList).toMatchObject({
      uuid: 'c1',
      class_name: '早',
      isSelected: false,
    });
  });

  it.each<[string, unknown]>([
    ['a list key holding a text', { list: 'x' }],
    ['a null list element', { list: [null] }],
  ])('an answer with %s gives no record', (_, data) => {
    expect(entityType(AttendanceManagerRulesEntity).convert(data)).toBeNull();
  });

  it('an answer without "list" leaves it absent; an empty one is empty', () => {
    expect(AddressManagerEntity.fromJson({}).list).toBeUndefined();
    expect(AddressManagerEntity.fromJson({ list: [] }).list).toEqual([]);
  });
});
