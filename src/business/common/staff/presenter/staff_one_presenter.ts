import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { httpConfigInstance } from '@/net/http_config';
import type { StaffOneController } from '../controller/staff_one_controller';
import type { StaffOneIView } from '../iview/staff_picker_iview';

/** The archive page's requests: the employee's record and the deletion. */
export class StaffOnePresenter extends BasePagePresenter<StaffOneIView> {
  /** A deletion on its way: a second tap sends nothing. */

  constructor(readonly controller: StaffOneController) {
    super();
  }

  getStaffOne(): Promise<void> {
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.fillData(data, httpConfigInstance().roleId);
      },
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: this.controller.uuid, is_identity: '1', is_work_info: '1' },
      },
    );
  }

  /** Deletes the employee; true once the server took it. */
  delCompanyStaff(uuid: string): Promise<boolean> {
    // An answer without data is a deletion too: the employee is gone either way.
    return this.requestAction<unknown>(Method.get, '/user/archives/delete', () => this.view.updateStatus(), {
      queryParameters: { uuid },
      onError: logRequestError,
    });
  }
}
