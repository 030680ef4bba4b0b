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

  getApproveDetail(uuid: string): Promise<void> {
    return this.requestNetwork<ApproveDetailEntity>(
      Method.post,
      true,
      true,
      (data) => this.controller.getApproveDetailData(data),
      '/workflow/approve/getOneTemplate',
      { type: entityType(ApproveDetailEntity), queryParameters: { uuid }, onError: logRequestError },
    );
  }
}
