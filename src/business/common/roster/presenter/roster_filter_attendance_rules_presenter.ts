import { AttendanceManagerEntity } from '@/generated/attendance_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { ProjectManagerEntity } from '@/business/common/project/bean/project_manager_entity';
import { MAP_CODE } from '@/business/common/widget/work_address_request';
import { headOfficeFlag } from '@/business/common/schedule/presenter/schedule_presenter';
import type { RosterFilterAttendanceRulesController } from '../controller/roster_filter_attendance_rules_controller';
import type { RosterFilterAttendanceRulesIView } from '../iview/roster_filter_attendance_rules_iview';

/** Requests of the roster's rule picker: the user's projects once, then the first page of a project's groups. */
export class RosterFilterAttendanceRulesPresenter extends BasePagePresenter<RosterFilterAttendanceRulesIView> {
  page = 1;

  constructor(readonly controller: RosterFilterAttendanceRulesController) {
    super();
  }

  requestProjects(): Promise<void> {
    return this.requestNetwork<ProjectManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list || this.page !== 1) return;
        if (this.controller.takeProjects(data.list)) void this.onRefresh();
      },
      '/user/project/getAll',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: {
          page: String(this.page),
          project_uuid: httpConfigInstance().currentProjectUuid,
          is_head_office_project: headOfficeFlag(),
        },
        onError: () => MyLog.e('项目列表请求失败'),
      },
    );
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    const c = this.controller;
    const query: RequestParams = { page: String(this.page) };
    if (c.projectUuid !== '') query.project_uuid = c.projectUuid;
    if (c.keyword !== '') query.keyword = c.keyword;
    query.map_code = MAP_CODE;
    return this.requestNetwork<AttendanceManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.list && this.page === 1) c.myList = data.list;
      },
      '/project/group/getList',
      {
        type: entityType(AttendanceManagerEntity),
        queryParameters: query,
        onError: () => MyLog.e('打卡规则列表请求失败'),
      },
    );
  }
}
