import type { AddressManagerList } from '@/generated/address_manager_entity';
import type { SelectAddressOptions } from './custom_select_address_dialog';

/**
 * The address sheet for one page, its code loaded on first use (a form's open does not fetch it). While one
 * is loading or shown a further call opens nothing and answers null, so two quick taps give one sheet; a page
 * closed before the code arrives (`alive` false) opens none.
 */
export function lazyAddressSheet(
  alive: () => boolean,
): (options: SelectAddressOptions) => Promise<AddressManagerList[] | null> {
  let busy = false;
  return async (options) => {
    if (busy) return null;
    busy = true;
    try {
      const { CustomSelectAddressDialog } = await import('./custom_select_address_dialog');
      if (!alive()) return null;
      return await CustomSelectAddressDialog.show(options);
    } finally {
      busy = false;
    }
  };
}
