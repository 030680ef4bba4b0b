import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { Toast } from '@/widgets/toast';
import { NoticeConfigEntity } from '../bean/notice_config_entity';
import type { NoticeConfigPageController } from '../controller/notice_config_controller';
import type { NoticeConfigIView } from '../iview/notice_config_iview';
import { noticeSaveParams } from '../notice_config_rules';

/** Loads and saves the user's notification switches. */
export class NoticeConfigPagePresenter extends BasePagePresenter<NoticeConfigIView> {
  constructor(readonly controller: NoticeConfigPageController) {
    super();
  }

  /** Reads the switches; `fresh` says whether the answer may still be applied (no change since it was asked). */
  getNoticeConfigOne(fresh: () => boolean = () => true): Promise<void> {
    return this.requestNetwork<NoticeConfigEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (fresh()) this.controller.initData(data ?? new NoticeConfigEntity());
      },
      '/user/noticeSetting/getOne',
      {
        type: entityType(NoticeConfigEntity),
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.controller.loadFailed = true;
        },
      },
    );
  }

  /** Saves every switch as the page shows it; true once the server took it. */
  updateNoticeConfig(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/user/noticeSetting/save',
      () => Toast.show('操作成功'),
      { params: noticeSaveParams(this.controller.values), onError: logRequestError },
    );
  }
}
