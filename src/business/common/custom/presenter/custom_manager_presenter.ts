import { ProjectManagerEntity } from '@/business/common/project/bean/project_manager_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CustomManagerEntity, CustomManagerList } from '../bean/custom_manager_entity';
import type { CustomManagerController } from '../controller/custom_manager_controller';
import type { CustomMangerIView } from '../iview/custom_manager_iview';

/** Requests of the customer list and the customer detail. Every customer request carries its query only. */
export class CustomManagerPresenter extends BasePagePresenter<CustomMangerIView> {
  page = 1;
  private generation = 0;

  constructor(readonly controller: CustomManagerController) {
    super();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    return this.requestCustomManagerList();
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.requestCustomManagerList();
  }

  customListQuery(): RequestParams {
    return { page: String(this.page), size: '20', keyword: this.controller.keyword };
  }

  requestCustomManagerList(): Promise<void> {
    const page = this.page;
    const generation = this.generation;
    return this.requestNetwork<CustomManagerEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (!data || generation !== this.generation) return;
        if (page === 1) this.controller.initTaskList(data.total, data.list);
        else {
          this.controller.total = String(data.total ?? 0);
          this.controller.updateTaskList(data.list);
        }
      },
      '/company/custom/getList',
      {
        type: entityType(CustomManagerEntity),
        queryParameters: this.customListQuery(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          // A further page that failed is asked for again, so no page of customers is skipped.
          if (page > 1 && generation === this.generation && this.page === page) this.page -= 1;
        },
      },
    );
  }

  requestCustomOne(uuid: string): Promise<void> {
    return this.requestNetwork<CustomManagerList>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.controller.updateCustomOne(data);
      },
      '/company/custom/getOne',
      { type: entityType(CustomManagerList), queryParameters: { uuid }, onError: logRequestError },
    );
  }

  /** The customer's projects, all on one page. */
  requestProjectManagerList(customUuid: string): Promise<void> {
    return this.requestNetwork<ProjectManagerEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.controller.initOneList(data.total, data.list ?? []);
      },
      '/project/project/getList',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: { page: '1', size: '1000', custom_uuid: customUuid },
        onError: logRequestError,
      },
    );
  }

  delCustom(uuid: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      () => this.view.onCustomDeleted(),
      '/company/custom/delete',
      { type: objectType, queryParameters: { uuid }, onError: logRequestError },
    );
  }
}
