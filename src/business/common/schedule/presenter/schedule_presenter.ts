import { AttendanceManagerEntity } from '@/generated/attendance_manager_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import {
  ProjectClassesDataEntity,
  type ProjectClassesDataList,
} from '@/generated/project_classes_data_entity';
import { ScheduleExportDataEntity } from '@/generated/schedule_export_data_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { MAP_CODE } from '@/business/common/widget/work_address_request';
import { ScheduleDataNewEntity, type ScheduleDataNewList } from '../bean/schedule_data_new_entity';
import type { ScheduleController } from '../controller/schedule_controller';
import type { ScheduleIView } from '../iview/schedule_iview';
import { searchMonth } from '../schedule_utils';

export const SCHEDULE_PAGE_SIZE = 20;

/** The uuid that marks the rest day among the classes offered for a day. */
export const REST_CLASS_UUID = '0';

/** The parameters of a day's class change: a class, or the rest status when the choice is the rest day. */
export function classChangeQuery(
  userUuid: string,
  chosen: ProjectClassesDataList,
  restStatus: string,
  day: string,
  projectUuid: string,
): RequestParams {
  const query: RequestParams = { user_uuid_list: userUuid };
  const uuid = chosen.uuid ?? '';
  if (uuid !== '' && uuid !== REST_CLASS_UUID) query.class_uuid = uuid;
  else query.rest_work_status = restStatus;
  query.stats_date = day;
  query.project_uuid = projectUuid;
  return query;
}

/**
 * Requests of the schedule table, its reset and its export page: the table's pages, the classes and the
 * archive behind a class change, the change itself, the rule groups of the filter, the reset and the export.
 */
export class SchedulePagePresenter extends PagedListPresenter<
  ScheduleDataNewList,
  ScheduleIView,
  ScheduleController
> {
  protected readonly pageSize = SCHEDULE_PAGE_SIZE;

  protected pageRequest(page: number): PageRequest<ScheduleDataNewList> {
    const c = this.controller;
    const query: RequestParams = { start_date: c.startDate, end_date: c.endDate };
    if (c.projectUuid !== '') query.project_uuid = c.projectUuid;
    if (c.searchName !== '') query.user_name = c.searchName;
    query.page = String(page);
    query.size = String(SCHEDULE_PAGE_SIZE);
    if (c.groupUuid !== '') query.group_uuid = c.groupUuid;
    query.is_head_office_project = CommonUtils.headOfficeFlag();
    return {
      method: Method.get,
      url: '/kq/stats/getWorkScheduleList',
      type: entityType(ScheduleDataNewEntity),
      query,
    };
  }

  getScheduleListManager(): Promise<void> {
    return this.page === 1 ? this.onRefresh() : this.loadMore();
  }

  /**
   * The project a class change works on: the table's, or while the table shows every project the tapped
   * day's own, so that its classes and its change reach the right project.
   */
  changeProjectUuid(): string {
    return this.controller.projectUuid !== ''
      ? this.controller.projectUuid
      : this.controller.currentProjectUuid;
  }

  getClassesManager(userName: string, userUuid: string, day: string): Promise<void> {
    return this.requestNetwork<ProjectClassesDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list) return;
        // The classes are decoded in this task; the archive's request, whose set-up costs as much, is made
        // from the next one (a request leaves only once the task that made it ends, so it leaves as early).
        setTimeout(() => {
          if (!this.cancelled) void this.getStaffOne(userName, userUuid, day, data);
        }, 0);
      },
      '/project/classes/getList',
      {
        type: entityType(ProjectClassesDataEntity),
        queryParameters: { project_uuid: this.changeProjectUuid() },
        onError: logRequestError,
      },
    );
  }

  getStaffOne(
    userName: string,
    userUuid: string,
    day: string,
    classes: ProjectClassesDataEntity,
  ): Promise<void> {
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const info = data?.work_info;
        if (!info) return;
        const mayChange = CommonUtils.checkRoleLevel(httpConfigInstance().roleId, info.role_id ?? '');
        this.view.getClasses(classes, userName, userUuid, day, info.group_name ?? '', mayChange);
      },
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: userUuid, is_work_info: '1' },
      },
    );
  }

  updateClassType(
    userUuid: string,
    chosen: ProjectClassesDataList,
    restStatus: string,
    day: string,
  ): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/kq/stats/update',
      () => {
        this.controller.updateMainList(userUuid, chosen);
        this.view.onUpdateClassType();
      },
      {
        type: objectType,
        queryParameters: classChangeQuery(userUuid, chosen, restStatus, day, this.changeProjectUuid()),
      },
    );
  }

  getCurrentProjectAttendanceRules(): Promise<void> {
    // The table asks for the groups with "page" 100 and no size: the answer holds every group.
    const query: RequestParams = { page: '100' };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    query.map_code = MAP_CODE;
    return this.requestNetwork<AttendanceManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        this.controller.updateAttendanceRules(data.list ?? []);
        this.view.updateAttendanceRules();
      },
      '/project/group/getList',
      {
        type: entityType(AttendanceManagerEntity),
        queryParameters: query,
        onError: () => MyLog.e('打卡规则列表请求失败'),
      },
    );
  }

  requestResetSchedule(): Promise<boolean> {
    const c = this.controller;
    const query: RequestParams = {
      refresh_type: c.resetSceneIndex === 0 ? '1' : '2',
      start_date: c.resetStartDate,
      end_date: c.resetEndDate,
      project_group_uuid: c.resetGroupUuid,
      user_work_history_uuids: c.resetStaffUuids(),
    };
    if (c.resetProjectUuid !== '') query.project_uuid = c.resetProjectUuid;
    return this.requestAction<unknown>(Method.get, '/kq/stats/refresh', () => this.view.onReset(), {
      type: objectType,
      queryParameters: query,
    });
  }

  exportSchedule(month: string): Promise<boolean> {
    const query: RequestParams = { search_month: searchMonth(month) };
    if (this.controller.exportProjectUuid !== '') query.project_uuid = this.controller.exportProjectUuid;
    query.is_head_office_project = CommonUtils.headOfficeFlag();
    return this.requestAction<ScheduleExportDataEntity>(
      Method.post,
      '/data/export/workSchedule',
      (data) => {
        if (data) this.view.export(data.download_url ?? '', month);
      },
      { type: entityType(ScheduleExportDataEntity), queryParameters: query },
    );
  }
}
