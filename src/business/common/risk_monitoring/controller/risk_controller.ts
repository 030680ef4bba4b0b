import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import type { ProjectAllNewList } from '../bean/project_all_new_entity';
import { riskPosition } from '../risk_rules';
import { RiskRows } from './risk_rows';

/** One risk list: its position, the project it is asked for, and the staff or the expiring projects. */
export class RiskPageController {
  position = '';
  projectUuid = '';
  projectName = '';
  readonly staff = new RiskRows<ProjectArchivesList>();
  readonly projects = new RiskRows<ProjectAllNewList>();

  get showsProjects(): boolean {
    return riskPosition(this.position).projects;
  }

  get total(): string {
    return this.showsProjects ? this.projects.total : this.staff.total;
  }
}
