import type { DepartmentCompanyList } from '@/generated/department_company_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/** State of the staff department picker. Create it with Vue's `reactive()`, one per page. */
export class CompanyManagerStaffBelongController extends PagedListController<DepartmentCompanyList> {
  /** The department the caller has chosen; its row shows the check mark. */
  selectedUuid = '';

  /** The answer carries no total: more lie beyond the rows until a page comes back without any. */
  override get hasMore(): boolean {
    return !this.lastPageSeen && this.rows.length > 0;
  }

  /** Marks the caller's department; the others keep the answer's mark. */
  override rowsArrived(added: DepartmentCompanyList[]): void {
    for (const row of added)
      if (this.selectedUuid !== '' && row.uuid === this.selectedUuid) row.isSelected = true;
  }
}

/** The host event sent just before the page closes with one department. */
export function staffDepartmentEvent(d: DepartmentCompanyList): Record<string, string> {
  return { method: 'goto_add_company_staff', uuid: d.uuid ?? '', department_name: d.department_name ?? '' };
}
