import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import {
  approveTemplateCategoriesType,
  type ApproveTemplateCategoriesEntity,
  type ApproveTemplateCategoryItem,
} from '../bean/approve_template_category_entity';
import type { ApproveMainController } from '../controller/approve_main_controller';
import type { ApproveMainView } from '../iview/approve_main_iview';
import { categorySaveQuery, type CategorySave } from '../approve_utils';

/** The template rows one screen shows at most. */
const SCREEN_OF_TEMPLATES = 12;

/** Requests of the template home: the categories with their templates, and the category writes. */
export class ApproveMainPresenter extends BasePagePresenter<ApproveMainView> {
  constructor(readonly controller: ApproveMainController) {
    super();
  }

  _getCategoryList(nApproveTemplate: string, keepSelection = true): Promise<void> {
    return this.requestNetwork<ApproveTemplateCategoriesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        this.controller.updateCategories(data?.list ?? [], keepSelection);
        // the shown templates' icons are asked for with the answer, before their rows are drawn
        if (this.controller.currentTab !== 0) return;
        const shown = this.controller.currentTemplateList.slice(0, SCREEN_OF_TEMPLATES);
        prefetchNetworkImages(shown.map((t) => t.icon));
      },
      '/workflow/approveTemplateCategories/getList',
      {
        type: approveTemplateCategoriesType,
        queryParameters: { n_approve_template: nApproveTemplate, check_apply: '2' },
        onError: () => MyLog.e('========获取审批分类列表失败========'),
      },
    );
  }

  loadTemplateTab(): Promise<void> {
    this.controller.currentTab = 0;
    return this._getCategoryList('1');
  }

  loadManageCategoryTab(): Promise<void> {
    this.controller.currentTab = 1;
    return this._getCategoryList('2', false);
  }

  refreshCurrentTab(): Promise<void> {
    return this.controller.currentTab !== 0 ? this.loadManageCategoryTab() : this.loadTemplateTab();
  }

  /** One category write; resolves true when it went through. */
  async saveCategory(
    uuid: string,
    save: CategorySave = {},
    options: { isShow?: boolean; notify?: boolean } = {},
  ): Promise<boolean> {
    const { isShow = true, notify = true } = options;
    let saved = false;
    const query: RequestParams = categorySaveQuery(uuid, save);
    await this.requestNetwork<unknown>(
      Method.post,
      isShow,
      isShow,
      () => {
        saved = true;
        if (notify) this.view.onCategorySaved();
      },
      '/workflow/approveTemplateCategories/save',
      { queryParameters: query, onError: () => MyLog.e('========保存审批分类失败========') },
    );
    return saved;
  }

  /**
   * Saves the new order, one category after the other. "操作成功" and true only when every save went
   * through (the page then reloads the list); after a failed one the list is reloaded here, so it shows the
   * order the server holds.
   */
  async updateCategoriesSort(list: readonly ApproveTemplateCategoryItem[]): Promise<boolean> {
    let allSaved = true;
    for (const [i, c] of list.entries()) {
      if (this.cancelled) return false;
      if (!c.uuid) continue;
      const saved = await this.saveCategory(c.uuid, { sort: String(i) }, { isShow: false, notify: false });
      allSaved &&= saved;
    }
    if (this.cancelled) return false;
    if (allSaved) this.view.onCategorySaved();
    else await this.refreshCurrentTab();
    return allSaved;
  }
}
