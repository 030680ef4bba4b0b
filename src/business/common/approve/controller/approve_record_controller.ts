import { markRaw } from 'vue';
import { PagedListController } from '@/mvp/paged_list_controller';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import type { ApproveRecordFilterData } from '../bean/approve_record_filter_data';
import { ApproveRecordList } from '../bean/approve_record_entity';
import type { ApproveTemList } from '../bean/approve_tem_entity';

/** State of the approval records: the template tabs, the query and the loaded records. Use with `reactive()`. */
export class ApproveRecordController extends PagedListController<ApproveRecordList> {
  templateUuid = '';
  templateName = '';
  tabIndex = 0;
  keyword = '';
  tabList: BaseChooseString[] = [];
  templateList: ApproveTemList[] = [];
  filterData: ApproveRecordFilterData | null = null;
  /**
   * A record never changes while shown (a withdraw or delete loads the list again; a withdrawn one is
   * replaced whole): the cards read the records as they arrived, not through proxies that would track every
   * field and summary line of a page.
   */
  override readonly plainRows = true;

  get recordList(): ApproveRecordList[] {
    return this.rows;
  }

  initRowMyList(templates: ApproveTemList[]): void {
    this.templateList = [...templates];
    this.tabList = templates.map((t) => new BaseChooseString(t.template_name ?? ''));
    if (this.tabIndex >= templates.length) this.tabIndex = Math.max(0, templates.length - 1);
  }

  /**
   * The application the server just withdrew shows as withdrawn, without its button, whatever the reload
   * after it brings (a failed reload keeps the rows it had).
   */
  markWithdrawn(applicationNo: string): void {
    const index = this.rows.findIndex((r) => (r.application_no ?? '') === applicationNo);
    const row = this.rows[index];
    if (!row) return;
    const withdrawn = Object.assign(new ApproveRecordList(), row, {
      application_status: '4',
      application_status_name: '已撤回',
    });
    this.rows.splice(index, 1, markRaw(withdrawn));
  }

  /** Selects template tab `index`. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.templateUuid = this.templateList[index]?.uuid ?? '';
    this.templateName = this.templateList[index]?.template_name ?? '';
  }

  /** The filter page's answer: a reset drops the filter, any other becomes it. */
  applyFilter(filter: ApproveRecordFilterData): void {
    this.filterData = filter.isReset === true ? null : filter;
  }

  /** The query of the list and of the export, which differ only in how a missing status goes. */
  filterQuery(forExport: boolean): { status: string; create_time: string; create_user_uuid: string } {
    const f = this.filterData;
    if (!f) return { status: '-1', create_time: '', create_user_uuid: '' };
    const status = forExport ? (f.pic_status ?? '') : f.pic_status ? f.pic_status : '-1';
    return { status, create_time: f.start_date ?? '', create_user_uuid: f.commit_uuid ?? '' };
  }
}

/** Status colour and card button of a record. */
export function recordStatusStyle(status: string | undefined): {
  color: string | null;
  action: '删除' | '撤回' | null;
} {
  switch (status) {
    case '0':
      return { color: '#800080', action: '删除' };
    case '1':
      return { color: '#F4A460', action: '撤回' };
    case '2':
      return { color: '#00B882', action: null };
    case '3':
      return { color: '#FF4759', action: null };
    case '4':
      return { color: '#999999', action: null };
    default:
      return { color: null, action: null };
  }
}
