/*
 * Checks the plan wizard from its small conversion rules up to loading and saving a whole plan.
 * The first groups cover start days, codes, titles and match options as pure functions. The later
 * ones work on a WorkAddPlanTaskController: planSaveParams turns its state into parameters or a
 * refusal, and updateFromVorevPlanOneEntity fills it from a stored plan. Two numberings meet
 * throughout: the chip index the controller holds and the code that is sent or stored, which do
 * not follow the same order.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { VorevPlanOneEntity } from '../bean/vorev_plan_entity';
import { WorkAddPlanTaskController } from '../controller/work_add_plan_task_controller';
import {
  buildStartTimeListParam,
  durationIndex,
  intArgument,
  loopTypeValue,
  matchLabelOfCode,
  matchOptions,
  planTypeValue,
  startDayOptions,
  startDaysText,
  tickedStartCodes,
  weekdayIndexes,
  wizardTitle,
} from './plan_wizard_rules';
import { currentMatchOption, planSaveParams } from './plan_wizard_submit';

describe('start days', () => {
  // The last day depends on the loop code: 28 becomes 100 only in loop 2 and 90 in loop 3, while
  // 28 in loop 6 stays a plain day. Label characters and spaces are stripped, and an entry without
  // digits is dropped, so '第5天, 8号,x' gives '5,8'.
  it.each([
    ['5,28', '2', '5,100'],
    ['1,15,28', '2', '1,15,100'],
    ['90', '3', '100'],
    ['1,7', '1', '1,7'],
    ['28', '6', '28'],
    ['', '2', ''],
    ['第5天, 8号,x', '1', '5,8'],
  ])('%s in loop %s is sent as %s', (codes, loop, sent) => {
    expect(buildStartTimeListParam(codes, loop)).toBe(sent);
  });

  // These are chip indexes, not loop codes: index 4 is the cycle sent as '3'. Only cycles 2 and 4
  // name their last row as the last day; the others number it like the rest.
  it.each([
    [1, 14, '第14天'],
    [2, 28, '每月最后1天'],
    [3, 59, '第59天'],
    [4, 90, '最后1天'],
    [5, 180, '第180天'],
  ])('cycle %i offers %i days, the last labelled %s', (cycle, count, last) => {
    const options = startDayOptions(cycle);
    expect(options).toHaveLength(count);
    expect(options.at(-1)?.text).toBe(last);
  });

  // A stored 100 has no row of its own, so it ticks row 28 in cycle 2 and row 90 in cycle 4. A
  // code that matches no option, such as 77x, is shown as it stands.
  it('shows and reopens a stored last day', () => {
    const month = startDayOptions(2);
    expect(startDaysText(2, '5,100', month)).toBe('5号,每月最后1天');
    expect([...tickedStartCodes(2, '5,100')]).toEqual(['5', '28']);
    expect([...tickedStartCodes(4, '100')]).toEqual(['90']);
    expect(startDaysText(4, '100,77x', startDayOptions(4))).toBe('最后1天,77x');
  });

  // The indexes keep the order of the codes and are not sorted: 3,1,7 gives 2,0,6.
  it('reads weekday tags from codes 1 to 7 only', () => {
    expect(weekdayIndexes('3,1,9,x,7')).toEqual([2, 0, 6]);
  });

  // Row n stands for n + 1 days. Values past the end stop at row 29, and zero, empty or unreadable
  // ones open the first row.
  it.each([
    ['45', 29],
    ['0', 0],
    ['3', 2],
    ['', 0],
    ['x', 0],
  ])('duration %s opens at row %i', (timeLong, row) => {
    expect(durationIndex(timeLong)).toBe(row);
  });
});

describe('codes, titles and route values', () => {
  // The codes do not rise with the chips: plan chip 1 is code 3, and loop chip 1 is code 5. An
  // index outside the table gives plan type 2 or loop type 4.
  it('maps chips to codes, with defaults outside the tables', () => {
    expect([0, 1, 2, 7].map(planTypeValue)).toEqual(['1', '3', '2', '2']);
    expect([0, 1, 2, 3, 4, 5, 9].map(loopTypeValue)).toEqual(['1', '5', '2', '6', '3', '4', '4']);
  });

  it.each([
    [false, 1, '添加计划'],
    [true, 0, '编辑计划内容'],
    [true, 1, '编辑循环规律'],
    [true, 2, '编辑执行人'],
    [true, 7, '编辑计划'],
    [true, -1, '编辑计划'],
  ])('edit %s, step %i: %s', (edit, step, title) => {
    expect(wizardTitle(edit, step)).toBe(title);
  });

  // A fraction is not rounded but reads as 0, the same as text or a missing argument.
  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    ['x', 0],
    [undefined, 0],
    [2.5, 0],
  ])('integer argument %j reads %i', (value, n) => {
    expect(intArgument(value)).toBe(n);
  });

  // The two lists differ in length, so one index can mean different options: 2 is 按部门 for the head
  // office and 按员工 for a project. An empty name counts as an ordinary project.
  it('offers the head office other match types', () => {
    expect(matchOptions('华东总部')).toEqual(['按角色', '按职务', '按部门', '按员工']);
    expect(matchOptions('华东项目')).toEqual(['按角色', '按岗位', '按员工']);
    expect(matchOptions('')).toEqual(['按角色', '按岗位', '按员工']);
  });
});

/**
 * A new monthly plan for two posts that passes every check. Plan type and duration are left at the
 * controller's defaults, which the save case expects as '1' and '1'.
 */
function filled(project = '滨江花园保洁项目'): WorkAddPlanTaskController {
  const c = reactive(new WorkAddPlanTaskController()) as WorkAddPlanTaskController;
  c.projectName = project;
  c.projectUuid = 'p1';
  c.contentController.text = '擦玻璃';
  c.startTimeCodes = '5,28';
  c.loopTypeIndex = 2;
  c.matchTypeIndex = 1;
  c.jobIds = ['j1', 'j2'];
  c.jobNames = ['保洁员', '领班'];
  return c;
}

describe('the plan save', () => {
  it('sends the keys in order, without uuid for a new plan', () => {
    const c = filled();
    c.vorevAreaUuids = 'a1,a2';
    const built = planSaveParams(c);
    expect(built).toEqual({
      params: {
        plan_content: '擦玻璃',
        plan_type: '1',
        loop_type: '2',
        start_time_list: '5,100',
        time_long: '1',
        project_uuid: 'p1',
        vorev_area_uuid_list: 'a1,a2',
        match_user_type: '4',
        match_user_data_list: 'j1,j2',
      },
    });
    // toEqual ignores the order of keys, so the last key is checked separately.
    expect(Object.keys((built as { params: object }).params).at(-1)).toBe('match_user_data_list');
  });

  it.each([
    ['no description', (c: WorkAddPlanTaskController) => (c.contentController.text = ''), '请输入描述'],
    ['no start days', (c: WorkAddPlanTaskController) => (c.startTimeCodes = ''), '请选择任务开始'],
    ['no duration', (c: WorkAddPlanTaskController) => (c.timeLong = ''), '请选择任务期限'],
    ['no posts', (c: WorkAddPlanTaskController) => (c.jobIds = []), '请选择岗位'],
  ])('refuses %s', (_, change, message) => {
    const c = filled();
    change(c);
    expect(planSaveParams(c)).toEqual({ error: message });
  });

  // Plan chip 1 is code 3, which is not cleaning, so the chosen area is left out although the
  // controller still holds it. The photo whose address is the failed marker is left out too.
  it('sends finished photos only, areas only for cleaning, and the uuid last', () => {
    const c = filled();
    c.planUuid = 'plan-1';
    c.planTypeIndex = 1;
    c.vorevAreaUuids = 'a1';
    c.mediaList = [new BaseMediaEntity('1', 'https://x/1.jpg'), new BaseMediaEntity('1', '__FAILED__')];
    const { params } = planSaveParams(c) as { params: Record<string, string> };
    expect(params.vorev_area_uuid_list).toBeUndefined();
    expect(params.media_list).toBe('[{"media_type":"1","media_url":"https://x/1.jpg"}]');
    expect(Object.keys(params).at(-1)).toBe('uuid');
  });

  // Index 1 means 按职务 for the head office, so the post ids that filled() put in are ignored and
  // the typed title is sent.
  it('sends a head office job title as the typed text', () => {
    const c = filled('华东总部');
    c.matchTypeIndex = 1;
    c.dutyNames = ['保洁主管'];
    const { params } = planSaveParams(c) as { params: Record<string, string> };
    expect([params.match_user_type, params.match_user_data_list]).toEqual(['5', '保洁主管']);
  });
});

describe('loading a plan', () => {
  const plan = (json: Record<string, unknown>) =>
    VorevPlanOneEntity.fromJson({
      plan_content: '旧计划',
      plan_type: '1',
      loop_type: '2',
      start_time_list: ['1', '100'],
      time_long: '3',
      vorev_area_list: [{ uuid: 'a1', area_name: 'A栋' }],
      ...json,
    });

  // The ids are filled by match type even when the project does not offer that type. Type 4 at the
  // head office fills jobIds, yet the index falls back to 0, which is 按角色 there.
  it.each([
    ['3', '华东项目', 0, 'roleIds'],
    ['4', '华东项目', 1, 'jobIds'],
    ['4', '华东总部', 0, 'jobIds'],
    ['5', '华东总部', 1, 'dutyIds'],
    ['1', '华东总部', 2, 'departmentIds'],
    ['2', '华东总部', 3, 'userIds'],
    ['2', '华东项目', 2, 'userIds'],
    ['3', '华东总部', 0, 'roleIds'],
    // a match type the project does not offer opens on the first option, to be chosen anew
    ['5', '华东项目', 0, 'dutyIds'],
    ['1', '华东项目', 0, 'departmentIds'],
  ] as const)('match type %s in %s selects %i and fills %s', (type, project, index, key) => {
    const c = reactive(new WorkAddPlanTaskController()) as WorkAddPlanTaskController;
    // A leftover role shows that loading clears the choices the plan does not use.
    c.roleIds = ['stale'];
    c.updateFromVorevPlanOneEntity(
      plan({
        project: { uuid: 'p9', project_name: project },
        match_user_type: type,
        match_user_data_list: [
          { uuid: 'x1', name: '甲' },
          { uuid: 'x2', name: '' },
          { uuid: '', name: '丙' },
        ],
      }),
    );
    expect(c.matchTypeIndex).toBe(index);
    const offered = matchOptions(project).includes(matchLabelOfCode(type));
    // The label can match only where the project offers the type; otherwise the first option is in
    // force.
    if (offered) expect(currentMatchOption(c)).toBe(matchLabelOfCode(type));
    const ids = c[key];
    // Job titles are kept by name, so the nameless x2 goes and 丙 stays with an empty id. The other
    // types are kept by uuid, so 丙 goes and x2 stays.
    if (type === '5') expect(ids).toEqual(['x1', '']);
    else expect(ids).toEqual(['x1', 'x2']);
    if (key !== 'roleIds') expect(c.roleIds).toEqual([]);
    expect(c.projectUuid).toBe('p9');
    expect([c.loopTypeIndex, c.startTimeCodes, c.timeLong]).toEqual([2, '1,100', '3']);
  });

  // The empty name has to hold its place; dropping it would move 乙 to u1.
  it('keeps each name with its id', () => {
    const c = reactive(new WorkAddPlanTaskController()) as WorkAddPlanTaskController;
    c.updateFromVorevPlanOneEntity(
      plan({
        match_user_type: '2',
        match_user_data_list: [
          { uuid: 'u1', name: '' },
          { uuid: 'u2', name: '乙' },
        ],
      }),
    );
    expect([c.userIds, c.userNames]).toEqual([
      ['u1', 'u2'],
      ['', '乙'],
    ]);
  });

  // The helper's plan carries area a1, so the empty value shows that the load dropped it. Plan
  // type 3 selects chip 1.
  it('drops the areas of a plan that is not cleaning, and an absent duration shows as "天"', () => {
    const c = reactive(new WorkAddPlanTaskController()) as WorkAddPlanTaskController;
    c.updateFromVorevPlanOneEntity(plan({ plan_type: '3', time_long: null }));
    expect([c.planTypeIndex, c.vorevAreaUuids, c.endDateText]).toEqual([1, '', '天']);
  });
});
