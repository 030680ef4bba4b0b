import { PagedListController } from '@/mvp/paged_list_controller';
import type { ProjectManagerList } from '../bean/project_manager_entity';

/** Rows a page of the copy dialog's project list brings at most; a shorter page is the last. */
export const COPY_DIALOG_PAGE_SIZE = 20;

/** State of the copy-to-projects sheet. Create it with Vue's `reactive()`, one per sheet. */
export class CustomMultipleCopyProjectDialogController extends PagedListController<ProjectManagerList> {
  /** Ticked project uuids; a Set keeps the order they were ticked in. */
  selectedUuids = new Set<string>();
  searchKeyword = '';
  /** The copy request is on its way. */
  copying = false;

  get title(): string {
    const n = this.selectedUuids.size;
    return n === 0 ? '② 复制到' : `② 复制到(已选中${n}个)`;
  }

  /** The loaded projects, filtered locally by full name, short name or customer, ignoring case. */
  get shownProjects(): ProjectManagerList[] {
    const keyword = this.searchKeyword.toLowerCase();
    if (keyword === '') return this.rows;
    return this.rows.filter((p) =>
      [p.project_name, p.project_short_name, p.custom_name].some((t) =>
        (t ?? '').toLowerCase().includes(keyword),
      ),
    );
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
  }

  isProjectSelected(uuid: string): boolean {
    return this.selectedUuids.has(uuid);
  }

  /** Ticks or unticks a project; a record without uuid cannot be ticked. */
  toggleProjectSelection(uuid: string): void {
    if (!uuid) return;
    if (this.selectedUuids.has(uuid)) this.selectedUuids.delete(uuid);
    else this.selectedUuids.add(uuid);
  }

  getSelectedProjectUuids(): string[] {
    return [...this.selectedUuids];
  }
}
