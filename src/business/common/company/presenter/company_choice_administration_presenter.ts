import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import type { CompanyChoiceAdministrationController } from '../controller/company_choice_administration_controller';
import type { AdministrationIView } from '../iview/administration_iview';
import { levelQuery } from '../company_utils';

/** The level requests of the department picker. */
export class CompanyChoiceAdministrationPresenter extends BasePagePresenter<AdministrationIView> {
  /** Counts level requests: the answer of a level already left is dropped. */
  private sent = 0;

  constructor(readonly controller: CompanyChoiceAdministrationController) {
    super();
  }

  getDepartmentListManager(): Promise<void> {
    const mine = ++this.sent;
    const current = () => mine === this.sent;
    return this.requestNetwork<DepartmentCompanyEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!current()) return;
        if (data?.list) this.controller.showLevel(data, data.list);
        else this.controller.showLevel(new DepartmentCompanyEntity(), []);
      },
      '/company/department/getList',
      {
        type: entityType(DepartmentCompanyEntity),
        queryParameters: levelQuery(this.controller.parentUuid),
        onError: (code, msg) => {
          MyLog.e(`获取部门列表失败 状态码：${code} ；msg ：${msg}`);
          if (current()) this.controller.showLevel(new DepartmentCompanyEntity(), []);
        },
      },
    );
  }

  /**
   * Reads every chosen department whose level was not opened, one request each, all at once; true when
   * none is left unread. The overlay shows only when the user waits for them (on confirm), once for all.
   */
  async resolveChoices(withOverlay: boolean): Promise<boolean> {
    const wanted = this.controller.unresolvedUuids;
    if (wanted.length === 0) return true;
    if (withOverlay) this.view.showProgress();
    this.controller.resolveFailed = false;
    await Promise.all(
      wanted.map((uuid) =>
        this.requestNetwork<DepartmentCompanyEntity>(
          Method.get,
          false,
          false,
          (data) => {
            if (data && data.uuid === uuid) this.controller.resolveChoice(data);
          },
          '/company/department/getOne',
          {
            type: entityType(DepartmentCompanyEntity),
            queryParameters: { uuid },
            onError: (code, msg) => MyLog.e(`获取已选部门失败 状态码：${code} ；msg ：${msg}`),
          },
        ),
      ),
    );
    if (withOverlay) this.view.closeProgress();
    this.controller.resolveFailed = this.controller.unresolvedUuids.length > 0;
    return !this.controller.resolveFailed;
  }
}
