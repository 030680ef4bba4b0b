import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import {
  deferredNet,
  fakeNet,
  fakeView,
  takeRequest,
  type PendingRequest,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { HolidayController } from '../controller/holiday_controller';
import { expectOneFiling } from './application_filing.test_helper';
import { type HolidayIView, HolidayPresenter } from './holiday_presenter';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const RECORD = {
  uuid: 'h1',
  project_uuid: 'p1',
  project_name: '一号项目',
  start_date: '2024-05-06',
  start_type: '2',
  end_date: '2024-05-07',
  end_type: '1',
  holiday_type: '3',
  holiday_type_name: '年假',
  reason: '回老家',
  user_list: [{ uuid: 'w1', user_archives_uuid: 'a1', user_name: '张三' }],
  approve_status: '1',
};

function setup(answer: (req: SentRequest) => unknown = () => ({})) {
  const sent = fakeNet((req) => ({ data: answer(req) }));
  const c = new HolidayController();
  const onStatus = vi.fn();
  const waits: number[] = [];
  const p = new HolidayPresenter(c, async (ms) => {
    waits.push(ms);
  });
  p.view = fakeView<HolidayIView>({ onStatus });
  return { sent, c, p, onStatus, waits };
}

describe('leave projection', () => {
  it('sends template "5" with its keys in order and skips unchanged business variables', async () => {
    const { sent, c, p } = setup();
    c.projectUuid = 'p1';
    c.getCurrentDay('2024-05-06');
    await p.calculateTask();
    c.reason = '只改了原因';
    await p.calculateTask();
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].query!)).toEqual([
      'template_type',
      'project_uuid',
      'start_date',
      'start_type',
      'end_date',
      'end_type',
      'holiday_type',
      'work_history_uuid_list',
      'reason',
      'variables_json',
      'template_business_variables_json',
      'interface_version',
      'node_user_list',
    ]);
    expect(JSON.parse(sent[0].query!.template_business_variables_json)).toEqual({
      project_uuid: 'p1',
      start_date: '2024-05-06',
      start_type: '1',
      end_date: '2024-05-06',
      end_type: '2',
      work_history_uuid: '',
      holiday_type: '2',
    });
    c.chooseHolidayType(2, '年假');
    await p.calculateTask();
    expect(sent).toHaveLength(2);
  });

  it('a loaded record projects twice, the second 1.5 s on with the staff as subject', async () => {
    vi.useFakeTimers();
    const { sent, p } = setup((req) =>
      req.url === '/kq/holiday/getOne'
        ? RECORD
        : { inst_node_list: [{ node_id: 'n2', node_type: '1', approver_type: '8' }] },
    );
    await p.getWorkHolidayOne('h1');
    await vi.runAllTimersAsync();
    expect(sent.map((r) => r.url)).toEqual([
      '/kq/holiday/getOne',
      '/workflow/approve/defTaskProjection',
      '/workflow/approve/defTaskProjection',
    ]);
    expect(JSON.parse(sent[2].query!.node_user_list)).toEqual([{ node_id: 'n2', user_id_list: ['a1'] }]);
  });
});

describe('a loaded record', () => {
  it('sends its projection in the task of its answer, before the record is drawn', async () => {
    const pending: PendingRequest[] = [];
    deferredNet(pending);
    const p = new HolidayPresenter(new HolidayController(), async () => undefined);
    p.view = fakeView<HolidayIView>({ onStatus: vi.fn() });
    const loaded = p.getWorkHolidayOne('h1');
    takeRequest(pending, '/kq/holiday/getOne').answer(RECORD);
    // no microtask has run yet: a projection sent after the drawing (or a tick) is not out
    expect(pending.map((r) => r.url)).toEqual(['/workflow/approve/defTaskProjection']);
    expect(pending[0]!.query.project_uuid).toBe('p1');
    expect(await loaded).toBe(true);
  });
});

describe('the five ways to file a leave', () => {
  async function loaded(isChange: boolean) {
    const s = setup((req) => (req.url === '/kq/holiday/getOne' ? RECORD : {}));
    s.c.isChange = isChange;
    s.c.changeReason = '  改期 ';
    await s.p.getWorkHolidayOne('h1');
    s.sent.length = 0;
    return s;
  }
  const BASE = [
    'project_uuid',
    'start_date',
    'start_type',
    'end_date',
    'end_type',
    'reason',
    'work_history_uuid_list',
    'holiday_type',
    'node_user_list',
    'variables_json',
  ];

  it.each<[string, boolean, (p: HolidayPresenter) => Promise<unknown>, Record<string, string>]>([
    ['new', false, (p) => p.saveWorkHoliday(undefined), {}],
    ['edit', false, (p) => p.saveWorkHoliday('h1'), { kq_holiday_uuid: 'h1' }],
    [
      'change',
      true,
      (p) => p.saveWorkHoliday('h1'),
      { kq_holiday_uuid: 'h1', application_process: '1005', sub_reason: '改期' },
    ],
    ['resubmit', false, (p) => p.saveWorkHoliday(null), {}],
    [
      'withdraw',
      false,
      (p) => p.submitHolidayWithdraw('h1', ' 假期取消 '),
      { kq_holiday_uuid: 'h1', application_process: '2005', sub_reason: '假期取消' },
    ],
  ])('%s', async (_name, isChange, file, extra) => {
    const { sent, p, onStatus } = await loaded(isChange);
    await file(p);
    expectOneFiling(
      sent,
      {
        url: '/workflow/approve/createHoliday',
        keys: [...BASE, ...Object.keys(extra)],
        values: {
          project_uuid: 'p1',
          start_date: '2024-05-06',
          start_type: '2',
          end_type: '1',
          reason: '回老家',
          work_history_uuid_list: 'w1',
          holiday_type: '3',
          ...extra,
        },
      },
      onStatus,
    );
  });

  it('a failed filing reports nothing as done', async () => {
    const sent = fakeNet(() => ({ error: ['500', '服务繁忙'] }));
    const c = new HolidayController();
    const onStatus = vi.fn();
    const p = new HolidayPresenter(c);
    p.view = fakeView<HolidayIView>({ onStatus });
    await p.saveWorkHoliday(undefined);
    expect(sent).toHaveLength(1);
    expect(onStatus).not.toHaveBeenCalled();
  });
});

describe('the signed-in user', () => {
  it('their first work history in the project becomes the only staff entry', async () => {
    httpConfigInstance().currentUserUuid = 'u8';
    const { sent, c, p } = setup((req) =>
      req.url === '/user/userWorkHistory/getList'
        ? { list: [{ uuid: 'w8', user_archives_uuid: 'a8', user_archives_name: '本人', job_name: '保洁员' }] }
        : {},
    );
    c.projectUuid = 'p1';
    await p.getSelfUserStaffOne();
    expect(sent[0].query).toEqual({ page: '1', size: '20', user_uuid: 'u8', project_uuid: 'p1' });
    expect(c.userList.map((e) => [e.uuid, e.user_archives_uuid, e.customStatusName])).toEqual([
      ['w8', 'a8', '事假'],
    ]);
  });

  it.each([
    ['their project', 'p1', true],
    ['another project', 'p2', false],
  ])('the own-project check answers for %s', async (_name, own, expected) => {
    httpConfigInstance().currentUserUuid = 'u8';
    const { c, p } = setup(() => ({ work_info: { project_uuid: ` ${own} ` } }));
    c.projectUuid = 'p1';
    c.projectName = '一号';
    const onResult = vi.fn();
    await p.resolveSelfHolidayByCurrentArchives(onResult);
    expect(onResult).toHaveBeenCalledWith(expected);
  });

  it('no project: the check answers false without asking', async () => {
    const { sent, p } = setup();
    const onResult = vi.fn();
    await p.resolveSelfHolidayByCurrentArchives(onResult);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(sent).toHaveLength(0);
  });
});
