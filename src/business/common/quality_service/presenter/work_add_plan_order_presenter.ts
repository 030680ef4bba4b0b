import { entityType } from '@/generated/json/base/json_convert_content';
import type { ListPage } from '@/mvp/paged_list_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { VorevPlanTaskEntity, type VorevPlanTaskList } from '../bean/vorev_plan_task_entity';
import type { WorkAddPlanOrderController } from '../controller/work_add_plan_order_list_controller';
import type { WorkAddPlanIView } from '../iview/work_add_plan_iview';
import { orderListPhotos } from '../item/order_list_item';
import { progressListQuery } from '../task_execution_rules';

/** The project's tasks of one month or day, unfinished or finished, with both counts. */
export class WorkAddPlanOrderPresenter extends PagedListPresenter<
  VorevPlanTaskList,
  WorkAddPlanIView,
  WorkAddPlanOrderController
> {
  protected readonly pageSize = 20;

  override onRefresh(projectUuid = this.controller.projectUuid): Promise<void> {
    this.controller.projectUuid = projectUuid;
    return super.onRefresh();
  }

  override loadMore(projectUuid = this.controller.projectUuid): Promise<void> {
    this.controller.projectUuid = projectUuid;
    return super.loadMore();
  }

  protected pageRequest(page: number): PageRequest<VorevPlanTaskList> {
    const c = this.controller;
    return {
      method: Method.post,
      url: '/qualityServe/task/getList',
      type: entityType(VorevPlanTaskEntity),
      query: progressListQuery({
        page,
        mode: c.reportMode,
        monthText: c.monthText,
        dayText: c.dayText,
        type: c.progressType,
        projectUuid: c.projectUuid,
        headOffice: CommonUtils.checkRoleHeadOffice(),
      }),
    };
  }

  protected override pageArrived(data: ListPage<VorevPlanTaskList>): void {
    const page = data as VorevPlanTaskEntity;
    // a page's photos are asked for with its answer, beside the drawing of its rows rather than after it
    prefetchNetworkImages(orderListPhotos(page.list ?? []));
    this.controller.unfinishedCount = String(page.unfinished_total ?? 0);
    this.controller.finishedCount = String(page.finished_total ?? 0);
  }
}
