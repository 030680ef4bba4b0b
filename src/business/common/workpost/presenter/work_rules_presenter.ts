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
   * asked). Resolves whether the page has its settings (a failed first read: false).
   */
  async getWorkRulesInfo(fresh: () => boolean = () => true): Promise<boolean> {
    const c = this.controller;
    if (c.loadState !== 'loaded') c.loadState = 'loading';
    await this.requestNetwork<WorkRulesConfigEntity>(
      Method.get,
      true,
      false,
      (data) => {
        if (!fresh()) return;
        c.applyLoaded(data);
        if (!data && c.loadState === 'loading') c.loadState = 'failed';
      },
      '/company/setting/getOne',
      {
        type: entityType(WorkRulesConfigEntity),
        onError: () => {
          if (c.loadState === 'loading') c.loadState = 'failed';
        },
      },
    );
    return c.loadState === 'loaded';
  }

  /** Saves the whole set; nothing is sent before the settings have loaded (it would reset them). */
  updateWorkRules(): Promise<boolean> {
    if (this.controller.loadState !== 'loaded') return Promise.resolve(false);
    return this.requestAction<unknown>(
      Method.post,
      '/company/setting/save',
      () => this.view.workRulesSaveStatus(),
      { type: objectType, queryParameters: this.controller.saveParams(), onError: () => undefined },
    );
  }
}
