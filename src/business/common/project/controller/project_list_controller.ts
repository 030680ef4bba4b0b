import { PagedListController } from '@/mvp/paged_list_controller';
import type { ProjectManagerList } from '../bean/project_manager_entity';

/** The paged rows of a project list page and their marks; each page decides how rows are marked. */
export abstract class ProjectListController extends PagedListController<ProjectManagerList> {
  keyword = '';

  /** The rows loaded so far, in server order. */
  get projectList(): ProjectManagerList[] {
    return this.rows;
  }
  set projectList(rows: ProjectManagerList[]) {
    this.rows = rows;
  }

  override rowsArrived(added: ProjectManagerList[], first: boolean): void {
    this._updateSelectedStatus(first ? this.rows : this.rowsToMarkOnMore(added));
  }

  /** The rows a further page marks again: all loaded rows, or only the page's own. */
  abstract rowsToMarkOnMore(added: ProjectManagerList[]): ProjectManagerList[];

  abstract _updateSelectedStatus(rows: ProjectManagerList[]): void;
}
