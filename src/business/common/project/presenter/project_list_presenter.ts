import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ProjectManagerEntity, type ProjectManagerList } from '../bean/project_manager_entity';
import type { ProjectListController } from '../controller/project_list_controller';
import type { ProjectMangerIView } from '../iview/project_manager_iview';

/** The paged project list of the project pages. Each page decides its page size and filters. */
export abstract class ProjectListPresenter<
  C extends ProjectListController = ProjectListController,
> extends PagedListPresenter<ProjectManagerList, ProjectMangerIView, C> {
  /** The filters of this page's list, sent after page and size. */
  protected listFilters(): RequestParams {
    return {};
  }

  /** The query of one list page. */
  projectListQuery(page = this.page): RequestParams {
    const query: RequestParams = { page: String(page), size: String(this.pageSize), ...this.listFilters() };
    if (this.controller.keyword !== '') query.keyword = this.controller.keyword;
    return query;
  }

  protected pageRequest(page: number): PageRequest<ProjectManagerList> {
    return {
      method: Method.get,
      url: '/project/project/getList',
      type: entityType(ProjectManagerEntity),
      query: this.projectListQuery(page),
    };
  }
}
