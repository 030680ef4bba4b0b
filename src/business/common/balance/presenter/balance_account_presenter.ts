import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { AccountBankEntity, AccountCodeEntity } from '../bean/account_bank_entity';
import { BalanceAccountEntity, BankOcrEntity } from '../bean/balance_account_entity';
import type { BalanceAccountController } from '../controller/balance_account_controller';
import type { BalanceAccountIView } from '../iview/balance_account_iview';

/** What a new collection account is created with. */
export interface NewAccount {
  holderName: string;
  accountNo: string;
  /** "1" bank card, "2" Alipay. */
  accountType: string;
  verificationCode: string;
  bankCode: string;
}

/** The create request's parameters in the order the API takes them; only a bank card names its bank. */
export function addAccountQuery(a: NewAccount): RequestParams {
  const query: RequestParams = {
    account_type: a.accountType,
    account_user_name: a.holderName,
    account_no: a.accountNo,
  };
  if (a.accountType === '1') query.account_code = a.bankCode;
  query.verification_code = a.verificationCode;
  return query;
}

/**
 * Requests of the four withdrawal-account pages: accounts, deletion, card recognition, banks, the SMS code
 * and the creation. Every one shows the loading overlay and sends its parameters in the query, POSTs too;
 * a failure keeps what the page shows and writes the log line (the pipeline shows the toast).
 */
export class BalanceAccountPresenter extends BasePagePresenter<BalanceAccountIView> {
  constructor(readonly controller: BalanceAccountController) {
    super();
  }

  /** The accounts; resolves whether they came (the list page's first answer). */
  requestBalanceAccountList(accountUuid: string): Promise<boolean> {
    return this.requestLoad<BalanceAccountEntity>(
      Method.get,
      true,
      (data) => {
        if (!data) return;
        // the accounts' icons are asked for with the answer, so that they have come when their rows are drawn
        void prefetchNetworkImages((data.list ?? []).map((a) => a.account_icon));
        this.controller.initBalanceAccountList(data.list ?? [], accountUuid);
      },
      '/company/collectionAccount/getList',
      { type: entityType(BalanceAccountEntity), queryParameters: { is_page: '0' }, onError: logRequestError },
    );
  }

  /**
   * Deletes the account, then lists the accounts again, highlighting the list page's own account; resolves
   * once the list is back.
   */
  async requestBalanceAccountDel(uuid: string, accountUuid: string): Promise<boolean> {
    const deleted = await this.requestAction<unknown>(
      Method.post,
      '/company/collectionAccount/delete',
      () => undefined,
      {
        type: objectType,
        queryParameters: { uuid },
        onError: logRequestError,
      },
    );
    if (deleted) await this.requestBalanceAccountList(accountUuid);
    return deleted;
  }

  requestAutoOcrBank(cardUrl: string): Promise<void> {
    return this.requestNetwork<BankOcrEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.controller.updateBankOCR(data);
      },
      '/data/ocr/bankCardRecognition',
      { type: entityType(BankOcrEntity), queryParameters: { card_url: cardUrl }, onError: logRequestError },
    );
  }

  requestAccountBankList(): Promise<void> {
    return this.requestNetwork<AccountBankEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        this.controller.initAccountBankList(data.list ?? []);
        // the banks' icons are asked for with the answer, while the rows are drawn, not once they are
        prefetchNetworkImages(this.controller.bankList.map((b) => b.icon));
      },
      '/data/bank/getList',
      { type: entityType(AccountBankEntity), onError: logRequestError },
    );
  }

  requestPhoneCode(): Promise<boolean> {
    return this.requestAction<AccountCodeEntity>(
      Method.post,
      '/data/verificationCode/get',
      (data) => {
        if (!data) return;
        this.controller.updateCode(data.code ?? '');
        this.view.getSmsCode();
      },
      {
        type: entityType(AccountCodeEntity),
        queryParameters: { op_type: 'bindCollectionAccount' },
        onError: logRequestError,
      },
    );
  }

  requestAddAccount(account: NewAccount): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/company/collectionAccount/create',
      () => this.view.onAccountAdded(),
      { type: objectType, queryParameters: addAccountQuery(account), onError: logRequestError },
    );
  }
}
