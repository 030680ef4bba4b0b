import type { AddressManagerList } from '@/generated/address_manager_entity';
import { mountOverlay } from '@/widgets/overlay_mount';
import CustomSelectAddressDialogView from './custom_select_address_dialog_view.vue';

export interface SelectAddressOptions {
  onConfirm: (list: AddressManagerList[]) => void;
  multiple: boolean;
  selectedUuids: readonly string[];
  projectUuid: string;
  projectName: string;
  /** Show "新打卡地点" (asks the host to begin a new address). */
  showAddNew: boolean;
  /** Show "管理" (head-office roles only). */
  showManage: boolean;
}

/** Picks clock-in addresses of a project from a bottom sheet. Resolves when it has closed: the picked addresses, or null. */
export const CustomSelectAddressDialog = {
  show(options: SelectAddressOptions): Promise<AddressManagerList[] | null> {
    return new Promise((resolve) => {
      mountOverlay(CustomSelectAddressDialogView, { ...options, onResult: resolve });
    });
  },
};
