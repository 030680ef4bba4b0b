import { httpConfigInstance } from '@/net/http_config';
import { boolArg, optionalTextArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/**
 * Routes of the attendance pages. A missing "user_uuid" or "user_name" is the session's own user, the one
 * this very argument map may have just set; a present but empty one is taken as it is.
 */
export const attendanceRouterMap: RouteMap = {
  AttendanceOnePage: pageRoute(
    () => import('./page/attendance_one_page.vue'),
    (args) => {
      const session = httpConfigInstance();
      return {
        userUuid: optionalTextArg(args, 'user_uuid') ?? session.currentUserUuid,
        userName: optionalTextArg(args, 'user_name') ?? session.currentUserName,
        projectUuid: textArg(args, 'project_uuid'),
        searchDayDate: textArg(args, 'search_day_date'),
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
};
