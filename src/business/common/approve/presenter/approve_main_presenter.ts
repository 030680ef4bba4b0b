import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { picturesOrWait } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { prepareTokenPictures } from '@/widgets/load_image/network_image_cache';
import {
  approveTemplateCategoriesType,
  type ApproveTemplateCategoriesEntity,
  type ApproveTemplateCategoryItem,
} from '../bean/approve_template_category_entity';
import { templatesOf, type ApproveMainController } from '../controller/approve_main_controller';
import type { ApproveMainView } from '../iview/approve_main_iview';
import { categorySaveQuery, type CategorySave } from '../approve_utils';

/** The template rows one screen shows at most. */
const SCREEN_OF_TEMPLATES = 12;

/** Requests of the template home: the categories with their templates, and the category writes. */
export class ApproveMainPresenter extends BasePagePresenter<ApproveMainView> {
  constructor(readonly controller: ApproveMainController) {
    super();
  }

  /** Counts the category reads, so that an older answer still waiting for its icons is not shown over a newer one. */
  private reads = 0;

  /**
   * The categories with their templates. The first screen's template icons are asked for with the answer,
   * and the list is shown once they have come or failed (250 ms at most): the rows are then drawn with their
   * icons instead of with loading pictures first and again as each icon comes.
   */
  _getCategoryList(nApproveTemplate: string, keepSelection = true): Promise<void> {
    const read = ++this.reads;
    let held: ApproveTemplateCategoryItem[] | null = null;
    let pictured: Promise<void> = Promise.resolve();
    // the template icons are platform pictures, fetched with the token: their fetcher is got ready meanwhile
    prepareTokenPictures();
    return this.requestNetwork<ApproveTemplateCategoriesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const list = data?.list ?? [];
        held = list;
        if (this.controller.currentTab !== 0) return;
        const shown = templatesOf(list, this.controller.selectionFor(list, keepSelection));
        pictured = picturesOrWait(shown.slice(0, SCREEN_OF_TEMPLATES).map((t) => t.icon));
      },
      '/workflow/approveTemplateCategories/getList',
      {
        type: approveTemplateCategoriesType,
        queryParameters: { n_approve_template: nApproveTemplate, check_apply: '2' },
        onError: () => MyLog.e('========获取审批分类列表失败========'),
      },
    ).then(async () => {
      await pictured;
      if (held !== null && read === this.reads && !this.cancelled) {
        this.controller.updateCategories(held, keepSelection);
      }
    });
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
