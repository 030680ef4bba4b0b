import { entityType } from '@/generated/json/base/json_convert_content';
import type { PermissionData } from '@/generated/permission_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { CompanyMaterialList } from '../bean/task_one_new_entity';
import type { VorevAreaTreeNode } from '../bean/vorev_area_entity';
import { VorevPlanAllEntity, VorevPlanOneEntity, type VorevPlanAllList } from '../bean/vorev_plan_entity';
import type { WorkAddPlanController } from '../controller/work_add_plan_controller';
import type { WorkAddPlanIView } from '../iview/work_add_plan_iview';
import * as lists from './plan_reference_requests';
import { requestTaskOne } from './task_one_request';

/**
 * The requests of the plan list, the older editor, the plan detail and the task editor. The list is the
 * shared paged list: kind "2" reads the single tasks, every other kind the plans.
 */
export class WorkAddPlanPresenter extends PagedListPresenter<
  VorevPlanAllList,
  WorkAddPlanIView,
  WorkAddPlanController
> {
  protected readonly pageSize = 20;
  private listType = '';

  constructor(controller: WorkAddPlanController) {
    super(controller);
  }

  override onRefresh(type = this.listType, projectUuid = this.controller.projectUuid): Promise<void> {
    this.listType = type;
    this.controller.projectUuid = projectUuid;
    return super.onRefresh();
  }

  override loadMore(type = this.listType, projectUuid = this.controller.projectUuid): Promise<void> {
    this.listType = type;
    this.controller.projectUuid = projectUuid;
    return super.loadMore();
  }

  protected pageRequest(page: number): PageRequest<VorevPlanAllList> {
    return {
      method: Method.get,
      url: this.listType === '2' ? '/qualityServe/task/getSingleList' : '/qualityServe/plan/getList',
      type: entityType(VorevPlanAllEntity),
      query: { page: String(page), size: '20', project_uuid: this.controller.projectUuid },
    };
  }

  private save(url: string, params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => this.view.updateStatus(), {
      queryParameters: params,
      onError: logRequestError,
    });
  }

  /** The older editor's plan save. */
  requestVorevPlanSave(params: RequestParams): Promise<boolean> {
    return this.save('/qualityServe/plan/save', params);
  }

  /** The task editor's save. */
  requestWorkOrderSave(params: RequestParams): Promise<boolean> {
    return this.save('/qualityServe/task/save', params);
  }

  requestDelVorevPlan(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/qualityServe/plan/delete',
      () => this.view.deleteStatus(),
      {
        queryParameters: { uuid },
        onError: logRequestError,
      },
    );
  }

  /** The edited plan; resolves true once it is in the form. */
  async requestVorevPlanOne(uuid: string): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<VorevPlanOneEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.updateVorevPlanOneEntityEntity(data);
      },
      '/project/plan/getOne',
      {
        type: entityType(VorevPlanOneEntity),
        queryParameters: { uuid, project_uuid: this.controller.projectUuid },
        onError: logRequestError,
      },
    );
    return arrived;
  }

  requestPlanOneForEdit(uuid: string | undefined): Promise<void> {
    if (!uuid) return Promise.resolve();
    return this.requestNetwork<VorevPlanOneEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.controller.isSelf = data.is_self === '1';
      },
      '/qualityServe/plan/getOne',
      { type: entityType(VorevPlanOneEntity), queryParameters: { uuid }, onError: logRequestError },
    );
  }

  requestVorevPlanTaskOne(uuid: string): Promise<boolean> {
    return requestTaskOne(
      this,
      uuid,
      [
        'is_project',
        'is_execute_user',
        'is_match_user_data',
        'is_media',
        'is_vorev_area',
        'is_attachment',
        // A new task made from this one takes its result photos, which the server sends only when asked.
        ...(this.controller.channel === 1 ? (['is_deal_media'] as const) : []),
      ],
      (task) => this.controller.updateVorevPlanTaskOneEntityEntity(task),
    );
  }

  getStaffOne(): Promise<void> {
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.work_info) this.controller.updateStaffDetailEntity(data);
      },
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: this.controller.executorUuids, is_work_info: '1' },
      },
    );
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
