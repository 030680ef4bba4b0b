import { ProjectArchivesEntity } from '@/generated/project_archives_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { CompanyManagerStaffController } from '../controller/company_manager_staff_controller';
import type { AdministrationIView } from '../iview/administration_iview';

/** Requests of the department managers page: the direct members page by page, and the manager change. */
export class CompanyManagerStaffPresenter extends BasePagePresenter<AdministrationIView> {
  page = 1;
  private generation = 0;

  constructor(readonly controller: CompanyManagerStaffController) {
    super();
  }

  onRefresh(): Promise<boolean> {
    this.page = 1;
    this.generation += 1;
    return this.getDepartmentListManager();
  }

  loadMore(): Promise<boolean> {
    this.page += 1;
    return this.getDepartmentListManager();
  }

  /** One page of members; true when it arrived with rows. A further page that failed is asked again. */
  getDepartmentListManager(): Promise<boolean> {
    const page = this.page;
    const generation = this.generation;
    const stepBack = () => {
      if (generation === this.generation && this.page === page && this.page > 1) this.page -= 1;
    };
    let arrived = false;
    return this.requestNetwork<ProjectArchivesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (generation !== this.generation) return;
        if (!data?.list) {
          stepBack();
          return;
        }
        arrived = true;
        if (page === 1) this.controller.initMyList(data.total, data.list);
        else this.controller.updateMyList(data.list);
      },
      '/company/department/getDirectMemberList',
      {
        type: entityType(ProjectArchivesEntity),
        queryParameters: { uuid: this.controller.departmentUuid, page: String(page) },
        onError: (code, msg) => {
          logRequestError(code, msg);
          stepBack();
        },
      },
    ).then(() => arrived);
  }

  /**
   * Loads every page not loaded yet, so that managers whose rows lie further down are counted; false when
   * a page could not be loaded (it is asked again next time).
   */
  async loadAllRemaining(): Promise<boolean> {
    while (this.controller.hasMore) {
      if (!(await this.loadMore())) return false;
    }
    return true;
  }

  setDepartmentManager(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.viewRefresh(),
      '/company/department/setResponser',
      {
        type: objectType,
        queryParameters: {
          uuid: this.controller.departmentUuid,
          user_uuid_list: this.controller.selectedUuids.join(','),
        },
        onError: logRequestError,
      },
    );
  }

  vorevDepartmentManagerStaff(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.viewRefresh(),
      '/company/department/vorevUpResponser',
      {
        type: objectType,
        queryParameters: { uuid: this.controller.departmentUuid },
        onError: logRequestError,
      },
    );
  }
}
