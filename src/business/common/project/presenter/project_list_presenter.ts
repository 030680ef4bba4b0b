import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ProjectManagerEntity } from '../bean/project_manager_entity';
import type { ProjectListController } from '../controller/project_list_controller';
import type { ProjectMangerIView } from '../iview/project_manager_iview';

/**
 * The paged project list of the project pages: page 1 on refresh, one page more at the end of the list.
 * Each page decides its page size and filters.
 */
export abstract class ProjectListPresenter<
  C extends ProjectListController = ProjectListController,
> extends BasePagePresenter<ProjectMangerIView> {
  page = 1;
  /** Counts first-page requests, so that a late answer of an older list cannot mix into a newer one. */
  private generation = 0;

  constructor(readonly controller: C) {
    super();
  }

  /** Rows asked for per page. */
  protected abstract readonly pageSize: string;

  /** The filters of this page's list, sent after page and size. */
  protected listFilters(): RequestParams {
    return {};
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    return this.requestProjectManagerList();
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.requestProjectManagerList();
  }

  /** The query of one list page. */
  projectListQuery(): RequestParams {
    const query: RequestParams = { page: String(this.page), size: this.pageSize, ...this.listFilters() };
    if (this.controller.keyword !== '') query.keyword = this.controller.keyword;
    return query;
  }

  requestProjectManagerList(): Promise<void> {
    const page = this.page;
    const generation = this.generation;
    return this.requestNetwork<ProjectManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (generation !== this.generation) return;
        if (!data?.list) {
          if (this.page > 1) this.page -= 1;
          return;
        }
        if (page === 1) this.controller.initMyList(data.total, data.list);
        else this.controller.updateMyList(data.list);
      },
      '/project/project/getList',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: this.projectListQuery(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          // A further page that failed is asked for again at the next end of the list.
          if (page > 1 && generation === this.generation && this.page === page) this.page -= 1;
        },
      },
    );
  }
}
