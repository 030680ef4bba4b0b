import { GetMetaEntity } from '@/generated/get_meta_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { StaffPrefs } from '@/business/common/staff/staff_prefs';
import { SpUtil } from '@/util/sp_util';
import { GetRoleAllEntity } from '../bean/get_role_all_entity';
import type { ApproveSettingPageController } from '../controller/approve_setting_page_controller';
import type { ApproveSettingMainPageView } from '../iview/approve_setting_main_iview';

/**
 * The node settings page's two lists: superior levels from the metadata, and the company's roles. They name
 * the node's superior level and role, so they are the page's first answers: each resolves false when it failed.
 */
export class ApproveSettingMainPresenter extends BasePagePresenter<ApproveSettingMainPageView> {
  constructor(readonly controller: ApproveSettingPageController) {
    super();
  }

  getMetaDta(): Promise<boolean> {
    return this.requestLoad<GetMetaEntity>(
      Method.get,
      false,
      (data) => {
        if (data) SpUtil.putString(StaffPrefs.META_DATA, data.toString());
        this.controller.applyMeta(data);
      },
      '/data/metadata/getList',
      { type: entityType(GetMetaEntity) },
    );
  }

  getRoleAll(): Promise<boolean> {
    return this.requestLoad<GetRoleAllEntity>(
      Method.get,
      false,
      (data) => this.controller.applyRoles(data),
      '/company/role/getAll',
      { type: entityType(GetRoleAllEntity), queryParameters: { type: '4' } },
    );
  }
}
