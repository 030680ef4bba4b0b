/*
 * Describes the request for one page of a project's posts and logs a page that fails; the paging
 * itself is left to PagedListPresenter.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { WorkPostManagerEntity, type WorkPostManagerList } from '@/generated/work_post_manager_entity';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import type { SelectOvertimeJobController } from '../controller/select_overtime_job_controller';

/** A project's posts, twenty a page. */
export class SelectOvertimeJobPresenter extends PagedListPresenter<
  WorkPostManagerList,
  IMvpView,
  SelectOvertimeJobController
> {
  protected readonly pageSize = 20;

  /**
   * The size is written out again as text, so it must change together with pageSize. The project
   * is read from the controller at each call and sent even when empty.
   */
  protected pageRequest(page: number): PageRequest<WorkPostManagerList> {
    return {
      method: Method.get,
      url: '/project/job/getList',
      type: entityType(WorkPostManagerEntity),
      query: { page: String(page), size: '20', project_uuid: this.controller.projectUuid },
    };
  }

  protected override pageFailed(code: string, msg: string): void {
    MyLog.e(`获取岗位列表失败 状态码：${code} ；msg ：${msg}`);
  }
}
