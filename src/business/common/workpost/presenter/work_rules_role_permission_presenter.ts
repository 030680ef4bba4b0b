import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { WorkRulesRolePermissionPageController } from '../controller/work_rules_role_permission_controller';
import type { WorkRulesRolePermissionSaveIView } from '../iview/work_rules_role_permission_save_iview';

/** The roles' data scopes: read from the settings, saved alone as "role_access". */
export class WorkRulesRolePermissionPagePresenter extends BasePagePresenter<WorkRulesRolePermissionSaveIView> {
  constructor(readonly controller: WorkRulesRolePermissionPageController) {
    super();
  }

  /**
   * Reads the scopes; `fresh` says whether the answer may still be applied (no choice since it was asked).
   * Resolves whether the scopes arrived (an answer dropped as stale arrived too).
   */
  async getWorkRulesInfo(fresh: () => boolean = () => true): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<WorkRulesConfigEntity>(
      Method.get,
      true,
      false,
      (data) => {
        if (!data) return;
        arrived = true;
        if (!fresh()) return;
        this.controller.initRoleList(data.role_access);
        this.view.viewRefresh();
      },
      '/company/setting/getOne',
      { type: entityType(WorkRulesConfigEntity), onError: () => undefined },
    );
    return arrived;
  }

  /** The whole list alone (the page sends it only once the stored list is in: it would replace it by one entry). */
  updateWorkRules(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/setting/save',
      () => this.view.workRulesSaveStatus(),
      {
        type: objectType,
        queryParameters: { role_access: jsonText(this.controller.accessList) },
        onError: () => undefined,
      },
    );
  }
}
