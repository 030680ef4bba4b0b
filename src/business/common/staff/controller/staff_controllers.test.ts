/*
 * Exercises the form controllers of a staff-entry wizard, its save queue and its step list as
 * plain objects, with no component mounted. A typical case builds a partial record from JSON,
 * hands it to a controller, feeds in the lists that would arrive later, changes some fields and
 * then reads back the query, body or refusal. The order of those calls is often the point, since a
 * record may arrive before the list it must be matched against. The queue cases replace the real
 * save with promises the test settles by hand, so overlapping requests can be stepped through one
 * by one.
 */
import { describe, expect, it } from 'vitest';
import { CityDataEntity } from '@/generated/city_data_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { StaffNationEntity } from '@/generated/staff_nation_entity';
import { ApproveProjectEntity } from '@/generated/approve_project_entity';
import { JobManagerEntity } from '@/business/common/project/bean/job_manager_entity';
import { OcrBankInfoEntity } from '../bean/ocr_bank_info_entity';
import { OcrIdCardEntity } from '../bean/ocr_id_card_entity';
import { SalaryConfigEntity } from '../bean/salary_config_entity';
import { AddStaffContactInfoController } from './add_staff_contact_info_controller';
import { AddStaffIdentityInfoController } from './add_staff_identity_info_controller';
import { AddStaffInsuranceInfoController } from './add_staff_insurance_info_controller';
import { AddStaffMainController } from './add_staff_main_controller';
import {
  AddStaffMaterialAttachmentInfoController as Materials,
  SaveQueue,
} from './add_staff_material_info_controller';
import { AddStaffPositionArrangementInfoController } from './add_staff_position_arrangement_info_controller';
import { AddStaffSalaryInfoController } from './add_staff_salary_info_controller';

/**
 * Province 0 has two cities and province 1 has none. The recognition rows and the `pickCity` calls
 * depend on both the order and the empty list.
 */
const tree = CityDataEntity.fromJson({
  list: [
    {
      id: '33',
      name: '浙江省',
      list: [
        { id: '3301', name: '杭州市' },
        { id: '3302', name: '宁波市' },
      ],
    },
    { id: '32', name: '江苏省', list: [] },
  ],
}).list!;
/**
 * The second id is '3' rather than '2', so an index, a position and an id cannot be mistaken for
 * one another in the checks.
 */
const nations = StaffNationEntity.fromJson({
  list: [
    { id: '1', name: '汉族' },
    { id: '3', name: '回族' },
  ],
}).list!;
/**
 * The loose parameter type lets a case leave out whole sections; what the controllers do with an
 * absent section is part of what is checked.
 */
const staff = (json: Record<string, unknown>) => StaffDetailEntity.fromJson(json);

/**
 * Returns a new controller on each call, with both lists already in place. Cases about missing
 * lists construct the controller directly instead.
 */
function identity(): AddStaffIdentityInfoController {
  const c = new AddStaffIdentityInfoController();
  c.cityList = tree;
  c.nationList = nations;
  return c;
}

describe('identity form', () => {
  it('a new entry with name and number only sends the empty choices as "0"', () => {
    const c = identity();
    c.name = '王新人';
    c.idNumber = '1';
    // Sex, marital status and the long-validity flag go out as "0" when nothing is chosen, while
    // city and nation ids go out as empty strings. `toEqual` compares the whole object, so an
    // extra key with a defined value fails here too.
    expect(c.getHashMap()).toEqual({
      user_name: '王新人',
      sex: '0',
      id_number: '1',
      birthday: '',
      city_id: '',
      address: '',
      marriage_status: '0',
      nation_id: '',
      id_start_date: '',
      id_end_date: '',
      is_id_long: '0',
      is_need_auth: '1',
    });
  });

  it('keeps the record nation when no listed nation matches (an empty cache)', () => {
    const c = new AddStaffIdentityInfoController();
    // With no list to search, the index stays -1 but the id and name of the record survive, so
    // saving again would not lose the nation.
    c.fillData(staff({ uuid: 'a', identity: { nation_name: '汉族', nation_id: '1' } }));
    expect([c.nationIndex, c.nationId, c.nationName]).toEqual([-1, '1', '汉族']);
    const listed = identity();
    // The name decides the match, not the id: '回族' is found at index 1, and the listed id '3'
    // replaces the '99' of the record.
    listed.fillData(staff({ identity: { nation_name: '回族', nation_id: '99' } }));
    expect([listed.nationIndex, listed.nationId]).toEqual([1, '3']);
  });

  it('loads a record: photos by side, validity, marital status, city text', () => {
    const c = identity();
    // The photo with `is_front` '1' becomes the front and the one without the flag the back. The
    // last entry has no flag either, but its address is empty and it must not overwrite 'b'.
    c.fillData(
      staff({
        uuid: 'a',
        sex: '2',
        identity: {
          pic_list: [{ source_url: 'f', is_front: '1' }, { source_url: 'b' }, { source_url: '' }],
          province_name: '浙江省',
          city_name: '杭州市',
          city_id: '3301',
          marriage_status: '3',
        },
      }),
    );
    // Sex and marital status are stored as codes one above the index: sex '2' gives 1 and status
    // '3' gives 2. The validity index is 1 although the section names no validity.
    expect([c.idCardFront, c.idCardBack, c.sexIndex, c.idLongIndex, c.marriageIndex]).toEqual([
      'f',
      'b',
      1,
      1,
      2,
    ]);
    expect([c.cityName, c.cityId, c.archiveUuid]).toEqual(['浙江省-杭州市', '3301', 'a']);
    // Without an identity section the uuid and sex are still read from the top level, and validity
    // stays unchosen at -1 instead of becoming 1 as above.
    const bare = identity();
    bare.fillData(staff({ uuid: 'x', sex: '1' }));
    expect([bare.archiveUuid, bare.sexIndex, bare.idLongIndex]).toEqual(['x', 0, -1]);
  });

  // Columns are the title, the province and city read from the card, then the expected city text
  // and id. Names match by containment in either direction: '杭州市区' contains '杭州市', and '浙江' is
  // contained in '浙江省'.
  it.each([
    ['the tree name inside the card text', '浙江省', '杭州市区', '浙江省-杭州市', '3301'],
    ['the card text inside the tree name', '浙江', '宁波', '浙江省-宁波市', '3302'],
    ['an empty city takes the first city', '浙江省', '', '浙江省-杭州市', '3301'],
    ['an unknown city keeps both as they were', '浙江省', '火星市', 'old-city', 'old'],
    ['an unknown province keeps both', '上海市', '上海市', 'old-city', 'old'],
    ['a province without cities keeps both', '江苏省', '南京市', 'old-city', 'old'],
  ])('recognition city: %s', (_n, hometown, city, name, id) => {
    const c = identity();
    // Seeding both fields tells "left untouched" apart from "cleared", which the last three rows
    // rely on.
    c.cityName = 'old-city';
    c.cityId = 'old';
    c.ocrFill(
      OcrIdCardEntity.fromJson({ image_status: 0, hometown, hometown_city: city, name: 'n', sex: '男' }),
    );
    expect([c.cityName, c.cityId]).toEqual([name, id]);
    // Holds for the unmatched rows as well: a city that cannot be found does not stop the rest of
    // the card from being filled in.
    expect(c.sexIndex).toBe(0);
  });

  it('an unreadable card fills nothing; an empty tree keeps the city', () => {
    const c = identity();
    c.name = 'keep';
    // Status 1 marks the card as unreadable, so even the name it carries is ignored.
    c.ocrFill(OcrIdCardEntity.fromJson({ image_status: 1, name: 'x' }));
    expect(c.name).toBe('keep');
    const empty = new AddStaffIdentityInfoController();
    empty.cityId = 'old';
    // A readable card with no tree to search leaves the city id alone, and a sex text that is
    // neither known value leaves the index at -1.
    empty.ocrFill(
      OcrIdCardEntity.fromJson({ image_status: 0, hometown: '浙江省', hometown_city: '杭州市', sex: '?' }),
    );
    expect([empty.cityId, empty.cityName, empty.sexIndex]).toEqual(['old', '', -1]);
  });

  it('tapping the chosen marital status clears it; a city pick on an empty province changes nothing', () => {
    const c = identity();
    // The first tap chooses index 1; the second tap on the same index resets it to -1.
    c.tapMarriage(1);
    c.tapMarriage(1);
    expect(c.marriageIndex).toBe(-1);
    // Province 1 has no cities, so there is nothing to pick and the city text stays empty.
    c.pickCity(1, 0);
    expect(c.cityName).toBe('');
    // Province 0, city 1 is '宁波市', which sets the joined text, the id and both indexes together.
    c.pickCity(0, 1);
    expect([c.cityName, c.cityId, c.provinceIndex, c.cityIndex]).toEqual(['浙江省-宁波市', '3302', 0, 1]);
  });
});

describe('contact form', () => {
  it('leaves out an empty emergency contact and sends relation "0" when none is chosen', () => {
    const c = new AddStaffContactInfoController();
    // `saveQuery` returns either a refusal or a query, so the caller has to look at which one it
    // got before sending.
    expect(c.saveQuery('u')).toEqual({ refusal: '请输入手机号' });
    c.mobile = '139';
    expect(c.saveQuery('u')).toEqual({
      query: { op_type: 'contact', uuid: 'u', mobile: '139', exigency_user_relation: '0' },
    });
  });

  it('matches the loaded relation again when the relations arrive after the record', () => {
    const c = new AddStaffContactInfoController();
    // The record carries only the name of the relation. Nothing can match before the list arrives,
    // so the index is -1 for now.
    c.fillData(staff({ uuid: 'a', contact: { mobile: '1', exigency_user_relation_name: '配偶' } }));
    expect(c.relationIndex).toBe(-1);
    // `setRelations` has to repeat the match for a record loaded earlier: '配偶' is at index 1 and
    // brings id '2'. The `never` casts let bare literals stand in for full relation entities.
    c.setRelations([{ id: '1', name: '父母' } as never, { id: '2', name: '配偶' } as never]);
    expect(c.relationIndex).toBe(1);
    expect(c.relationId).toBe('2');
  });
});

/**
 * The short name is derived from the uuid, so 'p1' becomes '短p1', the project name expected
 * further down.
 */
const projects = (...uuids: string[]) =>
  ApproveProjectEntity.fromJson({ list: uuids.map((u) => ({ uuid: u, project_short_name: `短${u}` })) })
    .list!;
/**
 * Each pair is uuid first, then post name.
 */
const jobs = (...names: [string, string][]) =>
  JobManagerEntity.fromJson({ list: names.map(([uuid, job_name]) => ({ uuid, job_name })) }).list!;

describe('position form', () => {
  // Project 'gone' and post 'j-old' appear in none of the lists passed in below, so this record
  // always meets the "no longer listed" branches.
  const record = staff({
    uuid: 'a',
    work_info: {
      is_head_office: '2',
      project_uuid: 'gone',
      project_name: '旧城',
      job_uuid: 'j-old',
      job_name: '保洁员',
      role_id: '4',
      role_name: '领班',
      department_uuid: 'd1',
      contract_company_uuid: 'cc',
      contract_company_name: '洁安',
      work_start_time: '2024-01-02',
      group_uuid: 'g-old',
    },
  });

  it('a record whose project is not listed keeps it, with its post and rule, and asks nothing more', () => {
    const c = new AddStaffPositionArrangementInfoController();
    c.channel = 3;
    c.fillData(record);
    // False tells the caller there is nothing more to load. Falling back to 'p1' here would
    // silently move an existing employee to another project.
    expect(c.projectsArrived(projects('p1', 'p2'), record)).toBe(false);
    expect([c.projectUuid, c.projectName, c.jobUuid, c.groupUuid]).toEqual([
      'gone',
      '旧城',
      'j-old',
      'g-old',
    ]);
    expect([c.roleId, c.departmentUuid, c.contractCompanyUuid, c.entryDate]).toEqual([
      '4',
      'd1',
      'cc',
      '2024-01-02',
    ]);
  });

  it('a record without a project takes the first listed one and asks for its posts and rules', () => {
    const c = new AddStaffPositionArrangementInfoController();
    const draft = staff({ uuid: 'a', work_info: { is_head_office: '2', role_id: '4' } });
    c.fillData(draft);
    // True asks the caller to load the posts and rules of the project just taken. The role '4' of
    // the draft is untouched by that choice.
    expect(c.projectsArrived(projects('p1', 'p2'), draft)).toBe(true);
    expect([c.projectUuid, c.projectName, c.roleId]).toEqual(['p1', '短p1', '4']);
    // An empty project list with no record is accepted and asks for nothing.
    expect(c.projectsArrived(projects(), null)).toBe(false);
  });

  it('keeps the old post only when the new project has it, else takes its first cleaner post', () => {
    const c = new AddStaffPositionArrangementInfoController();
    c.fillData(record);
    // 'j-old' is not offered, so the first post named '保洁员' is taken: 'j2', although 'j1' comes
    // earlier in the list.
    expect(c.jobsArrived(jobs(['j1', '领班'], ['j2', '保洁员']), 'load')).toBe(false);
    expect([c.jobUuid, c.jobName]).toEqual(['j2', '保洁员']);
    expect(c.jobsArrived(jobs(['j2', '保洁员']), 'project')).toBe(true);
    expect(c.jobUuid).toBe('j2');
    // a tap on the post row opens the picker over the stored post, even one the project no longer lists
    expect(c.jobsArrived(jobs(['j3', '领班']), 'tap')).toBe(true);
    expect(c.jobUuid).toBe('j2');
    // The same list as in the tap above, but after a project change: 'j2' is not in it and it has
    // no cleaner post, so the post is cleared.
    expect(c.jobsArrived(jobs(['j3', '领班']), 'project')).toBe(false);
    expect(c.jobUuid).toBe('');
    const none = new AddStaffPositionArrangementInfoController();
    expect(none.jobsArrived(jobs(['j1', '领班']), 'load')).toBe(false);
    expect(none.jobUuid).toBe('');
  });

  // Each row breaks one field of an otherwise complete form. Department and job description are
  // demanded with `entryTarget` 0, so those two rows set it as well.
  it.each([
    [{ entryDate: '' }, '请选择入职日期'],
    [{ projectUuid: '' }, '请选择项目'],
    [{ jobUuid: '' }, '请选择岗位'],
    [{ entryTarget: 0, departmentUuid: '' }, '请选择所属部门'],
    [{ entryTarget: 0, jobDescription: '' }, '请输入职位描述'],
    [{ groupUuid: '' }, '请选择打卡规则'],
    [{ roleId: '' }, '请选择角色'],
    [{}, null],
  ])('validation %j', (over, refusal) => {
    // Entry date and role are not set here, yet the `{}` row passes, so a new controller must
    // start with non-empty values for both.
    const c = Object.assign(new AddStaffPositionArrangementInfoController(), {
      projectUuid: 'p',
      jobUuid: 'j',
      departmentUuid: 'd',
      jobDescription: '招聘',
      groupUuid: 'g',
      ...over,
    });
    expect(c.validate()).toBe(refusal);
  });

  it('the save query by entry target, and the attendance flag after a rule change in an edit', () => {
    const c = Object.assign(new AddStaffPositionArrangementInfoController(), {
      channel: 3,
      projectUuid: 'p',
      jobUuid: 'j',
      jobName: '保洁员',
      entryDate: '2026-12-01',
      ruleChanged: true,
    });
    // The role '5' is the controller's own default, and the empty rule set here leaves no
    // `group_uuid` in the query. The attendance flag is '1' because the rule changed on channel 3.
    expect(c.saveQuery('u')).toEqual({
      op_type: 'work_info_v3',
      uuid: 'u',
      is_head_office: '2',
      contract_company_uuid: '',
      job_uuid: 'j',
      job_name: '保洁员',
      project_uuid: 'p',
      work_start_time: '2026-12-01',
      role_id: '5',
      affect_today_attendance: '1',
    });
    // With entry target 0 the typed job description travels as `job_name`. The rule changed here
    // too, but the channel is left at its default, so the flag is '2'.
    const ho = Object.assign(new AddStaffPositionArrangementInfoController(), {
      entryTarget: 0,
      departmentUuid: 'd',
      jobDescription: '招聘专员',
      groupUuid: 'g',
      ruleChanged: true,
    });
    const q = ho.saveQuery('u');
    expect(q).toMatchObject({
      is_head_office: '1',
      department_uuid: 'd',
      job_name: '招聘专员',
      group_uuid: 'g',
      affect_today_attendance: '2',
    });
    // `toMatchObject` ignores surplus keys, so the absence of `job_uuid` needs its own check.
    expect('job_uuid' in q).toBe(false);
  });
});

/**
 * The outer array is one entry per level. Level one mixes a filled item with two empty ones that
 * must not block saving; level two holds a single editable empty item, which must.
 */
const template = SalaryConfigEntity.fromJson({
  uuid: 't',
  level_total: '2',
  item_list: [
    [
      { uuid: 'a', item_name: '岗位工资', data_type: '1', is_edit: '1', item_value: '100' },
      { uuid: 'ro', item_name: '餐补', data_type: '1', is_edit: '2', item_value: '' },
      { uuid: 'hidden', item_name: '系统', data_type: '9', is_edit: '1', item_value: '' },
    ],
    [{ uuid: 'b', item_name: '备注', data_type: '2', is_edit: '1', item_value: '' }],
  ],
});

describe('salary form', () => {
  it('no salary section means base salary "0" and level 1; read-only and hidden empty items do not block', () => {
    const c = new AddStaffSalaryInfoController();
    c.fillData(staff({ uuid: 'a' }));
    c.fillSalaryInfoConfig(template);
    // 'ro' is empty but not editable and 'hidden' has data type '9'; neither is asked of the user,
    // so validation passes.
    expect(c.validate()).toBeNull();
    expect(c.saveBody('a', '4')).toMatchObject({
      op_type: 'salary_v3',
      salary: '0',
      salary_level: '1',
      decide_template_uuid: 't',
    });
  });

  it('switching levels keeps what was typed per level', () => {
    const c = new AddStaffSalaryInfoController();
    c.fillSalaryInfoConfig(template);
    c.updateSalaryOptions(1);
    // The only item of level two is empty and editable, so the refusal names it.
    expect(c.validate()).toBe('请输入备注');
    // Typed into level two, then left and revisited: rebuilding the items from the template on
    // each switch would lose the 'x'.
    c.salaryItems[0].item_value = 'x';
    c.updateSalaryOptions(0);
    c.updateSalaryOptions(1);
    expect(c.salaryItems[0].item_value).toBe('x');
    expect(c.saveBody('u', '3')).toMatchObject({
      op_type: 'salary_v2',
      insurance_type: '4',
      salary_level: '2',
    });
  });

  it('a level drawn ahead of its choice is the one a later tap chooses, and chooses nothing itself', () => {
    const c = new AddStaffSalaryInfoController();
    c.fillSalaryInfoConfig(template);
    // `levelAt` hands out the items of a level without choosing it, so the index stays 0 and a
    // save still sends level '1'.
    const second = c.levelAt(1);
    expect(second?.map((it) => it.uuid)).toEqual(['b']);
    expect(c.salaryLevelIndex).toBe(0);
    expect(c.saveBody('u', '4')).toMatchObject({ salary_level: '1' });
    second![0].item_value = 'typed ahead';
    c.updateSalaryOptions(1);
    // `toBe` asks for the very same array, not an equal copy. Otherwise input typed into a level
    // drawn ahead would be lost once that level is chosen.
    expect(c.salaryItems).toBe(second);
    expect(c.salaryItems[0].item_value).toBe('typed ahead');
    // Two levels make 0 and 1 the valid indexes. Just outside, `levelAt` gives null and an update
    // leaves the chosen level at 1.
    for (const outside of [-1, 2]) {
      expect(c.levelAt(outside)).toBeNull();
      c.updateSalaryOptions(outside);
      expect(c.salaryLevelIndex).toBe(1);
    }
  });

  it('an archive edit sends the archive own items and level', () => {
    const c = new AddStaffSalaryInfoController();
    c.channel = 3;
    // No template is filled in, so the items and level come from the record itself and the
    // template uuid goes out empty.
    c.fillData(
      staff({
        uuid: 'a',
        salary_insurance: {
          salary: '3000',
          salary_level: '3',
          salary_item_list: [{ uuid: 'i', item_value: '1' }],
        },
      }),
    );
    const body = c.saveBody('a', '4');
    expect(body).toMatchObject({ salary: '3000', salary_level: '3', decide_template_uuid: '' });
    // The items travel as a JSON string, with `item_value` renamed to `value`.
    expect(body.salary_item_list).toBe('[{"uuid":"i","value":"1"}]');
  });
});

describe('insurance form', () => {
  // Columns are the insurance section, the expected option index and the type sent back. Index and
  // type are not related by arithmetic: index 0 sends '3', 2 sends '1' and 3 sends '4'. A missing
  // product name is replaced by a message in the same field.
  it.each([
    [{ insurance_type: '1' }, 2, '1'],
    [{}, 0, '3'],
    [{ insurance_type: '4', insurance_product_name: '雇主险' }, 3, '4'],
  ] as [Record<string, string>, number, string][])('archive %j', (section, index, sent) => {
    const c = new AddStaffInsuranceInfoController();
    c.fillData(staff({ uuid: 'a', salary_insurance: section }));
    expect(c.insuranceIndex).toBe(index);
    expect(c.insuranceBody('a').insurance_type).toBe(sent);
    expect(c.insuranceProductName).toBe(section.insurance_product_name ?? '未匹配到参保方案，请向上级反馈');
  });

  it('an item without value goes as null, both item lists alike', () => {
    const c = new AddStaffInsuranceInfoController();
    c.fillSalaryInfoConfig(template);
    // `JSON.stringify` drops a key whose value is undefined, so the controller has to turn it into
    // null for the item to keep its `value` key.
    c.salaryItems[1].item_value = undefined;
    const body = c.insuranceBody('u');
    expect(body.salary_item_list).toBe(body.decide_item_list);
    expect(JSON.parse(body.salary_item_list!)[1]).toEqual({ uuid: 'ro', value: null });
  });
});

describe('materials form', () => {
  // The address field also carries upload states: a prefix followed by more text while uploading,
  // and a fixed marker after a failure. Neither may reach a saved query.
  it.each([
    [undefined, false],
    ['', false],
    ['__UPLOADING__1', false],
    ['__FAILED__', false],
    ['https://x/a.png', true],
  ])('persistable %s', (url, ok) => {
    expect(Materials.isPersistableMediaUrl(url)).toBe(ok);
  });

  it('sends only persistable addresses, and every picture key, empty where no picture is left', () => {
    const c = new Materials();
    c.fillData(
      staff({
        uuid: 'a',
        avatar: 'https://x/face.png',
        healthy_pic: { pic_list: [{ source_url: 'h1' }] },
        entry_registration_pic_list: [{ source_url: 'e1' }],
      }),
    );
    // the user deleted the avatar and the last entry form; one certificate failed to upload
    c.avatarList = [];
    c.entryRegistrationPicList = [];
    // The failed picture is dropped while its key stays, giving '[]'. The single avatar goes out
    // as an empty string instead of an empty list.
    c.noCrimePicList = [{ media_type: '1', media_url: '__FAILED__' } as never];
    const q = c.saveQuery('a', '[]');
    expect(q).toMatchObject({
      op_type: 'media',
      uuid: 'a',
      node_user_list: '[]',
      avatar: '',
      healthy_pic: '["h1"]',
      no_crime_pic: '[]',
      entry_registration_pic: '[]',
      bank_no: '',
    });
    // The bank card front differs from the pictures above: with none set, its key is left out
    // altogether.
    expect('bank_card_front' in q).toBe(false);
  });

  // Here 0 is the status that fills nothing while 1 and 2 both fill. The identity card uses 0 for
  // a readable image, so the two checks cannot share a condition.
  it.each([
    [0, ''],
    [1, '6222'],
    [2, '6222'],
  ])('bank recognition status %i', (status, number) => {
    const c = new Materials();
    c.ocrFillBankData(
      OcrBankInfoEntity.fromJson({
        image_status: status,
        bank_card_number: '6222',
        bank_name: '建行',
        bank_code: 'CCB',
      }),
    );
    expect(c.bankNo).toBe(number);
  });
});

describe('the save queue', () => {
  // A zero timeout fires after the pending promise callbacks have run, so whatever a released save
  // sets off has settled by then.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('runs one save at a time with the latest state and finishes only on a button save', async () => {
    const started: boolean[] = [];
    const results: boolean[] = [true, false, true];
    let release: (() => void)[] = [];
    let finished = 0;
    // The save callback notes its flag and then waits: `release` holds one resolver per running
    // save, so the test decides when each ends. Outcomes come from `results` in order, and true
    // once that is used up.
    const q = new SaveQueue(
      (fromButton) => {
        started.push(fromButton);
        const ok = results.shift() ?? true;
        return new Promise((resolve) => release.push(() => resolve(ok)));
      },
      () => finished++,
    );
    // The first ask starts at once, without a tick. The other two arrive while it runs and merge
    // into one follow-up save, which counts as a button save because one of them was.
    q.request(false);
    q.request(true);
    q.request(false);
    expect(started).toEqual([false]);
    release.shift()!();
    await tick();
    // The first save succeeded, but it came from a photo, so the step is not finished.
    expect(finished).toBe(0);
    expect(started).toEqual([false, true]);
    release.shift()!(); // the button save fails
    await tick();
    expect(finished).toBe(0);
    // A failed save must not block the queue: this ask starts a new run.
    q.request(false);
    await tick();
    release.shift()!(); // a photo save succeeds: the step stays
    await tick();
    expect(finished).toBe(0);
    q.request(true);
    await tick();
    release.shift()!();
    await tick();
    expect(finished).toBe(1);
    release = [];
  });

  it('tells each ask whether the save that carried it went through, also when that save threw', async () => {
    // One outcome per run, in order: a plain failure, a thrown error, then a success.
    const outcomes: (boolean | Error)[] = [false, new Error('gone'), true];
    let release: (() => void)[] = [];
    const q = new SaveQueue(
      () => {
        const outcome = outcomes.shift() ?? true;
        return new Promise<boolean>((resolve, reject) =>
          release.push(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
        );
      },
      () => undefined,
    );
    // A name appears here only once its promise has resolved, so comparing the whole object also
    // shows which asks are still waiting.
    const heard: Record<string, boolean> = {};
    // There is no rejection handler, so `request` has to resolve to false when the save throws; a
    // rejection would leave the name unheard.
    const ask = (name: string, fromButton: boolean) =>
      void q.request(fromButton).then((saved) => (heard[name] = saved));
    ask('photo', false);
    ask('button', true);
    ask('photo again', false);
    // Ends only the first photo save. The two asks made during it are not answered by its result,
    // since their state was not part of it.
    release.shift()!();
    await tick();
    expect(heard).toEqual({ photo: false });
    release.shift()!(); // the carried button save throws
    await tick();
    expect(heard).toEqual({ photo: false, button: false, 'photo again': false });
    // The queue takes new work after a thrown save, so the running mark must be released on that
    // path as well.
    ask('button again', true);
    await tick();
    release.shift()!();
    await tick();
    expect(heard['button again']).toBe(true);
    release = [];
  });
});

describe('wizard steps', () => {
  it('moves within the list only and marks the reached steps', () => {
    const c = new AddStaffMainController();
    c.initSteps(false);
    // Index 4 is the last of five steps, so the 9 that follows is out of range and changes
    // nothing.
    c.updateStep(4);
    expect(c.currentKind).toBe('materials');
    c.updateStep(9);
    expect(c.currentStep).toBe(4);
    // Going back recomputes the marks: indexes 0 to 2 are active, and the later steps lose the
    // mark they had gained.
    c.updateStep(2);
    expect(c.steps.map((s) => s.isActive)).toEqual([true, true, true, false, false]);
  });
});
