import { jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import { requestApproveOne } from './approve_one_request';
import type { MaterialTemplateController } from '../controller/material_template_controller';
import type { MaterialTemplateView } from '../iview/material_template_iview';

/** Requests of the material requisition. */
export class MaterialTemplatePresenter extends BasePagePresenter<MaterialTemplateView> {
  constructor(readonly controller: MaterialTemplateController) {
    super();
  }

  /** Projects when the project changed since the last projection (or after a reset). */
  async calculateTask(): Promise<boolean> {
    const c = this.controller;
    if (!c.flow.consumeTemplateBusinessVariablesChange(c.buildTemplateBusinessVariablesJson())) return false;
    const query: RequestParams = {
      interface_version: '1',
      template_type: '3',
      project_uuid: c.projectUuid,
      variables_json: jsonText(c.calculateTask()),
      template_business_variables_json: c.buildTemplateBusinessVariablesJson(),
      node_user_list: jsonText(c.nodeUserList()),
    };
    return requestTaskProjection(this, c.flow, query, '========物料申请流程推算失败========');
  }

  /** Resolves true once the earlier requisition is in the form. */
  getApproveOne(applicationNo: string): Promise<boolean> {
    return requestApproveOne(this, applicationNo, (a) => {
      this.controller.getApproveOne(a);
      void this.calculateTask();
    });
  }

  submissionBody(templateUuid: string | undefined): RequestParams {
    const c = this.controller;
    return {
      project_uuid: c.projectUuid,
      template_uuid: templateUuid ?? '',
      remark: c.remark,
      sku_list: c.skuList(),
      is_draft: '0',
      node_user_list: jsonText(c.nodeUserList()),
      variables_json: jsonText(c.calculateTask()),
    };
  }

  /** Files the requisition; true once the server took it. */
  submitMaterialRequest(body: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/workflow/approve/createMaterial',
      () => this.view.submitted(),
      { type: objectType, params: body, onError: logRequestError },
    );
  }
}
