import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { InsureAddEntity, InsureRecentlyOneEntity } from '../bean/insure_invoice_entity';
import type { InsurePolicyInvoicingAddController } from '../controller/insure_policy_invoicing_add_controller';

export interface InsurePolicyInvoicingAddIView extends IMvpView {
  /** The request was accepted. */
  onCreated(): void;
}

/** The prefill, the amounts and the creation of an invoice request; all GETs with query parameters. */
export class InsurePolicyInvoicingAddPresenter extends BasePagePresenter<InsurePolicyInvoicingAddIView> {
  constructor(readonly controller: InsurePolicyInvoicingAddController) {
    super();
  }

  /** The latest header only fills the form ahead: failed, the form stays empty to fill by hand. */
  getAmountRecentlyInfo(): Promise<void> {
    return this.requestNetwork<InsureRecentlyOneEntity>(
      Method.get,
      true,
      false,
      (data) => {
        if (data) this.controller.dataRecentlyOne(data);
      },
      '/insurance/invoice/getLatestContractCompany',
      { type: entityType(InsureRecentlyOneEntity), onError: logRequestError },
    );
  }

  getAmountInfo(ids: string, amountType: string): Promise<boolean> {
    return this.requestLoad<InsureAddEntity>(
      Method.get,
      false,
      (data) => {
        if (data) this.controller.initInsure(data);
      },
      '/insurance/invoice/getAmountInfo',
      {
        type: entityType(InsureAddEntity),
        queryParameters: { order_number_list: ids, amount_type: amountType, scene: '2' },
        onError: logRequestError,
      },
    );
  }

  createInsureInvoicing(amountType: string, ids: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/insurance/invoice/create',
      (data) => {
        if (data !== null && data !== undefined) this.view.onCreated();
      },
      {
        type: objectType,
        queryParameters: this.controller.createQuery(amountType, ids),
        onError: logRequestError,
      },
    );
  }
}
