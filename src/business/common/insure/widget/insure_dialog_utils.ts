import { DialogManager } from '@/widgets/dialog_manager';
import { mountOverlay } from '@/widgets/overlay_mount';
import { Toast } from '@/widgets/toast';
import type { InsurePolicyInvoicingRecordOneOrderList } from '../bean/insure_invoice_entity';
import PolicyDetailSheet from './policy_detail_sheet.vue';

export const InsureDialogUtils = {
  /** The policies of one invoiced group in a bottom sheet; back closes the sheet first. */
  showPolicyDetailDialog(group: InsurePolicyInvoicingRecordOneOrderList): void {
    const orders = group.list ?? [];
    if (orders.length === 0) {
      Toast.show('暂无明细');
      return;
    }
    DialogManager.setDialogShowing(true);
    mountOverlay(PolicyDetailSheet, { orders }, () => DialogManager.setDialogShowing(false));
  },
};
