import { onUnmounted } from 'vue';
import { usePageAction } from '@/mvp/page_action';
import { hostBridge } from '@/util/host/host_bridge';
import { DialogManager } from '@/widgets/dialog_manager';
import type { ContractDeleteCheckEntity, ContractMyList } from '../bean/contract_my_entity';
import type { ContractRecordsPresenter } from '../presenter/contract_record_presenters';
import { deleteMessage, shareTitle } from '../record_rules';

/**
 * What the records page and the frozen list share: reloading on "refresh_contract_records" while the page
 * lives, a row's delete (the server's check, the question, the delete), and the host's document preview.
 * `presenter` is the page's, once its page set it up.
 */
export function useContractRecords(presenter: () => ContractRecordsPresenter) {
  const reload = () => void presenter().onRefresh();
  const removeListener = hostBridge.addEventListener('refresh_contract_records', reload);
  onUnmounted(removeListener);

  /**
   * A row's delete: one at a time, whichever row it was asked for, the list's reload after it included, so
   * that no tap reaches a row the delete moved.
   */
  const remove = usePageAction(
    async (uuid: string) => {
      const deleted = await presenter().deleteContract(uuid);
      if (deleted) await presenter().onRefresh();
      return deleted;
    },
    { repeatable: true },
  );

  /** A row's "删除": while a delete is on its way neither the check nor its question is asked. */
  function askDelete(record: ContractMyList): void {
    if (remove.mayStart()) void presenter().deleteCheck(record.uuid ?? '');
  }

  /** The check answered: the question, whose confirm deletes. */
  function onDeleteChecked(uuid: string, check: ContractDeleteCheckEntity | null): void {
    if (!remove.idle) return;
    DialogManager.showConfirmDialog({
      title: '提示',
      message: deleteMessage(check),
      cancel: '取消',
      confirm: '确定',
      onCancel: () => undefined,
      onConfirm: () => void remove(uuid),
    });
  }

  function preview(r: ContractMyList, userName: string | undefined): void {
    hostBridge.commonEvent({
      method: 'goto_contract_preview',
      url: r.ele_contract_url ?? '',
      share_title: shareTitle(userName, r.contract_title),
    });
  }

  return { reload, askDelete, onDeleteChecked, preview };
}
