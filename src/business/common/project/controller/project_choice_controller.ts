import { MyLog } from '@/util/log/my_log';
import { ProjectManagerList } from '../bean/project_manager_entity';
import { ProjectListController } from './project_list_controller';

/**
 * A project list whose rows are picked: the choice is a set of uuids, so a picked project on a page not
 * loaded yet (or hidden by the search) is counted and handed back with the rest.
 */
export class ProjectChoiceController extends ProjectListController {
  /** The choice the page was opened with. */
  choiceUuids: string[] = [];
  /** The projects picked now. */
  selectedUuids = new Set<string>();

  /** A further page marks every loaded row from the choice picked now. */
  rowsToMarkOnMore(): ProjectManagerList[] {
    return this.projectList;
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
}
