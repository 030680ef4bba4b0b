import { entityType } from '@/generated/json/base/json_convert_content';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { InsureHistoryListEntity, type InsureHistoryListList } from '../bean/insure_history_list_entity';
import type { InsurePolicyInvoicingController } from '../controller/insure_policy_invoicing_controller';

/**
 * The orders of one invoicing scene, narrowed to a signing entity when one is chosen. Only the latest
 * query's answer reaches the rows, so the ticked orders always belong to the scene the request names.
 */
export class InsurePolicyInvoicingPresenter extends PagedListPresenter<
  InsureHistoryListList,
  IMvpView,
  InsurePolicyInvoicingController
> {
  protected readonly pageSize = 20;

  override onRefresh(): Promise<void> {
    this.controller.selectedCount = 0;
    return super.onRefresh();
  }

  protected pageRequest(page: number): PageRequest<InsureHistoryListList> {
    const query: RequestParams = { page: String(page), type: this.controller.sceneType };
    if (this.controller.contractCompanyUuid !== '')
      query.contract_company_uuid = this.controller.contractCompanyUuid;
    return {
      method: Method.get,
      url: '/insurance/order/getList',
      type: entityType(InsureHistoryListEntity),
      query,
    };
  }
}
