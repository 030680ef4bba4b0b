import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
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

  getTemplateOne(uuid: string): Promise<void> {
    return requestTemplateOne(this, this.controller, uuid, (t) => {
      // the icon is asked for with the answer: its row then shows it with the step's first paint
      prefetchNetworkImages([t.icon]);
      this.controller.getTemplateOne(t);
    });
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
