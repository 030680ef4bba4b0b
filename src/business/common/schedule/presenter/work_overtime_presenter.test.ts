/*
 * Checks WorkOvertimePresenter against a faked network: projecting the approval flow, filing and
 * withdrawing an application, loading and correcting a record, and choosing the default clock
 * place. With setup, every request succeeds and the pause before the second projection is only
 * recorded, so no time passes. Tests about real timing, answer order or failures build the
 * presenter themselves. The assertions read the sent requests, the controller's state and the
 * onStatus callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import { DioUtils } from '@/net/dio_utils';
import { WorkOvertimeOneEntity, WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { Toast } from '@/widgets/toast';
import {
  fakeNet,
  fakeView,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { WorkOvertimeController } from '../controller/work_overtime_controller';
import type { WorkOvertimeIView } from '../iview/work_overtime_iview';
import { SECOND_PROJECTION_DELAY_MS } from './application_flow_presenter';
import { WorkOvertimePresenter } from './work_overtime_presenter';

// Also runs after a failed test, so fake timers cannot carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The shift crosses midnight: 22:00 to 02:00 is 4 hours, while overtime_date stays on the first
 * day. The person's work history 'w1' and archive 'a1' differ, so the assertions can tell which of
 * the two ids a parameter carries.
 */
const PASSED_RECORD = {
  uuid: 'r1',
  project_uuid: 'p1',
  project_name: '一号项目',
  overtime_date: '2024-05-01',
  start_time: '2024-05-01 22:00',
  end_time: '2024-05-02 02:00',
  overtime_long: '4',
  overtime_type: '2',
  reason: '突发保洁',
  overtime_config: {
    overtime_clock_in: '2',
    overtime_clock_address: [],
    overtime_compensation_method: '1',
    overtime_subsidy_standards: { unit: '元', value: '100' },
    overtime_scenarios: { type: '3', value: '' },
  },
  user_list: [{ uuid: 'w1', user_archives_uuid: 'a1', user_name: '张三' }],
};

/**
 * Both nodes receive a choiceId variable, but only n2 is given the employees as its users.
 */
const SUBJECT_FLOW = {
  inst_node_list: [
    { node_id: 'n1', node_type: '1', approver_type: '6', approval_type: '2' },
    { node_id: 'n2', node_type: '1', approver_type: '8' },
  ],
};

/**
 * The answer function returns the bare data. By default that is an empty object, which gives a
 * flow without nodes.
 */
function setup(answer: (req: SentRequest) => unknown = () => ({})) {
  const sent = fakeNet((req) => ({ data: answer(req) }));
  const c = new WorkOvertimeController();
  const onStatus = vi.fn();
  const waits: number[] = [];
  // Stands in for the real pause: it notes the milliseconds asked for and resolves at once.
  const p = new WorkOvertimePresenter(c, async (ms) => {
    waits.push(ms);
  });
  p.view = fakeView<WorkOvertimeIView>({ onStatus });
  return { sent, c, p, onStatus, waits };
}

const paths = (sent: SentRequest[]) => sent.map((r) => r.url);

describe('projection', () => {
  it('sends its keys in order and is skipped while the business variables stay the same', async () => {
    const { sent, c, p } = setup();
    c.projectUuid = 'p1';
    c.overtimeHours = '7.555';
    await p.calculateTask();
    await p.calculateTask();
    expect(sent).toHaveLength(1);
    // Object.keys keeps insertion order, so this checks the order of the parameters as well as
    // their presence.
    expect(Object.keys(sent[0].query!)).toEqual([
      'interface_version',
      'template_type',
      'project_uuid',
      'start_time',
      'end_time',
      'overtime_long',
      'overtime_date',
      'overtime_type',
      'work_history_uuid_list',
      'overtime_config',
      'reason',
      'variables_json',
      'template_business_variables_json',
      'node_user_list',
    ]);
    expect(sent[0].query).toMatchObject({ template_type: '6', overtime_long: '7.55', variables_json: '[]' });
    // Passing true projects again although the business variables have not changed.
    await p.calculateTask(true);
    expect(sent).toHaveLength(2);
  });

  it('after a staff change projects again 1.5 s later with the choiceId variables and subject users', async () => {
    const { sent, c, p, waits } = setup(() => SUBJECT_FLOW);
    c.projectUuid = 'p1';
    c.updateOverTimeOne(WorkOvertimeOneEntity.fromJson(PASSED_RECORD));
    await p.calculateTaskAfterStaffSelected();
    expect(waits).toEqual([SECOND_PROJECTION_DELAY_MS]);
    expect(sent).toHaveLength(2);
    // No nodes are known at the first projection, so its variables are empty. Its answer brings n1
    // and n2, from which the second request builds choiceIdn1 and choiceIdn2, both with archive id
    // 'a1'.
    expect(sent[0].query!.variables_json).toBe('[]');
    expect(JSON.parse(sent[1].query!.variables_json)).toEqual([
      { Key: 'choiceIdn1', Value: 'a1' },
      { Key: 'choiceIdn2', Value: 'a1' },
    ]);
    expect(JSON.parse(sent[1].query!.node_user_list)).toEqual([{ node_id: 'n2', user_id_list: ['a1'] }]);
  });

  it('the 1.5 s wait runs on the page clock, and not at all without employees', async () => {
    vi.useFakeTimers();
    const sent = fakeNet(() => ({ data: SUBJECT_FLOW }));
    const c = new WorkOvertimeController();
    // Without a second argument the presenter uses its own timer, which the fake clock controls.
    const p = new WorkOvertimePresenter(c);
    p.view = fakeView<WorkOvertimeIView>({ onStatus: vi.fn() });
    await p.calculateTaskAfterStaffSelected();
    expect(sent).toHaveLength(1);
    c.userList = [
      WorkOvertimeOneUserList.fromJson({
        uuid: 'w1',
        user_archives_uuid: 'a1',
      }),
    ];
    // Not awaited here, because the promise settles only once the clock has been moved on.
    const done = p.calculateTaskAfterStaffSelected();
    await vi.advanceTimersByTimeAsync(SECOND_PROJECTION_DELAY_MS - 1);
    // One request from the call without employees plus the first projection of this call; one
    // millisecond before the delay ends, the second is still held back.
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(sent).toHaveLength(3);
  });

  it('only the latest answer sets the flow; a failed one lets the next trigger project again', async () => {
    const c = new WorkOvertimeController();
    const p = new WorkOvertimePresenter(c, async () => undefined);
    p.view = fakeView<WorkOvertimeIView>({ onStatus: vi.fn() });
    // Holds every request open until the test settles it by index, which lets answers arrive in a
    // different order from the requests.
    const answers: ((ok: boolean) => void)[] = [];
    vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
      (_m, _u, onSuccess, onError, call = {}) =>
        new Promise<void>((resolve) => {
          // The request's index becomes its node id, so the task list shows whose answer was
          // applied.
          const n = answers.length;
          answers.push((ok) => {
            if (ok) onSuccess(call.type!.convert({ inst_node_list: [{ node_id: `n${n}` }] }));
            else onError('500', 'x');
            resolve();
          });
        }),
    );
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const first = p.calculateTask(true);
    const second = p.calculateTask(true);
    // The newer request is answered first and the older one after it; the late answer 0 must not
    // replace the flow from answer 1.
    answers[1](true);
    answers[0](true);
    await Promise.all([first, second]);
    expect(c.taskList.map((n) => n.node_id)).toEqual(['n1']);
    const third = p.calculateTask();
    // The third call sends nothing, since the variables equal those last projected; the new
    // project set next makes the fourth call send request 2.
    expect(answers).toHaveLength(2);
    c.projectUuid = 'p2';
    const fourth = p.calculateTask();
    answers[2](false);
    await Promise.all([third, fourth]);
    // The failure clears the remembered variables. If they stayed, the next call with the same
    // form would be skipped and the flow would never be projected.
    expect(c.lastBusinessVariablesJson).toBe('');
    // Left unawaited because nobody settles this request.
    void p.calculateTask();
    expect(answers).toHaveLength(4);
  });
});

describe('the five ways to submit', () => {
  // The change reason is filled in for every case, so the key checks also prove that it goes out
  // only when isChange is set.
  async function loaded(isChange: boolean) {
    const s = setup((req) => (req.url === '/kq/overtime/getOne' ? PASSED_RECORD : {}));
    s.c.isChange = isChange;
    s.c.changeReason = '  人数调整 ';
    await s.p.getWorkOverTimeOne('r1');
    // Empties the very array the fake network writes to, so that the filing becomes entry 0.
    s.sent.length = 0;
    return s;
  }
  const keysOf = (req: SentRequest) => Object.keys(req.query!);
  const BASE = [
    'project_uuid',
    'start_time',
    'end_time',
    'overtime_long',
    'overtime_date',
    'overtime_type',
    'work_history_uuid_list',
    'overtime_config',
    'reason',
    'node_user_list',
    'variables_json',
  ];

  // The extra keys are appended to the common ones, so their order in each row matters. A
  // resubmission carries no record uuid and therefore looks exactly like a new application.
  it.each([
    ['new application', false, undefined, {}],
    ['edit', false, 'r1', { kq_overtime_uuid: 'r1' }],
    ['change', true, 'r1', { kq_overtime_uuid: 'r1', application_process: '1006', sub_reason: '人数调整' }],
    ['resubmission', false, undefined, {}],
  ])('%s', async (_name, isChange, uuid, extra) => {
    const { sent, p, onStatus } = await loaded(isChange);
    await p.saveWorkOverTime(uuid);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/workflow/approve/createOvertime');
    // Although this is a POST, the parameters travel in the query and there is no body.
    expect(sent[0].body).toBeUndefined();
    expect(keysOf(sent[0])).toEqual([...BASE, ...Object.keys(extra)]);
    expect(sent[0].query).toMatchObject({
      ...extra,
      start_time: '2024-05-01 22:00',
      end_time: '2024-05-02 02:00',
      overtime_date: '2024-05-01',
      work_history_uuid_list: 'w1',
    });
    expect(onStatus).toHaveBeenCalledTimes(1);
  });

  it('withdrawal: the record as loaded, its own clock-in off, "2006" and the trimmed reason', async () => {
    const { sent, c, p } = await loaded(false);
    c.repeatLoadedConfig = true;
    await p.submitWorkOverTimeWithdraw('r1', ' 项目取消 ');
    expect(keysOf(sent[0])).toEqual([...BASE, 'kq_overtime_uuid', 'application_process', 'sub_reason']);
    expect(sent[0].query).toMatchObject({
      application_process: '2006',
      sub_reason: '项目取消',
      overtime_long: '4',
    });
    // The text '2' is the record's own value; a configuration built from the form would hold the
    // number 2.
    expect(JSON.parse(sent[0].query!.overtime_config)).toMatchObject({ overtime_clock_in: '2' });
  });

  it('a failed filing reports no success', async () => {
    const sent = fakeNet(() => ({ error: ['500', '服务异常'] }));
    const c = new WorkOvertimeController();
    const onStatus = vi.fn();
    const p = new WorkOvertimePresenter(c);
    p.view = fakeView<WorkOvertimeIView>({ onStatus });
    await p.saveWorkOverTime('');
    // Checking both counts matters: zero callbacks would prove nothing if the request had never
    // been sent.
    expect([sent.length, onStatus.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('loading, cancel and clock corrections', () => {
  it('a loaded record with staff projects its flow', async () => {
    const { sent, p } = setup((req) => (req.url === '/kq/overtime/getOne' ? PASSED_RECORD : {}));
    await p.getWorkOverTimeOne('r1');
    // The load does not promise that the projection has already left when it resolves, hence the
    // polling.
    await vi.waitFor(() => expect(paths(sent)).toContain('/workflow/approve/defTaskProjection'));
    expect(sent[0].query).toEqual({ uuid: 'r1' });
  });

  it('cancel sends the number, an absent one as empty text', async () => {
    const { sent, p, onStatus } = setup();
    await p.cancelOvertimeApplication(undefined);
    expect(sent[0].query).toEqual({ application_no: '' });
    expect(onStatus).toHaveBeenCalled();
  });

  it('forcing normal closes through its callback, then reloads', async () => {
    const { sent, p } = setup();
    const done = vi.fn();
    await p.forceOvertimeClockNormal(done, 'r1', 'uo1');
    expect(done).toHaveBeenCalled();
    // Only the first two requests are compared, as the reload may be followed by a projection.
    expect(paths(sent).slice(0, 2)).toEqual(['/kq/overtime/saveOvertimeClockRecord', '/kq/overtime/getOne']);
    expect(sent[0].query).toEqual({ user_overtime_uuid: 'uo1' });
  });

  it('the confirmation-date lookup without an archive answers none without a request', async () => {
    const { sent, p } = setup();
    const onResult = vi.fn();
    await p.getStaffAttendanceConfirmationDate('', onResult);
    // The callback still has to run, or a caller waiting for the date would never continue.
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(sent).toHaveLength(0);
  });

  it('a failed confirmation-date lookup answers none', async () => {
    fakeNet(() => ({ error: ['500', 'x'] }));
    const p = new WorkOvertimePresenter(new WorkOvertimeController());
    p.view = fakeView<WorkOvertimeIView>({ onStatus: vi.fn() });
    const onResult = vi.fn();
    await p.getStaffAttendanceConfirmationDate('a1', onResult);
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});

describe('company settings and the default clock place', () => {
  // The own-project check looks up the signed-in user's archive under this id.
  beforeEach(() => {
    httpConfigInstance().currentUserUuid = 'me';
  });

  // The last column counts requests: when clock-in is forbidden the list of places is not asked
  // for, so only the settings request is sent.
  it.each([
    ['clock-in forbidden clears the place', { overtime_clock_in: '2' }, '', false, 1],
    ['clock-in allowed fills the first place', { overtime_clock_in: '1' }, 'addr1', true, 2],
  ])('%s', async (_name, settings, uuids, clockIn, requests) => {
    const { sent, c, p } = setup((req) =>
      req.url === '/company/setting/getOne'
        ? settings
        : { list: [{ uuid: 'addr1', address: '东门' }, { uuid: 'addr2' }] },
    );
    c.projectUuid = 'p1';
    // An old place is planted only where it should be cleared; in the other case the field stays
    // empty so that the default can fill it.
    if (!clockIn) {
      c.clockAddressUuids = 'old';
      c.clockAddressText = '旧地点';
    }
    await p.getWorkRulesInfo();
    await vi.waitFor(() => expect(sent).toHaveLength(requests));
    expect([c.clockAddressUuids, c.overtimeClockIn]).toEqual([uuids, clockIn]);
    // The setting arrives as text, but the filed configuration carries the number 1 or 2.
    expect(JSON.parse(c.overtimeConfigJson()).overtime_clock_in).toBe(clockIn ? 1 : 2);
  });

  it('a place picked while the default was on its way wins, unless the load was forced', async () => {
    const { c, p } = setup(() => ({ list: [{ uuid: 'addr1', address: '东门' }] }));
    c.projectUuid = 'p1';
    const load = p.loadDefaultOvertimeClockAddress();
    // Set while the request is still open, as if the user had picked a place in the meantime. The
    // unforced answer leaves it alone; the forced load afterwards replaces 'mine' with the first
    // place in the list.
    c.clockAddressUuids = 'mine';
    await load;
    expect(c.clockAddressUuids).toBe('mine');
    await p.loadDefaultOvertimeClockAddress(true);
    expect([c.clockAddressUuids, c.clockAddressText]).toEqual(['addr1', '东门']);
  });

  it('own-project check: same project true; no project false without a request', async () => {
    // The spaces around the project id show that it is trimmed before being compared with 'p1'.
    const { sent, c, p } = setup(() => ({ work_info: { project_uuid: ' p1 ' } }));
    const onResult = vi.fn();
    await p.resolveSelfOvertimeByCurrentArchives(onResult);
    expect([onResult.mock.calls[0][0], sent.length]).toEqual([false, 0]);
    c.projectUuid = 'p1';
    c.projectName = '一号项目';
    await p.resolveSelfOvertimeByCurrentArchives(onResult);
    expect(onResult.mock.calls[1][0]).toBe(true);
    expect(sent[0].query).toEqual({ uuid: 'me', is_work_info: '1' });
  });
});
