import { PagedListController } from '@/mvp/paged_list_controller';

/**
 * State of a project picker sheet (clock-in addresses, shift classes): the loaded rows (`rows`), those the
 * search lets through, and the chosen uuids in choice order (chosen uuids of pages not loaded yet count
 * too). Which rows a search lets through is the picker's own (`matches`).
 */
export abstract class SelectionSheetController<
  Row extends { uuid?: string | null },
> extends PagedListController<Row> {
  filtered: Row[] = [];
  selectedUuids = new Set<string>();
  searchKeyword = '';
  multiple = true;

  constructor() {
    super();
    this.loading = true;
  }

  /** Whether a row holds the search text (given in lower case, never empty). */
  abstract matches(row: Row, key: string): boolean;

  /** The pickers' pages carry no total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  override rowsArrived(): void {
    this._applySearchFilter();
  }

  /** Single choice keeps at most one chosen uuid. */
  setMultiple(multiple: boolean): void {
    this.multiple = multiple;
    if (!multiple && this.selectedUuids.size > 1) this.selectedUuids = new Set([...this.selectedUuids][0]);
  }

  setInitialSelectedUuids(uuids: readonly string[]): void {
    this.selectedUuids = new Set(uuids);
  }

  /**
   * Updated in place: a row that stays at its index is not drawn again (a page appended redraws the new
   * rows alone), where a new list would redraw every shown row.
   */
  _applySearchFilter(): void {
    const key = this.searchKeyword.toLowerCase();
    const next = key === '' ? this.rows : this.rows.filter((r) => this.matches(r, key));
    this.filtered.splice(0, this.filtered.length, ...next);
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
    this._applySearchFilter();
  }

  /** Empties the lists before a reload. */
  refreshData(): void {
    this.rows = [];
    this.filtered.splice(0);
  }

  /** A tap: unchooses a chosen row; else chooses it (in single choice instead of the one chosen). */
  toggle(uuid: string): void {
    if (this.selectedUuids.has(uuid)) {
      this.selectedUuids.delete(uuid);
      return;
    }
    if (!this.multiple && this.selectedUuids.size > 0) this.selectedUuids.clear();
    this.selectedUuids.add(uuid);
  }

  /** Every shown row, or none when exactly as many are chosen as are shown. */
  toggleAllShown(): void {
    const shown = new Set(this.filtered.map((r) => r.uuid ?? '').filter((u) => u !== ''));
    this.selectedUuids = this.selectedUuids.size === shown.size ? new Set() : shown;
  }

  /** Some chosen uuid is on a page not loaded yet (or no longer exists). */
  get choiceBeyondLoaded(): boolean {
    const loaded = new Set(this.rows.map((r) => r.uuid ?? ''));
    return [...this.selectedUuids].some((u) => !loaded.has(u));
  }

  /** The chosen rows that are loaded, in list order. */
  selectedRows(): Row[] {
    return this.rows.filter((r) => this.selectedUuids.has(r.uuid ?? ''));
  }

  selectedList(): string[] {
    return [...this.selectedUuids];
  }

  isSelected(uuid: string | null | undefined): boolean {
    return this.selectedUuids.has(uuid ?? '');
  }
}
