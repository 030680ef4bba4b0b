import type {
  ApproveCalculateTaskEntity,
  ApproveCalculateTaskNodeTaskList,
} from '@/generated/approve_calculate_task_entity';
import { jsonText } from '@/generated/json/base/json_convert_content';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import type { UserArchivesList } from '@/generated/user_archives_entity';
import { WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import type { NodeUserEntry } from '@/business/common/widget/approve_task_flow_business_helper';
import { ApproveTaskFlowBusinessHelper } from '@/business/common/widget/approve_task_flow_business_helper';
import {
  ApproveTaskFlowHelper,
  type FlowVariables,
  type KeyValue,
} from '@/business/common/widget/approve_task_flow_helper';
import { ApproveTaskFlowState, type FlowCheck } from '@/business/common/widget/approve_task_flow_state';

const trimmedOrEmpty = (text: string | null | undefined): string => (text ?? '').trim();

/** The first text that is not empty once trimmed, trimmed; empty when there is none. */
export const firstNonEmpty = (...texts: (string | null | undefined)[]): string =>
  texts.map(trimmedOrEmpty).find((t) => t !== '') ?? '';

/**
 * What every application form of the schedule directory (overtime, leave, reward/punishment) keeps for its
 * approval flow: the project, the change reason, the projected nodes with the persons picked on them and the
 * business variables that decide whether to project again. A kind names its business variables and the
 * subject of its subject nodes.
 */
export abstract class ApplicationFlowController {
  projectUuid = '';
  projectName = '';
  changeReason = '';
  variablesMap: FlowVariables = new Map();
  /** The projected nodes, the snapshot of the last projection's business variables and which answer counts. */
  readonly flow = new ApproveTaskFlowState();

  /** The persons the application is about: the subject of the flow's subject nodes. */
  abstract subjectIds(): string[];

  /** The variables the server's templates branch on, in the server's key order. */
  abstract buildTemplateBusinessVariables(): Record<string, string>;

  get taskList(): ApproveCalculateTaskNodeTaskList[] {
    return this.flow.taskList;
  }

  get lastBusinessVariablesJson(): string {
    return this.flow.templateBusinessVariablesSnapshot;
  }

  get hasSelectedProject(): boolean {
    const name = this.projectName.trim();
    return this.projectUuid.trim() !== '' && name !== '' && name !== '全部项目';
  }

  normalizeAllProjectAsEmpty(): void {
    if (this.projectName.trim() !== '全部项目') return;
    this.projectName = '';
    this.projectUuid = '';
  }

  buildTemplateBusinessVariablesJson(): string {
    return jsonText(this.buildTemplateBusinessVariables());
  }

  /** Whether a projection is due: the business variables changed since the last one, or `force`. */
  consumeTemplateBusinessVariablesChange(force = false): boolean {
    return this.flow.consumeTemplateBusinessVariablesChange(this.buildTemplateBusinessVariablesJson(), force);
  }

  resetTemplateBusinessVariablesSnapshot(): void {
    this.flow.resetTemplateBusinessVariablesSnapshot();
  }

  /** The flow variables: a "choiceId" per subject-decided node, rebuilt from the current nodes. */
  calculateTask(): KeyValue[] {
    this.variablesMap = new Map();
    ApproveTaskFlowBusinessHelper.applyChoiceIds(this.variablesMap, this.taskList, this.subjectIds());
    return ApproveTaskFlowHelper.toKeyValueList(this.variablesMap);
  }

  nodeUserList(): NodeUserEntry[] {
    return this.flow.nodeUserList(this.subjectIds());
  }

  getTaskOne(answer: ApproveCalculateTaskEntity): void {
    this.flow.getTaskOne(answer);
  }

  addTaskUser(persons: readonly ProjectArchivesList[], node: ApproveCalculateTaskNodeTaskList): void {
    this.flow.addTaskUser(persons, node);
  }

  notifyTaskList(): void {
    this.flow.notifyTaskList();
  }

  validateTaskListUserSelectionWithDetails(): FlowCheck {
    return this.flow.validateTaskListUserSelectionWithDetails();
  }
}

/**
 * An application about a list of employees (overtime, leave): the staff entries with a status line each; the
 * work histories are what is filed, the archives the subject of the flow.
 */
export abstract class StaffApplicationController extends ApplicationFlowController {
  reason = '';
  isChange = false;
  userList: WorkOvertimeOneUserList[] = [];

  /** The line every staff row shows under its name ("事假", "休息日加班：3 小时"). */
  abstract staffStatusLine(): string;

  subjectIds(): string[] {
    return this.choiceIdUserArchivesUuids();
  }

  /**
   * Rewrites every entry's status line in place: a view that shows the line follows each entry, and the list
   * itself stays, so a keystroke does not redraw every row.
   */
  updateUserList(): void {
    const line = this.staffStatusLine();
    for (const entry of this.userList) if (entry.customStatusName !== line) entry.customStatusName = line;
  }

  /** The signed-in user's own work history as the only employee; the next projection is sent whatever it holds. */
  initUserStaffOne(row: UserArchivesList): void {
    const entry = new WorkOvertimeOneUserList();
    entry.uuid = row.uuid || row.id;
    entry.user_archives_uuid = row.user_archives_uuid;
    entry.user_name = row.user_archives_name;
    entry.avatar = '';
    entry.job_name = row.job_name;
    entry.project_name = row.project_info?.project_name ?? row.project_info?.project_short_name;
    entry.customStatusName = this.staffStatusLine();
    this.userList = [entry];
    this.flow.resetTemplateBusinessVariablesSnapshot();
  }

  /** Appends an employee unless one with the same work history is listed; true when added. */
  addStaffEntry(entry: WorkOvertimeOneUserList): boolean {
    const uuid = entry.uuid ?? '';
    if (uuid !== '' && this.userList.some((e) => e.uuid === uuid)) return false;
    entry.customStatusName = this.staffStatusLine();
    this.userList = [...this.userList, entry];
    return true;
  }

  deleteUserList(entry: WorkOvertimeOneUserList): void {
    this.userList = this.userList.filter((e) => e !== entry);
  }

  getSelectedUserUuids(): string {
    return this.userList
      .map((e) => e.uuid ?? '')
      .filter((u) => u !== '')
      .join(',');
  }

  /** The employees' archives (the user id where the archive is absent): the subject of the flow's subject nodes. */
  choiceIdUserArchivesUuids(): string[] {
    return this.userList.map((e) => e.user_archives_uuid ?? e.user_uuid ?? '').filter((u) => u !== '');
  }

  get templateWorkHistoryUuid(): string {
    return firstNonEmpty(...this.getSelectedUserUuids().split(','));
  }
}
