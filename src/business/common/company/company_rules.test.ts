/*
 * Exercises the company domain's helpers, controllers and drawn rows without a server. Controllers
 * are wrapped in reactive, fed with records built by fromJson, driven through the calls a page
 * would make, and then read back through their fields or save queries. The order of calls matters
 * in the picker and manager tests: a level or page of rows has to be shown before its rows can be
 * toggled, and each later step builds on the marks left by the earlier ones. The row tests mount
 * the render functions and inspect the resulting markup.
 */
import { computed, defineComponent, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { CityDataList } from '@/generated/city_data_entity';
import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { DepartmentCompanyEntity, DepartmentCompanyList } from '@/generated/department_company_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import {
  contractStatusRow,
  departmentNameOf,
  departmentTypeIndex,
  managerNames,
  webAddressOrNull,
} from './company_utils';
import { CompanyAdministrationController } from './controller/company_administration_controller';
import { CompanyChoiceAdministrationController } from './controller/company_choice_administration_controller';
import { CompanyContractController } from './controller/company_contract_controller';
import { CompanyManagerStaffController } from './controller/company_manager_staff_controller';
import {
  CompanyManagerStaffBelongController,
  staffDepartmentEvent,
} from './controller/company_manager_staff_belong_controller';
import { ARROW_DRAWING, departmentRow, ICON_DRAWING } from './item/department_row';
import { MARK_DRAWING, managerStaffRow } from './item/manager_staff_row';

describe('signing-entity status table', () => {
  // The last three rows pin the fallback: an unlisted code and a missing status both give the dark
  // tag with the edit action. "toString" is there because a plain object lookup would find the
  // inherited method of that name instead of missing.
  it.each([
    ['1', '#5E5E66', '编辑', 'edit'],
    ['2', '#00B882', '撤回', 'withdraw'],
    ['3', '#FF4759', '编辑', 'edit'],
    ['4', '#1890FF', '电子签认证', 'certify'],
    ['5', '#1890FF', '取消认证', 'cancelAuth'],
    ['6', '#1890FF', '授权企业自动签署', 'autoSign'],
    ['7', '#1890FF', '设置印章', 'seal'],
    ['9', '#1A1A1A', '编辑', 'edit'],
    [undefined, '#1A1A1A', '编辑', 'edit'],
    ['toString', '#1A1A1A', '编辑', 'edit'],
  ])('status %s: tag %s, button "%s", action %s', (status, color, label, action) => {
    expect(contractStatusRow(status)).toEqual({ color, label, action });
  });

  it('managers read as names joined by "," or "无"; types by code; only web addresses open', () => {
    expect(managerNames(undefined)).toBe('无');
    expect(managerNames([])).toBe('无');
    // A manager without a name still takes a place in the joined text, hence the two adjacent
    // commas.
    expect(managerNames([{ user_name: '王伟' }, {}, { user_name: '李娜' }])).toBe('王伟,,李娜');
    // Codes "1" to "5" map to list positions 0 to 4, so "3" gives 2. "13" must give -1, which
    // shows that the whole text counts and not just its first digit.
    expect(['1', '3', '5', '0', '6', '', undefined, '13'].map(departmentTypeIndex)).toEqual([
      0, 2, 4, -1, -1, -1, -1, -1,
    ]);
    expect(webAddressOrNull('https://esign.example/v?a=1')).toBe('https://esign.example/v?a=1');
    expect(webAddressOrNull('http://x.test/')).toBe('http://x.test/');
    // Other schemes, a path without a host, and empty or missing text must all come back as null,
    // so that a caller can test for null before opening anything.
    for (const bad of [
      '',
      undefined,
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x',
      '/relative',
    ]) {
      expect(webAddressOrNull(bad)).toBeNull();
    }
  });
});

function entity(json: Record<string, unknown>): DepartmentCompanyContractList {
  return DepartmentCompanyContractList.fromJson(json);
}

describe('signing-entity form', () => {
  it('taxpayer and invoice types: small-scale has plain invoices only, general starts at special', () => {
    const c = reactive(new CompanyContractController());
    expect([c.ratepayerType, c.invoiceType, c.invoiceChoices]).toEqual([
      '一般纳税人',
      '专票',
      ['专票', '普票'],
    ]);
    // Plain is picked while still a general taxpayer, so the return to special further down proves
    // a reset and not a remembered choice.
    c.chooseInvoice('普票');
    c.chooseRatepayer(1);
    expect([c.ratepayerType, c.invoiceType, c.invoiceChoices]).toEqual(['小规模纳税人', '普票', ['普票']]);
    // Special is not among the choices of a small-scale taxpayer, so this call must leave the
    // plain type in place.
    c.chooseInvoice('专票');
    expect(c.invoiceType).toBe('普票');
    // Going back to general taxpayer selects special again, although plain was the last type in
    // force.
    c.chooseRatepayer(0);
    expect(c.invoiceType).toBe('专票');
    c.chooseRatepayer(1);
    // The saved codes count the other way round from the picker: index 1 is sent as ratepayer_type
    // "2", and the plain invoice as invoice_type "1".
    expect(c.saveValues()).toMatchObject({ ratepayer_type: '2', invoice_type: '1' });
  });

  // Each row gives the stored codes, then the taxpayer text, its picker index and the invoice kind
  // shown. In the third row a stored special invoice ("2") on a small-scale taxpayer turns into
  // plain, since that type allows nothing else.
  it.each([
    [{ ratepayer_type: '1', invoice_type: '2' }, '一般纳税人', 0, '专票'],
    [{ ratepayer_type: '1', invoice_type: '1' }, '一般纳税人', 0, '普票'],
    [{ ratepayer_type: '2', invoice_type: '2' }, '小规模纳税人', 1, '普票'],
    [{ ratepayer_type: '2', invoice_type: '1' }, '小规模纳税人', 1, '普票'],
    // without a type of its own the entity keeps its invoice kind and saves as the general taxpayer shown
    [{ invoice_type: '2' }, '一般纳税人', 0, '专票'],
    [{ ratepayer_type: '', invoice_type: '1' }, '一般纳税人', 0, '普票'],
    [{}, '一般纳税人', 0, '专票'],
  ])('fillData %o shows %s (%i) and %s', (json, type, index, invoice) => {
    const c = reactive(new CompanyContractController());
    // The row's own fields are spread last, on top of a shared base that has no credit code; that
    // gap must show as an empty text, not undefined.
    c.fillData(
      entity({ company_name: '甲', city_name: '杭州市', business_license: 'https://x/1.png', ...json }),
    );
    expect([c.ratepayerType, c.ratepayerIndex, c.invoiceType]).toEqual([type, index, invoice]);
    expect([c.companyName, c.regionText, c.licenseUrl, c.creditCode]).toEqual([
      '甲',
      '杭州市',
      'https://x/1.png',
      '',
    ]);
    // A stored region supplies only text here, so the three picker positions stay at their
    // starting 0.
    expect([c.provinceIndex, c.cityIndex, c.areaIndex]).toEqual([0, 0, 0]);
  });

  // Two filled fields, two empty ones, and a bank name that recognition has no value for and must
  // therefore leave alone.
  const typed = {
    companyName: '手填',
    creditCode: '',
    taxAddress: '手填',
    legalPerson: '',
    bankName: '留',
  };
  // The columns are the case name, the recognised texts, the five form fields after filling, and
  // the differing values as "key:value". In the second row the address equals the typed one, so
  // there is nothing to ask about.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'fills the empty fields it read, keeps what it left out',
      { credit_code: '9133', legal_person: '李' },
      ['手填', '9133', '手填', '李', '留'],
      [],
    ],
    [
      'an empty or blank text counts as not read',
      { company_name: '', credit_code: ' ', address: '手填', legal_person: '李' },
      ['手填', '', '手填', '李', '留'],
      [],
    ],
    [
      'typed text that differs is kept and comes back for the question',
      { company_name: '甲', credit_code: '9133', address: '乙路', legal_person: '丙' },
      ['手填', '9133', '手填', '丙', '留'],
      ['companyName:甲', 'taxAddress:乙路'],
    ],
    ['nothing read changes nothing', {}, ['手填', '', '手填', '', '留'], []],
  ])('recognition %s', (_name, answer, fields, asked) => {
    const c = reactive(new CompanyContractController());
    Object.assign(c, typed);
    // ocrFill writes only into empty fields and returns the conflicts instead of applying them, so
    // the form can be checked here before anything typed is overwritten.
    const differing = c.ocrFill(answer as never);
    expect([c.companyName, c.creditCode, c.taxAddress, c.legalPerson, c.bankName]).toEqual(fields);
    expect(differing.map((f) => `${f.key}:${f.value}`)).toEqual(asked);
    // This stands for the user agreeing to replace the typed text. With an empty list it must do
    // nothing, which is why the next check runs only for the row with conflicts.
    c.applyRecognised(differing);
    if (asked.length > 0) expect([c.companyName, c.taxAddress]).toEqual(['甲', '乙路']);
  });

  it('checks in order and stops at the first missing value; the legal person is optional', () => {
    const c = reactive(new CompanyContractController());
    // The order of this table is the order of the checks. Each entry names a field, a value that
    // satisfies it and the refusal expected while it is still empty.
    const steps: [keyof CompanyContractController, string, string][] = [
      ['licenseUrl', 'https://x/l.png', '请上传营业执照'],
      ['companyName', '甲', '请输入企业名称'],
      ['creditCode', '91', '请输入统一社会信用代码'],
      ['areaId', '330106', '请选择归属地'],
      ['taxAddress', '地址', '请输入税务登记地址'],
      ['taxMobile', '0571', '请输入税务登记电话'],
      ['bankName', '银行', '请输入开户行'],
      ['bankNo', '6222', '请输入银行账号'],
    ];
    // Province and city are set beforehand, so that filling areaId alone completes the region step
    // in the loop.
    c.provinceId = '330000';
    c.cityId = '330100';
    for (const [key, value, refusal] of steps) {
      // The refusal is read before the field is filled; with the earlier fields already set, each
      // pass must move on to exactly the next message.
      expect(c.validate()).toBe(refusal);
      (c as unknown as Record<string, string>)[key] = value;
    }
    // legalPerson was never filled, so a null result here proves that it is not required.
    expect(c.validate()).toBeNull();
    // Clearing the city alone brings the region refusal back, although the area id is still set:
    // one missing level makes the region incomplete.
    c.cityId = '';
    expect(c.validate()).toBe('请选择归属地');
  });

  it('the save sends every key, the uuid only when editing', async () => {
    const { CompanyContractPresenter } = await import('./presenter/company_contract_presenter');
    const c = reactive(new CompanyContractController());
    const p = new CompanyContractPresenter(c);
    // Object.keys also lists keys whose value is undefined, so uuid has to be truly left out for a
    // new entity. The comparison fixes the order of the keys as well.
    expect(Object.keys(p.saveQuery())).toEqual([
      'company_name',
      'credit_code',
      'business_license',
      'mobile',
      'address',
      'bank_no',
      'bank',
      'invoice_type',
      'ratepayer_type',
      'legal_person',
      'province_id',
      'city_id',
      'area_id',
      'is_draft',
    ]);
    c.entityUuid = 'cc-1';
    // The untouched form's defaults go out as codes: special invoice as "2" and general taxpayer
    // as "1".
    expect(p.saveQuery()).toMatchObject({
      uuid: 'cc-1',
      is_draft: '0',
      invoice_type: '2',
      ratepayer_type: '1',
    });
  });

  it('the region: a complete choice sets text and ids; an empty column or no tree sets nothing', () => {
    const c = reactive(new CompanyContractController());
    expect(c.applyRegion([-1, -1, -1])).toBe(false);
    // Valid-looking positions are refused as well while the city tree is still empty.
    expect(c.applyRegion([0, 0, 0])).toBe(false);
    c.cityList = [
      CityDataList.fromJson({
        id: '330000',
        name: '浙江省',
        list: [
          {
            id: '330100',
            name: '杭州市',
            list: [
              { id: '330102', name: '上城区' },
              { id: '330106', name: '西湖区' },
            ],
          },
          { id: '330200', name: '宁波市' },
        ],
      }),
    ];
    // 宁波市 has no areas, so the third column has nothing to point at and reports -1. The next check
    // makes sure that the province and city were not half applied.
    expect(c.applyRegion([0, 1, -1])).toBe(false);
    expect([c.regionText, c.areaId]).toEqual(['', '']);
    // Positions 0, 0, 1 lead through 浙江省 and 杭州市 to the second area, 西湖区, whose id is 330106.
    expect(c.applyRegion([0, 0, 1])).toBe(true);
    expect([c.regionText, c.provinceId, c.cityId, c.areaId]).toEqual([
      '浙江省-杭州市-西湖区',
      '330000',
      '330100',
      '330106',
    ]);
    // A successful choice also stores the three positions, unlike the refused ones before it.
    expect([c.provinceIndex, c.cityIndex, c.areaIndex]).toEqual([0, 0, 1]);
  });
});

describe('department form', () => {
  const record = (json: Record<string, unknown>) => DepartmentCompanyEntity.fromJson(json);

  // The columns are the name, the add flag, the top-level flag, the uuid, the record passed in and
  // the expected query. In "edit below" the uuid argument d-9 wins over the record's d-x. In "add"
  // the record is the parent, so its uuid becomes parent_uuid while its name and type are not
  // taken over.
  it.each([
    [
      'edit top',
      false,
      true,
      'd-1',
      { uuid: 'd-1', department_type: '1', department_name: '公司' },
      { uuid: 'd-1', department_type: '1', department_name: '公司' },
    ],
    [
      'edit below',
      false,
      false,
      'd-9',
      {
        uuid: 'd-x',
        department_type: '3',
        department_name: '部',
        parent_uuid: 'd-1',
        parent_department_name: '公司',
      },
      { uuid: 'd-9', department_type: '3', parent_uuid: 'd-1', department_name: '部' },
    ],
    [
      'add',
      true,
      false,
      'd-1',
      { uuid: 'd-1', department_name: '公司', department_type: '1' },
      { parent_uuid: 'd-1', department_name: '' },
    ],
  ])('%s: the save query', (_name, add, root, uuid, json, query) => {
    const c = reactive(new CompanyAdministrationController());
    if (add) c.startAdd(record(json));
    else c.startEdit(root, uuid, record(json));
    // toEqual ignores keys whose value is undefined, so this does not tell a left-out key from one
    // set to undefined.
    expect(c.saveQuery()).toEqual(query);
  });

  it.each([
    ['保洁部', '保洁部'],
    ['  保洁部 ', '保洁部'],
    ['\u3000保洁 一部\u3000', '保洁 一部'],
    ['   ', ''],
    ['\t\n', ''],
    ['', ''],
  ])('the typed name %j is saved as %j', (typed, saved) => {
    expect(departmentNameOf(typed)).toBe(saved);
    // The same rule is checked through the controller too, so the save query cannot drift from the
    // helper.
    const c = reactive(new CompanyAdministrationController());
    c.departmentName = typed;
    expect(c.saveQuery().department_name).toBe(saved);
  });

  it('asks for a name, then a type; a picked parent replaces the parent; no result keeps it', () => {
    const c = reactive(new CompanyAdministrationController());
    c.startAdd(record({ uuid: 'd-1', department_name: '公司' }));
    expect(c.validate()).toBe('请输入名称');
    // A name made of blanks alone counts as no name, full-width ones included.
    c.departmentName = ' \u3000 ';
    expect(c.validate()).toBe('请输入名称');
    c.departmentName = ' 保洁部 ';
    expect(c.validate()).toBe('请选择部门类型');
    // The picker hands over a list of positions; position 4 becomes type code "5".
    c.chooseType([4]);
    expect(c.validate()).toBeNull();
    expect(c.departmentType).toBe('5');
    c.applyParent(undefined);
    // A list is not accepted as a picked parent, even with one department in it; only a single
    // record replaces the parent.
    c.applyParent([DepartmentCompanyList.fromJson({ uuid: 'd-2' })]);
    expect([c.parentUuid, c.parentName]).toEqual(['d-1', '公司']);
    // The new parent has no name, so the shown name is emptied instead of leaving 公司 beside the
    // uuid d-3.
    c.applyParent(DepartmentCompanyList.fromJson({ uuid: 'd-3' }));
    expect([c.parentUuid, c.parentName]).toEqual(['d-3', '']);
  });
});

const dept = (uuid: string, extra: Record<string, unknown> = {}) =>
  DepartmentCompanyList.fromJson({ uuid, department_name: uuid, ...extra });
/**
 * The header of a level is a DepartmentCompanyEntity, a different class from the list rows that
 * dept builds.
 */
const head = (uuid: string) =>
  DepartmentCompanyEntity.fromJson({ uuid, department_name: uuid, is_has_child: '1' });

describe('department row', () => {
  it.each([
    ['always', '0', true],
    ['children', '1', true],
    ['children', '0', false],
    ['never', '1', false],
  ] as const)(
    'arrow %s, sub-departments %s: arrow drawn %s; the company icon always',
    (arrow, hasChild, drawn) => {
      // This plain record shadows the dept helper above within the test.
      const dept = { department_name: '物业事业部', is_has_child: hasChild, isSelected: false };
      const w = mount(defineComponent(() => () => departmentRow({ dept, arrow })));
      expect(ICON_DRAWING).toMatch(/^<svg/);
      expect(ARROW_DRAWING).toMatch(/^<svg/);
      expect(w.find('.department-row__icon svg').exists()).toBe(true);
      expect(w.find('.department-row__arrow svg').exists()).toBe(drawn);
      w.unmount();
    },
  );
});

describe('department picker state', () => {
  it('marks the ids of a level only once it is loaded, and keeps one entry per department', () => {
    const c = reactive(new CompanyChoiceAdministrationController(['A', 'B']));
    // B is also preselected but not on this level, so only A enters the choice list for now; B
    // joins once the level holding it is shown.
    c.showLevel(head('top'), [dept('A'), dept('X', { is_has_child: '1' })]);
    expect(c.choiceList.map((d) => d.uuid)).toEqual(['A']);
    expect(c.departmentList.map((d) => d.isSelected)).toEqual([true, false]);
    // Entering only moves parentUuid to X; the rows of the new level arrive with the following
    // showLevel call.
    c.enterLevel(c.departmentList[1]);
    expect(c.parentUuid).toBe('X');
    c.showLevel(head('X'), [dept('B'), dept('C')]);
    expect(c.choiceList.map((d) => d.uuid)).toEqual(['A', 'B']);
    // Revisiting the top level marks A again without a second entry.
    expect(c.leaveLevel()).toBe(true);
    expect(c.parentUuid).toBe('top');
    c.showLevel(head('top'), [dept('A'), dept('X', { is_has_child: '1' })]);
    expect(c.choiceList.map((d) => d.uuid)).toEqual(['A', 'B']);
    // At the top level there is nothing left to leave, and false tells the caller so.
    expect(c.leaveLevel()).toBe(false);
  });

  it('unmarking by the check mark or by the chip takes it out for good', () => {
    const c = reactive(new CompanyChoiceAdministrationController(['A']));
    c.showLevel(head('top'), [dept('A'), dept('C')]);
    c.toggleRow(c.departmentList[0]);
    expect(c.choiceList).toEqual([]);
    // Showing the level again must not bring A back, although it was among the ids the picker was
    // created with: unmarking also drops the pending id.
    c.showLevel(head('top'), [dept('A'), dept('C')]);
    expect(c.departmentList[0].isSelected).toBe(false);
    c.toggleRow(c.departmentList[1]);
    // Deleting the chip has to clear the mark on the visible row as well, not just shorten the
    // list.
    c.choiceDelete(c.choiceList[0]);
    expect([c.choiceList.length, c.departmentList[1].isSelected]).toEqual([0, false]);
  });

  it('the header chosen in its own level shows marked in its parent level; a tap there removes it', () => {
    const c = reactive(new CompanyChoiceAdministrationController());
    c.showLevel(head('top'), [dept('X', { is_has_child: '1' })]);
    c.enterLevel(c.departmentList[0]);
    c.showLevel(head('X'), [dept('Y')]);
    // The header is turned into a list record before it joins the choices; a missing type stays
    // undefined and missing managers become an empty list.
    const record = c.toggleHeader();
    expect([record.uuid, record.isSelected, record.department_type, record.response_user_list]).toEqual([
      'X',
      true,
      undefined,
      [],
    ]);
    c.leaveLevel();
    // These rows are new objects, so the mark on X can only come from matching its uuid against
    // the choices.
    c.showLevel(head('top'), [dept('X', { is_has_child: '1' })]);
    expect(c.departmentList[0].isSelected).toBe(true);
    c.toggleRow(c.departmentList[0]);
    expect(c.choiceList).toEqual([]);
    // A chip of the shown header unmarks the header.
    c.enterLevel(c.departmentList[0]);
    c.showLevel(head('X'), [dept('Y')]);
    c.toggleHeader();
    // The chip belongs to the header this time and not to a row, so the mark to clear sits on
    // data.
    c.choiceDelete(c.choiceList[0]);
    expect([c.data.isSelected, c.choiceList.length]).toEqual([false, 0]);
  });
});

describe('department managers', () => {
  // Builds n members numbered from "from", so members(20, 20) yields m20 to m39.
  const members = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) =>
      ProjectArchivesList.fromJson({ uuid: `m${from + i}`, user_name: `员工${from + i}` }),
    );

  it('counts what the change sends: marked members in list order, then managers on pages not loaded', () => {
    const c = reactive(new CompanyManagerStaffController());
    c.start(
      DepartmentCompanyEntity.fromJson({
        uuid: 'd',
        response_user_list: [{ user_uuid: 'm25' }, { user_uuid: 'm1' }, { user_uuid: 'gone' }],
      }),
    );
    // Of 45 members, m0 to m19 are loaded. Only m1 is among them; m25 and "gone" follow in the
    // order the department lists its managers.
    c.showFirstPage(45, members(0, 20));
    expect(c.selectedUuids).toEqual(['m1', 'm25', 'gone']);
    expect(c.hasMore).toBe(true);
    c.toggle(c.rows[3]);
    expect(c.selectedUuids).toEqual(['m1', 'm3', 'm25', 'gone']);
    c.showMorePage(members(20, 20));
    // m25 is now a loaded, marked row and no longer a waiting manager, and it must not be counted
    // twice.
    expect(c.selectedUuids).toEqual(['m1', 'm3', 'm25', 'gone']);
    c.toggle(c.rows[1]);
    expect(c.selectedUuids).toEqual(['m3', 'm25', 'gone']);
    // With the whole list in, a manager who is no direct member is no longer counted.
    c.showMorePage(members(40, 5));
    // 20 + 20 + 5 rows reach the total of 45, so "gone" is known to be no member and drops out.
    expect(c.hasMore).toBe(false);
    expect(c.selectedUuids).toEqual(['m3', 'm25']);
    // A refresh brings back the managers as the page opened with them.
    c.showFirstPage(45, members(0, 20));
    // Both taps are undone: m3 is unmarked and m1 is marked again.
    expect(c.selectedUuids).toEqual(['m1', 'm25', 'gone']);
  });

  it('a mark shown on a drawn row follows a tap, though the rows are plain records', () => {
    const c = reactive(new CompanyManagerStaffController());
    c.start(DepartmentCompanyEntity.fromJson({ uuid: 'd', response_user_list: [{ user_uuid: 'm1' }] }));
    c.showFirstPage(3, members(0, 3));
    const shown = computed(() => c.rows.map((r) => c.isMarked(r)));
    // Reading the value here makes the computed cache it, so the later reads change only if toggle
    // triggers a reactive update.
    expect(shown.value).toEqual([false, true, false]);
    c.toggle(c.rows[2]);
    expect(shown.value).toEqual([false, true, true]);
    c.toggle(c.rows[1]);
    expect(shown.value).toEqual([false, false, true]);
  });

  it('a drawn row holds the ticked mark while marked and the empty one after a tap takes it off', async () => {
    const c = reactive(new CompanyManagerStaffController());
    c.start(DepartmentCompanyEntity.fromJson({ uuid: 'd', response_user_list: [{ user_uuid: 'm0' }] }));
    c.showFirstPage(1, members(0, 1));
    const w = mount(
      defineComponent(
        () => () =>
          managerStaffRow({
            member: c.rows[0],
            marked: c.isMarked(c.rows[0]),
            onTap: () => c.toggle(c.rows[0]),
          }),
      ),
    );
    // Looked up anew on each call, because a redraw may replace the element.
    const mark = () => w.find('.manager-staff-row__mark');
    expect(MARK_DRAWING.on).toMatch(/^<svg/);
    expect(MARK_DRAWING.off).toMatch(/^<svg/);
    expect(MARK_DRAWING.on).not.toBe(MARK_DRAWING.off);
    expect([mark().attributes('data-marked'), mark().html()]).toEqual([
      'true',
      expect.stringContaining('fill="#00B882"'),
    ]);
    // Awaiting the trigger lets Vue finish redrawing before the mark is read.
    await w.find('[data-testid="member-row"]').trigger('click');
    expect(mark().attributes('data-marked')).toBe('false');
    expect(mark().html()).toContain('stroke="#C4C6CC"');
    expect(mark().html()).not.toContain('#00B882');
    w.unmount();
  });

  it('a department without managers marks only what the answer marks', () => {
    const c = reactive(new CompanyManagerStaffController());
    c.start(DepartmentCompanyEntity.fromJson({ uuid: 'd' }));
    const rows = members(0, 3);
    // With no manager list on the department, the is_selected flag of the answer is the only
    // source of marks.
    rows[2].is_selected = true;
    c.showFirstPage(3, rows);
    expect(c.selectedUuids).toEqual(['m2']);
  });
});

describe('staff department picker', () => {
  it('marks the current department and names it in the host event', () => {
    const c = reactive(new CompanyManagerStaffBelongController());
    // Set before the page is shown, since the rows are marked while they are taken in; the total
    // may be undefined.
    c.selectedUuid = 'b';
    c.showFirstPage(undefined, [dept('a'), dept('b')]);
    expect(c.rows.map((d) => d.isSelected)).toEqual([false, true]);
    // A record without uuid or name still gives empty texts, so the host receives all three keys
    // as strings.
    expect(staffDepartmentEvent(new DepartmentCompanyList())).toEqual({
      method: 'goto_add_company_staff',
      uuid: '',
      department_name: '',
    });
  });
});
