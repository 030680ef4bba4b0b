import { ApproveCalculateTaskEntity } from '@/generated/approve_calculate_task_entity';
import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { DepartApproveDetailEntity } from '../bean/depart_approve_detail_entity';
import type { QuickDepartPageController } from '../controller/quick_depart_page_controller';
import type { QuickDepartPageIView } from '../iview/quick_depart_iview';

export interface ProjectionFlags {
  applyToUi?: boolean;
  force?: boolean;
  isClose?: boolean;
  isShow?: boolean;
}

/** Requests of the leaving application form: the archive, the application, the flow and the filing. */
export class QuickDepartPagePresenter extends BasePagePresenter<QuickDepartPageIView> {
  constructor(readonly controller: QuickDepartPageController) {
    super();
  }

  /** The leaver's archive; the overlay stays up through the first projection. Resolves whether it came. */
  requestStaffDetail(query: RequestParams): Promise<boolean> {
    let applied = false;
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      false,
      true,
      (data) => {
        if (!data) return;
        applied = true;
        this.view.requestStaffDetail(data);
      },
      '/user/archives/getOne',
      { type: entityType(StaffDetailEntity), queryParameters: query, onError: logRequestError },
    ).then(async () => {
      if (applied) await this.calculateTaskAfterStaffDetailReady();
      this.view.closeProgress();
      return applied;
    });
  }

  /**
   * An existing application; with no archive asked beside it, it carries the archive and the first flow.
   * Resolves whether it came.
   */
  requestDepartDetail(query: RequestParams): Promise<boolean> {
    const alone = query.uuid === undefined;
    let came = false;
    let applied = false;
    return this.requestNetwork<DepartApproveDetailEntity>(
      Method.get,
      false,
      alone,
      (data) => {
        if (!data) return;
        came = true;
        applied = data.approval_details !== undefined;
        this.view.requestDepartDetail(data);
      },
      '/workflow/approve/getOne',
      { type: entityType(DepartApproveDetailEntity), queryParameters: query, onError: logRequestError },
    ).then(async () => {
      if (!alone) return came;
      if (applied) await this.calculateTaskAfterStaffDetailReady();
      this.view.closeProgress();
      return came;
    });
  }

  /**
   * One projection of the leaving flow. Only the answer to the latest request counts (a late answer would
   * show old approvers); resolves with the answer applied, or null.
   */
  async calculateTask(flags: ProjectionFlags = {}): Promise<ApproveCalculateTaskEntity | null> {
    const { applyToUi = true, force = false, isClose = true, isShow = true } = flags;
    const c = this.controller;
    if (c.staffArchivesUuid === '') return null;
    if (!c.flow.consumeTemplateBusinessVariablesChange(c.buildTemplateBusinessVariablesJson(), force))
      return null;
    const query: RequestParams = {
      template_type: '2',
      interface_version: '1',
      variables_json: jsonText(c.calculateTask()),
      template_business_variables_json: c.buildTemplateBusinessVariablesJson(),
      node_user_list: jsonText(c.nodeUserList()),
    };
    const ticket = c.flow.beginProjection();
    let answer: ApproveCalculateTaskEntity | null = null;
    await this.requestNetwork<ApproveCalculateTaskEntity>(
      Method.get,
      isClose,
      isShow,
      (data) => {
        if (!data || !c.flow.isLatest(ticket)) return;
        c.flow.lastProjectionFailed = false;
        if (applyToUi) c.getTaskOne(data);
        else c.setCalculateTaskStaging(data);
        answer = data;
      },
      '/workflow/approve/defTaskProjection',
      {
        type: entityType(ApproveCalculateTaskEntity),
        queryParameters: query,
        onError: (code, msg) => {
          c.flow.projectionFailed(ticket);
          logRequestError(code, msg);
        },
      },
    );
    return answer;
  }

  /**
   * The first projection of a loaded archive: a staged one tells which nodes there are, and a shown one then
   * hands the leaver to the nodes the subject decides. The flow card is hidden meanwhile.
   */
  async calculateTaskAfterStaffDetailReady(): Promise<void> {
    const c = this.controller;
    if (c.staffArchivesUuid === '') return;
    c.isCalculatingTask = true;
    try {
      const quiet = { force: true, isShow: false, isClose: false };
      const staged = await this.calculateTask({ ...quiet, applyToUi: false });
      if ((staged?.inst_node_list?.length ?? 0) > 0 && c.choiceIdUserArchivesUuids().length > 0) {
        await this.calculateTask({ ...quiet, applyToUi: true });
      }
    } finally {
      c.isCalculatingTask = false;
    }
  }

  /** Files the paper application. An answer without data is a success too: the application was filed. */
  requestMembersDepart(params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/workflow/approve/createDimission',
      () => this.view.requestMembersDepart(),
      { type: objectType, queryParameters: params, onError: logRequestError },
    );
  }
}
