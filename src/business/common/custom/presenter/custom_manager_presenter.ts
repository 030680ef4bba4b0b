import { ProjectManagerEntity } from '@/business/common/project/bean/project_manager_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CustomManagerEntity, CustomManagerList } from '../bean/custom_manager_entity';
import type { CustomManagerController } from '../controller/custom_manager_controller';
import type { CustomMangerIView } from '../iview/custom_manager_iview';

/** Requests of the customer list and the customer detail. Every customer request carries its query only. */
export class CustomManagerPresenter extends PagedListPresenter<
  CustomManagerList,
  CustomMangerIView,
  CustomManagerController
> {
  protected readonly pageSize = 20;

  customListQuery(page = this.page): RequestParams {
    return { page: String(page), size: String(this.pageSize), keyword: this.controller.keyword };
  }

  protected pageRequest(page: number): PageRequest<CustomManagerList> {
    return {
      method: Method.post,
      url: '/company/custom/getList',
      type: entityType(CustomManagerEntity),
      query: this.customListQuery(page),
    };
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

  /** True once the server deleted the customer. */
  delCustom(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/custom/delete',
      () => this.view.onCustomDeleted(),
      { type: objectType, queryParameters: { uuid }, onError: logRequestError },
    );
  }
}
