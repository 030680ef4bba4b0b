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

  /** The record of the department to edit; true once it arrived and went to the view. */
  getDepartmentOne(uuid: string): Promise<boolean> {
    return this.requestAction<DepartmentCompanyEntity>(
      Method.get,
      '/company/department/getOne',
      (data) => {
        if (data) this.view.editOne(data);
      },
      { type: entityType(DepartmentCompanyEntity), queryParameters: { uuid }, onError: logRequestError },
    );
  }

  deleteDepartment(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/company/department/delete',
      () => this.view.viewRefresh(),
      {
        type: objectType,
        queryParameters: { uuid: this.controller.departmentUuid },
        onError: logRequestError,
      },
    );
  }

  saveDepartment(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/company/department/save',
      () => this.view.viewRefresh(),
      {
        type: objectType,
        queryParameters: this.controller.saveQuery(),
        onError: logRequestError,
      },
    );
  }
}
