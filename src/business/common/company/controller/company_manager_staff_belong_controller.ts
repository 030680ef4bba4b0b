import type { DepartmentCompanyList } from '@/generated/department_company_entity';

/** State of the staff department picker. Create it with Vue's `reactive()`, one per page. */
export class CompanyManagerStaffBelongController {
  /** The department the caller has chosen; its row shows the check mark. */
  selectedUuid = '';
  departmentList: DepartmentCompanyList[] = [];

  /** Marks the caller's department; the others keep the answer's mark. */
  checkSelected(rows: DepartmentCompanyList[]): void {
    for (const row of rows)
      if (row.uuid === this.selectedUuid && this.selectedUuid !== '') row.isSelected = true;
  }

  initMyList(rows: DepartmentCompanyList[]): void {
    this.checkSelected(rows);
    this.departmentList = [...rows];
  }

  updateMyList(rows: DepartmentCompanyList[]): void {
    this.checkSelected(rows);
    this.departmentList.push(...rows);
  }
}

/** The host event sent just before the page closes with one department. */
export function staffDepartmentEvent(d: DepartmentCompanyList): Record<string, string> {
  return { method: 'goto_add_company_staff', uuid: d.uuid ?? '', department_name: d.department_name ?? '' };
}
