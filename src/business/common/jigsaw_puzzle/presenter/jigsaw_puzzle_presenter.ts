import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { UserConfigDataEntity } from '../bean/user_config_data_entity';
import type { JigsawPuzzlePageController } from '../controller/jigasw_puzzle_controller';
import type { JigsawPuzzleIView } from '../iview/jigsaw_puzzle_iview';
import { requestTaskOne } from '@/business/common/quality_service/presenter/task_one_request';

/** The photos the collage's first screen shows at most (a nine-photo block). */
const SCREEN_OF_PHOTOS = 9;

/** The collage's requests: the user's configuration plan and the task it is filled from. */
export class JigsawPuzzlePagePresenter extends BasePagePresenter<JigsawPuzzleIView> {
  constructor(readonly controller: JigsawPuzzlePageController) {
    super();
  }

  getUserConfig(): Promise<void> {
    return this.requestNetwork<UserConfigDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initUserConfigData(data);
      },
      '/company/configuration/getUserOne',
      { type: entityType(UserConfigDataEntity), queryParameters: {}, onError: logRequestError },
    );
  }

  requestVorevPlanTaskOne(taskUuid: string): Promise<boolean> {
    return requestTaskOne(
      this,
      taskUuid,
      ['is_project', 'is_execute_user', 'is_match_user_data', 'is_media', 'is_vorev_area', 'is_deal_media'],
      (task) => {
        this.view.updateVorevPlanTaskOneEntityEntity(task);
        // the task's first photos are asked for with the answer, before the blocks that show them are drawn
        prefetchNetworkImages(
          this.controller.items.flatMap((item) => item.photos).slice(0, SCREEN_OF_PHOTOS),
        );
      },
    );
  }
}
