import type { CompanyCameraConfigList } from '../bean/company_camera_config_entity';
import { mayReorder, reorderTarget } from '../workpost_utils';

/** State of the configuration plans list. Create it with `reactive()`, one per page. */
export class WorkRulesCameraMainPageController {
  list: CompanyCameraConfigList[] = [];

  /** A loaded list; an answer without one keeps what is shown. */
  initMyList(list: readonly CompanyCameraConfigList[] | undefined): void {
    if (list) this.list = [...list];
  }

  /**
   * Moves a dragged plan; the moved plan and its new position counted from 1, or null when the system plan
   * would move or give its place (nothing changes then).
   */
  move(oldIndex: number, dropIndex: number): { plan: CompanyCameraConfigList; sort: number } | null {
    const target = reorderTarget(oldIndex, dropIndex);
    if (!mayReorder(this.list, oldIndex, target)) return null;
    const next = [...this.list];
    const [plan] = next.splice(oldIndex, 1);
    if (plan === undefined) return null;
    next.splice(target, 0, plan);
    this.list = next;
    return { plan, sort: target + 1 };
  }
}
