import { reactive } from 'vue';
import {
  ApproveCalculateTaskEntity,
  type ApproveCalculateTaskNodeTaskList,
} from '@/generated/approve_calculate_task_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import {
  ApproveTaskFlowBusinessHelper,
  type NodeUserEntry,
} from '@/business/common/widget/approve_task_flow_business_helper';
import {
  ApproveTaskFlowHelper,
  type FlowVariables,
  type KeyValue,
} from '@/business/common/widget/approve_task_flow_helper';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';

/** An answer without the flow: the application cannot name its approvers. */
export const PROJECTION_FAILED = '审批流程获取失败，请重试';

/**
 * The entry approval of the onboarding draft: projects the company's entry flow for the draft and turns the
 * projected nodes into the node users that the materials save and the signature save send. One instance
 * serves the whole module (`entryApproveController()`).
 */
export class AddStaffEntryApproveController {
  staffDraftUuid = '';
  staffDetail = new StaffDetailEntity();
  variables: FlowVariables = new Map();
  taskList: ApproveCalculateTaskNodeTaskList[] = [];
  templateBusinessVariablesSnapshot = '';
  /** The projection on its way: a second caller waits for it instead of going ahead without its nodes. */
  running: Promise<boolean> | null = null;

  /** Takes over the draft's record. A different draft drops the nodes of the previous one. */
  updateFromStaffDetail(record: StaffDetailEntity): void {
    this.setDraft(record.uuid ?? '');
    this.staffDetail = record;
  }

  /** Names the draft; the nodes of another draft never travel with it. */
  setDraft(uuid: string): void {
    if (uuid !== this.staffDraftUuid) this.taskList = [];
    this.staffDraftUuid = uuid;
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return { user_archives_draft_uuid: this.staffDraftUuid };
  }

  buildTemplateBusinessVariablesJson(): string {
    return JSON.stringify(this.buildTemplateBusinessVariables());
  }

  /**
   * Whether a projection is due: a change of the draft, or of an entrant variable the projection sends (a
   * new project, post, role, department, signing company or entry date), since the flow may differ.
   */
  consumeTemplateBusinessVariablesChange(): boolean {
    const json = `${this.buildTemplateBusinessVariablesJson()}${JSON.stringify([...this.entrantVariables()])}`;
    if (json === this.templateBusinessVariablesSnapshot) return false;
    this.templateBusinessVariablesSnapshot = json;
    return true;
  }

  /** The entrant's own variables, from the draft's work information. */
  private entrantVariables(): FlowVariables {
    const w = this.staffDetail.work_info;
    const v: FlowVariables = new Map([
      ['entrant', this.staffDraftUuid],
      ['entrantDepartment', w?.department_uuid ?? w?.passive_department_uuid ?? ''],
      ['entrantRole', w?.role_id ?? ''],
      ['entrantProject', w?.project_uuid ?? ''],
      ['entrantJob', w?.job_uuid ?? w?.job_name ?? ''],
      ['entrantContractCompany', w?.passive_contract_company_uuid ?? w?.contract_company_uuid ?? ''],
    ]);
    if (w?.work_start_time) v.set('entrantDate', CommonUtils.getTimeStamp(w.work_start_time));
    return v;
  }

  private subjects(): string[] {
    return this.staffDraftUuid === '' ? [] : [this.staffDraftUuid];
  }

  calculateTask(): KeyValue[] {
    const v = this.entrantVariables();
    ApproveTaskFlowBusinessHelper.applyChoiceIds(v, this.taskList, this.subjects());
    this.variables = v;
    return ApproveTaskFlowHelper.toKeyValueList(v);
  }

  nodeUserList(): NodeUserEntry[] {
    const out: NodeUserEntry[] = [];
    for (const node of this.taskList) {
      ApproveTaskFlowBusinessHelper.appendSelfSelectNodeUsers(out, node);
      ApproveTaskFlowBusinessHelper.appendSubjectDraftNodeUsers(out, node, this.subjects());
    }
    return out;
  }

  getTaskOne(answer: ApproveCalculateTaskEntity): void {
    this.taskList = [...(answer.inst_node_list ?? [])];
  }

  /**
   * Projects the entry flow when the draft changed since the last projection, without the overlay.
   * Resolves true once the nodes of the named draft are known (answered now, or by an earlier projection
   * of the same draft), false when the projection failed: its caller then saves nothing, since the node
   * users would be those of no flow. A call while one runs waits for it. A failed projection is tried again
   * by the next call.
   */
  async calculateEntryApproveTask(presenter: BasePagePresenter<IMvpView>): Promise<boolean> {
    const running = this.running;
    if (running) {
      if (!(await running)) return false;
      // after the running projection the draft may have changed again: look once more
      return this.calculateEntryApproveTask(presenter);
    }
    if (!this.consumeTemplateBusinessVariablesChange()) return true;
    const query = {
      template_type: '1',
      interface_version: '1',
      variables_json: JSON.stringify(this.calculateTask()),
      template_business_variables_json: this.buildTemplateBusinessVariablesJson(),
      node_user_list: JSON.stringify(this.nodeUserList()),
    };
    const draft = this.staffDraftUuid;
    let answered = false;
    const failed = (): void => {
      this.templateBusinessVariablesSnapshot = '';
    };
    const run = presenter
      .requestNetwork<ApproveCalculateTaskEntity>(
        Method.get,
        false,
        false,
        (data) => {
          if (draft !== this.staffDraftUuid) return;
          if (!data) {
            failed();
            Toast.show(PROJECTION_FAILED);
            return;
          }
          answered = true;
          this.getTaskOne(data);
        },
        '/workflow/approve/defTaskProjection',
        {
          type: entityType(ApproveCalculateTaskEntity),
          queryParameters: query,
          onError: (code, msg) => {
            failed();
            MyLog.e(`入职审批流程预测失败 ${code} ${msg}`);
          },
        },
      )
      .then(() => answered)
      .finally(() => {
        this.running = null;
      });
    this.running = run;
    if (await run) return true;
    // an answer for a draft named meanwhile is not this draft's: project for the one named now
    return draft !== this.staffDraftUuid ? this.calculateEntryApproveTask(presenter) : false;
  }

  /** Names the draft (when a uuid is given), then projects; resolves as `calculateEntryApproveTask`. */
  refreshStaffDraftAndCalculateTask(uuid: string, presenter: BasePagePresenter<IMvpView>): Promise<boolean> {
    if (uuid !== '') this.setDraft(uuid);
    return this.calculateEntryApproveTask(presenter);
  }
}

let shared: AddStaffEntryApproveController | null = null;

/** The module's one entry-approval controller, made on first use. */
export function entryApproveController(): AddStaffEntryApproveController {
  shared ??= reactive(new AddStaffEntryApproveController()) as AddStaffEntryApproveController;
  return shared;
}
