import type { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { PagedListController, totalText } from '@/mvp/paged_list_controller';
import { CustomManagerList } from '../bean/custom_manager_entity';

/** State of the customer list and the customer detail. Create it with Vue's `reactive()`, one per page. */
export class CustomManagerController extends PagedListController<CustomManagerList> {
  /** The detail's title-bar action: "删除" while the customer has no projects, else empty. */
  deleteText = '';
  keyword = '';
  projectList: ProjectManagerList[] = [];
  customOne: CustomManagerList = new CustomManagerList();

  /** The customers loaded so far, in server order. */
  get customList(): CustomManagerList[] {
    return this.rows;
  }

  updateCustomOne(record: CustomManagerList): void {
    this.customOne = record;
  }

  /** The customer's projects; a customer can be deleted only while it has none. */
  initOneList(total: number | undefined, list: ProjectManagerList[]): void {
    this.total = totalText(total);
    this.projectList = [...list];
    this.deleteText = this.projectList.length === 0 ? '删除' : '';
  }
}
