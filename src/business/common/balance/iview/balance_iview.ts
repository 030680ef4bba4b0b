/*
 * Names the callbacks through which the presenter hands answers to a page.
 */
import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import type { IMvpView } from '@/mvp/mvps';
import type { StatCompanySubjectItem } from '../bean/stat_company_subject_entity';
import type { TipsListItem } from '../bean/tips_list_entity';

/** What the wallet presenter may ask of the wallet home and the withdrawal page. */
export interface BalanceIView extends IMvpView {
  /**
   * Gets null when the answer carries no balance.
   */
  onUserBalanceLoaded(balance: string | null): void;
  balanceBillExportSuccess(): void;
  balanceDrawCashStatus(): void;
  /**
   * An empty list can mean no rows or a failed request; the presenter passes the same for both.
   */
  onStatCompanySubjectList(list: StatCompanySubjectItem[]): void;
  onApprovedSubjectList(list: DepartmentCompanyContractList[]): void;
  onDrawCashTips(list: TipsListItem[]): void;
  onCompanyContractOne(entity: DepartmentCompanyContractList): void;
}
