import { AttendanceDataEntity, type AttendanceDataList } from '@/generated/attendance_data_entity';
import { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { ScheduleExportDataEntity } from '@/generated/schedule_export_data_entity';
import { logRequestError, type PresenterCall } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { countFlags, confirmDateForMonth, filterKeyOf, MONTH_REPORT } from '../attendance_report_utils';
import type { AttendanceController } from '../controller/attendance_controller';
import type { AttendanceIView } from '../iview/attendance_iview';

const PAGE_SIZE = 50;

/**
 * The team report's requests: pages of rows, the indicator counts, and the batch actions on the checked
 * rows. Rows and counts belong to the header they were asked for: an answer for an earlier date, report,
 * project or indicator is dropped, and a first page that fails after such a change empties the list, so a
 * batch action can never reach rows of another day than the one shown.
 */
export class AttendancePresenter extends PagedListPresenter<
  AttendanceDataList,
  AttendanceIView,
  AttendanceController
> {
  protected readonly pageSize = PAGE_SIZE;
  /** The header the rows on screen were asked for. */
  private rowsKey: string | null = null;
  private refreshes = 0;
  /** The header the counts on screen were asked for, and the latest count request. */
  private totalsKey: string | null = null;
  private totalsAsked = 0;

  private get isMonth(): boolean {
    return this.controller.reportType === MONTH_REPORT;
  }

  private get hasProject(): boolean {
    return this.controller.projectUuid !== '';
  }

  /** What the rows depend on. */
  private rowsHeader(): string {
    const c = this.controller;
    return [
      c.reportType,
      c.searchDay,
      c.searchMonth,
      c.projectUuid,
      c.selectedTagIndex,
      c.selectedTagName,
    ].join('|');
  }

  /** What the counts depend on. */
  private totalsHeader(): string {
    const c = this.controller;
    return [c.reportType, c.searchDay, c.searchMonth, c.projectUuid, c.displayedTagNames().join(',')].join(
      '|',
    );
  }

  listPath(): string {
    const scope = this.hasProject ? 'UserProject' : 'User';
    return `/kq/stats/get${scope}${this.isMonth ? 'Month' : 'Day'}StatsList`;
  }

  totalPath(): string {
    const scope = this.hasProject ? 'UserProject' : 'User';
    return `/kq/stats/get${scope}${this.isMonth ? 'Month' : 'Day'}StatsQuantity`;
  }

  listQuery(page: number): RequestParams {
    const c = this.controller;
    const query: RequestParams = {
      stats_month: c.searchMonth,
      stat_status: c.selectedTagIndex,
      project_uuid: c.projectUuid,
      is_stat_total: '1',
      page: String(page),
      size: String(PAGE_SIZE),
      stats_date: c.searchDay,
      is_head_office_project: CommonUtils.headOfficeFlag(),
    };
    const key = c.selectedTagName === '全部' ? null : filterKeyOf(c.selectedTagName, c.reportType);
    if (key !== null) query[key] = '1';
    return query;
  }

  totalQuery(): RequestParams {
    const c = this.controller;
    return {
      project_uuid: c.projectUuid,
      stats_date: c.searchDay,
      stats_month: c.searchMonth,
      ...countFlags(c.displayedTagNames(), c.reportType),
    };
  }

  protected pageRequest(page: number): PageRequest<AttendanceDataList> {
    return {
      method: Method.get,
      url: this.listPath(),
      type: entityType(AttendanceDataEntity),
      query: this.listQuery(page),
    };
  }

  protected override pageArrived(data: ListPage<AttendanceDataList>, page: number): void {
    this.controller.data = data as AttendanceDataEntity;
    if (page === 1) this.rowsKey = this.rowsHeader();
  }

  /**
   * The first page and the counts again, both at once; the rows first, as the open waits for them: their
   * answer is read while the counts' is drawn, instead of after it.
   */
  override onRefresh(): Promise<void> {
    return Promise.all([this.refreshRows(), this.getAttendanceTotal()]).then(() => undefined);
  }

  private async refreshRows(): Promise<void> {
    const header = this.rowsHeader();
    const mine = ++this.refreshes;
    await super.onRefresh();
    // The first page did not come: rows of another header must not stay under this one.
    if (mine === this.refreshes && !this.cancelled && this.rowsKey !== header) {
      this.controller.clearRows();
      this.rowsKey = header;
    }
  }

  getAttendanceListManager(): Promise<void> {
    return this.loadMore();
  }

  getAttendanceTotal(): Promise<void> {
    const header = this.totalsHeader();
    const asked = ++this.totalsAsked;
    return this.requestNetwork<AttendanceDataTotalEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (asked !== this.totalsAsked || !data) return;
        this.controller.totalData = data;
        this.totalsKey = header;
      },
      this.totalPath(),
      {
        type: entityType(AttendanceDataTotalEntity),
        queryParameters: this.totalQuery(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          if (asked === this.totalsAsked && this.totalsKey !== header) {
            this.controller.totalData = new AttendanceDataTotalEntity();
            this.totalsKey = header;
          }
        },
      },
    );
  }

  requestConfirmAttendance(confirm: boolean): Promise<boolean> {
    const c = this.controller;
    const date = this.isMonth ? confirmDateForMonth(c.searchMonth, confirm, new Date()) : c.searchDay;
    return this.batch(
      Method.get,
      '/kq/stats/confirmAttendance',
      {
        type: objectType,
        queryParameters: {
          confirm_type: confirm ? '1' : '2',
          confirm_date: date,
          user_uuids: c.getSelectedUserUuidList().join(','),
        },
      },
      true,
    );
  }

  /** 2 clears the manual schedule changes, 3 the manual result changes of the checked rows. */
  requestResetSchedule(refreshType: 2 | 3): Promise<boolean> {
    const c = this.controller;
    const query: RequestParams = {
      refresh_type: String(refreshType),
      start_date: c.searchDay,
      end_date: c.searchDay,
    };
    if (this.hasProject) {
      query.project_uuid = c.projectUuid;
      query.user_work_history_uuids = c.getSelectedUserOrWorkHistoryUuidList().join(',');
    } else {
      query.user_uuids = c.getUserUuidsForResetSchedule();
    }
    return this.batch(Method.get, '/kq/stats/refresh', { type: objectType, queryParameters: query }, false);
  }

  /** true makes the checked rows rest days, false sets their results to normal. */
  updateStats(rest: boolean): Promise<boolean> {
    const c = this.controller;
    return this.batch(
      Method.post,
      '/kq/stats/update',
      {
        type: entityType(ScheduleExportDataEntity),
        params: {
          [rest ? 'rest_work_status' : 'normal_work_status']: '1',
          class_uuid: '',
          stats_date: this.isMonth ? c.searchMonth : c.searchDay,
          user_uuid_list: c.getSelectedUserUuidList().join(','),
          project_uuid: c.projectUuid,
        },
      },
      true,
    );
  }

  /**
   * A batch action: an answer with a value clears the checks ("操作成功") and, where the action changed what
   * the rows show, reloads the report. Resolves true once all of that is done; the page's action waits for
   * it, so no tap reaches a row the reload is about to replace.
   */
  private async batch<T>(
    method: Method,
    url: string,
    call: PresenterCall<T>,
    reload: boolean,
  ): Promise<boolean> {
    let answered = false;
    await this.requestAction<T>(
      method,
      url,
      (data) => {
        answered = data !== null && data !== undefined;
      },
      call,
    );
    if (!answered || this.cancelled) return false;
    this.controller.actionFinish();
    if (reload) await this.onRefresh();
    return true;
  }
}
