import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CompanyContactEntity } from '../bean/agreement_entities';

export interface AddCompanyIView extends IMvpView {
  requestCompanyContactDetail(entity: CompanyContactEntity): void;
  /** A save or delete went through. */
  saveCompanyStaff(): void;
}

/** Requests of the head-office member editor. A save or delete answered with code 0 went through. */
export class AddCompanyPresenter extends BasePagePresenter<AddCompanyIView> {
  requestCompanyContactDetail(uuid: string): Promise<void> {
    return this.requestNetwork<CompanyContactEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.requestCompanyContactDetail(data);
      },
      '/user/archives/getOneHeadOffice',
      { type: entityType(CompanyContactEntity), queryParameters: { uuid }, onError: logRequestError },
    );
  }

  saveCompanyStaff(params: RequestParams): Promise<boolean> {
    return this.change('/user/archives/saveHeadOffice', params);
  }

  delCompanyStaff(uuid: string): Promise<boolean> {
    return this.change('/user/archives/delete', { uuid });
  }

  private change(url: string, params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.get, url, () => this.view.saveCompanyStaff(), {
      type: objectType,
      queryParameters: params,
      onError: logRequestError,
    });
  }
}
