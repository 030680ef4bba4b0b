/*
 * Builds the requests behind a paged list of addresses and deletes single rows from it. The
 * project and the keyword are read from the controller when a request is built, so a change there
 * shows up with the next page or refresh. A delete that succeeds feeds back into the paging by
 * starting a refresh.
 */
import type { AddressManagerList } from '@/generated/address_manager_entity';
import { objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { ProjectAddressManagerRulesController } from '../controller/project_address_manager_rules_controller';
import type { ProjectAddressMangerRulesIView } from '../iview/project_address_manager_rules_iview';
import { ADDRESS_PAGE_SIZE, addressPageRequest } from '@/business/common/widget/work_address_request';

/** The address list page: its pages (searched by "keyword") and the delete. */
export class ProjectAddressManagerRulesPresenter extends PagedListPresenter<
  AddressManagerList,
  ProjectAddressMangerRulesIView,
  ProjectAddressManagerRulesController
> {
  protected readonly pageSize = ADDRESS_PAGE_SIZE;

  protected pageRequest(page: number): PageRequest<AddressManagerList> {
    return addressPageRequest(page, this.controller.projectUuid, this.controller.keyword);
  }

  /**
   * The refresh is started without being awaited, so the returned promise can resolve while the
   * old rows are still shown. A failed delete is logged and starts no refresh.
   */
  requestDeleteAddressRules(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/project/workAddress/delete',
      () => void this.onRefresh(),
      {
        type: objectType,
        queryParameters: { project_uuid: this.controller.projectUuid, uuid },
        onError: logRequestError,
      },
    );
  }
}
