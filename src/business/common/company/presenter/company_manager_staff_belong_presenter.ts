import type { DepartmentCompanyList } from '@/generated/department_company_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { DepartmentCompanyStaffBelongEntity } from '../bean/department_company_staff_belong_entity';
import type { CompanyManagerStaffBelongController } from '../controller/company_manager_staff_belong_controller';
import type { AdministrationIView } from '../iview/administration_iview';

/**
 * The departments the current user manages, page by page. The answer carries no total and the server
 * decides the page size, so only a page without rows ends the list; the second page is asked for beside the
 * first, most lists ending there.
 */
export class CompanyManagerStaffBelongPresenter extends PagedListPresenter<
  DepartmentCompanyList,
  AdministrationIView,
  CompanyManagerStaffBelongController
> {
  protected readonly pageSize = 1;
  protected override readonly secondPageAhead = true;

  protected pageRequest(page: number): PageRequest<DepartmentCompanyList> {
    return {
      method: Method.get,
      url: '/company/department/getUserManageList',
      type: entityType(DepartmentCompanyStaffBelongEntity),
      query: { page: String(page) },
    };
  }
}
