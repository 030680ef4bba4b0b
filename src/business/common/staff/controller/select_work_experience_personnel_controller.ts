import type { UserArchivesList } from '@/generated/user_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { uuidPieces } from '../staff_picker_rules';
import { PickerChoice } from './picker_choice';

/**
 * State of the work-history picker: the paged records, the filters and the choice of record uuids, which
 * outlives paging, searches and refreshes. Create it with Vue's `reactive()`, one per page.
 */
export class SelectWorkExperiencePersonnelController extends PagedListController<UserArchivesList> {
  channel = 0;
  status = '0';
  roleId = '';
  isHeadOffice = '0';
  isHeadOfficeProject = '0';
  projectUuid = '';
  groupUuid = '';
  contractStartDate = '';
  contractEndDate = '';
  keyword = '';
  uuids = '';
  readonly choice = new PickerChoice<UserArchivesList>((r) => r.uuid);

  initializeSelectedUuids(): void {
    this.choice.clear();
    for (const uuid of uuidPieces(this.uuids)) this.choice.add(uuid);
  }

  /** An emptied choice takes the preselected records again when the next page arrives. */
  _ensureSelectedSetInitialized(): void {
    if (this.choice.size === 0 && this.uuids !== '') this.initializeSelectedUuids();
  }

  override rowsArrived(): void {
    this._ensureSelectedSetInitialized();
    this.choice.markRows(this.rows, (r, on) => {
      r.isSelected = on;
    });
  }

  toggleMultiSelection(row: UserArchivesList): void {
    const on = !row.isSelected;
    row.isSelected = on;
    const uuid = row.uuid ?? '';
    if (uuid === '') return;
    if (on) this.choice.add(uuid, row);
    else this.choice.remove(uuid);
  }

  selectSingle(row: UserArchivesList): UserArchivesList[] {
    this.choice.clear();
    for (const r of this.rows) r.isSelected = false;
    row.isSelected = true;
    this.choice.add(row.uuid ?? '', row);
    return [row];
  }

  get isAllSelected(): boolean {
    return this.rows.length > 0 && this.rows.every((r) => r.isSelected);
  }

  /** "全选" / "全不选" over every loaded row. */
  toggleSelectAllCurrentPage(): void {
    const target = !this.isAllSelected;
    for (const r of this.rows) {
      r.isSelected = target;
      const uuid = r.uuid ?? '';
      if (uuid === '') continue;
      if (target) this.choice.add(uuid, r);
      else this.choice.remove(uuid);
    }
  }

  /** The number the main button shows: every chosen uuid, loaded or not. */
  get selectedCount(): number {
    return this.choice.size;
  }

  getSelectedItems(): UserArchivesList[] {
    return this.choice.chosenRecords(this.rows, (r) => r.isSelected);
  }

  clearSelect(): void {
    this.choice.clear();
    for (const r of this.rows) r.isSelected = false;
  }
}
