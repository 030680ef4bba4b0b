/*
 * Turns the export page's choices into a POST whose parameters travel in the query, then hands the
 * answered address to the view. Both public exports build their parameters with exportQuery and go
 * out through send; they differ in the path and in whether a type is sent. The month text is
 * carried along unchanged, beside its converted form in the query, because the view receives it
 * with the address.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { ScheduleExportDataEntity } from '@/generated/schedule_export_data_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { searchMonthOf } from '../attendance_report_utils';
import type { AttendanceExportIView } from '../iview/attendance_export_iview';

/** The month exports: the attendance result, or the clock records of kind "1" to "3". */
export class AttendanceExportPresenter extends BasePagePresenter<AttendanceExportIView> {
  exportQuery(projectUuid: string, monthText: string, kind?: string): RequestParams {
    const query: RequestParams = { search_month: searchMonthOf(monthText) };
    // With no project chosen the parameter is left out altogether, not sent as an empty string.
    if (projectUuid !== '') query.project_uuid = projectUuid;
    if (kind !== undefined) query.type = kind;
    query.is_head_office_project = CommonUtils.headOfficeFlag();
    return query;
  }

  exportAttendanceResult(projectUuid: string, monthText: string): Promise<boolean> {
    return this.send('/data/export/kqMonthReport', this.exportQuery(projectUuid, monthText), monthText);
  }

  exportAttendance(projectUuid: string, monthText: string, kind: string): Promise<boolean> {
    return this.send(
      '/data/export/kqClockInRecord',
      this.exportQuery(projectUuid, monthText, kind),
      monthText,
    );
  }

  /** Resolves true once the server answered; the page may export again (another month or kind). */
  private send(url: string, query: RequestParams, monthText: string): Promise<boolean> {
    return this.requestAction<ScheduleExportDataEntity>(
      Method.post,
      url,
      (data) => {
        // An answer without data never reaches the view; one with data but no address does, with
        // an empty string.
        if (data) this.view.export(data.download_url ?? '', monthText);
      },
      { type: entityType(ScheduleExportDataEntity), queryParameters: query },
    );
  }
}
