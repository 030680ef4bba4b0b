import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { ClassesManagerEntity } from '../bean/classes_manager_entity';
import type { CustomSelectClassesDialogController } from '../controller/custom_select_classes_dialog_controller';
import { CLASS_PAGE_SIZE } from './project_classes_manager_rules_presenter';

/**
 * The class picker sheet's list requests, without loading overlay. The sheet disposes it when it closes,
 * which cancels a load still running, so no answer reaches a closed sheet.
 */
export class CustomSelectClassesDialogPresenter extends BasePagePresenter<IMvpView> {
  constructor(
    readonly controller: CustomSelectClassesDialogController,
    readonly projectUuid: string,
  ) {
    super();
  }

  async _loadClassesList(options: { isRefresh?: boolean } = {}): Promise<void> {
    const c = this.controller;
    const page = c.page;
    c.setLoading(true);
    try {
      await this.requestNetwork<ClassesManagerEntity>(
        Method.get,
        false,
        false,
        (data) => {
          if (data?.list) c.initClassesList(data.list, options.isRefresh === true, data.list.length);
          else if (page > 1) c.page = page - 1;
          c.setLoading(false);
        },
        '/project/classes/getList',
        {
          type: entityType(ClassesManagerEntity),
          queryParameters: {
            page: String(page),
            size: String(CLASS_PAGE_SIZE),
            project_uuid: this.projectUuid,
          },
          onError: (code, msg) => {
            MyLog.e(`获取班段列表失败 状态码：${code} ；msg ：${msg}`);
            if (code !== '1007') Toast.show('获取班段列表失败');
            if (page > 1 && c.page === page) c.page = page - 1;
            c.setLoading(false);
          },
        },
      );
    } catch (e) {
      MyLog.e(`获取班段列表异常：${String(e)}`);
      Toast.show('获取班段列表异常');
      c.setLoading(false);
    }
  }

  /** The next page, while the last one came back full. */
  loadMore(): Promise<void> {
    if (!this.controller.hasMore || this.controller.isLoading) return Promise.resolve();
    this.controller.page += 1;
    return this._loadClassesList();
  }
}
