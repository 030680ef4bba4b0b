import type { ProjectManagerList } from '../bean/project_manager_entity';
import { hasMoreRows, totalText } from '../project_utils';

/** The paged rows of a project list page and their marks; each page decides how rows are marked. */
export abstract class ProjectListController {
  keyword = '';
  /** The rows loaded so far, in server order. */
  projectList: ProjectManagerList[] = [];
  /** Total of the last first-page answer, as decimal text. */
  total = '0';

  get hasMore(): boolean {
    return hasMoreRows(this.projectList.length, this.total);
  }

  /** A first page: takes the total and replaces the rows. */
  initMyList(total: number | undefined, rows: ProjectManagerList[]): void {
    this.total = totalText(total);
    this.projectList = [...rows];
    this._updateSelectedStatus(this.projectList);
  }

  /** A further page: appends its rows, then marks the rows `rowsToMarkOnMore` names. */
  updateMyList(rows: ProjectManagerList[]): void {
    this.projectList.push(...rows);
    this._updateSelectedStatus(this.rowsToMarkOnMore(rows));
  }

  /** The rows a further page marks again: all loaded rows, or only the page's own. */
  abstract rowsToMarkOnMore(added: ProjectManagerList[]): ProjectManagerList[];

  abstract _updateSelectedStatus(rows: ProjectManagerList[]): void;
}
