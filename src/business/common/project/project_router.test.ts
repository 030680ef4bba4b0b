/*
 * Opens routes by calling the builders of the two route maps directly and checks the props each
 * one makes from a loose argument map. No page is mounted. The tables cover defaults, type
 * coercion and renamed keys, and separate tests cover objects handed over by reference and the
 * fallback to the session's current project. That fallback reads state shared through
 * `httpConfigInstance()`, so a test that depends on the session first sets it through the
 * arguments of its own route call.
 */
import { describe, expect, it } from 'vitest';
import { customRouterMap } from '@/business/common/custom/custom_router';
import { AddressManagerList } from '@/generated/address_manager_entity';
import { httpConfigInstance } from '@/net/http_config';
import { projectRouterMap } from './project_router';

/**
 * Stands for one opening of a route, with an empty argument map unless one is given. The `?.`
 * covers only a builder that returns nothing; a name absent from the map throws here, because
 * undefined gets called.
 */
const props = (name: string, args: Record<string, unknown> = {}) =>
  projectRouterMap[name]({ name, arguments: args })?.props;

describe('project route map', () => {
  it('holds the pages of the project domain', () => {
    // The comparison covers order as well as names, since `Object.keys` yields text keys in
    // insertion order. Adding, renaming or moving a route in the map therefore needs the same
    // change here.
    expect(Object.keys(projectRouterMap)).toEqual([
      'ProjectManagerPage',
      'SelectedProjectManagerPage',
      'ProjectSavePage',
      'BusinessFormatPage',
      'ProjectGeneralSelectionPage',
      'ProjectAttendanceManagerRulesPage',
      'ProjectSaveAttendanceManagerRulesPage',
      'ProjectAddressManagerRulesPage',
      'ProjectEditAddressPage',
      'ProjectClassesManagerRulesPage',
      'ProjectSaveClassesManagerRulesPage',
      'ProjectClassStyleSelectPage',
      'ProjectOneWebPage',
      'ProjectScanWifiAddressPage',
    ]);
  });

  // Each row holds a route name, the arguments and the props expected from them. Bad values fall
  // back instead of throwing: the list ['a', 7, null] becomes ['a', '7'], and the flag 'yes'
  // becomes false because it is no boolean. The key `choice_uuids` has two forms:
  // `ProjectManagerPage` takes a list and turns the text 'a,b' into an empty one, while
  // `SelectedProjectManagerPage` keeps 'a,b' as text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['ProjectManagerPage', {}, { isSelected: false, multiple: false, choiceUuids: [], isHeadOffice: false }],
    [
      'ProjectManagerPage',
      { isSelected: true, multiple: true, choice_uuids: ['a', 7, null], isHeadOffice: true },
      { isSelected: true, multiple: true, choiceUuids: ['a', '7'], isHeadOffice: true },
    ],
    [
      'ProjectManagerPage',
      { isSelected: 'yes', choice_uuids: 'a,b' },
      { isSelected: false, choiceUuids: [] },
    ],
    ['SelectedProjectManagerPage', {}, { choiceUuids: '', multiple: false }],
    [
      'SelectedProjectManagerPage',
      { choice_uuids: 'a,b', multiple: true },
      { choiceUuids: 'a,b', multiple: true },
    ],
    ['ProjectSavePage', {}, { projectUuid: '', customUuid: '', customName: '' }],
    ['ProjectSavePage', { project_uuid: 'p-1' }, { projectUuid: 'p-1' }],
    ['BusinessFormatPage', { pid: '21' }, { pid: '21' }],
    ['ProjectGeneralSelectionPage', {}, { title: undefined }],
    ['ProjectGeneralSelectionPage', { title: '集体打卡' }, { title: '集体打卡' }],
    [
      'ProjectClassesManagerRulesPage',
      { project_uuid: 'p-1', project_name: '', multiple: true, uuids: 'c1,c2' },
      { projectUuid: 'p-1', projectName: '', multiple: true, uuids: 'c1,c2' },
    ],
    [
      'ProjectSaveClassesManagerRulesPage',
      { uuid: 'c1', project_uuid: 'p-1' },
      { uuid: 'c1', projectUuid: 'p-1' },
    ],
    ['ProjectSaveClassesManagerRulesPage', { project_uuid: 'p-1' }, { uuid: '' }],
    ['ProjectClassStyleSelectPage', { selected_id: '5' }, { selectedId: '5' }],
    ['ProjectClassStyleSelectPage', {}, { selectedId: undefined }],
    [
      'ProjectAttendanceManagerRulesPage',
      {
        project_uuid: 'p-1',
        project_name: '滨江',
        choose_uuids: ['g1', 3],
        isSelected: true,
        multiSelect: true,
      },
      {
        projectUuid: 'p-1',
        projectName: '滨江',
        chooseUuids: ['g1', '3'],
        isSelected: true,
        multiSelect: true,
      },
    ],
    [
      'ProjectAttendanceManagerRulesPage',
      { project_uuid: 'p-1', project_name: 'x' },
      { chooseUuids: [], isSelected: false, multiSelect: false },
    ],
    ['ProjectSaveAttendanceManagerRulesPage', { project_uuid: 'p-1' }, { uuid: '', projectUuid: 'p-1' }],
    ['ProjectSaveAttendanceManagerRulesPage', { uuid: 'g1', project_uuid: 'p-1' }, { uuid: 'g1' }],
    [
      'ProjectAddressManagerRulesPage',
      { project_uuid: 'p-1', project_name: 'x', multiple: true, uuids: 'a' },
      { projectUuid: 'p-1', multiple: true, uuids: 'a' },
    ],
    // a new address from the host: the point and texts its map picker chose; the project is one blank when absent
    [
      'ProjectEditAddressPage',
      { latitude: '30.2', longitude: '120.1', address: '南门', address_desc: '杭州' },
      {
        addressInfo: null,
        projectUuid: ' ',
        latitude: '30.2',
        longitude: '120.1',
        address: '南门',
        addressDesc: '杭州',
      },
    ],
    // a row that is no address record counts as absent
    ['ProjectEditAddressPage', { address_info: { uuid: 'a1' }, project_uuid: 'p-1' }, { addressInfo: null }],
    ['ProjectScanWifiAddressPage', {}, { address: null, wifiList: [] }],
  ])('%s with %o', (name, args, expected) => {
    // Only the props named in the row are compared, so a short row such as { projectUuid: 'p-1' }
    // says nothing about the page's other props.
    expect(props(name, args)).toMatchObject(expected);
  });

  it('"ProjectEditAddressPage" takes the in-process row and "ProjectScanWifiAddressPage" the list as they are', () => {
    // The row has to be a real `AddressManagerList`, because the builder tests with `instanceof`;
    // the plain { uuid: 'a1' } in the table above ends as null.
    const row = AddressManagerList.fromJson({ uuid: 'a1', address: '南门' });
    // `toBe` asks for the very same object, so a builder that copied or rebuilt the row would fail
    // here.
    expect(props('ProjectEditAddressPage', { address_info: row })?.addressInfo).toBe(row);
    // The builder checks only that the value is an array and does not look at its entries, so
    // plain records are enough.
    const list = [{ ssid: 'x', bssid: 'b', level: 0 }];
    expect(props('ProjectScanWifiAddressPage', { address: '南门', wifi_list: list })).toEqual({
      address: '南门',
      wifiList: list,
    });
  });

  // These pages spread the shared project props beside their own, so one table covers the fallback
  // for them.
  it.each([
    'ProjectClassesManagerRulesPage',
    'ProjectSaveClassesManagerRulesPage',
    'ProjectAttendanceManagerRulesPage',
    'ProjectSaveAttendanceManagerRulesPage',
    'ProjectAddressManagerRulesPage',
  ])('"%s" falls back to the session project', (name) => {
    // Neither `project_uuid` nor `project_name` is passed, so both props must come from the
    // session. `serverType` has to be in the map, since without it the `current_project_*` values
    // are not taken over.
    expect(
      props(name, { serverType: 'dev', current_project_uuid: 'p-9', current_project_name: '西湖新苑' }),
    ).toMatchObject({
      projectUuid: 'p-9',
      projectName: '西湖新苑',
    });
  });

  it('"ProjectOneWebPage" falls back to the session project, the one this very map has just set', () => {
    // Taken before any route is opened, so the last check can show that the openings below worked
    // on this same session object.
    const session = httpConfigInstance();
    // `toEqual` fits here because this page gets the two project props and no others.
    expect(
      props('ProjectOneWebPage', {
        serverType: 'dev',
        current_project_uuid: 'p-now',
        current_project_name: '滨江花园保洁项目',
      }),
    ).toEqual({ projectUuid: 'p-now', projectName: '滨江花园保洁项目' });
    // Without "serverType" the map leaves the session as an earlier open left it.
    expect(props('ProjectOneWebPage', { current_project_uuid: 'p-other' })).toEqual({
      projectUuid: 'p-now',
      projectName: '滨江花园保洁项目',
    });
    // Passed values win over the session. The empty name stays empty and is not replaced by
    // '滨江花园保洁项目', which belongs to another project than 'p-1'.
    expect(props('ProjectOneWebPage', { project_uuid: 'p-1', project_name: '' })).toEqual({
      projectUuid: 'p-1',
      projectName: '',
    });
    // Opening the page for 'p-1' must not switch the current project: `project_uuid` is just a
    // page argument, while `current_project_uuid` is what sets the session.
    expect(session.currentProjectUuid).toBe('p-now');
  });
});

describe('customer route map', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['customManagerPage', {}, { chooseUuid: '', isSelected: false }],
    [
      'customManagerPage',
      { choose_uuid: 'cu-1', isSelected: true },
      { chooseUuid: 'cu-1', isSelected: true },
    ],
    ['customOnePage', {}, { uuid: '' }],
    ['customSavePage', {}, { customOne: undefined }],
  ])('%s with %o', (name, args, expected) => {
    // Unlike the partial match in the project table, this fails on an additional prop with a
    // value. `toEqual` treats undefined as absent, so the `customSavePage` row holds with or
    // without a `customOne` key.
    expect(customRouterMap[name]({ name, arguments: args })?.props).toEqual(expected);
  });
});
