import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApproveCalculateTaskEntity } from '@/generated/approve_calculate_task_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { UserArchivesList } from '@/generated/user_archives_entity';
import { WorkOvertimeOneEntity, WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { Toast } from '@/widgets/toast';
import { WorkOvertimeTimeUtil } from '../widget/work_overtime_time_util';
import { WorkOvertimeController, type DayBelong } from './work_overtime_controller';

afterEach(() => vi.restoreAllMocks());

const H = WorkOvertimeTimeUtil.hours;
const M = WorkOvertimeTimeUtil.minutes;

/** A controller on 2024/05/01 with both ends picked as "HH:mm" with their day. */
function period(
  start: string,
  startBelong: DayBelong,
  end: string,
  endBelong: DayBelong,
): WorkOvertimeController {
  const c = new WorkOvertimeController();
  c.setOvertimeDate(new Date(2024, 4, 1));
  const pick = (t: string, belong: DayBelong) => [
    belong === '2' ? 1 : 0,
    H.indexOf(t.slice(0, 2)),
    M.indexOf(t.slice(3, 5)),
  ];
  c.applyStartTimePickerResult(pick(start, startBelong), H, M);
  c.applyEndTimePickerResult(pick(end, endBelong), H, M);
  return c;
}

const record = (json: Record<string, unknown>) => WorkOvertimeOneEntity.fromJson(json);

describe('time grid', () => {
  it.each([
    [8, false, '08:07', [0, 8, 1]],
    [8, false, '23:59', [0, 23, 11]],
    [8, false, '8:30', [0, 8, 6]],
    [18, false, '8:30', [0, 18, 6]],
    [8, true, '06', [1, 8, 0]],
    [8, true, '07:', [1, 7, 0]],
    [8, false, '07:xx', [0, 7, 0]],
    [8, false, '09:58', [0, 9, 11]],
  ])('parseTimeToIndex(%i, %s, %s)', (d, next, text, index) => {
    expect(WorkOvertimeTimeUtil.parseTimeToIndex(d, next, text)).toEqual(index);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [59, 11],
    [60, 11],
    [125, 11],
    [-3, 0],
    [-7, 0],
  ])('findClosestMinuteIndex(%i) = %i', (m, index) => {
    expect(WorkOvertimeTimeUtil.findClosestMinuteIndex(m)).toBe(index);
  });

  it('columns are fixed', () => {
    expect([H.length, H[0], H[23], M.length, M[1], M[11]]).toEqual([24, '00', '23', 12, '05', '55']);
  });
});

describe('period and hours', () => {
  it('22:00 当日 to 02:00 次日 spans the night: 4 hours', () => {
    const c = period('22:00', '1', '02:00', '2');
    c.calculateHours();
    expect(c.startDateTime).toEqual(new Date(2024, 4, 1, 22, 0));
    expect(c.endDateTime).toEqual(new Date(2024, 4, 2, 2, 0));
    expect([c.overtimeHours, c.startTimeDisplay, c.endTimeDisplay]).toEqual(['4', '22:00', '次02:00']);
  });

  it.each([
    ['same start and end', '09:00', '1', '09:00', '1', '0'],
    ['1 hour 5 minutes', '09:00', '1', '10:05', '1', '1.08'],
    ['10 minutes', '09:00', '1', '09:10', '1', '0.17'],
    ['two and a half hours', '18:00', '1', '20:30', '1', '2.5'],
    ['both next day', '01:00', '2', '03:00', '2', '2'],
  ])('%s', (_name, start, sb, end, eb, hours) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const c = period(start, sb as DayBelong, end, eb as DayBelong);
    c.calculateHours();
    expect(c.overtimeHours).toBe(hours);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an end before the start keeps the old hours, tells the user and still rewrites the staff lines', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const c = period('09:00', '1', '12:00', '1');
    c.calculateHours();
    c.addStaffEntry(WorkOvertimeOneUserList.fromJson({ uuid: 'w1' }));
    c.overtimeTypeName = '节假日';
    c.applyStartTimePickerResult([0, 13, 0], H, M);
    c.calculateHours();
    expect(toast).toHaveBeenCalledWith('加班结束时间不能早于开始时间');
    expect(c.overtimeHours).toBe('3');
    expect(c.userList[0].customStatusName).toBe('节假日加班：3 小时');
  });

  it('without a date or with a time lacking ":" there is no instant and the hours stay', () => {
    const c = new WorkOvertimeController();
    c.startTime = '09:00';
    c.endTime = '10:00';
    c.overtimeHours = '5';
    c.calculateHours();
    expect([c.startDateTime, c.endDateTime, c.overtimeHours]).toEqual([null, null, '5']);
    expect(c.buildDateTimeFromBelong('0900', '1')).toBeNull();
  });

  it('picker positions: kept when valid, else from the time, else the defaults', () => {
    const c = new WorkOvertimeController();
    c.ensureStartTimeIndex();
    c.ensureEndTimeIndex();
    expect([c.startTimeIndex, c.endTimeIndex]).toEqual([
      [0, 8, 0],
      [0, 18, 0],
    ]);
    c.endTime = '09:58';
    c.endBelong = '2';
    c.endTimeIndex = [];
    c.ensureEndTimeIndex();
    expect(c.endTimeIndex).toEqual([1, 9, 11]);
  });

  it.each([
    ['2.345', '2.34'],
    ['2.3', '2.3'],
    ['7.555', '7.55'],
    ['8', '8'],
    ['', ''],
  ])('hours %s are sent as %s', (typed, sent) => {
    const c = new WorkOvertimeController();
    c.overtimeHours = typed;
    expect(c.overtimeHoursValue).toBe(sent);
  });
});

describe('loading a record', () => {
  it.each([
    ['1', undefined, '工作日'],
    ['3', undefined, '节假日'],
    ['', '法定节假日', '节假日'],
    ['', '普通工作日', '工作日'],
    [undefined, undefined, '休息日'],
  ])('type %s named %s loads as %s', (code, name, typeName) => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(record({ overtime_type: code, overtime_type_name: name }));
    expect(c.overtimeTypeName).toBe(typeName);
  });

  it('takes the period, hours and settings; a next-day end opens the picker on 次日', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(
      record({
        project_uuid: 'p1',
        project_name: '一号项目',
        overtime_date: '2024/05/01',
        start_time: '2024/05/01 22:00',
        end_time: '2024-05-02 02:00',
        overtime_long: '4',
        overtime_type: '2',
        overtime_config: {
          overtime_clock_in: 1,
          overtime_clock_address: [' a1 ', '', 'a2'],
          overtime_compensation_method: '2',
          overtime_subsidy_standards: { unit: '小时', value: '4' },
          overtime_scenarios: { type: 2, value: '保洁员' },
        },
        overtime_clock_address_list: [{ uuid: 'a1', address: '东门' }],
      }),
    );
    expect(c.overtimeDateTime).toEqual(new Date(2024, 4, 1));
    expect([c.startTime, c.startBelong, c.endTime, c.endBelong, c.endTimeDisplay]).toEqual([
      '22:00',
      '1',
      '02:00',
      '2',
      '次02:00',
    ]);
    expect(c.endTimeIndex).toEqual([1, 2, 0]);
    expect([c.overtimeClockIn, c.clockAddressUuids, c.clockAddressText]).toEqual([true, 'a1,a2', '东门、a2']);
    expect([c.compensationMethod, c.overtimeScenario, c.scenarioValue]).toEqual([
      '调休',
      '岗位缺编',
      '保洁员',
    ]);
    expect(c.lastBusinessVariablesJson).toBe('');
  });

  it('on the head office a loaded vacant-post scenario turns into 其他 with nothing chosen', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(
      record({
        project_name: '总部',
        overtime_config: { overtime_scenarios: { type: '2', value: '保洁员' } },
      }),
    );
    expect([c.overtimeScenario, c.scenarioValue, c.overtimeScenarioOptions]).toEqual([
      '其他',
      '',
      ['同事请假代岗', '其他'],
    ]);
  });

  it('a record without work histories takes its persons as the staff', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(record({ user_list: [{ uuid: 'w1', user_uuid: 'u1', user_name: '张三' }] }));
    expect(c.userList.map((e) => [e.uuid, e.user_archives_uuid, e.user_uuid])).toEqual([['w1', 'u1', 'u1']]);
    expect(c.userList[0].customStatusName).toBe('休息日加班：0 小时');
  });

  it('work histories take missing ids and posts from the person of the same work history, else name', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(
      record({
        user_work_history_list: [
          { uuid: 'w1', user_name: '张三' },
          { uuid: 'w9', user_name: '李四' },
          { uuid: 'w3', user_name: '王五', user_archives_uuid: 'a3', job_name: '领班' },
        ],
        user_list: [
          { uuid: 'w1', user_uuid: 'u1', user_archives_uuid: 'a1', user_name: '张三', job_name: '保洁员' },
          { uuid: 'x', user_archives_uuid: 'a2', user_name: '李四', job_name: '保安' },
          { uuid: 'w3', user_name: '王五', job_name: '保洁员' },
        ],
      }),
    );
    expect(c.userList.map((e) => [e.uuid, e.user_archives_uuid, e.user_uuid, e.job_name])).toEqual([
      ['w1', 'a1', 'u1', '保洁员'],
      ['w9', 'a2', 'a2', '保安'],
      ['w3', 'a3', 'a3', '领班'],
    ]);
    expect(c.getSelectedUserUuids()).toBe('w1,w9,w3');
    expect(c.choiceIdUserArchivesUuids()).toEqual(['a1', 'a2', 'a3']);
  });
});

describe('staff entries', () => {
  it('the own work history becomes the only entry and empties the snapshot', () => {
    const c = new WorkOvertimeController();
    c.overtimeHours = '3';
    c.consumeTemplateBusinessVariablesChange();
    c.initUserStaffOne(
      UserArchivesList.fromJson({
        id: '7',
        user_archives_uuid: 'a1',
        user_archives_name: '张三',
        job_name: '保洁员',
        project_info: { project_short_name: '一号' },
      }),
    );
    const [e] = c.userList;
    expect([e.uuid, e.user_archives_uuid, e.user_name, e.project_name, e.customStatusName]).toEqual([
      '7',
      'a1',
      '张三',
      '一号',
      '休息日加班：3 小时',
    ]);
    expect(c.lastBusinessVariablesJson).toBe('');
  });
});

describe('configuration under company settings', () => {
  function form(clockSetting: string, methodSetting: string): WorkOvertimeController {
    const c = new WorkOvertimeController();
    c.overtimeClockInSetting = clockSetting;
    c.applyOvertimeCompensationMethodConfig(methodSetting);
    c.overtimeClockIn = true;
    c.overtimeHours = '3.5';
    c.subsidyAmount = '80';
    c.clockAddressUuids = ' a1 ,,a2';
    return c;
  }

  it.each([
    ['free choice keeps the form', '', '', 1, 1, { unit: '元', value: '80' }],
    ['time off only', '1', '2', 1, 2, { unit: '小时', value: '3.5' }],
    ['clock-in forbidden', '2', '0', 2, 1, { unit: '元', value: '80' }],
    ['subsidy only', '', ' 1 ', 1, 1, { unit: '元', value: '80' }],
  ])('%s', (_name, clock, method, clockIn, methodCode, standards) => {
    const config = form(clock, method).buildOvertimeConfig();
    expect(Object.keys(config)).toEqual([
      'overtime_clock_in',
      'overtime_clock_address',
      'overtime_compensation_method',
      'overtime_subsidy_standards',
      'overtime_scenarios',
    ]);
    expect(config).toMatchObject({
      overtime_clock_in: clockIn,
      overtime_clock_address: ['a1', 'a2'],
      overtime_compensation_method: methodCode,
      overtime_subsidy_standards: standards,
      overtime_scenarios: { type: 3, value: '' },
    });
  });

  it('a setting "2" fixes the form to 调休; "0" leaves its choice', () => {
    const c = new WorkOvertimeController();
    c.applyOvertimeCompensationMethodConfig('2');
    expect([c.compensationMethod, c.showCompensationMethodOptions]).toEqual(['调休', false]);
    c.applyOvertimeCompensationMethodConfig(undefined);
    expect([c.compensationMethodSetting, c.compensationMethod, c.showCompensationMethodOptions]).toEqual([
      '0',
      '调休',
      true,
    ]);
  });

  it('scenarios send their code and the trimmed selection', () => {
    const c = new WorkOvertimeController();
    c.overtimeScenario = '同事请假代岗';
    c.updateOvertimeScenarioSelection([' 李四 ', '', '王五'], ['w1', ' ']);
    expect([c.scenarioValue, c.scenarioUuids]).toEqual(['李四,王五', 'w1']);
    expect(c.buildOvertimeConfig().overtime_scenarios).toEqual({ type: 1, value: '李四,王五' });
  });

  it('the withdrawal repeats the loaded record settings, clock-in off included', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(
      record({ overtime_config: { overtime_clock_in: '2', overtime_compensation_method: '1' } }),
    );
    c.repeatLoadedConfig = true;
    expect(JSON.parse(c.overtimeConfigJson())).toMatchObject({ overtime_clock_in: '2' });
    c.repeatLoadedConfig = false;
    expect(JSON.parse(c.overtimeConfigJson())).toMatchObject({ overtime_clock_in: 1 });
  });
});

describe('snapshot and flow check', () => {
  it('projects once per distinct set of business variables unless forced', () => {
    const c = new WorkOvertimeController();
    c.projectUuid = 'p1';
    expect(c.consumeTemplateBusinessVariablesChange()).toBe(true);
    expect(c.consumeTemplateBusinessVariablesChange()).toBe(false);
    expect(c.consumeTemplateBusinessVariablesChange(true)).toBe(true);
    c.overtimeTypeName = '工作日';
    expect(c.consumeTemplateBusinessVariablesChange()).toBe(true);
    expect(JSON.parse(c.lastBusinessVariablesJson)).toEqual({
      project_uuid: 'p1',
      overtime_hours: '',
      overtime_type: '1',
      overtime_clock_in: '2',
      overtime_compensation_method: '1',
      work_history_uuid: '',
    });
  });

  const flow = () =>
    ApproveCalculateTaskEntity.fromJson({
      inst_node_list: [
        { node_id: 'n1', node_name: '主管审批', node_type: '1', approver_type: '6', approval_type: '1' },
        { node_id: 'n2', node_name: '经理审批', node_type: '1', approver_type: '6', approval_type: '2' },
        { node_id: 'n3', node_name: '本人确认', node_type: '1', approver_type: '8' },
        {
          node_id: 'n4',
          node_type: '2',
          approver_type: '6',
          approval_type: '2',
          task_list: [{ user: { uuid: 'c1' } }],
        },
      ],
    });

  it('an initiator-pick node without persons fails the check by name; picking twice adds one task', () => {
    const c = new WorkOvertimeController();
    c.getTaskOne(flow());
    expect(c.validateTaskListUserSelectionWithDetails()).toEqual({
      isValid: false,
      nodeName: '经理审批',
      nodeType: '1',
      nodeTypeName: '审批节点',
      message: '请在流程中设置"经理审批"',
    });
    const person = ProjectArchivesList.fromJson({ uuid: 'm1', user_name: '王经理' });
    c.addTaskUser([person], c.taskList[1]);
    c.addTaskUser([person], c.taskList[1]);
    expect(c.taskList[1].task_list?.map((t) => [t.status, t.user?.uuid])).toEqual([[1, 'm1']]);
    expect(c.validateTaskListUserSelectionWithDetails()).toEqual({
      isValid: true,
      message: '所有节点都已选择人员',
    });
  });

  it('variables and node users name the picked persons and the employees concerned', () => {
    const c = new WorkOvertimeController();
    c.updateOverTimeOne(record({ user_list: [{ uuid: 'w1', user_archives_uuid: 'a1' }] }));
    c.getTaskOne(flow());
    expect(c.calculateTask()).toEqual([
      { Key: 'choiceIdn1', Value: 'a1' },
      { Key: 'choiceIdn2', Value: 'a1' },
      { Key: 'choiceIdn3', Value: 'a1' },
      { Key: 'choiceIdn4', Value: 'a1' },
    ]);
    expect(c.nodeUserList()).toEqual([
      { node_id: 'n3', user_id_list: ['a1'] },
      { node_id: 'n4', user_id_list: ['c1'] },
    ]);
  });
});
