import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import type { SubjectSheetState } from '@/business/common/balance/presenter/subject_list_request';
import { hasMoreRows } from '@/mvp/paged_list_controller';
import type { ContractInfoList } from '../bean/contract_info_entity';

/** The purchase page's state: the packages, the chosen price and count, the payer and the payment method. */
export class ContractPayInfoController implements SubjectSheetState {
  packages: ContractInfoList[] = [];
  totalPrice = '0';
  count = '0';
  chosen: DepartmentCompanyContractList | null = null;
  subjectList: DepartmentCompanyContractList[] = [];
  subjectPage = 1;
  subjectTotal = 0;
  subjectLoading = false;
  /** 0 the wallet balance, 1 WeChat Pay, 2 Alipay. */
  payment = 0;

  initMyList(list: ContractInfoList[]): void {
    this.packages = list;
  }

  updatePrice(price: string | undefined, amount: string | undefined): void {
    this.totalPrice = price ?? '';
    this.count = amount ?? '';
  }

  get subjectHasMore(): boolean {
    return hasMoreRows(this.subjectList.length, String(this.subjectTotal));
  }

  appendSubjectList(list: DepartmentCompanyContractList[]): void {
    this.subjectList = [...this.subjectList, ...list];
  }

  initSubjectList(total: number, list: DepartmentCompanyContractList[]): void {
    this.subjectTotal = total;
    this.subjectPage = 1;
    this.subjectList = [...list];
  }

  /** The pre-information's entity, unless the user chose one already. */
  applyDefaultSubjectFromPre(name: string | undefined, uuid: string | undefined): void {
    if (this.chosen || !uuid) return;
    this.chosen = DepartmentCompanyContractList.fromJson({ uuid, company_name: name });
  }

  selectSubject(entity: DepartmentCompanyContractList): void {
    this.chosen = entity;
  }
}
