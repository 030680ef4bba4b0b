/*
 * Reads the company's special permissions one page at a time and posts changes to them. The
 * inherited list logic asks for a page number and gets back a description of the request rather
 * than its result. Saving and deleting share one helper, which hands the view its refresh as the
 * success step and resolves to a boolean.
 */
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { RulesSpecialDataEntity, type RulesSpecialDataList } from '../bean/rules_special_data_entity';
import type { WorkRulesSpecialManagerPageController } from '../controller/work_rules_special_page_controller';
import type { WorkRulesSpecialPermissionSaveIView } from '../iview/work_rules_special_permission_save_iview';

/** The company's special data permissions: paged without a size (the server's 20), saved and deleted. */
export class WorkRulesSpecialPermissionPagePresenter extends PagedListPresenter<
  RulesSpecialDataList,
  WorkRulesSpecialPermissionSaveIView,
  WorkRulesSpecialManagerPageController
> {
  /**
   * This number is not sent: the query holds the page alone, so changing it here does not alter
   * how many rows the server returns.
   */
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<RulesSpecialDataList> {
    return {
      method: Method.get,
      url: '/user/manageDepartment/getList',
      type: entityType(RulesSpecialDataEntity),
      query: { page: String(page) },
    };
  }

  /**
   * Takes its parameters from the controller at the moment of the call, so the form's values must
   * be in place there first.
   */
  saveWorkSpecial(): Promise<boolean> {
    return this.change('/user/manageDepartment/save', this.controller.saveParams());
  }

  delSpecial(uuid: string): Promise<boolean> {
    return this.change('/user/manageDepartment/delete', { uuid });
  }

  private change(url: string, query: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => this.view.viewRefresh(), {
      type: objectType,
      queryParameters: query,
      onError: logRequestError,
    });
  }
}
