import { ApproveIconList } from '../bean/approve_scope_entity';

/** The icon picker's state: the icons on offer and the one tapped. */
export class ApproveIconController {
  selectedIcon = new ApproveIconList();
  iconList: ApproveIconList[] = [];

  updateList(list: ApproveIconList[]): void {
    this.iconList = list;
  }
}
