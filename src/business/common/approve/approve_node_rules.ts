import { ApproveDetailList } from './bean/approve_detail_entity';

/** A node's kind for the node settings page: "0" approval, "1" handling, "2" copy-to. */
export type NodeStyle = '0' | '1' | '2';

/** The most nodes a chain holds between its start and its end. */
export const NODE_LIMIT = 10;

/** Title colours of the node kinds in the chain rows. */
export const NODE_TITLE_COLOURS: Record<NodeStyle, string> = {
  '0': '#FE6B03',
  '1': '#800080',
  '2': '#1890FF',
};

export const isCopyToNode = (n: ApproveDetailList): boolean => n.node_type === '2';
/** A handling node: an approval-kind node marked to be handled rather than approved. */
export const isProcessNode = (n: ApproveDetailList): boolean => n.node_type_level === '2';

/** The settings-page style of an existing node. */
export function resolveNodeStyle(n: ApproveDetailList): NodeStyle {
  if (isCopyToNode(n)) return '2';
  return isProcessNode(n) ? '1' : '0';
}

/** The designer's subtitle after a node's name: how the system or the members decide it. */
export function nodeSubTitle(n: ApproveDetailList): string {
  const handling = isProcessNode(n);
  if (n.approver_type === '1') return handling ? '(系统办理)' : '(系统审批)';
  if (!n.sub_node_name) return '';
  return `(${handling ? n.sub_node_name.replaceAll('同意', '办理') : n.sub_node_name})`;
}

/** The entry/departure editor's subtitle: the multi-person style, none for a system node. */
export function entryNodeSubTitle(n: ApproveDetailList): string {
  if (!n.sub_node_name || n.approver_type === '1') return '';
  return `(${n.sub_node_name})`;
}

const namesOf = (n: ApproveDetailList): string => n.user_list.map((u) => u.user_name).join('、');

/** The designer's members line: only where the members themselves decide the node. */
export function nodeMembersLine(n: ApproveDetailList): string {
  if (n.user_list.length === 0) return '';
  const listed = n.approver_type === '2' || (n.approver_type === '6' && n.approval_scope === '2');
  return listed ? namesOf(n) : '';
}

/** The entry/departure editor's members line: whoever is listed. */
export function entryMembersLine(n: ApproveDetailList): string {
  return namesOf(n);
}

/** Every node's `user_id_list` from its members, in order. */
export function withUserIdList(nodes: ApproveDetailList[]): ApproveDetailList[] {
  for (const n of nodes) n.user_id_list = n.user_list.map((u) => u.uuid ?? '');
  return nodes;
}

/** Nested nodes drawn right after their parent, depth first; every node loses its `child`. */
export function flattenChildNodesForDisplay(nodes: ApproveDetailList[]): ApproveDetailList[] {
  const out: ApproveDetailList[] = [];
  const walk = (list: ApproveDetailList[]) => {
    for (const n of list) {
      const child = n.child ?? [];
      delete n.child;
      out.push(n);
      walk(child);
    }
  };
  walk(nodes);
  return out;
}

const START_IDS = ['Start'];
const END_IDS = ['END', 'End'];

/** The editable chain of a loaded process: its top-level nodes without start and end, flattened. */
export function displayNodesOf(loaded: ApproveDetailList[]): ApproveDetailList[] {
  const middle = loaded.filter((n) => !START_IDS.includes(n.node_id) && !END_IDS.includes(n.node_id));
  return withUserIdList(flattenChildNodesForDisplay(middle));
}

function fixedNode(nodeId: string, nodeName: string, nodeType: string): ApproveDetailList {
  const n = new ApproveDetailList();
  n.node_id = nodeId;
  n.node_name = nodeName;
  n.node_type = nodeType;
  return n;
}

/**
 * The chain the API stores: start node, the display nodes, end node, each naming its predecessor. A copy-to
 * node hangs off the chain, so every node names the nearest earlier node that is not a copy-to node; that
 * also links a node after two or more copy-to nodes in a row.
 */
export function convertList(loaded: ApproveDetailList[], display: ApproveDetailList[]): ApproveDetailList[] {
  const start = loaded.findLast((n) => START_IDS.includes(n.node_id)) ?? fixedNode('Start', '开始节点', '0');
  const end = loaded.findLast((n) => END_IDS.includes(n.node_id)) ?? fixedNode('END', '结束节点', '4');
  const chain = [start, ...display, end];
  let anchor = start;
  for (let i = 1; i < chain.length; i++) {
    const prev = chain[i - 1];
    if (!isCopyToNode(prev)) anchor = prev;
    chain[i].prev_node_ids = [anchor.node_id];
  }
  return chain;
}

/** The `node_data` text: each node in its JSON form, nested nodes never written. */
export function nodeDataText(chain: ApproveDetailList[]): string {
  return JSON.stringify(chain.map((n) => n.toJson()));
}

/** "1" with blanks around it is on; anything else, absent included, is off. */
export function parseTaskCompletionRules(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '1';
}

export function taskCompletionRulesApiValue(on: boolean): '1' | '0' {
  return on ? '1' : '0';
}

/** The template switch: on only for "1". */
export function parseTemplateStatus(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '1';
}

/** A yes/no switch that is on unless set otherwise: an empty or absent text is on, else only "1". */
export function parseYesNoSwitch(text: string | null | undefined): boolean {
  const t = (text ?? '').trim();
  return t === '' || t === '1';
}

/** Off is sent as "2" by the template's switches. */
export function switchApiValue(on: boolean): '1' | '2' {
  return on ? '1' : '2';
}

/** Why a node may not be added at this button (the one above the first node has its own text), or null. */
export function addRefusal(count: number, aboveFirst: boolean): string | null {
  if (count < NODE_LIMIT) return null;
  return aboveFirst ? '最多可增加10条审批' : '最多只能添加10个节点';
}

/** Why a node may not be deleted, or null. */
export function deleteRefusal(count: number): string | null {
  return count > 1 ? null : '请至少保留一个审批节点';
}

/** The designer's check before saving: a chain must start with an approval or a handling node. */
export function validateFirstNodeIsApproval(display: ApproveDetailList[]): string | null {
  return display.length > 0 && display[0].node_type === '1' ? null : '第一个节点必须是审批节点';
}

const approvalSubName = (n: ApproveDetailList) =>
  n.is_cosigned === '1' ? '需所有成员同意' : '一名成员同意即可';

/**
 * The entry/departure editor's names of a node the settings page returned: derived from its kind and
 * approver kind. Kinds without a derived name keep the name typed on the settings page.
 */
export function handleData(node: ApproveDetailList): ApproveDetailList {
  const approval = node.node_type === '1';
  const derived: Record<string, [string, boolean]> = approval
    ? {
        '1': ['自动审批', false],
        '2': ['指定成员审批', true],
        '3': [`${node.superiors_level_name}审批`, false],
        '4': [`${node.role_name}审批`, false],
      }
    : {
        '1': ['自动抄送', false],
        '2': ['抄送指定成员', true],
        '3': [`抄送${node.superiors_level_name}`, false],
        '4': [`抄送${node.role_name}`, false],
      };
  const rule = derived[node.approver_type];
  if (rule) {
    const [name, keepsMembers] = rule;
    node.node_name = name;
    if (!keepsMembers) node.user_list = [];
  }
  node.user_id_list = node.user_list.map((u) => u.uuid ?? '');
  node.sub_node_name = approval ? approvalSubName(node) : '';
  return node;
}

/** Nodes handed in by an opener: records as they are, JSON maps read as records, anything else left out. */
export function nodesFromArgument(value: unknown): ApproveDetailList[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v: unknown) => {
    if (v instanceof ApproveDetailList) return [v];
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
      return [ApproveDetailList.fromJson(v as Record<string, unknown>)];
    }
    return [];
  });
}

/**
 * A node as plain data for the host: its JSON form read back from its text (no shared or reactive lists go
 * across the bridge), with its nested nodes when it has any.
 */
export function nodeAsPlainData(n: ApproveDetailList): Record<string, unknown> {
  const json = JSON.parse(n.toString()) as Record<string, unknown>;
  return n.child && n.child.length > 0 ? { ...json, child: n.child.map(nodeAsPlainData) } : json;
}
