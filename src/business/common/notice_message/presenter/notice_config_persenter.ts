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

  /**
   * Reads the switches; `fresh` says whether the answer may still be applied (no change since it was asked).
   * Resolves whether the answer arrived (one dropped as stale arrived too: the screen holds newer values).
   */
  async getNoticeConfigOne(fresh: () => boolean = () => true): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<NoticeConfigEntity>(
      Method.get,
      true,
      true,
      (data) => {
        arrived = true;
        if (fresh()) this.controller.initData(data ?? new NoticeConfigEntity());
      },
      '/user/noticeSetting/getOne',
      { type: entityType(NoticeConfigEntity), onError: logRequestError },
    );
    return arrived;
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
