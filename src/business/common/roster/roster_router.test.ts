import { describe, expect, it } from 'vitest';
import { scheduleRouterMap } from '@/business/common/schedule/schedule_router';
import { rosterRouterMap } from './roster_router';

const props = (map: typeof rosterRouterMap, name: string, args: Record<string, unknown> = {}) =>
  map[name]({ name, arguments: args })?.props;

describe('schedule and roster route maps', () => {
  it('put the schedule pages first and hold both roster pages', () => {
    expect(Object.keys(scheduleRouterMap).slice(0, 3)).toEqual([
      'SchedulePage',
      'ScheduleResetPage',
      'ScheduleExportPage',
    ]);
    expect(Object.keys(rosterRouterMap)).toEqual([
      'RosterFilterRulesPage',
      'RosterFilterAttendanceRulesPage',
    ]);
  });

  it.each<[typeof rosterRouterMap, string, Record<string, unknown>, Record<string, unknown>]>([
    [scheduleRouterMap, 'SchedulePage', {}, { projectUuid: '', projectName: '全部项目' }],
    [
      scheduleRouterMap,
      'SchedulePage',
      { project_uuid: 'p1', project_name: '一号' },
      { projectUuid: 'p1', projectName: '一号' },
    ],
    // the reset form always starts empty, whatever the table passes
    [
      scheduleRouterMap,
      'ScheduleResetPage',
      { project_uuid: 'p1', project_name: '一号', reset_date: '2024-05-13' },
      {},
    ],
    [scheduleRouterMap, 'ScheduleExportPage', {}, { projectUuid: '', projectName: '', exportDate: '' }],
    [
      scheduleRouterMap,
      'ScheduleExportPage',
      { project_uuid: 'p1', project_name: '一号', export_date: '2024-05-13' },
      { projectUuid: 'p1', projectName: '一号', exportDate: '2024-05-13' },
    ],
    [rosterRouterMap, 'RosterFilterRulesPage', {}, { filterData: '' }],
    [rosterRouterMap, 'RosterFilterRulesPage', { filterData: '{"sex":"1"}' }, { filterData: '{"sex":"1"}' }],
    [rosterRouterMap, 'RosterFilterAttendanceRulesPage', {}, { uuid: null }],
    [rosterRouterMap, 'RosterFilterAttendanceRulesPage', { uuid: 'g1' }, { uuid: 'g1' }],
  ])('%#: %s reads its arguments', (map, name, args, expected) => {
    expect(props(map, name, args)).toEqual(expected);
  });
});
