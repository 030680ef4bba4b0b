import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { RechargePreEntity } from '../bean/recharge_pre_entity';
import type { RechargeBalanceController } from '../controller/recharge_balance_controller';
import type { RechargeBalanceIView } from '../iview/recharge_balance_iview';
import { loadSubjectPage } from './subject_list_request';

const failed = (what: string) => (code: string, msg: string) => MyLog.e(`${what}：${code} ${msg}`);

/** Every request of the recharge page: pre-information, the entity sheet, one entity, the corporate order. */
export class RechargeBalancePresenter extends BasePagePresenter<RechargeBalanceIView> {
  /** A corporate order on its way: a second tap sends nothing. */

  constructor(readonly controller: RechargeBalanceController) {
    super();
  }

  /**
   * The pre-information; `answered` runs once its answer (or failure) is handled, in the same task, so that
   * what follows from it (the chosen entity's own request) goes out before the page draws the answer.
   */
  loadCorporateRechargeInfo(
    entityUuid: string | undefined,
    answered: () => void = () => undefined,
  ): Promise<void> {
    const query: RequestParams = entityUuid ? { contract_subject_uuid: entityUuid } : {};
    const logFailure = failed('获取对公充值信息失败');
    this.controller.corporateInfoFailed = false;
    return this.requestNetwork<RechargePreEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data?.status === 1 || data?.status === 2) this.view.onCorporateRechargeBlocked(data);
        else if (data) this.controller.updateCorporateInfo(data);
        answered();
      },
      '/company/publicRechargeOrder/getPreInfo',
      {
        type: entityType(RechargePreEntity),
        queryParameters: query,
        onError: (code, msg) => {
          logFailure(code, msg);
          this.controller.corporateInfoFailed = true;
          answered();
        },
      },
    );
  }

  loadContractSubjectList(refresh: boolean): Promise<void> {
    return loadSubjectPage(this, this.controller, refresh);
  }

  /**
   * One entity with its balance and totals, made the chosen one. With `after`, asked before the entity is
   * chosen (the one the page was opened for, chosen once the pre-information has been handled): its answer
   * waits for `after`, so that it replaces the choice that step makes instead of being replaced by it.
   */
  loadCompanyContractOne(uuid: string, isShow = true, after?: Promise<unknown>): Promise<void> {
    if (uuid === '') return Promise.resolve();
    // Only the entity still chosen takes the answer: a late answer for an earlier choice is dropped.
    const take = (data: DepartmentCompanyContractList | null) => {
      if (data && (this.controller.chosen?.uuid ?? uuid) === uuid) this.controller.selectSubject(data);
    };
    let held: DepartmentCompanyContractList | null = null;
    return this.requestNetwork<DepartmentCompanyContractList>(
      Method.get,
      isShow,
      isShow,
      (data) => {
        if (after) held = data;
        else take(data);
      },
      '/company/contractSubject/getOne',
      {
        type: entityType(DepartmentCompanyContractList),
        queryParameters: { uuid, is_stat_balance_bill: '1', is_balance: '1' },
        onError: failed('获取合同主体详情失败'),
      },
    ).then(async () => {
      if (!after || held === null) return;
      await after;
      if (!this.cancelled) take(held);
    });
  }

  /** The order as the form holds it; the amount goes out as typed. Counts only on the API's success. */
  submitCorporateRechargeOrder(
    digits: string,
    entityUuid: string,
    voucher: string,
    amount: string,
    remark: string,
  ): Promise<boolean> {
    const body: RequestParams = {
      contract_company_uuid: entityUuid,
      recharge_amount: amount,
      payment_voucher_url: voucher,
    };
    if (digits !== '') body.account_digits = digits;
    if (remark !== '') body.remark = remark;
    return this.requestAction<unknown>(
      Method.post,
      '/company/publicRechargeOrder/create',
      () => this.view.onCorporateRechargeSubmitted(),
      { type: objectType, params: body, onError: failed('提交对公充值失败') },
    );
  }
}
