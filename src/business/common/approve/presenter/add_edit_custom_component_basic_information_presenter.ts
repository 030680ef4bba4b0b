import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import {
  approveTemplateCategoriesType,
  type ApproveTemplateCategoriesEntity,
} from '../bean/approve_template_category_entity';
import type { AddEditCustomComponentBasicInformationController } from '../controller/add_edit_custom_component_basic_information_controller';
import type { AddEditCustomComponentsView } from '../iview/add_edit_custom_components_iview';
import { requestSaveTemplate, requestTemplateOne } from './designer_step_requests';

/** Requests of the basic information step. */
export class AddEditCustomComponentBasicInformationPresenter extends BasePagePresenter<AddEditCustomComponentsView> {
  constructor(readonly controller: AddEditCustomComponentBasicInformationController) {
    super();
  }

  /** Whether the categories were asked for: they are read only by the category picker, asked for once. */
  private categoriesAsked = false;

  /**
   * The stored template. Its rows are drawn once its icon has come too (250 ms at most), showing it in
   * their first frame instead of its loading picture first; the categories take nothing of the template and
   * leave beside it, so their round trip is the template's.
   */
  getTemplateOne(uuid: string): Promise<boolean> {
    const read = requestTemplateOne(this, uuid, (t) => this.controller.getTemplateOne(t), {
      pictures: (t) => [t.icon],
    });
    this.askCategoriesOnce();
    return read;
  }

  /** The categories, unless already asked for. */
  askCategoriesOnce(): void {
    if (this.categoriesAsked || this.cancelled) return;
    this.categoriesAsked = true;
    void this.loadCategoryList();
  }

  loadCategoryList(): Promise<void> {
    return this.requestNetwork<ApproveTemplateCategoriesEntity>(
      Method.get,
      false,
      false,
      (data) => this.controller.updateCategoryList(data?.list ?? []),
      '/workflow/approveTemplateCategories/getList',
      {
        type: approveTemplateCategoriesType,
        queryParameters: { n_approve_template: '2', check_apply: '2' },
        onError: () => MyLog.e('========获取审批分类列表失败========'),
      },
    );
  }

  saveTemplate(templateUuid: string): Promise<boolean> {
    return requestSaveTemplate(this, this.controller.saveParams(templateUuid));
  }
}
