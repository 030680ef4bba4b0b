/*
 * Checks the rules behind the staff pickers: which list a person picker reads, what query it
 * sends, how rows read as text, and which candidates, permissions and projects are kept. Most
 * functions are called with plain values and compared directly, mainly as input and
 * expected-output tables. The person query also depends on the role held in the shared HTTP
 * config, so that suite writes the role before building a query and restores it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import {
  approvalScopeCandidates,
  filterProjects,
  personDetailLine,
  personListPath,
  personListQuery,
  personPickerLine,
  permissionMarked,
  uuidPieces,
  type PersonFilters,
} from './staff_picker_rules';

/**
 * Each optional filter starts empty, so a query built from the defaults carries the base keys
 * alone. The overrides are spread last and therefore win.
 */
const filters = (over: Partial<PersonFilters> = {}): PersonFilters => ({
  channel: 0,
  status: '0',
  isHeadOffice: '0',
  roleId: '',
  projectUuid: '',
  contractStartDate: '',
  contractEndDate: '',
  keyword: '',
  ...over,
});

const person = (json: Record<string, unknown>) => ProjectArchivesList.fromJson(json);

describe('person picker rules', () => {
  // Read while the suite is collected, before any case has run, so it holds the role from before
  // the cases overwrite it.
  const role = httpConfigInstance().roleId;
  afterEach(() => {
    httpConfigInstance().roleId = role;
  });

  // Channel 7 shows that a number without a list of its own falls through to the general person
  // list, just as 0 does.
  it.each([
    [0, '/user/archives/getPersonList'],
    [1, '/user/archives/getCanOvertimeHolidayList'],
    [2, '/user/archives/getLevelPersonList'],
    [7, '/user/archives/getPersonList'],
  ])('channel %i reads %s', (channel, path) => {
    expect(personListPath(channel)).toBe(path);
  });

  // The flag follows the role in the config, not the filters: these cases all pass the same
  // default filters and only the role changes.
  it.each([
    ['-1', '1'],
    ['3', '1'],
    ['8', '1'],
    ['4', '2'],
    ['7', '2'],
  ])('role %s sends is_head_office_project %s', (roleId, flag) => {
    httpConfigInstance().roleId = roleId;
    expect(personListQuery(1, filters()).is_head_office_project).toBe(flag);
  });

  it('sends only the base keys without filters, in order', () => {
    httpConfigInstance().roleId = '4';
    const q = personListQuery(3, filters({ status: '1', isHeadOffice: '1' }));
    // Comparing entries rather than the object makes key order part of the check. The role has to
    // be set before the call because the flag is worked out while the query is built.
    expect(Object.entries(q)).toEqual([
      ['page', '3'],
      ['size', '20'],
      ['is_stat_project', '2'],
      ['status', '1'],
      ['is_head_office', '1'],
      ['is_head_office_project', '2'],
    ]);
  });

  it.each([
    [0, { contract_start_date: 'a', contract_end_date: 'b' }],
    [1, { contract_start_date: 'a', contract_end_date: 'b', start_date: 'a', end_date: 'b' }],
  ])('channel %i sends the dates it has', (channel, dates) => {
    const q = personListQuery(1, filters({ channel, contractStartDate: 'a', contractEndDate: 'b' }));
    expect(q).toMatchObject(dates);
    // toMatchObject ignores extra keys, so channel 0 needs its own check that the second pair of
    // dates is missing.
    if (channel === 0) expect(q.start_date).toBeUndefined();
    const none = personListQuery(1, filters({ channel }));
    // Looks at the keys themselves, because an empty date must leave its key out, not send it with
    // an undefined value.
    expect(Object.keys(none)).not.toContain('start_date');
    expect(Object.keys(none)).not.toContain('contract_start_date');
  });

  it('sends role, project and keyword when set', () => {
    // The keyword keeps its leading space: the query passes it on untrimmed.
    const q = personListQuery(1, filters({ roleId: '3', projectUuid: 'p1', keyword: ' 张' }));
    expect(q).toMatchObject({ role_id: '3', project_uuid: 'p1', keyword: ' 张' });
  });

  // An empty role list and a missing one both give the fallback text. Empty parts are skipped
  // before joining, so a lone work age of 2 reads "2年" with no stray separator.
  it.each([
    [{ is_head_office: '1', role_list: ['项目经理', '人事'] }, '项目经理,人事'],
    [{ is_head_office: '1', role_list: [] }, '总部成员'],
    [{ is_head_office: '1' }, '总部成员'],
    [{ job_name: '保洁员', age: '45', work_age: '3' }, '保洁员 / 45岁 / 3年'],
    [{ age: '30' }, '30岁'],
    [{ job_name: '', age: '', work_age: '2' }, '2年'],
    [{}, ''],
  ])('row line of %j is "%s"', (json, line) => {
    expect(personPickerLine(person(json))).toBe(line);
  });

  it('the detail line ignores the head-office flag', () => {
    expect(personDetailLine({ job_name: '领班', age: '40' })).toBe('领班 / 40岁');
  });

  // Splitting an empty text gives one empty piece, which the filter removes, so the result is an
  // empty list.
  it.each([
    ['a,,b', ['a', 'b']],
    ['', []],
    [' a ,b', [' a ', 'b']],
  ])('uuid pieces of "%s"', (text, pieces) => {
    expect(uuidPieces(text)).toEqual(pieces);
  });
});

describe('approval-scope candidates', () => {
  const two = [
    { uuid: 'a', user_name: 'zhang san', avatar: '', job_name: '保洁' },
    { uuid: 'b', user_name: '李四', avatar: 'x.png', job_name: '领班' },
  ];
  const three = [{ uuid: 'x' }, { uuid: 'y' }, { uuid: 'z' }];
  const uuids = (args: Record<string, unknown>) => approvalScopeCandidates(args).map((c) => c.uuid);

  // Only text that fails to parse falls back to the list. A JSON object parses, so it yields no
  // candidates even though a list is there. Duplicates stay: " a " is trimmed to "a" and is kept
  // beside the later "a".
  it.each([
    ['JSON text wins over the list', { user_list_json: JSON.stringify(two), user_list: three }, ['a', 'b']],
    ['text that is no JSON falls back', { user_list_json: '[{', user_list: three }, ['x', 'y', 'z']],
    ['a JSON object gives none', { user_list_json: '{"uuid":"a"}', user_list: three }, []],
    ['no text: the list', { user_list: three }, ['x', 'y', 'z']],
    ['nothing usable', { user_list: 'none' }, []],
    [
      'uuids are trimmed, blank and non-map ones dropped, numbers kept',
      { user_list: [{ uuid: ' a ' }, { uuid: '  ' }, 'b', null, { uuid: 12 }, { uuid: 'a' }] },
      ['a', '12', 'a'],
    ],
  ])('%s', (_name, args, expected) => {
    expect(uuids(args)).toEqual(expected);
  });

  it('keeps name, avatar and job untrimmed and unselected', () => {
    const [c] = approvalScopeCandidates({
      user_list: [{ uuid: 'a', user_name: ' 王 ', avatar: 'p', job_name: 7 }],
    });
    expect([c.user_name, c.avatar, c.job_name, c.is_selected]).toEqual([' 王 ', 'p', '7', false]);
  });
});

describe('permission mark and project filter', () => {
  // Names must match whole. An empty choice marks nothing, not even a row whose name is empty too.
  it.each([
    ['项目经理', '项目经理', true],
    ['项目经理', '经理', false],
    ['项目经理', '', false],
    ['项目经理', undefined, false],
    ['', '', false],
  ])('chosen "%s" marks "%s": %s', (chosen, name, marked) => {
    expect(permissionMarked(chosen, name)).toBe(marked);
  });

  const project = (uuid: string, name: string, short: string) =>
    ProjectManagerList.fromJson({ uuid, project_name: name, project_short_name: short });
  const all = [
    project('1', '滨江花园保洁项目', '滨江花园'),
    project('2', '高新区管委会项目', ''),
    project('3', '东湖', '东湖'),
  ];

  // "搜项目" is the chip's text while no search is set, so it keeps every row like an empty keyword.
  // "管委会" finds project 2 by its full name, since its short name is empty.
  it.each([
    ['搜项目', ['1', '2', '3']],
    ['', ['1', '2', '3']],
    ['花园', ['1']],
    ['管委会', ['2']],
    ['保洁项目', ['1']],
    ['西城', []],
  ])('project search "%s"', (keyword, uuids) => {
    expect(filterProjects(all, keyword).map((p) => p.uuid)).toEqual(uuids);
  });
});
