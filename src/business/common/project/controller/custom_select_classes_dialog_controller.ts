import { PagedListController } from '@/mvp/paged_list_controller';
import type { ClassesManagerList } from '../bean/classes_manager_entity';

/**
 * State of the class picker sheet: the loaded classes (`rows`), those the search lets through, and the picked
 * uuids in pick order.
 */
export class CustomSelectClassesDialogController extends PagedListController<ClassesManagerList> {
  filteredClassesList: ClassesManagerList[] = [];
  selectedUuids = new Set<string>();
  searchKeyword = '';
  isMultiple = false;

  constructor() {
    super();
    this.loading = true;
  }

  /** The class lists carry no total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  override rowsArrived(): void {
    this._applySearchFilter();
  }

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

  _applySearchFilter(): void {
    const key = this.searchKeyword.toLowerCase();
    this.filteredClassesList =
      key === ''
        ? [...this.rows]
        : this.rows.filter(
            (c) =>
              (c.class_name ?? '').toLowerCase().includes(key) ||
              (c.class_time ?? '').toLowerCase().includes(key),
          );
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
    this._applySearchFilter();
  }

  /** Empties the lists before a reload. */
  refreshData(): void {
    this.rows = [];
    this.filteredClassesList = [];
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
    return this.rows.filter((c) => this.selectedUuids.has(c.uuid ?? ''));
  }

  isSelected(uuid: string | undefined): boolean {
    return this.selectedUuids.has(uuid ?? '');
  }

  selectedList(): string[] {
    return [...this.selectedUuids];
  }
}
