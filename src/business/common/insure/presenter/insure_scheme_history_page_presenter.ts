import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { InsureHistoryListEntity, type InsureHistoryListList } from '../bean/insure_history_list_entity';
import type { InsureSchemeHistoryPageController } from '../controller/insure_scheme_history_page_controller';
import type { InsureSchemeSaveIView } from '../iview/insure_scheme_save_iview';
import { policyListQuery } from '../insure_rules';

/**
 * The paged policy list under the search, chip and sort; the API's default page of 20. Only the answer to
 * the latest query reaches the cards.
 */
export class InsureSchemeHistoryPagePresenter extends PagedListPresenter<
  InsureHistoryListList,
  InsureSchemeSaveIView,
  InsureSchemeHistoryPageController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<InsureHistoryListList> {
    const c = this.controller;
    return {
      method: Method.get,
      url: '/insurance/order/getList',
      type: entityType(InsureHistoryListEntity),
      query: policyListQuery(page, c.userName, c.typeFilter, c.sortType),
    };
  }

  protected override pageArrived(data: ListPage<InsureHistoryListList>): void {
    this.controller.initData(data as InsureHistoryListEntity);
  }
}
