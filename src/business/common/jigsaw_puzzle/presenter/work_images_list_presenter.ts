import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { WorkCircleEntity, type WorkCircleList } from '../bean/work_circle_entity';
import type { WorkImagesListController } from '../controller/work_images_list_controller';
import type { WorkImagesIView } from '../iview/work_images_iview';
import { firstScreenThumbs } from '../jigsaw_rules';

/** The work circle's posts of the picker's project, 20 a page. */
export class WorkImagesListPresenter extends PagedListPresenter<
  WorkCircleList,
  WorkImagesIView,
  WorkImagesListController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<WorkCircleList> {
    return {
      method: Method.get,
      url: '/user/workCircle/getList',
      type: entityType(WorkCircleEntity),
      query: { page: String(page), size: '20', layout: '2', project_uuid: this.controller.projectUuid },
    };
  }

  /** The first screen's photos are asked for with the answer, side by side, before their posts are drawn. */
  protected override pageArrived(data: ListPage<WorkCircleList>, page: number): void {
    if (page === 1) prefetchNetworkImages(firstScreenThumbs(data.list ?? []));
  }
}
