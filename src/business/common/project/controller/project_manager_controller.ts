import { MyLog } from '@/util/log/my_log';
import { ProjectManagerList } from '../bean/project_manager_entity';
import { ProjectListController } from './project_list_controller';

/**
 * State of the project list and its picker modes, and of the team clock-in selection. Create it with Vue's
 * `reactive()`, one per page.
 */
export class ProjectManagerController extends ProjectListController {
  /** The choice the page was opened with. */
  choiceUuids: string[] = [];
  /** The projects picked now. */
  selectedUuids = new Set<string>();
  isHeadOffice = false;
  /**
   * Team clock-in: the mark "全选" or "都不选" gave the whole list, null until one is pressed. Rows that
   * arrive later take it too, so the choice covers the projects not loaded yet.
   */
  allGroupClockIn: boolean | null = null;

  /** A further page marks every loaded row from the choice picked now. */
  rowsToMarkOnMore(): ProjectManagerList[] {
    return this.projectList;
  }

  override rowsArrived(added: ProjectManagerList[], first: boolean): void {
    if (first) this.allGroupClockIn = null;
    else if (this.allGroupClockIn !== null) this.markGroupClockIn(added, this.allGroupClockIn);
    super.rowsArrived(added, first);
  }

  /** Marks exactly the rows whose uuid is picked now. */
  _updateSelectedStatus(rows: ProjectManagerList[]): void {
    for (const row of rows) row.isSelected = this.selectedUuids.has(row.uuid ?? '');
  }

  /** Back to the choice the page was opened with. */
  resetSelection(): void {
    this.selectedUuids.clear();
    for (const uuid of this.choiceUuids) this.selectedUuids.add(uuid);
  }

  toggleSelection(uuid: string): void {
    if (this.selectedUuids.has(uuid)) this.selectedUuids.delete(uuid);
    else this.selectedUuids.add(uuid);
    const row = this.projectList.find((r) => r.uuid === uuid);
    if (row) row.isSelected = this.selectedUuids.has(uuid);
    this.marksChanged();
  }

  /** The number of projects the picker hands back: every one picked, loaded or not. */
  getSelectedCount(): number {
    return this.selectedUuids.size;
  }

  /** Picked projects whose rows are not loaded (yet): the picker loads the rest of the list first. */
  hasUnloadedSelection(): boolean {
    const loaded = new Set(this.projectList.map((r) => r.uuid));
    return [...this.selectedUuids].some((u) => !loaded.has(u));
  }

  /**
   * Every picked project: the marked rows in list order, then, for a picked project the list does not
   * hold (one the search hides, or gone), a record of its uuid alone, so no choice is dropped.
   */
  getAllSelectedItems(): ProjectManagerList[] {
    const marked = this.projectList.filter((r) => r.isSelected);
    const found = new Set(marked.map((r) => r.uuid));
    const passed = [...this.selectedUuids]
      .filter((u) => !found.has(u))
      .map((uuid) => Object.assign(new ProjectManagerList(), { uuid }));
    const items = [...marked, ...passed];
    MyLog.d(`getAllSelectedItems: 当前列表长度 = ${this.projectList.length}`);
    MyLog.d(`getAllSelectedItems: 选中项目数量 = ${items.length}`);
    MyLog.d(`getAllSelectedItems: selectedUuids = {${[...this.selectedUuids].join(', ')}}`);
    return items;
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
