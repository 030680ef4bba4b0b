import { RechargePreEntity } from '@/business/common/balance/bean/recharge_pre_entity';
import { loadSubjectPage } from '@/business/common/balance/presenter/subject_list_request';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { ContractInfoEntity, PayEntityEntity } from '../bean/contract_info_entity';
import { balanceOrderState } from '../contract_rules';
import type { ContractPayInfoController } from '../controller/contract_pay_info_controller';

export interface ContractPayInfoIView extends IMvpView {
  /** The order was paid from the wallet: the result page opens. */
  getPayStatus(): void;
  /** The order stands but was not paid (its state as the page words it): the page says what may follow. */
  orderUnpaid(message: string): void;
}

/** The packages, the default payer, the payer sheet and the order paid from the wallet. */
export class ContractPayInfoPresenter extends BasePagePresenter<ContractPayInfoIView> {
  /** An order on its way: a second tap sends nothing. */
  private paying = false;

  constructor(readonly controller: ContractPayInfoController) {
    super();
  }

  override initState(): void {
    void this.getContractInfo();
    void this.loadDefaultSubject();
  }

  getContractInfo(): Promise<void> {
    return this.requestNetwork<ContractInfoEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        const list = data.list ?? [];
        this.controller.initMyList(list);
        const first = list[0];
        if (first) this.controller.updatePrice(first.price, first.amount);
      },
      '/product/contract/getAll',
      { type: entityType(ContractInfoEntity) },
    );
  }

  loadDefaultSubject(): Promise<void> {
    return this.requestNetwork<RechargePreEntity>(
      Method.get,
      false,
      false,
      (data) => {
        const s = data?.company_subject;
        if (s) this.controller.applyDefaultSubjectFromPre(s.contract_company_name, s.uuid);
      },
      '/company/publicRechargeOrder/getPreInfo',
      {
        type: entityType(RechargePreEntity),
        onError: (code, msg) => MyLog.e(`获取默认合同主体失败：${code} ${msg}`),
      },
    );
  }

  loadContractSubjectList(firstPage: boolean): Promise<void> {
    return loadSubjectPage(this, this.controller, firstPage);
  }

  /**
   * One order at a time; the result page opens only for an order the answer reports paid. Resolves whether
   * it was paid. An order that stands unpaid goes to the page (`orderUnpaid`), which sends it no second
   * time; an answer that names no order may be tried again.
   */
  async pay(productNumber: string, payerUuid: string): Promise<boolean> {
    if (this.paying) return false;
    this.paying = true;
    const body: Record<string, string> = { product_number: productNumber, pay_type: '1' };
    if (payerUuid !== '') body.contract_company_uuid = payerUuid;
    let paid = false;
    try {
      const taken = await this.requestAction<PayEntityEntity>(
        Method.post,
        '/company/contractOrder/create',
        (data) => {
          if (!data) return;
          const state = balanceOrderState(data);
          paid = state.paid;
          if (state.paid) this.view.getPayStatus();
          else if ((data.order_number ?? '') === '') Toast.show(state.message);
          else this.view.orderUnpaid(state.message);
        },
        { type: entityType(PayEntityEntity), params: body },
      );
      return taken && paid;
    } finally {
      this.paying = false;
    }
  }
}
