import { describe, expect, it } from 'vitest';
import {
  ApproveCalculateTaskEntity,
  ApproveCalculateTaskNodeTaskList,
} from '@/generated/approve_calculate_task_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { ApproveTaskFlowBusinessHelper, type NodeUserEntry } from './approve_task_flow_business_helper';
import { ApproveTaskFlowHelper } from './approve_task_flow_helper';
import { flowPickerRoute, pickedPersons } from './approve_task_flow_picker';
import { autoProcessingNotice, choiceNotice, removeTaskAt } from './approve_task_flow_rules';
import { ApproveTaskFlowState } from './approve_task_flow_state';

const node = (json: Record<string, unknown>) => ApproveCalculateTaskNodeTaskList.fromJson(json);
const task = (uuid?: string) => (uuid === undefined ? {} : { user: { uuid, user_name: `n${uuid}` } });
const person = (uuid: string) => ProjectArchivesList.fromJson({ uuid, user_name: `p${uuid}`, avatar: 'a' });

describe('node users', () => {
  it.each([
    [
      'picked persons of a manual pick node',
      { approver_type: '6', approval_type: '2', task_list: [task('a'), task(), task('')] },
      [],
      [{ node_id: 'n', user_id_list: ['a'] }],
    ],
    [
      'a system pick node sends nothing',
      { approver_type: '6', approval_type: '1', task_list: [task('a')] },
      [],
      [],
    ],
    [
      'subject on a subject-based node',
      { approver_type: '9' },
      ['', 's'],
      [{ node_id: 'n', user_id_list: ['s'] }],
    ],
    ['no subject id', { approver_type: '8' }, [''], []],
    ['an empty node id', { approver_type: '8', node_id: '' }, ['s'], []],
    ['a matched node', { approver_type: '3', task_list: [task('a')] }, ['s'], []],
  ])('%s', (_name, json, subject, expected) => {
    const out: NodeUserEntry[] = [];
    const n = node({ node_id: 'n', ...json });
    ApproveTaskFlowBusinessHelper.appendSelfSelectNodeUsers(out, n);
    ApproveTaskFlowBusinessHelper.appendSubjectNodeUsers(out, n, subject);
    expect(out).toEqual(expected);
  });

  it.each([
    [['', 'd1'], '9', 'n', [{ node_id: 'n', user_draft_id_list: ['d1'] }]],
    [[''], '9', 'n', []],
    [['d1'], '9', '', []],
    [['d1'], '6', 'n', []],
  ])('draft subject %j on type %s', (ids, type, id, expected) => {
    const out: NodeUserEntry[] = [];
    ApproveTaskFlowBusinessHelper.appendSubjectDraftNodeUsers(
      out,
      node({ node_id: id, approver_type: type }),
      ids,
    );
    expect(out).toEqual(expected);
  });
});

describe('choice ids', () => {
  const nodes = [
    node({ node_id: 'a', approver_type: '6', task_list: [task('p1'), task('p2')] }),
    node({ node_id: 'b', approver_type: '9' }),
    node({ node_id: 'c', approver_type: '3', task_list: [task('x')] }),
    node({ node_id: '', approver_type: '8' }),
  ];

  it("subject ids go to every node that takes them, after the form's own variables", () => {
    const v = new Map([['materialProject', 'p']]);
    ApproveTaskFlowBusinessHelper.applyChoiceIds(v, nodes, ['', 'u1', 'u2']);
    expect(ApproveTaskFlowHelper.toKeyValueList(v)).toEqual([
      { Key: 'materialProject', Value: 'p' },
      { Key: 'choiceIda', Value: 'u1,u2' },
      { Key: 'choiceIdb', Value: 'u1,u2' },
    ]);
  });

  it('no subject id leaves the variables as they are', () => {
    const v = new Map<string, string>();
    ApproveTaskFlowBusinessHelper.applyChoiceIds(v, nodes, ['']);
    expect(v.size).toBe(0);
  });

  it('picked persons stand for their node in the custom-template form', () => {
    const v = new Map([['f', '1']]);
    ApproveTaskFlowHelper.applySelfSelectChoiceIds(v, nodes);
    expect([...v]).toEqual([
      ['f', '1'],
      ['choiceIda', 'p1,p2'],
    ]);
  });

  it.each([[['title', '20', 'amount', '1']], [['1', '0', '20', 'x']], [['b', 'a', '007', '7']]])(
    'the variables keep the order the form put them in: %j',
    (names) => {
      const v = new Map(names.map((n, i) => [n, String(i)]));
      ApproveTaskFlowHelper.applySelfSelectChoiceIds(v, nodes);
      expect(ApproveTaskFlowHelper.toKeyValueList(v).map((kv) => kv.Key)).toEqual([...names, 'choiceIda']);
    },
  );
});

describe('flow state', () => {
  it.each([
    [[], true, '所有节点都已选择人员'],
    [[{ approver_type: '6', approval_type: '1' }], true, '所有节点都已选择人员'],
    [
      [{ approver_type: '6', approval_type: '2', node_name: '主管', task_list: [task('')] }],
      false,
      '请在流程中设置"主管"',
    ],
    [[{ approver_type: '6', approval_type: '2' }], false, '请在流程中设置"未命名节点"'],
    [[{ approver_type: '6', approval_type: '2', task_list: [task('a')] }], true, '所有节点都已选择人员'],
  ])('pre-submit check over %j', (nodes, isValid, message) => {
    const flow = new ApproveTaskFlowState();
    flow.taskList = nodes.map(node);
    expect(flow.validateTaskListUserSelectionWithDetails()).toMatchObject({ isValid, message });
  });

  it('adds a picked person once; a replacing pick empties the node first', () => {
    const flow = new ApproveTaskFlowState();
    const n = node({ node_id: 'n', approver_type: '6' });
    flow.taskList = [n];
    flow.addTaskUser([person('a'), person('a'), person('b')], n);
    expect(n.task_list?.map((t) => [t.status, t.user?.uuid, t.user?.avatar])).toEqual([
      [1, 'a', 'a'],
      [1, 'b', 'a'],
    ]);
    flow.addTaskUser([person('c')], n, true);
    expect(n.task_list?.map((t) => t.user?.uuid)).toEqual(['c']);
  });

  it.each([
    ['the same node id in the new list', 'n2', ['a']],
    ['a node the new flow no longer has', 'gone', []],
  ])('persons picked while a projection replaced the list land on %s', (_, id, onNew) => {
    const flow = new ApproveTaskFlowState();
    const tapped = node({ node_id: id, approver_type: '6' });
    flow.taskList = [tapped];
    // the answer arrives while the picker is open: new records, the tapped one among none of them
    flow.getTaskOne(
      ApproveCalculateTaskEntity.fromJson({
        inst_node_list: [
          { node_id: 'n1', approver_type: '6' },
          { node_id: 'n2', approver_type: '6' },
        ],
      }),
    );
    flow.addTaskUser([person('a')], tapped);
    expect(tapped.task_list ?? []).toEqual([]);
    expect(flow.taskList.map((n) => (n.task_list ?? []).map((t) => t.user?.uuid))).toEqual([
      [],
      id === 'n2' ? onNew : [],
    ]);
  });

  it('snapshot: unchanged variables do not project; force does and stores them', () => {
    const flow = new ApproveTaskFlowState();
    expect(flow.consumeTemplateBusinessVariablesChange('{"a":"1"}')).toBe(true);
    expect(flow.consumeTemplateBusinessVariablesChange('{"a":"1"}')).toBe(false);
    expect(flow.consumeTemplateBusinessVariablesChange('{"a":"1"}', true)).toBe(true);
    expect(flow.consumeTemplateBusinessVariablesChange('{"a":"2"}')).toBe(true);
    expect(flow.templateBusinessVariablesSnapshot).toBe('{"a":"2"}');
  });

  it('only the latest projection answer counts; a failure resets the snapshot and marks the flow', () => {
    const flow = new ApproveTaskFlowState();
    flow.consumeTemplateBusinessVariablesChange('{"p":"1"}');
    const first = flow.beginProjection();
    const second = flow.beginProjection();
    flow.projectionAnswered(
      second,
      ApproveCalculateTaskEntity.fromJson({ inst_node_list: [{ node_id: 'new' }] }),
    );
    flow.projectionAnswered(
      first,
      ApproveCalculateTaskEntity.fromJson({ inst_node_list: [{ node_id: 'old' }] }),
    );
    expect(flow.taskList.map((n) => n.node_id)).toEqual(['new']);
    flow.projectionFailed(first);
    expect(flow.lastProjectionFailed).toBe(false);
    const third = flow.beginProjection();
    flow.projectionFailed(third);
    expect(flow.lastProjectionFailed).toBe(true);
    expect(flow.consumeTemplateBusinessVariablesChange('{"p":"1"}')).toBe(true);
    expect(flow.taskList.map((n) => n.node_id)).toEqual(['new']);
    flow.projectionAnswered(flow.beginProjection(), ApproveCalculateTaskEntity.fromJson({}));
    expect(flow.taskList).toEqual([]);
    expect(flow.lastProjectionFailed).toBe(false);
  });

  it('the projection on its way is the latest sent, until it ends, answered or failed', async () => {
    const flow = new ApproveTaskFlowState();
    expect(flow.pendingProjection).toBeNull();
    let answer!: () => void;
    const first = new Promise<void>((resolve) => (answer = resolve));
    flow.projectionSent(first);
    expect(flow.pendingProjection).toBe(first);
    let fail!: (e: Error) => void;
    const second = new Promise<void>((_, reject) => (fail = reject));
    flow.projectionSent(second);
    // the earlier one ending leaves the later one on its way
    answer();
    await first;
    expect(flow.pendingProjection).toBe(second);
    fail(new Error('gone'));
    await second.catch(() => undefined);
    expect(flow.pendingProjection).toBeNull();
  });

  it('a load with its projection ends once the load and every projection it led to have ended', async () => {
    const flow = new ApproveTaskFlowState();
    const ends: (() => void)[] = [];
    const later = () => new Promise<void>((resolve) => ends.push(resolve));
    let done = false;
    let loaded!: () => void;
    const load = new Promise<void>((resolve) => (loaded = resolve));
    void flow.withItsProjection(load).then(() => (done = true));
    // the record's answer sends the first; its answer sends a second, which fails
    flow.projectionSent(later());
    loaded();
    await Promise.resolve();
    const first = ends[0]!;
    const second = new Promise<void>((_, reject) => ends.push(() => reject(new Error('gone'))));
    flow.projectionSent(second);
    first();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    ends[1]!();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it('node users and variables of a form with one subject', () => {
    const flow = new ApproveTaskFlowState();
    flow.taskList = [node({ node_id: 'n', approver_type: '8' })];
    expect(flow.nodeUserList(['s'])).toEqual([{ node_id: 'n', user_id_list: ['s'] }]);
    expect(flow.calculateTask([])).toEqual([]);
    expect(flow.calculateTask(['s'])).toEqual([{ Key: 'choiceIdn', Value: 's' }]);
  });
});

describe('flow card rules', () => {
  it.each([
    [{ approver_type: '1', task_list: [task('a')] }, '系统自动同意'],
    [{ approver_type: '5', task_list: [task('a')] }, '系统自动拒绝'],
    [{ approver_type: '4', task_list: [task('a'), task('b')] }, null],
    [{ approver_type: '4', auto_processing: '0' }, '未找到匹配人，将自动拒绝'],
    [{ approver_type: '11', auto_processing: '1' }, '未找到匹配人，将自动同意'],
    [{ approver_type: '2' }, null],
  ])('automatic notice of %j', (json, expected) => {
    expect(autoProcessingNotice(node(json))).toBe(expected);
  });

  it('choice notice names approvers or copy-to persons', () => {
    expect(choiceNotice(node({ approver_type: '6', node_type: '1' }))).toBe('请选择审批人');
    expect(choiceNotice(node({ approver_type: '6', node_type: '2' }))).toBe('请选择抄送人');
    expect(choiceNotice(node({ approver_type: '6', task_list: [task('a')] }))).toBeNull();
  });

  it.each([
    [
      { node_type: '1', approver_num: '0', approval_scope: '1', task_list: [task('A'), task('B')] },
      'selectPersonnelPage',
      { title: '选择审批人', status: '1', is_head_office: '1', channel: 2, uuids: 'A,B', multiple: true },
    ],
    [
      { node_type: '2' },
      'selectPersonnelPage',
      { title: '选择抄送人', status: '1', is_head_office: '1', uuids: '', multiple: false },
    ],
    [
      { node_type: '1', approval_scope: '2' },
      'selectApprovalScopePage',
      { title: '选择审批人', uuids: '', multiple: false, user_list_json: '[]', user_list: [] },
    ],
  ])('picker of %j', (json, route, args) => {
    expect(flowPickerRoute(node(json))).toEqual({ route, args });
  });

  it('scope "2" offers the node\'s candidates with empty texts for absent values', () => {
    const { args } = flowPickerRoute(node({ approval_scope: '2', user_list: [{ uuid: 'c1' }] }));
    expect(args.user_list).toEqual([{ uuid: 'c1', user_name: '', avatar: '', job_name: '' }]);
    expect(args.user_list_json).toBe('[{"uuid":"c1","user_name":"","avatar":"","job_name":""}]');
  });

  it.each([[null], ['0'], [[]], [[1]]])('picker result %j hands nothing back', (result) => {
    expect(pickedPersons(result)).toBeNull();
  });

  it('removing a person changes the node in place', () => {
    const n = node({ task_list: [task('A'), task('B')] });
    expect(removeTaskAt(n, 1)).toBe(true);
    expect(n.task_list?.map((t) => t.user?.uuid)).toEqual(['A']);
    expect(removeTaskAt(n, 3)).toBe(false);
  });
});
