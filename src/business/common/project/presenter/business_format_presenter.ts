import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { BusinessFormatEntity } from '../bean/business_format_entity';
import type { BusinessFormatController } from '../controller/business_format_controller';
import type { BusinessFormatIView } from '../iview/business_format_iview';

/** Request of the business-format picker: the whole tree. */
export class BusinessFormatPresenter extends BasePagePresenter<BusinessFormatIView> {
  constructor(readonly controller: BusinessFormatController) {
    super();
  }

  requestBusinessFormatList(): Promise<void> {
    return this.requestNetwork<BusinessFormatEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initList(data.list ?? []);
      },
      '/data/project/getCatAll',
      { type: entityType(BusinessFormatEntity), queryParameters: {}, onError: logRequestError },
    );
  }
}
