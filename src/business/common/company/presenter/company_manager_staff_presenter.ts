import { ProjectArchivesEntity, type ProjectArchivesList } from '@/generated/project_archives_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { CompanyManagerStaffController } from '../controller/company_manager_staff_controller';
import type { AdministrationIView } from '../iview/administration_iview';

/** Requests of the department managers page: the direct members page by page, and the manager change. */
export class CompanyManagerStaffPresenter extends PagedListPresenter<
  ProjectArchivesList,
  AdministrationIView,
  CompanyManagerStaffController
> {
  /** The server decides the page size (none is sent): only a page without rows ends the list early. */
  protected readonly pageSize = 1;

  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    return {
      method: Method.get,
      url: '/company/department/getDirectMemberList',
      type: entityType(ProjectArchivesEntity),
      query: { uuid: this.controller.departmentUuid, page: String(page) },
    };
  }

  setDepartmentManager(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/company/department/setResponser',
      () => this.view.viewRefresh(),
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

  vorevDepartmentManagerStaff(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/company/department/vorevUpResponser',
      () => this.view.viewRefresh(),
      {
        type: objectType,
        queryParameters: { uuid: this.controller.departmentUuid },
        onError: logRequestError,
      },
    );
  }
}
