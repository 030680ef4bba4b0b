import type { AccountBankList } from '../bean/account_bank_entity';
import type { BalanceAccountList } from '../bean/balance_account_entity';
import { BankOcrEntity } from '../bean/balance_account_entity';

/** Position of the first account carrying this uuid; -1 when the uuid is empty or no account has it. */
export function highlightedIndex(
  list: readonly Pick<BalanceAccountList, 'uuid'>[],
  accountUuid: string,
): number {
  if (accountUuid === '') return -1;
  return list.findIndex((a) => a.uuid === accountUuid);
}

/** The account kind the form's position stands for: "0" Alipay is sent as "2", anything else as "1". */
export function accountTypeOf(position: string): string {
  return position === '0' ? '2' : '1';
}

/**
 * The state of one withdrawal-account page: the accounts with the highlighted one, the banks, the last SMS
 * code answer and the card being added. Each page makes its own (with Vue's `reactive()`).
 */
export class BalanceAccountController {
  readonly accountTypeItems = [{ name: '支付宝' }, { name: '银行卡' }];
  accountList: BalanceAccountList[] = [];
  bankList: AccountBankList[] = [];
  smsCode = '';
  selectedIndex = -1;
  bankOcr: BankOcrEntity = new BankOcrEntity();
  cardNumber = '';
  bankCode = '';
  bankName = '';

  /** Every reload recomputes the highlight from the uuid, so it stays on the same account. */
  initBalanceAccountList(list: readonly BalanceAccountList[], accountUuid: string): void {
    this.accountList = [...list];
    this.selectedIndex = highlightedIndex(this.accountList, accountUuid);
  }

  initAccountBankList(list: readonly AccountBankList[]): void {
    this.bankList = [...list];
  }

  updateCode(code: string): void {
    this.smsCode = code;
  }

  updateBankOCR(answer: BankOcrEntity): void {
    this.bankOcr = answer;
    this.cardNumber = answer.bank_card_number ?? '';
    this.bankCode = answer.bank_code ?? '';
    this.bankName = answer.bank_name ?? '';
  }

  /** A bank chosen from the list replaces name and code; the card number stays. */
  chooseBank(bank: Pick<AccountBankList, 'name' | 'code'>): void {
    this.bankName = bank.name ?? '';
    this.bankCode = bank.code ?? '';
  }
}
