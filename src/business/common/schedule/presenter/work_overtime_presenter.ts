/*
 * Turns what the overtime form's controller holds into server requests and writes the answers back
 * into that same controller, which is the state the methods here share. Projection, filing, change
 * and withdrawal start from one set of form values and add their own extra parameters. Loading a
 * record fills the controller before a projection is asked for, and a clock correction that was
 * taken loads the record again. The company's work rules decide whether a default clock-in address
 * is looked up or the address is cleared.
 */
import { AddressManagerEntity } from '@/generated/address_manager_entity';
import { entityType, jsonText, objectType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { WorkOvertimeOneEntity } from '@/generated/work_overtime_one_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { MAP_CODE } from '@/business/common/widget/work_address_request';
import type { WorkOvertimeController } from '../controller/work_overtime_controller';
import type { WorkOvertimeIView } from '../iview/work_overtime_iview';
import { StaffApplicationPresenter } from './application_flow_presenter';

/** Overtime template of the approval flow. */
const OVERTIME_TEMPLATE_TYPE = '6';

/** Requests of one overtime application: projection, filing, loading, cancel, clock corrections, lookups. */
export class WorkOvertimePresenter extends StaffApplicationPresenter<
  WorkOvertimeController,
  WorkOvertimeIView
> {
  protected readonly lines = {
    projection: '========加班申请流程推算失败========',
    cancel: '========加班申请取消/撤回失败========',
    ownProject: '========加班申请-获取当前员工详情失败========',
  };

  /** The values every projection and filing repeats, in the server's order. */
  private applicationValues(): RequestParams {
    // Read from the controller anew on each call, so a projection and a later filing can differ if
    // the form was edited in between.
    const c = this.controller;
    return {
      project_uuid: c.projectUuid,
      start_time: c.formatDateTimeForApi(c.startDateTime),
      end_time: c.formatDateTimeForApi(c.endDateTime),
      overtime_long: c.overtimeHoursValue,
      overtime_date: c.toApiDate(c.overtimeDate),
      overtime_type: c.overtimeTypeCode,
      work_history_uuid_list: c.getSelectedUserUuids(),
      overtime_config: c.overtimeConfigJson(),
      reason: c.reason,
    };
  }

  /**
   * Adds the interface version, the template type and the last business variables, which
   * submissionParams does not send. No key here repeats one from the spread, so neither side
   * overrides the other.
   */
  protected projectionQuery(): RequestParams {
    const c = this.controller;
    return {
      interface_version: '1',
      template_type: OVERTIME_TEMPLATE_TYPE,
      ...this.applicationValues(),
      variables_json: jsonText(c.calculateTask()),
      template_business_variables_json: c.lastBusinessVariablesJson,
      node_user_list: jsonText(c.nodeUserList()),
    };
  }

  /**
   * The last step of saving and withdrawing alike. The two differ only in the parameters, where
   * application_process tells the server what kind of filing it is.
   */
  private submit(params: RequestParams): Promise<boolean> {
    MyLog.e(`WORK_FLOW_CREATEOVERTIME--${jsonText(params)}`);
    return this.requestAction<unknown>(
      Method.post,
      '/workflow/approve/createOvertime',
      () => this.view.onStatus(),
      {
        type: objectType,
        queryParameters: params,
        onError: () => MyLog.e('========createOvertime失败========'),
      },
    );
  }

  /** The parameters of a filing; the record, process and its reason only when set. */
  submissionParams(
    kqOvertimeUuid: string | null | undefined,
    process?: string,
    subReason?: string,
  ): RequestParams {
    const c = this.controller;
    const params: RequestParams = {
      ...this.applicationValues(),
      node_user_list: jsonText(c.nodeUserList()),
      variables_json: jsonText(c.calculateTask()),
    };
    // Null, undefined and an empty string all leave the key out, so a new application carries no
    // kq_overtime_uuid instead of an empty one.
    if (kqOvertimeUuid) params.kq_overtime_uuid = kqOvertimeUuid;
    if (process) params.application_process = process;
    // A reason made of blanks counts as none: "  " adds no sub_reason, while " late " is sent as
    // "late". Nothing is refused here, so requiring a reason is up to the caller.
    const reason = subReason?.trim() ?? '';
    if (reason !== '') params.sub_reason = reason;
    return params;
  }

  /** A new application, an edit, a change ("1006") or a resubmission (no record: a new application). */
  saveWorkOverTime(kqOvertimeUuid: string | null | undefined): Promise<boolean> {
    const c = this.controller;
    return this.submit(
      c.isChange
        ? this.submissionParams(kqOvertimeUuid, '1006', c.changeReason)
        : this.submissionParams(kqOvertimeUuid),
    );
  }

  /** A withdrawal of a passed application ("2006"), repeating the loaded record. */
  submitWorkOverTimeWithdraw(kqOvertimeUuid: string, reason: string): Promise<boolean> {
    // Only the record's uuid and the reason come from the arguments. The remaining values are read
    // from the controller, so the record has to be loaded into it first.
    return this.submit(this.submissionParams(kqOvertimeUuid, '2006', reason));
  }

  /** The record the form edits; resolves true once it is in the form. */
  getWorkOverTimeOne(uuid: string): Promise<boolean> {
    return this.getRecord(
      '/kq/overtime/getOne',
      WorkOvertimeOneEntity,
      uuid,
      (data) => {
        // The controller has to be filled first, because projectionQuery reads its values; in the
        // other order a projection could describe the form as it was before this record.
        this.controller.updateOverTimeOne(data);
        this.projectLoadedRecord();
      },
      (code, msg) => `获取加班详情失败 状态码：${code} ；msg ：${msg}`,
    );
  }

  cancelOvertimeApplication(applicationNo: string | null | undefined): Promise<boolean> {
    return this.cancelApplication(applicationNo);
  }

  /** Sets a member's overtime clock to normal; resolves true once taken and the record reloaded. */
  async forceOvertimeClockNormal(
    onDone: () => void,
    uuid: string,
    userOvertimeUuid: string | null | undefined,
  ): Promise<boolean> {
    // onDone belongs to the request itself and does not wait for the reload below. A missing
    // member id is sent as an empty string, not left out.
    const taken = await this.requestAction<unknown>(
      Method.post,
      '/kq/overtime/saveOvertimeClockRecord',
      () => onDone(),
      {
        type: objectType,
        queryParameters: { user_overtime_uuid: userOvertimeUuid ?? '' },
        onError: () => MyLog.e('========加班强制改正正常失败========'),
      },
    );
    // The correction changed the record on the server, so the form's copy is fetched again. The
    // reload's own result is ignored: if it resolves false, this still returns true, since the
    // correction was taken.
    if (taken) await this.getWorkOverTimeOne(uuid);
    return taken;
  }

  /** Counts a member's overtime by the clock records; resolves true once taken and the record reloaded. */
  async matchOvertimeClock(uuid: string, userOvertimeUuid: string | null | undefined): Promise<boolean> {
    const taken = await this.requestAction<unknown>(
      Method.post,
      '/kq/overtime/clearOvertimeClockRecord',
      () => undefined,
      {
        type: objectType,
        queryParameters: { user_overtime_uuid: userOvertimeUuid ?? '' },
        onError: () => MyLog.e('========加班按打卡记录算失败========'),
      },
    );
    // Same rule as in forceOvertimeClockNormal: reload only after a taken request, and report the
    // request's result, not the reload's.
    if (taken) await this.getWorkOverTimeOne(uuid);
    return taken;
  }

  /** The date up to which an employee's attendance is confirmed; none without an archive or on failure. */
  getStaffAttendanceConfirmationDate(
    archivesUuid: string | null | undefined,
    onResult: (date: string | undefined) => void,
  ): Promise<void> {
    // Answers at once without a request, so a caller waiting for onResult is not left hanging.
    if (!archivesUuid) {
      onResult(undefined);
      return Promise.resolve();
    }
    // An archive without a date also gives undefined, so the callback cannot tell that case from a
    // missing archive or a failed request.
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => onResult(data?.work_info?.attendance_confirmation_date),
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: archivesUuid, is_work_info: '1' },
        onError: () => {
          MyLog.e('========获取员工考勤确认日期失败========');
          onResult(undefined);
        },
      },
    );
  }

  /** Whether the signed-in user's own archive places them in the form's project. */
  resolveSelfOvertimeByCurrentArchives(onResult: (own: boolean) => void): Promise<void> {
    return this.resolveSelfByCurrentArchives(onResult);
  }

  getWorkRulesInfo(): Promise<void> {
    const c = this.controller;
    return this.requestNetwork<WorkRulesConfigEntity>(
      Method.get,
      true,
      false,
      (data) => {
        // An empty answer leaves the controller's settings and address as they were.
        if (!data) return;
        c.overtimeClockInSetting = data.overtime_clock_in ?? '';
        c.applyOvertimeCompensationMethodConfig(data.overtime_compensation_method);
        // Asked only after both settings above are stored, so an answer that depends on them is
        // not based on old values.
        if (c.showClockInOptions) {
          c.overtimeClockIn = true;
          // Not awaited, so the address may reach the form after the rules have been handled.
          void this.loadDefaultOvertimeClockAddress();
        } else {
          // Text and uuids are cleared together. Leftover uuids would also count as a chosen
          // address and stop a later unforced default load.
          c.overtimeClockIn = false;
          c.clockAddressText = '';
          c.clockAddressUuids = '';
        }
      },
      '/company/setting/getOne',
      {
        type: entityType(WorkRulesConfigEntity),
        onError: () => MyLog.e('========获取企业用工规则失败========'),
      },
    );
  }

  /** The project's first clock-in address, unless one is chosen (a forced load replaces it). */
  loadDefaultOvertimeClockAddress(force = false): Promise<void> {
    const c = this.controller;
    // Without a project there is nothing to look up, so even a forced load ends here.
    if (c.projectUuid === '' || (!force && c.clockAddressUuids !== '')) return Promise.resolve();
    return this.requestNetwork<AddressManagerEntity>(
      Method.get,
      true,
      false,
      (data) => {
        // Checked a second time because an address may have been chosen while the request was
        // under way; without this the default would overwrite it.
        if (!force && c.clockAddressUuids !== '') return;
        const first = data?.list?.[0];
        // An empty list keeps the current address, even when the load was forced.
        if (!first) return;
        c.clockAddressUuids = first.uuid ?? '';
        c.clockAddressText = first.address ?? '';
      },
      '/project/workAddress/getList',
      {
        type: entityType(AddressManagerEntity),
        queryParameters: { page: '1', size: '20', project_uuid: c.projectUuid, map_code: MAP_CODE },
        onError: (code, msg) => MyLog.e(`获取默认加班地点失败 状态码：${code} ；msg ：${msg}`),
      },
    );
  }
}
