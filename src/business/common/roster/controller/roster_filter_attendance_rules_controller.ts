import type { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import type { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';

export const PROJECT_SEARCH_PLACEHOLDER = '搜项目';

/** The projects whose non-empty short or full name holds the keyword (exactly, case kept). */
export function projectsMatching(all: readonly ProjectManagerList[], keyword: string): ProjectManagerList[] {
  if (keyword === '' || keyword === PROJECT_SEARCH_PLACEHOLDER) return [...all];
  return all.filter(
    (p) =>
      (!!p.project_short_name && p.project_short_name.includes(keyword)) ||
      (!!p.project_name && p.project_name.includes(keyword)),
  );
}

/** State of the roster's rule picker: the projects at the left, the chosen project's rule groups at the right. */
export class RosterFilterAttendanceRulesController {
  projectUuid = '';
  keyword = '';
  projectKeyword = PROJECT_SEARCH_PLACEHOLDER;
  myList: AttendanceManagerList[] = [];
  /** The shown project's groups failed to load: the column says so and asks again on a tap. */
  groupsFailed = false;
  projectList: ProjectManagerList[] = [];
  allProjectList: ProjectManagerList[] = [];

  /** The projects answered: both lists take them; true when a first project was chosen. */
  takeProjects(list: ProjectManagerList[]): boolean {
    this.projectList = list;
    this.allProjectList = list;
    return this.chooseFirstProject();
  }

  /** Filters the projects by the project keyword and chooses the first match; none keeps the chosen one. */
  filterProjects(): void {
    this.projectList = projectsMatching(this.allProjectList, this.projectKeyword);
    this.chooseFirstProject();
  }

  /**
   * Chooses the first listed project. A project without uuid is skipped: its rule groups could not be asked
   * for by project and would be every project's.
   */
  chooseFirstProject(): boolean {
    const first = this.projectList.find((p) => (p.uuid ?? '') !== '');
    if (!first) return false;
    this.projectUuid = first.uuid ?? '';
    return true;
  }

  chooseProject(p: ProjectManagerList): void {
    this.projectUuid = p.uuid ?? '';
  }
}
