import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { WorkRulesPageController } from '../controller/work_rules_controller';
import type { WorkRulesSaveIView } from '../iview/work_rules_save_iview';

/** The company's settings: loaded once, saved whole after every change. */
export class WorkRulesPagePresenter extends BasePagePresenter<WorkRulesSaveIView> {
  constructor(readonly controller: WorkRulesPageController) {
    super();
  }

  /**
   * Reads the settings; `fresh` says whether the answer may still be applied (no change since it was
   * asked). Resolves whether the settings arrived (an answer dropped as stale arrived too: what the screen
   * shows is newer).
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
        if (fresh()) this.controller.applyLoaded(data);
      },
      '/company/setting/getOne',
      { type: entityType(WorkRulesConfigEntity), onError: () => undefined },
    );
    return arrived;
  }

  /** Saves the whole set (the page sends it only once the stored set is in: it would reset them). */
  updateWorkRules(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/setting/save',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, queryParameters: this.controller.saveParams(), onError: () => undefined },
    );
  }
}
