/*
 * Exercises the state behind the node settings page, from opening a node, through the rows that
 * are visible for its kind, to finishing it. Opening takes an existing node or null, a style code
 * and the approver groups, and returns a mutable state holding its own node. Choices alter that
 * state, and finishing checks it and yields either a message or the completed node. Many cases set
 * state fields directly, so that what finishing does is tested apart from what the choice
 * functions do.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseEmptyApprover,
  chooseManualKind,
  cosignedFromMultipleStyleName,
  finishNodeSettings,
  isAutoRejectSystemName,
  kindSheetHeight,
  multipleStyleNameFromCosigned,
  openNodeSettings,
  pageTitle,
  styleNameFromApproverType,
  superiorRoleLevelDisplayName,
  visibleRows,
  type NodeSettingsState,
} from './approve_node_settings_rules';
import { ApproveDetailApprovalTypeList, ApproveDetailList } from './bean/approve_detail_entity';

/**
 * Code 5 sits in both groups under different names, which lets a test tell which group was
 * searched first. Codes are numbers here, while the state and the nodes hold them as strings.
 * Kinds 8, 9, 11 and 12, used further down, are left out of these groups, so those cases set the
 * code directly.
 */
const groups = [
  {
    approval_type: 1,
    approval_type_name: '系统',
    approval_list: [
      { approver_type: 1, approver_type_name: '自动通过' },
      { approver_type: 5, approver_type_name: '自动拒绝' },
    ],
  },
  {
    approval_type: 2,
    approval_type_name: '人工',
    approval_list: [
      { approver_type: 2, approver_type_name: '指定成员' },
      { approver_type: 3, approver_type_name: '申请人上级' },
      { approver_type: 4, approver_type_name: '指定角色' },
      { approver_type: 6, approver_type_name: '发起人自选' },
      { approver_type: 7, approver_type_name: '申请人上级角色' },
      { approver_type: 10, approver_type_name: '发起人自己' },
      { approver_type: 5, approver_type_name: '人工里的五' },
    ],
  },
].map((g) => ApproveDetailApprovalTypeList.fromJson(g));

const node = (json: Record<string, unknown>) => ApproveDetailList.fromJson(json);
/**
 * Passing null opens a new node, which starts from default choices instead of stored ones.
 */
const fresh = (style: string) => openNodeSettings(null, style, groups);
/**
 * Sets the code without going through chooseManualKind, so nothing is reset and the kind's name
 * still reads as the default. The extra fields are applied last and win.
 */
const withKind = (style: string, kind: string, extra: Partial<NodeSettingsState> = {}) => {
  const s = fresh(style);
  s.manualKind = kind;
  return Object.assign(s, extra);
};

describe('opening', () => {
  // The last two rows differ: text that is no number falls back to index 0, while "7" is kept as
  // index 7 and merely gets the approval title and texts. A copy-to node also starts with the
  // approval wording, although its page shows no such rows.
  it.each([
    ['0', 0, '设置审批节点', '人工审批', '一名成员同意即可'],
    ['1', 1, '设置办理节点', '人工办理', '一名成员确认即可'],
    ['2', 2, '设置抄送节点', '人工审批', '一名成员同意即可'],
    ['x', 0, '设置审批节点', '人工审批', '一名成员同意即可'],
    ['7', 7, '设置审批节点', '人工审批', '一名成员同意即可'],
  ])('a new node of style %s', (style, index, title, type, multiple) => {
    const s = fresh(style);
    expect([s.styleIndex, pageTitle(s.styleIndex), s.approvalTypeText, s.multipleStyleText]).toEqual([
      index,
      title,
      type,
      multiple,
    ]);
    // The default kind matches the first item of the manual group.
    expect([s.manualKind, s.manualKindText, s.emptyApproverText]).toEqual(['2', '指定成员', '自动通过']);
  });

  // The name is filled in so that a missing name can't be what is reported. Failure comes back as
  // a message, not as an exception.
  it('without groups a new node has no kind and cannot be finished', () => {
    const s = openNodeSettings(null, '0', []);
    s.nodeName = 'n';
    expect([s.manualKind, s.manualKindText]).toEqual([null, '']);
    expect(finishNodeSettings(s, 1)).toEqual({ message: '请选择审批人匹配方式' });
  });

  // The code must survive even when it can't be named; otherwise opening a node while the groups
  // are absent would lose its kind.
  it('an existing node without groups keeps its kind and shows an empty kind name', () => {
    const s = openNodeSettings(node({ approval_type: '2', approver_type: '4' }), '0', []);
    expect([s.manualKind, s.manualKindText]).toEqual(['4', '']);
  });

  // In the first row auto_processing "2" outranks approver "1", so the node opens as rejecting
  // kind "5". Empty codes open as a system node that passes automatically. The unknown "9" is kept
  // with an empty name.
  it.each([
    [{ approval_type: '1', auto_processing: '2', approver_type: '1' }, '5', '人工里的五'],
    // a manual item of the same code names it first
    [{ approval_type: '1', approver_type: '5' }, '5', '人工里的五'],
    [{ approval_type: '', approver_type: '' }, '1', '自动通过'],
    [{ approval_type: '1', approver_type: '9' }, '9', ''],
  ])('an approval node %j opens as system with kind %s', (json, kind, name) => {
    const s = openNodeSettings(node(json), '0', groups);
    expect([s.approvalTypeText, s.systemKind, s.systemMethodText]).toEqual(['系统审批', kind, name]);
  });

  // Pushing to the list checks that the member list is copied too; a shallow copy of the node
  // alone would let this push reach the caller's node.
  it('works on a copy: the caller node is untouched until it is finished', () => {
    const item = node({ node_id: 'n', approval_type: '2', approver_type: '2', user_list: [{ uuid: 'u' }] });
    const s = openNodeSettings(item, '0', groups);
    s.node.user_list.push(s.node.user_list[0]);
    s.node.node_name = 'x';
    expect(item.user_list).toHaveLength(1);
    expect(item.node_name).toBe('');
  });

  // Scope shifts by one between record and state: stored "2" opens as 1, the listed members, and
  // stored "1" as 0. A stored number of "3" reads as "many", not as three.
  it.each([
    [{ approver_type: '6', approver_num: '1', approval_scope: '2' }, '只选1人', 1],
    [{ approver_type: '6', approver_num: '3', approval_scope: '1' }, '可选多人', 0],
  ])('kind "6" %j opens with its number and scope', (json, num, scope) => {
    const s = openNodeSettings(node({ approval_type: '2', ...json }), '0', groups);
    expect([s.manualKindText, s.approverNumText, s.memberScope]).toEqual(['发起人自选', num, scope]);
  });

  // An empty code on a stored node does not mean the default of a new node, which is the
  // one-member style. Handling nodes use 确认 where approvals use 同意.
  it('an existing node with an empty is_cosigned reads as the one-by-one style', () => {
    expect(openNodeSettings(node({ approval_type: '2' }), '0', groups).multipleStyleText).toBe(
      '需所有成员逐一同意',
    );
    expect(openNodeSettings(node({ node_type_level: '2' }), '1', groups).multipleStyleText).toBe(
      '需所有成员逐一确认',
    );
  });
});

describe('visible rows', () => {
  // Flattens the visible rows into short labels and drops the absent ones. The order is fixed by
  // this helper, so the tables below prove which rows appear, not the order in which the page
  // draws them.
  const shown = (s: NodeSettingsState) => {
    const r = visibleRows(s);
    return [
      r.approvalType && 'type',
      r.manualKind && 'kind',
      r.approverNum && 'num',
      r.multipleStyle && 'multi',
      r.emptyApprover?.join('/'),
      r.systemMethod && 'system',
      r.scope && 'scope',
      r.scopeMembers && 'scopeMembers',
      r.picker && `${r.picker.label}:${r.picker.content}${r.picker.sample ? '+示例' : ''}`,
    ].filter(Boolean);
  };
  // The type row belongs to approvals alone, and a copy-to node has neither the multi-person row
  // nor the empty-approver row. Kinds that look someone up, by level or role, need a fallback for
  // finding nobody: approvals offer pass or reject, handling nodes only pass. Kind "6" shows its
  // member row once the scope is 1, and a system approval swaps the manual rows for its method.
  it.each([
    ['0', '2', {}, ['type', 'kind', 'multi', '选择成员:members']],
    ['0', '3', {}, ['type', 'kind', 'multi', '自动通过/自动拒绝', '选择层级:levels+示例']],
    ['0', '8', {}, ['type', 'kind', 'multi', '自动通过/自动拒绝', '选择层级:levels+示例']],
    ['0', '4', {}, ['type', 'kind', 'multi', '自动通过/自动拒绝', '指定角色:roles']],
    ['0', '7', {}, ['type', 'kind', 'multi', '自动通过/自动拒绝', '指定上级角色:roleLevels']],
    ['0', '6', {}, ['type', 'kind', 'num', 'multi', 'scope']],
    ['0', '6', { memberScope: 1 as const }, ['type', 'kind', 'num', 'multi', 'scope', 'scopeMembers']],
    ['0', '10', {}, ['type', 'kind']],
    ['0', '11', {}, ['type', 'kind', 'multi']],
    ['0', '2', { approvalTypeText: '系统审批' }, ['type', 'system']],
    ['1', '4', {}, ['kind', 'multi', '自动通过', '指定角色:roles']],
    ['1', '9', {}, ['kind', 'multi', '自动通过', '指定上级角色:roleLevels']],
    ['2', '3', {}, ['kind', '选择层级:levels+示例']],
    ['2', '2', {}, ['kind', '选择成员:members']],
    ['2', '6', {}, ['kind', 'num', 'scope']],
  ])('style %s, kind %s, %j shows %j', (style, kind, extra, rows) => {
    expect(shown(withKind(style, kind, extra))).toEqual(rows);
  });

  // Kind "9" warns that it works for project members only, and a role picker has an empty hint,
  // not a missing one.
  it('the picker box hints follow the kind', () => {
    expect(visibleRows(withKind('0', '2')).picker?.hint).toBe('至少选择1位');
    expect(visibleRows(withKind('0', '9')).picker?.hint).toBe('仅对项目成员有效，总部成员暂无上级角色');
    expect(visibleRows(withKind('0', '3')).picker?.hint).toBe('以申请人的直属上级为第一级，向更高层级递');
    expect(visibleRows(withKind('0', '4')).picker?.hint).toBe('');
  });
});

describe('finishing', () => {
  // Makes plain JSON members u0, u1 and so on, which still have to go through the node parser to
  // become entity members.
  const members = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ uuid: `u${i}`, user_name: `人${i}` }));
  // A fixed clock value makes the id given to a new node predictable.
  const finish = (s: NodeSettingsState) => finishNodeSettings(s, 1700000000000);
  // Reduces the two possible results to one value: the refusal text, or null when a node was
  // produced.
  const messageOf = (s: NodeSettingsState) => {
    const r = finish(s);
    return 'message' in r ? r.message : null;
  };

  // The first row lacks both a name and members and must report the name, so the order of checks
  // shows to the user. Ten members pass and eleven are refused. Kind "6" needs members only under
  // scope 1. The last row has no members either, yet passes, because a system approval skips the
  // manual checks.
  it.each([
    ['0', '', {}, {}, '请输入节点名称'],
    ['0', 'n', { manualKind: '6', approverNumText: '' }, {}, '请选择审批人数'],
    ['1', 'n', { manualKind: '6', approverNumText: '' }, {}, '请选择办理人数'],
    ['2', 'n', { manualKind: '' }, {}, '请选择抄送人匹配方式'],
    ['0', 'n', { manualKind: '2' }, {}, '至少选择一位成员'],
    ['0', 'n', { manualKind: '2' }, { user_list: members(11) }, '指定成员最多选10个'],
    ['0', 'n', { manualKind: '2' }, { user_list: members(10) }, null],
    ['0', 'n', { manualKind: '4' }, {}, '请选择角色'],
    [
      '0',
      'n',
      { manualKind: '6', approverNumText: '只选1人', memberScope: 1 as const },
      {},
      '至少选择一位成员',
    ],
    ['0', 'n', { manualKind: '6', approverNumText: '只选1人' }, {}, null],
    ['0', 'n', { manualKind: '3' }, {}, '请选择上级'],
    ['0', 'n', { manualKind: '8' }, { superiors_level: '1' }, null],
    ['0', 'n', { manualKind: '7' }, {}, '请选择上级角色'],
    ['0', 'n', { manualKind: '9' }, {}, '请选择上级角色'],
    ['0', 'n', { manualKind: '10' }, {}, null],
    ['0', 'n', { manualKind: '2', approvalTypeText: '系统审批' }, {}, null],
  ])('style %s named %j, %j over node %j: %s', (style, name, state, nodeJson, message) => {
    const s = Object.assign(fresh(style), { nodeName: name, ...state });
    // Replaces the opened node entirely, so the role, level and members under test are exactly
    // those in the row.
    s.node = node(nodeJson);
    expect(messageOf(s)).toBe(message);
  });

  // The empty-approver rule is not written for this kind, since a member picked by hand is there
  // by definition: auto_processing stays empty although the state holds 自动通过.
  it('kind "2" with 10 members is written with its style and untouched auto_processing', () => {
    const s = Object.assign(fresh('0'), { nodeName: '主管审批', multipleStyleText: '需所有成员同意' });
    // Passes the members through the parser one by one, so the list holds entity members that can
    // be written back as JSON.
    s.node.user_list = members(10).map((m) => node({ user_list: [m] }).user_list[0]);
    const r = finish(s);
    // The check for node narrows the result type and also guards the case: if finishing was
    // refused, the value is false and the match fails.
    expect('node' in r && r.node.toJson()).toMatchObject({
      node_id: '1700000000000',
      node_name: '主管审批',
      node_type: '1',
      node_type_level: '1',
      approval_type: '2',
      approver_type: '2',
      is_cosigned: '1',
      sub_node_name: '需所有成员同意',
      auto_processing: '',
    });
  });

  // With no kind chosen the text decides: 系统自动拒绝 is not a name in the groups, yet it gives
  // approver "5" and auto "2". Passing gives "1" and "1".
  it.each([
    [null, '自动通过', '1', '1'],
    [null, '系统自动拒绝', '5', '2'],
    ['5', '自动拒绝', '5', '2'],
    ['1', '自动通过', '1', '1'],
  ])('a system node with chosen kind %s and text %s gets approver %s, auto %s', (kind, text, code, auto) => {
    const s = Object.assign(fresh('0'), {
      nodeName: 'n',
      approvalTypeText: '系统审批',
      systemKind: kind,
      systemMethodText: text,
    });
    const r = finish(s);
    expect('node' in r && [r.node.approver_type, r.node.auto_processing, r.node.approval_type]).toEqual([
      code,
      auto,
      '1',
    ]);
  });

  // The third row puts the reject text straight into a handling node's state, past the setter that
  // would ignore it, and finishing must still write "1".
  it.each([
    ['0', '自动拒绝', '2'],
    ['0', '自动通过', '1'],
    ['1', '自动拒绝', '1'],
  ])('style %s with empty-approver %s writes rule %s for a role node', (style, text, rule) => {
    const s = Object.assign(fresh(style), { nodeName: 'n', manualKind: '4', emptyApproverText: text });
    // A role is needed here, or finishing would stop at the role check before writing any rule.
    s.node.role_id = 'r1';
    const r = finish(s);
    expect('node' in r && r.node.auto_processing).toBe(rule);
  });

  // A handling node is stored as node_type "1" and told apart by level "2". The copy-to node goes
  // back to level "1" and has its subtitle blanked, but its is_cosigned still gets "0" from the
  // default style.
  it('a handling node is written as handled; a copy-to node without a subtitle', () => {
    const h = Object.assign(fresh('1'), { nodeName: 'h', manualKind: '10' });
    const hr = finish(h);
    expect(
      'node' in hr && [
        hr.node.node_type,
        hr.node.node_type_level,
        hr.node.approval_type,
        hr.node.auto_processing,
        hr.node.sub_node_name,
      ],
    ).toEqual(['1', '2', '2', '1', '一名成员确认即可']);
    const c = Object.assign(fresh('2'), { nodeName: 'c', manualKind: '11' });
    const cr = finish(c);
    expect(
      'node' in cr && [
        cr.node.node_type,
        cr.node.node_type_level,
        cr.node.sub_node_name,
        cr.node.is_cosigned,
      ],
    ).toEqual(['2', '1', '', '0']);
  });

  // Scope 0 is written as "1" and clears both lists, so members chosen earlier don't stay on a
  // node that no longer uses them. Picking many is written as approver_num "0".
  it('kind "6" over all project managers drops its members; over the listed ones keeps their ids', () => {
    const s = Object.assign(fresh('0'), { nodeName: 'n', manualKind: '6', approverNumText: '可选多人' });
    s.node.user_list = node({ user_list: [{ uuid: 'u1' }] }).user_list;
    const r = finish(s);
    expect(
      'node' in r && [r.node.approver_num, r.node.approval_scope, r.node.user_list, r.node.user_id_list],
    ).toEqual(['0', '1', [], []]);
    const listed = Object.assign(fresh('0'), {
      nodeName: 'n',
      manualKind: '6',
      approverNumText: '只选1人',
      memberScope: 1,
    });
    // The second member has no uuid and is left out of the ids, so here the ids may be shorter
    // than the member list.
    listed.node.user_list = node({ user_list: [{ uuid: 'u1' }, { user_name: 'x' }] }).user_list;
    const lr = finish(listed);
    expect('node' in lr && [lr.node.approver_num, lr.node.approval_scope, lr.node.user_id_list]).toEqual([
      '1',
      '2',
      ['u1'],
    ]);
  });

  // Kinds "7" and "9" choose a superior's role yet keep the level fields, not the role fields:
  // their choice is stored as a level. The system row clears everything even though its manual
  // kind is still "2".
  it.each([
    // kind, extra state, [role kept, level kept, members kept]
    ['4', {}, [true, false, false]],
    ['3', {}, [false, true, false]],
    ['8', {}, [false, true, false]],
    ['7', {}, [false, true, false]],
    ['9', {}, [false, true, false]],
    ['2', {}, [false, false, true]],
    ['6', { approverNumText: '只选1人', memberScope: 1 as const }, [false, false, true]],
    ['10', {}, [false, false, false]],
    ['11', {}, [false, false, false]],
    ['2', { approvalTypeText: '系统审批' }, [false, false, false]],
    // a kind the page does not know keeps all it came with
    ['12', {}, [true, true, true]],
  ])(
    "a node finished as kind %s %j carries only that kind's choices",
    (kind, extra, [role, level, users]) => {
      // a node that held a role, a superior level and members, chosen under earlier kinds
      const s = openNodeSettings(
        node({
          node_id: 'n1',
          node_name: '审批',
          approval_type: '2',
          approver_type: '4',
          role_id: 'r1',
          role_name: '主管',
          superiors_level: '2',
          superiors_level_name: '第二级',
          user_list: [{ uuid: 'u1', user_name: '人1' }],
          user_id_list: ['u1'],
        }),
        '0',
        groups,
      );
      // Assigning the kind directly skips any clearing done at choice time, so the leftovers must
      // be removed by finishing itself.
      Object.assign(s, { manualKind: kind, ...extra });
      const r = finish(s);
      expect('node' in r).toBe(true);
      // The expectation above does not narrow the type, hence the cast.
      const n = (r as { node: ApproveDetailList }).node;
      expect([n.role_id, n.role_name]).toEqual(role ? ['r1', '主管'] : ['', '']);
      expect([n.superiors_level, n.superiors_level_name]).toEqual(level ? ['2', '第二级'] : ['', '']);
      // Joins both lists with "or", so an expected false demands that members and ids are both
      // empty.
      expect(n.user_list.length > 0 || n.user_id_list.length > 0).toBe(users);
    },
  );

  // The clock value is only for nodes without an id; replacing an existing one would break the
  // predecessor links that name it.
  it('a node with a node_id keeps it', () => {
    const s = openNodeSettings(
      node({ node_id: 'keep', approval_type: '2', approver_type: '10', node_name: 'x' }),
      '0',
      groups,
    );
    const r = finish(s);
    expect('node' in r && r.node.node_id).toBe('keep');
  });

  // The state starts with scope 1 and a member, so the test would fail if choosing the kind again
  // were treated as no change.
  it('choosing kind "6" again empties the members and resets the scope', () => {
    const s = Object.assign(fresh('0'), { memberScope: 1 as const });
    s.node.user_list = node({ user_list: [{ uuid: 'u1' }] }).user_list;
    s.node.user_id_list = ['u1'];
    chooseManualKind(s, { code: '6', name: '发起人自选' });
    expect([s.memberScope, s.node.user_list, s.node.user_id_list, s.manualKindText]).toEqual([
      0,
      [],
      [],
      '发起人自选',
    ]);
  });

  // The setter ignores the choice silently instead of reporting it. The same call on an approval
  // node goes through, which shows that the style makes the difference.
  it('a handling node ignores "自动拒绝"', () => {
    const s = fresh('1');
    chooseEmptyApprover(s, '自动拒绝');
    expect(s.emptyApproverText).toBe('自动通过');
    const a = fresh('0');
    chooseEmptyApprover(a, '自动拒绝');
    expect(a.emptyApproverText).toBe('自动拒绝');
  });
});

describe('text maps', () => {
  // Codes other than "0" and "1" read as the one-by-one style, absent ones included. The way back
  // is therefore lossy: "9" becomes 需所有成员逐一确认 and returns as "2". Both the 同意 and the 确认 wording
  // must map back to the same codes.
  it.each([
    ['0', 0, '一名成员同意即可'],
    ['1', 0, '需所有成员同意'],
    ['2', 0, '需所有成员逐一同意'],
    ['', 0, '需所有成员逐一同意'],
    [undefined, 2, '需所有成员逐一同意'],
    ['0', 1, '一名成员确认即可'],
    ['1', 1, '需所有成员确认'],
    ['9', 1, '需所有成员逐一确认'],
  ])('is_cosigned %j on style %i reads %s and back', (code, style, text) => {
    expect(multipleStyleNameFromCosigned(code, style)).toBe(text);
    expect(cosignedFromMultipleStyleName(text)).toBe(code === '0' || code === '1' ? code : '2');
  });

  // The 我的 prefix is added once: a name that already starts with it is unchanged, and an empty
  // name stays empty instead of becoming a bare prefix.
  it.each([
    ['', ''],
    ['直属上级', '我的直属上级'],
    ['我的主管', '我的主管'],
  ])('role level %j shows as %j', (name, shown) => {
    expect(superiorRoleLevelDisplayName(name)).toBe(shown);
  });

  // An empty code and an unknown one both give null, so a caller has to turn that into the empty
  // text the page shows.
  it('names a kind from the manual items first, then the system ones', () => {
    expect(styleNameFromApproverType(groups, '5')).toBe('人工里的五');
    expect(styleNameFromApproverType(groups, '1')).toBe('自动通过');
    expect(styleNameFromApproverType(groups, '')).toBeNull();
    expect(styleNameFromApproverType(groups, '99')).toBeNull();
  });

  // 系统拒绝 is absent from the groups above, so the answer can't depend on the exact item name 自动拒绝.
  it.each([
    ['自动拒绝', true],
    ['系统拒绝', true],
    ['自动通过', false],
  ])('system name %s rejects: %s', (name, rejects) => {
    expect(isAutoRejectSystemName(name)).toBe(rejects);
  });

  // The heights fit 109 fixed, 54 a row, 1 between neighbouring rows, plus the inset: 3 rows give
  // 109 + 162 + 2 = 273, and 1 row with inset 34 gives 197. Twelve rows would need 768, which is
  // over three quarters of a 667 screen, so the height stops at 500.25 and the list scrolls.
  it.each([
    [3, 0, 1000, 273, false],
    [0, 0, 1000, 109, false],
    [1, 34, 1000, 197, false],
    [12, 0, 667, 500.25, true],
  ])(
    'the kind sheet with %i rows and inset %i on a %i screen is %f high',
    (rows, inset, screen, height, scrolls) => {
      expect(kindSheetHeight(rows, inset, screen)).toEqual({ height, scrolls });
    },
  );
});
