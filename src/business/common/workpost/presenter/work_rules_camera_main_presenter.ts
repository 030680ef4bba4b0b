/*
 * Loads the plans into the controller's list and sends changes to single plans. A load ends in
 * viewRefresh, while a successful sort or delete ends in workRulesSaveStatus, where the view
 * decides what follows. The controller moves a plan locally first, and the position it returns is
 * what the sort sends.
 */
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { CompanyCameraConfigEntity } from '../bean/company_camera_config_entity';
import type { WorkRulesCameraMainPageController } from '../controller/work_rules_camera_main_controller';
import type { WorkRulesRolePermissionSaveIView } from '../iview/work_rules_role_permission_save_iview';

/** The company's configuration plans: the list, a move and a delete. */
export class WorkRulesCameraMainPagePresenter extends BasePagePresenter<WorkRulesRolePermissionSaveIView> {
  constructor(readonly controller: WorkRulesCameraMainPageController) {
    super();
  }

  getConfigInfo(): Promise<void> {
    return this.requestNetwork<CompanyCameraConfigEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // An answer without data leaves both list and view alone; data without a list keeps the
        // shown plans but still refreshes the view.
        if (!data) return;
        this.controller.initMyList(data.list);
        this.view.viewRefresh();
      },
      '/company/configuration/getList',
      { type: entityType(CompanyCameraConfigEntity) },
    );
  }

  /** A move; a refused one loads the list again, since the screen already shows the move. */
  sortCompanyConfig(uuid: string, sort: number): Promise<boolean> {
    // The position counts from 1, as the controller's move returns it: a plan dropped at index 2
    // is sent as "3".
    return this.requestAction<unknown>(
      Method.post,
      '/company/configuration/sort',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, params: { uuid, sort: String(sort) }, onError: () => void this.getConfigInfo() },
    );
  }

  /**
   * The plan stays in the controller's list here, so a refused delete has nothing to restore.
   */
  deleteCompanyConfig(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/configuration/delete',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, params: { uuid } },
    );
  }
}
