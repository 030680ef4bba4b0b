import type { ClassesManagerList } from '../bean/classes_manager_entity';
import { CLASS_PAGE_SIZE } from '../presenter/project_classes_manager_rules_presenter';

/** State of the class picker sheet: the loaded classes, the search, and the picked uuids (in pick order). */
export class CustomSelectClassesDialogController {
  classesList: ClassesManagerList[] = [];
  filteredClassesList: ClassesManagerList[] = [];
  selectedUuids = new Set<string>();
  searchKeyword = '';
  isLoading = true;
  page = 1;
  isMultiple = false;
  /** The last page came back full: the sheet asks for the next one at the end of its list. */
  hasMore = false;

  setMultiple(multiple: boolean): void {
    this.isMultiple = multiple;
    if (!multiple && this.selectedUuids.size > 1) {
      const [first] = this.selectedUuids;
      this.selectedUuids.clear();
      this.selectedUuids.add(first);
    }
  }

  setInitialSelectedUuids(list: readonly string[]): void {
    this.selectedUuids.clear();
    for (const uuid of list) this.selectedUuids.add(uuid);
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  /** A page of classes: a refresh replaces what was loaded, a further page appends. */
  initClassesList(list: ClassesManagerList[], isRefresh: boolean, count: number): void {
    if (isRefresh) {
      this.classesList = [];
      this.filteredClassesList = [];
      this.page = 1;
    }
    this.classesList.push(...list);
    this.hasMore = count >= CLASS_PAGE_SIZE;
    this._applySearchFilter();
  }

  _applySearchFilter(): void {
    const key = this.searchKeyword.toLowerCase();
    this.filteredClassesList =
      key === ''
        ? [...this.classesList]
        : this.classesList.filter(
            (c) =>
              (c.class_name ?? '').toLowerCase().includes(key) ||
              (c.class_time ?? '').toLowerCase().includes(key),
          );
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
    this._applySearchFilter();
  }

  refreshData(): void {
    this.page = 1;
    this.classesList = [];
    this.filteredClassesList = [];
    this.hasMore = false;
  }

  toggleClassesSelection(uuid: string): void {
    if (this.selectedUuids.has(uuid)) {
      this.selectedUuids.delete(uuid);
      return;
    }
    if (!this.isMultiple && this.selectedUuids.size > 0) this.selectedUuids.clear();
    this.selectedUuids.add(uuid);
  }

  /** "反选": all shown classes, or none when exactly as many uuids are picked as classes are shown. */
  toggleAllClassesSelection(): void {
    const shown = new Set(this.filteredClassesList.map((c) => c.uuid ?? '').filter((u) => u !== ''));
    if (this.selectedUuids.size === shown.size) {
      this.selectedUuids.clear();
    } else {
      this.selectedUuids.clear();
      for (const uuid of shown) this.selectedUuids.add(uuid);
    }
  }

  getSelectedClassesList(): ClassesManagerList[] {
    return this.classesList.filter((c) => this.selectedUuids.has(c.uuid ?? ''));
  }

  isSelected(uuid: string | undefined): boolean {
    return this.selectedUuids.has(uuid ?? '');
  }

  selectedList(): string[] {
    return [...this.selectedUuids];
  }
}
