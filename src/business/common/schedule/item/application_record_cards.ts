import type { VNode } from 'vue';
import type { HolidayDataList } from '@/generated/holiday_data_entity';
import type { WorkOvertimeDataList } from '@/generated/work_overtime_data_entity';
import { CommonUtils } from '@/util/common_utils';
import type { RewardDataList } from '../bean/reward_entities';
import { holidayPeriodText } from '../holiday_rules';
import { rewardAmountYuanText, rewardDateText, rewardTypeNameText } from '../reward_rules';
import { WorkOvertimeApproveUtil as U } from '../util/work_overtime_approve_util';
import { applicationListCard } from './application_list_card';

/** A record's headline; the server writes "null" for none. */
function headOf(introduction: string | null | undefined): string {
  return !introduction || introduction === 'null' ? '-' : introduction;
}

/** One overtime record of the list: head and status, then date, project, period, clock-in, compensation, reason. */
export function overtimeRecordCard(d: WorkOvertimeDataList, onTap: () => void): VNode {
  return applicationListCard({
    head: headOf(d.introduction),
    status: d.approve_status,
    rows: [
      ['日期：', d.overtime_date ?? '-'],
      ['所在项目：', d.project_name ?? '-'],
      [
        '加班时段：',
        U.listPeriodText(
          d.end_time,
          d.overtime_date,
          CommonUtils.formatDecimal(d.overtime_long),
          d.start_time,
          {
            startTypeName: d.start_type_name,
            endTypeName: d.end_type_name,
          },
        ),
      ],
      ['加班打卡：', U.clockInOpenText(d.overtime_config?.overtime_clock_in)],
      ['补偿方式：', U.compensationText(d.overtime_config, { overtimeLong: d.overtime_long })],
      ['加班原因：', U.listReasonText(d.overtime_config, d.reason)],
    ],
    testId: 'overtime-record',
    onTap,
  });
}

/** One leave record of the list: headline and status, then project, period, type and reason. */
export function holidayRecordCard(d: HolidayDataList, onTap: () => void): VNode {
  return applicationListCard({
    head: headOf(d.introduction),
    status: d.approve_status,
    rows: [
      ['所属项目：', d.project_name ?? '-'],
      ['请假时段：', holidayPeriodText(d)],
      ['请假类型：', d.holiday_type_name ?? '-'],
      ['请假原因：', d.reason ? d.reason : '-'],
    ],
    testId: 'holiday-record',
    onTap,
  });
}

/** One reward or punishment of the list: headline and status, then date, project, type, amount and event. */
export function rewardRecordCard(d: RewardDataList, onTap: () => void): VNode {
  return applicationListCard({
    head: d.introduction ?? '',
    status: d.approve_status,
    rows: [
      ['奖惩日期：', rewardDateText(d.reward_date)],
      ['所属项目：', d.project_name ?? '-'],
      ['奖惩类型：', rewardTypeNameText(d.reward_type_name, d.reward_type)],
      ['奖惩金额：', rewardAmountYuanText(d.reward_amount)],
      ['事件：', d.remark ? d.remark : '-'],
    ],
    testId: 'reward-record',
    oneLineLast: true,
    onTap,
  });
}
