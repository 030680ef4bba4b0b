import type { ProjectManagerList } from '../bean/project_manager_entity';
import { ProjectChoiceController } from './project_choice_controller';

/** State of the second project picker. Create it with Vue's `reactive()`, one per page. */
export class SelectedProjectManagerController extends ProjectChoiceController {
  clearSelectedItems(): void {
    this.selectedUuids.clear();
    for (const row of this.projectList) row.isSelected = false;
    this.marksChanged();
  }

  /** Multiple mode: flips the row's mark. */
  toggle(row: ProjectManagerList): void {
    this.toggleSelection(row.uuid ?? '');
  }

  /** Single mode: the tapped row becomes the only mark; gives the choice as a list of that row. */
  selectOnly(row: ProjectManagerList): ProjectManagerList[] {
    this.selectedUuids.clear();
    this.selectedUuids.add(row.uuid ?? '');
    for (const r of this.projectList) r.isSelected = r === row;
    this.marksChanged();
    return [row];
  }
}
