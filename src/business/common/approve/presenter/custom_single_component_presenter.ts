import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { TemplateOneFieldList } from '../bean/template_one_entity';
import type { CustomSingleComponentController } from '../controller/custom_single_component_controller';
import type { CustomComponentsView } from '../iview/custom_components_iview';

/** The single-association page's one request: the field with its sibling fields. */
export class CustomSingleComponentPresenter extends BasePagePresenter<CustomComponentsView> {
  constructor(readonly controller: CustomSingleComponentController) {
    super();
  }

  /** The field and its siblings, the page's first answer: resolves false when it failed. */
  getTemplateOne(templateUuid: string, fieldFormName: string): Promise<boolean> {
    return this.requestLoad<TemplateOneFieldList>(
      Method.get,
      true,
      (data) => {
        if (data) this.controller.getTemplateOne(data);
      },
      '/workflow/approveTemplateForm/getOne',
      {
        type: entityType(TemplateOneFieldList),
        queryParameters: { template_uuid: templateUuid, field_form_name: fieldFormName, n_bro_list: '1' },
        onError: logRequestError,
      },
    );
  }
}
