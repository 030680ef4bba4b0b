import type { AddressManagerList } from '@/generated/address_manager_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/** Whether an address's name or description holds the search text, in lower case. */
export function addressMatches(a: AddressManagerList, keyword: string): boolean {
  const key = keyword.toLowerCase();
  return (
    key === '' ||
    (a.address ?? '').toLowerCase().includes(key) ||
    (a.address_desc ?? '').toLowerCase().includes(key)
  );
}

/**
 * State of the address picker sheet: the loaded addresses (`rows`), those the search lets through, and the
 * chosen uuids in choice order (chosen uuids of pages not loaded yet count too).
 */
export class CustomSelectAddressDialogController extends PagedListController<AddressManagerList> {
  filteredAddressList: AddressManagerList[] = [];
  selectedUuids = new Set<string>();
  searchKeyword = '';
  multiple = true;

  constructor() {
    super();
    this.loading = true;
  }

  get allAddressList(): AddressManagerList[] {
    return this.rows;
  }

  /** Address pages carry no total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  override rowsArrived(): void {
    this._applySearchFilter();
  }

  setMultiple(multiple: boolean): void {
    this.multiple = multiple;
  }

  setInitialSelectedUuids(uuids: readonly string[]): void {
    this.selectedUuids = new Set(uuids);
  }

  _applySearchFilter(): void {
    this.filteredAddressList = this.rows.filter((a) => addressMatches(a, this.searchKeyword));
  }

  updateSearchKeyword(text: string): void {
    this.searchKeyword = text;
    this._applySearchFilter();
  }

  refreshData(): void {
    this.rows = [];
    this.filteredAddressList = [];
  }

  toggleAddressSelection(uuid: string): void {
    if (this.selectedUuids.has(uuid)) {
      this.selectedUuids.delete(uuid);
      return;
    }
    if (!this.multiple && this.selectedUuids.size > 0) this.selectedUuids.clear();
    this.selectedUuids.add(uuid);
  }

  /** "全选": every shown address, or none when exactly as many are chosen as are shown. */
  toggleAllAddressSelection(): void {
    const shown = new Set(this.filteredAddressList.map((a) => a.uuid ?? '').filter((u) => u !== ''));
    this.selectedUuids = this.selectedUuids.size === shown.size ? new Set() : shown;
  }

  /** Some chosen uuid is on a page not loaded yet (or no longer exists). */
  get choiceBeyondLoaded(): boolean {
    const loaded = new Set(this.rows.map((a) => a.uuid ?? ''));
    return [...this.selectedUuids].some((u) => !loaded.has(u));
  }

  getSelectedAddressList(): AddressManagerList[] {
    return this.rows.filter((a) => this.selectedUuids.has(a.uuid ?? ''));
  }

  isSelected(uuid: string | undefined): boolean {
    return this.selectedUuids.has(uuid ?? '');
  }
}
