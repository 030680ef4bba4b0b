import { toRaw } from 'vue';
import { AttendanceDataEntity, type AttendanceDataList } from '@/generated/attendance_data_entity';
import { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { GridTagNumItem } from '@/widgets/tag/grid_tag_num_item';
import { Toast } from '@/widgets/toast';
import { TableTag } from '../bean/attendance_table_tag';
import {
  allTableTags,
  calendarDay,
  cssColor,
  DAY_REPORT,
  defaultTableTags,
  indicatorPosition,
  MONTH_REPORT,
  monthKey,
  stepDay,
  stepMonth,
  tagColor,
  tagsForReport,
  tagValue,
  type ReportType,
} from '../attendance_report_utils';
import { dayKey } from '../attendance_utils';

export const ATTENDANCE_TABLE_TAG = 'ATTENDANCE_TABLE_TAG';

export interface SheetAction {
  name: string;
  subname?: string;
}

/**
 * Sets every row's check mark on the rows as stored, past the page's reactive layer (hundreds of reactive
 * writes made "全选" a long task); whether any mark changed.
 */
function markRows(rows: AttendanceDataList[], on: boolean): boolean {
  let changed = false;
  for (const r of toRaw(rows)) {
    if (r.isSelected === on) continue;
    r.isSelected = on;
    changed = true;
  }
  return changed;
}

/**
 * The team report's state: report type and dates, project, displayed and chosen indicator, counts, rows
 * with their check marks. Create it with Vue's `reactive()`; the presenter reads it to build requests and
 * writes every answer into it.
 */
export class AttendanceController extends PagedListController<AttendanceDataList> {
  reportType: ReportType = DAY_REPORT;
  projectName = '全部项目';
  projectUuid = '';
  pendingRulesNavigation = false;
  selectionActive = false;
  searchMonth = '';
  searchDay = '';
  selectedTagIndex = '0';
  selectedTagName = '';
  data = new AttendanceDataEntity();
  totalData = new AttendanceDataTotalEntity();
  selectedTableTags: TableTag[] = [];
  readonly defaultTableTags: TableTag[] = defaultTableTags();
  readonly allTableTags: TableTag[] = allTableTags();
  dayActionNames = ['排休', '请假', '加班', '改结果', '确认'];
  selectedRowUuids = new Set<string>();
  /**
   * Raised whenever the marks of all rows are set at once: those marks are written without telling the
   * rows, so whatever shows a row's mark reads this too (the page's row slot reads it for each row's check box).
   */
  marksVersion = 0;
  dayDate = new Date();
  monthDate = new Date();

  static readonly moreActionsHeadOffice: readonly SheetAction[] = [
    { name: '导出报表' },
    { name: '设置打卡规则' },
    { name: '配置展示指标' },
  ];
  static readonly moreActions: readonly SheetAction[] = [{ name: '导出报表' }, { name: '配置展示指标' }];
  static readonly daysOffActions: readonly SheetAction[] = [
    { name: '改为休息班' },
    { name: '清除手动修改的排班' },
  ];
  static readonly resultActions: readonly SheetAction[] = [
    { name: '改为正常', subname: '去除迟到等，请假加班在详情页修改' },
    { name: '清除手动修改的结果', subname: '还原为“改为正常”之前的结果' },
  ];
  static readonly confirmActions: readonly SheetAction[] = [{ name: '批量确定' }, { name: '批量取消确定' }];

  get myList(): AttendanceDataList[] {
    return this.rows;
  }

  get listTotal(): string {
    return this.total;
  }

  // ---- dates and report type ----

  initDates(now = new Date()): void {
    this.dayDate = new Date(now);
    this.monthDate = new Date(now);
    this.updateSearchValues();
  }

  getFormattedDay(date: Date): string {
    return dayKey(date);
  }

  getFormattedMonth(date: Date): string {
    return monthKey(date);
  }

  updateSearchValues(): void {
    this.searchDay = this.getFormattedDay(this.dayDate);
    this.searchMonth = this.getFormattedMonth(this.monthDate);
  }

  /**
   * Switches between the day and the month report. The chosen indicator stays when the new report shows
   * it, else the first chip is chosen, so the chip that lights and the filter sent never disagree.
   */
  switchReportType(type: ReportType): void {
    this.reportType = type;
    if (type === MONTH_REPORT) this.searchMonth = this.getFormattedMonth(this.monthDate);
    else this.searchDay = this.getFormattedDay(this.dayDate);
    this.selectionActive = false;
    this.keepIndicatorByName();
  }

  nextDate(): void {
    this.stepDate(1);
  }

  previousDate(): void {
    this.stepDate(-1);
  }

  stepDate(by: 1 | -1): void {
    if (this.reportType === MONTH_REPORT) this.monthDate = stepMonth(this.monthDate, by);
    else this.dayDate = stepDay(this.dayDate, by);
    this.updateSearchValues();
  }

  handleDatePickerConfirm(date: Date): void {
    if (this.reportType === MONTH_REPORT) {
      this.searchMonth = this.getFormattedMonth(date);
      this.monthDate = date;
    } else {
      this.searchDay = this.getFormattedDay(date);
      this.dayDate = date;
    }
  }

  get currentDateText(): string {
    return this.reportType === MONTH_REPORT ? this.searchMonth : this.searchDay;
  }

  get datePickerInitialDate(): Date {
    return this.reportType === MONTH_REPORT ? this.monthDate : this.dayDate;
  }

  // ---- indicators ----

  /** The indicators of the current report: the user's choice, or the defaults while there is none. */
  filteredTagsForCurrentReport(): TableTag[] {
    const tags = this.selectedTableTags.length > 0 ? this.selectedTableTags : this.defaultTableTags;
    return tagsForReport(tags, this.reportType);
  }

  /** The names the count request flags: the displayed list, 休息 included while the day report has it. */
  displayedTagNames(): string[] {
    const tags = this.selectedTableTags.length > 0 ? this.selectedTableTags : this.defaultTableTags;
    return tags.map((t) => t.name);
  }

  handleTagItemSelected(position: number): void {
    this.selectedTagIndex = String(position);
    const tags = this.filteredTagsForCurrentReport();
    this.selectedTagName = position < 0 || position >= tags.length ? '' : tags[position].name;
  }

  /** Opening preselection: the anchor day and its month, then the indicator by position or name. */
  applyRouteNavigationParams(anchorDate?: string, indicatorIndex?: number, indicatorName?: string): void {
    const anchor = anchorDate ? calendarDay(anchorDate) : null;
    if (anchor) {
      this.dayDate = anchor;
      this.searchDay = this.getFormattedDay(anchor);
      this.monthDate = new Date(anchor);
      this.monthDate.setDate(1);
      this.searchMonth = this.getFormattedMonth(anchor);
    }
    if (indicatorIndex !== undefined || (indicatorName ?? '') !== '') {
      this.syncIndicatorSelection(indicatorIndex, indicatorName);
    }
  }

  syncIndicatorSelection(position: number | undefined, name: string | undefined): void {
    const names = this.filteredTagsForCurrentReport().map((t) => t.name);
    this.handleTagItemSelected(indicatorPosition(names, position, name));
  }

  /** After the shown list changed: the chosen indicator by name when still shown, else the first chip. */
  keepIndicatorByName(): void {
    this.syncIndicatorSelection(undefined, this.selectedTagName);
  }

  /** The position of the lit chip: the chosen position, limited to the chips there are. */
  get selectedChip(): number {
    const n = Number.parseInt(this.selectedTagIndex, 10);
    const count = this.filteredTagsForCurrentReport().length;
    if (count === 0) return 0;
    return Math.min(Math.max(Number.isNaN(n) ? 0 : n, 0), count - 1);
  }

  getTagData(totals: AttendanceDataTotalEntity = this.totalData): GridTagNumItem[] {
    return this.filteredTagsForCurrentReport().map(
      (t) => new GridTagNumItem(t.name, cssColor(tagColor(t.name)), tagValue(t.name, totals)),
    );
  }

  initializeSelectedTableTags(): void {
    const text = SpUtil.getString(ATTENDANCE_TABLE_TAG, '');
    if (text !== '') {
      try {
        const stored = TableTag.decodeList(text);
        if (stored.length > 0) {
          this.selectedTableTags = stored;
          return;
        }
      } catch (e) {
        MyLog.e(`${ATTENDANCE_TABLE_TAG} unreadable: ${String(e)}`);
      }
    }
    this.selectedTableTags = [...this.defaultTableTags];
    this.persistSelectedTags();
  }

  /** The catalogue of the current report, each marked as displayed or not. */
  buildConfigTagList(): TableTag[] {
    const shown = new Set(this.selectedTableTags.map((t) => t.name));
    return tagsForReport(this.allTableTags, this.reportType).map((t) => t.copyWith(shown.has(t.name)));
  }

  /** Stores a new choice of displayed indicators; the chosen one stays when still shown, else the first. */
  updateSelectedTableTags(tags: readonly TableTag[]): void {
    this.selectedTableTags = tags.length > 0 ? [...tags] : [...this.defaultTableTags];
    this.persistSelectedTags();
    this.keepIndicatorByName();
  }

  persistSelectedTags(): void {
    SpUtil.putString(ATTENDANCE_TABLE_TAG, TableTag.encodeList(this.selectedTableTags));
  }

  // ---- rows and selection ----

  initMyList(total: number | undefined | null, list: AttendanceDataList[], short = false): void {
    this.showFirstPage(total, list, short);
  }

  updateMyList(list: AttendanceDataList[], short = false): void {
    this.showMorePage(list, short);
  }

  /** No rows: the list of an earlier header is gone. */
  clearRows(): void {
    this.showFirstPage(0, [], true);
    this.data = new AttendanceDataEntity();
    this.clearSelection();
  }

  // The rows are read as stored, past the page's reactive layer: walking hundreds of rows through it costs
  // more than the walk itself. A single mark is written through it, so its row redraws alone.

  refillSelection(): void {
    const uuids = new Set<string>();
    for (const r of toRaw(this.rows)) if (r.isSelected && r.uuid) uuids.add(r.uuid);
    this.selectedRowUuids = uuids;
  }

  checkSelectedItem(position: number): void {
    const row = this.rows[position];
    if (!row) return;
    row.isSelected = !row.isSelected;
    // one mark changed: the others' uuids stay as they are
    const uuid = toRaw(row).uuid;
    if (uuid) {
      const uuids = new Set(toRaw(this.selectedRowUuids));
      if (row.isSelected) uuids.add(uuid);
      else if (!toRaw(this.rows).some((r, i) => i !== position && r.uuid === uuid && r.isSelected))
        uuids.delete(uuid);
      this.selectedRowUuids = uuids;
    }
    this.selectionActive = this.selectedRowUuids.size > 0;
  }

  selectAll(): void {
    if (markRows(this.rows, true)) this.marksVersion++;
    this.refillSelection();
  }

  clearSelection(): void {
    if (markRows(this.rows, false)) this.marksVersion++;
    if (this.selectedRowUuids.size > 0) this.selectedRowUuids = new Set();
    this.selectionActive = false;
  }

  /** Why a batch action may not go out now: it names the checked employees, and none is checked. */
  batchRefusal(): string | null {
    return this.selectedRowUuids.size === 0 ? '请先选择员工' : null;
  }

  actionFinish(): void {
    this.clearSelection();
    Toast.show('操作成功');
  }

  checkedRows(): AttendanceDataList[] {
    return this.rows.filter((r) => r.uuid !== undefined && this.selectedRowUuids.has(r.uuid));
  }

  getSelectedItems(): AttendanceDataList[] {
    return this.checkedRows();
  }

  getSelectedUserUuidList(): string[] {
    return this.checkedRows().flatMap((r) => (r.user_info?.uuid ? [r.user_info.uuid] : []));
  }

  getSelectedUserOrWorkHistoryUuidList(): string[] {
    const byHistory = this.projectUuid !== '';
    return this.checkedRows().flatMap((r) => {
      const uuid = byHistory ? r.work_history_info?.uuid : r.user_info?.uuid;
      return uuid ? [uuid] : [];
    });
  }

  getUserUuidsForResetSchedule(): string {
    return this.getSelectedUserUuidList().join(',');
  }
}
