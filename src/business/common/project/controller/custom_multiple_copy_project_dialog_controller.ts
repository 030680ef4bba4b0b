import type { ProjectManagerList } from '../bean/project_manager_entity';

/** Rows a page of the copy dialog's project list brings at most; a shorter page is the last. */
export const COPY_DIALOG_PAGE_SIZE = 20;

/** State of the copy-to-projects sheet. Create it with Vue's `reactive()`, one per sheet. */
export class CustomMultipleCopyProjectDialogController {
  allProjects: ProjectManagerList[] = [];
  shownProjects: ProjectManagerList[] = [];
  /** Ticked project uuids; a Set keeps the order they were ticked in. */
  selectedUuids = new Set<string>();
  searchKeyword = '';
  loading = false;
  loadingMore = false;
  noMore = false;
  page = 1;

  get title(): string {
    const n = this.selectedUuids.size;
    return n === 0 ? '② 复制到' : `② 复制到(已选中${n}个)`;
  }

  initProjectList(list: ProjectManagerList[], isRefresh: boolean): void {
    if (isRefresh) {
      this.allProjects = [];
      this.shownProjects = [];
      this.page = 1;
      this.noMore = false;
    }
    this.allProjects.push(...list);
    this._applySearchFilter();
    if (list.length < COPY_DIALOG_PAGE_SIZE) this.noMore = true;
  }

  /** Filters the loaded projects locally by full name, short name or customer, ignoring case. */
  _applySearchFilter(): void {
    const keyword = this.searchKeyword.toLowerCase();
    if (keyword === '') {
      this.shownProjects = [...this.allProjects];
      return;
    }
    this.shownProjects = this.allProjects.filter((p) =>
      [p.project_name, p.project_short_name, p.custom_name].some((t) =>
        (t ?? '').toLowerCase().includes(keyword),
      ),
    );
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
    this._applySearchFilter();
  }

  /** Starts over at page 1; the keyword and the ticks stay. */
  refreshData(): void {
    this.page = 1;
    this.noMore = false;
    this.allProjects = [];
    this.shownProjects = [];
  }

  /** Moves to the next page; false (nothing to load) while loading more or after the last page. */
  loadNextPage(): boolean {
    if (this.loadingMore || this.noMore) return false;
    this.page += 1;
    return true;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setLoadingMore(flag: boolean): void {
    this.loadingMore = flag;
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
