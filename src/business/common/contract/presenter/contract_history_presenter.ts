import { entityType } from '@/generated/json/base/json_convert_content';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListController } from '@/mvp/paged_list_controller';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { ContractHistoryEntity, type ContractHistoryList } from '../bean/contract_info_entity';

export class ContractHistoryController extends PagedListController<ContractHistoryList> {}

/** Every change of the contract count, page by page. */
export class ContractHistoryPresenter extends PagedListPresenter<
  ContractHistoryList,
  IMvpView,
  ContractHistoryController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<ContractHistoryList> {
    return {
      method: Method.get,
      url: '/company/contractOrder/getConsumeList',
      type: entityType(ContractHistoryEntity),
      query: { page: String(page), size: '20' },
    };
  }

  protected override pageArrived(_data: unknown, page: number): void {
    MyLog.d(`========加载==_page===${page}`);
  }

  protected override pageFailed(): void {
    MyLog.d('========加载失败========');
  }
}
