import { GetMetaEntity } from '@/generated/get_meta_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { StaffPrefs } from '@/business/common/staff/staff_prefs';
import { SpUtil } from '@/util/sp_util';
import { GetRoleAllEntity } from '../bean/get_role_all_entity';
import type { ApproveSettingPageController } from '../controller/approve_setting_page_controller';
import type { ApproveSettingMainPageView } from '../iview/approve_setting_main_iview';

/** The node settings page's two lists: superior levels from the metadata, and the company's roles. */
export class ApproveSettingMainPresenter extends BasePagePresenter<ApproveSettingMainPageView> {
  constructor(readonly controller: ApproveSettingPageController) {
    super();
  }

  getMetaDta(): Promise<void> {
    return this.requestNetwork<GetMetaEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) SpUtil.putString(StaffPrefs.META_DATA, data.toString());
        this.controller.applyMeta(data);
      },
      '/data/metadata/getList',
      { type: entityType(GetMetaEntity) },
    );
  }

  getRoleAll(): Promise<void> {
    return this.requestNetwork<GetRoleAllEntity>(
      Method.get,
      true,
      true,
      (data) => this.controller.applyRoles(data),
      '/company/role/getAll',
      { type: entityType(GetRoleAllEntity), queryParameters: { type: '4' } },
    );
  }
}
