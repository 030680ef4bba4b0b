import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { ApproveDetailEntity } from '../bean/approve_detail_entity';
import type { ApproveEntryDepartController } from '../controller/approve_entry_depart_controller';
import type { ApproveEntryDepartPageView } from '../iview/approve_entry_depart_iview';

/** Loads the entry/departure process; the editor stores nothing itself. */
export class ApproveEntryDepartPresenter extends BasePagePresenter<ApproveEntryDepartPageView> {
  constructor(readonly controller: ApproveEntryDepartController) {
    super();
  }

  /** The template's chain; resolves true once it is on the page (an answer without one changes nothing). */
  async getApproveDetail(uuid: string): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<ApproveDetailEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.getApproveDetailData(data);
      },
      '/workflow/approve/getOneTemplate',
      { type: entityType(ApproveDetailEntity), queryParameters: { uuid }, onError: logRequestError },
    );
    return arrived;
  }
}
