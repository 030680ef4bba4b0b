import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { ScheduleExportDataEntity } from '@/generated/schedule_export_data_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { ApproveRecordEntity, type ApproveRecordList } from '../bean/approve_record_entity';
import { ApproveTemEntity } from '../bean/approve_tem_entity';
import type { ApproveRecordController } from '../controller/approve_record_controller';
import type { ApproveRecordIView } from '../iview/approve_record_iview';

const LIST_FAILED = '========客户管理-获取列表-加载失败========';

/** Requests of the approval records: templates, the paged records, withdraw, delete and export. */
export class ApproveRecordPresenter extends PagedListPresenter<
  ApproveRecordList,
  ApproveRecordIView,
  ApproveRecordController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<ApproveRecordList> {
    return {
      method: Method.get,
      url: '/workflow/approve/getList',
      type: entityType(ApproveRecordEntity),
      query: this.listQuery(page),
    };
  }

  protected override pageFailed(): void {
    MyLog.e(LIST_FAILED);
  }

  listQuery(page: number): RequestParams {
    const c = this.controller;
    return {
      page: String(page),
      template_uuid: c.templateUuid,
      keyword: c.keyword,
      type: '5',
      ...c.filterQuery(false),
      interface_version: '1',
    };
  }

  /** The template tabs; the records of the first one follow them. */
  getTemplateListManager(): Promise<void> {
    return this.loadingUntilFirstPage(this.templates());
  }

  private templates(): Promise<void> {
    return this.requestNetwork<ApproveTemEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list || this.page !== 1) return;
        this.controller.initRowMyList(data.list);
        if (data.list.length > 0) {
          this.controller.selectTab(0);
          void this.onRefresh();
        }
      },
      '/workflow/approve/getManageTemplateList',
      { type: entityType(ApproveTemEntity), onError: () => MyLog.e(LIST_FAILED) },
    );
  }

  /** Withdraw or delete; true once the server took it and the list has been loaded again after it. */
  private async recordAction(url: string, applicationNo: string, onTaken = () => {}): Promise<boolean> {
    const taken = await this.requestAction<unknown>(Method.get, url, onTaken, {
      type: objectType,
      queryParameters: { application_no: applicationNo },
      onError: logRequestError,
    });
    if (taken) await this.onRefresh();
    return taken;
  }

  /**
   * The withdrawn row drops its button at once, and "已撤回" is said after the reload, so that a reload
   * that failed (its own message shown first) does not leave the user thinking the withdraw failed.
   */
  async requestWithdraw(applicationNo: string): Promise<boolean> {
    const taken = await this.recordAction('/workflow/approve/cancel', applicationNo, () =>
      this.controller.markWithdrawn(applicationNo),
    );
    if (taken && !this.cancelled) this.view.onWithdrawn();
    return taken;
  }

  requestDelTemplate(applicationNo: string): Promise<boolean> {
    return this.recordAction('/workflow/approve/delete', applicationNo);
  }

  exportQuery(): RequestParams {
    const c = this.controller;
    return {
      op_type: 'manage_approve_record',
      template_uuid: c.templateUuid,
      keyword: c.keyword,
      type: '5',
      ...c.filterQuery(true),
      is_head_office_project: CommonUtils.headOfficeFlag(),
    };
  }

  /** The export; true once the server made the file. */
  requestDownloadApproveRecord(): Promise<boolean> {
    return this.requestAction<ScheduleExportDataEntity>(
      Method.get,
      '/data/export/excel',
      (data) => {
        if (data) this.view.onExported(data.download_url ?? '');
      },
      {
        type: entityType(ScheduleExportDataEntity),
        queryParameters: this.exportQuery(),
        onError: () => MyLog.e(LIST_FAILED),
      },
    );
  }
}
