import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import {
  deferredNet,
  fakeNet,
  fakeView,
  takeRequest,
  type PendingRequest,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { RewardController } from '../controller/reward_controller';
import { expectOneFiling } from './application_filing.test_helper';
import { type RewardIView, RewardPresenter } from './reward_presenter';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const RECORD = {
  uuid: 'r1',
  project_uuid: 'p1',
  project_name: '一号项目',
  user_name: '张三',
  user_uuid: 'a1',
  reward_amount: '12345',
  reward_type: '2',
  reward_date: '2024-05-06',
  remark: '迟到',
  work_history_uuid: 'w1',
  ext: { media_list: [{ media_type: '1', media_url: 'a.jpg' }] },
  approve_status: '1',
};

function setup(answer: (req: SentRequest) => unknown = () => ({})) {
  const sent = fakeNet((req) => ({ data: answer(req) }));
  const c = new RewardController();
  const onStatus = vi.fn();
  const p = new RewardPresenter(c, async () => undefined);
  const view = fakeView<RewardIView>({ onStatus });
  p.view = view;
  return { sent, c, p, onStatus, view };
}

describe('reward projection', () => {
  it('sends template "7" with its keys in order; the description and photos alone project nothing', async () => {
    const { sent, c, p } = setup();
    c.projectUuid = 'p1';
    c.rewardAmount = '0.01';
    await p.calculateTask();
    c.remark = '只改了说明';
    c.mediaList = [new BaseMediaEntity('1', 'b.jpg')];
    await p.calculateTask();
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].query!)).toEqual([
      'template_type',
      'project_uuid',
      'reward_date',
      'reward_type',
      'reward_amount',
      'end_type',
      'media_list',
      'remark',
      'work_history_uuid_list',
      'variables_json',
      'template_business_variables_json',
      'node_user_list',
      'interface_version',
    ]);
    expect(sent[0].query).toMatchObject({ template_type: '7', reward_amount: '1', media_list: '[]' });
    expect(JSON.parse(sent[0].query!.template_business_variables_json)).toEqual({
      project_uuid: 'p1',
      reward_type: '1',
      reward_amount: '1',
      work_history_uuid: '',
    });
    c.rewardAmount = '0.02';
    await p.calculateTask();
    expect(sent).toHaveLength(2);
  });

  it('a record without a work history looks it up on its date, then projects with the person', async () => {
    vi.useFakeTimers();
    const { sent, c, p } = setup((req) => {
      if (req.url === '/kq/rewardAndPunishment/getOne') return { ...RECORD, work_history_uuid: undefined };
      if (req.url === '/user/userWorkHistory/getList')
        return {
          list: [
            { uuid: 'w-other', project_uuid: 'p2', main_project: '1', user_archives_uuid: 'a1' },
            { uuid: 'w-here', project_uuid: 'p1', user_archives_uuid: 'a1', user_archives_name: '张三' },
          ],
        };
      return { inst_node_list: [{ node_id: 'n1', approver_type: '8' }] };
    });
    await p.getRewardOne('r1');
    await vi.runAllTimersAsync();
    expect(sent.map((r) => r.url)).toEqual([
      '/kq/rewardAndPunishment/getOne',
      '/user/userWorkHistory/getList',
      '/workflow/approve/defTaskProjection',
      '/workflow/approve/defTaskProjection',
    ]);
    expect(sent[1].query).toEqual({
      page: '1',
      size: '50',
      status: '1',
      start_date: '2024-05-06',
      end_date: '2024-05-06',
      contract_start_date: '2024-05-06',
      contract_end_date: '2024-05-06',
      project_uuid: 'p1',
      user_uuid: 'a1',
      user_name: '张三',
    });
    expect(c.workHistoryUuid).toBe('w-here');
    expect(JSON.parse(sent[3].query!.node_user_list)).toEqual([{ node_id: 'n1', user_id_list: ['a1'] }]);
  });

  it('a loaded record with its work history sends its projection in the task of its answer', async () => {
    const pending: PendingRequest[] = [];
    deferredNet(pending);
    const c = new RewardController();
    const p = new RewardPresenter(c, async () => undefined);
    p.view = fakeView<RewardIView>({ onStatus: vi.fn() });
    const loaded = p.getRewardOne('r1');
    takeRequest(pending, '/kq/rewardAndPunishment/getOne').answer(RECORD);
    // no microtask has run yet: a page waiting for the projection finds it on its way
    expect(pending.map((r) => r.url)).toEqual(['/workflow/approve/defTaskProjection']);
    expect(c.flow.pendingProjection).not.toBeNull();
    expect(await loaded).toBe(true);
  });

  it('without a person or a date the work histories are not asked for', async () => {
    const { sent, c, p } = setup();
    c.rewardDate = '2024-05-06';
    c.staffProjectOptions = [];
    await p.loadStaffProjectsOnDate();
    c.staffUserUuid = 'a1';
    c.rewardDate = '';
    await p.loadStaffProjectsOnDate();
    expect(sent).toHaveLength(0);
  });
});

describe('the five ways to file a reward or punishment', () => {
  async function loaded() {
    const s = setup((req) => (req.url === '/kq/rewardAndPunishment/getOne' ? RECORD : {}));
    await s.p.getRewardOne('r1');
    s.sent.length = 0;
    return s;
  }
  const BASE = [
    'project_uuid',
    'reward_date',
    'reward_type',
    'reward_amount',
    'end_type',
    'media_list',
    'remark',
    'work_history_uuid',
    'node_user_list',
    'variables_json',
  ];

  it.each<[string, string | undefined, string | null, string, Record<string, string>]>([
    ['new', undefined, null, '', {}],
    ['edit', undefined, 'r1', '', { kq_reward_and_punishment_uuid: 'r1' }],
    [
      'change',
      '1007',
      'r1',
      ' 金额有误 ',
      { kq_reward_and_punishment_uuid: 'r1', application_process: '1007', sub_remark: '金额有误' },
    ],
    ['resubmit', undefined, null, '', {}],
    [
      'withdraw',
      '2007',
      'r1',
      '误报',
      { kq_reward_and_punishment_uuid: 'r1', application_process: '2007', sub_remark: '误报' },
    ],
  ])('%s', async (_name, process, uuid, reason, extra) => {
    const { sent, c, p, onStatus } = await loaded();
    c.changeReason = reason;
    await p.submitReward(process, uuid);
    expectOneFiling(
      sent,
      {
        url: '/workflow/approve/createRewardAndPunishment',
        keys: [...BASE, ...Object.keys(extra)],
        values: {
          reward_amount: '12345',
          reward_type: '2',
          work_history_uuid: 'w1',
          media_list: '[{"media_type":"1","media_url":"a.jpg"}]',
          ...extra,
        },
      },
      onStatus,
    );
  });

  it('sends no "media_list" without photos; a failure calls back and keeps the overlay to the page', async () => {
    const sent = fakeNet(() => ({ error: ['500', '服务繁忙'] }));
    const c = new RewardController();
    const p = new RewardPresenter(c, async () => undefined);
    const onStatus = vi.fn();
    const view = fakeView<RewardIView>({ onStatus });
    p.view = view;
    const onError = vi.fn();
    await p.submitReward('2007', 'r1', { isClose: false, onError });
    expect(Object.keys(sent[0].query!)).not.toContain('media_list');
    expect(onError).toHaveBeenCalledWith('500', '服务繁忙');
    expect(onStatus).not.toHaveBeenCalled();
  });
});
