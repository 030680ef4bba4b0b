import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { UserArchivesEntity } from '@/generated/user_archives_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { projectForSubject, requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import { buildMediaList, makeUpCountOf } from '../approve_rules';
import type { ApproveMakeUpController } from '../controller/approve_make_up_controller';
import type { ApproveMakeUpView } from '../iview/approve_make_up_iview';

/** Requests of the make-up clock-in application. */
export class ApproveMakeUpPresenter extends BasePagePresenter<ApproveMakeUpView> {
  constructor(readonly controller: ApproveMakeUpController) {
    super();
  }

  private stamp(): string {
    return CommonUtils.getTimeStamp(this.controller.makeUpTime);
  }

  private mediaJson(): string | null {
    const media = buildMediaList(this.controller.mediaList);
    return media.length > 0 ? jsonText(media) : null;
  }

  /** The own work history; settles once the projections and the count it sends have answered or failed. */
  getSelfUserStaffOne(): Promise<void> {
    const session = httpConfigInstance();
    const query: RequestParams = { page: '1', size: '20', user_uuid: session.currentUserUuid };
    const project = this.controller.projectUuid || session.currentProjectUuid;
    if (project) query.project_uuid = project;
    let following: Promise<unknown> = Promise.resolve();
    return this.requestNetwork<UserArchivesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const first = data?.list?.[0];
        if (!first) return;
        this.controller.initSelfStaffOne(first);
        // the projection heads a chain (a second one may wait for its answer): it goes first, the count beside it
        following = Promise.allSettled([this.calculateTaskAfterSelfStaffReady(), this.getMakeUpCount()]);
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: query,
        onError: (code, msg) => MyLog.e(`获取本人任职经历失败 状态码：${code} ；msg ：${msg}`),
      },
    ).then(() => following.then(() => undefined));
  }

  getMakeUpCount(): Promise<void> {
    const c = this.controller;
    if (c.workHistoryUuid === '' || c.makeUpTime === '') return Promise.resolve();
    return this.requestNetwork<unknown>(
      Method.get,
      false,
      false,
      (data) => {
        c.makeUpCount = makeUpCountOf(data);
      },
      '/workflow/approve/getMakeUpClockInCount',
      {
        type: objectType,
        queryParameters: { user_work_history_uuid: c.workHistoryUuid, processing_time_stamp: this.stamp() },
        onError: () => MyLog.e('========获取补卡次数失败========'),
      },
    );
  }

  /**
   * The projection; without `force` only when the business variables changed. True when its answer was
   * applied; `answered` as `requestTaskProjection` runs it.
   */
  async calculateTask(force = false, answered?: () => void): Promise<boolean> {
    const c = this.controller;
    if (c.projectUuid === '') return false;
    if (!c.flow.consumeTemplateBusinessVariablesChange(c.buildTemplateBusinessVariablesJson(), force))
      return false;
    const subjects = c.choiceIdUserArchivesUuids();
    const query: RequestParams = {
      template_type: '8',
      project_uuid: c.projectUuid,
      user_work_history_uuid: c.workHistoryUuid,
      reason: c.reasonController.text.trim(),
    };
    const media = this.mediaJson();
    if (media !== null) query.media_list = media;
    query.node_user_list = jsonText(c.flow.nodeUserList(subjects));
    query.processing_time_stamp = this.stamp();
    query.variables_json = jsonText(c.flow.calculateTask(subjects));
    query.template_business_variables_json = c.buildTemplateBusinessVariablesJson();
    query.interface_version = '1';
    return requestTaskProjection(this, c.flow, query, '========补卡申请流程推算失败========', answered);
  }

  /** Once the subject is known: project, and again when the first answer shows nodes the subject decides. */
  calculateTaskAfterSelfStaffReady(): Promise<void> {
    const c = this.controller;
    return projectForSubject(
      (answered) => this.calculateTask(true, answered),
      c.flow,
      () => c.choiceIdUserArchivesUuids().length > 0,
    );
  }

  submissionParams(): RequestParams {
    const c = this.controller;
    const subjects = c.choiceIdUserArchivesUuids();
    const params: RequestParams = {
      user_work_history_uuid: c.workHistoryUuid,
      reason: c.reasonController.text.trim(),
    };
    const media = this.mediaJson();
    if (media !== null) params.media_list = media;
    params.processing_time_stamp = this.stamp();
    params.node_user_list = jsonText(c.flow.nodeUserList(subjects));
    params.variables_json = jsonText(c.flow.calculateTask(subjects));
    return params;
  }

  /** Files the application; true once the server took it. */
  submitMakeUp(): Promise<boolean> {
    const params = this.submissionParams();
    MyLog.e(`WORK_FLOW_CREATEMAKEUP--${jsonText(params)}`);
    return this.requestAction<unknown>(
      Method.post,
      '/workflow/approve/createMakeUpClockIn',
      () => this.view.onStatus(),
      {
        type: objectType,
        queryParameters: params,
        onError: () => MyLog.e('========补卡申请提交失败========'),
      },
    );
  }
}
