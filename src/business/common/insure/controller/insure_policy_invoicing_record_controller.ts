/*
 * Keeps the paged invoice requests and one request's detail, whose e-mail and visibility flags are
 * all derived in initData.
 */
import { PagedListController } from '@/mvp/paged_list_controller';
import {
  InsurePolicyInvoicingRecordOneEntity,
  type InsurePolicyInvoicingRecordList,
} from '../bean/insure_invoice_entity';
import { recordDetailParts } from '../insure_rules';

/** The invoice request list (paged) and one request's detail. */
export class InsurePolicyInvoicingRecordController extends PagedListController<InsurePolicyInvoicingRecordList> {
  recordDetail = new InsurePolicyInvoicingRecordOneEntity();
  detailEmail = '';
  showOrderList = false;
  showInvoiceHeader = false;

  initData(answer: InsurePolicyInvoicingRecordOneEntity): void {
    this.recordDetail = answer;
    this.detailEmail = answer.email ?? '';
    // A missing group list counts as 0, but a missing order_total is passed on as undefined, so
    // recordDetailParts has to handle both.
    const parts = recordDetailParts(answer.order_total, answer.order_list?.length ?? 0);
    this.showOrderList = parts.orders;
    this.showInvoiceHeader = parts.header;
  }
}
