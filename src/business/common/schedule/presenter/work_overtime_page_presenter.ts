/*
 * Turns the controller's current filter into the request for one page of overtime records and logs
 * a failed page. The filter is read anew for each page, so changing it calls for a reload from the
 * first page.
 */
import { WorkOvertimeDataEntity, type WorkOvertimeDataList } from '@/generated/work_overtime_data_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { searchMonthOf, type WorkOvertimePageController } from '../controller/work_overtime_page_controller';
import type { WorkOvertimeIView } from '../iview/work_overtime_iview';

/** The records list's pages: ten a page (the list asks for no size), the month, the project and the search. */
export class WorkOvertimeManagerPagePresenter extends PagedListPresenter<
  WorkOvertimeDataList,
  WorkOvertimeIView,
  WorkOvertimePageController
> {
  /**
   * Never sent, so it has to equal the page length the server uses by itself.
   */
  protected readonly pageSize = 10;

  /**
   * An empty project or keyword is sent as it stands, not left out as in the schedule table.
   */
  protected pageRequest(page: number): PageRequest<WorkOvertimeDataList> {
    const c = this.controller;
    return {
      method: Method.get,
      url: '/kq/overtime/getList',
      type: entityType(WorkOvertimeDataEntity),
      query: {
        page: String(page),
        project_uuid: c.projectUuid,
        search_month: searchMonthOf(c.monthLabel),
        keyword: c.keyword,
        is_head_office_project: CommonUtils.checkRoleHeadOffice() ? '1' : '2',
      },
    };
  }

  protected override pageFailed(): void {
    MyLog.e('========获取加班记录失败========');
  }
}
