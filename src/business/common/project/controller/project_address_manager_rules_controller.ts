import type { AddressManagerList } from '@/generated/address_manager_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { addressMatches } from '@/business/common/widget/custom_select_address_dialog_controller';

/** State of the address list page and of its copy sheet; the page makes its own with Vue's `reactive()`. */
export class ProjectAddressManagerRulesController extends PagedListController<AddressManagerList> {
  projectUuid = '';
  projectName = '';
  keyword = '';
  copyAddressList: AddressManagerList[] = [];
  copyKeyword = '';

  get addressList(): AddressManagerList[] {
    return this.rows;
  }

  /** Address pages carry no total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  /** The copy sheet starts from the rows shown now, none of them ticked. */
  dateCoverToOriginalList(): void {
    this.copyAddressList = [...this.rows];
    for (const a of this.copyAddressList) a.isSelect = false;
    this.copyKeyword = '';
  }

  get filteredGroupList(): AddressManagerList[] {
    return this.copyAddressList.filter((a) => addressMatches(a, this.copyKeyword));
  }

  getSelectedOriginalUuids(): string[] {
    return this.copyAddressList.flatMap((a) => (a.isSelect && a.uuid ? [a.uuid] : []));
  }
}
