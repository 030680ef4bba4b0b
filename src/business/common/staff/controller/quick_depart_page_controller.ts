import { markRaw } from 'vue';
import type {
  ApproveCalculateTaskEntity,
  ApproveCalculateTaskNodeTaskList,
} from '@/generated/approve_calculate_task_entity';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { ContractMainListList, ContractMainListListList } from '@/generated/contract_main_list_entity';
import { jsonText } from '@/generated/json/base/json_convert_content';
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
import { ApproveTaskFlowState, subjectIdsOf } from '@/business/common/widget/approve_task_flow_state';
import { CommonUtils } from '@/util/common_utils';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { anyEnabled, LEAVING_AGREEMENT, subCategoriesOf } from '../agreement_rules';
import type { DepartApproveDetailEntity } from '../bean/depart_approve_detail_entity';
import { AgreementSigner } from '../presenter/agreement_presenter';

/** The leaving types; the code sent is the position counted from 1. */
export const DEPART_TYPES = ['自愿离职', '处罚离职', '病休离职', '事假离职'] as const;
export const ELECTRONIC = '电子合同';
export const PAPER = '纸质合同';

/** Tomorrow as "yyyy-MM-dd". */
export function tomorrowText(now: Date = new Date()): string {
  const d = new Date(now.getTime() + 86400 * 1000);
  const two = CommonUtils.formatToTwoDigits;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const imageOf = (url: string) => new BaseMediaEntity('1', url);

/** State of the leaving application form. Create it with `reactive()`, one per page. */
export class QuickDepartPageController {
  nameText = '';
  projectText = '';
  jobText = '';
  workStartText = '';
  readonly agreementText = '可上传多张';
  readonly remarkController = markRaw(new TextEditingController());
  readonly departTypeList = DEPART_TYPES;
  /** An existing application the form was opened on ("" for a new one). */
  applicationNo = '';
  /** The leaver: the "uuid" of the filing and the "leaver" of the flow. */
  userArchivesUuid = '';
  /** The archive actually loaded; the flow is projected only once there is one. */
  staffArchivesUuid = '';
  leaverDepartmentUuid = '';
  departDate = '';
  departType: string = DEPART_TYPES[0];
  departTypeCode = 1;
  staffDetail = new StaffDetailEntity();
  readonly signer = new AgreementSigner();
  isSeparationContract = false;
  photoList: BaseMediaEntity[] = [];
  signType = PAPER;
  readonly flow = new ApproveTaskFlowState();
  isCalculatingTask = false;
  /** Nodes of a projection not shown yet. */
  calculateTaskStaging: ApproveCalculateTaskNodeTaskList[] = [];
  contractList: ContractMainListListList[] = [];
  /** The application's own answer: its values stand over archive answers that arrive after it. */
  application: DepartApproveDetailEntity | null = null;
  variablesMap: FlowVariables = new Map();

  get bottomBtnTitle(): string {
    return this.signType === ELECTRONIC ? '下一步（预览/编辑合同）' : '提交';
  }

  /** The sign types offered: electronic only when the company enabled a leaving agreement. */
  get signOptions(): string[] {
    return this.isSeparationContract ? [ELECTRONIC, PAPER] : [PAPER];
  }

  get customerIdCard(): string {
    return this.signer.customerIdCard;
  }

  updateSignType(text: string): void {
    this.signType = text;
  }

  /** A chosen leaving type by its position. */
  updateDepartType(index: number): void {
    const text = DEPART_TYPES[index];
    if (text === undefined) return;
    this.departType = text;
    this.departTypeCode = index + 1;
  }

  /** A confirmed leaving date; true when it differs from the one before (the flow is projected again). */
  updateDepartDate(text: string): boolean {
    const changed = text !== this.departDate;
    this.departDate = text;
    return changed;
  }

  updateImagesList(list: BaseMediaEntity[]): void {
    this.photoList = [...list];
  }

  /** The company's categories: electronic signing is offered when a leaving sub-category is enabled. */
  initContractList(categories: readonly ContractMainListList[] | undefined): void {
    this.contractList = subCategoriesOf(categories, LEAVING_AGREEMENT);
    this.updateIsSeparationContract(anyEnabled(this.contractList));
    // an application that arrived first keeps its own sign type where electronic signing is offered
    if (this.application !== null) this.applySignTypeOf(this.application);
  }

  updateIsSeparationContract(flag: boolean): void {
    this.isSeparationContract = flag;
    this.signType = flag ? ELECTRONIC : PAPER;
  }

  /** The sub-category whose templates the leaving agreement uses: the first, whatever its status. */
  getSelectedCode(): string {
    return this.contractList[0]?.code ?? '';
  }

  /**
   * Fills the rows from an archive. When the application's own answer came first, its values are applied
   * again after: a late archive must not put back what the application changed.
   */
  fillBaseInfo(entity: StaffDetailEntity): void {
    this.flow.resetTemplateBusinessVariablesSnapshot();
    this.userArchivesUuid = entity.uuid ?? '';
    this.staffArchivesUuid = entity.uuid ?? '';
    this.staffDetail = entity;
    this.nameText = entity.user_name ?? '';
    this.projectText = entity.project_short_name || entity.project_name || '';
    const work = entity.work_info;
    if (work) this.jobText = work.job_name || '-';
    this.workStartText = work?.work_start_time ?? '-';
    this.leaverDepartmentUuid = work?.passive_department_uuid ?? '';
    if (this.applicationNo !== '') {
      this.departDate = work?.work_end_time ?? '-';
      this.departType = entity.left_remark ?? '-';
      const at = DEPART_TYPES.indexOf(
        entity.left_contract?.left_reason_name as (typeof DEPART_TYPES)[number],
      );
      if (at >= 0) this.departTypeCode = at + 1;
    }
    this.remarkController.text = entity.left_contract?.left_reason_remark ?? '';
    this.photoList = (entity.left_contract?.pic_list ?? []).map(imageOf);
    if (this.application !== null) this.fillDepartApplicationInfo(this.application);
  }

  /** The application's own values over what the archive gave. */
  fillDepartApplicationInfo(answer: DepartApproveDetailEntity): void {
    this.application = answer;
    const app = answer.application_list;
    if (app) {
      if (app.work_end_time) this.departDate = app.work_end_time;
      if (app.left_reason !== undefined && app.left_reason !== null) this.departTypeCode = app.left_reason;
      const byCode = app.left_reason !== undefined ? DEPART_TYPES[app.left_reason - 1] : undefined;
      if (app.left_reason_name) this.departType = app.left_reason_name;
      else if (byCode !== undefined) this.departType = byCode;
    }
    this.applySignTypeOf(answer);
    if (answer.remark) this.remarkController.text = answer.remark;
    const pics = (answer.approval_details?.contract?.pic_list ?? [])
      .map((p) => p.source_url ?? '')
      .filter((u) => u !== '');
    if (pics.length > 0) this.photoList = pics.map(imageOf);
  }

  /** The application's sign type; electronic only where the company offers it. */
  applySignTypeOf(answer: DepartApproveDetailEntity): void {
    const type = answer.application_list?.contract_sign_type;
    if (!type) return;
    this.signType = type === '1' && this.isSeparationContract ? ELECTRONIC : PAPER;
  }

  // ---- the flow ----

  get nodesForNodeUserList(): ApproveCalculateTaskNodeTaskList[] {
    return this.calculateTaskStaging.length > 0 ? this.calculateTaskStaging : this.flow.taskList;
  }

  choiceIdUserArchivesUuids(): string[] {
    return subjectIdsOf(this.staffArchivesUuid);
  }

  resolvedUserArchivesUuid(): string {
    return this.staffArchivesUuid !== '' ? this.staffArchivesUuid : this.userArchivesUuid;
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return { user_archives_uuid: this.resolvedUserArchivesUuid(), work_end_time: this.departDate };
  }

  buildTemplateBusinessVariablesJson(): string {
    return jsonText(this.buildTemplateBusinessVariables());
  }

  /** The flow variables, rebuilt from scratch: the leaver's data, then the subject's choice ids. */
  calculateTask(): KeyValue[] {
    const w = this.staffDetail.work_info;
    const v: FlowVariables = new Map([
      ['leaver', this.userArchivesUuid],
      ['leaverDepartment', this.leaverDepartmentUuid],
      ['leaverRole', w?.role_id ?? ''],
      ['leaverProject', w?.project_uuid ?? ''],
      ['leaverJob', w?.job_name ?? ''],
      ['leaverContractCompany', w?.passive_contract_company_uuid ?? ''],
      ['leaverDate', CommonUtils.getTimeStamp(this.departDate)],
    ]);
    ApproveTaskFlowBusinessHelper.applyChoiceIds(
      v,
      this.nodesForNodeUserList,
      this.choiceIdUserArchivesUuids(),
    );
    this.variablesMap = v;
    return ApproveTaskFlowHelper.toKeyValueList(v);
  }

  nodeUserList(): NodeUserEntry[] {
    const out: NodeUserEntry[] = [];
    const subjects = this.choiceIdUserArchivesUuids();
    for (const node of this.nodesForNodeUserList) {
      ApproveTaskFlowBusinessHelper.appendSelfSelectNodeUsers(out, node);
      ApproveTaskFlowBusinessHelper.appendSubjectNodeUsers(out, node, subjects);
    }
    return out;
  }

  setCalculateTaskStaging(answer: ApproveCalculateTaskEntity): void {
    this.calculateTaskStaging = [...(answer.inst_node_list ?? [])];
  }

  getTaskOne(answer: ApproveCalculateTaskEntity): void {
    this.flow.getTaskOne(answer);
    this.calculateTaskStaging = [];
  }

  /** The first failed check of a submit, or null when the form may be filed. */
  submitProblem(): string | null {
    if (this.departDate === '') return '请选择离职日期';
    if (this.departType === '') return '请选择离职类型';
    if (this.signType === '') return '请选择合同签署方式';
    const check = this.flow.validateTaskListUserSelectionWithDetails();
    if (!check.isValid) return check.message;
    return null;
  }

  /** The filing's parameters, fresh at every call; the same map goes to the host for electronic signing. */
  getHashMap(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.userArchivesUuid !== '') map.uuid = this.userArchivesUuid;
    map.work_end_time = this.departDate;
    map.reason = String(this.departTypeCode);
    map.left_reason = String(this.departTypeCode);
    map.remark = this.remarkController.text;
    map.contract_sign_type = !this.isSeparationContract || this.signType === PAPER ? '2' : '1';
    map.node_user_list = jsonText(this.nodeUserList());
    const photos = submittableMedia(this.photoList);
    if (photos.length > 0) map.pic_list = jsonText(photos.map((p) => p.media_url ?? ''));
    map.variables_json = jsonText(this.calculateTask());
    return map;
  }

  /** The leaving agreement's create query for a template. */
  createQuery(templateUuid: string): Record<string, string> {
    return {
      template_uuid: templateUuid,
      customer_id_card: this.signer.customerIdCard,
      left_date: this.departDate,
      left_reason: String(this.departTypeCode),
    };
  }

  onClose(): void {
    this.remarkController.dispose();
  }
}
