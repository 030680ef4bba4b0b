import { CityDataEntity } from '@/generated/city_data_entity';
import { GetMetaEntity } from '@/generated/get_meta_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffNationEntity } from '@/generated/staff_nation_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { SpUtil } from '@/util/sp_util';
import type { AddStaffMainIView } from '../iview/add_staff_main_iview';
import { StaffPrefs } from '../staff_prefs';

/** Fills the option caches the steps read (metadata, nations, the city tree) when they are empty. */
export class AddStaffMainPresenter extends BasePagePresenter<AddStaffMainIView> {
  getMetaData(): Promise<void> {
    return this.requestNetwork<GetMetaEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) SpUtil.putString(StaffPrefs.META_DATA, data.toString());
      },
      '/data/metadata/getList',
      { type: entityType(GetMetaEntity), onError: logRequestError },
    );
  }

  getMetaDtaNation(): Promise<void> {
    return this.requestNetwork<StaffNationEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.list?.length) SpUtil.putString(StaffPrefs.NATION_DATA, data.toString());
      },
      '/data/nation/getList',
      { type: entityType(StaffNationEntity), onError: logRequestError },
    );
  }

  getCityMetaData(): Promise<void> {
    return this.requestNetwork<CityDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) SpUtil.putString(StaffPrefs.CITY_META_DATA, data.toString());
      },
      '/data/city/getTree',
      { type: entityType(CityDataEntity), onError: logRequestError },
    );
  }

  /** Asks for each cache that is empty; the requests go out side by side. */
  fillEmptyCaches(): void {
    if (SpUtil.getString(StaffPrefs.META_DATA, '') === '') void this.getMetaData();
    if (SpUtil.getString(StaffPrefs.NATION_DATA, '') === '') void this.getMetaDtaNation();
    if (SpUtil.getString(StaffPrefs.CITY_META_DATA, '') === '') void this.getCityMetaData();
  }
}
