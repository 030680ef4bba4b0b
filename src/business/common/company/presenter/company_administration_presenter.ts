import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { CompanyAdministrationController } from '../controller/company_administration_controller';
import type { AdministrationIView } from '../iview/administration_iview';
import { levelQuery } from '../company_utils';

/** Requests of the department tree page and the department form. */
export class CompanyAdministrationPresenter extends BasePagePresenter<AdministrationIView> {
  /** Counts level requests: only the answer of the latest one is shown. */
  private sent = 0;

  constructor(readonly controller: CompanyAdministrationController) {
    super();
  }

  getDepartmentListManager(): Promise<void> {
    const mine = ++this.sent;
    return this.requestNetwork<DepartmentCompanyEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (mine === this.sent) this.controller.applyLevel(data);
      },
      '/company/department/getList',
      {
        type: entityType(DepartmentCompanyEntity),
        queryParameters: levelQuery(this.controller.departmentUuid),
        onError: logRequestError,
      },
    );
  }

  getDepartmentOne(uuid: string): Promise<void> {
    return this.requestNetwork<DepartmentCompanyEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.editOne(data);
      },
      '/company/department/getOne',
      { type: entityType(DepartmentCompanyEntity), queryParameters: { uuid }, onError: logRequestError },
    );
  }

  deleteDepartment(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.viewRefresh(),
      '/company/department/delete',
      {
        type: objectType,
        queryParameters: { uuid: this.controller.departmentUuid },
        onError: logRequestError,
      },
    );
  }

  saveDepartment(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.viewRefresh(),
      '/company/department/save',
      {
        type: objectType,
        queryParameters: this.controller.saveQuery(),
        onError: logRequestError,
      },
    );
  }
}
