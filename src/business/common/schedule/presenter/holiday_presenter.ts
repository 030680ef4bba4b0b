import { jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { HolidayOneEntity } from '../bean/holiday_one_entity';
import type { HolidayController } from '../controller/holiday_controller';
import { type ApplicationIView, StaffApplicationPresenter } from './application_flow_presenter';

/** A leave page (form, detail, withdrawal), as its presenter sees it. */
export type HolidayIView = ApplicationIView;

/** Leave template of the approval flow. */
const HOLIDAY_TEMPLATE_TYPE = '5';
export const HOLIDAY_CHANGE_PROCESS = '1005';
export const HOLIDAY_WITHDRAW_PROCESS = '2005';

/** Requests of one leave application: the record, the projection, the filings in every mode, the cancel. */
export class HolidayPresenter extends StaffApplicationPresenter<HolidayController, HolidayIView> {
  protected readonly lines = {
    projection: '========请假申请流程推算失败========',
    cancel: '========请假申请取消/撤回失败========',
    ownProject: '========请假申请-获取当前员工详情失败========',
  };

  protected projectionQuery(): RequestParams {
    const c = this.controller;
    return {
      template_type: HOLIDAY_TEMPLATE_TYPE,
      project_uuid: c.projectUuid,
      start_date: c.startDate,
      start_type: c.startType,
      end_date: c.endDate,
      end_type: c.endType,
      holiday_type: c.holidayTypeValue(),
      work_history_uuid_list: c.getSelectedUserUuids(),
      reason: c.reason,
      variables_json: jsonText(c.calculateTask()),
      template_business_variables_json: c.buildTemplateBusinessVariablesJson(),
      interface_version: '1',
      node_user_list: jsonText(c.nodeUserList()),
    };
  }

  /** The record the form edits; resolves true once it is in the form. */
  getWorkHolidayOne(uuid: string): Promise<boolean> {
    return this.getRecord(
      '/kq/holiday/getOne',
      HolidayOneEntity,
      uuid,
      (data) => {
        this.controller.updateHolidayOne(data);
        this.projectLoadedRecord();
      },
      (code, msg) => `获取请假详情失败 状态码：${code} ；msg ：${msg}`,
    );
  }

  /** The parameters of a filing; the record, process and its reason only when set. */
  buildCreateHolidayParams(
    applicationProcess: string | undefined,
    subReason: string | undefined,
    kqHolidayUuid: string | null | undefined,
  ): RequestParams {
    const c = this.controller;
    const params: RequestParams = {
      project_uuid: c.projectUuid,
      start_date: c.startDate,
      start_type: c.startType,
      end_date: c.endDate,
      end_type: c.endType,
      reason: c.reason,
      work_history_uuid_list: c.getSelectedUserUuids(),
      holiday_type: c.holidayTypeValue(),
      node_user_list: jsonText(c.nodeUserList()),
      variables_json: jsonText(c.calculateTask()),
    };
    if (kqHolidayUuid) params.kq_holiday_uuid = kqHolidayUuid;
    if (applicationProcess) params.application_process = applicationProcess;
    const reason = subReason?.trim() ?? '';
    if (reason !== '') params.sub_reason = reason;
    return params;
  }

  /** A new application, an edit, a change ("1005") or a resubmission (no record: a new application). */
  saveWorkHoliday(kqHolidayUuid: string | null | undefined): Promise<boolean> {
    const c = this.controller;
    const change = c.isChange;
    return this.postCreateHoliday(
      this.buildCreateHolidayParams(
        change ? HOLIDAY_CHANGE_PROCESS : undefined,
        change && c.changeReason !== '' ? c.changeReason : undefined,
        kqHolidayUuid,
      ),
    );
  }

  /** A withdrawal of a passed application ("2005"), repeating the loaded record. */
  submitHolidayWithdraw(kqHolidayUuid: string, reason: string): Promise<boolean> {
    return this.postCreateHoliday(
      this.buildCreateHolidayParams(HOLIDAY_WITHDRAW_PROCESS, reason, kqHolidayUuid),
    );
  }

  private postCreateHoliday(params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/workflow/approve/createHoliday',
      () => this.view.onStatus(),
      {
        type: objectType,
        queryParameters: params,
        onError: () => MyLog.e('========createHoliday失败========'),
      },
    );
  }

  cancelHolidayApplication(applicationNo: string | null | undefined): Promise<boolean> {
    return this.cancelApplication(applicationNo);
  }

  resolveSelfHolidayByCurrentArchives(onResult: (own: boolean) => void): Promise<void> {
    return this.resolveSelfByCurrentArchives(onResult);
  }
}
