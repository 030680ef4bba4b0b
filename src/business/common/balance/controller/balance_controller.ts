import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { BalanceBillListEntity, type BalanceBillListList } from '../bean/balance_bill_list_entity';
import { UserBalanceEntity } from '../bean/user_balance_entity';
import type { BillFilters } from '../balance_utils';

/**
 * State of the wallet home (the wallet, the bills under their filters) and of the withdrawal page (the
 * approved signing entities). Create it with Vue's `reactive()`, one per page.
 */
export class BalanceController extends PagedListController<BalanceBillListList> implements BillFilters {
  userBalance = new UserBalanceEntity();
  /** The last bill page: its sums feed the statistics line. */
  lastBillPage = new BalanceBillListEntity();
  typeIndex = 0;
  dateIndex = 0;
  customRange: string | null = null;

  approvedSubjects: DepartmentCompanyContractList[] = [];
  subjectPage = 1;
  subjectLoading = false;

  updateUserBalanceInfo(entity: UserBalanceEntity): void {
    this.userBalance = entity;
  }

  updateBalanceBillList(entity: BalanceBillListEntity): void {
    this.lastBillPage = entity;
  }

  initSubjectList(list: DepartmentCompanyContractList[]): void {
    this.subjectPage = 1;
    this.approvedSubjects = [...list];
  }
}
