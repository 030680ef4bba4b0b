import type { AddressManagerList } from '@/generated/address_manager_entity';
import { SelectionSheetController } from './selection_sheet_controller';

/** Whether an address's name or description holds the search text, in lower case. */
export function addressMatches(a: AddressManagerList, keyword: string): boolean {
  const key = keyword.toLowerCase();
  return (
    key === '' ||
    (a.address ?? '').toLowerCase().includes(key) ||
    (a.address_desc ?? '').toLowerCase().includes(key)
  );
}

/** State of the address picker sheet; "全选" takes every shown address. */
export class CustomSelectAddressDialogController extends SelectionSheetController<AddressManagerList> {
  matches(a: AddressManagerList, key: string): boolean {
    return addressMatches(a, key);
  }

  get filteredAddressList(): AddressManagerList[] {
    return this.filtered;
  }

  get allAddressList(): AddressManagerList[] {
    return this.rows;
  }

  toggleAddressSelection(uuid: string): void {
    this.toggle(uuid);
  }

  /** "全选": every shown address, or none when exactly as many are chosen as are shown. */
  toggleAllAddressSelection(): void {
    this.toggleAllShown();
  }

  getSelectedAddressList(): AddressManagerList[] {
    return this.selectedRows();
  }
}
