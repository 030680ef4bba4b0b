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
   * the order stands: an answer that names no order may be tried again, any other is not sent twice.
   */
  async pay(productNumber: string, payerUuid: string): Promise<boolean> {
    if (this.paying) return false;
    this.paying = true;
    const body: Record<string, string> = { product_number: productNumber, pay_type: '1' };
    if (payerUuid !== '') body.contract_company_uuid = payerUuid;
    let noOrder = false;
    try {
      const taken = await this.requestAction<PayEntityEntity>(
        Method.post,
        '/company/contractOrder/create',
        (data) => {
          if (!data) return;
          const state = balanceOrderState(data);
          if (state.paid) this.view.getPayStatus();
          else Toast.show(state.message);
          noOrder = (data.order_number ?? '') === '';
        },
        { type: entityType(PayEntityEntity), params: body },
      );
      return taken && !noOrder;
    } finally {
      this.paying = false;
    }
  }
}
