import {
  DepartmentCompanyContractEntity,
  type DepartmentCompanyContractList,
} from '@/generated/department_company_contract_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';

/** What the signing-entity sheet shows and pages: the pages that offer it keep these in their controller. */
export interface SubjectSheetState {
  chosen: DepartmentCompanyContractList | null;
  subjectList: DepartmentCompanyContractList[];
  subjectPage: number;
  subjectTotal: number;
  subjectLoading: boolean;
  readonly subjectHasMore: boolean;
  initSubjectList(total: number, list: DepartmentCompanyContractList[]): void;
  appendSubjectList(list: DepartmentCompanyContractList[]): void;
}

/**
 * One page of the company's certified signing entities for the sheet: one request at a time, the first page
 * afresh (with the loading overlay), a further page only while more are listed; a further page that failed or
 * came back empty is asked for again next time.
 */
export function loadSubjectPage(
  presenter: BasePagePresenter<IMvpView>,
  c: SubjectSheetState,
  refresh: boolean,
): Promise<void> {
  if (c.subjectLoading) return Promise.resolve();
  if (refresh) c.subjectPage = 1;
  else if (!c.subjectHasMore) return Promise.resolve();
  else c.subjectPage += 1;
  const page = c.subjectPage;
  c.subjectLoading = true;
  return presenter.requestNetwork<DepartmentCompanyContractEntity>(
    Method.get,
    refresh,
    refresh,
    (data) => {
      c.subjectLoading = false;
      if (!data) {
        if (!refresh) c.subjectPage -= 1;
        return;
      }
      const list = data.list ?? [];
      if (!refresh && page !== 1) c.appendSubjectList(list);
      else c.initSubjectList(data.total ?? 0, list);
    },
    '/company/contractSubject/getList',
    {
      type: entityType(DepartmentCompanyContractEntity),
      queryParameters: { page: String(page), size: '20', status: '4' },
      onError: (code, msg) => {
        c.subjectLoading = false;
        if (!refresh) c.subjectPage -= 1;
        MyLog.e(`获取合同主体列表失败：${code} ${msg}`);
      },
    },
  );
}
