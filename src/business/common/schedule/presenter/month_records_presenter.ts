import { WorkOvertimeDataEntity, type WorkOvertimeDataList } from '@/generated/work_overtime_data_entity';
import { HolidayDataEntity, type HolidayDataList } from '@/generated/holiday_data_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import type { JsonType } from '@/generated/json/base/json_type';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { RewardDataEntity, type RewardDataList } from '../bean/reward_entities';
import { MonthRecordsController, searchMonthOf } from '../controller/month_records_controller';

/** What tells one kind's records list from another's: its path, answer and failure line. */
export interface MonthRecordsSource<T> {
  url: string;
  type: JsonType<{ list?: T[]; total?: number }>;
  failureLine: string;
}

/**
 * A records list's pages: the server's page size (the list asks for none, and ten come), the month, the
 * project and the name search.
 */
export class MonthRecordsPresenter<T> extends PagedListPresenter<T, IMvpView, MonthRecordsController<T>> {
  protected readonly pageSize = 10;

  constructor(
    controller: MonthRecordsController<T>,
    private readonly source: MonthRecordsSource<T>,
  ) {
    super(controller);
  }

  protected pageRequest(page: number): PageRequest<T> {
    const c = this.controller;
    return {
      method: Method.get,
      url: this.source.url,
      type: this.source.type,
      query: {
        page: String(page),
        project_uuid: c.projectUuid,
        search_month: searchMonthOf(c.monthLabel),
        keyword: c.keyword,
        is_head_office_project: CommonUtils.headOfficeFlag(),
      },
    };
  }

  protected override pageFailed(): void {
    MyLog.e(this.source.failureLine);
  }
}

export const OVERTIME_RECORDS: MonthRecordsSource<WorkOvertimeDataList> = {
  url: '/kq/overtime/getList',
  type: entityType(WorkOvertimeDataEntity),
  failureLine: '========获取加班记录失败========',
};

export const HOLIDAY_RECORDS: MonthRecordsSource<HolidayDataList> = {
  url: '/kq/holiday/getList',
  type: entityType(HolidayDataEntity),
  failureLine: '========获取请假记录失败========',
};

export const REWARD_RECORDS: MonthRecordsSource<RewardDataList> = {
  url: '/kq/rewardAndPunishment/getList',
  type: entityType(RewardDataEntity),
  failureLine: '========奖惩记录-获取列表失败========',
};
