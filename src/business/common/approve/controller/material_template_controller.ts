import { jsonText } from '@/generated/json/base/json_convert_content';
import type { ApproveCalculateTaskNodeTaskList } from '@/generated/approve_calculate_task_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import type { FlowVariables, KeyValue } from '@/business/common/widget/approve_task_flow_helper';
import { ApproveTaskFlowState, subjectIdsOf } from '@/business/common/widget/approve_task_flow_state';
import type { NodeUserEntry } from '@/business/common/widget/approve_task_flow_business_helper';
import type { ApproveOneEntity } from '../bean/approve_one_entity';
import { SkuListEntity, type MaterialCatChildList } from '../bean/material_cat_entity';
import { clampQuantity } from '../widget/quantity_rules';

/** The largest count one requisition line may ask for; the selection page itself allows more. */
export const REQUISITION_MAX = 9999;

/** A count as this form files it: a whole number from 0 to `REQUISITION_MAX`. */
export function requisitionCount(num: number): number {
  return Number.isFinite(num) ? clampQuantity(Math.trunc(num), 0, REQUISITION_MAX) : 0;
}

/** The row as this form keeps it: the same record when its count is in bounds, else a copy held to them. */
function heldToForm(row: MaterialCatChildList): MaterialCatChildList {
  const num = requisitionCount(row.num);
  return num === row.num ? row : row.copyWith({ num });
}

/**
 * Merges the material selection page's answer into the chosen materials: rows still chosen keep their
 * place with the new count, rows no longer chosen go, newly chosen ones come first in answer order. Every
 * count is held to this form's bounds (the selection page takes five digits).
 */
export function mergeMaterials(
  current: MaterialCatChildList[],
  result: MaterialCatChildList[],
): MaterialCatChildList[] {
  const index = new Map<string, MaterialCatChildList>();
  for (const row of result)
    if (row.number !== undefined && row.num > 0) index.set(row.number, heldToForm(row));
  const kept: MaterialCatChildList[] = [];
  for (const row of current) {
    const chosen = row.number !== undefined ? index.get(row.number) : undefined;
    if (!chosen) continue;
    kept.push(chosen.copyWith({ num: chosen.num }));
    index.delete(row.number!);
  }
  return [...index.values(), ...kept];
}

/** State of the material requisition. Create it with `reactive()`, one per page. */
export class MaterialTemplateController {
  projectUuid = '';
  projectName = '';
  departmentId = '';
  contractSubjectId = '';
  remark = '';
  listChild: MaterialCatChildList[] = [];
  variables: FlowVariables = new Map();
  readonly flow = new ApproveTaskFlowState();

  get taskList(): ApproveCalculateTaskNodeTaskList[] {
    return this.flow.taskList;
  }

  /** The current user stands for the subject of a requisition. */
  subjects(): string[] {
    return subjectIdsOf(httpConfigInstance().currentUserUuid);
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return { project_uuid: this.projectUuid };
  }

  buildTemplateBusinessVariablesJson(): string {
    return jsonText(this.buildTemplateBusinessVariables());
  }

  calculateTask(): KeyValue[] {
    const own: FlowVariables = new Map([
      ['materialProject', this.projectUuid],
      ['materialDepartment', this.departmentId],
      ['materialContractCompany', this.contractSubjectId],
    ]);
    const list = this.flow.calculateTask(this.subjects(), own);
    this.variables = new Map(list.map((kv) => [kv.Key, kv.Value]));
    return list;
  }

  nodeUserList(): NodeUserEntry[] {
    return this.flow.nodeUserList(this.subjects());
  }

  addTaskUser(persons: readonly ProjectArchivesList[], node: ApproveCalculateTaskNodeTaskList): void {
    this.flow.addTaskUser(persons, node);
  }

  /** A row brought to 0 leaves the list. */
  notifyList(): void {
    this.listChild = this.listChild.filter((r) => r.num !== 0);
  }

  updateChildList(result: MaterialCatChildList[]): void {
    this.listChild = mergeMaterials(this.listChild, result);
  }

  /** The selection page's answer from the empty list's "添加": taken as it is, each count in bounds. */
  chooseMaterials(result: MaterialCatChildList[]): void {
    this.listChild = result.map(heldToForm);
  }

  setCount(row: MaterialCatChildList, count: number): void {
    row.num = requisitionCount(count);
    this.notifyList();
  }

  /** Refills the form from an earlier requisition; the next projection is sent whatever it holds. */
  getApproveOne(application: ApproveOneEntity): void {
    const session = httpConfigInstance();
    this.flow.resetTemplateBusinessVariablesSnapshot();
    this.projectUuid = application.project_uuid ?? session.currentProjectUuid;
    this.projectName = application.project_name ?? session.currentProjectName;
    this.remark = application.remark ?? '';
    if (application.material_sku) this.listChild = (application.material_sku.list ?? []).map(heldToForm);
  }

  skuList(): string {
    return jsonText(
      this.listChild.map((r) => {
        const line = new SkuListEntity();
        line.number = r.number;
        line.num = String(requisitionCount(r.num));
        return line.toJson();
      }),
    );
  }
}
