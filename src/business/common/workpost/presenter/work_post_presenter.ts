import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { WorkPostManagerEntity, type WorkPostManagerList } from '@/generated/work_post_manager_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { WorkPostManagerPageController } from '../controller/work_post_manager_page_controller';
import type { WorkPostIView } from '../iview/work_post_iview';

/** A project's posts: paged by the server's 20, and their save and delete. */
export class WorkPostManagerPagePresenter extends PagedListPresenter<
  WorkPostManagerList,
  WorkPostIView,
  WorkPostManagerPageController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<WorkPostManagerList> {
    return {
      method: Method.get,
      url: '/project/job/getList',
      type: entityType(WorkPostManagerEntity),
      query: { page: String(page), project_uuid: this.controller.projectUuid },
    };
  }

  /** Saves a post (a new one without uuid); true once saved, and the list is loaded again. */
  async requestWorkPostSave(uuid: string, name: string, count: string): Promise<boolean> {
    const query: RequestParams = {};
    if (uuid !== '') query.uuid = uuid;
    Object.assign(query, { project_uuid: this.controller.projectUuid, job_name: name, job_human_num: count });
    const saved = await this.change('/project/job/save', query);
    if (saved) void this.onRefresh();
    return saved;
  }

  /** Deletes a post, then loads the list again; resolves once the list is back. */
  async requestDeleteWork(uuid: string): Promise<boolean> {
    const deleted = await this.change('/project/job/delete', { uuid });
    if (deleted) await this.onRefresh();
    return deleted;
  }

  private change(url: string, query: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => undefined, {
      type: objectType,
      queryParameters: query,
      onError: logRequestError,
    });
  }
}
