import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { CreateStaffEntity } from '../bean/create_staff_entity';
import { entryApproveController } from '../controller/add_staff_entry_approve_controller';
import { DRAFT_GET_ONE, DRAFT_UPDATE } from '../staff_rules';

/** Requests of the signature page: the draft's position, the entry projection and the signature save. */
export class AddStaffSignHandPresenter extends BasePagePresenter<IMvpView> {
  /**
   * Re-reads the draft's position and projects the flow when it changed; resolves once both ended, true when
   * the flow's nodes for this draft are known (the draft read and the projection both answered).
   */
  async prepareApproveParams(uuid: string): Promise<boolean> {
    const approve = entryApproveController();
    let read = false;
    await this.requestNetwork<StaffDetailEntity>(
      Method.get,
      false,
      false,
      (d) => {
        if (!d) return;
        read = true;
        approve.updateFromStaffDetail(d);
      },
      DRAFT_GET_ONE,
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid, is_work_info: '1' },
        onError: logRequestError,
      },
    );
    const projected = await approve.calculateEntryApproveTask(this);
    return read && projected;
  }

  /** Saves the signature with the node users; resolves with the answer, or null. */
  async updateStaffInfo(uuid: string, signUrl: string): Promise<CreateStaffEntity | null> {
    let out: CreateStaffEntity | null = null;
    await this.requestNetwork<CreateStaffEntity>(
      Method.get,
      true,
      true,
      (d) => {
        out = d ?? null;
      },
      DRAFT_UPDATE,
      {
        type: entityType(CreateStaffEntity),
        queryParameters: {
          op_type: 'approve',
          uuid,
          sign_pic: signUrl,
          node_user_list: JSON.stringify(entryApproveController().nodeUserList()),
        },
        onError: logRequestError,
      },
    );
    return out;
  }
}
