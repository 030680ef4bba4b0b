import { optionalTextArg, strictFlagArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A records list: one project, or all of them. */
const recordsListArgs = (args: RouteArgs) => ({
  projectUuid: textArg(args, 'project_uuid'),
  projectName: textArg(args, 'project_name', '全部项目'),
});

/** An application's detail. */
const detailArgs = (args: RouteArgs) => ({ uuid: optionalTextArg(args, 'uuid') });

/** An application's withdrawal; the approval number is kept and used for nothing else. */
const withdrawArgs = (args: RouteArgs) => ({
  uuid: optionalTextArg(args, 'uuid'),
  applicationNo: optionalTextArg(args, 'application_no'),
});

/**
 * The arguments of an application form about employees (overtime, leave). `hideKey` names the flag that
 * hides the records link: true only for true or "1", else the change flag.
 */
function staffFormArgs(args: RouteArgs, hideKey: string) {
  const isChange = strictFlagArg(args.is_change);
  return {
    attendanceDayInfo: args.attendance_day_info ?? null,
    uuid: textArg(args, 'uuid'),
    currentDate: textArg(args, 'current_date'),
    projectUuid: textArg(args, 'project_uuid'),
    projectName: textArg(args, 'project_name', '全部项目'),
    userList: Array.isArray(args.user_list) ? (args.user_list as unknown[]) : [],
    isChange,
    hideRecord: strictFlagArg(args[hideKey]) || isChange,
  };
}

/**
 * Routes of the schedule directory: the schedule table with its reset and export pages first; the
 * application pages of the same directory follow. "attendance_day_info" and "user_list" pass raw (only the
 * module's own pages send them); the overtime form reads them.
 */
export const scheduleRouterMap: RouteMap = {
  SchedulePage: pageRoute(() => import('./page/schedule_page.vue'), recordsListArgs),
  // The project and date passed in are read and dropped: the reset form always starts empty.
  ScheduleResetPage: pageRoute(
    () => import('./page/schedule_reset_page.vue'),
    () => ({}),
  ),
  ScheduleExportPage: pageRoute(
    () => import('./page/schedule_export_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name'),
      exportDate: textArg(args, 'export_date'),
    }),
  ),
  WorkOvertimePage: pageRoute(
    () => import('./page/month_records_page.vue'),
    (args) => ({ ...recordsListArgs(args), kind: 'overtime' }),
  ),
  WorkOvertimeAddPage: pageRoute(
    () => import('./page/work_overtime_add_page.vue'),
    (args) => staffFormArgs(args, 'hide_overtime_record'),
  ),
  WorkOvertimeOnePage: pageRoute(() => import('./page/work_overtime_one_page.vue'), detailArgs),
  WorkOvertimeWithdrawPage: pageRoute(() => import('./page/work_overtime_withdraw_page.vue'), withdrawArgs),
  HolidayPage: pageRoute(
    () => import('./page/month_records_page.vue'),
    (args) => ({ ...recordsListArgs(args), kind: 'holiday' }),
  ),
  HolidayAddPage: pageRoute(
    () => import('./page/holiday_add_page.vue'),
    (args) => staffFormArgs(args, 'hide_holiday_record'),
  ),
  HolidayWithdrawPage: pageRoute(() => import('./page/holiday_withdraw_page.vue'), withdrawArgs),
  HolidayOnePage: pageRoute(() => import('./page/holiday_one_page.vue'), detailArgs),
  RewardPage: pageRoute(
    () => import('./page/month_records_page.vue'),
    (args) => ({ ...recordsListArgs(args), kind: 'reward' }),
  ),
  RewardAddPage: pageRoute(
    () => import('./page/reward_add_page.vue'),
    (args: RouteArgs) => {
      const isChange = strictFlagArg(args.is_change);
      return {
        uuid: textArg(args, 'uuid'),
        projectUuid: textArg(args, 'project_uuid'),
        projectName: textArg(args, 'project_name', '全部项目'),
        isChange,
        hideRecord: strictFlagArg(args.hide_reward_record) || isChange,
      };
    },
  ),
  RewardOnePage: pageRoute(() => import('./page/reward_one_page.vue'), detailArgs),
  RewardWithdrawPage: pageRoute(() => import('./page/reward_withdraw_page.vue'), withdrawArgs),
  SelectOvertimeJobPage: pageRoute(
    () => import('./page/select_overtime_job_page.vue'),
    (args) => ({
      title: textArg(args, 'title', '选择缺编岗位'),
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name'),
      uuids: textArg(args, 'uuids'),
    }),
  ),
};
