import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { DepartmentCompanyContractList as EntityRecord } from '@/generated/department_company_contract_entity';
import { SubjectSheetController } from './subject_sheet_controller';
import { RechargePreEntity } from '../bean/recharge_pre_entity';
import { digitsFromText, figureFormatted, shownRemainder, shownTotals } from '../recharge_rules';

/**
 * State of the recharge page shared by its two tabs: the pre-information, the corporate form's values, the
 * chosen signing entity and the entity sheet. Create it with Vue's `reactive()`, one per page.
 */
export class RechargeBalanceController extends SubjectSheetController {
  pre = new RechargePreEntity();
  rechargeAmount = '';
  remark = '';
  voucherUrl = '';
  accountDigits: string[] = ['', '', '', ''];
  corporateInfoLoaded = false;
  /** The pre-information's request failed: the corporate tab offers to ask again instead of waiting. */
  corporateInfoFailed = false;

  updateCorporateInfo(pre: RechargePreEntity): void {
    this.pre = pre;
    this.corporateInfoLoaded = true;
    if (pre.recharge_amount) this.rechargeAmount = pre.recharge_amount;
    if (pre.recharge_remark) this.remark = pre.recharge_remark;
    if (pre.payment_voucher_url) this.voucherUrl = pre.payment_voucher_url;
    const subject = pre.company_subject;
    if (subject?.uuid && !this.chosen) {
      this.chosen = EntityRecord.fromJson({
        uuid: subject.uuid,
        company_name: subject.contract_company_name,
      });
    }
  }

  applyResubmitDraft(
    amount: string | undefined,
    digits: string | undefined,
    remark: string | undefined,
    entityName: string | undefined,
    entityUuid: string | undefined,
    voucher: string | undefined,
  ): void {
    if (amount) this.rechargeAmount = amount;
    if (remark) this.remark = remark;
    if (voucher) this.voucherUrl = voucher;
    if (digits) this.accountDigits = digitsFromText(digits);
    if (entityUuid) {
      const json: Record<string, string> = { uuid: entityUuid };
      if (entityName !== undefined) json.company_name = entityName;
      this.chosen = EntityRecord.fromJson(json);
    }
  }

  updateRemark(text: string): void {
    this.remark = text;
  }

  updateVoucher(url: string): void {
    this.voucherUrl = url;
  }

  updateRechargeAmount(text: string): void {
    this.rechargeAmount = text;
  }

  updateAccountDigit(index: number, text: string): void {
    if (index < 0 || index > 3) return;
    const next = [...this.accountDigits];
    next[index] = text;
    this.accountDigits = next;
  }

  get accountDigitsValue(): string {
    return this.accountDigits.join('');
  }

  selectSubject(entity: DepartmentCompanyContractList): void {
    this.chosen = entity;
  }

  /**
   * The pre-information's default entity counts only while it is the chosen one: another entity's figures
   * show "-" until its own detail answers, never the default entity's.
   */
  get preSubjectOfChosen() {
    const subject = this.pre.company_subject;
    if (!subject) return undefined;
    if (this.chosen && subject.uuid !== this.chosen.uuid) return undefined;
    return subject;
  }

  /** The three total lines of the chosen entity, as they show. */
  get shownTotals() {
    return shownTotals(this.chosen?.stat_balance_data, this.preSubjectOfChosen);
  }

  get subjectBalanceDisplay(): string {
    return figureFormatted(this.chosen?.balance ?? this.pre.balance);
  }

  get subjectRechargeTotalDisplay(): string {
    return this.shownTotals.recharge;
  }

  get subjectUsedTotalDisplay(): string {
    return this.shownTotals.used;
  }

  get subjectDrawTotalDisplay(): string {
    return this.shownTotals.draw;
  }

  /** The chosen entity's remainder: the three lines it shows, subtracted exactly. */
  get subjectRemainBalance(): string {
    return shownRemainder(this.shownTotals);
  }
}
