import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { ApproveIconEntity } from '../bean/approve_scope_entity';
import type { ApproveIconController } from '../controller/approve_icon_controller';

/** The icon picker as its presenter sees it: nothing beyond the framework's view. */
export type ApproveIconView = IMvpView;

/** The icon picker's one request: the icons on offer. */
export class ApproveIconPresenter extends BasePagePresenter<ApproveIconView> {
  constructor(readonly controller: ApproveIconController) {
    super();
  }

  getAppRoveIconList(): Promise<void> {
    return this.requestNetwork<ApproveIconEntity>(
      Method.get,
      true,
      true,
      (data) => this.controller.updateList(data?.list ?? []),
      '/data/approveTemplate/getIconList',
      { type: entityType(ApproveIconEntity), onError: logRequestError },
    );
  }
}
