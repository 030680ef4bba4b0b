import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { ProjectManagerEntity, type ProjectManagerList } from '../bean/project_manager_entity';
import {
  COPY_DIALOG_PAGE_SIZE,
  type CustomMultipleCopyProjectDialogController,
} from '../controller/custom_multiple_copy_project_dialog_controller';

/**
 * Requests of the copy-to-projects sheet: the company's projects, 20 a page, and the one copy request to the
 * caller's path. The sheet shows its own spinners, so no loading overlay.
 */
export class CustomMultipleCopyProjectDialogPresenter extends PagedListPresenter<
  ProjectManagerList,
  IMvpView,
  CustomMultipleCopyProjectDialogController
> {
  protected readonly pageSize = COPY_DIALOG_PAGE_SIZE;
  protected override readonly showsOverlay = false;
  private copy: Promise<boolean> | null = null;

  constructor(
    controller: CustomMultipleCopyProjectDialogController,
    /** The uuids of the items to copy, joined by ",". */
    private readonly uuidList: string,
    /** The caller's copy path, such as "/project/classes/copy". */
    private readonly copyUrl: string,
  ) {
    super(controller);
  }

  protected pageRequest(page: number): PageRequest<ProjectManagerList> {
    return {
      method: Method.get,
      url: '/project/project/getList',
      type: entityType(ProjectManagerEntity),
      query: { page: String(page), size: String(this.pageSize) },
    };
  }

  protected override pageFailed(code: string, msg: string): void {
    MyLog.e(`获取项目列表失败 状态码：${code} ；msg ：${msg}`);
    Toast.show('获取项目列表失败');
  }

  /**
   * Copies the items to the ticked projects; true when the copy succeeded. One copy at a time: a second
   * call while one runs joins it. A failed copy keeps the ticks, so it can be tried again.
   */
  requestCopy(): Promise<boolean> {
    if (this.copy) return this.copy;
    const uuids = this.controller.getSelectedProjectUuids();
    if (uuids.length === 0) {
      Toast.show('请选择要复制到的项目');
      return Promise.resolve(false);
    }
    this.controller.copying = true;
    this.copy = this.requestAction<unknown>(Method.post, this.copyUrl, () => Toast.show('复制成功'), {
      type: objectType,
      queryParameters: { project_uuid_list: uuids.join(','), uuid_list: this.uuidList },
      onError: (code, msg) => {
        MyLog.e(`复制失败 状态码：${code} ；msg ：${msg}`);
        Toast.show(`复制失败：${msg}`);
      },
    }).finally(() => {
      this.controller.copying = false;
      this.copy = null;
    });
    return this.copy;
  }
}
