import type { AddressManagerList } from '@/generated/address_manager_entity';
import { overlayOnFirstUse } from '@/widgets/sheet/overlay_on_first_use';
import type { SelectAddressOptions } from './custom_select_address_dialog';

/**
 * The address sheet for one page, its code loaded on first use (a form's open does not fetch it). While one
 * is loading or shown a further call opens nothing and answers null, so two quick taps give one sheet; a page
 * closed before the code arrives (`alive` false) opens none.
 */
export function lazyAddressSheet(
  alive: () => boolean,
): (options: SelectAddressOptions) => Promise<AddressManagerList[] | null> {
  return overlayOnFirstUse(
    async () => (await import('./custom_select_address_dialog')).CustomSelectAddressDialog.show,
    alive,
  );
}
