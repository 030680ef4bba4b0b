/*
 * Loads one address for editing and saves it, reporting each outcome through the view interface
 * declared here. There is no controller: the caller hands in the ids and the form fields, and the
 * presenter keeps no state of its own.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { requestFormSave } from '@/mvp/form_save_request';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { AddressOneEntity } from '../bean/address_one_entity';
import { CreateProjectEntity } from '../bean/create_project_entity';
import type { IMvpView } from '@/mvp/mvps';
import { MAP_CODE } from '@/business/common/widget/work_address_request';

/** What the address editor's presenter asks of its page. */
export interface EditAddressIView extends IMvpView {
  /**
   * Called with a record that is present; an empty answer goes to the failure callback instead.
   */
  addressLoaded(record: AddressOneEntity): void;
  /**
   * Covers both a failed request and an answer without data.
   */
  addressLoadFailed(): void;
  updateStatus(record: CreateProjectEntity): void;
}

/** The address editor: the full address and its save. */
export class ProjectEditAddressPresenter extends BasePagePresenter<EditAddressIView> {
  getAddressOne(projectUuid: string, uuid: string): Promise<void> {
    return this.requestNetwork<AddressOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.addressLoaded(data);
        else this.view.addressLoadFailed();
      },
      '/project/workAddress/getOne',
      {
        type: entityType(AddressOneEntity),
        queryParameters: { map_code: MAP_CODE, project_uuid: projectUuid, uuid },
        // Logs the error and then tells the view, since logging alone would leave the page without
        // an outcome.
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.view.addressLoadFailed();
        },
      },
    );
  }

  saveAddress(params: RequestParams): Promise<boolean> {
    return requestFormSave(
      this,
      '/project/workAddress/save',
      CreateProjectEntity,
      params,
      (data) => this.view.updateStatus(data),
      'form',
    );
  }
}
