import type { ProjectManagerList } from '../bean/project_manager_entity';
import { ProjectChoiceController } from './project_choice_controller';

/**
 * State of the project list and its picker modes, and of the team clock-in selection. Create it with Vue's
 * `reactive()`, one per page.
 */
export class ProjectManagerController extends ProjectChoiceController {
  isHeadOffice = false;
  /**
   * Team clock-in: the mark "全选" or "都不选" gave the whole list, null until one is pressed. Rows that
   * arrive later take it too, so the choice covers the projects not loaded yet.
   */
  allGroupClockIn: boolean | null = null;

  override rowsArrived(added: ProjectManagerList[], first: boolean): void {
    if (first) this.allGroupClockIn = null;
    else if (this.allGroupClockIn !== null) this.markGroupClockIn(added, this.allGroupClockIn);
    super.rowsArrived(added, first);
  }

  /** Team clock-in: the uuids of the rows open to it, in list order, joined by ",". */
  getSelectedUuids(): string {
    return this.projectList
      .filter((r) => r.is_group_clock_in === '1')
      .map((r) => r.uuid)
      .join(',');
  }

  /** Team clock-in: opens every project to it, or none; rows not loaded yet take the mark when they arrive. */
  settingAllStatus(flag: boolean): void {
    this.allGroupClockIn = flag;
    this.markGroupClockIn(this.projectList, flag);
    this.marksChanged();
  }

  markGroupClockIn(rows: ProjectManagerList[], flag: boolean): void {
    for (const row of rows) row.is_group_clock_in = flag ? '1' : '2';
  }

  /** Team clock-in: flips one row; a row with any value other than "1" becomes "1". */
  toggleGroupClockIn(row: ProjectManagerList): void {
    row.is_group_clock_in = row.is_group_clock_in === '1' ? '2' : '1';
    this.marksChanged();
  }

  /** Team clock-in: whether the row is open to it, read so that its mark is drawn again when it changes. */
  isOpenToGroupClockIn(row: ProjectManagerList): boolean {
    void this.marks;
    return row.is_group_clock_in === '1';
  }
}
