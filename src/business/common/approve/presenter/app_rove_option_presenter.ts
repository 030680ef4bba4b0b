import { ProjectManagerEntity } from '@/business/common/project/bean/project_manager_entity';
import { ALL_PROJECTS_UUID } from '@/business/common/staff/staff_picker_rules';
import { ApproveProjectEntity } from '@/generated/approve_project_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { ProjectArchivesEntity, type ProjectArchivesList } from '@/generated/project_archives_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { ApproveRoleEntity } from '../bean/approve_scope_entity';
import type {
  AppRoveOptionController,
  AppRoveOptionMemberList,
} from '../controller/app_rove_option_controller';
import type { AppRoveOptionView } from '../iview/app_rove_option_iview';
import { CommonUtils } from '@/util/common_utils';

/** Persons come 100 to a page. */
export const OPTION_PERSON_PAGE_SIZE = 100;

/** The query of one page of persons. */
export function optionPersonQuery(
  page: number,
  position: number,
  keyword: string,
  projectUuid: string | null,
): RequestParams {
  const q: RequestParams = {
    page: String(page),
    size: String(OPTION_PERSON_PAGE_SIZE),
    status: '1',
    is_stat_project: '0',
  };
  if (position === 0) q.is_head_office = CommonUtils.headOfficeFlag();
  if (keyword !== '') q.keyword = keyword;
  q.is_head_office_project = CommonUtils.headOfficeFlag();
  if (projectUuid !== null && projectUuid !== '' && projectUuid !== '0') q.project_uuid = projectUuid;
  return q;
}

/**
 * Requests of the scope pickers: persons page by page (positions 0 and 1), roles (2) and projects (3) whole,
 * and the member page's project column.
 */
export class AppRoveOptionPresenter extends PagedListPresenter<
  ProjectArchivesList,
  AppRoveOptionView,
  AppRoveOptionMemberList
> {
  protected readonly pageSize = OPTION_PERSON_PAGE_SIZE;

  /** `memberPage`: the member picker, whose persons follow the project column. */
  constructor(
    readonly option: AppRoveOptionController,
    private readonly memberPage = false,
  ) {
    super(option.members);
  }

  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    const members = this.option.members;
    return {
      method: Method.get,
      url: '/user/archives/getPersonList',
      type: entityType(ProjectArchivesEntity),
      query: optionPersonQuery(
        page,
        this.option.position,
        members.keyword,
        this.memberPage ? members.projectUuid : null,
      ),
    };
  }

  /** Page 1 of whatever the picker lists. */
  refresh(): Promise<void> {
    const p = this.option.position;
    if (p === 0 || p === 1) return this.onRefresh();
    if (p === 2) return this.getRoleList();
    if (p === 3) return this.getProjectManagerList();
    return Promise.resolve();
  }

  getRoleList(): Promise<void> {
    return this.requestNetwork<ApproveRoleEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.list) this.option.initRoleList(data.list);
      },
      '/company/role/getAll',
      { type: entityType(ApproveRoleEntity), queryParameters: { type: '0' }, onError: logRequestError },
    );
  }

  getProjectManagerList(): Promise<void> {
    const q: RequestParams = { is_head_office: CommonUtils.headOfficeFlag() };
    if (this.option.members.keyword !== '') q.keyword = this.option.members.keyword;
    return this.requestNetwork<ApproveProjectEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.list) this.option.initProjectList(data.list);
      },
      '/project/project/getAll',
      { type: entityType(ApproveProjectEntity), queryParameters: q, onError: logRequestError },
    );
  }

  /**
   * The member page's project column, and beside it the persons of its first row, "全部" (the column always
   * starts with it): they are shown once the column has arrived. Settles once the first page of persons has
   * answered or failed as well.
   */
  getProjectRowListManager(): Promise<void> {
    const members = this.option.members;
    const before = members.projectUuid;
    let arrived = false;
    let decided: (shown: boolean) => void = () => undefined;
    members.projectUuid = ALL_PROJECTS_UUID;
    const persons = this.refreshAlongside(new Promise<boolean>((resolve) => (decided = resolve)));
    const projects = this.requestNetwork<ProjectManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list) return;
        members.initRowMyList(data.list);
        members.projectUuid = members.projectList[0]?.uuid ?? '';
        arrived = true;
      },
      '/user/project/getAll',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: { user_status: '1', is_head_office: CommonUtils.headOfficeFlag() },
        onError: (code, msg) => MyLog.e(`========获取项目列表失败======== ${code} ${msg}`),
      },
    ).finally(() => {
      if (!arrived) members.projectUuid = before;
      decided(arrived);
    });
    return projects.then(() => persons);
  }
}
