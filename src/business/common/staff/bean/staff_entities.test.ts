/*
 * Checks how staff records pass between JSON and typed objects, both through the shared converter
 * by class name and through the classes' own fromJson and toJson. The cases tell three outcomes of
 * bad input apart: a single value left undefined, a section dropped while the rest survives, and a
 * whole record refused, for which jsonConvert.convert gives null. Writing is checked for key order
 * and for null in place of absent values. The cases build their own input and share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity, StaffDetailIdentityPicList } from '@/generated/staff_detail_entity';
import { ContractStaffOneEntity } from './agreement_entities';
import { CheckIdNumberAuthEntity } from './check_id_number_auth_entity';
import { CheckIdNumberEntity } from './check_id_number_entity';
import { CreateStaffEntity } from './create_staff_entity';
import { DepartApproveDetailEntity } from './depart_approve_detail_entity';
import { EntryConditionEntity } from './entry_condition_entity';
import { OcrBankInfoEntity } from './ocr_bank_info_entity';
import { OcrIdCardEntity } from './ocr_id_card_entity';
import { SalaryConfigEntity } from './salary_config_entity';
import { UserApproveDetailEntity } from './user_approve_detail_entity';

/**
 * These texts are looked up in the converter's registry, where a record stands under the name
 * passed as second argument to defineEntity. A name changed there has to change here too.
 */
const OWN = [
  'CheckIdNumberAuthEntity',
  'CheckIdNumberEntity',
  'CreateStaffEntity',
  'OcrBankInfoEntity',
  'OcrIdCardEntity',
  'SalaryConfigEntity',
  'SalaryConfigItemListSalaryConfigItemList',
  'StaffDetailEntity',
  'StaffDetailIdentity',
  'StaffDetailIdentityPicList',
  'StaffDetailBank',
  'StaffDetailContact',
  'StaffDetailWorkInfo',
  'StaffDetailHealthyPic',
  'StaffDetailHealthyPicPicList',
  'StaffDetailCreditList',
  'StaffDetailContract',
  'StaffDetailLeftContract',
  'StaffDetailSalaryInsurance',
  'DepartApproveDetailEntity',
  'DepartApproveSummaryList',
  'DepartApproveApplicationList',
  'DepartApproveTemplateInfo',
  'UserApproveDetailEntity',
  'UserApproveDetailSummaryList',
  'UserApproveDetailFieldList',
  'UserApproveDetailMaterialSku',
  'UserApproveDetailMaterialSkuList',
  'UserApproveDetailSpNodeList',
  'CompanyContactEntity',
  'ContractCreateEntity',
  'ContractRegisterEntity',
  'ContractStaffOneEntity',
  'EleStatusEntity',
];

/**
 * The name text selects the converter at run time; the type argument only informs the compiler.
 * The result can be null, so cases that expect a record add `!`.
 */
const staff = (json: Record<string, unknown>) =>
  jsonConvert.convert<StaffDetailEntity>(json, 'StaffDetailEntity');

describe('staff registry entries', () => {
  it('registers every archive and onboarding record by its class name', () => {
    // The name given as second argument to expect shows up in the failure message, which otherwise
    // would not tell which entry of the loop is missing.
    for (const name of OWN) expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });
});

describe('the archive record', () => {
  // Text fields take numbers as text (2 becomes '2'), while credit rows go the other way:
  // credit_type '3' becomes the number 3.
  it('keeps scalars as text and converts credit rows by type', () => {
    const r = staff({
      sex: 2,
      status: 1,
      credit_list: [{ credit_type: '3', status: 1.0 }, { credit_type: 'x' }],
    })!;
    expect([r.sex, r.status]).toEqual(['2', '1']);
    expect(r.credit_list?.[0].credit_type).toBe(3);
    expect(r.credit_list?.[0].status).toBe(1);
    expect(r.credit_list?.[1].credit_type).toBeUndefined();
    // The row with the unreadable credit_type 'x' stays in the list; only that one value is lost.
    expect(r.credit_list).toHaveLength(2);
  });

  it('writes all 44 keys, null where absent, in table order', () => {
    const json = new StaffDetailEntity().toJson();
    // A field added to the archive changes this count, so the number has to follow the table.
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys(json).slice(0, 3)).toEqual(['uuid', 'user_name', 'avatar']);
    expect(Object.keys(json).at(-1)).toBe('salary_insurance');
    // Absent values are undefined on the object but null in the JSON, which keeps their keys
    // present.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each row gives a title, an input and the section that must be missing afterwards. The
  // user_name beside the bad section shows that the damage stays inside it. `as const` keeps the
  // section names as literals, so `r[section]` below type-checks.
  it.each([
    [
      'a bad picture list drops only its section',
      { identity: { pic_list: [null] }, user_name: 'a' },
      'identity',
    ],
    ['a section that is no object is absent', { work_info: 'x', user_name: 'a' }, 'work_info'],
    ['a bank list that is no array drops the bank', { bank: { pic_list: 'x' }, user_name: 'a' }, 'bank'],
  ] as const)('%s', (_name, json, section) => {
    const r = staff(json)!;
    expect(r.user_name).toBe('a');
    expect(r[section]).toBeUndefined();
  });

  // Unlike the section cases above, these lists hang directly on the record, so no section can
  // absorb the failure and the result is null. One bad element, as in [null] or [1], is enough.
  it.each([[{ no_crime_pic_list: [null] }], [{ credit_list: 'x' }], [{ entry_registration_pic_list: [1] }]])(
    'a bad list of the record itself fails the whole record: %j',
    (json) => {
      expect(staff(json)).toBeNull();
    },
  );

  // This picture list holds plain texts, not picture records as the identity section does, so the
  // number 1 is read as '1'.
  it('reads the leaving agreement pictures as texts and writes them back', () => {
    const r = staff({ left_contract: { pic_list: [1, 'b'] } })!;
    expect(r.left_contract?.pic_list).toEqual(['1', 'b']);
    expect(r.toJson().left_contract).toMatchObject({ pic_list: ['1', 'b'] });
  });

  it('round-trips a full archive', () => {
    const json = {
      uuid: 'u1',
      identity: { user_name: '张三', pic_list: [{ source_url: 'f', is_front: '1' }, { source_url: 'b' }] },
      salary_insurance: { salary: '3000', salary_item_list: [{ uuid: 'i1', item_value: '5' }] },
    };
    const r = staff(json)!;
    // toString has to give parseable JSON text. The second read must produce the same record as
    // the first, although it starts from written output and not from the sparse input.
    const again = staff(JSON.parse(r.toString()) as Record<string, unknown>)!;
    expect(again.toJson()).toEqual(r.toJson());
    expect(again.identity?.pic_list?.[1]).toBeInstanceOf(StaffDetailIdentityPicList);
    // The second picture came without is_front, and after the trip through text it is still
    // undefined, not null.
    expect(again.identity?.pic_list?.[1].is_front).toBeUndefined();
  });
});

describe('onboarding answers', () => {
  // Text '2' and the number 2 both give 2, while 'x' gives undefined, not NaN or an exception. A
  // missing uuid stays undefined as well.
  it.each([
    [{ status: '2', uuid: 'u' }, 2, 'u'],
    [{ status: 2.0 }, 2, undefined],
    [{ status: 'x' }, undefined, undefined],
  ])('check %j', (json, status, uuid) => {
    const r = CheckIdNumberEntity.fromJson(json);
    expect(r.status).toBe(status);
    expect(r.uuid).toBe(uuid);
  });

  // A boolean is not counted as a number: true does not become 1, whereas the text '1' does.
  it('an authentication that is not a number stays absent', () => {
    expect(CheckIdNumberAuthEntity.fromJson({ is_auth: true }).is_auth).toBeUndefined();
    expect(CheckIdNumberAuthEntity.fromJson({ is_auth: '1' }).is_auth).toBe(1);
  });

  it('the salary template reads levels as lists of lists, and a bad level fails it', () => {
    const t = jsonConvert.convert<SalaryConfigEntity>(
      { level_total: '3', item_list: [[], [], []] },
      'SalaryConfigEntity',
    )!;
    // Empty levels are kept, so the position of a level in the outer list still tells which level
    // it is.
    expect(t.item_list).toEqual([[], [], []]);
    // A null level and a null item inside a level both refuse the whole template; neither is
    // skipped, since skipping a level would shift the ones after it.
    expect(jsonConvert.convert({ item_list: [null] }, 'SalaryConfigEntity')).toBeNull();
    expect(jsonConvert.convert({ item_list: [[null]] }, 'SalaryConfigEntity')).toBeNull();
    const one = SalaryConfigEntity.fromJson({ item_list: [[{ uuid: 'a', item_value: 1 }]] });
    expect(one.toJson().item_list).toEqual([[expect.objectContaining({ uuid: 'a', item_value: '1' })]]);
  });

  it('the bank recognition writes its six keys in order', () => {
    // Comparing arrays checks the order as well as the names, so reordering the table breaks this
    // case.
    expect(Object.keys(new OcrBankInfoEntity().toJson())).toEqual([
      'image_status',
      'image_status_name',
      'bank_card_number',
      'valid_date',
      'bank_name',
      'bank_code',
    ]);
    // The value 0 must survive as 0 and not be treated as absent, because it is the status for
    // which the ID card form is filled.
    expect(OcrIdCardEntity.fromJson({ image_status: 0, sex: '女' }).toJson()).toMatchObject({
      image_status: 0,
      sex: '女',
    });
    expect(CreateStaffEntity.fromJson({ uuid: 7 }).uuid).toBe('7');
  });

  it('the entry condition prints and writes its three values', () => {
    const c = new EntryConditionEntity(true, false, 'u');
    expect(c.toString()).toBe('EntryConditionEntity{beforeEntry: true, isDraft: false, uuid: u}');
    expect(Object.keys(c.toJson())).toEqual(['before_entry', 'is_draft', 'uuid']);
    // copy gives another object, hence the identity check here and the comparison of values on the
    // next line.
    expect(c.copy()).not.toBe(c);
    expect(c.copy().toJson()).toEqual(c.toJson());
  });
});

describe('staff approval details', () => {
  // application_list is a single object here in spite of its name: an array in its place leaves
  // the field undefined without refusing the record. field_list is the opposite case: its elements
  // stay untouched, null included, but a value that is no array refuses the record.
  it('reads the leaving data as one object and keeps the form fields as they came', () => {
    const d = jsonConvert.convert<DepartApproveDetailEntity>(
      { application_list: { left_reason: '2', left_reason_name: '' }, field_list: [1, { a: 2 }, null] },
      'DepartApproveDetailEntity',
    )!;
    expect(d.application_list?.left_reason).toBe(2);
    expect(d.toJson().field_list).toEqual([1, { a: 2 }, null]);
    expect(
      DepartApproveDetailEntity.fromJson({ application_list: [{ left_reason: 1 }] }).application_list,
    ).toBeUndefined();
    expect(jsonConvert.convert({ field_list: 'x' }, 'DepartApproveDetailEntity')).toBeNull();
  });

  it('reads material rows and writes all ten keys of an empty detail', () => {
    const d = UserApproveDetailEntity.fromJson({ material_sku: { total: '3', list: [] } });
    expect(d.material_sku?.total).toBe(3);
    // An empty list stays an empty list, so a caller can tell "no rows" from a missing list.
    expect(d.material_sku?.list).toEqual([]);
    const empty = UserApproveDetailEntity.fromJson({}).toJson();
    expect(Object.keys(empty)).toHaveLength(10);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // field_value is a list of texts, and a null in it fails its field row, then the field list,
    // then the whole detail.
    expect(
      jsonConvert.convert({ field_list: [{ field_value: [1, null] }] }, 'UserApproveDetailEntity'),
    ).toBeNull();
    // user_list has no element type, so the same kind of null is kept here.
    expect(
      UserApproveDetailEntity.fromJson({ sp_node_list: [{ user_list: [null, 'a'] }] }).sp_node_list?.[0]
        .user_list,
    ).toEqual([null, 'a']);
  });
});

describe('the agreement records', () => {
  // The end time arrives as the number 2099 and is read as '2099'. The keys are compared in order,
  // including those the input did not give.
  it('reads a paper agreement and writes all nine keys back', () => {
    const r = jsonConvert.convert<ContractStaffOneEntity>(
      { uuid: 'pc-1', start_time: '2025.01.01', end_time: 2099, contract_pic_list: ['a.png'] },
      'ContractStaffOneEntity',
    )!;
    expect(r.end_time).toBe('2099');
    expect(Object.keys(r.toJson())).toEqual([
      'uuid',
      'start_time',
      'end_time',
      'sub_label_code',
      'contract_type',
      'left_reason',
      'left_reason_name',
      'remark',
      'contract_pic_list',
    ]);
  });
});
