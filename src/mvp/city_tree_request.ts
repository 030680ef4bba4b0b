import { CityDataEntity } from '@/generated/city_data_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { SpUtil } from '@/util/sp_util';

/** Preference that caches the city tree as its JSON text (read back by `CommonUtils.getCityList`). */
export const CITY_META_DATA = 'CITY_META_DATA';

/** Fetches the province / city / district tree through the presenter and caches its JSON text. */
export function requestCityTree(
  presenter: BasePagePresenter<IMvpView>,
  options: { showProgress: boolean },
): Promise<void> {
  return presenter.requestNetwork<CityDataEntity>(
    Method.get,
    true,
    options.showProgress,
    (data) => {
      if (data) SpUtil.putString(CITY_META_DATA, data.toString());
    },
    '/data/city/getTree',
    { type: entityType(CityDataEntity), onError: logRequestError },
  );
}
