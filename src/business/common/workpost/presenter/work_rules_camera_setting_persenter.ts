import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { CompanyCameraConfigOneEntity } from '../bean/company_camera_config_one_entity';
import type { WorkRulesCameraSettingController } from '../controller/work_rules_camera_setting_controller';
import type { WorkRulesRolePermissionSaveIView } from '../iview/work_rules_role_permission_save_iview';

/** One configuration plan: loaded for editing, saved whole. */
export class WorkRulesCameraSettingPagePresenter extends BasePagePresenter<WorkRulesRolePermissionSaveIView> {
  constructor(readonly controller: WorkRulesCameraSettingController) {
    super();
  }

  /** Reads the edited plan into the form; resolves true once it is in (an answer without it failed). */
  async getConfigOne(): Promise<boolean> {
    const c = this.controller;
    let arrived = false;
    await this.requestLoad<CompanyCameraConfigOneEntity>(
      Method.get,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        c.fillData(data);
        this.view.viewRefresh();
      },
      '/company/configuration/getOne',
      {
        type: entityType(CompanyCameraConfigOneEntity),
        queryParameters: { uuid: c.uuid },
        onError: () => undefined,
      },
    );
    return arrived;
  }

  /** Sends the plan whole (the page's record load has the edited plan in first). */
  updateWorkRules(params: Record<string, string>): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/configuration/save',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, params, onError: () => undefined },
    );
  }
}
