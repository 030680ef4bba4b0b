import { describe, expect, it } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import { _parseBool, regionRouterMap } from './quality_service_router';

describe('_parseBool', () => {
  it.each([
    [true, true],
    [false, false],
    ['TRUE', true],
    ['true', true],
    ['True', false],
    ['1', true],
    [1, true],
    [2, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ] as [unknown, boolean][])('%j gives %s', (value, expected) => {
    expect(_parseBool(value)).toBe(expected);
  });
});

const props = (route: string, args?: Record<string, unknown>) =>
  regionRouterMap[route]({ name: route, arguments: args as Record<string, unknown> })?.props;

describe('work-plan routes', () => {
  it('keeps its routes in order, matched exactly', () => {
    const own = [
      'workRegionPage',
      'regionPage',
      'regionAddPage',
      'workPlanPage',
      'workAddPlanPage',
      'workAddPlanTaskPage',
      'workPlanDetailPage',
      'workAddTaskPage',
      'vorevRegionChoicePage',
    ];
    expect(Object.keys(regionRouterMap).filter((k) => own.includes(k))).toEqual(own);
    expect(regionRouterMap.workplanpage).toBeUndefined();
  });

  it('falls back to the session project only when the argument is absent', () => {
    const session = httpConfigInstance();
    expect(props('regionPage')).toEqual({
      projectUuid: session.currentProjectUuid,
      projectName: session.currentProjectName,
      choose: false,
    });
    expect(props('workPlanPage', { project_uuid: '', project_name: '', type: '2' })).toEqual({
      type: '2',
      projectUuid: '',
      projectName: '',
    });
    expect(props('workAddPlanPage')).toEqual({
      uuid: undefined,
      type: undefined,
      projectUuid: undefined,
      projectName: undefined,
    });
  });

  it('reads the task editor integers only as numbers', () => {
    expect(props('workAddTaskPage', { channel: 2, source_type: '2' })).toMatchObject({
      channel: 2,
      sourceType: 0,
    });
  });
});
