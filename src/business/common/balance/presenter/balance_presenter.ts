/*
 * Turns the wallet and withdrawal pages' needs into API requests and passes the answers on. Bills
 * and the wallet are stored in the controller, and the wallet's balance is also reported to the
 * view; totals, tips and a single entity go straight to the view. The inherited paging drives the
 * bill list through the two protected hooks, while the other requests stand alone. Two flags hold
 * back repeats: one in the controller for the approved entities, one here for the withdrawal.
 */
import {
  DepartmentCompanyContractEntity,
  DepartmentCompanyContractList,
} from '@/generated/department_company_contract_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { BalanceBillListEntity, type BalanceBillListList } from '../bean/balance_bill_list_entity';
import { StatCompanySubjectEntity } from '../bean/stat_company_subject_entity';
import { TipsListEntity } from '../bean/tips_list_entity';
import { UserBalanceEntity } from '../bean/user_balance_entity';
import { billFilterQuery } from '../balance_utils';
import type { BalanceController } from '../controller/balance_controller';
import type { BalanceIView } from '../iview/balance_iview';
import { loadSubjectPage, type SubjectSheetState } from './subject_list_request';

/**
 * Requests of the wallet home (wallet, bills, export) and of the withdrawal page (per-entity totals, approved
 * entities, tips, one entity, the withdrawal). The bills are one paged list under the controller's filters:
 * one page on its way at a time, none past the total, a failed page asked again, and an answer of an older
 * filter dropped.
 */
export class BalancePresenter extends PagedListPresenter<
  BalanceBillListList,
  BalanceIView,
  BalanceController
> {
  /**
   * Equals the "20" sent as `size` in the page request; the two are written separately, so change
   * them together.
   */
  protected readonly pageSize = 20;
  /** A withdrawal on its way: a second tap sends nothing. */
  private drawing = false;

  /**
   * The filters are read from the controller on each call, so a page asked for after a filter
   * change carries the new ones.
   */
  protected pageRequest(page: number): PageRequest<BalanceBillListList> {
    return {
      method: Method.get,
      url: '/company/balanceBill/getList',
      type: entityType(BalanceBillListEntity),
      query: { page: String(page), size: '20', is_stat: '1', ...billFilterQuery(this.controller) },
    };
  }

  /**
   * The cast rests on the entity type named in the page request. The whole page is kept, not just
   * its rows, because its sums are shown too.
   */
  protected override pageArrived(data: ListPage<BalanceBillListList>): void {
    this.controller.updateBalanceBillList(data as BalanceBillListEntity);
  }

  requestBalanceInfo(): Promise<void> {
    return this.requestNetwork<UserBalanceEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // An empty answer keeps the wallet already stored and doesn't call the view.
        if (!data) return;
        // Stored before the view is told, so its handler already finds the new wallet in the
        // controller.
        this.controller.updateUserBalanceInfo(data);
        this.view.onUserBalanceLoaded(data.balance ?? null);
      },
      '/company/balance/getOne',
      { type: entityType(UserBalanceEntity), onError: logRequestError },
    );
  }

  /**
   * Sends the same filters as the bill list but no page or size, so the export isn't tied to the
   * pages loaded so far.
   */
  requestBalanceBillExport(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.balanceBillExportSuccess(),
      '/data/export/balanceBill',
      { type: objectType, queryParameters: billFilterQuery(this.controller), onError: logRequestError },
    );
  }

  requestStatCompanySubjectList(): Promise<void> {
    return this.requestNetwork<StatCompanySubjectEntity>(
      Method.get,
      false,
      false,
      (data) => this.view.onStatCompanySubjectList(data?.list ?? []),
      '/company/balanceBill/getStatCompanySubjectList',
      {
        type: entityType(StatCompanySubjectEntity),
        // A failure reaches the view as an empty list, so the page gets its callback either way.
        onError: (code, msg) => {
          MyLog.e(`企业主体花销统计失败：${code} ${msg}`);
          this.view.onStatCompanySubjectList([]);
        },
      },
    );
  }

  /** One page of the withdrawal's entity sheet, for the user to choose the receiving entity. */
  loadSubjectSheet(sheet: SubjectSheetState, refresh: boolean): Promise<void> {
    // The rows and page number live in the given sheet, apart from the controller's own approved
    // entities.
    return loadSubjectPage(this, sheet, refresh);
  }

  /**
   * Fetches page 1 only, so at most the 20 entities asked for with status "4" are offered; the
   * list replaces the earlier one.
   */
  loadContractSubjectList(): Promise<void> {
    if (this.controller.subjectLoading) return Promise.resolve();
    this.controller.subjectLoading = true;
    // Set before the request is built, because the query below reads the page number from the
    // controller.
    this.controller.subjectPage = 1;
    return this.requestNetwork<DepartmentCompanyContractEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // Cleared before the view is called, so a handler that loads again isn't turned away by
        // the guard above.
        this.controller.subjectLoading = false;
        const list = data?.list ?? [];
        this.controller.initSubjectList(list);
        this.view.onApprovedSubjectList(list);
      },
      '/company/contractSubject/getList',
      {
        type: entityType(DepartmentCompanyContractEntity),
        queryParameters: { page: String(this.controller.subjectPage), size: '20', status: '4' },
        onError: (code, msg) => {
          // The guard must be lifted on failure too, or later calls would return without a
          // request.
          this.controller.subjectLoading = false;
          MyLog.e(`获取已审核主体失败：${code} ${msg}`);
          this.view.onApprovedSubjectList([]);
        },
      },
    );
  }

  requestTipsList(): Promise<void> {
    return this.requestNetwork<TipsListEntity>(
      Method.get,
      false,
      false,
      (data) => this.view.onDrawCashTips(data?.draw_cash ?? []),
      '/data/tips/getList',
      {
        type: entityType(TipsListEntity),
        onError: (code, msg) => {
          MyLog.e(`获取提示内容失败：${code} ${msg}`);
          this.view.onDrawCashTips([]);
        },
      },
    );
  }

  loadCompanyContractOne(uuid: string): Promise<void> {
    // Without a uuid there is nothing to look up: the promise resolves at once and the view isn't
    // called.
    if (uuid === '') return Promise.resolve();
    return this.requestNetwork<DepartmentCompanyContractList>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.onCompanyContractOne(data);
      },
      '/company/contractSubject/getOne',
      {
        type: entityType(DepartmentCompanyContractList),
        queryParameters: { uuid, is_stat_balance_bill: '1', is_balance: '1' },
        // A failure is only logged here; unlike the list requests, it passes the view no empty
        // value.
        onError: (code, msg) => MyLog.e(`获取合同主体详情失败：${code} ${msg}`),
      },
    );
  }

  /**
   * Pays `amount` (as typed) out of one signing entity. Counts only on the API's success; while one is on
   * its way a second call sends nothing.
   */
  async requestBalanceDrawCash(amount: string, entityUuid: string): Promise<boolean> {
    // The check and the set below have no await between them, so two taps in quick succession
    // can't both get through. The second resolves false, the same as a refused withdrawal.
    if (this.drawing) return false;
    this.drawing = true;
    try {
      // The await matters: returning the bare promise would run `finally` at once and lift the
      // guard while the payment is still on its way.
      return await this.requestAction<unknown>(
        Method.post,
        '/company/balance/drawCash',
        () => this.view.balanceDrawCashStatus(),
        {
          type: objectType,
          queryParameters: { contract_company_uuid: entityUuid, amount },
          onError: logRequestError,
        },
      );
    } finally {
      // Runs after success, refusal or a thrown error, so a failed withdrawal can be tried again.
      this.drawing = false;
    }
  }
}
