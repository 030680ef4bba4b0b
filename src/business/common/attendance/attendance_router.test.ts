/*
 * Runs route builders from attendanceRouterMap on raw argument maps and compares the page props
 * that come out. Routes are called by name through propsOf, so a case holds just the arguments
 * sent and the props expected.
 */
import { describe, expect, it } from 'vitest';
import { attendanceRouterMap } from './attendance_router';

/**
 * The "!" asserts that the route gives a result; a name missing from the map fails earlier, when
 * undefined is called.
 */
const propsOf = (route: string, args: Record<string, unknown>) =>
  attendanceRouterMap[route]({ name: route, arguments: args })!.props;

describe('attendance routes', () => {
  it('holds the four pages in order', () => {
    expect(Object.keys(attendanceRouterMap)).toEqual([
      'AttendancePage',
      'AttendanceOnePage',
      'AttendanceResultRulesPage',
      'AttendanceExportPage',
    ]);
  });

  // toMatchObject leaves props not listed in a case unchecked. Text '3' is parsed to 3, while 2.5
  // becomes the text "2.5", fails the whole-digits pattern and ends as undefined. show_project is
  // stricter: the text '1' gives 0.
  it.each([
    [{}, { showProject: 0, projectUuid: '', projectName: '' }],
    [{ attendance_indicator_index: 3 }, { indicatorIndex: 3 }],
    [{ attendance_indicator_index: '3' }, { indicatorIndex: 3 }],
    [
      { attendance_indicator_index: 'x', attendance_indicator_name: '缺卡' },
      { indicatorIndex: undefined, indicatorName: '缺卡' },
    ],
    [{ attendance_indicator_index: 2.5 }, { indicatorIndex: undefined }],
    [{ attendance_anchor_date: '' }, { anchorDate: undefined }],
    [{ attendance_anchor_date: '2024-02-10' }, { anchorDate: '2024-02-10' }],
    [
      { show_project: 1, project_uuid: 'p1', project_name: '东湖' },
      { showProject: 1, projectUuid: 'p1', projectName: '东湖' },
    ],
    [{ show_project: '1' }, { showProject: 0 }],
  ])('"AttendancePage" reads %j', (args, props) => {
    expect(propsOf('AttendancePage', args)).toMatchObject(props);
  });

  // userUuid and userName are left out because, with no such arguments, they come from the
  // session.
  it.each([
    [
      { user_work_history_uuid: 'wh-1', project_uuid: 'p1' },
      { projectUuid: 'p1', workHistoryUuid: 'wh-1' },
    ],
    [{}, { projectUuid: '', workHistoryUuid: '' }],
  ])('"AttendanceOnePage" reads %j', (args, props) => {
    expect(propsOf('AttendanceOnePage', args)).toMatchObject(props);
  });

  it('"AttendanceExportPage" reads its project, empty when absent', () => {
    expect(propsOf('AttendanceExportPage', { project_uuid: null })).toEqual({
      projectUuid: '',
      projectName: '',
    });
  });
});
