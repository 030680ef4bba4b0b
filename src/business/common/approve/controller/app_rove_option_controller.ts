import { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import { ProjectFilteredStaffController } from '@/business/common/staff/controller/project_filtered_staff_controller';
import { uuidPieces } from '@/business/common/staff/staff_picker_rules';
import type { ApproveProjectList } from '@/generated/approve_project_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import type { ApproveRoleList } from '../bean/approve_scope_entity';

/**
 * The project column's leading row: every project, its count the sum of the rows' whole on-job counts. Here
 * beside its one user, so that the approval pages' shared rules need no project records, which every
 * approval page would otherwise load as a file of their own.
 */
function allProjectsRow(rows: readonly { on_job_num?: string }[]): ProjectManagerList {
  let sum = 0;
  for (const r of rows) {
    const n = Number.parseInt(r.on_job_num ?? '', 10);
    if (!Number.isNaN(n)) sum += n;
  }
  const all = new ProjectManagerList();
  all.uuid = '0';
  all.project_name = '全部';
  all.project_short_name = '全部';
  all.on_job_num = String(sum);
  return all;
}

/**
 * The persons of the scope pickers: their rows are marked from the one chosen set as they arrive. The rows
 * are plain records (see `ProjectFilteredStaffController`): whether a row shows as chosen is read from the
 * chosen set (`AppRoveOptionController.isChosen`), which a tap changes for that person alone.
 */
export class AppRoveOptionMemberList extends ProjectFilteredStaffController<ProjectArchivesList> {
  constructor(readonly chosen: () => readonly string[]) {
    super();
  }

  override rowsArrived(added: ProjectArchivesList[]): void {
    const set = new Set(this.chosen());
    for (const r of added) r.is_selected = set.has(r.uuid ?? '');
  }

  /** The project column: the "全部" row with the sum of the on-job counts, then the rows as answered. */
  override initRowMyList(rows: ProjectManagerList[]): void {
    super.initRowMyList([allProjectsRow(rows), ...rows]);
  }
}

/**
 * The scope pickers' state: what is picked (`position`), the ids passed in, the persons with their chosen set,
 * and the roles and projects with their marks.
 */
export class AppRoveOptionController {
  position = 0;
  uuids = '';
  /** The persons chosen, in the order they were added: the authority on the person pickers. */
  selectedUuids: string[] = [];
  /** The same persons as a set: a row reads its own person's entry, so a tap redraws that row alone. */
  readonly chosenSet = new Set<string>();
  roleList: ApproveRoleList[] = [];
  projectList: ApproveProjectList[] = [];
  readonly members = new AppRoveOptionMemberList(() => this.selectedUuids);

  get memberList(): ProjectArchivesList[] {
    return this.members.rows;
  }

  get total(): number {
    return Number(this.members.total) || 0;
  }

  /**
   * Takes the route's arguments. The ids passed in seed the chosen set here, once: a set the user emptied
   * stays empty through later searches.
   */
  start(position: number, uuids: string, currentProjectUuid: string): void {
    this.position = position;
    this.uuids = uuids;
    this.selectedUuids = [...new Set(uuidPieces(uuids))];
    this.chosenSet.clear();
    for (const uuid of this.selectedUuids) this.chosenSet.add(uuid);
    this.members.projectUuid = currentProjectUuid;
  }

  /** Whether the person of a listed row is chosen; what shows it is drawn again when that person's choice changes. */
  isChosen(row: ProjectArchivesList): boolean {
    return this.chosenSet.has(row.uuid ?? '');
  }

  getSelectedCount(): number {
    return this.selectedUuids.length;
  }

  getSelectedUuids(): string[] {
    return [...this.selectedUuids];
  }

  /** Adds a person to the chosen set, or takes them out; the listed rows follow. */
  toggleSelection(uuid: string): void {
    const at = this.selectedUuids.indexOf(uuid);
    if (at >= 0) this.selectedUuids.splice(at, 1);
    else this.selectedUuids.push(uuid);
    const held = at < 0;
    if (held) this.chosenSet.add(uuid);
    else this.chosenSet.delete(uuid);
    for (const r of this.members.rows) if ((r.uuid ?? '') === uuid) r.is_selected = held;
  }

  /** A first page of roles: those passed in are marked, the others keep the answer's mark. */
  initRoleList(rows: ApproveRoleList[]): void {
    const set = new Set(uuidPieces(this.uuids));
    if (set.size > 0) for (const r of rows) if (set.has(r.id ?? '')) r.is_selected = true;
    this.roleList = rows;
  }

  updateRoleList(rows: ApproveRoleList[]): void {
    this.roleList = [...this.roleList, ...rows];
  }

  initProjectList(rows: ApproveProjectList[]): void {
    const set = new Set(uuidPieces(this.uuids));
    if (set.size > 0) for (const r of rows) if (set.has(r.uuid ?? '')) r.is_selected = true;
    this.projectList = rows;
  }

  updateProjectList(rows: ApproveProjectList[]): void {
    this.projectList = [...this.projectList, ...rows];
  }

  /** The ids the confirm returns, joined by ","; null when nothing is chosen. */
  backResult(): string | null {
    let ids: string[];
    if (this.position === 2) ids = this.roleList.filter((r) => r.is_selected).map((r) => r.id ?? '');
    else if (this.position === 3)
      ids = this.projectList.filter((p) => p.is_selected).map((p) => p.uuid ?? '');
    else if (this.position === 0 || this.position === 1) ids = this.getSelectedUuids();
    else ids = [];
    const text = ids.filter((id) => id !== '').join(',');
    return text === '' ? null : text;
  }
}
