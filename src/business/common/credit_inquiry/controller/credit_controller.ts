import type { CreditInquiryInfoList } from '../bean/credit_inquiry_info_entity';

const BUTTON_TEXT: Record<string, string> = { '0': '查询', '1': '查询中', '2': '重新查询' };

/** State of the credit inquiry page. Create it with Vue's `reactive()`. */
export class CreditController {
  status = '';
  buttonText = '查询';
  creditList: CreditInquiryInfoList[] = [];
  /** A poll is running. */
  polling = false;
  /** The last poll reached its bound with the inquiry still running: the page says so. */
  timedOut = false;

  updateList(list: CreditInquiryInfoList[]): void {
    this.creditList = [...list];
  }

  /** Stores the status; a status of no known kind keeps the button's text. An inquiry no longer running clears the bound's note. */
  updateStatus(status: string): void {
    this.status = status;
    this.buttonText = BUTTON_TEXT[status] ?? this.buttonText;
    if (status !== '1') this.timedOut = false;
  }

  pollStarted(): void {
    this.polling = true;
    this.timedOut = false;
  }

  /** A poll ended by its bound, the inquiry still running: the button no longer waits, it starts one again. */
  pollTimedOut(): void {
    this.polling = false;
    this.timedOut = true;
    if (this.buttonText === BUTTON_TEXT['1']) this.buttonText = BUTTON_TEXT['0'];
  }
}
