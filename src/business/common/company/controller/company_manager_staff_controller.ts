import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/** State of the department managers page. Create it with Vue's `reactive()`, one per page. */
export class CompanyManagerStaffController extends PagedListController<ProjectArchivesList> {
  departmentUuid = '';
  data = new DepartmentCompanyEntity();
  /** The marked members, each once, in list order: what "确定" sends. */
  selectedUuids: string[] = [];

  start(data: DepartmentCompanyEntity): void {
    this.departmentUuid = data.uuid ?? '';
    this.data = data;
  }

  /** Marks the department's current managers among a new page; other rows keep the answer's mark. */
  checkSelected(rows: ProjectArchivesList[]): void {
    const managers = new Set((this.data.response_user_list ?? []).map((m) => m.user_uuid));
    if (managers.size === 0) return;
    for (const row of rows) if (row.uuid !== undefined && managers.has(row.uuid)) row.is_selected = true;
  }

  /** Each page arriving is marked first; then the selection is rebuilt from all loaded members. */
  override rowsArrived(added: ProjectArchivesList[]): void {
    this.checkSelected(added);
    this.selectedTotal();
  }

  selectedTotal(): void {
    const seen = new Set<string>();
    for (const m of this.rows) if (m.is_selected && m.uuid !== undefined) seen.add(m.uuid);
    this.selectedUuids = [...seen];
  }

  toggle(member: ProjectArchivesList): void {
    member.is_selected = !member.is_selected;
    this.selectedTotal();
  }
}
