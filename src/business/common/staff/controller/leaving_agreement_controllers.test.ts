/*
 * Drives the state controllers of the leaving form and the labour agreement, and the head-office
 * member rules, with plain objects and no mounted page. The tests turn JSON into entities, feed
 * them to a fresh controller in a given order, then read back the row texts, the sign type and the
 * parameters to be sent. Order matters most: archive, application, categories and agreement can
 * arrive in different sequences, and the values of an existing application or agreement must stand
 * in each sequence tested. The leaving form is also followed into its approval flow, where nodes
 * decide both the flow variables and whether the form may be filed.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import type { ContractMainListList } from '@/generated/contract_main_list_entity';
import { ContractStaffOneEntity } from '../bean/agreement_entities';
import { DepartApproveDetailEntity } from '../bean/depart_approve_detail_entity';
import {
  ContractStaffController,
  defaultPeriodEnd,
  FOLLOWS_PROJECT,
  parseDay,
  periodPickerLastDay,
} from './contract_staff_controller';
import { QuickDepartPageController, tomorrowText } from './quick_depart_page_controller';
import { headOfficeRules, type HeadOfficeRights } from './add_company_controller';

/**
 * The `!` here and in the helpers below has no effect at run time; a failed conversion would show
 * up only where the test first uses the entity.
 */
const archive = (json: Record<string, unknown>) =>
  jsonConvert.convert<StaffDetailEntity>(json, 'StaffDetailEntity')!;
const application = (json: Record<string, unknown>) =>
  jsonConvert.convert<DepartApproveDetailEntity>(json, 'DepartApproveDetailEntity')!;
const categories = (json: unknown[]) =>
  json.map((c) => jsonConvert.convert<ContractMainListList>(c, 'ContractMainListList')!);
const node = (json: Record<string, unknown>) =>
  jsonConvert.convert<ApproveCalculateTaskNodeTaskList>(json, 'ApproveCalculateTaskNodeTaskList')!;

/**
 * One object shared by many tests. `QuickDepartPageController` stores it as `staffDetail` without
 * copying, so a test that changed it would alter the input of later ones. `left_remark` and
 * `left_reason_name` name different leaving types: with an application number set, `fillBaseInfo`
 * takes the type's text from the first and its code from the second.
 */
const leaver = archive({
  uuid: 'ua-1',
  user_name: '张伟',
  project_name: '滨江花园保洁项目',
  project_short_name: '',
  left_remark: '事假离职',
  identity: { id_number: '330106199001010001' },
  work_info: {
    job_name: '',
    work_start_time: '2024-05-06',
    work_end_time: '2026-01-31',
    role_id: '5',
    project_uuid: 'p-1',
    passive_department_uuid: 'd-9',
    passive_contract_company_uuid: 'cc-2',
  },
  left_contract: { left_reason_name: '病休离职', left_reason_remark: '旧备注', pic_list: ['a.png'] },
});

/**
 * Codes follow the position, so `['2', '1']` gives S1 disabled and S2 enabled. The entry category
 * is enabled throughout, which shows that it does not count towards electronic signing for a
 * leaver.
 */
const leavingCategories = (statuses: string[]) =>
  categories([
    { code: 'EntryContract', list: [{ code: 'E1', status: '1' }] },
    { code: 'SeparationContract', list: statuses.map((status, i) => ({ code: `S${i + 1}`, status })) },
  ]);

describe('leaving form: rows from the archive', () => {
  it('fills the rows; an empty short name falls back to the project name; no application keeps the date', () => {
    const c = new QuickDepartPageController();
    // Set before the archive is loaded: with an empty `applicationNo`, `fillBaseInfo` must leave
    // the date alone, although this archive has a `work_end_time` of 2026-01-31.
    c.departDate = '2026-12-28';
    c.fillBaseInfo(leaver);
    expect([c.nameText, c.projectText, c.jobText, c.workStartText]).toEqual([
      '张伟',
      '滨江花园保洁项目',
      '-',
      '2024-05-06',
    ]);
    expect([c.userArchivesUuid, c.staffArchivesUuid, c.leaverDepartmentUuid]).toEqual([
      'ua-1',
      'ua-1',
      'd-9',
    ]);
    // The archive's reason 病休离职 would give code 3, but type and code are read from the archive
    // only for an existing application, so the defaults remain. The remark and photos below have
    // no such condition and are taken over.
    expect([c.departDate, c.departType, c.departTypeCode]).toEqual(['2026-12-28', '自愿离职', 1]);
    expect(c.remarkController.text).toBe('旧备注');
    expect(c.photoList.map((p) => p.media_url)).toEqual(['a.png']);
  });

  it.each([
    ['archive first', ['archive', 'application']],
    ['application first', ['application', 'archive']],
  ])('opened on an application (%s): the application values stand', (_name, order) => {
    const c = new QuickDepartPageController();
    // Must be set before the archive is filled in, because it makes `fillBaseInfo` overwrite the
    // date and type as well. That gives the application something to win against: the archive
    // alone would leave 2026-01-31, 事假离职 and code 3.
    c.applicationNo = 'LV1';
    // There is no `left_reason_name`, so the type's text comes from the code: 2 reads
    // `DEPART_TYPES[1]`, 处罚离职. The picture with an empty address is dropped; had none remained,
    // the archive's photos would have stayed.
    const answer = application({
      application_list: { work_end_time: '2026-03-01', left_reason: 2, contract_sign_type: '2' },
      remark: '新备注',
      approval_details: { contract: { pic_list: [{ source_url: '' }, { source_url: 'b.png' }] } },
    });
    // With the application first, `fillBaseInfo` still overwrites everything and then applies the
    // stored application again. Without that second pass the late archive would bring back its own
    // date, remark and photos.
    for (const step of order) {
      if (step === 'archive') c.fillBaseInfo(leaver);
      else c.fillDepartApplicationInfo(answer);
    }
    expect([c.departDate, c.departType, c.departTypeCode]).toEqual(['2026-03-01', '处罚离职', 2]);
    expect(c.remarkController.text).toBe('新备注');
    expect(c.photoList.map((p) => p.media_url)).toEqual(['b.png']);
    expect(c.signType).toBe('纸质合同');
  });

  it.each([
    [
      'no leaving category',
      categories([{ code: 'EntryContract', list: [{ code: 'E1', status: '1' }] }]),
      false,
    ],
    ['only disabled sub-categories', leavingCategories(['2', '2']), false],
    ['the first disabled, the second enabled', leavingCategories(['2', '1']), true],
  ])('categories: %s', (_name, list, offered) => {
    const c = new QuickDepartPageController();
    c.initContractList(list);
    expect(c.isSeparationContract).toBe(offered);
    expect(c.signOptions).toEqual(offered ? ['电子合同', '纸质合同'] : ['纸质合同']);
    expect(c.signType).toBe(offered ? '电子合同' : '纸质合同');
    expect(c.bottomBtnTitle).toBe(offered ? '下一步（预览/编辑合同）' : '提交');
    // the first sub-category's code, whatever its status
    if (offered) expect(c.getSelectedCode()).toBe('S1');
  });

  // `initContractList` first resets the sign type to electronic because S1 is enabled, then
  // reapplies the type of the stored application. The paper choice survives only through that last
  // step.
  it('a paper application that arrived before the categories keeps its sign type', () => {
    const c = new QuickDepartPageController();
    c.fillDepartApplicationInfo(application({ application_list: { contract_sign_type: '2' } }));
    c.initContractList(leavingCategories(['1']));
    expect(c.signType).toBe('纸质合同');
  });

  it('tomorrow is written with two-digit month and day', () => {
    // Months count from 0 in `Date`, so 11 is December and 1 is February. Adding a day carries
    // over both the month and the year here.
    expect(tomorrowText(new Date(2026, 11, 31, 23, 0))).toBe('2027-01-01');
    expect(tomorrowText(new Date(2026, 1, 8, 9, 0))).toBe('2026-02-09');
  });
});

describe('leaving form: flow variables, node users and the approver check', () => {
  const subjectNode = () =>
    node({ node_id: 'n-sub', node_name: '上级', approver_type: '8', approval_type: '2' });
  const pickNode = () =>
    node({ node_id: 'n-pick', node_name: '审批人', node_type: '1', approver_type: '6', approval_type: '2' });

  it('sends the seven leaver variables and the choice ids of the subject and self-pick nodes', () => {
    const c = new QuickDepartPageController();
    c.fillBaseInfo(leaver);
    c.departDate = '2026-12-28';
    // The three nodes differ in what the leaver's uuid does for them: the self-pick node gets a
    // choice id only, the subject node gets a choice id and a node user, and the role node gets
    // neither.
    c.flow.taskList = [pickNode(), subjectNode(), node({ node_id: 'n-role', approver_type: '4' })];
    const vars = Object.fromEntries(c.calculateTask().map((kv) => [kv.Key, kv.Value]));
    // `toEqual` on the whole object also fails on an extra key, such as a choice id for `n-role`.
    // `leaverJob` is the raw empty name, not the "-" shown in the row. The expected date is local
    // midnight in seconds, built in the time zone the test runs in.
    expect(vars).toEqual({
      leaver: 'ua-1',
      leaverDepartment: 'd-9',
      leaverRole: '5',
      leaverProject: 'p-1',
      leaverJob: '',
      leaverContractCompany: 'cc-2',
      leaverDate: String(new Date(2026, 11, 28).getTime() / 1000),
      'choiceIdn-pick': 'ua-1',
      'choiceIdn-sub': 'ua-1',
    });
    expect(c.nodeUserList()).toEqual([{ node_id: 'n-sub', user_id_list: ['ua-1'] }]);
  });

  it('without an archive or nodes: no choice ids, empty node users, "-" dates count as 0', () => {
    const c = new QuickDepartPageController();
    // "-" is what `fillBaseInfo` puts in the date when an application's archive has no end date,
    // so the conversion to a timestamp has to cope with it.
    c.departDate = '-';
    const vars = c.calculateTask();
    expect(vars.map((kv) => kv.Key)).toHaveLength(7);
    expect(vars.find((kv) => kv.Key === 'leaverDate')?.Value).toBe('0');
    expect(c.nodeUserList()).toEqual([]);
    expect(c.flow.validateTaskListUserSelectionWithDetails().isValid).toBe(true);
  });

  it('staged nodes decide the variables until a shown projection empties them', () => {
    const c = new QuickDepartPageController();
    c.fillBaseInfo(leaver);
    // Staged nodes take precedence over `flow.taskList` as long as there is at least one. The cast
    // lets the test pass an answer holding nothing but its node list.
    c.setCalculateTaskStaging({ inst_node_list: [subjectNode()] } as never);
    expect(c.nodeUserList()).toEqual([{ node_id: 'n-sub', user_id_list: ['ua-1'] }]);
    // Showing a projection hands its nodes to the flow and empties the staging, so `nodeUserList`
    // reads the flow again. The self-pick node has nobody chosen yet and therefore adds no entry.
    c.getTaskOne({ inst_node_list: [pickNode()] } as never);
    expect(c.calculateTaskStaging).toEqual([]);
    expect(c.nodeUserList()).toEqual([]);
  });

  it('a self-pick node without a person blocks the filing; a person picked twice counts once', () => {
    const c = reactive(new QuickDepartPageController());
    c.departDate = '2026-12-28';
    c.flow.taskList = [pickNode()];
    expect(c.submitProblem()).toBe('请在流程中设置"审批人"');
    const p = new ProjectArchivesList();
    p.uuid = 'u-hr';
    p.user_name = '林晓雯';
    c.flow.addTaskUser([p], c.flow.taskList[0]);
    // The same person is added again on purpose: a second entry would repeat the uuid in
    // `node_user_list`, which is built from the people held by the node.
    c.flow.addTaskUser([p], c.flow.taskList[0]);
    expect(c.flow.taskList[0].task_list).toHaveLength(1);
    expect(c.submitProblem()).toBeNull();
    expect(c.getHashMap().node_user_list).toBe('[{"node_id":"n-pick","user_id_list":["u-hr"]}]');
  });

  it.each([
    ['date', { departDate: '' }, '请选择离职日期'],
    ['type', { departType: '' }, '请选择离职类型'],
    ['sign type', { signType: '' }, '请选择合同签署方式'],
  ])('a missing %s is refused first', (_n, patch, message) => {
    // Later sources win in `Object.assign`, so the patch can blank the valid date set before it.
    // The remaining fields keep their defaults, which pass, leaving one failing check per case.
    const c = Object.assign(new QuickDepartPageController(), { departDate: '2026-12-28' }, patch);
    expect(c.submitProblem()).toBe(message);
  });
});

describe('leaving form: the filing map', () => {
  // Each case lists the keys that must be missing as well as the values expected. An empty leaver
  // or photo list leaves its key out altogether instead of sending an empty value.
  it.each([
    ['no leaver, no photos', '', [], false, '纸质合同', { contract_sign_type: '2' }, ['uuid', 'pic_list']],
    [
      'a leaver with photos, electronic offered and chosen',
      'ua-1',
      ['x.png'],
      true,
      '电子合同',
      { uuid: 'ua-1', contract_sign_type: '1', pic_list: '["x.png"]' },
      [],
    ],
    [
      'electronic chosen but not offered',
      'ua-1',
      [],
      false,
      '电子合同',
      { contract_sign_type: '2' },
      ['pic_list'],
    ],
  ])('%s', (_n, uuid, photos, offered, sign, expected, absent) => {
    const c = new QuickDepartPageController();
    c.userArchivesUuid = uuid;
    c.departDate = '2026-12-28';
    // The argument is a position and the code counts from 1, so 2 selects 病休离职 and is sent as "3"
    // under both `reason` and `left_reason`.
    c.updateDepartType(2);
    c.isSeparationContract = offered;
    c.signType = sign;
    c.photoList = photos.map((u) => new BaseMediaEntity('1', u));
    const map = c.getHashMap();
    expect(map).toMatchObject({
      work_end_time: '2026-12-28',
      reason: '3',
      left_reason: '3',
      remark: '',
      ...expected,
    });
    // `toMatchObject` ignores additional keys, so absence needs its own check.
    for (const key of absent) expect(key in map).toBe(false);
    // The leaver comes first because the variables keep their insertion order. Its entry is
    // present even when the uuid is empty, unlike the `uuid` key of the map.
    expect(JSON.parse(map.variables_json)[0]).toEqual({ Key: 'leaver', Value: uuid });
  });
});

describe('labour agreement', () => {
  // The disabled E2 sits in the middle, so the same index means different types: position 1 is E3
  // in the electronic list and E2 in the paper list.
  const labourCategories = categories([
    {
      code: 'EntryContract',
      list: [
        { code: 'E1', label_name: '劳动合同', status: '1' },
        { code: 'E2', label_name: '劳务协议', status: '2' },
        { code: 'E3', label_name: '实习协议', status: '1' },
      ],
    },
  ]);
  const paper = (json: Record<string, unknown>) =>
    jsonConvert.convert<ContractStaffOneEntity>(json, 'ContractStaffOneEntity')!;

  it('starts electronic with the enabled types; paper lists them all; every switch picks the first', () => {
    const c = new ContractStaffController();
    expect(c.canSubmit).toBe(false);
    c.initContractList(labourCategories);
    expect([c.signType, c.bottomBtnTitle, c.canSubmit]).toEqual(['电子合同', '预览电子合同', true]);
    expect(c.contractTypeTabs.map((t) => t.text)).toEqual(['劳动合同', '实习协议']);
    c.chooseContractType(1);
    expect(c.getSelectedWorkTypeCode()).toBe('E3');
    // Going to paper puts E2 back into the list, so the old index 1 would now point at another
    // type. The index therefore returns to 0.
    c.chooseSignType(1);
    expect([c.signType, c.bottomBtnTitle, c.contractTypeIndex]).toEqual(['纸质合同', '提交', 0]);
    expect(c.contractTypeTabs.map((t) => t.text)).toEqual(['劳动合同', '劳务协议', '实习协议']);
  });

  // An end date of 2099-12-31, with dashes or dots, stands for an agreement that follows the
  // project: the label replaces the period and the period is fixed.
  it.each([
    ['2099-12-31', FOLLOWS_PROJECT],
    ['2099.12.31', FOLLOWS_PROJECT],
    ['2026-05-05', '2025-05-06 ~ 2026-05-05'],
  ])('an agreement ending %s shows "%s"', (end, period) => {
    const c = new ContractStaffController();
    c.requestContractOne(paper({ start_time: '2025-05-06', end_time: end, sub_label_code: 'E2' }));
    expect(c.contractPeriodText).toBe(period);
    expect(c.periodFixed).toBe(period === FOLLOWS_PROJECT);
  });

  it.each([
    ['agreement, then categories, record and rules', ['agreement', 'categories', 'record', 'rules']],
    ['categories, record and rules, then agreement', ['categories', 'record', 'rules', 'agreement']],
  ])('the loaded agreement wins over the defaults (%s)', (_n, order) => {
    // The competing defaults are the electronic sign type from the categories, the leaver's work
    // start of 2024-05-06 and the company rules. E2 can be kept although it is disabled, because
    // paper lists every type.
    const c = new ContractStaffController();
    const rules = Object.assign(new WorkRulesConfigEntity(), { entry_contract_time_type: '2' });
    for (const step of order) {
      if (step === 'agreement')
        c.requestContractOne(
          paper({
            start_time: '2025.01.01',
            end_time: '2025.12.31',
            sub_label_code: 'E2',
            contract_pic_list: ['p.png'],
          }),
        );
      if (step === 'categories') c.initContractList(labourCategories);
      if (step === 'record') c.fillBaseInfo(leaver);
      if (step === 'rules') c.initCompanyConfig(rules);
    }
    expect([c.signType, c.contractTypeName, c.contractPeriodText]).toEqual([
      '纸质合同',
      '劳务协议',
      '2025.01.01 ~ 2025.12.31',
    ]);
    expect(c.photoList.map((p) => p.media_url)).toEqual(['p.png']);
    // The period is shown with dots but saved with dashes.
    expect(c.paperSaveParams('pc-1', 'ua-1')).toEqual({
      start_time: '2025-01-01',
      end_time: '2025-12-31',
      sub_label_code: 'E2',
      contract_pic: '["p.png"]',
      uuid: 'pc-1',
      user_uuid: 'ua-1',
    });
  });

  it('an unknown contract type selects the first tag; a new agreement sends no uuid and no photos', () => {
    const c = new ContractStaffController();
    c.initContractList(labourCategories);
    c.requestContractOne(paper({ start_time: '2025-01-01', end_time: '2025-12-31', sub_label_code: 'X' }));
    expect(c.contractTypeIndex).toBe(0);
    expect(c.paperSaveParams('', '')).toEqual({
      start_time: '2025-01-01',
      end_time: '2025-12-31',
      sub_label_code: 'E1',
    });
  });

  // The default is one year less a day: 2024-03-01 runs to the day before 2025-03-01. Starting on
  // a leap day gives the same end, as 2025 has no 29 February.
  it.each([
    ['2024-03-01', '2025-02-28'],
    ['2024-02-29', '2025-02-28'],
    ['2025-01-01', '2025-12-31'],
  ])('a period starting %s ends by default on %s', (start, end) => {
    const d = defaultPeriodEnd(parseDay(start)!);
    // The joined numbers have no leading zeros, so the expected text loses its own: "2025-02-28"
    // becomes "2025-2-28".
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-')).toBe(end.replace(/-0/g, '-'));
  });

  // The last day is the later of two limits. From 2026-12-27 five years on is 2031-12-27, while
  // from 2020-01-01 it would be 2025-01-01, so the fixed 2029-12-30 applies. Both run to the last
  // second of the day.
  it.each([
    [new Date(2026, 11, 27), new Date(2031, 11, 27, 23, 59, 59)],
    [new Date(2020, 0, 1), new Date(2029, 11, 30, 23, 59, 59)],
  ])('the period picker reaches five years past %s at least', (today, last) => {
    expect(periodPickerLastDay(today)).toEqual(last);
  });

  it('an unparsable work start falls back to today; the hand-off map carries the period and remark', () => {
    const c = new ContractStaffController();
    const now = new Date(2026, 5, 1);
    c.fillBaseInfo(archive({ user_name: '李娜', work_info: { work_start_time: '不是日期' } }), now);
    expect(c.pickerStartDate).toEqual(now);
    c.initContractList(labourCategories);
    c.pickPeriod(new Date(2026, 5, 1), new Date(2027, 4, 31));
    // Despite its name, `work_end_time` carries the whole period here, both ends written with
    // dots, whereas `createQuery` sends two separate dates with dashes.
    expect(c.getHashMap('')).toEqual({
      work_end_time: '2026.06.01 ~ 2027.05.31',
      reason: '0',
      remark: '',
      contract_sign_type: '1',
    });
    expect(c.shareTitle()).toBe('李娜的劳动合同');
    expect(c.createQuery('tpl')).toMatchObject({ start_date: '2026-06-01', end_date: '2027-05-31' });
  });
});

describe('head-office member rules', () => {
  const rights = (roleId: string, flags: Partial<HeadOfficeRights> = {}): HeadOfficeRights => ({
    roleId,
    roleManager: false,
    roleHr: false,
    roleRegionalManager: false,
    ...flags,
  });
  const member = (role_id: string, is_super_admin = '0') => ({ role_id, is_super_admin }) as never;

  // The expected flags follow the order of the array in the test body. Being editable and reacting
  // to taps are separate answers: an admin on another admin may edit nothing, yet both taps are
  // on, and `roleHr` from the host turns off both taps while the editable flags stay on. A null
  // member stands for one not yet created, who can be edited but not deleted.
  it.each([
    ['admin on a personnel officer', rights('1'), member('3'), [true, true, true, true, true]],
    [
      'admin on a personnel officer, host says HR',
      rights('1', { roleHr: true }),
      member('3'),
      [true, true, true, false, false],
    ],
    ['admin on an admin', rights('1'), member('1'), [false, false, false, true, true]],
    ['no role on the super administrator', rights('-1'), member('1', '1'), [true, true, true, false, true]],
    ['personnel officer on anyone', rights('3'), member('6'), [false, false, false, true, true]],
    ['admin on a member without permission', rights('1'), member('0'), [true, true, true, true, true]],
    ['a new member', rights('3'), null, [true, true, false, true, true]],
  ])('%s', (_n, r, m, expected) => {
    const x = headOfficeRules(r, m);
    expect([
      x.departmentEditable,
      x.permissionEditable,
      x.deletable,
      x.permissionTaps,
      x.departmentTaps,
    ]).toEqual(expected);
  });
});
