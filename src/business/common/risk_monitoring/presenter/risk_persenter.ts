/*
 * Describes the requests behind the risk page's two lists and its bottom actions. Both presenters
 * share one RiskPageController but page different lists of it, staff and projects. The position
 * picks the staff endpoint and its filters through risk_rules. The whole-list actions go through
 * act, which reports success to the view by autoInsureBuy, whichever action was sent.
 */
import { ProjectArchivesEntity, type ProjectArchivesList } from '@/generated/project_archives_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { ProjectAllNewEntity, type ProjectAllNewList } from '../bean/project_all_new_entity';
import type { RiskPageController } from '../controller/risk_controller';
import type { RiskIView } from '../iview/risk_iview';
import {
  archivesListQuery,
  expiredProjectListQuery,
  lackContractListQuery,
  updateLackContractQuery,
  usesLackContractList,
} from '../risk_rules';

/**
 * Passed as the error handler of the actions, so a refusal runs no page code here.
 */
const silent = () => undefined;

/** The staff risk lists (positions 0, 2, 3, 4 and others) and the whole-list actions. */
export class RiskPagePresenter extends PagedListPresenter<ProjectArchivesList, RiskIView> {
  /**
   * The query builders in risk_rules write size '20' themselves, so a new page size has to be set
   * there too.
   */
  protected readonly pageSize = 20;

  constructor(readonly risk: RiskPageController) {
    super(risk.staff);
  }

  // A failed page shows only the framework's toast.
  protected override pageFailed(): void {}

  /**
   * Positions 3 and 4 go to the lack-contract endpoint, the rest to the archive list. Both answers
   * are read as ProjectArchivesEntity, so the rows need not know which endpoint served them. The
   * head-office flag goes only to the archive list.
   */
  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    const position = this.risk.position;
    if (usesLackContractList(position))
      return {
        method: Method.get,
        url: '/user/archives/getLackContractList',
        type: entityType(ProjectArchivesEntity),
        query: lackContractListQuery(position, page, this.risk.projectUuid),
      };
    return {
      method: Method.get,
      url: '/user/archives/getList',
      type: entityType(ProjectArchivesEntity),
      query: archivesListQuery(position, page, this.risk.projectUuid, CommonUtils.checkRoleHeadOffice()),
    };
  }

  /** The bottom button's request; true once the server took it. The page's action sends it once. */
  private act(url: string, query: RequestParams): Promise<boolean> {
    // The parameters travel in the query string although the method is POST. The arrow function
    // looks up the view when the answer arrives, not when the request is sent.
    return this.requestAction<unknown>(Method.post, url, () => this.view.autoInsureBuy(), {
      queryParameters: query,
      onError: silent,
    });
  }

  autoInsure(): Promise<boolean> {
    return this.act('/company/insurance/buy', {});
  }

  /**
   * With entry true the label is EntryContract, otherwise SeparationContract. An empty projectUuid
   * is left out of the query altogether.
   */
  updateLackContract(entry: boolean, projectUuid: string): Promise<boolean> {
    return this.act('/user/archives/updateLackContract', updateLackContractQuery(entry, projectUuid));
  }
}

/** The expiring-project risk list (position 1). */
export class RiskProjectPresenter extends PagedListPresenter<ProjectAllNewList, RiskIView> {
  protected readonly pageSize = 20;

  /**
   * Only the list is handed on; this request needs neither the position nor the project of the
   * page.
   */
  constructor(risk: RiskPageController) {
    super(risk.projects);
  }

  // A failed page shows only the framework's toast.
  protected override pageFailed(): void {}

  protected pageRequest(page: number): PageRequest<ProjectAllNewList> {
    return {
      method: Method.get,
      url: '/project/project/getExpiredList',
      type: entityType(ProjectAllNewEntity),
      query: expiredProjectListQuery(page, CommonUtils.checkRoleHeadOffice()),
    };
  }
}
