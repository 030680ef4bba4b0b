import { JobManagerEntity } from '@/business/common/project/bean/job_manager_entity';
import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { ApproveProjectEntity } from '@/generated/approve_project_entity';
import { AttendanceManagerEntity } from '@/generated/attendance_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import type { EntityClass } from '@/generated/json/base/json_field';
import { logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { AddStaffPositionArrangementInfoController } from '../controller/add_staff_position_arrangement_info_controller';
import { StaffSectionPresenter } from './staff_section_presenter';
import type { SectionContext } from '../staff_rules';

/** Requests of the position step besides the section load and save. */
export class AddStaffPositionArrangementInfoPresenter extends StaffSectionPresenter<IMvpView> {
  constructor(
    section: SectionContext,
    readonly controller: AddStaffPositionArrangementInfoController,
  ) {
    super(section);
  }

  private getData<T extends object>(
    url: string,
    cls: EntityClass<T>,
    query: RequestParams,
  ): Promise<T | null> {
    let out: T | null = null;
    return this.requestNetwork<T>(Method.get, true, true, (d) => (out = d ?? null), url, {
      type: entityType(cls),
      queryParameters: query,
      onError: logRequestError,
    }).then(() => out);
  }

  /** Resolves whether the head-office record is in. */
  async getHeadOfficeProject(): Promise<boolean> {
    const p = await this.getData<ProjectManagerList>(
      '/project/project/getOneHeadOffice',
      ProjectManagerList,
      {},
    );
    if (!p) return false;
    this.controller.headOfficeUuid = p.uuid ?? '';
    this.controller.headOfficeName = p.project_short_name || (p.project_name ?? '');
    return this.controller.headOfficeKnown;
  }

  async getProjectManagerList(): Promise<ApproveProjectEntity | null> {
    return this.getData<ApproveProjectEntity>('/project/project/getAll', ApproveProjectEntity, {
      is_head_office: '2',
    });
  }

  async getCurrentProjectJobs(): Promise<JobManagerEntity | null> {
    return this.getData<JobManagerEntity>('/project/job/getList', JobManagerEntity, {
      size: '100',
      page: '1',
      project_uuid: this.controller.projectUuid,
    });
  }

  async getCurrentProjectAttendanceRules(): Promise<void> {
    const query: RequestParams = { page: '1' };
    if (this.controller.projectUuid) query.project_uuid = this.controller.projectUuid;
    query.map_code = 'gao_de';
    const rules = await this.getData<AttendanceManagerEntity>(
      '/project/group/getList',
      AttendanceManagerEntity,
      query,
    );
    if (rules?.list) this.controller.rulesArrived(rules.list);
  }
}
