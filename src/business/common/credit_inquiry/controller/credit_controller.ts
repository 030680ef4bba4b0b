import type { CreditInquiryInfoList } from '../bean/credit_inquiry_info_entity';

const BUTTON_TEXT: Record<string, string> = { '0': '查询', '1': '查询中', '2': '重新查询' };

/** State of the credit inquiry page. Create it with Vue's `reactive()`. */
export class CreditController {
  status = '';
  buttonText = '查询';
  creditList: CreditInquiryInfoList[] = [];
  /** A poll is running. */
  polling = false;

  updateList(list: CreditInquiryInfoList[]): void {
    this.creditList = [...list];
  }

  /** Stores the status; a status of no known kind keeps the button's text. */
  updateStatus(status: string): void {
    this.status = status;
    this.buttonText = BUTTON_TEXT[status] ?? this.buttonText;
  }
}
