import { InsureHistoryOneNewEntity, type InsureOneRecordList } from '../bean/insure_history_one_entity';

/** One policy and its operation log. */
export class InsureHistoryOnePageController {
  orderNumber = '';
  data = new InsureHistoryOneNewEntity();
  log: InsureOneRecordList[] = [];
}
