/*
 * Pins down how the shared records convert decoded JSON and write it back. The cases share a few
 * rules: numbers become texts or integers as the table says, absent values stay absent but are
 * written as null, and a bad list element fails the answer while a bad single record is merely
 * dropped. Some cases call fromJson directly to look at one record; others go through entityType,
 * whose convert reports failure as null.
 */
import { describe, expect, it } from 'vitest';
import { entityType, JsonEntity } from './json/base/json_convert_content';
import type { EntityClass } from './json/base/json_field';
import { decodeJson } from './json/base/json_decode';
import { ApproveProjectList } from './approve_project_entity';
import { AttendanceManagerEntity } from './attendance_manager_entity';
import { BaseMediaEntity } from './base_media_entity';
import { BaseUuidEntity } from './base_uuid_entity';
import { CityDataEntity } from './city_data_entity';
import { ContractMainInfoEntity } from './contract_main_info_entity';
import { ContractMainListEntity } from './contract_main_list_entity';
import { ContractOneDataEntity } from './contract_one_data_entity';
import { ContractRegisterInfoEntity } from './contract_register_info_entity';
import { ContractTagOneEntity } from './contract_tag_one_entity';
import {
  DepartmentCompanyContractEntity,
  DepartmentCompanyContractList,
} from './department_company_contract_entity';
import { DepartmentCompanyEntity } from './department_company_entity';
import { GetMetaEntity } from './get_meta_entity';
import { HolidayDataEntity } from './holiday_data_entity';
import { PermissionData } from './permission_entity';
import { ProjectArchivesEntity, ProjectArchivesList } from './project_archives_entity';
import { QiNiuInfoBeanEntity } from './qi_niu_info_bean_entity';
import { ScheduleExportDataEntity } from './schedule_export_data_entity';
import { UserArchivesList } from './user_archives_entity';
import { WorkOvertimeDataEntity } from './work_overtime_data_entity';
import { WorkOvertimeOneEntity } from './work_overtime_one_entity';
import { WorkPostManagerList } from './work_post_manager_entity';
import { WorkRulesConfigEntity } from './work_rules_config_entity';

/**
 * Feeds the cases through decodeJson instead of handing over ready objects. The cast is not
 * checked, so the text has to hold a JSON object at its root.
 */
const j = (text: string) => decodeJson(text) as Record<string, unknown>;

// The records spell the flag in two ways, so each row of the table names the key its class owns.
describe('selection flags', () => {
  it.each([
    [ProjectArchivesList, 'is_selected'],
    [ApproveProjectList, 'is_selected'],
    [UserArchivesList, 'isSelected'],
    [DepartmentCompanyEntity, 'isSelected'],
    [PermissionData, 'isSelected'],
  ] as [EntityClass<JsonEntity>, string][])(
    '%o reads only its own key %s: absent false, "1", 1 and "true" true, "0" false',
    (cls, key) => {
      // The spelling the class does not own, used below to show that it has no effect.
      const other = key === 'isSelected' ? 'is_selected' : 'isSelected';
      // The static fromJson takes the class to build from its this value, so call lets one helper
      // serve every class in the table.
      const fromJson = (json: Record<string, unknown>) =>
        JsonEntity.fromJson.call(cls, json) as unknown as Record<string, boolean>;
      const flag = (v: unknown) => fromJson({ [key]: v })[key];
      expect(flag(undefined)).toBe(false);
      expect([flag('1'), flag(1), flag('true'), flag(true)]).toEqual([true, true, true, true]);
      expect([flag('0'), flag(0), flag('false')]).toEqual([false, false, false]);
      // A true under the foreign spelling leaves the flag at its default.
      expect(fromJson({ [other]: true })[key]).toBe(false);
      // A new instance writes false, not null, because the flag has a default, unlike the optional
      // fields.
      expect((new cls().toJson() as Record<string, unknown>)[key]).toBe(false);
    },
  );
});

describe('person and work-history records', () => {
  // Conversion also reaches inside a list of texts: the 3 in role_list becomes '3'.
  it('reads numbers into texts and integers, and keeps missing lists absent', () => {
    const row = ProjectArchivesList.fromJson(j('{"age":35,"role_list":["人事",3]}'));
    expect(row.age).toBe('35');
    expect(row.role_list).toEqual(['人事', '3']);
    const page = entityType(ProjectArchivesEntity).convert(j('{"total":"12","size":"x"}'))!;
    expect(page.total).toBe(12);
    // An integer field given text that is no number is left out, and the rest of the page is still
    // read.
    expect(page.size).toBeUndefined();
    expect(page.list).toBeUndefined();
    // A null list counts as missing; compare the next cases, where a list of the wrong kind is an
    // error.
    expect(entityType(ProjectArchivesEntity).convert(j('{"list":null}'))!.list).toBeUndefined();
  });

  // Each row breaks a list in a different way: not a list at all, a null among texts (in two
  // different classes), and a number where a record belongs. In the two middle rows the bad
  // element sits one level down, and the failure still reaches the top.
  it.each([
    ['{"list":"x"}', ProjectArchivesEntity],
    ['{"list":[{"role_list":[null]}]}', ProjectArchivesEntity],
    ['{"list":[{"address_list":["a",null]}]}', AttendanceManagerEntity],
    ['{"list":[7]}', ProjectArchivesEntity],
  ] as const)('%s fails the whole answer', (text, cls) => {
    expect(entityType<object>(cls).convert(j(text))).toBeNull();
  });

  // A single nested record is more lenient than a list: the text "x" only leaves project_info
  // undefined, and uuid beside it is still read.
  it('a nested info that is no object stays absent; an empty object gives a record; absent writes null', () => {
    const h = UserArchivesList.fromJson(j('{"uuid":"w","project_info":"x","group_info":{}}'));
    expect(h.project_info).toBeUndefined();
    expect(h.group_info?.group_name).toBeUndefined();
    expect(h.uuid).toBe('w');
    expect(h.toJson()['project_info']).toBeNull();
    const blank = new UserArchivesList();
    const written = blank.toJson();
    // The single value that is not null is the selection flag, the one field of this record with a
    // default.
    expect(Object.values(written).filter((v) => v !== null)).toEqual([false]);
    // Reading the nulls back must give absent fields again, or a record would change each time it
    // is saved and loaded.
    expect(UserArchivesList.fromJson(written).toJson()).toEqual(written);
  });
});

describe('common answers and metadata', () => {
  it('uuid and export answers keep their defaults', () => {
    // This uuid has an empty text as its default, so null does not leave it undefined as it would
    // an optional field.
    expect(BaseUuidEntity.fromJson({ uuid: null }).uuid).toBe('');
    expect(BaseUuidEntity.fromJson({ uuid: 12 }).uuid).toBe('12');
    const exp = ScheduleExportDataEntity.fromJson({});
    expect(exp.download_url).toBeUndefined();
    expect(exp.toJson()).toEqual({ download_url: null });
  });

  it('a media item writes its two keys in order and a text form that is not JSON', () => {
    const m = new BaseMediaEntity('2', 'x');
    // Compares the text rather than the object because toEqual ignores the order of keys.
    expect(JSON.stringify(m.toJson())).toBe('{"media_type":"2","media_url":"x"}');
    expect(m.toString()).toBe('{media_type: 2, media_url: x}');
    // Null and undefined both appear as the word null.
    expect(new BaseMediaEntity(null, undefined).toString()).toBe('{media_type: null, media_url: null}');
  });

  // Five lists default to empty and are written as [], while the two time lists have no default
  // and are written as null. A new field must pick one of the two behaviours.
  it('metadata from an empty object writes five empty lists and two nulls, and survives its cache text', () => {
    const meta = GetMetaEntity.fromJson({});
    const text = meta.toString();
    expect(JSON.parse(text)).toEqual({
      dimission_reason_list: [],
      in_class_time_list: null,
      out_class_time_list: null,
      exigency_user_relation_list: [],
      bank_list: [],
      superiors_level_list: [],
      superiors_role_level_list: [],
    });
    // The null written to the cache text comes back as undefined, not as an empty list.
    expect(GetMetaEntity.fromJson(j(text)).in_class_time_list).toBeUndefined();
    // A numeric code is read as text, so lookups have to use '102'.
    expect(
      GetMetaEntity.fromJson(j('{"bank_list":[{"code":102,"name":"工商银行"}]}')).bank_list[0].code,
    ).toBe('102');
    expect(entityType(GetMetaEntity).convert(j('{"bank_list":[null]}'))).toBeNull();
  });
});

describe('departments, signing entities and settings', () => {
  it('reads wallet figures and nested records as the rules say', () => {
    const page = entityType(DepartmentCompanyContractEntity).convert(
      j('{"total":"3","list":[{"balance":12.5}]}'),
    )!;
    expect(page.total).toBe(3);
    // The balance keeps its decimals as text: 12.5 becomes '12.5'.
    expect(page.list![0].balance).toBe('12.5');
    const e = DepartmentCompanyContractList.fromJson(j('{"stat_balance_data":"x","uuid":"s"}'));
    // The wrong-typed nested value is dropped and later written as null, so the original "x" does
    // not survive a round trip.
    expect(e.stat_balance_data).toBeUndefined();
    expect(e.uuid).toBe('s');
    expect(e.toJson()['stat_balance_data']).toBeNull();
    expect(DepartmentCompanyEntity.fromJson({}).response_user_list).toBeUndefined();
  });

  it('work rules keep absent values absent and write role_access as role_id then access_type', () => {
    const rules = WorkRulesConfigEntity.fromJson(
      j('{"max_age":70,"role_access":[{"access_type":"2","role_id":3}]}'),
    );
    expect(rules.max_age).toBe('70');
    expect(rules.make_up_clock_in_max_count).toBeUndefined();
    // The input has access_type first and the output has role_id first, so the written order does
    // not follow the input. Stringifying makes the order part of the check.
    expect(JSON.stringify(rules.toJson()['role_access'])).toBe('[{"role_id":"3","access_type":"2"}]');
    expect(WorkRulesConfigEntity.fromJson({}).toJson()['role_access']).toBeNull();
    expect(WorkPostManagerList.fromJson({ job_human_num: 3 }).job_human_num).toBe('3');
  });

  // Cities nest in themselves, so the same table is used at every depth.
  it('a city tree written to its cache text reads back equal, missing lists staying absent', () => {
    const tree = CityDataEntity.fromJson(
      j('{"list":[{"id":11,"name":"北京","list":[{"id":"1101","name":"北京市"}]}]}'),
    );
    expect(tree.list![0].id).toBe('11');
    // A lowest-level city has an undefined list, not an empty one.
    expect(tree.list![0].list![0].list).toBeUndefined();
    // Here toString gives JSON that can be decoded again, unlike the text form of BaseMediaEntity.
    const again = CityDataEntity.fromJson(j(tree.toString()));
    expect(again.toJson()).toEqual(tree.toJson());
    // The null sits three lists deep and still fails the whole tree.
    expect(entityType(CityDataEntity).convert(j('{"list":[{"list":[{"list":[null]}]}]}'))).toBeNull();
  });
});

describe('overtime, contract and holiday records', () => {
  it('keeps untyped fields as they came and reads the rest by type', () => {
    const one = WorkOvertimeOneEntity.fromJson(
      j(
        '{"approve_status":1,"overtime_config":{"overtime_clock_in":1,"overtime_clock_address":["a1",5]},' +
          '"user_list":[{}],"user_work_history_list":[{"overtime_info":{"overtime_clock_in_record_info":{"k":[1,"x"]}}}]}',
      ),
    );
    expect(one.approve_status).toBe('1');
    // This field keeps the number 1, while approve_status above turns the same number into '1'.
    expect(one.overtime_config?.overtime_clock_in).toBe(1);
    expect(one.overtime_config?.overtime_clock_address).toEqual(['a1', '5']);
    expect(one.overtime_config?.toJson()['overtime_compensation_method']).toBeNull();
    expect(one.user_list![0].uuid).toBeUndefined();
    // The untyped value keeps its mixed list, number and text alike, through reading and writing.
    expect(one.user_work_history_list![0].overtime_info?.toJson()['overtime_clock_in_record_info']).toEqual({
      k: [1, 'x'],
    });
    const broken = WorkOvertimeOneEntity.fromJson(
      j('{"uuid":"o","overtime_config":{"overtime_clock_address":["a1",null]}}'),
    );
    // The null address spoils only the configuration: the nested record is dropped and the uuid of
    // the application survives.
    expect(broken.overtime_config).toBeUndefined();
    expect(broken.uuid).toBe('o');
    const page = entityType(WorkOvertimeDataEntity).convert(j('{"page":"2","total":35.0}'))!;
    // 35.0 counts as a whole number and is read as the integer 35.
    expect([page.page, page.total]).toEqual([2, 35]);
  });

  // The input carries flags as texts and two label codes, X_1 and X_2, that the record does not
  // declare.
  it('contract records coerce flags and codes and read only their own keys', () => {
    const info = ContractMainInfoEntity.fromJson(
      j(
        '{"customer_type":2,"sign_setting":{"label_enabled_status":{"EntryContract":"1","SeparationContract":"false"},' +
          '"default_sign_label_code":{"EntryContract_Rehire":"a","EntryContract_Service":"b","SeparationContract_Agreement":"c","X_1":"d","X_2":"e"}}}',
      ),
    );
    expect(info.customer_type).toBe('2');
    expect(info.sign_setting?.label_enabled_status?.EntryContract).toBe(true);
    // The text "false" has to become false; a plain truth test on it would give true.
    expect(info.sign_setting?.label_enabled_status?.SeparationContract).toBe(false);
    // The undeclared codes are gone and the declared ones are written in this order.
    expect(Object.keys(info.sign_setting!.default_sign_label_code!.toJson())).toEqual([
      'EntryContract_Rehire',
      'EntryContract_Service',
      'SeparationContract_Agreement',
    ]);
    expect(info.toJson()['cert']).toBeNull();
    // This code goes the opposite way from most: the text '1' is written as the number 1.
    expect(ContractRegisterInfoEntity.fromJson({ code: '1' }).toJson()['code']).toBe(1);
    const data = ContractOneDataEntity.fromJson(
      j('{"template_list":[{"list":[{"uuid":"a"},{"uuid":"b"}]},{"list":[{"uuid":"c"},{"uuid":"d"}]}]}'),
    );
    // Groups and the templates in them keep the order of the answer, so flattening gives a to d.
    expect(data.template_list!.flatMap((g) => g.list ?? []).map((t) => t.uuid)).toEqual(['a', 'b', 'c', 'd']);
    expect(ContractMainListEntity.fromJson({}).toJson()).toEqual({ list: null });
    expect(entityType(ContractTagOneEntity).convert(j('{"sub_label_list":[null]}'))).toBeNull();
  });

  it('holiday pages read numbers as integers and texts, and an empty list stays a list', () => {
    const page = entityType(HolidayDataEntity).convert(j('{"page":"1","total":12.0,"list":[]}'))!;
    expect([page.page, page.total]).toEqual([1, 12]);
    // An empty list is written as [], where a missing one would be written as null.
    expect(page.toJson()['list']).toEqual([]);
    const row = entityType(HolidayDataEntity).convert(j('{"list":[{"holiday_type":2},{}]}'))!.list!;
    expect(row[0].holiday_type).toBe('2');
    // An empty object is a valid row with every field absent, and none of its fields has a
    // default.
    expect(Object.values(row[1].toJson()).every((v) => v === null)).toBe(true);
  });

  it('storage credentials read all seven keys as texts', () => {
    const q = QiNiuInfoBeanEntity.fromJson(j('{"bucket":"b","start_time":1700000000,"tmp_secret_id":"id"}'));
    expect([q.bucket, q.start_time, q.tmp_secret_id, q.region]).toEqual(['b', '1700000000', 'id', undefined]);
    // All seven keys are written although only three were given; the others are written as null.
    expect(Object.keys(q.toJson())).toHaveLength(7);
  });
});
