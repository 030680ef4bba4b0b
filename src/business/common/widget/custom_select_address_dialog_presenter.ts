import type { AddressManagerList } from '@/generated/address_manager_entity';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import type { CustomSelectAddressDialogController } from './custom_select_address_dialog_controller';
import { ADDRESS_PAGE_SIZE, addressPageRequest } from './work_address_request';

/**
 * The address picker sheet's pages, without loading overlay (the sheet shows its own spinner). A refresh
 * drops older answers and the page number grows only with a page that arrived; the sheet disposes it when
 * it closes, which cancels a load still running.
 */
export class CustomSelectAddressDialogPresenter extends PagedListPresenter<
  AddressManagerList,
  IMvpView,
  CustomSelectAddressDialogController
> {
  protected readonly pageSize = ADDRESS_PAGE_SIZE;
  protected override readonly showsOverlay = false;

  constructor(
    controller: CustomSelectAddressDialogController,
    private readonly projectUuid: string,
  ) {
    super(controller);
  }

  protected pageRequest(page: number): PageRequest<AddressManagerList> {
    // The sheet always names its project, even an empty one.
    const request = addressPageRequest(page, this.projectUuid);
    request.query.project_uuid = this.projectUuid;
    return request;
  }

  protected override pageFailed(code: string, msg: string): void {
    MyLog.e(`获取打卡地点列表失败 状态码：${code} ；msg ：${msg}`);
    if (code !== '1007') Toast.show('获取打卡地点列表失败');
  }
}
