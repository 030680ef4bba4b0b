import { AttendanceManagerEntity, type AttendanceManagerList } from '@/generated/attendance_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { ProjectManagerEntity } from '@/business/common/project/bean/project_manager_entity';
import { MAP_CODE } from '@/business/common/widget/work_address_request';
import type { RosterFilterAttendanceRulesController } from '../controller/roster_filter_attendance_rules_controller';
import type { RosterFilterAttendanceRulesIView } from '../iview/roster_filter_attendance_rules_iview';
import { CommonUtils } from '@/util/common_utils';

/**
 * Requests of the roster's rule picker: the user's projects once, then the first page of a project's groups.
 * The projects are asked for with the session's project, which the list then usually leads with: its groups
 * are asked for beside the projects and shown once the projects choose it (and asked again should another
 * project come first).
 */
export class RosterFilterAttendanceRulesPresenter extends BasePagePresenter<RosterFilterAttendanceRulesIView> {
  page = 1;
  /** Counts the group loads: groups asked for beside the projects show only while no later load began. */
  private groupLoads = 0;

  constructor(readonly controller: RosterFilterAttendanceRulesController) {
    super();
  }

  /** The projects; settles once the groups they lead to have answered or failed as well. */
  requestProjects(): Promise<void> {
    const expected = httpConfigInstance().currentProjectUuid;
    let beside: ReturnType<typeof this.groupsBeside> | null = null;
    let groups: Promise<void> = Promise.resolve();
    const projects = this.requestNetwork<ProjectManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list || this.page !== 1) {
          beside?.decide(false);
          return;
        }
        const chosen = this.controller.takeProjects(data.list);
        const shown =
          chosen && beside !== null && beside.current() && this.controller.projectUuid === expected;
        beside?.decide(shown);
        if (chosen && !shown) groups = this.onRefresh();
        else if (shown && beside) groups = beside.loaded;
      },
      '/user/project/getAll',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: {
          page: String(this.page),
          project_uuid: expected,
          is_head_office_project: CommonUtils.headOfficeFlag(),
        },
        onError: () => {
          beside?.decide(false);
          MyLog.e('项目列表请求失败');
        },
      },
    );
    if (expected !== '') beside = this.groupsBeside(expected);
    return projects.then(() => groups);
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.groupLoads++;
    const load = this.groupLoads;
    this.controller.groupsFailed = false;
    return this.requestGroups(
      this.controller.projectUuid,
      (list) => (this.controller.myList = list),
      () => {
        if (load === this.groupLoads) this.groupsFailedNow();
      },
    );
  }

  /** The groups shown now failed: an earlier project's rows are not left under the chosen one. */
  private groupsFailedNow(): void {
    this.controller.myList = [];
    this.controller.groupsFailed = true;
  }

  /**
   * The groups of `projectUuid` asked for before the projects have chosen one: held until `decide` says
   * whether that project was chosen, and dropped when it was not or another load of groups began meanwhile.
   */
  private groupsBeside(projectUuid: string): {
    current: () => boolean;
    decide: (shown: boolean) => void;
    /** Settles once their answer has come (or failed). */
    loaded: Promise<void>;
  } {
    const load = this.groupLoads;
    let arrived: AttendanceManagerList[] | null = null;
    let failed = false;
    let decision: boolean | null = null;
    const show = () => {
      if (decision !== true || load !== this.groupLoads) return;
      if (arrived !== null) this.controller.myList = arrived;
      else if (failed) this.groupsFailedNow();
    };
    const loaded = this.requestGroups(
      projectUuid,
      (list) => {
        arrived = list;
        show();
      },
      () => {
        failed = true;
        show();
      },
    );
    return {
      loaded,
      current: () => load === this.groupLoads,
      decide: (shown) => {
        decision = shown;
        show();
      },
    };
  }

  /** The first page of a project's rule groups with the keyword shown now; `take` gets its list. */
  private requestGroups(
    projectUuid: string,
    take: (list: AttendanceManagerList[]) => void,
    failed: () => void,
  ): Promise<void> {
    const c = this.controller;
    const query: RequestParams = { page: String(this.page) };
    if (projectUuid !== '') query.project_uuid = projectUuid;
    if (c.keyword !== '') query.keyword = c.keyword;
    query.map_code = MAP_CODE;
    return this.requestNetwork<AttendanceManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.list && this.page === 1) take(data.list);
      },
      '/project/group/getList',
      {
        type: entityType(AttendanceManagerEntity),
        queryParameters: query,
        onError: () => {
          MyLog.e('打卡规则列表请求失败');
          failed();
        },
      },
    );
  }
}
