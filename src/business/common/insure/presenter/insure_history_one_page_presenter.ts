import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { InsureHistoryOneNewEntity, InsureOneRecordEntity } from '../bean/insure_history_one_entity';
import type { InsureHistoryOnePageController } from '../controller/insure_history_one_page_controller';

/** One policy with its insured staff, and its log in pages of 100. A failure keeps what is shown. */
export class InsureHistoryOnePagePresenter extends BasePagePresenter<IMvpView> {
  page = 1;

  constructor(readonly controller: InsureHistoryOnePageController) {
    super();
  }

  getInsureSchemeHistoryOne(): Promise<void> {
    return this.requestNetwork<InsureHistoryOneNewEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.data = data;
      },
      '/insurance/order/getOne',
      {
        type: entityType(InsureHistoryOneNewEntity),
        queryParameters: { order_number: this.controller.orderNumber, is_insured_user_list: '1' },
        onError: logRequestError,
      },
    );
  }

  getInsureHistoryActionRecord(): Promise<void> {
    const page = this.page;
    return this.requestNetwork<InsureOneRecordEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const list = data?.list;
        if (!list) {
          if (this.page > 1) this.page -= 1;
          return;
        }
        this.controller.log = page === 1 ? [...list] : [...this.controller.log, ...list];
      },
      '/insurance/operateLog/getList',
      {
        type: entityType(InsureOneRecordEntity),
        queryParameters: { page: String(page), size: '100', order_number: this.controller.orderNumber },
        onError: logRequestError,
      },
    );
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getInsureHistoryActionRecord();
  }
}
