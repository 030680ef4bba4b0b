import { withUserIdList } from '../approve_node_rules';
import type {
  ApproveDetailApprovalTypeList,
  ApproveDetailEntity,
  ApproveDetailList,
} from '../bean/approve_detail_entity';

/** The entry/departure chain as the host will get it back: nodes used as loaded, no start or end added. */
export class ApproveEntryDepartController {
  nodes: ApproveDetailList[] = [];
  templateName = '';
  approvalTypeList: ApproveDetailApprovalTypeList[] = [];

  get title(): string {
    return this.templateName !== '' ? `编辑${this.templateName}规则` : '审批流程设置';
  }

  getApproveDetailData(entity: ApproveDetailEntity | null): void {
    this.templateName = entity?.template_name ?? '';
    this.approvalTypeList = entity?.approval_type_list ?? [];
    this.updateList(entity?.node_list ?? []);
  }

  updateList(nodes: ApproveDetailList[]): void {
    this.nodes = withUserIdList([...nodes]);
  }
}
