import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { DepartmentCompanyStaffBelongEntity } from '../bean/department_company_staff_belong_entity';
import type { CompanyManagerStaffBelongController } from '../controller/company_manager_staff_belong_controller';
import type { AdministrationIView } from '../iview/administration_iview';

/** The list of the departments the current user manages; the list asks for page 1 only. */
export class CompanyManagerStaffBelongPresenter extends BasePagePresenter<AdministrationIView> {
  page = 1;

  constructor(readonly controller: CompanyManagerStaffBelongController) {
    super();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getDepartmentListManager();
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.getDepartmentListManager();
  }

  getDepartmentListManager(): Promise<void> {
    const page = this.page;
    return this.requestNetwork<DepartmentCompanyStaffBelongEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list) {
          if (this.page > 1) this.page -= 1;
          return;
        }
        if (page === 1) this.controller.initMyList(data.list);
        else this.controller.updateMyList(data.list);
      },
      '/company/department/getUserManageList',
      {
        type: entityType(DepartmentCompanyStaffBelongEntity),
        queryParameters: { page: String(page) },
        onError: logRequestError,
      },
    );
  }
}
