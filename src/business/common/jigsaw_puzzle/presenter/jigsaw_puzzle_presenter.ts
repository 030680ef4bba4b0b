import { TaskOneNewEntity } from '@/business/common/quality_service/bean/task_one_new_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { UserConfigDataEntity } from '../bean/user_config_data_entity';
import type { JigsawPuzzlePageController } from '../controller/jigasw_puzzle_controller';
import type { JigsawPuzzleIView } from '../iview/jigsaw_puzzle_iview';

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

  requestVorevPlanTaskOne(taskUuid: string): Promise<void> {
    return this.requestNetwork<TaskOneNewEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.view.updateVorevPlanTaskOneEntityEntity(data);
      },
      '/qualityServe/task/getOne',
      {
        type: entityType(TaskOneNewEntity),
        queryParameters: {
          uuid: taskUuid,
          is_project: '1',
          is_execute_user: '1',
          is_match_user_data: '1',
          is_media: '1',
          is_vorev_area: '1',
          is_deal_media: '1',
        },
        onError: logRequestError,
      },
    );
  }
}
