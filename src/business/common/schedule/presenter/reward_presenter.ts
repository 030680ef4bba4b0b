import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { UserArchivesEntity } from '@/generated/user_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { RewardOneEntity } from '../bean/reward_entities';
import { chooseWorkHistory, type RewardController } from '../controller/reward_controller';
import { ApplicationFlowPresenter, type ApplicationIView } from './application_flow_presenter';

/** A reward/punishment page (form, detail, withdrawal), as its presenter sees it. */
export type RewardIView = ApplicationIView;

/** Reward/punishment template of the approval flow. */
const REWARD_TEMPLATE_TYPE = '7';
export const REWARD_CHANGE_PROCESS = '1007';
export const REWARD_WITHDRAW_PROCESS = '2007';

/** The date keys of a work-history lookup on one day. */
function onDay(date: string): RequestParams {
  return { start_date: date, end_date: date, contract_start_date: date, contract_end_date: date };
}

/**
 * Requests of one reward or punishment application: the record, the person's work history on the date, the
 * projection, the filings in every mode and the cancel.
 */
export class RewardPresenter extends ApplicationFlowPresenter<RewardController, RewardIView> {
  protected readonly lines = {
    projection: '========奖惩申请流程推算失败========',
    cancel: '========奖惩取消申请失败========',
    ownProject: '========奖惩申请-获取当前员工详情失败========',
  };

  protected hasSubject(): boolean {
    return this.controller.hasStaffIds;
  }

  /** The values every projection and filing repeats, in the server's order. */
  private applicationValues(): RequestParams {
    const c = this.controller;
    return {
      project_uuid: c.projectUuid,
      reward_date: c.rewardDate,
      reward_type: c.rewardType,
      reward_amount: c.rewardAmountFen(),
      end_type: '2',
    };
  }

  protected projectionQuery(): RequestParams {
    const c = this.controller;
    return {
      template_type: REWARD_TEMPLATE_TYPE,
      ...this.applicationValues(),
      media_list: jsonText(c.buildMediaList()),
      remark: c.remarkForSubmit(),
      work_history_uuid_list: c.resolvedWorkHistoryUuid(),
      variables_json: jsonText(c.calculateTask()),
      template_business_variables_json: c.buildTemplateBusinessVariablesJson(),
      node_user_list: jsonText(c.nodeUserList()),
      interface_version: '1',
    };
  }

  /** Projects with the person when one is known, else as the form stands. */
  staffStep(): Promise<unknown> {
    return this.controller.hasSelectedStaffForTask
      ? this.calculateTaskAfterStaffSelected()
      : this.calculateTask();
  }

  /** The record the form edits; resolves true once it is in the form. */
  getRewardOne(uuid: string): Promise<boolean> {
    return this.getRecord(
      '/kq/rewardAndPunishment/getOne',
      RewardOneEntity,
      uuid,
      (data) => {
        const c = this.controller;
        c.updateRewardOne(data);
        // its photos are asked for before the record is drawn, not once their tiles are
        prefetchNetworkImages(c.mediaList.filter((m) => m.media_type !== '2').map((m) => m.media_url));
        // its work history and the flow's projection leave in the record's own task, before it is drawn:
        // they read only the record, and a page waiting for the projection draws both at once
        if (this.cancelled) return;
        if (c.workHistoryUuid !== '' && c.hasStaffIds) void this.calculateTaskAfterStaffSelected();
        else void this.resolveStaffWorkHistory();
      },
      () => '========奖惩详情失败========',
    );
  }

  /** The work history of a loaded record's person on its date, where the record names none. */
  resolveStaffWorkHistory(): Promise<unknown> {
    const c = this.controller;
    if (c.rewardDate === '') return this.staffStep();
    const query: RequestParams = { page: '1', size: '50', status: '1', ...onDay(c.rewardDate) };
    if (c.projectUuid !== '') query.project_uuid = c.projectUuid;
    if (c.staffUserUuid !== '') query.user_uuid = c.staffUserUuid;
    if (c.staffName !== '') query.user_name = c.staffName;
    let next: () => Promise<unknown> = () => this.staffStep();
    return this.requestNetwork<UserArchivesEntity>(
      Method.get,
      false,
      false,
      (data) => {
        const chosen = chooseWorkHistory(data?.list ?? [], c.projectUuid);
        if (!chosen) return;
        c.applyResolvedWorkHistory(chosen);
        next = () => this.calculateTaskAfterStaffSelected();
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: query,
        onError: () => MyLog.e('========奖惩-反查任职经历失败========'),
      },
    ).then(() => (this.cancelled ? undefined : next()));
  }

  /** The person's work histories on the date: the form follows the one it chooses, then projects. */
  loadStaffProjectsOnDate(): Promise<unknown> {
    const c = this.controller;
    if (!c.hasStaffIds || c.rewardDate === '') {
      c.staffProjectOptions = [];
      return Promise.resolve();
    }
    const query: RequestParams = { page: '1', size: '100', status: '1' };
    if (c.staffUserUuid !== '') query.user_uuid = c.staffUserUuid;
    if (c.staffArchivesUuid !== '') query.user_archives_uuid = c.staffArchivesUuid;
    Object.assign(query, onDay(c.rewardDate));
    return this.requestNetwork<UserArchivesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const list = data?.list ?? [];
        if (list.length > 0) c.applyProjectOptions(list);
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: query,
        onError: () => MyLog.e('========奖惩-获取任职项目失败========'),
      },
    ).then(() => (this.cancelled ? undefined : this.calculateTaskAfterStaffSelected()));
  }

  /**
   * The signed-in user's own work history on the date becomes the person, and their projects on that date and
   * the flow follow; resolves once the person is known, false when the work history could not be read.
   */
  async getSelfUserStaffOne(): Promise<boolean> {
    const c = this.controller;
    const query: RequestParams = { page: '1', size: '20', user_uuid: httpConfigInstance().currentUserUuid };
    if (c.projectUuid !== '') query.project_uuid = c.projectUuid;
    if (c.rewardDate !== '') Object.assign(query, onDay(c.rewardDate));
    let read = true;
    let found = false;
    await this.requestNetwork<UserArchivesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const first = data?.list?.[0];
        if (!first) return;
        c.updateStaff(first);
        found = true;
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: query,
        onError: (code, msg) => {
          read = false;
          MyLog.e(`获取本人任职经历失败 状态码：${code} ；msg ：${msg}`);
        },
      },
    );
    if (found && !this.cancelled) void this.loadStaffProjectsOnDate();
    return read;
  }

  resolveSelfRewardByCurrentArchives(onResult: (own: boolean) => void): Promise<void> {
    return this.resolveSelfByCurrentArchives(onResult);
  }

  /** The parameters of a filing; the attachments, record, process and reason only when there are any. */
  submissionParams(applicationProcess: string | undefined, uuid: string | null | undefined): RequestParams {
    const c = this.controller;
    const media = c.buildMediaList();
    const params: RequestParams = { ...this.applicationValues() };
    if (media.length > 0) params.media_list = jsonText(media);
    Object.assign(params, {
      remark: c.remarkForSubmit(),
      work_history_uuid: c.resolvedWorkHistoryUuid(),
      node_user_list: jsonText(c.nodeUserList()),
      variables_json: jsonText(c.calculateTask()),
    });
    if (uuid) params.kq_reward_and_punishment_uuid = uuid;
    if (applicationProcess) params.application_process = applicationProcess;
    if (c.changeReason !== '') params.sub_remark = c.changeReason.trim();
    return params;
  }

  submitReward(
    applicationProcess: string | undefined,
    uuid: string | null | undefined,
    { isClose = true, onError }: { isClose?: boolean; onError?: (code: string, msg: string) => void } = {},
  ): Promise<boolean> {
    let taken = false;
    return this.requestNetwork<unknown>(
      Method.post,
      isClose,
      true,
      () => {
        taken = true;
        this.view.onStatus();
      },
      '/workflow/approve/createRewardAndPunishment',
      {
        type: objectType,
        queryParameters: this.submissionParams(applicationProcess, uuid),
        onError: (code, msg) => {
          MyLog.e('========奖惩申请提交失败========');
          onError?.(code, msg);
        },
      },
    ).then(() => taken);
  }

  cancelRewardApplication(applicationNo: string | null | undefined): Promise<boolean> {
    return this.cancelApplication(applicationNo);
  }
}
