import type { RequestParams } from '@/net/request_types';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { AddEditCustomComponentSettingsController } from '../controller/add_edit_custom_components_settings_controller';
import type { AddEditCustomComponentsSettingsView } from '../iview/add_edit_custom_comonents_settings_iview';
import { requestSaveTemplate, requestTemplateOne } from './designer_step_requests';

/** Loads a template's switches and saves them. */
export class AddEditCustomComponentSettingsPresenter extends BasePagePresenter<AddEditCustomComponentsSettingsView> {
  constructor(readonly controller: AddEditCustomComponentSettingsController) {
    super();
  }

  getTemplateOne(uuid: string): Promise<boolean> {
    return requestTemplateOne(this, uuid, (t) => this.controller.getTemplateOne(t));
  }

  saveTemplate(params: RequestParams): Promise<boolean> {
    return requestSaveTemplate(this, params);
  }
}
