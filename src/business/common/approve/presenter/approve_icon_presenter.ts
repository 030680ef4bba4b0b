import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { picturesOrWait } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { prepareTokenPictures } from '@/widgets/load_image/network_image_cache';
import { ApproveIconEntity, type ApproveIconList } from '../bean/approve_scope_entity';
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

  /**
   * The icons on offer; the grid is drawn once its first screen's icons have come (or failed, or kept it
   * waiting too long: they then show their loading pictures), each then shown in the frame that draws its
   * cell: drawn first, each cell was painted with its loading picture, and again as its icon came, about
   * twenty paints after the first.
   */
  async getAppRoveIconList(): Promise<void> {
    let list: ApproveIconList[] = [];
    let firstScreen: Promise<void> = Promise.resolve();
    const asked = this.requestNetwork<ApproveIconEntity>(
      Method.get,
      true,
      true,
      (data) => {
        list = data?.list ?? [];
        firstScreen = picturesOrWait(list.slice(0, SCREEN_OF_ICONS).map((icon) => icon.icon));
      },
      '/data/approveTemplate/getIconList',
      { type: entityType(ApproveIconEntity), onError: logRequestError },
    );
    // the icons are platform pictures, fetched with the token: their fetcher is got ready while the list comes
    prepareTokenPictures();
    await asked;
    await firstScreen;
    this.controller.updateList(list);
  }
}
