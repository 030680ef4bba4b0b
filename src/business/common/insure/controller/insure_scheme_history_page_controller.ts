import { PagedListController } from '@/mvp/paged_list_controller';
import { InsureHistoryListEntity, type InsureHistoryListList } from '../bean/insure_history_list_entity';

/** The policy list: search, chip, sort, the counts of the last answer and the cards. */
export class InsureSchemeHistoryPageController extends PagedListController<InsureHistoryListList> {
  /** "0" all, "1" expired, "2" expiring within 7 days. */
  typeFilter = '0';
  userName = '';
  sortType = '1';
  /** The last answer: the counts of the claim entry and the chips. */
  data = new InsureHistoryListEntity();

  initData(entity: InsureHistoryListEntity): void {
    this.data = entity;
  }
}
