import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';

/**
 * The flow variables by name, in the order the form put them in. A map, not an object: an object puts names
 * such as "1" or "20" (a template's field names may be any text) before every other name.
 */
export type FlowVariables = Map<string, string>;

/** One entry of the "node_user_list" parameter. */
export interface NodeUserEntry {
  node_id: string;
  user_id_list?: string[];
  user_draft_id_list?: string[];
}

/** Approver types whose persons the server finds from the application's subject. */
const SUBJECT_TYPES = new Set(['8', '9', '11']);
/** Approver types that take "choiceId" variables. */
const CHOICE_TYPES = new Set(['6', '8', '9', '11']);

const nonEmpty = (ids: readonly (string | null | undefined)[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '');

function appendSubject(
  nodeUsers: NodeUserEntry[],
  node: ApproveCalculateTaskNodeTaskList,
  subjectIds: readonly string[],
  key: 'user_id_list' | 'user_draft_id_list',
): void {
  if (!ApproveTaskFlowBusinessHelper.isSubjectApproverType(node.approver_type)) return;
  const ids = nonEmpty(subjectIds);
  if (ids.length > 0 && (node.node_id ?? '') !== '') nodeUsers.push({ node_id: node.node_id!, [key]: ids });
}

/** Turns a projected flow, the persons picked on it and the application's subject into request parameters. */
export const ApproveTaskFlowBusinessHelper = {
  isSubjectApproverType(approverType: string | null | undefined): boolean {
    return SUBJECT_TYPES.has(approverType ?? '');
  },

  /** Subject-based nodes name the subject's archives. */
  appendSubjectNodeUsers(
    nodeUsers: NodeUserEntry[],
    node: ApproveCalculateTaskNodeTaskList,
    subjectIds: readonly string[],
  ): void {
    appendSubject(nodeUsers, node, subjectIds, 'user_id_list');
  },

  /** The same for a subject that is still a draft archive. */
  appendSubjectDraftNodeUsers(
    nodeUsers: NodeUserEntry[],
    node: ApproveCalculateTaskNodeTaskList,
    draftIds: readonly string[],
  ): void {
    appendSubject(nodeUsers, node, draftIds, 'user_draft_id_list');
  },

  /** A node the initiator picks for (manual approval) names the persons picked on it. */
  appendSelfSelectNodeUsers(nodeUsers: NodeUserEntry[], node: ApproveCalculateTaskNodeTaskList): void {
    if (node.approver_type !== '6' || node.approval_type !== '2' || !node.task_list?.length) return;
    const ids = nonEmpty(node.task_list.map((t) => t.user?.uuid));
    if (ids.length > 0 && (node.node_id ?? '') !== '')
      nodeUsers.push({ node_id: node.node_id!, user_id_list: ids });
  },

  /** Sets "choiceId" + node id to the subject ids on every node that takes them. */
  applyChoiceIds(
    variables: FlowVariables,
    nodes: readonly ApproveCalculateTaskNodeTaskList[],
    subjectIds: readonly string[],
  ): void {
    const ids = nonEmpty(subjectIds);
    if (ids.length === 0) return;
    const joined = ids.join(',');
    for (const node of nodes) {
      if (CHOICE_TYPES.has(node.approver_type ?? '') && (node.node_id ?? '') !== '')
        variables.set(`choiceId${node.node_id}`, joined);
    }
  },

  /** Whether a node's approver type takes "choiceId" variables. */
  takesChoiceIds(approverType: string | null | undefined): boolean {
    return CHOICE_TYPES.has(approverType ?? '');
  },
};
