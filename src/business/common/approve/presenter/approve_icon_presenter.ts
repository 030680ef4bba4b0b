import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { ApproveIconEntity } from '../bean/approve_scope_entity';
import type { ApproveIconController } from '../controller/approve_icon_controller';

/** The icon picker as its presenter sees it: nothing beyond the framework's view. */
export type ApproveIconView = IMvpView;

/** The icons one screen of the grid shows at most (four to a row). */
const SCREEN_OF_ICONS = 24;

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
      (data) => {
        const list = data?.list ?? [];
        // the first screen's icons are asked for with the answer, before their cells are drawn
        prefetchNetworkImages(list.slice(0, SCREEN_OF_ICONS).map((icon) => icon.icon));
        this.controller.updateList(list);
      },
      '/data/approveTemplate/getIconList',
      { type: entityType(ApproveIconEntity), onError: logRequestError },
    );
  }
}
