import type { WorkPostManagerList } from '@/generated/work_post_manager_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/**
 * The vacant post picker: the posts loaded so far (`rows`), those on display under the search (`myList`) and
 * the marked ones. Create it with `reactive()`.
 */
export class SelectOvertimeJobController extends PagedListController<WorkPostManagerList> {
  projectUuid = '';
  keyword = '';
  uuids = '';
  myList: WorkPostManagerList[] = [];
  selectedUuids = new Set<string>();

  isSelected(row: WorkPostManagerList): boolean {
    const uuid = row.uuid ?? '';
    return uuid !== '' && this.selectedUuids.has(uuid);
  }

  initializeSelectedUuids(): void {
    this.selectedUuids = new Set(this.uuids.split(',').filter((u) => u !== ''));
  }

  selectSingle(row: WorkPostManagerList): void {
    this.selectedUuids = new Set([row.uuid ?? '']);
  }

  override rowsArrived(): void {
    this.applyKeywordFilter();
  }

  /** Only loaded rows are searched: a case-sensitive part of the post's name; paging goes on regardless. */
  applyKeywordFilter(): void {
    const keyword = this.keyword.trim();
    this.myList =
      keyword === '' ? [...this.rows] : this.rows.filter((r) => (r.job_name ?? '').includes(keyword));
  }
}
