import {
  VorevPlanTaskEntity,
  type VorevPlanTaskList,
} from '@/business/common/quality_service/bean/vorev_plan_task_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import type { MonitoringWorkOrderControllerController } from '../controller/monitoring_work_order_controller';
import type { RiskIView } from '../iview/risk_iview';
import { workOrderListQuery } from '../risk_rules';

/** The flagged work orders of one project and month. */
export class MonitoringWorkOrderPresenter extends PagedListPresenter<
  VorevPlanTaskList,
  RiskIView,
  MonitoringWorkOrderControllerController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<VorevPlanTaskList> {
    const c = this.controller;
    return {
      method: Method.post,
      url: '/qualityServe/task/getList',
      type: entityType(VorevPlanTaskEntity),
      query: workOrderListQuery(page, {
        status: c.statusFilter,
        source: c.sourceFilter,
        monthText: c.monthText,
        projectUuid: c.projectUuid,
        headOffice: CommonUtils.checkRoleHeadOffice(),
      }),
    };
  }
}
