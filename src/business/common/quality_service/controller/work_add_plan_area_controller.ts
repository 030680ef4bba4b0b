import { PagedListController, totalText } from '@/mvp/paged_list_controller';
import type { VorevAreaList } from '../bean/vorev_area_entity';

/** The clean areas of one project, and that project. Create it with Vue's `reactive()`. */
export class WorkAddPlanAreaController extends PagedListController<VorevAreaList> {
  /** Rows stay the plain records they arrived as: an area does not change on the list, a save reloads it. */
  override readonly plainRows = true;
  projectName = '';
  projectUuid = '';

  get areaList(): VorevAreaList[] {
    return this.rows;
  }

  initTotal(n: number): void {
    this.total = totalText(n);
  }
}
