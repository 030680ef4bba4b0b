import { CITY_META_DATA, requestCityTree } from '@/mvp/city_tree_request';
import { formSaveParams, requestFormSave } from '@/mvp/form_save_request';
import { CityDataEntity, type CityDataList } from '@/generated/city_data_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { RequestParams } from '@/net/request_types';
import { SpUtil } from '@/util/sp_util';
import { CustomManagerEntity } from '../bean/custom_manager_entity';
import type { CustomSaveController } from '../controller/custom_save_controller';
import type { CustomSaveIView } from '../iview/custom_save_iview';

export { CITY_META_DATA };

/** Requests of the customer form: the save and the city tree. */
export class CustomSavePresenter extends BasePagePresenter<CustomSaveIView> {
  constructor(readonly controller: CustomSaveController) {
    super();
  }

  /** The save's parameters; every field is sent, the uuid only when editing. */
  saveQuery(): RequestParams {
    const c = this.controller;
    return formSaveParams(
      { uuid: c.uuid },
      {
        custom_name: c.customName,
        custom_full_name: c.customFullName,
        area_id: c.areaId,
        address: c.address,
        contact_person: c.contactPerson,
        contact_mobile: c.contactMobile,
        remark: c.remark,
        manager_user_uuid: c.managerUuid,
      },
    );
  }

  saveCustomInfo(): Promise<boolean> {
    return requestFormSave(this, '/company/custom/save', CustomManagerEntity, this.saveQuery(), () =>
      this.view.saveStatus(),
    );
  }

  /** The provinces of the cached city tree; empty while nothing (readable) is cached. */
  cachedCityTree(): CityDataList[] {
    const cached = SpUtil.getObject<Record<string, unknown>>(CITY_META_DATA);
    if (!cached || typeof cached !== 'object' || Array.isArray(cached)) return [];
    try {
      return CityDataEntity.fromJson(cached).list ?? [];
    } catch {
      return [];
    }
  }

  /** Fetches the city tree and keeps its JSON text for the place picker. */
  getCityMetaData(): Promise<void> {
    return requestCityTree(this, { showProgress: true });
  }
}
