import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';

/** The automatic-processing notice of a node row, or null when none shows. */
export function autoProcessingNotice(node: ApproveCalculateTaskNodeTaskList): string | null {
  const hasTask = (node.task_list?.length ?? 0) > 0;
  switch (node.approver_type) {
    case '1':
      return '系统自动同意';
    case '5':
      return '系统自动拒绝';
    case '3':
    case '4':
    case '7':
    case '8':
    case '9':
    case '11':
      return hasTask ? null : `未找到匹配人，将自动${node.auto_processing === '1' ? '同意' : '拒绝'}`;
    default:
      return null;
  }
}

/** The choice notice of a node the initiator picks for, while nobody is picked. */
export function choiceNotice(node: ApproveCalculateTaskNodeTaskList): string | null {
  if (node.approver_type !== '6' || (node.task_list?.length ?? 0) > 0) return null;
  return node.node_type === '1' ? '请选择审批人' : '请选择抄送人';
}

/** Removes the task at `position` in place; false when there is none. */
export function removeTaskAt(node: ApproveCalculateTaskNodeTaskList, position: number): boolean {
  const list = node.task_list;
  if (!list || position >= list.length || position < 0) return false;
  list.splice(position, 1);
  return true;
}
