import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { httpConfigInstance } from '@/net/http_config';
import type { RequestParams } from '@/net/request_types';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { CompanyOneEntity, InsureSchemeDataEntity } from '../bean/insure_scheme_entity';
import type { InsureSchemePageController } from '../controller/insure_scheme_page_controller';
import type { InsureSchemeSaveIView } from '../iview/insure_scheme_save_iview';

/** The products a phone's first screen shows (a product is a card of about 120 px). */
const FIRST_SCREEN_PRODUCTS = 6;

/** The setting's parameters: a product and its price option only when the insurance is turned on. */
export function insuranceSetQuery(
  projectUuid: string,
  on: boolean,
  productUuid: string,
  skuType: string,
): RequestParams {
  const query: RequestParams = { project_uuid: projectUuid, is_insurance: on ? '1' : '0' };
  if (on) Object.assign(query, { insurance_uuid: productUuid, insurance_sku: skuType });
  return query;
}

/** The products, the company's licence data and the project's insurance setting; POSTs carry a query. */
export class InsureSchemePagePresenter extends BasePagePresenter<InsureSchemeSaveIView> {
  constructor(readonly controller: InsureSchemePageController) {
    super();
  }

  getInsureSchemeAll(): Promise<void> {
    return this.requestNetwork<InsureSchemeDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        const products = data.list ?? [];
        // the covers are asked for beside the drawing of the products, not once their elements are drawn
        prefetchNetworkImages(products.slice(0, FIRST_SCREEN_PRODUCTS).map((p) => p.cover_url));
        this.controller.initMyList(products);
      },
      '/product/insurance/getList',
      { type: entityType(InsureSchemeDataEntity), onError: logRequestError },
    );
  }

  getCompanyOne(): Promise<void> {
    return this.requestNetwork<CompanyOneEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.view.getCompanyOne(data);
      },
      '/company/base/getOne',
      {
        type: entityType(CompanyOneEntity),
        queryParameters: { uuid: httpConfigInstance().companyUuid },
        onError: logRequestError,
      },
    );
  }

  setInsureSchemeSetting(projectUuid: string, on: boolean, productUuid = '', skuType = ''): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, '/project/insurance/set', () => this.view.saveStatus(), {
      type: objectType,
      queryParameters: insuranceSetQuery(projectUuid, on, productUuid, skuType),
      onError: logRequestError,
    });
  }
}
