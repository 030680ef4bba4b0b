import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListController } from '@/mvp/paged_list_controller';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import {
  PublicRechargeOrderDetailEntity,
  PublicRechargeOrderListEntity,
  type PublicRechargeOrderListItem,
} from '../bean/public_recharge_order_entity';

export class PublicRechargeRecordController extends PagedListController<PublicRechargeOrderListItem> {}

/** The company's corporate recharge orders, page by page. */
export class PublicRechargeRecordPresenter extends PagedListPresenter<
  PublicRechargeOrderListItem,
  IMvpView,
  PublicRechargeRecordController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<PublicRechargeOrderListItem> {
    return {
      method: Method.get,
      url: '/company/publicRechargeOrder/getList',
      type: entityType(PublicRechargeOrderListEntity),
      query: { page: String(page), size: '20' },
    };
  }

  protected override pageFailed(code: string, msg: string): void {
    MyLog.e(`获取对公充值列表失败：${code} ${msg}`);
  }
}

/** One order of the detail page; loaded once. */
export class PublicRechargeDetailController {
  order = new PublicRechargeOrderDetailEntity();
  loaded = false;

  updateDetail(order: PublicRechargeOrderDetailEntity): void {
    this.order = order;
    this.loaded = true;
  }
}

export interface PublicRechargeDetailIView extends IMvpView {
  onCancelSuccess(): void;
}

export class PublicRechargeDetailPresenter extends BasePagePresenter<PublicRechargeDetailIView> {
  private cancelling = false;

  constructor(readonly controller: PublicRechargeDetailController) {
    super();
  }

  requestDetail(orderNumber: string): Promise<void> {
    return this.requestNetwork<PublicRechargeOrderDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        this.controller.updateDetail(data);
        // the voucher's thumbnail is asked for with the answer that names it, before the detail is drawn
        prefetchNetworkImages([data.payment_voucher_url]);
      },
      '/company/publicRechargeOrder/getOne',
      {
        type: entityType(PublicRechargeOrderDetailEntity),
        queryParameters: { order_number: orderNumber, is_contract_company: '1' },
        onError: (code, msg) => MyLog.e(`获取对公充值详情失败：${code} ${msg}`),
      },
    );
  }

  /** Counts only on the API's success; a second tap while one runs sends nothing. */
  async cancelOrder(orderNumber: string): Promise<boolean> {
    if (this.cancelling) return false;
    this.cancelling = true;
    try {
      return await this.requestAction<unknown>(
        Method.get,
        '/company/publicRechargeOrder/cancel',
        () => this.view.onCancelSuccess(),
        {
          type: objectType,
          queryParameters: { order_number: orderNumber },
          onError: (code, msg) => MyLog.e(`撤销对公充值失败：${code} ${msg}`),
        },
      );
    } finally {
      this.cancelling = false;
    }
  }
}
