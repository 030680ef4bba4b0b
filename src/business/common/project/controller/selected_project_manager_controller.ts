import type { ProjectManagerList } from '../bean/project_manager_entity';
import { ProjectListController } from './project_list_controller';

/** State of the second project picker. Create it with Vue's `reactive()`, one per page. */
export class SelectedProjectManagerController extends ProjectListController {
  /** The uuids chosen before, joined by ",". */
  choiceUuids = '';

  /**
   * A further page marks only its own rows from the initial choice, so a mark the user changed on an earlier
   * row survives the next page.
   */
  rowsToMarkOnMore(added: ProjectManagerList[]): ProjectManagerList[] {
    return added;
  }

  _updateSelectedStatus(rows: ProjectManagerList[]): void {
    const chosen = new Set(this.choiceUuids.split(',').filter((u) => u !== ''));
    for (const row of rows) row.isSelected = chosen.has(row.uuid ?? '');
  }

  getSelectedItems(): ProjectManagerList[] {
    return this.projectList.filter((r) => this.isMarked(r));
  }

  clearSelectedItems(): void {
    for (const row of this.projectList) row.isSelected = false;
    this.marksChanged();
  }

  /** Multiple mode: flips the row's mark. */
  toggle(row: ProjectManagerList): void {
    row.isSelected = !row.isSelected;
    this.marksChanged();
  }

  /** Single mode: the tapped row becomes the only mark; gives the choice as a list of that row. */
  selectOnly(row: ProjectManagerList): ProjectManagerList[] {
    for (const r of this.projectList) r.isSelected = false;
    row.isSelected = true;
    this.marksChanged();
    return this.getSelectedItems();
  }
}
