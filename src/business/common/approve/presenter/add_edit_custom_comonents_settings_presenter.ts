import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { TemplateOneEntity } from '../bean/template_one_entity';
import type { AddEditCustomComponentSettingsController } from '../controller/add_edit_custom_components_settings_controller';
import type { AddEditCustomComponentsSettingsView } from '../iview/add_edit_custom_comonents_settings_iview';
import { saveTemplatePart } from './approve_template_save';

/** Loads a template's switches and saves them. */
export class AddEditCustomComponentSettingsPresenter extends BasePagePresenter<AddEditCustomComponentsSettingsView> {
  constructor(readonly controller: AddEditCustomComponentSettingsController) {
    super();
  }

  getTemplateOne(uuid: string): Promise<void> {
    this.controller.loadState = 'loading';
    return this.requestNetwork<TemplateOneEntity>(
      Method.get,
      true,
      true,
      (data) => this.controller.getTemplateOne(data),
      '/workflow/approve/getOneTemplate',
      {
        type: entityType(TemplateOneEntity),
        queryParameters: { uuid, interface_version: '1' },
        onError: (code, msg) => {
          this.controller.loadState = 'failed';
          logRequestError(code, msg);
        },
      },
    );
  }

  saveTemplate(): Promise<void> {
    return saveTemplatePart(this, this.controller.saveParams(), (uuid) => this.view.saved(uuid));
  }
}
