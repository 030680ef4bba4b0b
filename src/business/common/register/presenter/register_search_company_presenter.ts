import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { CompanyListEntity } from '../bean/company_list_entity';
import type { RegisterSearchCompanyController } from '../controller/register_search_company_controller';
import type { RegisterSearchCompanyIView } from '../iview/register_search_company_iview';

/** The registry search: every search shows its first 20 records. */
export class RegisterSearchCompanyPresenter extends BasePagePresenter<RegisterSearchCompanyIView> {
  page = 1;
  /** Counts searches: only the answer of the latest one is shown. */
  private sent = 0;

  constructor(readonly controller: RegisterSearchCompanyController) {
    super();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getCompanyListManager();
  }

  getCompanyListManager(): Promise<void> {
    const mine = ++this.sent;
    return this.requestNetwork<CompanyListEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data && mine === this.sent) this.controller.initMyList(data.list);
      },
      '/data/businessInfo/getList',
      {
        type: entityType(CompanyListEntity),
        queryParameters: { page: String(this.page), size: '20', company_name: this.controller.companyName },
        onError: logRequestError,
      },
    );
  }
}
