import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { hasMoreRows } from '@/mvp/paged_list_controller';
import type { SubjectSheetState } from '../presenter/subject_list_request';

/**
 * The signing-entity sheet: the entities listed so far, their total and the one marked as chosen. The
 * withdrawal keeps it beside its own controller; the recharge page's controller extends it. Create it with
 * Vue's `reactive()`, one per page.
 */
export class SubjectSheetController implements SubjectSheetState {
  chosen: DepartmentCompanyContractList | null = null;
  subjectList: DepartmentCompanyContractList[] = [];
  subjectPage = 1;
  subjectTotal = 0;
  subjectLoading = false;

  get subjectHasMore(): boolean {
    return hasMoreRows(this.subjectList.length, String(this.subjectTotal));
  }

  initSubjectList(total: number, list: DepartmentCompanyContractList[]): void {
    this.subjectTotal = total;
    this.subjectPage = 1;
    this.subjectList = [...list];
  }

  appendSubjectList(list: DepartmentCompanyContractList[]): void {
    this.subjectList = [...this.subjectList, ...list];
  }
}
