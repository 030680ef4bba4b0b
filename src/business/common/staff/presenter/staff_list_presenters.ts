import {
  ProjectManagerEntity,
  ProjectManagerList,
} from '@/business/common/project/bean/project_manager_entity';
import { ApproveProjectEntity, type ApproveProjectList } from '@/generated/approve_project_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { ProjectArchivesEntity, type ProjectArchivesList } from '@/generated/project_archives_entity';
import { UserArchivesEntity, type UserArchivesList } from '@/generated/user_archives_entity';
import type { PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { httpConfigInstance } from '@/net/http_config';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { ALL_PROJECTS_UUID } from '../staff_picker_rules';
import { ProjectFilteredStaffPresenter, type ProjectRowsRequest } from './project_filtered_staff_presenter';
import { CommonUtils } from '@/util/common_utils';

/** The "全部" project row: all projects, its count the sum of the rows' counts (a missing count adds 0). */
export function allProjectsRow(rows: ProjectManagerList[]): ProjectManagerList {
  const sum = rows.reduce((n, r) => {
    const v = Number.parseInt(r.on_job_num ?? '', 10);
    return n + (Number.isNaN(v) ? 0 : v);
  }, 0);
  const all = new ProjectManagerList();
  all.uuid = ALL_PROJECTS_UUID;
  all.project_name = '全部';
  all.project_short_name = '全部';
  all.on_job_num = String(sum);
  return all;
}

function archivesPage(query: RequestParams): PageRequest<ProjectArchivesList> {
  return {
    method: Method.get,
    url: '/user/archives/getList',
    type: entityType(ProjectArchivesEntity),
    query,
  };
}

/** The leaver choice list: on-the-job staff of the selected project. */
export class StaffResignMainListPresenter extends ProjectFilteredStaffPresenter<
  ProjectArchivesList,
  ProjectManagerEntity
> {
  protected projectRequest(): ProjectRowsRequest<ProjectManagerEntity> {
    const flag = CommonUtils.headOfficeFlag();
    return {
      url: '/user/project/getAll',
      query: {
        page: '1',
        project_uuid: httpConfigInstance().currentProjectUuid,
        is_head_office_project: flag,
        is_head_office: flag,
      },
      type: entityType(ProjectManagerEntity),
      rows: (a) => a.list ?? null,
    };
  }

  /**
   * The projects are asked for with the session's project, which the list then usually leads with: its
   * staff are asked for beside the projects (and asked again should another project come first).
   */
  protected override expectedProject(): string | null {
    const current = httpConfigInstance().currentProjectUuid;
    return current === '' ? null : current;
  }

  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    const q: RequestParams = { page: String(page) };
    if (this.controller.projectUuid !== '') q.project_uuid = this.controller.projectUuid;
    Object.assign(q, {
      status: '1',
      is_head_office: '0',
      is_head_office_project: '1',
      keyword: this.controller.keyword,
      map_code: 'gao_de',
    });
    return archivesPage(q);
  }
}

/** The left-staff archive list: staff who left, of all projects ("全部") or of one. */
export class StaffAlreadyResignMainListPresenter extends ProjectFilteredStaffPresenter<
  ProjectArchivesList,
  ProjectManagerEntity
> {
  protected projectRequest(): ProjectRowsRequest<ProjectManagerEntity> {
    return {
      url: '/user/project/getAll',
      query: { user_status: '2', is_head_office: CommonUtils.headOfficeFlag() },
      type: entityType(ProjectManagerEntity),
      rows: (a) => (a.list ? [allProjectsRow(a.list), ...a.list] : null),
    };
  }

  /** "全部" leads every project list it shows. */
  protected override expectedProject(): string {
    return ALL_PROJECTS_UUID;
  }

  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    const q: RequestParams = { page: String(page) };
    const project = this.controller.projectUuid;
    if (project !== '' && project !== ALL_PROJECTS_UUID) q.project_uuid = project;
    Object.assign(q, {
      status: '2',
      is_head_office: '0',
      is_head_office_project: CommonUtils.headOfficeFlag(),
      keyword: this.controller.keyword,
      map_code: 'gao_de',
    });
    return archivesPage(q);
  }
}

/** A project of the company's project list as a project row. */
export function toProjectManagerList(p: ApproveProjectList): ProjectManagerList {
  const row = new ProjectManagerList();
  row.uuid = p.uuid;
  row.project_name = p.project_name;
  row.project_short_name = p.project_short_name;
  row.contract_human_num = p.contract_human_num;
  row.total_job_num = p.total_job_num;
  row.on_job_num = p.on_job_num;
  row.isSelected = false;
  return row;
}

/** The make-up person picker: work histories of the selected project. */
export class SelectMakeUpPersonPresenter extends ProjectFilteredStaffPresenter<
  UserArchivesList,
  ApproveProjectEntity
> {
  /** The project the opener's form is about. */
  routeProjectUuid = '';

  protected override wantedProject(): string {
    return this.routeProjectUuid;
  }

  /**
   * The opener's project; without one the session's, which the project list usually leads with: its work
   * histories are asked for beside the projects (and asked again should another project come first).
   */
  protected override expectedProject(): string | null {
    const project = this.routeProjectUuid || httpConfigInstance().currentProjectUuid;
    return project === '' ? null : project;
  }

  protected projectRequest(): ProjectRowsRequest<ApproveProjectEntity> {
    return {
      url: '/project/project/getAll',
      query: {},
      type: entityType(ApproveProjectEntity),
      rows: (a) => (a.list ? a.list.map(toProjectManagerList) : null),
    };
  }

  protected override projectsFailed(): void {
    MyLog.e('========选择补卡人-获取项目列表失败========');
  }

  protected override pageFailed(): void {
    MyLog.e('========选择补卡人-获取人员列表失败========');
  }

  protected pageRequest(page: number): PageRequest<UserArchivesList> {
    const q: RequestParams = { page: String(page), size: '20', paginate: '2' };
    if (this.controller.projectUuid !== '') q.project_uuid = this.controller.projectUuid;
    if (this.controller.keyword !== '') q.user_name = this.controller.keyword;
    return {
      method: Method.get,
      url: '/user/userWorkHistory/getList',
      type: entityType(UserArchivesEntity),
      query: q,
    };
  }
}
