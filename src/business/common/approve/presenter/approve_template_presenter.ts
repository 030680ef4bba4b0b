import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import { TemplateOneEntity } from '../bean/template_one_entity';
import { requestApproveOne } from './approve_one_request';
import type { ApproveTemplateController } from '../controller/approve_template_controller';
import type { ApproveTemplateView } from '../iview/approve_template_iview';

/** Delay between a keystroke and the projection it starts. */
export const TYPED_PROJECTION_DELAY_MS = 2000;

/** Requests of the custom-template application. */
export class ApproveTemplatePresenter extends BasePagePresenter<ApproveTemplateView> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly controller: ApproveTemplateController) {
    super();
  }

  getTemplateOne(uuid: string, applicationNo: string): Promise<void> {
    return this.requestNetwork<TemplateOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        this.controller.getTemplateOne(data);
        if (applicationNo !== '') void this.getApproveOne(applicationNo);
      },
      '/workflow/approve/getOneTemplate',
      {
        type: entityType(TemplateOneEntity),
        queryParameters: { uuid, interface_version: '1' },
        onError: logRequestError,
      },
    );
  }

  getApproveOne(applicationNo: string): Promise<void> {
    return requestApproveOne(this, applicationNo, (a) => this.controller.getApproveOne(a));
  }

  /** The projection for the form as it is now; resolves true when its answer was applied. */
  calculateTask(uuid: string): Promise<boolean> {
    const query: RequestParams = {
      uuid,
      node_user_list: jsonText(this.controller.nodeUserList()),
      interface_version: '1',
      variables_json: jsonText(this.controller.calculateTask(false)),
    };
    return requestTaskProjection(this, this.controller.flow, query, '========审批模板流程推算失败========');
  }

  /** Typed text projects 2 s after each keystroke; the timers end with the page. */
  scheduleProjection(uuid: string): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.cancelled) void this.calculateTask(uuid);
    }, TYPED_PROJECTION_DELAY_MS);
    this.timers.add(timer);
  }

  /** The submission's parameters, computed from the form at this moment. */
  submissionParams(templateUuid: string): RequestParams {
    const params: RequestParams = { is_draft: '0' };
    if (templateUuid !== '') params.template_uuid = templateUuid;
    params.field_list = jsonText(this.controller.submittedFields().map((f) => f.toJson()));
    params.node_user_list = jsonText(this.controller.nodeUserList());
    params.variables_json = jsonText(this.controller.calculateTask(true));
    return params;
  }

  createTemplate(params: RequestParams): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      (data) => {
        if (data !== null && data !== undefined) this.view.submit();
      },
      '/workflow/approve/createCustom',
      { type: objectType, params, onError: logRequestError },
    );
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
