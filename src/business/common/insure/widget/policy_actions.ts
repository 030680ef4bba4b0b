import { helpArticleAddress } from '@/business/common/web/web_rules';
import { pageContainer } from '@/router/page_container';
import { hostBridge } from '@/util/host/host_bridge';
import { DialogManager } from '@/widgets/dialog_manager';
import {
  CLAIM_WARNING,
  PINGAN_REPORT_ARTICLE,
  claimReportEvent,
  claimsProcessEvent,
  elecPolicyEvent,
  isPingAn,
  type PolicyActions,
} from '../insure_rules';

/** The three actions a policy card and the policy detail share. */
export const policyActions = {
  elecPolicy(p: PolicyActions): void {
    hostBridge.commonEvent(elecPolicyEvent(p));
  },
  claimsProcess(): void {
    hostBridge.commonEvent(claimsProcessEvent());
  },
  /** 平安 files its claims through its own article; any other insurer after the no-refund warning. */
  claimReport(p: PolicyActions): void {
    if (isPingAn(p.insurance_company_name)) {
      void pageContainer.open('webPage', { url: helpArticleAddress(PINGAN_REPORT_ARTICLE) });
      return;
    }
    DialogManager.showConfirmDialog({
      title: '提示',
      message: CLAIM_WARNING,
      cancel: '取消',
      confirm: '确定',
      onCancel: () => undefined,
      onConfirm: () => hostBridge.commonEvent(claimReportEvent(p)),
    });
  },
};
