import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { ApproveRecordFilterData } from '../bean/approve_record_filter_data';

export const NO_RANGE = '自定义日期范围';
const PERIOD_CODES = ['lastWeek', 'thisWeek', 'thisMonth', 'lastMonth'];
const PERIOD_LABELS = ['上周', '本周', '本月', '上月'];

const two = (n: number) => String(n).padStart(2, '0');
/** A date of the range as the filter writes it: "yyyy.MM.dd". */
export function rangeDate(d: Date): string {
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/**
 * The latest day of the custom range: 2029-12-30, or the end of the current year once that lies later, so
 * that a range can still be picked after 2029.
 */
export function rangeLatest(now: Date): Date {
  const fixed = new Date(2029, 11, 30, 23, 59, 59);
  const yearEnd = new Date(now.getFullYear(), 11, 31, 23, 59, 59);
  return yearEnd.getTime() > fixed.getTime() ? yearEnd : fixed;
}

/** State of the approval record filter. Create it with `reactive()`, one per page. */
export class ApproveRecordRulesController {
  statusList = ['待完善', '审批中', '已通过', '已拒绝', '已撤回'].map((t) => new BaseChooseString(t));
  statusIndex = -1;
  dateList = PERIOD_LABELS.map((t) => new BaseChooseString(t));
  dateIndex = -1;
  dateRangeText = NO_RANGE;
  startDate = '';
  endDate = '';
  startDateTime = new Date();
  endDateTime = new Date();
  commitUuid = '';
  commitName = '请选择';

  /** Puts an incoming filter into the form. */
  invertData(filter: ApproveRecordFilterData): void {
    this.dateRangeText = this.invertEntryDate(filter.start_date ?? '');
    this.commitUuid = filter.commit_uuid ?? '';
    this.commitName = filter.commit_name ? filter.commit_name : '请选择';
    if (filter.pic_status) this.statusIndex = Number.parseInt(filter.pic_status, 10);
  }

  invertEntryDate(start: string): string {
    if (start === '') return NO_RANGE;
    if (start.includes('#')) return start;
    this.dateIndex = PERIOD_CODES.indexOf(start);
    return NO_RANGE;
  }

  /** A tag tapped: the chosen one again clears the choice. */
  static toggled(current: number, tapped: number): number {
    return current === tapped ? -1 : tapped;
  }

  tapStatus(i: number): void {
    this.statusIndex = ApproveRecordRulesController.toggled(this.statusIndex, i);
  }

  /** A quick period and a custom range never hold at once. */
  tapPeriod(i: number): void {
    this.dateIndex = ApproveRecordRulesController.toggled(this.dateIndex, i);
    this.dateRangeText = NO_RANGE;
  }

  get hasRange(): boolean {
    return this.dateRangeText !== NO_RANGE;
  }

  clearRange(): void {
    this.dateRangeText = NO_RANGE;
  }

  setRange(start: Date, end: Date): void {
    this.startDateTime = start;
    this.endDateTime = end;
    this.startDate = rangeDate(start);
    this.endDate = rangeDate(end);
    this.dateRangeText = `${this.startDate} ~ ${this.endDate}`;
    this.dateIndex = -1;
  }

  /** The submitter picker's answer: a text clears, a list of persons sets the first. */
  applySubmitter(result: unknown): void {
    if (typeof result === 'string') {
      this.commitUuid = '';
      this.commitName = '';
    } else if (Array.isArray(result) && result.length > 0) {
      const p = result[0] as { uuid?: string; user_name?: string };
      this.commitUuid = p.uuid ?? '';
      this.commitName = p.user_name ?? '';
    }
  }

  /** The filter "确定" hands back. */
  buildFilter(): ApproveRecordFilterData {
    const f = new ApproveRecordFilterData();
    f.isReset = false;
    const label = this.dateIndex === -1 ? '' : PERIOD_LABELS[this.dateIndex];
    f.start_date = getDateSelect(label, this.dateRangeText.replaceAll('~', '#'));
    f.commit_uuid = this.commitUuid;
    f.commit_name = this.commitName;
    f.pic_status = this.statusIndex === -1 ? '' : String(this.statusIndex);
    return f;
  }

  static resetFilter(): ApproveRecordFilterData {
    const f = new ApproveRecordFilterData();
    f.start_date = '';
    f.pic_status = '';
    f.commit_uuid = '';
    f.commit_name = '';
    f.isReset = true;
    return f;
  }
}

/** The date condition: a period's code, else the custom range ("" while none is set). */
export function getDateSelect(label: string, rangeText: string): string {
  if (label === '') return rangeText === NO_RANGE ? '' : rangeText;
  const i = PERIOD_LABELS.indexOf(label);
  return i >= 0 ? PERIOD_CODES[i] : '';
}
