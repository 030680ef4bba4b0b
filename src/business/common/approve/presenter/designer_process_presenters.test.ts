import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { SpUtil } from '@/util/sp_util';
import { ApproveDetailEntity, ApproveDetailList } from '../bean/approve_detail_entity';
import { AddEditCustomComponentProcessController } from '../controller/add_edit_custom_components_process_controller';
import { AddEditCustomComponentSettingsController } from '../controller/add_edit_custom_components_settings_controller';
import { ApproveEntryDepartController } from '../controller/approve_entry_depart_controller';
import { ApproveSettingPageController } from '../controller/approve_setting_page_controller';
import type { AddEditCustomComponentsProcessView } from '../iview/add_edit_custom_comonents_process_iview';
import type { AddEditCustomComponentsSettingsView } from '../iview/add_edit_custom_comonents_settings_iview';
import type { ApproveSettingMainPageView } from '../iview/approve_setting_main_iview';
import { AddEditCustomComponentProcessPresenter } from './add_edit_custom_comonents_process_presenter';
import { AddEditCustomComponentSettingsPresenter } from './add_edit_custom_comonents_settings_presenter';
import { ApproveSettingMainPresenter } from './approve_setting_main_presenter';

afterEach(() => vi.restoreAllMocks());

const process = {
  template_name: '请假',
  template_level: '1',
  task_completion_rules: ' 1 ',
  node_list: [
    { node_id: 'Start', node_type: '0' },
    { node_id: 'a', node_type: '1', user_list: [{ uuid: 'u1', user_name: '甲' }] },
    { node_id: 'End', node_type: '4' },
  ],
  approval_type_list: [
    { approval_type: 2, approval_list: [{ approver_type: 2, approver_type_name: '指定成员' }] },
  ],
};

function processStep(answer: (r: SentRequest) => FakeAnswer) {
  const sent = fakeNet(answer);
  const c = new AddEditCustomComponentProcessController();
  const p = new AddEditCustomComponentProcessPresenter(c);
  const saved: unknown[] = [];
  p.view = fakeView<AddEditCustomComponentsProcessView>({
    saveTemplate: (a) => void saved.push(a?.uuid ?? ''),
  });
  return { sent, c, p, saved };
}

describe('process step', () => {
  it('loads by POST with interface_version "1" and shows the chain between start and end', async () => {
    const { sent, c, p } = processStep(() => ({ data: process }));
    c.start('t1');
    expect(await p.getApproveDetail('t1')).toBe(true);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/workflow/approve/getOneTemplate',
      query: { uuid: 't1', interface_version: '1' },
    });
    expect([c.taskCompletionRules, c.templateName, c.nodes.map((n) => n.node_id)]).toEqual([
      true,
      '请假',
      ['a'],
    ]);
    expect(c.nodes[0].user_id_list).toEqual(['u1']);
    expect(c.approvalTypeList).toHaveLength(1);
  });

  it('a failed load reports itself to the step (whose save then waits for it) and leaves the chain empty', async () => {
    const { sent, c, p } = processStep((r) =>
      r.url.endsWith('getOneTemplate') ? { error: ['500', '服务器错误'] } : { data: {} },
    );
    c.start('t1');
    expect(await p.getApproveDetail('t1')).toBe(false);
    expect([c.nodes, c.templateName]).toEqual([[], '']);
    expect(sent).toHaveLength(1);
  });

  it('saves node_data, the uuid and the task rule; an answer without uuid hands on an empty text', async () => {
    const { sent, c, p, saved } = processStep((r) =>
      r.url.endsWith('getOneTemplate') ? { data: process } : { data: null },
    );
    c.start('t1');
    await p.getApproveDetail('t1');
    c.taskCompletionRules = false;
    const step = c.nextStep();
    if (!('save' in step)) throw new Error('expected a save');
    await p.saveTemplate(step.save);
    const body = sent[1].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['node_data', 'uuid', 'task_completion_rules']);
    expect([body.uuid, body.task_completion_rules]).toEqual(['t1', '0']);
    const chain = JSON.parse(body.node_data) as { node_id: string; prev_node_ids: string[] }[];
    expect(chain.map((n) => `${n.node_id}<${n.prev_node_ids.join()}`)).toEqual([
      'Start<',
      'a<Start',
      'End<a',
    ]);
    expect(saved).toEqual(['']);
  });

  it('a new template starts empty, sends no uuid, and a chain must start with an approval node', () => {
    const c = new AddEditCustomComponentProcessController();
    c.start('');
    expect(c.nextStep()).toEqual({ message: '第一个节点必须是审批节点' });
    c.updateList([ApproveDetailList.fromJson({ node_id: 'x', node_type: '1' })]);
    const step = c.nextStep();
    expect('save' in step && Object.keys(step.save)).toEqual(['node_data', 'task_completion_rules']);
  });

  it('condition rules pass on without checks', () => {
    const c = new AddEditCustomComponentProcessController();
    c.start('t1');
    c.getApproveDetailData(null);
    c.updateName('', '2');
    expect(c.nextStep()).toEqual({ pass: true });
  });
});

describe('advanced settings step', () => {
  function settingsStep(answer: (r: SentRequest) => FakeAnswer) {
    const sent = fakeNet(answer);
    const c = new AddEditCustomComponentSettingsController();
    const p = new AddEditCustomComponentSettingsPresenter(c);
    const finished: string[] = [];
    p.view = fakeView<AddEditCustomComponentsSettingsView>({
      saveTemplate: (a) => void finished.push(a?.uuid ?? ''),
    });
    return { sent, c, p, finished };
  }

  it.each([
    [{ template_status: '2', is_approval_signatures: '', is_reject_comments: '0' }, [false, true, false]],
    [{ template_status: ' 1 ' }, [true, true, true]],
    [{ template_status: '1', is_approval_signatures: '2', is_reject_comments: '1' }, [true, false, true]],
  ])('loaded %j shows %j', async (data, switches) => {
    const { c, p } = settingsStep(() => ({ data }));
    c.start('t1');
    await p.getTemplateOne('t1');
    expect([c.templateEnabled, c.signatureRequired, c.rejectCommentRequired]).toEqual(switches);
  });

  it('a failed load reports itself to the step (whose save then waits for it) and keeps the defaults', async () => {
    const { sent, c, p } = settingsStep(() => ({ error: ['500', 'x'] }));
    c.start('t1');
    expect(await p.getTemplateOne('t1')).toBe(false);
    expect([c.templateEnabled, c.signatureRequired, c.rejectCommentRequired]).toEqual([false, true, true]);
    expect(sent).toHaveLength(1);
  });

  it('sends off as "2"; without a uuid nothing is loaded and no uuid is sent', async () => {
    const { sent, c, p, finished } = settingsStep(() => ({ data: { uuid: 'new' } }));
    c.start('');
    c.signatureRequired = false;
    await p.saveTemplate(c.saveParams());
    expect(sent[0].body).toEqual({
      template_status: '2',
      is_approval_signatures: '2',
      is_reject_comments: '1',
    });
    expect(finished).toEqual(['new']);
  });
});

describe('node settings page answers', () => {
  const meta = {
    superiors_level_list: [
      { id: '1', name: '直接上级' },
      { id: '2', name: '第二级上级' },
    ],
    superiors_role_level_list: [
      { id: '1', name: '项目主管' },
      { id: '2', name: '我的经理' },
    ],
  };
  const roles = { list: [{ id: '7', name: '项目经理' }] };

  function page(item: Record<string, unknown>, order: ('meta' | 'roles')[]) {
    fakeNet((r) => ({ data: r.url === '/data/metadata/getList' ? meta : roles }));
    const put = vi.spyOn(SpUtil, 'putString').mockImplementation(() => undefined);
    const c = new ApproveSettingPageController(ApproveDetailList.fromJson(item), '0', []);
    const p = new ApproveSettingMainPresenter(c);
    p.view = fakeView<ApproveSettingMainPageView>({});
    return {
      c,
      put,
      run: () => Promise.all(order.map((o) => (o === 'meta' ? p.getMetaDta() : p.getRoleAll()))),
    };
  }

  it.each([[['meta', 'roles']], [['roles', 'meta']]] as const)(
    'answers in the order %j name the level and the role',
    async (order) => {
      const { c, put, run } = page(
        { approval_type: '2', approver_type: '3', superiors_level: '2', role_id: '7' },
        [...order],
      );
      await run();
      expect([c.state.node.superiors_level_name, c.state.node.role_name]).toEqual(['第二级上级', '项目经理']);
      expect(c.superiorsRoleLevelNameList).toEqual(['我的项目主管', '我的经理']);
      expect(c.roleNameList).toEqual(['项目经理']);
      expect(put).toHaveBeenCalledWith('META_DATA', expect.stringContaining('直接上级'));
    },
  );

  it('a role-level kind takes its name from the role levels; an unknown role empties the role name', async () => {
    const { c, run } = page(
      { approval_type: '2', approver_type: '9', superiors_level: '1', role_id: 'gone' },
      ['meta', 'roles'],
    );
    await run();
    expect([c.state.node.superiors_level_name, c.state.node.role_name, c.state.node.role_id]).toEqual([
      '项目主管',
      '',
      'gone',
    ]);
  });
});

describe('entry/departure editor', () => {
  it('uses the loaded list as it comes and titles the page by the template', () => {
    const c = new ApproveEntryDepartController();
    expect(c.title).toBe('审批流程设置');
    c.getApproveDetailData(
      ApproveDetailEntity.fromJson({
        template_name: '入职',
        node_list: [{ node_id: 'Start', user_list: [{ uuid: 'u' }] }],
        approval_type_list: [],
      }),
    );
    expect([c.title, c.nodes.map((n) => n.node_id), c.nodes[0].user_id_list]).toEqual([
      '编辑入职规则',
      ['Start'],
      ['u'],
    ]);
  });
});
