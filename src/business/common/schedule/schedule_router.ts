import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/**
 * Routes of the schedule directory: the schedule table with its reset and export pages first; the
 * application pages of the same directory follow.
 */
export const scheduleRouterMap: RouteMap = {
  SchedulePage: pageRoute(
    () => import('./page/schedule_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name', '全部项目'),
    }),
  ),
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
};
