import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { pageContainer } from '@/router/page_container';
import type { RouteArgs } from '@/router/route_types';

export type OnPicked = (persons: ProjectArchivesList[], node: ApproveCalculateTaskNodeTaskList) => void;

/** The picker route and its arguments for a node (pure, so that the rule is testable without a page). */
export function flowPickerRoute(node: ApproveCalculateTaskNodeTaskList): { route: string; args: RouteArgs } {
  const title = node.node_type === '1' ? '选择审批人' : '选择抄送人';
  const uuids = (node.task_list ?? [])
    .map((t) => t.user?.uuid ?? '')
    .filter((u) => u !== '')
    .join(',');
  const multiple = node.approver_num === '0';
  if (node.approval_scope === '2') {
    const rows = (node.user_list ?? []).map((u) => ({
      uuid: u.uuid ?? '',
      user_name: u.user_name ?? '',
      avatar: u.avatar ?? '',
      job_name: u.job_name ?? '',
    }));
    return {
      route: 'selectApprovalScopePage',
      args: { title, uuids, multiple, user_list_json: JSON.stringify(rows), user_list: rows },
    };
  }
  const args: RouteArgs = { title, status: '1', is_head_office: '1' };
  if (node.approval_scope === '1') args.channel = 2;
  args.uuids = uuids;
  args.multiple = multiple;
  return { route: 'selectPersonnelPage', args };
}

/** Persons from a picker result: a non-empty list of persons, else nothing (the clear answer "0" included). */
export function pickedPersons(result: unknown): ProjectArchivesList[] | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const persons = result.map((r: unknown) =>
    r instanceof ProjectArchivesList
      ? r
      : r !== null && typeof r === 'object'
        ? ProjectArchivesList.fromJson(r as Record<string, unknown>)
        : null,
  );
  return persons.every((p) => p !== null) ? (persons as ProjectArchivesList[]) : null;
}

/** Opens the person picker of a flow node and hands a chosen list back. */
export const ApproveTaskFlowPicker = {
  async open(node: ApproveCalculateTaskNodeTaskList, onPicked: OnPicked): Promise<void> {
    const { route, args } = flowPickerRoute(node);
    const result = await pageContainer.open(route, args);
    ApproveTaskFlowPicker._handleResult(result, node, onPicked);
  },

  _handleResult(result: unknown, node: ApproveCalculateTaskNodeTaskList, onPicked: OnPicked): void {
    const persons = pickedPersons(result);
    if (persons) onPicked(persons, node);
  },
};
