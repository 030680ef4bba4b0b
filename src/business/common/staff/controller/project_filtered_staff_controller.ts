import type { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { filterProjects, NO_PROJECT_FILTER } from '../staff_picker_rules';

/**
 * The project-filtered staff list: the company's projects, searched locally, beside the paged staff of the
 * selected project. Create it with Vue's `reactive()`, one per page; `R` is the staff record.
 *
 * Staff rows are kept as the plain records they arrived as (`markRaw`): a first page draws its rows at
 * once, and every field each row reads would otherwise be a tracked read. What a row shows does not change
 * once it arrived; a picker's marks come from its chosen set.
 */
export class ProjectFilteredStaffController<R extends object> extends PagedListController<R> {
  projectUuid = '';
  keyword = '';
  projectKeyword = NO_PROJECT_FILTER;
  projectList: ProjectManagerList[] = [];
  allProjectList: ProjectManagerList[] = [];

  get staffList(): R[] {
    return this.rows;
  }

  override readonly plainRows = true;

  get projectFiltered(): boolean {
    return this.projectKeyword !== NO_PROJECT_FILTER;
  }

  initRowMyList(rows: ProjectManagerList[]): void {
    this.projectList = [...rows];
    this.allProjectList = [...rows];
  }

  /** Applies the project search; the first project shown becomes the selected one. */
  filterProject(): void {
    this.projectList = filterProjects(this.allProjectList, this.projectKeyword);
    if (this.projectList.length > 0) this.projectUuid = this.projectList[0].uuid ?? '';
  }

  /** A project search ("搜项目" clears it); the first project shown becomes the selected one. */
  searchProjects(keyword: string): void {
    this.projectKeyword = keyword;
    this.filterProject();
  }

  chooseProject(uuid: string): void {
    this.projectUuid = uuid;
  }

  searchStaff(text: string): void {
    this.keyword = text;
  }

  /** Selects the first project, or the wanted one when the list holds it. */
  selectProject(wanted = ''): void {
    if (wanted !== '' && this.projectList.some((p) => p.uuid === wanted)) this.projectUuid = wanted;
    else this.projectUuid = this.projectList[0]?.uuid ?? '';
  }
}
