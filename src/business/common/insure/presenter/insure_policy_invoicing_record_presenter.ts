import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import {
  InsurePolicyInvoicingRecordEntity,
  InsurePolicyInvoicingRecordOneEntity,
  type InsurePolicyInvoicingRecordList,
} from '../bean/insure_invoice_entity';
import type { InsurePolicyInvoicingRecordController } from '../controller/insure_policy_invoicing_record_controller';

/** The company's invoice requests, paged by the API's default size, and one request's detail. */
export class InsurePolicyInvoicingRecordPresenter extends PagedListPresenter<
  InsurePolicyInvoicingRecordList,
  IMvpView,
  InsurePolicyInvoicingRecordController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<InsurePolicyInvoicingRecordList> {
    return {
      method: Method.get,
      url: '/insurance/invoice/getList',
      type: entityType(InsurePolicyInvoicingRecordEntity),
      query: { page: String(page) },
    };
  }

  getInsureRecordOne(uuid: string): Promise<void> {
    return this.requestNetwork<InsurePolicyInvoicingRecordOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initData(data);
      },
      '/insurance/invoice/getOne',
      {
        type: entityType(InsurePolicyInvoicingRecordOneEntity),
        queryParameters: { uuid, is_order_list: '1' },
        onError: logRequestError,
      },
    );
  }
}
