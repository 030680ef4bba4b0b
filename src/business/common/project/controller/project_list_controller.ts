import { keptRows, PagedListController } from '@/mvp/paged_list_controller';
import type { ProjectManagerList } from '../bean/project_manager_entity';

/**
 * The paged rows of a project list page and their marks; each page decides how rows are marked.
 *
 * Rows are kept as the plain records they arrived as (`markRaw`): a page draws a hundred rows at once and
 * reads a dozen fields of each, and tracking every one of those reads was a tenth of the page's open. A
 * row's fields do not change once it arrived; its marks (picked, open to team clock-in) do, and every
 * change of a mark counts in `marks`, which the readers of marks (`isMarked`, the picked rows) read first:
 * what shows a mark is drawn again when one changes.
 */
export abstract class ProjectListController extends PagedListController<ProjectManagerList> {
  keyword = '';
  /** Counts the changes of the rows' marks after their arrival. */
  marks = 0;

  /** The rows loaded so far, in server order. */
  get projectList(): ProjectManagerList[] {
    return this.rows;
  }
  set projectList(rows: ProjectManagerList[]) {
    this.rows = keptRows(rows, this.plainRows);
  }

  override readonly plainRows = true;

  /**
   * Marks arriving rows before they are drawn. A further page marks loaded rows again only from the choice
   * they already show (`rowsToMarkOnMore`), so no drawn mark changes here.
   */
  override rowsArrived(added: ProjectManagerList[], first: boolean): void {
    this._updateSelectedStatus(first ? this.rows : this.rowsToMarkOnMore(added));
  }

  /** Whether the row is picked, read so that what shows it is drawn again when a mark changes. */
  isMarked(row: ProjectManagerList): boolean {
    void this.marks;
    return row.isSelected;
  }

  /** A mark changed on rows already drawn. */
  marksChanged(): void {
    this.marks++;
  }

  /** The rows a further page marks again: all loaded rows, or only the page's own. */
  abstract rowsToMarkOnMore(added: ProjectManagerList[]): ProjectManagerList[];

  abstract _updateSelectedStatus(rows: ProjectManagerList[]): void;
}
