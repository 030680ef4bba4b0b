import { entityType } from '@/generated/json/base/json_convert_content';
import type { PermissionData } from '@/generated/permission_entity';
import type { JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { CompanyMaterialList } from '../bean/task_one_new_entity';
import type { VorevAreaTreeNode } from '../bean/vorev_area_entity';
import { VorevPlanOneEntity } from '../bean/vorev_plan_entity';
import type { WorkAddPlanTaskController } from '../controller/work_add_plan_task_controller';
import type { WorkAddPlanTaskIView } from '../iview/work_add_plan_task_iview';
import * as lists from './plan_reference_requests';

/** The plan wizard's requests: the save, the plan to change, and the lists its steps offer. */
export class WorkAddPlanTaskPresenter extends BasePagePresenter<WorkAddPlanTaskIView> {
  constructor(readonly controller: WorkAddPlanTaskController) {
    super();
  }

  requestSavePlan(params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/qualityServe/plan/save',
      () => this.view.viewRefresh(),
      {
        queryParameters: params,
        onError: logRequestError,
      },
    );
  }

  /** The edited plan; resolves true once it is in the wizard. */
  async requestPlanOneForEdit(uuid: string): Promise<boolean> {
    if (uuid === '') return false;
    const query: RequestParams = { uuid };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    Object.assign(query, {
      is_execute_user: '1',
      is_media: '1',
      is_vorev_area: '1',
      is_attachment: '1',
      is_match_user_data: '1',
      is_project: '1',
    });
    let arrived = false;
    await this.requestNetwork<VorevPlanOneEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.updateFromVorevPlanOneEntity(data);
      },
      '/qualityServe/plan/getOne',
      { type: entityType(VorevPlanOneEntity), queryParameters: query, onError: logRequestError },
    );
    return arrived;
  }

  requestCompanyRoles(): Promise<PermissionData[]> {
    return lists.requestCompanyRoles(this, this.controller.projectName);
  }

  requestProjectJobs(projectUuid: string): Promise<JobManagerList[]> {
    return lists.requestProjectJobs(this, projectUuid);
  }

  requestCompanyEnterpriseMaterials(): Promise<CompanyMaterialList[]> {
    return lists.requestCompanyEnterpriseMaterials(this);
  }

  requestVorevAreaTree(projectUuid: string): Promise<VorevAreaTreeNode[]> {
    return lists.requestVorevAreaTree(this, projectUuid);
  }
}
