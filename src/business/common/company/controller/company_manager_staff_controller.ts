import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { hasMoreRows, totalText } from '@/business/common/project/project_utils';

/** State of the department managers page. Create it with Vue's `reactive()`, one per page. */
export class CompanyManagerStaffController {
  departmentUuid = '';
  data = new DepartmentCompanyEntity();
  /** The marked members, each once, in list order: what "确定" sends. */
  selectedUuids: string[] = [];
  memberList: ProjectArchivesList[] = [];
  total = '0';

  start(data: DepartmentCompanyEntity): void {
    this.departmentUuid = data.uuid ?? '';
    this.data = data;
  }

  get hasMore(): boolean {
    return hasMoreRows(this.memberList.length, this.total);
  }

  /** Marks the department's current managers among a new page; other rows keep the answer's mark. */
  checkSelected(rows: ProjectArchivesList[]): void {
    const managers = new Set((this.data.response_user_list ?? []).map((m) => m.user_uuid));
    if (managers.size === 0) return;
    for (const row of rows) if (row.uuid !== undefined && managers.has(row.uuid)) row.is_selected = true;
  }

  initMyList(total: number | undefined, rows: ProjectArchivesList[]): void {
    this.checkSelected(rows);
    this.total = totalText(total);
    this.memberList = [...rows];
    this.selectedTotal();
  }

  updateMyList(rows: ProjectArchivesList[]): void {
    this.checkSelected(rows);
    this.memberList.push(...rows);
    this.selectedTotal();
  }

  selectedTotal(): void {
    const seen = new Set<string>();
    for (const m of this.memberList) if (m.is_selected && m.uuid !== undefined) seen.add(m.uuid);
    this.selectedUuids = [...seen];
  }

  toggle(member: ProjectArchivesList): void {
    member.is_selected = !member.is_selected;
    this.selectedTotal();
  }
}
