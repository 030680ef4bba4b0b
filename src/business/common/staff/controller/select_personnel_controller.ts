import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { type PersonFilters, uuidPieces } from '../staff_picker_rules';
import { PickerChoice } from './picker_choice';

/**
 * State of the person picker: the paged persons, the opener's filters and the choice. Create it with Vue's
 * `reactive()`, one per page. The choice is kept by uuid, so a tapped person stays chosen across searches
 * and refreshes; preselected persons are chosen until the user unticks them.
 */
export class SelectPersonnelController
  extends PagedListController<ProjectArchivesList>
  implements PersonFilters
{
  channel = 0;
  status = '0';
  roleId = '';
  isHeadOffice = '0';
  isHeadOfficeProject = '0';
  projectUuid = '';
  contractStartDate = '';
  contractEndDate = '';
  keyword = '';
  uuids = '';
  readonly choice = new PickerChoice<ProjectArchivesList>((r) => r.uuid);

  /** Takes the preselected uuids into the choice. */
  preselect(uuids: string): void {
    this.uuids = uuids;
    this.choice.clear();
    for (const uuid of uuidPieces(uuids)) this.choice.add(uuid);
  }

  override rowsArrived(added: ProjectArchivesList[], first: boolean): void {
    this.choice.markRows(first ? this.rows : added, (r, on) => {
      r.is_selected = on;
    });
  }

  /** Multiple mode: flips one person. */
  toggle(row: ProjectArchivesList): void {
    const uuid = row.uuid ?? '';
    const on = !row.is_selected;
    if (uuid === '') {
      row.is_selected = on;
      return;
    }
    if (on) this.choice.add(uuid, row);
    else this.choice.remove(uuid);
    // The same person may show twice; every row of them follows.
    for (const r of this.rows) if (r.uuid === uuid) r.is_selected = on;
  }

  /** Single mode: the tapped person alone. */
  selectSingle(row: ProjectArchivesList): ProjectArchivesList[] {
    for (const r of this.rows) r.is_selected = false;
    this.choice.clear();
    row.is_selected = true;
    this.choice.add(row.uuid ?? '', row);
    return [row];
  }

  /** Every chosen person loaded so far, those on screen first in row order. */
  getSelectedItems(): ProjectArchivesList[] {
    return this.choice.chosenRecords(this.rows, (r) => r.is_selected);
  }

  clearSelect(): void {
    this.choice.clear();
    for (const r of this.rows) r.is_selected = false;
  }
}
