/** Seed of the template processes: node chains of every kind, the approver kinds on offer, entry/departure. */

export type SeedNode = Record<string, unknown>;

/**
 * The codes are text, and their form varies between the seeds: one process has ' 1 ' with spaces
 * as its completion rule, another has empty strings. A reader comparing with '1' has to trim
 * first.
 */
export interface SeedProcess {
  template_name: string;
  template_level: string;
  task_completion_rules: string;
  node_list: SeedNode[];
}

/**
 * Defaults of a manual approval node, so a seed names just what differs. It contains arrays, so it
 * must be cloned and not spread directly, or the nodes would share them.
 */
const EMPTY_NODE: SeedNode = {
  uuid: '',
  node_id: '',
  prev_node_ids: [],
  node_name: '',
  sub_node_name: '',
  node_type: '1',
  approver_type: '',
  approval_type: '2',
  approver_num: '',
  auto_processing: '1',
  is_cosigned: '0',
  superiors_level: '',
  superiors_level_name: '',
  role_id: '',
  role_name: '',
  user_list: [],
  user_id_list: [],
  node_type_level: '1',
  approval_scope: '',
};

/**
 * Clones the defaults, then lets the given fields override them, the uuid and node_id included.
 * The id 'n-role' gives the uuid 'pn-n-role'.
 */
export function seedNode(nodeId: string, fields: SeedNode): SeedNode {
  return { ...structuredClone(EMPTY_NODE), uuid: `pn-${nodeId}`, node_id: nodeId, ...fields };
}

/**
 * A function and not a constant, so that each chain gets its own start object.
 */
const start = () =>
  seedNode('Start', { node_name: '开始节点', node_type: '0', approval_type: '', node_type_level: '' });
/**
 * The id is a parameter because the nested chain closes with 'End' where the linked ones use
 * 'END'; code that looks for the end node by id meets both spellings.
 */
const end = (id = 'END') =>
  seedNode(id, { node_name: '结束节点', node_type: '4', approval_type: '', node_type_level: '' });

/**
 * Turns pairs of uuid and name into the user objects of a node's user_list. The matching
 * user_id_list is not derived here: a seed that wants it sets it as well.
 */
const members = (...pairs: [string, string][]) =>
  pairs.map(([uuid, user_name]) => ({ uuid, user_name, avatar: '' }));
/**
 * The cast is needed because a plain array literal is inferred as string[], which `members` does
 * not accept as a pair. The flow projection uses these person uuids too, so keep them the same in
 * both places.
 */
const LIN = ['u-hr-0002', '林晓雯'] as [string, string];
const WANG = ['u-pm-0003', '王建国'] as [string, string];
const ZHAO = ['u-leader-0004', '赵丽华'] as [string, string];

/** Links a chain as the API stores it: each node after the nearest earlier node that is not a copy-to node. */
function linked(nodes: SeedNode[]): SeedNode[] {
  // Holds the id of the last node that is not a copy-to node. A chain should open with such a
  // node: after a leading copy-to node the next one would link to the empty id.
  let anchor = '';
  return nodes.map((n, i) => {
    // Works on a copy and replaces whatever prev_node_ids the seed had; the first node gets an
    // empty list.
    const linkedNode = { ...n, prev_node_ids: i === 0 ? [] : [anchor] };
    // Must follow the linking, or a node would name itself as its predecessor. Copy-to nodes leave
    // the anchor alone: in the next chain both n-copy-role and n-role link to n-superior.
    if (n.node_type !== '2') anchor = String(n.node_id);
    return linkedNode;
  });
}

/** Every node kind and every approver kind. */
function everyKind(): SeedNode[] {
  // The sub-node labels go with is_cosigned: the default '0' means one member is enough, '1' that
  // all must agree, '2' that they agree one after another. Change the two together. The handling
  // node differs from an approval by node_type_level '2'.
  return linked([
    start(),
    seedNode('n-members', {
      node_name: '指定成员审批',
      sub_node_name: '需所有成员同意',
      approver_type: '2',
      is_cosigned: '1',
      user_list: members(LIN, WANG),
      user_id_list: [LIN[0], WANG[0]],
    }),
    seedNode('n-superior', {
      node_name: '上级审批',
      sub_node_name: '一名成员同意即可',
      approver_type: '3',
      superiors_level: '1',
      superiors_level_name: '直接上级',
    }),
    seedNode('n-copy-role', {
      node_name: '抄送人事',
      node_type: '2',
      approver_type: '4',
      role_id: '3',
      role_name: '人事',
      sub_node_name: '',
    }),
    seedNode('n-role', {
      node_name: '项目经理审批',
      sub_node_name: '需所有成员逐一同意',
      approver_type: '4',
      is_cosigned: '2',
      role_id: '7',
      role_name: '项目经理',
      auto_processing: '2',
    }),
    seedNode('n-handle', {
      node_name: '人事办理',
      sub_node_name: '一名成员确认即可',
      approver_type: '2',
      node_type_level: '2',
      user_list: members(LIN),
      user_id_list: [LIN[0]],
    }),
    seedNode('n-self-select', {
      node_name: '发起人自选',
      sub_node_name: '一名成员同意即可',
      approver_type: '6',
      approver_num: '1',
      approval_scope: '2',
      user_list: members(ZHAO),
      user_id_list: [ZHAO[0]],
    }),
    seedNode('n-role-level', {
      node_name: '上级角色审批',
      sub_node_name: '一名成员同意即可',
      approver_type: '7',
      superiors_level: '1',
      superiors_level_name: '项目主管',
    }),
    seedNode('n-operated', {
      node_name: '被操作人确认',
      approver_type: '11',
      sub_node_name: '一名成员同意即可',
    }),
    seedNode('n-system', {
      node_name: '系统审批',
      approver_type: '1',
      approval_type: '1',
      sub_node_name: '',
    }),
    end(),
  ]);
}

/** A chain whose nodes nest their followers in `child`. */
function nested(): SeedNode[] {
  // The tree is built from the bottom up, since a parent needs its finished children: n-top holds
  // n-mid and n-nested-copy, and n-mid holds n-leaf.
  const leaf = seedNode('n-leaf', {
    node_name: '财务审批',
    approver_type: '4',
    role_id: '1',
    role_name: '管理员',
  });
  // Placed beside n-mid under n-top, so n-top has two followers and the tree really branches.
  const copy = seedNode('n-nested-copy', {
    node_name: '抄送王建国',
    node_type: '2',
    approver_type: '2',
    user_list: members(WANG),
    sub_node_name: '',
  });
  const mid = seedNode('n-mid', {
    node_name: '上级审批',
    approver_type: '3',
    superiors_level: '2',
    superiors_level_name: '第二级上级',
    child: [leaf],
  });
  const top = seedNode('n-top', {
    node_name: '指定成员审批',
    approver_type: '2',
    user_list: members(LIN),
    child: [mid, copy],
  });
  // Not passed through `linked`: prev_node_ids stay empty and the order below n-top lies in
  // `child` alone. The outer list has three entries, though the chain has six nodes.
  return [start(), top, end('End')];
}

/** Three approval nodes without start and end nodes. */
function bare(): SeedNode[] {
  // With no links and no start or end, the position in the list is the one thing that gives the
  // order of n-bare-1 to n-bare-3.
  return ['一审', '二审', '三审'].map((name, i) =>
    seedNode(`n-bare-${i + 1}`, {
      node_name: name,
      approver_type: '2',
      user_list: members(LIN),
      prev_node_ids: [],
    }),
  );
}

/** Two copy-to nodes in a row between approval nodes. */
function twoCopies(): SeedNode[] {
  // After linking, n-copy-1, n-copy-2 and n-last all name n-first as predecessor, and END names
  // n-last. Following the links from n-first therefore meets three nodes, two of them copies.
  return linked([
    start(),
    seedNode('n-first', { node_name: '指定成员审批', approver_type: '2', user_list: members(WANG) }),
    seedNode('n-copy-1', {
      node_name: '抄送林晓雯',
      node_type: '2',
      approver_type: '2',
      user_list: members(LIN),
    }),
    seedNode('n-copy-2', {
      node_name: '抄送赵丽华',
      node_type: '2',
      approver_type: '2',
      user_list: members(ZHAO),
    }),
    seedNode('n-last', { node_name: '角色审批', approver_type: '4', role_id: '9', role_name: '经理' }),
    end(),
  ]);
}

/** The most nodes a chain holds. */
function tenNodes(): SeedNode[] {
  // The index starts at 0, so one is added for ids and names: n-ten-1 to n-ten-10.
  const middle = Array.from({ length: 10 }, (_, i) =>
    seedNode(`n-ten-${i + 1}`, {
      node_name: `第${i + 1}级审批`,
      approver_type: '2',
      user_list: members(LIN),
    }),
  );
  // Start and end come on top of the ten, so the list has 12 entries; a limit on nodes has to
  // leave those two out of its count.
  return linked([start(), ...middle, end()]);
}

/**
 * The name goes into the node id, 'cond' giving n-cond and 'dt-06' giving n-dt-06, so the approval
 * nodes of different templates stay apart. Start and END are the same in each of them.
 */
function simple(name: string): SeedNode[] {
  return linked([
    start(),
    seedNode(`n-${name}`, {
      node_name: '指定成员审批',
      sub_node_name: '一名成员同意即可',
      approver_type: '2',
      user_list: members(LIN),
    }),
    end(),
  ]);
}

/** The process of each designer template (uuids "dt-01" ... "dt-25"). */
export function processSeed(uuids: string[]): Map<string, SeedProcess> {
  // Held as functions, so a process is built when its uuid is asked for, and fresh for each call
  // of processSeed.
  const special: Record<string, () => SeedProcess> = {
    'dt-01': () => ({
      template_name: '',
      template_level: '1',
      task_completion_rules: ' 1 ',
      node_list: everyKind(),
    }),
    'dt-02': () => ({
      template_name: '',
      template_level: '1',
      task_completion_rules: '0',
      node_list: nested(),
    }),
    'dt-03': () => ({ template_name: '', template_level: '', task_completion_rules: '', node_list: bare() }),
    'dt-04': () => ({
      template_name: '',
      template_level: '1',
      task_completion_rules: '0',
      node_list: twoCopies(),
    }),
    'dt-05': () => ({
      template_name: '',
      template_level: '2',
      task_completion_rules: '0',
      node_list: simple('cond'),
    }),
    'dt-07': () => ({
      template_name: '',
      template_level: '1',
      task_completion_rules: '0',
      node_list: tenNodes(),
    }),
  };
  // Uuids without a special entry, such as dt-06, get the one-approval chain. The given list
  // decides what exists: a special process whose uuid is not in it is left out.
  return new Map(
    uuids.map((uuid) => [
      uuid,
      special[uuid]?.() ?? {
        template_name: '',
        template_level: '1',
        task_completion_rules: '0',
        node_list: simple(uuid),
      },
    ]),
  );
}

/** The processes of staff entry and departure, edited for the host. */
export function entryDepartSeed(): Map<string, SeedProcess> {
  // These lists have neither start nor end node and are not linked, so prev_node_ids stay empty
  // and list order counts. The names are filled in here, whereas processSeed leaves them empty.
  return new Map([
    [
      'entry-process',
      {
        template_name: '入职',
        template_level: '1',
        task_completion_rules: '0',
        node_list: [
          seedNode('e-1', {
            node_name: '指定成员审批',
            sub_node_name: '一名成员同意即可',
            approver_type: '2',
            user_list: members(LIN),
          }),
          seedNode('e-2', {
            node_name: '抄送人事',
            node_type: '2',
            approver_type: '4',
            role_id: '3',
            role_name: '人事',
          }),
        ],
      },
    ],
    [
      'depart-process',
      {
        template_name: '离职',
        template_level: '1',
        task_completion_rules: '0',
        node_list: [
          seedNode('d-1', {
            node_name: '直接上级审批',
            sub_node_name: '需所有成员同意',
            approver_type: '3',
            is_cosigned: '1',
            superiors_level: '1',
            superiors_level_name: '直接上级',
          }),
        ],
      },
    ],
  ]);
}

/** The approver kinds a template offers: the system's and the manual ones, every code. */
export function approvalTypeGroupSeed(): Record<string, unknown>[] {
  // The codes are numbers here but text in the nodes: the group 2 corresponds to approval_type
  // '2'. A strict comparison between the two needs a conversion first.
  return [
    {
      approval_type: 2,
      approval_type_name: '人工审批',
      approval_list: [
        { approver_type: 2, approver_type_name: '指定成员' },
        { approver_type: 3, approver_type_name: '申请人的上级' },
        { approver_type: 8, approver_type_name: '被操作人的上级' },
        { approver_type: 4, approver_type_name: '指定角色' },
        { approver_type: 7, approver_type_name: '申请人的上级角色' },
        { approver_type: 9, approver_type_name: '被操作人的上级角色' },
        { approver_type: 6, approver_type_name: '发起人自选' },
        { approver_type: 10, approver_type_name: '发起人自己' },
        { approver_type: 11, approver_type_name: '被操作人本人' },
      ],
    },
    {
      approval_type: 1,
      approval_type_name: '系统审批',
      approval_list: [
        { approver_type: 1, approver_type_name: '自动通过' },
        { approver_type: 5, approver_type_name: '自动拒绝' },
      ],
    },
  ];
}
