import type { RequestParams } from '@/net/request_types';
import {
  convertList,
  displayNodesOf,
  nodeDataText,
  parseTaskCompletionRules,
  taskCompletionRulesApiValue,
  validateFirstNodeIsApproval,
  withUserIdList,
} from '../approve_node_rules';
import type {
  ApproveDetailApprovalTypeList,
  ApproveDetailEntity,
  ApproveDetailList,
} from '../bean/approve_detail_entity';

/** The designer's process step: the loaded chain, the editable chain and the one switch. */
export class AddEditCustomComponentProcessController {
  /** "2": the process holds condition rules and is not edited here. */
  templateLevel = '';
  templateName = '';
  templateUuid = '';
  taskCompletionRules = false;
  /** The chain between start and end, child nodes flattened. */
  nodes: ApproveDetailList[] = [];
  approvalTypeList: ApproveDetailApprovalTypeList[] = [];
  /** `node_list` as loaded, start and end included. */
  originalList: ApproveDetailList[] = [];

  get hasConditions(): boolean {
    return this.templateLevel === '2';
  }

  start(templateUuid: string): void {
    this.templateUuid = templateUuid;
  }

  getApproveDetailData(entity: ApproveDetailEntity | null): void {
    this.updateName(entity?.template_name ?? '', entity?.template_level ?? '');
    this.updateOriginalList(entity?.node_list ?? []);
    this.updateTaskCompletionRules(entity?.task_completion_rules);
    this.approvalTypeList = entity?.approval_type_list ?? [];
  }

  updateName(name: string, level: string): void {
    this.templateName = name;
    this.templateLevel = level;
  }

  updateOriginalList(list: ApproveDetailList[]): void {
    this.originalList = list;
    this.nodes = displayNodesOf(list);
  }

  updateTaskCompletionRules(text: string | null | undefined): void {
    this.taskCompletionRules = parseTaskCompletionRules(text);
  }

  updateList(nodes: ApproveDetailList[]): void {
    this.nodes = withUserIdList([...nodes]);
  }

  /**
   * What "下一步" does once the process is in (the step's record load): pass on without saving, refuse with
   * a message, or save these parameters.
   */
  nextStep(): { pass: true } | { message: string } | { save: RequestParams } {
    if (this.hasConditions) return { pass: true };
    const refusal = validateFirstNodeIsApproval(this.nodes);
    return refusal ? { message: refusal } : { save: this.saveParams() };
  }

  saveParams(): RequestParams {
    const params: RequestParams = { node_data: nodeDataText(convertList(this.originalList, this.nodes)) };
    if (this.templateUuid !== '') params.uuid = this.templateUuid;
    params.task_completion_rules = taskCompletionRulesApiValue(this.taskCompletionRules);
    return params;
  }
}
