import type { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { hasMoreRows, totalText } from '@/business/common/project/project_utils';
import { CustomManagerList } from '../bean/custom_manager_entity';

/** State of the customer list and the customer detail. Create it with Vue's `reactive()`, one per page. */
export class CustomManagerController {
  /** The detail's title-bar action: "删除" while the customer has no projects, else empty. */
  deleteText = '';
  keyword = '';
  total = '0';
  customList: CustomManagerList[] = [];
  projectList: ProjectManagerList[] = [];
  customOne: CustomManagerList = new CustomManagerList();

  get hasMore(): boolean {
    return hasMoreRows(this.customList.length, this.total);
  }

  initTaskList(total: number | undefined, list: CustomManagerList[]): void {
    this.total = totalText(total);
    this.customList = [...list];
  }

  updateTaskList(list: CustomManagerList[]): void {
    this.customList.push(...list);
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
