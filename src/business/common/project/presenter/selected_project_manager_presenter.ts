import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ProjectManagerEntity } from '../bean/project_manager_entity';
import type { SelectedProjectManagerController } from '../controller/selected_project_manager_controller';
import type { ProjectMangerIView } from '../iview/project_manager_iview';

/** Requests of the second project picker: 20 projects a page. */
export class SelectedProjectManagerPresenter extends BasePagePresenter<ProjectMangerIView> {
  page = 1;
  private generation = 0;

  constructor(readonly controller: SelectedProjectManagerController) {
    super();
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

  projectListQuery(): RequestParams {
    const query: RequestParams = { page: String(this.page), size: '20' };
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
          if (page > 1 && generation === this.generation && this.page === page) this.page -= 1;
        },
      },
    );
  }
}
