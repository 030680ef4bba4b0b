/*
 * Checks the rules behind the plan detail page, the older plan editor and the task editor. The
 * detail cases feed raw values to pure functions. The editor cases go through a
 * WorkAddPlanController: it is filled by hand or from an entity built with fromJson, and the save
 * function then turns its state into request parameters or a refusal message. Loading and saving
 * are often checked in one case, because an edit has to send back what it loaded. The controller's
 * recordLoaded flag ties the two steps together, as a save with a uuid is refused until it is set.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { TaskOneNewEntity } from '../bean/task_one_new_entity';
import { VorevPlanOneEntity } from '../bean/vorev_plan_entity';
import { todayText, WorkAddPlanController } from '../controller/work_add_plan_controller';
import { olderEditorTitle, olderPlanParams, olderStartDate } from './older_plan_rules';
import { attachmentUrl, editMessageValues, mayDeletePlan, planDetailUrl } from './plan_detail_rules';
import {
  applyLoadedSelection,
  emptyMatchState,
  sourceIndexFromRoute,
  sourceIndexFromTask,
  taskSaveParams,
} from './task_editor_rules';

const newController = () => reactive(new WorkAddPlanController()) as WorkAddPlanController;

describe('plan detail', () => {
  // A num outside 1 to 3 passes through without the shift, so 5 stays 5, while 1 to 3 become 0 to
  // 2. A numeric string is accepted for num but not for channel: '4' falls back to 3.
  it.each([
    [{ num: 2 }, 1, 3],
    [{ num: '3' }, 2, 3],
    [{}, 0, 3],
    [{ num: 5 }, 5, 3],
    [{ num: 1, channel: 4 }, 0, 4],
    [{ num: 1, channel: '4' }, 0, 3],
    [null, 0, 3],
  ])('edit message %j opens step %i in mode %i', (data, jumpIndex, channel) => {
    expect(editMessageValues(data)).toEqual({ jumpIndex, channel });
  });

  // Without the encoding, the & and = inside a value would start a second query key. The trailing
  // slash of the domain is dropped, so the path gets a single one.
  it('encodes the values it puts into console addresses', () => {
    expect(planDetailUrl('https://web.dev/', 'p-1&token=x')).toBe(
      'https://web.dev/plan/detail?uuid=p-1%26token%3Dx',
    );
    expect(attachmentUrl('https://web.dev', 'KM0001&x=1')).toBe(
      'https://web.dev/attachment?number=KM0001%26x%3D1',
    );
    expect(attachmentUrl('https://web.dev', undefined)).toBe('https://web.dev/attachment?number=');
  });

  it.each([
    ['1', false, true],
    ['-1', false, true],
    ['7', false, false],
    ['7', true, true],
  ])('role %s, own %s: may delete %s', (role, own, may) => {
    expect(mayDeletePlan(role, own)).toBe(may);
  });
});

describe('older plan editor', () => {
  // An unknown type such as '9' gets the default title, which says 添加 even while editing.
  it.each([
    ['1', false, '添加清洁计划'],
    ['2', false, '添加巡检计划'],
    ['3', true, '编辑培训计划'],
    ['9', true, '添加清洁计划'],
  ])('type %s, editing %s: %s', (type, editing, title) => {
    expect(olderEditorTitle(type, editing)).toBe(title);
  });

  // Weekly codes carry no label characters and pass unchanged. Monthly and quarterly labels lose
  // 第, 天 and 号, except the last-day label, which becomes 100 as a whole.
  it.each([
    ['1,3,5', '1,3,5'],
    ['1号,15号', '1,15'],
    ['1号,每月最后1天', '1,100'],
    ['第1天,第45天,最后1天', '1,45,100'],
  ])('start days %s are sent as %s', (shown, sent) => {
    expect(olderStartDate(shown)).toBe(sent);
  });

  // A monthly plan that passes every check as a new one. recordLoaded is left untouched, which the
  // refusal of an unloaded edit relies on.
  function filled(): WorkAddPlanController {
    const c = newController();
    c.loopIndex = 1;
    c.startTime = '1号,每月最后1天';
    c.endTime = '开始后的第3天结束';
    c.endValue = '3';
    c.executorUuids = 'ar-001';
    c.vorevAreaUuids = 'va-1';
    return c;
  }

  // loopIndex counts from 0 and loop_type from 1, so index 1 goes out as '2'. toEqual would also
  // fail on an extra plan_content, media_list or uuid that held a value.
  it('sends the older keys; no content, photos or uuid when there are none', () => {
    expect(olderPlanParams(filled(), { uuid: '', type: '1', projectUuid: 'p1' })).toEqual({
      params: {
        plan_type: '1',
        loop_type: '2',
        start_date: '1,100',
        end_date: '3',
        execute_user_uuid: 'ar-001',
        project_uuid: 'p1',
        vorev_area_uuid: 'va-1',
      },
    });
  });

  // Each row breaks one condition of a complete plan. The first changes nothing on the controller:
  // the uuid alone makes it an edit, and no plan was loaded.
  it.each([
    ['an edit before its plan loaded', (c: WorkAddPlanController) => c, 'plan-1', '数据异常，请返回重试'],
    ['no start days', (c: WorkAddPlanController) => (c.startTime = ''), '', '请选择单次任务开始'],
    ['no end', (c: WorkAddPlanController) => (c.endTime = ''), '', '请选择单次任务结束'],
    ['no executor', (c: WorkAddPlanController) => (c.executorUuids = ''), '', '请选择执行人'],
  ])('refuses %s', (_, change, uuid, message) => {
    const c = filled();
    change(c);
    expect(olderPlanParams(c, { uuid, type: '1', projectUuid: 'p1' })).toEqual({ error: message });
  });

  it('an edit loads description, photos, cycle and the area, and sends the area back', () => {
    const c = newController();
    c.updateVorevPlanOneEntityEntity(
      VorevPlanOneEntity.fromJson({
        plan_content: '旧',
        loop_type: '3',
        media_list: [{ media_type: '1', media_url: 'u' }],
        vorev_area_list: [{ uuid: 'va-9', area_name: '大堂' }],
      }),
    );
    expect([c.contentController.text, c.loopIndex, c.loopName, c.mediaList.length]).toEqual([
      '旧',
      2,
      '每季度',
      1,
    ]);
    // The loaded JSON has no start days, end or executors, so they are set here to get past the
    // refusals. The area is not set, which proves that va-9 comes from the load.
    Object.assign(c, { startTime: '第1天', endTime: 'x', endValue: '1', executorUuids: 'ar-1' });
    const built = olderPlanParams(c, { uuid: 'plan-9', type: '1', projectUuid: 'p1' });
    expect(built).toMatchObject({ params: { vorev_area_uuid: 'va-9', uuid: 'plan-9', plan_content: '旧' } });
  });

  // Codes 28 and 100 both show as the last day of the month, and both go back as 100. In a weekly
  // plan, 9 is no weekday and is dropped, so ['2', '9'] leaves '2' and chip index 1. Chip indexes
  // are the codes less one, and stay empty for other cycles.
  it.each([
    ['1', ['1', '3', '5'], '1,3,5', [0, 2, 4], '1,3,5'],
    ['2', ['1', '15', '100'], '1号,15号,每月最后1天', [], '1,15,100'],
    ['2', ['28'], '每月最后1天', [], '100'],
    ['3', ['1', '45', '100'], '第1天,第45天,最后1天', [], '1,45,100'],
    ['1', ['2', '9'], '2', [1], '2'],
  ])(
    'an edit of loop %s with start days %j shows %s and sends the plan back unchanged',
    (loopType, days, shown, weekIndexes, sent) => {
      const c = newController();
      c.updateVorevPlanOneEntityEntity(
        VorevPlanOneEntity.fromJson({
          loop_type: loopType,
          start_time_list: days,
          time_long: '4',
          execute_user_list: [{ uuid: 'ar-007', user_name: '员工7' }],
        }),
      );
      expect([c.startTime, c.weekIndexes, c.endTime, c.executorNames]).toEqual([
        shown,
        weekIndexes,
        '开始后的第4天结束',
        '员工7',
      ]);
      expect(olderPlanParams(c, { uuid: 'plan-9', type: '1', projectUuid: 'p1' })).toMatchObject({
        params: { loop_type: loopType, start_date: sent, end_date: '4', execute_user_uuid: 'ar-007' },
      });
    },
  );

  // Loop type 5 falls back to index 0, but its start days are not read as weekdays, although 2
  // would be a valid one. A length of 0 days is unreadable as an end. Both fields are now empty,
  // and the start is the one reported because it is checked first.
  it('an edit of a cycle the older form has no row for leaves start days, and a bad end, to be chosen', () => {
    const c = newController();
    c.updateVorevPlanOneEntityEntity(
      VorevPlanOneEntity.fromJson({ loop_type: '5', start_time_list: ['2', '9'], time_long: '0' }),
    );
    expect([c.loopIndex, c.startTime, c.endTime, c.endValue, c.executorUuids]).toEqual([0, '', '', '', '']);
    expect(olderPlanParams(c, { uuid: 'plan-9', type: '1', projectUuid: 'p1' })).toEqual({
      error: '请选择单次任务开始',
    });
  });
});

describe('task editor', () => {
  // Codes 1 to 5 select the same chip either way. Codes outside that range differ: the route falls
  // back to chip 0, a task to chip 4.
  it.each([
    [4, 0, 0],
    [5, 1, 1],
    [3, 2, 2],
    [2, 3, 3],
    [1, 4, 4],
    [0, 0, 4],
    [7, 0, 4],
  ])('source %i selects chip %i from the route, %i from a task', (code, fromRoute, fromTask) => {
    expect(sourceIndexFromRoute(code)).toBe(fromRoute);
    expect(sourceIndexFromTask(code)).toBe(fromTask);
  });

  // The given keys replace the defaults whole, so a case that passes project must give both its
  // uuid and its name.
  const task = (json: Record<string, unknown>) =>
    TaskOneNewEntity.fromJson({
      project: { uuid: 'p1', project_name: '滨江花园保洁项目' },
      work_content: '擦窗',
      end_date: '2026-12-01',
      execute_user_list: [
        { uuid: 'u1', user_name: '甲' },
        { uuid: 'u2', user_name: '乙' },
      ],
      media_list: [{ media_type: '1', media_url: 'm0' }],
      deal_media_list: [
        { area_name: 'A', pic_list: [{ media_url: 'r1' }, { media_url: 'r2' }] },
        { area_name: 'B', pic_list: [{ media_url: 'r3' }, { media_url: 'r4' }] },
      ],
      ...json,
    });

  it('maps a loaded task; a copy takes today and the result photos', () => {
    const edit = newController();
    edit.updateVorevPlanTaskOneEntityEntity(task({}));
    expect([edit.sourceType, edit.executorNames, edit.executorUuids, edit.endTime]).toEqual([
      1,
      '甲,乙',
      'u1,u2',
      '2026-12-01',
    ]);
    expect(edit.mediaList.map((m) => m.media_url)).toEqual(['m0']);
    const copy = newController();
    // The channel has to be set before the load, because the update decides by it whether today's
    // date and the result photos are taken.
    copy.channel = 1;
    copy.updateVorevPlanTaskOneEntityEntity(task({}));
    expect(copy.endTime).toBe(todayText());
    // The photos of the areas follow the task's own photo, in area order and then in order within
    // each area.
    expect(copy.mediaList.map((m) => m.media_url)).toEqual(['m0', 'r1', 'r2', 'r3', 'r4']);
  });

  // Entries without a uuid are dropped and those without a name are kept, hence x1 and x3. An
  // unknown type such as '9' is read as 按员工. Type '1' comes with the project 华东总部 because
  // departments are offered for the head office and not for an ordinary project.
  it.each([
    ['3', '按角色', 'roleIds'],
    ['4', '按岗位', 'jobIds'],
    ['1', '按部门', 'departmentIds'],
    ['2', '按员工', 'userIds'],
    ['9', '按员工', 'userIds'],
  ] as const)('a loaded match type %s selects %s', (type, label, key) => {
    const c = newController();
    c.updateVorevPlanTaskOneEntityEntity(
      task({
        project: { uuid: 'p1', project_name: type === '1' ? '华东总部' : '滨江花园保洁项目' },
        match_user_type: type,
        match_user_data_list: [
          { uuid: 'x1', name: '' },
          { uuid: '', name: '乙' },
          { uuid: 'x3', name: '丙' },
        ],
      }),
    );
    // The state starts without a project name, so the options must follow from the name passed
    // with the loaded selection.
    const s = emptyMatchState('');
    applyLoadedSelection(s, c, c.projectName);
    expect(s.matchTypeOptions[s.matchTypeIndex]).toBe(label);
    expect(s[key]).toEqual(['x1', 'x3']);
  });

  // A new task that passes every check: index 2 is 按员工 among the three options of an ordinary
  // project, and userIds holds that option's choice.
  function ready(): { s: ReturnType<typeof emptyMatchState>; c: WorkAddPlanController } {
    const c = newController();
    c.projectUuid = 'p1';
    c.contentController.text = '擦窗';
    c.endTime = '2026-12-30';
    const s = emptyMatchState('滨江花园保洁项目');
    s.userIds = ['a', 'b', 'c'];
    s.matchTypeIndex = 2;
    return { s, c };
  }

  it('sends the keys in order, "uuid" only for an edit of channel 0', () => {
    const { s, c } = ready();
    // An edit is refused until its record has loaded, so the flag is set by hand here.
    c.recordLoaded = true;
    const built = taskSaveParams(s, c, { uuid: 't-1', channel: 0 }) as { params: Record<string, string> };
    expect(Object.keys(built.params)).toEqual([
      'end_date',
      'match_user_type',
      'match_user_data_list',
      'project_uuid',
      'work_content',
      'uuid',
      'media_list',
      'source_type',
    ]);
    expect(built.params).toMatchObject({
      match_user_type: '2',
      match_user_data_list: 'a,b,c',
      media_list: '[]',
      source_type: '4',
    });
    // The same uuid under channel 1 is a copy, so it is left out and the source task is not named
    // in the save.
    const copy = taskSaveParams(s, c, { uuid: 't-1', channel: 1 }) as { params: Record<string, string> };
    expect(copy.params.uuid).toBeUndefined();
  });

  it.each([
    ['an edit before its task loaded', () => undefined, 't-1', '数据异常，请返回重试'],
    ['no description', (c: WorkAddPlanController) => (c.contentController.text = ''), '', '请输入描述'],
    ['no deadline', (c: WorkAddPlanController) => (c.endTime = ''), '', '请选择截止日期'],
  ])('refuses %s', (_, change, uuid, message) => {
    const { s, c } = ready();
    change(c);
    expect(taskSaveParams(s, c, { uuid, channel: 0 })).toEqual({ error: message });
  });

  // Roles and posts are already empty in the state from ready(), so clearing the employees leaves
  // nothing chosen at any index. The message follows the option in force.
  it.each([
    [0, '请选择角色'],
    [1, '请选择岗位'],
    [2, '请选择员工'],
  ])('an empty choice at option %i answers %s', (index, message) => {
    const { s, c } = ready();
    s.userIds = [];
    s.matchTypeIndex = index;
    expect(taskSaveParams(s, c, { uuid: '', channel: 0 })).toEqual({ error: message });
  });
});
