import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { AddEditCustomComponentFormController } from '../controller/add_edit_custom_component_form_controller';
import type { AddEditCustomComponentsView } from '../iview/add_edit_custom_components_iview';
import { requestSaveTemplate, requestTemplateOne } from './designer_step_requests';

/** Requests of the form step: the template's fields, and their save. */
export class AddEditCustomComponentFormPresenter extends BasePagePresenter<AddEditCustomComponentsView> {
  constructor(readonly controller: AddEditCustomComponentFormController) {
    super();
  }

  getTemplateOne(uuid: string): Promise<boolean> {
    return requestTemplateOne(this, uuid, (t) => this.controller.getTemplateOne(t));
  }

  saveTemplate(): Promise<boolean> {
    return requestSaveTemplate(this, this.controller.saveParams());
  }
}
