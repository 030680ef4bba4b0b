import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { ApproveDetailEntity } from '../bean/approve_detail_entity';
import type { AddEditCustomComponentProcessController } from '../controller/add_edit_custom_components_process_controller';
import type { AddEditCustomComponentsProcessView } from '../iview/add_edit_custom_comonents_process_iview';
import { saveTemplatePart } from './approve_template_save';

/** Loads a template's process and saves its chain. */
export class AddEditCustomComponentProcessPresenter extends BasePagePresenter<AddEditCustomComponentsProcessView> {
  constructor(readonly controller: AddEditCustomComponentProcessController) {
    super();
  }

  getApproveDetail(uuid: string): Promise<void> {
    this.controller.loadState = 'loading';
    return this.requestNetwork<ApproveDetailEntity>(
      Method.post,
      true,
      true,
      (data) => this.controller.getApproveDetailData(data),
      '/workflow/approve/getOneTemplate',
      {
        type: entityType(ApproveDetailEntity),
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
