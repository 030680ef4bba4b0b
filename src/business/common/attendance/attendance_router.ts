import { httpConfigInstance } from '@/net/http_config';
import { boolArg, optionalTextArg, strictIntArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A route value's text form; absent, null or empty counts as none. */
function presentText(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  const text = typeof v === 'string' ? v : String(v);
  return text === '' ? undefined : text;
}

/** An integer as it comes, any other value read from its decimal text; none when that fails. */
function integerArg(args: RouteArgs, key: string): number | undefined {
  const v = args[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const text = String(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Routes of the attendance pages: the team report, the employee detail with its result editor, and the
 * report's export page. A missing "user_uuid" or "user_name" is the session's own user, the one this very
 * argument map may have just set; a present but empty one is taken as it is.
 */
export const attendanceRouterMap: RouteMap = {
  AttendancePage: pageRoute(
    () => import('./page/attendance_page.vue'),
    (args) => ({
      showProject: strictIntArg(args, 'show_project'),
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name'),
      anchorDate: presentText(args, 'attendance_anchor_date'),
      indicatorName: presentText(args, 'attendance_indicator_name'),
      indicatorIndex: integerArg(args, 'attendance_indicator_index'),
    }),
  ),
  AttendanceOnePage: pageRoute(
    () => import('./page/attendance_one_page.vue'),
    (args) => {
      const session = httpConfigInstance();
      return {
        userUuid: optionalTextArg(args, 'user_uuid') ?? session.currentUserUuid,
        userName: optionalTextArg(args, 'user_name') ?? session.currentUserName,
        projectUuid: textArg(args, 'project_uuid'),
        searchDayDate: textArg(args, 'search_day_date'),
        workHistoryUuid: textArg(args, 'user_work_history_uuid'),
      };
    },
  ),
  AttendanceResultRulesPage: pageRoute(
    () => import('./page/attendance_result_rules_page.vue'),
    (args) => ({
      userName: optionalTextArg(args, 'user_name') ?? httpConfigInstance().currentUserName,
      uuid: textArg(args, 'uuid'),
      hideMinutes: boolArg(args, 'hideMinutes'),
    }),
  ),
  AttendanceExportPage: pageRoute(
    () => import('./page/attendance_export_page.vue'),
    (args) => ({ projectUuid: textArg(args, 'project_uuid'), projectName: textArg(args, 'project_name') }),
  ),
};
