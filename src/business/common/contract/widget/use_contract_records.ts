import { onUnmounted } from 'vue';
import { hostBridge } from '@/util/host/host_bridge';
import { DialogManager } from '@/widgets/dialog_manager';
import type { ContractDeleteCheckEntity, ContractMyList } from '../bean/contract_my_entity';
import { deleteMessage, shareTitle } from '../record_rules';

/**
 * What the records page and the frozen list share: reloading on "refresh_contract_records" while the page
 * lives, the question before a delete, and the host's document preview.
 */
export function useContractRecords(reload: () => void) {
  const removeListener = hostBridge.addEventListener('refresh_contract_records', reload);
  onUnmounted(removeListener);

  function confirmDelete(check: ContractDeleteCheckEntity | null, remove: () => void): void {
    DialogManager.showConfirmDialog({
      title: '提示',
      message: deleteMessage(check),
      cancel: '取消',
      confirm: '确定',
      onCancel: () => undefined,
      onConfirm: remove,
    });
  }

  function preview(r: ContractMyList, userName: string | undefined): void {
    hostBridge.commonEvent({
      method: 'goto_contract_preview',
      url: r.ele_contract_url ?? '',
      share_title: shareTitle(userName, r.contract_title),
    });
  }

  return { confirmDelete, preview };
}
