import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import { TemplateOneEntity } from '../bean/template_one_entity';
import type { ApproveTemplateController } from '../controller/approve_template_controller';
import type { ApproveTemplateView } from '../iview/approve_template_iview';

const loadApproveOneRequest = () => import('./approve_one_request');

/** Delay between a keystroke and the projection it starts. */
export const TYPED_PROJECTION_DELAY_MS = 2000;

/** Requests of the custom-template application. */
export class ApproveTemplatePresenter extends BasePagePresenter<ApproveTemplateView> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly controller: ApproveTemplateController) {
    super();
  }

  /**
   * The template and, for a form filed again, the earlier application, which is asked once the template is
   * in. Resolves true once the form holds both.
   */
  async getTemplateOne(uuid: string, applicationNo: string): Promise<boolean> {
    // Only a form filed again reads an earlier application: its reader loads beside the template's request.
    const reader = applicationNo !== '' ? loadApproveOneRequest() : null;
    let template = false;
    await this.requestNetwork<TemplateOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        template = true;
        this.controller.getTemplateOne(data);
      },
      '/workflow/approve/getOneTemplate',
      {
        type: entityType(TemplateOneEntity),
        queryParameters: { uuid, interface_version: '1' },
        onError: logRequestError,
      },
    );
    if (!template) return false;
    return reader ? this.getApproveOne(applicationNo, reader) : true;
  }

  async getApproveOne(applicationNo: string, reader = loadApproveOneRequest()): Promise<boolean> {
    const { requestApproveOne } = await reader;
    if (this.cancelled) return false;
    return requestApproveOne(this, applicationNo, (a) => this.controller.getApproveOne(a));
  }

  /** The first projection's query, taken when the page opened and not sent yet. */
  private firstProjection: RequestParams | null = null;

  /** The projection for the form as it is now; resolves true when its answer was applied. */
  calculateTask(uuid: string): Promise<boolean> {
    // A projection of the form as it is now makes the held first one (of an emptier form) needless; sent
    // after it, the first would be the latest and its answer would win.
    this.firstProjection = null;
    return this.project(this.projectionQuery(uuid));
  }

  /**
   * Takes the first projection of the form as it is at this moment (before any field exists) without sending
   * it; `sendFirstProjection` sends it, and a submission sends it first when it is still held.
   */
  holdFirstProjection(uuid: string): void {
    this.firstProjection = this.projectionQuery(uuid);
  }

  /** Sends the held first projection; resolves true at once when none is held (sent or overtaken). */
  sendFirstProjection(): Promise<boolean> {
    const query = this.firstProjection;
    this.firstProjection = null;
    return query ? this.project(query) : Promise.resolve(true);
  }

  private projectionQuery(uuid: string): RequestParams {
    return {
      uuid,
      node_user_list: jsonText(this.controller.nodeUserList()),
      interface_version: '1',
      variables_json: jsonText(this.controller.calculateTask(false)),
    };
  }

  private project(query: RequestParams): Promise<boolean> {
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

  /** Files the application; true once the server took it and answered with the record. */
  async createTemplate(params: RequestParams): Promise<boolean> {
    let filed = false;
    await this.requestAction<unknown>(
      Method.post,
      '/workflow/approve/createCustom',
      (data) => {
        if (data === null || data === undefined) return;
        filed = true;
        this.view.submit();
      },
      { type: objectType, params, onError: logRequestError },
    );
    return filed;
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
