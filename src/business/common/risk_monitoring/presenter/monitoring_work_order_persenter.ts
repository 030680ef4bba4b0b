/*
 * Builds the page requests for the work-order list and starts loading its photos. The filters live
 * in the controller, and workOrderListQuery turns them into the POST's query parameters. When a
 * page's answer arrives, pageArrived hands its photo addresses to the image prefetch.
 */
import {
  VorevPlanTaskEntity,
  type VorevPlanTaskList,
} from '@/business/common/quality_service/bean/vorev_plan_task_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { orderListPhotos } from '@/business/common/quality_service/item/order_list_item';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import type { MonitoringWorkOrderControllerController } from '../controller/monitoring_work_order_controller';
import type { RiskIView } from '../iview/risk_iview';
import { workOrderListQuery } from '../risk_rules';

/** The flagged work orders of one project and month. */
export class MonitoringWorkOrderPresenter extends PagedListPresenter<
  VorevPlanTaskList,
  RiskIView,
  MonitoringWorkOrderControllerController
> {
  /**
   * Must agree with the size '20' that workOrderListQuery writes itself, since the query does not
   * read this field.
   */
  protected readonly pageSize = 20;

  /**
   * The filters are read anew on each call, so a page requested after a filter change already
   * carries the new values.
   */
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

  /** A page's photos are asked for with its answer, beside the drawing of its rows rather than after it. */
  protected override pageArrived(data: ListPage<VorevPlanTaskList>): void {
    // An answer without a list counts as empty.
    prefetchNetworkImages(orderListPhotos(data.list ?? []));
  }
}
