import { onUnmounted } from 'vue';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';
import type { PageContext } from '@/router/page_context';
import type { RouteArgs } from '@/router/route_types';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import { approvalRecordUrl, type OvertimeFormMode } from '../work_overtime_rules';

/** How long a form shows its success before it closes. */
const CLOSE_DELAY_MS = 1000;

/**
 * A form's answer to its filing: "保存成功", then it closes a second later while still shown, with
 * "resubmit_success" after a resubmission (its detail then closes too) and no result otherwise.
 */
export function closeAfterFiling(
  context: PageContext,
  mode: OvertimeFormMode,
  alive: () => boolean,
  toast: (message: string) => void = (m) => Toast.kit(m),
): void {
  toast('保存成功');
  setTimeout(() => {
    if (alive()) context.close(mode === 'resubmit' ? 'resubmit_success' : undefined);
  }, CLOSE_DELAY_MS);
}

/**
 * What the detail pages of every application kind do alike: open an approval's console page, confirm and
 * send a cancel, and open the form or the withdrawal page, loading the record again when it closes (a
 * successful resubmission closes the detail with `true` instead).
 */
export function useApplicationDetail(context: PageContext, reload: () => void) {
  let alive = true;
  onUnmounted(() => (alive = false));

  return {
    alive: () => alive,
    openApproval(applicationNo: string | undefined): void {
      const session = httpConfigInstance();
      void pageContainer.open('webPage', {
        url: approvalRecordUrl(session._getWebDomain(), applicationNo, session.version),
      });
    },
    confirmCancel(title: string, send: () => void): void {
      DialogManager.showConfirmDialog({
        cancel: '取消',
        confirm: '确定',
        title,
        message: `是否确认${title}？`,
        onCancel: () => undefined,
        onConfirm: send,
      });
    },
    async openForm(route: string, args: RouteArgs): Promise<void> {
      const result = await pageContainer.open(route, args);
      if (!alive) return;
      if (result === 'resubmit_success') context.close(true);
      else reload();
    },
    async openWithdraw(route: string, args: RouteArgs): Promise<void> {
      await pageContainer.open(route, args);
      if (alive) reload();
    },
  };
}
