import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import { ApproveTaskFlowBusinessHelper, type FlowVariables } from './approve_task_flow_business_helper';

/** One entry of the "variables_json" parameter. */
export interface KeyValue {
  Key: string;
  Value: string;
}

export type { FlowVariables };

export const ApproveTaskFlowHelper = {
  /** One {"Key", "Value"} per entry, in the map's insertion order. */
  toKeyValueList(variables: ReadonlyMap<string, string>): KeyValue[] {
    return [...variables].map(([Key, Value]) => ({ Key, Value }));
  },

  /** "choiceId" + node id = the persons picked on the node, for every node that takes choice ids. */
  applySelfSelectChoiceIds(
    variables: FlowVariables,
    nodes: readonly ApproveCalculateTaskNodeTaskList[],
  ): void {
    for (const node of nodes) {
      if (!ApproveTaskFlowBusinessHelper.takesChoiceIds(node.approver_type) || !node.task_list?.length)
        continue;
      const ids = node.task_list.map((t) => t.user?.uuid ?? '').filter((id) => id !== '');
      if (ids.length > 0 && (node.node_id ?? '') !== '')
        variables.set(`choiceId${node.node_id}`, ids.join(','));
    }
  },
};
