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

  getConfigOne(): Promise<void> {
    const c = this.controller;
    c.loadState = 'loading';
    return this.requestNetwork<CompanyCameraConfigOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) {
          c.fillData(data);
          this.view.viewRefresh();
        } else {
          c.loadState = 'failed';
        }
      },
      '/company/configuration/getOne',
      {
        type: entityType(CompanyCameraConfigOneEntity),
        queryParameters: { uuid: c.uuid },
        onError: () => {
          c.loadState = 'failed';
        },
      },
    );
  }

  /** Sends the plan; a plan that has not loaded is never sent (it would be overwritten with defaults). */
  updateWorkRules(params: Record<string, string>): Promise<boolean> {
    if (this.controller.loadState !== 'loaded') return Promise.resolve(false);
    return this.requestAction<unknown>(
      Method.post,
      '/company/configuration/save',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, params, onError: () => undefined },
    );
  }
}
