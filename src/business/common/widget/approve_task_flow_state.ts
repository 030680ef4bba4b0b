import {
  ApproveCalculateTaskNodeTaskList,
  ApproveCalculateTaskNodeTaskListTaskList,
  ApproveCalculateTaskNodeTaskListTaskListUser,
  type ApproveCalculateTaskEntity,
} from '@/generated/approve_calculate_task_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { ApproveTaskFlowBusinessHelper, type NodeUserEntry } from './approve_task_flow_business_helper';
import { ApproveTaskFlowHelper, type FlowVariables, type KeyValue } from './approve_task_flow_helper';

export interface FlowCheck {
  isValid: boolean;
  message: string;
  nodeName?: string;
  nodeType?: string;
  nodeTypeName?: string;
}

/** The node of the shown list that stands for `node`: itself, or the node with its id. */
function currentNode(
  list: readonly ApproveCalculateTaskNodeTaskList[],
  node: ApproveCalculateTaskNodeTaskList,
): ApproveCalculateTaskNodeTaskList | null {
  if (list.includes(node)) return node;
  const id = node.node_id ?? '';
  return id === '' ? null : (list.find((n) => n.node_id === id) ?? null);
}

/**
 * The approval flow of one application form: the projected nodes with the persons picked on them, the
 * business-variables snapshot that decides whether to project again, and which projection answer counts.
 * A form's controller holds one (inside its reactive state, so the flow card follows it).
 */
export class ApproveTaskFlowState {
  taskList: ApproveCalculateTaskNodeTaskList[] = [];
  /** Business-variables JSON of the last projection sent ("" projects the next time whatever it holds). */
  templateBusinessVariablesSnapshot = '';
  /** Whether the latest projection failed: the form must project again before it submits. */
  lastProjectionFailed = false;
  _projectionSerial = 0;
  /** The request of the projection on its way; null once it has answered or failed. */
  _pendingProjection: Promise<unknown> | null = null;

  /** Whether to project for these business variables; a projection stores them first. */
  consumeTemplateBusinessVariablesChange(json: string, force = false): boolean {
    if (!force && json === this.templateBusinessVariablesSnapshot) return false;
    this.templateBusinessVariablesSnapshot = json;
    return true;
  }

  resetTemplateBusinessVariablesSnapshot(): void {
    this.templateBusinessVariablesSnapshot = '';
  }

  /** Starts a projection; only the answer to the latest one is applied. */
  beginProjection(): number {
    this._projectionSerial += 1;
    return this._projectionSerial;
  }

  /** A projection's request left: it is the one on its way until it ends (or a later one leaves). */
  projectionSent(request: Promise<unknown>): void {
    this._pendingProjection = request;
    const ended = () => {
      if (this._pendingProjection === request) this._pendingProjection = null;
    };
    request.then(ended, ended);
  }

  /**
   * The projection on its way, if any: a form whose body is drawn once its first answers are in waits for
   * the projection that left with them, so that its flow card is drawn with the rest.
   */
  get pendingProjection(): Promise<unknown> | null {
    return this._pendingProjection;
  }

  /**
   * A record's load followed by the projection its answer sent, if any: what a form or withdrawal of a loaded
   * record waits for before it draws its body, so that the flow card is drawn with the record.
   */
  async withItsProjection(load: Promise<unknown>): Promise<void> {
    await load;
    // a second projection may leave in the task of the first one's answer
    for (let p = this._pendingProjection; p; p = this._pendingProjection) await p.catch(() => undefined);
  }

  isLatest(ticket: number): boolean {
    return ticket === this._projectionSerial;
  }

  /** An answer to projection `ticket`: replaces the nodes when it answers the latest request. */
  projectionAnswered(ticket: number, answer: ApproveCalculateTaskEntity | null | undefined): void {
    if (!this.isLatest(ticket)) return;
    this.lastProjectionFailed = false;
    if (answer) this.getTaskOne(answer);
  }

  /** A failed projection: the nodes stay, and the snapshot is emptied so that the next one is sent. */
  projectionFailed(ticket: number): void {
    if (!this.isLatest(ticket)) return;
    this.lastProjectionFailed = true;
    this.resetTemplateBusinessVariablesSnapshot();
  }

  getTaskOne(answer: ApproveCalculateTaskEntity): void {
    this.taskList = [...(answer.inst_node_list ?? [])];
  }

  /**
   * Adds picked persons to a node: a person already on it is skipped; a new one joins with status 1.
   * `replace` first empties the node (a node that takes one person, in the custom-template form). The node
   * is the one tapped when the picker opened; a projection answered meanwhile replaced the list, so the
   * persons go to the node of the same id in the list now shown, and nowhere when the flow has no such node
   * any more.
   */
  addTaskUser(
    persons: readonly ProjectArchivesList[],
    tapped: ApproveCalculateTaskNodeTaskList,
    replace = false,
  ): void {
    const node = currentNode(this.taskList, tapped);
    if (!node) return;
    if (replace) node.task_list = [];
    node.task_list ??= [];
    for (const person of persons) {
      if (node.task_list.some((t) => t.user !== undefined && t.user.uuid === person.uuid)) continue;
      const task = new ApproveCalculateTaskNodeTaskListTaskList();
      task.status = 1;
      const user = new ApproveCalculateTaskNodeTaskListTaskListUser();
      user.uuid = person.uuid;
      user.user_name = person.user_name;
      user.avatar = person.avatar;
      task.user = user;
      node.task_list.push(task);
    }
    this.notifyTaskList();
  }

  /** Tells the flow card that a node changed in place. */
  notifyTaskList(): void {
    this.taskList = [...this.taskList];
  }

  /** The first node where the initiator must pick and has not fails the check. */
  validateTaskListUserSelectionWithDetails(): FlowCheck {
    for (const node of this.taskList) {
      if (node.approver_type !== '6' || node.approval_type !== '2') continue;
      if (node.task_list?.some((t) => (t.user?.uuid ?? '') !== '')) continue;
      const nodeName = node.node_name || '未命名节点';
      return {
        isValid: false,
        nodeName,
        nodeType: node.node_type,
        nodeTypeName: node.node_type === '1' ? '审批节点' : node.node_type === '2' ? '抄送节点' : '节点',
        message: `请在流程中设置"${nodeName}"`,
      };
    }
    return { isValid: true, message: '所有节点都已选择人员' };
  }

  /** The node users: picked persons of manual pick nodes, then the subject on subject-based nodes. */
  nodeUserList(subjectIds: readonly string[]): NodeUserEntry[] {
    const out: NodeUserEntry[] = [];
    for (const node of this.taskList) {
      ApproveTaskFlowBusinessHelper.appendSelfSelectNodeUsers(out, node);
      ApproveTaskFlowBusinessHelper.appendSubjectNodeUsers(out, node, subjectIds);
    }
    return out;
  }

  /** The flow variables: the form's own first, then the subject's "choiceId" entries. */
  calculateTask(subjectIds: readonly string[], own: ReadonlyMap<string, string> = new Map()): KeyValue[] {
    const variables: FlowVariables = new Map(own);
    ApproveTaskFlowBusinessHelper.applyChoiceIds(variables, this.taskList, subjectIds);
    return ApproveTaskFlowHelper.toKeyValueList(variables);
  }
}

/** The subject ids of a form with at most one subject. */
export function subjectIdsOf(uuid: string): string[] {
  return uuid !== '' ? [uuid] : [];
}

export { ApproveCalculateTaskNodeTaskList };
