import { entityType } from '@/generated/json/base/json_convert_content';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { ClassesManagerEntity, type ClassesManagerList } from '../bean/classes_manager_entity';
import type { CustomSelectClassesDialogController } from '../controller/custom_select_classes_dialog_controller';
import { CLASS_PAGE_SIZE } from './project_classes_manager_rules_presenter';

/**
 * The class picker sheet's pages of a project's classes, without loading overlay (the sheet shows its own
 * spinner). The sheet disposes it when it closes, which cancels a load still running.
 */
export class CustomSelectClassesDialogPresenter extends PagedListPresenter<
  ClassesManagerList,
  IMvpView,
  CustomSelectClassesDialogController
> {
  protected readonly pageSize = CLASS_PAGE_SIZE;
  protected override readonly showsOverlay = false;

  constructor(
    controller: CustomSelectClassesDialogController,
    private readonly projectUuid: string,
  ) {
    super(controller);
  }

  protected pageRequest(page: number): PageRequest<ClassesManagerList> {
    return {
      method: Method.get,
      url: '/project/classes/getList',
      type: entityType(ClassesManagerEntity),
      query: { page: String(page), size: String(CLASS_PAGE_SIZE), project_uuid: this.projectUuid },
    };
  }

  protected override pageFailed(code: string, msg: string): void {
    MyLog.e(`获取班段列表失败 状态码：${code} ；msg ：${msg}`);
    if (code !== '1007') Toast.show('获取班段列表失败');
  }
}
