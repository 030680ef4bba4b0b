import { entityType } from '@/generated/json/base/json_convert_content';
import type { RequestParams } from '@/net/request_types';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { ApproveDetailEntity } from '../bean/approve_detail_entity';
import type { AddEditCustomComponentProcessController } from '../controller/add_edit_custom_components_process_controller';
import type { AddEditCustomComponentsProcessView } from '../iview/add_edit_custom_comonents_process_iview';
import { requestSaveTemplate } from './designer_step_requests';

/** Loads a template's process and saves its chain. */
export class AddEditCustomComponentProcessPresenter extends BasePagePresenter<AddEditCustomComponentsProcessView> {
  constructor(readonly controller: AddEditCustomComponentProcessController) {
    super();
  }

  /** The template's process, as the step's record load: resolves true once it is in the step. */
  getApproveDetail(uuid: string): Promise<boolean> {
    return this.requestLoad<ApproveDetailEntity>(
      Method.post,
      true,
      (data) => this.controller.getApproveDetailData(data),
      '/workflow/approve/getOneTemplate',
      {
        type: entityType(ApproveDetailEntity),
        queryParameters: { uuid, interface_version: '1' },
        onError: logRequestError,
      },
    );
  }

  saveTemplate(params: RequestParams): Promise<boolean> {
    return requestSaveTemplate(this, params);
  }
}
