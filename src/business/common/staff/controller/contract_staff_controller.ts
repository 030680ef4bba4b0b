import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { ContractMainListList, ContractMainListListList } from '@/generated/contract_main_list_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { MyLog } from '@/util/log/my_log';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import { anyEnabled, LABOUR_AGREEMENT, subCategoriesOf } from '../agreement_rules';
import type { ContractStaffOneEntity } from '../bean/agreement_entities';
import { AgreementSigner } from '../presenter/agreement_presenter';
import { ELECTRONIC, PAPER } from './quick_depart_page_controller';

/** The period that follows the project's contract period. */
export const FOLLOWS_PROJECT = '随项目合同期限';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the page shows it: "2099.12.31". */
export function dotDateText(d: Date): string {
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** A day text as requests send it: points become dashes. */
export function dashed(text: string): string {
  return text.replaceAll('.', '-');
}

/** A day text ("2024-03-01", "2024.03.01", "2024/03/01", with or without a time) as a local date, or null. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})/.exec((text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** The default end of a period starting on `start`: a year later, less one day. */
export function defaultPeriodEnd(start: Date): Date {
  return new Date(start.getFullYear() + 1, start.getMonth(), start.getDate() - 1);
}

/** The period picker's last day: 2029-12-30, or five years past today when that is later. */
export function periodPickerLastDay(today: Date): Date {
  const fixed = new Date(2029, 11, 30, 23, 59, 59);
  const fiveYears = new Date(today.getFullYear() + 5, today.getMonth(), today.getDate(), 23, 59, 59);
  return fiveYears > fixed ? fiveYears : fixed;
}

/** State of the labour agreement page. Create it with `reactive()`, one per page. */
export class ContractStaffController {
  contractPeriodText = '';
  staffDetail: StaffDetailEntity | null = null;
  readonly signer = new AgreementSigner();
  isEntryContract = false;
  photoList: BaseMediaEntity[] = [];
  signType = ELECTRONIC;
  bottomBtnTitle = '提交';
  pickerStartDate = new Date();
  pickerEndDate = new Date();
  startDateText = '';
  endDateText = '';
  contractTypeTabs: BaseChooseString[] = [];
  contractTypeIndex = 0;
  contractTypeName = '';
  entrySubLabels: ContractMainListListList[] = [];
  shownSubLabels: ContractMainListListList[] = [];
  readonly signTypeTabs = [new BaseChooseString(ELECTRONIC), new BaseChooseString(PAPER)];
  signTypeIndex = 0;
  staffName = '';
  remark = '';
  /** The agreement being edited, once loaded: its values stand over any default arriving after it. */
  agreement: ContractStaffOneEntity | null = null;

  /** Whether the bottom button acts: electronic signing needs an enabled contract type. */
  get canSubmit(): boolean {
    return !(this.signType === ELECTRONIC && !this.isEntryContract);
  }

  get periodFixed(): boolean {
    return this.contractPeriodText === FOLLOWS_PROJECT;
  }

  initContractList(categories: readonly ContractMainListList[] | undefined): void {
    this.entrySubLabels = subCategoriesOf(categories, LABOUR_AGREEMENT);
    this.updateIsEntryContract(anyEnabled(this.entrySubLabels));
    this.signTypeIndex = 0;
    this.signType = ELECTRONIC;
    this.bottomBtnTitle = '预览电子合同';
    this.applyContractTypeFilterBySignType();
    if (this.agreement !== null) this.applyAgreement(this.agreement);
  }

  updateIsEntryContract(flag: boolean): void {
    this.isEntryContract = flag;
    if (flag) this.updateSignType(ELECTRONIC);
  }

  updateSignType(text: string): void {
    this.signType = text;
    this.applyContractTypeFilterBySignType();
  }

  /** Electronic signing offers the enabled contract types only; the first is chosen on every switch. */
  applyContractTypeFilterBySignType(): void {
    this.shownSubLabels =
      this.signType === ELECTRONIC
        ? this.entrySubLabels.filter((s) => s.status === '1')
        : [...this.entrySubLabels];
    this.contractTypeTabs = this.shownSubLabels.map((s) => new BaseChooseString(s.label_name ?? ''));
    this.contractTypeIndex = 0;
    this.contractTypeName = this.shownSubLabels[0]?.label_name ?? '';
  }

  /** A tapped sign-type tag. */
  chooseSignType(index: number): void {
    this.signTypeIndex = index;
    const paper = this.signTypeTabs[index]?.text !== ELECTRONIC;
    this.updateSignType(paper ? PAPER : ELECTRONIC);
    this.bottomBtnTitle = paper ? '提交' : '预览电子合同';
  }

  chooseContractType(index: number): void {
    this.contractTypeIndex = index;
    this.contractTypeName = this.shownSubLabels[index]?.label_name ?? '';
  }

  getSelectedWorkTypeCode(): string {
    return this.shownSubLabels[this.contractTypeIndex]?.code ?? '';
  }

  getSubLabelIndexByCode(code: string): number {
    const at = this.shownSubLabels.findIndex((s) => s.code === code);
    return at < 0 ? 0 : at;
  }

  /** The staff member's record: the default period starts on the work start day. */
  fillBaseInfo(record: StaffDetailEntity, now: Date = new Date()): void {
    this.staffDetail = record;
    this.staffName = record.user_name ?? '';
    this.pickerStartDate = this.parseWorkStartTime(record.work_info?.work_start_time) ?? now;
    this.pickerEndDate = defaultPeriodEnd(this.pickerStartDate);
    this.remark = record.left_contract?.left_reason_remark ?? '';
    // an edited agreement shows its own photos
    if (this.agreement === null) {
      this.photoList = (record.left_contract?.pic_list ?? []).map((u) => new BaseMediaEntity('1', u));
    }
  }

  parseWorkStartTime(text: string | null | undefined): Date | null {
    if (!text) return null;
    const day = parseDay(text);
    if (day === null) MyLog.e(`无法解析日期字符串: ${text}, 错误: FormatException`);
    return day;
  }

  /** The company's rule: a period that follows the project's contract period. */
  initCompanyConfig(config: WorkRulesConfigEntity, now: Date = new Date()): void {
    if (config.entry_contract_time_type !== '2') return;
    this.pickerStartDate = this.parseWorkStartTime(this.staffDetail?.work_info?.work_start_time) ?? now;
    this.pickerEndDate = new Date(2099, 11, 31);
    if (this.agreement !== null) return;
    this.startDateText = dotDateText(this.pickerStartDate);
    this.endDateText = dotDateText(this.pickerEndDate);
    this.contractPeriodText = FOLLOWS_PROJECT;
  }

  /** The edited agreement arrived; it is applied again whenever the categories arrive after it. */
  requestContractOne(entity: ContractStaffOneEntity): void {
    this.agreement = entity;
    this.applyAgreement(entity);
  }

  applyAgreement(entity: ContractStaffOneEntity): void {
    this.startDateText = entity.start_time ?? '';
    this.endDateText = entity.end_time ?? '';
    const end = parseDay(dashed(this.endDateText).trim());
    this.contractPeriodText =
      end !== null && end.getFullYear() === 2099
        ? FOLLOWS_PROJECT
        : `${this.startDateText} ~ ${this.endDateText}`;
    this.signTypeIndex = 1;
    this.updateSignType(PAPER);
    this.bottomBtnTitle = '提交';
    this.contractTypeIndex = this.getSubLabelIndexByCode(entity.sub_label_code ?? '');
    this.contractTypeName = this.shownSubLabels[this.contractTypeIndex]?.label_name ?? '';
    this.photoList = (entity.contract_pic_list ?? []).map((u) => new BaseMediaEntity('1', u));
  }

  /** A picked period. */
  pickPeriod(start: Date, end: Date): void {
    this.pickerStartDate = start;
    this.pickerEndDate = end;
    this.startDateText = dotDateText(start);
    this.endDateText = dotDateText(end);
    this.contractPeriodText = `${this.startDateText} ~ ${this.endDateText}`;
  }

  photoUrls(): string[] {
    return submittableMedia(this.photoList).map((m) => m.media_url ?? '');
  }

  /** The paper agreement's save. */
  paperSaveParams(uuid: string, userUuid: string): Record<string, string> {
    const p: Record<string, string> = {
      start_time: dashed(this.startDateText),
      end_time: dashed(this.endDateText),
      sub_label_code: this.getSelectedWorkTypeCode(),
    };
    const urls = this.photoUrls();
    if (urls.length > 0) p.contract_pic = JSON.stringify(urls);
    if (uuid !== '') p.uuid = uuid;
    if (userUuid !== '') p.user_uuid = userUuid;
    return p;
  }

  createQuery(templateUuid: string): Record<string, string> {
    return {
      template_uuid: templateUuid,
      customer_id_card: this.signer.customerIdCard,
      customer_id: this.signer.customerId,
      start_date: dashed(this.startDateText),
      end_date: dashed(this.endDateText),
    };
  }

  /** The map the host completes after signing. */
  getHashMap(uuid: string): Record<string, string> {
    const map: Record<string, string> = {};
    if (uuid !== '') map.uuid = uuid;
    map.work_end_time = this.contractPeriodText;
    map.reason = '0';
    map.remark = this.remark;
    map.contract_sign_type = this.signType === PAPER ? '2' : '1';
    const urls = this.photoUrls();
    if (urls.length > 0) map.pic_list = JSON.stringify(urls);
    return map;
  }

  shareTitle(): string | null {
    return this.staffName !== '' ? `${this.staffName}的${this.contractTypeName}` : null;
  }
}
