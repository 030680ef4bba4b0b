import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { uuidPieces } from '../staff_picker_rules';

function copyOf(c: ProjectArchivesList, on: boolean): ProjectArchivesList {
  const p = new ProjectArchivesList();
  p.uuid = c.uuid;
  p.user_name = c.user_name;
  p.avatar = c.avatar;
  p.job_name = c.job_name;
  p.is_head_office = c.is_head_office;
  p.role_list = c.role_list ? [...c.role_list] : undefined;
  p.is_selected = on;
  return p;
}

/**
 * State of the approval-scope picker over the fixed candidates the opener passed: the name search and the
 * choice, kept by uuid so that it outlives every search. Create it with Vue's `reactive()`.
 */
export class SelectApprovalScopeController {
  keyword = '';
  rows: ProjectArchivesList[] = [];
  readonly chosen: Set<string>;

  constructor(
    readonly candidates: ProjectArchivesList[],
    readonly uuids: string,
  ) {
    this.chosen = new Set(uuidPieces(uuids));
    this._applyFilter();
  }

  updateKeyword(text: string): void {
    this.keyword = text.trim();
    this._applyFilter();
  }

  /** The candidates whose name holds the keyword (any case), marked from the choice. */
  _applyFilter(): void {
    const k = this.keyword.toLowerCase();
    this.rows = this.candidates
      .filter((c) => k === '' || (c.user_name ?? '').toLowerCase().includes(k))
      .map((c) => copyOf(c, this.chosen.has(c.uuid ?? '')));
  }

  toggle(row: ProjectArchivesList): void {
    const uuid = row.uuid ?? '';
    const on = !row.is_selected;
    if (on) this.chosen.add(uuid);
    else this.chosen.delete(uuid);
    for (const r of this.rows) if (r.uuid === uuid) r.is_selected = on;
  }

  selectSingle(row: ProjectArchivesList): ProjectArchivesList[] {
    this.chosen.clear();
    for (const r of this.rows) r.is_selected = false;
    row.is_selected = true;
    this.chosen.add(row.uuid ?? '');
    return [copyOf(row, true)];
  }

  /** Every chosen candidate, shown or hidden by the search, in candidate order. */
  getSelectedItems(): ProjectArchivesList[] {
    return this.candidates.filter((c) => this.chosen.has(c.uuid ?? '')).map((c) => copyOf(c, true));
  }
}
