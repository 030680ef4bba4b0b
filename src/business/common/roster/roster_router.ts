import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** Routes of the roster filter: the form the host opens and the rule picker it opens. */
export const rosterRouterMap: RouteMap = {
  RosterFilterRulesPage: pageRoute(
    () => import('./page/roster_filter_rules_page.vue'),
    (args) => ({ filterData: textArg(args, 'filterData') }),
  ),
  RosterFilterAttendanceRulesPage: pageRoute(
    () => import('./page/roster_filter_attendance_rules_page.vue'),
    (args) => ({ uuid: typeof args.uuid === 'string' ? args.uuid : null }),
  ),
};
