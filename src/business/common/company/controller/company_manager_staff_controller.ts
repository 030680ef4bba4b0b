import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/** The ids of a department's current managers, in list order. */
function managerUuids(data: DepartmentCompanyEntity): string[] {
  return (data.response_user_list ?? []).flatMap((m) => (m.user_uuid ? [m.user_uuid] : []));
}

/**
 * State of the department managers page. Create it with Vue's `reactive()`, one per page.
 *
 * Rows are kept as the plain records they arrived as: a page of members is drawn at once, and tracking
 * every field each row reads cost more than the row. Only a row's mark changes after its arrival, and each
 * change counts in `marks`, which `isMarked` reads first, so the marks shown are drawn again.
 */
export class CompanyManagerStaffController extends PagedListController<ProjectArchivesList> {
  override readonly plainRows = true;
  /** Counts the changes of the rows' marks after their arrival. */
  marks = 0;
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
    const managers = new Set(managerUuids(this.data));
    if (managers.size === 0) return;
    for (const row of rows) if (row.uuid !== undefined && managers.has(row.uuid)) row.is_selected = true;
  }

  /** Each page arriving is marked first; then the selection is rebuilt from all loaded members. */
  override rowsArrived(added: ProjectArchivesList[]): void {
    this.checkSelected(added);
    this.selectedTotal();
  }

  /**
   * The marked members in list order, then the managers whose rows are on pages not loaded yet: they stay
   * chosen (the change loads every page before it is sent), so the count is what "确定" sends. Once the
   * whole list is in, a manager who is no direct member is left out, as the server would refuse him.
   */
  selectedTotal(): void {
    const seen = new Set<string>();
    for (const m of this.rows) if (m.is_selected && m.uuid !== undefined) seen.add(m.uuid);
    if (this.hasMore) {
      const loaded = new Set(this.rows.map((m) => m.uuid));
      for (const uuid of managerUuids(this.data)) if (!loaded.has(uuid)) seen.add(uuid);
    }
    this.selectedUuids = [...seen];
  }

  /** Whether the member is marked, read so that what shows the mark is drawn again when one changes. */
  isMarked(member: ProjectArchivesList): boolean {
    void this.marks;
    return member.is_selected === true;
  }

  toggle(member: ProjectArchivesList): void {
    member.is_selected = !member.is_selected;
    this.marks++;
    this.selectedTotal();
  }
}
