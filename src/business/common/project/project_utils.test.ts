/*
 * Runs the text, address and bridge rules of the project pages, and the paging rule of the list
 * controller, over small tables of input. They are plain functions without shared state, so the
 * cases may run in any order. `bridgeNum` and `editProjectRoute` belong together: the number read
 * from a message picks the page, and NaN leads to none.
 */
import { describe, expect, it } from 'vitest';
import {
  bridgeNum,
  buildTypeName,
  canChangeProject,
  editProjectRoute,
  figureOrDash,
  headCountLine,
  projectDetailUrl,
  projectFullNameLine,
  projectPageArgs,
  projectTitle,
  valueOrDash,
} from './project_utils';
import { hasMoreRows } from '@/mvp/paged_list_controller';

describe('project display rules', () => {
  it.each([
    [{ project_short_name: '滨江花园', project_name: '滨江花园保洁项目' }, '滨江花园', '滨江花园保洁项目'],
    [{ project_short_name: '', project_name: '滨江花园保洁项目' }, '滨江花园保洁项目', '滨江花园保洁项目'],
    [{}, '', '未填写全称'],
  ])('title and full-name line of %o', (row, title, line) => {
    expect(projectTitle(row)).toBe(title);
    expect(projectFullNameLine(row)).toBe(line);
    // The name handed to the next page is the title, so the short name goes along when there is
    // one.
    expect(projectPageArgs({ uuid: 'p1', ...row })).toEqual({ project_uuid: 'p1', project_name: title });
  });

  it.each([
    ['住宅物业', '普通住宅', '住宅物业-普通住宅'],
    ['住宅物业', '', ''],
    ['', '普通住宅', ''],
    [undefined, undefined, ''],
  ])('business-format tag of %s / %s', (parent, child, tag) => {
    expect(buildTypeName(parent, child)).toBe(tag);
  });

  it('shows empty figures and values with their dash forms', () => {
    // The dash for figures carries a leading blank, the one for values does not.
    expect([figureOrDash(''), figureOrDash(undefined), figureOrDash('1200')]).toEqual([' -', ' -', '1200']);
    expect([valueOrDash(''), valueOrDash('云栖置业')]).toEqual(['-', '云栖置业']);
  });

  it('shows missing head-counts as 0', () => {
    expect(headCountLine({})).toBe('立项0人/定岗0人/在岗0人');
    expect(headCountLine({ contract_human_num: '8', total_job_num: '7', on_job_num: '6' })).toBe(
      '立项8人/定岗7人/在岗6人',
    );
  });

  // The total arrives as text. 100 of '150' leaves more to load, while '' and 'x' hold no number
  // and end the paging.
  it.each([
    [0, '0', false],
    [100, '150', true],
    [150, '150', false],
    [3, '', false],
    [3, 'x', false],
  ])('with %i rows loaded and total %s more is %s', (loaded, total, more) => {
    expect(hasMoreRows(loaded, total)).toBe(more);
  });
});

describe('project detail page rules', () => {
  it.each([
    ['-1', true],
    ['1', true],
    ['6', true],
    ['2', false],
    ['3', false],
    ['4', false],
    ['5', false],
    ['7', false],
    ['8', false],
  ])('role %s may change projects: %s', (role, may) => {
    expect(canChangeProject(role)).toBe(may);
  });

  it('builds the console address with every value encoded', () => {
    // The trailing slash of the domain is dropped, which keeps the path from starting with two.
    expect(projectDetailUrl('http://web.test/', 'p-1', '1', '3.8.0')).toBe(
      'http://web.test/project?project_uuid=p-1&role_id=1&version=3.8.0',
    );
    // Unencoded, this uuid would add a second `role_id` and start a fragment. Parsing the address
    // back shows it stayed one value.
    const url = new URL(projectDetailUrl('http://web.test', 'p&role_id=1#x/../', '2', '1 0'));
    expect(url.pathname).toBe('/project');
    expect(url.hash).toBe('');
    expect([...url.searchParams.entries()]).toEqual([
      ['project_uuid', 'p&role_id=1#x/../'],
      ['role_id', '2'],
      ['version', '1 0'],
    ]);
  });

  it.each([
    [1, 'ProjectAttendanceManagerRulesPage'],
    [4, 'regionPage'],
    [5, 'workPostPage'],
    [6, 'materialSysManagerPage'],
    [0, null],
    [2, null],
    [3, null],
    [7, null],
    [-1, null],
    [Number.NaN, null],
  ])('setup page for number %d', (num, route) => {
    expect(editProjectRoute(num)).toBe(route);
  });

  it.each([
    [{ num: 5 }, 5],
    [{ num: '4' }, 4],
    [{ num: 5.7 }, 5],
    [{ num: 'five' }, Number.NaN],
    [{}, Number.NaN],
    [null, Number.NaN],
    ['5', Number.NaN],
  ])('reads the number of %o', (data, num) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(bridgeNum(data)).toBe(num);
  });
});
